// One person of the help-desk, emergency and security-worker lists: the picture (the user
// picture when there is none), then name, description and phone number.
import React from 'react';

import { pictureSource } from '../../../common/pictures';
import { shownText } from '../../../constants/records';
import type { ContactRecord } from '../../../services/ContactService';
import { PersonRow } from './PersonRow';

export interface ContactRowProps {
  item: ContactRecord;
  onPress: (item: ContactRecord) => void;
  testID?: string;
}

export const ContactRow = ({ item, onPress, testID }: ContactRowProps) => (
  <PersonRow
    picture={pictureSource(item.image)}
    lines={[shownText(item.name), shownText(item.description), shownText(item.phone)]}
    onPress={() => onPress(item)}
    testID={testID}
  />
);

/** Draws a contact as the lists of contacts do. */
export const renderContact = (item: ContactRecord, onPress: (item: ContactRecord) => void) => (
  <ContactRow item={item} onPress={onPress} />
);
