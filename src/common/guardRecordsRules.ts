// The rules of the guard's records that need no screen: the visitor calendar's day counts,
// titles and host panels; the sentences of the visits-control, permanent-pass and shift logs;
// the incident form's unit groups, labels, date texts and checks; the incident history rows;
// the patrol rounds' colours, counts, map and history times; and the shift clock. Pure functions
// over whatever the back end sent: missing fields and odd types never throw.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { Colors } from '../constants/Colors';
import { isRecord, recordsOf, shownText } from '../constants/records';
import { strings, type TextKey } from '../locale';
import type { GuestDayCount, HostGuests } from '../services/CalendarGuestService';
import type { PermanentEntry } from '../services/EntryListService';
import type { IncidentReport } from '../services/IncidentHistoryService';
import type { ShiftNotice, ShiftRecord } from '../services/ShiftService';
import type { Checkpoint, PatrolRound } from '../services/StaffGateService';
import type { VisitNotice } from '../services/VisitsControlService';
import type { WingOrStreet } from '../services/WingService';
import { getUniqueArr } from './utils';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

type Entry = Record<string, unknown>;

const entryOf = (record: unknown): Entry => (isRecord(record) ? record : {});

const textOf = (value: unknown): string => shownText(value).trim();

/** Dates of the logs and histories: day, English month abbreviation, year. */
const LOG_DATE = 'DD MMM, YYYY';
/** Times of the logs and histories: 12-hour clock, "AM" or "PM". */
const LOG_TIME = 'hh:mm A';

const isKnownZone = (zone: string): boolean => {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

/** A record's own zone when it names one that exists, else UTC. */
const zoneOf = (value: unknown): string => {
  const zone = textOf(value);
  return zone !== '' && isKnownZone(zone) ? zone : 'UTC';
};

/**
 * A UTC date and time: "YYYY-MM-DD HH:mm:ss" (or without seconds, or with a "T"), or an ISO
 * text with its own offset. Null when it does not read.
 */
const readUtc = (value: unknown): dayjs.Dayjs | null => {
  const text = textOf(value);
  if (text === '') return null;
  for (const format of ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DDTHH:mm:ss']) {
    const read = dayjs.utc(text, format, true);
    if (read.isValid()) return read;
  }
  if (/(Z|[+-]\d\d:?\d\d)$/i.test(text)) {
    const read = dayjs(text);
    if (read.isValid()) return read.utc();
  }
  return null;
};

/**
 * A date (and time) as written, without any zone conversion: the leading "YYYY-MM-DD" and, when
 * it follows, "HH:mm" or "HH:mm:ss"; what comes after (fractions, a zone) is ignored.
 */
const readWallClock = (value: unknown): dayjs.Dayjs | null => {
  const match = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}:\d{2}(?::\d{2})?))?/.exec(textOf(value));
  if (!match) return null;
  const [, day, time] = match;
  const read = time
    ? dayjs(`${day} ${time.length === 5 ? `${time}:00` : time}`, 'YYYY-MM-DD HH:mm:ss', true)
    : dayjs(day, 'YYYY-MM-DD', true);
  return read.isValid() ? read : null;
};

/** A time of day "HH:mm:ss" (or "HH:mm") as seconds since midnight; null when it does not read. */
const secondsOfDay = (value: unknown): number | null => {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(textOf(value));
  if (!match) return null;
  const [hours, minutes, seconds] = [match[1], match[2], match[3] ?? '0'].map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return hours * 3600 + minutes * 60 + seconds;
};

/**
 * A UTC time of day placed on the UTC date of `day` and shown in `zone`; null when it does not
 * read.
 */
const utcTimeOfDayIn = (value: unknown, zone: string, day: dayjs.Dayjs): dayjs.Dayjs | null => {
  const seconds = secondsOfDay(value);
  if (seconds === null) return null;
  return day.utc().startOf('day').add(seconds, 'second').tz(zone);
};

const english = (value: dayjs.Dayjs): dayjs.Dayjs => value.locale('en');

// The visitor calendar.

/** A day's marking: its visitor count, when the count reads as a number. */
export interface DayMarking {
  inventory?: number;
}

/** The markings by day, "YYYY-MM-DD". */
export type DayMarks = Record<string, DayMarking>;

const countOf = (value: unknown): number | undefined => {
  const text = textOf(value);
  const count = text === '' ? NaN : Number(text);
  return Number.isFinite(count) ? count : undefined;
};

