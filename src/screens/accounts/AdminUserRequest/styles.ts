/*
 * Lays out the request screen as a column of cards, each a row of picture, text and two buttons,
 * with sizes taken as shares of the screen.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

/**
 * Read once when the module loads, so the sizes do not follow a later change of the screen's
 * dimensions.
 */
const width = commonConstant.scrWidth;
const height = commonConstant.scrHeight;
/**
 * On a screen 800 high the picture is 80 square, and half of that as its radius makes it a circle.
 */
const pictureSide = height * 0.1;
/**
 * On a width of 400 this is 36; with the button's padding of 6 on each side the touch area is 48.
 */
const decisionSide = width * 0.09;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.themeBGColor },
  list: { flex: 1 },
  listContent: { paddingVertical: height * 0.01 },
  card: {
    ...CommonStyles.shadowStyle,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: width * 0.04,
    marginVertical: height * 0.008,
    padding: width * 0.03,
    borderRadius: width * 0.03,
    backgroundColor: Colors.themeWhiteColor,
  },
  picture: {
    width: pictureSide,
    height: pictureSide,
    borderRadius: pictureSide / 2,
  },
  middle: { flex: 1, marginHorizontal: width * 0.03 },
  name: {
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(16),
    color: Colors.blackShade2A,
  },
  unit: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    color: Colors.grayShade7C,
  },
  decisions: { flexDirection: 'row', alignItems: 'center' },
  decisionButton: { padding: width * 0.015 },
  decisionPicture: { width: decisionSide, height: decisionSide },
});
