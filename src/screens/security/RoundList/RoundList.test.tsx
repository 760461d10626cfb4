import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { apiUrl, server, setUpMswServer, settle } from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import { onPlatform, restorePlatformAfterEach } from '../../../../test/platformOS';
import { ALERT_DELAY_MS } from '../../../common/alerts';
import {
  ACTION_SHEET_SETTLE_MS,
  chooseActionSheetOption,
  pendingActionSheets,
} from '../../../platform/actionSheet';
import { CodeScannerView } from '../../../platform/codeScanner';
import type { PatrolRound } from '../../../services/StaffGateService';
import { RoundList } from '.';

// Jest hoists these mock calls above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

// Both pickers resolve to nothing by default; a test has to queue a result before it opens one.
jest.mock('../../../platform/imagePicker', () => ({
  launchCamera: jest.fn(),
  launchLibrary: jest.fn(),
}));

jest.mock('../../../platform/files', () =>
  jest.requireActual('../../../../test/vehicleMocks').filesMock(),
);

jest.mock('../../../platform/location', () => ({
  requestLocationPermission: jest.fn(async () => 'denied'),
  currentPosition: jest.fn(async () => null),
}));

// The scanner becomes a plain View that keeps its props, which lets a test call onRead as the
// camera would. View and React are required inside because a hoisted factory cannot use the file's
// imports.
jest.mock('../../../platform/codeScanner', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    CodeScannerView: (props: object) => React.createElement(View, props),
    requestCameraPermission: jest.fn(async () => ({ status: 'granted' })),
  };
});

jest.mock('../../../platform/formData', () =>
  jest.requireActual('../../../../test/formDataFiles').namedFileForms(),
);

const navigation = mockedNavigation();
/**
 * requireMock returns the same mock functions the screen imports, so a result queued here reaches
 * the screen.
 */
const picker = jest.requireMock('../../../platform/imagePicker') as Record<
  'launchCamera' | 'launchLibrary',
  jest.Mock
>;
const scanner = jest.requireMock('../../../platform/codeScanner') as {
  requestCameraPermission: jest.Mock;
};

const VISIT = 'staff/scanCheckPoint';

/**
 * The second checkpoint has its coordinates as text and an empty description, so both forms of the
 * data are drawn.
 */
const round: PatrolRound = {
  name: 'North round',
  status: '0',
  checkpoints: [
    { id: 41, name: 'Main gate', desc: 'By the lamp', latitude: 8.98, longitude: -79.52 },
    { id: 42, name: 'Pool', desc: '', latitude: '8.99', longitude: '-79.53' },
  ],
};

/**
 * Pairs instead of an object, so that the order of the form's fields can be checked.
 */
type Sent = Array<[string, string]>;

/** Answers the visits in turn (the last repeats) and keeps each form's fields in order. */
const backEnd = (answers: Array<{ status: number; body: object }>) => {
  // Returned before any request arrives and filled by the handler later: a test holds the live
  // array.
  const sent: Sent[] = [];
  server.use(
    http.post(apiUrl(VISIT), async ({ request }) => {
      const form = (await request.formData()) as unknown as {
        entries(): Iterable<[string, unknown]>;
      };
      const parts: Sent = [];
      for (const [field, value] of form.entries()) {
        // A file part is sent with its local address as its content.
        const file = value as File;
        parts.push([
          field,
          typeof value === 'string' ? value : `file:${file.name}:${await file.text()}`,
        ]);
      }
      sent.push(parts);
      // The form is already pushed, so the first request reads index 0. With two answers, a third
      // request gives min(2, 1) = 1 and repeats the last.
      const answer = answers[Math.min(sent.length - 1, answers.length - 1)] ?? answers[0]!;
      return HttpResponse.json(answer.body, { status: answer.status });
    }),
  );
  return sent;
};

const press = async (testID: string) => {
  // The backdrop is hidden from screen readers (its close button is their way out).
  fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
  await settle();
};

/**
 * Needs a mounted scanner, as the lookup throws without one. The callback runs inside act because
 * it changes the screen's state.
 */
const read = async (text: string) => {
  const view = screen.UNSAFE_getByType(CodeScannerView);
  await act(async () => (view.props.onRead as (code: string) => void)(text));
  await settle();
};

