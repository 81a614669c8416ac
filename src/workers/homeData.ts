import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { API, singleReports } from '../state';
import { guarded } from './guarded';
import { runSingleRequest } from './listRequest';

const HOME_DATA_REPORTS = singleReports('HOME_DATA');

/** The home data has no content yet: it only reports loading and success. */
export function* getHomeData(): SagaIterator {
  yield call(runSingleRequest, {
    reports: HOME_DATA_REPORTS,
    fetch: () => undefined,
  });
}

export function* watcherSaga(): SagaIterator {
  // Latest wins: only the newest home data matters.
  yield takeLatest(API.HOME_DATA_REQUEST, guarded(getHomeData));
}
