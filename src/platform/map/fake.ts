import React, { useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type {
  CameraProps,
  MapKit,
  MapServiceSettings,
  MapViewProps,
  PointAnnotationProps,
} from './types';

export * from './types';

let configured: MapServiceSettings[] = [];
let cameras: CameraProps[] = [];
let refreshes = new Map<string, number>();

function MapView({ styleURL, showsUserLocation, children, testID }: MapViewProps) {
  return React.createElement(
    View,
    {
      testID: testID ?? 'map-view',
      accessibilityLabel: styleURL,
      accessibilityHint: showsUserLocation ? 'user-location' : undefined,
    },
    children,
  );
}

function Camera(props: CameraProps) {
  // Every drawing with other values is one camera step.
  const last = cameras[cameras.length - 1];
  if (!last || JSON.stringify(last) !== JSON.stringify(props)) cameras.push({ ...props });
  return null;
}

function PointAnnotation({
  id,
  onSelected,
  accessibilityLabel,
  children,
  ref,
}: PointAnnotationProps) {
  useImperativeHandle(
    ref,
    () => ({ refresh: () => void refreshes.set(id, (refreshes.get(id) ?? 0) + 1) }),
    [id],
  );
  return React.createElement(
    Pressable,
    { testID: id, accessibilityRole: 'button', accessibilityLabel, onPress: onSelected },
    children,
  );
}

/** A map kit for tests: plain views, with the camera steps and redraw requests recorded. */
export const mapKit: MapKit = {
  configure(settings) {
    configured.push({ ...settings });
  },
  MapView,
  Camera,
  PointAnnotation,
};

/** Test controls and records of the fake map kit. */
export const fakeMap = {
  get configured(): readonly MapServiceSettings[] {
    return [...configured];
  },
  /** The camera's values each time they changed, oldest first. */
  get cameraSteps(): readonly CameraProps[] {
    return [...cameras];
  },
  get lastCamera(): CameraProps | undefined {
    return cameras[cameras.length - 1];
  },
  /** Redraw requests made of the annotation with this id. */
  refreshCount(id: string): number {
    return refreshes.get(id) ?? 0;
  },
  reset() {
    configured = [];
    cameras = [];
    refreshes = new Map();
  },
};
