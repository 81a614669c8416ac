import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme as useKitTheme } from 'react-native-paper';

import { palette } from '../../theme/palette';

export interface GradientViewProps {
  children?: ReactNode;
  /** Accepted from callers; the background is plain. */
  gradientColors?: readonly string[];
}

/** A full-size background: the kit theme's background when it is dark, white otherwise. */
export function GradientView({ children }: GradientViewProps) {
  const kitTheme = useKitTheme();
  const backgroundColor = kitTheme.dark ? kitTheme.colors.background : palette.white;
  return (
    <View style={[styles.fill, { backgroundColor }]} testID="gradient-view">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
