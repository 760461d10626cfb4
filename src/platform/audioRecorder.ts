// The voice-note recorder of notices, over expo-audio: AAC, 22050 Hz, mono, 32000 bits per
// second, the recorder's low quality; the finished file is moved into the app's documents
// under the given name, replacing the previous recording.
//
//   const isAllowed = await requestMicrophonePermission();       // when the form opens
//   this.recorder = createVoiceRecorder({ fileName: 'Recording.aac',
//     onProgress: (seconds) => { this.tickMs = seconds * 10; } });
//   if (await this.recorder.start()) this.setState({ isRecording: true });
//   const file = await this.recorder.stop();  // { uri: 'file:///…/Recording.aac', mimeType: 'audio/aac', fileName }
//   componentWillUnmount() { this.recorder.release(); }
//
// The recorder reports no progress of its own, so the seconds are read from it while it runs.
import { File, Paths } from 'expo-file-system';
import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder,
} from 'expo-audio';
import { Platform } from 'react-native';

import {
  PROGRESS_INTERVAL_MS,
  recorderOver,
  type RecordedAudio,
  type VoiceRecorder,
  type VoiceRecorderOptions,
} from './audioRecorderTypes';

export type { RecordedAudio, VoiceRecorder, VoiceRecorderOptions } from './audioRecorderTypes';

const COMMON = {
  extension: '.aac',
  sampleRate: 22050,
  numberOfChannels: 1,
  bitRate: 32000,
  isMeteringEnabled: false,
};

/** The recorder's settings for this platform, as expo-audio's own hook would build them. */
export const voiceNoteSettings = (): Record<string, unknown> =>
  Platform.OS === 'ios'
    ? {
        ...COMMON,
        directory: 'cache',
        outputFormat: IOSOutputFormat.MPEG4AAC,
        audioQuality: AudioQuality.LOW,
      }
    : { ...COMMON, directory: 'cache', outputFormat: 'aac_adts', audioEncoder: 'aac' };

export const AAC_TYPE = 'audio/aac';

/** Asks for the microphone; true when it may be used. Never rejects. */
export const requestMicrophonePermission = async (): Promise<boolean> => {
  try {
    return (await requestRecordingPermissionsAsync()).granted === true;
  } catch {
    return false;
  }
};

// The recorder class that expo-audio's own hook builds (the hook does not fit class screens).
const nativeAudio: { AudioRecorder: new (options: object) => AudioRecorder } = AudioModule;

const asFileAddress = (uri: string): string => (uri.startsWith('/') ? `file://${uri}` : uri);

const setRecordingMode = (allowsRecording: boolean): Promise<void> =>
  setAudioModeAsync({ allowsRecording, playsInSilentMode: true }).catch(() => undefined);

export const createVoiceRecorder = ({
  fileName,
  onProgress,
}: VoiceRecorderOptions): VoiceRecorder => {
  let recorder: AudioRecorder | null = null;
  let ticker: ReturnType<typeof setInterval> | null = null;

  const stopTicker = (): void => {
    if (ticker !== null) clearInterval(ticker);
    ticker = null;
  };

  const letGo = (): void => {
    stopTicker();
    const old = recorder;
    recorder = null;
    if (!old) return;
    try {
      if (old.isRecording) void old.stop().catch(() => undefined);
    } catch {
      // Already stopped.
    }
    try {
      old.release();
    } catch {
      // Already released.
    }
  };

  const begin = async (isCancelled: () => boolean): Promise<boolean> => {
    try {
      if (!(await requestMicrophonePermission())) return false;
      letGo();
      await setRecordingMode(true);
      const created = new nativeAudio.AudioRecorder(voiceNoteSettings());
      recorder = created;
      await created.prepareToRecordAsync();
      if (isCancelled()) throw new Error('released while starting');
      created.record();
      ticker = setInterval(() => {
        if (recorder === created) onProgress?.(Math.max(created.currentTime || 0, 0));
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
    if (!current) return null;
    try {
      await current.stop();
      const recorded = current.uri ?? current.getStatus().url;
      if (!recorded) return null;
      const target = new File(Paths.document, fileName);
      if (target.exists) target.delete();
      await new File(asFileAddress(recorded)).move(target, { overwrite: true });
      return { uri: target.uri, mimeType: AAC_TYPE, fileName };
    } catch {
      return null;
    } finally {
      if (recorder === current) letGo();
      await setRecordingMode(false);
    }
  };

  return recorderOver({
    begin,
    finish,
    isRecording: () => {
      try {
        return recorder?.isRecording === true;
      } catch {
        return false;
      }
    },
    letGo,
    afterRelease: () => void setRecordingMode(false),
  });
};
