import '../../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import {
  createTestStore,
  recordingNavigation,
  requestedRoutes,
  ScreenHarness,
} from '../../../../test/support/screenHarness';
import {
  type AndroidRequestResult,
  fakePermissions,
  PERMISSIONS,
} from '../../../platform/permissions/fake';
import { PERMISSION_TYPE_LOCATION_REQUEST } from '../../../state';
import { HomeScreen } from '../HomeScreen';

jest.mock('../../../platform/permissions', () => require('../../../platform/permissions/fake'));
// The bar has its own tests and needs a mounted navigator.
jest.mock('../../../navigation/BottomTabsNavigator', () => ({ BottomTabsNavigator: () => null }));

function renderHome() {
  const navigation = recordingNavigation();
  const route = { key: 'HomeScreen-1', name: 'HomeScreen' as const, params: undefined };
  render(
    <ScreenHarness store={createTestStore()} navigation={navigation}>
      <HomeScreen navigation={navigation as never} route={route as never} />
    </ScreenHarness>,
  );
  return navigation;
}

beforeEach(() => {
  fakePermissions.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('the three tiles show their texts', () => {
  renderHome();
  for (const text of [
    'Verfügbarkeit',
    'Suche nach verfügbaren Medikamenten',
    'Apotheken',
    'Suche nach Apotheken in Ihrer Nähe',
    'Nachtdienste & Bereitschaftsdienste',
    'Suche nach diensthabenden Apotheken außerhalb der Öffnungszeiten',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test('the medicine tile opens the medicine search without a permission check, also while location is refused', () => {
  fakePermissions.setAndroidRequest(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, 'denied');
  const navigation = renderHome();
  fireEvent.press(screen.getByTestId('tile-tiles.availability'));
  expect(requestedRoutes(navigation)).toEqual([
    { name: 'ProductsStackNavigator', params: undefined },
  ]);
  expect(fakePermissions.calls).toEqual([]);
});

describe.each([
  ['tile-tiles.pharmacies', 'PharmaciesSearchScreen'],
  ['tile-tiles.calendar', 'CalendarStackNavigator'],
])('%s', (tile, route) => {
  test('location denied opens the permission screen instead of the route', async () => {
    fakePermissions.setAndroidRequest(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, 'denied');
    const navigation = renderHome();
    await act(async () => {
      fireEvent.press(screen.getByTestId(tile));
    });
    expect(requestedRoutes(navigation)).toEqual([
      { name: 'PermissionsScreen', params: { type: PERMISSION_TYPE_LOCATION_REQUEST } },
    ]);
  });

  test.each<AndroidRequestResult>(['granted', 'never_ask_again'])(
    'location %s opens the route',
    async (answer) => {
      fakePermissions.setAndroidRequest(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, answer);
      const navigation = renderHome();
      await act(async () => {
        fireEvent.press(screen.getByTestId(tile));
      });
      expect(requestedRoutes(navigation)).toEqual([{ name: route, params: undefined }]);
    },
  );
});

test('the home screen scrolls towards its end whenever its content changes size', () => {
  // The test renderer's scroll view records its scroll requests.
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  scrollTo.mockClear();
  renderHome();
  fireEvent(screen.getByTestId('home-scroll'), 'contentSizeChange', 390, 1400);
  fireEvent(screen.getByTestId('home-scroll'), 'contentSizeChange', 390, 1700);
  expect(scrollTo.mock.calls).toEqual([
    [{ y: 1000, animated: true }],
    [{ y: 1000, animated: true }],
  ]);
});
