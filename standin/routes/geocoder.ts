// The geocoder under "/nominatim": GET "/search?q=...,Austria&format=json" answers
// places of the gazetteer in the geocoder's own JSON form.
import type { GazetteerPlace } from '../data/places';
import { GAZETTEER } from '../data/places';
import { serviceError } from '../errors';
import { foldText, searchWords } from '../text';
import type { WirePlace } from '../wire';

const RESULT_LIMIT = 10;
const COUNTRY_SUFFIX = /,\s*(austria|osterreich)\s*$/;

const RANK: Record<GazetteerPlace['kind'], number> = { city: 16, town: 18, suburb: 20 };
const IMPORTANCE: Record<GazetteerPlace['kind'], number> = { city: 0.7, town: 0.5, suburb: 0.4 };
/** Half the bounding box, in degrees. */
const SPAN: Record<GazetteerPlace['kind'], number> = { city: 0.08, town: 0.04, suburb: 0.02 };

function displayName(place: GazetteerPlace): string {
  if (place.kind === 'suburb')
    return [place.name, 'Wien', place.postcode, 'Österreich'].filter(Boolean).join(', ');
  if (place.state === 'Wien') return `${place.name}, Österreich`;
  return `${place.name}, ${place.state}, Österreich`;
}

function toWirePlace(place: GazetteerPlace, index: number): WirePlace {
  const span = SPAN[place.kind];
  const text = (value: number) => value.toFixed(7);
  return {
    place_id: 104_000 + index * 37,
    licence: 'Data: Zelvano stand-in gazetteer',
    osm_type: 'relation',
    osm_id: 1_990_000 + index * 11,
    lat: text(place.latitude),
    lon: text(place.longitude),
    class: 'boundary',
    type: 'administrative',
    place_rank: RANK[place.kind],
    importance: IMPORTANCE[place.kind],
    addresstype: place.kind,
    name: place.name,
    display_name: displayName(place),
    boundingbox: [
      text(place.latitude - span),
      text(place.latitude + span),
      text(place.longitude - span),
      text(place.longitude + span),
    ],
  };
}

function wordsOf(place: GazetteerPlace): string[] {
  return searchWords(
    [place.name, ...(place.otherNames ?? []), place.state, place.postcode ?? ''].join(' '),
  );
}

/** 0 exact name, 1 name begins with the text, 2 any other match. */
function closeness(place: GazetteerPlace, text: string): number {
  const names = [place.name, ...(place.otherNames ?? [])].map(foldText);
  if (names.includes(text)) return 0;
  return names.some((name) => name.startsWith(text)) ? 1 : 2;
}

/** Places whose words begin with every word of the text, best matches first. */
export function searchPlaces(queryText: string): WirePlace[] {
  const text = foldText(queryText).replace(COUNTRY_SUFFIX, '').trim();
  const words = searchWords(text);
  if (words.length === 0) return [];
  return GAZETTEER.map((place, index) => ({ place, index }))
    .filter(({ place }) => {
      const placeWords = wordsOf(place);
      return words.every((word) => placeWords.some((placeWord) => placeWord.startsWith(word)));
    })
    .sort(
      (a, b) =>
        closeness(a.place, text) - closeness(b.place, text) ||
        RANK[a.place.kind] - RANK[b.place.kind] ||
        a.place.name.localeCompare(b.place.name, 'de'),
    )
    .slice(0, RESULT_LIMIT)
    .map(({ place, index }) => toWirePlace(place, index));
}

/** The JSON answer of one geocoder request; failures are thrown as service errors. */
export function answerGeocoder(method: string, path: string, query: URLSearchParams): WirePlace[] {
  if (path !== '/search') throw serviceError(404, 'NOT_FOUND', `Unknown geocoder path ${path}`);
  if (method !== 'GET')
    throw serviceError(405, 'METHOD_NOT_ALLOWED', `Unsupported HTTP method: ${method}`);
  const format = query.get('format');
  if (format !== 'json') {
    throw serviceError(
      400,
      'BAD_FORMAT',
      `Parameter "format" must be json`,
      `Got ${JSON.stringify(format)}`,
    );
  }
  const q = query.get('q');
  if (q === null) throw serviceError(400, 'MISSING_QUERY', 'Parameter "q" is required');
  return searchPlaces(q);
}
