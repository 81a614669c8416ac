// The reports the workers put for a request: loading, success and failure.
// No creator builds them; these types keep the workers and slices in step.
import type { API } from '../../constants';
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

type ListReports<Base extends ListBase, Row> =
  | PayloadAction<(typeof API)[`${Base}_LOADING`], ListLoadingPayload>
  | PayloadAction<(typeof API)[`${Base}_SUCCESS`], ListSuccessPayload<Row>>
  | PayloadAction<(typeof API)[`${Base}_FAILURE`], FailurePayload>;

export type ProductsReport = ListReports<'PRODUCTS', ProductRecord>;
export type CheckAvailabilityReport = ListReports<'CHECK_AVAILABILITY', PharmacyRecord>;
export type CheckFavAvailabilityReport = ListReports<'CHECK_FAV_AVAILABILITY', PharmacyRecord>;
export type PharmaciesReport = ListReports<'PHARMACIES', PharmacyRecord>;
export type PharmaciesOnDutyReport = ListReports<'PHARMACIES_ON_DUTY', PharmacyRecord>;
export type FavouritesReport = ListReports<'FAVOURITES', PharmacyRecord>;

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
