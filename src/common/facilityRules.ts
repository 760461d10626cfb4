// What the facility screens work out from the records they are given: the lines of a facility
// or booking card, the slots still free on a day, the body of a booking, and the availability
// calendar's day entries, dots and window of free days. Each reads the records as they may
// come (fields missing or of another type) and never fails.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { Colors } from '../constants/Colors';
import { isRecord, recordsOf, shownText } from '../constants/records';
import { strings } from '../locale';
import type { BookingRequest } from '../services/FacilityBookingService';
import type { BookingRecord, FacilityRecord, FacilitySlot } from '../services/facilityTypes';

dayjs.extend(customParseFormat);

export const DAY_FORMAT = 'YYYY-MM-DD';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The day of the given instant on the device's clock, "YYYY-MM-DD". */
export const localDay = (now: Date = new Date()): string => dayjs(now).format(DAY_FORMAT);

/** Whether the facility takes a count of places with each booking (tested for truth). */
export const takesCounts = (facility: unknown): boolean =>
  isRecord(facility) && Boolean(facility.is_applicable_for_multiple_user);

/** The facility's slots, in their order. */
export const slotsOf = (facility: unknown): FacilitySlot[] =>
  isRecord(facility) ? recordsOf<FacilitySlot>(facility.slot_hour) : [];

/** The highest count the stepper offers: `total_user_allow` when it is a whole number from 1. */
export const highestCount = (facility: unknown): number => {
  const value = isRecord(facility) ? Number(shownText(facility.total_user_allow)) : NaN;
  return Number.isInteger(value) && value >= 1 ? value : 1;
};

/** The stepper's next value, kept within 1 and the highest count. */
export const steppedCount = (count: number, step: 1 | -1, highest: number): number =>
  Math.min(Math.max(count + step, 1), Math.max(highest, 1));

/** An id as the back end gave it: a number or a text; anything else is none. */
const idOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** A time of day written "HH:mm"; anything else gives "". */
export const clockTime = (value: unknown): string => {
  const text = shownText(value).trim();
  for (const format of ['HH:mm:ss', 'HH:mm']) {
    const time = dayjs(text, format, true);
    if (time.isValid()) return time.format('HH:mm');
  }
  return '';
};

/** A free slot offered by the form: the slot's id and its label, seconds included. */
export interface SlotOption {
  id: number | string;
  value: string;
}

/**
 * The facility's slots free on `day`, in their order. A slot is taken when one of its bookings
 * is for that very day, whatever its status or count. A slot without an id cannot be booked and
 * is not offered.
 */
export const freeSlotOptions = (facility: unknown, day: string): SlotOption[] =>
  slotsOf(facility)
    .filter((slot) => idOf(slot.id) !== '')
    .filter(
      (slot) =>
        !recordsOf<BookingRecord>(slot.facility_booking).some(
          (taken) => typeof taken.start_date === 'string' && taken.start_date === day,
        ),
    )
    .map((slot) => ({
      id: idOf(slot.id),
      value: `${shownText(slot.start_time)} - ${shownText(slot.end_time)}`,
    }));

/** What Book does: send the booking, or refuse because the facility's slots are all taken. */
export type BookAction = { send: BookingRequest } | { refuse: string };

export interface BookingForm {
  facility: FacilityRecord;
  /** "" until a day comes back from the calendar: then today. */
  day: string;
  options: SlotOption[];
  slotId: number | string;
  notes: string;
  count: number;
}

/**
 * Book as the form holds it: for a facility with slots and none free on the day, nothing is sent
 * and "No slots available" is shown; a facility without slots books with the empty slot id.
 */
export const bookAction = (form: BookingForm, now: Date = new Date()): BookAction => {
  if (slotsOf(form.facility).length > 0 && form.options.length === 0) {
    return { refuse: strings('facility.noSlots') };
  }
  return {
    send: {
      start_date: form.day || localDay(now),
      facility_id: idOf(form.facility.id),
      slot_id: form.slotId,
      description: form.notes,
      number_of_booking: takesCounts(form.facility) ? form.count : 1,
    },
  };
};

/** The price line of a facility card: "$", the price, " per " and the unit, as received. */
export const priceLine = (facility: unknown): string => {
  const record = isRecord(facility) ? facility : {};
  return `$${shownText(record.price)} per ${shownText(record.booking_type)}`;
};

/** What a booking card shows under the facility's name; an empty text is a line not drawn. */
export interface BookingLines {
  count: string;
  day: string;
  time: string;
}

export const bookingLines = (booking: unknown): BookingLines => {
  const record = isRecord(booking) ? booking : {};
  const day = dayjs(shownText(record.start_date), DAY_FORMAT, true);
  const slot = isRecord(record.slot_hour) ? record.slot_hour : null;
  const start = slot ? clockTime(slot.start_time) : '';
  const end = slot ? clockTime(slot.end_time) : '';
  return {
    count: takesCounts(record.facility)
      ? `${strings('facility.bookings')} - ${shownText(record.number_of_booking)}`
      : '',
    day: day.isValid() ? day.locale('en').format('DD MMM YYYY') : '',
    time: start !== '' || end !== '' ? `${start} to ${end}` : '',
  };
};

