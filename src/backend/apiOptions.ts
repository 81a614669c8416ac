import { BACKEND_TOKEN, BACKEND_URL, GEOCODER_KEY, GEOCODER_URL } from '../config/buildSettings';
import type { ApiOptions } from './types';

/** Built-in options start-up initialises the client with. */
export const apiOptions: ApiOptions = {
  url: BACKEND_URL,
  nominatim_url: GEOCODER_URL,
  nominatim_api_key: GEOCODER_KEY,
  authentication: { integration: { access_token: BACKEND_TOKEN } },
};
