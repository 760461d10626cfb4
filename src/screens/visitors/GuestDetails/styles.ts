/*
 * Style sheet for a screen with a title row, rows of label and value, a bordered box of units, a
 * QR code with its text beneath and a share button. Lengths that follow the screen are worked out
 * from commonConstant once, when the module loads, so a later change of those two values doesn't
 * reach the sheet.
 */
import { StyleSheet } from 'react-native';

import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

const width = commonConstant.scrWidth;
const height = commonConstant.scrHeight;
/**
 * Used for both sides of the code, which keeps it square: a screen width of 400 gives 120 by 120.
 */
const QR_SIZE = width * 0.3;

/**
 * Entries spread this first, so a key written after the spread wins: unitRole ends with
 * fontScale(12), not fontScale(14).
 */
const text = {
  fontFamily: Fonts.fonts.themeFontRegular,
  fontSize: fontScale(14),
};

/**
 * A row's label and value take half each of the width inside its padding; unitsBox needs its
 * hidden overflow to clip the list at the rounded corners.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: {
    color: Colors.themeGreenColor,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(18),
  },
  info: { width: 22, height: 22 },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 5 },
  rowLabel: { ...text, width: '50%', color: Colors.themeBlackColor },
  rowValue: { ...text, width: '50%', color: Colors.grayShadeA5 },
  unitsBox: {
    width: width * 0.9,
    height: height * 0.15,
    alignSelf: 'center',
    marginVertical: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grayShadeA5,
    borderRadius: 5,
    overflow: 'hidden',
  },
  unitsList: { flex: 1, backgroundColor: Colors.white },
  unitEntry: { paddingVertical: 4, alignItems: 'center' },
  unitLabel: { ...text, color: Colors.themeBlackColor, textAlign: 'center' },
  unitRole: { ...text, fontSize: fontScale(12), color: Colors.themeGrayColor },
  codeArea: { alignItems: 'center', marginTop: 15 },
  qr: { width: QR_SIZE, height: QR_SIZE },
  code: { ...text, color: Colors.themeBlackColor, marginTop: 8 },
  shareButton: {
    width: width * 0.95,
    height: 44,
    alignSelf: 'center',
    marginTop: 20,
    backgroundColor: Colors.themeGreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(16),
  },
});
