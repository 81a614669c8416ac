/*
 * Checks how React Native accessibility props turn into ARIA attributes for the browser. The first
 * group gives `ariaFromState` a role, a state and a value directly; the second passes whole props
 * objects through `needsAdapting` and `adaptAccessibilityProps`. Most cases are table rows of
 * title, input and expected result. `toEqual` ignores keys whose value is undefined, so an
 * expected `{}` means that no attribute carries a value.
 */
import { adaptAccessibilityProps, ariaFromState, needsAdapting } from '../ariaFromState';

describe('the browser attributes of a control state', () => {
  test.each([
    ['a selected tab', 'tab', { selected: true }, { 'aria-selected': true }],
    ['a switch that is on', 'switch', { checked: true }, { 'aria-checked': true }],
    ['a half-ticked check box', 'checkbox', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    ['a ticked toggle button', 'button', { checked: false }, { 'aria-pressed': false }],
    ['an open section button', 'button', { expanded: true }, { 'aria-expanded': true }],
    [
      'a disabled, busy control of any role',
      undefined,
      { disabled: true, busy: true },
      {
        'aria-disabled': true,
        'aria-busy': true,
      },
    ],
    // Roles that cannot carry the state keep it for phones only.
    ['a "selected" button', 'button', { selected: true }, {}],
    ['a "checked" text', 'text', { checked: true }, {}],
    ['an "expanded" plain view', undefined, { expanded: false }, {}],
  ] as const)('%s', (_case, role, state, expected) => {
    // The role picks the attribute: `checked` becomes `aria-checked` on a switch but
    // `aria-pressed` on a button, and nothing on a text. A false state is still written out where
    // the role can carry it.
    expect(ariaFromState(role, state, undefined)).toEqual(expected);
  });

  test('values go to sliders and progress bars only', () => {
    const value = { min: 1, max: 5, now: 2, text: 'zwei' };
    expect(ariaFromState('adjustable', undefined, value)).toEqual({
      'aria-valuemin': 1,
      'aria-valuemax': 5,
      'aria-valuenow': 2,
      'aria-valuetext': 'zwei',
    });
    // The same value that filled four attributes on a slider leaves none on a button.
    expect(ariaFromState('button', undefined, value)).toEqual({});
  });
});

describe('accessibility props in the browser build', () => {
  test.each([
    [
      'a subtree hidden from phone screen readers is hidden',
      { importantForAccessibility: 'no-hide-descendants', testID: 'x' },
      { 'aria-hidden': true, testID: 'x' },
    ],
    ['iOS hiding counts as well', { accessibilityElementsHidden: true }, { 'aria-hidden': true }],
    [
      'an explicit aria-hidden wins',
      { accessibilityElementsHidden: true, 'aria-hidden': false },
      { 'aria-hidden': false },
    ],
    [
      'a control hidden on phones stays reachable',
      { importantForAccessibility: 'no-hide-descendants', onPress: () => undefined },
      { onPress: expect.any(Function) },
    ],
    ['a swipe target without value keeps no role', { accessibilityRole: 'adjustable' }, {}],
    [
      'a slider with a value stays one',
      { accessibilityRole: 'adjustable', accessibilityValue: { now: 3 } },
      { accessibilityRole: 'adjustable', 'aria-valuenow': 3 },
    ],
    [
      'a text with a heading level is a heading',
      { 'aria-level': 1 },
      { 'aria-level': 1, role: 'heading' },
    ],
    [
      'state next to other props',
      { accessibilityRole: 'tab', accessibilityState: { selected: true }, onPress: 'f' },
      { accessibilityRole: 'tab', 'aria-selected': true, onPress: 'f' },
    ],
  ])('%s', (_case, props, expected) => {
    // Each row must be reported as needing work, or the adapting step could be skipped for props
    // that depend on it.
    expect(needsAdapting(props)).toBe(true);
    // Props without a part in accessibility, such as `testID` and `onPress`, have to come through.
    // `onPress` also matters to hiding: with it, the hidden control gets no `aria-hidden`.
    expect(adaptAccessibilityProps(props)).toEqual(expected);
  });

  test('plain props need nothing', () => {
    // A role alone is no reason to adapt; "adjustable" without a value, in the table above, is the
    // exception.
    expect(needsAdapting({ style: {}, accessibilityRole: 'button', testID: 'x' })).toBe(false);
  });
});