/** The history's three groups, a missing or broken one counted as empty. */
export interface HistoryGroups {
  awaiting: BookingRecord[];
  confirm: BookingRecord[];
  cancel: BookingRecord[];
}

export const historyGroups = (data: unknown): HistoryGroups => {
  const record = isRecord(data) ? data : {};
  return {
    awaiting: recordsOf<BookingRecord>(record.awaiting),
    confirm: recordsOf<BookingRecord>(record.confirm),
    cancel: recordsOf<BookingRecord>(record.cancel),
  };
};

// The availability calendar.

/** One entry of a day in the agenda: a booking of the facility, or the day free for booking. */
export type DayEntry =
  | {
      kind: 'booking';
      /** The booker's name, "" when the booking has no user. */
      name: string;
      status: string;
      /** "" for a whole-day booking. */
      start_time: string;
      end_time: string;
      date: string;
      number_of_booking: string;
    }
  | { kind: 'free'; name: '' };

export const FREE_ENTRY: DayEntry = { kind: 'free', name: '' };

/** A mark under a day; a whole-day mark turns blue on the selected day. */
export interface DayDot {
  key: string;
  color: string;
  selectedDotColor?: string;
}

export type DayEntries = Record<string, DayEntry[]>;
export type DayDots = Record<string, DayDot[]>;

const DOTS = {
  confirmed: { key: 'confirm', color: Colors.red },
  pending: { key: 'pending', color: Colors.orange },
} as const;

const bookingEntry = (booking: BookingRecord): DayEntry => {
  const slot = isRecord(booking.slot_hour) ? booking.slot_hour : null;
  const user = isRecord(booking.user) ? booking.user : null;
  return {
    kind: 'booking',
    name: user ? shownText(user.name) : '',
    status: shownText(booking.status),
    start_time: slot ? shownText(slot.start_time) : '',
    end_time: slot ? shownText(slot.end_time) : '',
    date: shownText(booking.start_date),
    number_of_booking: shownText(booking.number_of_booking),
  };
};

/** The dots of a day from its bookings, read from the first booking's kind (slot or whole day). */
export const dotsOfDay = (bookings: readonly BookingRecord[]): DayDot[] => {
  const confirmed = bookings.some((booking) => booking.status === 'confirm');
  if (isRecord(bookings[0]?.slot_hour)) {
    const pending = bookings.some((booking) => booking.status === 'pending');
    return [...(confirmed ? [DOTS.confirmed] : []), ...(pending ? [DOTS.pending] : [])];
  }
  return [
    {
      key: 'wholeDay',
      color: confirmed ? Colors.red : Colors.orange,
      selectedDotColor: Colors.blue,
    },
  ];
};

/** A month's answer by day: each day's entries (in the answer's order) and its dots. */
export const monthMarks = (bookings: unknown): { entries: DayEntries; dots: DayDots } => {
  const byDay = new Map<string, BookingRecord[]>();
  for (const booking of recordsOf<BookingRecord>(bookings)) {
    if (typeof booking.start_date !== 'string' || booking.start_date === '') continue;
    const day = byDay.get(booking.start_date) ?? [];
    day.push(booking);
    byDay.set(booking.start_date, day);
  }
  const entries: DayEntries = {};
  const dots: DayDots = {};
  byDay.forEach((day, key) => {
    entries[key] = day.map(bookingEntry);
    dots[key] = dotsOfDay(day);
  });
  return { entries, dots };
};

/** Days of the window a month request fills: 15 days before the handed-over day to 84 after. */
export const windowDays = (timestamp: number): string[] =>
  Number.isFinite(timestamp)
    ? Array.from({ length: 100 }, (_, index) =>
        new Date(timestamp + (index - 15) * DAY_MS).toISOString().slice(0, 10),
      )
    : [];

/** The entries with a free entry on every day of the window that has none yet. */
export const withFreeDays = (entries: DayEntries, days: readonly string[]): DayEntries => {
  const filled: DayEntries = { ...entries };
  days.forEach((day) => {
    if (filled[day] === undefined) filled[day] = [FREE_ENTRY];
  });
  return filled;
};

/** The three texts of the selected day above the agenda: "MMM", "DD:YYYY" and "ddd". */
export const dayTitles = (day: string): { month: string; dayYear: string; weekday: string } => {
  const read = dayjs(day, DAY_FORMAT, true);
  if (!read.isValid()) return { month: '', dayYear: '', weekday: '' };
  const english = read.locale('en');
  return {
    month: english.format('MMM'),
    dayYear: english.format('DD:YYYY'),
    weekday: english.format('ddd'),
  };
};
