import type { SagaIterator } from 'redux-saga';
import { call, put, takeLeading } from 'redux-saga/effects';
import { api } from '../backend';
import { API } from '../state';
import type { ConfigEntry, ConfigReport } from '../state';
import { normaliseFailure } from './failures';
import { guarded } from './guarded';

/** Fetches the remote configuration and reports it as fetched; start-up applies it. */
export function* getConfig(): SagaIterator {
  yield put({ type: API.CONFIG_LOADING });
  try {
    const entries: readonly ConfigEntry[] = yield call(api.config.getConfig);
    const success: ConfigReport = { type: API.CONFIG_SUCCESS, payload: { result: entries } };
    yield put(success);
  } catch (failure) {
    yield put({
      type: API.CONFIG_FAILURE,
      payload: { errorMessage: normaliseFailure(failure).message },
    });
  }
}

export function* watcherSaga(): SagaIterator {
  // First wins: a start-up that retries while the fetch runs waits for that
  // fetch's outcome instead of starting a second one.
  yield takeLeading(API.CONFIG_REQUEST, guarded(getConfig));
}
