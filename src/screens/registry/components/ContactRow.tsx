// One person of the help-desk, emergency and security-worker lists: the picture (the user
// picture when there is none), then name, description and phone number.
import React from 'react';

import { pictureSource } from '../../../common/pictures';
import { shownText } from '../../../constants/records';
import type { ContactRecord } from '../../../services/ContactService';
import type { RowExtras } from './PeopleList';
import { PersonRow } from './PersonRow';

export interface ContactRowProps {
  item: ContactRecord;
  onPress: (item: ContactRecord) => void;
  /** What the swipe row around it gives its pressable, and its test ID. */
  extras?: RowExtras;
}

export const ContactRow = ({ item, onPress, extras }: ContactRowProps) => (
  <PersonRow
    picture={pictureSource(item.image)}
    lines={[shownText(item.name), shownText(item.description), shownText(item.phone)]}
    onPress={() => onPress(item)}
    {...extras}
  />
);

/** Draws a contact as the lists of contacts do. */
export const renderContact = (
  item: ContactRecord,
  onPress: (item: ContactRecord) => void,
  extras: RowExtras,
) => <ContactRow item={item} onPress={onPress} extras={extras} />;
