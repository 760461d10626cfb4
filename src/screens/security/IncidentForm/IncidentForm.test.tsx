/*
 * Drives the incident form as a guard would, through test IDs, and compares the requests it sends
 * and the alerts it shows. The network is answered by a mock server, and the pickers, file
 * helpers, navigation and time zone by module mocks. The helpers build on one another: sign in,
 * open and settle, fill, submit, then read the request log and the alerts. The tests need that
 * order, because the form reads the society when it mounts and loads its towers then. The last
 * group calls the functions that build the report directly, without a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import {
  androidDialogs,
  answerAndroidDialogs,
  settleDialogs,
} from '../../../../test/dateTimeMocks';
import { setUpMswServer, settle } from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import { onPlatform, restorePlatformAfterEach } from '../../../../test/platformOS';
import { recordRequests, type LoggedAnswer } from '../../../../test/requestLog';
import { mocked, pickedOutcome } from '../../../../test/vehicleMocks';
import { commonConstant } from '../../../constants/commonConstant';
import { resetAlerts } from '../../../platform/alert';
import { IncidentForm, incidentParts, sentIncidentDate, type IncidentFormState } from '.';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported helper and
// loads it with requireActual when it runs.
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('../../../../test/dateTimeMocks').dateTimePickerMock(),
);
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);
jest.mock('../../../platform/actionSheet', () =>
  jest.requireActual('../../../../test/vehicleMocks').actionSheetMock(),
);
jest.mock('../../../platform/imagePicker', () =>
  jest.requireActual('../../../../test/vehicleMocks').imagePickerMock(),
);
jest.mock('../../../platform/files', () =>
  jest.requireActual('../../../../test/vehicleMocks').filesMock(),
);
// A fixed zone makes the report's timezone_name the same on whatever machine runs the tests.
jest.mock('../../../platform/timeZone', () => ({ deviceTimeZone: () => 'America/Panama' }));
jest.mock('../../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));

const navigation = mockedNavigation();
/**
 * Fetches the mocked module itself, so the tests set outcomes on the very function the form calls.
 */
const { pickDocument } = jest.requireMock('../../../platform/documentPicker') as {
  pickDocument: jest.Mock;
};

/**
 * The plain list, which a "Flat" society reads from the answer's results field.
 */
const WINGS = [{ id: 1, name: 'Tower A', noOfFloors: 5 }];
/**
 * The two lists of a "Mix" society, which come in separate fields of the answer.
 */
const MIX = {
  streets: [{ id: 7, name: 'Palm Street' }],
  wing: [{ id: 1, name: 'Tower A', noOfFloors: 5 }],
};
/**
 * The 7 at the end is the society_id that signInGuard sets, so this also checks whose towers are
 * asked for.
 */
const WING_PATH = 'GET staff/getWingsOrStreet/7';
const REPORT_PATH = 'POST staff/create_incident_reports';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Builds the server's reply per call: the tower load gets the first answer, the report the second,
 * and other calls an empty one. A test passes just the answers it cares about, such as a 422 for
 * the report.
 */
const answers =
  (wings: LoggedAnswer, report: LoggedAnswer = { body: { message: 'Saved' } }) =>
  (call: string): LoggedAnswer =>
    call.startsWith('GET staff/getWingsOrStreet') ? wings : call === REPORT_PATH ? report : {};

/**
 * The form reads commonConstant as it mounts and draws, so this must run before openForm. The
 * society type decides which lists the picker takes and which titles it shows.
 */
const signInGuard = (type = 'Flat') => {
  commonConstant.staffLogin = true;
  commonConstant.society_id = '7';
  commonConstant.appUser = { id: 31, society_id: 7, society: { name: 'Gardens', type } };
};

/**
 * Waits for the tower load to be answered, so that a test can open the picker at once.
 */
