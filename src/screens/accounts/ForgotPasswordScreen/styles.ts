import { StyleSheet } from 'react-native';

import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

const width = commonConstant.scrWidth;
const height = commonConstant.scrHeight;

export const HEADER_HEIGHT = 40;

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
  logoArea: { height: height * 0.4, alignItems: 'center', justifyContent: 'center' },
  logo: { width: width * 0.55, height: height * 0.2 },
  formArea: {
    flex: 1,
    backgroundColor: Colors.themeGreenColor,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  form: { paddingHorizontal: width * 0.08, paddingTop: height * 0.035, paddingBottom: 40 },
  heading: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontBold,
    fontSize: fontScale(24),
    textAlign: 'center',
    marginBottom: height * 0.02,
  },
  text: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    textAlign: 'center',
    marginBottom: height * 0.01,
  },
  label: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(15),
    marginTop: height * 0.015,
    marginBottom: 6,
  },
  input: {
    height: 46,
    borderRadius: 8,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    color: Colors.themeBlackColor,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: 16,
  },
  button: {
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: height * 0.035,
  },
  buttonText: {
    color: Colors.themeGreenColor,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(18),
  },
  link: {
    alignSelf: 'flex-end',
    marginTop: height * 0.02,
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
    textDecorationLine: 'underline',
  },
});
