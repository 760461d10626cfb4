/*
 * Lays out the sign-up form by combining the shared form styles with sizes taken from the screen.
 */
import { StyleSheet } from 'react-native';

import { commonConstant } from '../../../constants/commonConstant';
import { formStyles } from '../formStyles';

/**
 * Read once when the module loads. A width of 400 gives a form 340 wide.
 */
const width = commonConstant.scrWidth;
const height = commonConstant.scrHeight;

/**
 * Keys written after a formStyles spread win over it, so the order matters.
 */
export default StyleSheet.create({
  container: formStyles.container,
  form: { width: width * 0.85, alignSelf: 'center', paddingBottom: 40 },
  heading: { ...formStyles.heading, textAlign: 'center', marginBottom: height * 0.03 },
  // The country button and the number share one underlined row.
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    ...formStyles.underline,
    minHeight: 50,
  },
  countryButton: { height: 48 },
  phoneInput: { ...formStyles.fieldText, flex: 1, height: 48, paddingHorizontal: 8 },
  button: { ...formStyles.button, marginTop: height * 0.05 },
  buttonText: formStyles.buttonText,
});
