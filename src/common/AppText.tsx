// The app's one text component: labels never follow the system's font-size setting (sizes
// follow the screen width instead); input fields keep scaling.
import React from 'react';
import { Text, type TextProps } from 'react-native';

export const AppText = (props: TextProps) => <Text {...props} allowFontScaling={false} />;
