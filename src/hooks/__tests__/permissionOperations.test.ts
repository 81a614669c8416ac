import {
  ANDROID_RESULTS,
  type AndroidRequestResult,
  deferred,
  fakePermissions,
  PERMISSIONS,
  type PermissionStatus,
  RESULTS,
} from '../../platform/permissions/fake';
import {
  CAMERA_PERMISSION_NOT_SET,
  LOCATION_PERMISSION_NOT_SET,
  PERMISSION_TYPE_CAMERA_ERROR,
  PERMISSION_TYPE_CAMERA_REQUEST,
  PERMISSION_TYPE_LOCATION_REQUEST,
  PERMISSION_TYPE_RECORD_AUDIO_ERROR,
  PERMISSION_TYPE_RECORD_AUDIO_REQUEST,
  setCameraPermission,
} from '../../state';
import { ALWAYS, FINE, operationsFor, storeWith, WHEN_IN_USE } from './fixtures';

const checkFailure = new Error('permission module gone');

beforeEach(() => {
  fakePermissions.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

function stateOf(store: ReturnType<typeof storeWith>) {
  const { permissions, settings } = store.getState();
  return {
    location: permissions.locationPermission,
    locationError: permissions.locationPermissionError,
    preferCurrent: settings.togglePreferCurrentLocation,
  };
}

describe('checkLocationPermission on Android (the platform request answers)', () => {
  test.each<{
    answer: AndroidRequestResult | Error;
    flag: boolean;
    stored: string;
    preferCurrent: boolean;
    screen: string[];
    callbackRuns: boolean;
    result: string | undefined;
  }>([
    {
      answer: 'granted',
      flag: true,
      stored: 'granted',
      preferCurrent: true,
      screen: [],
      callbackRuns: true,
      result: 'granted',
    },
    {
      answer: 'denied',
      flag: true,
      stored: 'denied',
      preferCurrent: false,
      screen: [PERMISSION_TYPE_LOCATION_REQUEST],
      callbackRuns: false,
      result: undefined,
    },
    {
      answer: 'denied',
      flag: false,
      stored: 'denied',
      preferCurrent: false,
      screen: [],
      callbackRuns: true,
      result: 'denied',
    },
    {
      answer: 'never_ask_again',
      flag: true,
      stored: LOCATION_PERMISSION_NOT_SET,
      preferCurrent: true,
      screen: [],
      callbackRuns: true,
      result: 'never_ask_again',
    },
    {
      answer: checkFailure,
      flag: true,
      stored: 'denied',
      preferCurrent: true,
      screen: [],
      callbackRuns: true,
      result: undefined,
    },
  ])(
    '$answer with flag $flag',
    async ({ answer, flag, stored, preferCurrent, screen, callbackRuns, result }) => {
      fakePermissions.setOS('android').setAndroidRequest(FINE, answer);
      const store = storeWith({ preferCurrent: true });
      const { operations, openedScreens } = operationsFor(store);
      const callback = jest.fn();

      await expect(
        operations.checkLocationPermission({ displayPermissionRequestModal: flag, callback }),
      ).resolves.toBe(result);

      expect(stateOf(store)).toEqual({
        location: stored,
        locationError: answer instanceof Error ? answer : '',
        preferCurrent,
      });
      expect(openedScreens).toEqual(screen);
      expect(callback).toHaveBeenCalledTimes(callbackRuns ? 1 : 0);
      // The Android check is the platform's own request, without explanation texts.
      expect(fakePermissions.calls).toEqual([
        { method: 'requestAndroid', permission: FINE, rationale: undefined },
      ]);
    },
  );

  test('a false callback runs nothing and the result is returned', async () => {
    fakePermissions.setAndroidRequest(FINE, 'granted');
    const { operations } = operationsFor(storeWith({ preferCurrent: false }));
    await expect(operations.checkLocationPermission({ callback: false })).resolves.toBe('granted');
  });
});

describe('checkLocationPermission on iOS (both permissions are read, nothing is asked)', () => {
  test.each<{
    always: PermissionStatus;
    whenInUse: PermissionStatus;
    stored: string;
    preferCurrent: boolean;
    result: string | undefined;
  }>([
    {
      always: 'denied',
      whenInUse: 'denied',
      stored: LOCATION_PERMISSION_NOT_SET,
      preferCurrent: true,
      result: undefined,
    },
    {
      always: 'blocked',
      whenInUse: 'granted',
      stored: 'granted',
      preferCurrent: true,
      result: 'granted',
    },
    {
      always: 'blocked',
      whenInUse: 'denied',
      stored: LOCATION_PERMISSION_NOT_SET,
      preferCurrent: true,
      result: undefined,
    },
    {
      always: 'blocked',
      whenInUse: 'blocked',
      stored: 'blocked',
      preferCurrent: false,
      result: 'blocked',
    },
    {
      always: 'unavailable',
      whenInUse: 'unavailable',
      stored: 'unavailable',
      preferCurrent: false,
      result: 'unavailable',
    },
    {
      always: 'unavailable',
      whenInUse: 'denied',
      stored: LOCATION_PERMISSION_NOT_SET,
      preferCurrent: true,
      result: undefined,
    },
  ])('$always + $whenInUse', async ({ always, whenInUse, stored, preferCurrent, result }) => {
    fakePermissions.setOS('ios').setCheck(ALWAYS, always).setCheck(WHEN_IN_USE, whenInUse);
    const store = storeWith({ preferCurrent: true });
    const { operations, openedScreens } = operationsFor(store);
    const callback = jest.fn();

    await expect(
      operations.checkLocationPermission({ displayPermissionRequestModal: true, callback }),
    ).resolves.toBe(result);

    expect(stateOf(store)).toMatchObject({ location: stored, preferCurrent });
    // An iOS check never yields denied, so it never opens the screen.
    expect(openedScreens).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(fakePermissions.calls.map((call) => call.method)).toEqual(['check', 'check']);
  });
});

describe('requestLocationPermission', () => {
  test.each<{
    answer: PermissionStatus | Error;
    stored: string;
    preferCurrent: boolean;
    result: string | undefined;
  }>([
    { answer: 'granted', stored: 'granted', preferCurrent: true, result: 'granted' },
    { answer: 'denied', stored: 'denied', preferCurrent: false, result: 'denied' },
    { answer: 'blocked', stored: 'blocked', preferCurrent: false, result: 'blocked' },
    {
      answer: 'unavailable',
      stored: LOCATION_PERMISSION_NOT_SET,
      preferCurrent: true,
      result: 'unavailable',
    },
    { answer: checkFailure, stored: 'denied', preferCurrent: true, result: undefined },
  ])('Android answering $answer', async ({ answer, stored, preferCurrent, result }) => {
    fakePermissions.setOS('android').setRequest(FINE, answer);
    const store = storeWith({ preferCurrent: true });

    await expect(operationsFor(store).operations.requestLocationPermission()).resolves.toBe(result);

    expect(stateOf(store)).toMatchObject({ location: stored, preferCurrent });
    expect(fakePermissions.calls).toEqual([
      {
        method: 'request',
        permission: FINE,
        rationale: {
          title: 'Aktueller Standort',
          message: expect.stringContaining('Die App benötigt Zugriff auf Ihren aktuellen Standort'),
        },
      },
    ]);
  });

  test.each<{
    always: PermissionStatus;
    whenInUse: PermissionStatus;
    stored: string;
    result: string | undefined;
  }>([
    { always: 'denied', whenInUse: 'granted', stored: 'granted', result: 'granted' },
    { always: 'blocked', whenInUse: 'blocked', stored: 'blocked', result: 'blocked' },
    {
      always: 'denied',
      whenInUse: 'denied',
      stored: LOCATION_PERMISSION_NOT_SET,
      result: undefined,
    },
    {
      always: 'blocked',
      whenInUse: 'denied',
      stored: LOCATION_PERMISSION_NOT_SET,
      result: undefined,
    },
  ])('iOS answering $always + $whenInUse', async ({ always, whenInUse, stored, result }) => {
    fakePermissions.setOS('ios').setRequest(ALWAYS, always).setRequest(WHEN_IN_USE, whenInUse);
    const store = storeWith({ preferCurrent: true });

    await expect(operationsFor(store).operations.requestLocationPermission()).resolves.toBe(result);

    expect(stateOf(store).location).toBe(stored);
    expect(fakePermissions.calls.map((call) => call.method)).toEqual(['request', 'request']);
  });
});

describe('camera and microphone checks', () => {
  const CAMERA = { android: PERMISSIONS.ANDROID.CAMERA, ios: PERMISSIONS.IOS.CAMERA };
  const MICROPHONE = { android: PERMISSIONS.ANDROID.RECORD_AUDIO, ios: PERMISSIONS.IOS.MICROPHONE };

  test.each<{
    name: string;
    os: 'android' | 'ios';
    storedBefore: 'not set' | PermissionStatus;
    answers: (PermissionStatus | Error)[];
    screen: string | null;
    checks: number;
    storedAfter: string;
  }>([
    {
      name: 'first check granted',
      os: 'android',
      storedBefore: 'not set',
      answers: ['granted', 'granted'],
      screen: null,
      checks: 2,
      storedAfter: 'granted',
    },
    {
      name: 'first check denied',
      os: 'android',
      storedBefore: 'not set',
      answers: ['denied'],
      screen: PERMISSION_TYPE_CAMERA_REQUEST,
      checks: 1,
      storedAfter: 'denied',
    },
    {
      name: 'first check failing',
      os: 'ios',
      storedBefore: 'not set',
      answers: [checkFailure],
      screen: PERMISSION_TYPE_CAMERA_REQUEST,
      checks: 1,
      storedAfter: 'denied',
    },
    {
      name: 'later denied on Android',
      os: 'android',
      storedBefore: 'denied',
      answers: ['denied'],
      screen: PERMISSION_TYPE_CAMERA_ERROR,
      checks: 1,
      storedAfter: 'denied',
    },
    {
      name: 'later denied on iOS',
      os: 'ios',
      storedBefore: 'denied',
      answers: ['denied'],
      screen: PERMISSION_TYPE_CAMERA_REQUEST,
      checks: 1,
      storedAfter: 'denied',
    },
    {
      name: 'blocked',
      os: 'ios',
      storedBefore: 'denied',
      answers: ['blocked'],
      screen: PERMISSION_TYPE_CAMERA_ERROR,
      checks: 1,
      storedAfter: 'blocked',
    },
    {
      name: 'later check failing keeps denied',
      os: 'android',
      storedBefore: 'granted',
      answers: [checkFailure],
      screen: PERMISSION_TYPE_CAMERA_ERROR,
      checks: 1,
      storedAfter: 'denied',
    },
    {
      name: 'unavailable goes on',
      os: 'android',
      storedBefore: 'denied',
      answers: ['unavailable'],
      screen: null,
      checks: 1,
      storedAfter: 'unavailable',
    },
  ])('$name', async ({ os, storedBefore, answers, screen, checks, storedAfter }) => {
    const queue = [...answers];
    fakePermissions.setOS(os).setCheck(CAMERA[os], () => {
      const next = queue.shift() ?? 'granted';
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    });
    const store = storeWith({ preferCurrent: true });
    if (storedBefore !== 'not set') store.dispatch(setCameraPermission(storedBefore, ''));
    const { operations, openedScreens } = operationsFor(store);
    const callback = jest.fn();

    await operations.checkCameraPermission({ displayPermissionRequestModal: true, callback });

    expect(openedScreens).toEqual(screen ? [screen] : []);
    expect(callback).toHaveBeenCalledTimes(screen ? 0 : 1);
    expect(fakePermissions.calls.filter((call) => call.method === 'check')).toHaveLength(checks);
    expect(store.getState().permissions.cameraPermission).toBe(storedAfter);
    // The own-position preference is never touched by these checks.
    expect(store.getState().settings.togglePreferCurrentLocation).toBe(true);
  });

  test('without the flag a denied camera still lets the caller go on', async () => {
    fakePermissions.setCheck(CAMERA.android, 'denied');
    const { operations, openedScreens } = operationsFor(storeWith({ preferCurrent: true }));
    const callback = jest.fn();
    await operations.checkCameraPermission({ callback });
    expect(openedScreens).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['android', PERMISSION_TYPE_RECORD_AUDIO_ERROR],
    ['ios', PERMISSION_TYPE_RECORD_AUDIO_REQUEST],
  ] as const)(
    'the microphone follows the same rules with its own screens (%s)',
    async (os, screen) => {
      fakePermissions.setOS(os).setCheck(MICROPHONE[os], 'denied');
      const store = storeWith({ preferCurrent: true });
      const first = operationsFor(store);
      await first.operations.checkRecordAudioPermission({ displayPermissionRequestModal: true });
      expect(first.openedScreens).toEqual([PERMISSION_TYPE_RECORD_AUDIO_REQUEST]);

      // A host that has read the stored answer skips the first check.
      const later = operationsFor(store);
      await later.operations.checkRecordAudioPermission({ displayPermissionRequestModal: true });
      expect(later.openedScreens).toEqual([screen]);
    },
  );

  test('requests store the answer, or denied with the failure', async () => {
    fakePermissions
      .setOS('ios')
      .setRequest(CAMERA.ios, 'granted')
      .setRequest(MICROPHONE.ios, checkFailure);
    const store = storeWith({ preferCurrent: true });
    const { operations } = operationsFor(store);

    await operations.requestCameraPermission();
    await operations.requestRecordAudioPermission();

    expect(store.getState().permissions).toMatchObject({
      cameraPermission: 'granted',
      cameraPermissionError: '',
      recordAudioPermission: 'denied',
      recordAudioPermissionError: checkFailure,
    });
    expect(fakePermissions.calls[0]).toEqual({
      method: 'request',
      permission: CAMERA.ios,
      rationale: {
        title: 'Kamera',
        message: 'Die App benötigt Zugriff auf Ihre Kamera, um Barcodes zu scannen',
      },
    });
    expect(store.getState().permissions.cameraPermission).not.toBe(CAMERA_PERMISSION_NOT_SET);
  });
});

describe('overlapping requests for one permission', () => {
  test('two hosts asking for location at once share one platform request and both see the answer', async () => {
    const answer = deferred<PermissionStatus>();
    // A second dialog while the first is open would come back refused.
    fakePermissions
      .setOS('android')
      .setRequest(FINE, () => answer.promise)
      .setAndroidRequest(FINE, ANDROID_RESULTS.DENIED);
    const store = storeWith({ preferCurrent: true });
    const positionService = operationsFor(store);
    const homeTile = operationsFor(store);
    const tileCallback = jest.fn();

    const requested = positionService.operations.requestLocationPermission();
    const checked = homeTile.operations.checkLocationPermission({
      displayPermissionRequestModal: true,
      callback: tileCallback,
    });
    answer.resolve(RESULTS.GRANTED);

    await expect(requested).resolves.toBe('granted');
    await expect(checked).resolves.toBe('granted');
    expect(fakePermissions.calls.map((call) => call.method)).toEqual(['request']);
    expect(stateOf(store)).toMatchObject({ location: 'granted', preferCurrent: true });
    expect(homeTile.openedScreens).toEqual([]);
    expect(tileCallback).toHaveBeenCalledTimes(1);
  });

  test('a request made after the first has settled asks the platform again', async () => {
    fakePermissions.setRequest(PERMISSIONS.ANDROID.CAMERA, 'granted');
    const { operations } = operationsFor(storeWith({ preferCurrent: true }));
    await Promise.all([operations.requestCameraPermission(), operations.requestCameraPermission()]);
    await operations.requestCameraPermission();
    expect(fakePermissions.calls.filter((call) => call.method === 'request')).toHaveLength(2);
  });

  test('a refusal for good reaches the joining Android check as never ask again', async () => {
    const answer = deferred<PermissionStatus>();
    fakePermissions.setRequest(FINE, () => answer.promise);
    const store = storeWith({ preferCurrent: true });
    const requested = operationsFor(store).operations.requestLocationPermission();
    const checked = operationsFor(store).operations.checkLocationPermission({
      displayPermissionRequestModal: true,
    });
    answer.resolve(RESULTS.BLOCKED);
    await expect(requested).resolves.toBe('blocked');
    await expect(checked).resolves.toBe('never_ask_again');
    expect(stateOf(store)).toMatchObject({ location: 'blocked', preferCurrent: false });
  });
});
