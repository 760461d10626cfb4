// The system status bar. Android apps draw edge to edge, so the bar's colour is painted by the
// app under the top inset; only the text style is the platform's.
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useInsets } from './safeArea';

export interface StatusBarProps {
  /** "light" text on dark backgrounds, "dark" on light ones. */
  textStyle: 'light' | 'dark';
  /** The colour the screen paints under the bar (kept for readers; the bar itself is clear). */
  backgroundColor?: string;
}

export const StatusBar = ({ textStyle }: StatusBarProps) => <ExpoStatusBar style={textStyle} />;

/**
 * Paints the bar's colour over the top inset, above whatever is drawn there (the start-up
 * spinner, the side menu), so the light bar text always stands on it. Touches pass through.
 */
export const StatusBarBackdrop = ({ color }: { color: string }) => {
  const { top } = useInsets();
  if (top <= 0) return null;
  return (
    <View
      testID="status-bar-backdrop"
      style={[styles.backdrop, { height: top, backgroundColor: color }]}
    />
  );
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 900,
    elevation: 900,
    pointerEvents: 'none',
  },
});
