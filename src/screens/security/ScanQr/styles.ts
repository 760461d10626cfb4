/*
 * Lays out a full-height screen as a column: a heading row, a list or an empty notice that takes
 * the space left, and a bar of scan buttons below a thin top border. Text sizes go through
 * fontScale while heights, pictures and paddings are fixed numbers, so a larger text scale has to
 * fit into boxes such as the refresh button's 32.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';

/**
 * The refresh button's radius of 16 is half its height of 32, which rounds its ends fully; change
 * both together. The scan buttons have flex 1, so two of them share the bar's width equally, and
 * noData uses the same flex to centre its text in the free space.
 */
export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  headingText: {
    flex: 1,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(18),
    color: Colors.blackShade2A,
  },
  refresh: {
    marginRight: 12,
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.themeGreenColor,
    justifyContent: 'center',
  },
  refreshText: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(13),
    color: Colors.themeGreenColor,
  },
  calendar: { width: 34, height: 34 },
  list: { flex: 1 },
  listContent: { paddingBottom: 12 },
  noData: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  noDataText: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(16),
    color: Colors.grayShade56,
  },
  scanButtons: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.grayShadeE9,
    backgroundColor: Colors.themeWhiteColor,
  },
  scanButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.grayShadeE9,
  },
  scanPicture: { width: 52, height: 52 },
  scanText: {
    marginTop: 4,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(13),
    color: Colors.themeGreenColor,
    textAlign: 'center',
  },
  marker: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: Colors.themeGreenColor,
  },
  markerPicture: { width: 30, height: 30 },
  markerText: {
    marginTop: 2,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(14),
    color: Colors.themeWhiteColor,
  },
});
