// One entry or exit notice of the register, as one black sentence: the visitor's name, "has
// entered" or "retired", the day and the time, in the notice's display zone. A notice without a
// name takes no room.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { movementSentence } from '../../../common/gateRules';
import { recordCardStyles } from '../../../common/RecordCard';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';
import type { GuestMovement } from '../../../services/StaffGuestService';

export interface GuestMovementRowProps {
  notice: GuestMovement;
  rowKey: string;
}

export const GuestMovementRow = ({ notice, rowKey }: GuestMovementRowProps) => {
  const sentence = movementSentence(notice);
  if (sentence === null) return null;
  return (
    <View style={styles.card} testID={`movement-row-${rowKey}`}>
      <AppText style={styles.sentence}>{sentence}</AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { ...recordCardStyles.card, padding: 12 },
  sentence: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    color: Colors.black,
  },
});
