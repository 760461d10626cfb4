/*
 * Style sheet for a themed form screen: it mixes the shared form-field styles with a taller option
 * input and a centred, pill-shaped button.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { formFieldStyles } from '../../../common/FormFieldStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';

/**
 * Spread order decides clashes: a shared field style named container or form would replace the one
 * above it, while the three entries below would win over theirs.
 */
export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  form: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  ...formFieldStyles,
  optionInput: { minHeight: 64, paddingTop: 10, textAlignVertical: 'top' },
  addButton: {
    alignSelf: 'center',
    marginTop: 30,
    width: '60%',
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.themeGreenColor,
  },
  addText: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(16),
    color: Colors.themeWhiteColor,
  },
});
