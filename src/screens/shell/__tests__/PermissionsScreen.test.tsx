import '../../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';

import {
  createTestStore,
  recordingNavigation,
  requestedRoutes,
  ScreenHarness,
} from '../../../../test/support/screenHarness';
import { fakeDialog } from '../../../platform/dialog/fake';
import { fakePermissions, PERMISSIONS } from '../../../platform/permissions/fake';
import {
  LOCATION_PERMISSION_NOT_SET,
  PERMISSION_TYPE_CAMERA_ERROR,
  PERMISSION_TYPE_CAMERA_REQUEST,
  PERMISSION_TYPE_LOCATION_ERROR,
  PERMISSION_TYPE_LOCATION_REQUEST,
  PERMISSION_TYPE_RECORD_AUDIO_REQUEST,
  setPreferCurrentLocation,
} from '../../../state';
import { LocationErrorScreen } from '../LocationErrorScreen';
import { LocationUnavailableScreen } from '../LocationUnavailableScreen';
import { PermissionsScreen } from '../PermissionsScreen';

jest.mock('../../../platform/permissions', () => require('../../../platform/permissions/fake'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

function renderPermissionsScreen(params: object | undefined) {
  const store = createTestStore();
  store.dispatch(setPreferCurrentLocation(true));
  const navigation = recordingNavigation();
  const route = { key: 'PermissionsScreen-1', name: 'PermissionsScreen' as const, params };
  render(
    <ScreenHarness store={store} navigation={navigation}>
      <PermissionsScreen navigation={navigation as never} route={route as never} />
    </ScreenHarness>,
  );
  return { store, navigation };
}

const buttonIds = () =>
  ['permissions-continue', 'permissions-deny', 'permissions-settings'].filter((id) =>
    screen.queryByTestId(id),
  );

beforeEach(() => {
  fakePermissions.reset();
  fakeDialog.reset();
  jest.mocked(showMessage).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('PermissionsScreen', () => {
  test.each([
    [
      PERMISSION_TYPE_LOCATION_REQUEST,
      'Aktueller Standort',
      ['permissions-continue', 'permissions-deny', 'permissions-settings'],
    ],
    [
      PERMISSION_TYPE_LOCATION_ERROR,
      'Aktueller Standort',
      ['permissions-continue', 'permissions-settings'],
    ],
    [PERMISSION_TYPE_CAMERA_REQUEST, 'Kamera', ['permissions-continue']],
    [PERMISSION_TYPE_RECORD_AUDIO_REQUEST, 'Mikrofon', ['permissions-continue']],
  ])('%s shows its title and buttons', (type, title, buttons) => {
    renderPermissionsScreen({ type });
    expect(screen.getByText(title)).toBeTruthy();
    expect(buttonIds()).toEqual(buttons);
  });

  test.each([
    [
      PERMISSION_TYPE_LOCATION_REQUEST,
      'Die App benötigt Zugriff auf Ihren aktuellen Standort, um die nächsten Apotheken zu finden.\n' +
        'Bitte berechtigen Sie den Zugriff oder definieren Sie einen Standort in den Einstellungen.',
    ],
    [
      PERMISSION_TYPE_CAMERA_ERROR,
      'Die App benötigt Zugriff auf Ihre Kamera, um Barcodes zu scannen',
    ],
    [PERMISSION_TYPE_RECORD_AUDIO_REQUEST, 'Die App benötigt Zugriff auf Ihr Mikrofon'],
  ])('%s explains why, line by line as written', (type, explanation) => {
    renderPermissionsScreen({ type });
    expect(screen.getByText(explanation, { normalizer: (text) => text })).toBeTruthy();
  });

  test.each([
    ['no parameters', undefined],
    ['no type', {}],
    ['an unknown type', { type: 'PERMISSION_TYPE_NFC' }],
  ])('%s shows the location request form', (_name, params) => {
    renderPermissionsScreen(params);
    expect(screen.getByText('Aktueller Standort')).toBeTruthy();
    expect(buttonIds()).toEqual([
      'permissions-continue',
      'permissions-deny',
      'permissions-settings',
    ]);
  });

  test('"Ablehnen" stores location denied, turns the preference off and returns to the home screen', () => {
    const { store, navigation } = renderPermissionsScreen({
      type: PERMISSION_TYPE_LOCATION_REQUEST,
    });
    fireEvent.press(screen.getByText('Ablehnen'));

    expect(store.getState().permissions).toMatchObject({
      locationPermission: 'denied',
      locationPermissionError: '',
    });
    expect(store.getState().settings.togglePreferCurrentLocation).toBe(false);
    expect(requestedRoutes(navigation)).toEqual([
      {
        name: 'MainNavigator',
        params: expect.objectContaining({
          screen: 'HomeNavigator',
          params: expect.objectContaining({ screen: 'HomeScreen' }),
        }),
      },
    ]);
  });

  test('continue on the location request asks for location and stays open', async () => {
    fakePermissions.setRequest(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, 'granted');
    const { store, navigation } = renderPermissionsScreen({
      type: PERMISSION_TYPE_LOCATION_REQUEST,
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Zugriff berechtigen'));
    });
    expect(store.getState().permissions.locationPermission).toBe('granted');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('continue on the camera request asks, stores the answer and closes whatever it is', async () => {
    fakePermissions.setRequest(PERMISSIONS.ANDROID.CAMERA, 'blocked');
    const { store, navigation } = renderPermissionsScreen({ type: PERMISSION_TYPE_CAMERA_REQUEST });
    await act(async () => {
      fireEvent.press(screen.getByText('Zugriff berechtigen'));
      fireEvent.press(screen.getByText('Zugriff berechtigen'));
    });
    expect(store.getState().permissions.cameraPermission).toBe('blocked');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().permissions.locationPermission).toBe(LOCATION_PERMISSION_NOT_SET);
  });

  test('continue on an error form opens the system settings; a failure shows the danger banner and the screen stays', async () => {
    fakePermissions.failOpenSettings(new Error('No settings app'));
    const { navigation } = renderPermissionsScreen({ type: PERMISSION_TYPE_CAMERA_ERROR });
    await act(async () => {
      fireEvent.press(screen.getByText('Zugriff berechtigen'));
    });
    expect(fakePermissions.calls).toEqual([{ method: 'openSettings' }]);
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Fehler',
      description: 'No settings app',
      type: 'danger',
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('"Einstellungen" opens the settings area', () => {
    const { navigation } = renderPermissionsScreen({ type: PERMISSION_TYPE_LOCATION_ERROR });
    fireEvent.press(screen.getByText('Einstellungen'));
    expect(requestedRoutes(navigation)).toEqual([
      { name: 'SettingsTabNavigator', params: undefined },
    ]);
  });
});

describe('location notices', () => {
  function renderNotice(Notice: typeof LocationErrorScreen) {
    const navigation = recordingNavigation();
    render(
      <ScreenHarness store={createTestStore()} navigation={navigation}>
        <Notice />
      </ScreenHarness>,
    );
    return navigation;
  }

  test.each([
    ['LocationErrorScreen', LocationErrorScreen],
    ['LocationUnavailableScreen', LocationUnavailableScreen],
  ])('%s: "Weiter" and "Abbrechen" both open the settings area', (_name, Notice) => {
    const navigation = renderNotice(Notice);
    expect(screen.getByText('Die App benötigt Zugriff auf Ihren Standort.')).toBeTruthy();
    fireEvent.press(screen.getByText('Weiter'));
    fireEvent.press(screen.getByText('Abbrechen'));
    expect(requestedRoutes(navigation).map((request) => request.name)).toEqual([
      'SettingsTabNavigator',
      'SettingsTabNavigator',
    ]);
  });

  test('the error notice shows "Unable to open settings" when the system settings cannot be opened', async () => {
    fakePermissions.failOpenSettings(new Error('no settings'));
    const navigation = renderNotice(LocationErrorScreen);
    await act(async () => {
      fireEvent.press(screen.getByText('Einstellungen'));
    });
    expect(fakeDialog.current?.title).toBe('Unable to open settings');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
