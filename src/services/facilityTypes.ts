// The records of the society's bookable facilities and their bookings, as the back end sends
// them: the resident's facility list, booking form, availability calendar and booking history
// read them, and the guard desk's facility tab reads its day's bookings with the same slot.
// Servers may leave out any field or send it of another type: readers check what they use.

/** One bookable time slot of a facility: times of day, "HH:mm:ss". */
export interface FacilitySlot {
  /** Sent as `slot_id` when a booking is made. */
  id?: number;
  start_time?: string;
  end_time?: string;
  /** The bookings of this slot; only their `start_date` is read. */
  facility_booking?: BookingRecord[];
  [key: string]: unknown;
}

/** The slot a booking carries: its times only. */
export type BookedSlot = Pick<FacilitySlot, 'start_time' | 'end_time'> & {
  [key: string]: unknown;
};

/** A bookable facility (a party hall and the like) as the facility list gives it. */
export interface FacilityRecord {
  /** Sent as `facility_id` by the booking calls. */
  id?: number;
  name?: string;
  /** Full address of its picture. */
  image_url?: string;
  /** Shown as received. */
  price?: number | string;
  /** The unit the price is for, shown after "per". */
  booking_type?: string;
  description?: string;
  /** Tested for truth: one booking then carries a count of places. */
  is_applicable_for_multiple_user?: unknown;
  /** The highest count one booking may carry. */
  total_user_allow?: number | string;
  /** Empty for a facility booked by whole days. */
  slot_hour?: FacilitySlot[];
  [key: string]: unknown;
}

/** "confirm" or "pending", as received. */
export type BookingStatus = string;

/** One booking of a facility by a resident. */
export interface BookingRecord {
  /** Last path segment of the cancel and delete calls. */
  id?: number;
  /** The booked facility (history answers). */
  facility?: FacilityRecord | null;
  /** The booked day, "YYYY-MM-DD". */
  start_date?: string;
  /** The count of places booked (1 for a facility without counts). */
  number_of_booking?: number | string;
  /** Null for a whole-day booking. */
  slot_hour?: BookedSlot | null;
  status?: BookingStatus;
  /** The resident who booked; its `name` is read. */
  user?: { name?: string; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** A booking of a facility as the guard desk's day list gives it. */
export interface StaffFacilityBooking {
  /** The facility's name. */
  name?: string;
  number_of_booking?: number | string;
  /** The booked date. */
  start_date?: string;
  /** Absent for a facility booked without slots. */
  slot_hour?: BookedSlot | null;
  /** The booking resident: `username` may be empty, `number` is the unit. */
  tenantDetails?: { username?: string; number?: string | number; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** The booking history's three groups, filed by the back end. */
export interface BookingHistoryGroups {
  /** Awaiting payment. */
  awaiting?: BookingRecord[];
  /** Confirmed. */
  confirm?: BookingRecord[];
  /** Cancelled. */
  cancel?: BookingRecord[];
}
