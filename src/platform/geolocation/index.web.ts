import Geolocation from '@react-native-community/geolocation';

import type {
  GeoCoordinates,
  GeoError,
  GeolocationService,
  GeoOptions,
  GeoPosition,
  PositionCallback,
  PositionErrorCallback,
  WatchId,
} from './types';
import { GEO_ERROR_CODES } from './types';

export * from './types';

const NO_WATCH: WatchId = -1;

// The library's browser side calls `navigator.geolocation` directly and never
// answers a fix where there is none, so its presence is checked first.
function hasBrowserGeolocation(): boolean {
  return typeof navigator !== 'undefined' && navigator.geolocation !== undefined;
}

// The browser's records keep their fields on getters, so copy them into plain data.
function toPosition(position: GeoPosition): GeoPosition {
  const { coords } = position;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp: position.timestamp,
  };
}

function toError(error: GeoError): GeoError {
  return { code: error.code, message: error.message };
}

// The browser knows only these three options.
function toPositionOptions(options?: GeoOptions): PositionOptions | undefined {
  if (options === undefined) return undefined;
  const { enableHighAccuracy, timeout, maximumAge } = options;
  return { enableHighAccuracy, timeout, maximumAge };
}

const EARTH_RADIUS_METRES = 6371008.8;

function metresBetween(a: GeoCoordinates, b: GeoCoordinates): number {
  const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
  const halfChordSquared =
    Math.sin(toRadians(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(toRadians(a.latitude)) *
      Math.cos(toRadians(b.latitude)) *
      Math.sin(toRadians(b.longitude - a.longitude) / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(halfChordSquared)));
}

// A phone reports a watch position only after `distanceFilter` metres of
// movement; the browser reports every update, so the filter is applied here.
function movedFarEnough(distanceFilter?: number): (position: GeoPosition) => boolean {
  if (typeof distanceFilter !== 'number' || !(distanceFilter > 0)) return () => true;
  let lastReported: GeoCoordinates | undefined;
  return (position) => {
    if (
      lastReported !== undefined &&
      metresBetween(lastReported, position.coords) < distanceFilter
    ) {
      return false;
    }
    lastReported = position.coords;
    return true;
  };
}

// A browser without the service fails like a device that has no position, and
// later, as the service itself would.
function reportUnavailable(error?: PositionErrorCallback): void {
  void Promise.resolve().then(() =>
    error?.({
      code: GEO_ERROR_CODES.POSITION_UNAVAILABLE,
      message: 'Geolocation is not available',
    }),
  );
}

/**
 * The geolocation service on the library's browser side. Chromium leaves a
 * one-off fix unanswered while a watch of the same page is running, so while
 * a watch has seen a position, a fix is answered with the newest one: the
 * watch keeps it as current as the browser knows it.
 */
export function createBrowserGeolocation(): GeolocationService {
  const watchedPositions = new Map<WatchId, GeoPosition>();

  const newestWatchedPosition = (): GeoPosition | undefined => {
    let newest: GeoPosition | undefined;
    watchedPositions.forEach((position) => {
      if (newest === undefined || (position.timestamp ?? 0) >= (newest.timestamp ?? 0))
        newest = position;
    });
    return newest;
  };

  return {
    getCurrentPosition(
      success: PositionCallback,
      error?: PositionErrorCallback,
      options?: GeoOptions,
    ) {
      if (!hasBrowserGeolocation()) {
        reportUnavailable(error);
        return;
      }
      const watched = newestWatchedPosition();
      if (watched !== undefined) {
        void Promise.resolve().then(() => success(toPosition(watched)));
        return;
      }
      Geolocation.getCurrentPosition(
        (position) => success(toPosition(position)),
        (failure) => error?.(toError(failure)),
        toPositionOptions(options),
      );
    },

    watchPosition(success: PositionCallback, error?: PositionErrorCallback, options?: GeoOptions) {
      if (!hasBrowserGeolocation()) {
        reportUnavailable(error);
        return NO_WATCH;
      }
      const shouldReport = movedFarEnough(options?.distanceFilter);
      const id = Geolocation.watchPosition(
        (browserPosition) => {
          const position = toPosition(browserPosition);
          watchedPositions.set(id, position);
          if (shouldReport(position)) success(position);
        },
        (failure) => error?.(toError(failure)),
        toPositionOptions(options),
      );
      return id;
    },

    clearWatch(id: WatchId) {
      watchedPositions.delete(id);
      if (id === NO_WATCH || !hasBrowserGeolocation()) return;
      Geolocation.clearWatch(id);
    },
  };
}

export const geolocation: GeolocationService = createBrowserGeolocation();
