import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Coordinates } from '../../hooks';
import { usePermissions } from '../../hooks/usePermissions';
import { logger } from '../../log/logger';
import { navigateTo } from '../../navigation/routeRequests';
import { permissionService, RESULTS } from '../../platform/permissions';
import {
  selectPreferCurrentLocation,
  setPreferCurrentLocation,
  setUserLocation,
} from '../../state';
import { locationNoticeWithoutFix } from './ownPositionOutcome';

/**
 * The own-position switch's press handler. Turning off never asks anything;
 * turning on checks location, takes one fix and only then stores the
 * preference, or opens the notice that fits the refusal. The handler reads the
 * stored preference, not the switch's reported value, and ignores presses
 * while a turn-on is still under way, so two checks and fixes never race.
 */
export function useOwnPositionSwitch(getCurrentLocation: () => Promise<Coordinates>) {
  const dispatch = useDispatch();
  const preferCurrentLocation = useSelector(selectPreferCurrentLocation);
  const { checkLocationPermission } = usePermissions();
  const navigation = useContext(NavigationContext);
  const turningOn = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const turnOn = async () => {
    const result = await checkLocationPermission({
      displayPermissionRequestModal: false,
      callback: false,
    });
    let fix: Coordinates | undefined;
    if (result === RESULTS.GRANTED) {
      try {
        fix = await getCurrentLocation();
      } catch (error) {
        logger.log('Error fetching location:', error);
      }
    }
    if (fix !== undefined) {
      dispatch(setUserLocation({ latitude: fix.latitude, longitude: fix.longitude }));
      dispatch(setPreferCurrentLocation(true));
      return;
    }
    const notice = locationNoticeWithoutFix(permissionService.os(), result);
    if (notice !== null && shown.current && navigation !== undefined) {
      navigateTo(navigation, notice);
    }
  };

  return async function onChangePreferCurrentLocation(): Promise<void> {
    if (turningOn.current) return;
    if (preferCurrentLocation) {
      dispatch(setPreferCurrentLocation(false));
      return;
    }
    turningOn.current = true;
    try {
      await turnOn();
    } finally {
      turningOn.current = false;
    }
  };
}
