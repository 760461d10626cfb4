// Societies, units and join requests: the resident's lists and requests, the administrators' decisions.
import type { FastifyInstance } from 'fastify';

import { requireAdmin, requireResident } from '../auth';
import {
  absolute,
  bodyOf,
  HttpError,
  notFound,
  params,
  required,
  text,
  validationError,
  wholeNumber,
} from '../http';
import type { UserRole } from '../seed';
import { findSociety, findUnit, findUser, membershipsOf, now, store, takeId } from '../store';
import { floorOf, streetOf, toSociety, unitCount, wingOf } from '../views';

/**
 * The role in a request body is plain input that gets cast to UserRole, so this list is what
 * really checks it at run time.
 */
const USER_ROLES: readonly UserRole[] = ['owner', 'rented', 'relative'];

/**
 * Registers the routes on the given instance. The paths carry no '/api' because that prefix is put
 * on outside this function; the tests call them with it.
 */
export async function membershipRoutes(app: FastifyInstance): Promise<void> {
  app.get('/userSocietyList', async (req) => {
    const user = requireResident(req);
    // A set, since one user may hold several units in a society and it should be listed once:
    // memberships for units 2 and 10 in society 1 give the single id 1. Waiting requests count,
    // refused ones don't.
    const ids = new Set(
      membershipsOf(user.id)
        .filter((m) => m.status !== 'reject')
        .map((m) => m.society_id),
    );
    const societies = store.societies.filter((s) => ids.has(s.id));
    return { message: 'Society list.', data: societies.map((s) => toSociety(req, s, user)) };
  });

  app.post('/getSocietyList', async (req) => {
    const user = requireResident(req);
    // Lists every society whether or not the user has a unit there; the user is passed on so that
    // each entry can be built for them.
    return { message: 'Society list.', data: store.societies.map((s) => toSociety(req, s, user)) };
  });

  app.get('/societyDetail/:id', async (req) => {
    // Only the resident role is asked for, not a membership, so someone still choosing where to
    // join can read the wings and streets.
    requireResident(req);
    const society = findSociety(wholeNumber(params(req).id, 'id'));
    if (!society) throw notFound('Society');
    return {
      message: 'Society detail.',
      data: {
        id: society.id,
        name: society.name,
        type: society.type,
        address: society.address,
        wings_with_floor: society.wings.map((w) => ({
          id: w.id,
          name: w.name,
          floors: w.floors.map((f) => ({ id: f.id, name: f.name })),
        })),
        streets: society.streets.map((s) => ({ id: s.id, name: s.name })),
        noOfStreetOrWings: society.wings.length + society.streets.length,
        noOfHouseOrFlat: unitCount(society.id),
      },
    };
  });

  app.get('/userSocietyDetail/:id', async (req) => {
    const user = requireResident(req);
    const societyId = wholeNumber(params(req).id, 'id');
    // Refused requests are dropped first, so a user with nothing but refusals here gets the same
    // 404 as a stranger.
    const mine = membershipsOf(user.id, societyId).filter((m) => m.status !== 'reject');
    // An accepted unit wins over a waiting one wherever it stands in the list. With a pending unit
    // 7 followed by an accepted unit 10, the answer is unit 10; with no accepted unit, the first
    // waiting one is shown.
    const held = mine.find((m) => m.status === 'accept') ?? mine[0];
    const unit = held ? findUnit(held.tenant_id) : undefined;
    if (!held || !unit) throw notFound('Unit');
    return {
      message: 'User society detail.',
      data: {
        tenant_id: unit.id,
        status: held.status,
        wing_name: wingOf(unit)?.name ?? '',
        floor_name: floorOf(unit)?.name ?? '',
        street_name: streetOf(unit)?.name ?? '',
        flat_number: unit.number,
      },
    };
  });

  app.post('/residentList', async (req) => {
    requireResident(req);
    const body = bodyOf(req);
    // floor_id is left out of the required fields because it has no meaning for houses.
    const fields = required(body, ['society_id', 'wingsOrStreetId', 'society_type']);
    const society = findSociety(wholeNumber(fields.society_id, 'society_id'));
    if (!society) throw notFound('Society');
    const placeId = wholeNumber(fields.wingsOrStreetId, 'wingsOrStreetId');
    const type = fields.society_type;
    // This names the kind of unit wanted, not the society's own type, so 'Mix' is refused even for
    // a mixed society: the caller has to ask for its flats and houses separately.
    if (type !== 'Flat' && type !== 'House') {
      throw validationError({ society_type: 'The selected society type is invalid.' });
    }
    // A missing floor counts as 0. Text that is not a number becomes NaN, which equals nothing, so
    // flats then give an empty list instead of an error.
    const floorId = Number(text(body, 'floor_id') ?? 0);
    const units = store.units.filter((u) => {
      if (u.society_id !== society.id) return false;
      // Wing and street ids are numbered separately, so the unit type must be tested along with
      // the place. Place 1 would otherwise be ambiguous between wing 1 and street 1.
      if (type === 'House') return u.type === 'House' && u.street_id === placeId;
      return u.type === 'Flat' && u.wing_id === placeId && u.floor_id === floorId;
    });
    return { message: 'Unit list.', data: units.map((u) => ({ id: u.id, number: u.number })) };
  });

  app.post('/requestaddSociety', async (req) => {
    const user = requireResident(req);
    const fields = required(bodyOf(req), ['society_id', 'tenant_id', 'user_role']);
    const society = findSociety(wholeNumber(fields.society_id, 'society_id'));
    // An unknown society is a 422 on the field here, unlike the 404 of the read routes, because
    // the id comes from a form.
    if (!society) throw validationError({ society_id: 'The selected society id is invalid.' });
    const unit = findUnit(wholeNumber(fields.tenant_id, 'tenant_id'));
    // The unit must lie in the named society. Without this, a membership could pair society 1 with
    // unit 19 of society 3, and the administrator of the wrong society would decide on it.
    if (!unit || unit.society_id !== society.id) {
      throw validationError({ tenant_id: 'The selected tenant id is invalid.' });
    }
    const role = fields.user_role as UserRole;
    if (!USER_ROLES.includes(role))
      throw validationError({ user_role: 'The selected user role is invalid.' });
    // Looks for the same user and the same unit. Refused requests are ignored, so a resident may
    // ask again after a refusal, and asking for a second unit in the society is allowed.
    const existing = membershipsOf(user.id, society.id).find(
      (m) => m.tenant_id === unit.id && m.status !== 'reject',
    );
    if (existing) {
      throw new HttpError(
        422,
        existing.status === 'accept'
          ? 'You are already a member of this unit.'
          : 'You have already requested this unit.',
      );
    }
    // The request is itself a membership with status 'pending'. An administrator's decision later
    // changes that status in place, so no second record is made.
    store.memberships.push({
      id: takeId('memberships'),
      user_id: user.id,
      society_id: society.id,
      tenant_id: unit.id,
      status: 'pending',
      user_role: role,
      created_at: now(),
    });
    return { message: 'Your request has been sent to the society admin.' };
  });

  app.post('/getPendingUser/user', async (req) => {
    const fields = required(bodyOf(req), ['society_id']);
    const societyId = wholeNumber(fields.society_id, 'society_id');
    // The society id has to be read first, because administrator rights are checked for that one
    // society.
    requireAdmin(req, societyId);
    const pending = store.memberships.filter(
      (m) => m.society_id === societyId && m.status === 'pending',
    );
    // One pass over the users, not one per request.
    const wanted = new Set(pending.map((m) => m.user_id));
    const users = new Map(store.users.filter((u) => wanted.has(u.id)).map((u) => [u.id, u]));
    // A request whose user or unit can't be found still yields a row, with empty strings in place
    // of the details, so it stays open to a decision.
    const results = pending.map((m) => {
      const who = users.get(m.user_id);
      const unit = findUnit(m.tenant_id);
      return {
        id: m.id,
        user_id: m.user_id,
        name: who?.name ?? '',
        image_url: absolute(req, who?.image_url ?? null),
        wings_name: unit ? (wingOf(unit)?.name ?? '') : '',
        streets_name: unit ? (streetOf(unit)?.name ?? '') : '',
        tenant_number: unit?.number ?? '',
        user_tenant_id: m.tenant_id,
        user_role: m.user_role,
        created_at: m.created_at,
      };
    });
    return { message: 'Pending requests.', results };
  });

  app.post('/userStatusChange', async (req) => {
    const fields = required(bodyOf(req), ['id', 'status', 'society_id', 'tenant_id']);
    const societyId = wholeNumber(fields.society_id, 'society_id');
    const admin = requireAdmin(req, societyId);
    // Matching the society as well as the id keeps an administrator to their own requests: an id
    // from another society ends in the same 404 as one that doesn't exist.
    const request = store.memberships.find(
      (m) => m.id === wholeNumber(fields.id, 'id') && m.society_id === societyId,
    );
    if (!request) throw notFound('Request');
    if (request.tenant_id !== wholeNumber(fields.tenant_id, 'tenant_id')) {
      throw validationError({ tenant_id: 'The tenant id does not match the request.' });
    }
    // 'pending' is refused as well, so a request can't be sent back to waiting through this call.
    if (fields.status !== 'accept' && fields.status !== 'reject') {
      throw validationError({ status: 'The selected status is invalid.' });
    }
    // A decision is final. A second call, even with the same status, gets a 422 and leaves the
    // membership and the user as they are.
    if (request.status !== 'pending')
      throw new HttpError(422, 'This request has already been decided.');
    request.status = fields.status;
    const member = findUser(request.user_id);
    // Only a user without a society gets this one as their own, along with the administrator who
    // accepted them. Someone already settled in society 1 who is accepted in society 3 keeps
    // society 1 on their record.
    if (member && fields.status === 'accept' && member.society_id === null) {
      member.society_id = societyId;
      member.admin_id = admin.id;
    }
    return {
      message: fields.status === 'accept' ? 'User request accepted.' : 'User request rejected.',
    };
  });
}
