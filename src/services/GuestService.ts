// Calls on visitor entries: registering a visitor (the resident's form and the guard's walk-in
// form), the pending requests and their answer, the approved list with the permanent staff,
// check-out, stay-over, gift passes and the resident's visit history.

/** A visitor entry as the back end returns it; every field may be missing from an answer. */
export interface GuestRecord {
  /** Sent back as `guest_id`, as `staff_member_id` and as the last path segment of a call. */
  id?: number | string;
  firstName?: string;
  lastName?: string;
  /** Shown under the name in the rows of the In and Pending tabs and the permanent staff. */
  phone?: string;
  /** The mobile number as the forms send it; shown on the pass. */
  mobile_number?: string;
  country_code?: string;
  email_id?: string;
  /** The host resident's name. */
  user_name?: string;
  /** The host unit's number. */
  tenant_number?: string;
  tenant_id?: number | string;
  /** The resident who made the entry; at the gate the chosen host, or the guard for a gate pass. */
  user_id?: number | string;
  purpose?: string;
  /** "guest" (VISIT), "visit" (PROVIDER) or "permenent_staff", spelled so. */
  guest_type?: string;
  /** The back end's state of the entry; the text "2" marks an entry the resident rejected. */
  status?: string | number;
  /** On entries made at the gate: the history lists such an entry only when it is 1. */
  guest_status?: number | string;
  /** "app" (a resident's form) or "staff" (a guard at the gate). */
  user_type?: string;
  /** "admin" from the resident's form, "worker" from the guard's forms. */
  create_type?: string;
  /** Null, or what the guard's walk-in form sent: "is_overstay" for a gate pass. */
  display_type?: string | null;
  total_no_of_guest?: number | string;
  /** An entry without a vehicle may carry the text "null". */
  vehicle_no?: string;
  vehicle_type?: string;
  personal_ID?: string;
  start_date?: string;
  /** The visit's end; null while none is set. */
  end_date?: string | null;
  /** UTC "YYYY-MM-DD HH:mm:ss" of the entry at the gate; empty while the visitor is not in. */
  guestcheckintime?: string | null;
  /** The zone of the device that made the entry; times received are shown in it. */
  timezone_name?: string;
  /** Hours for which a guard's gate pass is valid. */
  time_allowed?: number | string;
  /** Company of a gate-pass visitor. */
  business?: string;
  /** The pass code; readers fall back to `qr_code_number`. */
  qr_code?: string;
  qr_code_number?: string;
  /** Address of the QR picture; readers fall back to `qr_code_image`. */
  qr_code_link?: string;
  qr_code_image?: string;
  /** Address of the PDF pass. */
  sharable_pdf?: string;
  /** Photo address of a permanent staff member. */
  image_path?: string;
  /** On permanent staff entries: a gift pass may be given. */
  isGiftPassAllowed?: boolean;
  [key: string]: unknown;
}
