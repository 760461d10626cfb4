// The fields of the vehicle screens: a label over a framed text field, a label over a framed
// choice that opens a sheet (its start text light grey, a chosen value black), and the wide
// button that sends the form.
import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { AppText } from '../../../common/AppText';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';
import { controlState } from '../../../platform/accessibility';

export interface TextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Fields are editable unless told otherwise. */
  editable?: boolean;
  testID: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

export const TextField = ({
  label,
  value,
  onChangeText,
  editable = true,
  testID,
  autoCapitalize,
}: TextFieldProps) => (
  <View style={styles.field}>
    <AppText style={styles.label}>{label}</AppText>
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={label}
      placeholderTextColor={Colors.grayShadeCC}
      editable={editable}
      autoCorrect={false}
      autoCapitalize={autoCapitalize}
      accessibilityLabel={label}
      {...controlState({ disabled: !editable })}
      testID={testID}
      style={[styles.box, styles.input]}
    />
  </View>
);

export interface ChoiceFieldProps {
  label: string;
  /** The chosen value, or the start text while nothing is chosen. */
  value: string;
  isChosen: boolean;
  /** Set while the sheet this field opens is up. */
  isOpen: boolean;
  onPress: () => void;
  testID: string;
}

export const ChoiceField = ({
  label,
  value,
  isChosen,
  isOpen,
  onPress,
  testID,
}: ChoiceFieldProps) => (
  <View style={styles.field}>
    <AppText style={styles.label}>{label}</AppText>
    <TouchableOpacity
      activeOpacity={commonConstant.activeOpacity}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${value}`}
      {...controlState({ expanded: isOpen })}
      testID={testID}
      style={styles.box}
    >
      <AppText style={[styles.value, !isChosen && styles.startText]} testID={`${testID}-value`}>
        {value}
      </AppText>
    </TouchableOpacity>
  </View>
);

export interface SubmitButtonProps {
  title: string;
  onPress: () => void;
  /** Set while the request this button sends is on its way. */
  isBusy: boolean;
  testID: string;
}

export const SubmitButton = ({ title, onPress, isBusy, testID }: SubmitButtonProps) => (
  <TouchableOpacity
    activeOpacity={commonConstant.activeOpacity}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={title}
    {...controlState({ busy: isBusy })}
    testID={testID}
    style={styles.submit}
  >
    <AppText style={styles.submitText}>{title}</AppText>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  field: { marginTop: 14 },
  label: {
    marginBottom: 6,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(15),
    color: Colors.blackShade2A,
  },
  box: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.grayShadeCC,
    borderRadius: 6,
    backgroundColor: Colors.themeWhiteColor,
  },
  input: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(16),
    color: Colors.themeBlackColor,
  },
  value: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(16),
    color: Colors.themeBlackColor,
  },
  startText: { color: Colors.grayShadeCC },
  submit: {
    marginTop: 24,
    marginBottom: 30,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.themeGreenColor,
  },
  submitText: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(17),
    color: Colors.themeWhiteColor,
  },
});
