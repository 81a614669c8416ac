import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { BarcodeCameraProps, BarcodeRead } from './types';

export * from './types';

// The cameras shown now, each with the latest handler its owner gave.
const shown = new Set<{ current: (read: BarcodeRead) => void }>();

/** A camera view for tests: draws an empty box and reports what `fakeScanner.read` plays. */
export function BarcodeCamera({ onRead, style }: BarcodeCameraProps) {
  const handler = useRef(onRead);
  handler.current = onRead;
  useEffect(() => {
    const entry = handler;
    shown.add(entry);
    return () => {
      shown.delete(entry);
    };
  }, []);
  return <View style={style} testID="barcode-camera" />;
}

export const fakeScanner = {
  /** Plays one read to every camera on screen, as the camera does while a code is in view. */
  read(read: BarcodeRead): void {
    [...shown].forEach((entry) => entry.current(read));
  },
  /** How many camera views are on screen. */
  get cameras(): number {
    return shown.size;
  },
  reset(): void {
    shown.clear();
  },
};
