import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';
import { api } from '../backend';
import type { ArticleQuantity } from '../backend';
import { mapPharmacies, type MapperInput } from '../mappers';
import { API, LIMITS, selectAvailability } from '../state';
import type {
  CheckAvailabilityAction,
  CheckAvailabilityPayload,
  CheckFavAvailabilityAction,
  PharmacyRecord,
} from '../state';
import { guarded } from './guarded';
import type { ListRequest, PagingState } from './listRequest';
import { listReportTypes, runListRequest } from './listRequest';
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

/**
 * Fetches a page of the check from one of the two availability endpoints,
 * around the request's position; both take the same arguments.
 */
function availabilityRows(
  endpoint: 'getAvailability' | 'getPharmaciesAvailability',
  payload: CheckAvailabilityPayload,
): ListRequest<PharmacyRecord>['fetchRows'] {
  return function* fetchRows(offset: number, backendLimit: number): SagaIterator<unknown> {
    const { latitude, longitude }: SearchPosition = yield call(findPosition, payload);
    // The filter "include all" travels as the endpoint's "include not available"
    // (the favourites' endpoint does not send it).
    return yield call(
      api.products[endpoint],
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
  };
}

const mapRows = (rows: readonly unknown[], input: MapperInput) =>
  mapPharmacies(rows, undefined, input);

/** Availability of the medicine list in the pharmacies near the position. */
export function* checkAvailability(
  group: RequestGroup,
  { payload }: CheckAvailabilityAction,
): SagaIterator {
  yield call(runListRequest, {
    types: listReportTypes('CHECK_AVAILABILITY'),
    group,
    offset: payload.offset,
    limit: payload.limit,
    defaultLimit: LIMITS.checkAvailabilityLimit,
    selectPaging: selectAvailabilityPaging,
    // A list without medicines has nothing to ask about.
    shortCutResult: () => (payload.cartItems?.length ? undefined : []),
    fetchRows: availabilityRows('getAvailability', payload),
    mapRows,
  });
}

/** The same check restricted to the favourite pharmacies; without favourites there is nothing to ask. */
export function* checkFavAvailability(
  group: RequestGroup,
  { payload }: CheckFavAvailabilityAction,
): SagaIterator {
  yield call(runListRequest, {
    types: listReportTypes('CHECK_FAV_AVAILABILITY'),
    group,
    offset: payload.offset,
    limit: payload.limit,
    defaultLimit: LIMITS.checkAvailabilityLimit,
    selectPaging: selectFavAvailabilityPaging,
    shortCutResult: () => (payload.pharmacies?.length ? undefined : []),
    fetchRows: availabilityRows('getPharmaciesAvailability', payload),
    mapRows,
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
