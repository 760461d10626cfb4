/*
 * Lays out a list that fills its screen under a heading, with a no-data area 70% of
 * commonConstant.scrHeight tall; flexGrow on the list content lets a short list still stretch to
 * the full height.
 */
import { StyleSheet } from 'react-native';

import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.themeBGColor },
  noData: { width: '100%', height: commonConstant.scrHeight * 0.7 },
  list: { flex: 1 },
  listContent: { paddingBottom: 24, flexGrow: 1 },
  heading: {
    marginTop: 16,
    marginHorizontal: 20,
    color: Colors.themeGreenColor,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(17),
  },
});
