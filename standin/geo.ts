// Distances on the globe, good to a few metres at the scale of a city.

const EARTH_RADIUS_METRES = 6_371_008.8;

export interface Coordinates {
  latitude: number;
  longitude: number;
}

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in metres (haversine). */
export function distanceInMetres(from: Coordinates, to: Coordinates): number {
  const deltaLatitude = toRadians(to.latitude - from.latitude);
  const deltaLongitude = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(deltaLatitude / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) *
      Math.cos(toRadians(to.latitude)) *
      Math.sin(deltaLongitude / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** A point `metres` away from `origin` in the direction `bearing` (radians from north). */
export function offsetBy(origin: Coordinates, metres: number, bearing: number): Coordinates {
  const metresPerDegreeLatitude = 111_320;
  const metresPerDegreeLongitude = metresPerDegreeLatitude * Math.cos(toRadians(origin.latitude));
  return {
    latitude: origin.latitude + (metres * Math.cos(bearing)) / metresPerDegreeLatitude,
    longitude: origin.longitude + (metres * Math.sin(bearing)) / metresPerDegreeLongitude,
  };
}
