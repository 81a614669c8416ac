import {
  CONFIG_KEY_API_KEY,
  CONFIG_KEY_API_URL,
  CONFIG_KEY_NOMINATIM_API_KEY,
  CONFIG_KEY_NOMINATIM_URL,
  CONFIG_KEY_USER_AGENT,
} from '../constants';
import { logger } from '../log/logger';
import type { HttpClient, HttpMethod, HttpRequest, HttpTransport } from '../platform/http';
import { createHttpClient, httpTransport, NoAnswerError } from '../platform/http';
import { readAnswer } from './answer';
import type {
  ConfigEndpoints,
  LocationsEndpoints,
  PharmaciesEndpoints,
  ProductsEndpoints,
} from './endpoints';
import {
  createConfigEndpoints,
  createLocationsEndpoints,
  createPharmaciesEndpoints,
  createProductsEndpoints,
} from './endpoints';
import { extractErrorMessage, integrationTokenError, noResponseFromServerError } from './failures';
import { isAllowedBaseAddress } from './remoteAddress';
import type {
  ApiConfiguration,
  ApiOptions,
  BackendClient,
  ConfigurationEntry,
  QueryParams,
  ServerErrorRecord,
  StoreConfig,
} from './types';

function clientDefaults(): ApiConfiguration {
  return {
    url: undefined,
    userAgent: 'Kestrion',
    authentication: { integration: { access_token: undefined } },
  };
}

function isConfigurationEntry(value: unknown): value is ConfigurationEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<Record<keyof ConfigurationEntry, unknown>>;
  return typeof entry.key === 'string' && typeof entry.value === 'string';
}

function withQuery(url: string, params?: QueryParams): string {
  const entries = Object.entries(params ?? {});
  if (entries.length === 0) return url;
  const query = new URLSearchParams(entries.map(([key, value]) => [key, String(value)]));
  return `${url}${url.includes('?') ? '&' : '?'}${query.toString()}`;
}

/** The one client of the backend service and the geocoder. */
export class Api implements BackendClient {
  configuration: ApiConfiguration = clientDefaults();
  base_url?: string;
  nominatim_url?: string;
  nominatim_api_key?: string;
  access_token: string | null = null;
  storeConfig?: StoreConfig;

  products!: ProductsEndpoints;
  pharmacies!: PharmaciesEndpoints;
  locations!: LocationsEndpoints;
  config!: ConfigEndpoints;

  private readonly http: HttpClient;

  constructor(transport: HttpTransport = httpTransport) {
    this.http = createHttpClient(transport);
    // The groups read the client's fields at call time, so they work before `init` too.
    this.buildEndpointGroups();
  }

  /** Server error body {parameters, message} to {message}. */
  static extractErrorMessage(body: unknown): ServerErrorRecord {
    return extractErrorMessage(body);
  }

  /**
   * Overlays the defaults with `options` (whole top-level fields) and takes the
   * access token from them; throws the integration-token failure without one.
   */
  init(options: ApiOptions): void {
    this.configuration = { ...clientDefaults(), ...options };
    this.base_url = this.configuration.url;
    this.nominatim_url = this.configuration.nominatim_url;
    this.nominatim_api_key = this.configuration.nominatim_api_key;
    this.buildEndpointGroups();
    const token = this.configuration.authentication?.integration?.access_token;
    if (token === undefined || token === null || token === '') throw integrationTokenError();
    this.access_token = token;
  }

  isConfigured(): boolean {
    return this.access_token !== null && this.access_token !== undefined;
  }

