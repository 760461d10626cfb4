// One committee member: the picture in a round frame, then name, role and description, each
// with a fixed stand-in when empty.
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { pictureSource } from '../../../common/pictures';
import { commonConstant } from '../../../constants/commonConstant';
import { shownText } from '../../../constants/records';
import type { CommitteeMemberRecord } from '../../../services/CommitteeService';
import { RoundPicture, rowStyles } from '../components/ContactRow';

/** Stand-ins for empty fields; the same in both languages. */
export const NO_NAME = 'Username';
export const NO_ROLE = 'Role';
export const NO_DESCRIPTION = 'description';

const orElse = (value: unknown, standIn: string): string => shownText(value) || standIn;

export interface CommitteeMemberRowProps {
  item: CommitteeMemberRecord;
  onPress: (item: CommitteeMemberRecord) => void;
  testID?: string;
}

export const CommitteeMemberRow = memo(function CommitteeMemberRow({
  item,
  onPress,
  testID,
}: CommitteeMemberRowProps) {
  const name = orElse(item.name, NO_NAME);
  const role = orElse(item.role_name, NO_ROLE);
  const description = orElse(item.description, NO_DESCRIPTION);
  return (
    <TouchableOpacity
      activeOpacity={commonConstant.activeOpacity}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      style={rowStyles.row}
      testID={testID}
    >
      <View style={rowStyles.frame}>
        <RoundPicture source={pictureSource(item.member_image)} testID={testID} />
      </View>
      <View style={rowStyles.texts}>
        <AppText style={rowStyles.name}>{name}</AppText>
        <AppText style={rowStyles.description}>{role}</AppText>
        <AppText style={rowStyles.phone}>{description}</AppText>
      </View>
    </TouchableOpacity>
  );
});

/** Draws a member as the committee list does. */
export const renderMember = (
  item: CommitteeMemberRecord,
  onPress: (item: CommitteeMemberRecord) => void,
) => <CommitteeMemberRow item={item} onPress={onPress} />;
