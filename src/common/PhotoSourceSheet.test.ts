// The visitor screens' picture choice: the sheet's three entries, the two sizes, the file part,
// and the alerts of a cancel or a failure.
import { act } from '@testing-library/react-native';

import { guestPictureAddress, openPhotoSourceSheet } from './PhotoSourceSheet';
import { alertTexts, flushAlerts } from '../../test/alerts';
import { mocked, pickedOutcome } from '../../test/vehicleMocks';
import { onPlatform, restorePlatformAfterEach } from '../../test/platformOS';

// Jest hoists mock calls above the imports, so the factory fetches its helper through
// requireActual; a name imported at the top of the file would not be set yet when the factory
// runs.
jest.mock('../platform/actionSheet', () =>
  jest.requireActual('../../test/vehicleMocks').actionSheetMock(),
);
jest.mock('../platform/imagePicker', () =>
  jest.requireActual('../../test/vehicleMocks').imagePickerMock(),
);

afterEach(() => {
  // Clears the recorded calls but keeps the implementations, so the "not called" checks and the
  // last recorded sheet belong to the current test alone.
  jest.clearAllMocks();
});

/** Opens the sheet, chooses `option` and lets the picker answer with `outcome`. */
const choose = async (option: number, outcome: unknown) => {
  // Both openers answer with the same outcome, so the option passed to the sheet alone decides
  // which of them is called.
  const onPicture = jest.fn();
  const { launchCamera, launchLibrary } = mocked.picker();
  launchCamera.mockResolvedValue(outcome);
  launchLibrary.mockResolvedValue(outcome);
  openPhotoSourceSheet(onPicture);
  // The mocked sheet draws nothing. Its last recorded call carries the real onSelect, and calling
  // that stands in for the user's tap.
  const [sheet] = mocked.sheet().showActionSheet.mock.calls.at(-1) as [
    { title: string; options: string[]; onSelect: (index: number) => void },
  ];
  // openPhotoSourceSheet drops the promise of its pick, so there is nothing to await directly. The
  // async act and the flush let the pick settle before the assertions look at onPicture or the
  // alerts.
  await act(async () => sheet.onSelect(option));
  await flushAlerts();
  return { onPicture, sheet, launchCamera, launchLibrary };
};

restorePlatformAfterEach();

describe('openPhotoSourceSheet', () => {
  it('offers the camera, the library and cancel under "Select Photo"', async () => {
    // Option 2 is Cancel. Neither opener runs, so the null outcome is never looked at.
    const { sheet, launchCamera, launchLibrary, onPicture } = await choose(2, null);
    expect(sheet.title).toBe('Select Photo');
    expect(sheet.options).toEqual(['Pick Photo', 'Choose from Gallery', 'Cancel']);
    expect(launchCamera).not.toHaveBeenCalled();
    expect(launchLibrary).not.toHaveBeenCalled();
    expect(onPicture).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([]);
  });

  // The middle column is also the key under which choose returns that opener's mock; "as const"
  // keeps it a literal, so result[opener] type-checks.
  it.each([
    [0, 'launchCamera', { width: 300, height: 300, cropping: false }],
    [1, 'launchLibrary', { width: 300, height: 400, cropping: false }],
  ] as const)(
    'choice %i opens %s with its size and hands over the file part',
    async (option, opener, hint) => {
      const outcome = pickedOutcome('file:///cache/ImagePicker/p.jpg');
      const result = await choose(option, outcome);
      expect(result[opener]).toHaveBeenCalledWith(hint);
      // The name and type are fixed by the sheet and not taken from the pick: p.jpg goes out as
      // guestRegister.jpg, and its address is unchanged because it already has the file scheme.
      expect(result.onPicture).toHaveBeenCalledWith({
        uri: 'file:///cache/ImagePicker/p.jpg',
        name: 'guestRegister.jpg',
        type: 'image/jpeg',
      });
      expect(alertTexts()).toEqual([]);
    },
  );

  // A cancelled outcome brings no text of its own, so its message is a fixed one; for the other
  // two the outcome's error must reach the alert word for word.
  it.each([
    ['a cancel', { status: 'cancelled' }, 'User cancelled image picker'],
    [
      'a refused permission',
      { status: 'refused', error: 'Camera permission not granted' },
      'Camera permission not granted',
    ],
    [
      'a failure',
      { status: 'failed', error: 'No picture was returned' },
      'No picture was returned',
    ],
  ])('tells of %s in the app alert and hands nothing over', async (_case, outcome, text) => {
    const { onPicture } = await choose(0, outcome);
    expect(onPicture).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([{ title: 'Quorin', message: text, buttons: ['OK'] }]);
  });
});

describe('guestPictureAddress', () => {
  // Only a bare path on Android gains the file scheme. An address that already has it must not get
  // it twice, and iOS keeps the bare path.
  it.each([
    ['android', 'file:///data/cache/p.jpg', 'file:///data/cache/p.jpg'],
    ['android', '/data/cache/p.jpg', 'file:///data/cache/p.jpg'],
    ['ios', '/var/mobile/p.jpg', '/var/mobile/p.jpg'],
    ['ios', 'file:///var/mobile/p.jpg', 'file:///var/mobile/p.jpg'],
  ])('on %s gives %s as %s', (os, uri, expected) => {
    // The platform is switched after the module was imported, so these rows pass only if the
    // address rule reads it on each call and not once at load.
    onPlatform(os);
    expect(guestPictureAddress(uri)).toBe(expected);
  });
});
