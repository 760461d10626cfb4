// Style entries many screens share.
import { StyleSheet } from 'react-native';

import { Colors } from '../constants/Colors';
import { colors, commonConstant } from '../constants/commonConstant';

/**
 * The sizes of scrHeightWidth are read from commonConstant once, when this module loads.
 * shadowStyle carries a fully transparent background, so a style that spreads it sets its own
 * colour after the spread: FacilityCard's card does so, and its elevation of 3 likewise replaces
 * the 1 here. Elevation draws the shadow on Android, the shadow entries on iOS. marginHorizontal15
 * also adds 10 above.
 */
export const CommonStyles = StyleSheet.create({
  absolutePosition: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  alignItemsCenter: { alignItems: 'center' },
  centerStyle: { alignItems: 'center', justifyContent: 'center' },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.themeBGColor,
  },
  flexOne: { flex: 1 },
  flexZero: { flex: 0 },
  fullHeight: { height: '100%' },
  fullWidth: { width: '100%' },
  justifyContentCenter: { justifyContent: 'center' },
  marginHorizontal15: { marginLeft: 15, marginRight: 15, marginTop: 10 },
  rowDirection: { flexDirection: 'row' },
  scrHeightWidth: { height: commonConstant.scrHeight, width: commonConstant.scrWidth },
  sectionContainer: {
    height: 45,
    backgroundColor: Colors.creamShadeF6,
    justifyContent: 'center',
    marginLeft: 15,
  },
  shadowStyle: {
    backgroundColor: '#0000',
    elevation: 1,
    shadowColor: colors.blackShade2A,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  wrapListContainer: { flexDirection: 'row', flexWrap: 'wrap' },
});
