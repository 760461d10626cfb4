// The gate's identity photos: the capture sheet and its order of photos, the confirmations and
// when they complete, cancels and failures, a screen that closed meanwhile, the photo parts, and
// the library pick of several photos.
import { act } from '@testing-library/react-native';

import {
  ID_PROOF_CAMERA_HINT,
  VERIFY_GALLERY_HINT,
  gatePhotoPart,
  pickGatePhotos,
  startIdProofCapture,
  type GatePhotoPart,
  type IdProofSession,
} from './IdProofCapture';
import { pendingAlerts, pressAlertButton } from '../platform/alert';
import { alertTexts } from '../../test/alerts';
import { onPlatform, restorePlatformAfterEach } from '../../test/platformOS';
import { mocked, pickedOutcome } from '../../test/vehicleMocks';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// load the shared mocks itself.
jest.mock('../platform/actionSheet', () =>
  jest.requireActual('../../test/vehicleMocks').actionSheetMock(),
);
jest.mock('../platform/imagePicker', () =>
  jest.requireActual('../../test/vehicleMocks').imagePickerMock(),
);

restorePlatformAfterEach();

afterEach(() => {
  // Clears the recorded calls, so sheets() counts from zero in each test. Implementations set with
  // mockResolvedValue survive this, which is why each library test sets its own answer.
  jest.clearAllMocks();
});

type Sheet = {
  title: string;
  options: string[];
  destructiveIndex?: number;
  cancelIndex?: number;
  onSelect: (index: number) => void;
};

/**
 * Reads the mock's calls afresh each time, in the order shown, so its length tells how often the
 * user has been asked.
 */
const sheets = (): Sheet[] =>
  mocked.sheet().showActionSheet.mock.calls.map(([sheet]) => sheet as Sheet);

/**
 * Each session gets its own photos array and flags, because the capture changes them in place. The
 * given fields come last and replace the defaults.
 */
const newSession = (fields: Partial<IdProofSession> = {}): IdProofSession => ({
  photos: [],
  idCardTaken: false,
  plateTaken: false,
  onComplete: jest.fn(),
  ...fields,
});

/**
 * The part expected for a camera or library file in the mock cache folder; it uses the same folder
 * as takes() so that the two match by name.
 */
const photo = (name: string): GatePhotoPart => ({
  uri: `file:///cache/ImagePicker/${name}`,
  type: 'image/jpeg',
  name,
});

/**
 * Positions in the sheet's options, whose order the first test pins down. A reordered sheet would
 * make every choice below pick something else.
 */
const ID_CARD = 0;
const PLATE = 1;
const NEXT = 2;
const CANCEL = 3;

/** Chooses `index` on the sheet shown last; a camera use answers with `outcome`. */
const choose = async (index: number, outcome: unknown = undefined): Promise<void> => {
  // The answer must be queued before onSelect, which opens the camera. It is left out for Next and
  // Cancel, and where a test has set up the camera itself.
  if (outcome !== undefined) mocked.picker().launchCamera.mockResolvedValueOnce(outcome);
  const sheet = sheets().at(-1) as Sheet;
  // The async act lets the camera's promise settle, so the alert and the session can be checked as
  // soon as choose returns.
  await act(async () => sheet.onSelect(index));
};

const takes = (name: string) => pickedOutcome(`file:///cache/ImagePicker/${name}`);

/** Presses the one button of the confirmation in front. */
const pressOk = (): void => {
  // Needs a pending alert, as front is undefined without one. The flow moves on with this press,
  // not with the camera's answer.
  const [front] = pendingAlerts();
  act(() => pressAlertButton(front.id, 0));
};

