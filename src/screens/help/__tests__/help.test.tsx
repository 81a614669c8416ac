import '../../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import {
  recordingNavigation,
  requestedRoutes,
  ScreenHarness,
} from '../../../../test/support/screenHarness';
import { recordDispatches } from '../../../components/settings/__tests__/fixtures';
import { TOGGLE_FIRST_CALL, toggleFirstCall } from '../../../state';
import { HelpHomeScreen } from '../HelpHomeScreen';
import { HelpPharmaciesOnDutyScreen } from '../HelpPharmaciesOnDutyScreen';
import { HelpScreen } from '../HelpScreen';
import { HelpSearchPharmaciesScreen } from '../HelpSearchPharmaciesScreen';
import { HelpSearchProductsScreen } from '../HelpSearchProductsScreen';
import { HelpSettingsScreen } from '../HelpSettingsScreen';

function renderScreen(Screen: ComponentType) {
  const { store, dispatched } = recordDispatches();
  const navigation = recordingNavigation();
  render(
    <ScreenHarness store={store} navigation={navigation}>
      <Screen />
    </ScreenHarness>,
  );
  return { store, navigation, dispatched };
}

const settle = () => act(async () => undefined);

/** Every text run drawn, outermost first (a bold lead-in comes before its text). */
function drawnTexts(): string[] {
  return screen
    .UNSAFE_getAllByType(Text)
    .flatMap((node) => [node.props.children].flat())
    .filter((child): child is string => typeof child === 'string');
}

describe('help index', () => {
  test('four topics in order, each opening its own detail screen', async () => {
    const { navigation } = renderScreen(HelpHomeScreen);
    await settle();

    const rows = [
      ['Medikamentensuche', 'HelpSearchProductsScreen'],
      ['Apotheken suchen', 'HelpSearchPharmaciesScreen'],
      ['Nachtapotheken suchen', 'HelpPharmaciesOnDutyScreen'],
      ['Einstellungen', 'HelpSettingsScreen'],
    ];
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(
      rows.map(([title]) => title),
    );
    for (const [title] of rows) fireEvent.press(screen.getByRole('button', { name: title }));
    expect(requestedRoutes(navigation).map((route) => route.name)).toEqual(
      rows.map(([, route]) => route),
    );
  });

  test('the restart link brings the introduction back, once however often it is pressed', async () => {
    const { store, dispatched } = renderScreen(HelpHomeScreen);
    store.dispatch(toggleFirstCall());
    await settle();
    expect(store.getState().agreements.firstCall).toBe(false);

    const link = screen.getByRole('link', { name: 'Einführung nochmal starten' });
    fireEvent.press(link);
    fireEvent.press(link);

    expect(store.getState().agreements.firstCall).toBe(true);
    expect(dispatched.filter((type) => type === TOGGLE_FIRST_CALL)).toHaveLength(2);
  });
});

describe('help detail screens', () => {
  const NOTE_START =
    'Bitte beachten Sie: Es werden nicht alle österreichischen Apotheken angezeigt';

  test.each([
    [HelpSearchProductsScreen, 'Verfügbare Medikamente suchen', true],
    [HelpSearchPharmaciesScreen, 'Apotheken suchen', true],
    [HelpPharmaciesOnDutyScreen, 'Diensthabende Apotheken', true],
    [HelpSettingsScreen, 'Einstellungen', false],
  ])(
    '%p: its title leads back to the index; the note stands at the end where it belongs',
    async (Screen, title, withNote) => {
      const { navigation } = renderScreen(Screen);
      await settle();

      const texts = drawnTexts();
      expect(texts[0]).toBe(title);
      expect(screen.queryByTestId('help-note') !== null).toBe(withNote);
      if (withNote) expect(texts[texts.length - 2].startsWith(NOTE_START)).toBe(true);

      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  test('the settings help shows its texts in their order', async () => {
    renderScreen(HelpSettingsScreen);
    await settle();
    const texts = drawnTexts();
    const starts = [
      'Einstellungen',
      'Die Einstellungen für die Suche',
      'Bevorzugter Standort',
      'Ist der Schalter „Aktueller Standort“',
      'Sucheinstellungen',
      'Wirkstoffgleiche Medikamente:\n',
      'Alternative Packungsgrößen:\n',
      'Geschlossene Apotheken:\n',
      'Apotheken ohne Verfügbarkeiten:\n',
      'App-Einstellungen',
      'Dark Mode: Nachtmodus ein/aus',
    ];
    expect(texts).toHaveLength(starts.length);
    texts.forEach((text, index) => expect(text.startsWith(starts[index])).toBe(true));
  });

  test('the medicine search help leads each input kind with its bold title', async () => {
    renderScreen(HelpSearchProductsScreen);
    await settle();
    const texts = drawnTexts();
    const lead = texts.indexOf('Freitextsuche: ');
    expect(texts[lead - 1].startsWith('Geben Sie den Namen des Medikaments')).toBe(true);
    expect(texts).toContain('Barcodescanner: ');
    expect(texts).toContain('Spracherkennung: ');
  });
});

test('the help pages on their own end on the home screen', async () => {
  jest.useFakeTimers();
  const { navigation } = renderScreen(HelpScreen);
  await settle();
  expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(4);
  fireEvent.press(screen.getByRole('button', { name: 'Überspringen' }));
  expect(requestedRoutes(navigation).map((route) => route.name)).toEqual(['HomeScreen']);
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
