// Style entries the vehicle screens share: the screen, its scrolling form and its heading.
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../../common/CommonStyles';
import { fontScale } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { Fonts } from '../../../constants/Fonts';

export const vehicleFormStyles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  form: { paddingHorizontal: 18, paddingBottom: 20 },
  heading: {
    paddingTop: 14,
    paddingBottom: 6,
    fontFamily: Fonts.fonts.themeFontSemiBold,
    fontSize: fontScale(20),
    color: Colors.blackShade2A,
  },
});
