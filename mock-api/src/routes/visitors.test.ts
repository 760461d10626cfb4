/*
 * Drives the visitor, gate and announcement calls of the mock server with injected requests,
 * checking the answers and in places the store behind them. Each test starts on its own server
 * with an admin, a resident and a guard caller. The form builders give a complete body and a test
 * overrides only the fields it is about, so a refusal can be put down to those fields. After a
 * change, small readers fetch the lists again to see where the entry went. Expected ids, users and
 * units come from the seed, so changing the seed can break tests that look unrelated.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { DEMO_PHONES } from '../seed';
import { DEMO_GUESTS, DEMO_OTHER_GUESTS, DEMO_UNITS } from '../seedVisitors';
import { store } from '../store';
import {
  demoCallers,
  json,
  PNG_BYTES,
  postForm,
  postJson,
  testServer,
  type Caller,
  type FilePart,
} from '../testSupport';
import { GUEST_MESSAGES, MAX_LISTED } from './visitors';

/**
 * Answers are untyped JSON, so values stay `unknown` and are read through matchers or a cast at
 * the point of use.
 */
type Row = Record<string, unknown>;

/**
 * The bytes are those of a PNG whatever type is declared. `extra` is spread last, so a test can
 * change the declared type or file name alone, as the gift refusals do with `text/html`.
 */
const picture = (name: string, extra: Partial<FilePart> = {}): FilePart => ({
  name,
  filename: 'guestRegister.jpg',
  type: 'image/jpeg',
  data: PNG_BYTES,
  ...extra,
});

/** The resident's visitor form, fields in the app's order. */
const visitorForm = (overrides: Record<string, string> = {}): Array<[string, string]> =>
  Object.entries({
    firstName: 'Elisa',
    lastName: 'Paredes',
    mobile_number: '',
    start_date: '2030-03-07 03:05:12 pm',
    purpose: 'Lunch',
    total_no_of_guest: '2',
    vehicle_no: 'PA1234',
    vehicle_type: 'Bike',
    country_code: '507',
    society_id: '1',
    timezone_name: 'America/Panama',
    guest_type: 'guest',
    personal_ID: '8-765-4321',
    create_type: 'admin',
    tenant_id: String(DEMO_UNITS.residentFlat),
    user_type: 'app',
    user_id: '2',
    ...overrides,
  });

/** The guard's walk-in form: an intercom visit for the demo resident's flat. */
const walkInForm = (overrides: Record<string, string> = {}): Array<[string, string]> =>
  Object.entries({
    firstName: 'Hugo',
    lastName: 'Brenes',
    mobile_number: '',
    start_date: '2030-03-07 10:00:00 am',
    purpose: '',
    total_no_of_guest: '0',
    vehicle_no: '',
    vehicle_type: 'Bike',
    country_code: '507',
    display_type: '',
    guest_type: 'guest',
    tenant_id: String(DEMO_UNITS.residentFlat),
    create_type: 'worker',
    user_type: 'staff',
    timezone_name: 'America/Panama',
    personal_ID: '',
    user_id: '2',
    society_id: '1',
    time_allowed: '',
    business: '',
    ...overrides,
  });

/** The resident's announcement form of a delivery, a taxi or a service visit. */
const announcementForm = (overrides: Record<string, string> = {}): Array<[string, string]> =>
  Object.entries({
    tenant_id: String(DEMO_UNITS.residentFlat),
    company_name: 'Rappi',
    category_id: 'Package',
    guest_type: 'delivery',
    start_date: '2030-03-07 07:30:00 pm',
    plate_no: '',
    society_id: '1',
    timezone_name: 'America/Panama',
    uID: '2',
    display_type: 'null',
    ...overrides,
  });

