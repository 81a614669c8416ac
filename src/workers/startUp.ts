import type { SagaIterator } from 'redux-saga';
import { actionChannel, put, select, take, takeLatest } from 'redux-saga/effects';

import { api, apiOptions } from '../backend';
import { logger } from '../log/logger';
import type {
  ConfigReport,
  InitAppReport,
  NamedFailurePayload,
  RequestStatusValue,
} from '../state';
import { API, getConfig, RequestStatus, selectAppInitStatus, syncSettings } from '../state';
import { normaliseFailure } from './failures';
import { guarded } from './guarded';

type ConfigOutcome = Extract<
  ConfigReport,
  { type: typeof API.CONFIG_SUCCESS | typeof API.CONFIG_FAILURE }
>;

function initAppFailure(payload: NamedFailurePayload): InitAppReport {
  return { type: API.INIT_APP_FAILURE, payload };
}

/**
 * Start-up: configures the backend client with the built-in options while it
 * holds no token, fetches and applies the remote configuration, copies the
 * stored preferences into the filters in force and reports success. Once
 * start-up has succeeded, a further request only writes its log line.
 */
export function* initApi(): SagaIterator {
  logger.log('initApiDone');
  const status: RequestStatusValue = yield select(selectAppInitStatus);
  if (status === RequestStatus.SUCCESS) return;

  // Listen before asking: the configuration's outcome may be put while the request is.
  const configOutcomes = yield actionChannel([API.CONFIG_SUCCESS, API.CONFIG_FAILURE]);
  try {
    yield put({ type: API.INIT_APP_LOADING });
    if (!api.isConfigured()) api.init(apiOptions);

    yield put(getConfig());
    const outcome: ConfigOutcome = yield take(configOutcomes);
    if (outcome.type === API.CONFIG_FAILURE) {
      yield put(initAppFailure({ errorMessage: outcome.payload.errorMessage }));
      return;
    }

    api.setConfig(outcome.payload.result);
    yield put(syncSettings());
    yield put({ type: API.INIT_APP_SUCCESS });
  } catch (failure) {
    const { name, message } = normaliseFailure(failure);
    yield put(initAppFailure({ errorCode: name, errorMessage: message }));
  } finally {
    configOutcomes.close();
  }
}

export function* watcherSaga(): SagaIterator {
  // Latest wins: a start-up request that comes while another waits for the
  // configuration replaces it; the new one picks up the fetch already running.
  yield takeLatest(API.INIT_APP_REQUEST, guarded(initApi));
}
