/*
 * Exercises the resident and administrator routes for societies, units and join requests over real
 * HTTP calls to an in-process server. Before each test a server is started and three callers sign
 * in by demo phone: an administrator, a settled resident and a user whose request still waits. The
 * tests lean on seeded data by id, above all request 4 for unit 7 in society 1. One test accepts
 * that request while others expect it to be pending, so each must begin from the seeded state.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { DEMO_PHONES } from '../seed';
import {
  guardToken,
  json,
  residentToken,
  testServer,
  withToken,
  type Caller,
} from '../testSupport';

// Outer suite for the lists and lookups; the nested one holds requests and decisions. The three
// callers are filled in by the hook below, so they have no value yet while the test tables are
// being built.
describe('societies and join requests', () => {
  let app: FastifyInstance;
  let admin: Caller;
  let resident: Caller;
  let pending: Caller;

  beforeEach(async () => {
    app = await testServer();
    admin = withToken(app, await residentToken(app, DEMO_PHONES.admin));
    resident = withToken(app, await residentToken(app, DEMO_PHONES.resident));
    pending = withToken(app, await residentToken(app, DEMO_PHONES.pending));
  });

  afterEach(async () => {
    await app.close();
  });

  type Society = {
    id: number;
    name: string;
    type: string;
    tenants: Array<Record<string, unknown>>;
    status?: string;
  };
  // Reads a caller's own society list through the API. The 403 tests use it too, to look at the
  // waiting request from its owner's side.
  const own = async (call: Caller) =>
    json(await call({ method: 'GET', url: '/api/userSocietyList' })).data as Society[];

  // The resident holds two units, 2 and 10, in one society. The society must still come back once,
  // with both units inside it: a flat carries a wing and an empty street, a house the reverse.
  it("lists the resident's societies with every approved unit", async () => {
    const list = await own(resident);
    expect(list.map((s) => s.name)).toEqual(['Quorin Gardens']);
    expect(list[0]?.tenants).toEqual([
      {
        tenant_id: 2,
        status: 'accept',
        user_role: 'owner',
        wing_name: 'A',
        street_name: '',
        tenants_number: '102',
      },
      {
        tenant_id: 10,
        status: 'accept',
        user_role: 'rented',
        wing_name: '',
        street_name: 'Palm Street',
        tenants_number: '7',
      },
    ]);
  });

  it('lists a waiting request, and leaves a refused one out', async () => {
    const list = await own(pending);
    // Comparing the whole array also proves absence: a society known only through a refused
    // request would make a second element and fail the match.
    expect(list).toEqual([
      expect.objectContaining({
        name: 'Quorin Gardens',
        status: 'pending',
        tenants: [
          expect.objectContaining({
            tenant_id: 7,
            status: 'pending',
            wing_name: 'B',
            tenants_number: '201',
          }),
        ],
      }),
    ]);
  });

  // The body is empty because this search takes no filter. The result must hold societies the
  // resident has no unit in, in store order.
  it('searches all three kinds of society', async () => {
    const res = await resident({ method: 'POST', url: '/api/getSocietyList', payload: {} });
    expect((json(res).data as Society[]).map((s) => [s.name, s.type])).toEqual([
      ['Quorin Gardens', 'Mix'],
      ['Tower Park Residences', 'Flat'],
      ['Maple Street Homes', 'House'],
    ]);
  });

  it('gives the wings with floors and the streets of a society', async () => {
    const res = await pending({ method: 'GET', url: '/api/societyDetail/2' });
    expect(res.statusCode).toBe(200);
    // A wing without floors must still appear with an empty list, and a society without streets
    // must send an empty array rather than leave the field out.
    expect(json(res).data).toEqual(
      expect.objectContaining({
        type: 'Flat',
        wings_with_floor: [
          {
            id: 3,
            name: 'North',
            floors: [
              { id: 6, name: 'Ground Floor' },
              { id: 7, name: '1st Floor' },
            ],
          },
          { id: 4, name: 'South', floors: [] },
        ],
        streets: [],
        noOfHouseOrFlat: 4,
      }),
    );
  });

  // The same wingsOrStreetId means different places depending on society_type: 1 with 'Flat' is
  // wing 1 and is narrowed by floor, while 1 with 'House' is street 1 and gives houses 1, 3 and 7.
  // The floor_id of 0 in the house rows plays no part in the match.
  it.each([
    [
      'the flats of a floor',
      { society_id: 1, wingsOrStreetId: 1, floor_id: 1, society_type: 'Flat' },
      ['101', '102'],
    ],
    [
      'a floor without flats',
      { society_id: 1, wingsOrStreetId: 1, floor_id: 3, society_type: 'Flat' },
      [],
    ],
    [
      'the houses of a street',
      { society_id: 1, wingsOrStreetId: 1, floor_id: 0, society_type: 'House' },
      ['1', '3', '7'],
    ],
    [
      'houses asked with a wing id',
      { society_id: 3, wingsOrStreetId: 3, floor_id: 0, society_type: 'House' },
      ['10', '12'],
    ],
  ])('lists %s', async (_name, payload, numbers) => {
    // The caller here has no accepted unit in any of these societies, which shows that picking a
    // unit works before approval.
    const res = await pending({ method: 'POST', url: '/api/residentList', payload });
    expect(res.statusCode).toBe(200);
    expect((json(res).data as Array<{ number: string }>).map((u) => u.number)).toEqual(numbers);
  });

  describe('join request and approval', () => {
    // Two requests are in play. The new one is for society 3, so it must not show up in the
    // administrator's list for society 1, which holds just the seeded request 4. That seeded one
    // is then accepted.
    it('takes a request, lists it to the administrator and accepts it', async () => {
      const sent = await pending({
        method: 'POST',
        url: '/api/requestaddSociety',
        payload: { society_id: 3, tenant_id: 19, user_role: 'relative' },
      });
      expect(sent.statusCode).toBe(200);
      expect(json(sent).message).toEqual(expect.any(String));

      const list = await admin({
        method: 'POST',
        url: '/api/getPendingUser/user?page=1',
        payload: { society_id: '1', page: 1 },
      });
      expect(list.statusCode).toBe(200);
      const rows = json(list).results as Array<Record<string, unknown>>;
      expect(rows).toEqual([
        expect.objectContaining({
          id: 4,
          name: 'Sofia Reyes',
          wings_name: 'B',
          streets_name: '',
          tenant_number: '201',
          user_tenant_id: 7,
        }),
      ]);

      // The decision names both the request and its unit; the pair has to agree with what the list
      // returned as id and user_tenant_id. The society id goes as a string, as in the list call.
      const decided = await admin({
        method: 'POST',
        url: '/api/userStatusChange',
        payload: { id: 4, status: 'accept', society_id: '1', tenant_id: 7 },
      });
      expect(decided.statusCode).toBe(200);
      // An accepted request is no longer pending, so asking for the same list again must give an
      // empty array.
      expect(
        json(
          await admin({
            method: 'POST',
            url: '/api/getPendingUser/user?page=1',
            payload: { society_id: '1', page: 1 },
          }),
        ).results,
      ).toEqual([]);
      // The new member now reaches the society's features.
      expect((await pending({ method: 'GET', url: '/api/getAppFeature/1' })).statusCode).toBe(200);
    });

    // Each row passes the checks that run before the one it targets. Unit 19 exists but lies in
    // society 3; unit 3 is valid for society 1, so the role is what fails; unit 7 is the one this
    // caller already waits for.
    it.each([
      [
        'a unit of another society',
        { society_id: 1, tenant_id: 19, user_role: 'owner' },
        'The selected tenant id is invalid.',
      ],
      [
        'an unknown role',
        { society_id: 1, tenant_id: 3, user_role: 'tenant' },
        'The selected user role is invalid.',
      ],
      [
        'a unit already asked for',
        { society_id: 1, tenant_id: 7, user_role: 'owner' },
        'You have already requested this unit.',
      ],
      ['a missing unit', { society_id: 1, user_role: 'owner' }, 'The tenant id field is required.'],
    ])('refuses %s with a 422', async (_name, payload, message) => {
      const res = await pending({ method: 'POST', url: '/api/requestaddSociety', payload });
      expect(res.statusCode).toBe(422);
      expect(json(res).message).toBe(message);
    });

    // Administrator calls answer 403 to everyone but an administrator of that society.
    it.each<[string, () => Promise<Caller>, InjectOptions]>([
      [
        'a plain resident listing requests',
        async () => resident,
        {
          method: 'POST',
          url: '/api/getPendingUser/user?page=1',
          payload: { society_id: '1', page: 1 },
        },
      ],
      [
        'a plain resident deciding',
        async () => resident,
        {
          method: 'POST',
          url: '/api/userStatusChange',
          payload: { id: 4, status: 'accept', society_id: '1', tenant_id: 7 },
        },
      ],
      [
        'the administrator in a society they do not run',
        async () => admin,
        {
          method: 'POST',
          url: '/api/getPendingUser/user?page=1',
          payload: { society_id: '2', page: 1 },
        },
      ],
      [
        'a guard',
        async () => withToken(app, await guardToken(app)),
        {
          method: 'POST',
          url: '/api/userStatusChange',
          payload: { id: 4, status: 'reject', society_id: '1', tenant_id: 7 },
        },
      ],
    ])('refuses %s with 403 and changes nothing', async (_name, caller, request) => {
      // The table gives a function instead of a caller because its rows are built before the setup
      // hook runs, when the caller variables are still undefined. Calling it here picks up the
      // signed-in caller of this test.
      const res = await (await caller())(request);
      expect(res.statusCode).toBe(403);
      expect(json(res).message).toBe('This action is unauthorized.');
      // A status code alone would not show that the decision was dropped, so the request is read
      // back and must still be waiting.
      expect((await own(pending))[0]?.status).toBe('pending');
    });

    // The id is looked up first, then the unit is compared, then the decision word is checked. Row
    // two uses a real request with unit 8 instead of 7, and row three is right in all but the
    // status.
    it.each([
      ['an unknown request', { id: 99, status: 'accept', society_id: '1', tenant_id: 7 }, 404],
      [
        'a unit that does not match',
        { id: 4, status: 'accept', society_id: '1', tenant_id: 8 },
        422,
      ],
      ['an unknown decision', { id: 4, status: 'maybe', society_id: '1', tenant_id: 7 }, 422],
    ])('refuses a decision on %s', async (_name, payload, status) => {
      const res = await admin({ method: 'POST', url: '/api/userStatusChange', payload });
      expect(res.statusCode).toBe(status);
    });
  });
});
