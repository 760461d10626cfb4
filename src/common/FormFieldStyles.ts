// The labelled text fields of the community forms (a new poll, a new complaint): the label above
// a bordered white field.
import { StyleSheet } from 'react-native';

import { Colors } from '../constants/Colors';
import { Fonts } from '../constants/Fonts';
import { fontScale } from './utils';

export const formFieldStyles = StyleSheet.create({
  label: {
    marginTop: 14,
    marginBottom: 6,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(15),
    color: Colors.blackShade2A,
  },
  input: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.themeGrayColor,
    backgroundColor: Colors.themeWhiteColor,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    color: Colors.blackShade2A,
  },
});
