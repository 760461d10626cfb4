// Records as the app reads them, built from the stored rows.
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { absolute } from './http';
import type {
  FeatureRecord,
  MembershipRecord,
  SocietyRecord,
  UnitRecord,
  UserRecord,
} from './seed';
import type { GiftRecord, GuestEntry, OtherGuestEntry } from './seedVisitors';
import { ARRIVAL_FORMAT, formatStored, UTC_FORMAT, VISIT_END_FORMAT } from './times';
import {
  acceptedMemberships,
  familyOf,
  findSociety,
  findUnit,
  findUser,
  membershipsOf,
  store,
} from './store';

/**
 * Looks through the wings of the whole store, not just those of the unit's own society, and the
 * first match wins, so wing ids must be unique across societies.
 */
export function wingOf(unit: UnitRecord): { id: number; name: string } | null {
  if (unit.wing_id === null) return null;
  for (const s of store.societies) {
    const wing = s.wings.find((w) => w.id === unit.wing_id);
    if (wing) return { id: wing.id, name: wing.name };
  }
  // An id that no society holds gives the same null as a unit without a wing, so callers need only
  // one fallback.
  return null;
}

/**
 * Floors hang under wings, hence the extra loop. The match is on floor_id alone and the unit's
 * wing_id is not consulted, so floor ids must be unique across wings too.
 */
export function floorOf(unit: UnitRecord): { id: number; name: string } | null {
  if (unit.floor_id === null) return null;
  for (const s of store.societies) {
    for (const w of s.wings) {
      const floor = w.floors.find((f) => f.id === unit.floor_id);
      if (floor) return { id: floor.id, name: floor.name };
    }
  }
  return null;
}

/**
 * Streets belong directly to a society, beside its wings; the lookup otherwise follows the same
 * rules as wingOf.
 */
export function streetOf(unit: UnitRecord): { id: number; name: string } | null {
  if (unit.street_id === null) return null;
  for (const s of store.societies) {
    const street = s.streets.find((st) => st.id === unit.street_id);
    if (street) return { id: street.id, name: street.name };
  }
  return null;
}

/** The unit record carried in an AppUser's `tenants`. */
export function unitSummary(unit: UnitRecord, m?: MembershipRecord): Record<string, unknown> {
  return {
    id: unit.id,
    tenant_id: unit.id,
    society_id: unit.society_id,
    type: unit.type,
    number: unit.number,
    wing_name: wingOf(unit)?.name ?? '',
    street_name: streetOf(unit)?.name ?? '',
    ...(m ? { status: m.status, user_role: m.user_role } : {}),
  };
}

/** The signed-in user as the server gives it (`userDetail`, `results`). */
export function toAppUser(req: FastifyRequest, user: UserRecord): Record<string, unknown> {
  // Stays null for staff, and for a resident with no accepted membership or whose unit is not
  // found.
  let tenants: Record<string, unknown> | null = null;
  if (user.kind === 'user') {
    // Only the first accepted membership is shown, so the order in which acceptedMemberships
    // returns them decides which unit the app sees.
    const own = acceptedMemberships(user.id, user.society_id ?? undefined)[0];
    const unit = own ? findUnit(own.tenant_id) : undefined;
    if (unit && own) tenants = unitSummary(unit, own);
  }
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    countrycode: user.countrycode,
    image_url: absolute(req, user.image_url),
    image: absolute(req, user.image),
    society_id: user.society_id,
    occupation: user.occupation,
    gender: user.gender,
    tenants,
    isAdmin: user.isAdmin,
    admin_id: user.admin_id,
    role: user.kind === 'staff' ? 'staff' : 'normal_user',
    created_at: user.created_at,
  };
}

/**
 * The part of a society that toSociety and toProfileDetail share; a field added here appears in
 * both answers.
 */
export function societyCard(req: FastifyRequest, s: SocietyRecord): Record<string, unknown> {
  return {
    id: s.id,
    name: s.name,
    type: s.type,
    address: s.address,
    latitude: s.latitude,
    longitude: s.longitude,
    image_url: absolute(req, s.image_path),
  };
}

export function unitCount(societyId: number): number {
  return store.units.filter((u) => u.society_id === societyId).length;
}

/** A unit as the society lists carry it (`Tenant`). */
export function toTenant(m: MembershipRecord): Record<string, unknown> {
  // When the unit is not found, the ids and status still go out from the membership and the names
  // fall back to empty texts.
  const unit = findUnit(m.tenant_id);
  return {
    tenant_id: m.tenant_id,
    status: m.status,
    user_role: m.user_role,
    wing_name: unit ? (wingOf(unit)?.name ?? '') : '',
    street_name: unit ? (streetOf(unit)?.name ?? '') : '',
    tenants_number: unit?.number ?? '',
  };
}

