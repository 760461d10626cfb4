// Font families (installed with the app under these exact names) and the named size scale.
import { deviceMetrics } from './deviceMetrics';

const fonts = {
  themeFont: 'Poppins-Light',
  themeFontBold: 'Poppins-Bold',
  themeFontRegular: 'Poppins-Regular',
  themeFontMedium: 'Poppins-Medium',
  themeFontSemiBold: 'Poppins-SemiBold',
} as const;

/** A design size on the device: divided by its pixel ratio, or kept where it reports none. */
export const scaleForRatio = (designSize: number, ratio: number | undefined): number =>
  designSize / (ratio && ratio > 0 ? ratio : 1);

const designSizes = {
  tiny: 18,
  small: 20,
  regular: 22,
  medium: 24,
  big: 26,
  large: 30,
  huge: 36,
} as const;

type SizeScale = { readonly [K in keyof typeof designSizes]: number };

/** Each size follows the pixel ratio, read the first time a size is asked for. */
const size = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(designSizes).map(([name, value]) => [
      name,
      { enumerable: true, get: () => scaleForRatio(value, deviceMetrics().pixelRatio) },
    ]),
  ),
) as SizeScale;

export const Fonts = { fonts, size } as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];
