// Forms that keep the focused field clear of the keyboard. The provider goes once at the root;
// `KeyboardAwareForm` scrolls the focused field `bottomOffset` points above the keyboard.
import React from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

export { KeyboardProvider };

export type KeyboardAwareFormProps = ScrollViewProps & {
  /** Room kept between the focused field and the keyboard. */
  bottomOffset?: number;
  children?: React.ReactNode;
};

export const KeyboardAwareForm = ({
  bottomOffset = 0,
  keyboardShouldPersistTaps = 'handled',
  children,
  ...rest
}: KeyboardAwareFormProps) => (
  <KeyboardAwareScrollView
    bottomOffset={bottomOffset}
    keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    {...rest}
  >
    {children}
  </KeyboardAwareScrollView>
);

export interface KeyboardAvoidingAreaProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A screen part whose bottom (a message field) rises above the keyboard. */
export const KeyboardAvoidingArea = ({ style, children }: KeyboardAvoidingAreaProps) => (
  <KeyboardAvoidingView behavior="padding" style={style}>
    {children}
  </KeyboardAvoidingView>
);
