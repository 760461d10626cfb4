// The busy layer of the visitor and announcement forms: black at half opacity over the whole
// form with a large white spinner, taking every touch so nothing is pressed twice meanwhile.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../constants/Colors';
import { LOADING_LABEL } from './LoadingOverlay';

export interface FormBusyLayerProps {
  isBusy: boolean;
  testID?: string;
}

export const FormBusyLayer = ({ isBusy, testID = 'form-busy-layer' }: FormBusyLayerProps) =>
  isBusy ? (
    <View
      style={styles.layer}
      onStartShouldSetResponder={() => true}
      accessibilityState={{ busy: true }}
      aria-busy
      testID={testID}
    >
      <ActivityIndicator size="large" color={Colors.white} accessibilityLabel={LOADING_LABEL} />
    </View>
  ) : null;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
