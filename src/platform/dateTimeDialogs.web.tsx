// Date and time picking in the browser, where the phones' dialogs and wheel do not exist: the
// page's own <input type="datetime-local">, inline in a form (`DateTimeInput`) or in a small
// dialog with Confirm and Cancel (`DateTimeModal`). Values are the browser's local wall-clock
// time, to the second.
import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackdropModal } from './backdropModal';

// The phones' form only lends its types; it is never loaded in the browser.
import type {
  DateDialogOptions,
  DatePickingStyle,
  DateTimeInputProps,
  DateTimeInputTextStyle,
  DateTimeModalProps,
  TimeDialogOptions,
} from './dateTimeDialogs';

export type {
  DateDialogOptions,
  DatePickingStyle,
  DateTimeInputProps,
  DateTimeInputTextStyle,
  DateTimeModalProps,
  TimeDialogOptions,
};

export const datePickingStyle = (): DatePickingStyle => 'input';

/** The browser has no date dialog of its own to open. */
export const openDateDialog = async (_options: DateDialogOptions): Promise<Date | null> => null;
export const openTimeDialog = async (_options: TimeDialogOptions): Promise<Date | null> => null;

const two = (value: number): string => String(value).padStart(2, '0');

/** A date as the input's value: local "YYYY-MM-DDTHH:mm:ss". */
export const inputText = (date: Date | null | undefined): string => {
  if (!date || Number.isNaN(date.getTime())) return '';
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
};

const INPUT_VALUE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/** The input's value as a local date; null for an empty or impossible one. */
export const parseInputText = (text: string): Date | null => {
  const match = INPUT_VALUE.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1, 6) as [
    string,
    string,
    string,
    string,
    string,
  ];
  const second = match[6] ?? '00';
  const date = new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
  );
  // Rejects what the Date constructor would roll over (31 February, 25 o'clock).
  return inputText(date) === `${year}-${month}-${day}T${hour}:${minute}:${second}` ? date : null;
};

const inputStyle = {
  boxSizing: 'border-box',
  width: '100%',
  minHeight: 32,
  padding: '4px 0',
  border: 0,
  borderBottom: '1px solid #E0E0E0',
  background: 'transparent',
  color: '#2A2F43',
  fontFamily: 'Poppins-Regular, sans-serif',
  fontSize: 15,
} as const;

interface LocalInputProps {
  value: string;
  min?: string;
  onChange: (text: string) => void;
  accessibilityLabel: string;
  testID?: string;
  textStyle?: DateTimeInputTextStyle;
}

const LocalInput = ({
  value,
  min,
  onChange,
  accessibilityLabel,
  testID,
  textStyle,
}: LocalInputProps) =>
  React.createElement('input', {
    type: 'datetime-local',
    step: 1,
    value,
    min,
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    onChange: (event: { target: { value: string } }) => onChange(event.target.value),
    style: textStyle ? { ...inputStyle, ...textStyle } : inputStyle,
  });

/** The inline input: each complete date and time typed or picked reaches `onChange`. */
export const DateTimeInput = ({
  value,
  min,
  onChange,
  accessibilityLabel,
  testID,
  textStyle,
}: DateTimeInputProps) => (
  <LocalInput
    textStyle={textStyle}
    value={inputText(value)}
    min={min ? inputText(min).slice(0, 16) : undefined}
    onChange={(text) => {
      const date = parseInputText(text);
      if (date) onChange(date);
    }}
    accessibilityLabel={accessibilityLabel}
    testID={testID}
  />
);

const DEFAULT_LABEL = 'Date and time';

interface DateTimeModalState {
  text: string;
}

/** The dialog: the input, starting at `value`, with Confirm and Cancel. */
export class DateTimeModal extends Component<DateTimeModalProps, DateTimeModalState> {
  state: DateTimeModalState = { text: inputText(this.props.value) };

  componentDidUpdate(previous: DateTimeModalProps): void {
    if (this.props.visible && !previous.visible) {
      this.setState({ text: inputText(this.props.value) });
    }
  }

  private confirm = (): void => {
    const { minimumDate, value } = this.props;
    const chosen = parseInputText(this.state.text) ?? value;
    this.props.onConfirm(minimumDate && chosen < minimumDate ? minimumDate : chosen);
  };

  render(): React.ReactNode {
    const { visible, minimumDate, confirmText, cancelText, onCancel, testID, accessibilityLabel } =
      this.props;
    const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
    return (
      <BackdropModal
        visible={visible}
        onDismiss={onCancel}
        dismissLabel={cancelText}
        animation="fade"
        style={styles.backdrop}
        backdropTestID={id('backdrop')}
      >
        <View style={styles.card} accessibilityViewIsModal testID={testID}>
          <LocalInput
            value={this.state.text}
            min={minimumDate ? inputText(minimumDate).slice(0, 16) : undefined}
            onChange={(text) => this.setState({ text })}
            accessibilityLabel={accessibilityLabel ?? DEFAULT_LABEL}
            testID={id('input')}
          />
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              testID={id('cancel')}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={this.confirm}
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              testID={id('confirm')}
              style={styles.button}
            >
              <Text style={[styles.buttonText, styles.confirmText]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </BackdropModal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { width: 320, maxWidth: '90%', padding: 16, borderRadius: 12, backgroundColor: '#ffffff' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, color: '#007AFF' },
  confirmText: { fontWeight: '600' },
});
