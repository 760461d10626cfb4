// The "Select Photo" sheet of the profile and vehicle screens: take a photo (300 by 300), choose
// one from the library (300 by 400), or cancel; none of the three is drawn apart as cancel.
import { strings } from '../locale';
import { bareAlert } from './alerts';
import { showActionSheet } from '../platform/actionSheet';
import {
  launchCamera,
  launchLibrary,
  type PickManyOutcome,
  type PickOutcome,
} from '../platform/imagePicker';
import { isAndroid } from '../platform/screen';

export const PHOTO_SHEET_TITLE = 'Select Photo';
export const CAMERA_HINT = { width: 300, height: 300, cropping: false };
export const LIBRARY_HINT = { width: 300, height: 400, cropping: false };

/** Shows the sheet and hands over the chosen source as the pick to run; Cancel hands nothing. */
export const choosePhotoSource = (onPick: (pick: () => Promise<PickOutcome>) => void): void => {
  showActionSheet({
    title: PHOTO_SHEET_TITLE,
    options: [
      strings('capturePhoto.PickPhoto'),
      strings('capturePhoto.ChooseGallery'),
      strings('capturePhoto.Cancel'),
    ],
    onSelect: (index: number) => {
      if (index === 0) onPick(() => launchCamera(CAMERA_HINT));
      else if (index === 1) onPick(() => launchLibrary(LIBRARY_HINT));
    },
  });
};

/**
 * A picture's local address for an upload. The picker already gives "file://" addresses; a
 * bare path (as older pickers gave on Android) gets the scheme there, and iOS keeps it as it is.
 */
export const uploadAddress = (uri: string): string =>
  isAndroid() && uri.startsWith('/') ? `file://${uri}` : uri;

/** Tells why a pick brought nothing back, unless the user cancelled it. */
export const tellPickFailure = (
  outcome: { status: string; error?: string },
  report: (message: string) => void,
): void => {
  if (outcome.status !== 'cancelled' && outcome.error) report(outcome.error);
};

const failureText = (error: unknown): string => {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error !== '' ? error : strings('error.error');
};

type Picked<Outcome> = Extract<Outcome, { status: 'picked' }>;

/** The picked outcome of a pick, or null after telling of a cancel or a failure. */
const pickedOutcome = async <Outcome extends PickOutcome | PickManyOutcome>(
  pick: () => Promise<Outcome>,
  report: (message: string) => void,
): Promise<Picked<Outcome> | null> => {
  let outcome: PickOutcome | PickManyOutcome;
  try {
    outcome = await pick();
  } catch (error) {
    report(failureText(error));
    return null;
  }
  if (outcome.status === 'cancelled') {
    report(strings('userProfile.alertCancel'));
    return null;
  }
  if (outcome.status !== 'picked') {
    report(outcome.error || strings('error.error'));
    return null;
  }
  return outcome as Picked<Outcome>;
};

const isAddress = (uri: unknown): uri is string => typeof uri === 'string' && uri !== '';

/**
 * Runs the chosen pick and gives the picture's address. A cancel, a refused permission or a
 * broken picker gives null, told through `report` (a bare alert unless given): "User cancelled
 * image picker" for a cancel, the error's own text otherwise.
 */
export const pickedPicture = async (
  pick: () => Promise<PickOutcome>,
  report: (message: string) => void = bareAlert,
): Promise<string | null> => {
  const outcome = await pickedOutcome(pick, report);
  if (!outcome) return null;
  const { uri } = outcome.image;
  if (!isAddress(uri)) {
    report(strings('error.error'));
    return null;
  }
  return uri;
};

/** The same for a pick of several pictures: their addresses in picking order. */
export const pickedPictures = async (
  pick: () => Promise<PickManyOutcome>,
  report: (message: string) => void = bareAlert,
): Promise<string[] | null> => {
  const outcome = await pickedOutcome(pick, report);
  if (!outcome) return null;
  const uris = outcome.images.map((image) => image.uri).filter(isAddress);
  if (uris.length === 0) {
    report(strings('error.error'));
    return null;
  }
  return uris;
};
