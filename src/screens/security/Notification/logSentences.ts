// The one-sentence rows of the guard's two logs: a visitor's entry or exit as the visits-control
// notices record it, and an entry or exit made with a permanent pass. Dates are written
// "DD MMM, YYYY" with English month names and times "hh:mm A", whatever the app's language.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { isRecord, shownText } from '../../../constants/records';
import { strings } from '../../../locale';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

const WALL_CLOCK = 'YYYY-MM-DD HH:mm:ss';
const DAY = 'DD MMM, YYYY';
const TIME = 'hh:mm A';

/** A UTC wall-clock text in `zone` (UTC for none, or for a zone the runtime does not know). */
const utcInZone = (text: unknown, zone: unknown): dayjs.Dayjs | null => {
  if (typeof text !== 'string') return null;
  const read = dayjs.utc(text.trim(), WALL_CLOCK, true);
  if (!read.isValid()) return null;
  const name = typeof zone === 'string' ? zone.trim() : '';
  if (name === '') return read;
  try {
    return read.tz(name);
  } catch {
    return read;
  }
};

/** "<sentence start> <day> <at> <time>"; a moment that does not read leaves day and time out. */
const withMoment = (start: string, moment: dayjs.Dayjs | null, at: string): string => {
  if (!moment) return start;
  const english = moment.locale('en');
  return `${start} ${english.format(DAY)} ${at} ${english.format(TIME)}`;
};

/**
 * A visits-control notice as one sentence: the visitor's names, then "Has entered the" with the
 * check-in time for an entry, or "Retired on" with `end_date` for any other notice, in the
 * notice's own zone. Null for a notice without `guestData`, which takes no row.
 */
export const visitNoticeSentence = (notice: unknown): string | null => {
  if (!isRecord(notice) || !isRecord(notice.notificationData)) return null;
  const guest = notice.notificationData.guestData;
  if (!isRecord(guest)) return null;
  const isEntry = notice.notification_type === 'guest_check_in';
  const verb = strings(isEntry ? 'notification.EnteredText' : 'notification.RetiredText');
  const start = `${shownText(guest.firstName)} ${shownText(guest.lastName)} ${verb}`;
  const moment = utcInZone(isEntry ? guest.guestcheckintime : guest.end_date, guest.timezone_name);
  return withMoment(start, moment, strings('notification.at'));
};

/** The pass holder's name: `name`, else first and last name when both are there. */
export const holderName = (userData: unknown): string | null => {
  if (!isRecord(userData)) return null;
  const name = shownText(userData.name);
  if (name !== '') return name;
  const first = shownText(userData.firstName);
  const last = shownText(userData.lastName);
  return first !== '' && last !== '' ? `${first} ${last}` : null;
};

/** The day of an ISO 8601 date as written, without moving it between zones. */
const localDay = (text: unknown): dayjs.Dayjs | null => {
  const day = typeof text === 'string' ? /^\s*(\d{4}-\d{2}-\d{2})/.exec(text)?.[1] : undefined;
  if (day === undefined) return null;
  const read = dayjs(day, 'YYYY-MM-DD', true);
  return read.isValid() ? read : null;
};

/** A "DD-MM-YYYY HH:mm:ss" time as written. */
const localTime = (text: unknown): dayjs.Dayjs | null => {
  if (typeof text !== 'string') return null;
  const read = dayjs(text.trim(), 'DD-MM-YYYY HH:mm:ss', true);
  return read.isValid() ? read : null;
};

/**
 * A permanent-pass entry as one sentence: the holder, "has checked in on" for "checkIn" or "has
 * checked out on" for any other status, the day, "at" and the time. Null without a holder's
 * name, which takes no row. A day or time that does not read is left out.
 */
export const permanentEntrySentence = (entry: unknown): string | null => {
  if (!isRecord(entry)) return null;
  const name = holderName(entry.userData);
  if (name === null) return null;
  const verb = strings(
    entry.status === 'checkIn' ? 'entryList.hasCheckedIn' : 'entryList.hasCheckedOut',
  );
  const day = localDay(entry.date);
  const time = localTime(entry.time);
  const parts = [name, verb];
  if (day) parts.push(day.locale('en').format(DAY));
  if (time) parts.push(strings('entryList.at'), time.locale('en').format(TIME));
  return parts.join(' ');
};
