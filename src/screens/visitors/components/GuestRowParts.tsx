// Pieces of the visitor rows: the name block (names with the phone beneath, tappable where it
// opens the pass) and the history rows' pair of buttons.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';
import { shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import { RowButton, rowPartStyles } from '../../../common/RecordCard';
import type { GuestRecord } from '../../../services/GuestService';

/** The first name, a blank and the last name; nothing of a name that did not come as text. */
export const guestName = (record: GuestRecord): string =>
  `${shownText(record.firstName)} ${shownText(record.lastName)}`.trim();

/** A test key for a row: its id, or its place in the list when it has none. */
export const rowKey = (record: GuestRecord, index: number): string => {
  const id = shownText(record.id);
  return id !== '' ? id : `index-${index}`;
};

export interface GuestNameBlockProps {
  record: GuestRecord;
  /** Opens the pass; without it the block is plain text. */
  onPress?: () => void;
  testID: string;
}

export const GuestNameBlock = ({ record, onPress, testID }: GuestNameBlockProps) => {
  const name = guestName(record);
  const phone = shownText(record.phone);
  const content = (
    <>
      {/* One text, lines apart, so the name read from the screen is the one the label gives. */}
      <AppText style={styles.name} numberOfLines={2}>
        {name}
        {'\n'}
        <AppText style={styles.phone}>{phone}</AppText>
      </AppText>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.block} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={commonConstant.activeOpacity}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[name, phone].filter((part) => part !== '').join(', ')}
      testID={testID}
      style={styles.block}
    >
      {content}
    </TouchableOpacity>
  );
};

export interface HistoryButtonsProps {
  /** The row's name, told with each button. */
  rowName: string;
  /** The row's test key: the buttons are `history-delete-<key>` and `history-invite-<key>`. */
  rowKey: string;
  onPressDelete: () => void;
  onPressInviteAgain: () => void;
  /** The row's delete is under way. */
  isDeleting?: boolean;
}

/** The button line of a history row: Delete, then Invite Again. */
export const HistoryButtons = ({
  rowName,
  rowKey: key,
  onPressDelete,
  onPressInviteAgain,
  isDeleting = false,
}: HistoryButtonsProps) => (
  <View style={rowPartStyles.buttonLine}>
    <RowButton
      label={strings('guest.delete')}
      onPress={onPressDelete}
      rowName={rowName}
      busy={isDeleting}
      testID={`history-delete-${key}`}
    />
    <RowButton
      label={strings('guest.inviteAgain')}
      onPress={onPressInviteAgain}
      rowName={rowName}
      testID={`history-invite-${key}`}
    />
  </View>
);

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  name: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(15),
    color: Colors.blackShade2A,
  },
  phone: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(13),
    color: Colors.grayShade7C,
  },
});
