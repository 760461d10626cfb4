// The row of the lists of people to reach: a picture as a large round avatar in a thin grey
// circle a tenth of the screen high, then three lines of text (the first in medium weight).
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../../common/AppText';
import { PlaceholderImage } from '../../../common/PlaceholderImage';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';
import { sideMenuImages } from '../../../constants/images/sideMenu';
import type { SwipeRowAccessibility } from '../../../platform/swipeRow';

export interface PersonRowProps extends SwipeRowAccessibility {
  /** The picture; the packaged user picture stands in while it loads, when it fails and for none. */
  picture: ImageSourcePropType | null;
  /** Drawn top to bottom: black at 18, black at 15, grey at 15. */
  lines: readonly [string, string, string];
  onPress: () => void;
  testID?: string;
}

export const PersonRow = ({
  picture,
  lines: [first, second, third],
  onPress,
  testID,
}: PersonRowProps) => (
  <TouchableOpacity
    activeOpacity={commonConstant.activeOpacity}
    onPress={onPress}
    accessibilityRole="button"
    style={styles.row}
    testID={testID}
  >
    <View style={styles.frame}>
      <PlaceholderImage
        source={picture ?? undefined}
        placeholderSource={sideMenuImages.user}
        placeholderStyle={styles.picture}
        backgroundColor={Colors.themeWhiteColor}
        resizeMode="cover"
        isShowActivity={false}
        style={styles.picture}
        borderRadius={styles.picture.borderRadius}
        testID={testID ? `${testID}-picture` : undefined}
      />
    </View>
    <View style={styles.texts}>
      <AppText style={styles.first}>{first}</AppText>
      <AppText style={styles.second}>{second}</AppText>
      <AppText style={styles.third}>{third}</AppText>
    </View>
  </TouchableOpacity>
);

const frameSide = commonConstant.scrHeight * 0.1;
const pictureSide = frameSide - 4;

const styles = StyleSheet.create({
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
  first: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(18),
    color: Colors.themeBlackColor,
  },
  second: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(15),
    color: Colors.themeBlackColor,
  },
  third: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(15),
    color: Colors.gray,
  },
});
