/*
 * Styles for the new-post form, sized from the screen's dimensions and from the panel it shares
 * the screen with. Importing the panel's height and closed drop, instead of repeating their
 * numbers, keeps the page's bottom room in step when either changes.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';
import { fontScale } from '../../../common/utils';
import { clipOverflow } from '../../../platform/clipping';
import { CLOSED_DROP } from './components/BottomPanel';
import { PANEL_HEIGHT } from './components/panelStyles';

/**
 * The bottom room works out as 180 - 125 + 20 = 75 points: the 55 that the closed panel covers,
 * plus 20 of air. The text field grows with its content from 48 points, level with the avatar, up
 * to 300.
 */
export const styles = StyleSheet.create({
  // The closed panel reaches below the screen's foot.
  container: { flex: 1, backgroundColor: Colors.white, ...clipOverflow },
  page: { flex: 1 },
  // Room under the preview for the closed panel's visible top.
  pageContent: { paddingBottom: PANEL_HEIGHT - CLOSED_DROP + 20 },
  writeRow: { flexDirection: 'row', alignItems: 'flex-start', padding: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  input: {
    flex: 1,
    maxHeight: 300,
    minHeight: 48,
    marginLeft: 12,
    paddingTop: 12,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(16),
    color: Colors.themeBlackColor,
    textAlignVertical: 'top',
  },
  video: { width: commonConstant.scrWidth, height: commonConstant.scrHeight * 0.5 },
  removeButton: {
    alignSelf: 'center',
    marginVertical: 12,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.themeGreenColor,
  },
  removeText: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(15),
    color: Colors.white,
  },
});
