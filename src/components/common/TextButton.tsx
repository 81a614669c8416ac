import React, { type ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface TextButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  /** The text on the button. */
  label: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn before the label (an icon). */
  leading?: ReactNode;
  /** Drawn after the label (a chevron). */
  trailing?: ReactNode;
}

/**
 * A pressable text, a button unless told another role. Neither the label nor a
 * name for assistive technology is added: the caller gives `accessibilityLabel`
 * where it wants one.
 */
export function TextButton({
  label,
  labelStyle,
  leading,
  trailing,
  ...pressable
}: TextButtonProps) {
  return (
    <Pressable accessibilityRole="button" {...pressable}>
      {leading}
      <Text style={labelStyle}>{label}</Text>
      {trailing}
    </Pressable>
  );
}
