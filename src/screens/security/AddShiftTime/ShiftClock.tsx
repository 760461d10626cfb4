// The framed box at the top of the shift screen: how long the current or last shift has lasted,
// and the Start Shift and End Shift buttons side by side.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';
import { strings } from '../../../locale';
import { controlState } from '../../../platform/accessibility';

/**
 * The two flags are separate because neither may hold: a shift state that allows no start and no
 * end leaves both buttons off.
 */
export interface ShiftClockProps {
  /**
   * Shown as given. The box keeps no time of its own, so whoever renders it must pass a new text
   * for each tick.
   */
  clockText: string;
  /** Off shift: Start Shift acts. */
  canStart: boolean;
  /** On shift: End Shift acts. */
  canEnd: boolean;
  onPressStart: () => void;
  onPressEnd: () => void;
}

/**
 * `acts` reaches the touchable through `controlState` alone; the background colour is the same
 * either way. `testID` and `style` come after that spread, so they hold over anything it might
 * set.
 */
const ShiftButton = ({
  label,
  acts,
  onPress,
  colour,
  testID,
}: {
  label: string;
  acts: boolean;
  onPress: () => void;
  colour: string;
  testID: string;
}) => (
  <TouchableOpacity
    activeOpacity={commonConstant.activeOpacity}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={label}
    {...controlState({ disabled: !acts })}
    testID={testID}
    style={[styles.button, { backgroundColor: colour }]}
  >
    <AppText style={styles.buttonText} numberOfLines={1}>
      {label}
    </AppText>
  </TouchableOpacity>
);

/**
 * Holds no state: the duration, the two flags and the handlers all come from the parent, and a
 * press goes straight back to it.
 */
export const ShiftClock = ({
  clockText,
  canStart,
  canEnd,
  onPressStart,
  onPressEnd,
}: ShiftClockProps) => {
  // Read at each render and used twice: as the visible heading, and before the time in the spoken
  // label, so a screen reader tells what is being timed.
  const label = strings('timeShift.timeShift');
  return (
    <View style={styles.frame} testID="shift-clock">
      <AppText style={styles.label}>{label}</AppText>
      <AppText
        style={styles.clock}
        accessibilityRole="timer"
        accessibilityLabel={`${label} ${clockText}`}
        testID="shift-clock-text"
      >
        {clockText}
      </AppText>
      <View style={styles.buttons}>
        <ShiftButton
          label={strings('timeShift.startShift')}
          acts={canStart}
          onPress={onPressStart}
          colour={Colors.green25}
          testID="shift-start"
        />
        <ShiftButton
          label={strings('timeShift.endShift')}
          acts={canEnd}
          onPress={onPressEnd}
          colour={Colors.red}
          testID="shift-end"
        />
      </View>
    </View>
  );
};

/**
 * `frame` centres its children, so `buttons` needs `alignSelf: 'stretch'` to take the full width,
 * which the two buttons then halve through `flex: 1`.
 */
const styles = StyleSheet.create({
  frame: {
    margin: 15,
    padding: 15,
    borderWidth: 1,
    borderColor: Colors.themeGreenColor,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  label: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(16),
    color: Colors.blackShade2A,
  },
  clock: {
    marginVertical: 10,
    fontFamily: Fonts.fonts.themeFontBold,
    fontSize: fontScale(40),
    color: Colors.blackShade2A,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: {
    flex: 1,
    height: 44,
    marginHorizontal: 5,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(16),
    color: Colors.white,
  },
});
