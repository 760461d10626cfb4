// The guard desk at the gate: the day's expected visitors and facility bookings, the check of a
// pass (with the unit a shared pass serves and the identity proof), the check-in of deliveries,
// taxis and service visits, the patrol rounds, the visitor parking spaces and the gate-pass
// register with its entries and exits. Every call is a guard's, for the guard's own society.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireGuard } from '../auth';
import {
  absolute,
  type Body,
  bodyOf,
  forbidden,
  HttpError,
  notFound,
  params,
  text,
  UploadedFile,
  validationError,
  wholeNumber,
} from '../http';
import type { UserRecord } from '../seed';
import {
  movementTime,
  PARKING_HOURS,
  type FacilityBookingRecord,
  type MovementType,
  type ParkingSpaceRecord,
  type RoundRecord,
} from '../seedGate';
import { GATE_PASS_DISPLAY, type GuestEntry, type OtherGuestEntry } from '../seedVisitors';
import {
  acceptedMemberships,
  checkInAtGate,
  checkOutVisitor,
  familyOf,
  findUser,
  isInside,
  now,
  PASS_MESSAGES,
  passExpiry,
  recordMovement,
  store,
  takeId,
  verifyPass,
} from '../store';
import {
  formatStored,
  isCalendarDay,
  isTimeZone,
  minutesOfDay,
  parseLocal,
  parseUtc,
  UTC_FORMAT,
  utcText,
} from '../times';
import { passCode, toGuest, toOtherGuest, unitLabel } from '../views';
import { keepPicture } from './users';
import { MAX_PICTURE_BYTES } from './visitors';

/** The most rows any gate list answers with. */
export const MAX_GATE_LISTED = 100;
/** The most checkpoint visits kept (the oldest go first). */
export const MAX_ROUND_VISITS = 500;
/** The most identity proofs kept on one pass. */
export const MAX_PROOFS_PER_PASS = 100;
/** How far around now a visit or announcement counts as expected today. */
export const UPCOMING_WINDOW_HOURS = 24;
/** A visitor arriving more than this many hours before the visit's start is pointed out. */
const EARLY_HOURS = 1;
/** How long a gate pass whose visitor left stays on the register (answered with status "2"). */
const LEFT_KEPT_HOURS = 24;
/** A round whose hours ended less than this long ago and that was not completed was missed. */
const MISSED_WITHIN_MINUTES = 12 * 60;
const HOUR = 3_600_000;
const DAY_MINUTES = 24 * 60;

export const GATE_MESSAGES = {
  upcoming: 'Upcoming guests.',
  verified: PASS_MESSAGES.verified,
  chooseUnit: 'Choose the unit the visitor is going to.',
  unitChosen: 'Unit chosen: the visitor may go in.',
  alreadyVerified: 'This pass was already verified at the gate.',
  photosSaved: 'Identity photos saved successfully.',
  noPhotos: 'Please add a photo of the identity document.',
  identitySaved: 'Identity saved successfully.',
  noIdentity: 'Please enter the vehicle number or the personal ID.',
  notIn: 'Verify the visitor’s pass at the gate first.',
  tooManyProofs: `No more than ${MAX_PROOFS_PER_PASS} identity proofs are kept on one pass.`,
  announcementVerified: 'Visitor verified successfully.',
  announcementIn: 'This visitor has already come in.',
  bookings: 'Facility bookings.',
  rounds: 'Round list.',
  visitRemoved: 'Round visit removed successfully.',
  notOwnVisit: 'Only the guard who made a round visit can remove it.',
  roundsReset: 'Rounds reset successfully.',
  checkpointVisited: 'Checkpoint visited successfully.',
  wrongCheckpoint: 'This code is not the checkpoint’s.',
  checkpointDone: 'This checkpoint was already visited in this round.',
  parking: 'Parking list.',
  spaceActivated: 'Parking space activated successfully.',
  spaceFree: 'This parking space is already free.',
  spaceTaken: 'This parking space is taken.',
  secondSpace: 'This visitor already has a parking space.',
  parked: 'Parking space assigned successfully.',
  gatePasses: 'Gate passes.',
  notices: 'Guest notifications.',
  checkedOut: 'Guest checked out successfully.',
  alreadyOut: 'This visitor has already checked out.',
  beforeCheckIn: 'The checkout time is before the visitor came in.',
} as const;

