/*
 * Checks picking pictures and videos against faked Expo libraries, so no camera, chooser or image
 * file is involved. Each case sets what the fake permission request, picker or save call answers,
 * runs one launcher, then compares the outcome and, where it matters, the calls the fakes
 * recorded. Control follows the module's own path: permission, then picker, then scaling when the
 * picture exceeds the box. The fakes are shared by all the tests, so call records are wiped
 * between them while standing answers carry over.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import {
  fittedSize,
  launchCamera,
  launchLibrary,
  launchLibraryMany,
  launchVideoLibrary,
  pickFromLibrary,
  takePhoto,
} from './imagePicker';

// Jest hoists this above the imports, so both this file and the module under test get the fakes.
// Permissions are granted by default, and a case that needs a refusal overrides one call.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

// Mirrors the chain the module walks: manipulate, resize, renderAsync, saveAsync. saveAsync has no
// default answer, so a case that expects a scaled picture must supply one; otherwise reading the
// saved file throws and the original comes back.
jest.mock('expo-image-manipulator', () => {
  const saveAsync = jest.fn();
  const renderAsync = jest.fn(async () => ({ saveAsync }));
  const resize = jest.fn(() => ({ renderAsync }));
  // The inner fakes are created inside the factory, because a hoisted factory cannot rely on
  // variables of this file, and are handed out through `__fake`.
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate: jest.fn(() => ({ resize })) },
    __fake: { saveAsync, renderAsync, resize },
  };
});

/**
 * The same fake functions, retyped so that the tests can set their answers.
 */
const picker = Picker as unknown as Record<string, jest.Mock>;
const manipulator = jest.requireMock('expo-image-manipulator') as {
  __fake: { saveAsync: jest.Mock; resize: jest.Mock };
};

/**
 * A successful answer with one picture and no MIME type, so the expected outcomes built from it
 * carry no type fields.
 */
const asset = (width: number, height: number, uri = 'file:///cache/ImagePicker/a.jpg') => ({
  canceled: false,
  assets: [{ uri, width, height }],
});

// Clears recorded calls only, which the `not.toHaveBeenCalled` checks depend on. An answer set
// with `mockResolvedValue` or `mockRejectedValue` outlives its test, so each case sets the answers
// it needs.
afterEach(() => jest.clearAllMocks());

describe('fittedSize', () => {
  // The smallest of 1, box width / width and box height / height wins. For 3000 x 1000 into 300 x
  // 400 that is min(1, 0.1, 0.4) = 0.1, giving 300 x 100. A scale of 1 means the picture fits and
  // gives null, a missing box side sets no limit, and a zero size gives null before any division.
  it.each([
    [1200, 900, { width: 300, height: 300 }, { width: 300, height: 225 }],
    [900, 1200, { width: 300, height: 400 }, { width: 300, height: 400 }],
    [3000, 1000, { width: 300, height: 400 }, { width: 300, height: 100 }],
    [200, 100, { width: 300, height: 300 }, null],
    [300, 300, { width: 300, height: 300 }, null],
    [1000, 500, { width: 300 }, { width: 300, height: 150 }],
    [0, 0, { width: 300, height: 300 }, null],
  ])('%i x %i into %j gives %j', (width, height, box, expected) => {
    expect(fittedSize(width, height, box)).toEqual(expected);
  });
});

