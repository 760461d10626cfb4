// A small sound player for the notices' audio rows and the voice-note preview, over expo-audio.
//
//   this.player = createAudioPlayer((status) => {
//     if (status.didJustFinish) ...;            // at the end
//     this.setState({ position: status.duration > 0 ? status.currentTime / status.duration : 0 });
//   });
//   if (!this.player.play(address)) showAlert('Error playing audio');
//   this.player.pause(); this.player.resume(); void this.player.seekTo(0);
//   componentWillUnmount() { this.player.release(); }
//
// One handle plays one sound at a time; playing another address lets go of the first. Status
// reports come about four times a second while playing, and on load, pause and end.
import {
  createAudioPlayer as createLibraryPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import {
  IDLE_STATUS,
  seconds,
  type AudioPlaybackStatus,
  type AudioPlayerHandle,
  type AudioStatusListener,
} from './audioPlayerTypes';

export type {
  AudioPlaybackStatus,
  AudioPlayerHandle,
  AudioStatusListener,
} from './audioPlayerTypes';

const UPDATE_INTERVAL_MS = 250;

const statusOf = (status: Partial<AudioStatus> & { error?: unknown }): AudioPlaybackStatus => ({
  currentTime: seconds(status.currentTime),
  duration: seconds(status.duration),
  isLoaded: status.isLoaded === true,
  isPlaying: status.playing === true,
  didJustFinish: status.didJustFinish === true,
  didFail: typeof status.error === 'string' && status.error !== '',
});

// iPhones in silent mode play a notice's sound all the same, as the user asked for it.
let isModeSet = false;
const setPlaybackMode = (): void => {
  if (isModeSet) return;
  isModeSet = true;
  setAudioModeAsync({ playsInSilentMode: true }).catch(() => {
    isModeSet = false;
  });
};

export const createAudioPlayer = (onStatus?: AudioStatusListener): AudioPlayerHandle => {
  let player: AudioPlayer | null = null;
  let subscription: { remove: () => void } | null = null;

  const release = (): void => {
    subscription?.remove();
    subscription = null;
    const old = player;
    player = null;
    if (!old) return;
    try {
      old.pause();
    } catch {
      // Already stopped.
    }
    try {
      old.remove();
    } catch {
      // Already released.
    }
  };

  const attempt = (action: (loaded: AudioPlayer) => void): boolean => {
    if (!player) return false;
    try {
      action(player);
      return true;
    } catch {
      return false;
    }
  };

  return {
    play: (uri) => {
      release();
      if (uri === '') return false;
      try {
        setPlaybackMode();
        const created = createLibraryPlayer({ uri }, { updateInterval: UPDATE_INTERVAL_MS });
        player = created;
        subscription = created.addListener('playbackStatusUpdate', (status) => {
          if (player === created) onStatus?.(statusOf(status));
        });
        created.play();
        return true;
      } catch {
        release();
        return false;
      }
    },
    pause: () => attempt((loaded) => loaded.pause()),
    resume: () => attempt((loaded) => loaded.play()),
    seekTo: async (place) => {
      if (!player) return false;
      try {
        await player.seekTo(seconds(place));
        return true;
      } catch {
        return false;
      }
    },
    getStatus: () => {
      if (!player) return IDLE_STATUS;
      try {
        return statusOf(player.currentStatus);
      } catch {
        return IDLE_STATUS;
      }
    },
    release,
  };
};
