// The pictures of a post laid out in one box: up to five, the first (or the first two, when
// there are five) large, the rest small beside or under it, and the count of those left out
// over the last one. Used by the feed's cards and by the post form's preview.
import React, { Component } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../constants/Colors';
import { strings } from '../locale';
import { AppText } from './AppText';
import { PlaceholderImage } from './PlaceholderImage';

/** A picture of the collage: an address, or a picture source. */
export type CollagePicture = string | ImageSourcePropType;

export interface PostImageCollageProps {
  source: readonly CollagePicture[];
  width: number;
  height?: number;
  /** The share of the width or height the small pictures take when there are two or more. */
  ratio?: number;
  /** The number shown after the plus sign on the last small picture. */
  numberImagesToShow?: number;
  onPressImage?: (event: GestureResponderEvent, picture: CollagePicture) => void;
  imageProps?: Partial<ImageProps>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyles?: StyleProp<TextStyle>;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Pictures drawn at most. */
export const COLLAGE_MAX = 5;

export interface CollageBox {
  width: number;
  height: number;
}

export interface CollageLayout {
  /** Five pictures stand side by side (large left, small right); fewer stack top and bottom. */
  sideBySide: boolean;
  large: CollageBox[];
  small: CollageBox[];
  /** The text over the last small picture ("+2"), or null for none. */
  more: string | null;
}

/** Where each picture goes, as a pure rule of the count, the box and the options. */
export const collageLayout = (
  count: number,
  width: number,
  height: number,
  ratio: number,
  numberImagesToShow?: number,
): CollageLayout => {
  const shown = Math.min(Math.max(count, 0), COLLAGE_MAX);
  if (shown === 0) return { sideBySide: false, large: [], small: [], more: null };
  const largeCount = shown === COLLAGE_MAX ? 2 : 1;
  const smallCount = shown - largeCount;
  const share = smallCount === 0 ? 0 : smallCount === 1 ? 0.5 : ratio;
  const extra =
    numberImagesToShow !== undefined && numberImagesToShow !== 0
      ? numberImagesToShow
      : count > COLLAGE_MAX
        ? count - COLLAGE_MAX
        : null;
  const more = extra !== null && smallCount > 0 ? `+${extra}` : null;
  if (shown === COLLAGE_MAX) {
    return {
      sideBySide: true,
      large: [0, 1].map(() => ({ width: width * (1 - share), height: height / 2 })),
      small: [0, 1, 2].map(() => ({ width: width * share, height: height * share })),
      more,
    };
  }
  return {
    sideBySide: false,
    large: [{ width, height: height * (1 - share) }],
    small: Array.from({ length: smallCount }, () => ({
      width: width / smallCount,
      height: height * share,
    })),
    more,
  };
};

const sourceOf = (picture: CollagePicture): ImageSourcePropType =>
  typeof picture === 'string' ? { uri: picture } : picture;

const keyOf = (picture: CollagePicture, index: number): string =>
  `${typeof picture === 'string' ? picture : index}#${index}`;

/**
 * Drawn again whenever its owner passes its properties again, also for a list changed in place:
 * it keeps nothing of its own.
 */
export class PostImageCollage extends Component<PostImageCollageProps> {
  private renderPicture(
    picture: CollagePicture,
    index: number,
    total: number,
    box: CollageBox,
    more: string | null,
  ): React.ReactNode {
    const { onPressImage, imageProps, imageStyle, textStyles, testID } = this.props;
    const label = `${strings('feed.picture')} ${index + 1} / ${total}`;
    return (
      <TouchableOpacity
        key={keyOf(picture, index)}
        activeOpacity={0.7}
        onPress={(event) => onPressImage?.(event, picture)}
        accessibilityRole="button"
        accessibilityLabel={more ? `${label}, ${more}` : label}
        testID={testID ? `${testID}-picture-${index}` : undefined}
        style={[styles.picture, { width: box.width, height: box.height }]}
      >
        <PlaceholderImage
          {...imageProps}
          source={sourceOf(picture)}
          resizeMode="cover"
          placeholderStyle={styles.placeholder}
          style={[styles.fill, imageStyle]}
        />
        {more ? (
          <View style={styles.moreLayer} pointerEvents="none">
            <AppText style={[styles.moreText, textStyles]}>{more}</AppText>
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    const {
      source,
      width,
      height = 400,
      ratio = 1 / 3,
      numberImagesToShow,
      styles: outer,
      testID,
    } = this.props;
    const pictures = source.slice(0, COLLAGE_MAX);
    const layout = collageLayout(source.length, width, height, ratio, numberImagesToShow);
    if (pictures.length === 0) return null;
    const largeCount = layout.large.length;
    const large = pictures
      .slice(0, largeCount)
      .map((picture, at) =>
        this.renderPicture(picture, at, pictures.length, layout.large[at] as CollageBox, null),
      );
    const small = pictures.slice(largeCount).map((picture, at) => {
      const isLast = at === layout.small.length - 1;
      return this.renderPicture(
        picture,
        largeCount + at,
        pictures.length,
        layout.small[at] as CollageBox,
        isLast ? layout.more : null,
      );
    });
    return (
      <View
        style={[{ width, height }, layout.sideBySide ? styles.row : styles.column, outer]}
        testID={testID}
      >
        <View style={styles.column}>{large}</View>
        {small.length > 0 ? (
          <View style={layout.sideBySide ? styles.column : styles.row}>{small}</View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  column: { flexDirection: 'column', overflow: 'hidden' },
  picture: { borderWidth: 1, borderColor: Colors.white, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  placeholder: { width: 60, height: 60 },
  moreLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: Colors.white, fontSize: 40 },
});
