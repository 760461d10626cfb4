/*
 * Holds the style sheet of a screen that shows names as pills, circles laid out four to a row, and
 * a card with a round avatar. The sizes are worked out once, when the module loads, from the
 * screen width in commonConstant, so a later change of that width does not reach them.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

/**
 * Used twice: as the column's padding and in the cell width below. Both must follow the same
 * value, or four cells no longer fill a row exactly.
 */
const COLUMN_PADDING = 10;
// The panel's body has its own padding of 10 on each side.
const CELL_WIDTH = (commonConstant.scrWidth - 2 * COLUMN_PADDING - 20) / 4;
/**
 * Leaves 5 free on each side of a circle in its cell. With a scrWidth of 390 a cell is (390 - 20 -
 * 20) / 4 = 87.5 wide and the circle 77.5.
 */
const CIRCLE_SIZE = CELL_WIDTH - 10;
/**
 * Half of this is the wrap's borderRadius, which makes it round; its hidden overflow cuts the
 * square picture to that shape.
 */
const AVATAR_SIZE = 90;

/**
 * The circles depend on wrapping: circleRow breaks after four cells because each takes a quarter
 * of the inner width.
 */
export const styles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  column: { padding: COLUMN_PADDING, paddingBottom: 20 },
  panelGap: { marginBottom: 10 },
  pillRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  pill: {
    margin: 5,
    paddingVertical: 6,
    paddingHorizontal: 16,
    borderRadius: 18,
  },
  pillText: {
    color: Colors.white,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(15),
  },
  circleRow: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL_WIDTH, alignItems: 'center', marginVertical: 5 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  circleName: {
    color: Colors.white,
    textAlign: 'center',
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(15),
  },
  circleLabel: {
    color: Colors.white,
    textAlign: 'center',
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(11),
  },
  note: {
    textAlign: 'center',
    color: Colors.grayShade56,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(15),
  },
  requestButton: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 46,
    marginHorizontal: 30,
    marginVertical: 15,
    borderRadius: 23,
    backgroundColor: Colors.themeGreenColor,
  },
  card: { alignItems: 'center', paddingVertical: 25, paddingHorizontal: 15 },
  avatarWrap: {
    ...CommonStyles.shadowStyle,
    backgroundColor: Colors.white,
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.grayShadeC4,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  cardName: {
    marginTop: 12,
    color: Colors.blackShade2A,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(20),
  },
  cardLine: {
    marginTop: 4,
    color: Colors.grayShade56,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(16),
  },
  separator: {
    alignSelf: 'stretch',
    height: 1,
    marginTop: 15,
    backgroundColor: Colors.grayShadeD8,
  },
});
