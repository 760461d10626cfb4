// The resident's own facility bookings in the back end's three groups, and the two changes a
// booking of the history takes: cancelling one that awaits payment, removing a confirmed or
// cancelled one from the history.
import type { ApiResponse } from '../constants/ApiConfig';
import { apiPath } from '../constants/api';
import { commonConstant } from '../constants/commonConstant';
import { request } from '../platform/http';
import type { BookingHistoryGroups } from './facilityTypes';

export interface BookingHistoryBody {
  data: BookingHistoryGroups;
}

const BOOKING_HISTORY = 'bookingHistory/';
const CANCEL_BOOKING = 'cancelBooking/';
const DELETE_BOOKING = 'deleteBooking/';

export const bookingHistory = (): Promise<ApiResponse<BookingHistoryBody>> =>
  request<BookingHistoryBody>({ path: apiPath(BOOKING_HISTORY, commonConstant.society_id) });

/** Only the status of the answer is read. */
export const cancelBooking = (id: number | string): Promise<ApiResponse> =>
  request({ method: 'DELETE', path: apiPath(CANCEL_BOOKING, id) });

/** Only the status of the answer is read. */
export const deleteBooking = (id: number | string): Promise<ApiResponse> =>
  request({ method: 'DELETE', path: apiPath(DELETE_BOOKING, id) });
