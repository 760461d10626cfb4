// Calls on delivery, taxi and service announcements: announcing one, the earlier entries of a
// kind, the history and deleting a history entry.

/** The three kinds of announcement, as the back end names them. */
export type OtherGuestKind = 'delivery' | 'taxi' | 'service';

/** A delivery, taxi or service announcement as the back end returns it. */
export interface OtherGuestRecord {
  id?: number | string;
  /** The unit the entry was made for, in the form of the ids in `commonConstant.tanent`. */
  tenant_id?: number | string;
  company_name?: string;
  /** The category text as the form sent it, in the sender's language; "not set" for a taxi. */
  category_id?: string;
  guest_type?: string;
  /** The taxi's plate; as a rule empty for the other kinds. */
  plate_no?: string;
  /** The arrival as UTC "DD-MM-YYYY hh:mm a". */
  start_date?: string;
  timezone_name?: string;
  /** Added in the guard's upcoming list: the host and the host's unit. */
  user_name?: string;
  tenant_number?: string;
  [key: string]: unknown;
}
