// The residents directory: a society's wings and streets, and the residents of one wing or
// street with their units there. Residents and guards ask the same questions on their own paths.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireGuard, requireResident } from '../auth';
import { absolute, forbidden, notFound, params, validationError, wholeNumber } from '../http';
import type { SocietyRecord, UnitRecord, UserRecord } from '../seed';
import { belongsTo, findSociety, findUnit, findUser, store } from '../store';
import { floorOf, streetOf } from '../views';

/** The most residents one wing or street answers with. */
export const MAX_RESIDENTS = 500;

/**
 * Both lookups start here. The steps run from the form of the id, to whether the society exists,
 * to whether the caller belongs to it, so nothing of a society's layout or residents is read
 * before membership is settled.
 */
function societyFor(req: FastifyRequest, caller: UserRecord): SocietyRecord {
  const society = findSociety(wholeNumber(params(req).societyId, 'society_id'));
  if (!society) throw notFound('Society');
  if (!belongsTo(caller, society.id)) throw forbidden();
  return society;
}

/**
 * Streets carry noOfFloors 0 so that their entries have the same shape as wings and either list
 * can stand under results.
 */
function wingsOrStreets(req: FastifyRequest, caller: UserRecord) {
  const society = societyFor(req, caller);
  const wings = society.wings.map((w) => ({ id: w.id, name: w.name, noOfFloors: w.floors.length }));
  const streets = society.streets.map((s) => ({ id: s.id, name: s.name, noOfFloors: 0 }));
  const message = 'Wings and streets fetched successfully.';
  // A Mix answer has no results key: its two lists come apart, under wing and streets. Any type
  // other than Mix and Flat answers with the streets.
  if (society.type === 'Mix') return { message, wing: wings, streets };
  return { message, results: society.type === 'Flat' ? wings : streets };
}

/** A unit as the residents list carries it: its floor for a flat, its street for a house. */
function unitEntry(unit: UnitRecord): Record<string, unknown> {
  // A flat carries both keys with streets null, while a house has no floors key at all.
  const place =
    unit.type === 'Flat' ? { floors: floorOf(unit), streets: null } : { streets: streetOf(unit) };
  return { id: unit.id, type: unit.type, number: unit.number, ...place };
}

/**
 * Works from memberships to units to users: it first gathers the units each user holds in the
 * place, then turns each user into one entry.
 */
function residentsOf(req: FastifyRequest, caller: UserRecord) {
  const society = societyFor(req, caller);
  const { id: rawId, type } = params(req);
  const placeId = wholeNumber(rawId, 'id');
  if (type !== 'Flat' && type !== 'House') {
    throw validationError({ type: 'The type must be Flat or House.' });
  }
  // The id must be among this society's own wings or streets, so a wing of another society answers
  // 404 even though it exists.
  const known =
    type === 'Flat'
      ? society.wings.some((w) => w.id === placeId)
      : society.streets.some((s) => s.id === placeId);
  if (!known) throw notFound(type === 'Flat' ? 'Wing' : 'Street');

  // A Map keeps insertion order, so residents come out in the order of their first matching
  // membership. Someone with two flats in the wing gets one entry with two units.
  const unitsByUser = new Map<number, UnitRecord[]>();
  for (const m of store.memberships) {
    if (m.society_id !== society.id || m.status !== 'accept') continue;
    const unit = findUnit(m.tenant_id);
    if (!unit) continue;
    const inPlace = type === 'Flat' ? unit.wing_id === placeId : unit.street_id === placeId;
    if (!inPlace || unit.type !== type) continue;
    const held = unitsByUser.get(m.user_id) ?? [];
    held.push(unit);
    unitsByUser.set(m.user_id, held);
  }

  const data: Record<string, unknown>[] = [];
  for (const [userId, units] of unitsByUser) {
    const user = findUser(userId);
    if (!user || user.kind !== 'user') continue;
    // The limit is tested after the skips, so users who are not listed use up no place.
    if (data.length >= MAX_RESIDENTS) break;
    // Another resident's hidden number (and e-mail) stays with the back end; guards see them.
    const other = caller.kind === 'user' && caller.id !== user.id;
    // With is_hide 0 and hide_email 1 the phone is sent and the e-mail is not; is_hide 1 withholds
    // both. Withheld fields are absent, not null, and callers see their own entry in full.
    const hidden = other && user.is_hide === 1;
    const hiddenEmail = hidden || (other && user.hide_email === 1);
    data.push({
      id: user.id,
      name: user.name,
      occupation: user.occupation,
      image_url: absolute(req, user.image_url),
      tenant_number: units[0]?.number ?? '',
      is_hide: user.is_hide,
      ...(hidden ? {} : { country_code: user.countrycode, phone: user.phone }),
      ...(hiddenEmail ? {} : { email: user.email }),
      tenants_list: units.map(unitEntry),
    });
  }
  return { message: 'Residents fetched successfully.', data };
}

/**
 * The paths for guards and residents share their handlers and differ in the sign-in check, which
 * runs first and supplies the caller whose kind decides what is hidden.
 */
export async function directoryRoutes(app: FastifyInstance): Promise<void> {
  app.get('/getWingsOrStreet/:societyId', async (req) => wingsOrStreets(req, requireResident(req)));
  app.get('/staff/getWingsOrStreet/:societyId', async (req) =>
    wingsOrStreets(req, requireGuard(req)),
  );
  app.get('/getUserPerStreetOrWings/:id/:societyId/:type', async (req) =>
    residentsOf(req, requireResident(req)),
  );
  app.get('/staff/getUserPerStreetOrWings/:id/:societyId/:type', async (req) =>
    residentsOf(req, requireGuard(req)),
  );
}
