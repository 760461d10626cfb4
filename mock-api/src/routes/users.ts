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
  notFound,
  params,
  text,
  type UploadedFile,
  validationError,
  wholeNumber,
} from '../http';
import type { FamilyMemberRecord, UserRecord } from '../seed';
import {
  acceptedMemberships,
  addUpload,
  belongsTo,
  findSociety,
  findUser,
  nextId,
  now,
  store,
} from '../store';
import { toAppUser, toProfileDetail } from '../views';

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function societyParam(req: FastifyRequest, key = 'societyId'): number {
  const id = wholeNumber(params(req)[key], 'society_id');
  if (!findSociety(id)) throw notFound('Society');
  return id;
}

/** A resident of the society as seen by the caller, or a 404. */
function residentIn(id: number, societyId: number): UserRecord {
  const user = findUser(id);
  if (!user || user.kind !== 'user' || acceptedMemberships(user.id, societyId).length === 0) {
    throw notFound('User');
  }
  return user;
}

/** Keeps an uploaded picture and gives its path under the server root. */
function keepPicture(upload: UploadedFile, prefix: string): string {
  const ext = /\.(png|jpe?g|gif|webp|heic)$/i.exec(upload.filename)?.[0]?.toLowerCase() ?? '.jpg';
  const name = `${prefix}-${randomBytes(6).toString('hex')}${ext}`;
  addUpload({ name, mimetype: upload.mimetype || 'application/octet-stream', data: upload.data });
  return `/storage/uploads/${name}`;
}

type MemberFields = Pick<FamilyMemberRecord, 'name' | 'age' | 'gender' | 'occupation'>;

function memberList(body: Body, key: string): Record<string, unknown>[] | undefined {
  const raw = body[key];
  if (raw === undefined) return undefined;
  let value: unknown = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      throw validationError({ [key]: `The ${key.replace('_', ' ')} must be a valid JSON string.` });
    }
  }
  if (
    !Array.isArray(value) ||
    !value.every((m) => m && typeof m === 'object' && !Array.isArray(m))
  ) {
    throw validationError({ [key]: `The ${key.replace('_', ' ')} must be a list of members.` });
  }
  return value as Record<string, unknown>[];
}

function memberFields(m: Record<string, unknown>): MemberFields {
  const pick = (k: string) => text(m, k) ?? '';
  return {
    name: pick('name'),
    age: pick('age'),
    gender: pick('gender'),
    occupation: pick('occupation'),
  };
}

function saveFamily(
  user: UserRecord,
  added: Record<string, unknown>[],
  edited: Record<string, unknown>[],
) {
  // Check every edited id first, so a foreign one changes nothing at all.
  const targets = edited.map((m) => {
    const id = Number(m.id);
    const row = store.familyMembers.find((f) => f.id === id);
    if (!row || row.user_id !== user.id) throw forbidden();
    return { row, fields: memberFields(m) };
  });
  const stamp = now();
  for (const { row, fields } of targets) Object.assign(row, fields, { updated_at: stamp });
  for (const m of added) {
    store.familyMembers.push({
      id: nextId(store.familyMembers),
      user_id: user.id,
      ...memberFields(m),
      country_code: '',
      mobile_number: '',
      created_at: stamp,
      updated_at: stamp,
    });
  }
}

function saveProfile(user: UserRecord, body: Body): void {
  const name = text(body, 'name');
  const email = text(body, 'email');
  if (email !== undefined) {
    const trimmed = email.trim();
    if (!EMAIL_RE.test(trimmed))
      throw validationError({ email: 'The email must be a valid email address.' });
    const taken = store.users.some(
      (u) => u.id !== user.id && u.email.toLowerCase() === trimmed.toLowerCase(),
    );
    if (taken) throw validationError({ email: 'The email has already been taken.' });
    user.email = trimmed;
  }
  if (name !== undefined) user.name = name.trim();
  const picture = file(body, 'image');
  if (picture) user.image_url = keepPicture(picture, `user-${user.id}`);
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
    const own = target.id === caller.id;
    return {
      message: 'User details.',
      results: [toProfileDetail(req, target, societyId, { own, hideFromCaller: !own })],
    };
  });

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
    const touchesProfile = ['name', 'email', 'image'].some((k) => body[k] !== undefined);
    if (added === undefined && edited === undefined && !touchesProfile) {
      throw new HttpError(422, 'Nothing to update.');
    }
    // Validate the profile part before the family part changes anything.
    const before = { ...user };
    try {
      if (touchesProfile) saveProfile(user, body);
      if (added !== undefined || edited !== undefined) saveFamily(user, added ?? [], edited ?? []);
    } catch (err) {
      Object.assign(user, before);
      throw err;
    }
    return {
      message:
        added !== undefined || edited !== undefined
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

  const privacySwitch =
    (field: 'is_hide' | 'hide_email', what: string) => async (req: FastifyRequest) => {
      const user = requireResident(req);
      const p = params(req);
      if (wholeNumber(p.userId, 'user_id') !== user.id) throw forbidden();
      const unitId = wholeNumber(p.unitId, 'tenant_id');
      if (!acceptedMemberships(user.id).some((m) => m.tenant_id === unitId)) throw forbidden();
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
