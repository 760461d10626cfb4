// The history of the guard's own incident reports. The call resolves with the answer, whatever
// it is, and never rejects.
import type { ApiResponse } from '../constants/ApiConfig';
import { commonConstant } from '../constants/commonConstant';
import { request } from '../platform/http';

/** One report of the history. */
export interface IncidentReport {
  name?: string;
  /** The incident's date and time, read as a local date and time. */
  date?: string;
  [key: string]: unknown;
}

export interface IncidentHistoryBody {
  results: IncidentReport[];
}

const HISTORY = 'staff/getIncidenteport';

/** The guard's reports: `society_id` and `user_id` of the signed-in guard. */
export const getEntries = (): Promise<ApiResponse<IncidentHistoryBody>> =>
  request<IncidentHistoryBody>({
    method: 'POST',
    path: HISTORY,
    body: {
      society_id: commonConstant.appUser?.society_id ?? '',
      user_id: commonConstant.appUser?.id ?? '',
    },
  });
