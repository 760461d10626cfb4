// The rounded green button with white text that forms and the society screens share.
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
import { controlState } from '../platform/accessibility';

export interface RoundButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** Size, place and colour of the button itself: each screen lays its buttons out its own way. */
  style: StyleProp<ViewStyle>;
  /** Replaces the usual large white label. */
  textStyle?: StyleProp<TextStyle>;
  /** Opacity while pressed, where a screen keeps the app's own. */
  activeOpacity?: number;
  /** The button's request is on its way: it says so and takes no press. */
  busy?: boolean;
}

export const RoundButton = ({
  label,
  onPress,
  testID,
  style,
  textStyle,
  activeOpacity,
  busy,
}: RoundButtonProps) => (
  <TouchableOpacity
    activeOpacity={activeOpacity}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={label}
    {...(busy === undefined ? {} : controlState({ busy, disabled: busy }))}
    disabled={busy}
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
