const DECIMAL_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A position on earth in decimal degrees, as numbers. */
export interface CoordinatePoint {
  latitude: number;
  longitude: number;
}

/** A coordinate as a finite number or a plain decimal text, as the geocoder writes them. */
function coordinateValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && DECIMAL_TEXT.test(value) ? Number(value) : null;
}

/**
 * The point when the latitude lies within ±90 and the longitude within ±180, each
 * a number or a decimal text; null otherwise. The one range rule for every
 * coordinate from outside (backend rows, geocoder places, stored places): the
 * map throws on a latitude beyond ±90, and a maps app refuses such a route.
 */
export function coordinatePoint(latitude: unknown, longitude: unknown): CoordinatePoint | null {
  const lat = coordinateValue(latitude);
  const lon = coordinateValue(longitude);
  if (lat === null || lon === null || Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  return { latitude: lat, longitude: lon };
}
