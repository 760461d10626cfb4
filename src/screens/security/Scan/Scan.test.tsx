/*
 * Runs the Scan screen against a mocked server and checks the requests it sends, the alerts it
 * shows and the navigation calls it makes. The item prop picks the branch: 'code' verifies a pass,
 * 'scanDeliveryTaxi' uploads to an announced entry, and 'scan' takes the remaining branch with a
 * bare pass id. Most tests first set up the answer, then open the screen and feed it a code,
 * because opening already asks for the camera and a read sends at once. The last group calls the
 * reader's onRead prop directly to reach the handling of empty and repeated texts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { HttpResponse, http } from 'msw';

import { apiUrl, holdAnswers, server, setUpMswServer, settle } from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import { recordRequests, type LoggedAnswer } from '../../../../test/requestLog';
import { commonConstant } from '../../../constants/commonConstant';
import { CodeScannerView, requestCameraPermission } from '../../../platform/codeScanner';
import { Scan, type ScanProps } from '.';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

// The browser's reader (a field and "Read") stands in for the camera; the permission is the
// test's to give.
jest.mock('../../../platform/codeScanner', () => ({
  ...jest.requireActual('../../../platform/codeScanner.web'),
  requestCameraPermission: jest.fn(async () => ({ status: 'granted' })),
}));

// A fixed zone keeps the timezone_name field of the pass request the same on whatever machine runs
// the tests.
jest.mock('../../../platform/timeZone', () => ({ deviceTimeZone: () => 'America/Panama' }));

const navigation = mockedNavigation();
/**
 * The same function the screen calls, since both import the mocked module; a test can queue one
 * different outcome on it before opening the screen.
 */
const permission = requestCameraPermission as jest.Mock;

/**
 * The id 31 also serves as the bare data prop in identity-code mode, where it is sent as staffId.
 */
const PASS = { id: 31, qr_code_number: 'PU_31', firstName: 'Eva' };
const ENTRY = { id: 12, guest_type: 'taxi', company_name: 'Radio Taxi' };

/**
 * Permission is granted through a promise, so the reader is not there right after render; settling
 * first lets a test look for it at once.
 */
const open = async (props: ScanProps) => {
  render(<Scan {...props} />);
  await settle();
};

/** Reads a code through the reader's field and "Read". */
const read = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('code-scanner-input'), text);
  fireEvent.press(screen.getByTestId('code-scanner-read'));
  // Alerts follow the answer, so the request has to settle before they are flushed.
  await settle();
  await flushAlerts();
};

/**
 * Keeps the message of each alert and drops title and buttons; the camera alerts are compared
 * whole instead, because their text sits partly in the title.
 */
const messages = () => alertTexts().map(({ message }) => message);

