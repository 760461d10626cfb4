// Shared facilities: the society's facility list (each slot with its bookings), a resident's
// booking of a day (and slot), a facility's bookings of a month for the availability calendar,
// and the resident's own booking history with cancel (awaiting payment only) and removal
// (confirmed or cancelled only).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireResident } from '../auth';
import {
  absolute,
  bodyOf,
  forbidden,
  HttpError,
  notFound,
  params,
  text,
  validationError,
  wholeNumber,
} from '../http';
import type { UserRecord } from '../seed';
import type { FacilityBookingRecord, FacilityRecord } from '../seedFacilities';
import { acceptedMemberships, belongsTo, findSociety, findUser, store, takeId } from '../store';
import { addDays, isCalendarDay, utcText } from '../times';

/**
 * The tests compare answers with these same constants, so a text can be reworded here alone.
 */
export const FACILITY_MESSAGES = {
  list: 'Facility list.',
  history: 'Booking history.',
  month: 'Booking list.',
  booked: 'Facility booked successfully.',
  cancelled: 'Booking cancelled successfully.',
  deleted: 'Booking deleted successfully.',
  slotTaken: 'This slot is already booked for that day.',
  dayTaken: 'This facility is already booked for that day.',
  full: 'Not enough places are left on that day.',
  notAwaiting: 'Only a booking awaiting payment can be cancelled.',
  stillAwaiting: 'A booking awaiting payment cannot be deleted; cancel it first.',
} as const;

/** Most bookings answered in one list (a slot's bookings, a month, a history group). */
export const MAX_BOOKINGS_LISTED = 200;
/** Most bookings one resident may have awaiting payment at once. */
export const MAX_AWAITING_PER_RESIDENT = 50;
/**
 * Counted as JavaScript string length: 500 is accepted and 501 refused.
 */
export const MAX_NOTES_LENGTH = 500;
/** How far ahead a day may be booked. */
export const MAX_DAYS_AHEAD = 366;

/**
 * A booking awaiting payment holds its place just as a confirmed one does. Slot checks, day checks
 * and the month list all go by this test, so cancelling frees a place in all of them at once.
 */
const isLive = (b: FacilityBookingRecord) => b.status !== 'cancel';

/**
 * Returns the id only once the society is known to exist and the caller to belong to it, so the
 * routes can filter by it directly.
 */
function societyOf(req: FastifyRequest, user: UserRecord): number {
  const societyId = wholeNumber(params(req).societyId, 'society_id');
  if (!findSociety(societyId)) throw notFound('Society');
  if (!belongsTo(user, societyId)) throw forbidden();
  return societyId;
}

/** A facility of a society the caller belongs to. */
function facilityFor(user: UserRecord, raw: unknown): FacilityRecord {
  // The society is taken from the facility itself and never from the request, so a caller can't
  // name their own society to reach another's facility.
  const id = wholeNumber(raw, 'facility_id');
  const facility = store.facilities.find((f) => f.id === id);
  if (!facility) throw notFound('Facility');
  if (!belongsTo(user, facility.society_id)) throw forbidden();
  return facility;
}

/**
 * The part shared by the facility list and each booking; the callers add slot_hour themselves.
 */
function facilityCore(req: FastifyRequest, f: FacilityRecord): Record<string, unknown> {
  return {
    id: f.id,
    society_id: f.society_id,
    name: f.name,
    image_url: absolute(req, f.image),
    price: f.price,
    booking_type: f.booking_type,
    description: f.description,
    is_applicable_for_multiple_user: f.multiple ? 1 : 0,
    total_user_allow: f.total_user_allow,
  };
}

/**
 * The times come from the copy kept on the booking, not from the facility's present slots.
 */
function slotView(b: FacilityBookingRecord): Record<string, unknown> | null {
  return b.slot ? { id: b.slot_id, ...b.slot } : null;
}

/** A facility with its slots, each slot with its bookings still standing (the newest first). */
function toFacility(req: FastifyRequest, f: FacilityRecord): Record<string, unknown> {
  // filter makes a new array, so the sort leaves the store's order alone. The limit is applied
  // after sorting and so keeps the latest days.
  return {
    ...facilityCore(req, f),
    slot_hour: f.slots.map((s) => ({
      ...s,
      facility_id: f.id,
      facility_booking: store.facilityBookings
        .filter((b) => b.facility_id === f.id && b.slot_id === s.id && isLive(b))
        .sort((a, b) => b.date.localeCompare(a.date))
        .slice(0, MAX_BOOKINGS_LISTED)
        .map((b) => ({
          id: b.id,
          start_date: b.date,
          status: b.status,
          number_of_booking: b.number_of_booking,
        })),
    })),
  };
}

/**
 * A facility or user that can't be found becomes null and the booking is still listed. The nested
 * facility carries an empty slot_hour, since the booked slot stands on the booking itself.
 */
