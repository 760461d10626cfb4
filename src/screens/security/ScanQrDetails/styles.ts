/*
 * Lays out the pass details screen: label and value rows, bordered boxes, green buttons and the
 * typed identity panel. Two plain objects, one for text and one for buttons, are spread into
 * several entries, so a change to either reaches all of those at once. Sizes of type go through
 * fontScale, while spacing is given in fixed units.
 */
import { StyleSheet } from 'react-native';

import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

/**
 * Twelve hundredths of the screen height, used for both sides so the picture stays square: a
 * height of 800 gives 96.
 */
const PICTURE_SIZE = commonConstant.scrHeight * 0.12;

/**
 * Spread first in each entry that uses it, so a key written after it wins: questionText ends up
 * with size 16, not 14.
 */
const text = {
  fontFamily: Fonts.fonts.themeFontRegular,
  fontSize: fontScale(14),
};

/**
 * The const assertion keeps 'center' as a literal type; widened to string it would not fit the
 * style types.
 */
const button = {
  height: 44,
  borderRadius: 5,
  backgroundColor: Colors.themeGreenColor,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowLabel: { ...text, width: '40%', color: Colors.themeBlackColor },
  rowValueBox: { width: '60%' },
  rowValue: { ...text, color: Colors.grayShadeA5 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  unitButton: {
    height: 44,
    marginTop: 12,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Colors.grayShadeA5,
  },
  unitButtonText: { ...text, color: Colors.themeBlackColor },
  giftBox: {
    marginTop: 12,
    padding: 10,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Colors.grayShadeA5,
  },
  giftTitle: {
    color: Colors.themeGreenColor,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(16),
    marginBottom: 4,
  },
  question: { marginTop: 20 },
  questionText: {
    ...text,
    fontSize: fontScale(16),
    color: Colors.themeBlackColor,
    textAlign: 'center',
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15, gap: 12 },
  button: { ...button, flex: 1 },
  wideButton: { ...button, width: '100%', marginTop: 20 },
  buttonText: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(15),
  },
  typedPanel: { marginTop: 10 },
  inputTitle: {
    color: Colors.themeBlackColor,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(14),
  },
  input: {
    color: Colors.themeBlackColor,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    paddingVertical: 4,
  },
});
