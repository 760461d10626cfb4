// What the guard's walk-in form checks and sends: the five checks in their order, and the
// registration's parts in the order the back end reads them, for an intercom visit (a host
// chosen in the directory) and for a gate pass (no host, a stay of some hours).
import type { GatePhotoPart } from '../../../common/IdProofCapture';
import { validateNum } from '../../../common/validators';
import { commonConstant } from '../../../constants/commonConstant';
import { shownText } from '../../../constants/records';
import { strings, type TextKey } from '../../../locale';
import type { MultipartPart } from '../../../platform/formData';
import { deviceTimeZone } from '../../../platform/timeZone';
import type { ResidentRecord } from '../../../services/ResidentService';

/** The two kinds of walk-in the opener names. */
export const INTERCOM = 'Intercomunicador';
export const GATE_PASS = 'PaseDeGarita';

/** The identity proof held: nothing, the text of a scanned code, or a list of photos. */
export type IdProof =
  { kind: 'none' } | { kind: 'scan'; text: string } | { kind: 'photos'; photos: GatePhotoPart[] };

export const NO_ID_PROOF: IdProof = { kind: 'none' };

export interface WalkIn {
  fname: string;
  lname: string;
  /** The visit's start, local "YYYY-MM-DD hh:mm:ss a"; "" until picked. */
  sDate: string;
  /** The kind chosen, as its label; null while none is. */
  staffType: string | null;
  /** Gate pass: the hours allowed, "1" to "9"; null while none is chosen. */
  timeAllowed: string | null;
  purpose: string;
  business: string;
  vehicleNo: string;
  personalId: string;
  /** Intercom visit: the resident the picker handed back, with the chosen unit in `tenant_id`. */
  host: ResidentRecord | null;
  idProof: IdProof;
}

export const emptyWalkIn = (): WalkIn => ({
  fname: '',
  lname: '',
  sDate: '',
  staffType: null,
  timeAllowed: null,
  purpose: '',
  business: '',
  vehicleNo: '',
  personalId: '',
  host: null,
  idProof: NO_ID_PROOF,
});

export const VEHICLE_NO_LENGTH = 8;
const CALLING_CODE = '507';
/** The system's own text, trailing blank included. */
export const SELECT_USER_FIRST = 'Please select user ';

/** The kind selector's entries, label and value alike. */
export const kindItems = () =>
  [strings('guest.tempGuest'), strings('guest.staff'), 'Delivery', 'Taxi'].map((text) => ({
    label: text,
    value: text,
  }));

/** The allowed time's entries: "1 Hora" for "1", then "2 Horas" to "9 Horas". */
export const hourItems = () =>
  Array.from({ length: 9 }, (_, index) => {
    const hours = String(index + 1);
    return { label: index === 0 ? `${hours} Hora` : `${hours} Horas`, value: hours };
  });

type Check = [fails: (form: WalkIn, isGatePass: boolean) => boolean, text: () => string];

const keyed =
  (key: TextKey): (() => string) =>
  () =>
    strings(key);

// Checked in this order; the first that fails is the one shown. Only the empty text is empty.
const CHECKS: Check[] = [
  [(f) => f.fname === '', keyed('createGuest.invalidName')],
  [(f) => f.lname === '', keyed('createGuest.invalidLastName')],
  [(f) => f.sDate === '', keyed('createGuest.selectDate')],
  [(f) => f.vehicleNo !== '' && !validateNum(f.vehicleNo), keyed('createGuest.invalidNo')],
  [(f, isGatePass) => !isGatePass && f.host === null, () => SELECT_USER_FIRST],
];

/** The text of the first check the form fails, or null when it passes them all. */
export const firstFailure = (form: WalkIn, isGatePass: boolean): string | null => {
  const failed = CHECKS.find(([fails]) => fails(form, isGatePass));
  return failed ? failed[1]() : null;
};

/** A unit id as a whole number's text; "" for a value that reads as no number. */
export const wholeNumberText = (value: unknown): string => {
  if (typeof value === 'number') return Number.isFinite(value) ? String(Math.trunc(value)) : '';
  if (typeof value !== 'string') return '';
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? '' : String(parsed);
};

const idProofParts = (idProof: IdProof): MultipartPart[] => {
  if (idProof.kind === 'scan') return [['id_card_image', idProof.text]];
  if (idProof.kind === 'photos') {
    return idProof.photos.map((photo): MultipartPart => ['id_card_image[]', photo]);
  }
  return [];
};

/**
 * The registration's parts, in order. A gate pass names no host: its `tenant_id` is empty and
 * the guard stands as the user; an intercom visit goes to the host's chosen unit.
 */
export const walkInParts = (form: WalkIn, isGatePass: boolean): MultipartPart[] => {
  const user = commonConstant.appUser;
  const gatePassOnly = (value: string | null): string => (isGatePass ? (value ?? '') : '');
  return [
    ['firstName', form.fname],
    ['lastName', form.lname],
    ['mobile_number', ''],
    ['start_date', form.sDate],
    ['purpose', gatePassOnly(form.purpose)],
    ['total_no_of_guest', '0'],
    ['vehicle_no', gatePassOnly(form.vehicleNo)],
    ['vehicle_type', strings('guest.bike')],
    ['country_code', CALLING_CODE],
    ['display_type', isGatePass ? 'is_overstay' : ''],
    // Only the VISIT kind goes out as "guest"; every other kind, and none, as "visit".
    ['guest_type', form.staffType === strings('guest.tempGuest') ? 'guest' : 'visit'],
    ['tenant_id', isGatePass ? '' : wholeNumberText(form.host?.tenant_id)],
    ['create_type', 'worker'],
    ['user_type', 'staff'],
    ['timezone_name', deviceTimeZone()],
    ['personal_ID', form.personalId],
    ['user_id', shownText(isGatePass ? user?.id : form.host?.id)],
    ['society_id', shownText(user?.society_id)],
    ...idProofParts(form.idProof),
    ...(form.idProof.kind === 'scan' ? ([['image_type', 'make_image']] as MultipartPart[]) : []),
    ['time_allowed', gatePassOnly(form.timeAllowed)],
    ['business', gatePassOnly(form.business)],
  ];
};