describe('visitor calls', () => {
  // Assigned anew before each test. Tables and `describe` bodies run earlier, while the tests are
  // being collected, so they must not read these variables outside a callback.
  let app: FastifyInstance;
  let admin: Caller;
  let resident: Caller;
  let guard: Caller;

  // Tests check visitors out, delete entries and push new ones, while later tests expect the
  // seeded lists intact. Starting over here is what keeps them independent of their order.
  beforeEach(async () => {
    app = await testServer();
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block, not as a destructuring assignment.
    ({ admin, resident, guard } = await demoCallers(app));
  });

  afterEach(async () => {
    await app.close();
  });

  // Reads the In list and the permanent staff, which come in one answer. A refused call has
  // neither list and yields two empty ones, so the status is handed back too for tests that expect
  // a refusal.
  const approved = async (caller: Caller = resident) => {
    const res = await caller({ method: 'GET', url: '/api/getApprovedGuestDetails?society_id=1' });
    const body = json(res);
    return {
      status: res.statusCode,
      rows: (body.getApprovedGuestDetails ?? []) as Row[],
      staff: (body.permanentStaffData ?? []) as Row[],
    };
  };
  // A refusal also ends up as an empty list here, so an expected empty result does not by itself
  // show that the call succeeded.
  const pending = async (caller: Caller = resident) =>
    (json(await postJson(caller, 'getTempGuestDetails', { society_id: 1 })).TempGuestDetails ??
      []) as Row[];
  // The user id must be the caller's own, or the call answers 403. The default 2 is the demo
  // resident; the administrator is user 1 and has to pass that id.
  const history = async (caller: Caller = resident, userId = 2) =>
    (json(await postJson(caller, 'getGuestList', { society_id: 1, user_id: userId })).results ??
      []) as Row[];
  // Two paths answer announcements under the same key, so the path is a parameter and one test can
  // read both. Here the society id goes out as text, while `pending` and `history` send a number.
  const others = async (kind: string, path = 'getOtherGuestList') =>
    (json(await postJson(resident, path, { society_id: '1', type: kind })).getOtherGuestDetails ??
      []) as Row[];
  const ids = (rows: Row[]) => rows.map((r) => r.id);
  // A missing row becomes an empty object, so the assertion that follows fails with a readable
  // difference instead of a TypeError on undefined.
  const byId = (rows: Row[], id: number) => rows.find((r) => r.id === id) ?? {};

  describe('the seeded lists', () => {
    it('answers the In list with the resident’s own entries, the rejected one marked "2"', async () => {
      const { status, rows, staff } = await approved();
      expect(status).toBe(200);
      // Both sides are sorted because the order of this list is not what is tested. The default
      // sort compares ids as text, which does no harm as both sides use it.
      expect(ids(rows).sort()).toEqual(
        [
          DEMO_GUESTS.visitIn,
          DEMO_GUESTS.providerExpected,
          DEMO_GUESTS.staffWithGifts,
          DEMO_GUESTS.staffNoGifts,
          DEMO_GUESTS.stayingOver,
          DEMO_GUESTS.stayEnded,
          DEMO_GUESTS.rejected,
        ].sort(),
      );
      // `status` is text in the answers, while `guest_status` carries the same state as a number.
      // A rejected entry stays on the In list and is told apart by this value alone.
      expect(byId(rows, DEMO_GUESTS.rejected).status).toBe('2');
      // Unlike above, the order counts here: the next line reads the gift permission by position,
      // false for the first member of staff and true for the second.
      expect(ids(staff)).toEqual([DEMO_GUESTS.staffNoGifts, DEMO_GUESTS.staffWithGifts]);
      expect(staff.map((s) => s.isGiftPassAllowed)).toEqual([false, true]);
      expect(byId(rows, DEMO_GUESTS.visitIn)).toEqual(
        expect.objectContaining({
          guest_type: 'guest',
          user_type: 'app',
          end_date: null,
          guestcheckintime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
          user_name: 'Luis Herrera',
          tenant_number: 'A 102',
          qr_code: expect.stringMatching(/^PU_[0-9a-f]{32}$/),
        }),
      );
      // The end of a visit is wall-clock time in the entry's zone, as the check-out rule reads it.
      expect(byId(rows, DEMO_GUESTS.stayingOver)).toEqual(
        expect.objectContaining({
          user_type: 'staff',
          display_type: '',
          end_date: expect.stringMatching(/^\d\d-\d\d-\d{4} \d\d:\d\d:\d\d$/),
        }),
      );
      // Staff working in two units carry a pass for several units.
      expect(byId(staff, DEMO_GUESTS.staffWithGifts)).toEqual(
        expect.objectContaining({
          qr_code: expect.stringMatching(/^PC_/),
          tenant_number: 'A 102, Palm Street 7',
          image_path: expect.stringMatching(/^http:\/\/.+\/storage\/staff\/.+\.png$/),
        }),
      );
    });

    it('has a picture under mock-api/public for every seeded staff photo', () => {
      // Entries without a picture hold an empty value and are dropped, since joining it would give
      // the public folder itself, which exists and would pass.
      const photos = store.guests.map((g) => g.image_path).filter(Boolean);
      // Without this check a seed that lost its photos would leave the loop with nothing to do and
      // the test would still pass.
      expect(photos.length).toBeGreaterThan(0);
      for (const photo of photos) {
        // `path.join` appends the stored path even when it begins with a slash; `path.resolve`
        // would discard the folders before it. Two steps up from this folder is `mock-api`.
        expect(existsSync(path.join(__dirname, '..', '..', 'public', photo))).toBe(true);
      }
    });

    it('answers the pending requests and the history of the resident only', async () => {
      expect(ids(await pending())).toEqual([DEMO_GUESTS.pending]);
      const past = await history();
      // `arrayContaining` allows further past entries, so the two exclusions below are needed to
      // show that permanent staff and another resident's visitor stay out.
      expect(ids(past)).toEqual(
        expect.arrayContaining([DEMO_GUESTS.pastVisit, DEMO_GUESTS.pastGateVisit]),
      );
      expect(ids(past)).not.toContain(DEMO_GUESTS.staffWithGifts);
      expect(ids(past)).not.toContain(DEMO_GUESTS.adminVisitor);
      // The history writes dates year first, unlike the In list, whose end date is day first. An
      // absent vehicle number is the text "null" here, not a JSON null.
      expect(byId(past, DEMO_GUESTS.pastVisit)).toEqual(
        expect.objectContaining({
          user_type: 'app',
          vehicle_no: 'null',
          end_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
          guestcheckintime: expect.stringMatching(/^\d{4}-\d\d-\d\d /),
        }),
      );
      expect(byId(past, DEMO_GUESTS.pastGateVisit)).toEqual(
        expect.objectContaining({ user_type: 'staff', guest_status: 1 }),
      );
      // The administrator sees their own visitor and none of the resident's.
      expect(ids(await history(admin, 1))).toEqual([DEMO_GUESTS.adminVisitor]);
    });

    it('answers each kind of announcement of the resident’s own units, arrival in UTC "DD-MM-YYYY hh:mm a"', async () => {
      const deliveries = await others('delivery');
      expect(ids(deliveries)).toEqual([DEMO_OTHER_GUESTS.delivery]);
      expect(deliveries[0]).toEqual(
        expect.objectContaining({
          company_name: 'Glovo',
          category_id: 'Restaurant Food',
          tenant_id: DEMO_UNITS.residentFlat,
          start_date: expect.stringMatching(/^\d\d-\d\d-\d{4} \d\d:\d\d [ap]m$/),
          timezone_name: 'America/Panama',
        }),
      );
      // Read through the second path, which has to answer in the same form as the first.
      expect(ids(await others('taxi', 'getOtherGuest'))).toEqual([DEMO_OTHER_GUESTS.taxi]);
      expect(ids(await others('service'))).toEqual([DEMO_OTHER_GUESTS.service]);
    });
  });

  describe('access', () => {
    // A seed constant, so it is already there when the table below is built; anything made in
    // `beforeEach` would still be undefined at that point.
    const adminEntry = DEMO_GUESTS.adminVisitor;
    // Each row changes one thing about a request. 401 stands for no session, 403 for something
    // that belongs to someone else, 404 for an id that does not exist and 422 for a value that
    // cannot be read.
    it.each<[string, InjectOptions, number]>([
      ['no token', { method: 'GET', url: '/api/getApprovedGuestDetails?society_id=1' }, 401],
      ['another society', { method: 'GET', url: '/api/getApprovedGuestDetails?society_id=2' }, 403],
      [
        'a society id that is not a number',
        { method: 'GET', url: '/api/getApprovedGuestDetails?society_id=x' },
        422,
      ],
      [
        'another resident’s entry checked out',
        {
          method: 'POST',
          url: `/api/guestCheckOut/${adminEntry}`,
          payload: { checkout_time: '2030-01-01 10:00:00', society_id: '1' },
        },
        403,
      ],
      [
        'another resident’s entry staying over',
        {
          method: 'POST',
          url: `/api/guestOverStay/${adminEntry}`,
          payload: {
            over_stay_date_time: '2030-01-01 10:00:00',
            guest_id: adminEntry,
            society_id: '1',
            timezone_name: 'America/Panama',
          },
        },
        403,
      ],
      [
        'another resident’s entry deleted',
        { method: 'GET', url: `/api/deleteGuestDetail/${adminEntry}` },
        403,
      ],
      [
        'another resident’s request answered',
        {
          method: 'POST',
          url: '/api/changeGuestStatus',
          payload: { guest_id: adminEntry, status: 1 },
        },
        403,
      ],
      ['an unknown entry', { method: 'GET', url: '/api/deleteGuestDetail/999' }, 404],
      [
        'an entry id that is not a number',
        { method: 'GET', url: '/api/deleteGuestDetail/abc' },
        422,
      ],
      [
        'another resident’s history',
        { method: 'POST', url: '/api/getGuestList', payload: { society_id: 1, user_id: 1 } },
        403,
      ],
      [
        'another resident’s announcement deleted',
        {
          method: 'POST',
          url: '/api/deleteOtherGuest',
          payload: { id: DEMO_OTHER_GUESTS.adminDelivery },
        },
        403,
      ],
    ])('refuses %s', async (label, opts, status) => {
      // The label decides who calls: the "no token" row goes straight to the server, the others
      // through the resident's session. Rewording that label would send the row with a session and
      // change what it tests.
      const caller = label === 'no token' ? (o: InjectOptions) => app.inject(o) : resident;
      expect((await caller(opts)).statusCode).toBe(status);
    });

    it('keeps the guard off the residents’ calls and residents off the guard’s', async () => {
      // The guard holds a valid session, so 403 and not 401 is expected: the role is refused, not
      // the login.
      expect((await approved(guard)).status).toBe(403);
      expect(
        (await postForm(resident, 'staff/createGuestDetailSecurity', walkInForm())).statusCode,
      ).toBe(403);
      expect(
        json(await postForm(resident, 'staff/createGuestDetailSecurity', walkInForm())).message,
      ).toBe('This action is unauthorized.');
    });

    it('never answers a malformed body with a server error', async () => {
      // Sent by the resident so that the session itself is no reason for a refusal. The first
      // payload is a plain string and needs its content type set by hand; objects are serialised
      // to JSON by `inject`. The others hold wrong types: an object for an id, arrays for a status
      // and a zone, a number for a date.
      const bodies: InjectOptions[] = [
        {
          method: 'POST',
          url: '/api/changeGuestStatus',
          payload: 'not json',
          headers: { 'content-type': 'application/json' },
        },
        {
          method: 'POST',
          url: '/api/changeGuestStatus',
          payload: { guest_id: { $gt: 0 }, status: [1] },
        },
        {
          method: 'POST',
          url: '/api/guestOverStay/1',
          payload: { over_stay_date_time: 5, timezone_name: ['UTC'] },
        },
        { method: 'POST', url: '/api/createDeliveryTaxi', payload: {} },
        {
          method: 'POST',
          url: '/api/getOtherGuestList',
          payload: { society_id: 1, type: { a: 1 } },
        },
        { method: 'POST', url: '/api/createGuestDetail', payload: [] },
      ];
      for (const opts of bodies) {
        const res = await resident(opts);
        // The exact code is left open, since it depends on which check meets the bad value first.
        // What matters is a 4xx answer with a text message.
        expect(res.statusCode).toBeGreaterThanOrEqual(400);
        expect(res.statusCode).toBeLessThan(500);
        expect(json(res).message).toEqual(expect.any(String));
      }
    });
  });

  describe('registering a visitor', () => {
    // The form's start is 03:05:12 pm, that is 15:05:12 in a zone five hours behind UTC, so the
    // pass must say 20:05:12 on the same day.
    it('keeps the visit, converts its local start to UTC and hands back the pass', async () => {
      const res = await postForm(resident, 'createGuestDetail', visitorForm());
      expect(res.statusCode).toBe(200);
      const body = json(res);
      expect(body.message).toBe(GUEST_MESSAGES.registered);
      const pass = body.all_data as Row;
      expect(pass).toEqual(
        expect.objectContaining({
          firstName: 'Elisa',
          lastName: 'Paredes',
          guest_type: 'guest',
          status: '1',
          user_type: 'app',
          create_type: 'admin',
          display_type: null,
          total_no_of_guest: 2,
          vehicle_no: 'PA1234',
          personal_ID: '8-765-4321',
          tenant_id: DEMO_UNITS.residentFlat,
          tenant_number: 'A 102',
          user_name: 'Luis Herrera',
          // 3:05 pm in Panama (UTC-5).
          start_date: '2030-03-07 20:05:12',
          end_date: null,
          guestcheckintime: '',
          timezone_name: 'America/Panama',
          qr_code: expect.stringMatching(/^PU_[0-9a-f]{32}$/),
          qr_code_link: expect.stringMatching(/^http:\/\/.+\/storage\/qrcode\/PU_\w+\.png$/),
          sharable_pdf: expect.stringMatching(/^http:\/\/.+\/storage\/passes\/PU_\w+\.pdf$/),
        }),
      );
      // The pass carries its code and the address of its picture under two names each, and both
      // names have to agree.
      expect(pass.qr_code_number).toBe(pass.qr_code);
      expect(pass.qr_code_image).toBe(pass.qr_code_link);
      // A visitor registered by the resident is accepted at once, with status "1", and is on the
      // In list before any check-in, when `guestcheckintime` is still blank.
      expect(ids((await approved()).rows)).toContain(pass.id);

      // The links are absolute, while `inject` only needs the path, hence `pathname`. The request
      // goes through `app`, not through a caller, so it carries no session.
      const qr = await app.inject({
        method: 'GET',
        url: new URL(String(pass.qr_code_link)).pathname,
      });
      expect(qr.headers['content-type']).toBe('image/png');
      // The PDF is fetched without any session header.
      const pdf = await app.inject({
        method: 'GET',
        url: new URL(String(pass.sharable_pdf)).pathname,
      });
      expect(pdf.statusCode).toBe(200);
      expect(pdf.headers['content-type']).toBe('application/pdf');
      // The first eight bytes are the PDF header. Latin-1 maps each byte to exactly one character,
      // so binary content cannot upset the comparison.
      expect(pdf.rawPayload.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
      // `Tj` is the PDF operator that shows the text in brackets before it. Finding it in the raw
      // bytes works only while the page content is written uncompressed.
      expect(pdf.rawPayload.toString('latin1')).toContain('(Guest Name: Elisa Paredes) Tj');
    });

    // The three starts exercise the conversion: 15:05:12 and an upper-case PM mean the same
    // instant as the default form, and in Madrid, one hour ahead of UTC in early March, it becomes
    // 14:05:12. A fraction of a visitor is kept as 2.5, and a blank number counts as 0.
    it.each<[string, Record<string, string>, string | number]>([
      ['the 24-hour start', { start_date: '2030-03-07 15:05:12' }, '2030-03-07 20:05:12'],
      ['an upper-case PM', { start_date: '2030-03-07 03:05:12 PM' }, '2030-03-07 20:05:12'],
      ['a start in another zone', { timezone_name: 'Europe/Madrid' }, '2030-03-07 14:05:12'],
      ['2.5 visitors', { total_no_of_guest: '2.5' }, 2.5],
      ['a blank number of visitors', { total_no_of_guest: '  ' }, 0],
    ])('takes %s', async (_label, overrides, expected) => {
      const res = await postForm(resident, 'createGuestDetail', visitorForm(overrides));
      expect(res.statusCode).toBe(200);
      const pass = json(res).all_data as Row;
      // The type of the expected value picks the field to compare: text is checked against the
      // start, a number against the visitor count.
      expect(typeof expected === 'string' ? pass.start_date : pass.total_no_of_guest).toBe(
        expected,
      );
    });

    // The last column names the field that must be reported; it is empty for the 403 rows, which
    // are about access and not about a form field. 30 February fits the date pattern and is
    // refused because no such day exists.
    it.each<[string, Record<string, string>, number, string]>([
      ['no first name', { firstName: '' }, 422, 'firstName'],
      ['a last name of blanks', { lastName: '   ' }, 422, 'lastName'],
      ['a start in another form', { start_date: '07-03-2030 15:05' }, 422, 'start_date'],
      ['an impossible day', { start_date: '2030-02-30 03:05:12 pm' }, 422, 'start_date'],
      ['an unknown zone', { timezone_name: 'Mars/Olympus' }, 422, 'timezone_name'],
      ['the permanent-staff kind', { guest_type: 'permenent_staff' }, 422, 'guest_type'],
      ['a word as the number of visitors', { total_no_of_guest: 'two' }, 422, 'total_no_of_guest'],
      ['a vehicle number of 31 characters', { vehicle_no: 'X'.repeat(31) }, 422, 'vehicle_no'],
      ['another resident’s unit', { tenant_id: String(DEMO_UNITS.adminFlat) }, 403, ''],
      ['another user id', { user_id: '1' }, 403, ''],
      ['a society the resident is not in', { society_id: '2' }, 403, ''],
    ])('refuses %s', async (_label, overrides, status, field) => {
      const res = await postForm(resident, 'createGuestDetail', visitorForm(overrides));
      expect(res.statusCode).toBe(status);
      // The whole key list is compared, so a second complaint about an untouched field fails the
      // test as well.
      if (field) expect(Object.keys(json(res).errors as object)).toEqual([field]);
    });
  });

  describe('requests from the gate', () => {
    it('puts an intercom visit on the host’s Pending tab; accepting lets the visitor in', async () => {
      // Sent by the guard, yet the entry belongs to user 2, the host named in the form. It starts
      // with status "0", waiting for that host's answer.
      const res = await postForm(guard, 'staff/createGuestDetailSecurity', walkInForm());
      expect(res.statusCode).toBe(200);
      const entry = json(res).all_data as Row;
      expect(entry).toEqual(
        expect.objectContaining({
          status: '0',
          guest_status: 0,
          user_type: 'staff',
          create_type: 'worker',
          display_type: '',
          user_id: 2,
          tenant_id: DEMO_UNITS.residentFlat,
          total_no_of_guest: 0,
        }),
      );
      // The new request comes before the seeded one: newest first.
      expect(ids(await pending())).toEqual([entry.id, DEMO_GUESTS.pending]);
      // The administrator is a resident too but not the host, so the request must not show up
      // there.
      expect(ids(await pending(admin))).toEqual([]);

      const accepted = await postJson(resident, 'changeGuestStatus', {
        guest_id: entry.id,
        status: 1,
      });
      expect(json(accepted).message).toBe(GUEST_MESSAGES.accepted);
      // Accepting moves the entry: it leaves the Pending list and turns up on the In list with a
      // check-in time, although no separate check-in call was made.
      expect(ids(await pending())).toEqual([DEMO_GUESTS.pending]);
      const row = byId((await approved()).rows, entry.id as number);
      expect(row).toEqual(
        expect.objectContaining({
          status: '1',
          guest_status: 1,
          guestcheckintime: expect.stringMatching(/\d/),
        }),
      );
      // Answered once only.
      const again = await postJson(resident, 'changeGuestStatus', {
        guest_id: entry.id,
        status: 2,
      });
      // The second answer is a rejection, so this also shows that an accepted visitor cannot be
      // turned away afterwards through the same call.
      expect(again.statusCode).toBe(422);
    });

    it('rejecting marks the entry "2"; a status other than 1 or 2 is refused', async () => {
      // The refused status has to leave the entry pending, or the valid answer below would be
      // turned down as a second one.
      const bad = await postJson(resident, 'changeGuestStatus', {
        guest_id: DEMO_GUESTS.pending,
        status: 3,
      });
      expect(bad.statusCode).toBe(422);
      // Id and status are sent as text here and as numbers in the test above; both forms must
      // work.
      const res = await postJson(resident, 'changeGuestStatus', {
        guest_id: String(DEMO_GUESTS.pending),
        status: '2',
      });
      expect(json(res).message).toBe(GUEST_MESSAGES.rejected);
      expect(byId((await approved()).rows, DEMO_GUESTS.pending)).toEqual(
        expect.objectContaining({ status: '2', guest_status: 2 }),
      );
    });

    it('makes a gate pass for the guard: no host, "is_overstay", its hours and the ID proof', async () => {
      const made: unknown[] = [];
      // "NaN" is what a missing number becomes once it is turned into text for a form. It and the
      // blank must both mean "no unit", and both are expected back as null.
      for (const tenant of ['NaN', '']) {
        const res = await postForm(
          guard,
          'staff/createGuestDetailSecurity',
          walkInForm({
            display_type: 'is_overstay',
            tenant_id: tenant,
            user_id: '10',
            time_allowed: '3',
            business: 'Acme',
            id_card_image: '8-111-2222',
            image_type: 'make_image',
          }),
        );
        expect(res.statusCode).toBe(200);
        expect(json(res).message).toBe(GUEST_MESSAGES.gatePass);
        // The pass is accepted and checked in on creation, since there is no host to ask.
        // `user_id` keeps the 10 that was sent, with a blank user name, and the hours come back as
        // the number 3.
        expect(json(res).all_data).toEqual(
          expect.objectContaining({
            display_type: 'is_overstay',
            user_type: 'staff',
            create_type: 'worker',
            time_allowed: 3,
            business: 'Acme',
            tenant_id: null,
            user_id: 10,
            user_name: '',
            status: '1',
            guest_status: 1,
            guestcheckintime: expect.stringMatching(/\d/),
          }),
        );
        made.push((json(res).all_data as Row).id);
      }
      // Read from the store, as the stored proof is what counts here. An ID typed as text is kept
      // as a list with one element, the same shape that uploaded pictures get.
      expect(store.guests.filter((g) => made.includes(g.id)).map((g) => g.id_proof)).toEqual([
        ['8-111-2222'],
        ['8-111-2222'],
      ]);
      // Nobody's visitor: no resident sees it.
      expect((await approved()).rows.some((r) => r.display_type === 'is_overstay')).toBe(false);
    });

    it('keeps the identity pictures of a walk-in', async () => {
      // Both files share one field name ending in brackets, so they have to arrive as a list;
      // keeping only the last one would leave a single proof.
      const res = await postForm(guard, 'staff/createGuestDetailSecurity', walkInForm(), [
        picture('id_card_image[]'),
        picture('id_card_image[]', { filename: 'plate.jpg' }),
      ]);
      expect(res.statusCode).toBe(200);
      const entry = store.guests.find((g) => g.id === (json(res).all_data as Row).id);
      // The 10 in the stored names is not the form's `user_id`, which is 2, the host, in this
      // test.
      expect(entry?.id_proof).toEqual([
        expect.stringMatching(/^\/storage\/uploads\/id-proof-10-/),
        expect.stringMatching(/^\/storage\/uploads\/id-proof-10-/),
      ]);
    });

    // A host or unit that does not fit answers 422 on the field here, whereas a resident naming
    // someone else's unit gets 403. For the hours allowed, 12 is refused while the gate pass above
    // was accepted with 3.
    it.each<[string, Record<string, string>, string]>([
      ['an intercom visit without a host unit', { tenant_id: 'NaN' }, 'tenant_id'],
      ['a host who does not live in the unit', { user_id: '1' }, 'user_id'],
      ['a unit of another society', { tenant_id: '13' }, 'tenant_id'],
      [
        'a gate pass of twelve hours',
        { display_type: 'is_overstay', tenant_id: 'NaN', user_id: '10', time_allowed: '12' },
        'time_allowed',
      ],
      ['no start', { start_date: '' }, 'start_date'],
    ])('refuses %s', async (_label, overrides, field) => {
      const res = await postForm(guard, 'staff/createGuestDetailSecurity', walkInForm(overrides));
      expect(res.statusCode).toBe(422);
      expect(Object.keys(json(res).errors as object)).toEqual([field]);
    });
  });

  describe('check-out, stay-over, gift passes and deletes', () => {
    it('checks a visitor out: the end is the time sent and the entry leaves the In list', async () => {
      const res = await postJson(resident, `guestCheckOut/${DEMO_GUESTS.visitIn}`, {
        checkout_time: '2030-01-01 10:00:00',
        society_id: '1',
      });
      expect(json(res).message).toBe(GUEST_MESSAGES.checkedOut);
      expect(ids((await approved()).rows)).not.toContain(DEMO_GUESTS.visitIn);
      // The check-out time is stored as sent, with no zone conversion: 10:00:00 goes in and
      // 10:00:00 comes out. The end of a stay-over behaves differently, see below.
      expect(byId(await history(), DEMO_GUESTS.visitIn).end_date).toBe('2030-01-01 10:00:00');
      const again = await postJson(resident, `guestCheckOut/${DEMO_GUESTS.visitIn}`, {
        checkout_time: '2030-01-01 11:00:00',
        society_id: '1',
      });
      // A visit ends once; a later time must not overwrite the first.
      expect(again.statusCode).toBe(422);
    });

    it('checks permanent staff out for the day: they stay on both lists', async () => {
      const res = await postJson(resident, `guestCheckOut/${DEMO_GUESTS.staffWithGifts}`, {
        checkout_time: '2030-01-01 10:00:00',
        society_id: '1',
      });
      expect(res.statusCode).toBe(200);
      const { rows, staff } = await approved();
      // Check-out blanks the check-in time instead of ending the entry, which is why permanent
      // staff stay listed where a visitor disappears.
      expect(byId(rows, DEMO_GUESTS.staffWithGifts).guestcheckintime).toBe('');
      expect(ids(staff)).toContain(DEMO_GUESTS.staffWithGifts);
    });

    // Another society in the body counts as a mismatch with the entry and answers 422, not the 403
    // that the lists give for a society the resident is not in.
    it.each<[string, Record<string, unknown>]>([
      [
        'a check-out time in another form',
        { checkout_time: '01-01-2030 10:00:00', society_id: '1' },
      ],
      ['another society', { checkout_time: '2030-01-01 10:00:00', society_id: '2' }],
    ])('refuses a check-out with %s', async (_label, payload) => {
      const res = await postJson(resident, `guestCheckOut/${DEMO_GUESTS.visitIn}`, payload);
      expect(res.statusCode).toBe(422);
    });

    // The id goes into both the path and the body, as the two must agree. `extra` is spread last,
    // so a row can break that agreement or replace the time or the zone.
    const stayOver = (id: number, extra: Record<string, unknown> = {}) =>
      postJson(resident, `guestOverStay/${id}`, {
        over_stay_date_time: '2030-01-02 18:30:00',
        guest_id: id,
        society_id: '1',
        timezone_name: 'America/Panama',
        ...extra,
      });

    it('sets the end of a stay-over from the local time and zone sent', async () => {
      const res = await stayOver(DEMO_GUESTS.visitIn);
      expect(json(res).message).toBe(GUEST_MESSAGES.stayOver);
      // One instant is read back in two forms. The In list shows local time, day first, so 18:30
      // stays 18:30; the history shows UTC, year first, which makes it 23:30 for a zone five hours
      // behind.
      expect(byId((await approved()).rows, DEMO_GUESTS.visitIn).end_date).toBe(
        '02-01-2030 18:30:00',
      );
      expect(byId(await history(), DEMO_GUESTS.visitIn).end_date).toBe('2030-01-02 23:30:00');
    });

    // Every row sends a request that is valid apart from one point: the kind of visitor, a visit
    // already over, two ids that differ, the zone, or the form of the time.
    it.each<[string, number, Record<string, unknown>]>([
      ['a provider', DEMO_GUESTS.providerExpected, {}],
      ['a visitor already gone', DEMO_GUESTS.pastVisit, {}],
      ['another guest id in the body', DEMO_GUESTS.visitIn, { guest_id: DEMO_GUESTS.stayEnded }],
      ['an unknown zone', DEMO_GUESTS.visitIn, { timezone_name: 'Nowhere/Land' }],
      [
        'a 12-hour time of another form',
        DEMO_GUESTS.visitIn,
        { over_stay_date_time: '2030-01-02 6:30 pm' },
      ],
    ])('refuses a stay-over of %s', async (_label, id, extra) => {
      expect((await stayOver(id, extra)).statusCode).toBe(422);
    });

    // The default picture is used when no list is passed. An explicit empty list is not replaced
    // by it, which is how the "no picture" row sends none.
    const gift = (fields: Array<[string, string]>, files: FilePart[] = [picture('image')]) =>
      postForm(resident, 'createGift', fields, files);

    it('keeps a gift pass for staff who may get one', async () => {
      const res = await gift([
        ['description', 'Birthday cake'],
        ['staff_member_id', String(DEMO_GUESTS.staffWithGifts)],
        ['society_id', '1'],
      ]);
      expect(json(res).message).toBe(GUEST_MESSAGES.gift);
      // The seeded gift comes first and the new one after it. `toEqual` on the whole list also
      // shows that exactly one was added and the old one left alone.
      expect(store.gifts.filter((g) => g.guest_id === DEMO_GUESTS.staffWithGifts)).toEqual([
        expect.objectContaining({ description: 'Cake for the family party' }),
        expect.objectContaining({
          description: 'Birthday cake',
          user_id: 2,
          gift_image: expect.stringMatching(/^\/storage\/uploads\/gift-2-/),
        }),
      ]);
    });

    // Only the first row answers 403: that entry is staff, but without the gift permission. The
    // rest are forms that cannot be accepted and answer 422.
    it.each<[string, Array<[string, string]>, FilePart[], number]>([
      [
        'staff who may not get one',
        [
          ['description', 'x'],
          ['staff_member_id', String(DEMO_GUESTS.staffNoGifts)],
        ],
        [picture('image')],
        403,
      ],
      [
        'a visitor who is not staff',
        [
          ['description', 'x'],
          ['staff_member_id', String(DEMO_GUESTS.visitIn)],
        ],
        [picture('image')],
        422,
      ],
      [
        'no picture',
        [
          ['description', 'x'],
          ['staff_member_id', String(DEMO_GUESTS.staffWithGifts)],
        ],
        [],
        422,
      ],
      [
        'a picture that is not an image',
        [
          ['description', 'x'],
          ['staff_member_id', String(DEMO_GUESTS.staffWithGifts)],
        ],
        [picture('image', { type: 'text/html' })],
        422,
      ],
      [
        'a blank description',
        [
          ['description', ' '],
          ['staff_member_id', String(DEMO_GUESTS.staffWithGifts)],
        ],
        [picture('image')],
        422,
      ],
    ])('refuses a gift for %s', async (_label, fields, files, status) => {
      expect((await gift(fields, files)).statusCode).toBe(status);
    });

    it('deletes a history entry with its gifts, but not permanent staff', async () => {
      const res = await resident({
        method: 'GET',
        url: `/api/deleteGuestDetail/${DEMO_GUESTS.pastVisit}`,
      });
      expect(json(res).message).toBe(GUEST_MESSAGES.deleted);
      expect(ids(await history())).not.toContain(DEMO_GUESTS.pastVisit);
      const staff = await resident({
        method: 'GET',
        url: `/api/deleteGuestDetail/${DEMO_GUESTS.staffWithGifts}`,
      });
      // Permanent staff may be checked out but not deleted by the resident, even though the entry
      // is on the resident's own lists.
      expect(staff.statusCode).toBe(422);
    });
  });

  describe('deliveries, taxis and service visits', () => {
    // The third column lists what must come back. The text "null" sent as `display_type` becomes a
    // real null, while a category keeps its trailing blank and must not be trimmed.
    it.each<[string, Record<string, string>, Row]>([
      [
        'a delivery',
        {},
        { guest_type: 'delivery', category_id: 'Package', display_type: null, plate_no: '' },
      ],
      [
        'a taxi',
        { guest_type: 'taxi', category_id: 'not set', plate_no: 'T' },
        { guest_type: 'taxi', plate_no: 'T' },
      ],
      [
        'a service without category',
        { guest_type: 'service', category_id: '', display_type: 'service' },
        { category_id: '', display_type: 'service' },
      ],
      [
        'a Spanish category with its blank',
        { category_id: 'Comida de Restaurante ' },
        { category_id: 'Comida de Restaurante ' },
      ],
    ])('announces %s and lists it first', async (_label, overrides, expected) => {
      const res = await postForm(resident, 'createDeliveryTaxi', announcementForm(overrides));
      expect(res.statusCode).toBe(200);
      // Falls back to the kind that `announcementForm` uses by default, so a row without an own
      // kind is looked up in the right list.
      const kind = overrides.guest_type ?? 'delivery';
      // Only the first entry is read, so the test also requires the newest announcement to lead
      // the list, ahead of the seeded one.
      const [first] = await others(kind);
      expect(first).toEqual(
        expect.objectContaining({
          ...expected,
          company_name: 'Rappi',
          tenant_id: DEMO_UNITS.residentFlat,
          // 7:30 pm in Panama is 00:30 the next day in UTC.
          start_date: '08-03-2030 12:30 am',
        }),
      );
    });

    // What is required depends on the kind: a delivery needs a category and a taxi a plate, while
    // a service passed above with a blank category.
    it.each<[string, Record<string, string>, number]>([
      ['a delivery without category', { category_id: '' }, 422],
      ['a taxi without plate', { guest_type: 'taxi', category_id: 'not set', plate_no: '' }, 422],
      ['no company', { company_name: '' }, 422],
      ['an unknown kind', { guest_type: 'parcel' }, 422],
      ['a start in another form', { start_date: '2030-03-07T19:30' }, 422],
      ['another resident’s unit', { tenant_id: String(DEMO_UNITS.adminFlat) }, 403],
      ['another user id', { uID: '1' }, 403],
    ])('refuses %s', async (_label, overrides, status) => {
      expect(
        (await postForm(resident, 'createDeliveryTaxi', announcementForm(overrides))).statusCode,
      ).toBe(status);
    });

    it('deletes an own announcement; lists of an unknown kind are refused', async () => {
      const res = await postJson(resident, 'deleteOtherGuest', { id: DEMO_OTHER_GUESTS.delivery });
      expect(res.statusCode).toBe(200);
      expect(await others('delivery')).toEqual([]);
      // Deleting again answers 404, so the entry is really gone and not just hidden from the list.
      expect(
        (await postJson(resident, 'deleteOtherGuest', { id: DEMO_OTHER_GUESTS.delivery }))
          .statusCode,
      ).toBe(404);
      expect(
        (await postJson(resident, 'getOtherGuestList', { society_id: '1', type: 'parcel' }))
          .statusCode,
      ).toBe(422);
    });
  });

  it(`answers at most ${MAX_LISTED} entries, newest first`, async () => {
    // A past visit of the resident serves as the model, so each copy passes the same filters and
    // lands in the same history.
    const template = store.guests.find((g) => g.id === DEMO_GUESTS.pastVisit);
    if (!template) throw new Error('seed changed');
    // Twenty more than the cap, pushed straight into the store. Were the cap 100, the 120 copies
    // would get ids 1000 to 1119; 1119 must lead and the oldest fall off. Each copy gets its own
    // code.
    for (let i = 0; i < MAX_LISTED + 20; i++)
      store.guests.push({ ...template, id: 1000 + i, qr_code: `PU_${i}` });
    const past = await history();
    expect(past).toHaveLength(MAX_LISTED);
    expect(past[0]?.id).toBe(1000 + MAX_LISTED + 19);
  });

  describe('test hooks', () => {
    it('announces a visitor from the gate for a resident', async () => {
      // The hook lives outside `/api` and is called without a session; the phone number alone
      // picks the resident.
      const res = await app.inject({
        method: 'POST',
        url: '/__mock/announce-visitor',
        payload: {
          phone: DEMO_PHONES.resident,
          firstName: 'Nora',
          lastName: 'Quiros',
          purpose: 'Courier',
        },
      });
      expect(res.statusCode).toBe(200);
      const entry = json(res).all_data as Row;
      // No unit was sent, so the resident's own flat has to be filled in. The entry waits with
      // status "0" like one made by the guard.
      expect(entry).toEqual(
        expect.objectContaining({
          firstName: 'Nora',
          status: '0',
          tenant_id: DEMO_UNITS.residentFlat,
        }),
      );
      expect(ids(await pending())).toEqual([entry.id, DEMO_GUESTS.pending]);
      const unknown = await app.inject({
        method: 'POST',
        url: '/__mock/announce-visitor',
        payload: { phone: '1' },
      });
      expect(unknown.statusCode).toBe(422);
      // The phone number is known here, so the refusal comes from the unit, which is another
      // resident's.
      const otherUnit = await app.inject({
        method: 'POST',
        url: '/__mock/announce-visitor',
        payload: { phone: DEMO_PHONES.resident, tenant_id: DEMO_UNITS.adminFlat },
      });
      expect(otherUnit.statusCode).toBe(422);
    });

    it('checks a registered visitor in at the gate, once the pass is valid', async () => {
      const made = json(await postForm(resident, 'createGuestDetail', visitorForm()))
        .all_data as Row;
      // Takes `unknown` because the code comes out of an untyped row; the hook finds the visitor
      // by this code alone.
      const gate = (qr_code: unknown) =>
        app.inject({ method: 'POST', url: '/__mock/gate-check-in', payload: { qr_code } });
      const res = await gate(made.qr_code);
      expect(res.statusCode).toBe(200);
      // The time is blank right after registering, so one digit is enough to show that the gate
      // filled it in.
      expect(byId(await history(), made.id as number).guestcheckintime).toMatch(/\d/);
      expect((await gate('PU_unknown')).statusCode).toBe(404);
    });

    it('is not there without the test hooks', async () => {
      // A second server beside the one from `beforeEach`. `afterEach` closes only `app`, so this
      // one is closed at the end of the test.
      const plain = await testServer({ testHooks: false });
      const res = await plain.inject({
        method: 'POST',
        url: '/__mock/announce-visitor',
        payload: { phone: DEMO_PHONES.resident },
      });
      expect(res.statusCode).toBe(404);
      await plain.close();
    });
  });
});