/**
 * The row is the place in the list, counted from 0, not the checkpoint's id. Pressing also waits
 * for the camera permission, so the scanner is mounted before the read.
 */
const scan = async (row: number, code: string) => {
  await press(`checkpoint-row-${row}`);
  await read(code);
};

const fields = (form: Sent | undefined) => form?.map(([field]) => field);

/**
 * Option 0 is the camera and 1 the gallery, in the order of the sheet's options. The note dialog
 * must be open, since its photo button starts the choice.
 */
const pickPhoto = async (option: number, uri: string) => {
  const pick = option === 0 ? picker.launchCamera : picker.launchLibrary;
  // Queued before the press, because the picker is called as soon as the choice is handled.
  pick.mockResolvedValueOnce({ status: 'picked', image: { uri, width: 300, height: 300 } });
  await press('checkpoint-note-photo');
  const sheet = pendingActionSheets().at(-1);
  if (!sheet) throw new Error('no action sheet');
  expect(sheet.title).toBe('Select Photo');
  // The wait runs 20 ms past the sheet's settle time, inside act, so the picker's result and the
  // returning note dialog are both in place afterwards.
  await act(async () => {
    chooseActionSheetOption(sheet.id, option);
    await new Promise((resolve) => setTimeout(resolve, ACTION_SHEET_SETTLE_MS + 20));
  });
  await settle();
};

