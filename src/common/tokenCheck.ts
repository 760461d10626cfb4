// The failure reporter: turns any answer other than 200 into the alert the user should see.
import type { ApiResponse } from '../constants/ApiConfig';
import { strings } from '../locale';
import { showAlert } from './alerts';

export const errorCode = {
  TokenExpire: 401,
  InValidEmailOrPassword: 422,
  server: 500,
  Msg: 400,
  TimeOut: 'ECONNABORTED',
  NetworkError: 'Network Error',
} as const;

/** The text the reporter would show for an answer, or null when it shows nothing. */
export const failureText = (response: ApiResponse<unknown> | null | undefined): string | null => {
  const status = response?.status;
  const raw: unknown = response?.data?.message;
  const message = typeof raw === 'string' ? raw : undefined;

  if (status === errorCode.TokenExpire) return null;
  if (status === errorCode.InValidEmailOrPassword) {
    if (message === 'invalid_email_or_password') return strings('errorMessage.inValidEmail');
    // An alert with the title alone when the server gave no message.
    return message ?? '';
  }
  if (status === errorCode.server) return strings('errorMessage.serverError');
  if (message === errorCode.TimeOut) return strings('errorMessage.timeOut');
  if (message === errorCode.NetworkError) return strings('errorMessage.netWorkError');
  if (message) return message;
  return null;
};

export const tokenCheck = (response: ApiResponse<unknown> | null | undefined): void => {
  const text = failureText(response);
  if (text !== null) showAlert(text);
};
