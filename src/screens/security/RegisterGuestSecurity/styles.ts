/*
 * Builds one static style sheet for the register screen, which takes its frame and its list
 * padding from here.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';

/**
 * Evaluated once, when the module loads, so the fontScale sizes are fixed from then on. In
 * listContent, flexGrow lets a short or empty list still fill the height of its viewport, and the
 * bottom padding keeps the last row 20 units clear of the edge.
 */
export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: Colors.themeGreenColor,
    padding: 4,
  },
  tab: {
    flex: 1,
    height: 38,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabSelected: { backgroundColor: Colors.themeWhiteColor },
  tabText: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(15),
    color: Colors.themeWhiteColor,
  },
  tabTextSelected: { color: Colors.themeGreenColor },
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
});
