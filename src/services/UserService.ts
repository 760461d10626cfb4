// Calls on users: the signed-in user's own details, another user's details, family members, a
// guard's photo and a resident's two privacy switches. A guard's details calls live under
// "staff/".
import type { ApiResponse } from '../constants/ApiConfig';
import { API, apiPath } from '../constants/api';
import { commonConstant } from '../constants/commonConstant';
import type { AppUser } from '../constants/records';
import type { MultipartPart } from '../platform/formData';
import { request, requestMultipart } from '../platform/http';

const STAFF_PREFIX = 'staff/';
const HIDE_NUMBER = 'hideNumber/';
const HIDE_EMAIL = 'hideEmail/';
const EDIT_STAFF_DETAILS = '/staff/editStaffDetails';

/** One unit the resident holds in the society. */
export interface ProfileUnit {
  /** "Flat" for a flat; anything else is a house. */
  type?: string;
  wings?: { name?: string; [key: string]: unknown } | null;
  streets?: { name?: string; [key: string]: unknown } | null;
  number?: string | number;
  user_role?: string;
  [key: string]: unknown;
}

export interface ProfileSociety {
  name?: string;
  address?: string;
  latitude?: string | number;
  longitude?: string | number;
  /** "Flat", "House" or "Mix". */
  type?: string;
  [key: string]: unknown;
}

/** A user's details as the back end returns them; servers may leave out any field. */
export interface ProfileDetail {
  name?: string;
  email?: string;
  phone?: string;
  occupation?: string;
  /** A resident's photo. */
  image_url?: string;
  /** A guard's photo. */
  image?: string;
  /** Set while the phone number is hidden from other residents (own details only). */
  is_hide?: boolean | number | string | null;
  /** Set while the e-mail address is hidden (own details only). */
  hide_email?: boolean | number | string | null;
  /** A resident gets a list whose first entry is the society asked for; a guard one record. */
  society?: ProfileSociety[] | ProfileSociety | null;
  tenants_list?: ProfileUnit[];
  tenant_id?: string | number;
  family_members?: Array<Record<string, unknown>>;
  qr_code_link?: string;
  qr_code_image?: string;
  qr_code?: string;
  qr_code_number?: string;
  [key: string]: unknown;
}

export interface ProfileDetailBody {
  results: ProfileDetail[];
}

export interface EditUserBody {
  results: AppUser;
  token: string;
}

export interface EditStaffBody {
  userDetail: AppUser;
}

const guardPrefix = (): string => (commonConstant.staffLogin ? STAFF_PREFIX : '');

// A user record from the server may lack its ids; an empty segment still gives a well-formed path.
const segment = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * The signed-in user's own details. The id is accepted for the callers that pass one; the back
 * end knows the user from the session.
 */
export const getUsersDetails = (_userId?: unknown): Promise<ApiResponse<ProfileDetailBody>> => {
  const path = commonConstant.staffLogin
    ? apiPath(`${STAFF_PREFIX}${API.GetUserDetails}${STAFF_PREFIX}`, commonConstant.society_id)
    : apiPath(`${API.GetUserDetails}user/`, commonConstant.society_id);
  return request<ProfileDetailBody>({ path });
};

/** Another user's details, in the signed-in user's society. */
export const getUserDetailById = (
  userId: string | number,
): Promise<ApiResponse<ProfileDetailBody>> =>
  request<ProfileDetailBody>({
    path: apiPath(
      `${guardPrefix()}${API.GetUserDetailsById}user/`,
      userId,
      segment(commonConstant.appUser?.society_id),
    ),
  });

export const deleteFamilyMember = (memberId: string | number): Promise<ApiResponse> =>
  request({ method: 'DELETE', path: apiPath(API.DeleteFamilyMember, memberId) });

/**
 * Edits the signed-in user: family members go as a JSON record, a profile with a photo as a
 * list of multipart parts.
 */
export const addFamilyMember = (
  body: MultipartPart[] | Record<string, unknown>,
): Promise<ApiResponse<EditUserBody>> => {
  const path = apiPath(API.AddFamilyMember, segment(commonConstant.appUser?.id));
  if (Array.isArray(body)) {
    return requestMultipart<EditUserBody>({ method: 'POST', path, parts: body });
  }
  return request<EditUserBody>({ method: 'POST', path, body });
};

/** A guard's new photo. */
export const editStaffDetails = (parts: MultipartPart[]): Promise<ApiResponse<EditStaffBody>> =>
  requestMultipart<EditStaffBody>({ method: 'POST', path: EDIT_STAFF_DETAILS, parts });

/** Flips whether the resident's phone number is hidden, for the given unit. */
export const hideShowAPI = (unitId: string | number): Promise<ApiResponse> =>
  request({ path: apiPath(HIDE_NUMBER, segment(commonConstant.appUser?.id), unitId) });

/** Flips whether the resident's e-mail address is hidden, for the given unit. */
export const hideEmailAPI = (unitId: string | number): Promise<ApiResponse> =>
  request({ path: apiPath(HIDE_EMAIL, segment(commonConstant.appUser?.id), unitId) });

/** A family member as the server sends it in the profile's `family_members`. */
export interface FamilyMemberRecord {
  id?: number | string;
  user_id?: number | string;
  name?: string;
  /** Shown as text; sent back as the server gave it unless it was edited. */
  age?: string | number;
  /** "male" or "Female", exactly so. */
  gender?: string;
  occupation?: string;
  country_code?: string;
  mobile_number?: string;
  created_at?: string;
  updated_at?: string;
  /** Set by the family screen: true for a member stored on the server, false for a card added here. */
  isOld?: boolean;
  [key: string]: unknown;
}
