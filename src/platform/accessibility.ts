// A control's state for every platform at once. Phones read `accessibilityState`; the browser
// build (react-native-web 0.21) drops it and reads only the matching `aria-*` properties, so a
// state given one way alone is lost on the other.
import type { AccessibilityState, ViewProps } from 'react-native';

export type ControlState = Pick<
  AccessibilityState,
  'checked' | 'selected' | 'disabled' | 'busy' | 'expanded'
>;

export type ControlStateProps = Pick<
  ViewProps,
  | 'accessibilityState'
  | 'aria-checked'
  | 'aria-selected'
  | 'aria-disabled'
  | 'aria-busy'
  | 'aria-expanded'
>;

/** Spread into a control: the state as phones and as browsers read it. Unset parts stay unset. */
export const controlState = (state: ControlState): ControlStateProps => {
  const props: ControlStateProps = { accessibilityState: state };
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  return props;
};