const MOVEMENT_TYPES: readonly MovementType[] = ['guest_check_in', 'guestCheckOutByOwner'];

/** The signed-in guard and their society; a `society_id` sent must be that society. */
export function guardSociety(
  req: FastifyRequest,
  body: Body,
): { guard: UserRecord; societyId: number } {
  const guard = requireGuard(req);
  if (guard.society_id === null) throw forbidden();
  const given = text(body, 'society_id');
  if (given !== undefined && given.trim() !== '') {
    if (wholeNumber(given, 'society_id') !== guard.society_id) throw forbidden();
  }
  return { guard, societyId: guard.society_id };
}

/** A user id the body names about the caller, when present, must be the caller's own. */
export function sameUser(body: Body, key: string, user: UserRecord): void {
  const given = text(body, key);
  if (given === undefined || given.trim() === '') return;
  if (wholeNumber(given, key) !== user.id) throw forbidden();
}

/** A visitor entry of the guard's society: 404 when there is none, 403 when it is another's. */
function gateGuest(societyId: number, id: unknown, key: string): GuestEntry {
  const guestId = wholeNumber(id, key);
  const entry = store.guests.find((g) => g.id === guestId);
  if (!entry) throw notFound('Guest');
  if (entry.society_id !== societyId) throw forbidden();
  return entry;
}

/** A text field within its length, '' when absent. */
export function limited(body: Body, key: string, max: number): string {
  const value = text(body, key) ?? '';
  if (value.length > max) {
    throw validationError({ [key]: `The ${key} may not be greater than ${max} characters.` });
  }
  return value;
}

/** The pictures among a field's values, each an image within the size cap; `key` names the field. */
export function checkedPictures(raw: unknown, key: string): UploadedFile[] {
  const uploads = (Array.isArray(raw) ? raw : [raw]).filter(
    (v): v is UploadedFile => v instanceof UploadedFile,
  );
  const name = key.replace(/_/g, ' ');
  for (const upload of uploads) {
    if (!upload.mimetype.startsWith('image/') || upload.data.length === 0) {
      throw validationError({ [key]: `The ${name} must be an image.` });
    }
    if (upload.data.length > MAX_PICTURE_BYTES) {
      throw validationError({
        [key]: `The ${name} may not be greater than ${MAX_PICTURE_BYTES / 1024} kilobytes.`,
      });
    }
  }
  return uploads;
}

/** The identity pictures of a body (`id_card_image[]`). */
function identityPictures(body: Body): UploadedFile[] {
  return checkedPictures(body['id_card_image[]'] ?? body.id_card_image, 'id_card_image');
}

function addProofs(held: string[], added: number, make: () => string[]): void {
  if (held.length + added > MAX_PROOFS_PER_PASS) {
    throw validationError({ id_card_image: GATE_MESSAGES.tooManyProofs });
  }
  held.push(...make());
}

/** A scanned code's text: not blank, at most 2000 characters. */
function scannedText(body: Body, key: string): string {
  const value = (text(body, key) ?? '').trim();
  if (value === '') throw validationError({ [key]: `The ${key} field is required.` });
  if (value.length > 2000) {
    throw validationError({ [key]: `The ${key} may not be greater than 2000 characters.` });
  }
  return value;
}

/** A stored instant as wall-clock time in the record's zone (UTC without one). */
function wallClock(stored: string, zone: string): string {
  return formatStored(stored, UTC_FORMAT, zone) ?? stored;
}

export function passCodeFree(row: Record<string, unknown>): Record<string, unknown> {
  const {
    qr_code: _code,
    qr_code_number: _number,
    qr_code_link: _link,
    qr_code_image: _image,
    sharable_pdf: _pdf,
    ...rest
  } = row;
  return rest;
}

/**
 * The visits and announcements expected around now: approved visitors not come in yet whose
 * pass still holds, and deliveries, taxis and services not checked in, whose arrival lies within
 * a day either side. Visitors first, then announcements, each in the order they were made (the
 * app sorts them by arrival). `start_date` is wall-clock time in the entry's zone; pass codes
 * are left out: the guard reads them from the visitor.
 */
