// Publishing a notice: the two checks, the offline stop, the parts sent for each kind of
// attachment, one attachment at a time, cancelled pickers, the answers and the empty form after
// a success.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { sentParts } from '../../../../test/formDataFiles';
import { apiUrl, holdAnswers, server, setUpMswServer, settle } from '../../../../test/msw';
import { resetPlayerFake, resetRecorderFake } from '../../../../test/voiceNoteDevices';
import { commonConstant } from '../../../constants/commonConstant';
import { PICTURES_FOLDER } from '../../../services/upload';
import { CreateNotice } from '.';

// Jest lifts these mocks above the imports, so the factories load their helpers through
// requireActual; an imported name would not be ready yet.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);
// A fixed zone, so the timezone_name part is the same on whatever machine runs the tests.
jest.mock('../../../platform/timeZone', () => ({ deviceTimeZone: () => 'America/Panama' }));
jest.mock('../../../platform/formData', () =>
  jest.requireActual('../../../../test/formDataFiles').namedFileForms(),
);
jest.mock('../../../platform/audioRecorder', () =>
  jest.requireActual('../../../../test/voiceNoteDevices').recorderMock(),
);
jest.mock('../../../platform/audioPlayer', () =>
  jest.requireActual('../../../../test/voiceNoteDevices').playerMock(),
);
// The sheet never opens. `choose` below takes the options and the callback from the recorded call
// and answers in the user's place.
jest.mock('../../../platform/actionSheet', () => ({ showActionSheet: jest.fn() }));
// Bare mocks that give undefined until a test sets a result, so a test must arrange a picker
// before choosing its option.
jest.mock('../../../platform/imagePicker', () => ({
  launchCamera: jest.fn(),
  launchLibrary: jest.fn(),
  launchVideoLibrary: jest.fn(),
}));
jest.mock('../../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('../../../platform/files', () => ({
  deleteFolder: jest.fn(async () => undefined),
  deleteFiles: jest.fn(async () => undefined),
}));

const sheet = jest.requireMock('../../../platform/actionSheet') as { showActionSheet: jest.Mock };
const picker = jest.requireMock('../../../platform/imagePicker') as Record<
  'launchCamera' | 'launchLibrary' | 'launchVideoLibrary',
  jest.Mock
>;
const documents = jest.requireMock('../../../platform/documentPicker') as {
  pickDocument: jest.Mock;
};
/**
 * Only deleteFolder is looked at: its call marks the clean-up that follows a success.
 */
const files = jest.requireMock('../../../platform/files') as { deleteFolder: jest.Mock };

const PHOTO = 'file:///cache/ImagePicker/photo.jpg';
const VIDEO = 'file:///cache/ImagePicker/clip.mp4';
const PDF = {
  uri: 'file:///cache/DocumentPicker/rules.pdf',
  name: 'rules.pdf',
  mimeType: 'application/pdf',
};
const RECORDING = 'file:///data/files/Recording.aac';

const picked = (uri: string) => ({ status: 'picked', image: { uri, width: 300, height: 300 } });

/**
 * The parts of a notice without attachment, in the order they are sent. The first two are what
 * `type` enters; the name and the society come from the globals set in beforeEach, and the zone
 * from the mock above.
 */
const FIELDS = [
  ['subject', 'Water cut'],
  ['description', 'No water on Sunday'],
  ['createdBy', 'Ana Ruiz'],
  ['timezone_name', 'America/Panama'],
  ['society_id', '7'],
];

