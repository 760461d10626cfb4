// The code reader: the camera's permission on each phone, one read per view, the kinds read, and
// the browser's field-and-button form.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PermissionsAndroid } from 'react-native';

import { CodeScannerView, requestCameraPermission } from './codeScanner';
import * as web from './codeScanner.web';
import { onPlatform, restorePlatformAfterEach } from '../../test/platformOS';

// Jest lifts this call above the imports, so the factory cannot use the file's own `React` or
// `View` and fetches the real ones itself.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    CameraView: (props: object) => React.createElement(View, props),
    Camera: { requestCameraPermissionsAsync: jest.fn() },
  };
});

/**
 * This is the same mocked module the scanner imports, so an answer set on it here is the one the
 * view receives.
 */
const library = jest.requireMock('expo-camera') as {
  Camera: { requestCameraPermissionsAsync: jest.Mock };
};

/**
 * `data` is unknown because some cases feed in values that are not text, and the handler is
 * optional because the view withdraws it after a read.
 */
type CameraProps = {
  facing: string;
  barcodeScannerSettings: { barcodeTypes: string[] };
  onBarcodeScanned?: (result: { type: string; data: unknown }) => void;
};

/**
 * The view names its camera by adding "-camera" to its own testID, so this works only for a view
 * rendered with the testID "scanner", and it throws while no camera is drawn.
 */
const cameraProps = (): CameraProps =>
  screen.getByTestId('scanner-camera').props as unknown as CameraProps;

/**
 * The handler is looked up afresh for each scan, as a camera would use the latest props. Once a
 * code has been read there is none, and the scan does nothing.
 */
const scan = (data: unknown, type = 'qr'): void => {
  const handler = cameraProps().onBarcodeScanned;
  if (handler) act(() => handler({ type, data }));
};

restorePlatformAfterEach();

// The permission mock is a plain `jest.fn` and not a spy, so it gets its own reset. Otherwise its
// calls and answers would carry over into the next case's count.
afterEach(() => {
  jest.restoreAllMocks();
  library.Camera.requestCameraPermissionsAsync.mockReset();
});

describe('requestCameraPermission', () => {
  it('asks Android with the rationale texts', async () => {
    onPlatform('android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await expect(requestCameraPermission()).resolves.toEqual({ status: 'granted' });
    // The texts are compared exactly, including the space that ends the message.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Camera App Permission',
      message: 'Camera App needs access to your camera ',
      buttonPositive: 'OK',
    });
  });

  // Whatever answer is not GRANTED becomes a refusal, so "never_ask_again" gives the same status
  // as "denied".
  it.each([
    ['denied', { status: 'denied' }],
    ['never_ask_again', { status: 'denied' }],
  ] as const)('reads an Android answer "%s" as a refusal', async (answer, expected) => {
    onPlatform('android');
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestCameraPermission()).resolves.toEqual(expected);
  });

  // A rejection may carry an Error or a bare string: the first gives its message, the second is
  // passed on as it is.
  it.each([
    [new Error('no activity'), 'no activity'],
    ['busy', 'busy'],
  ])('tells a failed Android request apart, with its error text (%p)', async (error, text) => {
    onPlatform('android');
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(error);
    await expect(requestCameraPermission()).resolves.toEqual({ status: 'error', error: text });
  });

  // On iOS this grant only lets the screen go on: the view itself asks for the camera as it
  // mounts.
  it('grants at once on iOS and in the browser, asking nothing', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    onPlatform('ios');
    await expect(requestCameraPermission()).resolves.toEqual({ status: 'granted' });
    await expect(web.requestCameraPermission()).resolves.toEqual({ status: 'granted' });
    expect(request).not.toHaveBeenCalled();
  });
});

