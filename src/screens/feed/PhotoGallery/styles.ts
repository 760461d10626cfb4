/*
 * Styles the gallery's ground and covers. The white background follows the spread, so it wins over
 * one set in albumStyles.picture.
 */
import { StyleSheet } from 'react-native';

import { albumStyles } from '../../../common/AlbumListScreen';
import { CommonStyles } from '../../../common/CommonStyles';
import { Colors } from '../../../constants/Colors';

export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  cover: { ...albumStyles.picture, backgroundColor: Colors.white },
});
