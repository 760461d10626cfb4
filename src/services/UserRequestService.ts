// The administrators' side of join requests: the society's pending requests, and the decision on
// one of them.
import type { ApiResponse } from '../constants/ApiConfig';
import { API, apiPagePath } from '../constants/api';
import { request } from '../platform/http';

/** One pending join request. Servers may leave out any field. */
export interface PendingUserRequest {
  id?: number;
  name?: string;
  image_url?: string;
  /** Wing of the requested flat; empty for a house. */
  wings_name?: string;
  /** Street of the requested house; read when the wing is empty. */
  streets_name?: string;
  tenant_number?: string | number;
  /** The requested tenancy, sent back as `tenant_id` with the decision. */
  user_tenant_id?: number;
  [key: string]: unknown;
}

export interface UserRequestListBody {
  society_id: string;
  page: number;
}

export type UserRequestDecision = 'accept' | 'reject';

export interface UserRequestDecisionBody {
  id: unknown;
  status: UserRequestDecision;
  society_id: string;
  tenant_id: unknown;
}

export interface PendingUserRequestList {
  results: PendingUserRequest[];
}

/** The page goes both in the address and in the body: the back end has read either. */
export const getUserRequest = (
  body: UserRequestListBody,
): Promise<ApiResponse<PendingUserRequestList>> =>
  request<PendingUserRequestList>({
    method: 'POST',
    path: apiPagePath(API.GetUserRequest, body.page),
    body,
  });

export const responseUserRequest = (body: UserRequestDecisionBody): Promise<ApiResponse> =>
  request({ method: 'POST', path: API.UserRequestResponse, body });
