// Icon fonts behind one component, so screens name an icon by family and glyph.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IconFamily = 'FontAwesome' | 'FontAwesome5';

export interface IconProps {
  family: IconFamily;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export const Icon = ({ family, name, size = 20, color = '#000', style, testID }: IconProps) => {
  const Set = family === 'FontAwesome5' ? FontAwesome5 : FontAwesome;
  return (
    <Set
      // Glyph names are checked by the font at run time; the union type is too large to keep.
      name={name as never}
      size={size}
      color={color}
      style={style}
      testID={testID}
      allowFontScaling={false}
    />
  );
};
