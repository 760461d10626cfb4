// A select picker over @react-native-picker/picker: a list of entries with a placeholder
// first, which stands for "nothing chosen". Android shows the system's dialog, the browser a
// <select>; on iOS a field opens a wheel in a sheet at the foot of the screen, with "Done".
import { Picker } from '@react-native-picker/picker';
import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { controlState } from './accessibility';
import { BackdropModal } from './backdropModal';
import { isIOS } from './screen';

export interface SelectItem {
  label: string;
  value: string;
}

export interface SelectPickerProps {
  /** The first entry, standing for no choice; choosing it hands over null. */
  placeholder: string;
  items: SelectItem[];
  /** The chosen entry's value; null (or a value of no entry) shows the placeholder. */
  value: string | null;
  /**
   * Called with the chosen entry's value and its index in `items`; the placeholder gives null
   * and -1.
   */
  onValueChange: (value: string | null, index: number) => void;
  accessibilityLabel: string;
  testID?: string;
  /** The field's style: its text takes the font and colour, the box the rest. */
  style?: StyleProp<TextStyle>;
}

interface SelectPickerState {
  isOpen: boolean;
}

// Entries are told apart by their place, so two entries with one value never mix.
const PLACEHOLDER_KEY = 'placeholder';
const keyOf = (index: number): string => (index < 0 ? PLACEHOLDER_KEY : String(index));

/** The index in `items` of the chosen value, -1 for none. */
export const chosenIndex = (items: SelectItem[], value: string | null): number =>
  value === null ? -1 : items.findIndex((item) => item.value === value);

const DONE = 'Done';
const PLACEHOLDER_COLOR = '#9EA0A4';

export class SelectPicker extends Component<SelectPickerProps, SelectPickerState> {
  state: SelectPickerState = { isOpen: false };

  private onPickerChange = (key: string | number): void => {
    const index = key === PLACEHOLDER_KEY ? -1 : Number(key);
    const item = index >= 0 ? this.props.items[index] : undefined;
    if (index >= 0 && !item) return;
    const next = item ? item.value : null;
    if (index === chosenIndex(this.props.items, this.props.value)) return;
    this.props.onValueChange(next, item ? index : -1);
  };

  private open = (): void => this.setState({ isOpen: true });

  private close = (): void => this.setState({ isOpen: false });

  private renderPicker(isWheel: boolean): React.ReactNode {
    const { placeholder, items, value, accessibilityLabel, testID, style } = this.props;
    return (
      <Picker
        selectedValue={keyOf(chosenIndex(items, value))}
        onValueChange={this.onPickerChange}
        mode="dialog"
        prompt={placeholder}
        accessibilityLabel={accessibilityLabel}
        testID={isWheel ? (testID ? `${testID}-wheel` : undefined) : testID}
        style={isWheel ? styles.wheel : [styles.picker, style]}
      >
        <Picker.Item label={placeholder} value={PLACEHOLDER_KEY} color={PLACEHOLDER_COLOR} />
        {items.map((item, index) => (
          <Picker.Item key={keyOf(index)} label={item.label} value={keyOf(index)} />
        ))}
      </Picker>
    );
  }

  private renderIOS(): React.ReactNode {
    const { placeholder, items, value, accessibilityLabel, testID, style } = this.props;
    const chosen = items[chosenIndex(items, value)];
    const { isOpen } = this.state;
    return (
      <>
        <Pressable
          onPress={this.open}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityValue={{ text: chosen ? chosen.label : placeholder }}
          {...controlState({ expanded: isOpen })}
          testID={testID}
          style={styles.field}
        >
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.fieldText, style, !chosen && styles.placeholderText]}
          >
            {chosen ? chosen.label : placeholder}
          </Text>
        </Pressable>
        <BackdropModal
          visible={isOpen}
          onDismiss={this.close}
          dismissLabel="Close"
          animation="slide"
          style={styles.backdrop}
          backdropTestID={testID ? `${testID}-backdrop` : undefined}
        >
          <View style={styles.sheet} accessibilityViewIsModal>
            <View style={styles.toolbar}>
              <Pressable
                onPress={this.close}
                accessibilityRole="button"
                accessibilityLabel={DONE}
                testID={testID ? `${testID}-done` : undefined}
                hitSlop={10}
              >
                <Text allowFontScaling={false} style={styles.done}>
                  {DONE}
                </Text>
              </Pressable>
            </View>
            {this.renderPicker(true)}
          </View>
        </BackdropModal>
      </>
    );
  }

  render(): React.ReactNode {
    return isIOS() ? this.renderIOS() : this.renderPicker(false);
  }
}

const styles = StyleSheet.create({
  picker: { minHeight: 40, color: '#2A2F43' },
  field: { minHeight: 32, justifyContent: 'center' },
  fieldText: { fontSize: 15, color: '#2A2F43' },
  placeholderText: { color: PLACEHOLDER_COLOR },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: '#D0D4DA' },
  toolbar: {
    height: 44,
    paddingHorizontal: 16,
    alignItems: 'flex-end',
    justifyContent: 'center',
    backgroundColor: '#F8F8F8',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DEDEDE',
  },
  done: { fontSize: 17, fontWeight: '600', color: '#007AFF' },
  wheel: { backgroundColor: '#D0D4DA' },
});
