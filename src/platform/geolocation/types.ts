// The device's geolocation service: one fix, a continuous watch, and cancelling a watch.

/** Coordinates of a position in decimal degrees; the rest is whatever the device reports. */
export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  accuracy?: number;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

/** One position the device reports. */
export interface GeoPosition {
  coords: GeoCoordinates;
  /** Milliseconds since the epoch. */
  timestamp?: number;
}

/** Why a fix or a watch failed; the codes follow the browser's. */
export interface GeoError {
  code: number;
  message: string;
}

export const GEO_ERROR_CODES = Object.freeze({
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const);

/**
 * Options of a fix or a watch. `interval` serves phone platforms only; a
 * browser chooses its own pace.
 */
export interface GeoOptions {
  enableHighAccuracy?: boolean;
  /** Longest wait for one fix, in ms. */
  timeout?: number;
  /** Oldest cached position accepted, in ms. */
  maximumAge?: number;
  /** Wished time between watch updates, in ms. */
  interval?: number;
  /** Least movement between watch updates, in metres. */
  distanceFilter?: number;
}

export type WatchId = number;

export type PositionCallback = (position: GeoPosition) => void;
export type PositionErrorCallback = (error: GeoError) => void;

export interface GeolocationService {
  /** One fix: `success` or `error` is called once. */
  getCurrentPosition(
    success: PositionCallback,
    error?: PositionErrorCallback,
    options?: GeoOptions,
  ): void;
  /** Calls `success` with each new position and `error` with each failure until cleared. */
  watchPosition(
    success: PositionCallback,
    error?: PositionErrorCallback,
    options?: GeoOptions,
  ): WatchId;
  /** Stops a watch; an unknown id does nothing. */
  clearWatch(id: WatchId): void;
}
