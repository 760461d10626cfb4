// One picture of a post at the full screen width, as high as its own proportions make it, that
// opens the viewer at its place; the default post picture stands in for one that cannot load.
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { AutoHeightPicture } from '../../../common/AutoHeightPicture';
import { pictureAddress } from '../../../common/pictures';
import { commonConstant } from '../../../constants/commonConstant';
import { settings } from '../../../constants/settings';

interface Props {
  address: unknown;
  width: number;
  /** Its place among the post's media. */
  index: number;
  count: number;
  onPress: (index: number) => void;
  testID: string;
}

export const PostPicture = ({ address, width, index, count, onPress, testID }: Props) => (
  <TouchableOpacity
    activeOpacity={commonConstant.activeOpacity}
    onPress={() => onPress(index)}
    accessibilityRole="button"
    accessibilityLabel={`Picture ${index + 1} of ${count}`}
    testID={testID}
  >
    <AutoHeightPicture
      uri={pictureAddress(address) ?? ''}
      width={width}
      fallbackUri={settings.defaultPostPicture}
      testID={`${testID}-image`}
    />
  </TouchableOpacity>
);
