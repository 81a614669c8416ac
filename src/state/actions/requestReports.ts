// The reports the workers put for a request: loading, success and failure.
// The workers build them with these creators and the slices tell them apart
// with the creators' tests, so both read the same types.
import { API } from '../../constants';
import type {
  ConfigEntry,
  PayloadAction,
  PharmacyRecord,
  PlainAction,
  ProductRecord,
} from '../types';

/** `append` is true for a further page (offset above 0). */
export interface ListLoadingPayload {
  append: boolean;
}

/** A first page replaces the list, a further page (`append`) is added to it. */
export interface ListSuccessPayload<Row> {
  result: readonly Row[];
  hasMore?: boolean;
  append?: boolean;
}

export interface FailurePayload {
  errorMessage: string;
}

/** Start-up and home-data failures carry the failure's name too. */
export interface NamedFailurePayload {
  errorCode?: string;
  errorMessage: string;
}

/** The requests whose reports follow the list pattern. */
export type ListBase =
  | 'PRODUCTS'
  | 'CHECK_AVAILABILITY'
  | 'CHECK_FAV_AVAILABILITY'
  | 'PHARMACIES'
  | 'PHARMACIES_ON_DUTY'
  | 'FAVOURITES';

export type ListLoadingReport<Base extends ListBase> = PayloadAction<
  (typeof API)[`${Base}_LOADING`],
  ListLoadingPayload
>;
export type ListSuccessReport<Base extends ListBase, Row> = PayloadAction<
  (typeof API)[`${Base}_SUCCESS`],
  ListSuccessPayload<Row>
>;
export type ListFailureReport<Base extends ListBase> = PayloadAction<
  (typeof API)[`${Base}_FAILURE`],
  FailurePayload
>;

type ListReports<Base extends ListBase, Row> =
  ListLoadingReport<Base> | ListSuccessReport<Base, Row> | ListFailureReport<Base>;

/** Any action, as a report test takes it. */
interface SomeAction {
  type: string;
}

/** The creators of one list group's reports, each with a test that tells its report apart. */
export interface ListReportCreators<Base extends ListBase, Row> {
  loading(append: boolean): ListLoadingReport<Base>;
  success(payload: ListSuccessPayload<Row>): ListSuccessReport<Base, Row>;
  failure(errorMessage: string): ListFailureReport<Base>;
  isLoading(action: SomeAction): action is ListLoadingReport<Base>;
  isSuccess(action: SomeAction): action is ListSuccessReport<Base, Row>;
  isFailure(action: SomeAction): action is ListFailureReport<Base>;
}

/** The report creators of a list group, e.g. "PRODUCTS"; the report's type tells its payload. */
export function listReports<Base extends ListBase, Row>(base: Base): ListReportCreators<Base, Row> {
  const loading = API[`${base}_LOADING`];
  const success = API[`${base}_SUCCESS`];
  const failure = API[`${base}_FAILURE`];
  return {
    loading: (append) => ({ type: loading, payload: { append } }),
    success: (payload) => ({ type: success, payload }),
    failure: (errorMessage) => ({ type: failure, payload: { errorMessage } }),
    isLoading: (action): action is ListLoadingReport<Base> => action.type === loading,
    isSuccess: (action): action is ListSuccessReport<Base, Row> => action.type === success,
    isFailure: (action): action is ListFailureReport<Base> => action.type === failure,
  };
}

export type ProductsReport = ListReports<'PRODUCTS', ProductRecord>;
export type CheckAvailabilityReport = ListReports<'CHECK_AVAILABILITY', PharmacyRecord>;
export type CheckFavAvailabilityReport = ListReports<'CHECK_FAV_AVAILABILITY', PharmacyRecord>;
export type PharmaciesReport = ListReports<'PHARMACIES', PharmacyRecord>;
export type PharmaciesOnDutyReport = ListReports<'PHARMACIES_ON_DUTY', PharmacyRecord>;
export type FavouritesReport = ListReports<'FAVOURITES', PharmacyRecord>;

/** The success payload of each one-shot request; the home data's success carries none. */
export interface SingleResults {
  NEAREST_PHARMACIES: { result: readonly PharmacyRecord[] };
  CONFIG: { result: readonly ConfigEntry[] };
  HOME_DATA: undefined;
}

/** The requests that answer once and never page. */
export type SingleBase = keyof SingleResults;

export type SingleLoadingReport<Base extends SingleBase> = PlainAction<
  (typeof API)[`${Base}_LOADING`]
>;
export type SingleSuccessReport<Base extends SingleBase> = {
  type: (typeof API)[`${Base}_SUCCESS`];
  payload?: SingleResults[Base];
};
export type SingleFailureReport<Base extends SingleBase> = PayloadAction<
  (typeof API)[`${Base}_FAILURE`],
  FailurePayload
>;

/** The creators of one one-shot request's reports. */
export interface SingleReportCreators<Base extends SingleBase> {
  loading(): SingleLoadingReport<Base>;
  /** A success without a payload puts none, not an empty one. */
  success(payload: SingleResults[Base]): SingleSuccessReport<Base>;
  failure(errorMessage: string): SingleFailureReport<Base>;
}

/** The report creators of a one-shot request, e.g. "CONFIG". */
export function singleReports<Base extends SingleBase>(base: Base): SingleReportCreators<Base> {
  const loading = API[`${base}_LOADING`];
  const success = API[`${base}_SUCCESS`];
  const failure = API[`${base}_FAILURE`];
  return {
    loading: () => ({ type: loading }),
    success: (payload) => (payload === undefined ? { type: success } : { type: success, payload }),
    failure: (errorMessage) => ({ type: failure, payload: { errorMessage } }),
  };
}

export type NearestPharmaciesReport =
  | PlainAction<typeof API.NEAREST_PHARMACIES_LOADING>
  | PayloadAction<typeof API.NEAREST_PHARMACIES_SUCCESS, { result: readonly PharmacyRecord[] }>
  | PayloadAction<typeof API.NEAREST_PHARMACIES_FAILURE, FailurePayload>;

export type InitAppReport =
  | PlainAction<typeof API.INIT_APP_LOADING>
  | PlainAction<typeof API.INIT_APP_SUCCESS>
  | PayloadAction<typeof API.INIT_APP_FAILURE, NamedFailurePayload>;

export type ConfigReport =
  | PlainAction<typeof API.CONFIG_LOADING>
  | PayloadAction<typeof API.CONFIG_SUCCESS, { result: readonly ConfigEntry[] }>
  | PayloadAction<typeof API.CONFIG_FAILURE, FailurePayload>;

export type HomeDataReport =
  | PlainAction<typeof API.HOME_DATA_LOADING>
  | { type: typeof API.HOME_DATA_SUCCESS; payload?: Readonly<Record<string, unknown>> }
  | PayloadAction<typeof API.HOME_DATA_FAILURE, NamedFailurePayload>;
