// The browser's video player: a plain <video> element with the same props as the phones' one.
//
//   <VideoPlayerView uri={address} autoPlay nativeControls contentFit="contain"
//     style={{ width, height }} onNaturalSize={({ width, height }) => ...} />
//
// The element reports its own frame size and waiting; expo-video's browser form reports
// neither, and lets a refused play() go unhandled. A browser that refuses to start a video
// with sound (its autoplay rule) gets one more try muted, as browsers allow that; a second
// refusal is dropped. The element's source goes when the view goes.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { naturalSizeOf, type VideoPlayerViewProps } from './videoPlayerTypes';

export type { VideoFit, VideoNaturalSize, VideoPlayerViewProps } from './videoPlayerTypes';

/** Starts the element; resolves once it plays or has been refused twice. */
export const playElement = async (video: HTMLVideoElement): Promise<void> => {
  try {
    await video.play();
  } catch (error) {
    if ((error as { name?: string } | null)?.name !== 'NotAllowedError' || video.muted) return;
    video.muted = true;
    try {
      await video.play();
    } catch {
      // Refused again: the controls (where shown) still let the user start it.
    }
  }
};

export const VideoPlayerView = ({
  uri,
  playing,
  autoPlay = false,
  loop = false,
  nativeControls = false,
  contentFit = 'contain',
  muted = false,
  onBuffering,
  onNaturalSize,
  style,
  testID,
  accessibilityLabel,
}: VideoPlayerViewProps) => {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const shouldPlay = playing ?? autoPlay;

  useEffect(() => {
    const video = videoRef.current;
    if (!video || uri === '') return;
    if (shouldPlay) void playElement(video);
    else video.pause();
  }, [shouldPlay, uri]);

  useEffect(() => {
    const video = videoRef.current;
    return () => {
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, []);

  return (
    <View style={style} testID={testID}>
      {uri !== ''
        ? React.createElement('video', {
            ref: videoRef,
            src: uri,
            controls: nativeControls,
            loop,
            muted,
            playsInline: true,
            preload: 'auto',
            'aria-label': accessibilityLabel,
            'data-testid': testID ? `${testID}-video` : undefined,
            style: { width: '100%', height: '100%', objectFit: contentFit, display: 'block' },
            onLoadStart: () => onBuffering?.(true),
            onWaiting: () => onBuffering?.(true),
            onCanPlay: () => onBuffering?.(false),
            onPlaying: () => onBuffering?.(false),
            onError: () => onBuffering?.(false),
            onLoadedMetadata: () => {
              const video = videoRef.current;
              const size = video ? naturalSizeOf(video.videoWidth, video.videoHeight) : null;
              if (size) onNaturalSize?.(size);
            },
          })
        : null}
    </View>
  );
};
