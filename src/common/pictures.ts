// Server pictures: an absolute web address is used as given, a relative path is taken from the
// image base. Anything else (empty, not text) has no picture.
import type { ImageSourcePropType } from 'react-native';

import { commonConstant } from '../constants/commonConstant';

export const pictureAddress = (value: unknown): string | null => {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  if (/^(https?:|file:|data:|blob:|content:)/i.test(text)) return text;
  return commonConstant.imagePath + text.replace(/^\/+/, '');
};

export const pictureSource = (value: unknown): ImageSourcePropType | null => {
  const uri = pictureAddress(value);
  return uri ? { uri } : null;
};
