// Registers the device's push token with the back end after each sign-in.
import type { ApiResponse } from '../constants/ApiConfig';
import { commonConstant } from '../constants/commonConstant';
import { request } from '../platform/http';

/** "iphone" on iOS, the system's own name elsewhere. */
export const deviceType = (os: string | undefined): string =>
  os === 'ios' ? 'iphone' : (os ?? '');

/** Sends the token once one has arrived; without one it sends nothing and resolves null. */
export const tokenUpdate = async (): Promise<ApiResponse | null> => {
  const { token, os } = commonConstant.notificationToken;
  if (!token) return null;
  return request({
    method: 'POST',
    path: commonConstant.staffLogin ? 'staff/updateStaffToken' : '/updateToken',
    body: { device_token: token, device_type: deviceType(os) },
  });
};
