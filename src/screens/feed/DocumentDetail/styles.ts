/*
 * Styles for the document grid and the PDF viewer, with most sizes derived from the screen's
 * width. The shared album styles are spread first, so an entry below with the same name replaces
 * the shared one as a whole.
 */
import { StyleSheet } from 'react-native';

import { albumContentsStyles } from '../../../common/AlbumContentsScreen';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

/**
 * A third of the width after 40 points are set aside for spacing: on a 400-point screen, 360 / 3 =
 * 120.
 */
const TILE_WIDTH = (commonConstant.scrWidth - 40) / 3;
/**
 * Divided by 3.6 to be narrower than its tile: 100 points within 120 on that same screen, which
 * leaves 10 on either side once centred.
 */
const PICTURE_SIDE = (commonConstant.scrWidth - 40) / 3.6;
/**
 * Base for the viewer's icons: 28 points at a width of 400, with the PDF icon at 1.2 times that,
 * 33.6.
 */
const ICON_SIDE = commonConstant.scrWidth * 0.07;

export const styles = StyleSheet.create({
  ...albumContentsStyles,
  tile: { width: TILE_WIDTH, alignItems: 'center', marginBottom: 12 },
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderRadius: commonConstant.scrWidth * 0.03,
    overflow: 'hidden',
  },
  placeholder: { width: PICTURE_SIDE * 0.7, height: PICTURE_SIDE * 0.7 },
  name: {
    width: TILE_WIDTH,
    marginTop: 4,
    textAlign: 'center',
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(12),
    color: Colors.blackShade2A,
  },
  viewer: { flex: 1, backgroundColor: Colors.white },
  viewerBar: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: Colors.themeGreenColor,
  },
  backIcon: {
    width: commonConstant.scrWidth * 0.06,
    height: commonConstant.scrWidth * 0.06,
    tintColor: Colors.white,
  },
  pdfIcon: { width: ICON_SIDE * 1.2, height: ICON_SIDE * 1.2 },
  infoRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  infoIcon: { width: ICON_SIDE, height: ICON_SIDE },
  pdf: { width: commonConstant.scrWidth, height: commonConstant.scrHeight * 0.9 },
});
