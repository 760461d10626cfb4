/*
 * Renders the complaint form and drives it as a user would, with an MSW server answering the
 * creation request and shared mocks standing in for navigation, the action sheet, the picker and
 * the files. answerCreate registers the handler and returns the list it fills, so a test presses
 * "Add", waits with settle and flushAlerts, and then compares the parts sent, the alerts and the
 * mock calls. The society and the signed-in user live in commonConstant, which outlasts a single
 * test, so they are set before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { apiUrl, holdAnswers, server, setUpMswServer, settle } from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import { mocked, pickPhotoThrough, pickedOutcome } from '../../../../test/vehicleMocks';
import { commonConstant } from '../../../constants/commonConstant';
import { PICTURES_FOLDER } from '../../../services/upload';
import { AddComplain } from '.';

// Jest hoists these mock calls above the imports, so each factory fetches its helper through
// requireActual; an imported binding would not be ready yet.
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

/**
 * Handles to the mocks the screen itself calls; their call records are wiped after each test.
 */
const navigation = mockedNavigation();
const sheet = mocked.sheet();
const picker = mocked.picker();
const files = mocked.files();

/**
 * Also the address the successful send is expected to hand to deleteFiles.
 */
const PICKED = 'file:///cache/ImagePicker/leak.jpg';

