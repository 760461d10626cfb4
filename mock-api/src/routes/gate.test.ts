/*
 * Runs the guard's gate desk end to end: expected visits, pass checks, identity proof, announced
 * deliveries and taxis, facility bookings, patrol rounds, parking and the gate-pass register. Each
 * test starts a server and signs in a resident, two guards of society 1 and one of society 3, so
 * the same call can be tried by the right caller and by the wrong one. Requests go through small
 * helpers, and results are read back either from another route or straight from the shared store.
 * The steps build on each other: a visitor must be let in before proof, a parking space or a
 * check-out is accepted, and a check-out frees the space and adds to the exits.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import {
  GATE_GUESTS,
  GATE_OTHER_GUESTS,
  GATE_PASS_CODES,
  NIGHT_GUARD,
  PARKING_SPACES,
  ROUND_VISITS,
  ROUNDS,
} from '../seedGate';
import { DEMO_GUESTS } from '../seedVisitors';
import { PASS_MESSAGES, store } from '../store';
import {
  gateCallers,
  getPath,
  json,
  PNG_BYTES,
  postForm,
  postJson,
  testServer,
  type Caller,
  type FilePart,
} from '../testSupport';
import { utcText } from '../times';
import { GATE_MESSAGES, MAX_GATE_LISTED } from './gate';

type Row = Record<string, unknown>;

/**
 * The bytes and the declared type are the same for each photo, whatever the file name says. The
 * name matters all the same, since the tests expect its extension on the stored file. The field
 * name ends in brackets because several photos are sent under it.
 */
const photo = (filename: string): FilePart => ({
  name: 'id_card_image[]',
  filename,
  type: 'image/jpeg',
  data: PNG_BYTES,
});

/**
 * Checks the shape and not the time zone: both UTC and local times pass. An empty text, which
 * stands for "not yet" in the stored times, does not.
 */
const WALL_CLOCK = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

