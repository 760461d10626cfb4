// A gift a resident put on the pass: a framed box with its title, its description and its
// picture.
import React from 'react';
import { View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { pictureSource } from '../../../common/pictures';
import { PlaceholderImage } from '../../../common/PlaceholderImage';
import { shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import type { PassGift } from '../../../services/GateEntryService';
import { PassDetailRow } from './PassDetailRow';
import { styles } from './styles';

/**
 * The testID is the stem of the ids inside the box: "pass-gift-0" gives "pass-gift-0-description",
 * "pass-gift-0-image" for the row and "pass-gift-0-picture" for the picture.
 */
export interface PassGiftBoxProps {
  gift: PassGift;
  testID: string;
}

/**
 * The description goes to its row as a value to print, while the picture goes as an element, which
 * the row draws in place of a text. A null from pictureSource becomes undefined, so the
 * placeholder component is given no source at all.
 */
export const PassGiftBox = ({ gift, testID }: PassGiftBoxProps) => (
  <View style={styles.giftBox} testID={testID}>
    <AppText style={styles.giftTitle} accessibilityRole="header">
      {strings('userDetails.giftPass')}
    </AppText>
    <PassDetailRow
      label={strings('userDetails.gift')}
      value={shownText(gift.description)}
      testID={`${testID}-description`}
    />
    <PassDetailRow
      label={strings('userDetails.giftImg')}
      value={
        <PlaceholderImage
          source={pictureSource(gift.gift_image) ?? undefined}
          style={styles.picture}
          testID={`${testID}-picture`}
        />
      }
      testID={`${testID}-image`}
    />
  </View>
);
