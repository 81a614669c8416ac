export { Api, api } from './client';
export { apiOptions } from './apiOptions';
export {
  createError,
  extractErrorMessage,
  integrationTokenError,
  noResponseFromServerError,
  pageNotFoundError,
} from './failures';
export { REQUEST_TIMEOUT_MS } from '../platform/http';
export type {
  ConfigEndpoints,
  LocationsEndpoints,
  PharmaciesEndpoints,
  ProductsEndpoints,
} from './endpoints';
export type {
  ApiConfiguration,
  ApiOptions,
  ArticleQuantity,
  BackendFailure,
  ConfigurationEntry,
  Coordinate,
  QueryParams,
  ServerErrorRecord,
  StoreConfig,
} from './types';
