// What an event card shows of its start and what the calendar entry made from it holds. The
// start's digits are shown as the back end wrote them, in no zone; the calendar entry reads them
// as UTC. Pure functions over whatever the back end sent: an odd start gives empty texts and no
// entry.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { shownText } from '../constants/records';
import type { EventRecord } from '../services/EventService';

dayjs.extend(utc);

/** "2024-03-05 14:30" (seconds and anything after them ignored; "T" between is taken too). */
const START = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/;

/** The start's date, hour and minute as UTC, seconds at 00; null when the text does not read. */
export const eventStart = (value: unknown): dayjs.Dayjs | null => {
  const match = typeof value === 'string' ? START.exec(value.trim()) : null;
  if (!match) return null;
  const [, year, month, day, hour, minute] = match;
  const read = dayjs.utc(`${year}-${month}-${day}T${hour}:${minute}:00Z`);
  // dayjs rolls 2024-02-31 over into March: a start that does not name a real time is odd.
  const isReal =
    read.isValid() &&
    read.format('YYYY-MM-DD HH:mm') === `${year}-${month}-${day} ${hour}:${minute}`;
  return isReal ? read : null;
};

/** The card's date and time: "Tue, 05, Mar" and "02:30 PM", or "" each when the start is odd. */
export const eventWhen = (event: EventRecord): { date: string; time: string } => {
  const start = eventStart(event.utc_start_date);
  if (!start) return { date: '', time: '' };
  return { date: start.format('ddd, DD, MMM'), time: start.format('hh:mm A') };
};

const ISO_INSTANT = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';

export interface CalendarEntry {
  title: string;
  startDate: string;
  endDate: string;
  notes: string;
}

/**
 * The new calendar entry of an event: its name, an hour from its start read as UTC, and its own
 * description as the notes. Null for an event whose start does not read.
 */
export const calendarEntryOf = (event: EventRecord): CalendarEntry | null => {
  const start = eventStart(event.utc_start_date);
  if (!start) return null;
  return {
    title: shownText(event.name),
    startDate: start.format(ISO_INSTANT),
    endDate: start.add(1, 'hour').format(ISO_INSTANT),
    notes: shownText(event.description),
  };
};
