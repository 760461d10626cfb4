/*
 * Checks the directory of a society over HTTP: first its wings and streets, then the residents of
 * one wing or street with the units they hold. The same questions are asked as a resident and,
 * under "/api/staff", as a guard, since the two may see different details of a person. The
 * expected names, ids and floors are those of the seeded demo data, so a change to the seed has to
 * be matched here. The refusals cover bad input, places outside the society, accounts without
 * access and calls without a sign-in.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_PHONES } from '../seed';
import { DIRECTORY_IDS } from '../seedDirectory';
import { guardToken, json, residentToken, testServer, withToken } from '../testSupport';

/**
 * A flat names its floor and has null for its street, while a house names its street and carries
 * no floor, which is why both fields may be absent or null.
 */
type Resident = Record<string, unknown> & {
  id: number;
  tenants_list: Array<{
    id: number;
    type: string;
    number: string;
    floors?: { id: number; name: string } | null;
    streets?: { id: number; name: string } | null;
  }>;
};

describe('the residents directory', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = await testServer();
  });

  afterEach(async () => {
    await app.close();
  });

  const get = async (token: string, url: string) => {
    const res = await withToken(app, token)({ method: 'GET', url });
    return { status: res.statusCode, body: json(res) };
  };

  // The residents come under data, unlike the lists that other routes put under results. The
  // status is checked first, so a refusal fails here and not later on a missing list.
  const residentsOf = async (token: string, url: string): Promise<Resident[]> => {
    const { status, body } = await get(token, url);
    expect(status).toBe(200);
    return body.data as Resident[];
  };

  // A Map keeps the order of insertion, so its keys can also be compared with the order in which
  // the server lists the residents.
  const byName = (list: Resident[]) => new Map(list.map((r) => [r.name as string, r]));

  describe('wings and streets', () => {
    it('gives a "Mix" society its wings and its streets apart', async () => {
      const token = await residentToken(app, DEMO_PHONES.resident);
      const { status, body } = await get(token, '/api/getWingsOrStreet/1');
      expect(status).toBe(200);
      // Wings and streets come in two fields of their own here, and results must be absent. The
      // society of houses below is the opposite case and has its streets under results.
      expect(body.results).toBeUndefined();
      expect(body.wing).toEqual([
        { id: 1, name: 'A', noOfFloors: 3 },
        { id: 2, name: 'B', noOfFloors: 2 },
        { id: DIRECTORY_IDS.wing, name: 'C', noOfFloors: 7 },
      ]);
      // Streets have the same shape as wings, with 0 for the number of floors.
      expect(body.streets).toEqual([
        { id: 1, name: 'Palm Street', noOfFloors: 0 },
        { id: 2, name: 'Cedar Street', noOfFloors: 0 },
      ]);
    });

    it('answers a guard on the staff path with the same lists', async () => {
      const resident = await residentToken(app, DEMO_PHONES.resident);
      const guard = await guardToken(app);
      const own = await get(guard, '/api/staff/getWingsOrStreet/1');
      expect(own.status).toBe(200);
      // The whole bodies are compared, so the guard path may neither add nor drop a field.
      expect(own.body).toEqual((await get(resident, '/api/getWingsOrStreet/1')).body);
    });

    it('lists only the streets of a society of houses under results', async () => {
      // This demo guard works in society 3, which the request asks for.
      const token = await guardToken(app, 'plain');
      const { body } = await get(token, '/api/staff/getWingsOrStreet/3');
      expect(body.results).toEqual([
        { id: 3, name: 'Maple Street', noOfFloors: 0 },
        { id: 4, name: 'Oak Lane', noOfFloors: 0 },
      ]);
    });
  });

  describe('the residents of a wing or street', () => {
    it('lists each resident once with every unit held there, in the order held', async () => {
      const token = await residentToken(app, DEMO_PHONES.resident);
      const list = await residentsOf(
        token,
        `/api/getUserPerStreetOrWings/${DIRECTORY_IDS.wing}/1/Flat`,
      );
      const residents = byName(list);
      expect([...residents.keys()]).toEqual([
        'Rosa Vega',
        'Omar Diaz',
        'Elena Castillo',
        'Jorge Pinto',
        'Paula Ortega',
        'Diego Salas',
      ]);
      // Two units on the same floor stay two entries, each repeating the floor with its id.
      expect(residents.get('Rosa Vega')?.tenants_list).toEqual([
        { id: 40, type: 'Flat', number: '101', floors: { id: 21, name: '1' }, streets: null },
        { id: 41, type: 'Flat', number: '102', floors: { id: 21, name: '1' }, streets: null },
      ]);
      // The floor names follow the order in which the units are held, and a name need not be a
      // number.
      expect(residents.get('Omar Diaz')?.tenants_list.map((u) => u.floors?.name)).toEqual([
        '2',
        'Penthouse',
      ]);
      // Country codes are sent both with and without a plus: 507 here and +507 for Jorge Pinto
      // below. The tenant number belongs to the resident's single unit, on a named floor.
      expect(residents.get('Elena Castillo')).toEqual(
        expect.objectContaining({
          country_code: '507',
          phone: '60000042',
          tenant_number: 'M1',
          tenants_list: [expect.objectContaining({ floors: { id: 424, name: 'Mezzanine' } })],
        }),
      );
    });

    it("leaves another resident's hidden number and e-mail out for residents, not for guards or the resident", async () => {
      // Kept without its prefix so that the same path can be asked as a resident under "/api" and
      // as a guard under "/api/staff".
      const wingC = `/getUserPerStreetOrWings/${DIRECTORY_IDS.wing}/1/Flat`;
      const resident = await residentToken(app, DEMO_PHONES.admin);
      const jorge = byName(await residentsOf(resident, `/api${wingC}`)).get('Jorge Pinto');
      expect(jorge).toEqual(expect.objectContaining({ is_hide: 1, name: 'Jorge Pinto' }));
      // The hidden fields must be missing altogether; a null or a blank value would fail here. The
      // name and the is_hide mark are still sent, so the app can tell that something was left out.
      expect(jorge).not.toHaveProperty('phone');
      expect(jorge).not.toHaveProperty('email');
      expect(jorge).not.toHaveProperty('country_code');

      const guard = await guardToken(app);
      const seenByGuard = byName(await residentsOf(guard, `/api/staff${wingC}`)).get('Jorge Pinto');
      expect(seenByGuard).toEqual(
        expect.objectContaining({ phone: '60000043', country_code: '+507' }),
      );

      // Luis hides his number too, but sees his own record whole.
      const luis = await residentToken(app, DEMO_PHONES.resident);
      // Asked with his own token, so the hiding that applies to other residents must not apply to
      // this row.
      const own = byName(await residentsOf(luis, '/api/getUserPerStreetOrWings/1/1/Flat')).get(
        'Luis Herrera',
      );
      expect(own).toEqual(expect.objectContaining({ phone: DEMO_PHONES.resident, is_hide: 1 }));
    });

    it('lists the houses of a street with their street', async () => {
      const token = await guardToken(app);
      const list = await residentsOf(token, '/api/staff/getUserPerStreetOrWings/1/1/House');
      // The unit is compared as a whole, so a floor given as null would fail; a house simply has
      // no such field.
      expect(list.map((r) => [r.name, r.tenants_list])).toEqual([
        [
          'Luis Herrera',
          [{ id: 10, type: 'House', number: '7', streets: { id: 1, name: 'Palm Street' } }],
        ],
      ]);
    });

    // The path holds the wing or street id, then the society, then the type. Wing 3 asked in
    // society 1 gives 404 because it is not found there, while the same wing in society 2 gives
    // 403 because that society is closed to the resident. The last part picks the table: an
    // existing wing id asked as House is looked up among the streets and not found.
    it.each([
      ['a type that is neither', '/api/getUserPerStreetOrWings/1/1/Villa', 422],
      ['an id that is no number', '/api/getUserPerStreetOrWings/x/1/Flat', 422],
      ['a wing of another society', '/api/getUserPerStreetOrWings/3/1/Flat', 404],
      [
        'a wing asked as a street',
        `/api/getUserPerStreetOrWings/${DIRECTORY_IDS.wing}/1/House`,
        404,
      ],
      ['another society', '/api/getUserPerStreetOrWings/3/2/Flat', 403],
      ['an unknown society', '/api/getUserPerStreetOrWings/1/99/Flat', 404],
      ['the guard path', '/api/staff/getUserPerStreetOrWings/1/1/Flat', 403],
      ['the wings of another society', '/api/getWingsOrStreet/2', 403],
    ])('refuses %s with a clear message', async (_case, url, status) => {
      const token = await residentToken(app, DEMO_PHONES.resident);
      const res = await get(token, url);
      expect(res.status).toBe(status);
      // The refusals share no single text, so only the presence of a message is checked.
      expect(typeof res.body.message).toBe('string');
    });

    // The tokens are given as functions because the table is built before any test runs, when app
    // has not been set yet. Each function is called inside the test, after the server is up.
    it.each([
      ['a resident waiting for approval', '/api', () => residentToken(app, DEMO_PHONES.pending)],
      ['a guard of another society', '/api/staff', () => guardToken(app, 'plain')],
    ])('keeps the society closed to %s', async (_who, prefix, tokenOf) => {
      const token = await tokenOf();
      expect((await get(token, `${prefix}/getWingsOrStreet/1`)).status).toBe(403);
      // The resident list has to be closed as well as the wing list, so both are asked with the
      // same token.
      expect((await get(token, `${prefix}/getUserPerStreetOrWings/1/1/Flat`)).status).toBe(403);
    });

    it('answers 401 without a token', async () => {
      // Sent straight to the server, without the helper that would add a token.
      const res = await app.inject({ method: 'GET', url: '/api/getWingsOrStreet/1' });
      expect(res.statusCode).toBe(401);
    });
  });
});
