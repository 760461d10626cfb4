/*
 * Stacks three bands: a centred green block for the day titles, an agenda that takes the height
 * left over through flex: 1, and a white footer with its buttons pushed to the right. Between
 * them, booking entries are white rounded cards.
 */
import { StyleSheet } from 'react-native';

import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';

/**
 * entryLabel sets only colour and font because a label is drawn nested inside an entryText line.
 * The right and top margins of entry keep neighbouring cards apart and off the screen's edge.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.themeBGColor },
  dayBlock: {
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: Colors.themeGreenColor,
  },
  dayMonth: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(16),
  },
  dayDate: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(30),
  },
  dayWeekday: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(15),
  },
  agenda: { flex: 1 },
  entry: {
    marginTop: 12,
    marginRight: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  entryLabel: { color: Colors.themeGreenColor, fontFamily: Fonts.fonts.themeFontMedium },
  entryText: {
    color: Colors.blackShade2A,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(13),
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.grayShadeE9,
  },
  footerButton: { marginLeft: 24, paddingVertical: 6, paddingHorizontal: 8 },
  footerText: {
    color: Colors.themeGreenColor,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(16),
  },
});
