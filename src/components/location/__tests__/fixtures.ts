/** Geocoder rows as the service sends them: coordinates as texts, with fields the box ignores. */
export function geocoderRows(...names: string[]) {
  return names.map((name, index) => ({
    place_id: 1000 + index,
    licence: 'Data © contributors',
    osm_type: 'relation',
    display_name: `${name}, Österreich`,
    lat: `${47 + index}.0708678`,
    lon: `${15 + index}.4382786`,
    importance: 0.7,
  }));
}

export const GEOCODER_BASE = 'https://geo.example/nominatim';
