// Publishing a notice: one multipart form with the subject, the description, the author, the
// device's zone, the society and at most one attachment. It resolves with the answer whatever
// it is; a request without any answer comes back as status 400 with nothing else, which the form
// tells the user as a failed network.
import type { ApiResponse } from '../constants/ApiConfig';
import { API } from '../constants/api';
import type { MultipartPart } from '../platform/formData';
import { NETWORK_ERROR_MESSAGE } from '../platform/http';
import { UPLOAD_TIMEOUT_MS, uploadPictures } from './upload';

/** The status `createNotice` hands back when its request got no answer. */
export const NO_NETWORK_STATUS = 400;

export const createNotice = async (form: MultipartPart[]): Promise<ApiResponse> => {
  const response = await uploadPictures({
    path: API.CreateNotice,
    parts: form,
    timeout: UPLOAD_TIMEOUT_MS,
  });
  if (response.status === undefined && response.data.message === NETWORK_ERROR_MESSAGE) {
    return { status: NO_NETWORK_STATUS, data: {} };
  }
  return response;
};
