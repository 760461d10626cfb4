// The "Select Photo" sheet of the profile screens: take a photo (300 by 300), choose one from
// the library (300 by 400), or cancel; none of the three is drawn apart as cancel.
import { strings } from '../locale';
import { showActionSheet } from '../platform/actionSheet';
import { launchCamera, launchLibrary, type PickOutcome } from '../platform/imagePicker';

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
