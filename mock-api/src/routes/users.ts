// User details, profile and photo changes, family members and the two privacy switches.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireGuard, requireResident, tokenOf } from '../auth';
import {
  type Body,
  bodyOf,
  file,
  forbidden,
  HttpError,
  label,
  MAX_LIST_ITEMS,
  notFound,
  params,
  text,
  tooManyItems,
  type UploadedFile,
  validationError,
  wholeNumber,
} from '../http';
import type { FamilyMemberRecord, UserRecord } from '../seed';
import {
  acceptedMemberships,
  addUpload,
  belongsTo,
  familyOf,
  findSociety,
  findUser,
  now,
  store,
  takeId,
} from '../store';
import { toAppUser, toProfileDetail } from '../views';

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Separates an unknown society (404) from one the caller is not in. Membership is left to the
 * handlers, which call belongsTo next and answer 403.
 */
function societyParam(req: FastifyRequest, key = 'societyId'): number {
  const id = wholeNumber(params(req)[key], 'society_id');
  if (!findSociety(id)) throw notFound('Society');
  return id;
}

/** A resident of the society as seen by the caller, or a 404. */
function residentIn(id: number, societyId: number): UserRecord {
  const user = findUser(id);
  // A guard, an unknown id and a resident without an accepted membership here all get the same
  // 404, so the answer does not tell which of them applied.
  if (!user || user.kind !== 'user' || acceptedMemberships(user.id, societyId).length === 0) {
    throw notFound('User');
  }
  return user;
}

/** Keeps an uploaded picture and gives its path under the server root. */
export function keepPicture(upload: UploadedFile, prefix: string): string {
  // The extension comes from the file name alone, lowercased: "Me.PNG" gives ".png", while
  // "scan.bmp" or a name without an extension falls back to ".jpg".
  const ext = /\.(png|jpe?g|gif|webp|heic)$/i.exec(upload.filename)?.[0]?.toLowerCase() ?? '.jpg';
  // Six random bytes make twelve hex digits, so a new picture for the same user gets a new path
  // instead of replacing the earlier upload's name.
  const name = `${prefix}-${randomBytes(6).toString('hex')}${ext}`;
  addUpload({ name, mimetype: upload.mimetype || 'application/octet-stream', data: upload.data });
  return `/storage/uploads/${name}`;
}

type MemberFields = Pick<FamilyMemberRecord, 'name' | 'age' | 'gender' | 'occupation'>;

/** The most family members one resident may have. */
export const MAX_FAMILY_MEMBERS = MAX_LIST_ITEMS;

const EMPTY_MEMBER = 'A family member needs a name, an age, a gender or an occupation.';

/**
 * Takes the list either as a parsed array (JSON body) or as a JSON string (form field). Undefined
 * means the key was absent, which callers treat differently from an empty list.
 */
function memberList(body: Body, key: string): Record<string, unknown>[] | undefined {
  const raw = body[key];
  if (raw === undefined) return undefined;
  let value: unknown = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      throw validationError({ [key]: `The ${label(key)} must be a valid JSON string.` });
    }
  }
  // The length is tested before the entries are walked, so an oversized list gets the error for
  // too many items even when its entries are malformed too.
  if (Array.isArray(value) && value.length > MAX_LIST_ITEMS) throw tooManyItems(key);
  // The truthiness test is needed because typeof null is "object"; nested arrays are turned away
  // for the same reason. An empty array passes.
  if (
    !Array.isArray(value) ||
    !value.every((m) => m && typeof m === 'object' && !Array.isArray(m))
  ) {
    throw validationError({ [key]: `The ${label(key)} must be a list of members.` });
  }
  return value as Record<string, unknown>[];
}

/**
 * Fields that text finds no value for become empty strings. saveFamily assigns all four, so an
 * edit replaces the whole set and blanks what the client left out.
 */
function memberFields(m: Record<string, unknown>): MemberFields {
  const pick = (k: string) => text(m, k) ?? '';
  return {
    name: pick('name'),
    age: pick('age'),
    gender: pick('gender'),
    occupation: pick('occupation'),
  };
}

/**
 * Whitespace counts as empty, so a member whose fields are "", " ", "" and "" is refused.
 */
function isEmpty(fields: MemberFields): boolean {
  return Object.values(fields).every((v) => v.trim() === '');
}

interface FamilyChange {
  edits: { row: FamilyMemberRecord; fields: MemberFields }[];
  adds: MemberFields[];
}

