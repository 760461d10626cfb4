import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { mockedNavigation } from '../../../../test/navigationMock';
import { Signature } from '.';

jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

const navigation = mockedNavigation();
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

beforeEach(() => jest.clearAllMocks());

describe('the signature screen', () => {
  it('draws the pad with "Sign", "Clear" and "Save" in white on the theme colour', () => {
    render(<Signature getImageData={jest.fn()} />);
    expect(screen.getByTestId('signature-pad').props).toEqual(
      expect.objectContaining({
        descriptionText: 'Sign',
        clearText: 'Clear',
        confirmText: 'Save',
        buttonTextColor: '#FFF',
        buttonColor: '#01315B',
      }),
    );
  });

  it('hands a drawing back once and closes; with nothing drawn it stays', () => {
    const getImageData = jest.fn();
    render(<Signature getImageData={getImageData} />);
    const pad = screen.getByTestId('signature-pad');
    fireEvent(pad, 'empty');
    expect(getImageData).not.toHaveBeenCalled();
    expect(navigation.popScreen).not.toHaveBeenCalled();
    fireEvent(pad, 'OK', PNG);
    fireEvent(pad, 'OK', PNG);
    expect(getImageData.mock.calls).toEqual([[PNG]]);
    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
  });
});
