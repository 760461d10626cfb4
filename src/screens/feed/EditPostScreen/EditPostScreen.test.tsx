/*
 * Renders the edit screen with a given post, works it through test ids, the mocked action sheet
 * and the mocked pickers, and checks what a save sends. The main witness is the list of parts
 * handed to toFormData, whose order matters because it is compared whole; recorded requests,
 * alerts and the refreshData mock cover the rest. Navigation is mocked, so popScreen does not
 * close anything by itself and a test that needs the closing unmounts the screen. Helpers set the
 * picker's answer first, then tap, then choose on the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { pressAlert } from '../../../../test/gateDeskAnswers';
import { setUpMswServer, settle } from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import {
  chooseOnSheet,
  lastSheet,
  mockedPostForms,
  picked,
  playedVideo,
  signInPostWriter,
} from '../../../../test/postFormMocks';
import { recordRequests } from '../../../../test/requestLog';
import * as formData from '../../../platform/formData';
import type { Post } from '../../../services/PostService';
import { PICTURES_FOLDER } from '../../../services/upload';
import { EditPostScreen } from '.';

// Jest lifts these mock calls above the imports, so each factory loads its helper with
// requireActual instead of using an imported name, which would not be ready yet.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);
jest.mock('../../../platform/actionSheet', () =>
  jest.requireActual('../../../../test/postFormMocks').sheetMock(),
);
jest.mock('../../../platform/imagePicker', () =>
  jest.requireActual('../../../../test/postFormMocks').postPickerMock(),
);
jest.mock('../../../platform/videoPlayer', () =>
  jest.requireActual('../../../../test/postFormMocks').videoPlayerMock(),
);
jest.mock('../../../platform/files', () =>
  jest.requireActual('../../../../test/vehicleMocks').filesMock(),
);

const navigation = mockedNavigation();
const picker = mockedPostForms.picker();
/**
 * The same mocked module object the code under test receives, so calls made there can be checked
 * here.
 */
const files = jest.requireMock('../../../platform/files') as {
  deleteFolder: jest.Mock;
  deleteFiles: jest.Mock;
};

/**
 * The id is repeated in the address, which lets a test tell from the shown address which picture
 * it is: 12 gives 12.jpg.
 */
const image = (id: number) => ({
  id,
  media_type: 'image',
  media_url: `https://media.test/${id}.jpg`,
});
const VIDEO = { id: 30, media_type: 'video', media_url: 'https://media.test/30.mp4' };

/**
 * Three pictures with ids 11, 12 and 13 stand at places 0, 1 and 2; the expected parts below mix
 * both numbers, so keep them apart. Fields in change replace the defaults whole, including the
 * media list.
 */
const post = (change: Partial<Post> = {}): Post => ({
  id: 5,
  message: 'Garden party on Sunday',
  post_media: [image(11), image(12), image(13)],
  ...change,
});

const NEW_PHOTO = 'file:///cache/ImagePicker/new.png';
const NEW_VIDEO = 'file:///cache/ImagePicker/new.mov';

let refreshData = jest.fn();
/**
 * A spy without a replacement still runs the real function, so the form is built and sent as usual
 * while its input is recorded.
 */
const toFormData = jest.spyOn(formData, 'toFormData');

const open = async (details: Post = post()) => {
  render(<EditPostScreen editPostDetails={details} refreshData={refreshData} />);
  await settle();
};

/**
 * Presses "Save", waits for the answer, then lets waiting alerts out, so a test can read requests
 * and alerts right after it.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('header-update'));
  await settle();
  await flushAlerts();
};

/** The parts of the form last sent. */
const sentParts = () => toFormData.mock.calls.at(-1)?.[0];

/**
 * Addresses of the drawn pictures in screen order. A picture marked deleted is not rendered, so it
 * is missing here although it still holds its place in the state.
 */
const tilesShown = () =>
  screen
    .queryAllByTestId(/^edit-post-picture-\d+-image-picture$/)
    .map((node) => (node.props.source as { uri: string }).uri);

/** Taps a tile, chooses "Edit", then the library, which answers with a new photo. */
const replacePicture = async (index: number, uri = NEW_PHOTO) => {
  // The answer must be set before the sheet choice, because choosing the library calls the picker
  // at once.
  picker.launchLibrary.mockResolvedValueOnce(picked.image(uri, 'image/png'));
  fireEvent.press(screen.getByTestId(`edit-post-picture-${index}`));
  await chooseOnSheet('Edit');
  await chooseOnSheet('Choose from Gallery');
};

