import { StyleSheet } from 'react-native';

import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

const width = commonConstant.scrWidth;
const height = commonConstant.scrHeight;

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.themeBGColor },
  // An empty bar: only the status bar's room, no border.
  headerBar: { backgroundColor: Colors.transparent, borderBottomWidth: 0 },
  logoArea: { height: height * 0.2, alignItems: 'center', justifyContent: 'center' },
  logo: { width: width * 0.5, height: height * 0.15 },
  content: { flex: 1, alignItems: 'center', paddingTop: height * 0.05 },
  heading: {
    color: Colors.themeGreenColor,
    fontFamily: Fonts.fonts.themeFontBold,
    fontSize: fontScale(24),
    marginBottom: height * 0.03,
  },
  roleButton: {
    width: width * 0.8,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: height * 0.015,
  },
  roleButtonText: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(18),
  },
  consentRow: {
    width: width * 0.85,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: height * 0.03,
  },
  checkBox: { marginRight: 10 },
  consentText: {
    flex: 1,
    color: Colors.grayShade56,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(13),
  },
  link: {
    color: Colors.themeGreenColor,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    textDecorationLine: 'underline',
  },
});
