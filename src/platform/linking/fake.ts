import type { Linking } from './types';

let opened: string[] = [];
let nextFailure: Error | null = null;

export const linking: Linking = {
  async openURL(url) {
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = null;
      throw failure;
    }
    opened.push(url);
  },
};

/** Test controls: the addresses opened so far, and a way to make the next open fail. */
export const fakeLinking = {
  get openedUrls(): readonly string[] {
    return [...opened];
  },
  failNextOpen(error: Error = new Error('Cannot open address')) {
    nextFailure = error;
  },
  reset() {
    opened = [];
    nextFailure = null;
  },
};
