// What the video player's phone and browser forms have in common.
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoFit = 'contain' | 'cover' | 'fill';

export interface VideoNaturalSize {
  width: number;
  height: number;
}

export interface VideoPlayerViewProps {
  /** The video's address; an empty text shows an empty box. */
  uri: string;
  /**
   * Whether the video should be playing now. Changing it plays or pauses; when it is not
   * given, `autoPlay` decides once, as the video opens.
   */
  playing?: boolean;
  /** Start as soon as the video opens (used when `playing` is not given). */
  autoPlay?: boolean;
  loop?: boolean;
  /** The platform's own playback controls. */
  nativeControls?: boolean;
  /** How the frame fills the box ("contain" shows the whole frame). */
  contentFit?: VideoFit;
  muted?: boolean;
  /** True while the video loads or waits for data, false once it can play (or failed). */
  onBuffering?: (isBuffering: boolean) => void;
  /** The video's own frame size, once known. */
  onNaturalSize?: (size: VideoNaturalSize) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The player's name for screen readers. */
  accessibilityLabel?: string;
}

/** A frame size only when both sides are real, positive numbers. */
export const naturalSizeOf = (width: unknown, height: unknown): VideoNaturalSize | null =>
  typeof width === 'number' &&
  typeof height === 'number' &&
  Number.isFinite(width) &&
  Number.isFinite(height) &&
  width > 0 &&
  height > 0
    ? { width, height }
    : null;
