// The visitor forms drawn alike: the frame (header, heading, a scroll view that keeps the focused
// field clear of the keyboard, Save and the busy layer), a typed row whose title is its
// placeholder and a picker row under the calendar icon.
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TextInput,
} from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { FormBusyLayer } from '../../../common/FormBusyLayer';
import {
  IconInputRow,
  IconRowFrame,
  ROW_ICON_STYLE,
  type IconInputRowProps,
} from '../../../common/IconInputRow';
import { fontScale } from '../../../common/utils';
import { VisitDateField } from '../../../common/VisitDateField';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';
import { guestImages } from '../../../constants/images/guest';
import { registerUserImages } from '../../../constants/images/registerUser';
import { strings } from '../../../locale';
import { controlState } from '../../../platform/accessibility';
import { KeyboardAwareForm } from '../../../platform/keyboardAware';
import { SelectPicker, type SelectItem } from '../../../platform/selectPicker';

export interface FormTextRowProps extends Partial<IconInputRowProps> {
  /** The row's title and its placeholder alike. */
  label: string;
  icon: ImageSourcePropType;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** A typed row; its return key keeps the keyboard unless the props say otherwise. */
export const FormTextRow = ({
  label,
  icon,
  value,
  onChangeText,
  testID,
  ...rest
}: FormTextRowProps) => (
  <IconInputRow
    imageSource={icon}
    imageStyle={ROW_ICON_STYLE}
    txtTitle={label}
    txtStyle={visitorFormStyles.rowTitle}
    inputStyle={visitorFormStyles.input}
    placeholderTxt={label}
    placeholderTxtColor={Colors.grayShadeA5}
    inputValue={value}
    inputOnChangeText={onChangeText}
    inputBlurOnSubmit={false}
    testID={testID}
    {...rest}
  />
);

export type VisitorNameField = 'fname' | 'lname' | 'sDate';

export interface VisitorNameRowsProps {
  fname: string;
  lname: string;
  /** The visit's start, "YYYY-MM-DD hh:mm:ss a", or "" while none is picked. */
  sDate: string;
  onChange: (field: VisitorNameField, value: string) => void;
  /** The rows take it with "-first-name", "-last-name" and "-date" behind. */
  testID: string;
}

/** The first rows of a visitor form: first name (its return key closes the keyboard), last name and start. */
export const VisitorNameRows = ({
  fname,
  lname,
  sDate,
  onChange,
  testID,
}: VisitorNameRowsProps) => (
  <>
    <FormTextRow
      label={strings('guest.firstName')}
      icon={guestImages.guestCard}
      value={fname}
      onChangeText={(text) => onChange('fname', text)}
      inputBlurOnSubmit
      testID={`${testID}-first-name`}
    />
    <FormTextRow
      label={strings('guest.lastName')}
      icon={guestImages.guestCard}
      value={lname}
      onChangeText={(text) => onChange('lname', text)}
      inputReturnKeyType="next"
      inputKeyboardType="default"
      testID={`${testID}-last-name`}
    />
    <VisitDateField
      sDate={sDate}
      onChangeDate={(text) => onChange('sDate', text)}
      title={strings('guest.date')}
      placeholder={strings('guest.date')}
      iconSource={guestImages.guestCalendar}
      testID={`${testID}-date`}
    />
  </>
);

export interface FormPickerRowProps {
  title: string;
  placeholder: string;
  items: SelectItem[];
  value: string | null;
  onValueChange: (value: string | null) => void;
  /** The picker's test id; the row takes it with "-row" behind. */
  testID: string;
}

export const FormPickerRow = ({
  title,
  placeholder,
  items,
  value,
  onValueChange,
  testID,
}: FormPickerRowProps) => (
  <IconRowFrame
    imageSource={registerUserImages.calendar}
    imageStyle={ROW_ICON_STYLE}
    txtTitle={title}
    txtStyle={visitorFormStyles.rowTitle}
    testID={`${testID}-row`}
  >
    <SelectPicker
      placeholder={placeholder}
      items={items}
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={title}
      testID={testID}
      style={visitorFormStyles.picker}
    />
  </IconRowFrame>
);

export type VisitorKindRowProps = Omit<FormPickerRowProps, 'title' | 'placeholder'>;

/** The visitor's kind, under the form's own entries. */
export const VisitorKindRow = (props: VisitorKindRowProps) => (
  <FormPickerRow
    title={strings('guest.staffType')}
    placeholder={strings('guest.selectStaffType')}
    {...props}
  />
);

/** A form's typed fields by name, for a return key that moves the focus on to the next one. */
export class FocusChain<Target extends string> {
  private inputs: Partial<Record<Target, TextInput | null>> = {};

  /** The return key's step: the focus moves to `target`. */
  next = (target: Target) => () => this.inputs[target]?.focus();

  /** The ref that keeps `target`'s input. */
  keep = (target: Target) => (input: TextInput | null) => {
    this.inputs[target] = input;
  };
}

/** The forms' own button text, the same in every language. */
export const SAVE = 'Save';

export interface FormSaveButtonProps {
  isBusy: boolean;
  onPress: () => void;
  testID: string;
}

/** Save: shown busy, and not pressed again, while the form's request is on its way. */
export const FormSaveButton = ({ isBusy, onPress, testID }: FormSaveButtonProps) => (
  <TouchableOpacity
    activeOpacity={commonConstant.activeOpacity}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={SAVE}
    {...controlState({ busy: isBusy, disabled: isBusy })}
    disabled={isBusy}
    testID={testID}
    style={visitorFormStyles.saveButton}
  >
    <AppText style={visitorFormStyles.saveText}>{SAVE}</AppText>
  </TouchableOpacity>
);

export interface VisitorFormFrameProps {
  heading: string;
  isBusy: boolean;
  onSave: () => void;
  /** The screen's test id; its Save and busy layer take it with "-save" and "-busy" behind. */
  testID: string;
  children: React.ReactNode;
}

/** The form's frame: the shared header with the menu button, the heading, the rows and Save. */
export const VisitorFormFrame = ({
  heading,
  isBusy,
  onSave,
  testID,
  children,
}: VisitorFormFrameProps) => (
  <View style={visitorFormStyles.container} testID={`${testID}-screen`}>
    <AppHeader />
    <KeyboardAwareForm bottomOffset={100} contentContainerStyle={visitorFormStyles.form}>
      <AppText style={visitorFormStyles.heading} accessibilityRole="header">
        {heading}
      </AppText>
      {children}
      <FormSaveButton isBusy={isBusy} onPress={onSave} testID={`${testID}-save`} />
    </KeyboardAwareForm>
    <FormBusyLayer isBusy={isBusy} testID={`${testID}-busy`} />
  </View>
);

export const visitorFormStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  form: { paddingHorizontal: 15, paddingBottom: 30 },
  heading: {
    textAlign: 'center',
    color: Colors.themeGreenColor,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(20),
    marginTop: 15,
  },
  rowTitle: {
    color: Colors.themeBlackColor,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(14),
  },
  input: {
    color: Colors.themeBlackColor,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    paddingVertical: 4,
  },
  picker: { width: '100%' },
  saveButton: {
    width: '100%',
    height: 40,
    marginTop: 25,
    backgroundColor: Colors.themeGreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(16),
  },
});
