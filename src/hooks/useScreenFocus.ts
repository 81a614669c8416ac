import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { focus } from '../platform/focus';

/**
 * A modal screen of a stack: each time it comes to the front the focus moves
 * to its title or first control; when it goes, the focus goes back to the
 * control that opened it. The stack keeps the screens below out of reach.
 */
export function useScreenFocus<T>() {
  const ref = useRef<T>(null);
  useFocusEffect(useCallback(() => focus.holdFocus(ref.current), []));
  return ref;
}
