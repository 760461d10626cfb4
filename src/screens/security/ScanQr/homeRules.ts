// The guard home's rules that need no screen: the order of the upcoming list, the values of an
// upcoming row and of a booking row, and what a typed code leads to. Pure functions over
// whatever the back end sent: missing fields and odd types never throw.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import { isRecord, shownText } from '../../../constants/records';
import type { StaffFacilityBooking, UpcomingGuest } from '../../../services/StaffGateService';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

/** Fixed text of a value the back end left empty. */
export const NOT_SET = 'Not Set';

/** The upcoming entries by `start_date` text, ascending; equal times keep the server's order. */
export const sortUpcoming = (list: readonly UpcomingGuest[]): UpcomingGuest[] =>
  list
    .map((entry, index) => ({ entry, index, key: shownText(entry.start_date) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(({ entry }) => entry);

const ANNOUNCEMENTS = ['delivery', 'taxi', 'service'];

/** A delivery, taxi or service announcement (verified at the gate); anything else is a visitor. */
export const isAnnouncement = (entry: UpcomingGuest): boolean =>
  ANNOUNCEMENTS.includes(shownText(entry.guest_type));

/** A time of day "HH:mm:ss" on the 12-hour clock; nothing for a text of another form. */
const clockTime = (text: unknown): string => {
  const read = dayjs(shownText(text), 'HH:mm:ss', true);
  return read.isValid() ? read.format('hh:mm a') : '';
};

export interface UpcomingRowValues {
  name: string;
  userName: string;
  flatNo: string;
  description: string;
  date: string;
  time: string;
}

const descriptionOf = (entry: UpcomingGuest): string => {
  switch (shownText(entry.guest_type)) {
    case 'delivery':
      return shownText(entry.category_id);
    case 'taxi':
      return shownText(entry.plate_no);
    case 'service':
      return shownText(entry.purpose) + shownText(entry.category_id);
    default:
      return shownText(entry.purpose);
  }
};

/** What an upcoming row shows; the time is the arrival's own, with no change of zone. */
export const upcomingRowValues = (entry: UpcomingGuest): UpcomingRowValues => {
  const start = shownText(entry.start_date);
  const blank = start.indexOf(' ');
  return {
    name: isAnnouncement(entry)
      ? shownText(entry.company_name)
      : `${shownText(entry.firstName)} ${shownText(entry.lastName)}`,
    userName: shownText(entry.user_name),
    flatNo: shownText(entry.tenant_number),
    description: descriptionOf(entry),
    date: blank < 0 ? start : start.slice(0, blank),
    time: blank < 0 ? '' : clockTime(start.slice(blank + 1)),
  };
};

export interface BookingRowValues {
  residentName: string;
  flatNo: string;
  facility: string;
  bookings: string;
  date: string;
  startTime: string;
  endTime: string;
}

/** The booked date as its UTC calendar date, "DD-MM-YYYY"; nothing for a text that is no date. */
const bookedDate = (text: unknown): string => {
  const shown = shownText(text);
  if (shown === '') return '';
  const read = dayjs.utc(shown);
  return read.isValid() ? read.format('DD-MM-YYYY') : '';
};

/** What a booking row shows. */
export const bookingRowValues = (booking: StaffFacilityBooking): BookingRowValues => {
  const tenant = isRecord(booking.tenantDetails) ? booking.tenantDetails : {};
  const slot = isRecord(booking.slot_hour) ? booking.slot_hour : null;
  const residentName = shownText(tenant.username);
  return {
    residentName: residentName !== '' ? residentName : NOT_SET,
    flatNo: shownText(tenant.number),
    facility: shownText(booking.name),
    bookings: shownText(booking.number_of_booking),
    date: bookedDate(booking.start_date),
    startTime: slot ? clockTime(slot.start_time) : NOT_SET,
    endTime: slot ? clockTime(slot.end_time) : NOT_SET,
  };
};

export type ManualCodeStep = 'open' | 'ignore' | 'verify';

/**
 * What a typed code leads to: one holding "http" (lower case) goes to the web opener, the code
 * last sent and not yet verified is ignored, any other is verified.
 */
export const manualCodeStep = (code: string, remembered: string): ManualCodeStep => {
  if (code.includes('http')) return 'open';
  if (code === remembered) return 'ignore';
  return 'verify';
};
