/*
 * Holds the look of the settings screen and its rows, with the title taking the free width so that
 * the control sits at the right edge.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';
import { fontScale } from '../../../common/utils';

/**
 * The switch button is 46 high, 30 for the picture and 8 above and below, which fits the row's
 * minimum of 60.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.themeBGColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 20,
    backgroundColor: Colors.themeWhiteColor,
  },
  rowTitle: {
    flex: 1,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(18),
    color: Colors.blackShade2A,
  },
  switchButton: { paddingVertical: 8, paddingLeft: 10 },
  switchPicture: { width: 50, height: 30, resizeMode: 'contain' },
  detailIcon: { width: 16, height: 16, resizeMode: 'contain' },
  separator: { height: 1, backgroundColor: Colors.grayShadeE9 },
});
