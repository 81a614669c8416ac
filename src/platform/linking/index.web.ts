import { googleMapsDirections } from './directions';
import type { Linking } from './types';

export * from './types';

const WEB_ADDRESS = /^https?:/i;

function openInNewTab(url: string): void {
  if (typeof window === 'undefined') throw new Error('No window to open links in');
  // A new tab keeps the app open; noopener stops the page reaching back into it.
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const linking: Linking = {
  async openURL(url) {
    if (typeof window === 'undefined') throw new Error('No window to open links in');
    if (WEB_ADDRESS.test(url)) {
      openInNewTab(url);
      return;
    }
    // tel: and mailto: go to the system's handler without leaving the page.
    window.location.href = url;
  },
  async openDirections(start, end) {
    openInNewTab(googleMapsDirections(start, end));
  },
};
