/*
 * Sizes the role screen in shares of the screen's width and height, on top of the shared form
 * styles. The shares are worked out once, when the module loads, so a later change of size does
 * not reach them.
 */
import { StyleSheet } from 'react-native';

import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';
import { formStyles } from '../formStyles';

/**
 * On a screen 400 wide the role buttons are 320 and the consent row is 340.
 */
const width = commonConstant.scrWidth;
const height = commonConstant.scrHeight;

/**
 * In `heading` and `roleButton` the shared style is spread first, so the values after it win.
 */
export default StyleSheet.create({
  container: formStyles.container,
  // An empty bar: only the status bar's room, no border.
  headerBar: { backgroundColor: Colors.transparent, borderBottomWidth: 0 },
  content: { flex: 1, alignItems: 'center', paddingTop: height * 0.05 },
  heading: { ...formStyles.heading, marginBottom: height * 0.03 },
  // Its colour follows the consent box, so the screen sets it at each draw.
  roleButton: { ...formStyles.pillButton, width: width * 0.8, marginVertical: height * 0.015 },
  roleButtonText: formStyles.buttonText,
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
