import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useTheme as useKitTheme } from 'react-native-paper';

export type SpacerPosition = 'top' | 'left' | 'right' | 'bottom';
export type SpacerSize = 'small' | 'medium' | 'large' | 'xl' | 'xxl';

export interface SpacerProps {
  position?: SpacerPosition;
  size?: SpacerSize;
  children?: ReactNode;
}

const STEPS: Record<SpacerSize, number> = { small: 1, medium: 2, large: 3, xl: 4, xxl: 5 };

const MARGIN_OF: Record<SpacerPosition, keyof ViewStyle> = {
  top: 'marginTop',
  left: 'marginLeft',
  right: 'marginRight',
  bottom: 'marginBottom',
};

/** The margin for a step; a kit theme without a spacing scale gives 1. */
export function spacerMargin(theme: object, size: SpacerSize): number {
  const scale = (theme as { spacing?: unknown }).spacing;
  const value = Array.isArray(scale) ? scale[STEPS[size]] : undefined;
  return typeof value === 'number' ? value : 1;
}

/** Wraps its children with space on one side, taken from the kit theme's spacing scale. */
export function Spacer({ position = 'top', size = 'small', children }: SpacerProps) {
  const kitTheme = useKitTheme();
  const style: ViewStyle = { [MARGIN_OF[position]]: spacerMargin(kitTheme, size) };
  return <View style={style}>{children}</View>;
}
