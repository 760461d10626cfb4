// One video player for notices and posts, over expo-video.
//
//   <VideoPlayerView uri={address} autoPlay nativeControls contentFit="contain"
//     style={{ width, height }} onNaturalSize={({ width, height }) => ...} />
//   <VideoPlayerView uri={address} playing={isTopPost && !paused} contentFit="contain"
//     onBuffering={(isBuffering) => this.setState({ isBuffering })} />
//
// The player is made for the address and released with the view (or when the address changes);
// it never plays in the background or while the app is inactive, and goes on when the app is
// back in front if it should still play. A play that the system refuses is dropped quietly.
import { useEffect, useRef, useState } from 'react';
import { AppState, View } from 'react-native';
import { VideoView, useVideoPlayer, type VideoPlayer } from 'expo-video';

import { watchAppState } from './appState';
import { naturalSizeOf, type VideoPlayerViewProps } from './videoPlayerTypes';

export type { VideoFit, VideoNaturalSize, VideoPlayerViewProps } from './videoPlayerTypes';

const play = (player: VideoPlayer): void => {
  try {
    player.play();
  } catch {
    // A player that is already released or refuses to start stays as it is.
  }
};

const configure = (player: VideoPlayer, loop: boolean, muted: boolean): void => {
  try {
    player.loop = loop;
    player.muted = muted;
    player.staysActiveInBackground = false;
  } catch {
    // see play
  }
};

const pause = (player: VideoPlayer): void => {
  try {
    player.pause();
  } catch {
    // see play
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
  // The latest callbacks, so that a new function from the owner does not renew the listeners.
  const callbacks = useRef({ onBuffering, onNaturalSize });
  useEffect(() => {
    callbacks.current = { onBuffering, onNaturalSize };
  });

  // No source for an empty address: the box stays empty instead of reporting an error.
  const player = useVideoPlayer(uri !== '' ? { uri } : null, (created) =>
    configure(created, loop, muted),
  );

  useEffect(() => {
    configure(player, loop, muted);
  }, [player, loop, muted]);

  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: now }) => {
      callbacks.current.onBuffering?.(now === 'loading');
    });
    const load = player.addListener('sourceLoad', ({ availableVideoTracks }) => {
      for (const track of availableVideoTracks ?? []) {
        const size = naturalSizeOf(track?.size?.width, track?.size?.height);
        if (size) {
          callbacks.current.onNaturalSize?.(size);
          return;
        }
      }
    });
    return () => {
      status.remove();
      load.remove();
    };
  }, [player]);

  const [isAppActive, setAppActive] = useState(() => AppState.currentState !== 'background');
  useEffect(() => watchAppState((state) => setAppActive(state === 'active')), []);

  const shouldPlay = (playing ?? autoPlay) && isAppActive;
  useEffect(() => {
    if (uri === '') return;
    if (shouldPlay) play(player);
    else pause(player);
  }, [player, shouldPlay, uri]);

  if (uri === '') return <View style={style} testID={testID} />;
  return (
    <VideoView
      player={player}
      nativeControls={nativeControls}
      contentFit={contentFit}
      allowsPictureInPicture={false}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
};
