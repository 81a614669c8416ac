import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, type CallEffect, takeEvery } from 'redux-saga/effects';

import { api, type ArticleQuantity } from '../backend';
import { type MapperInput, mapPharmacies } from '../mappers';
import type {
  CheckAvailabilityPayload,
  GetFavouritesPayload,
  GetPharmaciesOnDutyPayload,
  GetPharmaciesPayload,
  ListBase,
  PharmacyRecord,
  RootState,
} from '../state';
import { API, LIMITS, listReports, selectAvailability, selectPharmacies } from '../state';
import { FirstPageQuery } from './firstPageQuery';
import { guarded } from './guarded';
import type { PagingState } from './listRequest';
import { pageOf, runListRequest } from './listRequest';
import { findPosition, type RequestedPosition, type SearchPosition } from './position';
import { RequestTracker } from './requestTracker';

interface ListPayload extends RequestedPosition {
  offset?: number;
  limit?: number;
}

/** What sets one pharmacy list apart from the others. */
interface PharmacyList<Payload extends ListPayload> {
  /** The worker's name in the development log. */
  name: string;
  base: ListBase;
  defaultLimit: number;
  selectPaging: (state: RootState) => PagingState;
  /** The backend call for a page around the position. */
  fetch: (
    payload: Payload,
    position: SearchPosition,
    offset: number,
    backendLimit: number,
  ) => CallEffect;
  /** The day whose duty status the records show; today when none. */
  day?: (payload: Payload) => string;
  /** Ends the request at once with this result, without a backend call. */
  shortCut?: (payload: Payload) => readonly PharmacyRecord[] | undefined;
  /** Further pages ask again what their first page asked, around the same point. */
  repeatsFirstPage?: boolean;
}

/** What a first page asked for, and around which point. */
interface FirstPage<Payload> {
  payload: Payload;
  position: SearchPosition;
}

// The table holds lists of different payloads; each worker is given only its own request action.
type ListWorker = (
  tracker: RequestTracker,
  firstPages: FirstPageQuery<FirstPage<unknown>>,
  action: Action,
) => SagaIterator;

/** The worker of one pharmacy list: the common list request with the list's own parts. */
function listWorker<Payload extends ListPayload>(list: PharmacyList<Payload>) {
  function* worker(
    tracker: RequestTracker,
    firstPages: FirstPageQuery<FirstPage<Payload>>,
    { payload }: { payload: Payload },
  ): SagaIterator {
    const furtherPage = pageOf(payload.offset, payload.limit, list.defaultLimit).offset > 0;
    const search = furtherPage ? 0 : firstPages.begin();
    yield call(runListRequest, {
      reports: listReports(list.base),
      tracker,
      offset: payload.offset,
      limit: payload.limit,
      defaultLimit: list.defaultLimit,
      selectPaging: list.selectPaging,
      shortCutResult: list.shortCut && (() => list.shortCut?.(payload)),
      *fetchRows(offset: number, backendLimit: number): SagaIterator<unknown> {
        let asked = furtherPage && list.repeatsFirstPage ? firstPages.current() : undefined;
        if (asked === undefined) {
          const position: SearchPosition = yield call(findPosition, payload);
          asked = { payload, position };
          if (!furtherPage) firstPages.settle(search, asked);
        }
        return yield list.fetch(asked.payload, asked.position, offset, backendLimit);
      },
      mapRows: (rows: readonly unknown[], input: MapperInput) =>
        mapPharmacies(rows, list.day?.(payload), input),
    });
  }
  Object.defineProperty(worker, 'name', { value: list.name });
  return { base: list.base, worker: worker as unknown as ListWorker };
}

// A line without an article number goes out as it is; the backend answers for the others.
// The filter "include all" travels as the endpoint's "include not available"
// (the favourites' endpoint does not send it).
function availabilityCheck(endpoint: 'getAvailability' | 'getPharmaciesAvailability') {
  return (
    payload: CheckAvailabilityPayload,
    { latitude, longitude }: SearchPosition,
    offset: number,
    backendLimit: number,
  ) =>
    call(
      api.products[endpoint],
      latitude,
      longitude,
      payload.cartItems as readonly ArticleQuantity[],
      payload.pharmacies,
      payload.includeall,
      payload.generica,
      payload.packagingsize,
      payload.includeclosed,
      offset,
      backendLimit,
    );
}

