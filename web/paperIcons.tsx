import React, { lazy, Suspense, type ComponentProps } from 'react';
import type { MaterialDesignIcons as Icons } from '@react-native-vector-icons/material-design-icons';

// The widget kit loads the icon font's glyph map as soon as it loads itself;
// in the browser the map comes with the first icon the kit draws instead.
const LazyIcons = lazy(() =>
  import('@react-native-vector-icons/material-design-icons').then((module) => ({
    default: module.MaterialDesignIcons,
  })),
);

type IconProps = ComponentProps<typeof Icons>;

export function MaterialDesignIcons(props: IconProps) {
  return (
    <Suspense fallback={null}>
      <LazyIcons {...props} />
    </Suspense>
  );
}

export default MaterialDesignIcons;
