import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import type { IntroParamList } from '../../navigation/types';
import { rootReducer } from '../../state/rootReducer';
import { AppNavigationContainer } from '../AppNavigationContainer';
import { IntroNavigator } from '../IntroNavigator';

jest.mock('../../hooks/useCurrentLocation', () => ({
  useCurrentLocation: () => ({ getCurrentLocation: jest.fn() }),
}));

const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The introduction's settings page asks for the notices like the settings
// screen does; both buttons of a notice return to the introduction.
test.each([
  ['LocationErrorScreen', 'Weiter'],
  ['LocationErrorScreen', 'Abbrechen'],
  ['LocationUnavailableScreen', 'Weiter'],
  ['LocationUnavailableScreen', 'Abbrechen'],
] as const)('the introduction opens %s, and "%s" returns to it', async (notice, button) => {
  const ref = createNavigationContainerRef<IntroParamList>();
  render(
    <Provider store={legacy_createStore(rootReducer)}>
      <AppNavigationContainer ref={ref as never}>
        <IntroNavigator />
      </AppNavigationContainer>
    </Provider>,
  );
  await settle();

  await act(async () => ref.navigate(notice));
  expect(ref.getCurrentRoute()?.name).toBe(notice);
  expect(screen.getByTestId(notice)).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: button }));
  });
  await act(async () => jest.runOnlyPendingTimers());
  expect(ref.getCurrentRoute()?.name).toBe('IntroHelpScreen');
});