/** Checks a family save whole (owners, empty members, the cap) and changes nothing. */
function checkFamily(
  user: UserRecord,
  added: Record<string, unknown>[],
  edited: Record<string, unknown>[],
): FamilyChange {
  // Holds the caller's own rows by id, so an edit aimed at another resident's member and one aimed
  // at an unknown id both end in 403. Number() lets the id arrive as 7 or "7".
  const own = new Map(familyOf(user.id).map((f) => [f.id, f]));
  const edits = edited.map((m) => {
    const row = own.get(Number(m.id));
    if (!row) throw forbidden();
    return { row, fields: memberFields(m) };
  });
  const adds = added.map(memberFields);
  const errors: Record<string, string> = {};
  // Errors are collected under the entry's position, such as edit_members.0, so one answer can
  // report several empty members at once.
  edits.forEach(({ fields }, i) => {
    if (isEmpty(fields)) errors[`edit_members.${i}`] = EMPTY_MEMBER;
  });
  adds.forEach((fields, i) => {
    if (isEmpty(fields)) errors[`add_members.${i}`] = EMPTY_MEMBER;
  });
  if (Object.keys(errors).length > 0) throw validationError(errors);
  // Edits are left out of the sum because they change rows already counted in own. With one place
  // left, two adds are refused together.
  if (own.size + adds.length > MAX_FAMILY_MEMBERS) {
    throw validationError({
      add_members: `A resident may not have more than ${MAX_FAMILY_MEMBERS} family members.`,
    });
  }
  return { edits, adds };
}

function saveFamily(user: UserRecord, change: FamilyChange): void {
  const stamp = now();
  // Writes into the row objects checkFamily got from familyOf, with no separate step to put them
  // back. Edits and adds of one save share a single timestamp.
  for (const { row, fields } of change.edits) Object.assign(row, fields, { updated_at: stamp });
  for (const fields of change.adds) {
    store.familyMembers.push({
      id: takeId('familyMembers'),
      user_id: user.id,
      ...fields,
      country_code: '',
      mobile_number: '',
      created_at: stamp,
      updated_at: stamp,
    });
  }
}

/**
 * An undefined field means "leave as it is"; saveProfile skips it.
 */
interface ProfileChange {
  name?: string;
  email?: string;
  picture?: UploadedFile;
}

/** Checks the profile fields of a save and changes nothing. */
function checkProfile(user: UserRecord, body: Body): ProfileChange {
  const name = text(body, 'name');
  const email = text(body, 'email')?.trim();
  if (email !== undefined) {
    if (!EMAIL_RE.test(email))
      throw validationError({ email: 'The email must be a valid email address.' });
    // The user's own record is skipped, so sending the current email again is accepted. Case is
    // ignored on both sides, though the email is stored as typed.
    const taken = store.users.some(
      (u) => u.id !== user.id && u.email.toLowerCase() === email.toLowerCase(),
    );
    if (taken) throw validationError({ email: 'The email has already been taken.' });
  }
  return { name: name?.trim(), email, picture: file(body, 'image') };
}

function saveProfile(user: UserRecord, change: ProfileChange): void {
  if (change.email !== undefined) user.email = change.email;
  if (change.name !== undefined) user.name = change.name;
  // The upload is kept here and not in checkProfile, so a save refused by a check leaves no
  // picture behind.
  if (change.picture) user.image_url = keepPicture(change.picture, `user-${user.id}`);
}

