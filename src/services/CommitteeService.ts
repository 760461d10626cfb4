// The members of the society's committee, page by page; a guard asks under "staff/".
import type { ApiResponse } from '../constants/ApiConfig';
import { API, apiPagePath, apiPath } from '../constants/api';
import { commonConstant } from '../constants/commonConstant';
import type { PagedResults } from '../constants/records';
import { request } from '../platform/http';

/** A committee member as the back end sends it. Servers may leave out any field. */
export interface CommitteeMemberRecord {
  name?: string;
  /** The member's role in the committee. */
  role_name?: string;
  description?: string;
  /** Full address of the member's picture. */
  member_image?: string;
  /** Dialled and put into the chat address as stored. */
  phone?: string;
  [key: string]: unknown;
}

export interface CommitteePageBody {
  results: PagedResults<CommitteeMemberRecord>;
}

export const getCommitteMembers = (
  societyId: string,
  page: number,
): Promise<ApiResponse<CommitteePageBody>> =>
  request<CommitteePageBody>({
    path: apiPagePath(
      (commonConstant.staffLogin ? 'staff/' : '') + apiPath(API.GetCommitteeMembers, societyId),
      page,
    ),
  });
