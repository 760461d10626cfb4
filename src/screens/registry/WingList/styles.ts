/*
 * Styles the wing list screen: the committee row, the section titles and the tiles with a name and
 * a smaller kind line. Spacing and corner radii are fractions of the screen size, while text goes
 * through the shared font scaling.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { Fonts } from '../../../constants/Fonts';

/**
 * Read once when the module loads. On a screen 400 wide, the 0.04 side margin is 16.
 */
const width = commonConstant.scrWidth;
/**
 * Vertical spacing uses this one: at 800 high, the committee row's 0.015 top margin is 12.
 */
const height = commonConstant.scrHeight;

/**
 * The committee row and the tiles share the 0.04 side margin, so their edges line up; change both
 * together. The shadow is spread first, letting the row's own keys win.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.themeBGColor },
  list: { flex: 1 },
  listContent: { paddingBottom: height * 0.02 },
  committeeRow: {
    ...CommonStyles.shadowStyle,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: width * 0.04,
    marginTop: height * 0.015,
    marginBottom: height * 0.005,
    paddingHorizontal: width * 0.045,
    paddingVertical: height * 0.018,
    borderRadius: width * 0.03,
    backgroundColor: Colors.themeWhiteColor,
  },
  committeeText: {
    flex: 1,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(16),
    color: Colors.themeGreenColor,
  },
  sectionTitle: {
    marginHorizontal: width * 0.05,
    marginTop: height * 0.018,
    marginBottom: height * 0.004,
    fontFamily: Fonts.fonts.themeFontBold,
    fontSize: fontScale(17),
    color: Colors.blackShade2A,
  },
  tile: {
    marginHorizontal: width * 0.04,
    marginVertical: height * 0.007,
    paddingHorizontal: width * 0.05,
    paddingVertical: height * 0.016,
    borderRadius: width * 0.03,
    backgroundColor: Colors.themeGreenColor,
  },
  tileName: {
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(17),
    color: Colors.white,
  },
  tileKind: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(13),
    color: Colors.white,
    opacity: 0.85,
  },
});
