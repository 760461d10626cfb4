// Temporary: what the form uses until the guest service, the unit list, the date field, the
// select picker, the input row and the device's zone land; each keeps the agreed shape.
import React from 'react';
import {
  Image,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../../common/AppText';

export { deviceTimeZone } from '../../../platform/locale';

/**
 * A null value means nothing is chosen. The onValueChange callback may also hand back null, so a
 * form must accept null as well as an item's value.
 */
export interface SelectPickerProps {
  placeholder: string;
  items: { label: string; value: string }[];
  value: string | null;
  onValueChange: (value: string | null, index: number) => void;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Prints the value itself, not the label of the matching item. The ?? falls back to the
 * placeholder for null only, so an empty string shows as empty text.
 */
export const SelectPicker = (props: SelectPickerProps) => (
  <View testID={props.testID} accessibilityLabel={props.accessibilityLabel}>
    <AppText>{props.value ?? props.placeholder}</AppText>
  </View>
);

export interface VisitDateFieldProps {
  /**
   * The empty string stands for no date chosen.
   */
  sDate: string;
  onChangeDate: (sDate: string) => void;
  title: string;
  placeholder: string;
  iconSource: ImageSourcePropType;
  testID?: string;
}

/**
 * Uses || where the picker uses ??, so an empty sDate brings up the placeholder.
 */
export const VisitDateField = (props: VisitDateFieldProps) => (
  <TouchableOpacity testID={props.testID} accessibilityLabel={props.title}>
    <AppText>{props.sDate || props.placeholder}</AppText>
  </TouchableOpacity>
);

export interface IconInputRowProps {
  imageSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  txtTitle?: string;
  txtStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  placeholderTxt?: string;
  placeholderTxtColor?: string;
  inputValue?: string;
  inputOnChangeText?: (text: string) => void;
  inputReturnKeyType?: ReturnKeyTypeOptions;
  inputOnSubmitEditing?: () => void;
  /**
   * Only an explicit false keeps the focus in the field after submit; leaving it out blurs the
   * field as true does.
   */
  inputBlurOnSubmit?: boolean;
  inputKeyboardType?: KeyboardTypeOptions;
  inputTxtEditable?: boolean;
  inputMaxLength?: number;
  txtRef?: (input: TextInput | null) => void;
}

/**
 * txtRef is split off from the other props because it goes to the TextInput as its ref: React
 * calls it with the input on mount and with null on unmount. The title doubles as the input's
 * accessibility label, so a row without txtTitle has no label either.
 */
export const IconInputRow = ({ txtRef, ...props }: IconInputRowProps) => (
  <View>
    {props.imageSource ? <Image source={props.imageSource} style={props.imageStyle} /> : null}
    <AppText>{props.txtTitle}</AppText>
    <TextInput
      ref={txtRef}
      placeholder={props.placeholderTxt}
      value={props.inputValue}
      onChangeText={props.inputOnChangeText}
      returnKeyType={props.inputReturnKeyType}
      onSubmitEditing={props.inputOnSubmitEditing}
      submitBehavior={props.inputBlurOnSubmit === false ? 'submit' : 'blurAndSubmit'}
      keyboardType={props.inputKeyboardType}
      editable={props.inputTxtEditable}
      maxLength={props.inputMaxLength}
      accessibilityLabel={props.txtTitle}
    />
  </View>
);
