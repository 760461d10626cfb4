import { controlState } from './accessibility';

describe('controlState', () => {
  it.each([
    [{ checked: true }, { 'aria-checked': true }],
    [{ checked: false }, { 'aria-checked': false }],
    [{ checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
    [
      { disabled: true, busy: true },
      { 'aria-disabled': true, 'aria-busy': true },
    ],
    [{ expanded: false }, { 'aria-expanded': false }],
    [{ selected: true }, { 'aria-selected': true }],
    [{}, {}],
  ])('gives %j to phones as it is and to browsers as %j', (state, aria) => {
    // Browsers read only the aria-* form; nothing unset may appear as a state of its own.
    expect(controlState(state)).toEqual({ accessibilityState: state, ...aria });
    expect(Object.keys(controlState(state))).toHaveLength(1 + Object.keys(aria).length);
  });
});
