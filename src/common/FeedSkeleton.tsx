// The feed's loading placeholder: the shapes of one post card (author picture, name, time, a
// line of text, the media, the two counts), shimmering between two greys while the first page
// of posts is on its way.
import React, { Component } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { commonConstant } from '../constants/commonConstant';
import { LOADING_LABEL } from './LoadingOverlay';

export const SKELETON_HEIGHT = 500;
const SHIMMER_MS = 1000;
const FROM = '#ececec';
const TO = '#ddd';

export interface SkeletonShape {
  left: number;
  top: number;
  width: number;
  height: number;
  borderRadius?: number;
}

/** The shapes for a placeholder of this width, from its top left corner. */
export const skeletonShapes = (width: number): SkeletonShape[] => [
  { left: 44 - 25, top: 44 - 25, width: 50, height: 50, borderRadius: 25 },
  { left: 89, top: 30, width: 100, height: 15 },
  { left: 89, top: 50, width: 50, height: 15 },
  { left: 14, top: 90, width: 250, height: 15 },
  { left: 0, top: 115, width, height: 300 },
  { left: 14, top: 430, width: 50, height: 15 },
  { left: width * 0.75, top: 430, width: width * 0.21, height: 15 },
];

export class FeedSkeleton extends Component {
  private shimmer = new Animated.Value(0);

  private loop: Animated.CompositeAnimation | null = null;

  componentDidMount(): void {
    this.loop = Animated.loop(
      Animated.sequence([
        Animated.timing(this.shimmer, {
          toValue: 1,
          duration: SHIMMER_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(this.shimmer, {
          toValue: 0,
          duration: SHIMMER_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    this.loop.start();
  }

  componentWillUnmount(): void {
    this.loop?.stop();
  }

  render(): React.ReactNode {
    const width = commonConstant.scrWidth;
    const backgroundColor = this.shimmer.interpolate({
      inputRange: [0, 1],
      outputRange: [FROM, TO],
    });
    return (
      <View
        style={[styles.box, { width }]}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={LOADING_LABEL}
        testID="feed-skeleton"
      >
        {skeletonShapes(width).map((shape, at) => (
          <Animated.View key={at} style={[styles.shape, shape, { backgroundColor }]} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { height: SKELETON_HEIGHT, backgroundColor: 'white' },
  shape: { position: 'absolute' },
});
