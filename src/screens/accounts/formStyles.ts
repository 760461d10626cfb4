// The look the sign-in screens share: plain style entries that each screen's sheet (and the
// shared pieces in components/) spread, so the family keeps one pill button, one field text and
// one green panel.
import type { TextStyle, ViewStyle } from 'react-native';

import { fontScale } from '../../common/utils';
import { Colors } from '../../constants/Colors';
import { commonConstant } from '../../constants/commonConstant';
import { Fonts } from '../../constants/Fonts';

const width = commonConstant.scrWidth;
const height = commonConstant.scrHeight;

/** Room kept between the focused field and the keyboard. */
export const KEYBOARD_OFFSET = 40;

const pillButton: ViewStyle = {
  height: 50,
  borderRadius: 25,
  alignItems: 'center',
  justifyContent: 'center',
};

const buttonLabel: TextStyle = {
  fontFamily: Fonts.fonts.themeFontSemiBold,
  fontSize: fontScale(18),
};

const headingText: TextStyle = {
  fontFamily: Fonts.fonts.themeFontBold,
  fontSize: fontScale(24),
};

const fieldText: TextStyle = {
  color: Colors.themeBlackColor,
  fontFamily: Fonts.fonts.themeFontRegular,
  fontSize: 16,
};

export const formStyles = {
  container: { flex: 1, backgroundColor: Colors.themeBGColor } satisfies ViewStyle,
  pillButton,
  fieldText,
  /** The brand-coloured line under a field or a row of the white forms. */
  underline: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.themeGreenColor,
  } satisfies ViewStyle,

  // On the white page: brand-coloured heading, brand-coloured button with white text.
  heading: { ...headingText, color: Colors.themeGreenColor } satisfies TextStyle,
  button: { ...pillButton, backgroundColor: Colors.themeGreenColor } satisfies ViewStyle,
  buttonText: { ...buttonLabel, color: Colors.white } satisfies TextStyle,

  // On the green panel of the guard's sign-in and the password reset: the same, in white.
  panelArea: {
    flex: 1,
    backgroundColor: Colors.themeGreenColor,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  } satisfies ViewStyle,
  panelForm: {
    paddingHorizontal: width * 0.08,
    paddingTop: height * 0.035,
    paddingBottom: 40,
  } satisfies ViewStyle,
  panelHeading: {
    ...headingText,
    color: Colors.white,
    textAlign: 'center',
    marginBottom: height * 0.02,
  } satisfies TextStyle,
  panelLabel: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(15),
    marginTop: height * 0.015,
    marginBottom: 6,
  } satisfies TextStyle,
  panelInput: {
    ...fieldText,
    height: 46,
    borderRadius: 8,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
  } satisfies TextStyle,
  panelButton: {
    ...pillButton,
    backgroundColor: Colors.white,
    marginTop: height * 0.035,
  } satisfies ViewStyle,
  panelButtonText: { ...buttonLabel, color: Colors.themeGreenColor } satisfies TextStyle,
  panelLink: {
    alignSelf: 'flex-end',
    marginTop: height * 0.02,
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    textDecorationLine: 'underline',
  } satisfies TextStyle,
};
