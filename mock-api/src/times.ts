// Date and time texts of the visitor calls: instants kept as UTC "YYYY-MM-DD HH:mm:ss", the
// app's local wall-clock texts read in the time zone it names, and the forms each answer carries.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** The stored form of every instant, and the form the app sends its own instants in. */
export const UTC_FORMAT = 'YYYY-MM-DD HH:mm:ss';
/** The visitor forms' start: local 12-hour wall-clock time with a lower-case am or pm. */
export const LOCAL_12H_FORMAT = 'YYYY-MM-DD hh:mm:ss a';
/** The In list's end of a visit: wall-clock time in the entry's zone. */
export const VISIT_END_FORMAT = 'DD-MM-YYYY HH:mm:ss';
/** The announcements' arrival as their lists carry it (UTC). */
export const ARRIVAL_FORMAT = 'DD-MM-YYYY hh:mm a';

/** Longest zone name taken; IANA names are far shorter. */
const MAX_ZONE_LENGTH = 64;
const EARLIEST_YEAR = 2000;
const LATEST_YEAR = 2100;

/** Whether the text names a time zone this machine knows ("America/Panama", "UTC"). */
export function isTimeZone(name: unknown): name is string {
  if (typeof name !== 'string' || name === '' || name.length > MAX_ZONE_LENGTH) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

function inRange(d: dayjs.Dayjs): boolean {
  return d.isValid() && d.year() >= EARLIEST_YEAR && d.year() <= LATEST_YEAR;
}

/** The stored form of an instant. */
export function utcText(at: Date): string {
  return dayjs(at).utc().format(UTC_FORMAT);
}

/** An instant sent as UTC "YYYY-MM-DD HH:mm:ss", read strictly; null when it is not one. */
export function parseUtc(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const d = dayjs.utc(text.trim(), UTC_FORMAT, true);
  return inRange(d) ? d.toDate() : null;
}

/**
 * A local wall-clock text of the app ("YYYY-MM-DD hh:mm:ss a", or 24-hour "YYYY-MM-DD HH:mm:ss")
 * read in the named zone; null when the text or the zone cannot be read.
 */
export function parseLocal(text: unknown, zone: unknown): Date | null {
  if (typeof text !== 'string' || !isTimeZone(zone)) return null;
  const source = text.trim().toLowerCase();
  const wall = [LOCAL_12H_FORMAT, UTC_FORMAT]
    .map((format) => dayjs(source, format, true))
    .find((d) => d.isValid());
  if (!wall || !inRange(wall)) return null;
  const at = dayjs.tz(wall.format(UTC_FORMAT), zone);
  return at.isValid() ? at.toDate() : null;
}

/** A stored UTC instant written in another form, in UTC or in the given zone. */
export function formatStored(stored: string | null, format: string, zone?: string): string | null {
  if (stored === null) return null;
  const at = dayjs.utc(stored, UTC_FORMAT, true);
  if (!at.isValid()) return null;
  return (zone && isTimeZone(zone) ? at.tz(zone) : at).format(format);
}

/** The instant a number of hours after a stored one. */
export function hoursAfter(stored: string, hours: number): Date | null {
  const at = dayjs.utc(stored, UTC_FORMAT, true);
  return at.isValid() ? at.add(hours, 'hour').toDate() : null;
}

/** Whether the text is a calendar day "YYYY-MM-DD" of the years taken. */
export function isCalendarDay(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  return inRange(dayjs.utc(text.trim(), 'YYYY-MM-DD', true));
}

/** A time of day "HH:mm" as minutes after midnight; null when it is not one. */
export function minutesOfDay(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text.trim());
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/** The instant of a wall-clock day "YYYY-MM-DD" and time "HH:mm:ss" in a zone; null when unreadable. */
export function zonedInstant(day: unknown, time: unknown, zone: unknown): Date | null {
  if (typeof day !== 'string' || typeof time !== 'string' || !isTimeZone(zone)) return null;
  const wall = dayjs(`${day.trim()} ${time.trim()}`, UTC_FORMAT, true);
  if (!inRange(wall)) return null;
  const at = dayjs.tz(wall.format(UTC_FORMAT), zone);
  return at.isValid() ? at.toDate() : null;
}

/** The calendar day "YYYY-MM-DD" of an instant in a zone (UTC when the zone is not one). */
export function dayIn(at: Date, zone: string): string {
  const d = dayjs(at).utc();
  return (isTimeZone(zone) ? d.tz(zone) : d).format('YYYY-MM-DD');
}

/** A calendar day a number of days after another. */
export function addDays(day: string, days: number): string {
  return dayjs.utc(day, 'YYYY-MM-DD', true).add(days, 'day').format('YYYY-MM-DD');
}

/**
 * A day-first local text of the events calls, "DD-MM-YYYY HH:mm:ss" or the day alone
 * "DD-MM-YYYY" (its midnight), read in the named zone; null when the text or zone cannot be read.
 */
export function parseDayFirst(text: unknown, zone: unknown, withTime: boolean): Date | null {
  if (typeof text !== 'string' || !isTimeZone(zone)) return null;
  const wall = dayjs(text.trim(), withTime ? VISIT_END_FORMAT : 'DD-MM-YYYY', true);
  if (!inRange(wall)) return null;
  const at = dayjs.tz(wall.format(UTC_FORMAT), zone);
  return at.isValid() ? at.toDate() : null;
}
