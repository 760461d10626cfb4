// One line of the pass details: a label over 40 % of the width and its value, a text or a
// picture, over the rest.
import React from 'react';
import { View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { styles } from './styles';

export interface PassDetailRowProps {
  label: string;
  /** A text, or the picture drawn in its place. */
  value: React.ReactNode;
  testID: string;
}

export const PassDetailRow = ({ label, value, testID }: PassDetailRowProps) => (
  <View style={styles.row} testID={testID}>
    <AppText style={styles.rowLabel}>{label}</AppText>
    <View style={styles.rowValueBox}>
      {typeof value === 'string' ? (
        <AppText style={styles.rowValue} testID={`${testID}-value`} selectable>
          {value}
        </AppText>
      ) : (
        value
      )}
    </View>
  </View>
);
