// A notice of the gate's histories as one card holding one black sentence (the shift history,
// the register of entries and exits).
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { recordCardStyles } from './RecordCard';
import { fontScale } from './utils';
import { Colors } from '../constants/Colors';
import { Fonts } from '../constants/Fonts';

export interface SentenceCardProps {
  testID: string;
  /** The sentence: its text, maybe with parts of it set apart. */
  children: ReactNode;
  /** The most lines it may take; unset, all it needs. */
  numberOfLines?: number;
}

export const SentenceCard = ({ testID, children, numberOfLines }: SentenceCardProps) => (
  <View style={styles.card} testID={testID}>
    <AppText style={styles.sentence} numberOfLines={numberOfLines}>
      {children}
    </AppText>
  </View>
);

const styles = StyleSheet.create({
  card: { ...recordCardStyles.card, padding: 12 },
  sentence: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    color: Colors.black,
  },
});
