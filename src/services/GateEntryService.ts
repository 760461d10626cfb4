// The verified pass at the gate, as the verify call hands it back, and the one call that gives
// its visitor a parking space. The call resolves with the answer, whatever it is, and never
// rejects.
import type { ApiResponse } from '../constants/ApiConfig';
import { request } from '../platform/http';

/** One unit that a "PC" pass serves. */
export interface PassUnit {
  /** Sent as `tenant_id` when the guard chooses the unit. */
  tenant_id?: number | string;
  /** Shown on the unit button once chosen. */
  tenant_name?: string;
  /** Shown in the unit list. */
  tenant_number?: string;
  [key: string]: unknown;
}

/** A gift a resident put on a "PC" pass. */
export interface PassGift {
  description?: string;
  /** Address of the gift's picture. */
  gift_image?: string;
  [key: string]: unknown;
}

/** The pass as the verify call returns it under `data`; every field may be missing. */
export interface ScannedPass {
  /** `staffId` of the identity-code upload, `guest_id` of the parking assignment. */
  id?: number | string;
  /** The pass code; its part before the first "_" is the pass kind ("PC": several units). */
  qr_code_number?: string;
  qr_code_image?: string;
  /** The holder's full name, where the pass has one. */
  name?: string;
  firstName?: string;
  lastName?: string;
  /** E-mail address; the first non-empty of the two is shown. */
  email_id?: string;
  email?: string;
  purpose?: string;
  /** The host resident's name. */
  user_name?: string;
  /** The host's unit number. */
  tenant_number?: string;
  /** Phone number; the first non-empty of the two is shown. */
  mobile_number?: string;
  phone?: string;
  /** "guest" for a visit, another value for a provider, empty or absent for an owner. */
  guest_type?: string;
  total_no_of_guest?: number | string;
  vehicle_no?: string;
  vehicle_type?: string;
  personal_ID?: string;
  occupation?: string;
  noOfMembers?: number | string;
  /** The units a "PC" pass serves; absent counts as none. */
  tenant_details?: PassUnit[];
  /** Gifts on the pass; absent counts as none. */
  giftData?: PassGift[];
  /** A notice for the guard; empty or absent when there is none. */
  action_message?: string;
  /** Any true value: the entry needs identity proof. */
  is_image_required?: boolean | number | string;
  [key: string]: unknown;
}

/** What a parking assignment sends. */
export interface ParkingAssignment {
  /** The chosen space's `id`. */
  parking_id: number | string;
  /** The verified pass's `id`. */
  guest_id: number | string;
}

const ADD_PARKING = 'staff/addGuestParking';

/** Gives the visitor of a verified pass a parking space; the answer's `message` is shown. */
export const addParking = (body: ParkingAssignment): Promise<ApiResponse> =>
  request({
    method: 'POST',
    path: ADD_PARKING,
    body: { parking_id: body.parking_id, guest_id: body.guest_id },
  });
