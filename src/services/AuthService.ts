// Sign-in calls: the guard's e-mail sign-in and the start-up check that a resident's phone is
// still signed in to the app.
import type { ApiResponse } from '../constants/ApiConfig';
import { API } from '../constants/api';
import type { AppUser } from '../constants/records';
import { request } from '../platform/http';

export interface LoginBody {
  email: string;
  password: string;
  type: string;
}

export interface LoginAnswer {
  token: string;
  userDetail: AppUser;
  society: AppUser['society'];
  appFeature: Array<{ name?: unknown; [key: string]: unknown }>;
}

export const callLogin = (body: LoginBody): Promise<ApiResponse<LoginAnswer>> =>
  request<LoginAnswer>({ method: 'POST', path: API.Login, body });

export interface LoginVerifyAnswer {
  results: { is_app_login?: unknown };
}

export const callLoginVerify = (phone: string): Promise<ApiResponse<LoginVerifyAnswer>> =>
  request<LoginVerifyAnswer>({ method: 'POST', path: API.LoginVerify, body: { phone } });
