// The gate's calls under "staff/": pass verification, the guard's upcoming list and the day's
// facility bookings, the identity uploads of a verified pass or an announced entry, and the
// patrol rounds of the guard's home. Each resolves with the answer, whatever it is, and never
// rejects. The body builders give each caller its fields in the order the back end reads them.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { ApiResponse } from '../constants/ApiConfig';
import { apiPath } from '../constants/api';
import { commonConstant } from '../constants/commonConstant';
import type { FilePart, MultipartPart } from '../platform/formData';
import { isFilePart } from '../platform/filePart';
import { request, requestMultipart } from '../platform/http';
import { deviceTimeZone } from '../platform/timeZone';
import type { StaffFacilityBooking } from './facilityTypes';
import type { ScannedPass } from './GateEntryService';
import type { GuestRecord } from './GuestService';
import type { OtherGuestRecord } from './OtherGuestService';
import { UPLOAD_TIMEOUT_MS, uploadPictures } from './upload';

dayjs.extend(utc);

// The day's bookings share the facility records of the residents' booking screens.
export type { BookedSlot, StaffFacilityBooking } from './facilityTypes';

/**
 * An entry of the guard's upcoming list: a visitor, or a delivery, taxi or service announcement
 * ("delivery", "taxi" or "service" in `guest_type`), with the host and the host's unit added.
 */
export type UpcomingGuest = (GuestRecord | OtherGuestRecord) & {
  id?: number | string;
  guest_type?: string;
  company_name?: string;
  firstName?: string;
  lastName?: string;
  user_name?: string;
  tenant_number?: string;
  /** The category word as stored, shown untranslated. */
  category_id?: string;
  plate_no?: string;
  purpose?: string;
  /** Expected arrival, "YYYY-MM-DD HH:mm:ss", as the back end sends it. */
  start_date?: string;
};

/** One checkpoint of a patrol round. */
export interface Checkpoint {
  id?: number | string;
  name?: string;
  desc?: string | null;
  latitude?: number | string;
  longitude?: number | string;
  /** History only: the visit's date and time, UTC. */
  check_in_time?: string;
  [key: string]: unknown;
}

/** A patrol round as the round list gives it. */
export interface PatrolRound {
  name?: string;
  /** "0", "1" or "2", compared as text. */
  status?: string | number;
  past_status?: number | string;
  checkpoints?: Checkpoint[];
  [key: string]: unknown;
}

/** A picture of an upload: its local address, always typed JPEG, named by its last segment. */
export type GatePhotoPart = FilePart & { type: 'image/jpeg' };

