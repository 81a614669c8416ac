import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';
import { api } from '../backend';
import type { ArticleQuantity } from '../backend';
import { mapPharmacies } from '../mappers';
import { API, LIMITS, selectAvailability } from '../state';
import type {
  CheckAvailabilityAction,
  CheckAvailabilityPayload,
  CheckFavAvailabilityAction,
} from '../state';
import { guarded } from './guarded';
import type { PagingState } from './listRequest';
import { runListRequest } from './listRequest';
import { findPosition } from './position';
import type { SearchPosition } from './position';
import { RequestGroup } from './requestGroup';

type AvailabilityView = Parameters<typeof selectAvailability>[0];

const selectAvailabilityPaging = (state: AvailabilityView): PagingState => {
  const { moreStatus, hasMore } = selectAvailability(state);
  return { moreStatus, hasMore };
};

const selectFavAvailabilityPaging = (state: AvailabilityView): PagingState => {
  const { favAvailabilityMoreStatus, favAvailabilityHasMore } = selectAvailability(state);
  return { moreStatus: favAvailabilityMoreStatus, hasMore: favAvailabilityHasMore };
};

// A line without an article number goes out as it is; the backend answers for the others.
function articleQuantities(payload: CheckAvailabilityPayload): readonly ArticleQuantity[] {
  return payload.cartItems as readonly ArticleQuantity[];
}

/** Availability of the medicine list in the pharmacies near the position. */
export function* checkAvailability(
  group: RequestGroup,
  { payload }: CheckAvailabilityAction,
): SagaIterator {
  yield call(runListRequest, {
    types: {
      loading: API.CHECK_AVAILABILITY_LOADING,
      success: API.CHECK_AVAILABILITY_SUCCESS,
      failure: API.CHECK_AVAILABILITY_FAILURE,
    },
    group,
    offset: payload.offset,
    limit: payload.limit,
    defaultLimit: LIMITS.checkAvailabilityLimit,
    selectPaging: selectAvailabilityPaging,
    *fetchRows(offset: number, backendLimit: number): SagaIterator<unknown> {
      const { latitude, longitude }: SearchPosition = yield call(findPosition, payload);
      // The filter "include all" travels as the endpoint's "include not available".
      return yield call(
        api.products.getAvailability,
        latitude,
        longitude,
        articleQuantities(payload),
        payload.pharmacies,
        payload.includeall,
        payload.generica,
        payload.packagingsize,
        payload.includeclosed,
        offset,
        backendLimit,
      );
    },
    mapRows: (rows: readonly unknown[]) => mapPharmacies(rows),
  });
}

/** The same check restricted to the favourite pharmacies; without favourites there is nothing to ask. */
export function* checkFavAvailability(
  group: RequestGroup,
  { payload }: CheckFavAvailabilityAction,
): SagaIterator {
  yield call(runListRequest, {
    types: {
      loading: API.CHECK_FAV_AVAILABILITY_LOADING,
      success: API.CHECK_FAV_AVAILABILITY_SUCCESS,
      failure: API.CHECK_FAV_AVAILABILITY_FAILURE,
    },
    group,
    offset: payload.offset,
    limit: payload.limit,
    defaultLimit: LIMITS.checkAvailabilityLimit,
    selectPaging: selectFavAvailabilityPaging,
    shortCutResult: () => (payload.pharmacies?.length ? undefined : []),
    *fetchRows(offset: number, backendLimit: number): SagaIterator<unknown> {
      const { latitude, longitude }: SearchPosition = yield call(findPosition, payload);
      return yield call(
        api.products.getPharmaciesAvailability,
        latitude,
        longitude,
        articleQuantities(payload),
        payload.pharmacies,
        payload.includeall,
        payload.generica,
        payload.packagingsize,
        payload.includeclosed,
        offset,
        backendLimit,
      );
    },
    mapRows: (rows: readonly unknown[]) => mapPharmacies(rows),
  });
}

export function* watcherSaga(): SagaIterator {
  // Every request runs: a new check never cancels one under way; reports of a
  // check superseded by a newer first page are dropped instead.
  yield takeEvery(API.CHECK_AVAILABILITY_REQUEST, guarded(checkAvailability), new RequestGroup());
  yield takeEvery(
    API.CHECK_FAV_AVAILABILITY_REQUEST,
    guarded(checkFavAvailability),
    new RequestGroup(),
  );
}
