// Date and time picking on phones, over @react-native-community/datetimepicker. Android opens
// the system's dialogs one at a time (`openDateDialog`, `openTimeDialog`); iOS shows one
// date-and-time wheel in a sheet with Confirm and Cancel (`DateTimeModal`). The browser's form
// (./dateTimeDialogs.web) uses the page's own date inputs instead; `datePickingStyle` tells a
// widget which of the three it gets.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackdropModal } from './backdropModal';
import { isAndroid } from './screen';

/** Android's dialogs, the iOS sheet, or the browser's input. */
export type DatePickingStyle = 'dialogs' | 'modal' | 'input';

export const datePickingStyle = (): DatePickingStyle => (isAndroid() ? 'dialogs' : 'modal');

export interface DateDialogOptions {
  /** Where the dialog starts. */
  value: Date;
  /** No day before this one can be chosen. */
  minimumDate?: Date;
}

export interface TimeDialogOptions {
  value: Date;
  is24Hour: boolean;
}

/**
 * Opens Android's date dialog (spinner style) and gives the chosen day, or null when it was
 * cancelled or could not open. Elsewhere it gives null at once.
 */
export const openDateDialog = ({ value, minimumDate }: DateDialogOptions): Promise<Date | null> =>
  openDialog({ mode: 'date', value, minimumDate });

/** Opens Android's time dialog (spinner style); the chosen time on the value's day, or null. */
export const openTimeDialog = ({ value, is24Hour }: TimeDialogOptions): Promise<Date | null> =>
  openDialog({ mode: 'time', value, is24Hour });

const openDialog = (options: {
  mode: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  is24Hour?: boolean;
}): Promise<Date | null> =>
  new Promise((resolve) => {
    if (!isAndroid()) {
      resolve(null);
      return;
    }
    try {
      DateTimePickerAndroid.open({
        ...options,
        display: 'spinner',
        onValueChange: (_event, date) => resolve(date instanceof Date ? date : null),
        onDismiss: () => resolve(null),
        onError: () => resolve(null),
      });
    } catch {
      resolve(null);
    }
  });

export interface DateTimeModalProps {
  visible: boolean;
  /** Where the wheel starts each time the sheet opens. */
  value: Date;
  /** No earlier time can be chosen. */
  minimumDate?: Date;
  /** A 24-hour clock instead of am and pm. */
  is24Hour: boolean;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The wheel's name for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_LABEL = 'Date and time';

interface DateTimeModalState {
  chosen: Date;
}

// iOS has no 24-hour switch of its own: the wheel follows the locale it is given (English month
// names either way, as every fixed text of these sheets is English).
const localeFor = (is24Hour: boolean): string => (is24Hour ? 'en_GB' : 'en_US');

/** The iOS sheet: a date-and-time wheel with Confirm and Cancel. */
export class DateTimeModal extends Component<DateTimeModalProps, DateTimeModalState> {
  state: DateTimeModalState = { chosen: this.props.value };

  componentDidUpdate(previous: DateTimeModalProps): void {
    if (this.props.visible && !previous.visible) this.setState({ chosen: this.props.value });
  }

  private onValueChange = (_event: unknown, date: Date): void => this.setState({ chosen: date });

  private confirm = (): void => {
    const { minimumDate } = this.props;
    const { chosen } = this.state;
    // The wheel may still rest below its limit when the time passed it while the sheet was up.
    const date = minimumDate && chosen < minimumDate ? minimumDate : chosen;
    this.props.onConfirm(date);
  };

  render(): React.ReactNode {
    const { visible, minimumDate, is24Hour, confirmText, cancelText, onCancel } = this.props;
    const { testID, accessibilityLabel = DEFAULT_LABEL } = this.props;
    const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
    return (
      <BackdropModal
        visible={visible}
        onDismiss={onCancel}
        dismissLabel={cancelText}
        animation="slide"
        style={styles.backdrop}
        backdropTestID={id('backdrop')}
      >
        <View style={styles.sheet} accessibilityViewIsModal testID={testID}>
          <View style={styles.card}>
            <DateTimePicker
              value={this.state.chosen}
              mode="datetime"
              display="spinner"
              locale={localeFor(is24Hour)}
              minimumDate={minimumDate}
              onValueChange={this.onValueChange}
              accessibilityLabel={accessibilityLabel}
              testID={id('wheel')}
            />
            <Pressable
              onPress={this.confirm}
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              testID={id('confirm')}
              style={({ pressed }) => [styles.confirm, pressed && styles.pressed]}
            >
              <Text allowFontScaling={false} style={styles.confirmText}>
                {confirmText}
              </Text>
            </Pressable>
          </View>
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            testID={id('cancel')}
            style={({ pressed }) => [styles.card, styles.cancel, pressed && styles.pressed]}
          >
            <Text allowFontScaling={false} style={styles.cancelText}>
              {cancelText}
            </Text>
          </Pressable>
        </View>
      </BackdropModal>
    );
  }
}

export interface DateTimeInputProps {
  /** The chosen local date and time, or null for none. */
  value: Date | null;
  /** The earliest local date and time that can be chosen. */
  min?: Date;
  onChange: (date: Date) => void;
  accessibilityLabel: string;
  testID?: string;
  /** The text's look, so the input matches the form's other rows. */
  textStyle?: DateTimeInputTextStyle;
}

export interface DateTimeInputTextStyle {
  fontFamily?: string;
  fontSize?: number;
  color?: string;
}

/** The browser's inline input; phones pick through the dialogs or the sheet, so it draws nothing. */
export const DateTimeInput = (_props: DateTimeInputProps): React.ReactNode => null;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { paddingHorizontal: 10, paddingBottom: 30 },
  card: { backgroundColor: '#ffffff', borderRadius: 13, overflow: 'hidden' },
  confirm: {
    height: 57,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D5D5D5',
  },
  confirmText: { fontSize: 20, color: '#007AFF' },
  cancel: { marginTop: 8, height: 57, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 20, fontWeight: '600', color: '#007AFF' },
  pressed: { backgroundColor: '#EBEBEB' },
});
