import i18next from 'i18next';

import { germanTexts } from '../../i18n/germanTexts';
import { FakeHttpTransport } from '../../platform/http/fake';
import { Api } from '../client';
import type { ApiOptions } from '../types';

export const BACKEND = 'https://backend.test/pg';
export const GEOCODER = 'https://geo.test/nominatim';
export const TOKEN = 'token-aaaaaaaaaaaaaaaaaaaaaaaaaaa';
export const GEOKEY = 'geokey-bbbbbbbbbbbbbbbbbbbbbbbb';

export const testOptions: ApiOptions = {
  url: BACKEND,
  nominatim_url: GEOCODER,
  nominatim_api_key: GEOKEY,
  authentication: { integration: { access_token: TOKEN } },
};

/** The failure texts are looked up in the app's own German table. */
export function loadGermanTexts(): Promise<unknown> {
  return i18next.init({ lng: 'de', resources: { de: { translation: germanTexts } } });
}

/** A client initialised with the test options, on its own fake transport. */
export function configuredApi(options: ApiOptions = testOptions) {
  const transport = new FakeHttpTransport();
  const api = new Api(transport);
  api.init(options);
  return { api, transport };
}
