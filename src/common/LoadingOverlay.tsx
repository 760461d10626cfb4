// The busy layer: covers its parent, takes every touch and shows a large spinner while set.
import React, { PureComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../constants/Colors';
import { StatusBar } from '../platform/statusBar';

export interface LoadingOverlayProps {
  isLoading: boolean;
  /** Grey tint when true (the default), white when false. */
  isOverlay?: boolean;
  /** Light status-bar text. */
  isSplash?: boolean;
}

/** The name of every spinner, for screen readers. */
export const LOADING_LABEL = 'Loading';

// PureComponent: redraws only when one of its props changes.
export class LoadingOverlay extends PureComponent<LoadingOverlayProps> {
  render(): React.ReactNode {
    const { isLoading, isOverlay = true, isSplash = false } = this.props;
    if (!isLoading) return null;
    const barBackground = isOverlay ? Colors.grayShade9A : Colors.themeWhiteColor;
    return (
      <View
        testID="loading-overlay"
        style={[styles.layer, { backgroundColor: isOverlay ? Colors.grayShade9A : Colors.white }]}
        onStartShouldSetResponder={() => true}
      >
        <StatusBar textStyle={isSplash ? 'light' : 'dark'} backgroundColor={barBackground} />
        <ActivityIndicator
          size="large"
          color={Colors.themeBlackColor}
          accessibilityLabel={LOADING_LABEL}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    opacity: 0.3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
