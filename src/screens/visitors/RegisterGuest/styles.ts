/*
 * Styles for a visitor list screen: a title row with a plus picture, then cards holding a round
 * avatar and lines of history text. Entries that spread a shared style put it first, so the keys
 * written after it win.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';

/**
 * The avatar is a circle because its radius, 23, is half of its 46 side; change them together.
 * historyLabel sets no size, so as text nested in a historyLine it takes that line's.
 */
export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  title: {
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(18),
    color: Colors.blackShade2A,
  },
  plus: { width: 34, height: 34 },
  listContent: { flexGrow: 1, paddingBottom: 20 },
  card: {
    ...CommonStyles.shadowStyle,
    backgroundColor: Colors.themeWhiteColor,
    marginHorizontal: 15,
    marginVertical: 6,
    borderRadius: 10,
    padding: 10,
  },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: Colors.grayShadeE9,
    backgroundColor: Colors.themeWhiteColor,
  },
  historyLines: { flex: 1, paddingHorizontal: 10 },
  historyLine: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(13),
    color: Colors.grayShade56,
  },
  historyLabel: {
    fontFamily: Fonts.fonts.themeFontMedium,
    color: Colors.blackShade2A,
  },
});
