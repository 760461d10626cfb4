// Temporary: a stand-in drawing pad until the platform's signature pad lands; the screen
// switches to it and this file goes.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SignaturePadProps {
  descriptionText: string;
  clearText: string;
  confirmText: string;
  buttonTextColor: string;
  buttonColor: string;
  /** The drawing, as a "data:image/png;base64,…" address. */
  onOK: (png: string) => void;
  /** "Save" with nothing drawn. */
  onEmpty: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SignaturePad = (props: SignaturePadProps) => <View {...props} />;
