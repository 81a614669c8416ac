import type { Place } from '../../state/types';
import { isCoordinatePair } from '../../utils';

type Text = string | number;

function isText(value: unknown): value is Text {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * One geocoder row as a place: its `place_id`, `display_name`, `lat` and `lon`; null when the
 * row lacks one or its coordinates are no position on earth (a stored place is used at every launch).
 */
export function placeOfGeocoderRow(row: unknown): Place | null {
  if (typeof row !== 'object' || row === null) return null;
  const { place_id: id, display_name: title, lat, lon } = row as Record<string, unknown>;
  if (!isText(id) || !isText(title) || !isCoordinatePair(lat, lon)) return null;
  // The coordinates stay the texts the geocoder sent.
  return { id, title: String(title), lat: String(lat), lon: String(lon) };
}

/**
 * The most places a list offers: the geocoder ranks its answer, and no one picks
 * from further down; an answer of thousands drawn whole would stall typing.
 */
export const MAX_PLACES = 20;

/**
 * The first `limit` places of a geocoder answer, in its order; rows that are no
 * place are skipped. Throws when the answer is not a list.
 */
export function placesOfGeocoderAnswer(answer: unknown, limit: number = MAX_PLACES): Place[] {
  if (!Array.isArray(answer)) throw new TypeError('The geocoder answer is not a list');
  const places: Place[] = [];
  for (const row of answer) {
    if (places.length >= limit) break;
    const place = placeOfGeocoderRow(row);
    if (place !== null) places.push(place);
  }
  return places;
}
