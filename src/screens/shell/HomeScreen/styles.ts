import { StyleSheet } from 'react-native';

import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';
import { fontScale } from '../../../common/utils';

const width = commonConstant.scrWidth;
const height = commonConstant.scrHeight;

export const OWN_PASS_OFFSET = 20;
/** The own-pass button's side: it is its picture. */
export const OWN_PASS_SIZE = height * 0.08;

/**
 * Room under the grid: the button, its offset and the safe area below it, and the offset again
 * above it, so the end of the content stops clear of the button's top edge.
 */
export const homeBottomRoom = (bottomInset: number): number =>
  OWN_PASS_SIZE + 2 * OWN_PASS_OFFSET + bottomInset;

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.themeBGColor },

  cardRow: { paddingVertical: height * 0.02 },
  card: {
    width: width * 0.7,
    height: height * 0.23,
    borderRadius: width * 0.03,
    marginHorizontal: width * 0.05,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  cardLabel: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(25),
    textAlign: 'center',
    maxWidth: width * 0.47,
  },
  cardPicture: { width: width * 0.2, height: width * 0.2, aspectRatio: 0.9 },

  title: {
    alignSelf: 'flex-start',
    marginHorizontal: width * 0.05,
    color: Colors.grayShade56,
    fontFamily: Fonts.fonts.themeFontBold,
    fontSize: fontScale(25),
    textAlign: 'left',
  },

  grid: {
    width: width * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  // Three cells share the grid's width, so a short last row keeps the columns of the rows above.
  tileCell: { width: (width * 0.9) / 3, alignItems: 'center' },
  tileButton: { alignItems: 'center' },
  tile: {
    width: width * 0.28,
    height: width * 0.28,
    borderRadius: width * 0.03,
    marginTop: height * 0.03,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: {
    width: width * 0.23,
    color: Colors.grayShade9A,
    fontFamily: Fonts.fonts.themeFontBold,
    fontSize: fontScale(13),
    textAlign: 'center',
  },
  pictureSquare: { width: width * 0.2, height: width * 0.2 },
  pictureWide: { width: width * 0.2, height: width * 0.12 },
  pictureLarge: { width: width * 0.25, height: width * 0.25 },
  pictureDefault: { width: width * 0.2, height: width * 0.17 },

  badge: {
    position: 'absolute',
    top: -width * 0.02,
    right: -width * 0.02,
    width: width * 0.08,
    height: width * 0.08,
    borderRadius: width * 0.04,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(12),
    textAlign: 'center',
  },

  ownPass: {
    position: 'absolute',
    right: OWN_PASS_OFFSET,
    backgroundColor: Colors.transparent,
  },
  ownPassPicture: { width: OWN_PASS_SIZE, height: OWN_PASS_SIZE },
});
