// The gate's identity photos: the two-photo capture (a photo of the ID card and one of the
// licence plate, each confirmed, asked again until both are in or the guard goes on with Next)
// and the pick of several photos from the library. The screen owns the session: its photo list
// (appended in place), its two flags and what happens once the photos are in.
import { commonConstant } from '../constants/commonConstant';
import { strings } from '../locale';
import { bareAlert } from './alerts';
import { PHOTO_SHEET_TITLE, pickedPicture, pickedPictures, uploadAddress } from './photoSource';
import { showActionSheet } from '../platform/actionSheet';
import { alert } from '../platform/alert';
import { gatePhotoPart as photoPartOf, type GatePhotoPart } from '../services/StaffGateService';
import { launchCamera, launchLibraryMany, type PickOptions } from '../platform/imagePicker';

/** Which of the two photos of the capture. */
export type PhotoKind = 'idCard' | 'plate';

export type { GatePhotoPart };

export interface IdProofSession {
  /** The screen's photo list: each photo taken is appended to it. */
  photos: GatePhotoPart[];
  idCardTaken: boolean;
  plateTaken: boolean;
  /** The screen's own last step, given the session's photo list. */
  onComplete: (photos: GatePhotoPart[]) => void;
  /**
   * Told of each photo as its confirmation is pressed, before the flow goes on, for a screen
   * that takes the photos in as they come rather than only at the end.
   */
  onConfirmed?: (kind: PhotoKind, photos: GatePhotoPart[]) => void;
  /** False once the screen has closed: the flow then stops where it stands. */
  isOpen?: () => boolean;
}

const FALLBACK_NAME = 'image.jpg';

/**
 * The camera of the capture. Its 200 by 200 size only guides a cropper, and the photo is not
 * cropped: what bounds it is the compression to at most 400 by 400.
 */
export const ID_PROOF_CAMERA_HINT: PickOptions = { width: 400, height: 400, cropping: false };
/** The library pick of the home's Verify. */
export const VERIFY_GALLERY_HINT: PickOptions = { width: 500, height: 500, cropping: false };

/**
 * A picture as a gate photo: its address for an upload, named by the last segment of its path
 * (a picture held inline as a "data:" address has no path, and takes a plain name).
 */
export const gatePhotoPart = (uri: string): GatePhotoPart => {
  const part = photoPartOf(uploadAddress(uri));
  return uri.startsWith('data:') ? { ...part, name: FALLBACK_NAME } : part;
};

const isOpen = (session: IdProofSession): boolean => session.isOpen?.() ?? true;

const CONFIRMATIONS = {
  idCard: 'parking.alertForIdCard',
  plate: 'parking.alertForVehicleID',
} as const;

const taken = (session: IdProofSession, kind: PhotoKind): boolean =>
  kind === 'idCard' ? session.idCardTaken : session.plateTaken;

const markTaken = (session: IdProofSession, kind: PhotoKind): void => {
  if (kind === 'idCard') session.idCardTaken = true;
  else session.plateTaken = true;
};

const otherKind = (kind: PhotoKind): PhotoKind => (kind === 'idCard' ? 'plate' : 'idCard');

const takePhoto = async (session: IdProofSession, kind: PhotoKind): Promise<void> => {
  const report = (message: string): void => {
    if (isOpen(session)) bareAlert(message);
  };
  const uri = await pickedPicture(() => launchCamera(ID_PROOF_CAMERA_HINT), report);
  if (uri === null || !isOpen(session)) return;
  session.photos.push(gatePhotoPart(uri));
  markTaken(session, kind);
  alert(commonConstant.alertTitle, strings(CONFIRMATIONS[kind]), [
    {
      text: strings('parking.ok'),
      onPress: () => {
        if (!isOpen(session)) return;
        session.onConfirmed?.(kind, session.photos);
        if (taken(session, otherKind(kind))) session.onComplete(session.photos);
        else startIdProofCapture(session);
      },
    },
  ]);
};

/**
 * Opens the "Select Photo" sheet of the capture: ID card, licence plate, Next (the last step with
 * the photos so far, maybe none) and Cancel. Cancel, or closing the sheet, ends the flow and keeps
 * the photos; a cancelled or failed camera ends it with a bare alert.
 */
export const startIdProofCapture = (session: IdProofSession): void => {
  if (!isOpen(session)) return;
  showActionSheet({
    title: PHOTO_SHEET_TITLE,
    options: [
      strings('capturePhoto.PhotoIDCard'),
      strings('capturePhoto.PhotoLicensePlate'),
      strings('capturePhoto.Next'),
      strings('capturePhoto.Cancel'),
    ],
    destructiveIndex: 3,
    onSelect: (index) => {
      if (!isOpen(session)) return;
      if (index === 0) void takePhoto(session, 'idCard');
      else if (index === 1) void takePhoto(session, 'plate');
      else if (index === 2) session.onComplete(session.photos);
    },
  });
};

/**
 * Several photos from the library as gate photos, in picking order; null after a cancel or a
 * failure, told through `report` (a bare alert unless given).
 */
export const pickGatePhotos = async (
  hint: PickOptions,
  report: (message: string) => void = bareAlert,
): Promise<GatePhotoPart[] | null> => {
  const uris = await pickedPictures(() => launchLibraryMany(hint), report);
  return uris === null ? null : uris.map(gatePhotoPart);
};

/** What each road of the identity sheet does; the screen owns all three. */
export interface IdentitySheetRoads {
  /** Scan QR: the scanner of the screen's own kind. */
  onScan: () => void;
  /** Pick Photo: the two-photo capture. */
  onCapture: () => void;
  /** Choose from Gallery: the library pick. */
  onGallery: () => void;
  /** False once the screen has closed: a choice made then does nothing. */
  isOpen?: () => boolean;
}

/**
 * Opens the gate's identity "Select Photo" sheet: Scan QR, Pick Photo, Choose from Gallery and
 * Cancel (closing the sheet is Cancel too).
 */
export const showIdentitySheet = (roads: IdentitySheetRoads): void => {
  showActionSheet({
    title: PHOTO_SHEET_TITLE,
    options: [
      strings('capturePhoto.ScanQR'),
      strings('capturePhoto.PickPhoto'),
      strings('capturePhoto.ChooseGallery'),
      strings('capturePhoto.Cancel'),
    ],
    cancelIndex: 3,
    onSelect: (index) => {
      if (roads.isOpen?.() === false) return;
      if (index === 0) roads.onScan();
      else if (index === 1) roads.onCapture();
      else if (index === 2) roads.onGallery();
    },
  });
};
