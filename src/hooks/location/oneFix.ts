import { geolocation, type GeoOptions, type GeoPosition } from '../../platform/geolocation';
import type { Coordinates } from './locationValues';

/** One device fix as a promise; fails with the geolocation service's error. */
export function takeOneFix(options?: GeoOptions): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    try {
      geolocation.getCurrentPosition(resolve, reject, options);
    } catch (error) {
      reject(error);
    }
  });
}

/** The position's coordinates; the rest of the record is not kept. */
export function coordinatesOfPosition(position: GeoPosition): Coordinates {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}
