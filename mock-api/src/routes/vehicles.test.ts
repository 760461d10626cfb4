/*
 * Exercises the vehicle endpoints over HTTP against a test server: listing, country and state
 * lookup, search by number, adding, editing and deleting. Before each test a server is started and
 * three signed-in callers (admin, resident, guard) are made for it; small helpers then send the
 * requests, with default form fields that a test overrides one at a time. Expectations lean on the
 * seed data: the resident is user 2 and owns vehicle 3, while vehicle 26 belongs to someone else.
 * Refusals are often followed by a lookup showing that the stored data did not change.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { DEMO_PHONES } from '../seed';
import { DEMO_RESIDENT_VEHICLES, vehicleSeed } from '../seedVehicles';
import {
  demoCallers,
  json,
  PNG_BYTES,
  postForm,
  testServer,
  type Caller,
  type FilePart,
} from '../testSupport';
import { MAX_VEHICLE_PICTURE_BYTES, VEHICLE_ADDED } from './vehicles';

/**
 * A file part that the add call accepts. Its field name, image_url, is also the key under which
 * picture errors come back. Tests override one property to make it invalid.
 */
const photo = (extra: Partial<FilePart> = {}): FilePart => ({
  name: 'image_url',
  filename: 'profilePic.png',
  type: 'image/jpeg',
  data: PNG_BYTES,
  ...extra,
});

/** The fields of a sane vehicle form (Panama, the state "Panamá" with code 8). */
const form = (overrides: Record<string, string> = {}): Array<[string, string]> =>
  Object.entries({
    Registrationno: 'PA-8-NEW123',
    name: 'Nissan Versa',
    vehicle_type: '4-wheeler',
    country_id: '1',
    state_id: '8',
    society_id: '1',
    ...overrides,
  });

type Rows = Array<Record<string, unknown>>;

