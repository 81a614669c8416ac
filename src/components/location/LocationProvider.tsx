import React, { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { sharedAndroidRequest } from '../../hooks/permissions/sharedRequests';
import { logger } from '../../log/logger';
import { geolocation, type GeoOptions } from '../../platform/geolocation';
import { ANDROID_RESULTS, PERMISSIONS, permissionService } from '../../platform/permissions';
import { type RootState, setCurrentLocation } from '../../state';

const LOW_ACCURACY_FIX: GeoOptions = {
  enableHighAccuracy: false,
  timeout: 30000,
  maximumAge: 1000,
};

const ANDROID_EXPLANATION = {
  title: 'Location Access Required',
  message: 'This App needs to Access your location',
};

export interface LocationProviderProps {
  children?: ReactNode;
}

// No reducer keeps this field; it is read as the wrapper has always read it.
function currentLocationOf(state: RootState): unknown {
  return (state.searchSettings as RootState['searchSettings'] & { currentLocation?: unknown })
    .currentLocation;
}

/** Draws its children full size; when first shown without a known position, takes one low-accuracy fix. */
export function LocationProvider({ children }: LocationProviderProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    if (currentLocationOf(store.getState())) return undefined;
    let closed = false;

    const takeFix = () =>
      geolocation.getCurrentPosition(
        (position) => {
          if (!closed) dispatch(setCurrentLocation(position));
        },
        (error) => logger.log('LocationProvider fix failed:', error),
        LOW_ACCURACY_FIX,
      );

    if (permissionService.os() !== 'android') {
      takeFix();
    } else {
      sharedAndroidRequest(
        permissionService,
        PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
        ANDROID_EXPLANATION,
      )
        .then((answer) => {
          if (answer === ANDROID_RESULTS.GRANTED && !closed) takeFix();
          else logger.log('LocationProvider: location not granted', answer);
        })
        .catch((error: unknown) =>
          logger.log('LocationProvider permission request failed:', error),
        );
    }
    return () => {
      closed = true;
    };
  }, [dispatch, store]);

  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