describe('gate desk calls', () => {
  let app: FastifyInstance;
  let guard: Caller;
  let resident: Caller;
  let mapleGuard: Caller;
  let nightGuard: Caller;

  beforeEach(async () => {
    app = await testServer();
    // Parenthesised so that the line reads as an assignment to the variables above and not as a
    // block.
    ({ guard, resident, mapleGuard, nightGuard } = await gateCallers(app));
  });

  afterEach(async () => {
    await app.close();
  });

  // The code travels in the query and must be escaped: "PU_a&b #1" becomes "PU_a%26b%20%231".
  // Unescaped, the "&" would end the value and the "#" would cut off the rest of the address.
  const verifyUrl = (code: string) =>
    `staff/varifyQrcodeForStaff?qr_code=${encodeURIComponent(code)}`;
  // The extra body is spread last, so a test can add a tenant_id or replace the society. Sent as
  // JSON, the call checks a pass; the same address with a form keeps identity photos, as the tests
  // on identity proof show.
  const verify = (code: string, body: Row = {}, caller = guard) =>
    postJson(caller, verifyUrl(code), {
      society_id: '1',
      timezone_name: 'America/Panama',
      ...body,
    });
  const codeOf = (id: number) => store.guests.find((g) => g.id === id)?.qr_code ?? '';
  // Returns the entry held in the store and not a copy, so a test can change it and the server
  // sees the change. It throws on an unknown id, so a changed seed is reported at the lookup.
  const guestOf = (id: number) => {
    const entry = store.guests.find((g) => g.id === id);
    if (!entry) throw new Error(`no guest ${id}`);
    return entry;
  };
  const upcoming = async (caller = guard) => {
    // The society follows from the caller: 3 for the Maple guard, 1 for the others. A new caller
    // from a third society would need its own case here.
    const societyId = caller === mapleGuard ? 3 : 1;
    const body = json(
      await postJson(caller, 'staff/getUpComingGuestDetails', { society_id: societyId }),
    );
    return {
      rows: (body.getUpComingGuestDetails ?? []) as Row[],
      features: body.app_feacture as unknown[],
    };
  };
  // Visits and announcements are kept in two tables with their own ids, so an id alone does not
  // identify a row of the mixed list. The type in front keeps the two apart.
  const key = (r: Row) => `${String(r.guest_type)}:${String(r.id)}`;
  // A missing row becomes an empty object, so the test fails on the comparison that follows and
  // not on reading a property of undefined.
  const byId = (rows: Row[], id: unknown) => rows.find((r) => r.id === id) ?? {};

  describe('the upcoming list', () => {
    it('lists the visits and announcements expected today, in the order made, without pass codes', async () => {
      const { rows, features } = await upcoming();
      // Visits come first and announcements after them, each group in the order it was made and
      // not by expected time. The positions used further down, such as rows[2] and slice(5),
      // depend on this order.
      expect(rows.map(key)).toEqual([
        `visit:${DEMO_GUESTS.providerExpected}`,
        `guest:${DEMO_GUESTS.adminVisitor}`,
        `guest:${GATE_GUESTS.expectedVisitor}`,
        `visit:${GATE_GUESTS.expectedProvider}`,
        `guest:${GATE_GUESTS.expectedWithId}`,
        `delivery:${GATE_OTHER_GUESTS.delivery}`,
        `taxi:${GATE_OTHER_GUESTS.taxi}`,
        `service:${GATE_OTHER_GUESTS.service}`,
      ]);
      const visitor = rows[2] ?? {};
      expect(visitor).toEqual(
        expect.objectContaining({
          firstName: 'Valeria',
          user_name: 'Rosa Vega',
          tenant_number: 'C 101',
          purpose: 'Dinner with friends',
          start_date: expect.stringMatching(WALL_CLOCK),
        }),
      );
      // The anchor belongs to the first alternative only: a key fails the test if it begins with
      // qr_code or if it contains sharable_pdf anywhere.
      expect(Object.keys(visitor)).not.toEqual(
        expect.arrayContaining([expect.stringMatching(/^qr_code|sharable_pdf/)]),
      );
      // Two visits expected at the same time, for the app's stable sort.
      expect(rows[4]?.start_date).toBe(visitor.start_date);
      // Wall-clock time in Panama, five hours behind UTC.
      const startUtc = guestOf(GATE_GUESTS.expectedVisitor).start_at;
      // The local text is read as if it were UTC, so that subtracting it from the real UTC start
      // gives the zone offset. A start stored as 15:00:00 is shown as 10:00:00, and the difference
      // is 5 * 3,600,000 = 18,000,000 milliseconds.
      const shown = Date.parse(`${String(visitor.start_date).replace(' ', 'T')}Z`);
      expect(Date.parse(`${startUtc.replace(' ', 'T')}Z`) - shown).toBe(5 * 3_600_000);
      // The first five rows are visits and are skipped, so a visit that shares the taxi's id
      // cannot be picked by mistake.
      expect(byId(rows.slice(5), GATE_OTHER_GUESTS.taxi)).toEqual(
        expect.objectContaining({
          company_name: 'Cabify',
          plate_no: 'TX5521',
          user_name: 'Omar Diaz',
        }),
      );
      // For a service visit the category arrives as its text, and the purpose is an empty text,
      // not an absent field.
      expect(byId(rows.slice(5), GATE_OTHER_GUESTS.service)).toEqual(
        expect.objectContaining({ category_id: 'Internet', purpose: '' }),
      );
      expect(features.length).toBeGreaterThan(0);
    });

    it('answers another society its own visits and no rounds', async () => {
      const { rows, features } = await upcoming(mapleGuard);
      expect(rows.map(key)).toEqual([`guest:${GATE_GUESTS.otherSociety}`]);
      expect(features).toEqual([]);
    });

    it('drops a visitor once let in and an announcement once checked in', async () => {
      // The two kinds leave the list by different calls: a visit when its pass is verified, an
      // announcement when its check-in is recorded. Both statuses are checked first, so a row that
      // stays cannot be blamed on a refused call.
      expect((await verify(GATE_PASS_CODES.expectedVisitor)).statusCode).toBe(200);
      const checkIn = await postJson(guard, 'staff/addOtherGuestImage', {
        id_card_image: '8-123-4567',
        image_type: 'make_image',
        gId: GATE_OTHER_GUESTS.delivery,
        check_in_time: utcText(new Date()),
      });
      expect(checkIn.statusCode).toBe(200);
      const keys = (await upcoming()).rows.map(key);
      expect(keys).not.toContain(`guest:${GATE_GUESTS.expectedVisitor}`);
      expect(keys).not.toContain(`delivery:${GATE_OTHER_GUESTS.delivery}`);
    });
  });

  describe('access', () => {
    it.each<[string, InjectOptions]>([
      ['the upcoming list', { method: 'POST', url: '/api/staff/getUpComingGuestDetails' }],
      [
        'a pass check',
        { method: 'POST', url: `/api/${verifyUrl(GATE_PASS_CODES.expectedVisitor)}` },
      ],
      ['the parking spaces', { method: 'POST', url: '/api/staff/getParking' }],
      ['a round reset', { method: 'GET', url: '/api/staff/resetRoundBtn' }],
      ['the gate passes', { method: 'POST', url: '/api/staff/getSecurityGuest' }],
    ])('keeps %s to guards', async (_label, opts) => {
      // The same request is sent twice: straight to the server without a token, which gives 401,
      // and then with the resident's token, which gives 403. Being signed in is thus told apart
      // from having the guard's role.
      expect((await app.inject(opts)).statusCode).toBe(401);
      expect((await resident(opts)).statusCode).toBe(403);
    });

    it.each<[string, string, Row]>([
      ['upcoming list', 'staff/getUpComingGuestDetails', { society_id: 2 }],
      ['parking spaces', 'staff/getParking', { society_id: '3' }],
      ['round list', 'staff/getRoundList', { society_id: 2, status: '4' }],
      ['pass check', verifyUrl(GATE_PASS_CODES.expectedVisitor), { society_id: 3 }],
    ])('refuses the %s of another society', async (_label, url, body) => {
      // The guard belongs to society 1, so each society named here is foreign. It is sent as a
      // number in some cases and as text in others, and both forms must be compared with the
      // guard's own society.
      const res = await postJson(guard, url, body);
      expect(res.statusCode).toBe(403);
      expect(json(res).message).toBe('This action is unauthorized.');
    });

    it('never answers a malformed body with a server error', async () => {
      // Each entry breaks one assumption: a query value given twice, an object or a list where a
      // plain value belongs, a day that is not in the calendar, an hour past 23, a negative id, a
      // body that is JSON null.
      const bodies: InjectOptions[] = [
        { method: 'POST', url: '/api/staff/varifyQrcodeForStaff', payload: {} },
        { method: 'POST', url: '/api/staff/varifyQrcodeForStaff?qr_code=a&qr_code=b', payload: [] },
        {
          method: 'POST',
          url: `/api/${verifyUrl(GATE_PASS_CODES.staffTwoUnits)}`,
          payload: { tenant_id: { $gt: 0 } },
        },
        { method: 'POST', url: '/api/staff/make_image', payload: { staffId: [1], image_data: 5 } },
        { method: 'POST', url: '/api/staff/addOtherGuestImage', payload: { gId: 'x' } },
        {
          method: 'POST',
          url: '/api/staff/getFacilityBooking',
          payload: { date: '2024-02-30' },
        },
        {
          method: 'POST',
          url: '/api/staff/getRoundList',
          payload: { status: '4', currenttime: '25:00' },
        },
        { method: 'GET', url: '/api/staff/deleteRound/..' },
        { method: 'GET', url: '/api/staff/updateParkingStatus/-1' },
        { method: 'POST', url: '/api/staff/addGuestParking', payload: 'null' },
        {
          method: 'POST',
          url: '/api/staff/getGuestNotification',
          payload: { notification_type: { a: 1 } },
        },
        { method: 'POST', url: '/api/staff/guestCheckOutStaff/30', payload: { checkout_time: [] } },
      ];
      for (const opts of bodies) {
        // The header is needed for the body given as plain text, which would otherwise not be sent
        // as JSON. It is spread first, so an entry could still bring headers of its own.
        const res = await guard({ headers: { 'content-type': 'application/json' }, ...opts });
        expect(res.statusCode).toBeGreaterThanOrEqual(400);
        expect(res.statusCode).toBeLessThan(500);
        // Even these refusals must carry a text under message.
        expect(json(res).message).toEqual(expect.any(String));
      }
    });
  });

  describe('checking a pass', () => {
    it('lets an expected visitor in once, asking for identity proof', async () => {
      const res = await verify(GATE_PASS_CODES.expectedVisitor);
      expect(res.statusCode).toBe(200);
      expect(json(res).message).toBe(PASS_MESSAGES.verified);
      // The answer repeats the e-mail under two keys and gives empty lists for units and gifts, so
      // the app gets the same shape for a plain visitor as for a shared pass. The value 1 in
      // is_image_required asks the guard for proof.
      expect(json(res).data).toEqual(
        expect.objectContaining({
          id: GATE_GUESTS.expectedVisitor,
          qr_code_number: GATE_PASS_CODES.expectedVisitor,
          qr_code_image: expect.stringMatching(/\/storage\/qrcode\/PU_0+21\.png$/),
          firstName: 'Valeria',
          lastName: 'Mendez',
          email_id: 'valeria.mendez@mail.test',
          email: 'valeria.mendez@mail.test',
          user_name: 'Rosa Vega',
          tenant_number: 'C 101',
          mobile_number: '61230021',
          guest_type: 'guest',
          total_no_of_guest: 2,
          tenant_details: [],
          giftData: [],
          action_message: '',
          is_image_required: 1,
        }),
      );
      expect(guestOf(GATE_GUESTS.expectedVisitor).checkin_at).toMatch(WALL_CLOCK);
      // Verifying is what sets checkin_at, so the same code is refused the second time. Tests that
      // need a visitor inside call verify exactly once for this reason.
      const again = await verify(GATE_PASS_CODES.expectedVisitor);
      expect(again.statusCode).toBe(422);
      expect(json(again).message).toBe(GATE_MESSAGES.alreadyVerified);
    });

    it('points out an early arrival and needs no proof from a visitor who gave one', async () => {
      // Coming too early is not a reason to refuse: the answer still holds the visit, with the
      // expected time in action_message for the guard to judge.
      const early = json(await verify(GATE_PASS_CODES.expectedProvider)).data as Row;
      expect(early.action_message).toMatch(/^This visit is expected at \d\d:\d\d [ap]m\.$/);
      expect(early).toEqual(expect.objectContaining({ vehicle_no: 'PA5678', guest_type: 'visit' }));
      const known = json(await verify(GATE_PASS_CODES.expectedWithId)).data as Row;
      // This visitor already has a personal_ID on record, so is_image_required turns to 0 and the
      // stored value is given back.
      expect(known).toEqual(
        expect.objectContaining({ is_image_required: 0, personal_ID: '8-222-3333' }),
      );
    });

    it.each<[string, () => string, number, string]>([
      ['an unknown code', () => 'PU_nothing', 404, PASS_MESSAGES.unknown],
      ['a code with "&", "#" and blanks', () => 'PU_a&b #1', 404, PASS_MESSAGES.unknown],
      [
        'another society’s pass',
        () => GATE_PASS_CODES.otherSociety,
        403,
        PASS_MESSAGES.otherSociety,
      ],
      ['a visit still pending', () => codeOf(DEMO_GUESTS.pending), 422, PASS_MESSAGES.pending],
      ['a rejected visit', () => codeOf(DEMO_GUESTS.rejected), 422, PASS_MESSAGES.rejected],
      ['an expired pass', () => GATE_PASS_CODES.expired, 422, PASS_MESSAGES.expired],
      ['a used pass', () => GATE_PASS_CODES.left, 422, PASS_MESSAGES.used],
      [
        'a visitor already inside',
        () => GATE_PASS_CODES.inside,
        422,
        GATE_MESSAGES.alreadyVerified,
      ],
      [
        'a gate pass out of time',
        () => GATE_PASS_CODES.gatePassExpired,
        422,
        PASS_MESSAGES.expired,
      ],
    ])('refuses %s', async (_label, code, status, message) => {
      // The codes are given as functions because two of them are looked up in the store, which has
      // to wait until the test runs. The statuses separate the reasons: 404 for no such pass, 403
      // for a pass of another society, 422 for a known pass whose state rules it out.
      const res = await verify(code());
      expect(res.statusCode).toBe(status);
      expect(json(res).message).toBe(message);
    });

    it('reads the code whole from the query: "&", "#" and blanks inside it, blanks around it aside', async () => {
      // The code is changed in the store itself to contain the awkward characters. The request
      // adds a blank at each end: those are trimmed, while the blanks, "&" and "#" inside must
      // survive for the lookup to match.
      guestOf(GATE_GUESTS.expectedProvider).qr_code = 'PU_a&b #1 c';
      const res = await guard({
        method: 'POST',
        url: `/api/${verifyUrl(' PU_a&b #1 c ')}`,
        payload: { society_id: 1 },
      });
      expect(res.statusCode).toBe(200);
      expect((json(res).data as Row).id).toBe(GATE_GUESTS.expectedProvider);
    });

    it('answers a shared pass its units and gifts, then lets the staff in for the unit chosen', async () => {
      const code = GATE_PASS_CODES.staffTwoUnits;
      // A pass valid for several units takes two steps. Without a tenant_id the answer is 200 but
      // only offers the units to choose from, here 40 and 41, along with the gifts. The visitor
      // comes in with the second call, which names one of them.
      const first = json(await verify(code));
      expect(first.data).toEqual(
        expect.objectContaining({
          qr_code_number: code,
          guest_type: 'permenent_staff',
          tenant_details: [
            { tenant_id: 40, tenant_name: 'Rosa Vega, C 101', tenant_number: 'C 101' },
            { tenant_id: 41, tenant_name: 'Rosa Vega, C 102', tenant_number: 'C 102' },
          ],
          giftData: [
            {
              description: 'Birthday cake for C 102',
              gift_image: expect.stringMatching(
                /^https?:\/\/[^/]+\/storage\/gifts\/birthday-cake\.png$/,
              ),
            },
          ],
          action_message: 'This pass carries 1 gift from the resident.',
          is_image_required: 0,
        }),
      );
      // Nothing is decided before the unit is chosen: the pass can be read again.
      expect((await verify(code)).statusCode).toBe(200);
      // The empty check-in time shows that two reads have changed nothing. Tenant 2 is then
      // refused with 422, since it is neither 40 nor 41, and that refusal does not use the pass up
      // either.
      expect(guestOf(GATE_GUESTS.staffTwoUnits).checkin_at).toBe('');
      expect((await verify(code, { tenant_id: 2 })).statusCode).toBe(422);
      const chosen = await verify(code, { tenant_id: 41 });
      expect(chosen.statusCode).toBe(200);
      expect(json(chosen).message).toBe(GATE_MESSAGES.unitChosen);
      expect((json(chosen).data as Row).tenant_number).toBe('C 102');
      expect((await verify(code, { tenant_id: 41 })).statusCode).toBe(422);
      // The movement keeps the chosen unit, 41, so the entry is recorded for C 102 and not for
      // both units. It is the last one in the store because movements are appended.
      expect(store.movements.at(-1)).toEqual(
        expect.objectContaining({ guest_id: GATE_GUESTS.staffTwoUnits, tenant_id: 41 }),
      );
    });

    it('answers a resident’s own pass as the owner’s, every time', async () => {
      const profile = json(await getPath(resident, 'getUsersDetail/user/1'));
      // The code is taken from the resident's profile, the same way the app gets it, so the test
      // also shows that the profile and the gate agree on it.
      const code = String((profile.results as Row[] | undefined)?.[0]?.qr_code ?? '');
      expect(code).toMatch(/^PU_/);
      // Two rounds are enough to show that an owner's pass is not used up, unlike a visitor's,
      // which is refused on its second check. The empty guest_type is what marks the answer as an
      // owner's.
      for (let i = 0; i < 2; i++) {
        const res = await verify(code);
        expect(res.statusCode).toBe(200);
        expect(json(res).data).toEqual(
          expect.objectContaining({
            name: 'Luis Herrera',
            guest_type: '',
            tenant_number: 'A 102, Palm Street 7',
            noOfMembers: 2,
            is_image_required: 0,
          }),
        );
      }
    });
  });

  describe('identity proof', () => {
    beforeEach(async () => {
      // Proof is accepted only for a visitor who is inside, so the visitor is let in before each
      // of these tests. This hook runs after the outer one, which has just started the server and
      // signed the guard in.
      expect((await verify(GATE_PASS_CODES.expectedVisitor)).statusCode).toBe(200);
    });
    const id = GATE_GUESTS.expectedVisitor;

    it('keeps the photos sent with the pass code, in order', async () => {
      const fields: Array<[string, string]> = [
        ['timezone_name', 'America/Panama'],
        ['society_id', '1'],
      ];
      // The same address as a pass check, but with a form body: the call saves photos for the
      // visitor already inside and does not answer that the pass was verified before.
      const res = await postForm(guard, verifyUrl(GATE_PASS_CODES.expectedVisitor), fields, [
        photo('card.jpg'),
        photo('plate.png'),
      ]);
      expect(res.statusCode).toBe(200);
      expect(json(res).message).toBe(GATE_MESSAGES.photosSaved);
      // Both photos carry the same bytes, so the extensions .jpg and .png, taken from the names
      // sent, are what proves their order.
      expect(guestOf(id).id_proof).toEqual([
        expect.stringMatching(/^\/storage\/uploads\/id-proof-10-.+\.jpg$/),
        expect.stringMatching(/^\/storage\/uploads\/id-proof-10-.+\.png$/),
      ]);
      // A form without any photo is refused with its own message here, whereas an announcement may
      // be checked in with none.
      const none = await postForm(guard, verifyUrl(GATE_PASS_CODES.expectedVisitor), fields);
      expect(none.statusCode).toBe(422);
      expect(json(none).message).toBe(GATE_MESSAGES.noPhotos);
    });

    it('keeps a typed identity on the pass it names', async () => {
      const typed = (fields: Array<[string, string]>) =>
        postForm(guard, 'staff/checkinGuest', fields);
      const res = await typed([
        ['society_id', '1'],
        ['vehicle_no', 'AB 12 CD'],
        ['personal_ID', '8-765-4321'],
        ['guest_id', String(id)],
      ]);
      expect(res.statusCode).toBe(200);
      expect(guestOf(id)).toEqual(
        expect.objectContaining({ vehicle_no: 'AB 12 CD', personal_ID: '8-765-4321' }),
      );
      // With both values blank there is nothing to keep, so the call is refused although guest_id
      // is valid. The first call has already stored an identity, so the refusal concerns what was
      // sent and not what is on record.
      const blank = await typed([
        ['society_id', '1'],
        ['vehicle_no', ''],
        ['personal_ID', ''],
        ['guest_id', String(id)],
      ]);
      expect(blank.statusCode).toBe(422);
      expect(json(blank).message).toBe(GATE_MESSAGES.noIdentity);
      const unnamed = await typed([
        ['society_id', '1'],
        ['vehicle_no', 'X'],
        ['personal_ID', '1'],
      ]);
      // The error keys are compared as a whole list: guest_id must be reported, and the filled
      // fields must not be.
      expect(Object.keys(json(unnamed).errors as object)).toEqual(['guest_id']);
    });

    it('keeps the scanned code of an identity document', async () => {
      // The field staffId carries the id of the visitor here. The scanned text lands in id_proof,
      // the same list that holds photo paths, so a reader of that list must expect both.
      const res = await postJson(guard, 'staff/make_image', {
        image_data: 'ID|8-765|PA',
        staffId: id,
      });
      expect(res.statusCode).toBe(200);
      expect(guestOf(id).id_proof).toEqual(['ID|8-765|PA']);
    });

    it.each<[string, Row, number, string]>([
      [
        'a visitor not let in yet',
        { staffId: GATE_GUESTS.expectedProvider },
        422,
        GATE_MESSAGES.notIn,
      ],
      ['a visitor who left', { staffId: GATE_GUESTS.left }, 422, GATE_MESSAGES.alreadyOut],
      [
        'another society’s visitor',
        { staffId: GATE_GUESTS.otherSociety },
        403,
        'This action is unauthorized.',
      ],
      ['an unknown visitor', { staffId: 999 }, 404, 'Guest not found.'],
      [
        'an empty code',
        { staffId: GATE_GUESTS.expectedVisitor, image_data: ' ' },
        422,
        'The image_data field is required.',
      ],
    ])('refuses a scanned identity for %s', async (_label, body, status, message) => {
      // The default image_data comes first and can be replaced by a case. The blank one is sent
      // for a visitor who is inside, so the text is the only thing left to refuse.
      const res = await postJson(guard, 'staff/make_image', { image_data: 'ID', ...body });
      expect(res.statusCode).toBe(status);
      expect(json(res).message).toBe(message);
    });
  });

  describe('deliveries, taxis and service visits', () => {
    // Called anew for each request, so the check-in time is the moment of that request and not of
    // the start of the tests.
    const now = () => utcText(new Date());

    it('checks an announcement in with a scanned code or photos (none at all too), once', async () => {
      // With image_type "make_image" the proof is a scanned text in the field id_card_image; with
      // "image" it is whatever photos come with the form. The three announcements cover a code,
      // two photos and no photo at all.
      const scanned = await postJson(guard, 'staff/addOtherGuestImage', {
        id_card_image: 'LIC-4455',
        image_type: 'make_image',
        gId: GATE_OTHER_GUESTS.delivery,
        check_in_time: now(),
      });
      expect(scanned.statusCode).toBe(200);
      expect(json(scanned).message).toBe(GATE_MESSAGES.announcementVerified);
      const form = (gId: number): Array<[string, string]> => [
        ['image_type', 'image'],
        ['gId', String(gId)],
        ['check_in_time', now()],
      ];
      const photos = await postForm(
        guard,
        'staff/addOtherGuestImage',
        form(GATE_OTHER_GUESTS.service),
        [photo('id.jpg'), photo('plate.jpg')],
      );
      expect(photos.statusCode).toBe(200);
      const none = await postForm(guard, 'staff/addOtherGuestImage', form(GATE_OTHER_GUESTS.taxi));
      expect(none.statusCode).toBe(200);
      const held = (id: number) => store.otherGuests.find((o) => o.id === id);
      expect(held(GATE_OTHER_GUESTS.delivery)?.id_proof).toEqual(['LIC-4455']);
      expect(held(GATE_OTHER_GUESTS.service)?.id_proof).toHaveLength(2);
      // The taxi was sent without proof, so its check-in time is what shows that it was accepted.
      expect(held(GATE_OTHER_GUESTS.taxi)?.checkin_at).toMatch(WALL_CLOCK);
      const again = await postForm(guard, 'staff/addOtherGuestImage', form(GATE_OTHER_GUESTS.taxi));
      expect(again.statusCode).toBe(422);
      expect(json(again).message).toBe(GATE_MESSAGES.announcementIn);
    });

    it.each<[string, Row, number]>([
      ['an unknown entry', { gId: 999 }, 404],
      [
        'a check-in time that is not UTC "YYYY-MM-DD HH:mm:ss"',
        { check_in_time: '07-03-2030 10:00' },
        422,
      ],
      ['an unknown kind of proof', { image_type: 'video' }, 422],
      ['an empty scanned code', { id_card_image: '' }, 422],
    ])('refuses %s', async (_label, body, status) => {
      // A valid request for the taxi, with one field replaced by each case. Because the rest would
      // pass, the status can be put down to that field.
      const res = await postJson(guard, 'staff/addOtherGuestImage', {
        id_card_image: 'LIC',
        image_type: 'make_image',
        gId: GATE_OTHER_GUESTS.taxi,
        check_in_time: now(),
        ...body,
      });
      expect(res.statusCode).toBe(status);
    });
  });

  describe('facility bookings', () => {
    const bookings = async (date: string, caller = guard) => {
      // The society follows from the caller: 1 for the guard, 3 for any other guard passed in.
      const res = await postForm(caller, 'staff/getFacilityBooking', [
        ['society_id', caller === guard ? '1' : '3'],
        ['date', date],
      ]);
      return { status: res.statusCode, rows: (json(res).data ?? []) as Row[] };
    };
    // The first ten characters of the UTC text, "2030-03-07 10:00:00" giving "2030-03-07". The day
    // asked for is therefore the UTC day, whatever zone the tests run in.
    const today = () => utcText(new Date()).slice(0, 10);

    it('answers the bookings of the day asked, with and without a slot or a name', async () => {
      const { status, rows } = await bookings(today());
      expect(status).toBe(200);
      expect(rows).toEqual([
        expect.objectContaining({
          name: 'Party Hall',
          number_of_booking: 1,
          start_date: today(),
          slot_hour: { start_time: '18:00:00', end_time: '22:00:00' },
          tenantDetails: { username: 'Rosa Vega', number: 'C 101' },
        }),
        expect.objectContaining({ name: 'Swimming Pool', number_of_booking: 2 }),
        expect.objectContaining({
          name: 'BBQ Area',
          tenantDetails: { username: '', number: 'C 1001' },
        }),
      ]);
      // A booking without a slot leaves the key out entirely, whereas one without a resident's
      // name keeps tenantDetails with an empty username. Code reading these rows has to allow for
      // both ways of saying "none".
      expect(rows[1]).not.toHaveProperty('slot_hour');
      // Adding 86,400,000 milliseconds moves the time on by 24 hours. A different booking on that
      // day shows that the date sent really selects the rows.
      const tomorrow = utcText(new Date(Date.now() + 86_400_000)).slice(0, 10);
      expect((await bookings(tomorrow)).rows.map((r) => r.name)).toEqual(['Tennis Court']);
      expect((await bookings(today(), mapleGuard)).rows).toEqual([]);
      expect((await bookings('07-03-2030')).status).toBe(422);
    });
  });

  describe('patrol rounds', () => {
    // One call serves two lists: status "4" asks for the current rounds and "1" for the history,
    // both under getRound. The time of day is cut from the UTC text, "2030-03-07 10:00:00" giving
    // "10:00", and extra can replace it.
    const rounds = async (status: string, caller = guard, extra: Row = {}) => {
      const res = await postJson(caller, 'staff/getRoundList', {
        society_id: '1',
        status,
        currenttime: utcText(new Date()).slice(11, 16),
        ...extra,
      });
      return { status: res.statusCode, body: json(res), list: (json(res).getRound ?? []) as Row[] };
    };

    it('answers the current rounds with their progress and the counts', async () => {
      const { body, list } = await rounds('4');
      // Reads a round as its status, its past flag and its number of checkpoints. The expectations
      // show "0" for not begun, "1" for completed, "2" for in progress and "3" for missed. A round
      // without checkpoints stays at "0" and does not count as completed.
      const state = (id: number) => {
        const r = byId(list, id);
        return [r.status, r.past_status, (r.checkpoints as unknown[] | undefined)?.length];
      };
      expect(state(ROUNDS.inProgress)).toEqual(['2', 0, 3]);
      expect(state(ROUNDS.completed)).toEqual(['1', 0, 2]);
      expect(state(ROUNDS.missed)).toEqual(['3', 1, 3]);
      expect(state(ROUNDS.later)).toEqual(['0', 0, 1]);
      expect(state(ROUNDS.empty)).toEqual(['0', 0, 0]);
      // The first two counts are rounds, the third is checkpoints still to visit. In-progress has
      // 2 of its 3 left, completed 0, missed 3, later 1 and empty 0, which adds up to 6.
      expect(body).toEqual(
        expect.objectContaining({ totalCount: 5, compCount: 1, incompCount: 6 }),
      );
      const point = (byId(list, ROUNDS.inProgress).checkpoints as Row[])[0];
      // toEqual refuses extra keys, so this also proves that the checkpoint's own code is not
      // handed out with the round. The guard has to get it at the checkpoint.
      expect(point).toEqual({
        id: 1,
        name: 'Main gate',
        desc: 'Check the barrier and the intercom',
        latitude: expect.any(Number),
        longitude: expect.any(Number),
      });
    });

    it('answers the history by round; a guard removes only their own visits', async () => {
      const history = (await rounds('1')).list;
      expect(history.map((r) => r.name)).toEqual(['Perimeter', 'Parking lot', 'Night round']);
      // In the history the entries under checkpoints are visits: their ids are visit ids, and
      // those are what deleteRound takes. Two guards may each have visits in the same round.
      expect(byId(history, ROUNDS.completed).checkpoints).toEqual([
        expect.objectContaining({
          id: ROUND_VISITS.ownCompleted,
          name: 'Level 1 ramp',
          guard_name: 'Carlos Ruiz',
        }),
        expect.objectContaining({
          id: ROUND_VISITS.nightCompleted,
          guard_name: 'Pablo Nunez',
          check_in_time: expect.stringMatching(WALL_CLOCK),
        }),
      ]);
      // The night guard's visit belongs to the same society, yet another guard's request for it
      // gets 403. An unknown visit gets 404, and so does a visit of one's own on the second
      // attempt, since the first has removed it.
      const others = await getPath(guard, `staff/deleteRound/${ROUND_VISITS.nightCompleted}`);
      expect(others.statusCode).toBe(403);
      expect(json(others).message).toBe(GATE_MESSAGES.notOwnVisit);
      expect(
        (await getPath(mapleGuard, `staff/deleteRound/${ROUND_VISITS.ownCompleted}`)).statusCode,
      ).toBe(403);
      expect((await getPath(guard, 'staff/deleteRound/999')).statusCode).toBe(404);
      const own = await getPath(guard, `staff/deleteRound/${ROUND_VISITS.ownCompleted}`);
      expect(own.statusCode).toBe(200);
      expect(
        (await getPath(guard, `staff/deleteRound/${ROUND_VISITS.ownCompleted}`)).statusCode,
      ).toBe(404);
      expect(
        (await getPath(nightGuard, `staff/deleteRound/${ROUND_VISITS.nightCompleted}`)).statusCode,
      ).toBe(200);
      // Parking lot has lost both of its visits by now, and a round without visits drops out of
      // the history.
      expect((await rounds('1')).list.map((r) => r.name)).toEqual(['Perimeter', 'Night round']);
    });

    it('starts every round afresh after a reset, keeping the history', async () => {
      const res = await getPath(guard, 'staff/resetRoundBtn');
      expect(json(res)).toEqual({ message: GATE_MESSAGES.roundsReset });
      const { body, list } = await rounds('4');
      // Visits made before the reset no longer count, so the completed and the in-progress round
      // return to "0". The missed one stays "3", because that follows from the time of day and not
      // from visits.
      expect(list.map((r) => r.status)).toEqual(['0', '0', '3', '0', '0']);
      // With no visit counted, incompCount is the total of checkpoints: 3 + 2 + 3 + 1 + 0 = 9. The
      // history still holds its three rounds, so the reset sets a new starting point without
      // deleting visits.
      expect(body).toEqual(expect.objectContaining({ compCount: 0, incompCount: 9 }));
      expect((await rounds('1')).list).toHaveLength(3);
    });

    it('counts a checkpoint visited with its own code, once per round, with the note and photo', async () => {
      // Panama is five hours behind UTC all year, so formatting the moment five hours ago as UTC
      // gives the clock time a guard there would see now.
      const local = utcText(new Date(Date.now() - 5 * 3_600_000));
      // A photo goes along only when extra fields are given, so one helper covers a visit with a
      // note and picture as well as a bare scan. The photo is renamed to desc_image, the field
      // this call expects.
      const visit = (
        id: number,
        code: string,
        extra: Array<[string, string]> = [],
        caller = guard,
      ) =>
        postForm(
          caller,
          'staff/scanCheckPoint',
          [
            ['id', String(id)],
            ['qr_code', code],
            ...extra,
            ['check_in_time', local],
            ['timezone_name', 'America/Panama'],
          ],
          extra.length > 0 ? [{ ...photo('filename.jpg'), name: 'desc_image' }] : [],
        );
      const res = await visit(2, 'CP_000002', [['desc', 'Gate in the fence open']]);
      expect(json(res)).toEqual({ message: GATE_MESSAGES.checkpointVisited });
      expect(store.roundVisits.at(-1)).toEqual(
        expect.objectContaining({
          checkpoint_id: 2,
          guard_id: 10,
          desc: 'Gate in the fence open',
          image: expect.stringMatching(/^\/storage\/uploads\/round-10-/),
        }),
      );
      // The local time sent is kept as its UTC instant.
      expect(
        Math.abs(
          Date.parse(`${String(store.roundVisits.at(-1)?.at).replace(' ', 'T')}Z`) - Date.now(),
        ),
      ).toBeLessThan(120_000);
      // The stored time may differ from now by up to 120,000 milliseconds, two minutes, which
      // leaves room for a slow run but not for a five-hour offset. After that, a repeated visit
      // and the code of a neighbouring checkpoint each get their own message.
      expect(json(await visit(2, 'CP_000002')).message).toBe(GATE_MESSAGES.checkpointDone);
      expect(json(await visit(3, 'CP_000002')).message).toBe(GATE_MESSAGES.wrongCheckpoint);
      expect((await visit(3, 'CP_000003', [], mapleGuard)).statusCode).toBe(403);
      expect((await visit(999, 'CP_000999')).statusCode).toBe(404);
      expect((await visit(3, 'CP_000003')).statusCode).toBe(200);
      // Checkpoint 1 was already visited in the seed. With 2 and 3 added, all three are done and
      // the round turns from "2" to "1"; the refused attempts in between have not counted.
      expect(byId((await rounds('4')).list, ROUNDS.inProgress).status).toBe('1');
    });

    it('judges a missed round by the time of day sent, across midnight too', async () => {
      const later = store.rounds.find((r) => r.id === ROUNDS.later);
      if (!later) throw new Error('seed changed');
      // The window now runs over midnight, from 22:30 to 01:00, so its end is smaller than its
      // start when compared as text or minutes. A plain "now is after end" test would call 23:30
      // late.
      later.start_time = '22:30';
      later.end_time = '01:00';
      const at = async (time: string) =>
        byId((await rounds('4', guard, { currenttime: time })).list, ROUNDS.later).status;
      // 23:30 and 00:59 lie inside the window, on either side of midnight. 01:01 is just past the
      // end and makes the round missed. 20:00 is read as the evening before the next start, so the
      // round is still to come.
      expect(await at('23:30')).toBe('0');
      expect(await at('00:59')).toBe('0');
      expect(await at('01:01')).toBe('3');
      expect(await at('20:00')).toBe('0');
    });

    it.each<[string, Row]>([
      ['an unknown status', { status: '7' }],
      ['a time of day that is not "HH:mm"', { currenttime: '9:05' }],
    ])('refuses %s', async (_label, extra) => {
      // The time must have two digits for the hour: "9:05" is refused where "09:05" would fit the
      // pattern. The rest of the request is valid in both cases.
      expect((await rounds('4', guard, extra)).status).toBe(422);
    });
  });

  describe('parking spaces', () => {
    const spaces = async (caller = guard) =>
      (json(await postJson(caller, 'staff/getParking', { society_id: caller === guard ? 1 : 3 }))
        .results ?? []) as Row[];
    const assign = (parking_id: number, guest_id: number) =>
      postJson(guard, 'staff/addGuestParking', { parking_id, guest_id });

    it('answers every space in its state', async () => {
      const list = await spaces();
      const P = PARKING_SPACES;
      // Puts the fields that describe the state in a fixed order: name, taken, expired, visitor,
      // host and the host's unit. Texts that do not apply are empty, not null.
      const view = (id: number) => {
        const s = byId(list, id);
        return [
          s.space_name,
          s.status,
          s.is_parking_expire,
          s.guest_name,
          s.user_name,
          s.residence,
        ];
      };
      expect(view(P.free)).toEqual(['P1', 0, 0, '', '', '']);
      expect(view(P.takenNoHost)).toEqual(['P2', 1, 0, 'Mario Castro', '', '']);
      expect(view(P.takenExpired)).toEqual(['P3', 1, 1, 'Felipe Arias', 'Jorge Pinto', 'C 301']);
      // A blocked space counts as taken although no visitor holds it, so status 1 does not
      // guarantee a guest_name. P2 shows the other gap, a visitor without a host.
      expect(view(P.blocked)).toEqual(['P4', 1, 0, '', '', '']);
      expect(view(P.takenInTime)).toEqual(['V1', 1, 0, 'Maria Lopez', 'Luis Herrera', 'A 102']);
      expect(await spaces(mapleGuard)).toEqual([]);
    });

    it('gives a free space to a visitor let in, once per visitor', async () => {
      // The visitor has to be inside before a space can be given, so the pass is verified first.
      expect((await verify(GATE_PASS_CODES.expectedVisitor)).statusCode).toBe(200);
      const visitor = GATE_GUESTS.expectedVisitor;
      const res = await assign(PARKING_SPACES.free, visitor);
      expect(json(res)).toEqual({ message: GATE_MESSAGES.parked });
      expect(byId(await spaces(), PARKING_SPACES.free)).toEqual(
        expect.objectContaining({ status: 1, is_parking_expire: 0, guest_name: 'Valeria Mendez' }),
      );
      // The second space is free as well, so the refusal can only come from the visitor already
      // holding one.
      const second = await assign(PARKING_SPACES.freeToo, visitor);
      expect(second.statusCode).toBe(422);
      expect(json(second).message).toBe(GATE_MESSAGES.secondSpace);
    });

    it.each<[string, number, number, number, string]>([
      [
        'a taken space',
        PARKING_SPACES.blocked,
        GATE_GUESTS.gatePassNoTime,
        422,
        GATE_MESSAGES.spaceTaken,
      ],
      [
        'a visitor not let in',
        PARKING_SPACES.free,
        GATE_GUESTS.expectedProvider,
        422,
        GATE_MESSAGES.notIn,
      ],
      ['a visitor who left', PARKING_SPACES.free, GATE_GUESTS.left, 422, GATE_MESSAGES.alreadyOut],
      ['an unknown space', 999, GATE_GUESTS.gatePassNoTime, 404, 'Parking space not found.'],
    ])('refuses %s', async (_label, space, guest, status, message) => {
      // Each case has one thing wrong. The taken and the unknown space are tried with a visitor
      // who is inside, and the visitors who are not inside are tried with a free space.
      const res = await assign(space, guest);
      expect(res.statusCode).toBe(status);
      expect(json(res).message).toBe(message);
    });

    it('frees a taken space on Activate, and when its visitor checks out', async () => {
      const res = await getPath(guard, `staff/updateParkingStatus/${PARKING_SPACES.takenExpired}`);
      expect(json(res)).toEqual({ message: GATE_MESSAGES.spaceActivated });
      const again = await getPath(
        guard,
        `staff/updateParkingStatus/${PARKING_SPACES.takenExpired}`,
      );
      // Freeing a space that is already free is refused with a message and not passed over in
      // silence.
      expect(json(again).message).toBe(GATE_MESSAGES.spaceFree);
      expect(
        (await getPath(mapleGuard, `staff/updateParkingStatus/${PARKING_SPACES.blocked}`))
          .statusCode,
      ).toBe(403);
      // The visitor with the gate pass in time is the one parked in P2, so checking them out has
      // to free that space without a separate parking call.
      const out = await postForm(guard, `staff/guestCheckOutStaff/${GATE_GUESTS.gatePassInTime}`, [
        ['checkout_time', utcText(new Date())],
        ['society_id', '1'],
      ]);
      expect(out.statusCode).toBe(200);
      const list = await spaces();
      expect(byId(list, PARKING_SPACES.takenExpired).status).toBe(0);
      expect(byId(list, PARKING_SPACES.takenNoHost).status).toBe(0);
    });
  });

  describe('the gate-pass register', () => {
    // The user_id sent is the guard's own by default. Tests pass another one to show that the id
    // in the form must belong to the caller.
    const passes = async (caller = guard, userId = '10') => {
      const res = await postForm(caller, 'staff/getSecurityGuest', [
        ['society_id', '1'],
        ['user_id', userId],
        ['user_type', 'staff'],
      ]);
      return { status: res.statusCode, rows: (json(res).results ?? []) as Row[] };
    };
    // The type selects one of two lists, "guest_check_in" for entries and "guestCheckOutByOwner"
    // for exits. Rows come under data here, while the register uses results.
    const notices = async (type: string, caller = guard, senderId = '10') => {
      const res = await postForm(caller, 'staff/getGuestNotification', [
        ['sender_id', senderId],
        ['society_id', '1'],
        ['notification_type', type],
      ]);
      return { status: res.statusCode, body: json(res), rows: (json(res).data ?? []) as Row[] };
    };
    // The default time is worked out at each call, so a check-out made right after a check-in does
    // not fall before it.
    const checkOut = (id: number, time = utcText(new Date())) =>
      postForm(guard, `staff/guestCheckOutStaff/${id}`, [
        ['checkout_time', time],
        ['society_id', '1'],
      ]);

    it('lists the society’s gate passes, newest first, the one gone marked "2"', async () => {
      const { status, rows } = await passes();
      expect(status).toBe(200);
      // Status "2" marks the visitor who has left. A pass past its allowed time stays "1" as long
      // as the visitor is inside, so running out of time does not check anyone out.
      expect(rows.map((r) => [r.id, r.status, r.time_allowed])).toEqual([
        [GATE_GUESTS.gatePassLeft, '2', 2],
        [GATE_GUESTS.gatePassNoTime, '1', null],
        [GATE_GUESTS.gatePassExpired, '1', 3],
        [GATE_GUESTS.gatePassInTime, '1', 4],
      ]);
      // This pass was made by the night guard and still shows up for the day guard: the register
      // belongs to the society, not to the guard who made the entry. No time limit is told by null
      // in both time_allowed and end_date.
      expect(byId(rows, GATE_GUESTS.gatePassNoTime)).toEqual(
        expect.objectContaining({ timezone_name: '', end_date: null, user_id: NIGHT_GUARD.id }),
      );
      expect(byId(rows, GATE_GUESTS.gatePassExpired)).toEqual(
        expect.objectContaining({
          firstName: 'Ana',
          lastName: 'Beltran',
          guestcheckintime: expect.stringMatching(WALL_CLOCK),
          timezone_name: 'America/Panama',
        }),
      );
      expect((await passes(guard, '12')).status).toBe(403);
      // With an id of their own the night guard sees the same four passes, while the same id sent
      // by the day guard is refused.
      expect((await passes(nightGuard, '12')).rows).toHaveLength(4);
    });

    it('shows a walk-in gate pass first, come in at once', async () => {
      // The form has gaps as a guard may leave them: no phone number, no unit and zero guests. The
      // pass must be accepted all the same, with no pass check afterwards.
      const made = await postForm(guard, 'staff/createGuestDetailSecurity', [
        ['firstName', 'Nina'],
        ['lastName', 'Soto'],
        ['mobile_number', ''],
        ['start_date', '2030-03-07 10:00:00 am'],
        ['purpose', 'Delivery of furniture'],
        ['total_no_of_guest', '0'],
        ['vehicle_no', 'MUE123'],
        ['vehicle_type', 'Bike'],
        ['country_code', '507'],
        ['display_type', 'is_overstay'],
        ['guest_type', 'visit'],
        ['tenant_id', ''],
        ['create_type', 'worker'],
        ['user_type', 'staff'],
        ['timezone_name', 'America/Panama'],
        ['personal_ID', '8-999-1111'],
        ['user_id', '10'],
        ['society_id', '1'],
        ['time_allowed', '2'],
        ['business', 'Muebles Sol'],
      ]);
      expect(made.statusCode).toBe(200);
      const id = (json(made).all_data as Row).id;
      // The new pass heads the register with status "1", and the entry heads the list of notices.
      // Creating a walk-in pass therefore also records the arrival, although the start date in the
      // form lies elsewhere.
      expect((await passes()).rows[0]).toEqual(
        expect.objectContaining({ id, status: '1', time_allowed: 2, business: 'Muebles Sol' }),
      );
      expect((await notices('guest_check_in')).rows[0]).toEqual(
        expect.objectContaining({ guest_name: 'Nina Soto', guest_id: id }),
      );
    });

    it('checks a visitor out once, telling the exit on the Salida list', async () => {
      const res = await checkOut(GATE_GUESTS.gatePassExpired);
      expect(json(res)).toEqual({ message: GATE_MESSAGES.checkedOut });
      expect(byId((await passes()).rows, GATE_GUESTS.gatePassExpired).status).toBe('2');
      const exits = (await notices('guestCheckOutByOwner')).rows;
      // The newest exit comes first, so the one just made is at position 0. Its check-in time
      // equals the stored text exactly, without the shift to local time that the upcoming list
      // applies.
      expect(exits[0]).toEqual(
        expect.objectContaining({
          notification_type: 'guestCheckOutByOwner',
          guest_name: 'Ana Beltran',
          guestcheckintime: guestOf(GATE_GUESTS.gatePassExpired).checkin_at,
          guestcheckouttime: expect.stringMatching(WALL_CLOCK),
        }),
      );
      const again = await checkOut(GATE_GUESTS.gatePassExpired);
      expect(json(again).message).toBe(GATE_MESSAGES.alreadyOut);
    });

    it.each<[string, number, string, string]>([
      [
        'a visitor not let in',
        GATE_GUESTS.expectedProvider,
        utcText(new Date()),
        GATE_MESSAGES.notIn,
      ],
      [
        'a time before the check-in',
        GATE_GUESTS.gatePassInTime,
        '2020-01-01 00:00:00',
        GATE_MESSAGES.beforeCheckIn,
      ],
      [
        'a time that is not UTC "YYYY-MM-DD HH:mm:ss"',
        GATE_GUESTS.gatePassInTime,
        '2030-01-01',
        'The checkout time does not match the format YYYY-MM-DD HH:mm:ss.',
      ],
    ])('refuses a check-out of %s', async (_label, id, time, message) => {
      // The first case fails on the visitor, who was not let in, with a valid time. The other two
      // use a visitor who is inside, so the time is at fault: one lies before the check-in, the
      // other is a date without a time of day.
      const res = await checkOut(id, time);
      expect(res.statusCode).toBe(422);
      expect(json(res).message).toBe(message);
    });

    it('tells the entries and exits, newest first, from the gate and from the residents', async () => {
      const entries = await notices('guest_check_in');
      expect(entries.body).toEqual(expect.objectContaining({ current_page: 1, last_page: 1 }));
      expect(entries.rows[0]).toEqual(
        expect.objectContaining({
          guest_name: 'Raul Ponce',
          guestcheckouttime: '',
          timezone_name: '',
        }),
      );
      // An entry may lack a visitor's name, and it must still be listed with an empty text.
      expect(entries.rows.some((r) => r.guest_name === '')).toBe(true);
      expect(entries.rows.every((r) => r.notification_type === 'guest_check_in')).toBe(true);
      // A walk-in gate pass and a verified pass come in; a resident checks a visitor out.
      expect((await verify(GATE_PASS_CODES.expectedWithId)).statusCode).toBe(200);
      // The resident uses a route of their own, yet the exit appears on the guard's list just like
      // one made at the gate. The same call also has to free the parking space, as the guard's
      // check-out does.
      const out = await postJson(resident, `guestCheckOut/${DEMO_GUESTS.visitIn}`, {
        checkout_time: utcText(new Date()),
        society_id: '1',
      });
      expect(out.statusCode).toBe(200);
      expect((await notices('guest_check_in')).rows[0]?.guest_name).toBe('Lucia Vargas');
      expect((await notices('guestCheckOutByOwner')).rows[0]?.guest_name).toBe('Maria Lopez');
      // The resident's visitor held a parking space: it is free again.
      expect(
        store.parkingSpaces.find((s) => s.id === PARKING_SPACES.takenInTime)?.guest_id,
      ).toBeNull();
      // "guest_check_out" looks like the partner of "guest_check_in", but exits go by another
      // name, so it is refused with 422. The last two calls are refused for the sender and the
      // society, not for the type.
      expect((await notices('guest_check_out')).status).toBe(422);
      expect((await notices('guest_check_in', guard, '12')).status).toBe(403);
      expect((await notices('guest_check_in', mapleGuard, '11')).status).toBe(403);
    });
  });

  it(`answers at most ${MAX_GATE_LISTED} rows in each list`, async () => {
    const template = guestOf(GATE_GUESTS.gatePassInTime);
    const movement = store.movements[0];
    if (!movement) throw new Error('seed changed');
    for (let i = 0; i < MAX_GATE_LISTED + 20; i++) {
      // The ids start at 1000 to stay clear of the seeded ones, and each copy gets a code of its
      // own. Copies of a real gate pass fit the register, so 20 more than the limit is enough to
      // prove the cut.
      store.guests.push({ ...template, id: 1000 + i, qr_code: `PU_${i}` });
      store.movements.push({ ...movement, id: 1000 + i });
    }
    const res = await postForm(guard, 'staff/getSecurityGuest', [['society_id', '1']]);
    expect(json(res).results as Row[]).toHaveLength(MAX_GATE_LISTED);
    const list = await postForm(guard, 'staff/getGuestNotification', [
      ['notification_type', movement.notification_type],
    ]);
    // The type is taken from the copied movement, so the filter matches all the copies and the
    // limit alone decides the length.
    expect(json(list).data as Row[]).toHaveLength(MAX_GATE_LISTED);
  });

  it('shows the gate tables in the test hooks’ state', async () => {
    // Asked without a token, unlike the gate calls. The state shows checkpoints with their codes,
    // which the round list leaves out, so a test can look up the code it needs to scan.
    const state = json(await app.inject({ method: 'GET', url: '/__mock/state' }));
    expect(state).toEqual(
      expect.objectContaining({
        parkingSpaces: expect.any(Array),
        facilityBookings: expect.any(Array),
        rounds: expect.arrayContaining([
          expect.objectContaining({
            checkpoints: expect.arrayContaining([
              expect.objectContaining({ qr_code: expect.stringMatching(/^CP_/) }),
            ]),
          }),
        ]),
        roundVisits: expect.any(Array),
        movements: expect.any(Array),
      }),
    );
  });
});
