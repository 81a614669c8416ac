import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { api } from '../backend';
import { type MapperInput, mapPharmacies } from '../mappers';
import type { GetNearestPharmaciesAction } from '../state';
import { API, singleReports } from '../state';
import { guarded } from './guarded';
import { answerRows, runSingleRequest } from './listRequest';
import { mapperInput } from './mapperInput';
import type { SearchPosition } from './position';
import { findPosition } from './position';
import { RequestTracker } from './requestTracker';

const NEAREST_REPORTS = singleReports('NEAREST_PHARMACIES');

/** The one pharmacy nearest to the position; it never pages. */
export function* getNearestPharmacies(
  tracker: RequestTracker,
  { payload }: GetNearestPharmaciesAction,
): SagaIterator {
  // Only the newest request's answer is shown.
  yield call(runSingleRequest, {
    reports: NEAREST_REPORTS,
    tracker,
    *fetch(): SagaIterator {
      const { latitude, longitude }: SearchPosition = yield call(findPosition, payload);
      const answer: unknown = yield call(api.pharmacies.getPharmaciesNearest, latitude, longitude);
      const input: MapperInput = yield call(mapperInput);
      return { result: mapPharmacies(answerRows(answer).slice(0, 1), undefined, input) };
    },
  });
}

export function* watcherSaga(): SagaIterator {
  yield takeEvery(
    API.NEAREST_PHARMACIES_REQUEST,
    guarded(getNearestPharmacies),
    new RequestTracker(),
  );
}