/**
 * The day marks of the month answer's `guestCalendarDetailsData`, in the order received: a later
 * entry for the same day replaces an earlier one. Entries without a day are left out.
 */
export const calendarDayMarks = (list: unknown): DayMarks => {
  const marks: DayMarks = {};
  for (const entry of recordsOf<GuestDayCount>(list)) {
    const day = textOf(entry.startDate);
    if (day !== '') marks[day] = { inventory: countOf(entry.totalGuest) };
  }
  return marks;
};

/**
 * The count under a day's number: the marking's count when there is a marking, the day is not
 * drawn as outside the month ("disabled") and the count is 0 or more; otherwise "".
 */
export const dayCountText = (marking: unknown, state?: unknown): string => {
  if (state === 'disabled' || !isRecord(marking)) return '';
  const count = marking.inventory;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? String(count) : '';
};

export interface CalendarTitles {
  /** The month's English name, "MMMM". */
  month: string;
  /** The day of the month and the year, "DD:YYYY". */
  dayYear: string;
  /** The weekday's English name, "dddd". */
  weekday: string;
}

/** A calendar day "YYYY-MM-DD" of a local date. */
export const calendarDay = (date: Date = new Date()): string => dayjs(date).format('YYYY-MM-DD');

/** The info box's three lines for a local date or a calendar day "YYYY-MM-DD". */
export const calendarTitles = (day: Date | string = new Date()): CalendarTitles => {
  const read = typeof day === 'string' ? dayjs(day.trim(), 'YYYY-MM-DD', true) : dayjs(day);
  if (!read.isValid()) return { month: '', dayYear: '', weekday: '' };
  const shown = english(read);
  return {
    month: shown.format('MMMM'),
    dayYear: shown.format('DD:YYYY'),
    weekday: shown.format('dddd'),
  };
};

/** The hosts of a day: `user` of the day answer's `results`, in the order received. */
export const dayHosts = (results: unknown): HostGuests[] =>
  recordsOf<HostGuests>(entryOf(results).user);

/** A host panel's rows: each visitor's first name, a blank and the last name. */
export const hostGuestNames = (host: unknown): string[] =>
  recordsOf(entryOf(host).Guest).map(
    (guest) => `${shownText(guest.firstName)} ${shownText(guest.lastName)}`,
  );

// The visit and permanent-pass logs.

/** The tabs of the logs and the word each adds to its title. */
export type LogTab = 'Entrada' | 'Salida';

export const LOG_TABS: readonly LogTab[] = ['Entrada', 'Salida'];

const LOG_TYPE_WORDS: Readonly<Record<LogTab, string>> = { Entrada: 'Entradas', Salida: 'Salidas' };

/** The visits-control title: "Control de Visitas " and the tab's word. */
export const visitsControlTitle = (tab: LogTab): string =>
  `Control de Visitas ${LOG_TYPE_WORDS[tab]}`;

/** The permanent-pass title: "Pase Permanente " and the tab's word. */
export const permanentPassTitle = (tab: LogTab): string => `Pase Permanente ${LOG_TYPE_WORDS[tab]}`;

/** The notice kind of a visits-control tab. */
export const visitNoticeType = (tab: LogTab): 'guest_check_in' | 'guestCheckOutByOwner' =>
  tab === 'Entrada' ? 'guest_check_in' : 'guestCheckOutByOwner';

/** The status of a permanent-pass tab. */
export const permanentEntryStatus = (tab: LogTab): 'checkIn' | 'checkOut' =>
  tab === 'Entrada' ? 'checkIn' : 'checkOut';

/** A list's records without repeats (equal in every field), the first kept. */
export const uniqueRecords = <T extends object = Entry>(list: unknown): T[] =>
  getUniqueArr(recordsOf<T>(list));

/** The day and the time of a sentence; a value that does not read leaves its part out. */
const dayAndTime = (day: string, time: string, atKey: TextKey): string =>
  `${day === '' ? '' : ` ${day}`}${time === '' ? '' : ` ${strings(atKey)} ${time}`}`;

/**
 * A visits-control row: the names, the entered text and the check-in time for an entry
 * ("guest_check_in"), the retired text and `end_date` for any other notice; the date as
 * "DD MMM, YYYY" and the time as "hh:mm A", in English, from UTC into the notice's zone (UTC
 * without one). Null for a notice without `notificationData` or its `guestData`: no row.
 */
