/*
 * Lays out the profile form as shares of the screen size, with a coloured band for the picture
 * above a centred column of fields, and takes the common look from formStyles. The sizes are
 * computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { formStyles } from '../formStyles';

const width = commonConstant.scrWidth;
const height = commonConstant.scrHeight;

/**
 * Width, height and half the radius derive from this one value to keep the picture round: a 400
 * wide screen gives 120 and a radius of 60.
 */
const PICTURE_SIZE = width * 0.3;

export default StyleSheet.create({
  container: formStyles.container,
  scrollContent: { paddingBottom: 40 },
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
    ...formStyles.fieldText,
    ...formStyles.underline,
    height: 48,
    marginBottom: height * 0.025,
    paddingHorizontal: 6,
  },
  button: { ...formStyles.button, marginTop: height * 0.03 },
  buttonText: formStyles.buttonText,
});
