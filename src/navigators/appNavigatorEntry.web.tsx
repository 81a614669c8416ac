import React from 'react';

import { LoadingScreen } from '../screens/shell/LoadingScreen';
import { lazyEntry } from './lazyEntry';

// In the browser the app's screens come in a chunk of their own, so that the
// terms and the splash screen draw before the rest of the app is downloaded.
const appNavigator = lazyEntry(
  () => import('./AppNavigator').then((module) => module.AppNavigator),
  <LoadingScreen />,
);

/** Starts fetching the app's screens, while the splash screen waits for start-up. */
export const preloadAppScreens = appNavigator.preload;

export const AppNavigatorEntry = appNavigator.Entry;
