// In-memory records of the local back end; resetStore() puts the seed back.
import {
  seed,
  type AccountKind,
  type FamilyMemberRecord,
  type FeatureRecord,
  type MembershipRecord,
  type SeedData,
  type SocietyRecord,
  type UnitRecord,
  type UserRecord,
} from './seed';
import { complaintSeed, type ComplaintSeed } from './seedComplaints';
import { contactsSeed, type ContactsSeed } from './seedContacts';
import { eventsSeed, type EventRow } from './seedEvents';
import { withDirectory } from './seedDirectory';
import {
  gateSeed,
  nightGuard,
  type GateSeed,
  type MovementRecord,
  type MovementType,
} from './seedGate';
import { gallerySeed, type GallerySeed } from './seedGallery';
import { guardRecordsSeed, type GuardRecordsSeed } from './seedGuardRecords';
import { postsSeed, type PostsSeed } from './seedPosts';
import { noticeSeed, type NoticeSeed } from './seedNotices';
import { vehicleSeed, type VehicleSeed } from './seedVehicles';
import {
  GATE_PASS_DISPLAY,
  visitorSeed,
  type GuestEntry,
  type OtherGuestEntry,
  type VisitorSeed,
} from './seedVisitors';
import { pollSeed, type PollSeed } from './seedPolls';
import { hoursAfter, parseUtc } from './times';

export interface DeviceTokenRecord {
  user_id: number;
  kind: AccountKind;
  device_token: string;
  device_type: string;
  at: string;
}

export interface UploadRecord {
  name: string;
  mimetype: string;
  data: Buffer;
}

export interface RequestLogEntry {
  at: string;
  method: string;
  path: string;
  status: number;
  headers: Record<string, string>;
  authorization: { present: boolean; scheme: string | null };
  body: unknown;
}

/** Tables whose rows the API adds, each with its own id counter. */
export type IdTable =
  | 'users'
  | 'memberships'
  | 'familyMembers'
  | 'vehicles'
  | 'guests'
  | 'gifts'
  | 'otherGuests'
  | 'movements'
  | 'roundVisits'
  | 'staffEntries'
  | 'incidentReports'
  | 'shifts'
  | 'polls'
  | 'pollOptions'
  | 'complaints'
  | 'posts'
  | 'postMedia'
  | 'postComments'
  | 'postReports'
  | 'notices'
  | 'comments'
  | 'facilityBookings';

export interface Store
  extends
    SeedData,
    VehicleSeed,
    ContactsSeed,
    VisitorSeed,
    GateSeed,
    GuardRecordsSeed,
    PollSeed,
    ComplaintSeed,
    PostsSeed,
    NoticeSeed,
    GallerySeed {
  /** The societies' events (read only). */
  events: EventRow[];
  /** The id the next row of each table gets; ids of deleted rows are never given again. */
  nextIds: Record<IdTable, number>;
  /** "userId:societyId" -> the user's pass code in that society, drawn on first use. */
  passCodes: Map<string, string>;
  deviceTokens: DeviceTokenRecord[];
  /** Phones that asked for a one-time code, with the code "sent" (the newest REQUEST_LOG_SIZE). */
  otpRequests: { phone: string; countrycode: string; otp: string; at: string }[];
  /** Password resets asked for (the newest REQUEST_LOG_SIZE). */
  passwordResets: { email: string; type: string; at: string }[];
  uploads: Map<string, UploadRecord>;
  /** "METHOD /api/path" -> the last body received there. */
  lastBodies: Record<string, unknown>;
  requests: RequestLogEntry[];
}

export const REQUEST_LOG_SIZE = 500;
export const UPLOAD_KEEP = 50;

function after(rows: ReadonlyArray<{ id: number }>): number {
  return rows.reduce((max, r) => Math.max(max, r.id), 0) + 1;
}

