// Calls of the resident's road into a society: sign-up by phone, the one-time code, the society
// lists, a society's units, the join request, and the two society reads of the society detail
// screen. All go through the shared client, so they carry whatever `Authorization` the last
// sign-in step wrote; the society lists and the units go through the generic request functions,
// which write the resident's bearer token first.
import type { ApiResponse } from '../constants/ApiConfig';
import { API, apiPath } from '../constants/api';
import type { AppUser } from '../constants/records';
import { request } from '../platform/http';
import { getRequest, postRequest } from './ApiHelpers';
import type { Society, SocietyUnit } from './membershipTypes';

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

export interface SocietyListAnswer {
  data: Society[];
}

export interface UnitListAnswer {
  data: SocietyUnit[];
}

/** Which flats of a floor, or houses of a street (`floor_id` 0), a units read asks for. */
export interface UnitsBody {
  society_id: unknown;
  wingsOrStreetId: unknown;
  floor_id: unknown;
  society_type: unknown;
}

export const signUp = (body: SignUpBody): Promise<ApiResponse<SignUpAnswer>> =>
  request<SignUpAnswer>({ method: 'POST', path: SIGN_UP, body });

export const verifyOTP = (body: VerifyOtpBody): Promise<ApiResponse<VerifyOtpAnswer>> =>
  request<VerifyOtpAnswer>({ method: 'POST', path: VERIFY_OTP, body });

export const requestSociety = (body: RequestSocietyBody): Promise<ApiResponse> =>
  request({ method: 'POST', path: REQUEST_SOCIETY, body });

/** The user's own unit in a society. */
export const getSocietyDetail = (
  societyId: string | number,
): Promise<ApiResponse<SocietyReadAnswer>> =>
  request<SocietyReadAnswer>({ path: apiPath(`${API.GetUserSocietyDetail}/`, societyId) });

/** A society's wings, floors and streets. */
export const getSociety = (societyId: string | number): Promise<ApiResponse<SocietyReadAnswer>> =>
  request<SocietyReadAnswer>({ path: apiPath(`${API.GetSocietyDetails}/`, societyId) });

/** The societies the resident holds or asked for a unit in, each with its units. */
export const getUserSocieties = (): Promise<ApiResponse<SocietyListAnswer>> =>
  getRequest<SocietyListAnswer>(API.GetUserSocietyList);

/** Every society, for the search. */
export const getAllSocieties = (): Promise<ApiResponse<SocietyListAnswer>> =>
  postRequest<SocietyListAnswer>(API.GetSocietyList);

/** The flats of a floor or the houses of a street. */
export const getUnits = (body: UnitsBody): Promise<ApiResponse<UnitListAnswer>> =>
  postRequest<UnitListAnswer>(API.GetFlatsList, { ...body });