describe('CodeScannerView on the phones', () => {
  // The first scan sets `hasRead`, and the redraw takes the handler away, so "PASS-2" finds
  // nothing to call. This covers the guard that works through state; the next case covers the ref.
  it('shows the back camera at once on Android and reads one code, then no more', () => {
    onPlatform('android');
    const onRead = jest.fn();
    render(<CodeScannerView onRead={onRead} testID="scanner" />);
    expect(cameraProps().facing).toBe('back');
    scan('PASS-1');
    scan('PASS-2');
    expect(onRead.mock.calls).toEqual([['PASS-1']]);
    expect(cameraProps().onBarcodeScanned).toBeUndefined();
    expect(library.Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('reads one code even when two arrive before it redraws', () => {
    onPlatform('android');
    const onRead = jest.fn();
    render(<CodeScannerView onRead={onRead} testID="scanner" />);
    // Keeping the first render's handler and calling it twice inside one `act` leaves no redraw in
    // between. `hasRead` is still false for "B", so only the `readOnce` ref can stop it.
    const handler = cameraProps().onBarcodeScanned as NonNullable<CameraProps['onBarcodeScanned']>;
    act(() => {
      handler({ type: 'qr', data: 'A' });
      handler({ type: 'qr', data: 'B' });
    });
    expect(onRead.mock.calls).toEqual([['A']]);
  });

  // All three values are taken as empty text, and the handler returns before it sets the ref.
  // Setting the ref first would leave the view deaf to the barcode that follows.
  it.each([[''], [undefined], [42]])('stays armed after a code without text (%p)', (data) => {
    onPlatform('android');
    const onRead = jest.fn();
    render(<CodeScannerView onRead={onRead} testID="scanner" />);
    scan(data);
    expect(onRead).not.toHaveBeenCalled();
    scan('8412345678905', 'ean13');
    expect(onRead.mock.calls).toEqual([['8412345678905']]);
  });

  it('reads QR codes only when asked, and the common barcodes as well by default', () => {
    onPlatform('android');
    render(<CodeScannerView onRead={jest.fn()} kinds="qr" testID="scanner" />);
    expect(cameraProps().barcodeScannerSettings.barcodeTypes).toEqual(['qr']);
    screen.unmount();
    render(<CodeScannerView onRead={jest.fn()} testID="scanner" />);
    const kinds = cameraProps().barcodeScannerSettings.barcodeTypes;
    // The default list may hold more kinds in any order, while the "qr" list above must match
    // exactly.
    expect(kinds).toEqual(expect.arrayContaining(['qr', 'pdf417', 'code128', 'code39', 'ean13']));
  });

  it.each([
    ['a grant', { granted: true }, true],
    ['a refusal', { granted: false }, false],
    ['a failure', new Error('gone'), false],
  ])(
    'on iOS asks for the camera itself and opens it only after %s',
    async (_case, answer, shown) => {
      // The platform must be set before rendering, because the view reads it once, as its first
      // state, and keeps that answer.
      onPlatform('ios');
      if (answer instanceof Error)
        library.Camera.requestCameraPermissionsAsync.mockRejectedValue(answer);
      else library.Camera.requestCameraPermissionsAsync.mockResolvedValue(answer);
      render(<CodeScannerView onRead={jest.fn()} testID="scanner" />);
      // While the answer is pending the state is "asking", and no camera is drawn.
      expect(screen.queryByTestId('scanner-camera')).toBeNull();
      // An empty async `act` lets the settled promise run its `then` or `catch` and the view
      // redraw before the checks.
      await act(async () => undefined);
      expect(library.Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('scanner-camera') !== null).toBe(shown);
    },
  );

  it('takes a late iOS answer after closing without a warning', async () => {
    onPlatform('ios');
    let answer: (value: { granted: boolean }) => void = () => undefined;
    // The promise stays open until the test calls `answer`. Its executor runs at once, so `answer`
    // is already the real resolver when the view mounts.
    library.Camera.requestCameraPermissionsAsync.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const errors = jest.spyOn(console, 'error');
    render(<CodeScannerView onRead={jest.fn()} testID="scanner" />);
    screen.unmount();
    // Unmounting has run the effect's cleanup, which sets `live` to false, so the late grant no
    // longer reaches `setState`.
    await act(async () => answer({ granted: true }));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('CodeScannerView in the browser', () => {
  const WebScanner = web.CodeScannerView;

  it('hands the typed text over once, then takes nothing more', () => {
    const onRead = jest.fn();
    render(<WebScanner onRead={onRead} />);
    const read = screen.getByTestId('code-scanner-read');
    expect(read.props.accessibilityState).toMatchObject({ disabled: true });
    // The spaces at both ends and the signs must come through unchanged, as the reader does not
    // trim what was typed.
    fireEvent.changeText(screen.getByTestId('code-scanner-input'), ' PASS #1&2 ');
    expect(screen.getByTestId('code-scanner-read').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    fireEvent.press(screen.getByTestId('code-scanner-read'));
    // The first press has already handed the text over, so neither a second press nor Enter may
    // add a call.
    fireEvent.press(screen.getByTestId('code-scanner-read'));
    fireEvent(screen.getByTestId('code-scanner-input'), 'submitEditing');
    expect(onRead.mock.calls).toEqual([[' PASS #1&2 ']]);
    expect(screen.getByTestId('code-scanner-input').props.editable).toBe(false);
    expect(screen.getByTestId('code-scanner-read').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('reads on Enter, and hands nothing over for an empty field', () => {
    const onRead = jest.fn();
    render(<WebScanner onRead={onRead} />);
    // Enter calls `read` without passing through the button, so the empty text has to be refused
    // inside `read` too. That refusal leaves the ref unset, and "PC_12" can still be read
    // afterwards.
    fireEvent(screen.getByTestId('code-scanner-input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('code-scanner-read'));
    expect(onRead).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('code-scanner-input'), 'PC_12');
    fireEvent(screen.getByTestId('code-scanner-input'), 'submitEditing');
    expect(onRead.mock.calls).toEqual([['PC_12']]);
  });
});
