import React from 'react';
import { Platform, View } from 'react-native';
import {
  Camera,
  type Code,
  type CodeType,
  useCameraDevice,
  useCodeScanner,
} from 'react-native-vision-camera';

import { platformSymbologyName } from './symbologyNames';
import type { BarcodeCameraProps } from './types';

export * from './types';

// Every symbology is read; the owner of the scanner decides what it can use.
const CODE_TYPES: CodeType[] = [
  'ean-13',
  'data-matrix',
  'ean-8',
  'upc-a',
  'upc-e',
  'code-128',
  'code-39',
  'code-93',
  'codabar',
  'itf',
  'qr',
  'pdf-417',
  'aztec',
];

/** The phones' camera view with VisionCamera's code scanner; no sound is captured. */
export function BarcodeCamera({ onRead, style }: BarcodeCameraProps) {
  const device = useCameraDevice('back');
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  const codeScanner = useCodeScanner({
    codeTypes: CODE_TYPES,
    onCodeScanned: (codes: Code[]) => {
      for (const code of codes) {
        if (code.value)
          onRead({ type: platformSymbologyName(code.type, platform), data: code.value });
      }
    },
  });
  if (device === undefined) return React.createElement(View, { style });
  return React.createElement(Camera, {
    style,
    device,
    isActive: true,
    audio: false,
    codeScanner,
  });
}
