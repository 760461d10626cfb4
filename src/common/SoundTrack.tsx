// The display-only position bar of a sound, from its start (0) to its end (1).
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../constants/Colors';

export interface SoundTrackProps {
  /** 0 to 1; anything else is drawn at the nearest end. */
  position: number;
  /** What screen readers call the bar. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The share of the sound played, in whole percent from 0 to 100. */
export const playedPercent = (position: number): number =>
  Number.isFinite(position) ? Math.round(Math.min(1, Math.max(0, position)) * 100) : 0;

export const SoundTrack = ({ position, label, style, testID }: SoundTrackProps) => {
  const percent = playedPercent(position);
  return (
    <View
      style={[styles.track, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      testID={testID}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
      <View style={[styles.thumb, { left: `${percent}%` }]} />
    </View>
  );
};

const THUMB = 14;

const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 12,
    backgroundColor: Colors.grayShadeCC,
    justifyContent: 'center',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: Colors.themeGreenColor },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.themeGreenColor,
  },
});
