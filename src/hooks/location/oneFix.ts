import {
  GEO_ERROR_CODES,
  type GeoError,
  geolocation,
  type GeolocationService,
  type GeoOptions,
  type GeoPosition,
} from '../../platform/geolocation';
import type { Coordinates } from './locationValues';

/**
 * A one-off fix still unanswered after this long counts as failed. A browser
 * waits for ever on a permission prompt nobody answers, and its own time-out
 * only starts once the prompt is answered.
 */
export const ONE_FIX_TIME_LIMIT_MS = 30_000;

function timedOut(): GeoError {
  return { code: GEO_ERROR_CODES.TIMEOUT, message: 'No position within the time limit' };
}

/**
 * Asks `service` for one fix. Exactly one of the two callbacks runs: with the
 * position, or with the service's error (a time-out error once the limit has
 * passed; a late answer is then dropped). Gives a function that drops the
 * outcome and the timer, for a caller that no longer wants the fix.
 */
export function requestOneFix(
  service: GeolocationService,
  onPosition: (position: GeoPosition) => void,
  onError: (error: unknown) => void,
  options?: GeoOptions,
  timeLimitMs: number = ONE_FIX_TIME_LIMIT_MS,
): () => void {
  let settled = false;
  const drop = () => {
    settled = true;
    clearTimeout(timer);
  };
  const settle =
    <T>(finish: (value: T) => void) =>
    (value: T) => {
      if (settled) return;
      drop();
      finish(value);
    };
  const fail = settle(onError);
  const timer = setTimeout(() => fail(timedOut()), timeLimitMs);
  try {
    service.getCurrentPosition(settle(onPosition), fail, options);
  } catch (error) {
    fail(error);
  }
  return drop;
}

/** One device fix as a promise; fails with the geolocation service's error, or after the time limit. */
export function takeOneFix(options?: GeoOptions): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    requestOneFix(geolocation, resolve, reject, options);
  });
}

/** The position's coordinates; the rest of the record is not kept. */
export function coordinatesOfPosition(position: GeoPosition): Coordinates {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}
