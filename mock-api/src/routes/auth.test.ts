/*
 * Drives the sign-in routes with Fastify's inject, so requests pass through routing, validation
 * and the error handler without a network port. A new server is made for each case and closed
 * after it, and the cases count on starting from the seeded users with no codes or resets logged.
 * Effects are checked in the answers, by a follow-up call with the issued token, or through the
 * mock's state route.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_COUNTRY_CODE, DEMO_GUARDS, DEMO_OTP, DEMO_PHONES } from '../seed';
import { json, testServer, withToken } from '../testSupport';

describe('sign-in calls', () => {
  let app: FastifyInstance;

  // A server per case keeps accounts, code requests and resets made by one case from changing the
  // counts and lookups of the next.
  beforeEach(async () => {
    app = await testServer();
  });

  afterEach(async () => {
    await app.close();
  });

  // Sends the payload exactly as given, with no default type, so that the cases below can leave
  // the type out.
  const login = (payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/api/auth/login', payload });

  describe('auth/login', () => {
    it.each([
      [
        'the guard with both features',
        'withFeatures',
        'Quorin Gardens',
        ['Parking', 'Incident Report'],
      ],
      ['the guard with neither', 'plain', 'Maple Street Homes', []],
    ] as const)(
      'signs in %s with the fields the app reads',
      async (_name, which, societyName, guardFeatures) => {
        // DEMO_GUARDS supplies the e-mail and password under the names the route requires; only
        // the type has to be added.
        const res = await login({ ...DEMO_GUARDS[which], type: 'staff' });
        expect(res.statusCode).toBe(200);
        const body = json(res);
        expect(body.token).toMatch(/^Bearer [0-9a-f]{48}$/);
        expect(body.userDetail).toEqual(
          expect.objectContaining({
            email: DEMO_GUARDS[which].email,
            image_url: null,
            image: null,
            occupation: 'Security Guard',
            tenants: null,
            isAdmin: 0,
          }),
        );
        const user = body.userDetail as Record<string, unknown>;
        // Checks that each key is present even where its value is null, since toHaveProperty
        // passes for null and fails for a key left out.
        for (const key of [
          'id',
          'name',
          'email',
          'phone',
          'image_url',
          'image',
          'society_id',
          'occupation',
          'gender',
          'tenants',
          'isAdmin',
          'admin_id',
        ]) {
          expect(user).toHaveProperty(key);
        }
        // The user record in the store carries the password, so this fails if the view ever copies
        // the record whole.
        expect(user).not.toHaveProperty('password');
        expect(body.society).toEqual(
          expect.objectContaining({ name: societyName, id: user.society_id }),
        );
        // The answer lists grid features first and sidebar features after them. Only the two names
        // of interest are kept, so other features may come and go, but Parking must still come
        // before Incident Report.
        const names = (body.appFeature as Array<{ name: string }>).map((f) => f.name);
        expect(names.filter((n) => n === 'Parking' || n === 'Incident Report')).toEqual(
          guardFeatures,
        );
        // The token works at once for the guard's own calls.
        const status = await withToken(
          app,
          String(body.token),
        )({ method: 'GET', url: '/api/staff/getNotificationStatus/staff' });
        expect(status.statusCode).toBe(200);
      },
    );

    // The route trims and lowercases the address before comparing; the password gets no such
    // treatment, as the refusal with an added blank shows below.
    it('takes the e-mail in any case and with blanks around it', async () => {
      const res = await login({
        email: ` ${DEMO_GUARDS.plain.email.toUpperCase()} `,
        password: DEMO_GUARDS.plain.password,
        type: 'staff',
      });
      expect(res.statusCode).toBe(200);
    });

    // The cases fail for different reasons: the password differs, no address matches, the resident
    // has a null password, or the address belongs to another kind of user. The answer is the same
    // for all of them.
    it.each([
      ['a wrong password', { ...DEMO_GUARDS.withFeatures, password: 'guard124' }],
      [
        'a password with a blank added',
        { ...DEMO_GUARDS.withFeatures, password: `${DEMO_GUARDS.withFeatures.password} ` },
      ],
      ['an unknown e-mail', { email: 'nobody@quorin.test', password: 'guard123' }],
      [
        'a resident e-mail under the resident type',
        { email: 'ana.morales@quorin.test', password: 'anything', type: 'normal_user' },
      ],
      ['a guard under the resident type', { ...DEMO_GUARDS.withFeatures, type: 'normal_user' }],
    ])('refuses %s with 422 "invalid_email_or_password"', async (_name, payload) => {
      // The payload is spread last, so a case with its own type replaces "staff" and the others
      // keep it.
      const res = await login({ type: 'staff', ...payload });
      expect(res.statusCode).toBe(422);
      // toEqual compares the whole body, so an errors map as in the field validation answers would
      // fail here.
      expect(json(res)).toEqual({ message: 'invalid_email_or_password' });
      expect(json(res)).not.toHaveProperty('token');
    });

    // The first three and the last stop in required(), the last because an object is not taken as
    // text and counts as missing. The type "admin" is present, so it passes that check and is
    // refused by the sign-in type check instead.
    it.each([
      [{ password: 'guard123', type: 'staff' }, 'The email field is required.'],
      [
        { email: DEMO_GUARDS.withFeatures.email, password: '', type: 'staff' },
        'The password field is required.',
      ],
      [
        { email: DEMO_GUARDS.withFeatures.email, password: 'guard123' },
        'The type field is required.',
      ],
      [
        { email: DEMO_GUARDS.withFeatures.email, password: 'guard123', type: 'admin' },
        'The selected type is invalid.',
      ],
      [
        { email: DEMO_GUARDS.plain.email, password: { x: 1 }, type: 'staff' },
        'The password field is required.',
      ],
    ])('answers %j with a 422 naming the field', async (payload, message) => {
      const res = await login(payload);
      expect(res.statusCode).toBe(422);
      expect(json(res).message).toBe(message);
    });
  });

  describe('forgotPassword', () => {
    // The refusals follow the order of the route's checks: a blank field, then the shape of the
    // address, then the lookup. The resident's address is found under normal_user but not under
    // staff, because the lookup also compares the kind of user.
    it.each([
      [
        { email: DEMO_GUARDS.plain.email, type: 'staff' },
        200,
        'We have emailed your password reset link!',
      ],
      [
        { email: 'ana.morales@quorin.test', type: 'normal_user' },
        200,
        'We have emailed your password reset link!',
      ],
      [{ email: '', type: 'staff' }, 422, 'The email field is required.'],
      [{ email: 'not an address', type: 'staff' }, 422, 'The email must be a valid email address.'],
      [
        { email: 'nobody@quorin.test', type: 'staff' },
        422,
        "We can't find a user with that email address.",
      ],
      [
        { email: 'ana.morales@quorin.test', type: 'staff' },
        422,
        "We can't find a user with that email address.",
      ],
    ])('answers %j with %i', async (payload, status, message) => {
      const res = await app.inject({ method: 'POST', url: '/api/forgotPassword', payload });
      expect(res.statusCode).toBe(status);
      expect(json(res).message).toBe(message);
      // Reads the store through the test hook route, since the answer alone can't show whether a
      // reset was logged.
      const state = json(await app.inject({ method: 'GET', url: '/__mock/state' }));
      // An accepted request logs exactly one reset and a refused one logs none, so the checks must
      // run before the log is written.
      expect(state.passwordResets).toHaveLength(status === 200 ? 1 : 0);
    });
  });

  describe('one-time code', () => {
    // Only asks for a code; the answer does not sign anyone in, so a case that needs a session
    // must call verify next.
    const signUp = (phone: string) =>
      app.inject({
        method: 'POST',
        url: '/api/auth/signUp',
        payload: { phone, countrycode: DEMO_COUNTRY_CODE },
      });
    // The handler reads the phone and the code but not the type, which is sent along here without
    // affecting the result.
    const verify = (phone: string, otp: string) =>
      app.inject({
        method: 'POST',
        url: '/api/auth/verifyOtp',
        payload: { phone, otp, type: 'login' },
      });

    it('signs a registered resident in with the token and the stored record', async () => {
      const sent = await signUp(DEMO_PHONES.admin);
      expect(sent.statusCode).toBe(200);
      expect(json(sent).message).toEqual(expect.any(String));
      expect(json(sent).data).toEqual(expect.objectContaining({ phone: DEMO_PHONES.admin }));

      // The code is accepted because signUp has just logged a request for this same phone.
      const res = await verify(DEMO_PHONES.admin, DEMO_OTP);
      expect(res.statusCode).toBe(200);
      expect(json(res).token).toMatch(/^Bearer [0-9a-f]+$/);
      expect(json(res).userDetail).toEqual(
        expect.objectContaining({
          id: 1,
          isAdmin: 1,
          society_id: 1,
          tenants: expect.objectContaining({ number: '101', wing_name: 'A' }),
        }),
      );
    });

    // Signing up only logs the code request; the user record appears when the code is verified. It
    // starts with an empty name and no society, which is why tenants is null.
    it('creates the account of a new phone on its first code check', async () => {
      await signUp(DEMO_PHONES.newUser);
      const res = await verify(DEMO_PHONES.newUser, DEMO_OTP);
      expect(res.statusCode).toBe(200);
      expect(json(res).userDetail).toEqual(
        expect.objectContaining({
          phone: DEMO_PHONES.newUser,
          name: '',
          society_id: null,
          isAdmin: 0,
          tenants: null,
        }),
      );
      // A second sign-in finds the same account.
      await signUp(DEMO_PHONES.newUser);
      // Equal ids prove that the second check found the stored record by phone; a second account
      // would have taken a new id.
      const again = await verify(DEMO_PHONES.newUser, DEMO_OTP);
      expect((json(again).userDetail as { id: number }).id).toBe(
        (json(res).userDetail as { id: number }).id,
      );
    });

    // The wrong code needs a request on record to be compared with, while the other case sends the
    // right code with no request, so each reaches its own refusal.
    it.each([
      ['a wrong code', true, '9999', 'Invalid OTP.'],
      ['a code without a sign-up first', false, DEMO_OTP, 'Please request an OTP first.'],
    ])('refuses %s with a 422', async (_name, askFirst, otp, message) => {
      if (askFirst) await signUp(DEMO_PHONES.resident);
      const res = await verify(DEMO_PHONES.resident, otp);
      expect(res.statusCode).toBe(422);
      expect(json(res).message).toBe(message);
    });

    // Both fields are checked for presence before the phone's format, so the "12ab" case needs a
    // countrycode to get as far as the format message.
    it.each([
      [{ countrycode: '+507' }, 'The phone field is required.'],
      [{ phone: '12ab', countrycode: '+507' }, 'The phone must be a valid phone number.'],
      [{ phone: '60000001' }, 'The countrycode field is required.'],
    ])('refuses the sign-up body %j', async (payload, message) => {
      const res = await app.inject({ method: 'POST', url: '/api/auth/signUp', payload });
      expect(res.statusCode).toBe(422);
      expect(json(res).message).toBe(message);
    });
  });

  describe('auth/checkIsAppLogin', () => {
    // The guard's phone gives 0 because the lookup considers residents only, whatever the guard's
    // own flag says.
    it.each([
      ['a registered resident', DEMO_PHONES.resident, 1],
      ['a phone nobody has', '69999999', 0],
      ["a guard's phone", '60000010', 0],
    ])(
      'answers %s (%s) with is_app_login %i, without a session',
      async (_name, phone, expected) => {
        // No authorization header is sent, so a session check added to this route would turn the
        // 200 into a failure.
        const res = await app.inject({
          method: 'POST',
          url: '/api/auth/checkIsAppLogin',
          payload: { phone },
        });
        expect(res.statusCode).toBe(200);
        expect(json(res).results).toEqual({ is_app_login: expected });
      },
    );

    it('needs the phone', async () => {
      const res = await app.inject({
        method: 'POST',
        url: '/api/auth/checkIsAppLogin',
        payload: {},
      });
      expect(res.statusCode).toBe(422);
    });
  });
});
