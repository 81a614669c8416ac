import React from 'react';
import {
  Pressable,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface TextButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  /** The text on the button. */
  label: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * A pressable text, a button unless told another role. Neither the label nor a
 * name for assistive technology is added: the caller gives `accessibilityLabel`
 * where it wants one.
 */
export function TextButton({ label, labelStyle, ...pressable }: TextButtonProps) {
  return (
    <Pressable accessibilityRole="button" {...pressable}>
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}
