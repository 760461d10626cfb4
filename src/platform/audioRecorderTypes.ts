// What the voice-note recorder's phone and browser forms have in common.

export interface RecordedAudio {
  /** The finished file's address ("file://…" on the phones, an object address in a browser). */
  uri: string;
  /** The file's real type: "audio/aac" on the phones, what the browser recorded otherwise. */
  mimeType: string;
  /** The name to send the file under (the given name; its extension follows the real type). */
  fileName: string;
}

export interface VoiceRecorderOptions {
  /** The finished file's name in the app's documents, e.g. "Recording.aac"; a new recording replaces it. */
  fileName: string;
  /** Seconds recorded so far, about four times a second while recording. */
  onProgress?: (seconds: number) => void;
}

export interface VoiceRecorder {
  /**
   * Starts a new recording (preparing the recorder afresh each time). False when the
   * microphone is not allowed, a recording is already running or the recorder failed.
   */
  start: () => Promise<boolean>;
  /** Stops the recording and gives the finished file; null when nothing was recorded or it failed. */
  stop: () => Promise<RecordedAudio | null>;
  isRecording: () => boolean;
  /** Stops any recording without keeping it and lets go of the microphone. */
  release: () => void;
}

export const PROGRESS_INTERVAL_MS = 250;

/** What each platform's recorder does; `recorderOver` puts the shared order around it. */
export interface RecorderSteps {
  /** Opens the microphone and starts recording; checks `isCancelled` before it records. */
  begin: (isCancelled: () => boolean) => Promise<boolean>;
  /** Stops the recording under way and gives the finished file. */
  finish: () => Promise<RecordedAudio | null>;
  isRecording: () => boolean;
  /** Drops any recording and closes the microphone. */
  letGo: () => void;
  /** Once more when the owner lets go for good. */
  afterRelease?: () => void;
}

/**
 * One start at a time; a stop pressed while the recorder is still starting ends that recording
 * once it runs, and a release meanwhile keeps it from recording at all.
 */
export const recorderOver = (steps: RecorderSteps): VoiceRecorder => {
  let starting: Promise<boolean> | null = null;
  let isCancelled = false;
  return {
    start: async () => {
      if (starting || steps.isRecording()) return false;
      isCancelled = false;
      starting = steps.begin(() => isCancelled);
      try {
        return await starting;
      } finally {
        starting = null;
      }
    },
    stop: async () => {
      if (starting) await starting;
      return steps.finish();
    },
    isRecording: steps.isRecording,
    release: () => {
      if (starting) isCancelled = true;
      steps.letGo();
      steps.afterRelease?.();
    },
  };
};
