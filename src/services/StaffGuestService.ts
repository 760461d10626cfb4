// The guard's gate-pass register: the gate passes, the entry and exit notices, and the
// check-out of a visitor. Each call resolves with the answer, whatever it is, and never
// rejects. The form builders give the register its fields in the order the back end reads them.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { ApiResponse } from '../constants/ApiConfig';
import { API, apiPath } from '../constants/api';
import { commonConstant } from '../constants/commonConstant';
import type { MultipartPart } from '../platform/formData';
import { requestMultipart } from '../platform/http';
import type { GuestRecord } from './GuestService';

dayjs.extend(utc);

/** A gate pass of the register: a visitor entry made at the gate. */
export type GatePass = GuestRecord;

/** An entry ("guest_check_in") or exit notice of a visitor. */
export interface GuestMovement {
  notification_type?: string;
  /** The visitor's name as one text; a notice without it is not drawn. */
  guest_name?: string;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  guestcheckintime?: string | null;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  guestcheckouttime?: string | null;
  timezone_name?: string | null;
  [key: string]: unknown;
}

/** The notice kinds of the two movement tabs. */
export type MovementKind = 'guest_check_in' | 'guestCheckOutByOwner';

export interface GatePassesBody {
  results: GatePass[];
}

export interface GuestMovementsBody {
  data: GuestMovement[];
  current_page: number;
  last_page: number;
}

const STAFF_PREFIX = 'staff/';
const NOTIFICATIONS = 'staff/getGuestNotification';
const CHECK_OUT = 'staff/guestCheckOutStaff/';

const send = <T>(path: string, form: MultipartPart[]): Promise<ApiResponse<T>> =>
  requestMultipart<T>({ path, parts: form });

/** The gate passes registered at the gate. */
export const getApprovedGuests = (form: MultipartPart[]): Promise<ApiResponse<GatePassesBody>> =>
  send<GatePassesBody>(`${STAFF_PREFIX}${API.getSecurityGuest}`, form);

/** The entry or exit notices. */
export const getNotifications = (form: MultipartPart[]): Promise<ApiResponse<GuestMovementsBody>> =>
  send<GuestMovementsBody>(NOTIFICATIONS, form);

/** Checks the visitor of a gate pass out; the answer's `message` is shown. */
export const deleteGuestHistory = (
  passId: number | string,
  form: MultipartPart[],
): Promise<ApiResponse> => send(apiPath(CHECK_OUT, passId), form);

const signedInUserId = (): string => {
  const id = commonConstant.appUser?.id;
  return id === undefined || id === null ? '' : String(id);
};

/** The register's list: `society_id`, `user_id` (the guard), `user_type` "staff". */
export const gatePassesForm = (): MultipartPart[] => [
  ['society_id', commonConstant.society_id],
  ['user_id', signedInUserId()],
  ['user_type', 'staff'],
];

/** A movement tab's notices: `sender_id` (the guard), `society_id`, `notification_type`. */
export const movementsForm = (kind: MovementKind): MultipartPart[] => [
  ['sender_id', signedInUserId()],
  ['society_id', commonConstant.society_id],
  ['notification_type', kind],
];

/** A check-out: the present instant in UTC as `checkout_time`, then `society_id`. */
export const checkOutForm = (now: Date = new Date()): MultipartPart[] => [
  ['checkout_time', dayjs(now).utc().format('YYYY-MM-DD HH:mm:ss')],
  ['society_id', commonConstant.society_id],
];
