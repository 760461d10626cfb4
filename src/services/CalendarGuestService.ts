// The guard's visitor calendar: the visitor count of every day the society expects visitors, and
// the visitors of one day grouped by the resident who receives them. Both calls send JSON and
// resolve with the answer, whatever it is; they never reject.
import type { ApiResponse } from '../constants/ApiConfig';
import { API } from '../constants/api';
import { commonConstant } from '../constants/commonConstant';
import { request } from '../platform/http';
import type { GuestRecord } from './GuestService';

/** One day of the month answer: a calendar day and its visitor count. */
export interface GuestDayCount {
  /** "YYYY-MM-DD". */
  startDate?: string;
  totalGuest?: number | string;
  [key: string]: unknown;
}

/** One resident receiving visitors on the day asked for; only the visitors are shown. */
export interface HostGuests {
  Guest?: GuestRecord[];
  [key: string]: unknown;
}

export interface CalendarGuestBody {
  guestCalendarDetailsData: GuestDayCount[];
}

export interface GuestDetailsBody {
  results: { user?: HostGuests[]; [key: string]: unknown };
}

/** What the day's call sends: the tapped day and the guard's society. */
export interface GuestDetailsRequest {
  /** "YYYY-MM-DD". */
  date: string;
  society_id: number | string;
}

const guardSocietyId = (): number | string => commonConstant.appUser?.society_id ?? '';

/** The visitor counts of every day, for all months at once. */
export const callGetCalenderGuestDetails = (): Promise<ApiResponse<CalendarGuestBody>> =>
  request<CalendarGuestBody>({
    method: 'POST',
    path: API.GetCalendarGuestDetails,
    body: { society_id: guardSocietyId() },
  });

/** The body of a day's call: `date`, then `society_id`. */
export const guestDetailsBody = (date: string): GuestDetailsRequest => ({
  date,
  society_id: guardSocietyId(),
});

/** The visitors of one day, grouped by host under `results.user`. */
export const callGetGuestDetails = (
  body: GuestDetailsRequest,
): Promise<ApiResponse<GuestDetailsBody>> =>
  request<GuestDetailsBody>({
    method: 'POST',
    path: API.GetGuestDetails,
    body: { date: body.date, society_id: body.society_id },
  });
