import React, { type ReactNode } from 'react';
import { type ColorValue, StyleSheet, View } from 'react-native';

export interface RoundBadgeProps {
  /** The disc's fill. */
  color: ColorValue | undefined;
  children?: ReactNode;
  testID?: string;
}

/** A filled disc with its content (a picture or an icon) in the middle. */
export function RoundBadge({ color, children, testID }: RoundBadgeProps) {
  return (
    <View style={[styles.disc, { backgroundColor: color }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
