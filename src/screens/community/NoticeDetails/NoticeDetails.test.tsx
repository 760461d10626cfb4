/*
 * Drives the notice details screen from the outside: each test renders it with one record, presses
 * controls by test id and checks what is drawn, what the platform modules were called with and
 * which alerts appeared. Players, viewer and document functions are replaced by mocks, while
 * comment requests go through the mock server. The mocks live as long as the file does, so the
 * hook after each test clears their calls and puts back the answers a test may have replaced.
 * Sound tests push status reports into the listener the screen registered, and slow answers are
 * held open by promises that the test resolves itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { apiUrl, holdAnswers, server, setUpMswServer, settle } from '../../../../test/msw';
import { onPlatform, restorePlatformAfterEach } from '../../../../test/platformOS';
import { recordRequests } from '../../../../test/requestLog';
import { commonConstant } from '../../../constants/commonConstant';
import type { AudioPlaybackStatus } from '../../../platform/audioPlayer';
import type { NoticeRecord } from '../../../services/NoticeService';
import { NoticeDetails } from '.';

jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

// The platform's players and viewers stand in as plain views that keep their props; the sound
// player is driven by the test through the status reports it sends.
jest.mock('../../../platform/videoPlayer', () => {
  // Jest lifts mock factories above the imports, so React and the view have to be required inside
  // the factory instead of taken from the top of the file.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return { VideoPlayerView: (props: object) => React.createElement(View, props) };
});
jest.mock('../../../platform/zoomViewer', () => {
  const { View, Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    // Drawn only while visible, so the absence of its test id means the viewer is closed. The
    // added pressable stands for the back control and calls the onClose that the screen handed
    // over.
    ZoomImageViewer: (props: { visible: boolean; onClose: () => void; testID: string }) =>
      props.visible
        ? React.createElement(
            View,
            props,
            React.createElement(Pressable, { onPress: props.onClose, testID: 'viewer-close' }),
          )
        : null,
  };
});
jest.mock('../../../platform/audioPlayer', () => {
  // One handle serves every player created in this file, and a new player overwrites the listener.
  // The methods answer true, meaning the player accepted the command, until a test replaces them.
  const handle = {
    listener: null as null | ((status: unknown) => void),
    play: jest.fn(() => true),
    pause: jest.fn(() => true),
    resume: jest.fn(() => true),
    seekTo: jest.fn(async () => true),
    getStatus: jest.fn(),
    release: jest.fn(),
  };
  // The handle is exported next to the factory function so that the tests can reach the same
  // object the screen is using.
  return {
    __handle: handle,
    createAudioPlayer: jest.fn((listener: (status: unknown) => void) => {
      handle.listener = listener;
      return handle;
    }),
  };
});
// By default nothing is kept on the device, the download succeeds and the viewer opens. Tests
// replace one answer at a time to reach the other paths.
jest.mock('../../../platform/documentFiles', () => ({
  heldDocument: jest.fn(async () => null),
  downloadDocument: jest.fn(async () => 'file:///docs/documents/7/rules.pdf'),
  openDocument: jest.fn(async () => true),
}));

/**
 * requireMock returns the same module object that the screen imports, so answers changed here take
 * effect there.
 */
const audio = jest.requireMock('../../../platform/audioPlayer').__handle as {
  listener: ((status: AudioPlaybackStatus) => void) | null;
  play: jest.Mock;
  pause: jest.Mock;
  resume: jest.Mock;
  seekTo: jest.Mock;
  release: jest.Mock;
};
const documents = jest.requireMock('../../../platform/documentFiles') as {
  heldDocument: jest.Mock;
  downloadDocument: jest.Mock;
  openDocument: jest.Mock;
};

const HOST = 'https://api.quorin.test/storage/notices/';

/**
 * A complete record without an attachment. The extra fields are spread last, so a test names just
 * the ones it cares about.
 */
