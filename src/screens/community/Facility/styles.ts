/*
 * Styles for a card list headed by a link row with an underline, its text on the left and a
 * chevron on the right.
 */
import { StyleSheet } from 'react-native';

import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

/**
 * The link row takes 85% of the screen width, so 400 gives 340, and centres itself because the
 * list's content adds no side padding.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.themeBGColor },
  listContent: { paddingBottom: 24 },
  historyLink: {
    width: commonConstant.scrWidth * 0.85,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 8,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grayShadeC4,
  },
  historyText: {
    color: Colors.themeGreenColor,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(16),
  },
  chevron: { width: 18, height: 18 },
});