/** Every list of pharmacies the workers fetch, each with what sets it apart. */
export const PHARMACY_LISTS = [
  listWorker<GetPharmaciesPayload>({
    name: 'getPharmacies',
    base: 'PHARMACIES',
    defaultLimit: LIMITS.pharmaciesLimit,
    selectPaging: (state) => {
      const { moreStatus, hasMore } = selectPharmacies(state);
      return { moreStatus, hasMore };
    },
    fetch: (payload, { latitude, longitude }, offset, backendLimit) =>
      call(
        api.pharmacies.getPharmaciesWithAttribute,
        payload.attributeCode,
        payload.attributeValue,
        latitude,
        longitude,
        offset,
        backendLimit,
      ),
    // Another text or point would splice a different list onto the rows shown.
    repeatsFirstPage: true,
  }),
  listWorker<GetPharmaciesOnDutyPayload>({
    name: 'getPharmaciesOnDuty',
    base: 'PHARMACIES_ON_DUTY',
    defaultLimit: LIMITS.pharmaciesOnDutyLimit,
    selectPaging: (state) => {
      const pharmacies = selectPharmacies(state);
      return {
        moreStatus: pharmacies.pharmaciesOnDutyMoreStatus,
        hasMore: pharmacies.pharmaciesOnDutyHasMore,
      };
    },
    fetch: (payload, { latitude, longitude }, offset, backendLimit) =>
      call(
        api.pharmacies.getPharmaciesOnDuty,
        payload.date,
        latitude,
        longitude,
        offset,
        backendLimit,
      ),
    // The chosen day decides the records' duty status.
    day: (payload) => payload.date,
  }),
  listWorker<GetFavouritesPayload>({
    name: 'getFavourites',
    base: 'FAVOURITES',
    defaultLimit: LIMITS.favouritesLimit,
    selectPaging: (state) => {
      const pharmacies = selectPharmacies(state);
      return { moreStatus: pharmacies.favouritesMoreStatus, hasMore: pharmacies.favouritesHasMore };
    },
    fetch: (payload, { latitude, longitude }, offset, backendLimit) =>
      call(
        api.pharmacies.getFavourites,
        latitude,
        longitude,
        payload.pharmacies,
        offset,
        backendLimit,
      ),
  }),
  listWorker<CheckAvailabilityPayload>({
    name: 'checkAvailability',
    base: 'CHECK_AVAILABILITY',
    defaultLimit: LIMITS.checkAvailabilityLimit,
    selectPaging: (state) => {
      const { moreStatus, hasMore } = selectAvailability(state);
      return { moreStatus, hasMore };
    },
    fetch: availabilityCheck('getAvailability'),
    // A list without medicines has nothing to ask about.
    shortCut: (payload) => (payload.cartItems?.length ? undefined : []),
  }),
  listWorker<CheckAvailabilityPayload>({
    name: 'checkFavAvailability',
    base: 'CHECK_FAV_AVAILABILITY',
    defaultLimit: LIMITS.checkAvailabilityLimit,
    selectPaging: (state) => {
      const availability = selectAvailability(state);
      return {
        moreStatus: availability.favAvailabilityMoreStatus,
        hasMore: availability.favAvailabilityHasMore,
      };
    },
    fetch: availabilityCheck('getPharmaciesAvailability'),
    // Without favourites there is nothing to ask.
    shortCut: (payload) => (payload.pharmacies?.length ? undefined : []),
  }),
];

export function* watcherSaga(): SagaIterator {
  // Every request runs: none cancels another; reports of a request superseded
  // by a newer first page of its list are dropped instead.
  for (const { base, worker } of PHARMACY_LISTS) {
    yield takeEvery(
      API[`${base}_REQUEST`],
      guarded(worker),
      new RequestTracker(),
      new FirstPageQuery<FirstPage<unknown>>(),
    );
  }
}