function freshStore(): Store {
  const at = new Date();
  const base = withDirectory(seed);
  const visitors = visitorSeed(at);
  const records = guardRecordsSeed(at);
  const gate = gateSeed(at, { guests: [...visitors.guests, ...records.guests] });
  const copy = structuredClone({
    ...base,
    users: [...base.users, nightGuard(base.users[0]?.created_at ?? '2024-01-15 09:30:00')],
    ...vehicleSeed,
    ...contactsSeed,
    ...gate,
    staffEntries: records.staffEntries,
    incidentReports: records.incidentReports,
    shifts: records.shifts,
    guests: [...visitors.guests, ...gate.guests, ...records.guests],
    gifts: [...visitors.gifts, ...gate.gifts],
    otherGuests: [...visitors.otherGuests, ...gate.otherGuests],
    ...pollSeed(at),
    ...complaintSeed(at),
    ...postsSeed(at),
    ...noticeSeed(at),
    events: eventsSeed(at),
    ...gallerySeed(at),
  });
  return {
    ...copy,
    nextIds: {
      users: after(copy.users),
      memberships: after(copy.memberships),
      familyMembers: after(copy.familyMembers),
      vehicles: after(copy.vehicles),
      guests: after(copy.guests),
      gifts: after(copy.gifts),
      otherGuests: after(copy.otherGuests),
      movements: after(copy.movements),
      roundVisits: after(copy.roundVisits),
      staffEntries: after(copy.staffEntries),
      incidentReports: after(copy.incidentReports),
      shifts: after(copy.shifts),
      polls: after(copy.polls),
      pollOptions: after(copy.pollOptions),
      complaints: after(copy.complaints),
      posts: after(copy.posts),
      postMedia: after(copy.posts.flatMap((p) => p.media)),
      postComments: after(copy.postComments),
      postReports: after(copy.postReports),
      notices: after(copy.notices),
      comments: after(copy.comments),
      facilityBookings: after(copy.facilityBookings),
    },
    passCodes: new Map(),
    deviceTokens: [],
    otpRequests: [],
    passwordResets: [],
    uploads: new Map(),
    lastBodies: {},
    requests: [],
  };
}

export let store: Store = freshStore();

export function resetStore(): void {
  store = freshStore();
}

export function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** A new row id of the table, in constant time. */
export function takeId(table: IdTable): number {
  const id = store.nextIds[table];
  store.nextIds[table] = id + 1;
  return id;
}

/** Appends to a log that keeps only its newest `size` entries. */
export function pushCapped<T>(log: T[], entry: T, size = REQUEST_LOG_SIZE): void {
  log.push(entry);
  if (log.length > size) log.splice(0, log.length - size);
}

export function findUser(id: number): UserRecord | undefined {
  return store.users.find((u) => u.id === id);
}

export function findSociety(id: number): SocietyRecord | undefined {
  return store.societies.find((s) => s.id === id);
}

export function findUnit(id: number): UnitRecord | undefined {
  return store.units.find((u) => u.id === id);
}

export function membershipsOf(userId: number, societyId?: number): MembershipRecord[] {
  return store.memberships.filter(
    (m) => m.user_id === userId && (societyId === undefined || m.society_id === societyId),
  );
}

export function acceptedMemberships(userId: number, societyId?: number): MembershipRecord[] {
  return membershipsOf(userId, societyId).filter((m) => m.status === 'accept');
}

/** Whether the user may act in the society: a guard of it, or a resident with an approved unit there. */
export function belongsTo(user: UserRecord, societyId: number): boolean {
  if (user.kind === 'staff') return user.society_id === societyId;
  return acceptedMemberships(user.id, societyId).length > 0;
}

export function isAdminOf(user: UserRecord, societyId: number): boolean {
  return user.kind === 'user' && user.isAdmin === 1 && belongsTo(user, societyId);
}

export function featuresOf(societyId: number, list: FeatureRecord['list']): FeatureRecord[] {
  return store.features.filter((f) => f.society_id === societyId && f.list === list);
}

export function familyOf(userId: number): FamilyMemberRecord[] {
  return store.familyMembers.filter((m) => m.user_id === userId);
}

export function addUpload(upload: UploadRecord): void {
  store.uploads.set(upload.name, upload);
  while (store.uploads.size > UPLOAD_KEEP) {
    const oldest = store.uploads.keys().next().value;
    if (oldest === undefined) break;
    store.uploads.delete(oldest);
  }
}

export function logRequest(entry: RequestLogEntry): void {
  pushCapped(store.requests, entry);
}

/** The units the user holds (approved) in the society. */
export function unitIdsOf(userId: number, societyId: number): Set<number> {
  return new Set(acceptedMemberships(userId, societyId).map((m) => m.tenant_id));
}

