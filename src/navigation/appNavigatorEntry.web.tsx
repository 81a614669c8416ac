import React, { lazy, Suspense } from 'react';
import { LoadingScreen } from '../screens/shell/LoadingScreen';
import { importUntilLoaded } from '../utils/retryUntilLoaded';
import type * as AppNavigatorModule from './AppNavigator';

// In the browser the app's screens come in a chunk of their own, so that the
// terms and the splash screen draw before the rest of the app is downloaded.
// A failed fetch is tried again when the connection is back: the lazy screen
// keeps its first promise, so that promise must never fail.
let appNavigatorModule: Promise<typeof AppNavigatorModule> | undefined;
const loadAppNavigator = () =>
  (appNavigatorModule ??= importUntilLoaded(() => import('./AppNavigator')));
const LazyAppNavigator = lazy(() =>
  loadAppNavigator().then(({ AppNavigator }) => ({ default: AppNavigator })),
);

/** Starts fetching the app's screens, while the splash screen waits for start-up. */
export function preloadAppScreens(): void {
  void loadAppNavigator();
}

export function AppNavigatorEntry() {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <LazyAppNavigator />
    </Suspense>
  );
}
