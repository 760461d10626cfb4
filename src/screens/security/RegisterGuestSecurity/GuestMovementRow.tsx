// One entry or exit notice of the register, as one black sentence: the visitor's name, "has
// entered" or "retired", the day and the time, in the notice's display zone. A notice without a
// name takes no room.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';
import { shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import type { GuestMovement } from '../../../services/StaffGuestService';
import { registerTime } from './gatePassTimes';

/** The sentence of a notice; "" for one without a name. */
export const movementSentence = (notice: GuestMovement): string => {
  const name = shownText(notice.guest_name);
  if (name === '') return '';
  const isEntry = notice.notification_type === 'guest_check_in';
  const instant = isEntry ? notice.guestcheckintime : notice.guestcheckouttime;
  const day = registerTime(instant, notice.timezone_name, 'DD MMM, YYYY');
  const time = registerTime(instant, notice.timezone_name, 'hh:mm A');
  const verb = strings(isEntry ? 'notification.EnteredText' : 'notification.RetiredText');
  const words = [name, verb];
  if (day !== '') words.push(day, strings('notification.at'), time);
  return words.join(' ');
};

export interface GuestMovementRowProps {
  notice: GuestMovement;
  rowKey: string;
}

export const GuestMovementRow = ({ notice, rowKey }: GuestMovementRowProps) => {
  const sentence = movementSentence(notice);
  if (sentence === '') return null;
  return (
    <View style={styles.card} testID={`movement-row-${rowKey}`}>
      <AppText style={styles.sentence}>{sentence}</AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    ...CommonStyles.shadowStyle,
    backgroundColor: Colors.themeWhiteColor,
    marginHorizontal: 15,
    marginVertical: 6,
    borderRadius: 10,
    padding: 12,
  },
  sentence: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    color: Colors.black,
  },
});
