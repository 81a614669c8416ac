import type { ViewProps } from 'react-native';

/** How a view that holds the focus takes it. */
export interface HoldOptions {
  /** Tab and Shift+Tab stay among the view's own controls while it holds the focus. */
  trap?: boolean;
}

/**
 * Keyboard focus and screen-reader reach: what phones do with their own
 * accessibility props, the browser does with its focus order.
 */
export interface FocusFacility {
  /**
   * Props for a view whose content is out of view (a slider page or a tab
   * page not shown): hidden, nothing in it takes the focus or is read out.
   */
  outOfReach(hidden: boolean): ViewProps;
  /**
   * Moves the focus into `view` (a view's handle): its first heading, else
   * its first control. The returned function lets go and gives the focus
   * back to where it was before, when that control is still there.
   */
  holdFocus(view: unknown, options?: HoldOptions): () => void;
  /**
   * Keeps a control that takes the focus clear of `bar`, a view drawn over
   * the lower edge of the screen: the control's list scrolls it above the bar.
   * Returns the function that stops it.
   */
  keepFocusAbove(bar: unknown): () => void;
  /** Reads a short text out to screen readers, without moving the focus. */
  announce(text: string): void;
}
