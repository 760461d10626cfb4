/*
 * Checks that residents and guards can register a device token, each on their own path, and what
 * is stored afterwards. The answers to the registering calls carry only a message, so the tests
 * read the stored registrations from the mock's state route. Each test gets a server of its own,
 * and the exact comparisons expect its list of registrations to start out empty.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_PHONES } from '../seed';
import { guardToken, json, residentToken, testServer, withToken } from '../testSupport';

describe('device tokens', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = await testServer();
  });

  afterEach(async () => {
    await app.close();
  });

  // Reads the state without a sign-in and returns just the registrations, in stored order.
  const state = async () =>
    json(await app.inject({ method: 'GET', url: '/__mock/state' })).deviceTokens as Array<
      Record<string, unknown>
    >;

  // The numbers 2 and 10 are the ids of the demo resident and the demo guard. The constant
  // assertion keeps who as a literal type instead of a plain string.
  it.each([
    ['a resident', '/api/updateToken', 'resident', 2, 'user', 'iphone'],
    ['a guard', '/api/staff/updateStaffToken', 'guard', 10, 'staff', 'android'],
  ] as const)('registers the token of %s', async (_name, path, who, userId, kind, deviceType) => {
    const token =
      who === 'guard' ? await guardToken(app) : await residentToken(app, DEMO_PHONES.resident);
    const res = await withToken(
      app,
      token,
    )({ method: 'POST', url: path, payload: { device_token: 'dev-1', device_type: deviceType } });
    expect(res.statusCode).toBe(200);
    expect(json(res).message).toEqual(expect.any(String));
    // Comparing with a one-element array also proves that the call stored nothing else. The stored
    // time is left out because it changes from run to run.
    expect(await state()).toEqual([
      expect.objectContaining({
        user_id: userId,
        kind,
        device_token: 'dev-1',
        device_type: deviceType,
      }),
    ]);
  });

  it.each([
    ['a guard on the residents path', '/api/updateToken', 'guard', 403],
    ['a resident on the guards path', '/api/staff/updateStaffToken', 'resident', 403],
  ] as const)('refuses %s', async (_name, path, who, status) => {
    const token =
      who === 'guard' ? await guardToken(app) : await residentToken(app, DEMO_PHONES.resident);
    const res = await withToken(
      app,
      token,
    )({ method: 'POST', url: path, payload: { device_token: 'dev-1', device_type: 'android' } });
    expect(res.statusCode).toBe(status);
    expect(json(res).message).toBe('This action is unauthorized.');
    // The account kind is checked before anything is stored, so a refused call must leave the list
    // empty.
    expect(await state()).toEqual([]);
  });

  // Only the device type is missing, so the message has to name that field.
  it('needs both fields', async () => {
    const token = await residentToken(app, DEMO_PHONES.resident);
    const res = await withToken(
      app,
      token,
    )({ method: 'POST', url: '/api/updateToken', payload: { device_token: 'dev-1' } });
    expect(res.statusCode).toBe(422);
    expect(json(res).message).toBe('The device type field is required.');
  });

  it('keeps one registration per device, with its latest user', async () => {
    const a = await residentToken(app, DEMO_PHONES.resident);
    const b = await residentToken(app, DEMO_PHONES.admin);
    const body = { device_token: 'shared', device_type: 'android' };
    await withToken(app, a)({ method: 'POST', url: '/api/updateToken', payload: body });
    // The second call removes the registration that has the same device token before adding its
    // own. What remains is one row for user 1, the admin, and none for the resident.
    await withToken(app, b)({ method: 'POST', url: '/api/updateToken', payload: body });
    expect(await state()).toEqual([
      expect.objectContaining({ user_id: 1, device_token: 'shared' }),
    ]);
  });
});