/** Answers the publication and keeps the parts of each request. */
const answerNotice = (
  answer: { status: number; body: Record<string, unknown> } | 'network-error' = {
    status: 200,
    body: { message: 'Notice added successfully' },
  },
  wait?: Promise<void>,
) => {
  // One entry per request, each a list of parts, and each part a list of texts. The array is
  // returned at once and fills up later, so read it after the request has been made.
  const sent: string[][][] = [];
  server.use(
    http.post(apiUrl('createNotice'), async ({ request }) => {
      sent.push(await sentParts(request));
      // Waits only after the parts are noted, so a test can see the request while its answer is
      // still held.
      if (wait) await wait;
      // 'network-error' breaks the connection instead of answering, which is a different case from
      // an error status such as 500.
      return answer === 'network-error'
        ? HttpResponse.error()
        : HttpResponse.json(answer.body, { status: answer.status });
    }),
  );
  return sent;
};

const type = (subject: string, description: string) => {
  fireEvent.changeText(screen.getByTestId('create-notice-subject'), subject);
  fireEvent.changeText(screen.getByTestId('create-notice-description'), description);
};

/** Opens the attachment sheet and chooses the option. */
const choose = async (option: string) => {
  fireEvent.press(screen.getByTestId('create-notice-select-file'));
  // Takes the latest call, since a test may open the sheet several times. The label is turned into
  // its index, so "Video" becomes 4, and a reordered sheet still works here.
  const { options, onSelect } = sheet.showActionSheet.mock.calls.at(-1)?.[0] as {
    options: string[];
    onSelect: (index: number) => void;
  };
  // The async act lets the picker's promise resolve and the new attachment render before the test
  // goes on.
  await act(async () => {
    onSelect(options.indexOf(option));
  });
};

/**
 * Records a whole voice note through the screen: choose the option, start, stop. It ends with the
 * note held as the attachment.
 */
const recordVoiceNote = async () => {
  await choose('Record an audio');
  // Choosing the option only brings up the recorder, so wait for its button before pressing it.
  await waitFor(() => expect(screen.getByTestId('voice-note-record')).toBeTruthy());
  // Start and stop each need their own act: the stop button can be looked up only after the start
  // has been handled and rendered.
  await act(async () => {
    fireEvent.press(screen.getByTestId('voice-note-record'));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('voice-note-stop'));
  });
};

/**
 * Presses Add, then waits for the answer before flushing the alerts. In the other order, a message
 * that depends on the answer could be missed.
 */
const add = async () => {
  fireEvent.press(screen.getByTestId('create-notice-add'));
  await settle();
  await flushAlerts();
};

const alertMessages = () => alertTexts().map((item) => item.message);

