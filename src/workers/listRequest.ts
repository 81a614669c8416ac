import i18next from 'i18next';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { logger } from '../log/logger';
import type { MapperInput } from '../mappers';
import type {
  ListBase,
  ListReportCreators,
  RequestStatusValue,
  RootState,
  SingleBase,
  SingleReportCreators,
  SingleResults,
} from '../state';
import { RequestStatus } from '../state';
import { normaliseFailure } from './failures';
import { mapperInput } from './mapperInput';
import type { RequestTicket, RequestTracker } from './requestTracker';

/** What a superseded further page needs to know of its group in the state. */
export interface PagingState {
  moreStatus: RequestStatusValue;
  hasMore: boolean;
}

/** One list request: its group, its page and how to fetch and map its rows. */
export interface ListRequest<Row> {
  reports: ListReportCreators<ListBase, Row>;
  tracker: RequestTracker;
  /** Rows the list already shows; 0 for a first page. */
  offset?: number;
  /** Page size asked for by the screen. */
  limit?: number;
  /** Page size when the request names none. */
  defaultLimit: number;
  selectPaging: (state: RootState) => PagingState;
  /** Finds the position if needed and calls the backend for `backendLimit` rows. */
  fetchRows: (offset: number, backendLimit: number) => SagaIterator<unknown>;
  /** Maps the page's rows with the mappers' input of that moment. */
  mapRows: (rows: readonly unknown[], input: MapperInput) => readonly Row[];
  /** Runs with the message before a failure is reported. */
  onFailure?: (message: string) => void;
  /** Ends the request right after loading with this result, without a backend call. */
  shortCutResult?: () => readonly Row[] | undefined;
}

export interface PageArguments {
  offset: number;
  limit: number;
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** Offset and page size of a request; a missing or broken one takes the first page or the default size. */
export function pageOf(offset: unknown, limit: unknown, defaultLimit: number): PageArguments {
  return {
    offset: isWholeNumber(offset) && offset > 0 ? offset : 0,
    limit: isWholeNumber(limit) && limit > 0 ? limit : defaultLimit,
  };
}

/** The answer as a list of rows; a 2xx answer of another form is a failure, not an empty list. */
export function answerRows(answer: unknown): readonly unknown[] {
  if (Array.isArray(answer)) return answer;
  logger.warn('The backend answer is not a list of rows');
  throw new Error(i18next.t('errors.genericError'));
}

/** One row more than the page was asked for means that more rows exist. */
export function splitPage<T>(
  rows: readonly T[],
  limit: number,
): { page: readonly T[]; hasMore: boolean } {
  const hasMore = rows.length > limit;
  return { page: hasMore ? rows.slice(0, limit) : rows, hasMore };
}

/**
 * Puts a report unless a later first page of the group has superseded the
 * request. A superseded further page still settles the group's "more" status
 * when nothing else will, or the new list could never page again.
 */
export function* report(
  request: Pick<ListRequest<unknown>, 'tracker' | 'reports' | 'selectPaging'>,
  ticket: RequestTicket,
  action: { type: string; payload?: unknown },
): SagaIterator {
  const { tracker } = request;
  if (tracker.isCurrent(ticket)) {
    yield put(action);
    return;
  }
  if (!ticket.furtherPage || tracker.hasFurtherPageRunning()) return;
  const paging: PagingState = yield select(request.selectPaging);
  if (paging.moreStatus !== RequestStatus.LOADING) return;
  yield put(request.reports.success({ result: [], hasMore: paging.hasMore, append: true }));
}

/**
 * The pattern every list request follows: announce loading, fetch one row
 * more than the page size, tell from it whether more rows exist, map the page
 * and report success, or report any failure with its message.
 */
export function* runListRequest<Row>(request: ListRequest<Row>): SagaIterator {
  const { offset, limit } = pageOf(request.offset, request.limit, request.defaultLimit);
  const append = offset > 0;
  const ticket = request.tracker.begin(append);
  try {
    yield put(request.reports.loading(append));

    const shortCut = request.shortCutResult?.();
    if (shortCut !== undefined) {
      yield call(report, request, ticket, request.reports.success({ result: shortCut }));
      return;
    }

    const answer: unknown = yield call(request.fetchRows, offset, limit + 1);
    const { page, hasMore } = splitPage(answerRows(answer), limit);
    const input: MapperInput = yield call(mapperInput);
    const result = request.mapRows(page, input);
    yield call(report, request, ticket, request.reports.success({ result, hasMore, append }));
  } catch (failure) {
    const errorMessage = normaliseFailure(failure).message;
    request.onFailure?.(errorMessage);
    yield call(report, request, ticket, request.reports.failure(errorMessage));
  } finally {
    request.tracker.end(ticket);
  }
}

/** One request that answers once: its reports and how to fetch and map its answer. */
export interface SingleRequest<Base extends SingleBase> {
  reports: SingleReportCreators<Base>;
  /** With a tracker only the newest request's outcome is reported; without, every one is. */
  tracker?: RequestTracker;
  /** Fetches the answer and gives the success payload; a plain function where nothing is fetched. */
  fetch: () => SagaIterator<SingleResults[Base]> | SingleResults[Base];
}

/**
 * The pattern every one-shot request follows: announce loading, fetch, and
 * report success or any failure with its message, unless a newer request of
 * the same kind has superseded this one.
 */
export function* runSingleRequest<Base extends SingleBase>(
  request: SingleRequest<Base>,
): SagaIterator {
  const { reports, tracker } = request;
  const ticket = tracker?.begin(false);
  const current = () => tracker === undefined || ticket === undefined || tracker.isCurrent(ticket);
  try {
    yield put(reports.loading());
    const payload: SingleResults[Base] = yield call(request.fetch);
    if (current()) yield put(reports.success(payload));
  } catch (failure) {
    const errorMessage = normaliseFailure(failure).message;
    if (current()) yield put(reports.failure(errorMessage));
  } finally {
    if (ticket !== undefined) tracker?.end(ticket);
  }
}