export async function userRoutes(app: FastifyInstance): Promise<void> {
  app.get('/getUsersDetail/user/:societyId', async (req) => {
    const user = requireResident(req);
    const societyId = societyParam(req);
    if (!belongsTo(user, societyId)) throw forbidden();
    return {
      message: 'User details.',
      results: [toProfileDetail(req, user, societyId, { own: true, hideFromCaller: false })],
    };
  });

  app.get('/staff/getUsersDetail/staff/:societyId', async (req) => {
    const guard = requireGuard(req);
    const societyId = societyParam(req);
    if (!belongsTo(guard, societyId)) throw forbidden();
    return {
      message: 'User details.',
      results: [toProfileDetail(req, guard, societyId, { own: true, hideFromCaller: false })],
    };
  });

  app.get('/getUsersDetailIdWise/user/:id/:societyId', async (req) => {
    const caller = requireResident(req);
    const societyId = societyParam(req);
    if (!belongsTo(caller, societyId)) throw forbidden();
    const target = residentIn(wholeNumber(params(req).id, 'id'), societyId);
    // Residents who look themselves up get their full details; for anyone else hideFromCaller is
    // true.
    const own = target.id === caller.id;
    return {
      message: 'User details.',
      results: [toProfileDetail(req, target, societyId, { own, hideFromCaller: !own })],
    };
  });

  // Guards pass hideFromCaller as false, unlike a resident reading a neighbour.
  app.get('/staff/getUsersDetailIdWise/user/:id/:societyId', async (req) => {
    const guard = requireGuard(req);
    const societyId = societyParam(req);
    if (!belongsTo(guard, societyId)) throw forbidden();
    const target = residentIn(wholeNumber(params(req).id, 'id'), societyId);
    return {
      message: 'User details.',
      results: [toProfileDetail(req, target, societyId, { own: false, hideFromCaller: false })],
    };
  });

  app.delete('/removeFamilyMember/:id', async (req) => {
    const user = requireResident(req);
    const id = wholeNumber(params(req).id, 'id');
    // Searches all residents' rows, so an unknown id gives 404 and another resident's member gives
    // 403.
    const index = store.familyMembers.findIndex((f) => f.id === id);
    if (index < 0) throw notFound('Family member');
    if (store.familyMembers[index]?.user_id !== user.id) throw forbidden();
    store.familyMembers.splice(index, 1);
    return { message: 'Family member deleted successfully.' };
  });

  // One path for the family save (JSON) and the profile and photo changes (multipart).
  app.post('/editUser/:id', async (req) => {
    const user = requireResident(req);
    if (wholeNumber(params(req).id, 'id') !== user.id) throw forbidden();
    const body = bodyOf(req);
    const added = memberList(body, 'add_members');
    const edited = memberList(body, 'edit_members');
    // Presence counts, not content: an empty name still marks the profile as touched. Likewise an
    // empty member list counts as a family save and succeeds without changing a row.
    const touchesProfile = ['name', 'email', 'image'].some((k) => body[k] !== undefined);
    if (added === undefined && edited === undefined && !touchesProfile) {
      throw new HttpError(422, 'Nothing to update.');
    }
    const touchesFamily = added !== undefined || edited !== undefined;
    // Every part is checked before any is written, so a refused save changes nothing.
    const profile = touchesProfile ? checkProfile(user, body) : undefined;
    const family = touchesFamily ? checkFamily(user, added ?? [], edited ?? []) : undefined;
    // Nothing is awaited between the checks and these writes, so no other request can take the
    // email or add members in between.
    if (profile) saveProfile(user, profile);
    if (family) saveFamily(user, family);
    return {
      message: touchesFamily
        ? 'Family members saved successfully.'
        : 'Profile updated successfully.',
      results: toAppUser(req, user),
      token: tokenOf(req),
    };
  });

  app.post('/staff/editStaffDetails', async (req) => {
    const guard = requireGuard(req);
    const picture = file(bodyOf(req), 'image');
    if (!picture) throw validationError({ image: 'The image field is required.' });
    guard.image = keepPicture(picture, `staff-${guard.id}`);
    return { message: 'Profile updated successfully.', userDetail: toAppUser(req, guard) };
  });

  // Builds the handler for one flag. The request carries no wanted value: each successful call
  // flips the flag, so two calls restore it.
  const privacySwitch =
    (field: 'is_hide' | 'hide_email', what: string) => async (req: FastifyRequest) => {
      const user = requireResident(req);
      const p = params(req);
      if (wholeNumber(p.userId, 'user_id') !== user.id) throw forbidden();
      const unitId = wholeNumber(p.unitId, 'tenant_id');
      // The unit is only checked against the caller's accepted memberships. The flag itself sits
      // on the user, so it is not kept per unit.
      if (!acceptedMemberships(user.id).some((m) => m.tenant_id === unitId)) throw forbidden();
      // 1 becomes 0 and any other value becomes 1, so a flag that was never set turns to hidden
      // first.
      user[field] = user[field] === 1 ? 0 : 1;
      return {
        message:
          user[field] === 1 ? `${what} hidden successfully.` : `${what} visible successfully.`,
        results: { [field]: user[field] },
      };
    };
  app.get('/hideNumber/:userId/:unitId', privacySwitch('is_hide', 'Phone number'));
  app.get('/hideEmail/:userId/:unitId', privacySwitch('hide_email', 'Email'));
}
