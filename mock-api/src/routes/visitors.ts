// Visitors: a resident's pre-registered visits and providers, the requests announced from the gate,
// the approved list with the permanent staff, stay-overs, check-outs, gift passes and the history;
// the guard's walk-in registration; the deliveries, taxis and service visits a resident announces;
// and each visitor's pass as a PDF.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireGuard, requireResident } from '../auth';
import {
  type Body,
  bodyOf,
  file,
  forbidden,
  HttpError,
  notFound,
  params,
  required,
  text,
  UploadedFile,
  validationError,
  wholeNumber,
} from '../http';
import { passPdf } from '../passPdf';
import type { UserRecord } from '../seed';
import {
  GATE_PASS_DISPLAY,
  newPassCode,
  OTHER_GUEST_KINDS,
  type GuestEntry,
  type GuestType,
  type OtherGuestEntry,
  type OtherGuestKind,
} from '../seedVisitors';
import {
  belongsTo,
  checkInAtGate,
  checkOutVisitor,
  findSociety,
  findUnit,
  findUser,
  now,
  guestsSeenIn,
  otherGuestsSeenIn,
  seesGuest,
  seesOtherGuest,
  store,
  takeId,
  unitIdsOf,
} from '../store';
import { formatStored, isTimeZone, parseLocal, parseUtc, utcText } from '../times';
import { toGuest, toOtherGuest, unitLabel } from '../views';
import { keepPicture } from './users';

/** The most entries any visitor list answers with, newest first. */
export const MAX_LISTED = 100;
/** The most visitor entries (or announcements) held for one resident, or one guard's gate passes. */
export const MAX_ENTRIES_PER_USER = 500;
/** The most gifts on one staff member's pass. */
export const MAX_GIFTS_PER_PASS = 100;
/** Largest gift or identity picture taken, in bytes. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/** Largest number of people in one visit. */
export const MAX_PARTY = 1000;

/** Longest texts kept, by field. */
const LENGTHS: Record<string, number> = {
  firstName: 60,
  lastName: 60,
  mobile_number: 20,
  country_code: 8,
  purpose: 255,
  vehicle_no: 30,
  vehicle_type: 30,
  personal_ID: 30,
  business: 100,
  description: 500,
  company_name: 100,
  category_id: 100,
  plate_no: 30,
  display_type: 30,
  id_card_image: 2000,
};

/**
 * Answer texts that go back in the `message` field of the responses. `registerAtGate` chooses
 * between `gatePass` and `announced`, so the text also tells the guard's app which of the two
 * paths was taken.
 */
export const GUEST_MESSAGES = {
  registered: 'Guest registered successfully.',
  announced: 'The resident has been asked to let the visitor in.',
  gatePass: 'Gate pass created successfully.',
  accepted: 'Guest request accepted successfully.',
  rejected: 'Guest request rejected successfully.',
  checkedOut: 'Guest checked out successfully.',
  stayOver: 'Guest stay over updated successfully.',
  deleted: 'Guest deleted successfully.',
  gift: 'Gift pass created successfully.',
  otherDeleted: 'Record deleted successfully.',
} as const;

/**
 * Keyed by the kind union itself, so a kind added to `OtherGuestKind` will not compile until it
 * has a text here.
 */
const ANNOUNCED: Record<OtherGuestKind, string> = {
  delivery: 'Delivery registered successfully.',
  taxi: 'Taxi registered successfully.',
  service: 'Service registered successfully.',
};

/** A text field, '' when absent, refused with a 422 when longer than its field allows. */
function optional(body: Body, key: string): string {
  // Absent and empty both come out as '', so callers cannot tell them apart. A key without an
  // entry in `LENGTHS` falls back to 255 characters; `email_id` is one such field.
  const value = text(body, key) ?? '';
  const max = LENGTHS[key] ?? 255;
  if (value.length > max) {
    throw validationError({ [key]: `The ${key} may not be greater than ${max} characters.` });
  }
  return value;
}

/** A required text field (not blank), within its length. */
function needed(body: Body, key: string): string {
  // The blank check runs first, so a missing field is reported as required and `optional` is left
  // with the length check alone.
  required(body, [key]);
  return optional(body, key);
}