describe('startIdProofCapture', () => {
  it('offers the ID card, the plate, Next and Cancel (destructive) under "Select Photo"', () => {
    startIdProofCapture(newSession());
    const [sheet] = sheets();
    expect(sheet.title).toBe('Select Photo');
    expect(sheet.options).toEqual(['Photo of ID Card', 'Photo of License Plate', 'Next', 'Cancel']);
    expect(sheet.destructiveIndex).toBe(3);
  });

  // The message names the kind taken first, while the names stay a, b in both rows: photos are
  // kept in the order taken, not sorted by kind.
  it.each([
    ['the ID card first', ID_CARD, PLATE, 'Photo of id card captured', ['a.jpg', 'b.jpg']],
    ['the plate first', PLATE, ID_CARD, 'Photo of vehicle id card captured', ['a.jpg', 'b.jpg']],
  ])(
    'with %s completes once both are in, in the order taken',
    async (_c, first, second, text, names) => {
      const session = newSession();
      startIdProofCapture(session);
      await choose(first, takes('a.jpg'));
      expect(mocked.picker().launchCamera).toHaveBeenCalledWith(ID_PROOF_CAMERA_HINT);
      expect(alertTexts()).toEqual([{ title: 'Quorin', message: text, buttons: ['OK'] }]);
      // The photo is already in the session before OK is pressed; only the next step waits for the
      // press.
      expect(session.photos).toEqual([photo('a.jpg')]);
      pressOk();
      expect(sheets()).toHaveLength(2);
      expect(session.onComplete).not.toHaveBeenCalled();

      await choose(second, takes('b.jpg'));
      pressOk();
      // Still two sheets: with both kinds in, OK completes instead of asking a third time.
      expect(sheets()).toHaveLength(2);
      expect(session.photos).toEqual(names.map(photo));
      expect(session.onComplete).toHaveBeenCalledTimes(1);
      expect(session.onComplete).toHaveBeenCalledWith(session.photos);
      expect(session).toMatchObject({ idCardTaken: true, plateTaken: true });
    },
  );

  it('asks again after the same kind twice, keeping both photos', async () => {
    const session = newSession();
    startIdProofCapture(session);
    await choose(ID_CARD, takes('a.jpg'));
    pressOk();
    await choose(ID_CARD, takes('b.jpg'));
    pressOk();
    // One sheet from the start and one after each OK, as two ID cards still leave the plate
    // missing. Completion depends on the kinds, not on having two photos.
    expect(sheets()).toHaveLength(3);
    expect(session.photos).toEqual([photo('a.jpg'), photo('b.jpg')]);
    expect(session.onComplete).not.toHaveBeenCalled();
  });

  it('tells of each confirmed photo before it asks again or completes', async () => {
    const steps: string[] = [];
    const session = newSession({
      // Each step records the kind, the photos so far and the sheets shown so far. "plate 1 1"
      // thus means that the second sheet had not yet opened when the confirmation was told.
      onConfirmed: (kind, photos) => steps.push(`${kind} ${photos.length} ${sheets().length}`),
      onComplete: (photos) => steps.push(`complete ${photos.length}`),
    });
    startIdProofCapture(session);
    await choose(PLATE, takes('a.jpg'));
    // Taking the photo alone tells nothing; onConfirmed waits for OK.
    expect(steps).toEqual([]);
    pressOk();
    await choose(ID_CARD, takes('b.jpg'));
    pressOk();
    expect(steps).toEqual(['plate 1 1', 'idCard 2 2', 'complete 2']);
  });

  it('completes with the photos so far on Next, none at all included', async () => {
    const session = newSession();
    startIdProofCapture(session);
    await choose(NEXT);
    // Next skips the check for both kinds, so whoever handles onComplete must cope with an empty
    // list.
    expect(session.onComplete).toHaveBeenCalledWith([]);
    expect(mocked.picker().launchCamera).not.toHaveBeenCalled();
  });

  it('counts a kind taken in an earlier run of the same screen', async () => {
    // The flags live in the session, so a plate alone finishes this run and the old photo stays in
    // front of the new one.
    const session = newSession({ photos: [photo('old.jpg')], idCardTaken: true });
    startIdProofCapture(session);
    await choose(PLATE, takes('new.jpg'));
    pressOk();
    expect(session.onComplete).toHaveBeenCalledWith([photo('old.jpg'), photo('new.jpg')]);
  });

  it('ends on Cancel, keeping the photos taken', async () => {
    const session = newSession();
    startIdProofCapture(session);
    await choose(ID_CARD, takes('a.jpg'));
    pressOk();
    await choose(CANCEL);
    expect(sheets()).toHaveLength(2);
    expect(session.photos).toEqual([photo('a.jpg')]);
    expect(session.onComplete).not.toHaveBeenCalled();
    // The confirmation left with its OK, and Cancel raises no alert of its own.
    expect(alertTexts()).toEqual([]);
  });

  // A cancel carries no error and gets a fixed text; the other two show their own. The text is the
  // alert's title, with no message.
  it.each([
    ['a cancelled camera', { status: 'cancelled' }, 'User cancelled image picker'],
    ['a failing camera', { status: 'failed', error: 'no camera' }, 'no camera'],
    [
      'a refused camera',
      { status: 'refused', error: 'Camera permission not granted' },
      'Camera permission not granted',
    ],
  ])('ends after %s with a bare alert, appending nothing', async (_c, outcome, text) => {
    const session = newSession();
    startIdProofCapture(session);
    await choose(PLATE, outcome);
    expect(alertTexts()).toEqual([{ title: text, message: undefined, buttons: ['OK'] }]);
    expect(session.photos).toEqual([]);
    expect(session.plateTaken).toBe(false);
    // No second sheet follows, so the user has to start the capture again.
    expect(sheets()).toHaveLength(1);
    expect(session.onComplete).not.toHaveBeenCalled();
  });

  it('stops where it stands once the screen has closed', async () => {
    let open = true;
    // A function rather than a value, so that flipping `open` takes effect in the middle of a run.
    const session = newSession({ isOpen: () => open });
    startIdProofCapture(session);
    // Closes the screen while the camera is still open: the photo that comes back is neither kept
    // nor confirmed.
    mocked.picker().launchCamera.mockImplementationOnce(async () => {
      open = false;
      return takes('a.jpg');
    });
    await choose(ID_CARD);
    expect(session.photos).toEqual([]);
    expect(alertTexts()).toEqual([]);

    open = true;
    startIdProofCapture(session);
    await choose(ID_CARD, takes('b.jpg'));
    // Now the screen closes between the photo and its OK. The press asks for nothing more, Next on
    // the old sheet does not complete, and a new start shows no sheet, so the count stays at the
    // two opened while it was open.
    open = false;
    pressOk();
    await choose(NEXT);
    startIdProofCapture(session);
    expect(sheets()).toHaveLength(2);
    expect(session.onComplete).not.toHaveBeenCalled();
  });
});

