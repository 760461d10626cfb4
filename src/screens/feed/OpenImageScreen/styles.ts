/*
 * Builds the style sheet for a post page with its author row, counts, message and comments, and
 * for a picture viewer's overlay. Colours and font names come from the shared constants, so a
 * change there shows here too. The sheet is made once when the module loads, so font scaling and
 * the platform check are not repeated per render.
 */
import { Platform, StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';

/**
 * Some numbers depend on one another: the photo's radius of 22 is half its side of 44, which makes
 * it a circle, and replies are indented by the same 44. busyContent uses flexGrow so that it fills
 * the page for centring yet can still grow with its content. The viewer's ground carries its
 * transparency in the colour, since an opacity would fade its children as well.
 */
export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.white },
  busyPage: { flex: 1, backgroundColor: Colors.white },
  busyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  author: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  authorPhoto: { width: 44, height: 44, borderRadius: 22 },
  authorText: { flex: 1, marginLeft: 10 },
  authorName: {
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(15),
    color: Colors.grayShade33,
  },
  created: { fontFamily: Fonts.fonts.themeFontRegular, fontSize: 12, color: Colors.grayShade8B },
  pictureGap: { marginTop: 10 },
  counts: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10 },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: 20, paddingVertical: 4 },
  countPicture: { width: 22, height: 22, marginRight: 6 },
  countText: { fontFamily: Fonts.fonts.themeFontRegular, fontSize: 14, color: Colors.grayShade56 },
  message: {
    paddingHorizontal: 12,
    paddingTop: 8,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    color: Colors.grayShade33,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.grayShadeC4,
    marginTop: 12,
    marginHorizontal: 12,
  },
  comments: { paddingHorizontal: 12, paddingTop: 8 },
  commentsTitle: {
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(15),
    color: Colors.grayShade33,
    marginBottom: 6,
  },
  comment: { marginBottom: 4 },
  replies: { marginLeft: 44 },
  earlier: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: 12,
    color: Colors.themeTextColor,
    paddingVertical: 4,
  },
  writeInput: { height: 50 },
  viewerGround: { backgroundColor: 'rgba(0,0,0,0.34)' },
  viewerHeader: { paddingTop: Platform.OS === 'android' ? 15 : 20, paddingRight: 10 },
  viewerIcon: { width: 30, height: 30, marginRight: 10 },
});
