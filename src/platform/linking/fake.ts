/*
 * Records the addresses and routes opened through `linking` in module state that `fakeLinking`
 * reads and resets. A failure set with `failNextOpen` rejects the next open of either kind, which
 * is then not recorded.
 */
import type { GeoPoint, Linking } from './types';

let opened: string[] = [];
let routes: { start: GeoPoint; end: GeoPoint }[] = [];
let nextFailure: Error | null = null;

function failIfAsked(): void {
  if (!nextFailure) return;
  const failure = nextFailure;
  // Cleared before throwing, so one request fails one open.
  nextFailure = null;
  throw failure;
}

export * from './types';

export const linking: Linking = {
  async openURL(url) {
    failIfAsked();
    opened.push(url);
  },
  async openDirections(start, end) {
    failIfAsked();
    // Copies keep the record unchanged if the caller later alters its points.
    routes.push({ start: { ...start }, end: { ...end } });
  },
};

/** Test controls: the addresses and routes opened so far, and a way to make the next open fail. */
export const fakeLinking = {
  get openedUrls(): readonly string[] {
    return [...opened];
  },
  get openedRoutes(): readonly { start: GeoPoint; end: GeoPoint }[] {
    return [...routes];
  },
  failNextOpen(error: Error = new Error('Cannot open address')) {
    nextFailure = error;
  },
  reset() {
    opened = [];
    routes = [];
    nextFailure = null;
  },
};