const notice = (extra: Partial<NoticeRecord> = {}): NoticeRecord => ({
  id: 7,
  subject: 'Water tank cleaning',
  description: 'No water on Monday morning.',
  created_at: '2024-03-10 10:00:00',
  attachment_image: '',
  attachment_type: '',
  Attachment: '',
  image_name: '',
  ...extra,
});

/**
 * Wraps the record in a month entry, the shape in which the notice list hands it over.
 */
const open = (record: NoticeRecord) =>
  render(<NoticeDetails item={{ month: 'March 2024', data: [record] }} />);

/**
 * Describes a ten-second sound that is playing, so a currentTime of 4 stands for 40 percent
 * without further set-up.
 */
const status = (overrides: Partial<AudioPlaybackStatus>): AudioPlaybackStatus => ({
  currentTime: 0,
  duration: 10,
  isLoaded: true,
  isPlaying: true,
  didJustFinish: false,
  didFail: false,
  ...overrides,
});

/**
 * Sent inside act so that the state change is drawn before the next expectation. Until play has
 * been pressed there is no listener, and the report goes nowhere.
 */
const report = (overrides: Partial<AudioPlaybackStatus>) =>
  act(() => audio.listener?.(status(overrides)));

/**
 * Reads the whole-number percentage offered to screen readers, not the styling of the bar.
 */