function upcoming(req: FastifyRequest, societyId: number, at: Date): Record<string, unknown>[] {
  const within = (stored: string) => {
    const start = parseUtc(stored);
    if (!start) return false;
    return Math.abs(start.getTime() - at.getTime()) <= UPCOMING_WINDOW_HOURS * HOUR;
  };
  const visitors = store.guests.filter((g) => {
    if (g.society_id !== societyId || g.guest_type === 'permenent_staff') return false;
    if (g.display_type === GATE_PASS_DISPLAY || g.status !== '1') return false;
    if (g.checkin_at !== '' || g.checked_out_at !== null || !within(g.start_at)) return false;
    const expiry = passExpiry(g);
    return expiry === null || expiry.getTime() >= at.getTime();
  });
  const announcements = store.otherGuests.filter(
    (o) => o.society_id === societyId && o.checkin_at === '' && within(o.start_at),
  );
  return [
    ...visitors.map((g) => ({
      ...passCodeFree(toGuest(req, g)),
      start_date: wallClock(g.start_at, g.timezone_name),
    })),
    ...announcements.map((o) => ({
      ...toOtherGuest(o),
      purpose: '',
      start_date: wallClock(o.start_at, o.timezone_name),
    })),
  ].slice(0, MAX_GATE_LISTED);
}

/** A unit a shared pass serves (`PassUnit`). */
function passUnit(tenantId: number): Record<string, unknown> {
  const label = unitLabel(tenantId);
  const holder = store.memberships.find((m) => m.tenant_id === tenantId && m.status === 'accept');
  const name = holder ? findUser(holder.user_id)?.name : undefined;
  return {
    tenant_id: tenantId,
    tenant_name: name ? `${name}, ${label}` : label,
    tenant_number: label,
  };
}

/** Whether the visitor still owes the gate an identity proof. */
function needsProof(entry: GuestEntry): boolean {
  return (
    entry.guest_type !== 'permenent_staff' &&
    entry.id_proof.length === 0 &&
    entry.personal_ID === ''
  );
}

function actionMessage(entry: GuestEntry, gifts: number, at: Date): string {
  if (gifts > 0) {
    return `This pass carries ${gifts} ${gifts === 1 ? 'gift' : 'gifts'} from the resident.`;
  }
  const start = parseUtc(entry.start_at);
  if (
    entry.guest_type !== 'permenent_staff' &&
    start &&
    start.getTime() - at.getTime() > EARLY_HOURS * HOUR
  ) {
    const time = formatStored(entry.start_at, 'hh:mm a', entry.timezone_name);
    return `This visit is expected at ${time ?? entry.start_at}.`;
  }
  return '';
}

/** A visitor's pass as the gate reads it (`ScannedPass`); `tenantId` is the unit chosen, if any. */
function scannedPass(
  req: FastifyRequest,
  entry: GuestEntry,
  at: Date,
  tenantId?: number,
): Record<string, unknown> {
  const gifts = store.gifts
    .filter((g) => g.guest_id === entry.id)
    .slice(0, MAX_GATE_LISTED)
    .map((g) => ({ description: g.description, gift_image: absolute(req, g.gift_image) ?? '' }));
  const units = tenantId === undefined ? entry.tenant_ids : [tenantId];
  return {
    ...toGuest(req, entry),
    email: entry.email_id,
    tenant_number: units.map(unitLabel).filter(Boolean).join(', '),
    occupation: '',
    noOfMembers: 0,
    tenant_details: entry.tenant_ids.length > 1 ? entry.tenant_ids.map(passUnit) : [],
    giftData: gifts,
    action_message: actionMessage(entry, gifts.length, at),
    is_image_required: needsProof(entry) ? 1 : 0,
  };
}

/** A resident's (or guard's) own pass as the gate reads it: the owner, no visit to complete. */
function ownerPass(req: FastifyRequest, user: UserRecord, societyId: number) {
  const code = passCode(user, societyId);
  const units = acceptedMemberships(user.id, societyId).map((m) => unitLabel(m.tenant_id));
  return {
    id: user.id,
    qr_code_number: code,
    qr_code_image: absolute(req, `/storage/qrcode/${code}.png`),
    name: user.name,
    firstName: '',
    lastName: '',
    email: user.email,
    email_id: '',
    purpose: '',
    user_name: user.name,
    tenant_number: units.filter(Boolean).join(', '),
    mobile_number: '',
    phone: user.phone,
    guest_type: '',
    total_no_of_guest: 0,
    vehicle_no: '',
    vehicle_type: '',
    personal_ID: '',
    occupation: user.occupation,
    noOfMembers: user.kind === 'user' ? familyOf(user.id).length : 0,
    tenant_details: [],
    giftData: [],
    action_message: '',
    is_image_required: 0,
  };
}

