import { MaterialDesignIcons as Glyphs } from '@react-native-vector-icons/material-design-icons';
import React, { type ComponentProps } from 'react';

type IconProps = ComponentProps<typeof Glyphs>;

/**
 * The app's icons in the browser. A glyph is a private-use character that
 * would otherwise become part of the name of the control around it (a back
 * button read as "Zurück" and a stray symbol); an icon given a name of its
 * own stays readable.
 */
export function MaterialDesignIcons(props: IconProps) {
  const named = props.accessibilityLabel !== undefined || props['aria-label'] !== undefined;
  return <Glyphs {...props} aria-hidden={named ? undefined : true} />;
}

export default MaterialDesignIcons;