/** The society named by `society_id`, which the caller must belong to. */
function callerSociety(value: unknown, user: UserRecord): number {
  // An unknown society answers 404 before membership is looked at; a known one the caller has no
  // part in answers 403.
  const societyId = wholeNumber(value, 'society_id');
  if (!findSociety(societyId)) throw notFound('Society');
  if (!belongsTo(user, societyId)) throw forbidden();
  return societyId;
}

/** The unit named by `tenant_id`: one the resident holds in the society. */
function ownUnit(body: Body, user: UserRecord, societyId: number): number {
  // The set is limited to this one society, so a unit the resident holds in another society is
  // refused as well.
  const tenantId = wholeNumber(text(body, 'tenant_id'), 'tenant_id');
  if (!unitIdsOf(user.id, societyId).has(tenantId)) throw forbidden();
  return tenantId;
}

/** A user id the body names about the caller: absent, or the caller's own. */
function sameUser(body: Body, key: string, user: UserRecord): void {
  // This is purely a cross-check: blank passes, and the routes go on with `user.id` rather than
  // the value sent. Another user's id is refused instead of being silently ignored.
  const given = text(body, key);
  if (given === undefined || given.trim() === '') return;
  if (wholeNumber(given, key) !== user.id) throw forbidden();
}

/**
 * The zone is used twice: to turn the local times of the same body into UTC, and stored on the
 * entry so the times can be shown again as the visitor's local clock.
 */
function timeZoneOf(body: Body): string {
  const zone = text(body, 'timezone_name');
  if (!isTimeZone(zone)) {
    throw validationError({ timezone_name: 'The timezone name must be a valid zone.' });
  }
  return zone;
}

/** A local wall-clock text of the app in the body's zone, stored as UTC. */
function localInstant(body: Body, key: string, zone: string): string {
  // The text has no offset of its own, so the zone decides the instant: 02:00:00 pm in
  // America/Panama, five hours behind UTC, is stored as 19:00 UTC.
  const at = parseLocal(text(body, key), zone);
  if (!at) {
    throw validationError({
      [key]: `The ${key} does not match the format YYYY-MM-DD hh:mm:ss am/pm.`,
    });
  }
  return utcText(at);
}

/** The number of people in a visit, as the forms send it ("2", "0", "2.5"; blank is 0). */
function partySize(body: Body): number {
  // Fractions are kept as they are: "2.5" gives 2.5. "abc" becomes NaN and is refused, as are
  // "Infinity", "-1" and "1001", while "1000" still passes.
  const raw = (text(body, 'total_no_of_guest') ?? '').trim();
  const value = raw === '' ? 0 : Number(raw);
  if (!Number.isFinite(value) || value < 0 || value > MAX_PARTY) {
    throw validationError({ total_no_of_guest: 'The total no of guest must be a number.' });
  }
  return value;
}

/**
 * Neither form can create permanent staff, because 'permenent_staff' is not among the two values
 * taken here. Other code relies on that third type to tell staff from visits.
 */
function guestTypeOf(body: Body): GuestType {
  const value = text(body, 'guest_type');
  if (value !== 'guest' && value !== 'visit') {
    throw validationError({ guest_type: 'The selected guest type is invalid.' });
  }
  return value;
}

/**
 * Counts every entry held under the user, whatever its status, so rejected and checked-out visits
 * use up room until they are deleted. With 499 held one more fits; with 500 it is refused. Must
 * run before `addGuest`, which has no limit of its own.
 */
function checkRoom(userId: number): void {
  const held = store.guests.filter((g) => g.user_id === userId).length;
  if (held >= MAX_ENTRIES_PER_USER) {
    throw validationError({
      guest: `No more than ${MAX_ENTRIES_PER_USER} visitor entries are kept; delete old ones first.`,
    });
  }
}

/** An image part within the size cap; `key` names the field in the 422. */
function picture(upload: UploadedFile | undefined, key: string): UploadedFile {
  // Checked in order: missing, then wrong type or empty, then too large. The type is the one the
  // upload declares; the bytes are not inspected here. A picture of exactly 5 MiB passes, and the
  // limit reads as 5120 kilobytes in the message.
  if (!upload) throw validationError({ [key]: `The ${key} field is required.` });
  if (!upload.mimetype.startsWith('image/') || upload.data.length === 0) {
    throw validationError({ [key]: `The ${key} must be an image.` });
  }
  if (upload.data.length > MAX_PICTURE_BYTES) {
    throw validationError({
      [key]: `The ${key} may not be greater than ${MAX_PICTURE_BYTES / 1024} kilobytes.`,
    });
  }
  return upload;
}

