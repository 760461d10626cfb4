// The sound player on the phones (over a stand-in for expo-audio's player) and in the browser
// (over a stand-in audio element).
import { createAudioPlayer } from './audioPlayer';
import * as web from './audioPlayer.web';

/**
 * Loosely typed, so a test can emit a partial status and check how the missing fields are filled
 * in.
 */
type StatusListener = (status: Record<string, unknown>) => void;

// Jest lifts this call above the imports, so the factory defines all it needs inside itself and
// passes the created players out through `__made`.
jest.mock('expo-audio', () => {
  const made: unknown[] = [];
  class FakePlayer {
    source: unknown;
    options: unknown;
    listeners = new Set<StatusListener>();
    currentStatus: Record<string, unknown> = { currentTime: 0, duration: 0, isLoaded: false };
    play = jest.fn();
    pause = jest.fn();
    remove = jest.fn();
    seekTo = jest.fn(async () => undefined);
    constructor(source: unknown, options: unknown) {
      this.source = source;
      this.options = options;
    }
    /**
     * Ignores the event name, as the player subscribes to only one event, and returns a working
     * `remove` so tests can see whether the subscription was dropped.
     */
    addListener(_name: string, listener: StatusListener) {
      this.listeners.add(listener);
      return { remove: () => this.listeners.delete(listener) };
    }
    emit(status: Record<string, unknown>) {
      this.listeners.forEach((listener) => listener(status));
    }
  }
  return {
    __made: made,
    createAudioPlayer: jest.fn((source: unknown, options: unknown) => {
      const player = new FakePlayer(source, options);
      made.push(player);
      return player;
    }),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

/**
 * The class of the same name lives inside the mock factory and cannot be reached from here, so its
 * shape is declared again for the tests.
 */
interface FakePlayer {
  source: unknown;
  listeners: Set<StatusListener>;
  currentStatus: Record<string, unknown>;
  play: jest.Mock;
  pause: jest.Mock;
  remove: jest.Mock;
  seekTo: jest.Mock;
  emit: (status: Record<string, unknown>) => void;
}

const audio = jest.requireMock('expo-audio') as {
  __made: FakePlayer[];
  createAudioPlayer: jest.Mock;
  setAudioModeAsync: jest.Mock;
};
/**
 * The newest player made since the last clean-up; call it only after a successful `play`, since
 * nothing exists before that.
 */
const last = (): FakePlayer => audio.__made[audio.__made.length - 1];

const SOUND = 'https://api.example.test/storage/uploads/notice.wav';

afterEach(() => {
  // Emptied in place because the mock factory holds this same array; a new array would leave
  // `last` and the factory looking at different lists. Clearing the mocks drops recorded calls but
  // keeps their implementations.
  audio.__made.length = 0;
  jest.clearAllMocks();
});

describe('createAudioPlayer on the phones', () => {
  it('plays the address from its start, in silent mode too, and reports its status', () => {
    const onStatus = jest.fn();
    const player = createAudioPlayer(onStatus);
    expect(player.play(SOUND)).toBe(true);
    expect(last().source).toEqual({ uri: SOUND });
    expect(last().play).toHaveBeenCalledTimes(1);
    // The audio mode is set once per module load and remembered there, while the clean-up wipes
    // the recorded call. This check therefore needs to stay in the first test that plays a sound;
    // after an earlier one, no new call would be seen.
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
    last().emit({ currentTime: 1.5, duration: 6, isLoaded: true, playing: true });
    expect(onStatus).toHaveBeenLastCalledWith({
      currentTime: 1.5,
      duration: 6,
      isLoaded: true,
      isPlaying: true,
      didJustFinish: false,
      didFail: false,
    });
    // `playing` is left out here, and anything but `true` is reported as not playing.
    last().emit({ currentTime: 6, duration: 6, isLoaded: true, didJustFinish: true });
    expect(onStatus).toHaveBeenLastCalledWith(
      expect.objectContaining({ didJustFinish: true, isPlaying: false }),
    );
  });

  it.each([
    ['unknown', undefined],
    ['not a number', Number.NaN],
    ['endless', Number.POSITIVE_INFINITY],
    ['negative', -1],
  ])('reports a duration that is %s as 0', (_name, duration) => {
    const onStatus = jest.fn();
    createAudioPlayer(onStatus).play(SOUND);
    // Each of these durations fails the check for a finite number above zero, so the listener gets
    // 0. Callers that divide by the duration can then rely on a single test for 0.
    last().emit({ currentTime: 2, duration, isLoaded: true });
    expect(onStatus).toHaveBeenLastCalledWith(expect.objectContaining({ duration: 0 }));
  });

  it('pauses, resumes and seeks the loaded sound, and reads its state', async () => {
    const player = createAudioPlayer();
    player.play(SOUND);
    const loaded = last();
    expect(player.pause()).toBe(true);
    expect(loaded.pause).toHaveBeenCalledTimes(1);
    expect(player.resume()).toBe(true);
    // Two calls: the first came from `play` itself, the second from `resume`.
    expect(loaded.play).toHaveBeenCalledTimes(2);
    await expect(player.seekTo(0)).resolves.toBe(true);
    expect(loaded.seekTo).toHaveBeenCalledWith(0);
    // Changed without emitting anything, which shows that `getStatus` reads the library's current
    // state and not the last report.
    loaded.currentStatus = { currentTime: 2, duration: 8, isLoaded: true, playing: true };
    expect(player.getStatus()).toMatchObject({ currentTime: 2, duration: 8, isPlaying: true });
  });

  it('tells each failure to its caller instead of throwing', async () => {
    const player = createAudioPlayer();
    expect(player.pause()).toBe(false);
    expect(player.resume()).toBe(false);
    await expect(player.seekTo(0)).resolves.toBe(false);
    expect(player.getStatus()).toMatchObject({ isLoaded: false, duration: 0 });

    // Only the next creation throws. The handle catches it, releases whatever was set up and
    // answers false, so the later `play` on the same handle works again.
    audio.createAudioPlayer.mockImplementationOnce(() => {
      throw new Error('unsupported source');
    });
    expect(player.play(SOUND)).toBe(false);
    expect(player.play('')).toBe(false);

    player.play(SOUND);
    last().pause.mockImplementation(() => {
      throw new Error('released');
    });
    // `pause` fails by throwing and `seekTo` by rejecting; both have to come back as a plain
    // false.
    last().seekTo.mockRejectedValue(new Error('not loaded'));
    expect(player.pause()).toBe(false);
    await expect(player.seekTo(0)).resolves.toBe(false);
  });

  it('lets go of the first sound when another plays, and hears no more from it', () => {
    const onStatus = jest.fn();
    const player = createAudioPlayer(onStatus);
    player.play(SOUND);
    const first = last();
    player.play(`${SOUND}?2`);
    expect(first.pause).toHaveBeenCalled();
    expect(first.remove).toHaveBeenCalled();
    // The first player's subscription was removed when the second sound loaded, so this emit finds
    // no listener. The second player emits nothing, hence no report at all.
    first.emit({ currentTime: 1, duration: 3, isLoaded: true });
    expect(onStatus).not.toHaveBeenCalled();
  });

  it('releases the sound: stops it and takes no more calls for it', () => {
    const player = createAudioPlayer(jest.fn());
    player.play(SOUND);
    const loaded = last();
    player.release();
    expect(loaded.pause).toHaveBeenCalled();
    expect(loaded.remove).toHaveBeenCalled();
    expect(loaded.listeners.size).toBe(0);
    expect(player.resume()).toBe(false);
    // A second release finds no player and returns early, so an unmount after a manual release
    // does no harm.
    expect(() => player.release()).not.toThrow();
  });
});

describe('createAudioPlayer in the browser', () => {
  class FakeAudio {
    static made: FakeAudio[] = [];
    static refuse = false;
    src: string;
    currentTime = 0;
    /**
     * A real audio element also has a NaN duration until its metadata is known.
     */
    duration = Number.NaN;
    paused = true;
    ended = false;
    listeners = new Map<string, Array<() => void>>();
    pause = jest.fn(() => {
      this.paused = true;
    });
    load = jest.fn();
    removeAttribute = jest.fn();
    constructor(src: string) {
      this.src = src;
      FakeAudio.made.push(this);
    }
    /**
     * A refusal leaves `paused` true, so the status that follows reads as not playing.
     */
    play = jest.fn(() => {
      if (FakeAudio.refuse) return Promise.reject(new Error('NotAllowedError'));
      this.paused = false;
      return Promise.resolve();
    });
    addEventListener(name: string, listener: () => void) {
      this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
    }
    /**
     * Only calls the listeners. Tests must set `duration`, `paused` or `ended` first, because the
     * player reads them from the element when the event arrives.
     */
    fire(name: string) {
      this.listeners.get(name)?.forEach((listener) => listener());
    }
  }
  // The global is put back after the last test, so the fake does not outlive this group.
  const saved = (globalThis as { Audio?: unknown }).Audio;
  beforeEach(() => {
    FakeAudio.made = [];
    FakeAudio.refuse = false;
    (globalThis as { Audio?: unknown }).Audio = FakeAudio;
  });
  afterAll(() => {
    (globalThis as { Audio?: unknown }).Audio = saved;
  });
  const element = () => FakeAudio.made[FakeAudio.made.length - 1];

  it('plays, reports loading, progress and the end', () => {
    const onStatus = jest.fn();
    const player = web.createAudioPlayer(onStatus);
    expect(player.play(SOUND)).toBe(true);
    const media = element();
    expect(media.src).toBe(SOUND);
    media.duration = 5;
    media.fire('loadeddata');
    expect(onStatus).toHaveBeenLastCalledWith(
      expect.objectContaining({ isLoaded: true, duration: 5, isPlaying: true }),
    );
    media.currentTime = 5;
    media.paused = true;
    media.ended = true;
    media.fire('ended');
    expect(onStatus).toHaveBeenLastCalledWith(
      expect.objectContaining({ didJustFinish: true, isPlaying: false, currentTime: 5 }),
    );
  });

  it('reports a refused start as a failure, and then refuses to resume', async () => {
    FakeAudio.refuse = true;
    const onStatus = jest.fn();
    const player = web.createAudioPlayer(onStatus);
    // Still true, because the refusal arrives later as a rejected promise and not as a throw.
    expect(player.play(SOUND)).toBe(true);
    // Yields to the microtask queue so the rejection handler can run and report before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(onStatus).toHaveBeenLastCalledWith(
      expect.objectContaining({ didFail: true, isPlaying: false }),
    );
    // The failure is remembered until the next `play` clears it, so a refused sound has to be
    // loaded anew.
    expect(player.resume()).toBe(false);
  });

  it('reports a file that cannot be loaded as a failure', () => {
    const onStatus = jest.fn();
    web.createAudioPlayer(onStatus).play(SOUND);
    element().fire('error');
    expect(onStatus).toHaveBeenLastCalledWith(
      expect.objectContaining({ didFail: true, isLoaded: false }),
    );
  });

  it('pauses, resumes, seeks and releases', async () => {
    const onStatus = jest.fn();
    const player = web.createAudioPlayer(onStatus);
    player.play(SOUND);
    const media = element();
    expect(player.pause()).toBe(true);
    expect(media.paused).toBe(true);
    expect(player.resume()).toBe(true);
    expect(media.play).toHaveBeenCalledTimes(2);
    media.currentTime = 3;
    await expect(player.seekTo(0)).resolves.toBe(true);
    expect(media.currentTime).toBe(0);
    player.release();
    expect(media.removeAttribute).toHaveBeenCalledWith('src');
    // The browser player leaves its listeners on the old element and instead drops reports from
    // any element that is no longer the current one. The earlier pause and resume sent no report
    // either, as the fake fires events only when told to.
    media.fire('timeupdate');
    expect(onStatus).not.toHaveBeenCalled();
    expect(player.pause()).toBe(false);
    expect(player.getStatus()).toMatchObject({ isLoaded: false });
  });
});
