// The password reset: the back end mails a reset link to the address given.
import type { ApiResponse } from '../constants/ApiConfig';
import { request } from '../platform/http';

// Not in the shared path table yet.
const FORGOT_PASSWORD_PATH = 'forgotPassword';

export interface ForgotPasswordBody {
  email: string;
  type: string;
}

export const forgotPassword = (body: ForgotPasswordBody): Promise<ApiResponse> =>
  request({ method: 'POST', path: FORGOT_PASSWORD_PATH, body });
