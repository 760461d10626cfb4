// The app's logo at the top of the sign-in screens: over the upper two fifths of the screen, or
// the top fifth on role selection, which has more to show below it.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { commonConstant } from '../../../constants/commonConstant';
import { loginImages as images } from '../../../constants/images/login';

const width = commonConstant.scrWidth;
const height = commonConstant.scrHeight;

export interface AccountLogoProps {
  /** The smaller logo in the top fifth. */
  isCompact?: boolean;
}

export const AccountLogo = ({ isCompact = false }: AccountLogoProps) => (
  <View style={isCompact ? styles.compactArea : styles.area}>
    <Image
      source={images.appLogo}
      style={isCompact ? styles.compactLogo : styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  </View>
);

const centred = { alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  area: { height: height * 0.4, ...centred },
  logo: { width: width * 0.55, height: height * 0.2 },
  compactArea: { height: height * 0.2, ...centred },
  compactLogo: { width: width * 0.5, height: height * 0.15 },
});
