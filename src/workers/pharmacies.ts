import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { api } from '../backend';
import { mapPharmacies, type MapperInput } from '../mappers';
import { API, LIMITS, selectPharmacies } from '../state';
import type {
  GetFavouritesAction,
  GetNearestPharmaciesAction,
  GetPharmaciesAction,
  GetPharmaciesOnDutyAction,
} from '../state';
import { failureMessage } from './failures';
import { guarded } from './guarded';
import type { PagingState } from './listRequest';
import { answerRows, listReportTypes, pageOf, runListRequest } from './listRequest';
import { FirstPageQuery } from './firstPageQuery';
import { mapperInput } from './mapperInput';
import { findPosition } from './position';
import type { SearchPosition } from './position';
import { RequestGroup } from './requestGroup';

type PharmaciesView = Parameters<typeof selectPharmacies>[0];

const selectSearchPaging = (state: PharmaciesView): PagingState => {
  const { moreStatus, hasMore } = selectPharmacies(state);
  return { moreStatus, hasMore };
};

const selectOnDutyPaging = (state: PharmaciesView): PagingState => {
  const pharmacies = selectPharmacies(state);
  return {
    moreStatus: pharmacies.pharmaciesOnDutyMoreStatus,
    hasMore: pharmacies.pharmaciesOnDutyHasMore,
  };
};

const selectFavouritesPaging = (state: PharmaciesView): PagingState => {
  const pharmacies = selectPharmacies(state);
  return { moreStatus: pharmacies.favouritesMoreStatus, hasMore: pharmacies.favouritesHasMore };
};

const mapRows = (rows: readonly unknown[], input: MapperInput) =>
  mapPharmacies(rows, undefined, input);

/** The text and point a pharmacy search's first page asked for. */
interface PharmacyQuery {
  attributeCode: string;
  attributeValue: string;
  position: SearchPosition;
}

/** Pharmacy search by text near the position; further pages repeat their first page's query. */
export function* getPharmacies(
  group: RequestGroup,
  firstPage: FirstPageQuery<PharmacyQuery>,
  { payload }: GetPharmaciesAction,
): SagaIterator {
  const furtherPage = pageOf(payload.offset, payload.limit, LIMITS.pharmaciesLimit).offset > 0;
  const search = furtherPage ? 0 : firstPage.begin();
  yield call(runListRequest, {
    types: listReportTypes('PHARMACIES'),
    group,
    offset: payload.offset,
    limit: payload.limit,
    defaultLimit: LIMITS.pharmaciesLimit,
    selectPaging: selectSearchPaging,
    *fetchRows(offset: number, backendLimit: number): SagaIterator<unknown> {
      let query = furtherPage ? firstPage.current() : undefined;
      if (query === undefined) {
        const position: SearchPosition = yield call(findPosition, payload);
        query = {
          attributeCode: payload.attributeCode,
          attributeValue: payload.attributeValue,
          position,
        };
        if (!furtherPage) firstPage.settle(search, query);
      }
      return yield call(
        api.pharmacies.getPharmaciesWithAttribute,
        query.attributeCode,
        query.attributeValue,
        query.position.latitude,
        query.position.longitude,
        offset,
        backendLimit,
      );
    },
    mapRows,
  });
}

/** Pharmacies on duty on the chosen day; the day decides their duty status. */
export function* getPharmaciesOnDuty(
  group: RequestGroup,
  { payload }: GetPharmaciesOnDutyAction,
): SagaIterator {
  yield call(runListRequest, {
    types: listReportTypes('PHARMACIES_ON_DUTY'),
    group,
    offset: payload.offset,
    limit: payload.limit,
    defaultLimit: LIMITS.pharmaciesOnDutyLimit,
    selectPaging: selectOnDutyPaging,
    *fetchRows(offset: number, backendLimit: number): SagaIterator<unknown> {
      const { latitude, longitude }: SearchPosition = yield call(findPosition, payload);
      return yield call(
        api.pharmacies.getPharmaciesOnDuty,
        payload.date,
        latitude,
        longitude,
        offset,
        backendLimit,
      );
    },
    mapRows: (rows: readonly unknown[], input: MapperInput) =>
      mapPharmacies(rows, payload.date, input),
  });
}

/** Fresh records of the favourite pharmacies, nearest first. */
export function* getFavourites(
  group: RequestGroup,
  { payload }: GetFavouritesAction,
): SagaIterator {
  yield call(runListRequest, {
    types: listReportTypes('FAVOURITES'),
    group,
    offset: payload.offset,
    limit: payload.limit,
    defaultLimit: LIMITS.favouritesLimit,
    selectPaging: selectFavouritesPaging,
    *fetchRows(offset: number, backendLimit: number): SagaIterator<unknown> {
      const { latitude, longitude }: SearchPosition = yield call(findPosition, payload);
      return yield call(
        api.pharmacies.getFavourites,
        latitude,
        longitude,
        payload.pharmacies,
        offset,
        backendLimit,
      );
    },
    mapRows,
  });
}

/** The one pharmacy nearest to the position; it never pages. */
export function* getNearestPharmacies(
  group: RequestGroup,
  { payload }: GetNearestPharmaciesAction,
): SagaIterator {
  const ticket = group.begin(false);
  try {
    yield put({ type: API.NEAREST_PHARMACIES_LOADING });
    const { latitude, longitude }: SearchPosition = yield call(findPosition, payload);
    const answer: unknown = yield call(api.pharmacies.getPharmaciesNearest, latitude, longitude);
    const input: MapperInput = yield call(mapperInput);
    const result = mapPharmacies(answerRows(answer).slice(0, 1), undefined, input);
    // Only the newest request's answer is shown.
    if (group.isCurrent(ticket))
      yield put({ type: API.NEAREST_PHARMACIES_SUCCESS, payload: { result } });
  } catch (failure) {
    const errorMessage = failureMessage(failure);
    if (group.isCurrent(ticket)) {
      yield put({ type: API.NEAREST_PHARMACIES_FAILURE, payload: { errorMessage } });
    }
  } finally {
    group.end(ticket);
  }
}

export function* watcherSaga(): SagaIterator {
  // Every request runs: none cancels another; reports of a request superseded
  // by a newer first page of its list are dropped instead.
  yield takeEvery(
    API.PHARMACIES_REQUEST,
    guarded(getPharmacies),
    new RequestGroup(),
    new FirstPageQuery<PharmacyQuery>(),
  );
  yield takeEvery(API.PHARMACIES_ON_DUTY_REQUEST, guarded(getPharmaciesOnDuty), new RequestGroup());
  yield takeEvery(
    API.NEAREST_PHARMACIES_REQUEST,
    guarded(getNearestPharmacies),
    new RequestGroup(),
  );
  yield takeEvery(API.FAVOURITES_REQUEST, guarded(getFavourites), new RequestGroup());
}
