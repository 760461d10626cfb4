// Browsers move the page for the keyboard themselves: the form is a plain scroll view and the
// provider passes its children through.
import React from 'react';
import {
  ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type KeyboardAwareFormProps = ScrollViewProps & {
  /** Kept for the phones' form; browsers place the focused field themselves. */
  bottomOffset?: number;
  children?: React.ReactNode;
};

export const KeyboardProvider = ({ children }: { children?: React.ReactNode }) => <>{children}</>;

export const KeyboardAwareForm = ({
  bottomOffset: _bottomOffset,
  keyboardShouldPersistTaps = 'handled',
  children,
  ...rest
}: KeyboardAwareFormProps) => (
  <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...rest}>
    {children}
  </ScrollView>
);

export interface KeyboardAvoidingAreaProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export const KeyboardAvoidingArea = ({ style, children }: KeyboardAvoidingAreaProps) => (
  <View style={style}>{children}</View>
);
