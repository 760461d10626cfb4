// Calls of the resident's road into a society: sign-up by phone, the one-time code, the join
// request, and the two society reads of the society detail screen. All go through the shared
// client, so they carry whatever `Authorization` the last sign-in step wrote.
import type { ApiResponse } from '../constants/ApiConfig';
import type { AppUser } from '../constants/records';
import { request } from '../platform/http';

const SIGN_UP = 'auth/signUp';
const VERIFY_OTP = 'auth/verifyOtp';
const REQUEST_SOCIETY = 'requestaddSociety';

export interface SignUpBody {
  /** As typed, leading zeros included. */
  phone: string;
  /** "+" and the calling code. */
  countrycode: string;
}

/** What the code screen is opened with; only `phone` is read, the rest passes through. */
export interface SignUpData {
  phone?: unknown;
  [key: string]: unknown;
}

export interface SignUpAnswer {
  data: SignUpData;
}

export interface VerifyOtpBody {
  phone: unknown;
  otp: string;
  type: 'login';
}

export interface VerifyOtpAnswer {
  /** The token text: a scheme word, a blank and the token. */
  token: string;
  userDetail: AppUser;
}

export interface RequestSocietyBody {
  society_id: unknown;
  tenant_id: unknown;
  /** "owner", "rented" or "relative". */
  user_role: unknown;
}

export interface SocietyReadAnswer {
  data: unknown;
}

export const signUp = (body: SignUpBody): Promise<ApiResponse<SignUpAnswer>> =>
  request<SignUpAnswer>({ method: 'POST', path: SIGN_UP, body });

export const verifyOTP = (body: VerifyOtpBody): Promise<ApiResponse<VerifyOtpAnswer>> =>
  request<VerifyOtpAnswer>({ method: 'POST', path: VERIFY_OTP, body });

export const requestSociety = (body: RequestSocietyBody): Promise<ApiResponse> =>
  request({ method: 'POST', path: REQUEST_SOCIETY, body });

/** The user's own unit in a society; the caller builds the path (with the society id encoded). */
export const getSocietyDetail = (path: string): Promise<ApiResponse<SocietyReadAnswer>> =>
  request<SocietyReadAnswer>({ path });

/** A society's wings, floors and streets; the caller builds the path. */
export const getSociety = (path: string): Promise<ApiResponse<SocietyReadAnswer>> =>
  request<SocietyReadAnswer>({ path });
