import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { geolocation, type GeoOptions } from '../platform/geolocation';
import {
  selectLocationPermission,
  selectPreferCurrentLocation,
  selectPreferredLocation,
  setUserLocation,
  type UserLocation,
} from '../state';
import { startLocationRun } from './location/locationRun';
import { type Coordinates, POSITION_WATCH_OPTIONS } from './location/locationValues';
import { coordinatesOfPosition, takeOneFix } from './location/oneFix';
import { usePermissions } from './usePermissions';

export interface CurrentLocationService {
  /** One device fix without options; fails with the geolocation service's error. */
  getCurrentLocation: () => Promise<Coordinates>;
}

function sameOptions(a: GeoOptions, b: GeoOptions): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof GeoOptions)[]);
  return [...keys].every((key) => a[key] === b[key]);
}

// Hosts may pass a new options object on every drawing; only a changed value restarts the watch.
function useSteadyOptions(options: GeoOptions): GeoOptions {
  const held = useRef(options);
  if (!sameOptions(held.current, options)) held.current = options;
  return held.current;
}

/**
 * Keeps the user location current for as long as the host is shown: with the
 * own position wanted and allowed, one fix and then a position watch;
 * otherwise the preferred place, or the default location.
 */
export function useCurrentLocation(
  options: GeoOptions = POSITION_WATCH_OPTIONS,
): CurrentLocationService {
  const dispatch = useDispatch();
  const preferCurrentLocation = useSelector(selectPreferCurrentLocation);
  const preferredLocation = useSelector(selectPreferredLocation);
  const locationPermission = useSelector(selectLocationPermission);
  const watchOptions = useSteadyOptions(options);
  const { requestLocationPermission } = usePermissions();

  // The permission step must not run again each time the permission state changes.
  const requestPermission = useRef(requestLocationPermission);
  requestPermission.current = requestLocationPermission;

  // Permission step: when the host first shows with the preference on, and whenever it turns on.
  useEffect(() => {
    if (preferCurrentLocation) void requestPermission.current();
  }, [preferCurrentLocation]);

  // Location step: each change starts a new run; the previous one is cancelled first.
  useEffect(
    () =>
      startLocationRun(
        { preferCurrentLocation, preferredLocation, locationPermission, watchOptions },
        {
          geolocation,
          storeLocation: (location: UserLocation) => dispatch(setUserLocation(location)),
        },
      ),
    [preferCurrentLocation, preferredLocation, locationPermission, watchOptions, dispatch],
  );

  const getCurrentLocation = useCallback(async () => coordinatesOfPosition(await takeOneFix()), []);
  return { getCurrentLocation };
}
