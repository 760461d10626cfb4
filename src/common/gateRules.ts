// The guard desk's rules that need no screen: the order of the upcoming list and what its rows
// and the booking rows read, what a typed pass code leads to, the rows and steps of a verified
// pass, how a parking space is drawn, and the gate-pass register's times, expiry badge and
// movement sentences. Pure functions over whatever the back end sent: missing fields and odd
// types never throw.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { Colors } from '../constants/Colors';
import { isRecord, recordsOf, shownText } from '../constants/records';
import { strings, type TextKey } from '../locale';
import type { PassGift, PassUnit, ScannedPass } from '../services/GateEntryService';
import type { ParkingSpace } from '../services/ParkingService';
import type { StaffFacilityBooking, UpcomingGuest } from '../services/StaffGateService';
import type { GatePass, GuestMovement } from '../services/StaffGuestService';
import { getUniqueArr } from './utils';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

type Entry = Record<string, unknown>;

const entryOf = (record: unknown): Entry => (isRecord(record) ? record : {});

const WALL_CLOCK = 'YYYY-MM-DD HH:mm:ss';
/** Times of day as the rows show them: 12-hour clock, "am" or "pm". */
const ROW_TIME = 'hh:mm a';
/** The fixed text of a booking value that is not there. */
export const NOT_SET = 'Not Set';

/** A time of day "HH:mm:ss" (or "HH:mm") as "hh:mm a"; "" when it does not read. */
const clockTime = (text: unknown): string => {
  if (typeof text !== 'string') return '';
  for (const format of ['HH:mm:ss', 'HH:mm']) {
    const read = dayjs(text.trim(), format, true);
    if (read.isValid()) return read.format(ROW_TIME);
  }
  return '';
};

// The guard's home.

/** The kinds of announcement; any other `guest_type` is a visitor. */
const ANNOUNCEMENT_KINDS: readonly unknown[] = ['delivery', 'taxi', 'service'];

/** A delivery, taxi or service announcement: its row gets Verify. */
export const isAnnouncement = (entry: unknown): boolean =>
  ANNOUNCEMENT_KINDS.includes(entryOf(entry).guest_type);

/**
 * The upcoming list in ascending `start_date`, compared as text; entries with equal texts keep
 * the server's order. Anything that is not a record is left out.
 */
