/*
 * Fixed looks for the sliding panel at the foot of the new-post form. The panel is pinned to the
 * bottom at its open place, and the component moves it down from there with a transform, so
 * nothing here depends on whether it is open.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../../constants/Colors';
import { commonConstant } from '../../../../constants/commonConstant';
import { Fonts } from '../../../../constants/Fonts';
import { fontScale } from '../../../../common/utils';

/**
 * The form's own styles subtract the closed drop from this to leave room for the visible strip:
 * 180 - 125 = 55 points. Changing the height changes that strip too.
 */
export const PANEL_HEIGHT = 180;

export const panelStyles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: commonConstant.scrWidth * 0.9,
    height: PANEL_HEIGHT,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 8,
  },
  handleArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 12 },
  handle: { width: 50, height: 5, borderRadius: 3, backgroundColor: Colors.grayShadeC4 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  pressed: { opacity: commonConstant.activeOpacity },
  entryIcon: { width: 26, height: 26, marginRight: 14 },
  entryText: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(16),
    color: Colors.themeGreenColor,
  },
});
