// One entry of the shift history as one sentence: the worker's name in larger type, then when
// the shift started or ended. A notice without its shift takes no room.
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../common/AppText';
import { shiftNoticeRow } from '../../../common/guardRecordsRules';
import { SentenceCard } from '../../../common/SentenceCard';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';
import type { ShiftNotice } from '../../../services/ShiftService';

export interface ShiftNoticeRowViewProps {
  notice: ShiftNotice;
  rowKey: string;
}

export const ShiftNoticeRowView = ({ notice, rowKey }: ShiftNoticeRowViewProps) => {
  const row = shiftNoticeRow(notice);
  if (row === null) return null;
  return (
    <SentenceCard testID={`shift-row-${rowKey}`} numberOfLines={2}>
      <AppText style={styles.name}>{row.name}</AppText>
      {row.sentence}
    </SentenceCard>
  );
};

const styles = StyleSheet.create({
  name: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(20),
    color: Colors.blackShade2A,
  },
});
