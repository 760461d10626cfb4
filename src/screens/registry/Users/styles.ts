/*
 * Builds the style sheet for the residents list: the screen frame, the floor or street bar, the
 * unit cards and the rows inside them. Most spacing is a fraction of the screen's width or height,
 * and text sizes go through `fontScale`, so the layout grows with the device.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

/**
 * Read once when the module loads. The sizes derived from these two values stay as they are if the
 * constants change later.
 */
const width = commonConstant.scrWidth;
const height = commonConstant.scrHeight;
/**
 * Rounded to a whole number: a width of 390 gives 54.6, so 55. The picture takes half of this as
 * its radius, which makes the square a circle.
 */
const pictureSide = Math.round(width * 0.14);

/**
 * `card` hides its overflow because the rows paint their own background, which would otherwise
 * cover the card's rounded corners.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.themeBGColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noData: { ...CommonStyles.scrHeightWidth, flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: height * 0.02 },
  // The bar behind the pill keeps the cards from showing through while it sticks at the top.
  sectionBar: {
    paddingTop: height * 0.015,
    paddingBottom: height * 0.008,
    paddingHorizontal: width * 0.04,
    backgroundColor: Colors.themeBGColor,
  },
  sectionHeader: {
    alignSelf: 'flex-start',
    paddingHorizontal: width * 0.03,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: Colors.themeGreenColor,
  },
  sectionTitle: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(14),
  },
  card: {
    ...CommonStyles.shadowStyle,
    marginHorizontal: width * 0.04,
    marginVertical: height * 0.006,
    paddingTop: height * 0.01,
    borderRadius: width * 0.03,
    backgroundColor: Colors.themeWhiteColor,
    overflow: 'hidden',
  },
  cardTitle: {
    marginHorizontal: width * 0.04,
    marginBottom: 4,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(15),
    color: Colors.themeGreenColor,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grayShadeD8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: width * 0.04,
    paddingVertical: height * 0.01,
    backgroundColor: Colors.themeWhiteColor,
  },
  picture: { width: pictureSide, height: pictureSide, borderRadius: pictureSide / 2 },
  rowTexts: { flex: 1, marginLeft: width * 0.035 },
  name: {
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(15),
    color: Colors.blackShade2A,
  },
  detail: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(13),
    color: Colors.grayShade7C,
  },
});
