/*
 * Styles for a visitor list screen: a full-width page, a title row with a picture, and rows of
 * photo and text parted by thin lines.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';

/**
 * The sheet is built once, when the module is first imported, so fontScale(18) is worked out then
 * and not again on each render.
 */
export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  noData: { flex: 1, width: '100%' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: {
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(18),
    color: Colors.blackShade2A,
  },
  titlePicture: { width: 36, height: 36 },
  listContent: { flexGrow: 1, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  photo: { overflow: 'hidden' },
  separator: { height: 1, alignSelf: 'center', backgroundColor: Colors.grayShadeE9 },
});
