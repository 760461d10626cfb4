// Calls on delivery, taxi and service announcements: announcing one, the earlier entries of a
// kind, the history and deleting a history entry. Each resolves with the answer, whatever it
// is, and never rejects.
import type { ApiResponse } from '../constants/ApiConfig';
import { commonConstant } from '../constants/commonConstant';
import type { MultipartPart } from '../platform/formData';
import { NETWORK_ERROR_MESSAGE, request, requestMultipart } from '../platform/http';
import { UPLOAD_TIMEOUT_MS } from './upload';

/** The three kinds of announcement, as the back end names them. */
export type OtherGuestKind = 'delivery' | 'taxi' | 'service';

/** A delivery, taxi or service announcement as the back end returns it. */
export interface OtherGuestRecord {
  id?: number | string;
  /** The unit the entry was made for, in the form of the ids in `commonConstant.tanent`. */
  tenant_id?: number | string;
  company_name?: string;
  /** The category text as the form sent it, in the sender's language; "not set" for a taxi. */
  category_id?: string;
  guest_type?: string;
  /** The taxi's plate; as a rule empty for the other kinds. */
  plate_no?: string;
  /** The arrival as UTC "DD-MM-YYYY hh:mm a". */
  start_date?: string;
  timezone_name?: string;
  /** Added in the guard's upcoming list: the host and the host's unit. */
  user_name?: string;
  tenant_number?: string;
  [key: string]: unknown;
}

/** The entries of one kind. */
export interface OtherGuestsBody {
  getOtherGuestDetails: OtherGuestRecord[];
}

const CREATE = 'createDeliveryTaxi';
const EARLIER_ENTRIES = 'getOtherGuest';
const HISTORY = 'getOtherGuestList';
const DELETE = 'deleteOtherGuest';

/** The status the announcement hands back when its request got no answer. */
export const NO_NETWORK_STATUS = 400;

/**
 * Announces a delivery, taxi or service visit. A request that gets no answer at all comes back
 * as status 400 without a body, which the form tells apart from a refusal.
 */
export const createGuest = async (form: MultipartPart[]): Promise<ApiResponse> => {
  const response = await requestMultipart({
    path: CREATE,
    parts: form,
    timeout: UPLOAD_TIMEOUT_MS,
  });
  if (response.status === undefined && response.data.message === NETWORK_ERROR_MESSAGE) {
    return { status: NO_NETWORK_STATUS, data: {} };
  }
  return response;
};

/** A 400 answer without a body: what `createGuest` hands back when the network failed. */
export const isNoNetworkAnswer = (response: ApiResponse): boolean =>
  response.status === NO_NETWORK_STATUS && Object.keys(response.data).length === 0;

/** The earlier entries of one kind, for the form. */
export const getGuestDetails = (kind: OtherGuestKind): Promise<ApiResponse<OtherGuestsBody>> =>
  request<OtherGuestsBody>({
    method: 'POST',
    path: EARLIER_ENTRIES,
    body: { society_id: commonConstant.society_id, type: kind },
  });

/** The history of one kind. */
export const getGuestHistory = (kind: OtherGuestKind): Promise<ApiResponse<OtherGuestsBody>> =>
  request<OtherGuestsBody>({
    method: 'POST',
    path: HISTORY,
    body: { society_id: commonConstant.society_id, type: kind },
  });

/** Deletes one history entry. */
export const deleteGuestHistory = (body: { id: number | string }): Promise<ApiResponse> =>
  request({ method: 'POST', path: DELETE, body: { id: body.id } });