export const visitNoticeSentence = (record: unknown): string | null => {
  const notice = entryOf(record) as VisitNotice & Entry;
  if (!isRecord(notice.notificationData) || !isRecord(notice.notificationData.guestData)) {
    return null;
  }
  const guest = notice.notificationData.guestData;
  const isEntry = notice.notification_type === 'guest_check_in';
  const verb = strings(isEntry ? 'notification.EnteredText' : 'notification.RetiredText');
  const time = readUtc(isEntry ? guest.guestcheckintime : guest.end_date);
  const shown = time ? english(time.tz(zoneOf(guest.timezone_name))) : null;
  return `${shownText(guest.firstName)} ${shownText(guest.lastName)} ${verb}${dayAndTime(
    shown?.format(LOG_DATE) ?? '',
    shown?.format(LOG_TIME) ?? '',
    'notification.at',
  )}`;
};

/**
 * A permanent pass's holder: `name` when it is set, else `firstName`, a blank and `lastName`
 * when both are set; "" when neither.
 */
export const permanentHolderName = (record: unknown): string => {
  const holder = entryOf(entryOf(record).userData);
  const name = shownText(holder.name);
  if (name.trim() !== '') return name;
  const first = shownText(holder.firstName);
  const last = shownText(holder.lastName);
  return first.trim() !== '' && last.trim() !== '' ? `${first} ${last}` : '';
};

/**
 * A permanent-pass row: the holder, the checked-in text for "checkIn" or the checked-out text for
 * any other status, the `date` as written ("DD MMM, YYYY", English) and the `time`
 * "DD-MM-YYYY HH:mm:ss" as "hh:mm A"; neither converted between zones. Null for an entry
 * without a holder's name: no row.
 */
export const permanentEntrySentence = (record: unknown): string | null => {
  const entry = entryOf(record) as PermanentEntry & Entry;
  const name = permanentHolderName(entry);
  if (name === '') return null;
  const verb = strings(
    entry.status === 'checkIn' ? 'entryList.hasCheckedIn' : 'entryList.hasCheckedOut',
  );
  const day = readWallClock(entry.date);
  const time = dayjs(textOf(entry.time), 'DD-MM-YYYY HH:mm:ss', true);
  return `${name} ${verb}${dayAndTime(
    day ? english(day).format(LOG_DATE) : '',
    time.isValid() ? english(time).format(LOG_TIME) : '',
    'entryList.at',
  )}`;
};

// Incident reports.

/** The society's kinds, as the guard's `society` record names them. */
const societyKind = (type: unknown): 'Flat' | 'House' | 'other' =>
  type === 'Flat' || type === 'House' ? type : 'other';

/** The picker's unit groups: for a "Mix" society the streets, then the towers; else `results`. */
export const incidentUnitGroups = (body: unknown, societyType: unknown): WingOrStreet[] => {
  const answer = entryOf(body);
  return societyType === 'Mix'
    ? [...recordsOf<WingOrStreet>(answer.streets), ...recordsOf<WingOrStreet>(answer.wing)]
    : recordsOf<WingOrStreet>(answer.results);
};

const UNIT_GROUP_TITLES: Readonly<Record<ReturnType<typeof societyKind>, TextKey>> = {
  Flat: 'inc.wing',
  House: 'inc.street',
  other: 'inc.streetOrWing',
};

const UNIT_GROUP_PLACEHOLDERS: Readonly<Record<ReturnType<typeof societyKind>, TextKey>> = {
  Flat: 'inc.selectWing',
  House: 'inc.selectStreet',
  other: 'inc.selectStreetOrWing',
};

/** The unit group's title by society kind. */
export const unitGroupTitleKey = (societyType: unknown): TextKey =>
  UNIT_GROUP_TITLES[societyKind(societyType)];

/** The unit group button's text while none is chosen, by society kind. */
export const unitGroupPlaceholderKey = (societyType: unknown): TextKey =>
  UNIT_GROUP_PLACEHOLDERS[societyKind(societyType)];

/** The form's date text of a chosen day alone, "YYYY-MM-DD". */
export const incidentDayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** The form's date text of a chosen day and time, "YYYY-MM-DD hh:mm A". */
export const incidentDateText = (date: Date): string =>
  english(dayjs(date)).format('YYYY-MM-DD hh:mm A');

/**
 * The form's date text once the time follows the day (the two-step dialogs): the day already
 * chosen and the time's "hh:mm A".
 */
export const incidentDayWithTime = (dayText: string, time: Date): string =>
  `${dayText.trim().slice(0, 10)} ${english(dayjs(time)).format('hh:mm A')}`;

