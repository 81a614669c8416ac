import React, { lazy, Suspense } from 'react';
import { LoadingScreen } from '../screens/shell/LoadingScreen';

// In the browser the app's screens come in a chunk of their own, so that the
// terms and the splash screen draw before the rest of the app is downloaded.
const loadAppNavigator = () => import('./AppNavigator');
const LazyAppNavigator = lazy(() =>
  loadAppNavigator().then(({ AppNavigator }) => ({ default: AppNavigator })),
);

// Fetching starts as soon as the root loads, while the splash screen waits for start-up.
void loadAppNavigator();

export function AppNavigatorEntry() {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <LazyAppNavigator />
    </Suspense>
  );
}
