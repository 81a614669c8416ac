// Settings supplied with the build. The web bundler replaces each literal
// `process.env.ZELVANO_*` expression at build time; an unset or empty variable
// keeps the default, which points at the local stand-in server. Real values are
// never committed, and none of them is ever logged.

/** Base address of the backend service (a service root whose path is "/pg"). */
export const BACKEND_URL: string = process.env.ZELVANO_BACKEND_URL || 'http://127.0.0.1:8080/pg';

/** Integration access token sent to the backend service as "apikey" (32 characters). */
export const BACKEND_TOKEN: string =
  process.env.ZELVANO_BACKEND_TOKEN || 'standin-token-000000000000000000';

/** Base address of the geocoding service (a service root whose path is "/nominatim"). */
export const GEOCODER_URL: string =
  process.env.ZELVANO_GEOCODER_URL || 'http://127.0.0.1:8080/nominatim';

/** Key sent to the geocoding service as "apikey" (31 characters). */
export const GEOCODER_KEY: string =
  process.env.ZELVANO_GEOCODER_KEY || 'standin-geokey-0000000000000000';

/** Access token of the map service; empty when the build supplies none. */
export const MAPBOX_TOKEN: string = process.env.ZELVANO_MAPBOX_TOKEN || '';

/** "scheme://host:port" of an address, or '' when it has none. */
function originOf(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address)?.[0] ?? '';
}

/**
 * Address of the map style used while no map-service token is set: by default
 * the small local style the stand-in serves beside the backend.
 */
export const MAP_STYLE_URL: string =
  process.env.ZELVANO_MAP_STYLE_URL || `${originOf(BACKEND_URL)}/map/style.json`;

/** Company name of the app's operator, shown in the terms of use. */
export const OPERATOR_NAME: string = process.env.ZELVANO_OPERATOR_NAME || 'Muster Betreiber GmbH';

/** Postal address of the operator. */
export const OPERATOR_ADDRESS: string =
  process.env.ZELVANO_OPERATOR_ADDRESS || 'Musterstraße 1, 1010 Wien';

/** Company register number of the operator. */
export const OPERATOR_REGISTER_NUMBER: string =
  process.env.ZELVANO_OPERATOR_REGISTER || 'FN 000000a';

/** Support e-mail address of the operator. */
export const OPERATOR_EMAIL: string = process.env.ZELVANO_OPERATOR_EMAIL || 'support@example.at';

/** The EU online dispute resolution platform, linked from the terms of use. */
export const DISPUTE_RESOLUTION_URL: string =
  process.env.ZELVANO_DISPUTE_URL || 'https://ec.europa.eu/consumers/odr';

/** Home address of the product web site, linked from the terms of use. */
export const PRODUCT_WEBSITE_URL: string =
  process.env.ZELVANO_PRODUCT_URL || 'https://www.example.at';

/** Home address of the national chamber of pharmacists' web site, whose news page the app can show. */
export const NEWS_SITE_URL: string = process.env.ZELVANO_NEWS_URL || 'https://kammer.example.at';
