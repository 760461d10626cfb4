// The resident's complaints: a page of the list, and the change of one complaint's status.
import type { ApiResponse } from '../constants/ApiConfig';
import { API, apiPagePath, apiPath } from '../constants/api';
import type { PagedResults } from '../constants/records';
import { request } from '../platform/http';

/** The status words a complaint moves through; they are the keys of the status colours too. */
export const COMPLAINT_STATUS = {
  raised: 'Raised',
  accepted: 'Accepted',
  resolved: 'Resolved',
} as const;

/** A complaint as the back end returns it. */
export interface ComplaintRecord {
  id?: number | string;
  complain_title?: string;
  complain_description?: string;
  /** "Raised", "Accepted" or "Resolved", shown as received. */
  complain_status?: string;
  /** 1 once the complaint is approved. */
  is_approved?: number;
  /** The full address of its photo; empty or absent without one. */
  image?: string;
  /** "YYYY-MM-DD HH:mm:ss": gives the month section. */
  created_at?: string;
  [key: string]: unknown;
}

export interface ComplaintListBody {
  results: PagedResults<ComplaintRecord>;
}

/** The body of a status change, its fields in the order the back end reads them. */
export interface ComplaintChange {
  worker_id: unknown;
  complain_title: unknown;
  complain_description: unknown;
  complain_status: string;
  token: string;
}

export const getComplain = (
  societyId: string | number,
  page: number,
): Promise<ApiResponse<ComplaintListBody>> =>
  request<ComplaintListBody>({ path: apiPagePath(apiPath(API.GetComplainList, societyId), page) });

export const editComplain = (
  body: ComplaintChange,
  complaintId: number | string,
): Promise<ApiResponse> =>
  request({ method: 'POST', path: apiPath(API.EditComplain, complaintId), body });
