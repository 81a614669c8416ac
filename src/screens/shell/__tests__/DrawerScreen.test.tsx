import '../../../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  createTestStore,
  recordingNavigation,
  requestedRoutes,
  ScreenHarness,
} from '../../../../test/support/screenHarness';
import { DrawerScreen } from '../DrawerScreen';

test('the drawer menu lists its items and opens their routes', () => {
  const navigation = recordingNavigation();
  render(
    <ScreenHarness store={createTestStore()} navigation={navigation}>
      <DrawerScreen />
    </ScreenHarness>,
  );
  for (const label of ['Übersicht', 'Stammapotheken', 'Einstellungen', 'Hilfe', 'Dark Mode']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  fireEvent.press(screen.getByText('Stammapotheken'));
  fireEvent.press(screen.getByText('Einstellungen'));
  expect(requestedRoutes(navigation).map((request) => request.name)).toEqual([
    'FavouritesStackNavigator',
    'SettingsScreen',
  ]);
});