/** Answers the creation and keeps each form sent, file parts as their name and type. */
const answerCreate = (
  reply: () => Response = () => HttpResponse.json({ message: 'Complain created.' }),
  wait?: Promise<void>,
) => {
  // Returned while still empty and filled by the handler later, so read it only after the request
  // has had time to arrive.
  const sent: Array<Array<[string, unknown]>> = [];
  server.use(
    http.post(apiUrl('createComplain'), async ({ request }) => {
      const form = (await request.formData()) as unknown as {
        entries(): Iterable<[string, unknown]>;
      };
      // A file part can arrive as an object or as the text "[object Object]"; both become 'file',
      // so an image part is kept as ['image', 'file'] while a title of two blanks stays '  '.
      sent.push(
        [...form.entries()].map(([field, value]) => [
          field,
          typeof value === 'string' && value !== '[object Object]' ? value : 'file',
        ]),
      );
      // The parts are recorded before this wait, so a test can see that a request has arrived
      // while its answer is still held back.
      if (wait) await wait;
      // Called per request because the body of a Response can be read only once.
      return reply();
    }),
  );
  return sent;
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The option is the row in the sheet: 0 opens the camera, 1 the library. The defaults give a
 * successful library pick.
 */
const pickPhoto = (option = 1, outcome: unknown = pickedOutcome(PICKED)) =>
  pickPhotoThrough('add-complain-photo', option, outcome);

describe('AddComplain', () => {
  setUpMswServer();
  const callAPI = jest.fn();

  // The sent form is expected to carry admin_id as worker_id '3', not the user's own id 5, and the
  // society as '7'.
  beforeEach(() => {
    commonConstant.society_id = '7';
    commonConstant.appUser = { id: 5, name: 'Ana', admin_id: 3 };
  });

  // clearAllMocks forgets recorded calls but keeps the mock implementations, so the module mocks
  // above go on working in the next test.
  afterEach(async () => {
    await flushAlerts();
    commonConstant.appUser = null;
    jest.clearAllMocks();
  });

  it('offers the camera and the library in the "Select Photo" sheet with their size hints', async () => {
    render(<AddComplain callAPI={callAPI} />);
    expect(screen.getByTestId('add-complain-photo-placeholder')).toBeTruthy();
    await pickPhoto(0);

    expect(sheet.showActionSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Select Photo',
        options: ['Pick Photo', 'Choose from Gallery', 'Cancel'],
      }),
    );
    // The two sources ask for different heights, 300 for the camera and 400 for the library, so
    // the checks cannot be merged.
    expect(picker.launchCamera).toHaveBeenCalledWith({ width: 300, height: 300, cropping: false });
    expect(screen.getByTestId('add-complain-photo-picture')).toBeTruthy();
    await pickPhoto(1);
    expect(picker.launchLibrary).toHaveBeenCalledWith({ width: 300, height: 400, cropping: false });
  });

  // The first pick succeeds and only the second gets the outcome of the row, so a picture still on
  // screen proves that the earlier photo was not cleared. A cancel expects no alert at all.
  it.each([
    ['a cancelled picker', { status: 'cancelled' }, []],
    [
      'a picker error',
      { status: 'failed', error: 'Camera not available' },
      [{ title: 'Quorin', message: 'Camera not available', buttons: ['OK'] }],
    ],
  ])('keeps the earlier photo after %s', async (_label, outcome, alerts) => {
    render(<AddComplain callAPI={callAPI} />);
    await pickPhoto(1);
    await pickPhoto(0, outcome);
    await flushAlerts();

    expect(alertTexts()).toEqual(alerts);
    expect(screen.getByTestId('add-complain-photo-picture')).toBeTruthy();
  });

  // Each row leaves out exactly one piece, so the message can only come from the check for that
  // piece.
  it.each([
    [{ title: '', description: 'Leak', photo: true }, 'Please, enter complain title'],
    [{ title: 'Water', description: '', photo: true }, 'Please, enter complain description'],
    [{ title: 'Water', description: 'Leak', photo: false }, 'Please select image'],
  ])('sends nothing for %j and says %j', async (form, message) => {
    const sent = answerCreate();
    render(<AddComplain callAPI={callAPI} />);
    type('add-complain-title', form.title);
    type('add-complain-description', form.description);
    if (form.photo) await pickPhoto();
    fireEvent.press(screen.getByTestId('add-complain-add'));
    await settle();
    await flushAlerts();

    // Checked after settling, so a request sent late would still be caught.
    expect(sent).toEqual([]);
    expect(alertTexts()).toEqual([{ title: 'Quorin', message, buttons: ['OK'] }]);
  });

  // Only an empty string counts as missing: blanks pass the checks and reach the server untrimmed.
  it('sends texts of blanks as typed with the photo, once per press, then goes back quietly', async () => {
    // Holding the answer keeps the first send running, so the second press surely falls within it.
    const { released, release } = holdAnswers();
    const sent = answerCreate(undefined, released);
    render(<AddComplain callAPI={callAPI} />);
    type('add-complain-title', '  ');
    type('add-complain-description', ' ');
    await pickPhoto();
    fireEvent.press(screen.getByTestId('add-complain-add'));
    fireEvent.press(screen.getByTestId('add-complain-add'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    release();
    await settle();
    await flushAlerts();

    expect(sent).toEqual([
      [
        ['worker_id', '3'],
        ['complain_title', '  '],
        ['complain_description', ' '],
        ['complain_status', 'Raised'],
        ['society_id', '7'],
        ['image', 'file'],
      ],
    ]);
    expect(alertTexts()).toEqual([]);
    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
    // Success clears both the pictures folder and the picked file; the refusal test checks that
    // the folder stays, as the photo is still needed for another try.
    expect(files.deleteFolder).toHaveBeenCalledWith(PICTURES_FOLDER);
    expect(files.deleteFiles).toHaveBeenCalledWith([PICKED]);
  });

  it('reports a refusal and keeps the texts and the photo', async () => {
    answerCreate(() => HttpResponse.json({ message: 'Title too long' }, { status: 422 }));
    render(<AddComplain callAPI={callAPI} />);
    type('add-complain-title', 'Water');
    type('add-complain-description', 'Leak');
    await pickPhoto();
    fireEvent.press(screen.getByTestId('add-complain-add'));
    await settle();
    await flushAlerts();

    expect(alertTexts()).toEqual([{ title: 'Quorin', message: 'Title too long', buttons: ['OK'] }]);
    expect(navigation.popScreen).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-complain-title').props.value).toBe('Water');
    expect(screen.getByTestId('add-complain-photo-picture')).toBeTruthy();
    expect(files.deleteFolder).not.toHaveBeenCalled();
  });

  it('reloads the list whenever it closes, also without sending', () => {
    const onClose = jest.fn();
    // Uses its own callback instead of the shared callAPI, so the count covers just this one
    // unmount.
    const view = render(<AddComplain callAPI={onClose} />);
    view.unmount();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
