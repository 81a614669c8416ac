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

/** The filters of an availability check as the body names them. */
interface AvailabilityFilters {
  includenotavailable: boolean;
  generica: boolean;
  packagingsize: boolean;
  includeclosed: boolean;
}

/**
 * An availability check on `path`: the position, the medicines and the stores, then
 * the filters as `filterBody` writes them (their order is the body's order).
 */
function availabilityCheck(
  client: BackendClient,
  path: string,
  filterBody: (filters: AvailabilityFilters) => Record<string, boolean>,
): AvailabilityCheck {
  return (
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
    client.post(path + pagedQuery(offset, limit), undefined, {
      lat,
      long,
      arrpzn,
      arrstores,
      ...filterBody({ includenotavailable, generica, packagingsize, includeclosed }),
    });
}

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

    // The plain check sends every filter; the favourites' check leaves out whether
    // pharmacies without the medicines are listed, and lists only those given.
    getAvailability: availabilityCheck(client, AVAILABILITY_CHECK, (filters) => ({
      includeall: true,
      ...filters,
    })),

    getPharmaciesAvailability: availabilityCheck(
      client,
      FAVOURITE_AVAILABILITY_CHECK,
      ({ generica, packagingsize, includeclosed }) => ({
        generica,
        packagingsize,
        includeall: false,
        includeclosed,
      }),
    ),
  };
}
