/*
 * Lays out the vehicle list screen: the heading, the list, and the two ways to add a vehicle, one
 * for a filled list and one for an empty one.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';

/**
 * `flexGrow: 1` on the list content lets the empty view and its picture, both `flex: 1`, stretch
 * over the free height. `addPictureRow` lies over that picture, 10 above its bottom edge.
 */
export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  heading: {
    paddingHorizontal: 15,
    paddingTop: 14,
    paddingBottom: 10,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(20),
    color: Colors.blackShade2A,
  },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingTop: 4 },
  noData: { flex: 1 },
  noDataPicture: { flex: 1, width: '100%' },
  addPictureRow: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  addPicture: { width: 50, height: 50 },
  addNew: {
    marginHorizontal: 15,
    marginTop: 4,
    marginBottom: 24,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.themeGreenColor,
  },
  addNewText: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(16),
    color: Colors.themeWhiteColor,
  },
});
