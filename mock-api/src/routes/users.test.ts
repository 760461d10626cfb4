/*
 * Sends requests into an in-process server and checks what residents and guards may read and
 * change about users: details, family members, privacy flags, pass codes and profile. Each test
 * gets its own server and three signed-in callers, and expects the seeded records, such as a
 * resident with id 2 who has two family members and a hidden phone. Results are mostly judged
 * through the API itself, by reading the details again after a call. Refusals are checked by
 * status and, where a save could be half done, by comparing the data before and after.
 */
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

  // The callers are assigned here, after the test tables have been built. That is why tables hold
  // functions such as `() => resident` or a role name instead of the caller, which would still be
  // undefined.
  beforeEach(async () => {
    app = await testServer();
    admin = withToken(app, await residentToken(app, DEMO_PHONES.admin));
    resident = withToken(app, await residentToken(app, DEMO_PHONES.resident));
    guard = withToken(app, await guardToken(app));
  });

  afterEach(async () => {
    await app.close();
  });

  // Detail answers wrap their one record in a results list. An empty list gives an empty object,
  // so a test then fails on its expectation and not on reading a property of undefined.
  const first = (body: Record<string, unknown>) =>
    (body.results as Array<Record<string, unknown>>)[0] ?? {};

  // The encoded %2F keeps the first name in one path segment, so the dots are not resolved away
  // before the server sees them. The others have a wrong ending and a name of 65 characters, where
  // a real pass code has 35. No token is sent.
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
      // The phone is present although is_hide is 1: the flag is about what others see.
      // objectContaining lets the record have further fields, so adding one does not break the
      // test.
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
      // A PNG starts with one byte outside ASCII followed by the letters PNG; subarray leaves out
      // its end, so this reads bytes 1 to 3.
      expect(picture.rawPayload.subarray(1, 4).toString('latin1')).toBe('PNG');
      // For a resident the society comes as a list, while the guard's details give a single
      // object. Clients depend on both shapes.
      expect(d.society).toEqual([
        expect.objectContaining({
          name: 'Quorin Gardens',
          type: 'Mix',
          address: expect.any(String),
        }),
      ]);
      // Order counts in this comparison. The units cover the two ways of placing one: a flat has a
      // wing and a null street, a house a street and a null wing.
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
      // The differing case of the genders is expected as stored; the API does not even it out.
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
      // A guard still gets both lists, empty and not missing, so the record can be read like a
      // resident's.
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
      // Both rows ask for user 2 in society 1. Just the caller and the path differ, so a
      // difference in the answer comes from who is asking.
      const call = who === 'admin' ? admin : guard;
      const res = await call({ method: 'GET', url });
      expect(res.statusCode).toBe(200);
      const d = first(json(res));
      expect(d.name).toBe('Luis Herrera');
      // Looks for the key, not its value: a hidden phone must be absent, and a null or empty one
      // would fail here.
      expect('phone' in d).toBe(hasPhone);
      expect('email' in d).toBe(hasEmail);
      // The flag itself stays out of the answer too, for the guard as well as for the other
      // resident.
      expect(d).not.toHaveProperty('is_hide');
    });

    // In the own-details paths the last number is the society; in the IdWise paths the user comes
    // first and the society second. The rows keep the statuses apart: 422 for an unreadable id,
    // 404 for something that does not exist, 403 for something the caller may not reach, including
    // the other role's path.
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
      // The first call picks the caller now that it exists, the second sends the request.
      const res = await caller()(request);
      expect(res.statusCode).toBe(status);
      expect(json(res).message).toEqual(expect.any(String));
    });
  });

  describe('family members', () => {
    // Asks the server again each time, so a comparison shows what was stored and not what a save
    // answered.
    const family = async () =>
      first(json(await resident({ method: 'GET', url: '/api/getUsersDetail/user/1' })))
        .family_members;

    // The lists travel as JSON texts inside a JSON body. One save adds and edits together: the
    // edit changes member 1 in place, member 2 is untouched, and the new one gets id 3 and the
    // saving user's id. Ages stay texts.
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

    // Two empty lists are a valid save that changes nothing, whereas a body without any field is
    // refused with 422 in the table below.
    it('accepts an empty save', async () => {
      const res = await resident({
        method: 'POST',
        url: '/api/editUser/2',
        payload: { add_members: '[]', edit_members: '[]' },
      });
      expect(res.statusCode).toBe(200);
    });

    // In the first row the caller saves under their own id but names a member of user 2, so the
    // member's owner has to be checked besides the id in the path. The second row has the wrong id
    // in the path and harmless lists.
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
      // Reads the family of user 2 even when another caller sends the request, because that is the
      // family these refused calls aim at.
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

    // Also takes a payload without one of the lists, or with a list in place of its JSON text;
    // later tests use both.
    const save = (payload: Record<string, unknown>) =>
      resident({ method: 'POST', url: '/api/editUser/2', payload });

    const ids = async () => ((await family()) as Array<{ id: number }>).map((m) => m.id);

    it('never gives an id twice across adds and deletes', async () => {
      const add = (...names: string[]) =>
        save({ add_members: JSON.stringify(names.map((name) => ({ name }))) });
      // The seed has ids 1 and 2, so these two get 3 and 4.
      expect((await add('Rosa', 'Pablo')).statusCode).toBe(200);
      expect(await ids()).toEqual([1, 2, 3, 4]);
      // Deleting the newest member must not hand its id to the next one.
      expect(
        (await resident({ method: 'DELETE', url: '/api/removeFamilyMember/4' })).statusCode,
      ).toBe(200);
      expect((await add('Ines')).statusCode).toBe(200);
      expect(
        (
          await admin({
            method: 'POST',
            url: '/api/editUser/1',
            payload: { add_members: '[{"name":"Teo"}]' },
          })
        ).statusCode,
      ).toBe(200);
      // Id 4 was deleted before the next add, which therefore gets 5. An id taken from the highest
      // one present would have given 4 again.
      expect(await ids()).toEqual([1, 2, 3, 5]);
      // The state covers the members of all users, including the one the admin added, so a counter
      // kept per user would show up as a repeated id: the set would be smaller than the list.
      const all = json(await app.inject({ method: 'GET', url: '/__mock/state' }))
        .familyMembers as Array<{ id: number }>;
      expect(new Set(all.map((m) => m.id)).size).toBe(all.length);
    });

    // Far over the limit of 100. The entries have no ids, yet the edit row too must fail on the
    // number of items, so the size is looked at before the single members.
    const crowd = Array.from({ length: 40000 }, (_, i) => ({ name: `M${i}`, age: '1' }));
    it.each([
      ['new members as JSON text', { add_members: JSON.stringify(crowd) }, 'add_members'],
      ['new members as a JSON list', { add_members: crowd }, 'add_members'],
      ['edited members as JSON text', { edit_members: JSON.stringify(crowd) }, 'edit_members'],
    ])('refuses 40,000 %s with 422 while other calls go on', async (_name, payload, field) => {
      const before = await family();
      // Both requests are started together, so the small one has to be answered while the
      // oversized save is also being handled.
      const [big, small] = await Promise.all([
        save(payload),
        admin({ method: 'GET', url: '/api/getUsersDetail/user/1' }),
      ]);
      expect(big.statusCode).toBe(422);
      // The message spells the field with a space, "add members", while the key under errors keeps
      // its underscore. The name holds one underscore, so replacing the first is enough.
      expect(json(big)).toEqual({
        message: `The ${field.replace('_', ' ')} may not have more than 100 items.`,
        errors: { [field]: [`The ${field.replace('_', ' ')} may not have more than 100 items.`] },
      });
      expect(small.statusCode).toBe(200);
      expect(await family()).toEqual(before);
    });

    // This limit is on the stored total, unlike the one per list above: two seeded members plus 98
    // make exactly 100, which is allowed, and a list of one more is refused.
    it('stops a resident at 100 family members in all', async () => {
      const members = (n: number) =>
        JSON.stringify(Array.from({ length: n }, (_, i) => ({ name: `M${i}` })));
      expect((await save({ add_members: members(98) })).statusCode).toBe(200);
      const over = await save({ add_members: members(1) });
      expect(over.statusCode).toBe(422);
      expect(json(over).message).toBe('A resident may not have more than 100 family members.');
      expect(await family()).toHaveLength(100);
    });

    // The error key names the entry by its position from zero: the empty object is the second
    // entry, hence add_members.1. Blanks and a tab count as empty, and an edit may not empty a
    // member that had values.
    it.each([
      ['a new member with no fields', { add_members: '[{"name":"Rosa"},{}]' }, 'add_members.1'],
      [
        'a new member with blank fields only',
        { add_members: JSON.stringify([{ name: ' ', age: '', gender: '', occupation: '\t' }]) },
        'add_members.0',
      ],
      [
        'an edited member emptied',
        {
          edit_members: JSON.stringify([{ id: 1, name: '', age: '', gender: '', occupation: '' }]),
        },
        'edit_members.0',
      ],
    ])('refuses %s and writes nothing of the save', async (_name, payload, key) => {
      const before = await family();
      // The row's payload is spread last and replaces just the list under test. The name and the
      // other list remain valid, so the save contains changes that would go through if it were
      // written piece by piece.
      const res = await save({
        name: 'Changed Name',
        add_members: '[{"name":"Rosa"}]',
        edit_members: '[{"id":2,"name":"Mateo H."}]',
        ...payload,
      });
      expect(res.statusCode).toBe(422);
      expect(json(res).message).toBe(
        'A family member needs a name, an age, a gender or an occupation.',
      );
      expect(json(res).errors).toEqual({ [key]: [expect.any(String)] });
      expect(await family()).toEqual(before);
      // The name belongs to the same save, so it has to be unchanged as well as the family.
      const me = first(json(await resident({ method: 'GET', url: '/api/getUsersDetail/user/1' })));
      expect(me.name).toBe('Luis Herrera');
    });
  });

  describe('a resident who hides the phone or the e-mail', () => {
    // These three go together: they are all given or all left out, depending on who asks and on
    // the hidden flags.
    const PRIVATE = ['family_members', 'qr_code', 'qr_code_link'];
    // The first two paths are equal on purpose; the token alone tells the server whether the
    // resident or somebody else is asking.
    const detailsOfLuis = {
      admin: '/api/getUsersDetailIdWise/user/2/1',
      self: '/api/getUsersDetailIdWise/user/2/1',
      guard: '/api/staff/getUsersDetailIdWise/user/2/1',
    } as const;

    // The seed hides Luis's phone and shows his e-mail; each switch turns one flag over.
    it.each<[string, 'admin' | 'self' | 'guard', string[], boolean]>([
      ['another resident, phone hidden', 'admin', [], false],
      [
        'another resident, e-mail hidden',
        'admin',
        ['/api/hideNumber/2/2', '/api/hideEmail/2/2'],
        false,
      ],
      ['another resident, nothing hidden', 'admin', ['/api/hideNumber/2/2'], true],
      ['the resident', 'self', [], true],
      ['the guard', 'guard', ['/api/hideEmail/2/2'], true],
    ])('gives or keeps the family and the pass: %s', async (_name, who, switches, shown) => {
      // The switches are sent as the resident, since a user may turn over just their own flags.
      // For the second row the phone flag goes from 1 to 0 and the e-mail flag from 0 to 1, which
      // leaves the phone shown and the e-mail hidden: one hidden item is enough to keep the family
      // and the pass back.
      for (const url of switches) {
        expect((await resident({ method: 'GET', url })).statusCode).toBe(200);
      }
      // Looked up inside the test, when beforeEach has filled the three variables.
      const call = { admin, self: resident, guard }[who];
      const res = await call({ method: 'GET', url: detailsOfLuis[who] });
      expect(res.statusCode).toBe(200);
      const d = first(json(res));
      expect(d.name).toBe('Luis Herrera');
      // The guard's row turns the e-mail flag on while the phone is still hidden, so with both
      // hidden the keys must be there for the guard all the same.
      for (const key of PRIVATE) expect(key in d).toBe(shown);
      if (shown) {
        expect(d.family_members).toHaveLength(2);
        expect(String(d.qr_code_link)).toContain(`/storage/qrcode/${String(d.qr_code)}.png`);
      }
    });
  });

  describe('pass codes', () => {
    // Takes the code and the link from one answer, so they can be compared as a pair between
    // reads.
    const passOf = async (call: Caller, url: string) => {
      const d = first(json(await call({ method: 'GET', url })));
      return { code: String(d.qr_code), link: String(d.qr_code_link) };
    };

    it('are random, distinct, kept and drawn as QR pictures', async () => {
      const luis = await passOf(resident, '/api/getUsersDetail/user/1');
      const ana = await passOf(admin, '/api/getUsersDetail/user/1');
      for (const pass of [luis, ana]) {
        // The kind, an underscore and 32 lowercase hex digits: 35 characters, well inside the name
        // length the picture route accepts.
        expect(pass.code).toMatch(/^PU_[0-9a-f]{32}$/);
        // The part before the first "_" is the pass kind.
        expect(pass.code.split('_')[0]).toBe('PU');
        expect(pass.code).not.toContain('_1_');
        const picture = await app.inject({ method: 'GET', url: new URL(pass.link).pathname });
        // The link has to be built from the same code, because the picture is fetched by that
        // name. Only the path is used, as inject needs no host.
        expect(new URL(pass.link).pathname).toBe(`/storage/qrcode/${pass.code}.png`);
        expect(picture.statusCode).toBe(200);
        expect(picture.headers['content-type']).toBe('image/png');
      }
      expect(luis.code).not.toBe(ana.code);
      // The same pass on every read and for the guard at the gate.
      expect(await passOf(resident, '/api/getUsersDetail/user/1')).toEqual(luis);
      // The guard reads the resident through another path, and the code has to match the one the
      // resident shows.
      expect((await passOf(guard, '/api/staff/getUsersDetailIdWise/user/2/1')).code).toBe(
        luis.code,
      );
      // Drawn, not worked out from ids: fresh data gives another code.
      await app.inject({ method: 'POST', url: '/__mock/reset' });
      // Signs in anew after the reset, so the read is made against the fresh data. The user id is
      // the same as before, which is why a code derived from it would repeat.
      const again = withToken(app, await residentToken(app, DEMO_PHONES.resident));
      expect((await passOf(again, '/api/getUsersDetail/user/1')).code).not.toBe(luis.code);
    });
  });

  describe('profile', () => {
    it('completes the profile from the multipart form and answers the token again', async () => {
      const token = await residentToken(app, DEMO_PHONES.newUser);
      const call = withToken(app, token);
      // The e-mail is sent twice, as a repeated form field; the answer below must hold it as one
      // text and not as a list. The token goes as its second part, without the scheme word before
      // the blank.
      const form = multipart([
        ['name', 'Nora Vega'],
        ['email', 'nora@quorin.test'],
        ['token', token.split(' ')[1] ?? ''],
        ['email', 'nora@quorin.test'],
      ]);
      // The id is looked up by phone in the server's state, so the test does not depend on the
      // number the seed gives this user.
      const id = (
        json(await call({ method: 'GET', url: '/__mock/state' })).users as Array<{
          id: number;
          phone: string;
        }>
      ).find((u) => u.phone === DEMO_PHONES.newUser)?.id;
      const res = await call({ method: 'POST', url: `/api/editUser/${id}`, ...form });
      expect(res.statusCode).toBe(200);
      // Saving the profile must not replace the session: the answer repeats the full value, scheme
      // included, that the caller already uses.
      expect(json(res).token).toBe(token);
      // Here results is a single record and not a list, so the `first` helper does not apply.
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
      // The form differs from a valid one in its e-mail alone. The second row uses an address that
      // is well formed but belongs to another user, so it passes the format check and fails on
      // being unique.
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
      // The bytes are no real picture, so what counts for the upload is that a file part named
      // image arrives with an image type.
      const form = multipart(
        [],
        [{ name: 'image', filename: 'picture.png', type: 'image/jpeg', data: 'jpeg' }],
      );
      const res = await guard({ method: 'POST', url: '/api/staff/editStaffDetails', ...form });
      expect(res.statusCode).toBe(200);
      // The guard's record comes under userDetail with an image field, whereas a resident's save
      // answers under results with image_url. The stored name carries the staff id 10, not the
      // name the file was sent with.
      expect(json(res).userDetail).toEqual(
        expect.objectContaining({
          id: 10,
          image: expect.stringMatching(/\/storage\/uploads\/staff-10-/),
        }),
      );
    });

    // The second row sends an object that looks like an upload, but in a JSON body it is plain
    // data. Both must get the same "required" message, as if no picture had been given.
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
    // One flag starts at 1 and the other at 0, so the two rows cover both directions. The path
    // holds the user id and then a unit of that user, and the rows use different units.
    it.each([
      ['phone', '/api/hideNumber/2/2', 'is_hide', 1],
      ['e-mail', '/api/hideEmail/2/10', 'hide_email', 0],
    ])('turns the %s flag over', async (_name, url, field, initial) => {
      const read = async () =>
        first(json(await resident({ method: 'GET', url: '/api/getUsersDetail/user/1' })))[field];
      expect(await read()).toBe(initial);
      expect((await resident({ method: 'GET', url })).statusCode).toBe(200);
      // These calls turn the flag over and do not set a value: 1 becomes 0 and 0 becomes 1, so
      // sending one twice would restore the start.
      expect(await read()).toBe(1 - initial);
    });

    // The first row has the wrong user, the second the caller's own id with a unit they do not
    // hold; either number alone is enough for a refusal.
    it.each([
      ["another user's id", '/api/hideNumber/1/2'],
      ["a unit the user doesn't hold", '/api/hideEmail/2/1'],
    ])('refuses %s with 403', async (_name, url) => {
      expect((await resident({ method: 'GET', url })).statusCode).toBe(403);
    });
  });
});
