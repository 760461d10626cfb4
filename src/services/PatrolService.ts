// A checkpoint visit of a patrol round: one multipart form with the checkpoint, the code read at
// it, the guard's note and photo, and the time of the visit. A form with a photo gets the
// uploads' two minutes, and after a 200 the pictures folder and the photo leave the device. The
// call resolves with the answer, whatever it is, and never rejects.
import dayjs from 'dayjs';

import type { ApiResponse } from '../constants/ApiConfig';
import { API } from '../constants/api';
import { isFilePart } from '../platform/filePart';
import type { FilePart, MultipartPart } from '../platform/formData';
import { requestMultipart } from '../platform/http';
import { isIOS } from '../platform/screen';
import { deviceTimeZone } from '../platform/timeZone';
import { UPLOAD_TIMEOUT_MS, filePart, uploadPictures } from './upload';

const SCAN_CHECKPOINT = `staff/${API.scanCheckPoint}`;

/** The name an Android photo of a visit goes under. */
export const CHECKPOINT_PHOTO_NAME = 'filename.jpg';

/** What a visit sends besides its time. */
export interface CheckpointVisit {
  checkpointId: number | string;
  /** The last code read; left out when empty. */
  code?: string;
  /** The guard's note; left out when empty. */
  note?: string;
  /** The chosen photo; left out when none. */
  photo?: FilePart | null;
}

/**
 * The photo part of a visit: on Android "filename.jpg" at "file://" and the picker's path; on iOS
 * the picker's own file name (else the path's last segment) and path. Always typed JPEG.
 */
export const checkpointPhotoPart = (path: string, pickerFileName?: string | null): FilePart => {
  if (!isIOS()) return filePart(path, CHECKPOINT_PHOTO_NAME);
  const lastSegment = path.split(/[?#]/)[0]?.split('/').filter(Boolean).pop() ?? '';
  return { uri: path, type: 'image/jpeg', name: pickerFileName || lastSegment || 'image.jpg' };
};

/**
 * A visit's form, field by field in the order the back end reads them: `id`, `qr_code`, `desc`,
 * `check_in_time` (the device's wall-clock time, "YYYY-MM-DD HH:mm:ss"), `timezone_name`,
 * `desc_image`.
 */
export const checkpointVisitForm = (
  visit: CheckpointVisit,
  now: Date = new Date(),
): MultipartPart[] => {
  const parts: MultipartPart[] = [['id', String(visit.checkpointId)]];
  if (visit.code) parts.push(['qr_code', visit.code]);
  if (visit.note) parts.push(['desc', visit.note]);
  parts.push(['check_in_time', dayjs(now).format('YYYY-MM-DD HH:mm:ss')]);
  parts.push(['timezone_name', deviceTimeZone()]);
  if (visit.photo) parts.push(['desc_image', visit.photo]);
  return parts;
};

/** Reports a visit; on failure the answer's `message` is shown. */
export const scanCheckPoint = (form: MultipartPart[]): Promise<ApiResponse> =>
  form.some(([, value]) => isFilePart(value))
    ? uploadPictures({ path: SCAN_CHECKPOINT, parts: form, timeout: UPLOAD_TIMEOUT_MS })
    : requestMultipart({ path: SCAN_CHECKPOINT, parts: form });
