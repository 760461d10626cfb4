// A new complaint with its photo, sent as a multipart form. After a 200 the pictures folder and
// the photo just sent leave the device.
import type { ApiResponse } from '../constants/ApiConfig';
import { API } from '../constants/api';
import type { MultipartPart } from '../platform/formData';
import { UPLOAD_TIMEOUT_MS, uploadPictures } from './upload';

export const COMPLAINT_PHOTO_NAME = 'complain.png';
export const COMPLAINT_PHOTO_TYPE = 'image/jpeg';

export const addComplain = (parts: MultipartPart[]): Promise<ApiResponse> =>
  uploadPictures({
    path: API.AddComplainList,
    parts,
    headers: { Accept: 'application/json' },
    timeout: UPLOAD_TIMEOUT_MS,
  });
