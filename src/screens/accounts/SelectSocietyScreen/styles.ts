/*
 * Holds the looks of a screen with a search box, a refresh button, a list of picture-and-text rows
 * and a footer with buttons. Colours, fonts and font scaling come from shared constants, while
 * spacing and fixed heights are set here. The row styles depend on one picture size, so the round
 * picture and the smaller placeholder change together.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';

/**
 * Side of the square picture box, from which the other picture measures follow: a radius of 60 / 2
 * = 30 makes it a circle, and the placeholder is 60 * 0.6 = 36 on each side.
 */
const PICTURE_SIZE = 60;

/**
 * In listContent, flexGrow lets short content fill the list's height, while long content still
 * grows past it and scrolls. In footerButton the radius of 23 is half the height of 46, which
 * gives fully round ends, so change the two together.
 */
export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 12,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.themeGreenColor,
    borderRadius: 6,
  },
  searchInput: {
    flex: 1,
    paddingVertical: 8,
    color: Colors.blackShade2A,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(16),
  },
  refreshButton: {
    alignSelf: 'flex-end',
    marginTop: 10,
    marginRight: 15,
    paddingVertical: 5,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: Colors.themeGreenColor,
  },
  smallButtonText: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(14),
  },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
  },
  placeholder: { width: PICTURE_SIZE * 0.6, height: PICTURE_SIZE * 0.6 },
  rowText: { flex: 1, marginLeft: 12 },
  name: {
    color: Colors.blackShade2A,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(18),
  },
  line: {
    color: Colors.grayShade56,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
  },
  waiting: {
    color: Colors.red,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
  },
  separator: { height: 1, marginHorizontal: 15, backgroundColor: Colors.grayShadeD8 },
  emptyText: {
    marginTop: 40,
    marginHorizontal: 30,
    textAlign: 'center',
    color: Colors.grayShade56,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(16),
  },
  footer: { paddingHorizontal: 30, paddingVertical: 15 },
  footerButton: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 46,
    marginTop: 10,
    borderRadius: 23,
    backgroundColor: Colors.themeGreenColor,
  },
});
