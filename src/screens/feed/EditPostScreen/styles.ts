/*
 * Looks of the edit screen: a row with the author, the text field, then pictures and video across
 * the full screen width. Media widths come from commonConstant.scrWidth and text sizes pass
 * through fontScale, while heights are fixed.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';
import { fontScale } from '../../../common/utils';

/**
 * The tile and its image share width and height, so change both together. The avatar's radius of
 * 24 is half its side of 48, which makes it a circle. On Android a multiline field centres its
 * text vertically unless textAlignVertical is 'top'.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  authorRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  name: {
    flex: 1,
    marginLeft: 12,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(16),
    color: Colors.themeBlackColor,
  },
  input: {
    marginHorizontal: 12,
    marginBottom: 12,
    minHeight: 48,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(16),
    color: Colors.themeBlackColor,
    textAlignVertical: 'top',
  },
  tile: { width: commonConstant.scrWidth, height: 250, marginBottom: 4 },
  tileImage: { width: commonConstant.scrWidth, height: 250 },
  pressed: { opacity: commonConstant.activeOpacity },
  video: { width: commonConstant.scrWidth, height: 280, backgroundColor: Colors.black },
  videoButtons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
  },
  videoButton: {
    minWidth: 120,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.themeGreenColor,
  },
  videoButtonText: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(15),
    color: Colors.white,
  },
});
