/*
 * Styles the shift screen: a themed full-size container, the heading over the history, a box that
 * centres the loading spinner, and list content that grows to the list's height when the rows are
 * few.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';

export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  heading: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(17),
    color: Colors.blackShade2A,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { flexGrow: 1, paddingBottom: 20 },
});
