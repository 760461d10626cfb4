import { StyleSheet } from 'react-native';

import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';

const buttonBox = {
  width: '100%',
  height: 40,
  marginTop: 15,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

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
  idProofButton: { ...buttonBox, borderWidth: 1, borderColor: Colors.themeGreenColor },
  idProofText: {
    color: Colors.themeGreenColor,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(15),
  },
  hostField: {
    width: '100%',
    minHeight: 50,
    marginTop: 10,
    paddingHorizontal: 15,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.grayShadeE0,
  },
  hostText: {
    color: Colors.blackShade2A,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(15),
  },
  hostPlaceholder: { color: Colors.grayShadeA5 },
  saveButton: { ...buttonBox, marginTop: 25, backgroundColor: Colors.themeGreenColor },
  saveText: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(16),
  },
});
