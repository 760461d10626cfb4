// One picture of a post at the full screen width, as high as its own proportions make it; the
// default post picture stands in for one that cannot be loaded.
import React, { Component } from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';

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

interface State {
  failed: boolean;
  /** Width over height, once the picture has loaded. */
  ratio: number | null;
}

// Until a picture has told its size it stands in a 4:3 box.
const FIRST_RATIO = 4 / 3;

export class PostPicture extends Component<Props, State> {
  state: State = { failed: false, ratio: null };

  private onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width, height } = event.nativeEvent?.source ?? {};
    if (typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0) {
      this.setState({ ratio: width / height });
    }
  };

  private onError = () => this.setState({ failed: true });

  render(): React.ReactNode {
    const { address, width, index, count, onPress, testID } = this.props;
    const { failed, ratio } = this.state;
    const own = pictureAddress(address);
    const uri = failed || !own ? settings.defaultPostPicture : own;
    return (
      <TouchableOpacity
        activeOpacity={commonConstant.activeOpacity}
        onPress={() => onPress(index)}
        accessibilityRole="button"
        accessibilityLabel={`Picture ${index + 1} of ${count}`}
        testID={testID}
      >
        <Image
          source={{ uri }}
          style={{ width, height: width / (ratio ?? FIRST_RATIO) }}
          resizeMode="contain"
          onLoad={this.onLoad}
          onError={uri === own ? this.onError : undefined}
          testID={`${testID}-image`}
        />
      </TouchableOpacity>
    );
  }
}