describe('the camera and the library', () => {
  it('scales a large photo down into the box and hands back the scaled file', async () => {
    picker.launchCameraAsync.mockResolvedValue(asset(1200, 1600));
    // The outcome takes its address and size from this saved file, not from the computed size.
    manipulator.__fake.saveAsync.mockResolvedValue({
      uri: 'file:///cache/ImageManipulator/b.jpg',
      width: 225,
      height: 300,
    });
    const outcome = await launchCamera({ width: 300, height: 300 });
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false }),
    );
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///cache/ImagePicker/a.jpg');
    // Height is the tighter side: 300 / 1600 = 0.1875, and 1200 x 0.1875 = 225.
    expect(manipulator.__fake.resize).toHaveBeenCalledWith({ width: 225, height: 300 });
    expect(outcome).toEqual({
      status: 'picked',
      image: { uri: 'file:///cache/ImageManipulator/b.jpg', width: 225, height: 300 },
    });
  });

  it('keeps a picture that already fits, and one that cannot be scaled', async () => {
    // 200 x 300 is inside 300 x 400 on both sides, so the scale stays at 1 and the manipulator is
    // never reached.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(asset(200, 300));
    await expect(pickFromLibrary({ width: 300, height: 400 })).resolves.toEqual({
      uri: 'file:///cache/ImagePicker/a.jpg',
      width: 200,
      height: 300,
    });
    // Has to stand before the second pick, which does call the manipulator.
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();

    picker.launchImageLibraryAsync.mockResolvedValueOnce(asset(900, 1200));
    // The save fails after the resize was asked for; the error is swallowed and the unscaled
    // picture is returned, so the pick still succeeds.
    manipulator.__fake.saveAsync.mockRejectedValueOnce(new Error('no space'));
    await expect(pickFromLibrary({ width: 300, height: 400 })).resolves.toEqual({
      uri: 'file:///cache/ImagePicker/a.jpg',
      width: 900,
      height: 1200,
    });
  });

  // Each row pairs a way to end without a picture with its outcome. The full launcher keeps the
  // four apart, while `takePhoto` folds them all into null.
  it.each([
    [
      'a cancel',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }),
      { status: 'cancelled' },
    ],
    [
      'a refused permission',
      () => picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false }),
      { status: 'refused', error: 'Camera permission not granted' },
    ],
    [
      'a failing camera',
      () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera')),
      { status: 'failed', error: 'no camera' },
    ],
    [
      'an empty answer',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [] }),
      { status: 'failed', error: 'No picture was returned' },
    ],
  ])('tells %s apart, and gives no picture for it', async (_case, arrange, outcome) => {
    arrange();
    await expect(launchCamera({ width: 300, height: 300 })).resolves.toEqual(outcome);
    // Arranged again because the refusal is set for one call only and the first launch has used it
    // up.
    arrange();
    await expect(takePhoto({ width: 300, height: 300 })).resolves.toBeNull();
  });

  it('asks for the library permission before opening the library', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ granted: false });
    await expect(launchLibrary()).resolves.toEqual({
      status: 'refused',
      error: 'Photo library permission not granted',
    });
    // A refusal ends the pick before the picker is opened.
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});

describe('several pictures from the library', () => {
  // Every picture is 1000 x 500, so a 500 x 500 box halves it to 500 x 250.
  const assets = (...uris: string[]) => ({
    canceled: false,
    assets: uris.map((uri) => ({ uri, width: 1000, height: 500 })),
  });

  it('opens the library for several uncropped pictures and shrinks each, in picking order', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(
      assets('file:///cache/ImagePicker/1.jpg', 'file:///cache/ImagePicker/2.jpg'),
    );
    // Queued answers are used up in call order. Pictures are scaled one after another, so the
    // first saved file belongs to the first picture.
    manipulator.__fake.saveAsync
      .mockResolvedValueOnce({
        uri: 'file:///cache/ImageManipulator/1.jpg',
        width: 500,
        height: 250,
      })
      .mockResolvedValueOnce({
        uri: 'file:///cache/ImageManipulator/2.jpg',
        width: 500,
        height: 250,
      });
    const outcome = await launchLibraryMany({ width: 500, height: 500 });
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled();
    // With no limit given, the selection limit goes out as 0, which leaves the number to the
    // system.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsEditing: false,
        allowsMultipleSelection: true,
        orderedSelection: true,
        selectionLimit: 0,
      }),
    );
    expect(ImageManipulator.manipulate).toHaveBeenNthCalledWith(
      1,
      'file:///cache/ImagePicker/1.jpg',
    );
    expect(ImageManipulator.manipulate).toHaveBeenNthCalledWith(
      2,
      'file:///cache/ImagePicker/2.jpg',
    );
    expect(outcome).toEqual({
      status: 'picked',
      images: [
        { uri: 'file:///cache/ImageManipulator/1.jpg', width: 500, height: 250 },
        { uri: 'file:///cache/ImageManipulator/2.jpg', width: 500, height: 250 },
      ],
    });
  });

  // The entry with an empty address is filtered out before scaling, and the other one is 10 x 10
  // and fits, so it returns unchanged. Had no entry been usable, the pick would have failed
  // instead.
  it('passes a limit on, and leaves out pictures the library gave without an address', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: '', width: 10, height: 10 },
        { uri: 'file:///cache/ImagePicker/3.jpg', width: 10, height: 10 },
      ],
    });
    await expect(launchLibraryMany({ width: 500, limit: 9 })).resolves.toEqual({
      status: 'picked',
      images: [{ uri: 'file:///cache/ImagePicker/3.jpg', width: 10, height: 10 }],
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ selectionLimit: 9 }),
    );
  });

  // The cancel flag is looked at before the assets, so a null list there is a cancel, whereas an
  // empty list without the flag is a failure.
  it.each([
    ['a cancel', { canceled: true, assets: null }, { status: 'cancelled' }],
    [
      'an empty answer',
      { canceled: false, assets: [] },
      { status: 'failed', error: 'No picture was returned' },
    ],
  ])('tells %s apart', async (_case, answer, outcome) => {
    picker.launchImageLibraryAsync.mockResolvedValue(answer);
    await expect(launchLibraryMany()).resolves.toEqual(outcome);
  });

  it('tells a refused permission and a failing library apart', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ granted: false });
    await expect(launchLibraryMany()).resolves.toEqual({
      status: 'refused',
      error: 'Photo library permission not granted',
    });
    // Checked before the second pick, which is granted again and does open the library.
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('library gone'));
    await expect(launchLibraryMany()).resolves.toEqual({ status: 'failed', error: 'library gone' });
  });
});