describe('gatePhotoPart', () => {
  it.each([
    [
      'android',
      'file:///data/cache/ImagePicker/12.jpg',
      'file:///data/cache/ImagePicker/12.jpg',
      '12.jpg',
    ],
    ['android', '/data/cache/p.jpg', 'file:///data/cache/p.jpg', 'p.jpg'],
    ['ios', '/var/mobile/tmp/q.jpeg', '/var/mobile/tmp/q.jpeg', 'q.jpeg'],
    ['web', 'blob:http://localhost:8081/4f2a-11', 'blob:http://localhost:8081/4f2a-11', '4f2a-11'],
    ['web', 'data:image/jpeg;base64,AAAA/BBB', 'data:image/jpeg;base64,AAAA/BBB', 'image.jpg'],
    ['ios', 'file:///tmp/r.jpg?v=2#x', 'file:///tmp/r.jpg?v=2#x', 'r.jpg'],
  ])('on %s makes %s the part %s named %s', (os, uri, address, name) => {
    onPlatform(os);
    expect(gatePhotoPart(uri)).toEqual({ uri: address, type: 'image/jpeg', name });
  });
});

describe('pickGatePhotos', () => {
  it('gives the photos picked, in picking order, as gate photos', async () => {
    // b comes before a to show that nothing sorts the photos; the width and height are not carried
    // into the parts.
    mocked.picker().launchLibraryMany.mockResolvedValue({
      status: 'picked',
      images: [
        { uri: 'file:///cache/ImagePicker/b.jpg', width: 10, height: 10 },
        { uri: 'file:///cache/ImagePicker/a.jpg', width: 10, height: 10 },
      ],
    });
    await expect(pickGatePhotos(VERIFY_GALLERY_HINT)).resolves.toEqual([
      photo('b.jpg'),
      photo('a.jpg'),
    ]);
    expect(mocked.picker().launchLibraryMany).toHaveBeenCalledWith({
      width: 500,
      height: 500,
      cropping: false,
    });
    expect(alertTexts()).toEqual([]);
  });

  it.each([
    ['a cancel', { status: 'cancelled' }, 'User cancelled image picker'],
    ['a failure', { status: 'failed', error: 'library gone' }, 'library gone'],
  ])('gives nothing after %s, told in a bare alert', async (_c, outcome, text) => {
    mocked.picker().launchLibraryMany.mockResolvedValue(outcome);
    // Null, not an empty list, marks that nothing was picked.
    await expect(pickGatePhotos(VERIFY_GALLERY_HINT)).resolves.toBeNull();
    expect(alertTexts()).toEqual([{ title: text, message: undefined, buttons: ['OK'] }]);
  });

  it('tells through the report given instead', async () => {
    const report = jest.fn();
    mocked.picker().launchLibraryMany.mockResolvedValue({ status: 'cancelled' });
    // A given report takes the place of the alert and receives the same text.
    await expect(pickGatePhotos(ID_PROOF_CAMERA_HINT, report)).resolves.toBeNull();
    expect(report).toHaveBeenCalledWith('User cancelled image picker');
    expect(alertTexts()).toEqual([]);
  });
});
