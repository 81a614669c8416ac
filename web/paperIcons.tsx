import type { MaterialDesignIcons as Icons } from '@react-native-vector-icons/material-design-icons';
import React, { type ComponentProps, lazy, Suspense } from 'react';

// The widget kit loads the icon font's glyph map as soon as it loads itself;
// in the browser the map comes with the first icon the kit draws instead.
const LazyIcons = lazy(() =>
  import('@react-native-vector-icons/material-design-icons').then((module) => ({
    default: module.MaterialDesignIcons,
  })),
);

type IconProps = ComponentProps<typeof Icons>;

/**
 * The kit marks its icons as pictures without a name; each sits in a control
 * that carries the name itself, so the glyph is hidden from screen readers.
 */
export function MaterialDesignIcons({ role: _role, ...props }: IconProps & { role?: string }) {
  return (
    <Suspense fallback={null}>
      <LazyIcons {...props} aria-hidden />
    </Suspense>
  );
}

export default MaterialDesignIcons;
