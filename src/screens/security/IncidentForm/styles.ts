/*
 * Holds the look of an incident form: its fields and choices, the signature and attachment areas,
 * the two-ended button row and the picker card over a dimmed backdrop. One plain text style is the
 * base for the written parts, so a change to it reaches the input, the chosen values, the file
 * name and the picker rows together. Colours, fonts and font scaling come from the app's shared
 * constants and helper.
 */
import { StyleSheet } from 'react-native';

import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';

/**
 * Spread into some styles and used as it is by others. Where it is spread, keys written after it
 * win: title stays medium only because its fontFamily follows the spread.
 */
const text = {
  color: Colors.themeBlackColor,
  fontFamily: Fonts.fonts.themeFontRegular,
  fontSize: fontScale(14),
};

/**
 * The button radius of 21 is half its height of 42, which gives fully round ends; change both
 * together. Two buttons at 47% leave a 6% gap between them.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  form: { paddingHorizontal: 15, paddingBottom: 30 },
  field: { marginTop: 15 },
  title: { ...text, fontFamily: Fonts.fonts.themeFontMedium },
  input: {
    ...text,
    marginTop: 5,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.grayShadeE0,
    borderRadius: 5,
  },
  choice: {
    marginTop: 5,
    minHeight: 38,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.grayShadeE0,
    borderRadius: 5,
  },
  choiceText: text,
  placeholder: { color: Colors.grayShadeA5 },
  signature: {
    marginTop: 10,
    width: '100%',
    height: 150,
    borderWidth: 1,
    borderColor: Colors.themeGreenColor,
  },
  attachment: { marginTop: 15 },
  attachmentLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cancelIcon: { width: 22, height: 22 },
  fileName: { ...text, marginTop: 5 },
  photo: { marginTop: 10, width: 150, height: 150 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 25 },
  button: {
    width: '47%',
    height: 42,
    borderRadius: 21,
    backgroundColor: Colors.themeGreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(16),
  },
  pickerBackdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 25,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  pickerCard: { maxHeight: '80%', backgroundColor: Colors.white, borderRadius: 10, padding: 15 },
  pickerClose: { alignSelf: 'flex-end', padding: 5 },
  closeIcon: { width: 20, height: 20 },
  pickerRow: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayShadeE0,
  },
  pickerText: text,
});