/**
 * `sort` reorders the array it is given, so pass a fresh one, as the callers do with the result of
 * `filter`; passing a store array directly would reorder the store. The id stands in for age: a
 * higher id counts as newer.
 */
function newest<T extends { id: number }>(rows: T[]): T[] {
  return rows.sort((a, b) => b.id - a.id).slice(0, MAX_LISTED);
}

/** A visitor entry the caller may act on: 404 when there is none, 403 when it is someone else's. */
function visibleGuest(id: unknown, user: UserRecord, key = 'guest_id'): GuestEntry {
  // Returns the stored object, not a copy, so what a route assigns to it changes the store at
  // once. `key` is the field named in a 422; routes that take the id from the path pass 'id'.
  const guestId = wholeNumber(id, key);
  const entry = store.guests.find((g) => g.id === guestId);
  if (!entry) throw notFound('Guest');
  if (!seesGuest(user, entry)) throw forbidden();
  return entry;
}

/** A `society_id` sent with a change, when present, must be the entry's society. */
function sameSociety(body: Body, entry: { society_id: number }): void {
  // Blank is accepted because the entry already fixes the society. A different one is a 422 rather
  // than a 403, since access to the entry was settled earlier by `visibleGuest`.
  const given = text(body, 'society_id');
  if (given === undefined || given.trim() === '') return;
  if (wholeNumber(given, 'society_id') !== entry.society_id) {
    throw validationError({ society_id: 'The entry does not belong to this society.' });
  }
}

/**
 * Guards check-out and stay-over: the visit must be accepted and not yet ended. Permanent staff
 * skip the last test because they come and go, so an earlier check-out does not block the next
 * one.
 */
function stillIn(entry: GuestEntry): void {
  if (entry.status === '0') {
    throw validationError({ guest_id: 'The resident has not answered this request yet.' });
  }
  if (entry.status === '2') throw validationError({ guest_id: 'This visit was rejected.' });
  if (entry.guest_type !== 'permenent_staff' && entry.checked_out_at !== null) {
    throw validationError({ guest_id: 'This visitor has already checked out.' });
  }
}

/**
 * A complete entry with neutral values, meant to be spread first and overridden by what follows.
 * The id 0 and the empty `qr_code` hold until `addGuest` fills them in. Status starts at '1',
 * accepted, so a visit that needs an answer has to set '0' itself.
 */
function blankEntry(societyId: number, userId: number, stamp: string): GuestEntry {
  return {
    id: 0,
    society_id: societyId,
    user_id: userId,
    tenant_ids: [],
    firstName: '',
    lastName: '',
    phone: '',
    mobile_number: '',
    country_code: '',
    email_id: '',
    purpose: '',
    guest_type: 'guest',
    status: '1',
    guest_status: 0,
    user_type: 'app',
    create_type: 'admin',
    display_type: null,
    total_no_of_guest: 0,
    vehicle_no: '',
    vehicle_type: '',
    personal_ID: '',
    start_at: stamp,
    end_at: null,
    checkin_at: '',
    checked_out_at: null,
    timezone_name: 'UTC',
    time_allowed: null,
    business: '',
    qr_code: '',
    image_path: '',
    isGiftPassAllowed: false,
    id_proof: [],
    created_at: stamp,
  };
}

/** Adds an entry with a new id and pass code. */
function addGuest(entry: GuestEntry): GuestEntry {
  // The entry is changed in place and becomes the stored object. `tenant_ids` must be filled in
  // before this call, because the pass code is made from the number of units: 1 for a resident's
  // visit, 0 for a gate pass.
  entry.id = takeId('guests');
  entry.qr_code = newPassCode(entry.tenant_ids.length);
  store.guests.push(entry);
  return entry;
}

