import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point as the map kit takes it: longitude first, latitude second. */
export type LngLat = [longitude: number, latitude: number];

export interface MapViewProps {
  /** Address of the map style. */
  styleURL: string;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  /** Draw the kit's own device-location marker and keep it on the device's position. */
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The camera and the annotations of this map. */
  children?: ReactNode;
}

export interface CameraProps {
  zoomLevel: number;
  centerCoordinate: LngLat;
  pitch: number;
  /** How a change of the camera's values is shown. */
  animationMode: 'flyTo';
  /** Milliseconds a change takes; 0 jumps. */
  animationDuration: number;
  /** Whether the camera follows the device; the mode applies only while it does. */
  followUserLocation: boolean;
  followUserMode: 'course';
}

/** What a screen can ask of an annotation it has drawn. */
export interface MarkerHandle {
  /** Takes a new picture of the annotation's view (phone kits draw views as still pictures). */
  refresh(): void;
}

export interface PointAnnotationProps {
  id: string;
  coordinate: LngLat;
  /** The annotation was tapped. */
  onSelected?: () => void;
  /** Name of the annotation for screen readers. */
  accessibilityLabel?: string;
  /** The view drawn at the coordinate. */
  children: ReactElement;
  ref?: Ref<MarkerHandle>;
}

export interface MapServiceSettings {
  /** The map service's access token; empty when the build has none. */
  accessToken: string;
}

/** The vector map the availability map draws on: phone kit, browser library or test fake. */
export interface MapKit {
  /** Hands the kit the access token and switches its telemetry off; call before the first map. */
  configure(settings: MapServiceSettings): void;
  MapView: ComponentType<MapViewProps>;
  Camera: ComponentType<CameraProps>;
  PointAnnotation: ComponentType<PointAnnotationProps>;
}
