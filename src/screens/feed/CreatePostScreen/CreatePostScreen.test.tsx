/*
 * Follows a post from an empty form to the upload, with the device parts (sheet, picker, player,
 * viewer, files) mocked and the upload answered by a mock server. A test queues what the picker
 * will return, opens the sheet, chooses an action, then presses the header button. What was sent
 * is checked twice: `answerUpload` gives one entry per request, and the spy on `toFormData` shows
 * the parts in their order. Alerts are flushed before they are read, and the mocked navigation
 * tells whether the screen closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { answerUpload, holdAnswers, setUpMswServer, settle } from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import {
  chooseOnSheet,
  lastSheet,
  mockedPostForms,
  picked,
  playedVideo,
  signInPostWriter,
} from '../../../../test/postFormMocks';
import { EMPTY_POST, IMAGES_ONLY } from '../../../common/postForms';
import * as formData from '../../../platform/formData';
import { PICTURES_FOLDER } from '../../../services/upload';
import { CreatePostScreen } from '.';

jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);
// The sheet, picker, player and viewer are native parts, replaced so that a test can decide what
// the user chose and read the props that were passed on.
jest.mock('../../../platform/actionSheet', () =>
  jest.requireActual('../../../../test/postFormMocks').sheetMock(),
);
jest.mock('../../../platform/imagePicker', () =>
  jest.requireActual('../../../../test/postFormMocks').postPickerMock(),
);
jest.mock('../../../platform/videoPlayer', () =>
  jest.requireActual('../../../../test/postFormMocks').videoPlayerMock(),
);
jest.mock('../../../platform/zoomViewer', () =>
  jest.requireActual('../../../../test/postFormMocks').zoomViewerMock(),
);
jest.mock('../../../platform/files', () =>
  jest.requireActual('../../../../test/vehicleMocks').filesMock(),
);

const navigation = mockedNavigation();
const picker = mockedPostForms.picker();
const files = jest.requireMock('../../../platform/files') as { deleteFolder: jest.Mock };
/**
 * The spy has no implementation of its own, so the real function still builds the body; it is
 * there to record the parts, which are simpler to compare than an encoded upload.
 */
const toFormData = jest.spyOn(formData, 'toFormData');

const photo = (n: number) => `file:///cache/ImagePicker/p${n}.jpg`;
const VIDEO_1 = 'file:///cache/ImagePicker/first.mp4';
const VIDEO_2 = 'file:///cache/ImagePicker/second.mov';

/**
 * Replaced before each test. `open` reads the variable when it renders, so it passes on the mock
 * of the running test.
 */
let refreshData = jest.fn();

const open = async () => {
  render(<CreatePostScreen refreshData={refreshData} />);
  await settle();
};

const openSheet = () => {
  fireEvent.press(screen.getByTestId('create-post-media'));
  return lastSheet();
};

/**
 * The result is queued before the sheet is opened, because the picker is called as soon as the
 * action is chosen. It serves one call only, so a second pick needs its own.
 */
const pickFromLibrary = async (list: Array<[string, string]>) => {
  picker.launchLibraryMany.mockResolvedValueOnce(picked.images(list));
  openSheet();
  await chooseOnSheet('Select from library');
};

const pickVideo = async (uri: string, mime?: string) => {
  picker.launchVideoLibrary.mockResolvedValueOnce(picked.video(uri, mime));
  openSheet();
  await chooseOnSheet('Select Video');
};

const takePhoto = async (uri: string, mime?: string) => {
  picker.launchCamera.mockResolvedValueOnce(picked.image(uri, mime));
  openSheet();
  await chooseOnSheet('Open camera');
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('create-post-text'), text);

/**
 * Waits for the upload and then for alerts, so a test can check success and failure the same way
 * afterwards.
 */
const post = async () => {
  fireEvent.press(screen.getByTestId('header-update'));
  await settle();
  await flushAlerts();
};

/**
 * The parts of the latest post as pairs of name and value, or `undefined` when none was built.
 */
const sentParts = () => toFormData.mock.calls.at(-1)?.[0];
/**
 * Photos are numbered from 0, so `jpegs(18).slice(9)` gives p9 to p17, the nine that follow
 * `jpegs(9)`.
 */
const jpegs = (count: number): Array<[string, string]> =>
  Array.from({ length: count }, (_, n) => [photo(n), 'image/jpeg']);

/**
 * The index appears in the field name and in the file name, and has to run on across picks. The
 * file name ends in `.jpg` even for a PNG or HEIC photo; only `type` tells them apart.
 */
