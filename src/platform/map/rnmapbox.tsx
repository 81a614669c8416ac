import Mapbox, { UserTrackingMode } from '@rnmapbox/maps';
import React from 'react';

import type {
  CameraProps,
  MapKit,
  MapServiceSettings,
  MapViewProps,
  MarkerHandle,
  PointAnnotationProps,
} from './types';

function configure({ accessToken }: MapServiceSettings): void {
  void Mapbox.setAccessToken(accessToken);
  Mapbox.setTelemetryEnabled(false);
}

function MapView({
  styleURL,
  zoomEnabled,
  rotateEnabled,
  showsUserLocation = false,
  style,
  testID,
  children,
}: MapViewProps) {
  return (
    <Mapbox.MapView
      styleURL={styleURL}
      zoomEnabled={zoomEnabled}
      rotateEnabled={rotateEnabled}
      style={style}
      testID={testID}
    >
      {children}
      {showsUserLocation ? <Mapbox.UserLocation visible /> : null}
    </Mapbox.MapView>
  );
}

function Camera({
  zoomLevel,
  centerCoordinate,
  pitch,
  animationDuration,
  followUserLocation,
}: CameraProps) {
  return (
    <Mapbox.Camera
      zoomLevel={zoomLevel}
      centerCoordinate={centerCoordinate}
      pitch={pitch}
      animationMode="flyTo"
      animationDuration={animationDuration}
      followUserLocation={followUserLocation}
      followUserMode={UserTrackingMode.FollowWithCourse}
    />
  );
}

function PointAnnotation({ id, coordinate, onSelected, children, ref }: PointAnnotationProps) {
  return (
    <Mapbox.PointAnnotation
      // The kit's annotation class has the handle's refresh().
      ref={ref as React.Ref<Mapbox.PointAnnotation>}
      id={id}
      coordinate={coordinate}
      onSelected={onSelected}
    >
      {children}
    </Mapbox.PointAnnotation>
  );
}

export type { MarkerHandle };

/** The map kit on the phones: the Mapbox SDK through @rnmapbox/maps. */
export const mapKit: MapKit = { configure, MapView, Camera, PointAnnotation };
