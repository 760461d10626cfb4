/*
 * Exercises the notification status routes on a server built anew for each test, with calls made
 * under a resident or guard token. One table reads the flag, turns it over and back, and checks it
 * after both turns, for accounts that start on or off. A second table sends a token of the wrong
 * kind of account and expects a refusal.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_PHONES } from '../seed';
import { guardToken, json, residentToken, testServer, withToken } from '../testSupport';

describe('notification status', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = await testServer();
  });

  afterEach(async () => {
    await app.close();
  });

  it.each([
    [
      'a resident',
      'user',
      '/api/getNotificationStatus/user',
      '/api/updateNotificationAllowed/user',
      1,
    ],
    [
      'a guard',
      'staff',
      '/api/staff/getNotificationStatus/staff',
      '/api/staff/updateNotificationAllowed/staff',
      1,
    ],
    [
      'the guard who turned them off',
      'plainStaff',
      '/api/staff/getNotificationStatus/staff',
      '/api/staff/updateNotificationAllowed/staff',
      0,
    ],
  ] as const)(
    'reads and turns over the flag of %s',
    async (_name, who, getPath, updatePath, initial) => {
      // The third case needs a guard of its own because its flag starts at 0, while the other two
      // accounts start at 1.
      const token =
        who === 'user'
          ? await residentToken(app, DEMO_PHONES.resident)
          : await guardToken(app, who === 'staff' ? 'withFeatures' : 'plain');
      const call = withToken(app, token);
      const read = async () =>
        json(await call({ method: 'GET', url: getPath })).isNotificationAllowed;

      expect(await read()).toBe(initial);
      const first = await call({ method: 'GET', url: updatePath });
      expect(first.statusCode).toBe(200);
      expect(json(first).message).toEqual(expect.any(String));
      // Holds for both starting values: 1 - 1 gives 0 and 1 - 0 gives 1, so one test body covers
      // turning off and turning on.
      expect(await read()).toBe(1 - initial);
      await call({ method: 'GET', url: updatePath });
      expect(await read()).toBe(initial);
    },
  );

  it.each([
    ['a guard on the residents path', 'staff', '/api/getNotificationStatus/user'],
    ['a resident on the guards path', 'user', '/api/staff/updateNotificationAllowed/staff'],
  ] as const)('refuses %s', async (_name, who, path) => {
    // The token is valid in both cases but belongs to the other kind of account, hence 403 rather
    // than 401.
    const token =
      who === 'user' ? await residentToken(app, DEMO_PHONES.resident) : await guardToken(app);
    const res = await withToken(app, token)({ method: 'GET', url: path });
    expect(res.statusCode).toBe(403);
  });
});
