/*
 * Renders the signature screen with the navigation helpers and the drawing library replaced, then
 * fires the library's events at the replaced pad to see what reaches `getImageData` and
 * `popScreen`. The platform's pad component between the two is not mocked here, so the checks on
 * the library's props also cover how the screen's texts and colours are passed down to it. Call
 * records are shared by the tests and cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { mockedNavigation } from '../../../../test/navigationMock';
import { Signature } from '.';

jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

// The phones' pad draws in a web view; here it is a plain view that answers like one.
jest.mock('react-native-signature-canvas', () => {
  // Jest hoists this factory above the imports, so it loads its own `View` and `React`.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    // The props go first so that this `testID` wins over the one passed in, and the tests can read
    // whatever the library was given.
    default: (props: object) => React.createElement(View, { ...props, testID: 'library-pad' }),
  };
});

const navigation = mockedNavigation();
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

beforeEach(() => jest.clearAllMocks());

describe('the signature screen', () => {
  it('draws the pad with "Sign", "Clear" and "Save" in white on the theme colour', () => {
    render(<Signature getImageData={jest.fn()} />);
    expect(screen.getByTestId('signature-pad')).toBeTruthy();
    const pad = screen.getByTestId('library-pad').props as Record<string, unknown>;
    expect(pad).toEqual(
      expect.objectContaining({ descriptionText: 'Sign', clearText: 'Clear', confirmText: 'Save' }),
    );
    expect(pad.webStyle).toContain('background-color: #01315B');
    expect(pad.webStyle).toContain('color: #FFF');
  });

  it('hands a drawing back once and closes; with nothing drawn it stays', () => {
    const getImageData = jest.fn();
    render(<Signature getImageData={getImageData} />);
    const pad = screen.getByTestId('library-pad');
    // `fireEvent` turns 'empty' into a call of the `onEmpty` prop, and 'OK' below into `onOK`.
    fireEvent(pad, 'empty');
    expect(getImageData).not.toHaveBeenCalled();
    expect(navigation.popScreen).not.toHaveBeenCalled();
    fireEvent(pad, 'OK', PNG);
    fireEvent(pad, 'OK', PNG);
    expect(getImageData.mock.calls).toEqual([[PNG]]);
    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
  });

  it('closes without an opener to hand the drawing to', () => {
    // The cast gets undefined past the prop's type; the screen's optional call then skips the
    // hand-over and still closes.
    render(<Signature getImageData={undefined as unknown as (png: string) => void} />);
    fireEvent(screen.getByTestId('library-pad'), 'OK', PNG);
    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
  });
});