describe('CreateNotice', () => {
  setUpMswServer();

  beforeEach(() => {
    // The recorder and player fakes keep state between tests, such as the recordings to hand out
    // and the count of starts, so they are reset first.
    resetRecorderFake();
    resetPlayerFake();
    commonConstant.appUser = { id: 1, name: 'Ana Ruiz', isAdmin: 1 };
    commonConstant.society_id = '7';
    commonConstant.isInternetConnected = true;
  });

  afterEach(() => {
    commonConstant.isInternetConnected = true;
    // Clears the recorded calls but not the results set with mockResolvedValue. A picker result
    // can therefore outlive its test, so don't rely on a mock being unset.
    jest.clearAllMocks();
  });

  // Cancel is the last of six options, so its index is 5, used both for cancelling and for the red
  // style. Adding an option means moving both numbers.
  it('offers the six options of the sheet, Cancel apart and in red', async () => {
    render(<CreateNotice />);
    fireEvent.press(screen.getByTestId('create-notice-select-file'));
    expect(sheet.showActionSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Select Photo',
        options: [
          'Record an audio',
          'Choose from documents',
          'Pick Photo',
          'Choose from Gallery',
          'Video',
          'Cancel',
        ],
        cancelIndex: 5,
        destructiveIndex: 5,
      }),
    );
    await settle();
  });

  // The first row leaves both fields empty and expects only the subject's message: the checks run
  // in order and stop at the first failure.
  it.each([
    ['an empty subject, even with an empty description', '', '', 'Please, enter notice subject'],
    ['an empty description', 'Water cut', '', 'Please, enter notice description'],
  ])('stops at %s', async (_case, subject, description, message) => {
    const sent = answerNotice();
    render(<CreateNotice />);
    type(subject, description);
    await add();
    expect(alertMessages()).toEqual([message]);
    // An empty list proves that the check stopped the notice before any request was made.
    expect(sent).toEqual([]);
  });

  // A subject of three spaces passes the check and is sent untrimmed. Only its part differs from
  // FIELDS, so the other four are taken with slice(1).
  it('sends five parts and no document for a notice without attachment, a blank subject counting', async () => {
    const sent = answerNotice();
    render(<CreateNotice />);
    type('   ', 'No water on Sunday');
    await add();
    expect(sent).toEqual([[['subject', '   '], ...FIELDS.slice(1)]]);
  });

  // Each row gives the option, the picker result behind it, and the file name and type expected in
  // the document part.
  it.each([
    [
      'a photo',
      'Pick Photo',
      () => picker.launchCamera.mockResolvedValue(picked(PHOTO)),
      ['complain.png', 'image/jpeg'],
    ],
    [
      'a library picture',
      'Choose from Gallery',
      () => picker.launchLibrary.mockResolvedValue(picked(PHOTO)),
      ['complain.png', 'image/jpeg'],
    ],
    [
      'a video, as a picture',
      'Video',
      () =>
        picker.launchVideoLibrary.mockResolvedValue({
          status: 'picked',
          video: { uri: VIDEO, mimeType: 'video/mp4' },
        }),
      ['complain.png', 'image/jpeg'],
    ],
    [
      'a PDF, under its own name and type',
      'Choose from documents',
      () => documents.pickDocument.mockResolvedValue({ status: 'picked', document: PDF }),
      ['rules.pdf', 'application/pdf'],
    ],
  ])('sends %s as the document part', async (_case, option, arrange, file) => {
    // The picker's result has to be in place before the option is chosen, because choosing calls
    // the picker straight away.
    arrange();
    const sent = answerNotice();
    render(<CreateNotice />);
    await choose(option);
    type('Water cut', 'No water on Sunday');
    await add();
    // Compares the whole request, so a second document part or a changed order would fail as well.
    expect(sent).toEqual([[...FIELDS, ['document', ...file]]]);
  });

  // Both pickers are cancelled because only their arguments matter here. The heights differ: 300
  // for the camera and 400 for the library.
  it('asks the camera and the library for their sizes, uncropped', async () => {
    picker.launchCamera.mockResolvedValue({ status: 'cancelled' });
    picker.launchLibrary.mockResolvedValue({ status: 'cancelled' });
    render(<CreateNotice />);
    await choose('Pick Photo');
    await choose('Choose from Gallery');
    expect(picker.launchCamera).toHaveBeenCalledWith({ width: 300, height: 300, cropping: false });
    expect(picker.launchLibrary).toHaveBeenCalledWith({ width: 300, height: 400, cropping: false });
  });

  it('shows a picked document by name under "Selected File", and a picture as a preview', async () => {
    documents.pickDocument.mockResolvedValue({ status: 'picked', document: PDF });
    picker.launchCamera.mockResolvedValue(picked(PHOTO));
    render(<CreateNotice />);
    await choose('Choose from documents');
    // The heading and the file name are separate texts joined without a space. The anchors make
    // sure that nothing else is shown in the box.
    expect(screen.getByTestId('create-notice-attachment')).toHaveTextContent(
      /^Selected Filerules\.pdf$/,
    );
    // Picking a photo while the PDF is held replaces it: the document name goes and the preview
    // appears.
    await choose('Pick Photo');
    expect(screen.queryByTestId('create-notice-document-name')).toBeNull();
    expect(screen.getByTestId('create-notice-preview-picture').props.source).toEqual({
      uri: PHOTO,
    });
    // Removing the file takes away the whole box, heading included, and not just the picture.
    fireEvent.press(screen.getByTestId('create-notice-remove-file'));
    expect(screen.queryByTestId('create-notice-attachment')).toBeNull();
  });

  // The photo comes first and the recording second, so the note must push the photo out of both
  // the form and the request.
  it('sends only the voice note recorded after a photo, as "Recording.aac" of "audio/aac"', async () => {
    picker.launchCamera.mockResolvedValue(picked(PHOTO));
    const sent = answerNotice();
    render(<CreateNotice />);
    await choose('Pick Photo');
    await recordVoiceNote();
    expect(screen.queryByTestId('create-notice-preview')).toBeNull();
    expect(screen.getByTestId('create-notice-audio-title')).toHaveTextContent('Audio File');
    expect(screen.getByTestId('voice-note-play-view')).toBeTruthy();
    type('Water cut', 'No water on Sunday');
    await add();
    expect(sent).toEqual([[...FIELDS, ['document', 'Recording.aac', 'audio/aac']]]);
  });

  it('records again over the first recording and sends one voice note', async () => {
    const { recorderFake } = jest.requireActual('../../../../test/voiceNoteDevices');
    // Two results for two recordings, told apart only by their address. Name and type are equal,
    // so the sent part looks the same for either.
    recorderFake.recordings = [
      { uri: RECORDING, mimeType: 'audio/aac', fileName: 'Recording.aac' },
      { uri: `${RECORDING}?second`, mimeType: 'audio/aac', fileName: 'Recording.aac' },
    ];
    const sent = answerNotice();
    render(<CreateNotice />);
    await recordVoiceNote();
    await recordVoiceNote();
    type('Water cut', 'No water on Sunday');
    await add();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.at(-1)).toEqual(['document', 'Recording.aac', 'audio/aac']);
    // The sent part can't show which recording it was, so the count of starts proves that the
    // second one really ran.
    expect(recorderFake.started).toBe(2);
  });

  it('drops the held voice note with the playback view\u2019s cancel', async () => {
    const sent = answerNotice();
    render(<CreateNotice />);
    await recordVoiceNote();
    // The cancel button belongs to the playback view, so this checks that the form hears of it and
    // lets go of the note too.
    fireEvent.press(screen.getByTestId('voice-note-cancel'));
    expect(screen.queryByTestId('voice-note-play-view')).toBeNull();
    expect(screen.queryByTestId('create-notice-audio-title')).toBeNull();
    type('Water cut', 'No water on Sunday');
    await add();
    // Five parts are the fields alone; a note still held would make it six.
    expect(sent[0]).toHaveLength(5);
  });

  // Cancelled, refused and failed are all treated alike: the earlier attachment stays and no alert
  // is shown, not even for the error text that comes with two of them.
  it.each([
    [
      'the document picker cancelled',
      'Choose from documents',
      () => documents.pickDocument.mockResolvedValue({ status: 'cancelled' }),
    ],
    [
      'the camera cancelled',
      'Pick Photo',
      () => picker.launchCamera.mockResolvedValue({ status: 'cancelled' }),
    ],
    [
      'the library refused',
      'Choose from Gallery',
      () =>
        picker.launchLibrary.mockResolvedValue({
          status: 'refused',
          error: 'Photo library permission not granted',
        }),
    ],
    [
      'the video library failing',
      'Video',
      () => picker.launchVideoLibrary.mockResolvedValue({ status: 'failed', error: 'broken' }),
    ],
  ])(
    'keeps the attachment held before with %s, and says nothing',
    async (_case, option, arrange) => {
      // The PDF is given for one call only. The first row uses the same picker twice, so the
      // second call must fall through to the "cancelled" result set by arrange().
      documents.pickDocument.mockResolvedValueOnce({ status: 'picked', document: PDF });
      const sent = answerNotice();
      render(<CreateNotice />);
      await choose('Choose from documents');
      arrange();
      await choose(option);
      await flushAlerts();
      expect(alertTexts()).toEqual([]);
      type('Water cut', 'No water on Sunday');
      await add();
      // The PDF is still the last part, so the picker that gave nothing has not replaced it.
      expect(sent[0]?.at(-1)).toEqual(['document', 'rules.pdf', 'application/pdf']);
    },
  );

  // The form is complete, so both checks pass and only the offline stop can hold the notice back.
  // The overlay must not be left showing either.
  it('sends nothing offline and says the network failed', async () => {
    commonConstant.isInternetConnected = false;
    const sent = answerNotice();
    render(<CreateNotice />);
    type('Water cut', 'No water on Sunday');
    await add();
    expect(sent).toEqual([]);
    expect(alertMessages()).toEqual(['Network fail please try again']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // A refusal shows the server's own message, while a 500 hides "Oops" behind the general "Server
  // Error".
  it.each([
    ['a network failure', 'network-error' as const, 'Network fail please try again'],
    [
      'a refusal',
      { status: 422, body: { message: 'The subject is too long.' } },
      'The subject is too long.',
    ],
    ['a server error', { status: 500, body: { message: 'Oops' } }, 'Server Error'],
  ])('keeps the form after %s and tells it', async (_case, answer, message) => {
    documents.pickDocument.mockResolvedValue({ status: 'picked', document: PDF });
    answerNotice(answer);
    render(<CreateNotice />);
    await choose('Choose from documents');
    type('Water cut', 'No water on Sunday');
    await add();
    expect(alertMessages()).toEqual([message]);
    // Both texts and the file stay, so the resident can press Add again without filling in the
    // form anew.
    expect(screen.getByTestId('create-notice-subject').props.value).toBe('Water cut');
    expect(screen.getByTestId('create-notice-description').props.value).toBe('No water on Sunday');
    expect(screen.getByTestId('create-notice-document-name')).toHaveTextContent('rules.pdf');
    // The pictures folder must survive a failure, since a held picture may be needed for the next
    // try.
    expect(files.deleteFolder).not.toHaveBeenCalled();
  });

  it('shows the message after a success, empties the form and the player, and cleans up', async () => {
    answerNotice();
    picker.launchCamera.mockResolvedValue(picked(PHOTO));
    render(<CreateNotice />);
    // The note is recorded before the photo is picked, so this run passes through both kinds of
    // attachment. Afterwards neither the preview nor the player may be left.
    await recordVoiceNote();
    await choose('Pick Photo');
    type('Water cut', 'No water on Sunday');
    await add();
    expect(alertMessages()).toEqual(['Notice added successfully']);
    expect(screen.getByTestId('create-notice-subject').props.value).toBe('');
    expect(screen.getByTestId('create-notice-description').props.value).toBe('');
    expect(screen.queryByTestId('create-notice-attachment')).toBeNull();
    expect(screen.queryByTestId('voice-note-play-view')).toBeNull();
    // After a success the files are no longer needed, so the pictures folder is deleted.
    expect(files.deleteFolder).toHaveBeenCalledWith(PICTURES_FOLDER);
  });

  it('sends one notice however often Add is pressed while it is on its way, behind the busy layer', async () => {
    const held = holdAnswers();
    // Passing undefined selects the default success answer, so that only the waiting promise has
    // to be given.
    const sent = answerNotice(undefined, held.released);
    render(<CreateNotice />);
    type('Water cut', 'No water on Sunday');
    fireEvent.press(screen.getByTestId('create-notice-add'));
    // Pressed before the first request is known to have arrived, so the guard can't depend on the
    // server's side of things.
    fireEvent.press(screen.getByTestId('create-notice-add'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // A third press, this time with the busy layer already showing.
    fireEvent.press(screen.getByTestId('create-notice-add'));
    held.release();
    await settle();
    // Checked again after everything has settled, to catch a second request that was merely
    // delayed until the first was answered.
    expect(sent).toHaveLength(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
