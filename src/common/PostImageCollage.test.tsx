/*
 * Checks the collage in two layers. The layout rule is called as a plain function with tables of
 * counts and expected boxes, and the component is then rendered to see that it draws, labels and
 * reports pictures by that rule.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PostImageCollage, collageLayout } from './PostImageCollage';

const W = 300;
const H = 400;
const R = 1 / 3;

describe('the collage layout', () => {
  // With two pictures the ratio is ignored and each takes half the height, 200 of 400. With five,
  // the large ones are 300 × 2/3 = 200 wide and 400 / 2 = 200 high, the small ones 100 by 133.3.
  // Nine give the same boxes as five, because the count is capped.
  it.each([
    [1, false, [[300, 400]], []],
    [2, false, [[300, 200]], [[300, 200]]],
    [
      3,
      false,
      [[300, 400 * (2 / 3)]],
      [
        [150, 400 / 3],
        [150, 400 / 3],
      ],
    ],
    [
      4,
      false,
      [[300, 400 * (2 / 3)]],
      [
        [100, 400 / 3],
        [100, 400 / 3],
        [100, 400 / 3],
      ],
    ],
    [
      5,
      true,
      [
        [200, 200],
        [200, 200],
      ],
      [
        [100, 400 / 3],
        [100, 400 / 3],
        [100, 400 / 3],
      ],
    ],
    [
      9,
      true,
      [
        [200, 200],
        [200, 200],
      ],
      [
        [100, 400 / 3],
        [100, 400 / 3],
        [100, 400 / 3],
      ],
    ],
  ])('lays out %i pictures (side by side: %s)', (count, sideBySide, large, small) => {
    const layout = collageLayout(count, W, H, R);
    const sizes = (boxes: Array<{ width: number; height: number }>) =>
      boxes.map(({ width, height }) => [width, height]);
    expect(layout.sideBySide).toBe(sideBySide);
    // The sizes come from thirds, so they are compared with a tolerance and not for exact
    // equality.
    expect(sizes(layout.large)).toEqual(
      large.map(([w, h]) => [expect.closeTo(w ?? 0), expect.closeTo(h ?? 0)]),
    );
    expect(sizes(layout.small)).toEqual(
      small.map(([w, h]) => [expect.closeTo(w ?? 0), expect.closeTo(h ?? 0)]),
    );
  });

  // A given number wins over the counted rest, but 0 counts as not given. Seven pictures leave 7 -
  // 5 = 2 over. A single picture has no small box to carry the text, so even a 3 shows nothing.
  it.each([
    [0, undefined, null],
    [5, undefined, null],
    [7, undefined, '+2'],
    [4, 9, '+9'],
    [4, 0, null],
    [1, 3, null],
  ])('with %i pictures and numberImagesToShow %j shows %j', (count, number, more) => {
    expect(collageLayout(count, W, H, R, number).more).toBe(more);
  });
});

describe('PostImageCollage', () => {
  const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://x.test/${i}.jpg`);

  it('draws nothing without pictures', () => {
    render(<PostImageCollage source={[]} width={W} testID="c" />);
    expect(screen.queryByTestId('c')).toBeNull();
  });

  it('draws the first five with the rest counted, and reports the tapped picture', () => {
    const onPressImage = jest.fn();
    render(
      <PostImageCollage source={pictures(7)} width={W} onPressImage={onPressImage} testID="c" />,
    );
    expect(screen.queryAllByTestId(/^c-picture-/)).toHaveLength(5);
    expect(screen.getByText('+2')).toBeTruthy();
    // Picture 3 is the second small one, after two large. The press is fired without event data,
    // which is why the handler gets undefined first.
    fireEvent.press(screen.getByTestId('c-picture-3'));
    expect(onPressImage).toHaveBeenCalledWith(undefined, 'https://x.test/3.jpg');
  });

  it('draws again for a list changed in place', () => {
    const source = pictures(2);
    const view = render(<PostImageCollage source={source} width={W} testID="c" />);
    // The array stays the same object, so a shallow comparison of the properties would see no
    // change and still show two pictures.
    source.push('https://x.test/new.jpg');
    view.rerender(<PostImageCollage source={source} width={W} testID="c" />);
    expect(screen.queryAllByTestId(/^c-picture-/)).toHaveLength(3);
  });
});