/** The photo part of a local picture address. */
export const gatePhotoPart = (uri: string): GatePhotoPart => {
  const path = uri.split(/[?#]/)[0] ?? '';
  const name =
    path
      .split('/')
      .filter((segment) => segment !== '')
      .pop() ?? '';
  return { uri, type: 'image/jpeg', name: name || 'image.jpg' };
};

/** The verify answer: the server's `message` and the pass under `data`. */
export interface VerifyPassBody {
  data: ScannedPass;
}

export interface UpcomingGuestsBody {
  getUpComingGuestDetails: UpcomingGuest[];
  /** Only whether it is a non-empty list matters: the society has patrol rounds. */
  app_feacture: unknown[];
}

export interface FacilityBookingsBody {
  data: StaffFacilityBooking[];
}

export interface RoundListBody {
  getRound: PatrolRound[];
  totalCount: number | string;
  compCount: number | string;
  incompCount: number | string;
}

/** A JSON body, or the parts of a multipart one. */
export type GateBody = Record<string, unknown> | MultipartPart[];

const VERIFY_PASS = 'staff/varifyQrcodeForStaff';
const UPCOMING = 'staff/getUpComingGuestDetails';
const IDENTITY_CODE = 'staff/make_image';
const TYPED_IDENTITY = 'staff/checkinGuest';
const ENTRY_IMAGE = 'staff/addOtherGuestImage';
const FACILITY_BOOKINGS = 'staff/getFacilityBooking';
const ROUND_LIST = 'staff/getRoundList';
const DELETE_ROUND = 'staff/deleteRound/';
const RESET_ROUNDS = 'staff/resetRoundBtn';

/** The guard's society, as the gate calls send it. */
const guardSocietyId = (): number | string => commonConstant.appUser?.society_id ?? '';

/** The present instant in UTC, "YYYY-MM-DD HH:mm:ss". */
const utcNow = (now: Date): string => dayjs(now).utc().format('YYYY-MM-DD HH:mm:ss');

/**
 * Sends a JSON body as it is, or a multipart one. A form with pictures gets the uploads' longer
 * time-out, and after a 200 the pictures folder and the pictures just sent leave the device.
 */
const send = <T>(path: string, body: GateBody): Promise<ApiResponse<T>> => {
  if (!Array.isArray(body)) return request<T>({ method: 'POST', path, body });
  if (body.some(([, value]) => isFilePart(value))) {
    return uploadPictures<T>({ path, parts: body, timeout: UPLOAD_TIMEOUT_MS });
  }
  return requestMultipart<T>({ path, parts: body });
};

/**
 * Verifies a pass. The code goes whole, percent-encoded, as the value of `qr_code`, so
 * ampersands, number signs or blanks in it reach the back end as part of the code.
 */
export const scanQrApi = (code: string, body: GateBody): Promise<ApiResponse<VerifyPassBody>> =>
  send<VerifyPassBody>(`${VERIFY_PASS}?qr_code=${encodeURIComponent(code)}`, body);

/** The guard's upcoming visitors and announcements, and whether the society has rounds. */
export const getUpComingGuestDetails = (): Promise<ApiResponse<UpcomingGuestsBody>> =>
  request<UpcomingGuestsBody>({
    method: 'POST',
    path: UPCOMING,
    body: { society_id: guardSocietyId() },
  });

/** Attaches the code read from an identity document to a verified pass. */
export const scanQR = (body: {
  image_data: string;
  staffId: number | string;
}): Promise<ApiResponse> =>
  request({
    method: 'POST',
    path: IDENTITY_CODE,
    body: { image_data: body.image_data, staffId: body.staffId },
  });

/** Sends a typed identity. */
export const sendGuestID = (form: MultipartPart[]): Promise<ApiResponse> =>
  send(TYPED_IDENTITY, form);

/** Attaches a read code (JSON) or photos (multipart) to an announced delivery, taxi or service. */
export const scanDeliveryTaxi = (body: GateBody): Promise<ApiResponse> => send(ENTRY_IMAGE, body);

/** The facility bookings of a day. */
export const getFacilityBookingAPI = (
  form: MultipartPart[],
): Promise<ApiResponse<FacilityBookingsBody>> =>
  send<FacilityBookingsBody>(FACILITY_BOOKINGS, form);

/**
 * The current rounds ("4") or the round history ("1"), with the current time of day in UTC,
 * "HH:mm".
 */
export const getRoundListApi = (
  status: '4' | '1',
  now: Date = new Date(),
): Promise<ApiResponse<RoundListBody>> =>
  request<RoundListBody>({
    method: 'POST',
    path: ROUND_LIST,
    body: {
      society_id: guardSocietyId(),
      status,
      currenttime: dayjs(now).utc().format('HH:mm'),
    },
  });

/** Removes a checkpoint line of the round history. */
export const removeCheckPointAPI = (checkpointId: number | string): Promise<ApiResponse> =>
  request({ path: apiPath(DELETE_ROUND, checkpointId) });

/** Resets the rounds; the answer's `message` is read whatever the status. */
export const resetRoundBtnAPI = (): Promise<ApiResponse> => request({ path: RESET_ROUNDS });

// Bodies, field by field in the order sent.

/** A typed pass code: `society_id`, `timezone_name`. */
export const manualCodeBody = (): Record<string, unknown> => ({
  society_id: guardSocietyId(),
  timezone_name: deviceTimeZone(),
});

/** A code read by the pass scanner: `timezone_name`, `society_id`. */
export const scannedPassBody = (): Record<string, unknown> => ({
  timezone_name: deviceTimeZone(),
  society_id: guardSocietyId(),
});

/** The unit chosen for a "PC" pass: `tenant_id`, `society_id`, `timezone_name`. */
export const unitChoiceBody = (tenantId: number | string): Record<string, unknown> => ({
  tenant_id: tenantId,
  society_id: guardSocietyId(),
  timezone_name: deviceTimeZone(),
});

/** Identity photos of a pass: `timezone_name`, `society_id`, one `id_card_image[]` per photo. */
export const identityPhotosForm = (photos: readonly FilePart[]): MultipartPart[] => [
  ['timezone_name', deviceTimeZone()],
  ['society_id', String(guardSocietyId())],
  ...photos.map((photo): MultipartPart => ['id_card_image[]', photo]),
];

/**
 * A typed identity: `society_id`, `vehicle_no`, `personal_ID` as typed, then `guest_id`, the
 * pass the identity belongs to.
 */
export const typedIdentityForm = (
  vehicleNo: string,
  personalId: string,
  passId: number | string,
): MultipartPart[] => [
  ['society_id', String(guardSocietyId())],
  ['vehicle_no', vehicleNo],
  ['personal_ID', personalId],
  ['guest_id', String(passId)],
];

/** A code read for an announced entry: the text, "make_image", the entry and now in UTC. */
export const entryCodeBody = (
  text: string,
  entryId: number | string,
  now: Date = new Date(),
): Record<string, unknown> => ({
  id_card_image: text,
  image_type: 'make_image',
  gId: entryId,
  check_in_time: utcNow(now),
});

/** Photos of an announced entry: "image", the entry, now in UTC, one `id_card_image[]` each. */
export const entryPhotosForm = (
  entryId: number | string,
  photos: readonly FilePart[],
  now: Date = new Date(),
): MultipartPart[] => [
  ['image_type', 'image'],
  ['gId', String(entryId)],
  ['check_in_time', utcNow(now)],
  ...photos.map((photo): MultipartPart => ['id_card_image[]', photo]),
];

/** The day's bookings: `society_id` and today's date in UTC, "YYYY-MM-DD". */
export const facilityBookingForm = (now: Date = new Date()): MultipartPart[] => [
  ['society_id', String(guardSocietyId())],
  ['date', dayjs(now).utc().format('YYYY-MM-DD')],
];
