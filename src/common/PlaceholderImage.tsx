// A picture that shows a grey box with a placeholder (and a spinner) until it has loaded; when
// loading fails the box stays for good.
import React, { Component } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Colors } from '../constants/Colors';
import { usersImages as images } from '../constants/images/users';
import { LOADING_LABEL } from './LoadingOverlay';

export interface PlaceholderImageProps {
  /**
   * Without a source no picture is mounted, so neither callback can fire: the box stays, and
   * without the spinner, since nothing is loading.
   */
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  borderRadius?: number;
  backgroundColor?: string;
  placeholderSource?: ImageSourcePropType;
  /**
   * Replaces the default 100 by 100 placeholder style as a whole; the two are not merged.
   */
  placeholderStyle?: StyleProp<ImageStyle>;
  isShowActivity?: boolean;
  testID?: string;
}

/**
 * Both flags only ever go from false to true. A mounted instance does not return to its loading
 * state by itself; a fresh one, for example through a new key, starts there.
 */
interface State {
  isLoaded: boolean;
  isError: boolean;
}

export class PlaceholderImage extends Component<PlaceholderImageProps, State> {
  state: State = { isLoaded: false, isError: false };

  private onLoad = () => this.setState({ isLoaded: true });

  private onError = () => this.setState({ isError: true });

  render(): React.ReactNode {
    const {
      source,
      style,
      resizeMode = 'contain',
      borderRadius,
      backgroundColor = Colors.grayShadeE9E,
      placeholderSource = images.placeHolder,
      placeholderStyle,
      isShowActivity = true,
      testID,
    } = this.props;
    const { isLoaded, isError } = this.state;
    // An error outranks a load, so the box shows before loading, goes once isLoaded is set, and
    // stays or comes back when isError is set.
    const showBox = !isLoaded || isError;
    // The picture is mounted from the start, because it has to be rendered to load and report
    // back. The box is drawn after it and so covers it until then. The wrapper's own style comes
    // last, so a caller's overflow cannot undo the clipping.
    return (
      <View style={[style, styles.wrap]} testID={testID}>
        {source ? (
          <Image
            source={source}
            style={[StyleSheet.absoluteFill, { borderRadius }]}
            resizeMode={resizeMode}
            onLoad={this.onLoad}
            onError={this.onError}
            testID={testID ? `${testID}-picture` : undefined}
          />
        ) : null}
        {showBox ? (
          <View
            style={[StyleSheet.absoluteFill, styles.box, { backgroundColor, borderRadius }]}
            testID={testID ? `${testID}-placeholder` : undefined}
          >
            <Image
              source={placeholderSource}
              style={placeholderStyle ?? styles.placeholder}
              resizeMode="contain"
            />
            {isShowActivity && !isError && source ? (
              <ActivityIndicator
                style={StyleSheet.absoluteFill}
                size="small"
                color={Colors.grayShade9A}
                accessibilityLabel={LOADING_LABEL}
                testID={testID ? `${testID}-spinner` : undefined}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The maximum sizes shrink the default placeholder in a small box: in one 60 wide it is 60 wide
 * instead of 100.
 */
const styles = StyleSheet.create({
  wrap: { overflow: 'hidden' },
  box: { alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: 100, height: 100, maxWidth: '100%', maxHeight: '100%' },
});
