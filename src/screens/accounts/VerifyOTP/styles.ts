/*
 * Extends the sign-up screen's styles with those of the code form. The screen's container, form
 * and button styles come from that spread, so changing them there changes this screen as well.
 */
import { StyleSheet } from 'react-native';

import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';
import signUpStyles from '../SignUpScreen/styles';
import { formStyles } from '../formStyles';

/**
 * The spread comes first, so a key repeated below replaces the sign-up entry whole; the two are
 * not merged.
 */
export default StyleSheet.create({
  ...signUpStyles,
  subheading: {
    color: Colors.themeBoldTextColor,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(15),
    textAlign: 'center',
    marginBottom: commonConstant.scrHeight * 0.02,
  },
  expires: {
    color: Colors.grayShade7C,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: commonConstant.scrHeight * 0.02,
  },
  codeInput: {
    alignSelf: 'center',
    width: commonConstant.scrWidth * 0.45,
    height: 50,
    ...formStyles.underline,
    textAlign: 'center',
    letterSpacing: 8,
    color: Colors.themeBlackColor,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: 22,
  },
});