/** The fields both visitor forms send about the visitor. */
function visitorFields(body: Body, zone: string) {
  // One number fills both `mobile_number` and `phone`, so the two agree on a new entry.
  const mobile = optional(body, 'mobile_number');
  return {
    firstName: needed(body, 'firstName'),
    lastName: needed(body, 'lastName'),
    mobile_number: mobile,
    phone: mobile,
    country_code: optional(body, 'country_code'),
    purpose: optional(body, 'purpose'),
    guest_type: guestTypeOf(body),
    total_no_of_guest: partySize(body),
    vehicle_no: optional(body, 'vehicle_no'),
    vehicle_type: optional(body, 'vehicle_type'),
    personal_ID: optional(body, 'personal_ID'),
    start_at: localInstant(body, 'start_date', zone),
    timezone_name: zone,
  };
}

/**
 * A visitor announced at the gate for a resident of one of the guard's units: a request the
 * resident accepts or rejects (also used by the browser tests' hook).
 */
export function announceAtGate(
  host: UserRecord,
  tenantId: number,
  societyId: number,
  fields: Partial<GuestEntry>,
): GuestEntry {
  // The room is counted against the resident, not the guard, so a resident with a full list cannot
  // be sent further requests until old entries are deleted.
  checkRoom(host.id);
  const stamp = now();
  // The order of the spread matters. Values above `fields` are defaults that a caller may replace,
  // even with ''. Those below it are fixed, so no caller can announce a visit as already accepted
  // or attach it to another unit.
  return addGuest({
    ...blankEntry(societyId, host.id, stamp),
    country_code: '507',
    vehicle_type: 'Bike',
    timezone_name: 'America/Panama',
    ...fields,
    tenant_ids: [tenantId],
    status: '0',
    guest_status: 0,
    user_type: 'staff',
    create_type: 'worker',
    display_type: fields.display_type ?? '',
  });
}

/** The times allowed on a gate pass: whole hours 1 to 9, or none. */
function hoursAllowed(body: Body): number | null {
  // Blank gives null, so no limit is recorded. The pattern takes a single digit: "3" becomes 3,
  // while "0", "10" and "1.5" are refused.
  const raw = (text(body, 'time_allowed') ?? '').trim();
  if (raw === '') return null;
  if (!/^[1-9]$/.test(raw)) {
    throw validationError({ time_allowed: 'The time allowed must be between 1 and 9 hours.' });
  }
  return Number(raw);
}

/** The identity proof of the walk-in form: a scanned code's text, or pictures. */
function idProof(body: Body, guard: UserRecord): string[] {
  // A form with one file may give a single value and one with several an array, so both are
  // brought to an array. Anything that is not an upload, including undefined for an absent field,
  // is dropped.
  const raw = body['id_card_image[]'];
  const uploads = (Array.isArray(raw) ? raw : [raw]).filter(
    (v): v is UploadedFile => v instanceof UploadedFile,
  );
  // Pictures take precedence: when at least one was sent, a scanned text in the same body is not
  // read. Each picture is checked before it is kept, and the entry stores what `keepPicture`
  // returns.
  if (uploads.length > 0) {
    return uploads.map((u) => keepPicture(picture(u, 'id_card_image'), `id-proof-${guard.id}`));
  }
  const scanned = optional(body, 'id_card_image');
  return scanned ? [scanned] : [];
}

/**
 * Serves two outcomes from one form. A gate pass belongs to the guard and is checked in at once;
 * any other visit becomes a request to the resident and waits for `changeGuestStatus`. The fields
 * common to both are validated before the paths split.
 */
