// A check box: a thin typed layer over expo-checkbox, whose web form draws a real input.
import ExpoCheckbox from 'expo-checkbox';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CheckBoxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Border colour, and the fill while ticked. */
  color?: string;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export const CheckBox = ({
  value,
  onValueChange,
  color,
  disabled,
  testID,
  accessibilityLabel,
  style,
}: CheckBoxProps) => (
  <ExpoCheckbox
    value={value}
    onValueChange={onValueChange}
    color={color}
    disabled={disabled}
    testID={testID}
    accessibilityLabel={accessibilityLabel}
    style={style}
  />
);
