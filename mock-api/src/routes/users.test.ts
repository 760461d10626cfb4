import type { FastifyInstance, InjectOptions } from 'fastify';

import { DEMO_PHONES } from '../seed';
import {
  guardToken,
  json,
  multipart,
  residentToken,
  testServer,
  withToken,
  type Caller,
} from '../testSupport';

describe('user calls', () => {
  let app: FastifyInstance;
  let admin: Caller;
  let resident: Caller;
  let guard: Caller;

  beforeEach(async () => {
    app = await testServer();
    admin = withToken(app, await residentToken(app, DEMO_PHONES.admin));
    resident = withToken(app, await residentToken(app, DEMO_PHONES.resident));
    guard = withToken(app, await guardToken(app));
  });

  afterEach(async () => {
    await app.close();
  });

  const first = (body: Record<string, unknown>) =>
    (body.results as Array<Record<string, unknown>>)[0] ?? {};

  it.each(['..%2Fsecret.png', 'code.svg', `${'x'.repeat(65)}.png`])(
    'has no pass picture for %s',
    async (name) => {
      const res = await app.inject({ method: 'GET', url: `/storage/qrcode/${name}` });
      expect(res.statusCode).toBe(404);
    },
  );

  describe('details', () => {
    it("gives the resident's own details with units, family, privacy flags and pass", async () => {
      const res = await resident({ method: 'GET', url: '/api/getUsersDetail/user/1' });
      expect(res.statusCode).toBe(200);
      const d = first(json(res));
      expect(d).toEqual(
        expect.objectContaining({
          name: 'Luis Herrera',
          phone: DEMO_PHONES.resident,
          is_hide: 1,
          hide_email: 0,
          tenant_id: 2,
          qr_code: expect.any(String),
          qr_code_link: expect.stringMatching(/^http:\/\/.+\.png$/),
        }),
      );
      // The pass picture behind the link is a real PNG.
      const picture = await app.inject({
        method: 'GET',
        url: new URL(String(d.qr_code_link)).pathname,
      });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
      expect(picture.rawPayload.subarray(1, 4).toString('latin1')).toBe('PNG');
      expect(d.society).toEqual([
        expect.objectContaining({
          name: 'Quorin Gardens',
          type: 'Mix',
          address: expect.any(String),
        }),
      ]);
      expect(d.tenants_list).toEqual([
        expect.objectContaining({
          type: 'Flat',
          number: '102',
          wings: expect.objectContaining({ name: 'A' }),
          streets: null,
          user_role: 'owner',
        }),
        expect.objectContaining({
          type: 'House',
          number: '7',
          wings: null,
          streets: expect.objectContaining({ name: 'Palm Street' }),
          user_role: 'rented',
        }),
      ]);
      expect(d.family_members).toEqual([
        expect.objectContaining({ id: 1, name: 'Elena Herrera', gender: 'Female' }),
        expect.objectContaining({ id: 2, name: 'Mateo Herrera', gender: 'male' }),
      ]);
    });

    it("gives a guard's own details with the society as one record", async () => {
      const res = await guard({ method: 'GET', url: '/api/staff/getUsersDetail/staff/1' });
      expect(res.statusCode).toBe(200);
      const d = first(json(res));
      expect(d.society).toEqual(
        expect.objectContaining({
          address: expect.any(String),
          latitude: expect.any(String),
          longitude: expect.any(String),
        }),
      );
      expect(d.tenants_list).toEqual([]);
      expect(d.family_members).toEqual([]);
    });

    // A resident's hidden phone or e-mail is left out for other residents, never for guards.
    it.each([
      [
        'another resident, phone hidden',
        'admin',
        '/api/getUsersDetailIdWise/user/2/1',
        false,
        true,
      ],
      ['the guard', 'guard', '/api/staff/getUsersDetailIdWise/user/2/1', true, true],
    ] as const)('shows the hidden resident to %s', async (_name, who, url, hasPhone, hasEmail) => {
      const call = who === 'admin' ? admin : guard;
      const res = await call({ method: 'GET', url });
      expect(res.statusCode).toBe(200);
      const d = first(json(res));
      expect(d.name).toBe('Luis Herrera');
      expect('phone' in d).toBe(hasPhone);
      expect('email' in d).toBe(hasEmail);
      expect(d).not.toHaveProperty('is_hide');
    });

    it.each<[string, () => Caller, InjectOptions, number]>([
      [
        'own details of a society the resident is not in',
        () => resident,
        { method: 'GET', url: '/api/getUsersDetail/user/2' },
        403,
      ],
      [
        'own details of a society that does not exist',
        () => resident,
        { method: 'GET', url: '/api/getUsersDetail/user/99' },
        404,
      ],
      [
        'a bad society id',
        () => resident,
        { method: 'GET', url: '/api/getUsersDetail/user/x1' },
        422,
      ],
      [
        "a guard reading another society's details",
        () => guard,
        { method: 'GET', url: '/api/staff/getUsersDetail/staff/3' },
        403,
      ],
      [
        'a resident on the guard path',
        () => resident,
        { method: 'GET', url: '/api/staff/getUsersDetail/staff/1' },
        403,
      ],
      [
        'a guard on the resident path',
        () => guard,
        { method: 'GET', url: '/api/getUsersDetail/user/1' },
        403,
      ],
      [
        'a user who is not in the society',
        () => admin,
        { method: 'GET', url: '/api/getUsersDetailIdWise/user/3/1' },
        404,
      ],
      [
        "a society the caller isn't in",
        () => admin,
        { method: 'GET', url: '/api/getUsersDetailIdWise/user/2/2' },
        403,
      ],
    ])('refuses %s', async (_name, caller, request, status) => {
      const res = await caller()(request);
      expect(res.statusCode).toBe(status);
      expect(json(res).message).toEqual(expect.any(String));
    });
  });

  describe('family members', () => {
    const family = async () =>
      first(json(await resident({ method: 'GET', url: '/api/getUsersDetail/user/1' })))
        .family_members;

    it('adds and edits members from the JSON texts of the family screen', async () => {
      const res = await resident({
        method: 'POST',
        url: '/api/editUser/2',
        payload: {
          add_members: JSON.stringify([
            { age: '70', gender: 'Female', name: 'Rosa', occupation: '' },
          ]),
          edit_members: JSON.stringify([
            { id: 1, name: 'Elena H.', age: '39', gender: 'Female', occupation: 'Engineer' },
          ]),
        },
      });
      expect(res.statusCode).toBe(200);
      expect(json(res).message).toEqual(expect.any(String));
      expect(await family()).toEqual([
        expect.objectContaining({ id: 1, name: 'Elena H.', age: '39' }),
        expect.objectContaining({ id: 2, name: 'Mateo Herrera' }),
        expect.objectContaining({ id: 3, name: 'Rosa', age: '70', user_id: 2 }),
      ]);
    });

    it('accepts an empty save', async () => {
      const res = await resident({
        method: 'POST',
        url: '/api/editUser/2',
        payload: { add_members: '[]', edit_members: '[]' },
      });
      expect(res.statusCode).toBe(200);
    });

    it.each<[string, () => Caller, InjectOptions, number]>([
      [
        "editing another user's member",
        () => admin,
        {
          method: 'POST',
          url: '/api/editUser/1',
          payload: { add_members: '[]', edit_members: '[{"id":1,"name":"x"}]' },
        },
        403,
      ],
      [
        "saving on another user's id",
        () => admin,
        {
          method: 'POST',
          url: '/api/editUser/2',
          payload: { add_members: '[]', edit_members: '[]' },
        },
        403,
      ],
      [
        "deleting another user's member",
        () => admin,
        { method: 'DELETE', url: '/api/removeFamilyMember/1' },
        403,
      ],
      [
        'deleting a member that does not exist',
        () => resident,
        { method: 'DELETE', url: '/api/removeFamilyMember/77' },
        404,
      ],
      [
        'members that are not JSON',
        () => resident,
        {
          method: 'POST',
          url: '/api/editUser/2',
          payload: { add_members: '[{', edit_members: '[]' },
        },
        422,
      ],
      [
        'members that are not a list',
        () => resident,
        {
          method: 'POST',
          url: '/api/editUser/2',
          payload: { add_members: '{"a":1}', edit_members: '[]' },
        },
        422,
      ],
      [
        'a body with nothing to change',
        () => resident,
        { method: 'POST', url: '/api/editUser/2', payload: {} },
        422,
      ],
      ['a guard', () => guard, { method: 'DELETE', url: '/api/removeFamilyMember/1' }, 403],
    ])('refuses %s and changes nothing', async (_name, caller, request, status) => {
      const before = await family();
      const res = await caller()(request);
      expect(res.statusCode).toBe(status);
      expect(json(res).message).toEqual(expect.any(String));
      expect(await family()).toEqual(before);
    });

    it('deletes an own member', async () => {
      const res = await resident({ method: 'DELETE', url: '/api/removeFamilyMember/2' });
      expect(res.statusCode).toBe(200);
      expect(await family()).toEqual([expect.objectContaining({ id: 1 })]);
    });
  });

  describe('profile', () => {
    it('completes the profile from the multipart form and answers the token again', async () => {
      const token = await residentToken(app, DEMO_PHONES.newUser);
      const call = withToken(app, token);
      const form = multipart([
        ['name', 'Nora Vega'],
        ['email', 'nora@quorin.test'],
        ['token', token.split(' ')[1] ?? ''],
        ['email', 'nora@quorin.test'],
      ]);
      const id = (
        json(await call({ method: 'GET', url: '/__mock/state' })).users as Array<{
          id: number;
          phone: string;
        }>
      ).find((u) => u.phone === DEMO_PHONES.newUser)?.id;
      const res = await call({ method: 'POST', url: `/api/editUser/${id}`, ...form });
      expect(res.statusCode).toBe(200);
      expect(json(res).token).toBe(token);
      expect(json(res).results).toEqual(
        expect.objectContaining({
          id,
          name: 'Nora Vega',
          email: 'nora@quorin.test',
          image_url: null,
        }),
      );
    });

    it.each([
      ['an e-mail that is not one', 'not-mail', 'The email must be a valid email address.'],
      ["another user's e-mail", 'ana.morales@quorin.test', 'The email has already been taken.'],
    ])('refuses %s', async (_name, email, message) => {
      const res = await resident({
        method: 'POST',
        url: '/api/editUser/2',
        ...multipart([
          ['name', 'L H'],
          ['email', email],
        ]),
      });
      expect(res.statusCode).toBe(422);
      expect(json(res).message).toBe(message);
    });

    it("changes a guard's picture and answers the record under userDetail", async () => {
      const form = multipart(
        [],
        [{ name: 'image', filename: 'picture.png', type: 'image/jpeg', data: 'jpeg' }],
      );
      const res = await guard({ method: 'POST', url: '/api/staff/editStaffDetails', ...form });
      expect(res.statusCode).toBe(200);
      expect(json(res).userDetail).toEqual(
        expect.objectContaining({
          id: 10,
          image: expect.stringMatching(/\/storage\/uploads\/staff-10-/),
        }),
      );
    });

    it.each<[string, () => Caller, InjectOptions]>([
      [
        'without a picture',
        () => guard,
        { method: 'POST', url: '/api/staff/editStaffDetails', ...multipart([['name', 'x']]) },
      ],
      [
        'as JSON',
        () => guard,
        {
          method: 'POST',
          url: '/api/staff/editStaffDetails',
          payload: { image: { type: 'file', filename: 'x' } },
        },
      ],
    ])('refuses a guard picture change %s', async (_name, caller, request) => {
      const res = await caller()(request);
      expect(res.statusCode).toBe(422);
      expect(json(res).message).toBe('The image field is required.');
    });
  });

  describe('privacy switches', () => {
    it.each([
      ['phone', '/api/hideNumber/2/2', 'is_hide', 1],
      ['e-mail', '/api/hideEmail/2/10', 'hide_email', 0],
    ])('turns the %s flag over', async (_name, url, field, initial) => {
      const read = async () =>
        first(json(await resident({ method: 'GET', url: '/api/getUsersDetail/user/1' })))[field];
      expect(await read()).toBe(initial);
      expect((await resident({ method: 'GET', url })).statusCode).toBe(200);
      expect(await read()).toBe(1 - initial);
    });

    it.each([
      ["another user's id", '/api/hideNumber/1/2'],
      ["a unit the user doesn't hold", '/api/hideEmail/2/1'],
    ])('refuses %s with 403', async (_name, url) => {
      expect((await resident({ method: 'GET', url })).statusCode).toBe(403);
    });
  });
});
