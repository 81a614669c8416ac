import type { BackendClient, Coordinate } from '../types';
import { DEFAULT_LIMIT, DEFAULT_OFFSET, pagedQuery } from './queries';

const STORES_SEARCH = '/rpc/search_stores_advanced?order=distance';
const ON_DUTY_SEARCH = '/rpc/search_oncallduty?order=distance';
const NEAREST_STORE = '/rpc/search_stores_nearest?limit=1';

// Each operation resolves with the answer body unchecked (store rows, as the mappers read them).
export interface PharmaciesEndpoints {
  /** Pharmacy search; the body carries `attributeValue` under the name `attributeCode`. */
  getPharmaciesWithAttribute(
    attributeCode: string,
    attributeValue: string,
    lat: Coordinate,
    long: Coordinate,
    offset?: number,
    limit?: number,
  ): Promise<unknown>;
  /** Pharmacies on duty on `date_`; the position goes out as texts. */
  getPharmaciesOnDuty(
    date_: string,
    lat: Coordinate,
    long: Coordinate,
    offset?: number,
    limit?: number,
  ): Promise<unknown>;
  /** A list of at most one pharmacy: the nearest one. */
  getPharmaciesNearest(lat: Coordinate, long: Coordinate): Promise<unknown>;
  /** The pharmacies of the given codes, ordered by distance. */
  getFavourites(
    lat: Coordinate,
    long: Coordinate,
    arrstores: readonly string[],
    offset?: number,
    limit?: number,
  ): Promise<unknown>;
}

export function createPharmaciesEndpoints(client: BackendClient): PharmaciesEndpoints {
  return {
    getPharmaciesWithAttribute: (
      attributeCode,
      attributeValue,
      lat,
      long,
      offset = DEFAULT_OFFSET,
      limit = DEFAULT_LIMIT,
    ) =>
      client.post(STORES_SEARCH + pagedQuery(offset, limit), undefined, {
        lat,
        long,
        [attributeCode]: attributeValue,
      }),

    getPharmaciesOnDuty: (date_, lat, long, offset = DEFAULT_OFFSET, limit = DEFAULT_LIMIT) =>
      client.post(ON_DUTY_SEARCH + pagedQuery(offset, limit), undefined, {
        lat: String(lat),
        long: String(long),
        date_,
      }),

    getPharmaciesNearest: (lat, long) => client.post(NEAREST_STORE, undefined, { lat, long }),

    getFavourites: (lat, long, arrstores, offset = DEFAULT_OFFSET, limit = DEFAULT_LIMIT) =>
      client.post(STORES_SEARCH + pagedQuery(offset, limit), undefined, {
        lat,
        long,
        arrstores,
      }),
  };
}
