// The visitor screens' picture choice: the "Select Photo" sheet (camera 300 by 300, library 300
// by 400), handing the picture over as the file part the gift form uploads. A cancel or a
// failure only raises its alert.
import { showAlert } from './alerts';
import { choosePhotoSource, pickedPicture, uploadAddress } from './photoSource';
import type { FilePart } from '../platform/filePart';
import type { PickOutcome } from '../platform/imagePicker';

export const GUEST_PICTURE_NAME = 'guestRegister.jpg';
export const GUEST_PICTURE_TYPE = 'image/jpeg';

/** The picture's local address for an upload (see `uploadAddress`). */
export const guestPictureAddress = uploadAddress;

export const guestPicturePart = (uri: string): FilePart => ({
  uri: guestPictureAddress(uri),
  name: GUEST_PICTURE_NAME,
  type: GUEST_PICTURE_TYPE,
});

const takePicture = async (
  pick: () => Promise<PickOutcome>,
  onPicture: (part: FilePart) => void,
): Promise<void> => {
  const uri = await pickedPicture(pick, showAlert);
  if (uri !== null) onPicture(guestPicturePart(uri));
};

/** Opens the sheet; a chosen picture reaches `onPicture`, nothing else does. */
export const openPhotoSourceSheet = (onPicture: (part: FilePart) => void): void => {
  choosePhotoSource((pick) => void takePicture(pick, onPicture));
};
