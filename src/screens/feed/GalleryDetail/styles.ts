/*
 * Sizes the two-column album grid and the viewer's bar from the screen width, on top of the shared
 * album styles.
 */
import { StyleSheet } from 'react-native';

import { albumContentsStyles } from '../../../common/AlbumContentsScreen';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';

/**
 * On a screen 400 wide a tile is (400 - 40) / 2 = 180 and its photo 180 - 10 = 170.
 */
const TILE_WIDTH = (commonConstant.scrWidth - 40) / 2;
const PHOTO_SIDE = TILE_WIDTH - 10;
const INFO_SIDE = commonConstant.scrWidth * 0.07;
const BACK_SIDE = commonConstant.scrWidth * 0.06;

/**
 * The shared styles are spread first, so a key repeated below replaces the shared one.
 */
export const styles = StyleSheet.create({
  ...albumContentsStyles,
  tile: { width: TILE_WIDTH, alignItems: 'center', marginBottom: 10 },
  photo: {
    width: PHOTO_SIDE,
    height: PHOTO_SIDE,
    borderRadius: commonConstant.scrWidth * 0.03,
    overflow: 'hidden',
  },
  viewerBar: { height: 80, backgroundColor: Colors.black },
  viewerBack: { width: BACK_SIDE, height: BACK_SIDE, tintColor: Colors.white },
  infoButton: { padding: 4, marginRight: 6 },
  infoIcon: { width: INFO_SIDE, height: INFO_SIDE, backgroundColor: Colors.white },
});
