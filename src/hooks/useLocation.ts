import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { logger } from '../log/logger';
import { navigateTo, type RequestingNavigation } from '../navigation/routeRequests';
import {
  NAVIGATION_TO_LOCATIONERROR_SCREEN,
  NAVIGATION_TO_MODALS_NAVIGATOR,
} from '../navigation/routes';
import {
  selectLastLocation,
  selectPreferCurrentLocation,
  selectPreferredLocation,
  selectSearchSettings,
} from '../state';
import {
  type Coordinates,
  coordinatesOfPlace,
  DEFAULT_COORDINATES,
  hasBothCoordinates,
  hasPlaceCoordinates,
  type MaybeCoordinates,
  placeCoordinatesOrNone,
} from './location/locationValues';
import { coordinatesOfPosition, takeOneFix } from './location/oneFix';

export type { Coordinates, MaybeCoordinates } from './location/locationValues';

export interface LocationGetters {
  /** The preferred place, the default coordinates, or one device fix, by the own-position preference; never fails. */
  getLocationNew: () => Promise<Coordinates>;
  /** The preferred place's coordinates while the preference is off; else both null. */
  getPreferredLocation: () => MaybeCoordinates;
  /** The same over the search settings in force. */
  getPreferredSearchLocation: () => MaybeCoordinates;
  /** The preferred coordinates when both are set, else the stored user location's. */
  getLocation: () => MaybeCoordinates;
  /** The same over the search settings in force. */
  getSearchLocation: () => MaybeCoordinates;
  isLocationAvailable: () => boolean;
  isSearchLocationAvailable: () => boolean;
  /** With the preference on, one fix; when it fails, the location error notice. */
  checkLocationTurnedOn: (navigation: RequestingNavigation) => Promise<void>;
  /** Always the default coordinates. */
  location: Coordinates;
}

const NO_COORDINATES: MaybeCoordinates = { latitude: null, longitude: null };

/** Location getters over the state as the host last read it. */
export function useLocation(): LocationGetters {
  const preferCurrentLocation = useSelector(selectPreferCurrentLocation);
  const preferredLocation = useSelector(selectPreferredLocation);
  const searchSettings = useSelector(selectSearchSettings);
  const lastLocation = useSelector(selectLastLocation);

  return useMemo(() => {
    const getPreferredLocation = (): MaybeCoordinates =>
      preferCurrentLocation ? { ...NO_COORDINATES } : placeCoordinatesOrNone(preferredLocation);

    const getPreferredSearchLocation = (): MaybeCoordinates =>
      searchSettings.toggleCurrentLocation
        ? { ...NO_COORDINATES }
        : placeCoordinatesOrNone(searchSettings.location);

    const orLastLocation = (preferred: MaybeCoordinates): MaybeCoordinates => {
      if (hasBothCoordinates(preferred)) return preferred;
      return lastLocation
        ? { latitude: lastLocation.latitude, longitude: lastLocation.longitude }
        : { ...NO_COORDINATES };
    };

    const getLocation = () => orLastLocation(getPreferredLocation());
    const getSearchLocation = () => orLastLocation(getPreferredSearchLocation());

    const getLocationNew = async (): Promise<Coordinates> => {
      if (!preferCurrentLocation) {
        return hasPlaceCoordinates(preferredLocation)
          ? coordinatesOfPlace(preferredLocation)
          : { ...DEFAULT_COORDINATES };
      }
      try {
        return coordinatesOfPosition(await takeOneFix());
      } catch (error) {
        logger.log('Error obtaining position:', error);
        return { ...DEFAULT_COORDINATES };
      }
    };

    const checkLocationTurnedOn = async (navigation: RequestingNavigation): Promise<void> => {
      if (!preferCurrentLocation) return;
      try {
        await takeOneFix();
      } catch (error) {
        logger.log('Location is turned off:', error);
        navigateTo(navigation, NAVIGATION_TO_MODALS_NAVIGATOR, {
          screen: NAVIGATION_TO_LOCATIONERROR_SCREEN,
        });
      }
    };

    return {
      getLocationNew,
      getPreferredLocation,
      getPreferredSearchLocation,
      getLocation,
      getSearchLocation,
      isLocationAvailable: () => hasBothCoordinates(getLocation()),
      isSearchLocationAvailable: () => hasBothCoordinates(getSearchLocation()),
      checkLocationTurnedOn,
      location: { ...DEFAULT_COORDINATES },
    };
  }, [preferCurrentLocation, preferredLocation, searchSettings, lastLocation]);
}
