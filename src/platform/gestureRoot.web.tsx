// Browsers need no gesture root (the library's own web form is a plain view too). Importing the
// library here would put its whole web implementation, and Reanimated, which it takes in when
// present, into the start-up code; screens that use gestures bring the library with them.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export const GestureRoot = ({ style, children }: ViewProps) => (
  <View style={style}>{children}</View>
);
