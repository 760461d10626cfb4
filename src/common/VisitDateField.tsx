// The visitor forms' start-date row: looks like an input row and hands over the visit's start
// as local "YYYY-MM-DD hh:mm:ss a". Android opens the date dialog, then the time dialog (a
// cancelled one reads as now); iOS opens one wheel from a "select date" field, no time before
// now; the browser shows its date-and-time input.
import dayjs from 'dayjs';
import React, { Component } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type ImageSourcePropType,
} from 'react-native';

import { IconRowFrame, ROW_ICON_STYLE } from './IconInputRow';
import { fontScale } from './utils';
import { START_DATE_FORMAT, startDateText } from './visitRules';
import { Colors } from '../constants/Colors';
import { Fonts } from '../constants/Fonts';
import {
  DateTimeInput,
  DateTimeModal,
  datePickingStyle,
  openDateDialog,
  openTimeDialog,
} from '../platform/dateTimeDialogs';
import { controlState } from '../platform/accessibility';

export interface VisitDateFieldProps {
  /** The chosen start, "YYYY-MM-DD hh:mm:ss a", or "" while none is chosen. */
  sDate: string;
  onChangeDate: (sDate: string) => void;
  title: string;
  /** Android's field placeholder; the iOS field always reads "select date". */
  placeholder: string;
  iconSource: ImageSourcePropType;
  testID?: string;
}

interface VisitDateFieldState {
  isModalOpen: boolean;
  /** Where the iOS wheel starts and the earliest time it offers: when it was opened. */
  openedAt: Date;
}

const DAY_FORMAT = 'YYYY-MM-DD';
const TIME_FORMAT = 'hh:mm:ss a';

// The iOS picker's own texts, the same in every language.
export const SELECT_DATE = 'select date';
export const CONFIRM = 'Confirm';
export const CANCEL = 'Cancel';

/** A visit's start as the forms send it: local time, 12-hour clock, lower-case am or pm. */
export const visitDateText = startDateText;

const parsedVisitDate = (sDate: string): Date | null => {
  const parsed = dayjs(sDate, START_DATE_FORMAT, true);
  return parsed.isValid() ? parsed.toDate() : null;
};

export class VisitDateField extends Component<VisitDateFieldProps, VisitDateFieldState> {
  state: VisitDateFieldState = { isModalOpen: false, openedAt: new Date() };

  private isOpen = false;

  private isPicking = false;

  private input: TextInput | null = null;

  componentDidMount(): void {
    this.isOpen = true;
  }

  componentWillUnmount(): void {
    this.isOpen = false;
  }

  private setInput = (input: TextInput | null): void => {
    this.input = input;
  };

  /** Android: the day, then the time; a cancelled dialog hands back now. */
  private pickOnAndroid = async (): Promise<void> => {
    Keyboard.dismiss();
    if (this.isPicking) return;
    this.isPicking = true;
    try {
      const day = await openDateDialog({ value: new Date(), minimumDate: new Date() });
      if (!this.isOpen) return;
      const dayText = dayjs(day ?? new Date()).format(DAY_FORMAT);
      this.props.onChangeDate(dayText);
      const time = await openTimeDialog({ value: new Date(), is24Hour: false });
      if (!this.isOpen) return;
      this.props.onChangeDate(`${dayText} ${dayjs(time ?? new Date()).format(TIME_FORMAT)}`);
      Keyboard.dismiss();
    } finally {
      this.isPicking = false;
      // Lets the next tap focus the field again, and so open the dialogs again.
      if (this.isOpen) this.input?.blur();
    }
  };

  private openModal = (): void => this.setState({ isModalOpen: true, openedAt: new Date() });

  private closeModal = (): void => this.setState({ isModalOpen: false });

  private confirmModal = (date: Date): void => {
    this.setState({ isModalOpen: false });
    this.props.onChangeDate(visitDateText(date));
  };

  private onInputChange = (date: Date): void => this.props.onChangeDate(visitDateText(date));

  private modalStart(): Date {
    const { openedAt } = this.state;
    const chosen = parsedVisitDate(this.props.sDate);
    return chosen && chosen > openedAt ? chosen : openedAt;
  }

  private renderControl(): React.ReactNode {
    const { sDate, placeholder, title, testID } = this.props;
    const style = datePickingStyle();
    if (style === 'dialogs') {
      return (
        <TextInput
          ref={this.setInput}
          value={sDate}
          placeholder={placeholder}
          placeholderTextColor={Colors.grayShadeA5}
          showSoftInputOnFocus={false}
          caretHidden
          onFocus={() => void this.pickOnAndroid()}
          accessibilityLabel={title}
          style={styles.input}
          testID={testID}
        />
      );
    }
    if (style === 'input') {
      return (
        <DateTimeInput
          value={parsedVisitDate(sDate)}
          min={new Date()}
          onChange={this.onInputChange}
          accessibilityLabel={title}
          testID={testID}
          textStyle={textStyle}
        />
      );
    }
    const { isModalOpen } = this.state;
    return (
      <>
        <Pressable
          onPress={this.openModal}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityValue={{ text: sDate || SELECT_DATE }}
          {...controlState({ expanded: isModalOpen })}
          style={styles.field}
          testID={testID}
        >
          <Text allowFontScaling={false} style={[styles.fieldText, !sDate && styles.placeholder]}>
            {sDate || SELECT_DATE}
          </Text>
        </Pressable>
        <DateTimeModal
          visible={isModalOpen}
          value={this.modalStart()}
          minimumDate={this.state.openedAt}
          is24Hour={false}
          confirmText={CONFIRM}
          cancelText={CANCEL}
          onConfirm={this.confirmModal}
          onCancel={this.closeModal}
          accessibilityLabel={title}
          testID={testID ? `${testID}-picker` : undefined}
        />
      </>
    );
  }

  render(): React.ReactNode {
    const { title, iconSource, testID } = this.props;
    return (
      <IconRowFrame
        imageSource={iconSource}
        imageStyle={ROW_ICON_STYLE}
        txtTitle={title}
        testID={testID ? `${testID}-row` : undefined}
      >
        {this.renderControl()}
      </IconRowFrame>
    );
  }
}

const textStyle = {
  fontFamily: Fonts.fonts.themeFontRegular,
  fontSize: fontScale(15),
  color: Colors.blackShade2A,
};

const styles = StyleSheet.create({
  input: { ...textStyle, paddingVertical: 2, paddingHorizontal: 0 },
  field: {
    width: 200,
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.grayShadeE0,
  },
  fieldText: textStyle,
  placeholder: { color: Colors.grayShadeA5 },
});