function registerAtGate(req: FastifyRequest): { message: string; entry: GuestEntry } {
  const guard = requireGuard(req);
  const body = bodyOf(req);
  const societyId = callerSociety(text(body, 'society_id'), guard);
  const zone = timeZoneOf(body);
  const fields = visitorFields(body, zone);
  // An exact match on `display_type` alone selects the gate pass path; any other value, or none,
  // needs a unit and a host.
  const isGatePass = text(body, 'display_type') === GATE_PASS_DISPLAY;
  const business = optional(body, 'business');
  const timeAllowed = isGatePass ? hoursAllowed(body) : null;
  // A gate pass has no host: "NaN" and "" are what the forms send for none.
  const rawTenant = (text(body, 'tenant_id') ?? '').trim();
  // Taken once, so a gate pass carries the same instant as its creation time and its check-in.
  const stamp = now();
  // The guard's own id goes in as the holder and `tenant_ids` stays empty. These passes therefore
  // count towards the guard's limit, and their PDF has no unit line.
  if (isGatePass) {
    sameUser(body, 'user_id', guard);
    checkRoom(guard.id);
    const entry = addGuest({
      ...blankEntry(societyId, guard.id, stamp),
      ...fields,
      user_type: 'staff',
      create_type: 'worker',
      display_type: GATE_PASS_DISPLAY,
      time_allowed: timeAllowed,
      business,
      guest_status: 1,
      id_proof: idProof(body, guard),
    });
    // The visitor stands at the gate: the pass runs from now.
    checkInAtGate(entry, stamp);
    return { message: GUEST_MESSAGES.gatePass, entry };
  }
  if (rawTenant === '' || rawTenant === 'NaN') {
    throw validationError({ tenant_id: 'The tenant id field is required.' });
  }
  // Units are looked up by id across societies, so the society is compared too. Otherwise a guard
  // could name a unit outside the society that was just checked.
  const tenantId = wholeNumber(rawTenant, 'tenant_id');
  const unit = findUnit(tenantId);
  if (!unit || unit.society_id !== societyId) {
    throw validationError({ tenant_id: 'The selected tenant id is invalid.' });
  }
  // Three conditions share one answer: the user exists, is a resident, and holds this unit in this
  // society. The guard cannot tell from the 422 which one failed.
  const hostId = wholeNumber(text(body, 'user_id'), 'user_id');
  const host = findUser(hostId);
  if (!host || host.kind !== 'user' || !unitIdsOf(host.id, societyId).has(tenantId)) {
    throw validationError({ user_id: 'The selected user does not live in that unit.' });
  }
  // `display_type` is read again here with its length check, since the comparison above looked at
  // the raw text only. The id proof is handled last, once unit and host are known to be valid.
  const entry = announceAtGate(host, tenantId, societyId, {
    ...fields,
    display_type: optional(body, 'display_type'),
    business,
    id_proof: idProof(body, guard),
  });
  return { message: GUEST_MESSAGES.announced, entry };
}

/**
 * The cast only satisfies the type of `includes`; an absent or unknown value still fails the test.
 * `key` differs by route: the lists send 'type', the announcement sends 'guest_type'.
 */
function otherKindOf(body: Body, key: string): OtherGuestKind {
  const value = text(body, key);
  if (!OTHER_GUEST_KINDS.includes(value as OtherGuestKind)) {
    throw validationError({ [key]: `The selected ${key} is invalid.` });
  }
  return value as OtherGuestKind;
}

/**
 * `otherGuestsSeenIn` is called once and returns the test applied to each row. Filtering comes
 * before the cut in `newest`, so entries of other kinds or residents do not use up the 100 places.
 */
function otherList(req: FastifyRequest) {
  const user = requireResident(req);
  const body = bodyOf(req);
  const societyId = callerSociety(text(body, 'society_id'), user);
  const kind = otherKindOf(body, 'type');
  const sees = otherGuestsSeenIn(user, societyId);
  const rows = store.otherGuests.filter((o) => o.guest_type === kind && sees(o));
  return { message: 'Guest list.', getOtherGuestDetails: newest(rows).map(toOtherGuest) };
}

/**
 * The handlers contain no `await`, so each runs to its end before another request is handled. The
 * limit checks depend on this: an `await` between a count and its `push` would let two requests
 * both pass at 499.
 */
