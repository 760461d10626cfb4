// Temporary: the pieces of the visitor services and widgets these screens use, as their
// contracts give them, until the real modules land.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import React from 'react';
import {
  Image,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../../common/AppText';
import { deviceTimeZone as localeZone } from '../../../platform/locale';

// These run at import, before otherHistoryTime can be called. It needs all three: dayjs.utc comes
// from utc, tz from timezone, and the pattern with its strict flag works only with
// customParseFormat.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/**
 * Reads startDate as UTC and writes it in the same pattern in the given zone. '05-03-2024 11:30
 * pm' with 'Asia/Kolkata' gives '06-03-2024 05:00 am'. A value that is not a string, or does not
 * fit the pattern, gives ''.
 */
export const otherHistoryTime = (startDate: unknown, zone: unknown): string => {
  if (typeof startDate !== 'string') return '';
  // Strict parsing wants the exact pattern, so a day written '5' instead of '05' is refused.
  const read = dayjs.utc(startDate, 'DD-MM-YYYY hh:mm a', true);
  if (!read.isValid()) return '';
  try {
    // An unknown zone name makes the conversion throw. The catch then returns the time in UTC
    // rather than losing it.
    return read.tz(typeof zone === 'string' && zone ? zone : 'UTC').format('DD-MM-YYYY hh:mm a');
  } catch {
    return read.format('DD-MM-YYYY hh:mm a');
  }
};

/**
 * Keeps the order of entries, and ids repeated in tanent do not repeat a row. The comparison is
 * strict, so an id of 4 does not match '4', and an empty tanent gives no rows.
 */
export const historyRowsForUnits = <T extends { tenant_id?: unknown }>(
  entries: T[],
  tanent: readonly unknown[],
): T[] => entries.filter((entry) => tanent.some((id) => id === entry.tenant_id));

export const deviceTimeZone = (): string => localeZone();

export interface PickerItem {
  label: string;
  value: string;
}

export interface SelectPickerProps {
  placeholder: string;
  items: PickerItem[];
  value: string | null;
  onValueChange: (value: string | null, index: number) => void;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shows value itself, not the label of its item. Only null falls back to the placeholder; an empty
 * string is drawn as it is.
 */
export const SelectPicker = (props: SelectPickerProps) =>
  React.createElement(
    View,
    {
      testID: props.testID,
      accessibilityLabel: props.accessibilityLabel,
      onValueChange: props.onValueChange,
      style: props.style,
    } as object,
    <AppText testID={props.testID ? `${props.testID}-shown` : undefined}>
      {props.value ?? props.placeholder}
    </AppText>,
  );

export interface VisitDateFieldProps {
  sDate: string;
  onChangeDate: (sDate: string) => void;
  title: string;
  placeholder: string;
  iconSource: ImageSourcePropType;
  testID?: string;
}

/**
 * The text field cannot be typed into, so the text shown changes only when the parent passes a new
 * sDate.
 */
export const VisitDateField = (props: VisitDateFieldProps) =>
  React.createElement(
    View,
    { testID: props.testID, onChangeDate: props.onChangeDate } as object,
    <Image source={props.iconSource} />,
    <AppText>{props.title}</AppText>,
    <TextInput value={props.sDate} placeholder={props.placeholder} editable={false} />,
  );

export interface IconInputRowProps {
  imageSource?: ImageSourcePropType;
  imageStyle?: object;
  txtTitle?: string;
  placeholderTxt?: string;
  inputValue?: string;
  inputOnChangeText?: (text: string) => void;
  inputReturnKeyType?: 'done' | 'next';
  inputBlurOnSubmit?: boolean;
  inputMaxLength?: number;
  inputKeyboardType?: 'default' | 'number-pad';
  testID?: string;
}

export const IconInputRow = (props: IconInputRowProps) => (
  <View>
    <Image source={props.imageSource} />
    <AppText>{props.txtTitle}</AppText>
    <TextInput
      testID={props.testID}
      value={props.inputValue}
      placeholder={props.placeholderTxt}
      onChangeText={props.inputOnChangeText}
      returnKeyType={props.inputReturnKeyType}
      maxLength={props.inputMaxLength}
      accessibilityLabel={props.placeholderTxt}
    />
  </View>
);
