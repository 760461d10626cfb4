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
import { contactsSeed, type ContactsSeed } from './seedContacts';
import { withDirectory } from './seedDirectory';
import { vehicleSeed, type VehicleSeed } from './seedVehicles';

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
export type IdTable = 'users' | 'memberships' | 'familyMembers' | 'vehicles';

export interface Store extends SeedData, VehicleSeed, ContactsSeed {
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
  const copy = structuredClone({ ...withDirectory(seed), ...vehicleSeed, ...contactsSeed });
  return {
    ...copy,
    nextIds: {
      users: after(copy.users),
      memberships: after(copy.memberships),
      familyMembers: after(copy.familyMembers),
      vehicles: after(copy.vehicles),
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
