import { StyleSheet } from 'react-native';

import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';
import signUpStyles from '../SignUpScreen/styles';

export { KEYBOARD_OFFSET } from '../SignUpScreen/styles';

export default StyleSheet.create({
  ...signUpStyles,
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
    borderBottomWidth: 1,
    borderBottomColor: Colors.themeGreenColor,
    textAlign: 'center',
    letterSpacing: 8,
    color: Colors.themeBlackColor,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: 22,
  },
});
