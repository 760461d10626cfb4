/*
 * Builds the style sheet of the complaint form from shared pieces and its own entries. The label
 * and input styles come from formFieldStyles; the photo area scales with the screen, while the
 * button keeps a fixed height.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { formFieldStyles } from '../../../common/FormFieldStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

/**
 * Spread order matters: entries below formFieldStyles override shared ones of the same name, while
 * container and form above it would be overridden. On a 400 by 800 screen the photo area is 360 by
 * 160, and its hidden overflow clips the picture to the rounded corners.
 */
export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  form: { padding: 15, paddingBottom: 40 },
  ...formFieldStyles,
  description: { minHeight: 100, paddingTop: 10, textAlignVertical: 'top' },
  photoArea: {
    alignSelf: 'center',
    width: commonConstant.scrWidth * 0.9,
    height: commonConstant.scrHeight * 0.2,
    borderWidth: 1,
    borderRadius: 15,
    borderColor: Colors.themeGrayColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.themeWhiteColor,
  },
  photo: { width: '100%', height: '100%' },
  placeholder: { width: '40%', height: '60%' },
  addButton: {
    marginTop: 30,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.green25,
  },
  addText: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(16),
    color: Colors.themeWhiteColor,
  },
});
