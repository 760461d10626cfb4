// Screen size and pixel ratio, read once when asked. Layouts do not follow rotation.
import { Dimensions, PixelRatio, Platform } from 'react-native';

export interface ScreenSize {
  width: number;
  height: number;
}

export const screenSize = (): ScreenSize => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

/** The device's pixel ratio, or undefined where it reports none. */
export const pixelRatio = (): number | undefined => {
  const ratio = PixelRatio.get();
  return Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
};

/** The base width that text sizes were designed for on this platform. */
export const designBaseWidth = (): number => (Platform.OS === 'ios' ? 414 : 540);

export const isIOS = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => Platform.OS === 'android';
