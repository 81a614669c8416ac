// Backend requests: each payload is the record of the creator's arguments,
// handled by the request workers.
import { API } from '../../constants';
import type { CartItemQuantity, Coordinate, PayloadAction, PlainAction } from '../types';
import { namedArguments } from './payload';

/** A coordinate a caller may not have yet; the worker then falls back on the stored user location. */
type MaybeCoordinate = Coordinate | null | undefined;

/** Rows already shown (0 for a first page) and the page size. */
interface PageArguments {
  offset?: number;
  limit?: number;
}

interface PositionArguments {
  latitude?: Coordinate | null;
  longitude?: Coordinate | null;
}

export interface CheckAvailabilityPayload extends PositionArguments, PageArguments {
  cartItems: readonly CartItemQuantity[];
  /** Codes of the favourite pharmacies. */
  pharmacies: readonly string[];
  includeall: boolean;
  generica: boolean;
  packagingsize: boolean;
  includeclosed: boolean;
}

export interface GetPharmaciesPayload extends PositionArguments, PageArguments {
  /** The body field to search by, "search_string". */
  attributeCode: string;
  attributeValue: string;
}

export interface GetPharmaciesOnDutyPayload extends PositionArguments, PageArguments {
  /** Date text of the chosen day. */
  date: string;
}

export type GetNearestPharmaciesPayload = PositionArguments;

export interface GetFavouritesPayload extends PositionArguments, PageArguments {
  /** Codes of the favourite pharmacies. */
  pharmacies: readonly string[];
}

export interface GetProductsPayload extends PageArguments {
  /** "search_string" for typed or spoken text, "barcode" for a scanned code. */
  attributeCode: string;
  attributeValue: string;
}

export type CheckAvailabilityAction = PayloadAction<
  typeof API.CHECK_AVAILABILITY_REQUEST,
  CheckAvailabilityPayload
>;
export type CheckFavAvailabilityAction = PayloadAction<
  typeof API.CHECK_FAV_AVAILABILITY_REQUEST,
  CheckAvailabilityPayload
>;
export type GetPharmaciesAction = PayloadAction<
  typeof API.PHARMACIES_REQUEST,
  GetPharmaciesPayload
>;
export type GetPharmaciesOnDutyAction = PayloadAction<
  typeof API.PHARMACIES_ON_DUTY_REQUEST,
  GetPharmaciesOnDutyPayload
>;
export type GetNearestPharmaciesAction = PayloadAction<
  typeof API.NEAREST_PHARMACIES_REQUEST,
  GetNearestPharmaciesPayload
>;
export type GetFavouritesAction = PayloadAction<
  typeof API.FAVOURITES_REQUEST,
  GetFavouritesPayload
>;
export type GetProductsAction = PayloadAction<typeof API.PRODUCTS_REQUEST, GetProductsPayload>;
export type ClearPharmaciesAction = PlainAction<typeof API.PHARMACIES_CLEAR>;
export type ClearProductsAction = PlainAction<typeof API.PRODUCTS_CLEAR>;

export function checkAvailability(
  latitude: MaybeCoordinate,
  longitude: MaybeCoordinate,
  cartItems: readonly CartItemQuantity[],
  pharmacies: readonly string[],
  includeall: boolean,
  generica: boolean,
  packagingsize: boolean,
  includeclosed: boolean,
  offset?: number,
  limit?: number,
): CheckAvailabilityAction {
  return {
    type: API.CHECK_AVAILABILITY_REQUEST,
    payload: namedArguments({
      latitude,
      longitude,
      cartItems,
      pharmacies,
      includeall,
      generica,
      packagingsize,
      includeclosed,
      offset,
      limit,
    }),
  };
}

/** The same check, answered for the favourite pharmacies only. */
export function checkFavAvailability(
  ...args: Parameters<typeof checkAvailability>
): CheckFavAvailabilityAction {
  return { type: API.CHECK_FAV_AVAILABILITY_REQUEST, payload: checkAvailability(...args).payload };
}

export function getPharmacies(
  attributeCode: string,
  attributeValue: string,
  latitude: MaybeCoordinate,
  longitude: MaybeCoordinate,
  offset?: number,
  limit?: number,
): GetPharmaciesAction {
  return {
    type: API.PHARMACIES_REQUEST,
    payload: namedArguments({ attributeCode, attributeValue, latitude, longitude, offset, limit }),
  };
}

export function getPharmaciesOnDuty(
  date: string,
  latitude: MaybeCoordinate,
  longitude: MaybeCoordinate,
  offset?: number,
  limit?: number,
): GetPharmaciesOnDutyAction {
  return {
    type: API.PHARMACIES_ON_DUTY_REQUEST,
    payload: namedArguments({ date, latitude, longitude, offset, limit }),
  };
}

export function getNearestPharmacies(
  latitude: MaybeCoordinate,
  longitude: MaybeCoordinate,
): GetNearestPharmaciesAction {
  return { type: API.NEAREST_PHARMACIES_REQUEST, payload: namedArguments({ latitude, longitude }) };
}

export function getFavourites(
  latitude: MaybeCoordinate,
  longitude: MaybeCoordinate,
  pharmacies: readonly string[],
  offset?: number,
  limit?: number,
): GetFavouritesAction {
  return {
    type: API.FAVOURITES_REQUEST,
    payload: namedArguments({ latitude, longitude, pharmacies, offset, limit }),
  };
}

export function clearPharmacies(): ClearPharmaciesAction {
  return { type: API.PHARMACIES_CLEAR };
}

export function getProducts(
  attributeCode: string,
  attributeValue: string,
  offset?: number,
  limit?: number,
): GetProductsAction {
  return {
    type: API.PRODUCTS_REQUEST,
    payload: namedArguments({ attributeCode, attributeValue, offset, limit }),
  };
}

export function clearProducts(): ClearProductsAction {
  return { type: API.PRODUCTS_CLEAR };
}
