/*
 * Opens the ScanID screen with the browser's reader in place of the camera, enters a code and
 * checks that its text reaches getImageData and that the screen closes. The mocked server is there
 * to prove that no request is made. Camera permission is granted unless a test queues another
 * outcome before opening.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { setUpMswServer, settle } from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import { recordRequests } from '../../../../test/requestLog';
import { CodeScannerView, requestCameraPermission } from '../../../platform/codeScanner';
import { ScanID, type ScanIDProps } from '.';

jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

jest.mock('../../../platform/codeScanner', () => ({
  ...jest.requireActual('../../../platform/codeScanner.web'),
  requestCameraPermission: jest.fn(async () => ({ status: 'granted' })),
}));

const navigation = mockedNavigation();

/**
 * The empty default covers the case where no getImageData callback is given.
 */
const open = async (props: ScanIDProps = {}) => {
  render(<ScanID {...props} />);
  await settle();
};

/**
 * Does not flush alerts, so a test that checks them does so itself after the read.
 */
const read = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('code-scanner-input'), text);
  fireEvent.press(screen.getByTestId('code-scanner-read'));
  await settle();
};

describe('ScanID', () => {
  setUpMswServer();

  afterEach(async () => {
    await flushAlerts();
    jest.clearAllMocks();
  });

  it('reads QR codes and barcodes alike', async () => {
    await open();

    expect(screen.UNSAFE_getByType(CodeScannerView).props.kinds).toBe('all');
  });

  // The barcode starts with 0 and must come back as the same text; turned into a number,
  // 0123456789012 would lose that digit.
  it.each([
    ['a QR code', 'https://id.example/8-123-456'],
    ['a barcode', '0123456789012'],
  ])('hands back the text of %s and closes, sending and showing nothing', async (_kind, text) => {
    const seen = recordRequests();
    const getImageData = jest.fn();
    await open({ getImageData });
    await read(text);
    await flushAlerts();

    expect(getImageData).toHaveBeenCalledWith(text);
    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
    expect(alertTexts()).toEqual([]);
  });

  it('opened without a callback closes after its read', async () => {
    await open();
    await read('8-123-456');

    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
  });

  it('stays empty after the camera is refused', async () => {
    // Queued before open, because the permission is asked for as the screen starts.
    (requestCameraPermission as jest.Mock).mockResolvedValueOnce({ status: 'denied' });
    const getImageData = jest.fn();
    await open({ getImageData });
    await flushAlerts();

    expect(alertTexts()).toEqual([
      { title: 'CAMERA permission denied', message: undefined, buttons: ['OK'] },
    ]);
    // Without the field no code can be entered, so the screen stays open and popScreen is not
    // called.
    expect(screen.queryByTestId('code-scanner-input')).toBeNull();
    expect(navigation.popScreen).not.toHaveBeenCalled();
  });
});
