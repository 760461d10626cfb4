/*
 * Styles the incident report history as a centred green heading above a plain list, where a
 * hairline, the thinnest line the device draws, parts the rows and the date sits smaller and
 * greyer under the name; the spinner shown while loading gets its own top margin.
 */
import { StyleSheet } from 'react-native';

import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  heading: {
    textAlign: 'center',
    color: Colors.themeGreenColor,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(22),
    marginVertical: 12,
  },
  spinner: { marginTop: 40 },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayShadeE0,
  },
  name: {
    color: Colors.themeBlackColor,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(18),
  },
  date: {
    marginTop: 4,
    color: Colors.grayShadeA5,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(14),
  },
});
