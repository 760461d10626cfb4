/*
 * Runs `tokenUpdate` against two mocked endpoints and compares what reached them. Each handler
 * pushes its own fixed label with the body into the shared `sent` array, so the label shows which
 * endpoint was hit. The role flag and the token live in the global `commonConstant`, which the
 * tests write before the call and the clean-up puts back.
 */
import { HttpResponse, http } from 'msw';

import { apiUrl, server, setUpMswServer } from '../../test/msw';
import { commonConstant } from '../constants/commonConstant';
import { tokenUpdate } from './DeviceTokenService';

describe('tokenUpdate', () => {
  setUpMswServer();
  const sent: Array<{ path: string; body: unknown }> = [];

  beforeEach(() => {
    sent.length = 0;
    server.use(
      http.post(apiUrl('updateToken'), async ({ request }) => {
        sent.push({ path: 'updateToken', body: await request.json() });
        return HttpResponse.json({ message: 'ok' });
      }),
      http.post(apiUrl('staff/updateStaffToken'), async ({ request }) => {
        sent.push({ path: 'staff/updateStaffToken', body: await request.json() });
        return HttpResponse.json({ message: 'ok' });
      }),
    );
  });

  afterEach(() => {
    // The last test sets no token itself: it needs this reset, or a token left by a table row
    // would be sent.
    commonConstant.notificationToken = {};
    commonConstant.staffLogin = false;
  });

  it.each([
    ['a resident on iOS', false, 'ios', 'updateToken', 'iphone'],
    ['a resident on Android', false, 'android', 'updateToken', 'android'],
    ['a guard on iOS', true, 'ios', 'staff/updateStaffToken', 'iphone'],
    ['a guard on Android', true, 'android', 'staff/updateStaffToken', 'android'],
  ])('sends %s to the right path', async (_name, staff, os, path, type) => {
    commonConstant.staffLogin = staff;
    commonConstant.notificationToken = { token: 'tok-1', os };
    await tokenUpdate();
    expect(sent).toEqual([{ path, body: { device_token: 'tok-1', device_type: type } }]);
  });

  it('sends nothing before a token has arrived', async () => {
    await expect(tokenUpdate()).resolves.toBeNull();
    expect(sent).toEqual([]);
  });
});
