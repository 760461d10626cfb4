/*
 * Checks that a picture's drawn height follows from its width and its loaded proportions. The two
 * pure helpers are tried first: one digs the size out of a load event, the other turns that size
 * into height over width, or null when it is unusable. The rendered tests then fire load and error
 * events at the picture and read back its style or source.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AutoHeightPicture, aspectOf, loadedSize } from './AutoHeightPicture';

describe('AutoHeightPicture', () => {
  it.each([
    [{ source: { width: 800, height: 400 } }, { width: 800, height: 400 }],
    [{ target: { naturalWidth: 300, naturalHeight: 600 } }, { width: 300, height: 600 }],
    [null, { width: undefined, height: undefined }],
  ])('reads the size of the load event %j', (event, size) => {
    expect(loadedSize(event)).toEqual(size);
  });

  it.each([
    [800, 400, 0.5],
    [0, 400, null],
    [800, Number.NaN, null],
    ['800', 400, null],
  ])('the aspect of %j × %j is %j', (width, height, aspect) => {
    expect(aspectOf(width, height)).toBe(aspect);
  });

  // No initialAspect is passed, so the height starts at 400 × 3/4 = 300. The load then gives 500 /
  // 1000 = 0.5, hence 200.
  it("takes the picture's own proportions once loaded, and the fallback when it fails", () => {
    render(
      <AutoHeightPicture
        uri="https://x.test/a.jpg"
        width={400}
        fallbackUri="https://x.test/d.png"
        testID="p"
      />,
    );
    const picture = () => screen.getByTestId('p');
    expect(picture()).toHaveStyle({ width: 400, height: 300 });
    fireEvent(picture(), 'load', { nativeEvent: { source: { width: 1000, height: 500 } } });
    expect(picture()).toHaveStyle({ height: 200 });
    fireEvent(picture(), 'error', { nativeEvent: { error: 'x' } });
    expect(picture().props.source).toEqual({ uri: 'https://x.test/d.png' });
  });

  // 300 / 200 = 1.5, so a width of 400 gives a height of 600.
  it("takes the proportions a browser's load event gives through the loaded element", () => {
    render(<AutoHeightPicture uri="https://x.test/a.jpg" width={400} fallbackUri="" testID="p" />);
    fireEvent(screen.getByTestId('p'), 'load', {
      nativeEvent: { target: { naturalWidth: 200, naturalHeight: 300 } },
    });
    expect(screen.getByTestId('p')).toHaveStyle({ height: 600 });
  });
});
