// The visits-control log: the notices the back end keeps of visitors' entries
// ("guest_check_in") and exits ("guestCheckOutByOwner"). The call resolves with the answer,
// whatever it is, and never rejects.
import type { ApiResponse } from '../constants/ApiConfig';
import { apiPagePath } from '../constants/api';
import type { MultipartPart } from '../platform/formData';
import { requestMultipart } from '../platform/http';

/** The visitor of a notice, with its times in UTC "YYYY-MM-DD HH:mm:ss". */
export interface VisitGuestData {
  firstName?: string;
  lastName?: string;
  guestcheckintime?: string | null;
  end_date?: string | null;
  timezone_name?: string | null;
  [key: string]: unknown;
}

/** One notice of the log; a notice without `notificationData` is not drawn. */
export interface VisitNotice {
  /** "guest_check_in" for an entry; any other value is an exit. */
  notification_type?: string;
  notificationData?: { guestData?: VisitGuestData | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** The notice kinds of the two tabs. */
export type VisitNoticeType = 'guest_check_in' | 'guestCheckOutByOwner';

export interface VisitNoticesBody {
  results: VisitNotice[];
}

const NOTIFICATIONS = 'staff/getNotifications';

/** One page of notices of the form's kind. */
export const getNotifications = (
  page: number,
  form: MultipartPart[],
): Promise<ApiResponse<VisitNoticesBody>> =>
  requestMultipart<VisitNoticesBody>({ path: apiPagePath(NOTIFICATIONS, page), parts: form });

/** The form of a tab's load: the one field `notification_type`. */
export const visitNoticesForm = (type: VisitNoticeType): MultipartPart[] => [
  ['notification_type', type],
];
