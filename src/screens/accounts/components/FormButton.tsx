// The round-ended button of the sign-in screens: one label, and where the screen asks for it a
// disabled look or a small spinner in place of the label while its request runs.
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../../common/AppText';
import { LOADING_LABEL } from '../../../common/LoadingOverlay';
import { commonConstant } from '../../../constants/commonConstant';
import { controlState } from '../../../platform/accessibility';

export interface FormButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** Given: the button refuses presses while true, and says so. */
  isDisabled?: boolean;
  /** Given: while true the button refuses presses, says it is busy and shows a spinner. */
  isBusy?: boolean;
  /** The spinner's testID. */
  busyTestID?: string;
}

/** Only the states the screen gave, so a plain button carries none. */
const stateOf = (isDisabled?: boolean, isBusy?: boolean): AccessibilityState | undefined => {
  if (isBusy !== undefined) return { disabled: isBusy || isDisabled === true, busy: isBusy };
  if (isDisabled !== undefined) return { disabled: isDisabled };
  return undefined;
};

export const FormButton = ({
  label,
  onPress,
  testID,
  style,
  textStyle,
  isDisabled,
  isBusy,
  busyTestID,
}: FormButtonProps) => {
  const accessibilityState = stateOf(isDisabled, isBusy);
  return (
    <TouchableOpacity
      activeOpacity={commonConstant.activeOpacity}
      disabled={accessibilityState?.disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(accessibilityState && controlState(accessibilityState))}
      testID={testID}
      style={style}
    >
      {isBusy ? (
        // The spinner takes the label's colour, so it shows on either kind of button.
        <ActivityIndicator
          size="small"
          color={StyleSheet.flatten(textStyle)?.color}
          accessibilityLabel={LOADING_LABEL}
          testID={busyTestID}
        />
      ) : (
        <AppText style={textStyle}>{label}</AppText>
      )}
    </TouchableOpacity>
  );
};
