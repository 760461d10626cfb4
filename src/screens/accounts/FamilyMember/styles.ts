/*
 * Sizes and colours for a scrolling page made of a title band with a round counter, a column of
 * cards, and a footer with an add and a save button. Margins, gaps and paddings are mostly shares
 * of the screen's width or height, while field heights, borders and small paddings are fixed.
 * Everything is worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

/**
 * Read once at load, so no size derived from these two follows a later change of the window.
 */
const width = commonConstant.scrWidth;
const height = commonConstant.scrHeight;
/**
 * One number serves as the badge's width and height, and its half as the radius, which makes a
 * circle: on a 400-wide screen 40 by 40 with radius 20.
 */
const badgeSide = width * 0.1;

/**
 * Spread into both `input` and `select`, so the typed fields and the gender picker look alike side
 * by side. It sets a minimum height, not a fixed one, so larger text can stretch the box.
 */
const fieldBox = {
  minHeight: 44,
  borderWidth: 1,
  borderColor: Colors.grayShadeD8,
  borderRadius: 6,
  paddingHorizontal: 10,
  backgroundColor: Colors.themeWhiteColor,
} as const;

/**
 * In `card` the shared shadow is spread first, so the keys written after it win. The two
 * `pairCell`s split what `pairGap` leaves: at width 400 a card is 360 wide, 328 inside its
 * padding, and each cell gets (328 - 16) / 2 = 156.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.themeBGColor },
  scrollContent: { paddingBottom: height * 0.12 },

  titleBand: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: width * 0.05,
    paddingVertical: height * 0.02,
  },
  titleTexts: { flex: 1 },
  title: {
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(20),
    color: Colors.blackShade2A,
  },
  subtitle: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    color: Colors.grayShade7C,
  },
  badge: {
    width: badgeSide,
    height: badgeSide,
    borderRadius: badgeSide / 2,
    backgroundColor: Colors.themeGreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(14),
    color: Colors.white,
  },

  card: {
    ...CommonStyles.shadowStyle,
    marginHorizontal: width * 0.05,
    marginBottom: height * 0.02,
    padding: width * 0.04,
    borderRadius: width * 0.03,
    backgroundColor: Colors.themeWhiteColor,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  deleteButton: { padding: 4 },
  deletePicture: { width: 22, height: 22 },
  label: {
    marginTop: 8,
    marginBottom: 4,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(14),
    color: Colors.grayShade56,
  },
  input: {
    ...fieldBox,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    color: Colors.blackShade2A,
  },
  pair: { flexDirection: 'row' },
  pairCell: { flex: 1 },
  pairGap: { width: width * 0.04 },
  select: { ...fieldBox, flexDirection: 'row', alignItems: 'center' },
  selectText: {
    flex: 1,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    color: Colors.blackShade2A,
  },
  selectPlaceholder: { color: Colors.grayShadeA5 },
  choices: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: Colors.grayShadeD8,
    borderRadius: 6,
    backgroundColor: Colors.themeWhiteColor,
  },
  choice: { paddingHorizontal: 10, paddingVertical: 10 },
  choiceChosen: { backgroundColor: Colors.grayShadeEE },
  choiceText: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    color: Colors.blackShade2A,
  },

  footer: { alignItems: 'center', paddingVertical: height * 0.01 },
  addButton: { padding: 6 },
  addPicture: { width: width * 0.12, height: width * 0.12 },
  saveButton: {
    marginTop: height * 0.02,
    width: width * 0.6,
    paddingVertical: 12,
    borderRadius: 25,
    alignItems: 'center',
    backgroundColor: Colors.themeGreenColor,
  },
  saveText: {
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(16),
    color: Colors.white,
  },
});
