/*
 * Styles for the chooser's picture tiles, sized as shares of the screen so that a row fits at any
 * width. The screen's measures are read once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

const width = commonConstant.scrWidth;
const height = commonConstant.scrHeight;

/**
 * Three resident tiles take 3 × 0.27 = 0.81 of the width and two guard tiles 0.8; space-evenly
 * shares out the rest. On a 400 wide screen that is 324 and 320.
 */
export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  tiles: { paddingTop: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginBottom: 20,
  },
  centredRow: { justifyContent: 'center' },
  tile: {
    height: height * 0.2,
    borderRadius: 8,
    backgroundColor: Colors.themeGreenColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  residentTile: { width: width * 0.27 },
  guardTile: { width: width * 0.4 },
  picture: { width: 48, height: 48 },
  largePicture: { width: 64, height: 64 },
  tileText: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(12),
    color: Colors.white,
  },
});
