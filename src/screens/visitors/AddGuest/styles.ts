/*
 * Sets the look of a guest form, from its full-height container to its save button. Text sizes go
 * through fontScale while paddings, margins and the button's height are plain numbers, so scaling
 * changes the text but not the boxes.
 */
import { StyleSheet } from 'react-native';

import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';

/**
 * The sizes are computed once, when the module first loads.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  form: { paddingHorizontal: 15, paddingBottom: 30 },
  heading: {
    textAlign: 'center',
    color: Colors.themeGreenColor,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(20),
    marginTop: 15,
  },
  rowTitle: {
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
  picker: { width: '100%' },
  saveButton: {
    width: '100%',
    height: 40,
    marginTop: 25,
    backgroundColor: Colors.themeGreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(16),
  },
});
