// How the gate-pass register reads its times: every UTC instant is shown, and a pass's stay is
// judged, in the record's own zone, or in Panama's when the record names none the platform knows.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { shownText } from '../../../constants/records';

dayjs.extend(utc);
dayjs.extend(timezone);

const UTC_FORMAT = 'YYYY-MM-DD HH:mm:ss';
/** The register's zone for a record that names none. */
export const REGISTER_DEFAULT_ZONE = 'America/Panama';
/** How a gate pass shows its check-in and check-out. */
export const GATE_PASS_TIME_FORMAT = 'DD-MM-YYYY hh:mm a';

const isKnownZone = (zone: string): boolean => {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

/** The record's `timezone_name` when the platform knows it, otherwise Panama's. */
export const displayZone = (zone: unknown): string =>
  typeof zone === 'string' && zone.trim() !== '' && isKnownZone(zone.trim())
    ? zone.trim()
    : REGISTER_DEFAULT_ZONE;

const inZone = (utcText: unknown, zone: unknown): dayjs.Dayjs | null => {
  if (typeof utcText !== 'string') return null;
  const read = dayjs.utc(utcText, UTC_FORMAT, true);
  return read.isValid() ? read.tz(displayZone(zone)) : null;
};

/** A UTC instant in the record's display zone in `format`; "" when it does not read. */
export const registerTime = (utcText: unknown, zone: unknown, format: string): string =>
  inZone(utcText, zone)?.format(format) ?? '';

/** The hours a pass allows: a number or a numeric text; anything else allows none. */
const allowedHours = (value: unknown): number => {
  const hours = typeof value === 'number' ? value : Number(shownText(value).trim() || 0);
  return Number.isFinite(hours) ? hours : 0;
};

/**
 * Whether a gate pass's time is over: the present wall-clock time in the display zone is later
 * than the check-in's wall-clock time there plus `time_allowed` hours. A pass without a readable
 * check-in is never over.
 */
export const isPassExpired = (
  record: { guestcheckintime?: unknown; time_allowed?: unknown; timezone_name?: unknown },
  now: Date = new Date(),
): boolean => {
  const checkIn = inZone(record.guestcheckintime, record.timezone_name);
  if (!checkIn) return false;
  // Added on the wall-clock text itself, as the guard reads it, not across a zone change.
  const limit = dayjs
    .utc(checkIn.format(UTC_FORMAT), UTC_FORMAT)
    .add(allowedHours(record.time_allowed), 'hour')
    .format(UTC_FORMAT);
  const present = dayjs(now).tz(displayZone(record.timezone_name)).format(UTC_FORMAT);
  return present > limit;
};
