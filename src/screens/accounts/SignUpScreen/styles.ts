import { StyleSheet } from 'react-native';

import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

const width = commonConstant.scrWidth;
const height = commonConstant.scrHeight;

export const HEADER_HEIGHT = 40;

/** Room kept between the focused field and the keyboard. */
export const KEYBOARD_OFFSET = 40;

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.themeBGColor },
  // A transparent bar over the logo, holding only the back arrow; no border.
  headerBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.transparent,
    borderBottomWidth: 0,
  },
  backButton: {
    width: width * 0.14,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  logoArea: { height: height * 0.4, alignItems: 'center', justifyContent: 'center' },
  logo: { width: width * 0.55, height: height * 0.2 },
  form: { width: width * 0.85, alignSelf: 'center', paddingBottom: 40 },
  heading: {
    color: Colors.themeGreenColor,
    fontFamily: Fonts.fonts.themeFontBold,
    fontSize: fontScale(24),
    textAlign: 'center',
    marginBottom: height * 0.03,
  },
  subheading: {
    color: Colors.themeBoldTextColor,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(15),
    textAlign: 'center',
    marginBottom: height * 0.02,
  },
  // The country button and the number share one underlined row.
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.themeGreenColor,
    minHeight: 50,
  },
  countryButton: { height: 48 },
  phoneInput: {
    flex: 1,
    height: 48,
    paddingHorizontal: 8,
    color: Colors.themeBlackColor,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: 16,
  },
  button: {
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.themeGreenColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: height * 0.05,
  },
  buttonText: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(18),
  },
});
