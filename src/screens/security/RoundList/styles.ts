/*
 * Styles a screen made of a bordered map box, a green title bar and a list of picture, name and
 * description rows, with a spinner and a no-data picture. The sizes based on commonConstant are
 * worked out once, when the module loads, so a later change of scrWidth or scrHeight does not
 * reach them.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

/**
 * The map takes its height from mapBox, so a scrHeight of 800 gives a box of 160. In a row,
 * rowName and rowDesc split evenly what padding and picture leave: a 400-wide row keeps 400 - 28 -
 * 32 = 340, or 170 for each.
 */
export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  mapBox: {
    height: commonConstant.scrHeight * 0.2,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
    borderWidth: 1,
    borderColor: Colors.grayShadeC4,
  },
  map: { width: commonConstant.scrWidth * 0.95, height: '100%' },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: Colors.themeGreenColor,
  },
  titlePicture: { width: 24, height: 24, marginRight: 10 },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(16),
    color: Colors.themeWhiteColor,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grayShadeE9,
    backgroundColor: Colors.white,
  },
  rowPicture: { width: 22, height: 22, marginRight: 10 },
  rowName: {
    flex: 1,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(15),
    color: Colors.blackShade2A,
  },
  rowDesc: {
    flex: 1,
    textAlign: 'right',
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(13),
    color: Colors.grayShade73,
  },
  spinner: { marginTop: 40 },
  noData: { alignSelf: 'center', width: 160, height: 160, marginTop: 30 },
  scanner: { flex: 1 },
});