/** What the form's checks read. */
export interface IncidentChecked {
  name: string;
  description: string;
  place: string;
  /** The chosen tower's or street's name. */
  unitGroup: string;
  dateText: string;
  signature: string;
}

/** The checks, in the order they run, each with its alert. */
const INCIDENT_CHECKS: ReadonlyArray<[keyof IncidentChecked, TextKey]> = [
  ['name', 'inc.alertName'],
  ['description', 'inc.alertDesc'],
  ['place', 'inc.alertPlace'],
  ['unitGroup', 'inc.alertWing'],
  ['dateText', 'inc.alertDate'],
  ['signature', 'inc.alertSignature'],
];

/**
 * The alert of the first check that fails, or null when the report can be sent. Only an empty
 * field fails its check; one of blanks is filled in.
 */
export const incidentCheck = (fields: IncidentChecked): TextKey | null => {
  const failed = INCIDENT_CHECKS.find(([field]) => shownText(fields[field]) === '');
  return failed ? failed[1] : null;
};

export interface IncidentHistoryRow {
  name: string;
  /** The report's `date` as written: "DD MMM, YYYY", two blanks and "hh:mm A"; "" unreadable. */
  when: string;
}

/** A history row: the report's name, and its date and time without zone conversion. */
export const incidentHistoryRow = (record: unknown): IncidentHistoryRow => {
  const report = entryOf(record) as IncidentReport & Entry;
  const read = readWallClock(report.date);
  return {
    name: shownText(report.name),
    when: read ? english(read).format(`${LOG_DATE}  ${LOG_TIME}`) : '',
  };
};

// Patrol rounds.

/**
 * A round row's background: `status` "0" theme, "2" yellow, "1" green, compared as text; then
 * `past_status` 1, compared as a number, red; otherwise theme.
 */
export const roundColour = (record: unknown): string => {
  const round = entryOf(record) as PatrolRound & Entry;
  if (round.status === '0') return Colors.themeGreenColor;
  if (round.status === '2') return Colors.yellowColor;
  if (round.status === '1') return Colors.green25;
  if (round.past_status === 1) return Colors.red;
  return Colors.themeGreenColor;
};

export interface RoundSummaryCounts {
  total: string;
  completed: string;
  incomplete: string;
}

const countText = (value: unknown): string => {
  const text = textOf(value);
  return text === '' ? '0' : text;
};

/** The summary's three counts; absent or empty shows "0". */
export const roundSummaryCounts = (summary: unknown): RoundSummaryCounts => {
  const answer = entryOf(summary);
  return {
    total: countText(answer.totalCount),
    completed: countText(answer.compCount),
    incomplete: countText(answer.incompCount),
  };
};

/** A round's checkpoints in the back end's order; none when absent. */
export const roundCheckpoints = (round: unknown): Checkpoint[] =>
  recordsOf<Checkpoint>(entryOf(round).checkpoints);

/** A round row opens the round screen only when the round has a checkpoint. */
export const roundOpens = (round: unknown): boolean => roundCheckpoints(round).length > 0;

/** A checkpoint's description, shown when not empty. */
export const checkpointDesc = (checkpoint: unknown): string => textOf(entryOf(checkpoint).desc);

const degrees = (value: unknown): number | null => {
  const text = textOf(value);
  const read = text === '' ? NaN : Number(text);
  return Number.isFinite(read) ? read : null;
};

export interface CheckpointMarker {
  key: string;
  title: string;
  latitude: number;
  longitude: number;
}

/** One map marker per checkpoint with a readable position, titled with its name. */
export const checkpointMarkers = (round: unknown): CheckpointMarker[] =>
  roundCheckpoints(round).flatMap((checkpoint, index) => {
    const latitude = degrees(checkpoint.latitude);
    const longitude = degrees(checkpoint.longitude);
    if (latitude === null || longitude === null) return [];
    return [
      {
        key: `${index}-${shownText(checkpoint.id)}`,
        title: shownText(checkpoint.name),
        latitude,
        longitude,
      },
    ];
  });

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The map's starting region: centred on the first checkpoint (0, 0 without one). */
export const roundMapRegion = (round: unknown): MapRegion => {
  const [first] = roundCheckpoints(round);
  return {
    latitude: degrees(first?.latitude) ?? 0,
    longitude: degrees(first?.longitude) ?? 0,
    latitudeDelta: 0.075,
    longitudeDelta: 0.0605,
  };
};

