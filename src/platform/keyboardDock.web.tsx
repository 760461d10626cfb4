// Browsers shrink the visible page for their keyboard themselves: the bar stays at the bottom of
// the screen's column as a plain view.
import React from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardDockProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export const KeyboardDock = ({ style, testID, children }: KeyboardDockProps) => (
  <View style={style} testID={testID}>
    {children}
  </View>
);

export const dismissKeyboard = (): void => {
  Keyboard.dismiss();
};
