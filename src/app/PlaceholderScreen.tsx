// Stands in for a screen that is registered but not built yet: it shows its key.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../navigation/AppHeader';
import { AppText } from '../common/AppText';
import { Colors } from '../constants/Colors';

export interface PlaceholderScreenProps {
  screenKey: string;
  withHeader: boolean;
  /**
   * Passed on to the header, so it has no effect when `withHeader` is false.
   */
  isBack: boolean;
}

/**
 * The key also forms the test ID: `visitors` gives `screen-visitors`.
 */
export const PlaceholderScreen = ({ screenKey, withHeader, isBack }: PlaceholderScreenProps) => (
  <View style={styles.fill} testID={`screen-${screenKey}`}>
    {withHeader ? <AppHeader isBack={isBack} /> : null}
    <View style={styles.centre}>
      <AppText style={styles.key}>{screenKey}</AppText>
    </View>
  </View>
);

/**
 * `centre` has flex 1, so the key sits in the middle of the space the header leaves, or of the
 * whole view without one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  key: { fontSize: 18, color: Colors.grayShade56 },
});
