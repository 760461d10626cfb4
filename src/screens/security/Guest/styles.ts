/*
 * Lays out the visitor calendar from top to bottom: a heading row, a green box naming the day, the
 * calendar, then a white panel per resident with dark rows for the visitors. Text sizes pass
 * through fontScale, while spacing and picture sizes are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';

/**
 * Shared styles are spread first, so a key written after the spread wins over the same key in
 * CommonStyles. The list content has flexGrow so that it fills the list's height even when no
 * resident is listed.
 */
export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  listContent: { flexGrow: 1, paddingBottom: 24 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 14,
  },
  heading: {
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(18),
    color: Colors.blackShade2A,
  },
  headingPicture: { width: 34, height: 34 },
  infoBox: {
    marginHorizontal: 15,
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: Colors.themeGreenColor,
  },
  infoMonth: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(16),
    color: Colors.themeWhiteColor,
  },
  infoDayYear: {
    fontFamily: Fonts.fonts.themeFontBold,
    fontSize: fontScale(30),
    color: Colors.themeWhiteColor,
  },
  infoWeekday: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(15),
    color: Colors.themeWhiteColor,
  },
  calendar: { marginHorizontal: 10, marginTop: 10 },
  hostPanel: {
    ...CommonStyles.shadowStyle,
    marginHorizontal: 15,
    marginTop: 12,
    padding: 8,
    borderRadius: 10,
    backgroundColor: Colors.themeWhiteColor,
  },
  visitorRow: {
    marginVertical: 3,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: Colors.blackShade2A,
  },
  visitorName: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    color: Colors.themeWhiteColor,
  },
});
