// The video player on the phones (over a stand-in for expo-video's player) and in the browser
// (its refused-play rule).
import React from 'react';
import { AppState } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { VideoPlayerView } from './videoPlayer';
import * as web from './videoPlayer.web';

type Listener = (payload: Record<string, unknown>) => void;

// The factory is hoisted above the imports, so it fetches React and View itself through
// requireActual instead of using the file's own imports. It exports made as __made, which is how
// the tests get hold of players created inside the hook.
jest.mock('expo-video', () => {
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const made: unknown[] = [];
  class FakePlayer {
    source: unknown;
    loop = false;
    muted = false;
    staysActiveInBackground = true;
    listeners = new Map<string, Set<Listener>>();
    play = jest.fn();
    pause = jest.fn();
    release = jest.fn();
    constructor(source: unknown) {
      this.source = source;
    }
    /**
     * The returned handle removes just this listener and leaves the set in the map, even when
     * empty. A test can therefore read a size of 0 after clean-up, which shows that a listener was
     * there and has gone.
     */
    addListener(name: string, listener: Listener) {
      const set = this.listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      this.listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    }
    /**
     * Listeners run synchronously, so a test can check a callback right after emitting. An event
     * with no listeners does nothing.
     */
    emit(name: string, payload: Record<string, unknown>) {
      this.listeners.get(name)?.forEach((listener) => listener(payload));
    }
  }
  // As the library's hook: one player per source, released when the source or the view goes.
  const useVideoPlayer = (source: unknown, setup?: (player: FakePlayer) => void) => {
    // The component passes a new { uri } object on each render. Comparing the JSON text keeps the
    // player while the address stays the same; comparing the object itself would make a new player
    // on every render.
    const key = JSON.stringify(source);
    const player = ReactModule.useMemo(() => {
      // As useMemo runs this once per key, setup configures a player only when it is made. Later
      // changes of loop or muted reach it through the component's own effect.
      const created = new FakePlayer(source);
      setup?.(created);
      made.push(created);
      return created;
    }, [key]);
    // The clean-up closes over the player of its own render, so a change of source releases the
    // old player and not the new one.
    ReactModule.useEffect(() => () => player.release(), [player]);
    return player;
  };
  // Passing the props straight to a plain View lets a test find the video by its testID and read
  // what it was given.
  const VideoView = (props: object) => ReactModule.createElement(View, props);
  return { useVideoPlayer, VideoView, __made: made };
});

/**
 * The class of the same name is local to the mock factory and out of the tests' reach, so its
 * shape is declared again here. A member added there for the tests has to be added here too.
 */
interface FakePlayer {
  source: unknown;
  loop: boolean;
  muted: boolean;
  staysActiveInBackground: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  release: jest.Mock;
  listeners: Map<string, Set<Listener>>;
  emit: (name: string, payload: Record<string, unknown>) => void;
}

/**
 * requireMock gives the same module object that the component imported, so this is the very array
 * the hook pushes to.
 */
const made = (jest.requireMock('expo-video') as { __made: FakePlayer[] }).__made;
const lastPlayer = (): FakePlayer => made[made.length - 1];

const VIDEO = 'https://api.example.test/storage/uploads/notice.webm';

afterEach(() => {
  // The array is emptied in place because the mock factory holds the same one; a new array would
  // no longer receive the players.
  made.length = 0;
});