/**
 * The check of a pass at the gate. A plain check (JSON, no unit) lets the visitor in; a pass
 * that serves several units answers its units and waits for the guard's choice (JSON with
 * `tenant_id`), which lets the visitor in for that unit. A pass already verified is refused.
 * A multipart body carries identity photos for a visitor let in (or let in now).
 */
function checkPass(req: FastifyRequest) {
  const body = bodyOf(req);
  const { guard, societyId } = guardSociety(req, body);
  const code = text((req.query ?? {}) as Body, 'qr_code');
  // A unit sent in a form the field cannot hold is refused, not taken for no unit.
  const rawTenant = body.tenant_id === undefined ? '' : (text(body, 'tenant_id') ?? '-').trim();
  const tenantId = rawTenant === '' ? undefined : wholeNumber(rawTenant, 'tenant_id');
  const at = new Date();
  const check = verifyPass(code, societyId, { at, tenantId });
  if (!check.ok) throw new HttpError(check.status, check.message);
  if (check.kind === 'resident') {
    return { message: GATE_MESSAGES.verified, data: ownerPass(req, check.user, societyId) };
  }
  const { entry } = check;
  if (req.isMultipart()) {
    const pictures = identityPictures(body);
    if (pictures.length === 0) throw validationError({ id_card_image: GATE_MESSAGES.noPhotos });
    if (!isInside(entry)) {
      if (check.needsUnit) throw validationError({ tenant_id: GATE_MESSAGES.chooseUnit });
      checkInAtGate(entry, utcText(at), tenantId);
    }
    addProofs(entry.id_proof, pictures.length, () =>
      pictures.map((p) => keepPicture(p, `id-proof-${guard.id}`)),
    );
    return { message: GATE_MESSAGES.photosSaved, data: scannedPass(req, entry, at, tenantId) };
  }
  if (isInside(entry)) throw new HttpError(422, GATE_MESSAGES.alreadyVerified);
  if (check.needsUnit) {
    return { message: GATE_MESSAGES.verified, data: scannedPass(req, entry, at) };
  }
  checkInAtGate(entry, utcText(at), tenantId);
  return {
    message: tenantId === undefined ? GATE_MESSAGES.verified : GATE_MESSAGES.unitChosen,
    data: scannedPass(req, entry, at, tenantId),
  };
}

/** A visitor let in through the gate and still inside, for an identity proof or a parking space. */
function insideGuest(societyId: number, id: unknown, key: string): GuestEntry {
  const entry = gateGuest(societyId, id, key);
  if (entry.checked_out_at !== null) throw validationError({ [key]: GATE_MESSAGES.alreadyOut });
  if (!isInside(entry)) throw validationError({ [key]: GATE_MESSAGES.notIn });
  return entry;
}

/** A delivery, taxi or service visit checked in by the guard, with its code or pictures. */
function checkInAnnouncement(req: FastifyRequest) {
  const guard = requireGuard(req);
  const body = bodyOf(req);
  const id = wholeNumber(text(body, 'gId'), 'gId');
  const entry = store.otherGuests.find((o) => o.id === id);
  if (!entry) throw notFound('Guest');
  if (entry.society_id !== guard.society_id) throw forbidden();
  const at = parseUtc(text(body, 'check_in_time'));
  if (!at) {
    throw validationError({
      check_in_time: 'The check in time does not match the format YYYY-MM-DD HH:mm:ss.',
    });
  }
  const kind = text(body, 'image_type');
  let proofs: () => string[];
  let count: number;
  if (kind === 'make_image') {
    const scanned = scannedText(body, 'id_card_image');
    proofs = () => [scanned];
    count = 1;
  } else if (kind === 'image') {
    const pictures = identityPictures(body);
    proofs = () => pictures.map((p) => keepPicture(p, `id-proof-${guard.id}`));
    count = pictures.length;
  } else {
    throw validationError({ image_type: 'The image type must be make_image or image.' });
  }
  if (entry.checkin_at !== '') throw validationError({ gId: GATE_MESSAGES.announcementIn });
  addProofs(entry.id_proof, count, proofs);
  entry.checkin_at = utcText(at);
  recordMovement(announcementMovement(entry));
  return { message: GATE_MESSAGES.announcementVerified };
}