describe('RoundList, one patrol round', () => {
  setUpMswServer();
  restorePlatformAfterEach();

  afterEach(async () => {
    // Lets a delayed alert fire within its own test instead of leaking into the next one.
    await act(async () => new Promise((resolve) => setTimeout(resolve, ALERT_DELAY_MS + 20)));
    // Clears recorded calls but keeps implementations, so the camera permission is still granted
    // by default in the next test.
    jest.clearAllMocks();
  });

  it('draws the checkpoints on the map and in the list under the round name', async () => {
    render(<RoundList roundData={{ item: round }} />);
    await settle();
    expect(screen.getByText('North round')).toBeTruthy();
    // The centre is the first checkpoint's position, not the midpoint, whose latitude would be
    // 8.985.
    expect(screen.getByTestId('round-map').props.initialRegion).toEqual({
      latitude: 8.98,
      longitude: -79.52,
      latitudeDelta: 0.075,
      longitudeDelta: 0.0605,
    });
    // Pool gets a marker although its coordinates came as text.
    expect(screen.getAllByTestId(/^round-map-marker-/).map((marker) => marker.props.title)).toEqual(
      ['Main gate', 'Pool'],
    );
    expect(screen.getByText('By the lamp')).toBeTruthy();
    expect(screen.getAllByTestId(/^checkpoint-row-/)).toHaveLength(2);
  });

  // A checkpoints value that is not a list has to behave like an empty one, without throwing.
  it.each([
    ['no checkpoints', { name: 'Empty', checkpoints: [] }],
    ['checkpoints of the wrong kind', { name: 'Odd', checkpoints: 'x' }],
  ])('shows the no-data picture for a round with %s, centred on 0, 0', async (_label, item) => {
    render(<RoundList roundData={{ item: item as PatrolRound }} />);
    await settle();
    expect(screen.getByTestId('round-list-no-data')).toBeTruthy();
    expect(screen.getByTestId('round-map').props.initialRegion).toMatchObject({
      latitude: 0,
      longitude: 0,
    });
  });

  it('scans in place of the list; an empty read keeps the scanner, a read asks "Something new?"', async () => {
    render(<RoundList roundData={{ item: round }} />);
    await settle();
    await press('checkpoint-row-0');
    expect(screen.queryByTestId('checkpoint-list')).toBeNull();
    expect(screen.queryByTestId('round-map')).toBeNull();
    // An empty read remounts the scanner under a new key, as each mounting reports one read; the
    // prompt must stay closed.
    await read('');
    expect(screen.getByTestId('round-scanner')).toBeTruthy();
    expect(screen.queryByText('Something new?')).toBeNull();
    await read('CP-41');
    expect(screen.queryByTestId('round-scanner')).toBeNull();
    expect(screen.getByText('Something new?')).toBeTruthy();
  });

  it('"No" without a note or photo sends only the id, the code, the time and the zone, then closes', async () => {
    const sent = backEnd([{ status: 200, body: { message: 'Saved' } }]);
    render(<RoundList roundData={{ item: round }} />);
    await settle();
    await scan(1, 'CP-42');
    await press('checkpoint-prompt-no');
    expect(sent).toHaveLength(1);
    // Without a note or photo, desc and desc_image are left out entirely, not sent empty.
    expect(fields(sent[0])).toEqual(['id', 'qr_code', 'check_in_time', 'timezone_name']);
    expect(sent[0]?.slice(0, 2)).toEqual([
      ['id', '42'],
      ['qr_code', 'CP-42'],
    ]);
    // The time is taken during the run, so its shape is checked instead of its value.
    expect(sent[0]?.[2]?.[1]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
    // Alerts come late; without this flush the empty list would prove nothing. The server's
    // "Saved" is not displayed.
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
  });

  it('a touch outside the prompt sends nothing and goes back to the list', async () => {
    const sent = backEnd([{ status: 200, body: {} }]);
    render(<RoundList roundData={{ item: round }} />);
    await settle();
    await scan(0, 'CP-41');
    await press('checkpoint-prompt-backdrop');
    expect(sent).toEqual([]);
    expect(screen.getByTestId('checkpoint-list')).toBeTruthy();
  });

  it('sends the note and only the last photo; after a refusal the next checkpoint carries them', async () => {
    onPlatform('android');
    // The first visit is refused and the second accepted, which shows what the screen keeps
    // between them.
    const sent = backEnd([
      { status: 400, body: { message: 'Wrong checkpoint' } },
      { status: 200, body: {} },
    ]);
    render(<RoundList roundData={{ item: round }} />);
    await settle();
    await scan(0, 'CP-99');
    await press('checkpoint-prompt-yes');
    expect(screen.getByText('Select File')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('checkpoint-note-input'), 'Door open');
    await pickPhoto(0, 'file:///cache/first.jpg');
    expect(picker.launchCamera).toHaveBeenCalledWith({ width: 300, height: 300, cropping: false });
    await pickPhoto(1, 'file:///cache/second.jpg');
    // The two sources get different size hints: height 300 for the camera, 400 for the gallery.
    expect(picker.launchLibrary).toHaveBeenCalledWith({ width: 300, height: 400, cropping: false });
    // The button carries the name of the form part, not second.jpg from the picked address.
    expect(screen.getByText('filename.jpg')).toBeTruthy();
    expect(screen.queryByText('Select File')).toBeNull();
    await press('checkpoint-note-save');

    expect(fields(sent[0])).toEqual([
      'id',
      'qr_code',
      'desc',
      'check_in_time',
      'timezone_name',
      'desc_image',
    ]);
    expect(sent[0]?.[2]).toEqual(['desc', 'Door open']);
    // The content is the second address, which proves that the later pick replaced the first.
    expect(sent[0]?.[5]).toEqual(['desc_image', 'file:filename.jpg:file:///cache/second.jpg']);
    await flushAlerts();
    expect(alertTexts().map((item) => item.message)).toEqual(['Wrong checkpoint']);
    expect(navigation.popScreen).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkpoint-list')).toBeTruthy();

    // The same screen is still mounted after the refusal, so a new scan changes the id and code
    // while the note and photo stay in its state.
    await scan(1, 'CP-42');
    await press('checkpoint-prompt-no');
    expect(sent[1]?.slice(0, 3)).toEqual([
      ['id', '42'],
      ['qr_code', 'CP-42'],
      ['desc', 'Door open'],
    ]);
    expect(sent[1]?.[5]).toEqual(['desc_image', 'file:filename.jpg:file:///cache/second.jpg']);
    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
  });

  it('a refused camera says so and stays on the list', async () => {
    // Applies to one request; later ones fall back to granted.
    scanner.requestCameraPermission.mockResolvedValueOnce({ status: 'denied' });
    render(<RoundList roundData={{ item: round }} />);
    await settle();
    await press('checkpoint-row-0');
    expect(screen.queryByTestId('round-scanner')).toBeNull();
    await flushAlerts();
    // Accepts the text from either field, as an alert may carry it as its title with no message.
    expect(alertTexts().map((item) => item.message ?? item.title)).toEqual([
      'CAMERA permission denied',
    ]);
  });
});
