// The browser's sound player: a plain audio element behind the same handle as the phones'.
//
//   this.player = createAudioPlayer((status) => ...);
//   if (!this.player.play(address)) showAlert('Error playing audio');
//   this.player.pause(); this.player.resume(); void this.player.seekTo(0);
//   componentWillUnmount() { this.player.release(); }
//
// expo-audio's browser form lets a refused play() go unhandled and tells no failure to start;
// here a refused start (the autoplay rule, a file the browser cannot play) is reported as a
// status with `didFail`, so the row stops showing "playing".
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

const EVENTS = ['loadeddata', 'timeupdate', 'play', 'pause', 'seeked', 'ended', 'error'] as const;

export const createAudioPlayer = (onStatus?: AudioStatusListener): AudioPlayerHandle => {
  let media: HTMLAudioElement | null = null;
  let isLoaded = false;
  let didFail = false;

  const statusOf = (element: HTMLAudioElement, didJustFinish = false): AudioPlaybackStatus => ({
    currentTime: seconds(element.currentTime),
    duration: seconds(element.duration),
    isLoaded,
    isPlaying: !element.paused && !element.ended,
    didJustFinish,
    didFail,
  });

  const report = (element: HTMLAudioElement, didJustFinish = false): void => {
    if (media === element) onStatus?.(statusOf(element, didJustFinish));
  };

  const start = (element: HTMLAudioElement): void => {
    const started = element.play();
    // Old browsers give no promise; a refusal comes as its rejection.
    if (started && typeof started.catch === 'function') {
      started.catch(() => {
        if (media !== element) return;
        didFail = true;
        report(element);
      });
    }
  };

  const release = (): void => {
    const old = media;
    media = null;
    if (!old) return;
    try {
      old.pause();
      old.removeAttribute('src');
      old.load();
    } catch {
      // Already gone.
    }
  };

  return {
    play: (uri) => {
      release();
      if (uri === '') return false;
      try {
        const element = new Audio(uri);
        media = element;
        isLoaded = false;
        didFail = false;
        for (const name of EVENTS) {
          element.addEventListener(name, () => {
            if (name === 'loadeddata') isLoaded = true;
            if (name === 'error') {
              isLoaded = false;
              didFail = true;
            }
            report(element, name === 'ended');
          });
        }
        start(element);
        return true;
      } catch {
        release();
        return false;
      }
    },
    pause: () => {
      if (!media) return false;
      media.pause();
      return true;
    },
    resume: () => {
      if (!media || didFail) return false;
      start(media);
      return true;
    },
    seekTo: async (place) => {
      if (!media) return false;
      try {
        media.currentTime = seconds(place);
        return true;
      } catch {
        return false;
      }
    },
    getStatus: () => (media ? statusOf(media) : IDLE_STATUS),
    release,
  };
};
