/*
 * Exercises the facility endpoints end to end: the list, booking, the month view, the history and
 * its two ways of removing a booking. Most tests send a request through a helper holding valid
 * defaults, then read the history or the list again to see what the change did. Dates are reckoned
 * from the current UTC day, as the demo bookings are expected to be. Tests book and cancel, so
 * each one gets its own server and callers.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_IDS } from '../seed';
import { FACILITIES, RESIDENT_BOOKINGS } from '../seedFacilities';
import { store } from '../store';
import {
  demoCallers,
  getPath,
  json,
  postForm,
  postJson,
  type Caller,
  type DemoCallers,
  testServer,
} from '../testSupport';
import { addDays, utcText } from '../times';
import { FACILITY_MESSAGES } from './facilities';

type Row = Record<string, unknown>;
/**
 * The three groups hold bookings with the status pending, confirm and cancel, in that order.
 */
type History = { awaiting: Row[]; confirm: Row[]; cancel: Row[] };

const { gardens, tower } = DEMO_IDS.societies;
/**
 * Worked out at each call, in UTC like the server's own idea of today, so the days sent and the
 * days checked there agree.
 */
const today = () => utcText(new Date()).slice(0, 10);
const day = (days: number) => addDays(today(), days);

describe('facility routes', () => {
  let app: FastifyInstance;
  let callers: DemoCallers;

  // Later tests again expect the awaiting booking to be pending after an earlier one has cancelled
  // it, so the setup has to run before each test and not once.
  beforeEach(async () => {
    app = await testServer();
    callers = await demoCallers(app);
  });

  afterEach(async () => {
    await app.close();
  });

  // Checks the status itself, so a refused request fails here and not as a puzzling mismatch in
  // the groups.
  const history = async (caller: Caller = callers.resident): Promise<History> => {
    const res = await getPath(caller, `bookingHistory/${gardens}`);
    expect(res.statusCode).toBe(200);
    return json(res).data as History;
  };
  const ids = (rows: Row[]) => rows.map((row) => row.id);
  // The defaults make a booking that succeeds: slot 101 of the party hall, twenty days ahead, for
  // one. A test overrides just the field it is about, so a refusal can be put down to that field.
  const book = (body: Row, caller: Caller = callers.resident) =>
    postJson(caller, 'facilityBooking', {
      start_date: day(20),
      facility_id: FACILITIES.partyHall,
      slot_id: 101,
      description: '',
      number_of_booking: 1,
      ...body,
    });
  // Year and month are taken from the day three days ahead, which may fall in the next month or
  // year. Number drops the leading zero, so January is sent as "1".
  const month = (body: Row) =>
    postJson(callers.resident, 'bookingList', {
      society_id: String(gardens),
      year: day(3).slice(0, 4),
      facility_id: FACILITIES.partyHall,
      month: String(Number(day(3).slice(5, 7))),
      ...body,
    });

  describe('the facility list', () => {
    it('lists facilities with and without slots and counts, each slot with its bookings', async () => {
      const res = await getPath(callers.resident, `facilityList/${gardens}`);
      expect(res.statusCode).toBe(200);
      const list = json(res).data as Row[];
      // The order is that of the store; the route filters by society but does not sort.
      expect(list.map((f) => f.name)).toEqual([
        'Party Hall',
        'Swimming Pool',
        'BBQ Area',
        'Tennis Court',
        'Guest Room',
      ]);
      // The hall has slots and no counts, while the pool has counts and no slots, so the two show
      // both shapes of a facility.
      const [hall, pool] = list;
      expect(hall).toEqual(
        expect.objectContaining({
          price: 50,
          booking_type: 'Slot',
          is_applicable_for_multiple_user: 0,
          image_url: expect.stringMatching(/^http:\/\/.+\/storage\/facilities\/party-hall\.png$/),
        }),
      );
      expect(pool).toEqual(
        expect.objectContaining({
          is_applicable_for_multiple_user: 1,
          total_user_allow: 6,
          slot_hour: [],
        }),
      );
      const slots = hall?.slot_hour as Row[];
      expect(slots.map((s) => [s.id, s.start_time, s.end_time])).toEqual([
        [101, '09:00:00', '13:00:00'],
        [102, '14:00:00', '17:00:00'],
        [103, '18:00:00', '22:00:00'],
      ]);
      expect((slots[0]?.facility_booking as Row[]).map((b) => b.start_date)).toEqual([day(3)]);
      // The day three days ahead comes before today because a slot's bookings are listed latest
      // day first.
      expect((slots[2]?.facility_booking as Row[]).map((b) => b.start_date)).toEqual([
        day(3),
        today(),
      ]);
    });

    // The last row leaves the id empty, which is refused as a malformed id and not as an unknown
    // society.
    it.each([
      ['a society the resident does not belong to', `facilityList/${tower}`, 403],
      ['an unknown society', 'facilityList/999', 404],
      ['no society', 'facilityList/', 422],
    ])('refuses %s', async (_name, url, status) => {
      expect((await getPath(callers.resident, url)).statusCode).toBe(status);
    });

    it('answers 401 without a sign-in and refuses a guard', async () => {
      // A raw request has to spell out the /api prefix and carries no sign-in.
      expect(
        (await app.inject({ method: 'GET', url: `/api/facilityList/${gardens}` })).statusCode,
      ).toBe(401);
      expect((await getPath(callers.guard, `facilityList/${gardens}`)).statusCode).toBe(403);
    });
  });

  describe('the booking history', () => {
    it('files the own bookings in the three groups, with the facility, slot and user', async () => {
      const groups = await history();
      expect(ids(groups.awaiting)).toEqual([RESIDENT_BOOKINGS.awaiting]);
      // Within a group the latest booked day comes first, so the past booking closes the list.
      expect(ids(groups.confirm)).toEqual([
        RESIDENT_BOOKINGS.confirmed,
        RESIDENT_BOOKINGS.tennisTomorrow,
        RESIDENT_BOOKINGS.past,
      ]);
      expect(ids(groups.cancel)).toEqual([RESIDENT_BOOKINGS.cancelled]);
      expect(groups.awaiting[0]).toEqual(
        expect.objectContaining({
          start_date: day(3),
          status: 'pending',
          number_of_booking: 1,
          slot_hour: { id: 101, start_time: '09:00:00', end_time: '13:00:00' },
          facility: expect.objectContaining({ name: 'Party Hall' }),
          user: expect.objectContaining({ name: expect.any(String) }),
        }),
      );
      // A whole-day booking has no slot, so slot_hour is null; its count of three shows that
      // places are kept per booking.
      expect(groups.confirm[0]).toEqual(
        expect.objectContaining({ slot_hour: null, number_of_booking: 3 }),
      );
      // The administrator has booked nothing.
      expect(await history(callers.admin)).toEqual({ awaiting: [], confirm: [], cancel: [] });
    });

    it('cancels only a booking awaiting payment, which then lists as cancelled', async () => {
      const res = await callers.resident({
        method: 'DELETE',
        url: `/api/cancelBooking/${RESIDENT_BOOKINGS.awaiting}`,
      });
      expect(res.statusCode).toBe(200);
      expect(json(res).message).toBe(FACILITY_MESSAGES.cancelled);
      const groups = await history();
      expect(groups.awaiting).toEqual([]);
      // The group is ordered by booked day, not by when the cancelling happened, so the booking
      // just cancelled does not move to the front.
      expect(ids(groups.cancel)).toEqual([RESIDENT_BOOKINGS.cancelled, RESIDENT_BOOKINGS.awaiting]);
      // A second booking, already confirmed, is tried here: it belongs to the caller, so the
      // refusal comes from its status and not from ownership.
      const again = await callers.resident({
        method: 'DELETE',
        url: `/api/cancelBooking/${RESIDENT_BOOKINGS.confirmed}`,
      });
      expect(again.statusCode).toBe(422);
      expect(json(again).message).toBe(FACILITY_MESSAGES.notAwaiting);
    });

    it('removes a confirmed or cancelled booking from the history; the confirmed one stays booked', async () => {
      for (const id of [RESIDENT_BOOKINGS.confirmed, RESIDENT_BOOKINGS.cancelled]) {
        const res = await callers.resident({ method: 'DELETE', url: `/api/deleteBooking/${id}` });
        expect(res.statusCode).toBe(200);
      }
      const groups = await history();
      expect(ids(groups.confirm)).not.toContain(RESIDENT_BOOKINGS.confirmed);
      expect(groups.cancel).toEqual([]);
      // The record is looked up in the store because the history no longer shows it. Its status
      // has to stay confirm for the day to remain taken.
      expect(store.facilityBookings.find((b) => b.id === RESIDENT_BOOKINGS.confirmed)?.status).toBe(
        'confirm',
      );
      // A booking awaiting payment can't be removed in one step; it has to be cancelled first.
      const pending = await callers.resident({
        method: 'DELETE',
        url: `/api/deleteBooking/${RESIDENT_BOOKINGS.awaiting}`,
      });
      expect(pending.statusCode).toBe(422);
      // The confirmed booking is still stored, yet a second removal answers 404, since a booking
      // out of the history counts as not found.
      const gone = await callers.resident({
        method: 'DELETE',
        url: `/api/deleteBooking/${RESIDENT_BOOKINGS.confirmed}`,
      });
      expect(gone.statusCode).toBe(404);
    });

    // Booking 9 exists but belongs to someone else, hence 403; 9999 matches no booking, hence 404.
    it.each([
      ['cancelBooking', 9, 403],
      ['deleteBooking', 9, 403],
      ['cancelBooking', 9999, 404],
      ['deleteBooking', '..', 404],
    ])("refuses %s of booking %s, another resident's or none", async (path, id, status) => {
      const res = await callers.resident({ method: 'DELETE', url: `/api/${path}/${id}` });
      expect(res.statusCode).toBe(status);
      expect(json(res).message).toEqual(expect.any(String));
    });
  });

  describe('booking', () => {
    it('books a free slot awaiting payment; the slot is then taken that day and listed', async () => {
      const res = await book({ description: 'Anniversary' });
      expect(res.statusCode).toBe(200);
      expect(json(res).message).toBe(FACILITY_MESSAGES.booked);
      const groups = await history();
      // The new booking stands before the seeded one because day 20 is later than day 3.
      expect(
        groups.awaiting.map((b) => [b.start_date, (b.slot_hour as Row).id, b.description]),
      ).toEqual([
        [day(20), 101, 'Anniversary'],
        [day(3), 101, 'Birthday lunch'],
      ]);
      // Another resident asks for the same slot and day, so the clash is seen to hold across
      // users.
      const taken = await book({}, callers.admin);
      expect(taken.statusCode).toBe(422);
      expect(json(taken).message).toBe(FACILITY_MESSAGES.slotTaken);
      // The same slot a day later is free: a booking takes a slot for its own day only.
      expect((await book({ start_date: day(21) }, callers.admin)).statusCode).toBe(200);
      const list = json(await getPath(callers.resident, `facilityList/${gardens}`)).data as Row[];
      const slot = (list[0]?.slot_hour as Row[])[0];
      // The administrator's day 21 appears in the resident's view too, so the list shows
      // everyone's bookings of the slot and not just the caller's.
      expect((slot?.facility_booking as Row[]).map((b) => b.start_date)).toEqual([
        day(21),
        day(20),
        day(3),
      ]);
    });

    it('frees a cancelled slot for booking again', async () => {
      // The resident's awaiting booking holds slot 101 on this day, so a booking not yet paid for
      // already blocks others. The same request succeeds once it is cancelled.
      expect((await book({ start_date: day(3) }, callers.admin)).statusCode).toBe(422);
      await callers.resident({
        method: 'DELETE',
        url: `/api/cancelBooking/${RESIDENT_BOOKINGS.awaiting}`,
      });
      expect((await book({ start_date: day(3) }, callers.admin)).statusCode).toBe(200);
    });

    it('books a whole day with an empty slot id and counts places up to the facility limit', async () => {
      // The pool has no slots, so the empty slot id is accepted here, though a facility with slots
      // refuses it.
      const pool = { facility_id: FACILITIES.pool, slot_id: '', start_date: day(5) };
      // Five of six places are taken that day.
      expect((await book({ ...pool, number_of_booking: 2 })).statusCode).toBe(422);
      expect((await book({ ...pool, number_of_booking: 1 })).statusCode).toBe(200);
      // Two places would have made 5 + 2 = 7 of 6 and were refused; one made exactly 6 and was
      // accepted. One more is again 7, so the day is full.
      expect(json(await book({ ...pool, number_of_booking: 1 })).message).toBe(
        FACILITY_MESSAGES.full,
      );
      // The guest room keeps no counts, so a single booking fills the whole day and the answer is
      // dayTaken, not full.
      const room = { facility_id: FACILITIES.guestRoom, slot_id: '', start_date: day(9) };
      expect((await book(room)).statusCode).toBe(200);
      expect(json(await book(room, callers.admin)).message).toBe(FACILITY_MESSAGES.dayTaken);
    });

    // Each row spoils the default booking in one respect. Slot 301 belongs to the barbecue area,
    // so it is invalid for the hall. The past day is three days back because one day back is still
    // accepted, 400 days lies beyond the limit of 366, and 501 characters is one over the limit
    // for notes.
    it.each([
      ['a slot of another facility', { slot_id: 301 }],
      ['no slot for a facility with slots', { slot_id: '' }],
      ['a count for a facility without counts', { number_of_booking: 2 }],
      [
        'a count above the limit',
        { facility_id: FACILITIES.bbq, slot_id: 301, number_of_booking: 11 },
      ],
      ['a count of zero', { facility_id: FACILITIES.bbq, slot_id: 301, number_of_booking: 0 }],
      ['a day in the past', { start_date: day(-3) }],
      ['a day in another format', { start_date: '09-01-2030' }],
      ['a day too far ahead', { start_date: day(400) }],
      ['notes too long', { description: 'x'.repeat(501) }],
      ['an unknown facility', { facility_id: 999 }],
      ['a facility id of the wrong type', { facility_id: { id: 1 } }],
    ])('refuses %s', async (_name, body) => {
      const res = await book(body);
      // The exact status differs by row, such as 404 for an unknown facility and 422 for a bad
      // count, so the test asks only for a client error. A body of the wrong type must not end in
      // a 500.
      expect(res.statusCode).toBeGreaterThanOrEqual(400);
      expect(res.statusCode).toBeLessThan(500);
      expect(json(res).message).toEqual(expect.any(String));
    });

    it('takes the fields of a multipart form as well', async () => {
      // Form fields arrive as text, so this covers the count "1" and the slot "402" being read as
      // numbers.
      const res = await postForm(callers.resident, 'facilityBooking', [
        ['start_date', day(30)],
        ['facility_id', String(FACILITIES.tennis)],
        ['slot_id', '402'],
        ['description', ''],
        ['number_of_booking', '1'],
      ]);
      expect(res.statusCode).toBe(200);
    });
  });

  describe("a facility's month", () => {
    it('lists the bookings standing that month with their status, slot and user', async () => {
      const res = await month({});
      expect(res.statusCode).toBe(200);
      const rows = json(res).data as Row[];
      // The first eight characters include the second dash, as in "2030-01-", so the whole year
      // and month are compared.
      expect(rows.every((b) => String(b.start_date).startsWith(day(3).slice(0, 8)))).toBe(true);
      expect(rows.find((b) => b.id === RESIDENT_BOOKINGS.awaiting)).toEqual(
        expect.objectContaining({
          status: 'pending',
          user: expect.objectContaining({ name: expect.any(String) }),
          slot_hour: expect.objectContaining({ start_time: '09:00:00' }),
        }),
      );
      // The month is taken from day 7 here, since that day can fall in a later month than day 3.
      const cancelled = json(
        await month({
          facility_id: FACILITIES.bbq,
          month: String(Number(day(7).slice(5, 7))),
          year: day(7).slice(0, 4),
        }),
      ).data as Row[];
      expect(ids(cancelled)).not.toContain(RESIDENT_BOOKINGS.cancelled);
    });

    it.each([
      ['month 13', { month: '13' }],
      ['a year of two digits', { year: '30' }],
      ['an unknown facility', { facility_id: 999 }],
    ])('refuses %s', async (_name, body) => {
      expect((await month(body)).statusCode).toBeGreaterThanOrEqual(400);
    });

    it('takes a month with a leading zero and answers an empty month', async () => {
      // "01" and "1" both name January. The year is far beyond the booking limit, so the month is
      // empty and answers with an empty list, not an error.
      expect(json(await month({ year: '2099', month: '01' })).data).toEqual([]);
    });
  });

  it("keeps cancelled bookings off the guard's day list", async () => {
    const tomorrow = day(1);
    // The society id goes as text, and an answer without data counts as no bookings.
    const bookingsOf = async (date: string) =>
      (json(await postJson(callers.guard, 'staff/getFacilityBooking', { society_id: '1', date }))
        .data ?? []) as Row[];
    expect((await bookingsOf(tomorrow)).map((b) => b.name)).toEqual(['Tennis Court']);
    // Slot 402 is free tomorrow, so this adds a second tennis row beside the seeded one.
    const booked = await book({
      start_date: tomorrow,
      facility_id: FACILITIES.tennis,
      slot_id: 402,
    });
    // Should the answer carry no id, 0 would cancel nothing and the last check would fail with two
    // rows.
    const id = ((json(booked).data as Row).id as number) ?? 0;
    expect((await bookingsOf(tomorrow)).map((b) => b.name)).toEqual([
      'Tennis Court',
      'Tennis Court',
    ]);
    await callers.resident({ method: 'DELETE', url: `/api/cancelBooking/${id}` });
    expect((await bookingsOf(tomorrow)).map((b) => b.name)).toEqual(['Tennis Court']);
  });
});
