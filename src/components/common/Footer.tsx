import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';

export interface FooterProps {
  children?: ReactNode;
}

/** A bar pinned to the bottom edge of its parent, its content centred. */
export function Footer({ children }: FooterProps) {
  return <View style={styles.bar}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.notice,
  },
});
