// The notification switch of the settings: read the user's permission, and turn it over. The
// back end keeps the flag, so the update sends nothing and the app flips its copy on success.
import type { ApiResponse } from '../constants/ApiConfig';
import { commonConstant } from '../constants/commonConstant';
import { request } from '../platform/http';

export interface NotificationStatusBody {
  /** Truthy while notifications are allowed; servers send a flag or a number. */
  isNotificationAllowed: unknown;
}

const STATUS_PATH = {
  user: 'getNotificationStatus/user',
  staff: 'staff/getNotificationStatus/staff',
};
const UPDATE_PATH = {
  user: 'updateNotificationAllowed/user',
  staff: 'staff/updateNotificationAllowed/staff',
};

const role = (): 'user' | 'staff' => (commonConstant.staffLogin ? 'staff' : 'user');

export const getStatus = (): Promise<ApiResponse<NotificationStatusBody>> =>
  request<NotificationStatusBody>({ path: STATUS_PATH[role()] });

export const updateStatus = (): Promise<ApiResponse> => request({ path: UPDATE_PATH[role()] });
