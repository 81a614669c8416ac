import '../../../i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestStore, ThemeHarness } from '../../../../test/support/themeHarness';
import { STORAGE_TIME_LIMIT_MS } from '../../../utils/deviceStorage';
import { ThemeSwitch } from '../ThemeSwitch';

function renderSwitch() {
  const store = createTestStore();
  render(
    <ThemeHarness store={store}>
      <ThemeSwitch />
    </ThemeHarness>,
  );
  return store;
}

const flag = () => screen.getByTestId('dark-flag').props.children;

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

test('turning it on and off stores the type, sets the colour set and turns the dark flag', async () => {
  const store = renderSwitch();
  expect(screen.getByText('Dark Mode')).toBeTruthy();

  await act(async () => {
    fireEvent(screen.getByTestId('theme-switch'), 'valueChange', true);
  });
  expect(await AsyncStorage.getItem('themeType')).toBe('dark');
  expect(store.getState().general.theme).toBe('dark');
  expect(flag()).toBe('true');
  expect(screen.getByTestId('theme-switch').props.value).toBe(true);

  await act(async () => {
    fireEvent(screen.getByTestId('theme-switch'), 'valueChange', false);
  });
  expect(await AsyncStorage.getItem('themeType')).toBe('light');
  expect(store.getState().general.theme).toBe('light');
  expect(flag()).toBe('false');
});

test('a second tap while the first change is being stored is ignored', async () => {
  let finishWrite: () => void = () => undefined;
  const write = jest
    .spyOn(AsyncStorage, 'setItem')
    .mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
  const store = renderSwitch();

  // The switch still shows the old flag, so both taps ask for "on".
  await act(async () => {
    fireEvent(screen.getByTestId('theme-switch'), 'valueChange', true);
    fireEvent(screen.getByTestId('theme-switch'), 'valueChange', true);
  });
  expect(write).toHaveBeenCalledTimes(1);
  expect(flag()).toBe('false');

  await act(async () => finishWrite());
  expect(store.getState().general.theme).toBe('dark');
  expect(flag()).toBe('true');

  // Once stored, the switch answers again.
  write.mockRestore();
  await act(async () => {
    fireEvent(screen.getByTestId('theme-switch'), 'valueChange', false);
  });
  expect(store.getState().general.theme).toBe('light');
  expect(flag()).toBe('false');
});

test('a failed write still changes the theme for this run', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = renderSwitch();

  await act(async () => {
    fireEvent(screen.getByTestId('theme-switch'), 'valueChange', true);
  });
  expect(store.getState().general.theme).toBe('dark');
  expect(flag()).toBe('true');
});

test('a write that never finishes still changes the theme, and the switch keeps answering', async () => {
  jest.useFakeTimers();
  try {
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation(() => new Promise<void>(() => undefined));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = renderSwitch();

    await act(async () => {
      fireEvent(screen.getByTestId('theme-switch'), 'valueChange', true);
      await jest.advanceTimersByTimeAsync(STORAGE_TIME_LIMIT_MS);
    });
    expect(store.getState().general.theme).toBe('dark');
    expect(flag()).toBe('true');

    await act(async () => {
      fireEvent(screen.getByTestId('theme-switch'), 'valueChange', false);
      await jest.advanceTimersByTimeAsync(STORAGE_TIME_LIMIT_MS);
    });
    expect(flag()).toBe('false');
  } finally {
    jest.useRealTimers();
  }
});
