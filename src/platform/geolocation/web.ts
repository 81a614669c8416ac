/*
 * Adapts the browser's `navigator.geolocation` to the app's service interface. Each call looks the
 * browser service up afresh, and a fix or watch passes on the options the browser takes and wraps
 * both callbacks so that callers get plain records. Where there is no browser service, the error
 * callback hears of an unavailable position instead. No state is kept here: watch ids come
 * straight from the browser.
 */
import type {
  GeoError,
  GeolocationService,
  GeoOptions,
  GeoPosition,
  PositionCallback,
  PositionErrorCallback,
  WatchId,
} from './types';
import { GEO_ERROR_CODES } from './types';

/**
 * Browser watch ids are greater than zero, so -1 cannot collide with a running watch.
 */
const NO_WATCH: WatchId = -1;

function browserGeolocation(): Geolocation | undefined {
  // The `typeof` test avoids a ReferenceError where no `navigator` global exists.
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

// The browser's records keep their fields on getters, so copy them into plain data.
function toPosition(position: GeolocationPosition): GeoPosition {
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

function toError(error: GeolocationPositionError): GeoError {
  return { code: error.code, message: error.message };
}

// The browser knows only these three options.
function toPositionOptions(options?: GeoOptions): PositionOptions | undefined {
  if (options === undefined) return undefined;
  const { enableHighAccuracy, timeout, maximumAge } = options;
  return { enableHighAccuracy, timeout, maximumAge };
}

// A browser without the service fails like a device that has no position, and
// later, as the service itself would.
function reportUnavailable(error?: PositionErrorCallback): void {
  // The resolved promise puts the callback off to a microtask, so a caller of `watchPosition`
  // already holds the returned id when `error` runs.
  void Promise.resolve().then(() =>
    error?.({
      code: GEO_ERROR_CODES.POSITION_UNAVAILABLE,
      message: 'Geolocation is not available',
    }),
  );
}

/** The geolocation service on the browser's `navigator.geolocation`. */
export const geolocation: GeolocationService = {
  getCurrentPosition(
    success: PositionCallback,
    error?: PositionErrorCallback,
    options?: GeoOptions,
  ) {
    const service = browserGeolocation();
    if (service === undefined) {
      reportUnavailable(error);
      return;
    }
    service.getCurrentPosition(
      (position) => success(toPosition(position)),
      (failure) => error?.(toError(failure)),
      toPositionOptions(options),
    );
  },

  watchPosition(success: PositionCallback, error?: PositionErrorCallback, options?: GeoOptions) {
    const service = browserGeolocation();
    if (service === undefined) {
      reportUnavailable(error);
      return NO_WATCH;
    }
    return service.watchPosition(
      (position) => success(toPosition(position)),
      (failure) => error?.(toError(failure)),
      toPositionOptions(options),
    );
  },

  clearWatch(id: WatchId) {
    // A caller may clear whatever id it was given, even that of a watch that never started.
    if (id === NO_WATCH) return;
    browserGeolocation()?.clearWatch(id);
  },
};
