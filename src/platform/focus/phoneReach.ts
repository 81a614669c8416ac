import type { ViewProps } from 'react-native';

/** Phone screen readers skip a view and everything in it by these two props. */
export function phoneReach(hidden: boolean): ViewProps {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