describe('VideoPlayerView', () => {
  it('plays the address at once with autoPlay, with the view props passed on', () => {
    const screen = render(
      <VideoPlayerView
        uri={VIDEO}
        autoPlay
        loop
        nativeControls
        contentFit="cover"
        testID="notice-video"
      />,
    );
    const player = lastPlayer();
    expect(player.source).toEqual({ uri: VIDEO });
    expect(player.loop).toBe(true);
    expect(player.staysActiveInBackground).toBe(false);
    expect(player.play).toHaveBeenCalledTimes(1);
    const view = screen.getByTestId('notice-video');
    expect(view.props).toMatchObject({ nativeControls: true, contentFit: 'cover', player });
  });

  it('follows the playing prop: plays, pauses and plays again without a new player', () => {
    const screen = render(<VideoPlayerView uri={VIDEO} playing={false} />);
    const player = lastPlayer();
    expect(player.play).not.toHaveBeenCalled();
    // The play effect also runs on mount, so a video that opens stopped has already been paused
    // once.
    expect(player.pause).toHaveBeenCalledTimes(1);
    screen.rerender(<VideoPlayerView uri={VIDEO} playing />);
    screen.rerender(<VideoPlayerView uri={VIDEO} playing={false} />);
    screen.rerender(<VideoPlayerView uri={VIDEO} playing />);
    // The prop goes false, true, false, true. The two false renders give two pauses, the first of
    // them on mount, and the two true renders give two plays, all on one player.
    expect(made).toHaveLength(1);
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(player.pause).toHaveBeenCalledTimes(2);
  });

  it('pauses while the app is inactive or in the background, and goes on when it is back', () => {
    const listeners: Array<(state: string) => void> = [];
    // The spy has to be in place before the render, because the component subscribes in an effect
    // on mount. The captured listeners then let the test play the part of the system.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    render(<VideoPlayerView uri={VIDEO} playing />);
    const player = lastPlayer();
    expect(player.play).toHaveBeenCalledTimes(1);
    // act flushes the state change and the effects after it, so the pause has happened by the next
    // line. "inactive" counts as not active, just like "background".
    act(() => listeners.forEach((listener) => listener('inactive')));
    expect(player.pause).toHaveBeenCalledTimes(1);
    act(() => listeners.forEach((listener) => listener('background')));
    // "background" changed nothing, as the component was already marked not active. Only this
    // return flips the flag again and brings the second play.
    act(() => listeners.forEach((listener) => listener('active')));
    expect(player.play).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });

  it('does not start without autoPlay or playing', () => {
    render(<VideoPlayerView uri={VIDEO} />);
    expect(lastPlayer().play).not.toHaveBeenCalled();
  });

  it('drops a refused play instead of failing the screen', () => {
    const refusing = () => {
      throw new Error('player released');
    };
    // The view opens stopped so that the player exists before its play is made to throw. The
    // rerender then makes the first call to play, and the error has to be caught inside the
    // component's effect.
    const screen = render(<VideoPlayerView uri={VIDEO} playing={false} />);
    lastPlayer().play.mockImplementation(refusing);
    expect(() => screen.rerender(<VideoPlayerView uri={VIDEO} playing />)).not.toThrow();
    expect(screen.toJSON()).not.toBeNull();
  });

  // Only "loading" counts as buffering. An error reports false as well, so an owner's loading sign
  // does not stay up over a video that failed.
  it.each([
    ['loading', true],
    ['readyToPlay', false],
    ['error', false],
    ['idle', false],
  ])('reports buffering %s as %p', (status, expected) => {
    const onBuffering = jest.fn();
    render(<VideoPlayerView uri={VIDEO} onBuffering={onBuffering} />);
    lastPlayer().emit('statusChange', { status });
    expect(onBuffering).toHaveBeenLastCalledWith(expected);
  });

  it('reports the natural size of the first video track that has one', () => {
    const onNaturalSize = jest.fn();
    render(<VideoPlayerView uri={VIDEO} onNaturalSize={onNaturalSize} />);
    // Track "a" has sides of 0, which naturalSizeOf turns down, so the loop moves on to "b" and
    // reports 640 by 360.
    lastPlayer().emit('sourceLoad', {
      duration: 3,
      availableVideoTracks: [
        { id: 'a', size: { width: 0, height: 0 } },
        { id: 'b', size: { width: 640, height: 360 } },
      ],
    });
    expect(onNaturalSize).toHaveBeenCalledWith({ width: 640, height: 360 });
  });

  // A missing size gives undefined sides. NaN passes the typeof check but not Number.isFinite. In
  // both cases the callback is left uncalled instead of being given null.
  it.each([
    ['no tracks', []],
    ['tracks without size', [{ id: 'a' }, { id: 'b', size: { width: Number.NaN, height: 4 } }]],
  ])('reports no natural size for %s', (_name, availableVideoTracks) => {
    const onNaturalSize = jest.fn();
    render(<VideoPlayerView uri={VIDEO} onNaturalSize={onNaturalSize} />);
    lastPlayer().emit('sourceLoad', { duration: 3, availableVideoTracks });
    expect(onNaturalSize).not.toHaveBeenCalled();
  });

  it('reaches the latest callbacks without renewing the listeners', () => {
    const first = jest.fn();
    const second = jest.fn();
    const screen = render(<VideoPlayerView uri={VIDEO} onBuffering={first} />);
    screen.rerender(<VideoPlayerView uri={VIDEO} onBuffering={second} />);
    const player = lastPlayer();
    // The listener effect depends on the player alone, so a new onBuffering adds no second
    // listener. The callbacks ref is refreshed after each render, which is why the event below
    // reaches second and not first.
    expect(player.listeners.get('statusChange')?.size).toBe(1);
    player.emit('statusChange', { status: 'loading' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);
  });

  it('releases the player and its listeners when the view goes or the address changes', () => {
    const screen = render(<VideoPlayerView uri={VIDEO} autoPlay />);
    const first = lastPlayer();
    screen.rerender(<VideoPlayerView uri={`${VIDEO}?v=2`} autoPlay />);
    expect(first.release).toHaveBeenCalled();
    expect(first.listeners.get('statusChange')?.size).toBe(0);
    const second = lastPlayer();
    // shouldPlay stayed true across the change of address; the new player starts because the play
    // effect also depends on the player.
    expect(second.play).toHaveBeenCalled();
    screen.unmount();
    expect(second.release).toHaveBeenCalled();
  });

  it('shows an empty box for an empty address and never plays', () => {
    const screen = render(<VideoPlayerView uri="" autoPlay testID="empty" />);
    // The hook still runs for an empty address, since hooks cannot be skipped, but it gets a null
    // source. The play effect returns early, and the plain View drawn instead has no player prop.
    expect(lastPlayer().source).toBeNull();
    expect(lastPlayer().play).not.toHaveBeenCalled();
    expect(screen.getByTestId('empty').props.player).toBeUndefined();
  });
});

describe('the browser form: playElement', () => {
  // Each call of play takes the next answer, and "ok" once the list has run out. A refusal rejects
  // with an error carrying that name, the one field playElement looks at to decide on a retry.
  const element = (...answers: Array<'ok' | 'NotAllowedError' | 'AbortError'>) => {
    const video = {
      muted: false,
      play: jest.fn(async () => {
        const answer = answers.shift() ?? 'ok';
        if (answer !== 'ok') throw Object.assign(new Error(answer), { name: answer });
      }),
    };
    return video;
  };

  it('plays with sound when allowed', async () => {
    const video = element('ok');
    await web.playElement(video as unknown as HTMLVideoElement);
    expect(video.play).toHaveBeenCalledTimes(1);
    expect(video.muted).toBe(false);
  });

  it('tries once more muted when the autoplay rule refuses, and then gives up quietly', async () => {
    // The first refusal finds the element unmuted, so it is muted and played again; the second is
    // swallowed. That makes two calls, with muted left true.
    const video = element('NotAllowedError', 'NotAllowedError');
    await expect(web.playElement(video as unknown as HTMLVideoElement)).resolves.toBeUndefined();
    expect(video.play).toHaveBeenCalledTimes(2);
    expect(video.muted).toBe(true);
  });

  it('does not retry other refusals (a load cut short by a pause)', async () => {
    // Muting cannot help a play that was interrupted, so playElement returns after one call and
    // leaves the sound setting alone.
    const video = element('AbortError');
    await expect(web.playElement(video as unknown as HTMLVideoElement)).resolves.toBeUndefined();
    expect(video.play).toHaveBeenCalledTimes(1);
    expect(video.muted).toBe(false);
  });
});
