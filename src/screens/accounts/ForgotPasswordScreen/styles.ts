/*
 * Styles of the password reset form: all but the explanatory text are taken straight from the
 * shared form styles, so a change made there shows here and on other screens that use them.
 */
import { StyleSheet } from 'react-native';

import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';
import { formStyles } from '../formStyles';

export default StyleSheet.create({
  container: formStyles.container,
  heading: formStyles.panelHeading,
  text: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    textAlign: 'center',
    marginBottom: commonConstant.scrHeight * 0.01,
  },
  button: formStyles.panelButton,
  buttonText: formStyles.panelButtonText,
  link: formStyles.panelLink,
});
