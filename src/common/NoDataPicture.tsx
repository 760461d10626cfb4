// The full-screen picture that says a list found nothing.
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { settingsImages as images } from '../constants/images/settings';
import { strings } from '../locale';
import { CommonStyles } from './CommonStyles';

/**
 * Draws one fixed image in a shared style, with the caller's `style` placed after it so that its
 * values win where both set the same key, and a translated label for screen readers.
 */
export interface NoDataPictureProps {
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export const NoDataPicture = ({ style, testID }: NoDataPictureProps) => (
  <Image
    source={images.noDataFound}
    style={[CommonStyles.scrHeightWidth as ImageStyle, style]}
    resizeMode="contain"
    accessibilityRole="image"
    accessibilityLabel={strings('vehicleDetails.noData')}
    testID={testID}
  />
);
