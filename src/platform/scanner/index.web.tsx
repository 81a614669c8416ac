import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { BarcodeCameraProps } from './types';

export * from './types';

// The camera and the barcode decoder (with its WebAssembly) load when the
// scanner first shows, so they add nothing to the app's start.
const BrowserBarcodeCamera = lazy(() => import('./browserCamera'));

/** The browser's camera view: getUserMedia, decoded with the BarcodeDetector API. */
export function BarcodeCamera(props: BarcodeCameraProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <BrowserBarcodeCamera {...props} />
    </Suspense>
  );
}