describe('the types the library reports', () => {
  // One picture with a reported type; the default 200 x 200 fits the 500 x 500 box used below.
  const typed = (mimeType: string, width = 200, height = 200) => ({
    canceled: false,
    assets: [{ uri: 'file:///cache/ImagePicker/t', width, height, mimeType }],
  });

  it('keeps the type of a picture that fits, and calls a scaled one a JPEG picked as it was', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(typed('image/png'));
    await expect(launchLibraryMany({ width: 500, height: 500 })).resolves.toEqual({
      status: 'picked',
      images: [
        {
          uri: 'file:///cache/ImagePicker/t',
          width: 200,
          height: 200,
          mimeType: 'image/png',
          pickedType: 'image/png',
        },
      ],
    });
    // 2000 x 1000 is scaled by 0.25 and saved as JPEG, so `mimeType` describes the new file while
    // `pickedType` keeps what the user chose.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(typed('image/heic', 2000, 1000));
    manipulator.__fake.saveAsync.mockResolvedValueOnce({
      uri: 'file:///cache/ImageManipulator/s.jpg',
      width: 500,
      height: 250,
    });
    await expect(launchLibraryMany({ width: 500, height: 500 })).resolves.toEqual({
      status: 'picked',
      images: [
        {
          uri: 'file:///cache/ImageManipulator/s.jpg',
          width: 500,
          height: 250,
          mimeType: 'image/jpeg',
          pickedType: 'image/heic',
        },
      ],
    });
  });
});

describe('one video from the library', () => {
  it('opens the library for videos and hands the video back unscaled, with its type', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/v.mp4', width: 1920, height: 1080, mimeType: 'video/mp4' }],
    });
    await expect(launchVideoLibrary()).resolves.toEqual({
      status: 'picked',
      video: { uri: 'file:///cache/v.mp4', mimeType: 'video/mp4' },
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['videos'] }),
    );
    // The video is far larger than a typical picture box, yet it skips scaling, and its width and
    // height are left out of the outcome.
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  // The cancel row has no assets at all, and the untyped video still counts as picked, just
  // without a type.
  it.each([
    [
      'a cancel',
      () => picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true }),
      { status: 'cancelled' },
    ],
    [
      'a refused permission',
      () => picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ granted: false }),
      { status: 'refused', error: 'Photo library permission not granted' },
    ],
    [
      'a video without its type',
      () =>
        picker.launchImageLibraryAsync.mockResolvedValueOnce({
          canceled: false,
          assets: [{ uri: 'blob:v', width: 1, height: 1 }],
        }),
      { status: 'picked', video: { uri: 'blob:v' } },
    ],
  ])('tells %s', async (_case, arrange, outcome) => {
    arrange();
    await expect(launchVideoLibrary()).resolves.toEqual(outcome);
  });
});
