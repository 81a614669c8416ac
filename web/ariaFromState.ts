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

type Props = { [prop: string]: unknown };

function roleOf(props: Props): string | undefined {
  return (props.role ?? props.accessibilityRole) as string | undefined;
}

/**
 * A component's accessibility props as the browser build needs them, from
 * the props that phones read:
 * - state and value become ARIA attributes where the role allows them;
 * - a subtree hidden from phone screen readers is hidden in the browser too,
 *   unless it is a control, which keyboards reach anyway;
 * - "adjustable" without a value is a phone gesture target (swipe up or
 *   down), not a slider, so it keeps no role;
 * - a text given a heading level is a heading.
 * Explicit aria-* props win, as they do on phones.
 */
export function adaptAccessibilityProps(props: Props): Props {
  const {
    accessibilityState,
    accessibilityValue,
    accessibilityElementsHidden,
    importantForAccessibility,
    ...rest
  } = props;
  const adapted: Props = {
    ...ariaFromState(
      roleOf(props),
      accessibilityState as AccessibilityState | undefined,
      accessibilityValue as AccessibilityValue | undefined,
    ),
    ...rest,
  };
  // A control stays in reach: hidden yet focusable would be a silent stop.
  const pressable = typeof props.onPress === 'function';
  if (
    adapted['aria-hidden'] === undefined &&
    !pressable &&
    (accessibilityElementsHidden === true || importantForAccessibility === 'no-hide-descendants')
  ) {
    adapted['aria-hidden'] = true;
  }
  const role = roleOf(adapted);
  if (role === 'adjustable' && adapted['aria-valuenow'] === undefined) {
    delete adapted.role;
    delete adapted.accessibilityRole;
  }
  if (adapted['aria-level'] !== undefined && role === undefined) adapted.role = 'heading';
  return adapted;
}

/** Whether a component's props need adapting at all; most Views need none. */
export function needsAdapting(props: Props): boolean {
  return (
    props.accessibilityState !== undefined ||
    props.accessibilityValue !== undefined ||
    props.accessibilityElementsHidden !== undefined ||
    props.importantForAccessibility !== undefined ||
    props['aria-level'] !== undefined ||
    roleOf(props) === 'adjustable'
  );
}
