import React from 'react';
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme as useKitTheme } from 'react-native-paper';

export interface SpinnerProps {
  size?: ActivityIndicatorProps['size'];
  color?: string;
  style?: StyleProp<ViewStyle>;
}

// Screen readers announce the indicator by this name; without one it is an unnamed progress bar.
export const SPINNER_LABEL = 'Wird geladen';

/** The busy indicator; without a colour it follows the widget kit's theme, not the app's colour set. */
export function Spinner({ size, color, style }: SpinnerProps) {
  const kitTheme = useKitTheme();
  return (
    <ActivityIndicator
      size={size}
      style={style}
      color={color ?? kitTheme.colors.primary}
      accessibilityLabel={SPINNER_LABEL}
      testID="spinner"
    />
  );
}
