import type { AccessibilityState, AccessibilityValue } from 'react-native';

type Attributes = Record<string, boolean | number | string | 'mixed'>;

// Roles by the ARIA state they may carry, in the names React Native and ARIA use.
const SELECTABLE = new Set([
  'tab',
  'option',
  'row',
  'gridcell',
  'columnheader',
  'rowheader',
  'treeitem',
]);
const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const PRESSABLE = new Set(['button', 'togglebutton']);
const EXPANDABLE = new Set([
  'button',
  'togglebutton',
  'link',
  'tab',
  'combobox',
  'menuitem',
  'checkbox',
  'switch',
  'row',
  'treeitem',
]);
const VALUED = new Set(['adjustable', 'slider', 'progressbar', 'spinbutton', 'scrollbar']);

/**
 * The ARIA attributes of a control's state and value. Phones read
 * `accessibilityState` and `accessibilityValue` for any role; the browser
 * allows each state only on the roles that can have it, so a state is carried
 * where its role allows it: `selected` on tabs and options, `checked` on
 * check boxes and switches (as `pressed` on toggle buttons), `expanded` on
 * buttons, links and tabs, values on sliders and progress bars.
 */
export function ariaFromState(
  role: string | undefined,
  state: AccessibilityState | undefined,
  value: AccessibilityValue | undefined,
): Attributes {
  const aria: Attributes = {};
  const has = (roles: Set<string>) => role !== undefined && roles.has(role);
  if (state?.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state?.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state?.selected !== undefined && has(SELECTABLE)) aria['aria-selected'] = state.selected;
  if (state?.checked !== undefined && has(CHECKABLE)) aria['aria-checked'] = state.checked;
  if (state?.checked !== undefined && has(PRESSABLE)) aria['aria-pressed'] = state.checked;
  if (state?.expanded !== undefined && has(EXPANDABLE)) aria['aria-expanded'] = state.expanded;
  if (value !== undefined && has(VALUED)) {
    if (value.min !== undefined) aria['aria-valuemin'] = value.min;
    if (value.max !== undefined) aria['aria-valuemax'] = value.max;
    if (value.now !== undefined) aria['aria-valuenow'] = value.now;
    if (value.text !== undefined) aria['aria-valuetext'] = value.text;
  }
  return aria;
}
