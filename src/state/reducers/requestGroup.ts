// Shared rules of a request group: the fields a list request keeps and how
// its loading, success, failure and clear reports change them. The slices
// prefix the field names where they hold several groups.
import { type ListBase, listReports, type ListSuccessPayload } from '../actions/requestReports';
import { RequestStatus, type RequestStatusValue } from '../RequestStatus';

export interface RequestGroup<Row> {
  status: RequestStatusValue;
  moreStatus: RequestStatusValue;
  result: readonly Row[];
  hasMore: boolean;
  errorMessage: string;
}

/** Group fields under a slice's prefix: "favourites" + "Status" = "favouritesStatus". */
export type Prefixed<Prefix extends string, Fields> = {
  [
    Key in keyof Fields as Key extends string
      ? Prefix extends ''
        ? Key
        : `${Prefix}${Capitalize<Key>}`
      : never
  ]: Fields[Key];
};

export function prefixed<Prefix extends string, Fields extends object>(
  prefix: Prefix,
  fields: Fields,
): Prefixed<Prefix, Fields> {
  if (prefix === '') return fields as unknown as Prefixed<Prefix, Fields>;
  const renamed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    renamed[`${prefix}${key.charAt(0).toUpperCase()}${key.slice(1)}`] = value;
  }
  return renamed as Prefixed<Prefix, Fields>;
}

export function initialRequestGroup<Row>(): RequestGroup<Row> {
  return {
    status: RequestStatus.DEFAULT,
    moreStatus: RequestStatus.DEFAULT,
    result: [],
    hasMore: false,
    errorMessage: '',
  };
}

/** A further page marks the more status, a first page the status; the rows stay. */
export function loadingChange(
  append: boolean | undefined,
): { status: RequestStatusValue } | { moreStatus: RequestStatusValue } {
  return append === true
    ? { moreStatus: RequestStatus.LOADING }
    : { status: RequestStatus.LOADING };
}

/** A further page is added to the rows held, a first page replaces them. */
export function successChange<Row>(
  rowsHeld: readonly Row[],
  { result, hasMore, append }: ListSuccessPayload<Row>,
):
  | { status: RequestStatusValue; result: readonly Row[]; hasMore: boolean }
  | { moreStatus: RequestStatusValue; result: readonly Row[]; hasMore: boolean } {
  if (append === true) {
    return {
      moreStatus: RequestStatus.SUCCESS,
      result: [...rowsHeld, ...result],
      hasMore: hasMore === true,
    };
  }
  return { status: RequestStatus.SUCCESS, result, hasMore: hasMore === true };
}

/** Any failure stops paging: only a clear takes the more status back from ERROR. */
export function failureChange(errorMessage: string): {
  status: RequestStatusValue;
  moreStatus: RequestStatusValue;
  errorMessage: string;
} {
  return { status: RequestStatus.ERROR, moreStatus: RequestStatus.ERROR, errorMessage };
}

/**
 * The change that a loading, success or failure report of one list request
 * makes to its group, under the group's prefix in the slice; undefined for
 * any other action.
 */
export function listReportChange<Row, Prefix extends string>(
  base: ListBase,
  prefix: Prefix,
  rowsHeld: readonly Row[],
  action: { type: string; payload?: unknown },
): Prefixed<Prefix, Partial<RequestGroup<Row>>> | undefined {
  const change = groupChange(base, rowsHeld, action);
  return change === undefined ? undefined : prefixed(prefix, change);
}

function groupChange<Row>(
  base: ListBase,
  rowsHeld: readonly Row[],
  action: { type: string; payload?: unknown },
): Partial<RequestGroup<Row>> | undefined {
  const reports = listReports<ListBase, Row>(base);
  if (reports.isLoading(action)) return loadingChange(action.payload.append);
  if (reports.isSuccess(action)) return successChange(rowsHeld, action.payload);
  if (reports.isFailure(action)) return failureChange(action.payload.errorMessage);
  return undefined;
}