function announcementMovement(entry: OtherGuestEntry) {
  return {
    society_id: entry.society_id,
    guest_id: null,
    notification_type: 'guest_check_in' as const,
    guest_name: entry.company_name,
    checkin_at: entry.checkin_at,
    checkout_at: '',
    timezone_name: entry.timezone_name,
    tenant_id: entry.tenant_id,
  };
}

function toStaffBooking(b: FacilityBookingRecord): Record<string, unknown> {
  const facility = store.facilities.find((f) => f.id === b.facility_id);
  const user = b.user_id === null ? undefined : findUser(b.user_id);
  return {
    id: b.id,
    facility_id: b.facility_id,
    name: facility?.name ?? '',
    number_of_booking: b.number_of_booking,
    start_date: b.date,
    ...(b.slot ? { slot_hour: { ...b.slot } } : {}),
    tenantDetails: {
      username: user?.name ?? '',
      number: b.tenant_id === null ? '' : unitLabel(b.tenant_id),
    },
  };
}

/** Whether a round's hours ended not long before the time of day given (minutes). */
function roundMissed(round: RoundRecord, minutes: number): boolean {
  const start = minutesOfDay(round.start_time);
  const end = minutesOfDay(round.end_time);
  if (start === null || end === null) return false;
  const length = (end - start + DAY_MINUTES) % DAY_MINUTES;
  const since = (minutes - start + DAY_MINUTES) % DAY_MINUTES;
  return since > length && since - length <= MISSED_WITHIN_MINUTES;
}

function checkpointView(c: RoundRecord['checkpoints'][number]) {
  return { id: c.id, name: c.name, desc: c.desc, latitude: c.latitude, longitude: c.longitude };
}

/**
 * The society's rounds with their progress since the last reset: "1" every checkpoint visited,
 * "2" some, "0" none yet, "3" (with `past_status` 1) none while its hours are over.
 */
function currentRounds(societyId: number, minutes: number) {
  const since = store.roundsResetAt[societyId] ?? '';
  const rounds = store.rounds.filter((r) => r.society_id === societyId).slice(0, MAX_GATE_LISTED);
  let completed = 0;
  let open = 0;
  const rows = rounds.map((r) => {
    const visited = new Set(
      store.roundVisits
        .filter((v) => v.round_id === r.id && v.at > since)
        .map((v) => v.checkpoint_id),
    );
    const done = r.checkpoints.filter((c) => visited.has(c.id)).length;
    const total = r.checkpoints.length;
    const missed = done === 0 && roundMissed(r, minutes);
    let status = '0';
    if (total > 0 && done === total) status = '1';
    else if (done > 0) status = '2';
    else if (missed) status = '3';
    if (status === '1') completed += 1;
    open += total - done;
    return {
      id: r.id,
      name: r.name,
      start_time: r.start_time,
      end_time: r.end_time,
      status,
      past_status: missed ? 1 : 0,
      checkpoints: r.checkpoints.map(checkpointView),
    };
  });
  return { getRound: rows, totalCount: rows.length, compCount: completed, incompCount: open };
}

/** The visits of the society's checkpoints, newest first, grouped by round. */
function roundHistory(req: FastifyRequest, societyId: number) {
  const visits = store.roundVisits
    .filter((v) => v.society_id === societyId)
    .sort((a, b) => b.at.localeCompare(a.at) || b.id - a.id)
    .slice(0, MAX_GATE_LISTED);
  const byRound = new Map<number, Record<string, unknown>[]>();
  for (const v of visits) {
    const round = store.rounds.find((r) => r.id === v.round_id);
    const point = round?.checkpoints.find((c) => c.id === v.checkpoint_id);
    if (!round || !point) continue;
    const list = byRound.get(round.id) ?? [];
    list.push({
      ...checkpointView(point),
      id: v.id,
      checkpoint_id: point.id,
      desc: v.desc || point.desc,
      check_in_time: v.at,
      desc_image: absolute(req, v.image) ?? '',
      guard_name: findUser(v.guard_id)?.name ?? '',
    });
    byRound.set(round.id, list);
  }
  return [...byRound].map(([roundId, checkpoints]) => ({
    id: roundId,
    name: store.rounds.find((r) => r.id === roundId)?.name ?? '',
    checkpoints,
  }));
}

