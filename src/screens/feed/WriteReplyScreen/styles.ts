/*
 * Gives the reply thread its fixed look: a white column whose scroll area takes the height the
 * write bar leaves, with replies indented under their comment. The heading's font size is scaled
 * once, as the module loads.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';

export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 12, paddingBottom: 16 },
  heading: {
    paddingTop: 12,
    paddingBottom: 8,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(14),
    color: Colors.grayShade33,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.grayShadeC4,
    marginBottom: 8,
  },
  replies: { marginLeft: 44 },
  writeInput: { maxHeight: 100 },
});
