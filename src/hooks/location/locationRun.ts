import { logger } from '../../log/logger';
import type {
  GeolocationService,
  GeoOptions,
  GeoPosition,
  WatchId,
} from '../../platform/geolocation';
import { RESULTS } from '../../platform/permissions';
import type { LocationPermissionState, Place, UserLocation } from '../../state';
import { DEFAULT_LOCATION, preferredOrDefaultLocation } from './locationValues';
import { coordinatesOfPosition, requestOneFix } from './oneFix';

/** What one run of the location step decides from. */
export interface LocationRunInputs {
  preferCurrentLocation: boolean;
  preferredLocation: Place | null;
  locationPermission: LocationPermissionState;
  watchOptions: GeoOptions;
}

export interface LocationRunEffects {
  geolocation: GeolocationService;
  storeLocation: (location: UserLocation) => void;
}

/** Ends a run: nothing it started stores anything afterwards, and its watch is cleared. */
export type CancelLocationRun = () => void;

function isSameFix(a: GeoPosition, b: GeoPosition): boolean {
  return (
    a.timestamp !== undefined &&
    a.timestamp === b.timestamp &&
    a.coords.latitude === b.coords.latitude &&
    a.coords.longitude === b.coords.longitude
  );
}

/**
 * One run of the location step. With the own position wanted and allowed it
 * stores one fix and then follows a position watch; otherwise it stores the
 * preferred place or the default location.
 */
export function startLocationRun(
  inputs: LocationRunInputs,
  effects: LocationRunEffects,
): CancelLocationRun {
  const { geolocation, storeLocation } = effects;
  let cancelled = false;
  let watchId: WatchId | null = null;
  // Once this run knows where the device is, a failing watch (a device that
  // stands still, a browser that times out) must not move the user to the default.
  let hasDevicePosition = false;
  // Set once the first fix is asked for; a run cancelled before that has none to drop.
  let dropFirstFix = (): void => undefined;

  const cancel: CancelLocationRun = () => {
    cancelled = true;
    dropFirstFix();
    if (watchId !== null) {
      logger.log('watchId', watchId);
      geolocation.clearWatch(watchId);
      watchId = null;
    }
  };

  if (!inputs.preferCurrentLocation || inputs.locationPermission !== RESULTS.GRANTED) {
    storeLocation(preferredOrDefaultLocation(inputs.preferredLocation));
    return cancel;
  }

  let lastStored: GeoPosition | null = null;
  const storePosition = (position: GeoPosition) => {
    hasDevicePosition = true;
    // A watch starts by handing on the fix just taken (same time, same place): that is
    // no new position, and storing it again would ask every reader again.
    if (lastStored !== null && isSameFix(lastStored, position)) return;
    lastStored = position;
    storeLocation(coordinatesOfPosition(position));
  };

  const onWatchError = (error: unknown) => {
    if (cancelled) return;
    if (hasDevicePosition) {
      logger.log('Position watch error, keeping the last position:', error);
      return;
    }
    storeLocation({ ...DEFAULT_LOCATION });
  };

  const startWatch = () => {
    try {
      watchId = geolocation.watchPosition(
        (position) => {
          if (cancelled) return;
          logger.log('position', position);
          storePosition(position);
        },
        onWatchError,
        inputs.watchOptions,
      );
    } catch (error) {
      // A service that throws instead of calling back fails like a watch error.
      onWatchError(error);
    }
  };

  const onFirstFixError = (error: unknown) => {
    if (cancelled) return;
    logger.log('Error obtaining initial position:', error);
    storeLocation({ ...DEFAULT_LOCATION });
    startWatch();
  };

  dropFirstFix = requestOneFix(
    geolocation,
    (position) => {
      if (cancelled) return;
      storePosition(position);
      startWatch();
    },
    onFirstFixError,
  );
  return cancel;
}
