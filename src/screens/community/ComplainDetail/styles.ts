/*
 * Lays out the complaint detail as one scrolling column of title, label and value pairs, photo or
 * no-photo line, and resolve button. Spacing comes from each item's top margin, so leaving out the
 * button leaves no gap behind.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

/**
 * The photo's width matches the content padding: 15 on each side makes the 30 taken off the screen
 * width, so change both together. The button's radius of 24 is half its height of 48, which gives
 * it fully round ends.
 */
export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  content: { padding: 15, paddingBottom: 40 },
  title: {
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(20),
    color: Colors.blackShade2A,
  },
  label: {
    marginTop: 16,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(15),
    color: Colors.themeGreenColor,
  },
  value: {
    marginTop: 4,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(15),
    color: Colors.blackShade2A,
  },
  photo: {
    width: commonConstant.scrWidth - 30,
    height: 200,
    marginTop: 18,
    borderRadius: 10,
    overflow: 'hidden',
  },
  noPhoto: {
    marginTop: 18,
    textAlign: 'center',
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(15),
    color: Colors.themeGrayColor,
  },
  resolveButton: {
    marginTop: 28,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.green25,
  },
  resolveText: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(16),
    color: Colors.themeWhiteColor,
  },
});