const slider = () => screen.getByTestId('notice-audio-slider').props.accessibilityValue.now;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('NoticeDetails', () => {
  setUpMswServer();
  restorePlatformAfterEach();
  beforeEach(() => {
    // The comment form takes its user from here; id 2 is the user_id expected in the recorded
    // request.
    commonConstant.appUser = { id: 2, name: 'Luis Herrera' };
  });
  afterEach(async () => {
    // Alerts still pending are flushed before the mocks are cleared, so one test's alert cannot be
    // counted in the next.
    await flushAlerts();
    jest.clearAllMocks();
    // clearAllMocks forgets calls but keeps replaced implementations, so each answer that some
    // test overrides has to be restored by hand. A test that overrides another mock must add it
    // here.
    audio.play.mockImplementation(() => true);
    audio.resume.mockImplementation(() => true);
    documents.heldDocument.mockImplementation(async () => null);
    documents.downloadDocument.mockImplementation(async () => 'file:///docs/documents/7/rules.pdf');
    documents.openDocument.mockImplementation(async () => true);
  });
  afterAll(() => {
    commonConstant.appUser = null;
  });

  it('shows the subject, the text and the comment button', () => {
    open(notice());
    expect(screen.getByTestId('notice-subject')).toHaveTextContent('Water tank cleaning');
    expect(screen.getByTestId('notice-description')).toHaveTextContent(
      'No water on Monday morning.',
    );
    expect(screen.getByRole('button', { name: 'Add a comment' })).toBeTruthy();
  });

  // All four ids are checked for each row, so a case fails both when its control is missing and
  // when a second one appears.
  const CONTROLS = ['notice-picture', 'notice-video-box', 'notice-document', 'notice-audio'];
  // The rows pin down how file name and type combine. An mp4 shows as a video even under the type
  // "image", whereas a png needs "image" and a wav needs "audio"; with another type they show
  // nothing.
  it.each([
    ['a picture', 'tank.png', 'image', 'notice-picture'],
    ['a picture the back end calls a document', 'tank.png', 'application', null],
    ['a video the back end calls a picture', 'tour.mp4', 'image', 'notice-video-box'],
    ['a PDF', 'rules.pdf', 'application', 'notice-document'],
    ['a sound', 'note.wav', 'audio', 'notice-audio'],
    ['a sound the back end calls a picture', 'note.wav', 'image', null],
    ['a text file', 'minutes.txt', 'application', null],
    ['a file name without a dot', 'minutes', 'application', null],
    ['no attachment', '', '', null],
  ])('for %s (%s, %p) shows %p', (_c, name, type, control) => {
    // Without a name the address stays empty; otherwise the bare folder address would count as an
    // attachment.
    open(notice({ attachment_image: name ? HOST + name : '', attachment_type: type }));
    for (const id of CONTROLS) {
      // For a null control no id equals it, so all four must be absent.
      expect(screen.queryByTestId(id) !== null).toBe(id === control);
    }
  });

  it('opens the picture in the zoom viewer and closes it with its back control', () => {
    open(notice({ attachment_image: `${HOST}tank.png`, attachment_type: 'image' }));
    expect(screen.queryByTestId('notice-zoom')).toBeNull();
    press('notice-picture');
    const viewer = screen.getByTestId('notice-zoom');
    expect(viewer.props.images).toEqual([`${HOST}tank.png`]);
    expect(viewer.props.showCounter).toBe(false);
    expect(viewer.props.spinnerColor).toBe('white');
    press('viewer-close');
    expect(screen.queryByTestId('notice-zoom')).toBeNull();
  });

  it('plays the video at once with controls, the whole frame in view; iOS has no full screen', () => {
    // Set before rendering, because the screen asks for the platform while it draws the video.
    onPlatform('ios');
    open(notice({ attachment_image: `${HOST}tour.mp4`, attachment_type: 'video' }));
    expect(screen.getByTestId('notice-video').props).toMatchObject({
      uri: `${HOST}tour.mp4`,
      playing: true,
      nativeControls: true,
      contentFit: 'contain',
    });
    expect(screen.queryByTestId('notice-full-screen')).toBeNull();
  });

  it('on Android opens a second player full screen, pausing the first, and forgets it on close', () => {
    onPlatform('android');
    open(notice({ attachment_image: `${HOST}tour.mp4`, attachment_type: 'video' }));
    press('notice-full-screen');
    expect(screen.getByTestId('notice-full-screen-player').props).toMatchObject({
      uri: `${HOST}tour.mp4`,
      autoPlay: true,
      nativeControls: true,
    });
    // Two players exist at this point. The inline one stays mounted and is told to stop through
    // its playing prop, so it can go on after the close.
    expect(screen.getByTestId('notice-video').props.playing).toBe(false);
    press('notice-full-screen-close');
    // Closing clears the address as well, which takes the second player out of the tree.
    expect(screen.queryByTestId('notice-full-screen-player')).toBeNull();
    expect(screen.getByTestId('notice-video').props.playing).toBe(true);
  });

  describe('a document', () => {
    // Holds two different names: Attachment is the stored name used for the file, image_name the
    // one shown to the resident.
    const rules = () =>
      notice({
        attachment_image: `${HOST}rules.pdf`,
        attachment_type: 'application',
        Attachment: 'rules.pdf',
        image_name: 'House rules.pdf',
      });

    it('shows its display name, or its stored name without one', () => {
      open(rules());
      expect(screen.getByTestId('notice-document')).toHaveTextContent('House rules.pdf');
      // The first screen is taken down so that the second render is the only one queried.
      screen.unmount();
      open({ ...rules(), image_name: '' });
      expect(screen.getByTestId('notice-document')).toHaveTextContent('rules.pdf');
    });

    it('downloads it once under the busy layer, then opens the kept file at once', async () => {
      // The mocked download hands its resolve function to finish, so it stays pending until the
      // test supplies the local address. That leaves time to look at the busy layer and press
      // again.
      let finish: (address: string) => void = () => undefined;
      documents.downloadDocument.mockImplementation(
        () => new Promise<string>((resolve) => (finish = resolve)),
      );
      open(rules());
      press('notice-document');
      // The layer is not there right after the press: the screen first awaits the look-up of a
      // kept file and turns busy only when that finds nothing.
      await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
      // The owner is the notice's id as text, '7', and the file name is the stored one rather than
      // the display name.
      expect(documents.downloadDocument).toHaveBeenCalledWith(`${HOST}rules.pdf`, '7', 'rules.pdf');
      // A second press while the first is on its way does nothing.
      press('notice-document');
      await act(async () => finish('file:///docs/documents/7/rules.pdf'));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(documents.openDocument).toHaveBeenCalledWith(
        'file:///docs/documents/7/rules.pdf',
        'rules.pdf',
      );
      // From here on the look-up finds the file, as it would after a real download. The second
      // opening must therefore leave the download count at 1 while the viewer count rises to 2.
      documents.heldDocument.mockImplementation(async () => 'file:///docs/documents/7/rules.pdf');
      press('notice-document');
      await settle();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(documents.downloadDocument).toHaveBeenCalledTimes(1);
      expect(documents.openDocument).toHaveBeenCalledTimes(2);
      await flushAlerts();
      expect(alertTexts()).toEqual([]);
    });

    // Both rows end in the same alert by different routes: a null address skips the viewer
    // altogether, while in the second row the viewer is called and answers false.
    it.each([
      ['the download fails', () => documents.downloadDocument.mockImplementation(async () => null)],
      [
        'the viewer fails after it',
        () => documents.openDocument.mockImplementation(async () => false),
      ],
    ])('says "Error while loading file" when %s', async (_c, fail) => {
      fail();
      open(rules());
      press('notice-document');
      await settle();
      await flushAlerts();
      expect(alertTexts().map((a) => a.message)).toEqual(['Error while loading file']);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    });

    it('shows nothing when the viewer fails for a kept file', async () => {
      // A kept file takes the early return, which lies before both the busy layer and the alert.
      documents.heldDocument.mockImplementation(async () => 'file:///docs/documents/7/rules.pdf');
      documents.openDocument.mockImplementation(async () => false);
      open(rules());
      press('notice-document');
      await settle();
      await flushAlerts();
      expect(alertTexts()).toEqual([]);
    });
  });

  describe('a sound', () => {
    const note = () => notice({ attachment_image: `${HOST}note.wav`, attachment_type: 'audio' });
    // Judged by the pause icon alone: if it is not drawn, the sound counts as stopped.
    const icon = () => (screen.queryByTestId('notice-audio-pause-icon') ? 'pause' : 'play');

    it('plays, pauses at 40%, goes on from there and returns to the start at its end', () => {
      open(note());
      expect([icon(), slider()]).toEqual(['play', 0]);
      press('notice-audio-play');
      expect(audio.play).toHaveBeenCalledWith(`${HOST}note.wav`);
      expect(icon()).toBe('pause');
      // 4 of 10 seconds gives a position of 0.4, shown as 40.
      report({ currentTime: 4 });
      expect(slider()).toBe(40);
      press('notice-audio-play');
      expect(audio.pause).toHaveBeenCalledTimes(1);
      expect([icon(), slider()]).toEqual(['play', 40]);
      // A late report of the paused player does not move the slider.
      report({ currentTime: 4.2, isPlaying: false });
      expect(slider()).toBe(40);
      press('notice-audio-play');
      // The position is 0.4 and not 0, so this press resumes; the play count staying at 1 shows
      // that the sound was not started over.
      expect(audio.resume).toHaveBeenCalledTimes(1);
      expect(audio.play).toHaveBeenCalledTimes(1);
      report({ currentTime: 7 });
      expect(slider()).toBe(70);
      report({ currentTime: 10, didJustFinish: true, isPlaying: false });
      // The first pause came from the button, the second from the end of the sound, which also
      // rewinds to 0.
      expect(audio.pause).toHaveBeenCalledTimes(2);
      expect(audio.seekTo).toHaveBeenCalledWith(0);
      expect([icon(), slider()]).toEqual(['play', 0]);
      press('notice-audio-play');
      // With the position back at 0 the button calls play again instead of resume, hence the
      // second call.
      expect(audio.play).toHaveBeenCalledTimes(2);
    });

    // Neither length gives a usable fraction: 3 / 0 is Infinity and a sound of endless length has
    // no percentage. The slider has to stay at 0 while playback itself goes on.
    it.each([0, Infinity])('keeps the slider at the start for a length of %p', (duration) => {
      open(note());
      press('notice-audio-play');
      report({ currentTime: 3, duration });
      expect(slider()).toBe(0);
      expect(icon()).toBe('pause');
    });

    // Each row has a step before opening and one after the press. A refusal is set up in advance,
    // whereas a later failure must be reported once the screen counts as playing, since it raises
    // the alert only then.
    it.each<[string, () => void, () => void]>([
      [
        'refuses to start',
        () => {
          audio.play.mockImplementation(() => false);
        },
        () => undefined,
      ],
      ['fails after starting', () => undefined, () => report({ didFail: true, isPlaying: false })],
    ])('says "Error playing audio" and stops when the player %s', async (_c, before, after) => {
      before();
      open(note());
      press('notice-audio-play');
      after();
      expect(icon()).toBe('play');
      await flushAlerts();
      expect(alertTexts().map((a) => a.message)).toEqual(['Error playing audio']);
    });

    it('lets the player go when the screen closes', () => {
      open(note());
      press('notice-audio-play');
      screen.unmount();
      expect(audio.release).toHaveBeenCalled();
    });
  });

  describe('the comment', () => {
    it('closes the dialog at once, sends the text as typed and keeps it for the next time', async () => {
      // Recording starts before the screen opens, so a request sent on opening would show up in
      // the log too.
      const seen = recordRequests();
      open(notice());
      press('notice-comment');
      // The blanks around the text are there to prove that it is sent untrimmed.
      fireEvent.changeText(screen.getByTestId('comment-input'), ' Thanks! ');
      press('comment-send');
      expect(screen.queryByTestId('comment-input')).toBeNull();
      // Gives the request time to reach the log before it is compared.
      await settle();
      expect(seen).toEqual([
        {
          call: 'POST createComment',
          body: [
            ['comment', ' Thanks! '],
            ['main_id', '7'],
            ['user_id', '2'],
            ['type', 'notice'],
          ],
        },
      ]);
      press('notice-comment');
      // Sending hides the dialog without clearing its text, so it comes back when the dialog opens
      // again.
      expect(screen.getByTestId('comment-input').props.value).toBe(' Thanks! ');
      await flushAlerts();
      expect(alertTexts()).toEqual([]);
    });

    it.each([
      ['refused', () => HttpResponse.json({ message: 'No.' }, { status: 422 })],
      ['unanswered', () => HttpResponse.error()],
    ])(
      'sends an empty text too, under the busy layer, and shows nothing when %s',
      async (_c, reply) => {
        // The server's answer waits for release, which keeps the first comment on its way while
        // the busy layer is checked and a second send is tried.
        const { released, release } = holdAnswers();
        const bodies: string[] = [];
        server.use(
          http.post(apiUrl('createComment'), async ({ request }) => {
            const form = (await request.formData()) as unknown as { get(name: string): unknown };
            // Noted before the wait, so a second request would be counted even while its answer is
            // still held back.
            bodies.push(String(form.get('comment')));
            await released;
            return reply();
          }),
        );
        open(notice());
        press('notice-comment');
        press('comment-send');
        await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
        // A second send while the first is on its way is not sent.
        press('notice-comment');
        press('comment-send');
        await act(async () => release());
        await settle();
        // A single empty entry shows two things at once: the empty text was sent, and the second
        // press was dropped.
        expect(bodies).toEqual(['']);
        expect(screen.queryByTestId('loading-overlay')).toBeNull();
        await flushAlerts();
        expect(alertTexts()).toEqual([]);
      },
    );

    it('closes through "Cancel" keeping the text, sending nothing', async () => {
      const seen = recordRequests();
      open(notice());
      press('notice-comment');
      fireEvent.changeText(screen.getByTestId('comment-input'), 'draft');
      // Cancelling takes the same path as closing: it hides the dialog and leaves the typed text
      // in the state.
      press('comment-cancel');
      expect(screen.queryByTestId('comment-input')).toBeNull();
      press('notice-comment');
      expect(screen.getByTestId('comment-input').props.value).toBe('draft');
      await settle();
      expect(seen).toEqual([]);
    });
  });
});
