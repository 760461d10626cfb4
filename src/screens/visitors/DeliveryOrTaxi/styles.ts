/*
 * Builds the style sheet for a form with a bordered history row, a picker and a save button,
 * taking colours, fonts and the flexOne base from the shared constants.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';

/**
 * Evaluated once at import, so the fontScale sizes are fixed from then on. In the history row, the
 * title's flex of 1 takes the spare width and pushes the arrow to the far end.
 */
export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  form: { paddingHorizontal: 15, paddingBottom: 30 },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingVertical: 15,
    paddingLeft: 15,
    borderWidth: 1,
    borderColor: Colors.grayShadeE0,
  },
  historyTitle: {
    flex: 1,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(14),
    color: Colors.blackShade2A,
  },
  historyArrow: { width: 20, height: 20, marginHorizontal: 15 },
  picker: { marginTop: 4 },
  save: {
    marginTop: 30,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.themeGreenColor,
  },
  saveText: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(16),
    color: Colors.white,
  },
});