export interface CheckpointVisitTime {
  /** "DD-MM-YYYY". */
  date: string;
  /** "HH:mm A": a 24-hour hour with the AM/PM marker behind it. */
  time: string;
}

/**
 * A history line's visit: `check_in_time` read as UTC and shown in the device's zone (or the
 * zone given); empty texts when it does not read.
 */
export const checkpointVisitTime = (checkpoint: unknown, zone?: string): CheckpointVisitTime => {
  const read = readUtc(entryOf(checkpoint).check_in_time);
  if (!read) return { date: '', time: '' };
  const shown = english(zone ? read.tz(zoneOf(zone)) : read.local());
  return { date: shown.format('DD-MM-YYYY'), time: shown.format('HH:mm A') };
};

// Shifts.

/** The clock's text before anything is counted. */
export const SHIFT_CLOCK_START = '00:00:00';

/** The last shift until the first answer: closed. */
export const OFF_SHIFT: ShiftRecord = { is_done: 1 };

/** The shift is open: `is_done` is the number 0. */
export const isShiftOpen = (record: unknown): boolean => entryOf(record).is_done === 0;

/** The shift is closed: `is_done` is the number 1. */
export const isShiftClosed = (record: unknown): boolean => entryOf(record).is_done === 1;

/** The guard's last shift: the first record of `workerlastrecord`; null when there is none. */
export const lastShiftOf = (body: unknown): ShiftRecord | null =>
  recordsOf<ShiftRecord>(entryOf(body).workerlastrecord)[0] ?? null;

const DAY_SECONDS = 24 * 3600;

const twoDigits = (value: number): string => `0${value}`.slice(-2);

/**
 * The shift clock "HH:mm:ss": from the start's time of day to the end's, both in the shift's
 * zone (UTC without one). The end is `now` while the shift is open, else its `endTime`. A shift
 * that passes midnight counts on past it: the difference is taken modulo 24 hours, never
 * negative. "00:00:00" when a time does not read.
 */
export const shiftClockText = (record: unknown, now: Date = new Date()): string => {
  const shift = entryOf(record) as ShiftRecord & Entry;
  const zone = zoneOf(shift.timezone_name);
  const today = dayjs(now);
  const start = utcTimeOfDayIn(shift.startTime, zone, today);
  const end = isShiftOpen(shift) ? today.tz(zone) : utcTimeOfDayIn(shift.endTime, zone, today);
  if (!start || !end) return SHIFT_CLOCK_START;
  const seconds = (value: dayjs.Dayjs): number =>
    value.hour() * 3600 + value.minute() * 60 + value.second();
  const difference = (((seconds(end) - seconds(start)) % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
  return [Math.floor(difference / 3600), Math.floor(difference / 60) % 60, difference % 60]
    .map(twoDigits)
    .join(':');
};

/** The notice kind of a shift tab. */
export const shiftNoticeType = (
  tab: 'entry' | 'departure',
): 'WorkerCheckInShift' | 'WorkerCheckOutShift' =>
  tab === 'entry' ? 'WorkerCheckInShift' : 'WorkerCheckOutShift';

export interface ShiftNoticeRow {
  /** The worker's name and a blank, drawn larger. */
  name: string;
  /** The checked-in or checked-out text, the date, "at" and the time. */
  sentence: string;
}

/**
 * A shift history row: for "WorkerCheckInShift" the checked-in text and `startTime`, for any
 * other notice the checked-out text and `endTime`; the date of `updated_at` as "DD-MM-YYYY" and
 * the time as "hh:mm A", both from UTC into the notice's zone (UTC without one). Null for a
 * notice without its shift: no row.
 */
export const shiftNoticeRow = (record: unknown): ShiftNoticeRow | null => {
  const notice = entryOf(record) as ShiftNotice & Entry;
  if (!isRecord(notice.workershiftData)) return null;
  const shift = notice.workershiftData;
  const zone = zoneOf(shift.timezone_name);
  const isStart = notice.notification_type === 'WorkerCheckInShift';
  const updated = readUtc(shift.updated_at);
  const time = utcTimeOfDayIn(isStart ? shift.startTime : shift.endTime, zone, updated ?? dayjs());
  const verb = strings(isStart ? 'entryList.hasCheckedIn' : 'entryList.hasCheckedOut');
  return {
    name: `${shownText(shift.worker_name)} `,
    sentence: `${verb}${dayAndTime(
      updated ? updated.tz(zone).format('DD-MM-YYYY') : '',
      time ? english(time).format(LOG_TIME) : '',
      'entryList.at',
    )}`,
  };
};
