// The voice-note recorder on the phones (over stand-ins for expo-audio's recorder and the file
// system) and in the browser (over a stand-in MediaRecorder).
import {
  createVoiceRecorder,
  requestMicrophonePermission,
  voiceNoteSettings,
} from './audioRecorder';
import * as web from './audioRecorder.web';
import { resetFakeFileSystem, type FakeFileSystem } from '../../test/fakes/fileSystem';
import { onPlatform, restorePlatformAfterEach } from '../../test/platformOS';

// Jest hoists this call above the imports, so everything the factory uses is declared inside it.
// The recorder module takes its class from `AudioModule`, so each recorder it builds lands in
// `made`, which the tests reach as `__made`.
jest.mock('expo-audio', () => {
  const made: unknown[] = [];
  class AudioRecorder {
    static prepareError: Error | null = null;
    options: unknown;
    isRecording = false;
    currentTime = 0;
    uri: string | null = null;
    prepareToRecordAsync = jest.fn(async () => {
      // The error works once: it is cleared before it is thrown, so a later prepare, even in
      // another test, succeeds.
      const error = AudioRecorder.prepareError;
      AudioRecorder.prepareError = null;
      if (error) throw error;
    });
    record = jest.fn(() => {
      this.isRecording = true;
    });
    /**
     * The address appears only when the recorder stops, which holds `finish` to its order: it must
     * await `stop` before it reads `uri`.
     */
    stop = jest.fn(async () => {
      this.isRecording = false;
      this.uri = 'file:///data/cache/Audio/recording-1.aac';
    });
    release = jest.fn();
    getStatus = jest.fn(() => ({ url: this.uri }));
    constructor(options: unknown) {
      this.options = options;
      made.push(this);
    }
  }
  return {
    __made: made,
    AudioModule: { AudioRecorder },
    AudioQuality: { LOW: 32 },
    IOSOutputFormat: { MPEG4AAC: 'aac ' },
    requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true })),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

// The fake is required inside the factory because the hoisted call runs before this file's imports
// are ready.
jest.mock('expo-file-system', () => require('../../test/fakes/fileSystem').fakeFileSystem());

interface FakeRecorder {
  options: Record<string, unknown>;
  isRecording: boolean;
  currentTime: number;
  uri: string | null;
  prepareToRecordAsync: jest.Mock;
  record: jest.Mock;
  stop: jest.Mock;
  release: jest.Mock;
}

const audio = jest.requireMock('expo-audio') as {
  __made: FakeRecorder[];
  requestRecordingPermissionsAsync: jest.Mock;
  setAudioModeAsync: jest.Mock;
};
const files = jest.requireMock('expo-file-system') as FakeFileSystem;
/**
 * Looked up at each call, so it means the newest recorder at that moment; it is undefined until a
 * start has got as far as building one.
 */
const last = (): FakeRecorder => audio.__made[audio.__made.length - 1];

const SAVED = 'file:///data/app/files/Recording.aac';

restorePlatformAfterEach();

// The array is emptied in place because the mock's constructor keeps pushing to that same array.
// `clearAllMocks` forgets calls but keeps implementations, so permission is still granted by
// default in the next test.
afterEach(() => {
  jest.useRealTimers();
  audio.__made.length = 0;
  resetFakeFileSystem(files);
  jest.clearAllMocks();
});

describe('voiceNoteSettings', () => {
  it.each([
    ['android', { outputFormat: 'aac_adts', audioEncoder: 'aac' }],
    ['ios', { outputFormat: 'aac ', audioQuality: 32 }],
  ])('records AAC, 22050 Hz, mono, 32000 b/s on %s', (os, own) => {
    // The platform is set before the call because `voiceNoteSettings` reads `Platform.OS` each
    // time it runs, not once at import.
    onPlatform(os);
    expect(voiceNoteSettings()).toMatchObject({
      extension: '.aac',
      sampleRate: 22050,
      numberOfChannels: 1,
      bitRate: 32000,
      ...own,
    });
  });
});

describe('requestMicrophonePermission', () => {
  it.each([
    [{ granted: true }, true],
    [{ granted: false }, false],
  ])('answers %p as %p', async (answer, expected) => {
    audio.requestRecordingPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(requestMicrophonePermission()).resolves.toBe(expected);
  });

  it('answers false when asking fails', async () => {
    // A rejected request must come out as a plain false, since `begin` treats false as a refusal
    // and builds no recorder.
    audio.requestRecordingPermissionsAsync.mockRejectedValueOnce(new Error('no module'));
    await expect(requestMicrophonePermission()).resolves.toBe(false);
  });
});