const openForm = async () => {
  render(<IncidentForm />);
  await settle();
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Two presses: the first opens the picker, the second chooses the row at the given place in the
 * list. It needs the towers to have loaded, or there is no row to press.
 */
const chooseWing = async (index = 0) => {
  fireEvent.press(screen.getByTestId('incident-wing'));
  fireEvent.press(screen.getByTestId(`incident-wing-${index}`));
  await settle();
};

/** Signs as the signature screen would: through the receiver the form handed it. */
const sign = () => {
  // The mocked push opens no screen; it records the props, and the last call holds the receiver of
  // the latest press. The receiver changes state outside an event fired by the library, hence the
  // act around it.
  fireEvent.press(screen.getByTestId('incident-sign'));
  const [, props] = navigation.pushScreen.mock.calls.at(-1) as [
    string,
    { getImageData: (png: string) => void },
  ];
  act(() => props.getImageData(PNG));
};

/**
 * Months count from 0 in a Date, so 4 is May: the picked moment is 2 May 2030, 21:05, and the
 * report carries "2030-05-02 21:05".
 */
const chooseDateOnIOS = async () => {
  fireEvent.press(screen.getByTestId('incident-date'));
  fireEvent(
    screen.getByTestId('incident-date-picker-wheel'),
    'valueChange',
    {},
    new Date(2030, 4, 2, 21, 5),
  );
  fireEvent.press(screen.getByTestId('incident-date-picker-confirm'));
  await settle();
};

/**
 * Fills what the checks demand and leaves the action taken, the photo and the document out, since
 * a report may go without them.
 */
const fillAll = async () => {
  type('incident-name', 'Broken gate');
  type('incident-description', 'The east gate was forced');
  type('incident-place', 'East gate');
  await chooseWing();
  await chooseDateOnIOS();
  sign();
};

/** Chooses an entry of the attachment sheet. */
const chooseAttachment = async (index: number) => {
  fireEvent.press(screen.getByTestId('incident-select-file'));
  // The sheet is a mock, so its onSelect is called by hand with the entry's place: 0 documents, 1
  // camera, 2 library, 3 cancel.
  const [options] = mocked.sheet().showActionSheet.mock.calls.at(-1) as [
    { title: string; options: string[]; onSelect: (index: number) => void },
  ];
  act(() => options.onSelect(index));
  await settle();
};

/**
 * Settling lets the request finish first; the alerts it causes are flushed after that, so
 * alertMessages sees them.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('incident-submit'));
  await settle();
  await flushAlerts();
};

const alertMessages = () => alertTexts().map((shown) => shown.message);

setUpMswServer();
restorePlatformAfterEach();

// Runs before the beforeEach of an inner group, so the Android group can override the platform set
// here. clearAllMocks forgets recorded calls but keeps the outcomes given to the mocks, which is
// why the attachment group sets its own again for each test.
beforeEach(() => {
  onPlatform('ios');
  signInGuard();
  resetAlerts();
  jest.clearAllMocks();
});

describe('the incident form', () => {
  it('sends a full report in field order and empties the form, the loaded towers kept', async () => {
    const seen = recordRequests(answers({ body: { results: WINGS } }));
    await openForm();
    await fillAll();
    type('incident-action', 'Called the police');
    await submit();

    const report = seen.find((request) => request.call === REPORT_PATH);
    // Compared as a list of pairs, so a part in another place fails the test as surely as a wrong
    // value does. The date went through the form's 12-hour text and comes back here in 24-hour
    // form.
    expect(report?.body).toEqual([
      ['name', 'Broken gate'],
      ['date', '2030-05-02 21:05'],
      ['tower', 'Tower A'],
      ['incident_site', 'East gate'],
      ['description', 'The east gate was forced'],
      ['security_signature', PNG],
      ['timezone_name', 'America/Panama'],
      ['taken', 'Called the police'],
      ['society_id', '7'],
      ['user_type', 'staff'],
    ]);
    expect(alertMessages()).toEqual(['Report send successfully']);
    // The temporary picture folder is cleared after a report that went through; the refused report
    // below checks the opposite.
    expect(mocked.files().deleteFolder).toHaveBeenCalled();
    for (const id of [
      'incident-name',
      'incident-description',
      'incident-action',
      'incident-place',
    ]) {
      expect(screen.getByTestId(id).props.value).toBe('');
    }
    // The placeholders are back, which shows that the chosen tower and date were emptied along
    // with the typed fields.
    expect(screen.getByText('Select Tower / Street')).toBeTruthy();
    expect(screen.getByText('Select date of incident')).toBeTruthy();
    expect(screen.queryByTestId('incident-signature')).toBeNull();
    // The row appears without another load: clearing the report leaves the loaded towers in place.
    fireEvent.press(screen.getByTestId('incident-wing'));
    expect(screen.getByTestId('incident-wing-0')).toBeTruthy();
  });

  // A row holds a label, the steps that fill the form and the one alert expected. Together the
  // rows pin the order of the checks: a lone signature still stops at the name, and the row
  // without a place also lacks tower, date and signature yet is told about the place.
  it.each([
    ['nothing filled in', async () => undefined, 'Please enter name'],
    ['a signature alone', async () => sign(), 'Please enter name'],
    [
      'everything but a signature',
      async () => {
        type('incident-name', 'Broken gate');
        type('incident-description', 'Forced');
        type('incident-place', 'East gate');
        await chooseWing();
        await chooseDateOnIOS();
      },
      'Please provide your signature',
    ],
    [
      'no date',
      async () => {
        type('incident-name', 'Broken gate');
        type('incident-description', 'Forced');
        type('incident-place', 'East gate');
        await chooseWing();
        sign();
      },
      'Please select date of incident',
    ],
    [
      'no place',
      async () => {
        type('incident-name', 'Broken gate');
        type('incident-description', 'Forced');
      },
      'Please enter place of incident',
    ],
  ])('with %s shows only the first failed check and sends nothing', async (_l, fill, shown) => {
    const seen = recordRequests(answers({ body: { results: WINGS } }));
    await openForm();
    await fill();
    await submit();
    expect(alertMessages()).toEqual([shown]);
    // The load of the towers is the sole request, so a failed check stops the form before anything
    // is sent.
    expect(seen.map((request) => request.call)).toEqual([WING_PATH]);
  });

  it('lists a Mix society streets first, then towers, under the Mix titles', async () => {
    signInGuard('Mix');
    // The answer holds a results list as well, so the test would fail if a Mix society took its
    // rows from there: "Palm Street" could not come first.
    recordRequests(answers({ body: { streets: MIX.streets, wing: MIX.wing, results: WINGS } }));
    await openForm();
    expect(screen.getByText('Street or Tower')).toBeTruthy();
    fireEvent.press(screen.getByTestId('incident-wing'));
    expect(screen.getByTestId('incident-wing-0')).toHaveTextContent('Palm Street');
    expect(screen.getByTestId('incident-wing-1')).toHaveTextContent('Tower A');
    fireEvent.press(screen.getByTestId('incident-wing-picker-close'));
    expect(screen.getByTestId('incident-wing')).toHaveTextContent(
      'Select Street or Tower / Street',
    );
  });

  // The load fails without an alert, and the guard finds an empty picker. With name, description
  // and place filled in, the tower check is the next to fail.
  it('after a failed load of the towers stops every report at the tower check, silently', async () => {
    recordRequests(answers({ status: 500, body: { message: 'Server Error' } }));
    await openForm();
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
    type('incident-name', 'Broken gate');
    type('incident-description', 'Forced');
    type('incident-place', 'East gate');
    fireEvent.press(screen.getByTestId('incident-wing'));
    expect(screen.queryByTestId('incident-wing-0')).toBeNull();
    await submit();
    expect(alertMessages()).toEqual(['Please select wing']);
  });

  // A 422 takes the path where the form is not cleared: the text and the signature stay, and the
  // picture folder is left alone for another try.
  it('keeps everything after a refused report and reports the refusal', async () => {
    recordRequests(
      answers({ body: { results: WINGS } }, { status: 422, body: { message: 'Bad tower' } }),
    );
    await openForm();
    await fillAll();
    await submit();
    expect(alertMessages()).toEqual(['Bad tower']);
    expect(screen.getByTestId('incident-name').props.value).toBe('Broken gate');
    expect(screen.getByTestId('incident-signature')).toBeTruthy();
    expect(mocked.files().deleteFolder).not.toHaveBeenCalled();
  });

  it('opens the signature screen only when it is not the current one; a new signature replaces the old', async () => {
    recordRequests(answers({ body: { results: WINGS } }));
    await openForm();
    sign();
    // Uses the receiver from the first push a second time, as a guard who signs again on the same
    // signature screen would.
    const [, props] = navigation.pushScreen.mock.calls[0] as [
      string,
      { getImageData: (p: string) => void },
    ];
    act(() => props.getImageData('data:image/png;base64,second'));
    expect(screen.getByTestId('incident-signature').props.source).toEqual({
      uri: 'data:image/png;base64,second',
    });
    // Pretends the signature screen is already in front for one check. The press must then push
    // nothing, so the count stays at the one push made by sign.
    navigation.isCurrentScene.mockReturnValueOnce(true);
    fireEvent.press(screen.getByTestId('incident-sign'));
    expect(navigation.pushScreen).toHaveBeenCalledTimes(1);
    expect(navigation.pushScreen.mock.calls[0]?.[0]).toBe('Signature');
  });
});

describe('the attachment', () => {
  // Successful picks are the default here. They are set anew before each test, because a test may
  // replace them with a cancel and that outcome would outlast clearAllMocks.
  beforeEach(() => {
    mocked.picker().launchCamera.mockResolvedValue(pickedOutcome('file:///cache/camera.jpg'));
    mocked.picker().launchLibrary.mockResolvedValue(pickedOutcome('file:///cache/library.jpg'));
    pickDocument.mockResolvedValue({
      status: 'picked',
      document: { uri: 'file:///cache/notes.pdf', name: 'notes.pdf' },
    });
  });

  it('offers documents, the camera, the library and cancel under "Select Photo"', async () => {
    recordRequests(answers({ body: { results: WINGS } }));
    await openForm();
    // Entry 3 is cancel, which picks nothing; it serves to open the sheet so that its title and
    // entries can be read.
    await chooseAttachment(3);
    const [options] = mocked.sheet().showActionSheet.mock.calls[0] as [
      { title: string; options: string[] },
    ];
    expect(options.title).toBe('Select Photo');
    expect(options.options).toEqual([
      'Choose from documents/Videos',
      'Pick Photo',
      'Choose from Gallery',
      'Cancel',
    ]);
    expect(screen.queryByTestId('incident-attachment')).toBeNull();
    expect(mocked.picker().launchCamera).not.toHaveBeenCalled();
  });

  // Follows the rule step by step: photo, then document (the photo goes), then photo (both stay),
  // then the cancel button (both go).
  it('a document after a photo leaves the document alone; a photo after it keeps both', async () => {
    recordRequests(answers({ body: { results: WINGS } }));
    await openForm();
    await chooseAttachment(1);
    expect(mocked.picker().launchCamera).toHaveBeenCalledWith({
      width: 300,
      height: 300,
      cropping: false,
    });
    expect(screen.getByTestId('incident-photo')).toBeTruthy();
    await chooseAttachment(0);
    expect(screen.queryByTestId('incident-photo')).toBeNull();
    expect(screen.getByTestId('incident-document-name')).toHaveTextContent('notes.pdf');
    await chooseAttachment(2);
    expect(mocked.picker().launchLibrary).toHaveBeenCalledWith({
      width: 300,
      height: 400,
      cropping: false,
    });
    expect(screen.getByTestId('incident-photo-picture').props.source).toEqual({
      uri: 'file:///cache/library.jpg',
    });
    expect(screen.getByTestId('incident-document-name')).toBeTruthy();
    fireEvent.press(screen.getByTestId('incident-attachment-cancel'));
    expect(screen.queryByTestId('incident-attachment')).toBeNull();
  });

  it('a cancelled pick or document changes nothing and says nothing', async () => {
    recordRequests(answers({ body: { results: WINGS } }));
    await openForm();
    await chooseAttachment(1);
    // The camera photo is already attached when the outcomes turn into cancels, so the test can
    // tell "nothing changed" from "nothing there".
    mocked.picker().launchLibrary.mockResolvedValue({ status: 'cancelled' });
    pickDocument.mockResolvedValue({ status: 'cancelled' });
    await chooseAttachment(2);
    await chooseAttachment(0);
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
    expect(screen.getByTestId('incident-photo-picture').props.source).toEqual({
      uri: 'file:///cache/camera.jpg',
    });
  });

  it('sends photo then document as two image parts, and the next report carries none', async () => {
    const seen = recordRequests(answers({ body: { results: WINGS } }));
    await openForm();
    await fillAll();
    // The document is chosen first because choosing it after the photo would drop the photo. The
    // report still puts the photo ahead of it.
    await chooseAttachment(0);
    await chooseAttachment(1);
    await submit();
    const reports = () => seen.filter((request) => request.call === REPORT_PATH);
    // The ten text parts come first, even with an empty action taken, so the files start at
    // position 10. The request log shows a file part as the word "file".
    expect((reports()[0]?.body as string[][]).slice(10)).toEqual([
      ['image', 'file'],
      ['image', 'file'],
    ]);
    // The local copies of both files are deleted after the send, in the order in which they were
    // sent.
    expect(mocked.files().deleteFiles).toHaveBeenCalledWith([
      'file:///cache/camera.jpg',
      'file:///cache/notes.pdf',
    ]);
    expect(screen.queryByTestId('incident-attachment')).toBeNull();
    await fillAll();
    await submit();
    // Ten parts are the text parts alone, so no file of the first report leaked into the second.
    expect(reports()[1]?.body).toHaveLength(10);
  });
});

describe('the date on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('offers no day before today, then a 12-hour time; the report sends the wall clock', async () => {
    // The answers are used in order: the date dialog gets 9 January, the time dialog 15:40. Only
    // the clock is taken from the second, whose own day is the 1st, giving "2030-01-09 03:40 PM".
    answerAndroidDialogs(new Date(2030, 0, 9), new Date(2030, 0, 1, 15, 40));
    recordRequests(answers({ body: { results: WINGS } }));
    await openForm();
    fireEvent.press(screen.getByTestId('incident-date'));
    await settleDialogs();
    const [date, time] = androidDialogs();
    expect(date?.mode).toBe('date');
    expect(date?.display).toBe('spinner');
    // Compared as day text, since both values also carry the time of day and two moments read one
    // after the other need not be equal.
    expect(date?.minimumDate?.toDateString()).toBe(new Date().toDateString());
    expect(time).toEqual(
      expect.objectContaining({ mode: 'time', is24Hour: false, display: 'spinner' }),
    );
    expect(screen.getByTestId('incident-date')).toHaveTextContent('2030-01-09 03:40 PM');
  });

  it('a cancelled time leaves the date alone, sent at 00:00; a cancelled date changes nothing', async () => {
    // Three answers for two presses: the first press uses the date and the cancelled time, the
    // second the cancelled date.
    answerAndroidDialogs(new Date(2030, 0, 9), null, null);
    const seen = recordRequests(answers({ body: { results: WINGS } }));
    await openForm();
    fireEvent.press(screen.getByTestId('incident-date'));
    await settleDialogs();
    expect(screen.getByTestId('incident-date')).toHaveTextContent('2030-01-09');
    fireEvent.press(screen.getByTestId('incident-date'));
    await settleDialogs();
    expect(screen.getByTestId('incident-date')).toHaveTextContent('2030-01-09');
    type('incident-name', 'Broken gate');
    type('incident-description', 'Forced');
    type('incident-place', 'East gate');
    await chooseWing();
    sign();
    await submit();
    const report = seen.find((request) => request.call === REPORT_PATH);
    // The form shows the day alone, and the missing time is filled in when the report is built.
    expect(report?.body).toContainEqual(['date', '2030-01-09 00:00']);
  });
});

describe('the report parts', () => {
  // A report with the least it needs. The cast covers the tower list and the picker flags, which
  // building the parts does not read.
  const state = (extra: Partial<IncidentFormState>): IncidentFormState =>
    ({
      name: 'n',
      description: 'd',
      actionTaken: '',
      place: 'p',
      wing: 'w',
      dateText: '2030-01-09',
      signature: PNG,
      photo: '',
      document: null,
      ...extra,
    }) as IncidentFormState;

  it('names both files "report.png" typed "image/jpeg", the photo first, whatever the document is', () => {
    const parts = incidentParts(
      state({
        photo: 'file:///cache/a.jpg',
        document: { uri: 'file:///cache/b.pdf', name: 'b.pdf', mimeType: 'application/pdf' },
      }),
    );
    // The document's own name and its PDF type are replaced too, so both files reach the server
    // under the same name and type.
    expect(parts.slice(10)).toEqual([
      ['image', { uri: 'file:///cache/a.jpg', name: 'report.png', type: 'image/jpeg' }],
      ['image', { uri: 'file:///cache/b.pdf', name: 'report.png', type: 'image/jpeg' }],
    ]);
  });

  // The cases sit where the 12-hour clock is easy to get wrong: 03:40 PM becomes 15:40, 12:05 AM
  // becomes 00:05 rather than 12:05, and a day alone gets 00:00.
  it.each([
    ['2030-01-09 03:40 PM', '2030-01-09 15:40'],
    ['2030-01-09 12:05 AM', '2030-01-09 00:05'],
    ['2030-01-09', '2030-01-09 00:00'],
  ])('sends the date text %s as %s', (text, sent) => {
    expect(sentIncidentDate(text)).toBe(sent);
  });
});
