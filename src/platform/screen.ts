// How the screen's size and pixel ratio are measured (once, when first asked: layouts do not
// follow rotation), and the platform's design width for text sizes.
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { setDeviceMetricsSource } from '../constants/deviceMetrics';

const readRatio = (): number | undefined => {
  const ratio = PixelRatio.get();
  return Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
};

setDeviceMetricsSource(() => {
  const { width, height } = Dimensions.get('window');
  return { width, height, pixelRatio: readRatio() };
});

/** The base width that text sizes were designed for on this platform. */
export const designBaseWidth = (): number => (Platform.OS === 'ios' ? 414 : 540);

export const isIOS = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => Platform.OS === 'android';

/** Whether animations can run on the native driver (browsers have none). */
export const animatesNatively = (): boolean => Platform.OS === 'ios' || Platform.OS === 'android';
