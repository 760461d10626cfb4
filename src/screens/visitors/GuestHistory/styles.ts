/*
 * Styles for a scrolling list of bordered cards, each with a round picture beside lines of text,
 * built on the app's shared colours, fonts and font scaling.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';

/**
 * The avatar's radius is half its side, 22 of 44, which makes it a circle; change both together.
 */
export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  listContent: { flexGrow: 1, paddingHorizontal: 15, paddingVertical: 10 },
  card: {
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.grayShadeE0,
    backgroundColor: Colors.white,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  lines: { flex: 1, marginLeft: 12 },
  line: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(13),
    color: Colors.blackShade2A,
  },
  label: { fontFamily: Fonts.fonts.themeFontMedium, color: Colors.grayShade7C },
});
