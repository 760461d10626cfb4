/*
 * Checks against a mock server that the membership calls send the expected method, path and body,
 * and hand the answer back unchanged. A table holds one request per row, wrapped in a function so
 * that nothing is sent until the test has put its recorder in place. The recorder answers with one
 * fixed reply, which is why a single expected answer serves the whole table. A last case covers a
 * connection that fails.
 */
import { HttpResponse, http } from 'msw';

import { apiUrl, server, setUpMswServer } from '../../test/msw';
import { ApiConfig } from '../constants/ApiConfig';
import {
  getAllSocieties,
  getSociety,
  getSocietyDetail,
  getUnits,
  getUserSocieties,
  requestSociety,
  signUp,
  verifyOTP,
} from './MembershipService';

describe('MembershipService', () => {
  setUpMswServer();

  // Call this before the request under test. The returned array is the one the handler pushes to,
  // so it is empty at first and fills as requests arrive.
  const recordCalls = () => {
    const seen: Array<{ call: string; body: unknown }> = [];
    server.use(
      http.all(apiUrl('*'), async ({ request }) => {
        // Cuts the base URL's own path off the front, leaving the part the service chose. Percent
        // escapes survive in `pathname`, so an encoded slash still shows as `%2F`.
        const path = new URL(request.url).pathname.slice(
          new URL(ApiConfig.baseURL).pathname.length,
        );
        const text = await request.text();
        // A request without a body is recorded as null, since `JSON.parse` throws on an empty
        // string. That keeps it distinct from the `{}` that `getAllSocieties` posts.
        seen.push({ call: `${request.method} ${path}`, body: text ? JSON.parse(text) : null });
        return HttpResponse.json({ message: 'ok', data: { phone: '1' } });
      }),
    );
    return seen;
  };

  it.each([
    [
      'signUp',
      () => signUp({ phone: '0612', countrycode: '+507' }),
      'POST auth/signUp',
      { phone: '0612', countrycode: '+507' },
    ],
    [
      'verifyOTP',
      () => verifyOTP({ phone: '0612', otp: '12', type: 'login' }),
      'POST auth/verifyOtp',
      { phone: '0612', otp: '12', type: 'login' },
    ],
    [
      'requestSociety',
      () => requestSociety({ society_id: 1, tenant_id: 4, user_role: 'owner' }),
      'POST requestaddSociety',
      { society_id: 1, tenant_id: 4, user_role: 'owner' },
    ],
    ['getSocietyDetail', () => getSocietyDetail(3), 'GET userSocietyDetail/3', null],
    ['getSociety', () => getSociety(3), 'GET societyDetail/3', null],
    [
      'getSociety with an id that is not a plain number',
      () => getSociety('3/../admin'),
      'GET societyDetail/3%2F..%2Fadmin',
      null,
    ],
    ['getUserSocieties', () => getUserSocieties(), 'GET userSocietyList', null],
    ['getAllSocieties', () => getAllSocieties(), 'POST getSocietyList', {}],
    [
      'getUnits',
      () => getUnits({ society_id: 2, wingsOrStreetId: 5, floor_id: 0, society_type: 'House' }),
      'POST residentList',
      { society_id: 2, wingsOrStreetId: 5, floor_id: 0, society_type: 'House' },
    ],
  ])('%s sends its request and hands back the answer', async (_name, call, expected, body) => {
    const seen = recordCalls();
    await expect(call()).resolves.toEqual({
      status: 200,
      data: { message: 'ok', data: { phone: '1' } },
    });
    // Comparing the whole array also proves that the call sent exactly one request.
    expect(seen).toEqual([{ call: expected, body }]);
  });

  it('resolves with the failed answer when nothing answers', async () => {
    // Simulates a broken connection rather than an error status, so the expected answer has a
    // message but no status.
    server.use(http.post(apiUrl('auth/signUp'), () => HttpResponse.error()));
    await expect(signUp({ phone: '1', countrycode: '+1' })).resolves.toEqual({
      data: { message: 'Network Error' },
    });
  });
});