describe('createVoiceRecorder on the phones', () => {
  it('records, reports the seconds, and moves the file to its name in the documents', async () => {
    // Fake timers go in before `start`, because `begin` creates the progress interval and an
    // interval made on real timers would not follow `advanceTimersByTime`.
    jest.useFakeTimers();
    const onProgress = jest.fn();
    const recorder = createVoiceRecorder({ fileName: 'Recording.aac', onProgress });
    await expect(recorder.start()).resolves.toBe(true);
    const native = last();
    expect(native.prepareToRecordAsync).toHaveBeenCalled();
    expect(native.record).toHaveBeenCalled();
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith({
      allowsRecording: true,
      playsInSilentMode: true,
    });
    expect(recorder.isRecording()).toBe(true);
    native.currentTime = 1.25;
    // 250 ms is exactly one `PROGRESS_INTERVAL_MS`, so the ticker fires once and passes on the
    // recorder's own `currentTime`, 1.25, rather than the time elapsed.
    jest.advanceTimersByTime(250);
    expect(onProgress).toHaveBeenLastCalledWith(1.25);

    // With the target already present, `finish` goes through its branch that deletes the old file
    // before the move.
    files.File.existing.add(SAVED); // the previous recording
    await expect(recorder.stop()).resolves.toEqual({
      uri: SAVED,
      mimeType: 'audio/aac',
      fileName: 'Recording.aac',
    });
    expect(files.File.moves).toEqual([
      ['file:///data/cache/Audio/recording-1.aac', SAVED, { overwrite: true }],
    ]);
    expect(native.release).toHaveBeenCalled();
    // This is the last mode call because `finish` turns recording mode off in its `finally` block,
    // so it also happens when the move fails.
    expect(audio.setAudioModeAsync).toHaveBeenLastCalledWith({
      allowsRecording: false,
      playsInSilentMode: true,
    });
    onProgress.mockClear();
    // 1000 ms would hold four ticks, so silence here shows that the interval was cleared and not
    // merely late.
    jest.advanceTimersByTime(1000);
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('takes a bare path from the recorder as a file address', async () => {
    const recorder = createVoiceRecorder({ fileName: 'Recording.aac' });
    await recorder.start();
    last().stop.mockImplementation(async () => {
      audio.__made[0].uri = '/data/cache/Audio/recording-2.aac';
    });
    await recorder.stop();
    expect(files.File.moves[0][0]).toBe('file:///data/cache/Audio/recording-2.aac');
  });

  it('prepares a new recorder for each recording, so a second one replaces the first', async () => {
    const recorder = createVoiceRecorder({ fileName: 'Recording.aac' });
    await recorder.start();
    await recorder.stop();
    await recorder.start();
    await recorder.stop();
    // Two starts make two native recorders, while both files go to the same target, as the name is
    // fixed when the voice recorder is created.
    expect(audio.__made).toHaveLength(2);
    expect(files.File.moves.map(([, target]) => target)).toEqual([SAVED, SAVED]);
  });

  it('does not start without the microphone, or while it records already', async () => {
    const recorder = createVoiceRecorder({ fileName: 'Recording.aac' });
    // The refusal holds for one request only. The first start returns before a recorder is built,
    // the second gets the default grant, and the third is turned away by `recorderOver` because
    // `isRecording` is already true, so just one recorder exists at the end.
    audio.requestRecordingPermissionsAsync.mockResolvedValueOnce({ granted: false });
    await expect(recorder.start()).resolves.toBe(false);
    expect(audio.__made).toHaveLength(0);
    await expect(recorder.start()).resolves.toBe(true);
    await expect(recorder.start()).resolves.toBe(false);
    expect(audio.__made).toHaveLength(1);
  });

  it('gives false when the recorder cannot be prepared, and null from a stop without recording', async () => {
    const recorder = createVoiceRecorder({ fileName: 'Recording.aac' });
    await expect(recorder.stop()).resolves.toBeNull();
    const { AudioModule } = jest.requireMock('expo-audio');
    // Preparing fails after `begin` has stored the new recorder, so the `letGo` in its catch can
    // find and release it. Were it stored only after preparing, the native recorder would stay
    // open.
    AudioModule.AudioRecorder.prepareError = new Error('busy microphone');
    await expect(recorder.start()).resolves.toBe(false);
    expect(last().release).toHaveBeenCalled();
    expect(recorder.isRecording()).toBe(false);
  });

  it('gives null when the finished file cannot be moved', async () => {
    const recorder = createVoiceRecorder({ fileName: 'Recording.aac' });
    await recorder.start();
    last().stop.mockImplementation(async () => {
      audio.__made[0].uri = 'file:///data/cache/broken.aac';
    });
    // `finish` turns an error from the move into null, so the caller gets no address for a file
    // that never reached the documents.
    await expect(recorder.stop()).resolves.toBeNull();
  });

  it('a stop pressed while starting ends that recording once it runs', async () => {
    const recorder = createVoiceRecorder({ fileName: 'Recording.aac' });
    const started = recorder.start();
    // Nothing is awaited between the two calls. `start` sets `starting` before its first pause, so
    // `stop` sees it, waits for `begin` to end and only then runs `finish`.
    const stopped = recorder.stop();
    await expect(started).resolves.toBe(true);
    await expect(stopped).resolves.toMatchObject({ uri: SAVED });
    expect(last().record).toHaveBeenCalled();
    expect(recorder.isRecording()).toBe(false);
  });

  it('a release while starting leaves nothing recording', async () => {
    const recorder = createVoiceRecorder({ fileName: 'Recording.aac' });
    const started = recorder.start();
    // No recorder exists yet, so this `letGo` finds nothing and only the cancel flag matters.
    // `begin` goes on to build and prepare a recorder, then sees the flag, throws before `record`,
    // and releases it in its catch.
    recorder.release();
    await expect(started).resolves.toBe(false);
    expect(last().record).not.toHaveBeenCalled();
    expect(last().release).toHaveBeenCalled();
    expect(recorder.isRecording()).toBe(false);
  });

  it('release stops a running recording and its progress', async () => {
    jest.useFakeTimers();
    const onProgress = jest.fn();
    const recorder = createVoiceRecorder({ fileName: 'Recording.aac', onProgress });
    await recorder.start();
    const native = last();
    // `release` is synchronous: it drops the recorder and clears the ticker at once, and does not
    // wait for the native `stop` to finish.
    recorder.release();
    expect(native.stop).toHaveBeenCalled();
    expect(native.release).toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(onProgress).not.toHaveBeenCalled();
    expect(recorder.isRecording()).toBe(false);
  });
});

describe('the browser form', () => {
  class FakeMediaRecorder {
    static made: FakeMediaRecorder[] = [];
    static supported = ['audio/webm;codecs=opus', 'audio/webm'];
    static isTypeSupported = (type: string) => FakeMediaRecorder.supported.includes(type);
    state: 'inactive' | 'recording' = 'inactive';
    mimeType: string;
    options: { mimeType?: string; audioBitsPerSecond?: number };
    listeners = new Map<string, Array<(event: { data?: Blob }) => void>>();
    constructor(_stream: unknown, options: { mimeType?: string; audioBitsPerSecond?: number }) {
      this.options = options;
      this.mimeType = options.mimeType ?? '';
      FakeMediaRecorder.made.push(this);
    }
    addEventListener(name: string, listener: (event: { data?: Blob }) => void) {
      this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
    }
    fire(name: string, event: { data?: Blob } = {}) {
      this.listeners.get(name)?.forEach((listener) => listener(event));
    }
    start() {
      this.state = 'recording';
    }
    /**
     * The data event comes before the stop event, as in a real MediaRecorder. `finish` builds its
     * blob as soon as the stop event resolves its promise, so a chunk delivered later would be
     * lost.
     */
    stop() {
      this.state = 'inactive';
      this.fire('dataavailable', { data: new Blob(['opus'], { type: this.mimeType }) });
      this.fire('stop');
    }
  }

  type Globals = { navigator?: unknown; MediaRecorder?: unknown };
  const globals = globalThis as Globals;
  const saved = { navigator: globals.navigator, MediaRecorder: globals.MediaRecorder };
  // Defining the property also works where `navigator` is a getter that plain assignment could not
  // replace; `configurable` lets the next test define it again.
  const setGlobal = (name: keyof Globals, value: unknown) =>
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  const track = { stop: jest.fn() };
  const getUserMedia = jest.fn(async () => ({ getTracks: () => [track] }));

  beforeEach(() => {
    FakeMediaRecorder.made = [];
    setGlobal('MediaRecorder', FakeMediaRecorder);
    setGlobal('navigator', { mediaDevices: { getUserMedia } });
    // The count restarts for each test, so the first finished recording is always "blob:quorin/1"
    // and the second "blob:quorin/2".
    let addresses = 0;
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:quorin/${++addresses}`);
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setGlobal('navigator', saved.navigator);
    setGlobal('MediaRecorder', saved.MediaRecorder);
    jest.restoreAllMocks();
  });

  // "Recording" has no dot, so the extension is simply added. "audio/wav" is not in the extension
  // table, so that name keeps ".aac".
  it.each([
    ['Recording.aac', 'audio/webm;codecs=opus', 'Recording.webm'],
    ['Recording.aac', 'audio/ogg', 'Recording.ogg'],
    ['Recording.aac', 'audio/mp4', 'Recording.m4a'],
    ['Recording', 'audio/webm', 'Recording.webm'],
    ['Recording.aac', 'audio/wav', 'Recording.aac'],
  ])('names %s recorded as %s %s', (name, type, expected) => {
    expect(web.nameForType(name, type)).toBe(expected);
  });

  it('asks for the microphone and lets go of it at once', async () => {
    await expect(web.requestMicrophonePermission()).resolves.toBe(true);
    // The browser asks its question only when a stream is opened, so the permission check opens
    // one and must stop its track, or the microphone would stay in use.
    expect(track.stop).toHaveBeenCalled();
    getUserMedia.mockRejectedValueOnce(new Error('NotAllowedError'));
    await expect(web.requestMicrophonePermission()).resolves.toBe(false);
  });

  it('records Opus at 32000 b/s and hands back the real type and a matching name', async () => {
    const recorder = web.createVoiceRecorder({ fileName: 'Recording.aac' });
    await expect(recorder.start()).resolves.toBe(true);
    expect(FakeMediaRecorder.made[0].options).toEqual({
      mimeType: 'audio/webm;codecs=opus',
      audioBitsPerSecond: 32000,
    });
    expect(recorder.isRecording()).toBe(true);
    // The recorder's type is "audio/webm;codecs=opus"; `finish` cuts the parameters off, and the
    // shorter type also picks the ".webm" name.
    await expect(recorder.stop()).resolves.toEqual({
      uri: 'blob:quorin/1',
      mimeType: 'audio/webm',
      fileName: 'Recording.webm',
    });
    expect(track.stop).toHaveBeenCalled();
    expect(recorder.isRecording()).toBe(false);
  });

  it('reports the seconds recorded while it records', async () => {
    // The clock is faked along with the timers because the browser form works out seconds from
    // `Date.now()`. Starting at 0, the sixth tick falls at 1500 ms and reports 1500 / 1000 = 1.5.
    jest.useFakeTimers({ now: 0 });
    const onProgress = jest.fn();
    const recorder = web.createVoiceRecorder({ fileName: 'Recording.aac', onProgress });
    await recorder.start();
    jest.advanceTimersByTime(1500);
    expect(onProgress).toHaveBeenLastCalledWith(1.5);
    await recorder.stop();
    onProgress.mockClear();
    jest.advanceTimersByTime(1000);
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('lets go of the previous recording when a new one is finished', async () => {
    const recorder = web.createVoiceRecorder({ fileName: 'Recording.aac' });
    await recorder.start();
    await recorder.stop();
    await recorder.start();
    await expect(recorder.stop()).resolves.toMatchObject({ uri: 'blob:quorin/2' });
    // The old address is revoked only once a new recording has been finished, so the first one
    // stays usable while the second is being made.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:quorin/1');
  });

  it('a release while the microphone opens lets go of it and records nothing', async () => {
    const recorder = web.createVoiceRecorder({ fileName: 'Recording.aac' });
    const started = recorder.start();
    recorder.release();
    await expect(started).resolves.toBe(false);
    // Unlike the phone form, this one checks for a release before it builds its recorder, so none
    // is made. The stream is stored before that check, which lets `letGo` stop its track.
    expect(FakeMediaRecorder.made).toHaveLength(0);
    expect(track.stop).toHaveBeenCalled();
  });

  it('a stop pressed while the microphone opens ends that recording once it runs', async () => {
    const recorder = web.createVoiceRecorder({ fileName: 'Recording.aac' });
    const started = recorder.start();
    const stopped = recorder.stop();
    await expect(started).resolves.toBe(true);
    await expect(stopped).resolves.toMatchObject({ fileName: 'Recording.webm' });
  });

  it('does not start without a microphone, and stops nothing then', async () => {
    getUserMedia.mockRejectedValueOnce(new Error('NotAllowedError'));
    const recorder = web.createVoiceRecorder({ fileName: 'Recording.aac' });
    await expect(recorder.start()).resolves.toBe(false);
    // The failed start left no recorder behind, so `finish` returns null without waiting for a
    // stop event that would never come.
    await expect(recorder.stop()).resolves.toBeNull();
  });
});