function toBooking(req: FastifyRequest, b: FacilityBookingRecord): Record<string, unknown> {
  const facility = store.facilities.find((f) => f.id === b.facility_id);
  const user = b.user_id === null ? undefined : findUser(b.user_id);
  return {
    id: b.id,
    facility_id: b.facility_id,
    facility: facility ? { ...facilityCore(req, facility), slot_hour: [] } : null,
    start_date: b.date,
    number_of_booking: b.number_of_booking,
    slot_hour: slotView(b),
    status: b.status,
    description: b.description,
    user: user ? { id: user.id, name: user.name } : null,
  };
}

function ownBooking(req: FastifyRequest, user: UserRecord): FacilityBookingRecord {
  const id = wholeNumber(params(req).id, 'id');
  const booking = store.facilityBookings.find((b) => b.id === id);
  // A booking taken out of the history answers 404 even to its owner, so it can be neither
  // cancelled nor deleted again.
  if (!booking || !booking.in_history) throw notFound('Booking');
  if (booking.user_id !== user.id) throw forbidden();
  return booking;
}

/** A whole count from a JSON number or a text of digits; NaN otherwise. */
function countOf(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^\d{1,4}$/.test(value.trim())) return Number(value.trim());
  return NaN;
}

/** The slot a booking asks for: one of the facility's, free that day; none for a whole-day facility. */
function slotFor(facility: FacilityRecord, raw: unknown, day: string): number | null {
  // A whole-day facility returns before the raw value is read, so a slot id sent for it is
  // ignored.
  if (facility.slots.length === 0) return null;
  // The number 101 and the text " 101 " end up the same; a value of any other type counts as
  // missing.
  const given = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  if (given === '') throw validationError({ slot_id: 'The slot id field is required.' });
  const id = wholeNumber(given, 'slot_id');
  if (!facility.slots.some((s) => s.id === id)) {
    throw validationError({ slot_id: 'The selected slot id is invalid.' });
  }
  // One live booking takes the slot whatever its count, even at a facility that allows several
  // users. Places are added up only for whole-day facilities.
  const taken = store.facilityBookings.some(
    (b) => b.facility_id === facility.id && b.slot_id === id && b.date === day && isLive(b),
  );
  if (taken) throw new HttpError(422, FACILITY_MESSAGES.slotTaken);
  return id;
}

/**
 * The counterpart of slotFor: it does nothing for a facility with slots, so the booking route can
 * call both without choosing.
 */
function checkWholeDay(facility: FacilityRecord, day: string, count: number): void {
  if (facility.slots.length > 0) return;
  const that = store.facilityBookings.filter(
    (b) => b.facility_id === facility.id && b.date === day && isLive(b),
  );
  if (!facility.multiple) {
    if (that.length > 0) throw new HttpError(422, FACILITY_MESSAGES.dayTaken);
    return;
  }
  // With 5 places held and a limit of 6, a count of 1 gives 6 and passes, while 2 gives 7 and is
  // refused.
  const held = that.reduce((sum, b) => sum + b.number_of_booking, 0);
  if (held + count > facility.total_user_allow) throw new HttpError(422, FACILITY_MESSAGES.full);
}

