// A framed row of the vehicle details: its label and value side by side. The value becomes a
// text field (`onChangeText`) or a choice that opens a sheet (`onPress`) in the edit mode.
import React from 'react';
import { TextInput, View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { ChoiceButton } from '../components/VehicleFields';
import { styles } from './styles';

export interface DetailRowProps {
  label: string;
  value: string;
  testID: string;
  /** Makes the value a text field. */
  onChangeText?: (text: string) => void;
  /** Makes the value a choice; `isOpen` while its sheet is up, `isChosen` once chosen. */
  onPress?: () => void;
  isOpen?: boolean;
  isChosen?: boolean;
}

export const DetailRow = ({
  label,
  value,
  testID,
  onChangeText,
  onPress,
  isOpen = false,
  isChosen = true,
}: DetailRowProps) => {
  const caption = <AppText style={styles.rowLabel}>{label}</AppText>;
  if (onChangeText) {
    return (
      <View style={styles.row}>
        {caption}
        <TextInput
          value={value}
          onChangeText={onChangeText}
          autoCorrect={false}
          accessibilityLabel={label}
          testID={testID}
          style={[styles.rowValue, styles.rowFill, styles.rowInput]}
        />
      </View>
    );
  }
  if (onPress) {
    // The label stays outside the button, so the button's name holds all that it shows.
    return (
      <View style={styles.row}>
        {caption}
        <ChoiceButton
          label={label}
          value={value}
          isChosen={isChosen}
          isOpen={isOpen}
          onPress={onPress}
          testID={testID}
          style={styles.rowChoice}
          valueStyle={styles.rowValue}
        />
      </View>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      {caption}
      <AppText style={[styles.rowValue, styles.rowFill]} testID={`${testID}-value`}>
        {value}
      </AppText>
    </View>
  );
};
