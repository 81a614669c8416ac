import type { SagaIterator } from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';
import { API } from '../state';
import { guarded } from './guarded';

/** The home data has no content yet: it only reports loading and success. */
export function* getHomeData(): SagaIterator {
  yield put({ type: API.HOME_DATA_LOADING });
  yield put({ type: API.HOME_DATA_SUCCESS });
}

export function* watcherSaga(): SagaIterator {
  // Latest wins: only the newest home data matters.
  yield takeLatest(API.HOME_DATA_REQUEST, guarded(getHomeData));
}
