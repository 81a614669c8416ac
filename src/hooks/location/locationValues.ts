import type { GeoOptions } from '../../platform/geolocation';
import type { Coordinate, Place, UserLocation } from '../../state';

/** Where searches start when nothing better is known. */
export const DEFAULT_LOCATION: Readonly<UserLocation> = Object.freeze({
  latitude: 48.2083537,
  longitude: 16.3725042,
  title: 'Wien, Österreich',
});

/** A pair of coordinates, either of which may be missing. */
export interface MaybeCoordinates {
  latitude: Coordinate | null;
  longitude: Coordinate | null;
}

/** A pair of coordinates without a title. */
export interface Coordinates {
  latitude: Coordinate;
  longitude: Coordinate;
}

export const DEFAULT_COORDINATES: Readonly<Coordinates> = Object.freeze({
  latitude: DEFAULT_LOCATION.latitude,
  longitude: DEFAULT_LOCATION.longitude,
});

/** The options of the continuous position watch; one-off fixes take the service's own defaults. */
export const POSITION_WATCH_OPTIONS: Readonly<GeoOptions> = Object.freeze({
  enableHighAccuracy: true,
  interval: 1000,
  timeout: 30000,
  maximumAge: 1000,
  distanceFilter: 100,
});

const NO_COORDINATES: Readonly<MaybeCoordinates> = Object.freeze({
  latitude: null,
  longitude: null,
});

function isFilled(value: Coordinate | null | undefined): value is Coordinate {
  return value !== null && value !== undefined && value !== '';
}

/** True when the place carries both coordinates. */
export function hasPlaceCoordinates(place: Place | null | undefined): place is Place {
  return place !== null && place !== undefined && isFilled(place.lat) && isFilled(place.lon);
}

/** The place's coordinates as the geocoder sent them (texts, not converted). */
export function coordinatesOfPlace(place: Place): Coordinates {
  return { latitude: place.lat, longitude: place.lon };
}

/** The place's coordinates when it has both, else both null. */
export function placeCoordinatesOrNone(place: Place | null | undefined): MaybeCoordinates {
  return hasPlaceCoordinates(place) ? coordinatesOfPlace(place) : { ...NO_COORDINATES };
}

export function hasBothCoordinates(value: MaybeCoordinates): value is Coordinates {
  return isFilled(value.latitude) && isFilled(value.longitude);
}

/** What searches start from when the device position is not used. */
export function preferredOrDefaultLocation(place: Place | null | undefined): UserLocation {
  return hasPlaceCoordinates(place) ? coordinatesOfPlace(place) : { ...DEFAULT_LOCATION };
}
