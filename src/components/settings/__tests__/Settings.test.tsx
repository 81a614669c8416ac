import '../../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import {
  createTestStore,
  recordingNavigation,
  requestedRoutes,
  ScreenHarness,
} from '../../../../test/support/screenHarness';
import { createAppStore } from '../../../app/createAppStore';
import { fakeGeolocation, geoError, positionAt } from '../../../platform/geolocation/fake';
import {
  fakePermissions,
  PERMISSIONS,
  type PlatformOS,
  RESULTS,
} from '../../../platform/permissions/fake';
import { SettingsScreen } from '../../../screens/settings/SettingsScreen';
import { setPreferCurrentLocation, SYNC_SETTINGS } from '../../../state';
import { Settings } from '../Settings';
import { recordDispatches, type TestStore } from './fixtures';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () =>
    jest
      .requireActual('react')
      .useContext(jest.requireActual('@react-navigation/native').NavigationContext),
}));

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const ALWAYS = PERMISSIONS.IOS.LOCATION_ALWAYS;
const WHEN_IN_USE = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

function renderForm(preferCurrent: boolean, given?: TestStore) {
  const { store, dispatched } = recordDispatches(given);
  store.dispatch(setPreferCurrentLocation(preferCurrent));
  const navigation = recordingNavigation();
  const setHelpButtonVisible = jest.fn();
  const view = render(
    <ScreenHarness store={store} navigation={navigation}>
      <Settings setHelpButtonVisible={setHelpButtonVisible} />
    </ScreenHarness>,
  );
  return { store, navigation, dispatched, view };
}

const settle = () => act(async () => undefined);

async function pressOwnPosition() {
  await act(async () => {
    fireEvent(screen.getByTestId('settings-current-position'), 'valueChange', true);
  });
}