export async function visitorRoutes(app: FastifyInstance): Promise<void> {
  app.post('/createGuestDetail', async (req) => {
    const user = requireResident(req);
    const body = bodyOf(req);
    const societyId = callerSociety(text(body, 'society_id'), user);
    sameUser(body, 'user_id', user);
    const tenantId = ownUnit(body, user, societyId);
    const zone = timeZoneOf(body);
    const fields = visitorFields(body, zone);
    checkRoom(user.id);
    // The resident is the host, so no approval is needed: the status stays '1' from `blankEntry`.
    // The visit is not checked in here, and `checkin_at` remains ''.
    const entry = addGuest({
      ...blankEntry(societyId, user.id, now()),
      ...fields,
      tenant_ids: [tenantId],
      email_id: optional(body, 'email_id'),
    });
    return { message: GUEST_MESSAGES.registered, all_data: toGuest(req, entry) };
  });

  app.post('/staff/createGuestDetailSecurity', async (req) => {
    const { message, entry } = registerAtGate(req);
    return { message, all_data: toGuest(req, entry) };
  });

  // The requests still waiting for an answer, which are the ones `changeGuestStatus` accepts.
  app.post('/getTempGuestDetails', async (req) => {
    const user = requireResident(req);
    const societyId = callerSociety(text(bodyOf(req), 'society_id'), user);
    const sees = guestsSeenIn(user, societyId);
    const rows = store.guests.filter((g) => g.status === '0' && sees(g));
    return {
      message: 'Guest requests.',
      TempGuestDetails: newest(rows).map((g) => toGuest(req, g)),
    };
  });

  app.post('/changeGuestStatus', async (req) => {
    const user = requireResident(req);
    const body = bodyOf(req);
    const entry = visibleGuest(text(body, 'guest_id'), user);
    const status = text(body, 'status')?.trim();
    if (status !== '1' && status !== '2') {
      throw validationError({ status: 'The status must be 1 (accept) or 2 (reject).' });
    }
    // A request is answered once. Both answers move the status away from '0', so a repeated tap or
    // a second resident gets this 422 and the visitor is not checked in twice.
    if (entry.status !== '0') {
      throw validationError({ guest_id: 'This request has already been answered.' });
    }
    if (status === '1') {
      entry.status = '1';
      entry.guest_status = 1;
      // The visitor waits at the gate and comes in once accepted.
      checkInAtGate(entry, now());
      return { message: GUEST_MESSAGES.accepted };
    }
    entry.status = '2';
    entry.guest_status = 2;
    return { message: GUEST_MESSAGES.rejected };
  });

  // A GET without a body, so the society comes from the query string; `callerSociety` takes an
  // unknown value for this reason.
  app.get('/getApprovedGuestDetails', async (req) => {
    const user = requireResident(req);
    const query = (req.query ?? {}) as Record<string, unknown>;
    const societyId = callerSociety(query.society_id, user);
    const mine = store.guests.filter(guestsSeenIn(user, societyId));
    // Rejected visits are answered with their status "2": the app leaves them out.
    const approved = mine.filter(
      (g) => g.status !== '0' && (g.guest_type === 'permenent_staff' || g.checked_out_at === null),
    );
    // Staff are listed here whatever their status, and those not pending appear among the approved
    // as well. Each list is cut to 100 on its own, so many visits cannot push staff out of this
    // one.
    const staff = mine.filter((g) => g.guest_type === 'permenent_staff');
    return {
      message: 'Approved guests.',
      getApprovedGuestDetails: newest(approved).map((g) =>
        toGuest(req, g, { endAsWallClock: true }),
      ),
      permanentStaffData: newest(staff).map((g) => toGuest(req, g, { endAsWallClock: true })),
    };
  });

  app.post('/guestCheckOut/:id', async (req) => {
    const user = requireResident(req);
    const body = bodyOf(req);
    const entry = visibleGuest(params(req).id, user, 'id');
    sameSociety(body, entry);
    // Unlike the other times in these routes, this one is read as UTC, and the body needs no zone.
    // It is the time the app sends, not the server's clock.
    const at = parseUtc(text(body, 'checkout_time'));
    if (!at) {
      throw validationError({
        checkout_time: 'The checkout time does not match the format YYYY-MM-DD HH:mm:ss.',
      });
    }
    stillIn(entry);
    checkOutVisitor(entry, utcText(at));
    return { message: GUEST_MESSAGES.checkedOut };
  });

  // The id comes from the path. The body may repeat it as `guest_id`, and a different number there
  // is refused rather than letting one of the two win.
  app.post('/guestOverStay/:id', async (req) => {
    const user = requireResident(req);
    const body = bodyOf(req);
    const entry = visibleGuest(params(req).id, user, 'id');
    const named = text(body, 'guest_id');
    if (named !== undefined && named.trim() !== '' && wholeNumber(named, 'guest_id') !== entry.id) {
      throw validationError({ guest_id: 'The guest id does not match the address.' });
    }
    sameSociety(body, entry);
    const zone = timeZoneOf(body);
    const until = parseLocal(text(body, 'over_stay_date_time'), zone);
    if (!until) {
      throw validationError({
        over_stay_date_time:
          'The over stay date time does not match the format YYYY-MM-DD HH:mm:ss.',
      });
    }
    // Narrower than `stillIn`: providers ('visit') and permanent staff are both refused, whatever
    // state they are in.
    if (entry.guest_type !== 'guest') {
      throw validationError({ guest_id: 'Only visits can stay over.' });
    }
    stillIn(entry);
    // Only the end changes, so a later call simply replaces it. A new end in the past, or before
    // the start, is not refused here.
    entry.end_at = utcText(until);
    return { message: GUEST_MESSAGES.stayOver };
  });

  // The history keeps waiting, rejected and checked-out visits alike, each with its own status;
  // only permanent staff are left out.
  app.post('/getGuestList', async (req) => {
    const user = requireResident(req);
    const body = bodyOf(req);
    const societyId = callerSociety(text(body, 'society_id'), user);
    sameUser(body, 'user_id', user);
    const sees = guestsSeenIn(user, societyId);
    const rows = store.guests.filter((g) => g.guest_type !== 'permenent_staff' && sees(g));
    return { message: 'Guest history.', results: newest(rows).map((g) => toGuest(req, g)) };
  });

  app.get('/deleteGuestDetail/:id', async (req) => {
    const user = requireResident(req);
    const entry = visibleGuest(params(req).id, user, 'id');
    if (entry.guest_type === 'permenent_staff') {
      throw validationError({ id: 'Permanent staff are kept by the society office.' });
    }
    // The arrays are replaced, not edited in place, so code must read `store.guests` afresh
    // instead of holding on to an earlier reference. Once the entry is gone, its pass address
    // answers 404.
    store.guests = store.guests.filter((g) => g !== entry);
    store.gifts = store.gifts.filter((g) => g.guest_id !== entry.id);
    return { message: GUEST_MESSAGES.deleted };
  });

  app.post('/createGift', async (req) => {
    const user = requireResident(req);
    const body = bodyOf(req);
    // `staff_member_id` is the id of a visitor entry, since permanent staff live in the same list
    // as visits. It is not a user id.
    const entry = visibleGuest(text(body, 'staff_member_id'), user, 'staff_member_id');
    sameSociety(body, entry);
    if (entry.guest_type !== 'permenent_staff') {
      throw validationError({ staff_member_id: 'Gift passes are only for permanent staff.' });
    }
    if (!entry.isGiftPassAllowed) {
      throw new HttpError(403, 'Gift passes are not allowed for this staff member.');
    }
    const description = needed(body, 'description');
    const image = picture(file(body, 'image'), 'image');
    // Gifts are counted per staff entry, whichever resident gave them. The count comes before
    // `keepPicture`, so a gift refused here leaves no picture behind.
    if (store.gifts.filter((g) => g.guest_id === entry.id).length >= MAX_GIFTS_PER_PASS) {
      throw validationError({
        staff_member_id: `No more than ${MAX_GIFTS_PER_PASS} gifts are kept on one pass.`,
      });
    }
    store.gifts.push({
      id: takeId('gifts'),
      guest_id: entry.id,
      user_id: user.id,
      society_id: entry.society_id,
      description,
      gift_image: keepPicture(image, `gift-${user.id}`),
      created_at: now(),
    });
    return { message: GUEST_MESSAGES.gift };
  });

  app.post('/createDeliveryTaxi', async (req) => {
    const user = requireResident(req);
    const body = bodyOf(req);
    const societyId = callerSociety(text(body, 'society_id'), user);
    sameUser(body, 'uID', user);
    const tenantId = ownUnit(body, user, societyId);
    const kind = otherKindOf(body, 'guest_type');
    const companyName = needed(body, 'company_name');
    // What is required depends on the kind: a delivery needs its category and a taxi its plate.
    // For the other kinds the same field may be blank and is stored as ''.
    const category =
      kind === 'delivery' ? needed(body, 'category_id') : optional(body, 'category_id');
    const plate = kind === 'taxi' ? needed(body, 'plate_no') : optional(body, 'plate_no');
    const zone = timeZoneOf(body);
    const startAt = localInstant(body, 'start_date', zone);
    const display = optional(body, 'display_type');
    // This limit is separate from the one in `checkRoom`: a resident may hold 500 visitor entries
    // and 500 announcements.
    if (store.otherGuests.filter((o) => o.user_id === user.id).length >= MAX_ENTRIES_PER_USER) {
      throw validationError({
        guest: `No more than ${MAX_ENTRIES_PER_USER} announcements are kept; delete old ones first.`,
      });
    }
    const entry: OtherGuestEntry = {
      id: takeId('otherGuests'),
      society_id: societyId,
      user_id: user.id,
      tenant_id: tenantId,
      company_name: companyName,
      category_id: category,
      guest_type: kind,
      plate_no: plate,
      start_at: startAt,
      timezone_name: zone,
      // The form sends the null value of a delivery or taxi as the text "null".
      display_type: display === '' || display === 'null' ? null : display,
      checkin_at: '',
      id_proof: [],
      created_at: now(),
    };
    store.otherGuests.push(entry);
    return { message: ANNOUNCED[kind], data: toOtherGuest(entry) };
  });

  // Both addresses give the same answer, so a change in `otherList` reaches the two of them.
  app.post('/getOtherGuest', async (req) => otherList(req));
  app.post('/getOtherGuestList', async (req) => otherList(req));

  app.post('/deleteOtherGuest', async (req) => {
    const user = requireResident(req);
    const id = wholeNumber(text(bodyOf(req), 'id'), 'id');
    // Looked up across all residents first, so an id that exists but is not the caller's answers
    // 403 and an unknown one 404.
    const entry = store.otherGuests.find((o) => o.id === id);
    if (!entry) throw notFound('Guest');
    if (!seesOtherGuest(user, entry)) throw forbidden();
    store.otherGuests = store.otherGuests.filter((o) => o !== entry);
    return { message: GUEST_MESSAGES.otherDeleted };
  });
}

