// Stand-ins for the microphone and the sound player of the voice-note widget, installed with
//   jest.mock(<path to platform/audioRecorder>, () => jest.requireActual(<this file>).recorderMock());
//   jest.mock(<path to platform/audioPlayer>, () => jest.requireActual(<this file>).playerMock());
// A test grants or refuses the microphone, has recordings come out under the name it gives, and
// drives the player's status reports.
import type { AudioPlaybackStatus } from '../src/platform/audioPlayerTypes';
import type { RecordedAudio } from '../src/platform/audioRecorderTypes';

interface RecorderFake {
  granted: boolean;
  /** The recordings `stop` hands out, in turn; the last repeats. */
  recordings: RecordedAudio[];
  started: number;
  released: number;
  recording: boolean;
}

export const recorderFake: RecorderFake = {
  granted: true,
  recordings: [],
  started: 0,
  released: 0,
  recording: false,
};

let stops = 0;

export const recorderMock = () => ({
  requestMicrophonePermission: jest.fn(async () => recorderFake.granted),
  createVoiceRecorder: jest.fn(() => ({
    start: jest.fn(async () => {
      if (recorderFake.recording) return false;
      recorderFake.recording = true;
      recorderFake.started += 1;
      return true;
    }),
    stop: jest.fn(async () => {
      if (!recorderFake.recording) return null;
      recorderFake.recording = false;
      const { recordings } = recorderFake;
      const next = recordings[Math.min(stops, recordings.length - 1)] ?? null;
      stops += 1;
      return next;
    }),
    isRecording: jest.fn(() => recorderFake.recording),
    release: jest.fn(() => {
      recorderFake.recording = false;
      recorderFake.released += 1;
    }),
  })),
});

export const resetRecorderFake = (): void => {
  Object.assign(recorderFake, {
    granted: true,
    recordings: [
      { uri: 'file:///data/files/Recording.aac', mimeType: 'audio/aac', fileName: 'Recording.aac' },
    ],
    started: 0,
    released: 0,
    recording: false,
  });
  stops = 0;
};

interface PlayerFake {
  /** What `play` answers: false for a file refused at once. */
  accepts: boolean;
  played: string[];
  calls: string[];
  report: (status: Partial<AudioPlaybackStatus>) => void;
}

export const playerFake: PlayerFake = {
  accepts: true,
  played: [],
  calls: [],
  report: () => undefined,
};

export const playerMock = () => ({
  createAudioPlayer: jest.fn((onStatus?: (status: AudioPlaybackStatus) => void) => {
    playerFake.report = (status) =>
      onStatus?.({
        currentTime: 0,
        duration: 0,
        isLoaded: true,
        isPlaying: true,
        didJustFinish: false,
        didFail: false,
        ...status,
      });
    return {
      play: jest.fn((uri: string) => {
        playerFake.calls.push('play');
        playerFake.played.push(uri);
        return playerFake.accepts;
      }),
      pause: jest.fn(() => {
        playerFake.calls.push('pause');
        return true;
      }),
      resume: jest.fn(() => {
        playerFake.calls.push('resume');
        return true;
      }),
      seekTo: jest.fn(async (place: number) => {
        playerFake.calls.push(`seekTo ${place}`);
        return true;
      }),
      getStatus: jest.fn(),
      release: jest.fn(() => {
        playerFake.calls.push('release');
      }),
    };
  }),
});

export const resetPlayerFake = (): void => {
  Object.assign(playerFake, { accepts: true, played: [], calls: [], report: () => undefined });
};
