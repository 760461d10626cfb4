// Stand-in for the shift service and the shift clock's rules until the shared modules land:
// the three shift calls and the pure rules the screen reads.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { ApiResponse } from '../../../constants/ApiConfig';
import { API } from '../../../constants/api';
import { commonConstant } from '../../../constants/commonConstant';
import { isRecord, recordsOf, shownText } from '../../../constants/records';
import type { MultipartPart } from '../../../platform/formData';
import { requestMultipart } from '../../../platform/http';
import { deviceTimeZone } from '../../../platform/timeZone';
import { getUniqueArr } from '../../../common/utils';
import { strings } from '../../../locale';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

/** The guard's last shift. */
export interface ShiftRecord {
  id?: number | string;
  /** 0 open, 1 closed; compared as a number. */
  is_done?: unknown;
  /** UTC "HH:mm:ss". */
  startTime?: unknown;
  /** UTC "HH:mm:ss". */
  endTime?: unknown;
  timezone_name?: unknown;
  [key: string]: unknown;
}

/** One start or end notice of the shift history. */
export interface ShiftNotice {
  notification_type?: unknown;
  workershiftData?: unknown;
  [key: string]: unknown;
}

export type ShiftNoticeType = 'WorkerCheckInShift' | 'WorkerCheckOutShift';

export interface ShiftEntriesBody {
  results: ShiftNotice[];
  workerlastrecord: ShiftRecord[];
}

const STAFF = 'staff/';

const send = <T>(path: string, parts: MultipartPart[]): Promise<ApiResponse<T>> =>
  requestMultipart<T>({ path, parts });

export const getEntries = (type: ShiftNoticeType): Promise<ApiResponse<ShiftEntriesBody>> =>
  send('staff/getWorkerShiftNotification', [
    ['notification_type', type],
    ['society_id', commonConstant.society_id],
  ]);

/** Now in the device's zone, with that zone's name. */
const localNow = () => {
  const zone = deviceTimeZone();
  let now = dayjs();
  try {
    now = now.tz(zone);
  } catch {
    // a zone name the platform cannot convert into: the runtime's own local time
  }
  return { time: now.format('HH:mm:ss'), date: now.format('YYYY-MM-DD'), zone };
};

export const checkIn = (): Promise<ApiResponse> => {
  const { time, date, zone } = localNow();
  const id = commonConstant.appUser?.id;
  return send(`${STAFF}${API.addCheckInShift}`, [
    ['user_id', id === undefined || id === null ? '' : String(id)],
    ['society_id', commonConstant.society_id],
    ['startTime', time],
    ['startDate', date],
    ['timezone_name', zone],
  ]);
};

export const checkOut = (shiftId: unknown): Promise<ApiResponse> => {
  const { time, date, zone } = localNow();
  return send(`${STAFF}${API.addCheckOutShift}`, [
    ['id', shownText(shiftId)],
    ['endTime', time],
    ['endDate', date],
    ['timezone_name', zone],
  ]);
};

// Rules.

const DAY_SECONDS = 24 * 60 * 60;

export const isShiftOpen = (shift: ShiftRecord): boolean => shift.is_done === 0;
export const isShiftClosed = (shift: ShiftRecord): boolean => shift.is_done === 1;

/** The zone to show a record's times in: its own when the platform knows it, else UTC. */
const zoneOf = (name: unknown): string => {
  if (typeof name !== 'string' || name.trim() === '') return 'UTC';
  try {
    dayjs().tz(name);
    return name;
  } catch {
    return 'UTC';
  }
};

/** A UTC time of day "HH:mm:ss" on the UTC date of `on`; null when it does not read. */
const utcTimeOfDay = (text: unknown, on: Dayjs): Dayjs | null => {
  if (typeof text !== 'string') return null;
  const read = dayjs.utc(
    `${on.utc().format('YYYY-MM-DD')} ${text.trim()}`,
    'YYYY-MM-DD HH:mm:ss',
    true,
  );
  return read.isValid() ? read : null;
};

const secondsOfDay = (moment: Dayjs): number =>
  moment.hour() * 3600 + moment.minute() * 60 + moment.second();

const twoDigits = (value: number) => `0${value}`.slice(-2);

/**
 * How long the shift has lasted, "HH:mm:ss": from its start to `now` while it is open, to its
 * end once closed, both as times of day in the shift's zone. A shift that passes midnight
 * counts on into the next day. Null when a time does not read.
 */
export const shiftClockText = (shift: ShiftRecord, now: Dayjs = dayjs()): string | null => {
  const zone = zoneOf(shift.timezone_name);
  const start = utcTimeOfDay(shift.startTime, now);
  const end = isShiftOpen(shift) ? now : utcTimeOfDay(shift.endTime, now);
  if (start === null || end === null) return null;
  const difference =
    (((secondsOfDay(end.tz(zone)) - secondsOfDay(start.tz(zone))) % DAY_SECONDS) + DAY_SECONDS) %
    DAY_SECONDS;
  const hours = Math.floor(difference / 3600);
  const minutes = Math.floor(difference / 60) % 60;
  const seconds = difference % 60;
  return [hours, minutes, seconds].map(twoDigits).join(':');
};

/** The last shift in an answer: the first entry of `workerlastrecord`, if any. */
export const lastShiftOf = (body: unknown): ShiftRecord | null => {
  const list = isRecord(body) ? body.workerlastrecord : undefined;
  return Array.isArray(list) && isRecord(list[0]) ? (list[0] as ShiftRecord) : null;
};

/** The history of an answer, each repeat once; anything that is not a record is left out. */
export const shiftNoticesOf = (body: unknown): ShiftNotice[] =>
  getUniqueArr(recordsOf<ShiftNotice>(isRecord(body) ? body.results : undefined));

export interface ShiftNoticeRow {
  workerName: string;
  /** The rest of the sentence after the name. */
  sentence: string;
}

/**
 * A history row: the worker's name, then "has checked in on <date> at <time>" for a shift
 * start, "has checked out on ..." for anything else, in the notice's zone (UTC without one).
 */
export const shiftNoticeRow = (notice: ShiftNotice): ShiftNoticeRow => {
  const shift = isRecord(notice.workershiftData) ? notice.workershiftData : {};
  const zone = zoneOf(shift.timezone_name);
  const isStart = notice.notification_type === 'WorkerCheckInShift';
  const updated =
    typeof shift.updated_at === 'string'
      ? dayjs.utc(shift.updated_at.trim(), 'YYYY-MM-DD HH:mm:ss', true)
      : null;
  const day = updated?.isValid() ? updated : null;
  const time = utcTimeOfDay(isStart ? shift.startTime : shift.endTime, day ?? dayjs());
  const parts = [
    strings(isStart ? 'entryList.hasCheckedIn' : 'entryList.hasCheckedOut'),
    day ? day.tz(zone).format('DD-MM-YYYY') : '',
    strings('entryList.at'),
    time ? time.tz(zone).format('hh:mm A') : '',
  ];
  return { workerName: shownText(shift.worker_name), sentence: parts.join(' ') };
};