export const sortUpcoming = (list: unknown): UpcomingGuest[] =>
  recordsOf<UpcomingGuest>(list)
    .map((entry, index) => ({ entry, index, key: shownText(entry.start_date) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(({ entry }) => entry);

/** The society has patrol rounds: the upcoming answer's `app_feacture` is a non-empty list. */
export const hasPatrolRounds = (body: unknown): boolean => {
  const features = entryOf(body).app_feacture;
  return Array.isArray(features) && features.length > 0;
};

export interface UpcomingRowValues {
  guestName: string;
  userName: string;
  flatNo: string;
  description: string;
  /** The part of `start_date` before the blank, unchanged. */
  date: string;
  /** The part after the blank as "hh:mm a", in no other zone. */
  time: string;
  showsVerify: boolean;
}

/** What an upcoming row shows, beside its labels. */
export const upcomingRowValues = (record: unknown): UpcomingRowValues => {
  const entry = entryOf(record);
  const kind = entry.guest_type;
  const announced = isAnnouncement(entry);
  let description: string;
  if (kind === 'delivery') description = shownText(entry.category_id);
  else if (kind === 'taxi') description = shownText(entry.plate_no);
  else if (kind === 'service')
    description = `${shownText(entry.purpose)}${shownText(entry.category_id)}`;
  else description = shownText(entry.purpose);
  const start = shownText(entry.start_date);
  const blank = start.indexOf(' ');
  return {
    guestName: announced
      ? shownText(entry.company_name)
      : `${shownText(entry.firstName)} ${shownText(entry.lastName)}`,
    userName: shownText(entry.user_name),
    flatNo: shownText(entry.tenant_number),
    description,
    date: blank < 0 ? start : start.slice(0, blank),
    time: blank < 0 ? '' : clockTime(start.slice(blank + 1)),
    showsVerify: announced,
  };
};

export interface BookingRowValues {
  residentName: string;
  flatNo: string;
  facility: string;
  bookings: string;
  /** The booked date's UTC calendar date, "DD-MM-YYYY". */
  date: string;
  startTime: string;
  endTime: string;
}

/**
 * A booking's date as its UTC calendar day. A text without a zone ("YYYY-MM-DD", with or
 * without a time) is read as UTC, so a plain date shows as that same day in every zone; a text
 * with an offset is read with it.
 */
const bookingDate = (text: unknown): string => {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const value = text.trim();
  for (const format of ['YYYY-MM-DD', WALL_CLOCK, 'YYYY-MM-DDTHH:mm:ss']) {
    const read = dayjs.utc(value, format, true);
    if (read.isValid()) return read.format('DD-MM-YYYY');
  }
  const withZone = dayjs(value);
  return withZone.isValid() && /(Z|[+-]\d\d:?\d\d)$/i.test(value)
    ? withZone.utc().format('DD-MM-YYYY')
    : '';
};

/** What a facility booking row shows: "Not Set" for a missing resident name or slot. */
export const bookingRowValues = (record: unknown): BookingRowValues => {
  const booking = entryOf(record) as StaffFacilityBooking & Entry;
  const tenant = entryOf(booking.tenantDetails);
  const slot = isRecord(booking.slot_hour) ? booking.slot_hour : null;
  return {
    residentName: shownText(tenant.username) || NOT_SET,
    flatNo: shownText(tenant.number),
    facility: shownText(booking.name),
    bookings: shownText(booking.number_of_booking),
    date: bookingDate(booking.start_date),
    startTime: (slot && clockTime(slot.start_time)) || NOT_SET,
    endTime: (slot && clockTime(slot.end_time)) || NOT_SET,
  };
};

/**
 * What Submit of a typed code does: "empty" (the field is empty: ask for a code), "open" (it
 * holds "http": hand it to the web opener, send nothing), "ignore" (the code last sent and not
 * yet verified), or "verify" (send it). The code is taken as typed, never trimmed.
 */
export type ManualCodeAction = 'empty' | 'open' | 'ignore' | 'verify';

export const manualCodeAction = (code: string, remembered: string): ManualCodeAction => {
  if (code === '') return 'empty';
  if (code.includes('http')) return 'open';
  if (code === remembered) return 'ignore';
  return 'verify';
};

// The verified pass.

/** Any true value: true, a number other than 0, a text other than "", "0" and "false". */
export const isTrueValue = (value: unknown): boolean => {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return !['', '0', 'false'].includes(value.trim().toLowerCase());
  return false;
};

/** The pass kind: the code's part before the first "_", the whole code without one. */
export const passKind = (code: unknown): string => shownText(code).split('_')[0] ?? '';

/** A pass that serves several units and may carry gifts. */
export const isPcPass = (pass: unknown): boolean => passKind(entryOf(pass).qr_code_number) === 'PC';

/** The units to choose from: a "PC" pass's `tenant_details`, none for another kind. */
export const passUnits = (pass: unknown): PassUnit[] =>
  isPcPass(pass) ? recordsOf<PassUnit>(entryOf(pass).tenant_details) : [];

/** The gifts shown: a "PC" pass's `giftData`, none for another kind. */
export const passGifts = (pass: unknown): PassGift[] =>
  isPcPass(pass) ? recordsOf<PassGift>(entryOf(pass).giftData) : [];

/** The notice for the guard, "" when there is none. */
export const passActionMessage = (pass: unknown): string => shownText(entryOf(pass).action_message);

export interface PassDetailRow {
  label: TextKey;
  /** The text, or the picture's address for the QR picture row. */
  value: string;
  isPicture?: boolean;
}

/** Missing, null, the empty text and the number 0 leave their row out. */
const rowValue = (value: unknown): string => (value === 0 ? '' : shownText(value));

/** The text of a pass's guest type: VISIT, PROVIDER, or Owner for none. */
export const passGuestTypeText = (guestType: unknown): string => {
  if (guestType === 'guest') return strings('guest.tempGuest');
  return strings(shownText(guestType) === '' ? 'guest.owner' : 'guest.staff');
};

const holderName = (pass: Entry): string => {
  const name = rowValue(pass.name);
  if (name !== '') return name;
  const first = shownText(pass.firstName);
  const last = shownText(pass.lastName);
  return first === '' && last === '' ? '' : `${first} ${last}`;
};

/** The pass's detail rows, in order, without those whose value is empty or 0. */
export const scannedPassRows = (record: unknown): PassDetailRow[] => {
  const pass = entryOf(record) as ScannedPass & Entry;
  const rows: Array<[TextKey, string, boolean?]> = [
    ['userDetails.nameGuest', holderName(pass)],
    ['userDetails.email', rowValue(pass.email_id) || rowValue(pass.email)],
    ['userDetails.purpose', rowValue(pass.purpose)],
    ['guestDetails.userName', rowValue(pass.user_name)],
    ['userDetails.tenantNo', rowValue(pass.tenant_number)],
    ['userDetails.phoneNumber', rowValue(pass.mobile_number) || rowValue(pass.phone)],
    ['userDetails.guestType', passGuestTypeText(pass.guest_type)],
    ['guestDetails.noOfGuest', rowValue(pass.total_no_of_guest)],
    ['guestDetails.number', rowValue(pass.vehicle_no)],
    ['guestDetails.type', rowValue(pass.vehicle_type)],
    ['guestDetails.personalId', rowValue(pass.personal_ID)],
    ['userDetails.occupation', rowValue(pass.occupation)],
    ['userDetails.familyMember', rowValue(pass.noOfMembers)],
    ['userDetails.qrNumber', rowValue(pass.qr_code_number)],
    ['userDetails.qrImage', rowValue(pass.qr_code_image), true],
  ];
  return rows
    .filter(([, value]) => value !== '')
    .map(([label, value, isPicture]) =>
      isPicture ? { label, value, isPicture } : { label, value },
    );
};

export interface PassSteps {
  /** The parking question is asked. */
  asksParking: boolean;
  /** "Escribir ID" and "Select Id Proof" are offered. */
  showsIdentity: boolean;
}

/**
 * What the pass details ask: nothing without `is_image_required`; with it, the parking question
 * first where the society has parking, and the identity buttons once it is answered.
 */
export const passSteps = (
  pass: unknown,
  statusParking: unknown,
  parkingSelected: boolean,
): PassSteps => {
  const needsProof = isTrueValue(entryOf(pass).is_image_required);
  const hasParking = statusParking === true;
  return {
    asksParking: needsProof && hasParking && !parkingSelected,
    showsIdentity: needsProof && (!hasParking || parkingSelected),
  };
};

// Parking spaces.

export type ParkingState = 'free' | 'taken' | 'expired';

export const PARKING_COLOURS: Readonly<Record<ParkingState, string>> = {
  free: Colors.greenColor,
  taken: Colors.redColor,
  expired: Colors.yellowColor,
};

export interface ParkingSpaceView {
  state: ParkingState;
  name: string;
  boxColour: string;
  /** The box's width as a share of the screen's: 0.22 free, 0.12 taken. */
  boxWidthShare: number;
  /** "(guest)", host and residence; none without a guest or without a host. */
  nameLines: string[];
  /** The state line, shown for a space with a guest. */
  stateLine: { text: TextKey; colour: string } | null;
  /** `Parking` offers Activate on a taken space. */
  showsActivate: boolean;
  /** `SelectParking` lets the space be chosen unless its status is exactly 1. */
  canChoose: boolean;
}

/** A status as a number: missing, empty or unreadable counts as 0 (free). */
const statusNumber = (status: unknown): number => {
  const text = shownText(status).trim();
  const number = text === '' ? 0 : Number(text);
  return Number.isNaN(number) ? 0 : number;
};

/** How one parking space is drawn in either screen. */
export const parkingSpaceView = (record: unknown): ParkingSpaceView => {
  const space = entryOf(record) as ParkingSpace & Entry;
  const status = statusNumber(space.status);
  const isExpired = isTrueValue(space.is_parking_expire);
  const state: ParkingState = status === 0 ? 'free' : isExpired ? 'expired' : 'taken';
  const guest = shownText(space.guest_name);
  const host = shownText(space.user_name);
  return {
    state,
    name: shownText(space.space_name),
    boxColour: PARKING_COLOURS[state],
    boxWidthShare: state === 'free' ? 0.22 : 0.12,
    nameLines: guest !== '' && host !== '' ? [`(${guest})`, host, shownText(space.residence)] : [],
    stateLine:
      guest === ''
        ? null
        : isExpired
          ? { text: 'parking.timeExpired', colour: Colors.red }
          : { text: 'parking.occupied', colour: Colors.themeGreenColor },
    showsActivate: state !== 'free',
    canChoose: status !== 1,
  };
};

// The gate-pass register.

/** The zone of a record without a zone of its own. */
export const REGISTER_ZONE = 'America/Panama';

const isKnownZone = (zone: string): boolean => {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

/** The zone a register record's times are shown in: its own, else "America/Panama". */
export const registerZone = (record: unknown): string => {
  const zone = shownText(entryOf(record).timezone_name).trim();
  return zone !== '' && isKnownZone(zone) ? zone : REGISTER_ZONE;
};

/** A UTC "YYYY-MM-DD HH:mm:ss" text in a zone; null when it does not read. */
const utcInZone = (text: unknown, zone: string): dayjs.Dayjs | null => {
  if (typeof text !== 'string') return null;
  const read = dayjs.utc(text.trim(), WALL_CLOCK, true);
  return read.isValid() ? read.tz(zone) : null;
};

/** A UTC instant of a register record as "DD-MM-YYYY hh:mm a" in its zone; "" unreadable. */
export const registerTime = (utcText: unknown, record: unknown): string =>
  utcInZone(utcText, registerZone(record))?.format('DD-MM-YYYY hh:mm a') ?? '';

/** The gate passes listed: the answer's `results` without the entries of status "2". */
export const registeredGatePasses = (results: unknown): GatePass[] =>
  recordsOf<GatePass>(results).filter((pass) => pass.status !== '2');

/** `time_allowed` as hours; empty or unreadable adds nothing. */
const allowedHours = (value: unknown): number => {
  const text = shownText(value).trim();
  const hours = text === '' ? 0 : Number(text);
  return Number.isFinite(hours) ? hours : 0;
};

/**
 * "Tiempo expirado": the present wall-clock time in the record's zone is later than the check-in
 * time's wall-clock time plus `time_allowed` hours. Equal times are not expired, and a pass
 * without a readable check-in time never is.
 */
export const gatePassExpired = (record: unknown, now: Date = new Date()): boolean => {
  const zone = registerZone(record);
  const checkIn = utcInZone(entryOf(record).guestcheckintime, zone);
  if (!checkIn) return false;
  // Hours are added to the wall-clock text itself, as a clock on the wall would move.
  const limit = dayjs
    .utc(checkIn.format(WALL_CLOCK), WALL_CLOCK)
    .add(allowedHours(entryOf(record).time_allowed) * 3600, 'second')
    .format(WALL_CLOCK);
  const present = dayjs(now).tz(zone).format(WALL_CLOCK);
  return present > limit;
};

export interface GatePassRowValues {
  id: string;
  name: string;
  checkIn: string;
  /** The end in the record's zone, or the `guest.notSet` text without one. */
  checkOut: string;
  expired: boolean;
}

/** What a gate-pass row shows beside its labels. */
export const gatePassRowValues = (record: unknown, now: Date = new Date()): GatePassRowValues => {
  const pass = entryOf(record);
  const end = shownText(pass.end_date).trim();
  return {
    id: shownText(pass.id),
    name: `${shownText(pass.firstName)} ${shownText(pass.lastName)}`,
    checkIn: registerTime(pass.guestcheckintime, pass),
    checkOut: end === '' ? strings('guest.notSet') : registerTime(end, pass),
    expired: gatePassExpired(pass, now),
  };
};

/** A tab's notices: the answer's `data` without repeats (equal in every field). */
export const uniqueMovements = (data: unknown): GuestMovement[] =>
  getUniqueArr(recordsOf<GuestMovement>(data));

/**
 * A notice's sentence: the name, the entered or retired text, the day as "DD MMM, YYYY" (English
 * months), "at" and the time as "hh:mm A", all in the record's zone. An entry reads its check-in
 * time, any other notice its check-out time; a time that does not read leaves the day and time
 * out. Null for a notice without a name, which is not drawn.
 */
export const movementSentence = (record: unknown): string | null => {
  const notice = entryOf(record);
  const name = shownText(notice.guest_name);
  if (name === '') return null;
  const isEntry = notice.notification_type === 'guest_check_in';
  const verb = strings(isEntry ? 'notification.EnteredText' : 'notification.RetiredText');
  const time = utcInZone(
    isEntry ? notice.guestcheckintime : notice.guestcheckouttime,
    registerZone(notice),
  );
  if (!time) return `${name} ${verb}`;
  const english = time.locale('en');
  return `${name} ${verb} ${english.format('DD MMM, YYYY')} ${strings('notification.at')} ${english.format('hh:mm A')}`;
};
