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
import type { ApiResponse } from '../../../constants/ApiConfig';
import { commonConstant } from '../../../constants/commonConstant';
import { isRecord, recordsOf, shownText } from '../../../constants/records';
import type { MultipartPart } from '../../../platform/formData';
import { requestMultipart } from '../../../platform/http';

export interface GuestRecord {
  [key: string]: unknown;
}

export const callRegisterGuest = (form: MultipartPart[]): Promise<ApiResponse> =>
  requestMultipart({ path: 'createGuestDetail', parts: form, timeout: 120000 });

export interface UnitChoice {
  id: string | number;
  label: string;
  value: string;
}

export const getTenants = (): UnitChoice[] => {
  const membership = commonConstant.tenants;
  const data = isRecord(membership) && isRecord(membership.data) ? membership.data : {};
  return recordsOf(data.tenants).map((unit) => {
    const wing = shownText(unit.wing_name);
    const place = wing !== '' ? wing : shownText(unit.street_name);
    const label = `${place} ${shownText(unit.tenants_number)}`;
    const id = typeof unit.tenant_id === 'number' ? unit.tenant_id : shownText(unit.tenant_id);
    return { id, label, value: label };
  });
};

export { deviceTimeZone } from '../../../platform/locale';

export interface SelectPickerProps {
  placeholder: string;
  items: { label: string; value: string }[];
  value: string | null;
  onValueChange: (value: string | null, index: number) => void;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export const SelectPicker = (props: SelectPickerProps) => (
  <View testID={props.testID} accessibilityLabel={props.accessibilityLabel}>
    <AppText>{props.value ?? props.placeholder}</AppText>
  </View>
);

export interface VisitDateFieldProps {
  sDate: string;
  onChangeDate: (sDate: string) => void;
  title: string;
  placeholder: string;
  iconSource: ImageSourcePropType;
  testID?: string;
}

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
  inputBlurOnSubmit?: boolean;
  inputKeyboardType?: KeyboardTypeOptions;
  inputTxtEditable?: boolean;
  inputMaxLength?: number;
  txtRef?: (input: TextInput | null) => void;
}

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
