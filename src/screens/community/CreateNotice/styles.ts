/*
 * Holds the notice form's style sheet, built once when the module loads. Its texts share one base
 * style, which single entries extend or override. The description and preview heights are
 * fractions of the screen height as read at load time, so a later change of that height does not
 * reach them.
 */
import { StyleSheet } from 'react-native';

import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

/**
 * Spread first in each entry that uses it, so the keys after it win: title keeps the colour and
 * size but takes the medium font.
 */
const text = {
  color: Colors.themeBlackColor,
  fontFamily: Fonts.fonts.themeFontRegular,
  fontSize: fontScale(16),
};

/**
 * The button radius of 23 is half its height of 46, which makes the ends semicircles.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  form: { padding: 15, paddingBottom: 40 },
  title: { ...text, fontFamily: Fonts.fonts.themeFontMedium, marginTop: 15 },
  input: {
    ...text,
    marginTop: 6,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.grayShadeE0,
    borderRadius: 5,
  },
  description: { height: commonConstant.scrHeight * 0.1 },
  selectedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cancelIcon: { width: 22, height: 22, marginTop: 15 },
  documentName: { ...text, marginTop: 8, color: Colors.themeTextColor },
  preview: {
    marginTop: 10,
    height: commonConstant.scrHeight * 0.3,
    width: '100%',
    borderRadius: 6,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  button: {
    flex: 1,
    marginHorizontal: 6,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.themeGreenColor,
  },
  buttonText: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(16),
  },
});
