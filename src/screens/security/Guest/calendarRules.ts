// The visitor calendar's rules, kept free of React: the day marks built from the month answer,
// the hosts of a day from the day answer, and the three title texts of a day.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { isRecord, recordsOf } from '../../../constants/records';
import type { HostGuests } from '../../../services/CalendarGuestService';

dayjs.extend(customParseFormat);

/** A day's mark: the number of visitors expected that day. */
export interface GuestDayMark {
  inventory: number;
}

export type GuestDayMarks = Record<string, GuestDayMark>;

const DAY = 'YYYY-MM-DD';

/** A count as a number; a numeric text counts as its number, anything else as none. */
const countOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/**
 * The marks of `guestCalendarDetailsData`, in the order received: a later entry for the same day
 * replaces an earlier one. Entries without a readable day or count are left out.
 */
export const guestDayMarks = (list: unknown): GuestDayMarks => {
  const marks: GuestDayMarks = {};
  for (const entry of recordsOf(list)) {
    const day = entry.startDate;
    const inventory = countOf(entry.totalGuest);
    if (typeof day !== 'string' || !dayjs(day, DAY, true).isValid() || inventory === undefined) {
      continue;
    }
    marks[day] = { inventory };
  }
  return marks;
};

/** The count under a day's number: the mark's, for a day of the shown month with 0 or more. */
export const dayCountText = (mark: GuestDayMark | undefined, outsideMonth: boolean): string =>
  mark && !outsideMonth && mark.inventory >= 0 ? String(mark.inventory) : '';

/** The hosts of the day answer (`results.user`), in the order received. */
export const hostsOf = (results: unknown): HostGuests[] =>
  isRecord(results) ? recordsOf<HostGuests>(results.user) : [];

/** A host's visitors, in order. */
export const visitorsOf = (host: HostGuests): Array<Record<string, unknown>> =>
  recordsOf(host.Guest);

export interface DayTitles {
  month: string;
  dayYear: string;
  weekday: string;
}

/** The info box's three lines for a day, in English: "March", "06:2024", "Wednesday". */
export const dayTitles = (day: dayjs.Dayjs): DayTitles => {
  const english = day.locale('en');
  return {
    month: english.format('MMMM'),
    dayYear: english.format('DD:YYYY'),
    weekday: english.format('dddd'),
  };
};

/** A "YYYY-MM-DD" day as handed by the calendar; null when it does not read. */
export const readDay = (text: string): dayjs.Dayjs | null => {
  const day = dayjs(text, DAY, true);
  return day.isValid() ? day : null;
};

export const dayText = (day: dayjs.Dayjs): string => day.format(DAY);
