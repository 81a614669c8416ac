import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { watcherSaga as configWatcher } from './config';
import { watcherSaga as homeDataWatcher } from './homeData';
import { watcherSaga as locationWatcher } from './location';
import { watcherSaga as nearestPharmacyWatcher } from './pharmacies';
import { watcherSaga as pharmacyListsWatcher } from './pharmacyLists';
import { watcherSaga as productsWatcher } from './products';
import { watcherSaga as settingsSyncWatcher } from './settingsSync';
import { watcherSaga as startUpWatcher } from './startUp';

/** Starts every watcher, each listening for the life of the app. */
export function* root(): SagaIterator {
  yield all([
    fork(startUpWatcher),
    fork(configWatcher),
    fork(homeDataWatcher),
    fork(locationWatcher),
    fork(pharmacyListsWatcher),
    fork(nearestPharmacyWatcher),
    fork(productsWatcher),
    fork(settingsSyncWatcher),
  ]);
}

/** The store runs the root worker under this name. */
export const rootSaga = root;
