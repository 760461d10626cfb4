// The bar's colour painted over the top inset, and nothing where there is no inset (browsers).
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';

import { StatusBarBackdrop } from './statusBar';

describe('StatusBarBackdrop', () => {
  // A null expectation means no band is drawn at all, rather than one of zero height.
  it.each([
    [44, { height: 44, backgroundColor: '#01315B', position: 'absolute', top: 0 }],
    [0, null],
  ])('over a top inset of %i', (top, expected) => {
    // Only the top inset varies between the cases; the others stay at zero.
    jest
      .spyOn(SafeArea, 'useSafeAreaInsets')
      .mockReturnValue({ top, bottom: 0, left: 0, right: 0 });
    render(<StatusBarBackdrop color="#01315B" />);
    const band = screen.queryByTestId('status-bar-backdrop');
    if (expected === null) {
      expect(band).toBeNull();
    } else {
      // The band's style is an array of fixed and per-render parts, so it is flattened before
      // height and position can be compared together.
      expect(StyleSheet.flatten(band?.props.style)).toMatchObject({
        ...expected,
        pointerEvents: 'none',
      });
    }
  });
});
