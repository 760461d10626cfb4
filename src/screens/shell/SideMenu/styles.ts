/*
 * Styles for the side drawer's frame, logo and entry rows, with the logo sized from the screen
 * width and the text from the font scale.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';
import { fontScale } from '../../../common/utils';

/**
 * Evaluated once when the module loads, so the logo size and the scaled font size do not follow a
 * later change of the screen. On a width of 360 the logo's box is 144 by 90. `row` is shared by
 * plain entries, group titles and Logout.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.themeWhiteColor },
  closeButton: {
    alignSelf: 'flex-end',
    padding: 15,
  },
  closeIcon: { width: 20, height: 20, resizeMode: 'contain' },
  logo: {
    alignSelf: 'center',
    width: commonConstant.scrWidth * 0.4,
    height: commonConstant.scrWidth * 0.25,
    marginBottom: 20,
  },
  menu: { paddingBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  // Entries of an open guard group stand under its title, indented.
  subRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 20,
    marginLeft: 50,
  },
  icon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    resizeMode: 'contain',
    backgroundColor: Colors.grayShadeE9E,
  },
  itemText: {
    flex: 1,
    marginLeft: 15,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(18),
    color: Colors.blackShade2A,
  },
});
