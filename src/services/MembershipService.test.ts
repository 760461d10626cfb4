import { HttpResponse, http } from 'msw';

import { apiUrl, server, setUpMswServer } from '../../test/msw';
import { ApiConfig } from '../constants/ApiConfig';
import {
  getSociety,
  getSocietyDetail,
  requestSociety,
  signUp,
  verifyOTP,
} from './MembershipService';

describe('MembershipService', () => {
  setUpMswServer();

  const recordCalls = () => {
    const seen: Array<{ call: string; body: unknown }> = [];
    server.use(
      http.all(apiUrl('*'), async ({ request }) => {
        const path = new URL(request.url).pathname.slice(
          new URL(ApiConfig.baseURL).pathname.length,
        );
        const text = await request.text();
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
    [
      'getSocietyDetail',
      () => getSocietyDetail('userSocietyDetail/3'),
      'GET userSocietyDetail/3',
      null,
    ],
    ['getSociety', () => getSociety('societyDetail/3'), 'GET societyDetail/3', null],
  ])('%s sends its request and hands back the answer', async (_name, call, expected, body) => {
    const seen = recordCalls();
    await expect(call()).resolves.toEqual({
      status: 200,
      data: { message: 'ok', data: { phone: '1' } },
    });
    expect(seen).toEqual([{ call: expected, body }]);
  });

  it('resolves with the failed answer when nothing answers', async () => {
    server.use(http.post(apiUrl('auth/signUp'), () => HttpResponse.error()));
    await expect(signUp({ phone: '1', countrycode: '+1' })).resolves.toEqual({
      data: { message: 'Network Error' },
    });
  });
});
