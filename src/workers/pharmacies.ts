import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { api } from '../backend';
import { mapPharmacies, type MapperInput } from '../mappers';
import { API } from '../state';
import type { GetNearestPharmaciesAction } from '../state';
import { normaliseFailure } from './failures';
import { guarded } from './guarded';
import { answerRows } from './listRequest';
import { mapperInput } from './mapperInput';
import { findPosition } from './position';
import type { SearchPosition } from './position';
import { RequestTracker } from './requestTracker';

/** The one pharmacy nearest to the position; it never pages. */
export function* getNearestPharmacies(
  tracker: RequestTracker,
  { payload }: GetNearestPharmaciesAction,
): SagaIterator {
  const ticket = tracker.begin(false);
  try {
    yield put({ type: API.NEAREST_PHARMACIES_LOADING });
    const { latitude, longitude }: SearchPosition = yield call(findPosition, payload);
    const answer: unknown = yield call(api.pharmacies.getPharmaciesNearest, latitude, longitude);
    const input: MapperInput = yield call(mapperInput);
    const result = mapPharmacies(answerRows(answer).slice(0, 1), undefined, input);
    // Only the newest request's answer is shown.
    if (tracker.isCurrent(ticket))
      yield put({ type: API.NEAREST_PHARMACIES_SUCCESS, payload: { result } });
  } catch (failure) {
    const errorMessage = normaliseFailure(failure).message;
    if (tracker.isCurrent(ticket)) {
      yield put({ type: API.NEAREST_PHARMACIES_FAILURE, payload: { errorMessage } });
    }
  } finally {
    tracker.end(ticket);
  }
}

export function* watcherSaga(): SagaIterator {
  yield takeEvery(
    API.NEAREST_PHARMACIES_REQUEST,
    guarded(getNearestPharmacies),
    new RequestTracker(),
  );
}
