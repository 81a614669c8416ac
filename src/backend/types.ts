import type { HttpMethod } from '../platform/http/types';

/** Options the client is initialised with; each top-level field replaces the default's. */
export interface ApiOptions {
  /** Backend base address. */
  url?: string;
  /** Value of the "User-Agent" header. */
  userAgent?: string;
  /** Geocoder base address. */
  nominatim_url?: string;
  /** Key sent to the geocoder. */
  nominatim_api_key?: string;
  authentication?: {
    integration?: {
      /** Backend access token. */
      access_token?: string | null;
    };
  };
}

/** The client's defaults overlaid by the options given to `init`. */
export type ApiConfiguration = ApiOptions;

/** One element of the remote configuration list. */
export interface ConfigurationEntry {
  key: string;
  value: string;
}

/** Kept by `setStoreConfig`. */
export interface StoreConfig {
  base_media_url?: unknown;
}

/** Query parameters added to an address (the endpoints build theirs into the path). */
export type QueryParams = Readonly<Record<string, string | number | boolean>>;

/** A position value in decimal degrees: a number from a fix, or a geocoder text. */
export type Coordinate = number | string;

/** One medicine of an availability check. */
export interface ArticleQuantity {
  /** Article number. */
  pzn: string;
  /** Pieces, 1 to 5. */
  quantity: number;
}

/** The failure a server error body turns into. */
export interface ServerErrorRecord {
  message: string;
}

/**
 * What a request or the initialisation fails with: an error with a title
 * (`name`) and a message from the text table, a server error record, or the
 * HTTP facility's own error when a request cannot be made.
 */
export type BackendFailure = Error | ServerErrorRecord;

/** What the endpoint groups need of the client; every field is read at call time. */
export interface BackendClient {
  readonly nominatim_url?: string;
  readonly nominatim_api_key?: string;
  get(path: string, params?: QueryParams, data?: unknown): Promise<unknown>;
  post(path: string, params?: QueryParams, data?: unknown): Promise<unknown>;
  sendRequest(
    url: string,
    method: HttpMethod,
    headers: Readonly<Record<string, string>>,
    params?: QueryParams,
    data?: unknown,
  ): Promise<unknown>;
}