const imagePart = (index: number, uri = photo(index), type = 'image/jpeg') => [
  `imagefiles[${index}]`,
  { uri, type, name: `image${index}.jpg` },
];

const posted = { status: 200, body: { message: 'Post created' } };

describe('CreatePostScreen', () => {
  setUpMswServer();

  signInPostWriter();

  beforeEach(() => {
    refreshData = jest.fn();
  });

  it('opens empty: the avatar, the field, "Post" in the header and the panel closed', async () => {
    await open();

    expect(screen.getByTestId('create-post-text').props.placeholder).toBe(
      'Write something here...',
    );
    expect(screen.getByTestId('header-update')).toHaveTextContent('Post');
    expect(screen.getByTestId('create-post-avatar')).toBeTruthy();
    expect(screen.getByTestId('create-post-panel-handle').props.accessibilityState).toEqual({
      expanded: false,
    });
    expect(screen.queryByTestId('create-post-images')).toBeNull();
    expect(screen.queryByTestId('create-post-video')).toBeNull();
  });

  // `undefined` leaves the field untouched, while an empty string goes through a change event.
  // Without media, both are refused, and so is the bare word "null".
  it.each([
    ['nothing at all', undefined],
    ['the word null alone', 'null'],
    ['a text typed and wiped', ''],
  ])('with %s raises the plain empty-post alert and sends nothing', async (_case, text) => {
    const sent = answerUpload('post', posted);
    await open();
    if (text !== undefined) type(text);
    await post();

    expect(alertTexts()).toEqual([{ title: 'Alert', message: EMPTY_POST, buttons: ['Ok'] }]);
    expect(sent).toEqual([]);
  });

  it('sends photos only with the text "null", then reloads the feed once and closes', async () => {
    const sent = answerUpload('post', posted);
    await open();
    await pickFromLibrary([
      [photo(0), 'image/png'],
      [photo(1), 'image/jpeg'],
    ]);
    await post();

    // One entry stands for one request; the pattern leaves room for the boundary that follows the
    // multipart type.
    expect(sent).toEqual([expect.stringMatching(/^multipart\/form-data/)]);
    expect(sentParts()).toEqual([
      ['txtPost', 'null'],
      ['society_id', '7'],
      imagePart(0, photo(0), 'image/png'),
      imagePart(1),
    ]);
    // Comparing the whole call list proves both that the feed was reloaded once and that it was
    // told `true`.
    expect(refreshData.mock.calls).toEqual([[true]]);
    expect(files.deleteFolder).toHaveBeenCalledWith(PICTURES_FOLDER);
    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
    expect(alertTexts()).toEqual([]);
  });

  it.each([
    ['the word null', 'null', 'null'],
    ['blanks', '   ', '   '],
    ['a text typed and wiped', '', ''],
  ])('with %s and a photo sends txtPost %j', async (_case, text, sentText) => {
    answerUpload('post', posted);
    await open();
    // The draft comes first so that wiping the field is a real change. A wiped text is sent as an
    // empty one, unlike an untouched field, which is sent as "null".
    type('draft');
    type(text);
    await takePhoto(photo(0));
    await post();

    expect(sentParts()?.[0]).toEqual(['txtPost', sentText]);
  });

  it('adds two library picks of nine: eighteen parts, the collage shows five and +13', async () => {
    answerUpload('post', posted);
    await open();
    await pickFromLibrary(jpegs(9));
    await pickFromLibrary(jpegs(18).slice(9));

    expect(picker.launchLibraryMany).toHaveBeenCalledWith({ width: 500, height: 500, limit: 9 });
    // Eighteen photos less the five on show leave 13. The limit of nine holds for one pick, not
    // for the post.
    expect(screen.getByText('+13')).toBeTruthy();
    await post();
    // The first two parts are the text and the society id, so the slice leaves only the media.
    expect(sentParts()?.slice(2)).toEqual(jpegs(18).map((_, n) => imagePart(n)));
  });

  it('keeps the photos before one of another type and drops it and the rest of the pick', async () => {
    answerUpload('post', posted);
    await open();
    // The pick is read in order and stops at the first type that is not accepted. The PNG after
    // the HEIC photo is lost too, though a PNG alone would pass.
    await pickFromLibrary([
      [photo(0), 'image/jpeg'],
      [photo(1), 'image/heic'],
      [photo(2), 'image/png'],
    ]);
    await flushAlerts();

    expect(alertTexts()).toEqual([{ title: 'Alert', message: IMAGES_ONLY, buttons: ['Ok'] }]);
    await post();
    expect(sentParts()?.slice(2)).toEqual([imagePart(0)]);
  });

  it('judges a scaled library photo by the type that was picked', async () => {
    await open();
    // Scaling can turn a HEIC photo into a JPEG, so the two types differ here. `pickedType`
    // decides, and the photo is turned down.
    picker.launchLibraryMany.mockResolvedValueOnce({
      status: 'picked',
      images: [
        {
          uri: photo(0),
          width: 500,
          height: 400,
          mimeType: 'image/jpeg',
          pickedType: 'image/heic',
        },
      ],
    });
    openSheet();
    await chooseOnSheet('Select from library');
    await flushAlerts();

    expect(alertTexts()).toEqual([{ title: 'Alert', message: IMAGES_ONLY, buttons: ['Ok'] }]);
    expect(screen.queryByTestId('create-post-images')).toBeNull();
  });

  it('appends a camera photo whatever its type, after what is picked already', async () => {
    answerUpload('post', posted);
    await open();
    await pickFromLibrary([[photo(0), 'image/jpeg']]);
    // Camera photos skip the type check that library photos go through, so this HEIC photo is kept
    // and sent with its own type.
    await takePhoto(photo(1), 'image/heic');

    expect(picker.launchCamera).toHaveBeenCalledWith({ width: 500, height: 500 });
    await post();
    expect(sentParts()?.slice(2)).toEqual([imagePart(0), imagePart(1, photo(1), 'image/heic')]);
  });

  it('sends only the second of two videos, and images picked after it preview alone', async () => {
    answerUpload('post', posted);
    await open();
    await pickVideo(VIDEO_1);
    // A post holds one video: the second pick replaces the first instead of joining it.
    await pickVideo(VIDEO_2, 'video/quicktime');

    expect(playedVideo('create-post-video-player')).toBe(VIDEO_2);
    expect(screen.getByTestId('create-post-video-player').props).toMatchObject({
      nativeControls: true,
      autoPlay: false,
      loop: false,
    });
    // Images take over the preview, but the video is only hidden. The post below still carries it,
    // placed before the images.
    await pickFromLibrary([[photo(0), 'image/jpeg']]);
    expect(screen.getByTestId('create-post-images')).toBeTruthy();
    expect(playedVideo('create-post-video-player')).toBeNull();
    await post();
    expect(sentParts()).toEqual([
      ['txtPost', 'null'],
      ['society_id', '7'],
      ['videofile[0]', { uri: VIDEO_2, type: 'video/quicktime', name: 'video.mp4' }],
      imagePart(0),
    ]);
  });

  it('"Remove images" keeps the video and brings its preview back; "Remove video" drops it', async () => {
    await open();
    await pickVideo(VIDEO_1);
    await pickFromLibrary(jpegs(2));
    fireEvent.press(screen.getByText('Remove images'));

    expect(screen.queryByTestId('create-post-images')).toBeNull();
    // Dropping the images uncovers the video again, which shows that it was held all along.
    expect(playedVideo('create-post-video-player')).toBe(VIDEO_1);
    fireEvent.press(screen.getByText('Remove video'));
    expect(screen.queryByTestId('create-post-video')).toBeNull();
    // With both kinds of media removed and no text typed, the post counts as empty again.
    await post();
    expect(alertTexts()).toEqual([{ title: 'Alert', message: EMPTY_POST, buttons: ['Ok'] }]);
  });

  it('keeps the text and the media after a failed post, the viewer still showing them', async () => {
    const sent = answerUpload('post', { status: 500, body: { message: 'Boom' } });
    await open();
    type('Lost keys near gate 2');
    await pickFromLibrary(jpegs(2));
    await post();

    // For a 500 the alert shows a general text, not the "Boom" from the body.
    expect(alertTexts()).toEqual([{ title: 'Quorin', message: 'Server Error', buttons: ['OK'] }]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(refreshData).not.toHaveBeenCalled();
    expect(navigation.popScreen).not.toHaveBeenCalled();
    // The picked files have to outlive a failed post, since the next press sends them again.
    expect(files.deleteFolder).not.toHaveBeenCalled();
    expect(screen.getByTestId('create-post-text').props.value).toBe('Lost keys near gate 2');
    fireEvent.press(screen.getByTestId('create-post-collage-picture-1'));
    expect(screen.getByTestId('zoom-viewer').props).toMatchObject({
      images: [photo(0), photo(1)],
      index: 0,
    });
    fireEvent.press(screen.getByTestId('zoom-viewer-close'));
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
    // The second press needs no new text or photos: a second request shows that the form was still
    // filled and that the first failure did not block it.
    await post();
    expect(sent).toHaveLength(2);
  });

  it('covers the screen while the post is on its way and sends one post per press', async () => {
    const { released, release } = holdAnswers();
    const sent = answerUpload('post', posted, released);
    await open();
    type('Hello');
    fireEvent.press(screen.getByTestId('header-update'));
    // Pressed twice with no wait between, so the second press comes while the first post is still
    // unanswered and must be ignored.
    fireEvent.press(screen.getByTestId('header-update'));
    // Lets pending promises run so the overlay can appear, while the upload itself is still held.
    await act(async () => undefined);

    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    release();
    await settle();
    expect(sent).toHaveLength(1);
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  it('offers the four actions, "Close" last, apart and in red, and it changes nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('create-post-panel-handle'));
    // The panel was opened just before, so the check below shows that calling up the sheet closes
    // it.
    const sheet = openSheet();

    // Cancel and destructive share index 3, the place of "Close" in the options, and must move
    // with it if an action is added.
    expect(sheet).toMatchObject({
      title: 'Select Action',
      options: ['Open camera', 'Select from library', 'Select Video', 'Close'],
      cancelIndex: 3,
      destructiveIndex: 3,
    });
    expect(screen.getByTestId('create-post-panel-handle').props.accessibilityState).toEqual({
      expanded: false,
    });
    await chooseOnSheet('Close');
    expect(picker.launchCamera).not.toHaveBeenCalled();
    expect(picker.launchLibraryMany).not.toHaveBeenCalled();
    expect(picker.launchVideoLibrary).not.toHaveBeenCalled();
  });

  it('changes nothing on a cancelled pick, and says why a refused one added nothing', async () => {
    await open();
    // A cancelled pick is the user's own choice and stays silent; a refused one brings its reason
    // in an alert.
    picker.launchLibraryMany.mockResolvedValueOnce(picked.cancelled);
    openSheet();
    await chooseOnSheet('Select from library');
    await flushAlerts();
    expect(alertTexts()).toEqual([]);

    picker.launchCamera.mockResolvedValueOnce({
      status: 'refused',
      error: 'Camera permission not granted',
    });
    openSheet();
    await chooseOnSheet('Open camera');
    expect(alertTexts()).toEqual([
      { title: 'Alert', message: 'Camera permission not granted', buttons: ['Ok'] },
    ]);
    expect(screen.queryByTestId('create-post-images')).toBeNull();
  });

  it('toggles the panel on its handle, and the keyboard coming up closes it', async () => {
    const listeners: Record<string, () => void> = {};
    // The spy goes in before the screen is opened, because it has to catch the listeners as they
    // are added. They are stored by event name, so the test can play the keyboard itself.
    const addListener = jest.spyOn(Keyboard, 'addListener');
    const remove = jest.fn();
    addListener.mockImplementation(((event: string, listener: () => void) => {
      listeners[event] = listener;
      return { remove } as never;
    }) as never);
    try {
      await open();
      const expanded = () =>
        screen.getByTestId('create-post-panel-handle').props.accessibilityState.expanded;
      fireEvent.press(screen.getByTestId('create-post-panel-handle'));
      expect(expanded()).toBe(true);
      act(() => listeners.keyboardDidShow?.());
      expect(expanded()).toBe(false);
      fireEvent.press(screen.getByTestId('create-post-panel-handle'));
      // The keyboard going away must leave the panel alone: it was opened again just before and
      // has to stay open.
      act(() => listeners.keyboardDidHide?.());
      expect(expanded()).toBe(true);
      screen.unmount();
      // Both subscriptions share one `remove` mock, so two calls mean that the show and the hide
      // listener were each released.
      expect(remove).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when a check fails, so that later tests get the real `addListener` back.
      addListener.mockRestore();
    }
  });

  it('going back sends nothing and does not reload the feed', async () => {
    const sent = answerUpload('post', posted);
    await open();
    await pickFromLibrary(jpegs(1));
    // Unmounting stands for leaving the screen with a photo picked but not posted.
    screen.unmount();

    expect(sent).toEqual([]);
    expect(refreshData).not.toHaveBeenCalled();
  });
});
