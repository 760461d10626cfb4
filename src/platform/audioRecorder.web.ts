// The browser's voice-note recorder: MediaRecorder on the microphone, Opus in WebM where the
// browser has it (no browser records AAC), at 32000 bits per second. The finished recording is
// held under an object address and handed back with its real type and a name whose extension
// matches it ("Recording.aac" comes back as "Recording.webm"), so the upload says what it is.
//
//   const isAllowed = await requestMicrophonePermission();
//   this.recorder = createVoiceRecorder({ fileName: 'Recording.aac', onProgress });
//   await this.recorder.start();
//   const file = await this.recorder.stop();   // { uri: 'blob:…', mimeType: 'audio/webm', fileName: 'Recording.webm' }
//   componentWillUnmount() { this.recorder.release(); }
import {
  PROGRESS_INTERVAL_MS,
  recorderOver,
  type RecordedAudio,
  type VoiceRecorder,
  type VoiceRecorderOptions,
} from './audioRecorderTypes';

export type { RecordedAudio, VoiceRecorder, VoiceRecorderOptions } from './audioRecorderTypes';

const BIT_RATE = 32000;

// In order of preference; the first the browser can record is taken.
const TYPES = ['audio/webm;codecs=opus', 'audio/ogg;codecs=opus', 'audio/webm', 'audio/mp4'];

const EXTENSIONS: Readonly<Record<string, string>> = {
  'audio/webm': '.webm',
  'audio/ogg': '.ogg',
  'audio/mp4': '.m4a',
};

/** A type without its parameters ("audio/webm;codecs=opus" → "audio/webm"). */
export const baseType = (type: string): string => type.split(';')[0].trim().toLowerCase();

/** The name with the extension of the recorded type (unchanged for a type not in the table). */
export const nameForType = (fileName: string, type: string): string => {
  const extension = EXTENSIONS[baseType(type)];
  if (!extension) return fileName;
  const dot = fileName.lastIndexOf('.');
  return `${dot > 0 ? fileName.slice(0, dot) : fileName}${extension}`;
};

const microphone = (): Promise<MediaStream> => {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    return Promise.reject(new Error('No microphone'));
  }
  return navigator.mediaDevices.getUserMedia({ audio: true });
};

const stopStream = (stream: MediaStream | null): void => {
  stream?.getTracks().forEach((track) => track.stop());
};

/** Asks for the microphone (the browser's own question); true when it may be used. */
export const requestMicrophonePermission = async (): Promise<boolean> => {
  try {
    stopStream(await microphone());
    return true;
  } catch {
    return false;
  }
};

const supportedType = (): string | undefined => {
  if (typeof MediaRecorder === 'undefined') return undefined;
  return TYPES.find((type) => {
    try {
      return MediaRecorder.isTypeSupported(type);
    } catch {
      return false;
    }
  });
};

export const createVoiceRecorder = ({
  fileName,
  onProgress,
}: VoiceRecorderOptions): VoiceRecorder => {
  let recorder: MediaRecorder | null = null;
  let stream: MediaStream | null = null;
  let chunks: Blob[] = [];
  let ticker: ReturnType<typeof setInterval> | null = null;
  let heldAddress: string | null = null;

  const stopTicker = (): void => {
    if (ticker !== null) clearInterval(ticker);
    ticker = null;
  };

  const letGo = (): void => {
    stopTicker();
    const old = recorder;
    recorder = null;
    if (old && old.state !== 'inactive') {
      try {
        old.stop();
      } catch {
        // Already stopped.
      }
    }
    stopStream(stream);
    stream = null;
    chunks = [];
  };

  const begin = async (isCancelled: () => boolean): Promise<boolean> => {
    try {
      letGo();
      const type = supportedType();
      stream = await microphone();
      if (isCancelled()) throw new Error('released while starting');
      const created = new MediaRecorder(stream, {
        ...(type ? { mimeType: type } : {}),
        audioBitsPerSecond: BIT_RATE,
      });
      recorder = created;
      chunks = [];
      created.addEventListener('dataavailable', (event: BlobEvent) => {
        if (recorder === created && event.data.size > 0) chunks.push(event.data);
      });
      created.start();
      const startedAt = Date.now();
      ticker = setInterval(() => {
        if (recorder === created) onProgress?.((Date.now() - startedAt) / 1000);
      }, PROGRESS_INTERVAL_MS);
      return true;
    } catch {
      letGo();
      return false;
    }
  };

  const finish = async (): Promise<RecordedAudio | null> => {
    const current = recorder;
    stopTicker();
    if (!current || current.state === 'inactive') {
      letGo();
      return null;
    }
    try {
      await new Promise<void>((resolve) => {
        current.addEventListener('stop', () => resolve(), { once: true });
        current.stop();
      });
      const type = baseType(current.mimeType || chunks[0]?.type || 'audio/webm');
      const blob = new Blob(chunks, { type });
      if (blob.size === 0) return null;
      if (heldAddress) URL.revokeObjectURL(heldAddress);
      heldAddress = URL.createObjectURL(blob);
      return { uri: heldAddress, mimeType: type, fileName: nameForType(fileName, type) };
    } catch {
      return null;
    } finally {
      if (recorder === current) letGo();
    }
  };

  return recorderOver({
    begin,
    finish,
    isRecording: () => recorder?.state === 'recording',
    letGo,
  });
};
