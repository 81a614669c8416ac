import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The camera view that reads barcodes. Sound capture stays off.

/** One read: the platform's name of the symbology ("EAN_13" on Android) and the decoded text. */
export interface BarcodeRead {
  type: string;
  data: string;
}

export interface BarcodeCameraProps {
  /** Called with every read, for as long as a code stays in view. */
  onRead: (read: BarcodeRead) => void;
  style?: StyleProp<ViewStyle>;
}

export type BarcodeCameraComponent = ComponentType<BarcodeCameraProps>;