describe('Scan', () => {
  setUpMswServer();

  beforeEach(() => {
    // The society_id 7 set here comes back as the society_id field in the body of the pass
    // request.
    commonConstant.appUser = { id: 5, name: 'Demo Guard', society_id: 7 };
  });

  afterEach(async () => {
    await flushAlerts();
    // The mocks live for the whole file, so counts such as toHaveBeenCalledTimes(1) depend on
    // this. Clearing drops the recorded calls but keeps the implementations, so the camera stays
    // granted by default.
    jest.clearAllMocks();
  });

  afterAll(() => {
    commonConstant.appUser = null;
  });

  describe('starting the reader', () => {
    it('starts it once the camera may be used', async () => {
      await open({ item: 'code' });

      expect(permission).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('scan-reader')).toBeTruthy();
      // The lookup by type works because the test and the screen get CodeScannerView from the same
      // mocked module.
      expect(screen.UNSAFE_getByType(CodeScannerView).props.kinds).toBe('all');
      expect(screen.queryByTestId('scan-reader-waiting')).toBeNull();
      expect(alertTexts()).toEqual([]);
    });

    it.each([
      [
        'a refusal',
        { status: 'denied' },
        { title: 'CAMERA permission denied', message: undefined, buttons: ['OK'] },
      ],
      [
        'a failed request',
        { status: 'error', error: 'No activity' },
        { title: 'Camera permission err', message: 'No activity', buttons: ['OK'] },
      ],
    ])('after %s tells it and leaves the screen empty', async (_label, outcome, shown) => {
      // Has to be queued before open, which triggers the request; it covers a single call, after
      // which the default grant applies again.
      permission.mockResolvedValueOnce(outcome);
      await open({ item: 'code' });

      expect(alertTexts()).toEqual([shown]);
      expect(screen.queryByTestId('scan-reader')).toBeNull();
      expect(screen.getByTestId('scan-reader-waiting')).toBeTruthy();
    });
  });

  describe('in pass mode', () => {
    it('verifies the code whole, tells the message and opens the pass above the scanner', async () => {
      const seen = recordRequests(() => ({ body: { message: 'Valid pass', data: PASS } }));
      await open({ item: 'code' });
      // The text holds a space, & and # on purpose. Unescaped, the & would begin another query
      // parameter and the # would cut the rest off as a fragment; escaped, the code arrives whole
      // as PU_31%20%26%20%232.
      await read('PU_31 & #2');

      expect(seen).toEqual([
        {
          call: 'POST staff/varifyQrcodeForStaff?qr_code=PU_31%20%26%20%232',
          body: [
            ['timezone_name', 'America/Panama'],
            ['society_id', 7],
          ],
        },
      ]);
      expect(messages()).toEqual(['Valid pass']);
      expect(navigation.openScreen).toHaveBeenCalledWith('ScanQrDetails', { data: PASS });
      expect(navigation.popToScreen).not.toHaveBeenCalled();
    });

    it('shows the busy layer while the answer is on its way', async () => {
      // The handler waits on released, so the request stays open until the test calls release and
      // the busy layer can be observed in between.
      const { released, release } = holdAnswers();
      server.use(
        http.post(apiUrl('staff/varifyQrcodeForStaff'), async () => {
          await released;
          return HttpResponse.json({ message: 'Valid pass', data: PASS });
        }),
      );
      await open({ item: 'code' });
      // Pressed by hand rather than through read, which would wait for things to settle while the
      // answer is still held back.
      fireEvent.changeText(screen.getByTestId('code-scanner-input'), 'PU_31');
      fireEvent.press(screen.getByTestId('code-scanner-read'));

      await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
      release();
      await settle();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    });

    it('tells a refusal through the failure reporter and reads no further code', async () => {
      const seen = recordRequests(() => ({ status: 400, body: { message: 'Pass already used' } }));
      await open({ item: 'code' });
      await read('PU_31');
      // A different text from the first, so the rule that ignores a repeated code cannot be what
      // keeps the request count at one.
      await read('PU_32');

      expect(seen).toHaveLength(1);
      expect(messages()).toEqual(['Pass already used']);
      expect(navigation.openScreen).not.toHaveBeenCalled();
      expect(screen.getByTestId('code-scanner-input').props.editable).toBe(false);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    });

    it('opens an empty pass when the answer carries none', async () => {
      // Here data is a text and not a record, so the screen passes {} on and the details still
      // open.
      recordRequests(() => ({ body: { data: 'x' } }));
      await open({ item: 'code' });
      await read('PU_31');

      expect(navigation.openScreen).toHaveBeenCalledWith('ScanQrDetails', { data: {} });
    });
  });

  describe('in announced-entry mode', () => {
    it('attaches the code to the entry, reloads the home and goes back to it', async () => {
      const seen = recordRequests();
      const getData = jest.fn();
      // The check runs at the moment of navigation, so it proves the order: getData has already
      // been called when the home is shown. Two checks after the read would pass in either order.
      navigation.popToScreen.mockImplementationOnce(() => {
        expect(getData).toHaveBeenCalledTimes(1);
      });
      await open({ item: 'scanDeliveryTaxi', data: ENTRY, getData });
      await read('8-123-456');

      expect(seen).toHaveLength(1);
      expect(seen[0]?.call).toBe('POST staff/addOtherGuestImage');
      const body = seen[0]?.body as Array<[string, unknown]>;
      expect(body.map(([field]) => field)).toEqual([
        'id_card_image',
        'image_type',
        'gId',
        'check_in_time',
      ]);
      // The first three fields are compared exactly, with gId 12 taken from ENTRY.id; the fourth
      // depends on the clock and is matched by its shape below.
      expect(body.slice(0, 3)).toEqual([
        ['id_card_image', '8-123-456'],
        ['image_type', 'make_image'],
        ['gId', 12],
      ]);
      // Each part must be zero-padded, so an hour of 9 passes as 09 but not as 9.
      expect(body[3]?.[1]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      expect(messages()).toEqual(['Uploaded successfully']);
      expect(navigation.popToScreen).toHaveBeenCalledWith('ScanQrScreen');
    });

    it.each([
      ['a refusal with a message', { status: 400, body: { message: 'Entry closed' } }],
      ['a server error', { status: 500, body: { message: 'boom' } }],
      ['a session ended', { status: 401, body: { message: 'Unauthenticated' } }],
    ] as Array<[string, LoggedAnswer]>)(
      'tells "Invalid Data" alone after %s and stays',
      async (_label, answer) => {
        recordRequests(() => answer);
        const getData = jest.fn();
        await open({ item: 'scanDeliveryTaxi', data: ENTRY, getData });
        await read('8-123-456');

        // Comparing the whole list shows that the server's own text, such as 'boom', is not told
        // as well, even for an ended session.
        expect(messages()).toEqual(['Invalid Data']);
        expect(getData).not.toHaveBeenCalled();
        expect(navigation.popToScreen).not.toHaveBeenCalled();
      },
    );
  });

  describe('in identity-code mode', () => {
    it('attaches the code to the verified pass and goes back to the home', async () => {
      const seen = recordRequests();
      // In this mode data is the pass id itself, not a record holding one.
      await open({ item: 'scan', data: 31 });
      await read('PA<<8123456<<<');

      expect(seen).toEqual([
        {
          call: 'POST staff/make_image',
          body: [
            ['image_data', 'PA<<8123456<<<'],
            ['staffId', 31],
          ],
        },
      ]);
      expect(messages()).toEqual(['Uploaded successfully']);
      expect(navigation.popToScreen).toHaveBeenCalledWith('ScanQrScreen');
    });

    it('tells "Invalid QR" alone after a refusal and stays', async () => {
      // The answer carries its own message, so the test would notice if that text replaced or
      // joined the fixed one.
      recordRequests(() => ({ status: 422, body: { message: 'Unknown pass' } }));
      await open({ item: 'scan', data: 31 });
      await read('PA<<8123456<<<');

      expect(messages()).toEqual(['Invalid QR']);
      expect(navigation.popToScreen).not.toHaveBeenCalled();
    });
  });

  describe('a read', () => {
    // Looks the prop up anew on each call, so it uses the handler of the latest render. It also
    // goes past the input field, which is no longer editable after a failed read.
    const onRead = () =>
      screen.UNSAFE_getByType(CodeScannerView).props.onRead as (text: string) => void;

    it('without text does nothing and shows no busy layer', async () => {
      const seen = recordRequests();
      await open({ item: 'code' });
      act(() => onRead()(''));
      await settle();

      expect(seen).toEqual([]);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    });

    it('of the text handled last is ignored, another text is handled', async () => {
      // The refusal keeps the screen open for further reads. A1 is sent once although its upload
      // failed, so a failure does not make the same text count as new; B2 differs from the last
      // text and brings the second request.
      const seen = recordRequests(() => ({ status: 400, body: { message: 'No' } }));
      await open({ item: 'scan', data: 31 });
      act(() => onRead()('A1'));
      await settle();
      act(() => onRead()('A1'));
      await settle();
      expect(seen).toHaveLength(1);

      act(() => onRead()('B2'));
      await settle();
      expect(seen.map(({ body }) => body)).toEqual([
        [
          ['image_data', 'A1'],
          ['staffId', 31],
        ],
        [
          ['image_data', 'B2'],
          ['staffId', 31],
        ],
      ]);
    });
  });
});
