// A server picture as wide as it is given, as high as its own proportions make it, the whole
// picture fitted; a picture that cannot be loaded gives way to the fallback picture.
import React, { Component } from 'react';
import { Image, StyleSheet, type ImageErrorEvent, type ImageLoadEvent } from 'react-native';

import { Colors } from '../constants/Colors';

export interface AutoHeightPictureProps {
  uri: string;
  width: number;
  /** Shown in place of a picture that cannot be loaded. */
  fallbackUri: string;
  /** The height/width share used until the picture's own size is known. */
  initialAspect?: number;
  accessibilityLabel?: string;
  testID?: string;
}

interface State {
  /** height / width of the picture drawn. */
  aspect: number;
  failed: boolean;
}

/** A size's height over its width, when both are real positive numbers. */
export const aspectOf = (width: unknown, height: unknown): number | null =>
  typeof width === 'number' &&
  typeof height === 'number' &&
  Number.isFinite(width) &&
  Number.isFinite(height) &&
  width > 0 &&
  height > 0
    ? height / width
    : null;

interface LoadedEvent {
  /** Phones: the picture's own size. */
  source?: { width?: unknown; height?: unknown };
  /** Browsers: the loaded element, with its natural size. */
  target?: { naturalWidth?: unknown; naturalHeight?: unknown };
}

/** The picture's own size from a load event, as phones or browsers report it. */
export const loadedSize = (event: unknown): { width: unknown; height: unknown } => {
  const loaded = (event ?? {}) as LoadedEvent;
  if (loaded.source) return { width: loaded.source.width, height: loaded.source.height };
  return { width: loaded.target?.naturalWidth, height: loaded.target?.naturalHeight };
};

export class AutoHeightPicture extends Component<AutoHeightPictureProps, State> {
  state: State = { aspect: this.props.initialAspect ?? 3 / 4, failed: false };

  private closed = false;

  componentDidUpdate(previous: AutoHeightPictureProps): void {
    if (previous.uri !== this.props.uri && this.state.failed) this.setState({ failed: false });
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  private takeSize(width: unknown, height: unknown): void {
    const aspect = aspectOf(width, height);
    if (aspect !== null && !this.closed && aspect !== this.state.aspect) this.setState({ aspect });
  }

  private onLoad = (event: ImageLoadEvent): void => {
    const { width, height } = loadedSize(event.nativeEvent);
    this.takeSize(width, height);
  };

  private onError = (_event: ImageErrorEvent): void => {
    if (!this.closed && !this.state.failed) this.setState({ failed: true });
  };

  render(): React.ReactNode {
    const { uri, width, fallbackUri, accessibilityLabel, testID } = this.props;
    const { aspect, failed } = this.state;
    const shown = failed || uri === '' ? fallbackUri : uri;
    return (
      <Image
        source={{ uri: shown }}
        style={[styles.picture, { width, height: width * aspect }]}
        resizeMode="contain"
        onLoad={this.onLoad}
        onError={failed ? undefined : this.onError}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
}

const styles = StyleSheet.create({
  picture: { backgroundColor: Colors.grayShadeF4 },
});
