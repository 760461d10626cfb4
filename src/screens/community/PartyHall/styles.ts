/*
 * Lays out the booking form as a centred column of blocks: the picture with its rating, the
 * description, rows of a label with its control, and the notes. The blocks share one width taken
 * from the screen, and the rows divide theirs by flex.
 */
import { StyleSheet } from 'react-native';

import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

/**
 * Read once as the module loads, so the sizes below stay fixed from then on.
 */
const width = commonConstant.scrWidth;
const height = commonConstant.scrHeight;

/**
 * Blocks of 0.9 of the width, centred by content, leave 0.05 on each side; a new block needs the
 * same width to line up. In the slot row the label has flex 1 and the picker 1.4, so on a screen
 * 400 wide the 360 divide into 150 and 210. The rating is placed absolutely, from the top right
 * corner of pictureBox. The notes set textAlignVertical to top because Android would otherwise
 * centre the text in the tall box.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.themeBGColor },
  content: { alignItems: 'center', paddingBottom: 40 },
  pictureBox: { width: width * 0.9, height: height * 0.33, marginTop: 16 },
  picture: { width: '100%', height: '100%', borderRadius: 10, overflow: 'hidden' },
  rating: {
    position: 'absolute',
    top: 8,
    right: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(12),
  },
  description: {
    width: width * 0.9,
    marginTop: 12,
    color: Colors.grayShade56,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
  },
  rule: { width: width * 0.9, height: 1, marginTop: 12, backgroundColor: Colors.grayShadeD8 },
  row: {
    width: width * 0.9,
    minHeight: 48,
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    flex: 1,
    color: Colors.themeGreenColor,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(15),
  },
  value: {
    flex: 1,
    color: Colors.blackShade2A,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
  },
  greenButton: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.themeGreenColor,
  },
  greenButtonText: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(13),
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: { width: 32, height: 32 },
  stepDisabled: { opacity: 0.4 },
  count: {
    minWidth: 40,
    textAlign: 'center',
    color: Colors.blackShade2A,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(16),
  },
  slotField: { flex: 1.4 },
  notes: { width: width * 0.9, marginTop: 14 },
  notesInput: {
    minHeight: 96,
    marginTop: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.grayShadeD8,
    borderRadius: 6,
    backgroundColor: Colors.white,
    textAlignVertical: 'top',
    color: Colors.blackShade2A,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
  },
});
