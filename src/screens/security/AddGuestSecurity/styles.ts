/*
 * Fixed look of a bordered button for the identity proof and a bordered field for the host, with
 * text sizes passed through `fontScale`.
 */
import { StyleSheet } from 'react-native';

import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';

/**
 * `hostField` has a minimum height, so longer text can stretch it. `hostPlaceholder` sets a colour
 * alone and needs `hostText` for font and size.
 */
export const styles = StyleSheet.create({
  idProofButton: {
    width: '100%',
    height: 40,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.themeGreenColor,
  },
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
});
