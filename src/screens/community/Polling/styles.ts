/*
 * Lays out the poll screen: the tab bar, the cards with their options or result rows, and the
 * floating add button. Widths are fractions of a screen width read once as the module loads, so
 * they do not follow a later change of the window.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

/**
 * With a width of 400 a card is 340 wide, and the tab bar and an option are 320.
 */
const width = commonConstant.scrWidth;

/**
 * A result row holds two numbers of 0.1 and a bar of 0.6, together 0.8 of the width: the same as
 * an option button and inside the card's 0.85. The list's bottom padding of 90 lets the last card
 * scroll clear of the add button, which reaches 24 + 56 = 80 from the bottom. `barFill` lies
 * absolutely inside the bar and gets its width from the screen; the bar's hidden overflow clips it
 * to the rounded corners.
 */
export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  tabs: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: width * 0.8,
    marginVertical: 14,
    borderWidth: 1,
    borderColor: Colors.themeGreenColor,
    borderRadius: 6,
    overflow: 'hidden',
  },
  tab: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { backgroundColor: Colors.themeGreenColor },
  tabText: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(14),
    color: Colors.themeGreenColor,
  },
  tabTextSelected: { color: Colors.themeWhiteColor },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: 90 },
  noPolls: {
    marginTop: 40,
    textAlign: 'center',
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(16),
    color: Colors.blackShade2A,
  },
  card: {
    alignSelf: 'center',
    width: width * 0.85,
    paddingVertical: 14,
    backgroundColor: Colors.themeWhiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.themeGrayColor,
  },
  topic: {
    marginHorizontal: 8,
    marginBottom: 10,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(16),
    color: Colors.blackShade2A,
  },
  option: {
    alignSelf: 'center',
    width: width * 0.8,
    minHeight: 40,
    marginVertical: 4,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 20,
    borderColor: Colors.themeGreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    color: Colors.themeGreenColor,
  },
  result: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  resultNumber: {
    width: width * 0.1,
    textAlign: 'center',
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(12),
    color: Colors.themeGrayColor,
  },
  bar: {
    width: width * 0.6,
    height: 22,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: Colors.grayShadeE9E,
    overflow: 'hidden',
  },
  barFill: { ...StyleSheet.absoluteFill, backgroundColor: Colors.themeTextColor },
  barText: {
    marginLeft: 8,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(12),
    color: Colors.blackShade2A,
  },
  addButton: { position: 'absolute', right: 20, bottom: 24 },
  addPicture: { width: 56, height: 56 },
});
