import {
  NavigationContainer,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import React, { type ReactNode, type Ref, useState } from 'react';

import type { RootParamList } from '../navigation/types';
import { createLinking } from './linking';

// A request no mounted navigator declares changes nothing and reports nothing.
function ignoreUnhandledRequest(): void {}

/**
 * The container settings the app's route requests rely on: a request may be
 * answered by any mounted navigator, not only by the caller's and its
 * parents. The browser tab keeps the page's own title.
 */
export const navigationContainerProps = {
  navigationInChildEnabled: true,
  onUnhandledAction: ignoreUnhandledRequest,
  documentTitle: { enabled: false },
} as const;

interface AppNavigationContainerProps {
  /** The screen graph's theme; the root component hands in the one that follows its dark-mode flag. */
  theme?: Theme;
  children: ReactNode;
  ref?: Ref<NavigationContainerRef<RootParamList>>;
}

/** The navigation container with the app's settings; `RootNavigator` goes inside. */
export function AppNavigationContainer({ theme, children, ref }: AppNavigationContainerProps) {
  // One history per container, so each container starts the app as always.
  const [linking] = useState(createLinking);
  return (
    <NavigationContainer {...navigationContainerProps} linking={linking} theme={theme} ref={ref}>
      {children}
    </NavigationContainer>
  );
}
