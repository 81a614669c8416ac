import { AccessibilityInfo, findNodeHandle } from 'react-native';

import { phoneReach } from './phoneReach';
import type { FocusFacility } from './types';

export * from './types';

type Handle = Parameters<typeof findNodeHandle>[0];

export const focus: FocusFacility = {
  outOfReach: phoneReach,
  holdFocus(view) {
    const tag = findNodeHandle(view as Handle);
    if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
    // Phone screen readers keep their own place in the views below.
    return () => undefined;
  },
  // Phone screen readers scroll a focused element into view themselves.
  keepFocusAbove: () => () => undefined,
  announce(text) {
    AccessibilityInfo.announceForAccessibility(text);
  },
};
