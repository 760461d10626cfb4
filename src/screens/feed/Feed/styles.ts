/*
 * Holds the style sheet of a feed screen as plain data, built once when the module loads: a top
 * row with an invitation to write, the list with its skeletons and footer, and the parts of a post
 * card. Colours and font families come from the shared constants, while the space under the last
 * list item comes from the feed's list module, so a change there moves this layout too.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';
import { FEED_LIST_FOOT } from './feedList';

/**
 * The photos are 50 wide with a radius of 25, half the side, which makes them round; change both
 * together. The menu button keeps a 44 by 44 touch area around a 22 icon. videoBox sets no height
 * although video fills 100% of it, so the element using videoBox has to be given one.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: Colors.white,
  },
  topPhoto: { width: 50, height: 50, borderRadius: 25 },
  invitation: { flex: 1, marginLeft: 12, minHeight: 44, justifyContent: 'center' },
  invitationText: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: 15,
    color: Colors.grayShade33,
  },
  topLine: { height: 2, backgroundColor: Colors.grayShadeEE },
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: FEED_LIST_FOOT },
  skeletons: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  footer: { paddingVertical: 14 },
  card: { backgroundColor: Colors.white },
  band: { height: 10, backgroundColor: Colors.grayShadeEE },
  authorRow: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  authorPhoto: { width: 50, height: 50, borderRadius: 25 },
  authorText: { flex: 1, marginLeft: 12 },
  authorName: {
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: 15,
    color: Colors.grayShade33,
  },
  time: { fontFamily: Fonts.fonts.themeFontRegular, fontSize: 12, color: Colors.grayShade7C },
  menuButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: 22, height: 22 },
  message: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: 14,
    color: Colors.grayShade33,
    paddingHorizontal: 14,
    paddingBottom: 10,
  },
  videoBox: { backgroundColor: Colors.grayShadeF4, overflow: 'hidden' },
  video: { width: '100%', height: '100%' },
  videoStill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  videoStillIcon: { width: 48, height: 48, opacity: 0.6 },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  countButton: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  countIcon: { width: 22, height: 22, marginRight: 6 },
  countText: { fontFamily: Fonts.fonts.themeFontRegular, fontSize: 14, color: Colors.grayShade33 },
});
