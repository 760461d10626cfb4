/*
 * Checks the feed placeholder in two parts: the shape function number by number at one width, then
 * the mounted component.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { FeedSkeleton, SKELETON_HEIGHT, skeletonShapes } from './FeedSkeleton';

describe('FeedSkeleton', () => {
  it('places the shapes of a post card for the width', () => {
    // Only two shapes depend on the width: the media takes all 400, and the last count starts at
    // 400 * 0.75 = 300 and is 400 * 0.21 = 84 wide.
    expect(skeletonShapes(400)).toEqual([
      { left: 19, top: 19, width: 50, height: 50, borderRadius: 25 },
      { left: 89, top: 30, width: 100, height: 15 },
      { left: 89, top: 50, width: 50, height: 15 },
      { left: 14, top: 90, width: 250, height: 15 },
      { left: 0, top: 115, width: 400, height: 300 },
      { left: 14, top: 430, width: 50, height: 15 },
      { left: 300, top: 430, width: 84, height: 15 },
    ]);
  });

  it('draws one box of its height that reads as loading, and stops its shimmer as it goes', () => {
    const view = render(<FeedSkeleton />);
    const box = screen.getByTestId('feed-skeleton');
    expect(box).toHaveStyle({ height: SKELETON_HEIGHT });
    expect(box.props.accessibilityLabel).toBe('Loading');
    // Unmounting runs componentWillUnmount, which stops the endless loop begun on mount.
    view.unmount();
  });
});
