import { legacy_createStore } from 'redux';

import { i18n } from '../../i18n';
import { fakePermissions, PERMISSIONS } from '../../platform/permissions/fake';
import { type Place, setPreferCurrentLocation, setPreferredLocation } from '../../state';
import { rootReducer } from '../../state/rootReducer';
import { createPermissionOperations } from '../permissions/permissionOperations';

export function createTestStore() {
  return legacy_createStore(rootReducer);
}

export type TestStore = ReturnType<typeof createTestStore>;

export const GRAZ_PLACE: Place = {
  id: 1234,
  title: 'Graz, Steiermark, Österreich',
  lat: '47.0708678',
  lon: '15.4382786',
};

/** A store with the own-position preference and preferred place as given. */
export function storeWith({
  preferCurrent,
  place = null,
}: {
  preferCurrent: boolean;
  place?: Place | null;
}): TestStore {
  const store = createTestStore();
  store.dispatch(setPreferCurrentLocation(preferCurrent));
  store.dispatch(setPreferredLocation(place));
  return store;
}

/** The permission operations over the store's current state, the fake service and a record of opened screens. */
export function operationsFor(store: TestStore) {
  const openedScreens: string[] = [];
  const operations = createPermissionOperations({
    service: fakePermissions,
    dispatch: store.dispatch,
    permissions: store.getState().permissions,
    openPermissionScreen: (type) => openedScreens.push(type),
    translate: (key) => i18n.t(key),
  });
  return { operations, openedScreens };
}

export const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
export const ALWAYS = PERMISSIONS.IOS.LOCATION_ALWAYS;
export const WHEN_IN_USE = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
