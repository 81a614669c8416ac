import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeGeolocation, geoError, positionAt } from '../../platform/geolocation/fake';
import { fakePermissions, type PermissionStatus, RESULTS } from '../../platform/permissions/fake';
import { setLocationPermission, setPreferCurrentLocation } from '../../state';
import {
  DEFAULT_COORDINATES,
  DEFAULT_LOCATION,
  POSITION_WATCH_OPTIONS,
} from '../location/locationValues';
import { ONE_FIX_TIME_LIMIT_MS } from '../location/oneFix';
import { useCurrentLocation } from '../useCurrentLocation';
import { useLocation } from '../useLocation';
import { FINE, GRAZ_PLACE, storeWith, type TestStore } from './fixtures';

jest.mock('../../platform/geolocation', () => require('../../platform/geolocation/fake'));
jest.mock('../../platform/permissions', () => require('../../platform/permissions/fake'));

const LINZ = positionAt(48.3059, 14.2862);
const SALZBURG = positionAt(47.8095, 13.055);

function wrapperFor(store: TestStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

function lastLocation(store: TestStore) {
  return store.getState().location.lastLocation;
}

/** Mounts the service with the permission request answering as given, and lets that answer land. */
async function mountService(
  store: TestStore,
  permissionAnswer: PermissionStatus = RESULTS.GRANTED,
) {
  fakePermissions.setRequest(FINE, permissionAnswer);
  const mounted = renderHook(() => useCurrentLocation(), { wrapper: wrapperFor(store) });
  await act(async () => {});
  return mounted;
}

beforeEach(() => {
  fakeGeolocation.reset();
  fakePermissions.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('without the own position', () => {
  test('a preferred place is stored with its coordinate texts unchanged and no title', async () => {
    const store = storeWith({ preferCurrent: false, place: GRAZ_PLACE });
    await mountService(store);
    expect(lastLocation(store)).toEqual({ latitude: '47.0708678', longitude: '15.4382786' });
    expect(fakeGeolocation.pendingFixes).toHaveLength(0);
    expect(fakePermissions.calls).toHaveLength(0);
  });

  test('no preferred place stores the default location with its title', async () => {
    const store = storeWith({ preferCurrent: false });
    await mountService(store);
    expect(lastLocation(store)).toEqual({
      latitude: 48.2083537,
      longitude: 16.3725042,
      title: 'Wien, Österreich',
    });
  });
});

describe('with the own position wanted', () => {
  test('stores the fallback first, asks for location, then one fix and every watched position', async () => {
    const store = storeWith({ preferCurrent: true, place: GRAZ_PLACE });
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(lastLocation(store)));

    await mountService(store);
    // The permission state is not yet granted at the first run.
    expect(seen[0]).toEqual({ latitude: '47.0708678', longitude: '15.4382786' });
    expect(store.getState().permissions.locationPermission).toBe('granted');

    // The one-off fix is asked without options; the watch only starts after it.
    expect(fakeGeolocation.pendingFixes).toEqual([expect.objectContaining({ options: undefined })]);
    expect(fakeGeolocation.activeWatches).toHaveLength(0);
    act(() => fakeGeolocation.resolveCurrentPosition(LINZ));
    expect(lastLocation(store)).toEqual({ latitude: 48.3059, longitude: 14.2862 });

    expect(fakeGeolocation.activeWatches).toHaveLength(1);
    expect(fakeGeolocation.activeWatches[0].options).toEqual(POSITION_WATCH_OPTIONS);
    act(() => fakeGeolocation.emitPosition(SALZBURG));
    expect(lastLocation(store)).toEqual({ latitude: 47.8095, longitude: 13.055 });
  });

  test('the watch handing on the fix just taken stores nothing new; a later fix at the same place does', async () => {
    const store = storeWith({ preferCurrent: true });
    await mountService(store);
    const fix = { ...LINZ, timestamp: 1000 };
    act(() => fakeGeolocation.resolveCurrentPosition(fix));
    const stored: unknown[] = [];
    store.subscribe(() => stored.push(lastLocation(store)));

    act(() => fakeGeolocation.emitPosition({ ...fix }));
    expect(stored).toEqual([]);
    act(() => fakeGeolocation.emitPosition({ ...fix, timestamp: 2000 }));
    expect(stored).toEqual([{ latitude: 48.3059, longitude: 14.2862 }]);
  });

  test('a geolocation service that throws instead of calling back counts as a failed fix', async () => {
    const throwing = () => {
      throw new Error('Geolocation is not available here');
    };
    jest.spyOn(fakeGeolocation, 'getCurrentPosition').mockImplementation(throwing);
    jest.spyOn(fakeGeolocation, 'watchPosition').mockImplementation(throwing);
    const store = storeWith({ preferCurrent: true, place: GRAZ_PLACE });
    await mountService(store);
    expect(lastLocation(store)).toEqual(DEFAULT_LOCATION);
    jest.restoreAllMocks();
  });

  test('a failed first fix stores the default location and still starts the watch', async () => {
    const store = storeWith({ preferCurrent: true, place: GRAZ_PLACE });
    await mountService(store);

    act(() => fakeGeolocation.rejectCurrentPosition(geoError()));
    expect(lastLocation(store)).toEqual(DEFAULT_LOCATION);
    expect(fakeGeolocation.activeWatches).toHaveLength(1);

    // With no device position known yet, a watch error means the default location.
    act(() => fakeGeolocation.emitError(geoError()));
    expect(lastLocation(store)).toEqual(DEFAULT_LOCATION);

    act(() => fakeGeolocation.emitPosition(LINZ));
    expect(lastLocation(store)).toEqual({ latitude: 48.3059, longitude: 14.2862 });
  });

  test('a watch error after a device position keeps that position', async () => {
    const store = storeWith({ preferCurrent: true });
    await mountService(store);
    act(() => fakeGeolocation.resolveCurrentPosition(LINZ));
    act(() => fakeGeolocation.emitPosition(SALZBURG));

    act(() => fakeGeolocation.emitError(geoError()));
    expect(lastLocation(store)).toEqual({ latitude: 47.8095, longitude: 13.055 });
    // The watch is not stopped by its error.
    expect(fakeGeolocation.activeWatches).toHaveLength(1);
  });

  test.each([RESULTS.DENIED, RESULTS.BLOCKED])(
    'location %s turns the preference off; the preferred place is stored and no watch runs',
    async (answer) => {
      const store = storeWith({ preferCurrent: true, place: GRAZ_PLACE });
      await mountService(store, answer);
      expect(store.getState().settings.togglePreferCurrentLocation).toBe(false);
      expect(lastLocation(store)).toEqual({ latitude: '47.0708678', longitude: '15.4382786' });
      expect(fakeGeolocation.pendingFixes).toHaveLength(0);
      expect(fakeGeolocation.watchesStarted).toBe(0);
    },
  );

  test('turning the preference off clears the watch and stores the preferred place', async () => {
    const store = storeWith({ preferCurrent: true, place: GRAZ_PLACE });
    await mountService(store);
    act(() => fakeGeolocation.resolveCurrentPosition(LINZ));
    const [watch] = fakeGeolocation.activeWatches;

    act(() => {
      store.dispatch(setPreferCurrentLocation(false));
    });
    expect(fakeGeolocation.clearedWatchIds).toEqual([watch.id]);
    expect(lastLocation(store)).toEqual({ latitude: '47.0708678', longitude: '15.4382786' });

    // A late position of the cleared watch changes nothing.
    act(() => watch.success(SALZBURG));
    expect(lastLocation(store)).toEqual({ latitude: '47.0708678', longitude: '15.4382786' });
  });

  test('turning the preference on again asks for location again', async () => {
    const store = storeWith({ preferCurrent: false });
    await mountService(store);
    expect(fakePermissions.calls).toHaveLength(0);
    await act(async () => {
      store.dispatch(setPreferCurrentLocation(true));
    });
    expect(fakePermissions.calls).toEqual([
      expect.objectContaining({ method: 'request', permission: FINE }),
    ]);
  });

  test('closing the host while the first fix is pending stores nothing more and leaves no watch', async () => {
    const store = storeWith({ preferCurrent: true });
    const { unmount } = await mountService(store);
    const before = lastLocation(store);
    unmount();

    act(() => fakeGeolocation.resolveCurrentPosition(LINZ));
    expect(lastLocation(store)).toBe(before);
    expect(fakeGeolocation.activeWatches).toHaveLength(0);
  });

  test('a new permission result starts a new run and cancels the old one', async () => {
    const store = storeWith({ preferCurrent: true });
    await mountService(store);
    act(() => fakeGeolocation.resolveCurrentPosition(LINZ));
    const [watch] = fakeGeolocation.activeWatches;

    act(() => {
      store.dispatch(setLocationPermission(RESULTS.UNAVAILABLE, ''));
    });
    expect(fakeGeolocation.clearedWatchIds).toEqual([watch.id]);
    expect(lastLocation(store)).toEqual(DEFAULT_LOCATION);
  });
});

describe('a first fix that never comes', () => {
  test('stores the default location after the time limit and starts the watch', async () => {
    jest.useFakeTimers();
    try {
      const store = storeWith({ preferCurrent: true, place: GRAZ_PLACE });
      await mountService(store);
      expect(fakeGeolocation.pendingFixes).toHaveLength(1);
      expect(fakeGeolocation.activeWatches).toHaveLength(0);
      expect(lastLocation(store)).toEqual({ latitude: '47.0708678', longitude: '15.4382786' });
      await act(async () => jest.advanceTimersByTime(ONE_FIX_TIME_LIMIT_MS));
      expect(lastLocation(store)).toEqual(DEFAULT_LOCATION);
      expect(fakeGeolocation.activeWatches).toHaveLength(1);
      act(() => fakeGeolocation.emitPosition(SALZBURG));
      expect(lastLocation(store)).toEqual({ latitude: 47.8095, longitude: 13.055 });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('getCurrentLocation and getLocationNew', () => {
  test('getCurrentLocation resolves with the fix coordinates and fails with the service error', async () => {
    const store = storeWith({ preferCurrent: false });
    const { result } = await mountService(store);

    const fix = result.current.getCurrentLocation();
    act(() => fakeGeolocation.resolveCurrentPosition(LINZ));
    await expect(fix).resolves.toEqual({ latitude: 48.3059, longitude: 14.2862 });

    const failed = result.current.getCurrentLocation();
    const error = geoError();
    act(() => fakeGeolocation.rejectCurrentPosition(error));
    await expect(failed).rejects.toBe(error);
  });

  test.each([
    {
      name: 'preference off with a place',
      preferCurrent: false,
      place: GRAZ_PLACE,
      expected: { latitude: '47.0708678', longitude: '15.4382786' },
    },
    {
      name: 'preference off without a place',
      preferCurrent: false,
      place: null,
      expected: DEFAULT_COORDINATES,
    },
  ])('getLocationNew: $name', async ({ preferCurrent, place, expected }) => {
    const { result } = renderHook(() => useLocation(), {
      wrapper: wrapperFor(storeWith({ preferCurrent, place })),
    });
    await expect(result.current.getLocationNew()).resolves.toEqual(expected);
  });

  test('getLocationNew with the preference on takes one fix and falls back to the default on failure', async () => {
    const store = storeWith({ preferCurrent: true, place: GRAZ_PLACE });
    const { result } = renderHook(() => useLocation(), { wrapper: wrapperFor(store) });

    const found = result.current.getLocationNew();
    act(() => fakeGeolocation.resolveCurrentPosition(LINZ));
    await expect(found).resolves.toEqual({ latitude: 48.3059, longitude: 14.2862 });

    const failed = result.current.getLocationNew();
    act(() => fakeGeolocation.rejectCurrentPosition(geoError()));
    await expect(failed).resolves.toEqual(DEFAULT_COORDINATES);
    // No permission check, and the stored user location is left alone.
    expect(fakePermissions.calls).toHaveLength(0);
    expect(lastLocation(store)).toBeNull();
  });

  test('a fix that never comes (a permission prompt left open) counts as failed after the time limit', async () => {
    jest.useFakeTimers();
    try {
      const { result } = renderHook(() => useLocation(), {
        wrapper: wrapperFor(storeWith({ preferCurrent: true })),
      });
      let settled: unknown;
      void result.current.getLocationNew().then((found) => (settled = found));
      await act(async () => jest.advanceTimersByTime(ONE_FIX_TIME_LIMIT_MS - 1));
      expect(settled).toBeUndefined();
      await act(async () => jest.advanceTimersByTime(1));
      expect(settled).toEqual(DEFAULT_COORDINATES);
      // The answer that comes too late changes nothing.
      act(() => fakeGeolocation.resolveCurrentPosition(LINZ));
      expect(settled).toEqual(DEFAULT_COORDINATES);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the preferred getters give the place only while the preference is off', () => {
    const on = renderHook(() => useLocation(), {
      wrapper: wrapperFor(storeWith({ preferCurrent: true, place: GRAZ_PLACE })),
    });
    expect(on.result.current.getPreferredLocation()).toEqual({ latitude: null, longitude: null });
    const off = renderHook(() => useLocation(), {
      wrapper: wrapperFor(storeWith({ preferCurrent: false, place: GRAZ_PLACE })),
    });
    expect(off.result.current.getPreferredLocation()).toEqual({
      latitude: '47.0708678',
      longitude: '15.4382786',
    });
    expect(off.result.current.isLocationAvailable()).toBe(true);
  });
});
