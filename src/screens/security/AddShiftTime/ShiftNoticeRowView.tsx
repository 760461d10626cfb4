// One entry of the shift history as one sentence: the worker's name in larger type, then when
// the shift started or ended. A notice without its shift takes no room.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { recordCardStyles } from '../../../common/RecordCard';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';
import { shiftNoticeRow } from '../../../common/guardRecordsRules';
import type { ShiftNotice } from '../../../services/ShiftService';

export interface ShiftNoticeRowViewProps {
  notice: ShiftNotice;
  rowKey: string;
}

export const ShiftNoticeRowView = ({ notice, rowKey }: ShiftNoticeRowViewProps) => {
  const row = shiftNoticeRow(notice);
  if (row === null) return null;
  return (
    <View style={styles.card} testID={`shift-row-${rowKey}`}>
      <AppText style={styles.sentence} numberOfLines={2}>
        <AppText style={styles.name}>{row.name}</AppText>
        {row.sentence}
      </AppText>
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
  name: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(20),
    color: Colors.blackShade2A,
  },
});
