import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';

import type { SetSearchSettingsAction, SettingsState } from '../state';
import { selectSettings, SET_SEARCH_SETTINGS, SYNC_SETTINGS } from '../state';
import { guarded } from './guarded';

/** Copies the stored preferences into the filters the searches use. */
export function* sync_settings(): SagaIterator {
  const settings: SettingsState = yield select(selectSettings);
  const copy: SetSearchSettingsAction = {
    type: SET_SEARCH_SETTINGS,
    payload: {
      toggleLocation: settings.togglePreferCurrentLocation,
      location: settings.preferredLocation,
      toggleIncludeAltPackSize: settings.togglePreferIncludeAltPackSize,
      toggleIncludeGenerics: settings.togglePreferIncludeGenerics,
      toggleIncludeAll: settings.togglePreferIncludeAll,
      toggleIncludeClosedPharmacies: settings.togglePreferIncludeClosedPharmacies,
    },
  };
  yield put(copy);
}

export function* watcherSaga(): SagaIterator {
  // Every request runs: each one copies the preferences as they are now.
  yield takeEvery(SYNC_SETTINGS, guarded(sync_settings));
}
