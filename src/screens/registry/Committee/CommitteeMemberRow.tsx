// One committee member: the picture, then name, role and description, each with a fixed
// stand-in when empty.
import React from 'react';

import { pictureSource } from '../../../common/pictures';
import { shownText } from '../../../constants/records';
import type { CommitteeMemberRecord } from '../../../services/CommitteeService';
import type { RowExtras } from '../components/PeopleList';
import { PersonRow } from '../components/PersonRow';

/** Stand-ins for empty fields; the same in both languages. */
export const NO_NAME = 'Username';
export const NO_ROLE = 'Role';
export const NO_DESCRIPTION = 'description';

const orElse = (value: unknown, standIn: string): string => shownText(value) || standIn;

export interface CommitteeMemberRowProps {
  item: CommitteeMemberRecord;
  onPress: (item: CommitteeMemberRecord) => void;
  /** What the swipe row around it gives its pressable, and its test ID. */
  extras?: RowExtras;
}

export const CommitteeMemberRow = ({ item, onPress, extras }: CommitteeMemberRowProps) => (
  <PersonRow
    picture={pictureSource(item.member_image)}
    lines={[
      orElse(item.name, NO_NAME),
      orElse(item.role_name, NO_ROLE),
      orElse(item.description, NO_DESCRIPTION),
    ]}
    onPress={() => onPress(item)}
    {...extras}
  />
);

/** Draws a member as the committee list does. */
export const renderMember = (
  item: CommitteeMemberRecord,
  onPress: (item: CommitteeMemberRecord) => void,
  extras: RowExtras,
) => <CommitteeMemberRow item={item} onPress={onPress} extras={extras} />;