/** A society in the society lists; `forUser` adds the caller's units and request state. */
export function toSociety(
  req: FastifyRequest,
  s: SocietyRecord,
  forUser: UserRecord,
): Record<string, unknown> {
  // Rejected requests are dropped first, so a user with nothing else gets an empty tenants list
  // and neither status nor user_tenant_id.
  const mine = membershipsOf(forUser.id, s.id).filter((m) => m.status !== 'reject');
  const pending = mine.some((m) => m.status === 'pending');
  // An accepted unit wins over an earlier pending one. With unit 12 pending and unit 15 accepted,
  // user_tenant_id is 15 and no status is sent; with only unit 12 pending, it is 12 and status is
  // "pending".
  const held = mine.find((m) => m.status === 'accept') ?? mine[0];
  return {
    ...societyCard(req, s),
    totalFlatOrHouses: unitCount(s.id),
    tenants: mine.map(toTenant),
    ...(pending && !mine.some((m) => m.status === 'accept') ? { status: 'pending' } : {}),
    ...(held ? { user_tenant_id: held.tenant_id } : {}),
  };
}

export function toFeature(f: FeatureRecord): Record<string, unknown> {
  return {
    id: f.id,
    society_id: f.society_id,
    name: f.name,
    color_code: f.color_code,
    image_url: f.image_url,
  };
}

/**
 * The user's own pass code in the society: the pass kind ("PU", a user's pass) before the first
 * "_", then random digits drawn once, so a code cannot be worked out from ids.
 */
export function passCode(user: UserRecord, societyId: number): string {
  // The colon keeps pairs apart: user 1 in society 23 and user 12 in society 3 would otherwise
  // share the key "123".
  const key = `${user.id}:${societyId}`;
  let code = store.passCodes.get(key);
  if (code === undefined) {
    // 16 random bytes make 32 hex digits, so a code is 35 characters long with its prefix.
    code = `PU_${randomBytes(16).toString('hex')}`;
    // Kept so that later calls for the same pair return the same code; without this, a pass
    // already shown would stop matching the next one.
    store.passCodes.set(key, code);
  }
  return code;
}

/**
 * A user's details (`ProfileDetail`). `own` adds the privacy flags; `hideFromCaller` drops the
 * phone or e-mail the user hides from other residents, and with either hidden also the family
 * members and the pass (its code and its picture).
 */
export function toProfileDetail(
  req: FastifyRequest,
  user: UserRecord,
  societyId: number,
  opts: { own: boolean; hideFromCaller: boolean },
): Record<string, unknown> {
  const society = findSociety(societyId);
  // One hidden field is enough: with is_hide 1 and hide_email 0, the phone, the pass and the
  // family members are left out, while the e-mail stays.
  const keepsPrivate = opts.hideFromCaller && (user.is_hide === 1 || user.hide_email === 1);
  const base: Record<string, unknown> = {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    occupation: user.occupation,
    gender: user.gender,
    image_url: absolute(req, user.image_url),
    image: absolute(req, user.image),
    society_id: societyId,
  };
  // Reading a profile can draw the user's code for the first time; when details are kept private,
  // passCode is not called and nothing is stored.
  if (!keepsPrivate) {
    const code = passCode(user, societyId);
    base.qr_code = code;
    base.qr_code_link = absolute(req, `/storage/qrcode/${code}.png`);
  }
  // Must run before base is spread into either answer below, since the spread copies whatever keys
  // are left.
  if (opts.hideFromCaller) {
    if (user.is_hide) delete base.phone;
    if (user.hide_email) delete base.email;
  }
  if (opts.own) {
    base.is_hide = user.is_hide;
    base.hide_email = user.hide_email;
  }
  // Staff get society as a single object or null, where residents get a list of none or one. The
  // unit and family keys are present but empty.
  if (user.kind === 'staff') {
    return {
      ...base,
      society: society ? societyCard(req, society) : null,
      tenants_list: [],
      tenant_id: null,
      family_members: [],
    };
  }
  const held = acceptedMemberships(user.id, societyId);
  // A membership whose unit is not found adds no row, as flatMap flattens the empty array away.
  const tenantsList = held.flatMap((m) => {
    const unit = findUnit(m.tenant_id);
    if (!unit) return [];
    return [
      {
        id: m.id,
        tenant_id: unit.id,
        type: unit.type,
        number: unit.number,
        wings: wingOf(unit),
        floors: floorOf(unit),
        streets: streetOf(unit),
        user_role: m.user_role,
      },
    ];
  });
  // The family_members key is absent, not empty, when details are private, so a reader can tell
  // hidden from none. The spread copies each family row, keeping the answer's objects apart from
  // the stored ones.
  return {
    ...base,
    society: society ? [societyCard(req, society)] : [],
    tenants_list: tenantsList,
    tenant_id: held[0]?.tenant_id ?? null,
    ...(keepsPrivate ? {} : { family_members: familyOf(user.id).map((f) => ({ ...f })) }),
  };
}

