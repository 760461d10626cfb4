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
