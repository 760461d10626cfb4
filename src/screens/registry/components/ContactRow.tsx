// One person of the help-desk, emergency and security-worker lists: the picture in a round
// frame, then name, description and phone number.
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../../common/AppText';
import { PlaceholderImage } from '../../../common/PlaceholderImage';
import { pictureSource } from '../../../common/pictures';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';
import { images } from '../../../constants/images';
import { shownText } from '../../../constants/records';
import type { ContactRecord } from '../../../services/ContactService';

export interface ContactRowProps {
  item: ContactRecord;
  onPress: (item: ContactRecord) => void;
  testID?: string;
}

/**
 * A picture as a large round avatar; the packaged user picture stands in while it loads, when
 * it cannot be loaded and when there is none.
 */
export const RoundPicture = ({
  source,
  testID,
}: {
  source: ImageSourcePropType | null;
  testID?: string;
}) => (
  <PlaceholderImage
    source={source ?? undefined}
    placeholderSource={images.user}
    placeholderStyle={rowStyles.picture}
    backgroundColor={Colors.themeWhiteColor}
    resizeMode="cover"
    isShowActivity={false}
    style={rowStyles.picture}
    borderRadius={rowStyles.picture.borderRadius}
    testID={testID ? `${testID}-picture` : undefined}
  />
);

export const ContactRow = memo(function ContactRow({ item, onPress, testID }: ContactRowProps) {
  const name = shownText(item.name);
  const description = shownText(item.description);
  const phone = shownText(item.phone);
  return (
    <TouchableOpacity
      activeOpacity={commonConstant.activeOpacity}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      style={rowStyles.row}
      testID={testID}
    >
      <View style={rowStyles.frame}>
        <RoundPicture source={pictureSource(item.image)} testID={testID} />
      </View>
      <View style={rowStyles.texts}>
        <AppText style={rowStyles.name}>{name}</AppText>
        <AppText style={rowStyles.description}>{description}</AppText>
        <AppText style={rowStyles.phone}>{phone}</AppText>
      </View>
    </TouchableOpacity>
  );
});

const frameSide = commonConstant.scrHeight * 0.1;
const pictureSide = frameSide - 4;

/** The row's layout, shared with the committee's row. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: commonConstant.scrWidth * 0.04,
    paddingVertical: commonConstant.scrHeight * 0.012,
    backgroundColor: Colors.themeWhiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayShadeC4,
  },
  frame: {
    width: frameSide,
    height: frameSide,
    borderRadius: frameSide / 2,
    borderWidth: 1,
    borderColor: Colors.grayShadeC4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: pictureSide, height: pictureSide, borderRadius: pictureSide / 2 },
  texts: { flex: 1, marginLeft: commonConstant.scrWidth * 0.04 },
  name: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(18),
    color: Colors.themeBlackColor,
  },
  description: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(15),
    color: Colors.themeBlackColor,
  },
  phone: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(15),
    color: Colors.gray,
  },
});

/** Draws a contact as the lists of contacts do. */
export const renderContact = (item: ContactRecord, onPress: (item: ContactRecord) => void) => (
  <ContactRow item={item} onPress={onPress} />
);
