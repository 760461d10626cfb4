// The fields of the vehicle screens: a label over a framed text field, a label over a framed
// choice that opens a sheet (its start text light grey, a chosen value black), the photo area
// and the wide button that sends the form.
import React from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../../common/AppText';
import { PHOTO_SHEET_TITLE } from '../../../common/photoSource';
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

export interface ChoiceButtonProps {
  /** What the choice is of, for its name. */
  label: string;
  /** The chosen value, or the start text while nothing is chosen. */
  value: string;
  isChosen: boolean;
  /** Set while the sheet this choice opens is up. */
  isOpen: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/** The button of a choice: its value, named with its label (which stays outside it). */
export const ChoiceButton = ({
  label,
  value,
  isChosen,
  isOpen,
  onPress,
  testID,
  style,
  valueStyle,
}: ChoiceButtonProps) => (
  <TouchableOpacity
    activeOpacity={commonConstant.activeOpacity}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={`${label}, ${value}`}
    {...controlState({ expanded: isOpen })}
    testID={testID}
    style={style}
  >
    <AppText style={[valueStyle, !isChosen && styles.startText]} testID={`${testID}-value`}>
      {value}
    </AppText>
  </TouchableOpacity>
);

export type ChoiceFieldProps = Omit<ChoiceButtonProps, 'style' | 'valueStyle'>;

export const ChoiceField = (props: ChoiceFieldProps) => (
  <View style={styles.field}>
    <AppText style={styles.label}>{props.label}</AppText>
    <ChoiceButton {...props} style={styles.box} valueStyle={styles.value} />
  </View>
);

export interface PhotoButtonProps {
  /** Opens the photo source sheet. */
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** The photo area of a vehicle form, named as the sheet it opens. */
export const PhotoButton = ({ onPress, testID, style, children }: PhotoButtonProps) => (
  <TouchableOpacity
    activeOpacity={commonConstant.activeOpacity}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={PHOTO_SHEET_TITLE}
    testID={testID}
    style={style}
  >
    {children}
  </TouchableOpacity>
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
