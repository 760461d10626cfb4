// The header the sign-in screens bring along: a transparent bar laid over the logo, without a
// border, holding only a back arrow below the status bar's room.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsets } from '../../../platform/safeArea';

import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Icon } from '../../../platform/icons';

/**
 * Height of the arrow's touch area without the status bar inset: with an inset of 47 the whole bar
 * is 87 high.
 */
export const BACK_BAR_HEIGHT = 40;

export interface TransparentBackBarProps {
  onPress: () => void;
  testID: string;
}

/**
 * The inset becomes padding, which pushes the arrow down while the bar itself starts at the
 * screen's top edge. Without insets the padding is 0.
 */
export const TransparentBackBar = ({ onPress, testID }: TransparentBackBarProps) => (
  <SafeAreaInsets>
    {(insets) => (
      <View style={[styles.bar, { paddingTop: insets?.top ?? 0 }]}>
        <TouchableOpacity
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={testID}
          style={styles.backButton}
        >
          <Icon
            family="FontAwesome5"
            name="chevron-left"
            size={22}
            color={Colors.themeGreenColor}
          />
        </TouchableOpacity>
      </View>
    )}
  </SafeAreaInsets>
);

/**
 * Being absolute, the bar takes no room in the layout, so content starts beneath it, and a screen
 * has to render it after that content.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.transparent,
    borderBottomWidth: 0,
  },
  backButton: {
    width: commonConstant.scrWidth * 0.14,
    height: BACK_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
