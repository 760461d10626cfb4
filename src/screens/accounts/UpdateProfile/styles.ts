import { StyleSheet } from 'react-native';

import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

const width = commonConstant.scrWidth;
const height = commonConstant.scrHeight;

/** Room kept between the focused field and the keyboard. */
export const KEYBOARD_OFFSET = 40;

const PICTURE_SIZE = width * 0.3;

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.themeBGColor },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingBottom: 40 },
  band: {
    height: height * 0.3,
    backgroundColor: Colors.themeGreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureButton: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: Colors.grayShadeE9E,
    borderWidth: 2,
    borderColor: Colors.white,
  },
  picture: { width: '100%', height: '100%' },
  form: { width: width * 0.85, alignSelf: 'center', paddingTop: height * 0.04 },
  input: {
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: Colors.themeGreenColor,
    marginBottom: height * 0.025,
    paddingHorizontal: 6,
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
    marginTop: height * 0.03,
  },
  buttonText: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(18),
  },
});
