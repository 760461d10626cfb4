/*
 * Lays out the notice details: the texts, the attachment as a media box or a row, the audio track,
 * and the full-screen player and picture viewer. Most widths and heights are shares of the
 * screen's size, while icons, gaps and the track use fixed sizes. Text sizes go through fontScale.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

/**
 * Both are read once, when the module loads, so a later change to commonConstant does not reach
 * these styles.
 */
const { scrWidth, scrHeight } = commonConstant;

/** The zoom viewer's ground: the details stay faintly visible behind the picture. */
export const VIEWER_GROUND = 'rgba(0, 0, 0, 0.9)';

/**
 * The content's side padding of 0.025 leaves 0.95 of the width, just what the media box and the
 * attachment row take: on a screen 400 wide, 10 on each side and 380 between. Change these
 * together. The thumb's marginLeft of -7 is half its width of 14, so its centre, not its left
 * edge, sits on the left offset it is given. At either end it then overhangs the track by 7, which
 * the track's margins of 14 and 8 leave room for.
 */
export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  content: { paddingHorizontal: scrWidth * 0.025, paddingBottom: 24 },
  infoButton: { alignSelf: 'flex-end', marginTop: 10, padding: 4 },
  infoIcon: { width: scrWidth * 0.07, height: scrWidth * 0.07 },
  subject: {
    marginTop: 4,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(18),
    color: Colors.blackShade2A,
  },
  description: {
    marginTop: 10,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(15),
    lineHeight: fontScale(22),
    color: Colors.grayShade35,
  },
  attachment: { marginTop: 18, alignItems: 'center' },
  media: {
    width: scrWidth * 0.95,
    height: scrHeight * 0.2,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.black,
  },
  video: { width: '100%', height: '100%' },
  fullScreenButton: { position: 'absolute', top: 6, right: 6, padding: 4 },
  fullScreenIcon: { width: 24, height: 24, tintColor: Colors.white },
  attachmentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: scrWidth * 0.95,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: Colors.grayShadeE9,
  },
  documentIcon: { width: 34, height: 34 },
  documentName: {
    flex: 1,
    marginLeft: 12,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(15),
    color: Colors.blackShade2A,
  },
  playIcon: { width: 34, height: 34 },
  track: {
    flex: 1,
    height: 4,
    marginLeft: 14,
    marginRight: 8,
    borderRadius: 2,
    backgroundColor: Colors.grayShadeB5,
    justifyContent: 'center',
  },
  trackFill: { height: 4, borderRadius: 2, backgroundColor: Colors.themeGreenColor },
  thumb: {
    position: 'absolute',
    width: 14,
    height: 14,
    marginLeft: -7,
    borderRadius: 7,
    backgroundColor: Colors.themeGreenColor,
  },
  fullScreen: { flex: 1, backgroundColor: Colors.black },
  fullScreenClose: { alignSelf: 'flex-end', marginTop: 24, marginRight: 12, padding: 6 },
  fullScreenCloseIcon: { width: 26, height: 26, tintColor: Colors.white },
  fullScreenPlayer: { width: scrWidth, height: scrHeight * 0.85 },
  viewerBack: { width: 26, height: 26, tintColor: Colors.white },
});