describe('vehicle calls', () => {
  let app: FastifyInstance;
  let admin: Caller;
  let resident: Caller;
  let guard: Caller;

  // Tests add, rename and delete seeded vehicles while others expect exact seed counts, so each
  // one needs a server that starts from the seed again.
  beforeEach(async () => {
    app = await testServer();
    ({ admin, resident, guard } = await demoCallers(app));
  });

  afterEach(async () => {
    await app.close();
  });

  // Always asks for society 1. The query is appended as given, so the default empty string tests a
  // request with no page parameter at all.
  const page = async (caller: Caller, query = '') => {
    const res = await caller({ method: 'GET', url: `/api/getVehiclesBySociety/1${query}` });
    return { status: res.statusCode, results: json(res).results as Record<string, unknown> };
  };

  // Leaving out files sends the default photo; passing an empty array sends none, which is how the
  // missing picture case is made.
  const create = (caller: Caller, fields = form(), files: FilePart[] = [photo()]) =>
    postForm(caller, 'createVehicle', fields, files);

  // files has no default here, because an edit without a picture is valid and each test must say
  // which case it means.
  const edit = (caller: Caller, id: number, fields: Array<[string, string]>, files: FilePart[]) =>
    postForm(caller, `editVechileDetails/${id}`, fields, files);

  describe('the list', () => {
    it('pages the resident’s own vehicles, newest first, ten to a page', async () => {
      const pages = await Promise.all(
        ['?page=1', '?page=2', '?page=3'].map((q) => page(resident, q)),
      );
      // 10 + 10 + 5 makes 25 vehicles, hence three pages with a short last one.
      expect(pages.map((p) => (p.results.data as Rows).length)).toEqual([10, 10, 5]);
      expect(pages.map((p) => [p.results.current_page, p.results.last_page])).toEqual([
        [1, 3],
        [2, 3],
        [3, 3],
      ]);
      // The constant serves as an id here and as a count in later totals. Both hold while the
      // resident's seeded vehicles are numbered from 1 without gaps, the newest having the highest
      // id.
      const first = (pages[0]?.results.data as Rows)[0];
      expect(first).toEqual(
        expect.objectContaining({
          id: DEMO_RESIDENT_VEHICLES,
          Registrationno: 'PA-8-LH1025',
          vehicle_type: expect.stringMatching(/^[234]-wheeler$/),
          image_url: expect.stringMatching(/^http:\/\/.+\.png$/),
          occupation: 'Teacher',
          userData: expect.objectContaining({ country_code: '+507', phone: DEMO_PHONES.resident }),
        }),
      );
      const all = pages.flatMap((p) => p.results.data as Rows);
      // Gathers the owners over all three pages; a single row of another user would add a second
      // value to the set.
      expect(new Set(all.map((v) => v.user_id))).toEqual(new Set([2]));
    });

    // A bad page falls back to the first page with 200, whereas a bad society id in the path is
    // refused with 422.
    it.each([
      ['page 0', '?page=0', 1],
      ['no page', '', 1],
      ['a page that is not a number', '?page=x', 1],
    ])('answers %s as page 1', async (_label, query, expected) => {
      const { status, results } = await page(resident, query);
      expect(status).toBe(200);
      expect(results.current_page).toBe(expected);
      expect(results.data as Rows).toHaveLength(10);
    });

    // The requested number is echoed back instead of being pulled down to the last page, so a
    // client sees 9 of 3 with empty data.
    it('answers a page past the last one with no rows', async () => {
      const { results } = await page(resident, '?page=9');
      expect(results).toEqual(expect.objectContaining({ current_page: 9, last_page: 3, data: [] }));
    });

    // Three different refusals: 403 for a society that exists but is not the caller's, 404 for one
    // that does not exist, and 422 for an id that cannot be read as a number.
    it.each([
      ['a society the resident is not in', '/api/getVehiclesBySociety/2', 403],
      ['an unknown society', '/api/getVehiclesBySociety/99', 404],
      ['a society id that is not a number', '/api/getVehiclesBySociety/abc', 422],
    ])('refuses %s', async (_label, url, status) => {
      expect((await resident({ method: 'GET', url })).statusCode).toBe(status);
    });

    it('is for residents only, signed in', async () => {
      expect((await guard({ method: 'GET', url: '/api/getVehiclesBySociety/1' })).statusCode).toBe(
        403,
      );
      // app.inject is used directly because the callers are signed in. Without a sign-in the
      // answer is 401, while a signed-in guard gets 403.
      expect(
        (await app.inject({ method: 'GET', url: '/api/getVehiclesBySociety/1' })).statusCode,
      ).toBe(401);
    });
    // Compares the seed with the disk and sends no request. A picture missing from the public
    // folder would otherwise show up only as a broken image in a client.
    it('draws every seeded vehicle with a picture the server holds', () => {
      const publicRoot = path.join(__dirname, '..', '..', 'public');
      // path.join keeps publicRoot in front even if image_url starts with a slash, which
      // path.resolve would not. Filtering, rather than a yes or no test, makes a failure print the
      // vehicles concerned.
      const missing = vehicleSeed.vehicles.filter(
        (v) => !existsSync(path.join(publicRoot, v.image_url)),
      );
      expect(missing).toEqual([]);
    });
  });

  describe('countries and states', () => {
    it.each([
      ['a resident', '/api/getCountry', '/api/getState/1'],
      ['a guard', '/api/staff/getCountry', '/api/staff/getState/1'],
    ])('lists them for %s', async (who, countries, states) => {
      // The table holds a label instead of the caller because it.each reads its rows while tests
      // are being collected, before beforeEach has assigned guard and resident.
      const caller = who === 'a guard' ? guard : resident;
      const c = json(await caller({ method: 'GET', url: countries })).results as Rows;
      expect(c[0]).toEqual({ id: 1, name: 'Panama', sortname: 'pa' });
      const s = json(await caller({ method: 'GET', url: states })).results as Rows;
      expect(s).toContainEqual({ id: 8, state: 'Panamá', state_code: '8' });
      // Joining the keys checks their order as well as their names, so an extra field or a
      // reordered one fails the test.
      expect(s.every((state) => Object.keys(state).join() === 'id,state,state_code')).toBe(true);
    });

    it('keeps each path to its own kind of user and knows no other country', async () => {
      expect((await guard({ method: 'GET', url: '/api/getCountry' })).statusCode).toBe(403);
      expect((await resident({ method: 'GET', url: '/api/staff/getCountry' })).statusCode).toBe(
        403,
      );
      expect((await resident({ method: 'GET', url: '/api/getState/99' })).statusCode).toBe(404);
    });
  });

  describe('the search', () => {
    // The lowercase number in the path must find the uppercase one in the seed, and the answer
    // carries the stored spelling.
    it('finds a vehicle of the society by its whole number, in any case', async () => {
      const res = await resident({ method: 'GET', url: '/api/getVehiclesByNo/pa-8-lh1003' });
      expect(res.statusCode).toBe(200);
      expect(json(res).results).toEqual(
        expect.objectContaining({ id: 3, Registrationno: 'PA-8-LH1003' }),
      );
    });

    it('gives guards the owner’s phone, and another resident none the owner hides', async () => {
      const byGuard = json(
        await guard({ method: 'GET', url: '/api/staff/getVehiclesByNo/PA-8-LH1003' }),
      );
      expect(byGuard.results).toEqual(
        expect.objectContaining({
          phone: DEMO_PHONES.resident,
          userData: expect.objectContaining({ country_code: '+507', phone: DEMO_PHONES.resident }),
        }),
      );
      // The admin uses the resident path and so counts as another resident here. The phone keys
      // must be absent, not merely empty, while the email still comes through: hiding one does not
      // hide the other.
      const byAdmin = json(await admin({ method: 'GET', url: '/api/getVehiclesByNo/PA-8-LH1003' }))
        .results as Record<string, unknown>;
      expect(byAdmin).not.toHaveProperty('phone');
      expect(byAdmin.userData).not.toHaveProperty('phone');
      expect(byAdmin.userData).not.toHaveProperty('country_code');
      expect(byAdmin.email).toBe('luis.herrera@quorin.test');
    });

    // The encoded slash must reach the search as part of the number and end in the same "Vehicle
    // not found." message as an ordinary miss, not in a routing error. The last number has 45
    // characters.
    it.each([
      ['an unknown number', 'PA-8-NOPE00'],
      ['a number with an encoded slash', 'PA-8-LH10%2F03'],
      ['a number over the longest', `PA-8-${'X'.repeat(40)}`],
    ])('answers %s with 404 and a message', async (_label, number) => {
      const res = await resident({ method: 'GET', url: `/api/getVehiclesByNo/${number}` });
      expect(res.statusCode).toBe(404);
      expect(json(res).message).toBe('Vehicle not found.');
    });
  });

  describe('adding', () => {
    it('registers a vehicle with its picture and lists it first', async () => {
      const res = await create(resident);
      expect(res.statusCode).toBe(200);
      const body = json(res);
      expect(body.message).toBe(VEHICLE_ADDED);
      const added = body.results as Record<string, unknown>;
      expect(added).toEqual(
        expect.objectContaining({
          Registrationno: 'PA-8-NEW123',
          name: 'Nissan Versa',
          user_id: 2,
        }),
      );
      // image_url is a full address, so its path is cut out for the injected request. Comparing
      // the bytes proves that the upload is stored and served unchanged.
      const picture = await app.inject({
        method: 'GET',
        url: new URL(String(added.image_url)).pathname,
      });
      expect(picture.statusCode).toBe(200);
      expect(picture.rawPayload.equals(PNG_BYTES)).toBe(true);
      const { results } = await page(resident);
      // The new vehicle leads the list. With 26 vehicles there are still three pages, so last_page
      // stays at 3 while total grows by one.
      expect((results.data as Rows)[0]?.id).toBe(added.id);
      expect(results.last_page).toBe(3);
      expect(results.total).toBe(DEMO_RESIDENT_VEHICLES + 1);
    });

    // Each row spoils one thing in an otherwise valid form, and its last column names the key
    // expected in errors. The taken number is vehicle 26's in lowercase, so uniqueness ignores
    // case and spans owners. The state case changes only the country, leaving state 8 behind.
    it.each([
      ['no picture', form(), [], 'image_url'],
      ['a picture that is not an image', form(), [photo({ type: 'text/html' })], 'image_url'],
      [
        'a picture over the cap',
        form(),
        [photo({ data: Buffer.alloc(MAX_VEHICLE_PICTURE_BYTES + 1, 1) })],
        'image_url',
      ],
      [
        'a number already held in the society',
        form({ Registrationno: 'pa-8-am2001' }),
        [photo()],
        'Registrationno',
      ],
      [
        'a number over the longest',
        form({ Registrationno: `PA-8-${'X'.repeat(30)}` }),
        [photo()],
        'Registrationno',
      ],
      ['a name over the longest', form({ name: 'N'.repeat(61) }), [photo()], 'name'],
      ['an unknown type', form({ vehicle_type: '6-wheeler' }), [photo()], 'vehicle_type'],
      ['a state of another country', form({ country_id: '2' }), [photo()], 'state_id'],
      ['no name', form({ name: ' ' }), [photo()], 'name'],
    ])('refuses %s with 422', async (_label, fields, files, field) => {
      const res = await create(resident, fields, files);
      expect(res.statusCode).toBe(422);
      expect(json(res).errors).toHaveProperty(field);
      // The default number must still be unknown afterwards, so a vehicle stored before its
      // refusal would be caught.
      expect(
        json(await resident({ method: 'GET', url: '/api/getVehiclesByNo/PA-8-NEW123' })).message,
      ).toBe('Vehicle not found.');
    });

    // Both are questions of permission, so the answer is 403 even though the form itself is valid.
    it('refuses a society the resident is not in, and guards', async () => {
      expect((await create(resident, form({ society_id: '2' }))).statusCode).toBe(403);
      expect((await create(guard)).statusCode).toBe(403);
    });
  });

  describe('editing and deleting', () => {
    it('changes an own vehicle, keeping its picture when none is sent', async () => {
      const before = json(
        await resident({ method: 'GET', url: '/api/getVehiclesByNo/PA-8-LH1003' }),
      ).results as Record<string, unknown>;
      // Country and state move together, as a state has to belong to the country sent with it. The
      // empty file list is what leaves the picture alone.
      const res = await edit(
        resident,
        3,
        form({ Registrationno: 'CR-SJ-LH-1003', name: 'Renamed', country_id: '2', state_id: '11' }),
        [],
      );
      expect(res.statusCode).toBe(200);
      expect(json(res).results).toEqual(
        expect.objectContaining({
          id: 3,
          Registrationno: 'CR-SJ-LH-1003',
          name: 'Renamed',
          country_id: 2,
          state_id: 11,
          image_url: before.image_url,
        }),
      );
      // Sends the number the vehicle already holds since the first edit, so the uniqueness check
      // must not count the vehicle against itself. A new upload has to give a new image address.
      const changedPicture = json(
        await edit(resident, 3, form({ Registrationno: 'CR-SJ-LH-1003' }), [photo()]),
      ).results as Record<string, unknown>;
      expect(changedPicture.image_url).not.toBe(before.image_url);
    });

    // Each action takes the caller as an argument, since the callers do not exist yet when this
    // table is built.
    it.each([
      [
        'edit',
        (caller: Caller, id: number) =>
          edit(caller, id, form({ Registrationno: 'PA-8-X00001' }), []),
      ],
      [
        'delete',
        (caller: Caller, id: number) =>
          caller({ method: 'GET', url: `/api/deleteVehicleDetail/${id}` }),
      ],
    ])(
      'refuses to %s another resident’s vehicle and one that does not exist',
      async (_label, act) => {
        // Vehicle 26 exists but is not the resident's, so 403; 999 does not exist, so 404. The
        // guard is refused even for a vehicle that exists.
        expect((await act(resident, 26)).statusCode).toBe(403);
        expect((await act(resident, 999)).statusCode).toBe(404);
        expect((await act(guard, 3)).statusCode).toBe(403);
        // Reads vehicle 26 back through the admin: its number must be unchanged after the refused
        // edit, and it must still be there after the refused delete.
        const kept = json(await admin({ method: 'GET', url: '/api/getVehiclesByNo/PA-8-AM2001' }));
        expect(kept.results).toEqual(
          expect.objectContaining({ id: 26, Registrationno: 'PA-8-AM2001' }),
        );
      },
    );

    it('deletes an own vehicle once', async () => {
      const res = await resident({ method: 'GET', url: '/api/deleteVehicleDetail/3' });
      expect(res.statusCode).toBe(200);
      expect(json(res).message).toBe('Vehicle deleted successfully.');
      // A repeated delete finds nothing and answers 404 rather than reporting success again. The
      // total drops by exactly one, from 25 to 24.
      expect(
        (await resident({ method: 'GET', url: '/api/deleteVehicleDetail/3' })).statusCode,
      ).toBe(404);
      expect((await page(resident)).results.total).toBe(DEMO_RESIDENT_VEHICLES - 1);
    });
  });
});
