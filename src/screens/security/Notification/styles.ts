/*
 * Paints the theme background and lets short list content stretch, with a gap of 20 below.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { Colors } from '../../../constants/Colors';

export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  listContent: { flexGrow: 1, paddingBottom: 20 },
});