/**
 * Whether the user may see and act on a visitor entry: a guard of its society, or a resident
 * whose entry it is or who holds one of the units it is for.
 */
export function seesGuest(user: UserRecord, entry: GuestEntry): boolean {
  return guestsSeenIn(user, entry.society_id)(entry);
}

/** `seesGuest` for the entries of one society, with the user's units looked up once. */
export function guestsSeenIn(user: UserRecord, societyId: number): (entry: GuestEntry) => boolean {
  if (user.kind === 'staff') {
    return (entry) => entry.society_id === societyId && user.society_id === societyId;
  }
  const units = unitIdsOf(user.id, societyId);
  return (entry) =>
    entry.society_id === societyId &&
    (entry.user_id === user.id || entry.tenant_ids.some((t) => units.has(t)));
}

/** Whether a resident may see a delivery, taxi or service visit: one of their own units'. */
export function seesOtherGuest(user: UserRecord, entry: OtherGuestEntry): boolean {
  return otherGuestsSeenIn(user, entry.society_id)(entry);
}

/** `seesOtherGuest` for the announcements of one society, with the user's units looked up once. */
export function otherGuestsSeenIn(
  user: UserRecord,
  societyId: number,
): (entry: OtherGuestEntry) => boolean {
  if (user.kind === 'staff') {
    return (entry) => entry.society_id === societyId && user.society_id === societyId;
  }
  const units = unitIdsOf(user.id, societyId);
  return (entry) => entry.society_id === societyId && units.has(entry.tenant_id);
}

/** Hours a visitor's pass stays valid after the visit's start when no end was set. */
export const PASS_VALID_HOURS = 24;

export const PASS_MESSAGES = {
  unknown: 'Invalid QR code.',
  otherSociety: 'This pass belongs to another society.',
  pending: 'This visitor is still waiting for the resident’s answer.',
  rejected: 'The resident rejected this visit.',
  used: 'This pass has already been used.',
  expired: 'This pass has expired.',
  otherUnit: 'This pass is not for the chosen unit.',
  noLongerResident: 'This resident no longer lives in the society.',
  verified: 'QR code verified successfully.',
} as const;

/** The outcome of checking a pass code at the gate. */
export type PassCheck =
  | { ok: true; kind: 'visitor'; entry: GuestEntry; needsUnit: boolean }
  | { ok: true; kind: 'resident'; user: UserRecord; societyId: number }
  | { ok: false; status: number; message: string };

function refused(status: number, message: string): PassCheck {
  return { ok: false, status, message };
}

/** When a visitor's pass stops being valid; null when it does not expire. */
export function passExpiry(entry: GuestEntry): Date | null {
  if (entry.guest_type === 'permenent_staff') return null;
  if (entry.display_type === GATE_PASS_DISPLAY) {
    // A gate pass runs from the visitor's entry for the hours the guard allowed.
    return hoursAfter(entry.checkin_at || entry.start_at, entry.time_allowed ?? 0);
  }
  if (entry.end_at !== null) return parseUtc(entry.end_at);
  // A visitor inside with no end set stays valid until checked out.
  if (entry.checkin_at !== '') return null;
  return hoursAfter(entry.start_at, PASS_VALID_HOURS);
}

/**
 * Checks a pass code shown at the gate of a society: a visitor's pass or a resident's own.
 * Unknown codes, other societies' passes, visits not (or no longer) approved, used (checked
 * out) and expired passes are refused with a status and a message. `tenantId`, the unit chosen
 * for a pass that serves several, must be one of the pass's units. Changes nothing.
 */
