// A new poll of the society: a topic and up to three options, sent as a multipart form.
import type { ApiResponse } from '../constants/ApiConfig';
import { API } from '../constants/api';
import type { MultipartPart } from '../platform/formData';
import { requestMultipart } from '../platform/http';

/** Handed back when the form could not be sent at all (no answer). */
export const NO_ANSWER_STATUS = 400;

export const createPoll = (parts: MultipartPart[]): Promise<ApiResponse> =>
  requestMultipart({
    path: API.PollCreate,
    parts,
    headers: { Accept: 'application/json' },
    networkErrorStatus: NO_ANSWER_STATUS,
  });
