/*
 * Renders three small widgets and checks what each one leaves on the screen as its props or events
 * change. Every test mounts its own tree, finds the parts through test ids or visible text, fires
 * an event where one is needed, and looks again. Inner parts are reached by a suffix on the id
 * handed in, so "pic" leads to "pic-spinner" and "panel" to "panel-toggle"; renaming a suffix in a
 * widget breaks these lookups.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { ExpandablePanel } from './ExpandablePanel';
import { LoadingOverlay } from './LoadingOverlay';
import { PlaceholderImage } from './PlaceholderImage';

describe('LoadingOverlay', () => {
  it('draws nothing while not loading', () => {
    render(<LoadingOverlay isLoading={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('covers its parent and takes every touch while loading', () => {
    render(<LoadingOverlay isLoading />);
    const layer = screen.getByTestId('loading-overlay');
    // A view that answers true here claims the touch when it starts, so the handler is called
    // directly instead of simulating a press.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(layer).toHaveStyle({ position: 'absolute', zIndex: 1000, opacity: 0.3 });
    expect(layer).toHaveStyle({ backgroundColor: '#9A9A9A' });
  });
});

describe('PlaceholderImage', () => {
  it('keeps the grey box and placeholder, without spinner, when the picture fails', () => {
    render(<PlaceholderImage testID="pic" source={{ uri: 'https://host/missing.png' }} />);
    expect(screen.getByTestId('pic-spinner')).toBeTruthy();
    // No picture is fetched in the test; the event calls the image's error handler by hand. The
    // spinner is asserted beforehand so that its absence afterwards shows a change.
    fireEvent(screen.getByTestId('pic-picture'), 'error');
    expect(screen.getByTestId('pic-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('pic-spinner')).toBeNull();
  });

  it.each([
    ['no size', undefined, { width: 100, height: 100 }],
    ['a size of its own', { width: 40, height: 24 }, { width: 40, height: 24 }],
  ])('draws the placeholder picture at %s', (_case, placeholderStyle, expected) => {
    render(<PlaceholderImage testID="pic" placeholderStyle={placeholderStyle} />);
    const [picture] = within(screen.getByTestId('pic-placeholder')).UNSAFE_getAllByType(Image);
    // Equality is on the complete flattened style. Without a size the picture is 100 by 100 and
    // capped at 100% of its parent both ways; with 40 by 24 handed in, that style stands alone and
    // the caps must be gone.
    expect(StyleSheet.flatten(picture?.props.style)).toEqual(
      placeholderStyle ?? { ...expected, maxWidth: '100%', maxHeight: '100%' },
    );
  });

  it('shows the picture alone once loaded', () => {
    render(<PlaceholderImage testID="pic" source={{ uri: 'https://host/ok.png' }} />);
    fireEvent(screen.getByTestId('pic-picture'), 'load');
    expect(screen.queryByTestId('pic-placeholder')).toBeNull();
    expect(screen.getByTestId('pic-picture')).toBeTruthy();
  });
});

describe('ExpandablePanel', () => {
  it('shows its content only after the first press and hides it on the second', () => {
    render(
      <ExpandablePanel title="Wing A" testID="panel">
        <Text>Floors</Text>
      </ExpandablePanel>,
    );
    expect(screen.queryByText('Floors')).toBeNull();
    fireEvent.press(screen.getByTestId('panel-toggle'));
    expect(screen.getByText('Floors')).toBeTruthy();
    // The toggle is looked up again instead of being kept from the first press, so the second
    // press acts on the tree as it is now drawn.
    fireEvent.press(screen.getByTestId('panel-toggle'));
    expect(screen.queryByText('Floors')).toBeNull();
  });

  it('keeps the title it was made with', () => {
    const { rerender } = render(<ExpandablePanel title="First" />);
    // `rerender` updates the mounted panel instead of creating a new one, so "First" staying on
    // screen shows that a later `title` prop is ignored. A caller that needs another title has to
    // mount a new panel, for example by changing its `key`.
    rerender(<ExpandablePanel title="Second" />);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
  });
});