export function verifyPass(
  code: unknown,
  societyId: number,
  opts: { at?: Date; tenantId?: number } = {},
): PassCheck {
  const at = opts.at ?? new Date();
  const text = typeof code === 'string' ? code.trim() : '';
  if (text === '' || text.length > 64) return refused(404, PASS_MESSAGES.unknown);
  const entry = store.guests.find((g) => g.qr_code === text);
  if (entry) {
    if (entry.society_id !== societyId) return refused(403, PASS_MESSAGES.otherSociety);
    if (entry.status === '0') return refused(422, PASS_MESSAGES.pending);
    if (entry.status === '2') return refused(422, PASS_MESSAGES.rejected);
    if (entry.guest_type !== 'permenent_staff' && entry.checked_out_at !== null) {
      return refused(422, PASS_MESSAGES.used);
    }
    const expiry = passExpiry(entry);
    if (expiry !== null && expiry.getTime() < at.getTime()) {
      return refused(422, PASS_MESSAGES.expired);
    }
    if (opts.tenantId !== undefined && !entry.tenant_ids.includes(opts.tenantId)) {
      return refused(422, PASS_MESSAGES.otherUnit);
    }
    return {
      ok: true,
      kind: 'visitor',
      entry,
      needsUnit: entry.tenant_ids.length > 1 && opts.tenantId === undefined,
    };
  }
  for (const [key, held] of store.passCodes) {
    if (held !== text) continue;
    const [userId, passSociety] = key.split(':').map(Number);
    const user = userId === undefined ? undefined : findUser(userId);
    if (!user || passSociety === undefined) break;
    if (passSociety !== societyId) return refused(403, PASS_MESSAGES.otherSociety);
    if (user.kind === 'user' && !belongsTo(user, societyId)) {
      return refused(422, PASS_MESSAGES.noLongerResident);
    }
    return { ok: true, kind: 'resident', user, societyId };
  }
  return refused(404, PASS_MESSAGES.unknown);
}

/** Keeps a visitor's entry or exit for the gate-pass register (the newest REQUEST_LOG_SIZE). */
export function recordMovement(fields: Omit<MovementRecord, 'id'>): void {
  pushCapped(store.movements, { id: takeId('movements'), ...fields });
}

function guestMovement(
  entry: GuestEntry,
  type: MovementType,
  checkoutAt: string,
  tenantId: number | null = entry.tenant_ids[0] ?? null,
): Omit<MovementRecord, 'id'> {
  return {
    society_id: entry.society_id,
    guest_id: entry.id,
    notification_type: type,
    guest_name: `${entry.firstName} ${entry.lastName}`.trim(),
    checkin_at: entry.checkin_at,
    checkout_at: checkoutAt,
    timezone_name: entry.timezone_name,
    tenant_id: tenantId,
  };
}

/** Keeps a permanent staff member's entry or exit for the permanent-pass log (the newest 500). */
function recordStaffEntry(entry: GuestEntry, status: 'checkIn' | 'checkOut', stamp: string): void {
  pushCapped(store.staffEntries, {
    id: takeId('staffEntries'),
    society_id: entry.society_id,
    guest_id: entry.id,
    status,
    at: stamp,
    timezone_name: entry.timezone_name,
  });
}

/** Whether the visitor came in through the gate and has not left. */
export function isInside(entry: GuestEntry): boolean {
  return entry.checkin_at !== '' && entry.checked_out_at === null;
}

/** Marks a verified visitor as come in through the gate (once), for the unit chosen if any. */
export function checkInAtGate(entry: GuestEntry, stamp: string, tenantId?: number): void {
  if (entry.checkin_at === '') {
    entry.checkin_at = stamp;
    recordMovement(guestMovement(entry, 'guest_check_in', '', tenantId));
    if (entry.guest_type === 'permenent_staff') recordStaffEntry(entry, 'checkIn', stamp);
  }
  if (entry.user_type === 'staff') entry.guest_status = 1;
}

/**
 * A visitor leaves: the visit ends at `stamp` and the pass is used; permanent staff end only
 * their day. A parking space the visitor held is freed.
 */
export function checkOutVisitor(entry: GuestEntry, stamp: string): void {
  if (entry.checkin_at !== '') recordMovement(guestMovement(entry, 'guestCheckOutByOwner', stamp));
  entry.end_at = stamp;
  if (entry.guest_type === 'permenent_staff') {
    if (entry.checkin_at !== '') recordStaffEntry(entry, 'checkOut', stamp);
    // Staff come back another day: only this day's entry ends.
    entry.checkin_at = '';
  } else {
    entry.checked_out_at = stamp;
  }
  for (const space of store.parkingSpaces) {
    if (space.guest_id !== entry.id) continue;
    space.guest_id = null;
    space.taken_at = null;
    space.expires_at = null;
  }
}
