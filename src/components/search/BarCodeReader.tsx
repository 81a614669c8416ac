import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BarcodeCamera, type BarcodeRead } from '../../platform/scanner';
import { useTheme } from '../../theme';

export type BarCodeRead = BarcodeRead;

export interface BarCodeReaderProps {
  onBarCodeRead: (read: BarCodeRead) => void;
}

/** The camera at full size with a scan frame; the picture outside the frame stays undimmed. */
export function BarCodeReader({ onBarCodeRead }: BarCodeReaderProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: colors.mainbg }]} testID="barcode-reader">
      <BarcodeCamera onRead={onBarCodeRead} style={StyleSheet.absoluteFill} />
      <View pointerEvents="none" style={styles.frameArea}>
        <View style={[styles.frame, { borderColor: colors.brand }]} testID="barcode-reader-frame" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
  },
  frameArea: {
    ...StyleSheet.absoluteFillObject,
    justifyContent: 'center',
  },
  frame: {
    width: '100%',
    height: '80%',
    borderWidth: 2,
    borderRadius: 10,
  },
});
