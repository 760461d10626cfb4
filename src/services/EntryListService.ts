// The permanent-pass log: entries and exits made with the permanent passes of residents'
// permanent staff, a page at a time. The call resolves with the answer, whatever it is, and
// never rejects.
import type { ApiResponse } from '../constants/ApiConfig';
import { commonConstant } from '../constants/commonConstant';
import type { PagedResults } from '../constants/records';
import { request } from '../platform/http';

/** One entry or exit of a permanent pass. */
export interface PermanentEntry {
  /** "checkIn" for an entry; any other value is an exit. */
  status?: string;
  /** An ISO 8601 date, read as a local date. */
  date?: string;
  /** "DD-MM-YYYY HH:mm:ss", read as a local time. */
  time?: string;
  /** The pass holder: `name`, or `firstName` and `lastName`. */
  userData?: {
    name?: string;
    firstName?: string;
    lastName?: string;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}

/** The statuses of the two tabs. */
export type EntryStatus = 'checkIn' | 'checkOut';

export interface EntriesBody {
  results: PagedResults<PermanentEntry>;
}

const ENTRIES = 'staff/getEntries';

/**
 * One page of one status, for the guard's society. The status and the society are encoded query
 * values; the page is a query key of its own.
 */
export const getEntries = (
  page: number,
  status: EntryStatus,
): Promise<ApiResponse<EntriesBody>> => {
  const society = encodeURIComponent(String(commonConstant.appUser?.society_id ?? ''));
  return request<EntriesBody>({
    path: `${ENTRIES}?status=${encodeURIComponent(status)}&user_type=permanent_staff&society_id=${society}`,
    params: { page },
  });
};