/**
 * A guard's visit of a checkpoint: the code read there must be the checkpoint's, and each
 * checkpoint counts once until the rounds are reset. The note and the photo are kept with it.
 */
function visitCheckpoint(req: FastifyRequest) {
  const body = bodyOf(req);
  const { guard, societyId } = guardSociety(req, body);
  const id = wholeNumber(text(body, 'id'), 'id');
  const round = store.rounds.find((r) => r.checkpoints.some((c) => c.id === id));
  const point = round?.checkpoints.find((c) => c.id === id);
  if (!round || !point) throw notFound('Checkpoint');
  if (round.society_id !== societyId) throw forbidden();
  if ((text(body, 'qr_code') ?? '').trim() !== point.qr_code) {
    throw validationError({ qr_code: GATE_MESSAGES.wrongCheckpoint });
  }
  const zone = text(body, 'timezone_name');
  if (!isTimeZone(zone)) {
    throw validationError({ timezone_name: 'The timezone name must be a valid zone.' });
  }
  const at = parseLocal(text(body, 'check_in_time'), zone);
  if (!at) {
    throw validationError({
      check_in_time: 'The check in time does not match the format YYYY-MM-DD HH:mm:ss.',
    });
  }
  const desc = limited(body, 'desc', 500).trim();
  const image = checkedPictures(body.desc_image, 'desc_image');
  const since = store.roundsResetAt[societyId] ?? '';
  if (store.roundVisits.some((v) => v.checkpoint_id === id && v.at > since)) {
    throw validationError({ id: GATE_MESSAGES.checkpointDone });
  }
  store.roundVisits.push({
    id: takeId('roundVisits'),
    society_id: societyId,
    round_id: round.id,
    checkpoint_id: id,
    guard_id: guard.id,
    at: utcText(at),
    desc,
    image: image[0] ? keepPicture(image[0], `round-${guard.id}`) : '',
  });
  if (store.roundVisits.length > MAX_ROUND_VISITS) store.roundVisits.shift();
  return { message: GATE_MESSAGES.checkpointVisited };
}

function isTaken(space: ParkingSpaceRecord): boolean {
  return space.blocked || space.guest_id !== null;
}

function toParkingSpace(space: ParkingSpaceRecord, at: Date): Record<string, unknown> {
  const guest =
    space.guest_id === null ? undefined : store.guests.find((g) => g.id === space.guest_id);
  const host = guest ? findUser(guest.user_id) : undefined;
  const expires = parseUtc(space.expires_at);
  return {
    id: space.id,
    space_name: space.space_name,
    status: isTaken(space) ? 1 : 0,
    is_parking_expire: isTaken(space) && expires !== null && expires < at ? 1 : 0,
    guest_name: guest ? `${guest.firstName} ${guest.lastName}`.trim() : '',
    user_name: host?.kind === 'user' ? host.name : '',
    residence: guest ? guest.tenant_ids.map(unitLabel).filter(Boolean).join(', ') : '',
  };
}

function societySpace(societyId: number, id: unknown, key: string): ParkingSpaceRecord {
  const spaceId = wholeNumber(id, key);
  const space = store.parkingSpaces.find((s) => s.id === spaceId);
  if (!space) throw notFound('Parking space');
  if (space.society_id !== societyId) throw forbidden();
  return space;
}

