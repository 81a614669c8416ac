import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { darkTheme, lightTheme } from '../../theme/kitThemes';
import { composeApp } from '../compose';

const { App, store } = composeApp();

type SchemeListener = (preferences: { colorScheme: ColorSchemeName }) => void;

function stubSystemScheme(initial: ColorSchemeName) {
  const listeners: SchemeListener[] = [];
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(initial);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.push(listener as SchemeListener);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Appearance.addChangeListener>;
  });
  return {
    change: (colorScheme: ColorSchemeName) =>
      listeners.forEach((listener) => listener({ colorScheme })),
  };
}

const bannerDanger = () =>
  (FlashMessage as unknown as { ColorTheme: Record<string, string> }).ColorTheme.danger;

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

test('a first start shows the terms of use, and accepting them moves on to the splash screen', async () => {
  stubSystemScheme('light');
  render(<App />);

  const accept = await screen.findByRole('button', { name: 'Akzeptieren' });
  expect(screen.getByText('Nutzungsbedingungen')).toBeTruthy();
  fireEvent.press(accept);

  expect(store.getState().agreements.privacyPolicyAccepted).toBe(true);
  expect(await screen.findByText('WILLKOMMEN BEI')).toBeTruthy();
  expect(screen.queryByText('Nutzungsbedingungen')).toBeNull();
});

describe('dark mode of the widget kit and the banners', () => {
  test.each([
    { stored: 'dark', system: 'light', dark: true },
    { stored: 'light', system: 'dark', dark: false },
    { stored: null, system: 'dark', dark: true },
    { stored: 'Dark', system: 'dark', dark: false },
    { stored: null, system: 'light', dark: false },
  ] as const)('stored $stored, system $system: dark is $dark', async ({ stored, system, dark }) => {
    if (stored) await AsyncStorage.setItem('themeType', stored);
    stubSystemScheme(system);
    render(<App />);
    await settle();
    expect(bannerDanger()).toBe(dark ? darkTheme.colors.error : lightTheme.colors.error);
  });

  test('follows the system scheme only while no theme type is stored', async () => {
    const system = stubSystemScheme('dark');
    render(<App />);
    await settle();
    system.change('light');
    await settle();
    expect(bannerDanger()).toBe(lightTheme.colors.error);

    await AsyncStorage.setItem('themeType', 'light');
    system.change('dark');
    await settle();
    expect(bannerDanger()).toBe(lightTheme.colors.error);
  });
});
