// The guard's shifts: the society's history of shift starts or ends with the guard's last shift,
// and the start and the end of a shift. Each call sends a multipart form and resolves with the
// answer, whatever it is; none rejects.
import dayjs from 'dayjs';

import type { ApiResponse } from '../constants/ApiConfig';
import { API } from '../constants/api';
import { commonConstant } from '../constants/commonConstant';
import type { MultipartPart } from '../platform/formData';
import { requestMultipart } from '../platform/http';
import { deviceTimeZone } from '../platform/timeZone';

/** The guard's last shift. */
export interface ShiftRecord {
  /** Sent as `id` when the shift ends. */
  id?: number | string;
  /** 0 open, 1 closed; compared as a number. */
  is_done?: number | string;
  /** UTC time of day, "HH:mm:ss". */
  startTime?: string | null;
  /** UTC time of day, "HH:mm:ss", once closed. */
  endTime?: string | null;
  timezone_name?: string | null;
  [key: string]: unknown;
}

/** The shift of a history notice. */
export interface WorkerShiftData {
  worker_name?: string;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  updated_at?: string | null;
  timezone_name?: string | null;
  /** UTC times of day, "HH:mm:ss". */
  startTime?: string | null;
  endTime?: string | null;
  [key: string]: unknown;
}

/** One notice of the history. */
export interface ShiftNotice {
  /** "WorkerCheckInShift" for a start; any other value is an end. */
  notification_type?: string;
  workershiftData?: WorkerShiftData | null;
  [key: string]: unknown;
}

/** The notice kinds of the two tabs. */
export type ShiftNoticeType = 'WorkerCheckInShift' | 'WorkerCheckOutShift';

export interface ShiftHistoryBody {
  results: ShiftNotice[];
  /** Its first entry is the guard's last shift. */
  workerlastrecord: ShiftRecord[];
}

const HISTORY = 'staff/getWorkerShiftNotification';
const CHECK_IN = `staff/${API.addCheckInShift}`;
const CHECK_OUT = `staff/${API.addCheckOutShift}`;

const send = <T>(path: string, form: MultipartPart[]): Promise<ApiResponse<T>> =>
  requestMultipart<T>({ path, parts: form });

/** The history of one kind of notice, and the guard's last shift. */
export const getEntries = (form: MultipartPart[]): Promise<ApiResponse<ShiftHistoryBody>> =>
  send<ShiftHistoryBody>(HISTORY, form);

/** Starts a shift; the answer's `message` is shown. */
export const checkIn = (form: MultipartPart[]): Promise<ApiResponse> => send(CHECK_IN, form);

/** Ends a shift; the answer's `message` is shown. */
export const checkOut = (form: MultipartPart[]): Promise<ApiResponse> => send(CHECK_OUT, form);

const societyId = (): string => String(commonConstant.society_id ?? '');

/** The history's form: `notification_type`, `society_id`. */
export const shiftHistoryForm = (type: ShiftNoticeType): MultipartPart[] => [
  ['notification_type', type],
  ['society_id', societyId()],
];

/**
 * A start: `user_id` (the guard), `society_id`, then the device's wall-clock time ("HH:mm:ss")
 * and date ("YYYY-MM-DD") and its zone.
 */
export const checkInForm = (now: Date = new Date()): MultipartPart[] => {
  const id = commonConstant.appUser?.id;
  return [
    ['user_id', id === undefined || id === null ? '' : String(id)],
    ['society_id', societyId()],
    ['startTime', dayjs(now).format('HH:mm:ss')],
    ['startDate', dayjs(now).format('YYYY-MM-DD')],
    ['timezone_name', deviceTimeZone()],
  ];
};

/** An end: the shift's `id`, the device's wall-clock time and date, and its zone. */
export const checkOutForm = (shiftId: number | string, now: Date = new Date()): MultipartPart[] => [
  ['id', String(shiftId)],
  ['endTime', dayjs(now).format('HH:mm:ss')],
  ['endDate', dayjs(now).format('YYYY-MM-DD')],
  ['timezone_name', deviceTimeZone()],
];