/** A unit as a guard reads it on a pass: "A 102", "Palm Street 7". */
export function unitLabel(unitId: number): string {
  const unit = findUnit(unitId);
  if (!unit) return '';
  // Uses || and not ??, so a wing with an empty name also falls through to the street. Wing "A"
  // with number "102" gives "A 102"; with neither wing nor street the label is just "102".
  const place = wingOf(unit)?.name || streetOf(unit)?.name || '';
  return place ? `${place} ${unit.number}` : unit.number;
}

/** Where a visitor's pass picture and PDF are served. */
export function passAddresses(
  req: FastifyRequest,
  code: string,
): { picture: string | null; pdf: string | null } {
  // Both addresses are derived from the code alone; the picture path has the same form as the one
  // in toProfileDetail.
  return {
    picture: absolute(req, `/storage/qrcode/${code}.png`),
    pdf: absolute(req, `/storage/passes/${code}.pdf`),
  };
}

/**
 * A visitor entry (`GuestRecord`). Instants go out as UTC "YYYY-MM-DD HH:mm:ss", except that
 * the In list (`endAsWallClock`) gives the end of a visit as wall-clock time in the entry's zone,
 * "DD-MM-YYYY HH:mm:ss", which the app compares with its own clock.
 */
export function toGuest(
  req: FastifyRequest,
  entry: GuestEntry,
  opts: { endAsWallClock?: boolean } = {},
): Record<string, unknown> {
  const host = findUser(entry.user_id);
  // Both the entry and its host must be staff. The host's name is then blanked, since the entry
  // was not made for a resident.
  const isGatePass = entry.user_type === 'staff' && host?.kind === 'staff';
  const { picture, pdf } = passAddresses(req, entry.qr_code);
  // tenant_id carries the first unit only, while tenant_number joins the labels of all units,
  // skipping the empty label of a unit not found. For end_date, a stored "2025-03-07 20:05:12" in
  // America/Panama goes out as "07-03-2025 15:05:12" with endAsWallClock, and unchanged without
  // it.
  return {
    id: entry.id,
    society_id: entry.society_id,
    user_id: entry.user_id,
    tenant_id: entry.tenant_ids[0] ?? null,
    firstName: entry.firstName,
    lastName: entry.lastName,
    phone: entry.phone,
    mobile_number: entry.mobile_number,
    country_code: entry.country_code,
    email_id: entry.email_id,
    user_name: isGatePass ? '' : (host?.name ?? ''),
    tenant_number: entry.tenant_ids.map(unitLabel).filter(Boolean).join(', '),
    purpose: entry.purpose,
    guest_type: entry.guest_type,
    status: entry.status,
    guest_status: entry.guest_status,
    user_type: entry.user_type,
    create_type: entry.create_type,
    display_type: entry.display_type,
    total_no_of_guest: entry.total_no_of_guest,
    vehicle_no: entry.vehicle_no,
    vehicle_type: entry.vehicle_type,
    personal_ID: entry.personal_ID,
    business: entry.business,
    start_date: entry.start_at,
    end_date: opts.endAsWallClock
      ? formatStored(entry.end_at, VISIT_END_FORMAT, entry.timezone_name)
      : formatStored(entry.end_at, UTC_FORMAT),
    guestcheckintime: entry.checkin_at,
    timezone_name: entry.timezone_name,
    time_allowed: entry.time_allowed,
    qr_code: entry.qr_code,
    qr_code_number: entry.qr_code,
    qr_code_link: picture,
    qr_code_image: picture,
    sharable_pdf: pdf,
    image_path: absolute(req, entry.image_path),
    ...(entry.guest_type === 'permenent_staff'
      ? { isGiftPassAllowed: entry.isGiftPassAllowed }
      : {}),
    created_at: entry.created_at,
  };
}

export function toGift(req: FastifyRequest, gift: GiftRecord): Record<string, unknown> {
  return {
    id: gift.id,
    guest_id: gift.guest_id,
    description: gift.description,
    gift_image: absolute(req, gift.gift_image),
    created_at: gift.created_at,
  };
}

/** A delivery, taxi or service visit (`OtherGuestRecord`); its arrival as UTC "DD-MM-YYYY hh:mm a". */
export function toOtherGuest(entry: OtherGuestEntry): Record<string, unknown> {
  // An entry here has one unit, not a list as in toGuest. No zone is passed to formatStored, so
  // start_date stays in UTC although timezone_name is sent beside it: "2025-03-07 00:30:00"
  // becomes "07-03-2025 12:30 am".
  return {
    id: entry.id,
    society_id: entry.society_id,
    user_id: entry.user_id,
    tenant_id: entry.tenant_id,
    user_name: findUser(entry.user_id)?.name ?? '',
    tenant_number: unitLabel(entry.tenant_id),
    company_name: entry.company_name,
    category_id: entry.category_id,
    guest_type: entry.guest_type,
    plate_no: entry.plate_no,
    start_date: formatStored(entry.start_at, ARRIVAL_FORMAT),
    timezone_name: entry.timezone_name,
    display_type: entry.display_type,
    created_at: entry.created_at,
  };
}
