/*
 * Styles for a list of picture cards in which the text lies on the picture. The picture fills the
 * card absolutely and a half-transparent strip is pinned to its bottom edge, so the card needs a
 * height of its own.
 */
import { StyleSheet } from 'react-native';

import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

/**
 * The card takes 23.5% of the screen height, so 800 gives 188, and its hidden overflow cuts the
 * picture to the rounded corners. In the row of date, time and place only the location may shrink,
 * which keeps the date and time whole.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  list: { padding: 12, paddingBottom: 30 },
  card: {
    height: commonConstant.scrHeight * 0.235,
    marginBottom: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.themeGreenColor,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  placeholder: { width: '100%', height: '100%' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: 'rgba(60, 60, 60, 0.6)',
  },
  name: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(16),
  },
  description: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(12),
  },
  whenRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 14, height: 14, marginRight: 4, tintColor: Colors.white },
  whenText: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(12),
    marginRight: 10,
  },
  location: { flexShrink: 1, marginRight: 0 },
});