  /**
   * Applies the remote configuration: for each known key the first entry naming it
   * replaces its field, an empty text included. Entries that are not {key, value}
   * texts are skipped; a value that is not a list throws. An address the build
   * does not allow, for the backend or the geocoder, is ignored, so neither key
   * ever leaves for it.
   */
  setConfig(entries: unknown): void {
    if (!Array.isArray(entries)) {
      throw new TypeError('The remote configuration is not a list');
    }
    const valueOf = (key: string): string | undefined =>
      entries.find(
        (entry: unknown): entry is ConfigurationEntry =>
          isConfigurationEntry(entry) && entry.key === key,
      )?.value;

    // Each key travels with the requests to its address: an address is taken only
    // under the rule the build allows, and the refused one is not logged (it may hold user info).
    const allowed = (
      address: string | undefined,
      buildAddress: string | undefined,
      what: string,
    ) => {
      if (address === undefined) return false;
      if (isAllowedBaseAddress(address, buildAddress)) return true;
      logger.warn(`Remote configuration: ${what} address ignored, not an allowed https address`);
      return false;
    };
    const apiUrl = valueOf(CONFIG_KEY_API_URL);
    if (allowed(apiUrl, this.configuration.url, 'backend')) this.base_url = apiUrl;
    const apiKey = valueOf(CONFIG_KEY_API_KEY);
    if (apiKey !== undefined) this.access_token = apiKey;
    const userAgent = valueOf(CONFIG_KEY_USER_AGENT);
    if (userAgent !== undefined) this.configuration.userAgent = userAgent;
    const nominatimUrl = valueOf(CONFIG_KEY_NOMINATIM_URL);
    if (allowed(nominatimUrl, this.configuration.nominatim_url, 'geocoder')) {
      this.nominatim_url = nominatimUrl;
    }
    const nominatimKey = valueOf(CONFIG_KEY_NOMINATIM_API_KEY);
    if (nominatimKey !== undefined) this.nominatim_api_key = nominatimKey;
  }

  get(path: string, params?: QueryParams, data?: unknown): Promise<unknown> {
    return this.send(path, 'GET', params, data);
  }

  post(path: string, params?: QueryParams, data?: unknown): Promise<unknown> {
    return this.send(path, 'POST', params, data);
  }

  put(path: string, params?: QueryParams, data?: unknown): Promise<unknown> {
    return this.send(path, 'PUT', params, data);
  }

  delete(path: string, params?: QueryParams, data?: unknown): Promise<unknown> {
    return this.send(path, 'DELETE', params, data);
  }

  /** A backend call: base address and path joined as they are, headers as of now. */
  send(path: string, method: HttpMethod, params?: QueryParams, data?: unknown): Promise<unknown> {
    const headers = {
      'User-Agent': this.configuration.userAgent ?? '',
      'Content-Type': 'application/json',
      apikey: this.access_token ?? '',
    };
    return this.sendRequest(`${this.base_url ?? ''}${path}`, method, headers, params, data);
  }

  /**
   * One HTTP request: resolves with the parsed body of a 2xx answer, fails with a
   * backend failure otherwise. A GET never carries a body.
   */
  async sendRequest(
    url: string,
    method: HttpMethod,
    headers: Readonly<Record<string, string>>,
    params?: QueryParams,
    data?: unknown,
  ): Promise<unknown> {
    const request: HttpRequest = { method, url: withQuery(url, params), headers };
    if (method !== 'GET' && data !== undefined) request.body = JSON.stringify(data);
    let answer;
    try {
      answer = await this.http.request(request);
    } catch (error) {
      // Anything else means the request could not be made: the facility's own error.
      throw error instanceof NoAnswerError ? noResponseFromServerError() : error;
    }
    return readAnswer(answer);
  }

  getBaseUrl(): string {
    return this.base_url ?? '';
  }

  setStoreConfig(storeConfig: StoreConfig): void {
    this.storeConfig = storeConfig;
  }

  getMediaUrl(): string {
    const mediaUrl = this.storeConfig?.base_media_url;
    return mediaUrl === undefined || mediaUrl === null ? '' : String(mediaUrl);
  }

  private buildEndpointGroups(): void {
    this.products = createProductsEndpoints(this);
    this.pharmacies = createPharmaciesEndpoints(this);
    this.locations = createLocationsEndpoints(this);
    this.config = createConfigEndpoints(this);
  }
}

/** The app's one backend client, created when the app loads. */
export const api = new Api();
