import type { SagaIterator } from 'redux-saga';
import { call, takeLeading } from 'redux-saga/effects';

import { api } from '../backend';
import type { ConfigEntry } from '../state';
import { API, singleReports } from '../state';
import { guarded } from './guarded';
import { runSingleRequest } from './listRequest';

const CONFIG_REPORTS = singleReports('CONFIG');

/** Fetches the remote configuration and reports it as fetched; start-up applies it. */
export function* getConfig(): SagaIterator {
  yield call(runSingleRequest, {
    reports: CONFIG_REPORTS,
    *fetch(): SagaIterator {
      const entries: readonly ConfigEntry[] = yield call(api.config.getConfig);
      return { result: entries };
    },
  });
}

export function* watcherSaga(): SagaIterator {
  // First wins: a start-up that retries while the fetch runs waits for that
  // fetch's outcome instead of starting a second one.
  yield takeLeading(API.CONFIG_REQUEST, guarded(getConfig));
}
