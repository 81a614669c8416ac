// On the phone every screen is on the device already: the app navigator loads with the root.
export { AppNavigator as AppNavigatorEntry } from './AppNavigator';

/** Nothing to fetch on the phone. */
export function preloadAppScreens(): void {}
