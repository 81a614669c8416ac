import type { BackendClient } from '../types';

export interface LocationsEndpoints {
  /** Places matching the text in Austria: the geocoder's JSON list, unchecked. */
  getLocations(text: string): Promise<unknown>;
}

export function createLocationsEndpoints(client: BackendClient): LocationsEndpoints {
  return {
    getLocations: (text) => {
      // Encoded as a query value, so "&" or "#" in the text cannot add a parameter.
      const url = `${client.nominatim_url ?? ''}/search?q=${encodeURIComponent(text)},Austria&format=json`;
      // The geocoder gets its own key only: no app user agent, no backend token.
      const headers = {
        'Content-Type': 'application/json',
        apikey: client.nominatim_api_key ?? '',
      };
      return client.sendRequest(url, 'GET', headers);
    },
  };
}
