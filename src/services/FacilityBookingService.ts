// Booking a facility for a day, and a facility's bookings of one month for the availability
// calendar. JSON bodies, their fields in the order the back end reads them.
import type { ApiResponse } from '../constants/ApiConfig';
import { commonConstant } from '../constants/commonConstant';
import { request } from '../platform/http';
import type { BookingRecord } from './facilityTypes';

const FACILITY_BOOKING = 'facilityBooking';
const BOOKING_LIST = 'bookingList';

export interface BookingRequest {
  /** "YYYY-MM-DD". */
  start_date: string;
  facility_id: number | string;
  /** The chosen slot's id, or "" for a facility booked by whole days. */
  slot_id: number | string;
  description: string;
  number_of_booking: number;
}

export interface MonthRequest {
  /** "YYYY". */
  year: string;
  facility_id: number | string;
  /** 1 to 12, without a leading zero. */
  month: string;
}

export interface BookingListBody {
  data: BookingRecord[];
}

/** The answer's `message` is shown on success. */
export const booking = (body: BookingRequest): Promise<ApiResponse> =>
  request({
    method: 'POST',
    path: FACILITY_BOOKING,
    body: {
      start_date: body.start_date,
      facility_id: body.facility_id,
      slot_id: body.slot_id,
      description: body.description,
      number_of_booking: body.number_of_booking,
    },
  });

/** The facility's bookings of a month, for the current society. */
export const bookingList = (body: MonthRequest): Promise<ApiResponse<BookingListBody>> =>
  request<BookingListBody>({
    method: 'POST',
    path: BOOKING_LIST,
    body: {
      society_id: commonConstant.society_id,
      year: body.year,
      facility_id: body.facility_id,
      month: body.month,
    },
  });
