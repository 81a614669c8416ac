import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomTabsNavigator,
  type BottomTabsNavigatorProps,
} from '../navigation/BottomTabsNavigator';

export interface AreaWithBottomBarProps extends BottomTabsNavigatorProps {
  /** The area's background behind its stack; none leaves it to the cards. */
  background?: string;
  children: ReactNode;
}

/** An area's stack with the bottom bar below it; the bar props go to the bar. */
export function AreaWithBottomBar({ background, children, ...barProps }: AreaWithBottomBarProps) {
  return (
    <View
      style={
        background === undefined ? styles.fill : [styles.fill, { backgroundColor: background }]
      }
    >
      {children}
      <BottomTabsNavigator {...barProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
