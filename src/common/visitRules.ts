// The rules of the visitor screens that need no screen: which buttons an entry of the In tab
// gets, when a visitor may be checked out, which history entries are drawn, how the times of an
// entry read, and the label and value rows of a pass and of the user details. Pure functions
// over whatever the back end sent: missing fields and odd types never throw.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { isRecord, recordsOf, shownText } from '../constants/records';
import { strings, type TextKey } from '../locale';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

/** The wall-clock form the app compares and sends: "YYYY-MM-DD HH:mm:ss". */
export const WALL_CLOCK_FORMAT = 'YYYY-MM-DD HH:mm:ss';
/** The two forms in which the back end sends a visit's end. */
const END_DATE_FORMATS = ['DD-MM-YYYY HH:mm:ss', WALL_CLOCK_FORMAT] as const;
/** How the histories show a time: 12-hour clock, "am" or "pm". */
export const HISTORY_TIME_FORMAT = 'DD-MM-YYYY hh:mm a';
/** A visit's start as the forms send it: local, 12-hour clock, "am" or "pm". */
export const START_DATE_FORMAT = 'YYYY-MM-DD hh:mm:ss a';

type Entry = Record<string, unknown>;

const entryOf = (record: unknown): Entry => (isRecord(record) ? record : {});

/** A text read strictly in one of the forms, as local wall-clock time; null when none fits. */
const readWallClock = (text: unknown, formats: readonly string[]): dayjs.Dayjs | null => {
  if (typeof text !== 'string') return null;
  for (const format of formats) {
    const read = dayjs(text, format, true);
    if (read.isValid()) return read;
  }
  return null;
};

/**
 * Check-out is offered for a visit without end, or one whose end (read as wall-clock time in
 * either of the back end's forms) is not later than the device's wall-clock time now. An end
 * that reads in neither form counts as not ended.
 */
export const checkOutOffered = (record: unknown, now: Date = new Date()): boolean => {
  const end = entryOf(record).end_date;
  if (end === null || end === undefined) return true;
  const read = readWallClock(end, END_DATE_FORMATS);
  if (!read) return false;
  return read.format(WALL_CLOCK_FORMAT) <= dayjs(now).format(WALL_CLOCK_FORMAT);
};

/** Where the stay-over dialog starts: the visit's end when it reads, otherwise now. */
export const stayOverPreset = (record: unknown, now: Date = new Date()): Date => {
  const read = readWallClock(entryOf(record).end_date, END_DATE_FORMATS);
  return read ? read.toDate() : now;
};

export type InTabButton = 'stayOver' | 'checkOut' | 'giftPass';

/** The buttons under an In-tab row, in their order. */
export const inTabButtons = (record: unknown, now: Date = new Date()): InTabButton[] => {
  const entry = entryOf(record);
  switch (entry.guest_type) {
    case 'guest': {
      const buttons: InTabButton[] = [];
      // A guard's intercom entry has no stay-over; a guard's gate pass and the app's entries do.
      const isGuardIntercom = entry.user_type === 'staff' && entry.display_type == null;
      if (!isGuardIntercom) buttons.push('stayOver');
      if (checkOutOffered(entry, now)) buttons.push('checkOut');
      return buttons;
    }
    case 'visit':
      return ['checkOut'];
    case 'permenent_staff':
      return ['giftPass', 'checkOut'];
    default:
      return [];
  }
};

/** The In tab's rows: the approved entries without those rejected (the text "2"). */
export const approvedRows = (list: unknown): Entry[] =>
  recordsOf(list).filter((entry) => entry.status !== '2');

/**
 * Whether a history entry is drawn: a guard's entry once the visitor came in (`guest_status`
 * the number 1), a resident's once it has a check-in time.
 */
export const historyRowShown = (record: unknown): boolean => {
  const entry = entryOf(record);
  if (entry.user_type === 'staff') return entry.guest_status === 1;
  if (entry.user_type === 'app') return shownText(entry.guestcheckintime) !== '';
  return false;
};

/** The zone itself when the platform knows it, otherwise UTC. */
const zoneOrUtc = (zone: unknown): string => {
  if (typeof zone !== 'string' || zone.trim() === '') return 'UTC';
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone;
  } catch {
    return 'UTC';
  }
};

const inZone = (text: unknown, format: string, zone: unknown): string => {
  if (typeof text !== 'string') return '';
  const read = dayjs.utc(text, format, true);
  if (!read.isValid()) return '';
  return read.tz(zoneOrUtc(zone)).format(HISTORY_TIME_FORMAT);
};

/**
 * A history time: UTC "YYYY-MM-DD HH:mm:ss" shown in the entry's zone (UTC when it names none
 * the platform knows) as "DD-MM-YYYY hh:mm a"; an unreadable text gives "".
 */
export const historyTime = (utcText: unknown, zone: unknown): string =>
  inZone(utcText, WALL_CLOCK_FORMAT, zone);

/**
 * An announcement's arrival: UTC "DD-MM-YYYY hh:mm a" shown in the entry's zone as
 * "DD-MM-YYYY hh:mm a"; "AM"/"PM" read as "am"/"pm", an unreadable text gives "".
 */
export const otherHistoryTime = (startDate: unknown, zone: unknown): string =>
  inZone(
    typeof startDate === 'string' ? startDate.replace(/\b(AM|PM)$/i, (m) => m.toLowerCase()) : '',
    HISTORY_TIME_FORMAT,
    zone,
  );

/**
 * The history entries of the resident's own units, in their order: `tenant_id` must equal one
 * of the ids as a value of the same type (a number never equals a text).
 */