/**
 * The index is the place in the full list, deleted pictures included, not the place among the
 * tiles still visible.
 */
const deletePicture = async (index: number, answer: 'Yes' | 'No' = 'Yes') => {
  fireEvent.press(screen.getByTestId(`edit-post-picture-${index}`));
  await chooseOnSheet('Delete');
  await pressAlert(answer);
};

/**
 * The two parts that begin each expected form. The request itself goes out as a POST, and the
 * second part carries the method.
 */
const head = (text = 'Garden party on Sunday') => [
  ['txtPost', text],
  ['_method', 'put'],
];

/**
 * The h is the picture's place in the list. The type is image/jpeg even when the picker reported
 * image/png, as replacePicture's default answer does.
 */
const newFile = (h: number, uri = NEW_PHOTO) => ({
  uri,
  type: 'image/jpeg',
  name: `image${h}.jpg`,
});

describe('EditPostScreen', () => {
  setUpMswServer();

  signInPostWriter();

  // The testing library unmounts the last screen after each test, and that unmount itself calls
  // refreshData. A new mock per test keeps such a call out of the next test's count.
  beforeEach(() => {
    refreshData = jest.fn();
  });

  // Each row gives the case name, the post, the expected text, the number of picture tiles and
  // whether a video shows. The message 'null' and a real null must both open as an empty field.
  it.each([
    [
      'a text, pictures and a video',
      post({ post_media: [image(11), VIDEO, image(12)] }),
      'Garden party on Sunday',
      2,
      true,
    ],
    ['the word null and no media', post({ message: 'null', post_media: [] }), '', 0, false],
    ['no text and only a video', post({ message: null, post_media: [VIDEO] }), '', 0, true],
  ])('opens a post with %s as it is', async (_case, details, text, pictures, hasVideo) => {
    await open(details);

    expect(screen.getByTestId('edit-post-text').props.value).toBe(text);
    expect(screen.getByTestId('edit-post-text').props.placeholder).toBe('Write something here...');
    expect(screen.getByTestId('edit-post-name')).toHaveTextContent('Ana Ruiz');
    expect(tilesShown()).toHaveLength(pictures);
    expect(playedVideo('edit-post-video-player')).toBe(hasVideo ? VIDEO.media_url : null);
    // Both labels belong to the video's buttons, so they count 2 with a video and 0 without;
    // pictures offer their actions on a sheet instead.
    expect(screen.queryAllByText(/^(Edit|Remove)$/)).toHaveLength(hasVideo ? 2 : 0);
  });

  it('draws the pictures before the video, which loops with controls', async () => {
    await open(post({ post_media: [VIDEO, image(11)] }));

    // One pattern matches both ids and the matches come in tree order, so the list shows what is
    // drawn first, although the post names its video first.
    const order = screen
      .queryAllByTestId(/^edit-post-(picture-0|video-player)$/)
      .map((node) => node.props.testID);
    expect(order).toEqual(['edit-post-picture-0', 'edit-post-video-player']);
    const player = screen.getByTestId('edit-post-video-player');
    expect(player.props).toMatchObject({ loop: true, nativeControls: true, autoPlay: false });
  });

  it('saves an unchanged post with the text and the method only, then tells and closes', async () => {
    const seen = recordRequests(() => ({ body: { message: 'Post updated successfully' } }));
    // The field shows this message as empty, but an untouched save must send back 'null' as it
    // came, not the empty text on display.
    await open(post({ message: 'null' }));
    await save();

    expect(seen.map(({ call }) => call)).toEqual(['POST post/5']);
    expect(sentParts()).toEqual(head('null'));
    expect(alertTexts()).toEqual([
      { title: 'Quorin', message: 'Post updated successfully', buttons: ['OK'] },
    ]);
    expect(files.deleteFolder).toHaveBeenCalledWith(PICTURES_FOLDER);
    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
    // Saving does not call refreshData directly; the unmount does. As popScreen is a mock here,
    // the test closes the screen by hand and then expects one call.
    screen.unmount();
    expect(refreshData.mock.calls).toEqual([[true]]);
  });

  it('tells the feed of the save when closing takes it off at once', async () => {
    recordRequests(() => ({ body: { message: 'Post updated successfully' } }));
    // Here closing unmounts in the middle of save. This passes only if save has already cleared
    // isSaving and set isSaved when it calls popScreen; otherwise the unmount would put off the
    // call and the feed would hear nothing.
    navigation.popScreen.mockImplementationOnce(() => screen.unmount());
    await open();
    await save();

    expect(refreshData.mock.calls).toEqual([[true]]);
  });

  it('sends the typed text', async () => {
    recordRequests();
    await open();
    fireEvent.changeText(screen.getByTestId('edit-post-text'), 'Moved to Monday');
    await save();

    expect(sentParts()).toEqual(head('Moved to Monday'));
  });

  it('replaces the second of three pictures: its id, then the file at place 1 as a JPEG', async () => {
    recordRequests();
    await open();
    await replacePicture(1);

    expect(lastSheet().title).toBe('Select Photo');
    expect(picker.launchLibrary).toHaveBeenCalledWith({ width: 300, height: 400, cropping: false });
    expect(tilesShown()).toEqual([
      'https://media.test/11.jpg',
      NEW_PHOTO,
      'https://media.test/13.jpg',
    ]);
    await save();
    // The second picture has id 12 and stands at place 1, so the id goes into media_id while the
    // place goes into the file's key and its name, image1.jpg.
    expect(sentParts()).toEqual([...head(), ['media_id', 12], ['imagefiles_u[1]', newFile(1)]]);
  });

  it('offers Edit, Delete and Cancel for a picture, Cancel set apart in red', async () => {
    await open();
    fireEvent.press(screen.getByTestId('edit-post-picture-0'));

    expect(lastSheet()).toMatchObject({
      title: 'Select Action',
      options: ['Edit', 'Delete', 'Cancel'],
      cancelIndex: 2,
      destructiveIndex: 2,
    });
    // Cancel is entry 2, which the screen has no branch for: no alert follows and the sheet count
    // stays at one.
    await chooseOnSheet('Cancel');
    expect(alertTexts()).toEqual([]);
    expect(mockedPostForms.sheet().showActionSheet).toHaveBeenCalledTimes(1);
  });

  it('deletes the first and replaces the third: places count the deleted picture', async () => {
    recordRequests();
    await open();
    await deletePicture(0);
    // After the first picture is deleted the third is the second tile on screen, yet its test id
    // and its file key still say 2, because the deleted one keeps place 0.
    await replacePicture(2);

    expect(tilesShown()).toEqual(['https://media.test/12.jpg', NEW_PHOTO]);
    await save();
    expect(sentParts()).toEqual([
      ...head(),
      ['del_media_id', 11],
      ['media_id', 13],
      ['imagefiles_u[2]', newFile(2)],
    ]);
  });

  it('asks before deleting, and No keeps the picture', async () => {
    await open();
    fireEvent.press(screen.getByTestId('edit-post-picture-1'));
    await chooseOnSheet('Delete');

    expect(alertTexts()).toEqual([
      {
        title: 'Quorin',
        message: 'Are you sure you want to remove this ?',
        buttons: ['No', 'Yes'],
      },
    ]);
    await pressAlert('No');
    expect(tilesShown()).toHaveLength(3);
  });

  // A deletion outweighs earlier replacements: neither of the two new files is sent, only the id
  // of the stored picture.
  it('sends only the deletion of a picture replaced and then deleted', async () => {
    recordRequests();
    await open();
    await replacePicture(0);
    await replacePicture(0, 'file:///cache/ImagePicker/newer.jpg');
    await deletePicture(0);
    await save();

    expect(sentParts()).toEqual([...head(), ['del_media_id', 11]]);
  });

  it('replaces a picture with a camera photo, and a cancelled pick changes nothing', async () => {
    recordRequests();
    await open();
    picker.launchCamera.mockResolvedValueOnce(picked.cancelled);
    fireEvent.press(screen.getByTestId('edit-post-picture-0'));
    await chooseOnSheet('Edit');
    await chooseOnSheet('Pick Photo');
    // A cancelled pick ends without an alert, and the later save shows that it left no mark on the
    // picture.
    expect(alertTexts()).toEqual([]);

    picker.launchCamera.mockResolvedValueOnce(picked.image('file:///cache/cam.jpg'));
    fireEvent.press(screen.getByTestId('edit-post-picture-0'));
    await chooseOnSheet('Edit');
    await chooseOnSheet('Pick Photo');
    // The camera is asked for 300 by 300, while the library is asked for 300 by 400.
    expect(picker.launchCamera).toHaveBeenCalledWith({ width: 300, height: 300, cropping: false });
    await save();
    expect(sentParts()).toEqual([
      ...head(),
      ['media_id', 11],
      ['imagefiles_u[0]', newFile(0, 'file:///cache/cam.jpg')],
    ]);
  });

  it('replaces the video: the player shows the new one and the old id is not sent', async () => {
    recordRequests();
    await open(post({ post_media: [image(11), VIDEO] }));
    picker.launchVideoLibrary.mockResolvedValueOnce(picked.video(NEW_VIDEO, 'video/quicktime'));
    fireEvent.press(screen.getByTestId('edit-post-video-edit'));
    await settle();

    expect(playedVideo('edit-post-video-player')).toBe(NEW_VIDEO);
    await save();
    // The type comes from the picker, but the name is video.mp4 even for a QuickTime file.
    expect(sentParts()).toEqual([
      ...head(),
      ['videofile_u[0]', { uri: NEW_VIDEO, type: 'video/quicktime', name: 'video.mp4' }],
    ]);
  });

  // The video is replaced before it is removed, so this also checks that the picked file is
  // forgotten and that the id sent is the stored video's 30.
  it('removes the video after Yes: its section goes and its id leads the picture parts', async () => {
    recordRequests();
    await open(post({ post_media: [image(11), VIDEO] }));
    picker.launchVideoLibrary.mockResolvedValueOnce(picked.video(NEW_VIDEO));
    fireEvent.press(screen.getByTestId('edit-post-video-edit'));
    await settle();
    fireEvent.press(screen.getByTestId('edit-post-video-remove'));
    await pressAlert('Yes');
    await deletePicture(0);

    expect(screen.queryByTestId('edit-post-video')).toBeNull();
    await save();
    expect(sentParts()).toEqual([...head(), ['del_media_id', 30], ['del_media_id', 11]]);
  });

  it('keeps every change after a failed save, and sends them again', async () => {
    const seen = recordRequests(() => ({ status: 500, body: { message: 'Boom' } }));
    await open();
    await deletePicture(0);
    await save();

    expect(alertTexts()).toEqual([{ title: 'Quorin', message: 'Server Error', buttons: ['OK'] }]);
    expect(navigation.popScreen).not.toHaveBeenCalled();
    expect(files.deleteFolder).not.toHaveBeenCalled();
    expect(tilesShown()).toHaveLength(2);
    // Gives the first save's remaining promise steps a turn to finish, so the second press is not
    // taken for a repeat of a running save.
    await act(async () => undefined);
    await save();
    expect(seen).toHaveLength(2);
    // The failed save left the state alone, so the second form again holds the deletion of picture
    // 11.
    expect(sentParts()).toEqual([...head(), ['del_media_id', 11]]);
  });

  it('going back sends nothing and tells the feed to keep its list', async () => {
    const seen = recordRequests();
    await open();
    await deletePicture(0);
    screen.unmount();

    expect(seen).toEqual([]);
    // Unsaved changes do not count: a deletion was made, but with no save the feed is told false.
    expect(refreshData.mock.calls).toEqual([[false]]);
  });

  it('sends one save while the first is on its way', async () => {
    const seen = recordRequests();
    await open();
    fireEvent.press(screen.getByTestId('header-update'));
    // Both presses come before any waiting, so the second one meets a save that is still running
    // and must be dropped.
    fireEvent.press(screen.getByTestId('header-update'));
    await settle();
    await flushAlerts();

    expect(seen).toHaveLength(1);
  });

  it('closed while a save is on its way, tells the feed once that save is answered', async () => {
    recordRequests(() => ({ body: { message: 'Post updated successfully' } }));
    await open();
    fireEvent.press(screen.getByTestId('header-update'));
    screen.unmount();
    // With the answer outstanding the screen cannot know the outcome yet, so it must stay silent
    // at closing instead of telling false and then true.
    expect(refreshData).not.toHaveBeenCalled();
    await settle();
    await flushAlerts();

    expect(refreshData.mock.calls).toEqual([[true]]);
    expect(alertTexts()).toEqual([
      { title: 'Quorin', message: 'Post updated successfully', buttons: ['OK'] },
    ]);
  });
});
