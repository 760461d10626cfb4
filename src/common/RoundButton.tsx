// The rounded green button with white text that the society list and the society detail share.
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { fontScale } from './utils';
import { Colors } from '../constants/Colors';
import { Fonts } from '../constants/Fonts';

export interface RoundButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** Size, place and colour of the button itself: each screen lays its buttons out its own way. */
  style: StyleProp<ViewStyle>;
  /** Replaces the usual large white label. */
  textStyle?: StyleProp<TextStyle>;
}

export const RoundButton = ({ label, onPress, testID, style, textStyle }: RoundButtonProps) => (
  <TouchableOpacity
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={label}
    testID={testID}
    style={style}
  >
    <AppText style={textStyle ?? styles.text}>{label}</AppText>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  text: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(18),
  },
});
