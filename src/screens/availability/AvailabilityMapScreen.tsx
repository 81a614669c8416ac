import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AvailabilityEmpty } from '../../components/availability/AvailabilityEmpty';
import { AvailabilityListItem } from '../../components/availability/AvailabilityListItem';
import { markerFor } from '../../components/availability/markers';
import { Spinner } from '../../components/common/Spinner';
import { MAP_STYLE_URL, MAPBOX_TOKEN } from '../../config/buildSettings';
import { coordinatePoint } from '../../mappers';
import { useModalFocus } from '../../platform/focus/useModalFocus';
import { type LngLat, mapKit, type MarkerHandle } from '../../platform/map';
import {
  type PharmacyRecord,
  RequestStatus,
  type RequestStatusValue,
  selectAvailability,
  selectLastLocation,
  selectPreferCurrentLocation,
  selectTheme,
  type UserLocation,
} from '../../state';
import { useTheme } from '../../theme';
import { palette } from '../../theme/palette';

const { MapView, Camera, PointAnnotation } = mapKit;

/** The camera stays on Vienna's centre whatever the results; the user pans to them. */
export const MAP_CENTRE: LngLat = [16.369177, 48.210312];
/**
 * Zoom by phase; the phase that sets it last wins. A screen mounted in focus starts at 10.7, goes
 * to 10.5 in its first effects and to 10 once the result delay of 200 ms is over.
 */
export const ZOOM = { start: 10.7, results: 10, focused: 10.5, unfocused: 10.7 } as const;
/** Redraws after a focus change, in milliseconds; the first runs at once. */
export const FOCUS_REDRAWS = [1000, 2000, 3000] as const;
export const RESULT_ZOOM_DELAY = 200;
export const RESULT_REDRAW_DELAY = 1000;
const FLY_DURATION = 1000;

export const USER_DOT_ID = 'markeruserlocation';
const DOT_OWN_POSITION = palette.ownPositionDot;
const DOT_PLACE = palette.placeDot;

/** Style of the map service for the theme with a token, else the local style. */
export function mapStyleAddress(theme: string, token: string, localStyle: string): string {
  // Any theme other than 'dark' counts as light. For 'dark' a token gives the service's dark-v11
  // style, and no token gives the local style with theme=dark in its query.
  const type = theme === 'dark' ? 'dark' : 'light';
  return token ? `mapbox://styles/mapbox/${type}-v11` : `${localStyle}?theme=${type}`;
}

/** A position as the kit takes it; none for a position off the globe, on which the kit throws. */
export function lngLatOf(
  location: Pick<UserLocation, 'latitude' | 'longitude'> | PharmacyRecord | null | undefined,
): LngLat | undefined {
  if (!location) return undefined;
  const point = coordinatePoint(location.latitude, location.longitude);
  return point ? [point.longitude, point.latitude] : undefined;
}

/** One annotation per pharmacy with a position; a pharmacy is identified by its code. */
export function markerId(pharmacy: PharmacyRecord): string {
  return `marker${pharmacy.code}`;
}