export async function facilityRoutes(app: FastifyInstance): Promise<void> {
  app.get('/facilityList/:societyId', async (req) => {
    const user = requireResident(req);
    const societyId = societyOf(req, user);
    return {
      message: FACILITY_MESSAGES.list,
      data: store.facilities
        .filter((f) => f.society_id === societyId)
        .map((f) => toFacility(req, f)),
    };
  });

  // No await stands between the checks and the push, so two requests can't both find the same slot
  // free. Every refusal comes before takeId, so a refused booking uses up no id.
  app.post('/facilityBooking', async (req) => {
    const user = requireResident(req);
    const body = bodyOf(req);
    const facility = facilityFor(user, body.facility_id);
    const day = text(body, 'start_date')?.trim() ?? '';
    const today = utcText(new Date()).slice(0, 10);
    // A day behind UTC is still today somewhere the residents live.
    if (!isCalendarDay(day)) {
      throw validationError({ start_date: 'The start date does not match the format YYYY-MM-DD.' });
    }
    // Days in YYYY-MM-DD form sort as text in calendar order, so plain comparison works once the
    // format has been checked. Both ends are included: from yesterday to 366 days ahead.
    if (day < addDays(today, -1) || day > addDays(today, MAX_DAYS_AHEAD)) {
      throw validationError({ start_date: 'The start date must be a day from today on.' });
    }
    const count = countOf(body.number_of_booking);
    const highest = facility.multiple ? facility.total_user_allow : 1;
    // Written as a negation so that NaN is refused too: NaN >= 1 is false, whereas count < 1 would
    // let it through.
    if (!(count >= 1 && count <= highest)) {
      throw validationError({
        number_of_booking: `The number of booking must be between 1 and ${highest}.`,
      });
    }
    // Notes that are missing or not text become empty and do not fail the booking.
    const notes = typeof body.description === 'string' ? body.description : '';
    if (notes.length > MAX_NOTES_LENGTH) {
      throw validationError({
        description: `The description may not be greater than ${MAX_NOTES_LENGTH} characters.`,
      });
    }
    const slotId = slotFor(facility, body.slot_id, day);
    checkWholeDay(facility, day, count);
    // Counts the resident's pending bookings at all facilities, past days included; with 50 of
    // them the next is refused.
    const awaiting = store.facilityBookings.filter(
      (b) => b.user_id === user.id && b.status === 'pending',
    );
    if (awaiting.length >= MAX_AWAITING_PER_RESIDENT) {
      throw validationError({
        start_date: `A resident may not have more than ${MAX_AWAITING_PER_RESIDENT} bookings awaiting payment.`,
      });
    }
    // For a whole-day booking slotId is null and matches no slot, so the record's slot becomes
    // null as well.
    const slot = facility.slots.find((s) => s.id === slotId);
    const record: FacilityBookingRecord = {
      id: takeId('facilityBookings'),
      facility_id: facility.id,
      society_id: facility.society_id,
      user_id: user.id,
      tenant_id: acceptedMemberships(user.id, facility.society_id)[0]?.tenant_id ?? null,
      date: day,
      slot_id: slotId,
      slot: slot ? { start_time: slot.start_time, end_time: slot.end_time } : null,
      number_of_booking: count,
      status: 'pending',
      description: notes,
      in_history: true,
    };
    store.facilityBookings.push(record);
    return { message: FACILITY_MESSAGES.booked, data: toBooking(req, record) };
  });

  app.post('/bookingList', async (req) => {
    const user = requireResident(req);
    const body = bodyOf(req);
    const facility = facilityFor(user, body.facility_id);
    const year = text(body, 'year')?.trim() ?? '';
    const month = text(body, 'month')?.trim() ?? '';
    if (!/^\d{4}$/.test(year)) throw validationError({ year: 'The year must be four digits.' });
    // Accepts "3", "03" and "12" but not "00" or "13".
    if (!/^(0?[1-9]|1[0-2])$/.test(month)) {
      throw validationError({ month: 'The month must be between 1 and 12.' });
    }
    // Month "3" of 2030 gives "2030-03-", which is how the stored days of that month begin.
    const prefix = `${year}-${month.padStart(2, '0')}-`;
    return {
      message: FACILITY_MESSAGES.month,
      data: store.facilityBookings
        .filter((b) => b.facility_id === facility.id && b.date.startsWith(prefix) && isLive(b))
        .sort((a, b) => a.date.localeCompare(b.date) || a.id - b.id)
        .slice(0, MAX_BOOKINGS_LISTED)
        .map((b) => toBooking(req, b)),
    };
  });

  app.get('/bookingHistory/:societyId', async (req) => {
    const user = requireResident(req);
    const societyId = societyOf(req, user);
    // Sorted once, before grouping; filter keeps the order, so each group is also latest day
    // first, with the higher id first on the same day.
    const own = store.facilityBookings
      .filter((b) => b.user_id === user.id && b.society_id === societyId && b.in_history)
      .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
    // The limit applies to each group, so many confirmed bookings can't crowd out those awaiting
    // payment.
    const group = (status: FacilityBookingRecord['status']) =>
      own
        .filter((b) => b.status === status)
        .slice(0, MAX_BOOKINGS_LISTED)
        .map((b) => toBooking(req, b));
    return {
      message: FACILITY_MESSAGES.history,
      data: { awaiting: group('pending'), confirm: group('confirm'), cancel: group('cancel') },
    };
  });

  app.delete('/cancelBooking/:id', async (req) => {
    const user = requireResident(req);
    const booking = ownBooking(req, user);
    if (booking.status !== 'pending') throw new HttpError(422, FACILITY_MESSAGES.notAwaiting);
    // The record stays in the store, so it moves to the cancel group of the history while its slot
    // or places become free.
    booking.status = 'cancel';
    return { message: FACILITY_MESSAGES.cancelled };
  });

  app.delete('/deleteBooking/:id', async (req) => {
    const user = requireResident(req);
    const booking = ownBooking(req, user);
    if (booking.status === 'pending') throw new HttpError(422, FACILITY_MESSAGES.stillAwaiting);
    // A confirmed booking stays for the gate; a cancelled one goes altogether.
    if (booking.status === 'cancel') {
      // Puts a new array in the store, so code should read store.facilityBookings afresh and not
      // hold on to an earlier reference.
      store.facilityBookings = store.facilityBookings.filter((b) => b !== booking);
    } else {
      // Only the history flag changes. The status stays as it was, so the day remains taken and
      // the month list still shows the booking.
      booking.in_history = false;
    }
    return { message: FACILITY_MESSAGES.deleted };
  });
}
