/*
 * Pins the post detail's measuring and text rules with worked numbers, mostly at the values where
 * a rule switches.
 */
import { earlierRepliesText, isNearEnd, videoHeightFor } from './postDetail';

describe('the video height', () => {
  // For a window of 800 the limit is 640. A height of exactly 640 stays because the comparison is
  // strict, while 700 falls back to 400.
  it.each([
    ['a wide video is scaled to the width', { width: 1920, height: 1080 }, 360, 800, 202.5],
    ['a square one too', { width: 500, height: 500 }, 360, 800, 360],
    ['one just at 80 % stays', { width: 360, height: 640 }, 360, 800, 640],
    ['a taller one is half the window', { width: 360, height: 700 }, 360, 800, 400],
  ])('%s', (_label, natural, width, window, expected) => {
    expect(videoHeightFor(natural, width, window)).toBe(expected);
  });
});

describe('the end of the comments', () => {
  // With content of 1000 the switch lies at 980: 500 + 480 reaches it, 500 + 479 does not.
  it.each([
    [500, 480, 1000, true],
    [500, 479, 1000, false],
    [500, 0, 300, true],
  ])('visible %p at %p of %p: near the end %p', (layoutHeight, offsetY, contentHeight, near) => {
    expect(isNearEnd({ layoutHeight, offsetY, contentHeight })).toBe(near);
  });
});

it('runs the earlier-replies link together as its texts are', () => {
  expect(earlierRepliesText(3)).toBe('Load  2 previous replies...');
});
