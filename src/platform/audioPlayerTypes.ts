// What the audio player's phone and browser forms have in common.

export interface AudioPlaybackStatus {
  /** Seconds played so far (0 when unknown). */
  currentTime: number;
  /** The sound's length in seconds; 0 while unknown, and for an endless stream. */
  duration: number;
  /** The sound has loaded and can play. */
  isLoaded: boolean;
  isPlaying: boolean;
  /** True in the report that comes when the sound has played to its end. */
  didJustFinish: boolean;
  /** The sound could not be loaded or started. */
  didFail: boolean;
}

export type AudioStatusListener = (status: AudioPlaybackStatus) => void;

export interface AudioPlayerHandle {
  /**
   * Loads the address (letting go of any sound loaded before) and plays it from its start.
   * False when the player refused it at once; a later failure comes as a report with `didFail`.
   */
  play: (uri: string) => boolean;
  /** Pauses the loaded sound where it is. False when that failed. */
  pause: () => boolean;
  /** Plays the loaded sound on from where it was paused. False when nothing is loaded or it failed. */
  resume: () => boolean;
  /** Moves to a place (seconds); resolves false when it failed. */
  seekTo: (seconds: number) => Promise<boolean>;
  /** The loaded sound's state now (an idle state when nothing is loaded). */
  getStatus: () => AudioPlaybackStatus;
  /** Stops and lets go of the sound; the handle can play again afterwards. */
  release: () => void;
}

export const IDLE_STATUS: AudioPlaybackStatus = {
  currentTime: 0,
  duration: 0,
  isLoaded: false,
  isPlaying: false,
  didJustFinish: false,
  didFail: false,
};

/** A number of seconds as a real, finite, non-negative number (0 otherwise). */
export const seconds = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