export async function gateRoutes(app: FastifyInstance): Promise<void> {
  app.post('/staff/getUpComingGuestDetails', async (req) => {
    const { societyId } = guardSociety(req, bodyOf(req));
    return {
      message: GATE_MESSAGES.upcoming,
      getUpComingGuestDetails: upcoming(req, societyId, new Date()),
      // The home offers the rounds when this is not empty.
      app_feacture: store.rounds
        .filter((r) => r.society_id === societyId)
        .slice(0, MAX_GATE_LISTED)
        .map((r) => ({ id: r.id, name: r.name })),
    };
  });

  app.post('/staff/varifyQrcodeForStaff', async (req) => checkPass(req));

  app.post('/staff/make_image', async (req) => {
    const body = bodyOf(req);
    const { societyId } = guardSociety(req, body);
    const entry = insideGuest(societyId, text(body, 'staffId'), 'staffId');
    const scanned = scannedText(body, 'image_data');
    addProofs(entry.id_proof, 1, () => [scanned]);
    return { message: GATE_MESSAGES.identitySaved };
  });

  app.post('/staff/checkinGuest', async (req) => {
    const body = bodyOf(req);
    const { societyId } = guardSociety(req, body);
    const entry = insideGuest(societyId, text(body, 'guest_id'), 'guest_id');
    const vehicle = limited(body, 'vehicle_no', 30).trim();
    const personal = limited(body, 'personal_ID', 30).trim();
    if (vehicle === '' && personal === '') {
      throw validationError({ personal_ID: GATE_MESSAGES.noIdentity });
    }
    if (vehicle !== '') entry.vehicle_no = vehicle;
    if (personal !== '') entry.personal_ID = personal;
    return { message: GATE_MESSAGES.identitySaved };
  });

  app.post('/staff/addOtherGuestImage', async (req) => checkInAnnouncement(req));

  app.post('/staff/getFacilityBooking', async (req) => {
    const body = bodyOf(req);
    const { societyId } = guardSociety(req, body);
    const date = text(body, 'date');
    if (!isCalendarDay(date)) {
      throw validationError({ date: 'The date does not match the format YYYY-MM-DD.' });
    }
    const day = date.trim();
    const rows = store.facilityBookings
      .filter((b) => b.society_id === societyId && b.date === day && b.status !== 'cancel')
      .slice(0, MAX_GATE_LISTED);
    return { message: GATE_MESSAGES.bookings, data: rows.map(toStaffBooking) };
  });

  app.post('/staff/getRoundList', async (req) => {
    const body = bodyOf(req);
    const { societyId } = guardSociety(req, body);
    const status = (text(body, 'status') ?? '').trim();
    if (status === '1')
      return { message: GATE_MESSAGES.rounds, getRound: roundHistory(req, societyId) };
    if (status !== '4') {
      throw validationError({ status: 'The status must be 4 (current rounds) or 1 (history).' });
    }
    const sent = text(body, 'currenttime');
    let minutes = minutesOfDay(utcText(new Date()).slice(11, 16)) ?? 0;
    if (sent !== undefined && sent.trim() !== '') {
      const given = minutesOfDay(sent);
      if (given === null) {
        throw validationError({ currenttime: 'The currenttime does not match the format HH:mm.' });
      }
      minutes = given;
    }
    return { message: GATE_MESSAGES.rounds, ...currentRounds(societyId, minutes) };
  });

  app.get('/staff/deleteRound/:id', async (req) => {
    const { guard, societyId } = guardSociety(req, {});
    const id = wholeNumber(params(req).id, 'id');
    const visit = store.roundVisits.find((v) => v.id === id);
    if (!visit) throw notFound('Round visit');
    if (visit.society_id !== societyId) throw forbidden();
    if (visit.guard_id !== guard.id) throw new HttpError(403, GATE_MESSAGES.notOwnVisit);
    store.roundVisits = store.roundVisits.filter((v) => v !== visit);
    return { message: GATE_MESSAGES.visitRemoved };
  });

  app.post('/staff/scanCheckPoint', async (req) => visitCheckpoint(req));

  app.get('/staff/resetRoundBtn', async (req) => {
    const { societyId } = guardSociety(req, {});
    store.roundsResetAt[societyId] = now();
    return { message: GATE_MESSAGES.roundsReset };
  });

  app.post('/staff/getParking', async (req) => {
    const { societyId } = guardSociety(req, bodyOf(req));
    const at = new Date();
    const rows = store.parkingSpaces
      .filter((s) => s.society_id === societyId)
      .slice(0, MAX_GATE_LISTED)
      .map((s) => toParkingSpace(s, at));
    return { message: GATE_MESSAGES.parking, results: rows };
  });

  app.get('/staff/updateParkingStatus/:id', async (req) => {
    const { societyId } = guardSociety(req, {});
    const space = societySpace(societyId, params(req).id, 'id');
    if (!isTaken(space)) throw validationError({ id: GATE_MESSAGES.spaceFree });
    space.guest_id = null;
    space.blocked = false;
    space.taken_at = null;
    space.expires_at = null;
    return { message: GATE_MESSAGES.spaceActivated };
  });

  app.post('/staff/addGuestParking', async (req) => {
    const body = bodyOf(req);
    const { societyId } = guardSociety(req, body);
    const space = societySpace(societyId, text(body, 'parking_id'), 'parking_id');
    const entry = insideGuest(societyId, text(body, 'guest_id'), 'guest_id');
    if (store.parkingSpaces.some((s) => s.guest_id === entry.id)) {
      throw validationError({ guest_id: GATE_MESSAGES.secondSpace });
    }
    if (isTaken(space)) throw validationError({ parking_id: GATE_MESSAGES.spaceTaken });
    const at = new Date();
    space.guest_id = entry.id;
    space.taken_at = utcText(at);
    space.expires_at = utcText(new Date(at.getTime() + PARKING_HOURS * HOUR));
    return { message: GATE_MESSAGES.parked };
  });

  app.post('/staff/getSecurityGuest', async (req) => {
    const body = bodyOf(req);
    const { guard, societyId } = guardSociety(req, body);
    sameUser(body, 'user_id', guard);
    const keptSince = utcText(new Date(Date.now() - LEFT_KEPT_HOURS * HOUR));
    const passes = store.guests
      .filter(
        (g) =>
          g.society_id === societyId &&
          g.display_type === GATE_PASS_DISPLAY &&
          (g.checked_out_at === null || g.checked_out_at >= keptSince),
      )
      .sort((a, b) => b.id - a.id)
      .slice(0, MAX_GATE_LISTED);
    return {
      message: GATE_MESSAGES.gatePasses,
      // A pass whose visitor has left is answered with status "2": the register leaves it out.
      results: passes.map((g) => ({
        ...toGuest(req, g),
        status: g.checked_out_at === null ? g.status : '2',
      })),
    };
  });

  app.post('/staff/getGuestNotification', async (req) => {
    const body = bodyOf(req);
    const { guard, societyId } = guardSociety(req, body);
    sameUser(body, 'sender_id', guard);
    const type = text(body, 'notification_type') as MovementType;
    if (!MOVEMENT_TYPES.includes(type)) {
      throw validationError({
        notification_type: 'The notification type must be guest_check_in or guestCheckOutByOwner.',
      });
    }
    const rows = store.movements
      .filter((m) => m.society_id === societyId && m.notification_type === type)
      .sort((a, b) => movementTime(b).localeCompare(movementTime(a)) || b.id - a.id)
      .slice(0, MAX_GATE_LISTED);
    return {
      message: GATE_MESSAGES.notices,
      data: rows.map((m) => ({
        id: m.id,
        notification_type: m.notification_type,
        guest_id: m.guest_id,
        guest_name: m.guest_name,
        guestcheckintime: m.checkin_at,
        guestcheckouttime: m.checkout_at,
        timezone_name: m.timezone_name,
      })),
      current_page: 1,
      last_page: 1,
    };
  });

  app.post('/staff/guestCheckOutStaff/:id', async (req) => {
    const body = bodyOf(req);
    const { societyId } = guardSociety(req, body);
    const entry = gateGuest(societyId, params(req).id, 'id');
    const at = parseUtc(text(body, 'checkout_time'));
    if (!at) {
      throw validationError({
        checkout_time: 'The checkout time does not match the format YYYY-MM-DD HH:mm:ss.',
      });
    }
    if (entry.checked_out_at !== null) throw validationError({ id: GATE_MESSAGES.alreadyOut });
    if (!isInside(entry)) throw validationError({ id: GATE_MESSAGES.notIn });
    const stamp = utcText(at);
    if (stamp < entry.checkin_at) {
      throw validationError({ checkout_time: GATE_MESSAGES.beforeCheckIn });
    }
    checkOutVisitor(entry, stamp);
    return { message: GATE_MESSAGES.checkedOut };
  });
}
