// The picture viewer on the phones: where it opens, what the header's slot and the counter
// follow while paging, closing, the spinner, and a pinch that stops the pager.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZoomImageViewer, type ZoomImageViewerProps } from './zoomViewer';

// Reanimated's mock makes its shared values afresh at every render; the real ones last, as a
// zoom must between two gestures.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  // Jest lifts this mock above the imports, so the factory cannot use the file's own React import
  // and fetches `useRef` for itself.
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...mock,
    // The mock still makes a new value at each render, but the ref keeps handing back the first
    // one. Without it the render after a pinch would put the scale back to 1, and the double tap
    // that follows would zoom in instead of out.
    useSharedValue: (initial: unknown) => useRef(mock.useSharedValue(initial)).current,
  };
});

const PICTURES = [1, 2, 3, 4, 5].map((n) => `https://img.example.test/albums/${n}.png`);
/**
 * No test here fires a layout event, so the viewer divides scroll offsets by the window's width.
 * This number has to equal it for `swipeTo` to land on the page it names.
 */
const WIDTH = 750; // the test window's width

/**
 * The given props are spread last, so even an explicit `index: undefined` replaces the default 2,
 * which the clamping cases below rely on. The merged props are returned too, letting a test
 * rerender with the same callbacks.
 */
const open = (props: Partial<ZoomImageViewerProps> = {}) => {
  const onClose = jest.fn();
  const onIndexChange = jest.fn();
  const all: ZoomImageViewerProps = {
    images: PICTURES,
    index: 2,
    visible: true,
    onClose,
    onIndexChange,
    showCounter: true,
    renderHeaderRight: (index) => <Text testID="slot">{`slot ${index}`}</Text>,
    ...props,
  };
  const view = render(<ZoomImageViewer {...all} />);
  return { ...view, onClose, onIndexChange, props: all };
};

/**
 * Looked up again at each call, so the props read from it are those of the latest render.
 */
const pager = () => screen.getByTestId('zoom-viewer').findByProps({ horizontal: true });

const swipeTo = (place: number) =>
  fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x: WIDTH * place, y: 0 } } });

describe('ZoomImageViewer', () => {
  it('opens at the given picture, with the counter and the slot for it', () => {
    open();
    expect(screen.getByTestId('zoom-viewer-counter')).toHaveTextContent('3 / 5');
    expect(screen.getByTestId('slot')).toHaveTextContent('slot 2');
    expect(pager().props.initialScrollIndex).toBe(2);
    expect(screen.getByLabelText('Picture 3 of 5')).toBeTruthy();
  });

  it('follows a swipe: counter, slot and onIndexChange name the picture in view', () => {
    const { onIndexChange } = open();
    // 3.4 pages is an offset of 2550; divided by 750 it rounds to page 3, which the counter shows
    // as 4.
    act(() => swipeTo(3.4));
    expect(onIndexChange).toHaveBeenCalledWith(3);
    expect(screen.getByTestId('zoom-viewer-counter')).toHaveTextContent('4 / 5');
    expect(screen.getByTestId('slot')).toHaveTextContent('slot 3');
    // 3.2 rounds to page 3 again, so the viewer returns early and the callback count stays at one.
    act(() => swipeTo(3.2));
    expect(onIndexChange).toHaveBeenCalledTimes(1);
  });

  it('closes through its close control and the back button', () => {
    // Only `close` is replaced; the other labels keep their defaults, since the viewer merges the
    // given ones over them.
    const { onClose } = open({ closeSide: 'right', labels: { close: 'Cerrar' } });
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // React Native's Modal calls `onRequestClose` for the Android back button, so calling the prop
    // stands for pressing it.
    screen.UNSAFE_getByType(require('react-native').Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('names its dialog for screen readers', () => {
    open({ accessibilityLabel: 'Photos' });
    expect(screen.UNSAFE_getByType(require('react-native').Modal).props.accessibilityLabel).toBe(
      'Photos',
    );
  });

  it('draws nothing while closed, and starts again at index when reopened', () => {
    const view = open({ index: 1 });
    // The swipe leaves the viewer on a page other than `index`; otherwise the "2 / 5" after
    // reopening could not tell a fresh start from a remembered page.
    act(() => swipeTo(4));
    view.rerender(<ZoomImageViewer {...view.props} visible={false} />);
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
    view.rerender(<ZoomImageViewer {...view.props} visible />);
    expect(screen.getByTestId('zoom-viewer-counter')).toHaveTextContent('2 / 5');
  });

  // With five pictures the last index is 4: 9 is cut to 4, -3 is raised to 0, and a missing index
  // counts as 0.
  it.each([
    [9, '5 / 5'],
    [-3, '1 / 5'],
    [undefined, '1 / 5'],
  ])('keeps index %p inside the list', (index, shown) => {
    open({ index });
    expect(screen.getByTestId('zoom-viewer-counter')).toHaveTextContent(shown);
  });

  it('opens without pictures and without a counter for them', () => {
    open({ images: [] });
    expect(screen.getByTestId('zoom-viewer')).toBeTruthy();
    expect(screen.queryByTestId('zoom-viewer-counter')).toBeNull();
  });

  // A failed picture has to end the spinner as well, or it would turn for ever over an empty page.
  it.each(['loadEnd', 'error'])('shows the spinner until the picture reports %s', (event) => {
    open({ images: PICTURES.slice(0, 2), index: 0, spinnerColor: '#888' });
    expect(screen.getByTestId('zoom-viewer-page-0-spinner').props.color).toBe('#888');
    fireEvent(screen.getByTestId('zoom-viewer-page-0'), event);
    expect(screen.queryByTestId('zoom-viewer-page-0-spinner')).toBeNull();
  });

  it('stops paging while the picture is pinched in, and pages again once zoomed out', async () => {
    open({ index: 0 });
    expect(pager().props.scrollEnabled).toBe(true);
    await act(async () => {
      // The pinch ends at 2.5, above the 1.01 under which a page snaps back, so it reports itself
      // zoomed and the pager locks.
      fireGestureHandler(getByGestureTestId('zoom-viewer-page-0-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1.5 },
        { state: State.ACTIVE, scale: 2.5 },
        { state: State.END, scale: 2.5 },
      ]);
    });
    expect(pager().props.scrollEnabled).toBe(false);
    await act(async () => {
      // The double tap finds the scale still above 1, so it takes the zoom-out branch and reports
      // false.
      fireGestureHandler(getByGestureTestId('zoom-viewer-page-0-double-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
    });
    expect(pager().props.scrollEnabled).toBe(true);
  });

  it('does not page a single picture', () => {
    open({ images: PICTURES.slice(0, 1), index: 0 });
    expect(pager().props.scrollEnabled).toBe(false);
  });
});
