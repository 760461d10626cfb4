/*
 * Lays out the complaint list: fixed-height cards centred on the themed background, and an add
 * button floating over the bottom right corner. The sizes depend on each other, so change the card
 * width, the list padding and the button together.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

/**
 * A card is 30 narrower than the screen and centred, leaving 15 on each side. The add button
 * reaches 24 + 60 = 84 up from the bottom, so the list's bottom padding of 90 lets the last card
 * scroll clear of it.
 */
export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingTop: 10, paddingBottom: 90 },
  row: {
    ...CommonStyles.shadowStyle,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: commonConstant.scrWidth - 30,
    height: 70,
    marginVertical: 6,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.themeWhiteColor,
  },
  statusBar: { width: 13, height: '100%' },
  title: {
    flex: 1,
    marginHorizontal: 14,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(15),
    color: Colors.blackShade2A,
  },
  noData: { flex: 1, width: '100%' },
  addButton: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    backgroundColor: 'transparent',
  },
  addPicture: { width: 60, height: 60 },
});
