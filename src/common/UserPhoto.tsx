// A user's photo in a circle, from the server's address, with the app's user picture in its
// place until it has loaded (or when there is none); no spinner.
import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { sideMenuImages as images } from '../constants/images/sideMenu';
import { PlaceholderImage } from './PlaceholderImage';
import { pictureSource } from './pictures';

export interface UserPhotoProps {
  /** The photo's address as the server sent it. */
  address: unknown;
  /** Size and corners; the circle's radius is read from it. */
  style: StyleProp<ImageStyle>;
  testID?: string;
}

export const UserPhoto = ({ address, style, testID }: UserPhotoProps) => {
  const { borderRadius } = StyleSheet.flatten(style) ?? {};
  return (
    <PlaceholderImage
      source={pictureSource(address) ?? undefined}
      placeholderSource={images.user}
      isShowActivity={false}
      resizeMode="cover"
      style={style}
      borderRadius={typeof borderRadius === 'number' ? borderRadius : undefined}
      testID={testID}
    />
  );
};
