// The picture viewer with the browser's pages: previous and next buttons, and zoom buttons
// that stop the pager while zoomed in.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZoomImageViewer } from './zoomViewer';

// The viewer takes both the page and `showsPageButtons` from this module, so swapping it brings in
// the zoom buttons and the page buttons together.
jest.mock('./zoomablePage', () => jest.requireActual('./zoomablePage.web'));

const PICTURES = ['a', 'b', 'c'].map((name) => `https://img.example.test/posts/${name}.png`);

const pager = () => screen.getByTestId('zoom-viewer').findByProps({ horizontal: true });

/**
 * Hands back only the `onIndexChange` mock; the tests reach the rest through `screen`.
 */
const open = (index: number) => {
  const onIndexChange = jest.fn();
  render(
    <ZoomImageViewer
      images={PICTURES}
      index={index}
      visible
      onClose={jest.fn()}
      onIndexChange={onIndexChange}
      renderHeaderRight={(shown) => <Text testID="slot">{`slot ${shown}`}</Text>}
    />,
  );
  return onIndexChange;
};

describe('ZoomImageViewer in the browser', () => {
  it('pages with its buttons, each disabled at its end', () => {
    const onIndexChange = open(1);
    const next = screen.getByLabelText('Next picture');
    fireEvent.press(next);
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId('slot')).toHaveTextContent('slot 2');
    // Three pictures end at index 2, so the next target of 3 is out of range.
    expect(screen.getByLabelText('Next picture')).toBeDisabled();
    // The scroll the button started passes over no other page on its way.
    act(() => {
      // An offset of 900 rounds to page 1, not to the target 2, and comes within the button's
      // waiting time, so it must be ignored.
      fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x: 750 * 1.2, y: 0 } } });
    });
    expect(screen.getByTestId('slot')).toHaveTextContent('slot 2');
    fireEvent.press(screen.getByLabelText('Previous picture'));
    // The second press starts from page 1, which the first set at once without waiting for a
    // scroll: 2, then 1, then 0.
    fireEvent.press(screen.getByLabelText('Previous picture'));
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
    expect(screen.getByLabelText('Previous picture')).toBeDisabled();
  });

  it('zooms in and out with its buttons, and stops the pager while zoomed in', () => {
    open(0);
    const zoomOut = screen.getByTestId('zoom-viewer-page-0-zoom-out');
    expect(zoomOut).toBeDisabled();
    fireEvent.press(screen.getByTestId('zoom-viewer-page-0-zoom-in'));
    expect(pager().props.scrollEnabled).toBe(false);
    // One step takes the zoom from 1 to 2, and the browser's page enlarges the picture's own width
    // instead of applying a transform.
    expect(screen.getByTestId('zoom-viewer-page-0').props.style).toMatchObject({
      width: 750 * 2,
    });
    fireEvent.press(screen.getByTestId('zoom-viewer-page-0-zoom-out'));
    expect(pager().props.scrollEnabled).toBe(true);
  });

  it('shows the next picture unzoomed after paging away from a zoomed one', () => {
    open(0);
    fireEvent.press(screen.getByTestId('zoom-viewer-page-0-zoom-in'));
    fireEvent.press(screen.getByLabelText('Next picture'));
    // Nobody pressed zoom-out: the viewer clears its own flag on a page change, and page 0, no
    // longer current, draws itself at zoom 1.
    expect(pager().props.scrollEnabled).toBe(true);
    expect(screen.getByTestId('zoom-viewer-page-0').props.style).toMatchObject({ width: 750 });
  });
});
