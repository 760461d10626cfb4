// The large grey spinner that stands alone over a list while its first page is on its way.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../constants/Colors';
import { LOADING_LABEL } from './LoadingOverlay';

export const ListSpinner = ({ testID }: { testID: string }) => (
  <View style={styles.spinner} pointerEvents="none">
    <ActivityIndicator
      size="large"
      color={Colors.grayShade9A}
      accessibilityLabel={LOADING_LABEL}
      testID={testID}
    />
  </View>
);

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
