/*
 * Lays out the notice list and its cards; flexGrow on the list's content lets the empty picture
 * stretch to the full height, while longer content still scrolls.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';

/**
 * In container and card the shared styles are spread first, so a key written after them wins over
 * the shared value.
 */
export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: 16 },
  card: {
    ...CommonStyles.shadowStyle,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  subject: {
    flex: 1,
    marginRight: 10,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(15),
    color: Colors.blackShade2A,
  },
  arrow: { width: 14, height: 14 },
  noData: { flex: 1, width: '100%' },
});
