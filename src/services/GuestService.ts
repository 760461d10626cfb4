// Calls on visitor entries: registering a visitor (the resident's form and the guard's walk-in
// form), the pending requests and their answer, the approved list with the permanent staff,
// check-out, stay-over, gift passes and the resident's visit history. Each resolves with the
// answer, whatever it is, and never rejects.
import type { ApiResponse } from '../constants/ApiConfig';
import { API, apiPath } from '../constants/api';
import { commonConstant } from '../constants/commonConstant';
import type { MultipartPart } from '../platform/formData';
import { request } from '../platform/http';
import { UPLOAD_TIMEOUT_MS, uploadPictures } from './upload';

/** A visitor entry as the back end returns it; every field may be missing from an answer. */
export interface GuestRecord {
  /** Sent back as `guest_id`, as `staff_member_id` and as the last path segment of a call. */
  id?: number | string;
  firstName?: string;
  lastName?: string;
  /** Shown under the name in the rows of the In and Pending tabs and the permanent staff. */
  phone?: string;
  /** The mobile number as the forms send it; shown on the pass. */
  mobile_number?: string;
  country_code?: string;
  email_id?: string;
  /** The host resident's name. */
  user_name?: string;
  /** The host unit's number. */
  tenant_number?: string;
  tenant_id?: number | string;
  /** The resident who made the entry; at the gate the chosen host, or the guard for a gate pass. */
  user_id?: number | string;
  purpose?: string;
  /** "guest" (VISIT), "visit" (PROVIDER) or "permenent_staff", spelled so. */
  guest_type?: string;
  /** The back end's state of the entry; the text "2" marks an entry the resident rejected. */
  status?: string | number;
  /** On entries made at the gate: the history lists such an entry only when it is 1. */
  guest_status?: number | string;
  /** "app" (a resident's form) or "staff" (a guard at the gate). */
  user_type?: string;
  /** "admin" from the resident's form, "worker" from the guard's forms. */
  create_type?: string;
  /** Null, or what the guard's walk-in form sent: "is_overstay" for a gate pass. */
  display_type?: string | null;
  total_no_of_guest?: number | string;
  /** An entry without a vehicle may carry the text "null". */
  vehicle_no?: string;
  vehicle_type?: string;
  personal_ID?: string;
  start_date?: string;
  /** The visit's end; null while none is set. */
  end_date?: string | null;
  /** UTC "YYYY-MM-DD HH:mm:ss" of the entry at the gate; empty while the visitor is not in. */
  guestcheckintime?: string | null;
  /** The zone of the device that made the entry; times received are shown in it. */
  timezone_name?: string;
  /** Hours for which a guard's gate pass is valid. */
  time_allowed?: number | string;
  /** Company of a gate-pass visitor. */
  business?: string;
  /** The pass code; readers fall back to `qr_code_number`. */
  qr_code?: string;
  qr_code_number?: string;
  /** Address of the QR picture; readers fall back to `qr_code_image`. */
  qr_code_link?: string;
  qr_code_image?: string;
  /** Address of the PDF pass. */
  sharable_pdf?: string;
  /** Photo address of a permanent staff member. */
  image_path?: string;
  /** On permanent staff entries: a gift pass may be given. */
  isGiftPassAllowed?: boolean;
  [key: string]: unknown;
}

/** The answer to a registration: the new entry, with its pass. */
export interface RegisteredGuestBody {
  all_data: GuestRecord;
}

/** The pending requests: visitors announced from the gate. */
export interface PendingGuestsBody {
  TempGuestDetails: GuestRecord[];
}

/** The approved list and the permanent staff, in one answer. */
export interface ApprovedGuestsBody {
  getApprovedGuestDetails: GuestRecord[];
  permanentStaffData: GuestRecord[];
}

/** The resident's earlier visits. */
export interface GuestHistoryBody {
  results: GuestRecord[];
}

/** What a stay-over sends, as it goes out. */
export interface StayOverRecord {
  /** The chosen local wall-clock time, "YYYY-MM-DD HH:mm:ss". */
  over_stay_date_time: string;
  guest_id: number | string;
  society_id: string;
  timezone_name: string;
}

const STAFF_PREFIX = 'staff/';
const GUEST_HISTORY = 'getGuestList';
const DELETE_GUEST = 'deleteGuestDetail/';

/** Registers a visitor from the resident's form; the form carries no picture. */
export const callRegisterGuest = (
  form: MultipartPart[],
): Promise<ApiResponse<RegisteredGuestBody>> =>
  uploadPictures<RegisteredGuestBody>({
    path: API.RegisterGuest,
    parts: form,
    timeout: UPLOAD_TIMEOUT_MS,
    keepsFolder: true,
  });

/**
 * Registers a walk-in visitor from the guard's form, under "staff/" whoever is signed in. After
 * a 200 the pictures folder and the identity photos just sent leave the device.
 */
export const callRegisterGuestSecurity = (form: MultipartPart[]): Promise<ApiResponse> =>
  uploadPictures({
    path: `${STAFF_PREFIX}${API.RegisterGuestSecurity}`,
    parts: form,
    timeout: UPLOAD_TIMEOUT_MS,
  });

/** The pending requests of the current society. */
export const getGuestDetails = (): Promise<ApiResponse<PendingGuestsBody>> =>
  request<PendingGuestsBody>({
    method: 'POST',
    path: API.GetTempGuestData,
    body: { society_id: Number(commonConstant.society_id) },
  });

/**
 * Sends a gift pass. After a 200 the pictures folder goes, with the picture just sent and any
 * further local copies the caller names.
 */
export const getGuestGift = (
  form: MultipartPart[],
  sentFiles: string[] = [],
): Promise<ApiResponse> =>
  uploadPictures({ path: API.GiftCreate, parts: form, timeout: UPLOAD_TIMEOUT_MS, sentFiles });

/** Accepts (1) or rejects (2) a visitor announced from the gate. */
export const changeGuestStatus = (guest_id: number | string, status: 1 | 2): Promise<ApiResponse> =>
  request({ method: 'POST', path: API.ChangeGuestStatus, body: { guest_id, status } });

/** The approved visitors and the permanent staff of the current society. */
export const getApprovedGuests = (): Promise<ApiResponse<ApprovedGuestsBody>> =>
  request<ApprovedGuestsBody>({
    path: `${API.GetApprovedGuest}?society_id=${encodeURIComponent(commonConstant.society_id)}`,
  });

/** Checks a visitor out; `checkout_time` is the UTC instant "YYYY-MM-DD HH:mm:ss". */
export const checkOut = (guest_id: number | string, checkout_time: string): Promise<ApiResponse> =>
  request({
    method: 'POST',
    path: apiPath(API.CheckOut, guest_id),
    body: { checkout_time, society_id: commonConstant.society_id },
  });

/** Lets a visitor stay until the record's time; the record goes out unchanged. */
export const stayOver = (record: StayOverRecord): Promise<ApiResponse> =>
  request({ method: 'POST', path: apiPath(API.StayOver, record.guest_id), body: record });

/** The signed-in resident's earlier visits in the current society. */
export const getGuestHistory = (): Promise<ApiResponse<GuestHistoryBody>> =>
  request<GuestHistoryBody>({
    method: 'POST',
    path: GUEST_HISTORY,
    body: { society_id: commonConstant.society_id, user_id: commonConstant.appUser?.id ?? null },
  });

/** Deletes one entry of the history. */
export const deleteGuestHistory = (id: number | string): Promise<ApiResponse> =>
  request({ path: apiPath(DELETE_GUEST, id) });
