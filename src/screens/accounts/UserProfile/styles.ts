/*
 * Styles for a profile page: a round picture with a small button on its corner, white cards laid
 * out as rows, and a centred card over a dimmed backdrop. Colours, fonts and shared fragments come
 * from the app's constants, so a theme change there reaches this sheet. Sizes are partly fixed and
 * partly fractions of the screen, while font sizes go through fontScale. Everything is computed
 * once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

/**
 * Shared by the wrapper and the picture so that both stay the same square, and halved for the
 * radius that makes the picture a circle. On a screen 400 wide it is 128, with a radius of 64.
 */
const PICTURE_SIZE = commonConstant.scrWidth * 0.32;

/**
 * Order matters where a fragment is spread: in row, borderRadius and backgroundColor follow the
 * shadow fragment, so they win over any values it brings. The camera button is positioned
 * absolutely against its parent's bottom right corner, and its radius of 18 is half its 36 side,
 * which keeps it round. Rows have a minHeight rather than a height, so long values can make them
 * grow.
 */
export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  list: { paddingBottom: 30 },
  top: { alignItems: 'center', paddingTop: 25, paddingBottom: 15 },
  pictureWrap: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: Colors.grayShadeE9E,
  },
  cameraButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.themeGreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: Colors.white },
  name: {
    marginTop: 12,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(22),
    color: Colors.blackShade2A,
    textAlign: 'center',
  },
  occupation: {
    marginTop: 2,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(16),
    color: Colors.grayShade73,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 8,
    ...CommonStyles.shadowStyle,
    borderRadius: 8,
    backgroundColor: Colors.themeWhiteColor,
  },
  rowButton: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  rowIcon: { width: 30, height: 30, resizeMode: 'contain' },
  rowText: { flex: 1, marginLeft: 15 },
  rowTitle: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    color: Colors.grayShade73,
  },
  rowValue: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(16),
    color: Colors.blackShade2A,
  },
  countButton: { alignSelf: 'flex-start', paddingVertical: 2 },
  countText: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(16),
    color: Colors.themeTextColor,
  },
  eyeButton: { paddingVertical: 8, paddingLeft: 12 },
  eyeIcon: { width: 26, height: 26, resizeMode: 'contain' },
  modalBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  modalCard: {
    width: commonConstant.scrWidth * 0.8,
    maxHeight: commonConstant.scrHeight * 0.6,
    borderRadius: 10,
    paddingVertical: 10,
    backgroundColor: Colors.themeWhiteColor,
  },
  unitRow: { paddingHorizontal: 20, paddingVertical: 10 },
  unitLabel: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(18),
    color: Colors.blackShade2A,
  },
  unitRole: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    color: Colors.grayShade73,
  },
  unitSeparator: { height: 1, marginHorizontal: 20, backgroundColor: Colors.grayShadeE9 },
});
