import type { ArticleQuantity, BackendClient, Coordinate } from '../types';
import { articleSearchQuery, DEFAULT_LIMIT, DEFAULT_OFFSET, pagedQuery } from './queries';

const ARTICLE_SEARCH = '/rpc/search_articles_advanced';
// The fixed part ends in "?", so the first parameter follows as "&".
const AVAILABILITY_CHECK = '/rpc/check_availability?';
const FAVOURITE_AVAILABILITY_CHECK = '/rpc/check_availability?order=distance';

/** Both availability checks take the same arguments. */
type AvailabilityCheck = (
  lat: Coordinate,
  long: Coordinate,
  arrpzn: readonly ArticleQuantity[],
  arrstores: readonly string[],
  includenotavailable: boolean,
  generica: boolean,
  packagingsize: boolean,
  includeclosed: boolean,
  offset?: number,
  limit?: number,
) => Promise<unknown>;

// Each operation resolves with the answer body unchecked (article rows, or store
// rows each with their `availability` article rows).
export interface ProductsEndpoints {
  /** Medicine search by "barcode" or "search_string"; the other body field is "". */
  getProductsWithAttribute(
    attributeCode: string,
    attributeValue: string,
    offset?: number,
    limit?: number,
  ): Promise<unknown>;
  /** Availability of the medicines in pharmacies near the point. */
  getAvailability: AvailabilityCheck;
  /** Availability restricted to `arrstores`; the fifth argument is not sent. */
  getPharmaciesAvailability: AvailabilityCheck;
}

export function createProductsEndpoints(client: BackendClient): ProductsEndpoints {
  return {
    getProductsWithAttribute: (
      attributeCode,
      attributeValue,
      offset = DEFAULT_OFFSET,
      limit = DEFAULT_LIMIT,
    ) =>
      client.post(ARTICLE_SEARCH + articleSearchQuery(offset, limit), undefined, {
        barcode: attributeCode === 'barcode' ? attributeValue : '',
        search_string: attributeCode === 'search_string' ? attributeValue : '',
      }),

    getAvailability: (
      lat,
      long,
      arrpzn,
      arrstores,
      includenotavailable,
      generica,
      packagingsize,
      includeclosed,
      offset = DEFAULT_OFFSET,
      limit = DEFAULT_LIMIT,
    ) =>
      client.post(AVAILABILITY_CHECK + pagedQuery(offset, limit), undefined, {
        lat,
        long,
        arrpzn,
        arrstores,
        includeall: true,
        includenotavailable,
        generica,
        packagingsize,
        includeclosed,
      }),

    getPharmaciesAvailability: (
      lat,
      long,
      arrpzn,
      arrstores,
      _notSent,
      generica,
      packagingsize,
      includeclosed,
      offset = DEFAULT_OFFSET,
      limit = DEFAULT_LIMIT,
    ) =>
      client.post(FAVOURITE_AVAILABILITY_CHECK + pagedQuery(offset, limit), undefined, {
        lat,
        long,
        arrpzn,
        arrstores,
        generica,
        packagingsize,
        includeall: false,
        includeclosed,
      }),
  };
}
