/*
 * Lays out a vehicle screen: a heading row with picture buttons, a large picture, a card for the
 * owner and bordered rows that pair a label with a value, an input or a choice. It builds on the
 * shared vehicle form styles, so a name used here is looked up in both sets. Colours, fonts and
 * font scaling come from the common modules.
 */
import { StyleSheet } from 'react-native';

import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';
import { vehicleFormStyles } from '../components/vehicleFormStyles';

/**
 * Feeds width, height and radius together: 56 by 56 with a radius of 28 draws a circle, so change
 * the size here only.
 */
const OWNER_PICTURE = 56;

/**
 * The shared styles are spread first, so a key declared below replaces a shared one of the same
 * name entirely; the two are not merged.
 */
export const styles = StyleSheet.create({
  ...vehicleFormStyles,
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingButtons: { flexDirection: 'row' },
  headingButton: { padding: 8 },
  headingPicture: { width: 26, height: 26 },
  disabled: { opacity: 0.4 },
  picture: { height: 190, marginTop: 8, borderRadius: 10 },
  owner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    padding: 10,
    borderRadius: 10,
    backgroundColor: Colors.themeWhiteColor,
  },
  ownerPicture: { width: OWNER_PICTURE, height: OWNER_PICTURE, borderRadius: OWNER_PICTURE / 2 },
  ownerTexts: { flex: 1, marginHorizontal: 10 },
  ownerName: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(15),
    color: Colors.blackShade2A,
  },
  ownerLine: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(13),
    color: Colors.grayShade73,
  },
  ownerButtons: { flexDirection: 'row' },
  ownerButton: { padding: 6 },
  ownerButtonPicture: { width: 30, height: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginTop: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.grayShadeCC,
    borderRadius: 6,
    backgroundColor: Colors.themeWhiteColor,
  },
  rowLabel: {
    width: 100,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(14),
    color: Colors.blackShade2A,
  },
  rowValue: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(15),
    color: Colors.themeBlackColor,
  },
  rowFill: { flex: 1 },
  rowInput: { paddingVertical: 10 },
  rowChoice: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
