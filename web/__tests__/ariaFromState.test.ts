import { ariaFromState } from '../ariaFromState';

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
    expect(ariaFromState('button', undefined, value)).toEqual({});
  });
});