/**
 * Matches the whole file name and captures the code without ".pdf", which is the form stored in
 * `qr_code`. Uppercase hex digits do not match.
 */
const PASS_FILE = /^((?:PU|PC)_[0-9a-f]{32})\.pdf$/;

/** The label and value lines of a pass's PDF. */
function passLines(entry: GuestEntry): Array<[string, string]> {
  const host = findUser(entry.user_id);
  // The stored UTC time is turned back into the zone of the visit: 19:00 UTC with America/Panama
  // prints as 02:00 pm, followed by the zone name.
  const arrival = formatStored(entry.start_at, 'DD-MM-YYYY hh:mm a', entry.timezone_name);
  const lines: Array<[string, string]> = [
    ['Guest Name', `${entry.firstName} ${entry.lastName}`],
    ['Guest Type', entry.guest_type === 'guest' ? 'VISIT' : 'PROVIDER'],
    ['Host', host?.kind === 'user' ? host.name : ''],
    ['Unit', entry.tenant_ids.map(unitLabel).join(', ')],
    ['Purpose', entry.purpose],
    ['Number of Guest', entry.total_no_of_guest ? String(entry.total_no_of_guest) : ''],
    ['Vehicle Number', entry.vehicle_no === 'null' ? '' : entry.vehicle_no],
    ['Arrival', arrival ? `${arrival} (${entry.timezone_name})` : ''],
  ];
  // Values that do not apply were set to '' above, so their labels disappear with them: a party of
  // 0, a vehicle number sent as the text "null", or a host who is not a resident.
  return lines.filter(([, value]) => value !== '');
}

/**
 * Each visitor's pass as a PDF, at the address its record gives. The address holds the pass's
 * random code, and the app fetches it without the session headers, so it is not signed in.
 */
export async function passFileRoutes(app: FastifyInstance): Promise<void> {
  app.get('/storage/passes/:name', async (req, reply) => {
    // A malformed name gives undefined and skips the search, ending in the same 404 as a
    // well-formed code that no entry holds.
    const code = PASS_FILE.exec(params(req).name ?? '')?.[1];
    const entry = code ? store.guests.find((g) => g.qr_code === code) : undefined;
    if (!entry) return reply.status(404).send({ message: 'File not found.' });
    const society = findSociety(entry.society_id);
    const pdf = passPdf(
      `${society?.name ?? 'Quorin'}: visitor pass`,
      passLines(entry),
      entry.qr_code,
    );
    // `inline` asks the browser to show the PDF instead of saving it; the file name is the one
    // offered if the user does save it.
    return reply
      .type('application/pdf')
      .header('content-disposition', 'inline; filename="GuestDetails.pdf"')
      .send(pdf);
  });
}
