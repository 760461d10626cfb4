// The system status bar. Android apps draw edge to edge, so the bar's colour is painted by the
// app under the top inset; only the text style is the platform's.
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import React from 'react';

export interface StatusBarProps {
  /** "light" text on dark backgrounds, "dark" on light ones. */
  textStyle: 'light' | 'dark';
  /** The colour the screen paints under the bar (kept for readers; the bar itself is clear). */
  backgroundColor?: string;
}

export const StatusBar = ({ textStyle }: StatusBarProps) => <ExpoStatusBar style={textStyle} />;