/** The pharmacies of the availability result on a map, with the search position. */
export function AvailabilityMapScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const isFocused = useIsFocused();
  const { result: pharmacies, status, errorMessage } = useSelector(selectAvailability);
  const theme = useSelector(selectTheme);
  const preferCurrentLocation = useSelector(selectPreferCurrentLocation);
  const lastLocation = useSelector(selectLastLocation);

  // The kit needs its token before it draws its first map.
  useState(() => mapKit.configure({ accessToken: MAPBOX_TOKEN }));

  const [overlay, setOverlay] = useState<PharmacyRecord | undefined>(undefined);
  // The overlay holds the focus while the map tab is the one shown.
  const overlayView = useModalFocus<View>(overlay !== undefined && isFocused);
  const [dot, setDot] = useState<LngLat | undefined>(undefined);
  const [dotShown, setDotShown] = useState(true);
  const [zoomLevel, setZoomLevel] = useState<number>(ZOOM.start);
  const [duration, setDuration] = useState(0);

  // Handles of the annotations drawn now, through which a redraw is asked.
  const markers = useRef(new Map<string, MarkerHandle>());
  const dotHandle = useRef<MarkerHandle | null>(null);
  // Timers read the position stored when they fire.
  const latestLocation = useRef(lastLocation);
  latestLocation.current = lastLocation;
  const mounted = useRef(true);

  const updateMarkers = useCallback((statusWhenScheduled: RequestStatusValue) => {
    if (!mounted.current) return;
    const point = lngLatOf(latestLocation.current);
    if (point) setDot(point);
    dotHandle.current?.refresh();
    if (statusWhenScheduled === RequestStatus.LOADING) return;
    for (const handle of markers.current.values()) handle.refresh();
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const point = lngLatOf(lastLocation);
    if (point) setDot(point);
    dotHandle.current?.refresh();
  }, [lastLocation, preferCurrentLocation]);

  // The status a redraw series was scheduled under decides whether markers redraw.
  const statusNow = useRef(status);
  statusNow.current = status;

  useEffect(() => {
    if (isFocused) {
      // On iOS the kit's own marker shows the device position from now on.
      if (Platform.OS === 'ios' && preferCurrentLocation) setDotShown(false);
      dotHandle.current?.refresh();
      setDuration(FLY_DURATION);
      setZoomLevel(ZOOM.focused);
    } else {
      setZoomLevel(ZOOM.unfocused);
    }
    const scheduled = statusNow.current;
    updateMarkers(scheduled);
    const timers = FOCUS_REDRAWS.map((delay) => setTimeout(() => updateMarkers(scheduled), delay));
    return () => timers.forEach(clearTimeout);
    // Only a change of focus starts a new series.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  useEffect(() => {
    const scheduled = statusNow.current;
    setTimeout(() => {
      if (mounted.current) setZoomLevel(ZOOM.results);
    }, RESULT_ZOOM_DELAY);
    setTimeout(() => updateMarkers(scheduled), RESULT_REDRAW_DELAY);
  }, [pharmacies, updateMarkers]);

  if (pharmacies.length === 0) {
    return (
      <View
        style={[styles.screen, { backgroundColor: colors.mainbg }]}
        testID="AvailabilityMapScreen"
      >
        <AvailabilityEmpty status={status} errorMessage={errorMessage} />
      </View>
    );
  }

  if (!dot) {
    return (
      <View
        style={[styles.centred, { backgroundColor: colors.mainbg }]}
        testID="AvailabilityMapScreen"
      >
        <Spinner size="large" color={colors.brand} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="AvailabilityMapScreen">
      <MapView
        styleURL={mapStyleAddress(theme, MAPBOX_TOKEN, MAP_STYLE_URL)}
        zoomEnabled
        rotateEnabled
        showsUserLocation={preferCurrentLocation}
        style={styles.screen}
        testID="availability-map"
      >
        <Camera
          zoomLevel={zoomLevel}
          centerCoordinate={MAP_CENTRE}
          pitch={0}
          animationMode="flyTo"
          animationDuration={duration}
          followUserLocation={false}
          followUserMode="course"
        />
        {status !== RequestStatus.LOADING
          ? pharmacies.map((pharmacy) => (
              <PharmacyMarker
                key={markerId(pharmacy)}
                pharmacy={pharmacy}
                handles={markers.current}
                onSelected={setOverlay}
              />
            ))
          : null}
        {dotShown ? (
          <PointAnnotation
            id={USER_DOT_ID}
            coordinate={dot}
            ref={dotHandle}
            accessibilityLabel={t('availabilityMap.searchPosition')}
          >
            <View
              style={[
                styles.dot,
                { backgroundColor: preferCurrentLocation ? DOT_OWN_POSITION : DOT_PLACE },
              ]}
              testID="user-location-dot"
            />
          </PointAnnotation>
        ) : null}
      </MapView>
      {overlay ? (
        <View
          ref={overlayView}
          // VoiceOver keeps to the overlay while it is open, as the keyboard does.
          accessibilityViewIsModal
          style={[styles.overlay, { backgroundColor: colors.mainbg }]}
          testID="map-overlay"
        >
          <Pressable
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('availabilityMap.closeDetails')}
            onPress={() => setOverlay(undefined)}
            testID="map-overlay-close"
          >
            <MaterialDesignIcons name="close" size={30} color={colors.main} />
          </Pressable>
          <ScrollView>
            <AvailabilityListItem pharmacy={overlay} collapsible={false} />
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

interface PharmacyMarkerProps {
  pharmacy: PharmacyRecord;
  handles: Map<string, MarkerHandle>;
  onSelected: (pharmacy: PharmacyRecord) => void;
}

/** One pharmacy's annotation, keeping its handle in the list while it is drawn. */
function PharmacyMarker({ pharmacy, handles, onSelected }: PharmacyMarkerProps) {
  const id = markerId(pharmacy);
  const handle = useRef<MarkerHandle | null>(null);
  const point = lngLatOf(pharmacy);
  const keep = useCallback(
    (next: MarkerHandle | null) => {
      handle.current = next;
      if (next) handles.set(id, next);
      else handles.delete(id);
    },
    [handles, id],
  );
  if (!point) return null;
  const Marker = markerFor(pharmacy);
  return (
    <PointAnnotation
      id={id}
      coordinate={point}
      ref={keep}
      onSelected={() => onSelected(pharmacy)}
      accessibilityLabel={pharmacy.name}
    >
      <Marker item={pharmacy} markerRef={handle} />
    </PointAnnotation>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 3,
    borderColor: palette.white,
    shadowColor: palette.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  overlay: {
    position: 'absolute',
    top: 16,
    left: 12,
    right: 12,
    bottom: 100,
    borderRadius: 16,
    paddingTop: 8,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-end', padding: 6, marginRight: 6 },
});
