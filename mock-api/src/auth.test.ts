/*
 * Exercises session tokens end to end: it signs demo users in on in-process servers and judges
 * each token by the status an authenticated read returns. A token carries its own claims and
 * signature, so one server's token can be presented to another that shares nothing with it but the
 * seed and the signing key. Revocation is the opposite case: its marks live in one server, so
 * those tests stay on a single instance.
 */
import type { FastifyInstance } from 'fastify';

import { DEV_TOKEN_SECRET } from './auth';
import { DEMO_IDS, DEMO_PHONES } from './seed';
import { guardToken, json, residentToken, testServer, withToken } from './testSupport';

const OWN_DETAILS = { method: 'GET', url: '/api/getUsersDetail/user/1' } as const;

/** The status of the resident's own details read with the token. */
const statusWith = async (app: FastifyInstance, token: string) =>
  (await withToken(app, token)(OWN_DETAILS)).statusCode;

/** The token with one hex digit at `index` changed. */
const flip = (token: string, index: number) => {
  // The index counts from the first hex digit, so the scheme word is taken off first and put back
  // afterwards.
  const bare = token.split(' ')[1] ?? '';
  // A 0 becomes 1 and anything else becomes 0, so the result always differs from the original
  // digit.
  const digit = bare[index] === '0' ? '1' : '0';
  return `Bearer ${bare.slice(0, index)}${digit}${bare.slice(index + 1)}`;
};

describe('session tokens', () => {
  const servers: FastifyInstance[] = [];
  const server = async (opts: Parameters<typeof testServer>[0] = {}) => {
    const app = await testServer(opts);
    servers.push(app);
    return app;
  };

  afterEach(async () => {
    // splice(0) empties the shared list as it hands the servers over, so the next test does not
    // close them again.
    await Promise.all(servers.splice(0).map((app) => app.close()));
  });

  it.each([
    ['the same key', 'key-one', 200],
    ['another key', 'key-two', 401],
  ])('takes a token across a rebuilt server with %s', async (_name, secondKey, status) => {
    const first = await server({ tokenSecret: 'key-one' });
    const token = await residentToken(first, DEMO_PHONES.resident);
    expect(await statusWith(first, token)).toBe(200);
    await first.close();

    const second = await server({ tokenSecret: secondKey });
    expect(await statusWith(second, token)).toBe(status);
  });

  it('signs with the development key when none is given', async () => {
    const token = await residentToken(await server(), DEMO_PHONES.resident);
    expect(await statusWith(await server({ tokenSecret: DEV_TOKEN_SECRET }), token)).toBe(200);
  });

  // Two hex digits make a byte: digits 0-7 hold the user id, 8-9 the kind, 10-21 the issue time
  // and 22-47 the signature. Index 9 turns kind 00 into 01, which no longer matches the stored
  // user's kind, while index 20 leaves a plausible time that the signature no longer covers.
  it.each([
    ['the user id', 7],
    ['the kind', 9],
    ['the issue time', 20],
    ['the signature', 40],
  ])('answers a token with a changed digit in %s with 401', async (_name, index) => {
    const app = await server();
    const token = await residentToken(app, DEMO_PHONES.resident);
    const res = await withToken(app, flip(token, index))(OWN_DETAILS);
    expect(res.statusCode).toBe(401);
    expect(json(res).message).toBe('Unauthenticated.');
  });

  it("does not let a new account's token pass for another user who later gets its id", async () => {
    const app = await server();
    const token = await residentToken(app, DEMO_PHONES.newUser);
    const call = withToken(app, token);
    expect((await call({ method: 'GET', url: '/api/getNotificationStatus/user' })).statusCode).toBe(
      200,
    );
    // As after a restart: the seed is back and another phone signs up first.
    const later = await server();
    // This sign-up must come before the call. Without it the id would belong to nobody and the 401
    // would not show that the sign-in name is part of the signature.
    await residentToken(later, '60000077');
    const res = await withToken(
      later,
      token,
    )({ method: 'GET', url: '/api/getNotificationStatus/user' });
    expect(res.statusCode).toBe(401);
  });

  describe('revoke-sessions', () => {
    it('ends every earlier token while a fresh sign-in works', async () => {
      const app = await server();
      const resident = await residentToken(app, DEMO_PHONES.resident);
      const guard = await guardToken(app);

      const revoked = await app.inject({ method: 'POST', url: '/__mock/revoke-sessions' });
      expect(revoked.statusCode).toBe(200);

      for (const [token, url] of [
        [resident, OWN_DETAILS.url],
        [guard, '/api/staff/getNotificationStatus/staff'],
      ] as const) {
        const res = await withToken(app, token)({ method: 'GET', url });
        expect(res.statusCode).toBe(401);
        expect(json(res).message).toBe('Unauthenticated.');
      }
      expect(json(await app.inject({ method: 'GET', url: '/__mock/state' })).sessions).toEqual([]);

      // The token clock strictly increases, so even within one millisecond a mark at 1000 is
      // followed by a token of at least 1001, which passes the strict comparison.
      const fresh = await residentToken(app, DEMO_PHONES.resident);
      expect(await statusWith(app, fresh)).toBe(200);
      expect(json(await app.inject({ method: 'GET', url: '/__mock/state' })).sessions).toEqual([
        { user_id: DEMO_IDS.users.resident, kind: 'user', issued_at: expect.any(String) },
      ]);
    });

    it("ends one user's tokens only", async () => {
      const app = await server();
      const resident = await residentToken(app, DEMO_PHONES.resident);
      const admin = await residentToken(app, DEMO_PHONES.admin);
      const res = await app.inject({
        method: 'POST',
        url: '/__mock/revoke-sessions',
        payload: { userId: DEMO_IDS.users.resident },
      });
      expect(res.statusCode).toBe(200);
      expect(await statusWith(app, resident)).toBe(401);
      expect(await statusWith(app, admin)).toBe(200);
      expect(await statusWith(app, await residentToken(app, DEMO_PHONES.resident))).toBe(200);
    });

    // An unknown id and a malformed one must both fail without revoking anything; treating either
    // as a missing userId would end all sessions, which the last check would catch.
    it.each([
      [{ userId: 999 }, 404],
      [{ userId: 'x' }, 422],
    ])('refuses %j', async (payload, status) => {
      const app = await server();
      const token = await residentToken(app, DEMO_PHONES.resident);
      const res = await app.inject({ method: 'POST', url: '/__mock/revoke-sessions', payload });
      expect(res.statusCode).toBe(status);
      expect(json(res).message).toEqual(expect.any(String));
      expect(await statusWith(app, token)).toBe(200);
    });
  });
});
