// A bar docked at the bottom of a screen that rides on top of the on-screen keyboard while it is
// up, and the way to put the keyboard away.
import React from 'react';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';

export interface KeyboardDockProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export const KeyboardDock = ({ style, testID, children }: KeyboardDockProps) => (
  <KeyboardStickyView style={style} testID={testID}>
    {children}
  </KeyboardStickyView>
);

export const dismissKeyboard = (): void => {
  Keyboard.dismiss();
};
