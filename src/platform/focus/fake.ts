import { phoneReach } from './phoneReach';
import type { FocusFacility } from './types';

export * from './types';

const announced: string[] = [];
let held = 0;

export const focus: FocusFacility = {
  outOfReach: phoneReach,
  holdFocus() {
    held += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      held -= 1;
    };
  },
  keepFocusAbove: () => () => undefined,
  announce(text) {
    announced.push(text);
  },
};

export const fakeFocus = {
  /** The texts read out so far, oldest first. */
  get announced(): readonly string[] {
    return announced;
  },
  /** How many views hold the focus now. */
  get held(): number {
    return held;
  },
  reset() {
    announced.length = 0;
    held = 0;
  },
};