beforeEach(() => {
  fakePermissions.reset();
  fakeGeolocation.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

type Fix = 'obtained' | 'failed' | 'none';
type Answer = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'never_ask_again' | Error;

interface OutcomeRow {
  os: PlatformOS;
  answers: Answer[];
  fix: Fix;
  notice: string | null;
  preferenceOn: boolean;
  stored: string;
}

// The own-position switch turned on from off: the check's answer, the fix and what follows.
const OUTCOMES: [string, OutcomeRow][] = [
  [
    'android granted with a fix',
    {
      os: 'android',
      answers: ['granted'],
      fix: 'obtained',
      notice: null,
      preferenceOn: true,
      stored: 'granted',
    },
  ],
  [
    'ios granted (when in use) with a fix',
    {
      os: 'ios',
      answers: ['denied', 'granted'],
      fix: 'obtained',
      notice: null,
      preferenceOn: true,
      stored: 'granted',
    },
  ],
  [
    'android granted without a fix',
    {
      os: 'android',
      answers: ['granted'],
      fix: 'failed',
      notice: 'LocationUnavailableScreen',
      preferenceOn: false,
      stored: 'granted',
    },
  ],
  [
    'ios granted without a fix',
    {
      os: 'ios',
      answers: ['granted', 'granted'],
      fix: 'failed',
      notice: 'LocationUnavailableScreen',
      preferenceOn: false,
      stored: 'granted',
    },
  ],
  [
    'android denied',
    {
      os: 'android',
      answers: ['denied'],
      fix: 'none',
      notice: null,
      preferenceOn: false,
      stored: 'denied',
    },
  ],
  [
    'android never ask again',
    {
      os: 'android',
      answers: ['never_ask_again'],
      fix: 'none',
      notice: 'LocationErrorScreen',
      preferenceOn: false,
      stored: 'NOT_SET',
    },
  ],
  [
    'android request failed',
    {
      os: 'android',
      answers: [new Error('no dialog')],
      fix: 'none',
      notice: 'LocationUnavailableScreen',
      preferenceOn: false,
      stored: 'denied',
    },
  ],
  [
    'ios blocked',
    {
      os: 'ios',
      answers: ['blocked', 'blocked'],
      fix: 'none',
      notice: 'LocationErrorScreen',
      preferenceOn: false,
      stored: 'blocked',
    },
  ],
  [
    'ios unavailable',
    {
      os: 'ios',
      answers: ['unavailable', 'unavailable'],
      fix: 'none',
      notice: 'LocationUnavailableScreen',
      preferenceOn: false,
      stored: 'unavailable',
    },
  ],
  [
    'ios both denied (no result)',
    {
      os: 'ios',
      answers: ['denied', 'denied'],
      fix: 'none',
      notice: 'LocationUnavailableScreen',
      preferenceOn: false,
      stored: 'NOT_SET',
    },
  ],
];

function answerWith(os: PlatformOS, answers: Answer[]) {
  fakePermissions.setOS(os);
  if (os === 'android') {
    fakePermissions.setAndroidRequest(FINE, answers[0] as never);
    // The position service asks again once the preference is on.
    fakePermissions.setRequest(FINE, RESULTS.GRANTED);
  } else {
    fakePermissions.setCheck(ALWAYS, answers[0] as never);
    fakePermissions.setCheck(WHEN_IN_USE, answers[1] as never);
    fakePermissions.setRequest(ALWAYS, RESULTS.GRANTED);
    fakePermissions.setRequest(WHEN_IN_USE, RESULTS.GRANTED);
  }
}

describe('own-position switch', () => {
  test.each(OUTCOMES)('%s', async (_name, row) => {
    answerWith(row.os, row.answers);
    const { store, navigation } = renderForm(false);
    const fixesBefore = fakeGeolocation.pendingFixes.length;

    await pressOwnPosition();
    const askedFix = fakeGeolocation.pendingFixes.length > fixesBefore;
    expect(askedFix).toBe(row.fix !== 'none');
    await act(async () => {
      if (row.fix === 'obtained') fakeGeolocation.resolveCurrentPosition(positionAt(47.07, 15.44));
      if (row.fix === 'failed') fakeGeolocation.rejectCurrentPosition(geoError());
    });
    await settle();

    const state = store.getState();
    expect(state.settings.togglePreferCurrentLocation).toBe(row.preferenceOn);
    expect(requestedRoutes(navigation).map((route) => route.name)).toEqual(
      row.notice === null ? [] : [row.notice],
    );
    const stored = state.permissions.locationPermission;
    expect(stored === 'LOCATION_PERMISSION_NOT_SET' ? 'NOT_SET' : stored).toBe(row.stored);
    if (row.fix === 'obtained') {
      expect(state.location.lastLocation).toEqual({ latitude: 47.07, longitude: 15.44 });
    }
  });

  test('turning off asks nothing, opens nothing and shows the place search box', async () => {
    fakePermissions.setRequest(FINE, RESULTS.GRANTED);
    const { navigation } = renderForm(true);
    await settle();
    const callsBefore = fakePermissions.calls.length;

    await pressOwnPosition();

    expect(fakePermissions.calls.length).toBe(callsBefore);
    expect(requestedRoutes(navigation)).toEqual([]);
    expect(screen.getByTestId('settings-current-position').props.value).toBe(false);
    expect(screen.getByTestId('location-input')).toBeTruthy();
  });

  test('presses while a turn-on is under way are ignored: one check, one fix', async () => {
    answerWith('android', ['granted']);
    const { store } = renderForm(false);

    await pressOwnPosition();
    await pressOwnPosition();
    await pressOwnPosition();

    const checks = fakePermissions.calls.filter((call) => call.method === 'requestAndroid');
    expect(checks).toHaveLength(1);
    expect(fakeGeolocation.pendingFixes).toHaveLength(1);
    await act(async () => fakeGeolocation.resolveCurrentPosition(positionAt(47.07, 15.44)));
    expect(store.getState().settings.togglePreferCurrentLocation).toBe(true);
  });
});

describe('filters and the settings sync', () => {
  test('each filter flips its stored value once; the filters in force change only when the form goes away', async () => {
    // The app's own store, so the settings worker answers the sync.
    const { store, dispatched, view } = renderForm(false, createAppStore().store as TestStore);
    await settle();
    const before = store.getState().searchSettings;
    const ids = [
      'settings-include-generics',
      'settings-include-alt-pack-size',
      'settings-include-closed-pharmacies',
      'settings-include-all',
    ];
    for (const id of ids) {
      await act(async () => {
        fireEvent(screen.getByTestId(id), 'valueChange', true);
      });
    }

    const settings = store.getState().settings;
    expect({
      generics: settings.togglePreferIncludeGenerics,
      altPackSize: settings.togglePreferIncludeAltPackSize,
      closed: settings.togglePreferIncludeClosedPharmacies,
      all: settings.togglePreferIncludeAll,
    }).toEqual({ generics: false, altPackSize: false, closed: false, all: true });
    expect(store.getState().searchSettings).toBe(before);
    expect(dispatched.filter((type) => type === SYNC_SETTINGS)).toHaveLength(0);

    view.unmount();
    await settle();
    expect(dispatched.filter((type) => type === SYNC_SETTINGS)).toHaveLength(1);
    expect(store.getState().searchSettings).toMatchObject({
      toggleIncludeGenerics: false,
      toggleIncludeAltPackSize: false,
      toggleIncludeClosedPharmacies: false,
      toggleIncludeAll: true,
    });
  });

  test('the texts stand in their order', async () => {
    renderForm(true);
    await settle();
    const texts = [
      'Bevorzugter Standort',
      'Aktueller Standort',
      'Sucheinstellungen',
      'Wirkstoffgleiche Medikamente',
      'Alternative Verpackungsgrößen',
      'Geschlossene Apotheken',
      'Apotheken ohne Verfügbarkeiten',
      'App-Einstellungen',
      'Dark Mode',
    ];
    const shown = screen
      .getAllByText(/.+/)
      .map((node) => node.props.children)
      .filter((text): text is string => typeof text === 'string' && texts.includes(text));
    expect(shown).toEqual(texts);
  });
});

describe('keyboard', () => {
  function captureKeyboard() {
    const handlers = new Map<string, (() => void)[]>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers.set(event, [...(handlers.get(event) ?? []), handler as () => void]);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    return (event: string) => act(() => handlers.get(event)?.forEach((handler) => handler()));
  }

  test('the form drops its bottom inset while the keyboard is shown', async () => {
    const emit = captureKeyboard();
    renderForm(false);
    const inset = () => screen.getByTestId('settings-form').props.style[1].paddingBottom;
    expect(inset()).toBe(100);
    emit('keyboardDidShow');
    expect(inset()).toBe(0);
    emit('keyboardDidHide');
    expect(inset()).toBe(100);
  });

  test('the settings screen hides its help button while the keyboard is up, and the button opens help', async () => {
    const emit = captureKeyboard();
    const store = createTestStore();
    store.dispatch(setPreferCurrentLocation(false));
    const navigation = recordingNavigation();
    render(
      <ScreenHarness store={store} navigation={navigation}>
        <SettingsScreen />
      </ScreenHarness>,
    );
    await settle();
    expect(screen.getByTestId('settings-help-button')).toBeTruthy();
    emit('keyboardDidShow');
    expect(screen.queryByTestId('settings-help-button')).toBeNull();
    emit('keyboardDidHide');
    fireEvent.press(screen.getByTestId('settings-help-button'));
    expect(requestedRoutes(navigation).map((route) => route.name)).toEqual(['HelpStackNavigator']);
  });
});
