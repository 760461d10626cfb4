/*
 * Shared looks of the album list, reused for a gallery: the name box takes ALBUM_PICTURE_SIDE as
 * its width, and the name drops its own width and top margin to sit centred inside it.
 */
import { StyleSheet } from 'react-native';

import { ALBUM_PICTURE_SIDE, albumStyles } from '../../../common/AlbumListScreen';
import { CommonStyles } from '../../../common/CommonStyles';
import { Colors } from '../../../constants/Colors';

export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  nameBox: {
    width: ALBUM_PICTURE_SIDE,
    height: 50,
    borderWidth: 1,
    borderColor: Colors.grayShadeA5,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  name: { ...albumStyles.name, width: undefined, marginTop: 0, textAlign: 'center' },
  icon: { ...albumStyles.picture },
});