export const historyRowsForUnits = (entries: unknown, tanent: unknown): Entry[] => {
  const ids: unknown[] = Array.isArray(tanent) ? tanent : [];
  return recordsOf(entries).filter((entry) => ids.includes(entry.tenant_id));
};

export interface DetailRow {
  label: TextKey;
  value: string;
}

/** Missing, null, the empty text and the number 0 leave their row out. */
const rowValue = (value: unknown): string => (value === 0 ? '' : shownText(value));

const filledRows = (rows: Array<[TextKey, unknown]>): DetailRow[] =>
  rows
    .map(([label, value]) => ({ label, value: rowValue(value) }))
    .filter(({ value }) => value !== '');

/** The text of an entry's kind: VISIT for "guest", PROVIDER for anything else. */
export const guestTypeText = (guestType: unknown): string =>
  strings(guestType === 'guest' ? 'guest.tempGuest' : 'guest.staff');

/** The pass's label and value rows, in order, without those whose value is empty. */
export const passRows = (record: unknown): DetailRow[] => {
  const entry = entryOf(record);
  return filledRows([
    ['guestDetails.name', `${shownText(entry.firstName)} ${shownText(entry.lastName)}`],
    ['userDetails.email', entry.email_id],
    ['userDetails.phoneNumber', entry.mobile_number],
    ['guestDetails.userName', entry.user_name],
    ['guestDetails.tenantNo', entry.tenant_number],
    ['guestDetails.purpose', entry.purpose],
    ['guestDetails.guestType', guestTypeText(entry.guest_type)],
    ['guestDetails.noOfGuest', entry.total_no_of_guest],
    ['guestDetails.number', entry.vehicle_no],
    ['guestDetails.personalId', entry.personal_ID],
  ]);
};

/** The pass code: `qr_code`, or `qr_code_number` when that is empty. */
export const passCode = (record: unknown): string => {
  const entry = entryOf(record);
  return shownText(entry.qr_code) || shownText(entry.qr_code_number);
};

/** The QR picture's address: `qr_code_link`, or `qr_code_image` when that is empty. */
export const passPicture = (record: unknown): string => {
  const entry = entryOf(record);
  return shownText(entry.qr_code_link) || shownText(entry.qr_code_image);
};

/** The first entry of a list (a lone record counts as one). */
const firstOf = (value: unknown): Entry => {
  if (Array.isArray(value)) return entryOf(value[0]);
  return entryOf(value);
};

/**
 * A unit's label in the user details: wing name or street name followed at once by the number.
 * A "House" society reads the street; any other reads the wing when the unit has one, else the
 * street (or nothing).
 */
export const unitLabel = (record: unknown, societyType: unknown): string => {
  const entry = entryOf(record);
  const wing = entry.wings;
  const street = entry.streets;
  const place = societyType !== 'House' && isRecord(wing) ? wing : entryOf(street);
  return `${shownText(place.name)}${shownText(entry.number)}`;
};

/** One line of the user details' units box. */
export interface UnitLine {
  label: string;
  role: string;
}

/** The society type of a profile: `type` of its first `society` entry. */
export const societyTypeOf = (profile: unknown): string =>
  shownText(firstOf(entryOf(profile).society).type);

/** The units box's lines: one per `tenants_list` entry. */
export const userUnits = (profile: unknown): UnitLine[] => {
  const entry = entryOf(profile);
  const type = societyTypeOf(entry);
  return recordsOf(entry.tenants_list).map((unit) => ({
    label: unitLabel(unit, type),
    role: shownText(unit.user_role),
  }));
};

/** The place of the units box among the user details' rows. */
export interface UnitsBoxRow {
  label: null;
  units: UnitLine[];
}

const withFallback = (value: unknown, fallback: string): string => rowValue(value) || fallback;

/**
 * The user details' rows, in order, the units box in the fifth place; rows whose value is empty
 * are left out, the ones with a fixed fallback text never are.
 */
export const userDetailsRows = (profile: unknown): Array<DetailRow | UnitsBoxRow> => {
  const entry = entryOf(profile);
  const society = firstOf(entry.society);
  const firstUnit = firstOf(entry.tenants_list);
  const family = entry.family_members;
  const familyText = Array.isArray(family)
    ? `${family.length}${strings('userDetails.member')}`
    : 'no member Found';
  return [
    ...filledRows([['userDetails.name', entry.name]]),
    { label: 'userDetails.societyName', value: withFallback(society.name, 'no name found') },
    { label: 'userDetails.address', value: withFallback(society.address, 'no address found') },
    { label: 'userDetails.userRole', value: withFallback(firstUnit.user_role, 'no found') },
    { label: null, units: userUnits(entry) },
    ...filledRows([
      ['userDetails.tenantNo', entry.tenant_id],
      ['userDetails.occupation', entry.occupation],
    ]),
    { label: 'userDetails.familyMember', value: familyText },
  ];
};

/** The current instant in UTC, "YYYY-MM-DD HH:mm:ss" (what check-out sends). */
export const utcNowText = (now: Date = new Date()): string =>
  dayjs(now).utc().format(WALL_CLOCK_FORMAT);

/** A moment as the device's wall-clock time, "YYYY-MM-DD HH:mm:ss" (what stay-over sends). */
export const localWallClock = (date: Date): string => dayjs(date).format(WALL_CLOCK_FORMAT);

/** A visit's start as the forms send it: local "YYYY-MM-DD hh:mm:ss a". */
export const startDateText = (date: Date): string => dayjs(date).format(START_DATE_FORMAT);
