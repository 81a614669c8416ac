import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { api } from '../backend';
import { logger } from '../log/logger';
import { mapProducts } from '../mappers';
import type { GetProductsAction } from '../state';
import { API, LIMITS, listReports, selectProducts } from '../state';
import { guarded } from './guarded';
import type { PagingState } from './listRequest';
import { runListRequest } from './listRequest';
import { RequestTracker } from './requestTracker';

const selectProductsPaging = (state: Parameters<typeof selectProducts>[0]): PagingState => {
  const { moreStatus, hasMore } = selectProducts(state);
  return { moreStatus, hasMore };
};

/** Medicine search by text or scanned code; it needs no position. */
export function* getProducts(
  tracker: RequestTracker,
  { payload }: GetProductsAction,
): SagaIterator {
  yield call(runListRequest, {
    reports: listReports('PRODUCTS'),
    tracker,
    offset: payload.offset,
    limit: payload.limit,
    defaultLimit: LIMITS.productsLimit,
    selectPaging: selectProductsPaging,
    *fetchRows(offset: number, backendLimit: number): SagaIterator<unknown> {
      return yield call(
        api.products.getProductsWithAttribute,
        payload.attributeCode,
        payload.attributeValue,
        offset,
        backendLimit,
      );
    },
    mapRows: (rows: readonly unknown[]) => mapProducts(rows),
    onFailure: (message: string) => logger.log('GetProductsError: ' + message),
  });
}

export function* watcherSaga(): SagaIterator {
  // Every request runs: a new search never cancels one under way; reports of
  // a search superseded by a newer first page are dropped instead.
  yield takeEvery(API.PRODUCTS_REQUEST, guarded(getProducts), new RequestTracker());
}
