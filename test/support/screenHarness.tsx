import { NavigationContext } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { rootReducer } from '../../src/state/rootReducer';

/** A screen's navigation that records what it is asked to do. */
export function recordingNavigation() {
  return {
    dispatch: jest.fn(),
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    // The screen is the one in front, and stays so.
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
  };
}

export type RecordingNavigation = ReturnType<typeof recordingNavigation>;

/** The route names (and nested parameters) of every navigate request made so far. */
export function requestedRoutes(navigation: RecordingNavigation) {
  return navigation.dispatch.mock.calls.map(([action]) => ({
    name: action.payload?.name,
    params: action.payload?.params,
  }));
}

export function createTestStore() {
  return legacy_createStore(rootReducer);
}

export function ScreenHarness({
  store,
  navigation,
  children,
}: {
  store: ReturnType<typeof createTestStore>;
  navigation: RecordingNavigation;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </Provider>
  );
}
