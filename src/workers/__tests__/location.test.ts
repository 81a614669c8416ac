import { settle, startApp, stopApps } from '../../../test/support/appHarness';
import { fakeGeolocation, geoError, positionAt } from '../../platform/geolocation/fake';
import type { LocationPermissionState, PermissionResult } from '../../state';
import { requestUserLocation, setLocationPermission, setUserLocation } from '../../state';

beforeEach(() => fakeGeolocation.reset());
afterEach(stopApps);

function appWithPermission(permission: LocationPermissionState) {
  const app = startApp();
  if (permission !== 'LOCATION_PERMISSION_NOT_SET') {
    app.store.dispatch(setLocationPermission(permission as PermissionResult, ''));
  }
  return app;
}

describe('location watch', () => {
  test.each(['denied', 'blocked', 'unavailable'] as const)(
    'with location %s a request starts no watch and puts nothing',
    async (permission) => {
      const app = appWithPermission(permission);
      const before = app.actions.length;

      app.store.dispatch(requestUserLocation());
      await settle();

      expect(fakeGeolocation.watchesStarted).toBe(0);
      expect(app.typesSince(before)).toEqual(['REQUEST_USER_LOCATION']);
    },
  );

  test.each(['granted', 'LOCATION_PERMISSION_NOT_SET'] as const)(
    'with location %s two requests start one low-accuracy watch that stores every fix',
    async (permission) => {
      const app = appWithPermission(permission);

      app.store.dispatch(requestUserLocation());
      app.store.dispatch(requestUserLocation());
      await settle();
      fakeGeolocation.emitPosition(positionAt(48.2083537, 16.3725042));
      fakeGeolocation.emitPosition(positionAt(47.07, 15.43));
      await settle();

      expect(fakeGeolocation.activeWatches.map((watch) => watch.options)).toEqual([
        { enableHighAccuracy: false, timeout: 30000 },
      ]);
      expect(app.ofType('SET_USER_LOCATION').map((action) => action.payload)).toEqual([
        { location: { latitude: 48.2083537, longitude: 16.3725042 } },
        { location: { latitude: 47.07, longitude: 15.43 } },
      ]);
      expect(app.store.getState().location.lastLocation).toEqual({
        latitude: 47.07,
        longitude: 15.43,
      });
    },
  );

  test('a watch error is reported once and stops the watch; the next request starts a new one', async () => {
    const app = appWithPermission('granted');
    app.store.dispatch(requestUserLocation());
    await settle();
    fakeGeolocation.emitPosition(positionAt(48.2, 16.3));
    await settle();
    const [firstWatch] = fakeGeolocation.activeWatches;

    fakeGeolocation.emitError(geoError(3, 'Timeout expired'));
    fakeGeolocation.emitError(geoError(3, 'Timeout expired'));
    await settle();

    expect(app.ofType('SET_USER_LOCATION_ERROR').map((action) => action.payload)).toEqual([
      { error: { code: 3, message: 'Timeout expired' } },
    ]);
    expect(fakeGeolocation.clearedWatchIds).toEqual([firstWatch.id]);
    expect(fakeGeolocation.activeWatches).toHaveLength(0);
    expect(app.store.getState().location).toMatchObject({
      lastLocation: { latitude: 48.2, longitude: 16.3 },
      locationError: { code: 3, message: 'Timeout expired' },
    });

    app.store.dispatch(requestUserLocation());
    await settle();
    expect(fakeGeolocation.watchesStarted).toBe(2);
    expect(fakeGeolocation.activeWatches).toHaveLength(1);
  });

  test('the watch keeps storing fixes after another part stores a place', async () => {
    const app = appWithPermission('granted');
    app.store.dispatch(requestUserLocation());
    await settle();

    app.store.dispatch(setUserLocation({ latitude: '47.07', longitude: '15.43' }));
    fakeGeolocation.emitPosition(positionAt(48.2, 16.3));
    await settle();

    expect(app.store.getState().location.lastLocation).toEqual({ latitude: 48.2, longitude: 16.3 });
  });
});
