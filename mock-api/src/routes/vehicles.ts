// Vehicles: the resident's own list, the countries and states of the vehicle forms, the search by
// registration number (residents and guards), and adding, editing and deleting an own vehicle.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireGuard, requireResident } from '../auth';
import {
  absolute,
  type Body,
  bodyOf,
  file,
  forbidden,
  notFound,
  pageOf,
  params,
  picturePart,
  required,
  text,
  validationError,
  wholeNumber,
} from '../http';
import type { UserRecord } from '../seed';
import {
  VEHICLE_TYPES,
  VEHICLES_PER_PAGE,
  type VehicleRecord,
  type VehicleType,
} from '../seedVehicles';
import {
  acceptedMemberships,
  belongsTo,
  findSociety,
  findUser,
  now,
  store,
  takeId,
} from '../store';
import { keepPicture } from './users';

/** Longest texts a vehicle keeps. */
export const MAX_REGISTRATION_LENGTH = 30;
/**
 * Compared with the trimmed name in `vehicleFields`, so outer blanks do not count: 60 characters
 * pass and 61 answer 422.
 */
export const MAX_NAME_LENGTH = 60;
/** Largest vehicle picture taken, in bytes. */
export const MAX_VEHICLE_PICTURE_BYTES = 5 * 1024 * 1024;
/** Most vehicles one resident may hold in one society. */
export const MAX_VEHICLES_PER_RESIDENT = 200;

/** The message of a vehicle added; the app checks for these exact words. */
export const VEHICLE_ADDED = 'success fully inserted data';

/**
 * The keys a form must carry, spelled as in the record, so one name serves for the form value, the
 * stored field and the error entry.
 */
const FIELDS = ['Registrationno', 'name', 'vehicle_type', 'country_id', 'state_id'] as const;

/**
 * Compares plates without regard to case or outer blanks; blanks inside still count. " ab123"
 * equals "AB123", while "AB 123" is a different plate.
 */
function samePlate(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * A vehicle as the app reads it, with its owner. A resident looking at another resident's
 * vehicle gets no phone or e-mail that the owner hides.
 */
function toVehicle(
  req: FastifyRequest,
  vehicle: VehicleRecord,
  caller: UserRecord,
): Record<string, unknown> {
  const owner = findUser(vehicle.user_id);
  // Hiding applies just between residents: a guard sees every contact, and so does the owner on
  // their own vehicle.
  const hides = caller.kind === 'user' && caller.id !== vehicle.user_id;
  // A vehicle whose owner is no longer found counts as not hiding, so the contact keys are sent,
  // but blank.
  const showsPhone = !(hides && owner?.is_hide === 1);
  const showsEmail = !(hides && owner?.hide_email === 1);
  const ownerData: Record<string, unknown> = {
    id: owner?.id ?? null,
    name: owner?.name ?? '',
    image_url: absolute(req, owner?.image_url ?? null),
    ...(showsPhone ? { country_code: owner?.countrycode ?? '', phone: owner?.phone ?? '' } : {}),
    ...(showsEmail ? { email: owner?.email ?? '' } : {}),
  };
  // The spread comes first so that the absolute picture address replaces the stored one. Hidden
  // contacts are left out as keys instead of being sent blank.
  return {
    ...vehicle,
    image_url: absolute(req, vehicle.image_url),
    occupation: owner?.occupation ?? '',
    ...(showsEmail ? { email: owner?.email ?? '' } : {}),
    ...(showsPhone ? { phone: owner?.phone ?? '' } : {}),
    userData: ownerData,
  };
}

/**
 * Finds the vehicle named in the path, answering 404 for an unknown id before 403 for someone
 * else's. It hands back the stored object itself: the edit route changes it in place and the
 * delete route removes it by identity.
 */
function ownVehicle(req: FastifyRequest, user: UserRecord): VehicleRecord {
  const id = wholeNumber(params(req).id, 'id');
  const vehicle = store.vehicles.find((v) => v.id === id);
  if (!vehicle) throw notFound('Vehicle');
  if (vehicle.user_id !== user.id) throw forbidden();
  return vehicle;
}

/**
 * The part of a record a form may set. Id, owner, society, picture and stamps stay with the
 * routes, so an edit cannot move a vehicle to another owner or society.
 */
type VehicleFields = Pick<
  VehicleRecord,
  'Registrationno' | 'name' | 'vehicle_type' | 'country_id' | 'state_id'
>;

/** The vehicle fields of a form, each checked; anything wrong answers 422. */
function vehicleFields(body: Body, societyId: number, exceptId?: number): VehicleFields {
  const given = required(body, FIELDS);
  const errors: Record<string, string> = {};
  const registration = given.Registrationno.trim();
  // A plate must be unique within one society, whoever owns the vehicle; another society may hold
  // the same one. `exceptId` leaves out the vehicle being edited, so it can keep its own plate. On
  // creation it is undefined and excludes nothing.
  if (registration.length > MAX_REGISTRATION_LENGTH) {
    errors.Registrationno = `The registrationno may not be greater than ${MAX_REGISTRATION_LENGTH} characters.`;
  } else if (
    store.vehicles.some(
      (v) =>
        v.society_id === societyId &&
        v.id !== exceptId &&
        samePlate(v.Registrationno, registration),
    )
  ) {
    errors.Registrationno = 'The registrationno has already been taken.';
  }
  const name = given.name.trim();
  if (name.length > MAX_NAME_LENGTH) {
    errors.name = `The name may not be greater than ${MAX_NAME_LENGTH} characters.`;
  }
  // The cast just satisfies the compiler; this lookup is the real check that makes the second
  // cast, in the returned object, hold.
  if (!VEHICLE_TYPES.includes(given.vehicle_type as VehicleType)) {
    errors.vehicle_type = 'The selected vehicle type is invalid.';
  }
  const countryId = wholeNumber(given.country_id, 'country_id');
  const stateId = wholeNumber(given.state_id, 'state_id');
  // The state is looked up only under a known country and must belong to it, so a real state
  // paired with the wrong country is refused on `state_id`.
  if (!store.countries.some((c) => c.id === countryId)) {
    errors.country_id = 'The selected country id is invalid.';
  } else if (!store.states.some((s) => s.id === stateId && s.country_id === countryId)) {
    errors.state_id = 'The selected state id is invalid.';
  }
  // Thrown after the checks above have run, so one answer can name several bad fields at once.
  if (Object.keys(errors).length > 0) throw validationError(errors);
  return {
    Registrationno: registration,
    name,
    vehicle_type: given.vehicle_type as VehicleType,
    country_id: countryId,
    state_id: stateId,
  };
}

/** The picture part, when it is an image within the size cap; `needed` makes it required. */
function vehiclePicture(body: Body, needed: boolean) {
  // An edit without a picture part returns undefined here, which the edit route reads as "keep the
  // old picture". A part that was sent is checked in either case.
  if (!needed && !file(body, 'image_url')) return undefined;
  return picturePart(body, 'image_url', MAX_VEHICLE_PICTURE_BYTES);
}

/** The vehicles the caller may find: those of the societies the caller belongs to. */
function findable(caller: UserRecord): (vehicle: VehicleRecord) => boolean {
  // A guard is tied to a single society, a resident to those with an accepted membership. The set
  // is built once per search, not once per vehicle.
  const societies = new Set(
    caller.kind === 'staff'
      ? [caller.society_id]
      : acceptedMemberships(caller.id).map((m) => m.society_id),
  );
  return (vehicle) => societies.has(vehicle.society_id);
}

export async function vehicleRoutes(app: FastifyInstance): Promise<void> {
  app.get('/getVehiclesBySociety/:societyId', async (req) => {
    const user = requireResident(req);
    const societyId = wholeNumber(params(req).societyId, 'society_id');
    if (!findSociety(societyId)) throw notFound('Society');
    if (!belongsTo(user, societyId)) throw forbidden();
    // `filter` makes a new array, so sorting by descending id leaves the order of `store.vehicles`
    // alone.
    const own = store.vehicles
      .filter((v) => v.user_id === user.id && v.society_id === societyId)
      .sort((a, b) => b.id - a.id);
    const page = pageOf(req);
    // At least 1, so an empty list still has a last page. If a page held 10, 21 vehicles would
    // give 3 pages, the third with `from` and `to` both 21.
    const lastPage = Math.max(1, Math.ceil(own.length / VEHICLES_PER_PAGE));
    const from = (page - 1) * VEHICLES_PER_PAGE;
    const data = own.slice(from, from + VEHICLES_PER_PAGE).map((v) => toVehicle(req, v, user));
    return {
      message: 'Vehicle list.',
      results: {
        current_page: page,
        data,
        last_page: lastPage,
        per_page: VEHICLES_PER_PAGE,
        total: own.length,
        from: data.length > 0 ? from + 1 : null,
        to: data.length > 0 ? from + data.length : null,
      },
    };
  });

  // Registers the lookups twice, for residents and under `/staff` for guards. The empty prefix is
  // falsy, which is how `caller` picks the resident check.
  for (const prefix of ['', '/staff']) {
    const caller = (req: FastifyRequest) => (prefix ? requireGuard(req) : requireResident(req));

    app.get(`${prefix}/getCountry`, async (req) => {
      // Called for its access check alone; the list does not depend on who asks.
      caller(req);
      return { message: 'Country list.', results: store.countries };
    });

    app.get(`${prefix}/getState/:countryId`, async (req) => {
      caller(req);
      const countryId = wholeNumber(params(req).countryId, 'country_id');
      if (!store.countries.some((c) => c.id === countryId)) throw notFound('Country');
      return {
        message: 'State list.',
        results: store.states
          .filter((s) => s.country_id === countryId)
          .map(({ id, state, state_code }) => ({ id, state, state_code })),
      };
    });

    app.get(`${prefix}/getVehiclesByNo/:number`, async (req) => {
      const user = caller(req);
      const number = params(req).number ?? '';
      if (number.length > MAX_REGISTRATION_LENGTH) throw notFound('Vehicle');
      const canFind = findable(user);
      // Visibility is tested before the plate, so a vehicle in a society the caller does not
      // belong to gets the same 404 as an unknown plate.
      const vehicle = store.vehicles.find((v) => canFind(v) && samePlate(v.Registrationno, number));
      if (!vehicle) throw notFound('Vehicle');
      return { message: 'Vehicle found.', results: toVehicle(req, vehicle, user) };
    });
  }

  app.post('/createVehicle', async (req) => {
    const user = requireResident(req);
    const body = bodyOf(req);
    const societyId = wholeNumber(text(body, 'society_id'), 'society_id');
    if (!findSociety(societyId)) throw notFound('Society');
    if (!belongsTo(user, societyId)) throw forbidden();
    const fields = vehicleFields(body, societyId);
    const picture = vehiclePicture(body, true);
    // Counted per resident and society: with 199 held one more is accepted, with 200 the form is
    // refused. This runs before an id is taken or a picture kept, so a refusal leaves nothing
    // behind.
    const held = store.vehicles.filter((v) => v.user_id === user.id && v.society_id === societyId);
    if (held.length >= MAX_VEHICLES_PER_RESIDENT) {
      throw validationError({
        Registrationno: `A resident may not have more than ${MAX_VEHICLES_PER_RESIDENT} vehicles.`,
      });
    }
    const stamp = now();
    const vehicle: VehicleRecord = {
      id: takeId('vehicles'),
      user_id: user.id,
      society_id: societyId,
      ...fields,
      image_url: picture ? keepPicture(picture, `vehicle-${user.id}`) : '',
      created_at: stamp,
      updated_at: stamp,
    };
    store.vehicles.push(vehicle);
    return { message: VEHICLE_ADDED, results: toVehicle(req, vehicle, user) };
  });

  app.post('/editVechileDetails/:id', async (req) => {
    const user = requireResident(req);
    const vehicle = ownVehicle(req, user);
    const body = bodyOf(req);
    // The society comes from the stored vehicle, not from the form, so plate uniqueness is checked
    // where the vehicle really belongs.
    const fields = vehicleFields(body, vehicle.society_id, vehicle.id);
    const picture = vehiclePicture(body, false);
    // The record is changed only after fields and picture have both passed, so a refused form
    // leaves it as it was.
    Object.assign(vehicle, fields, { updated_at: now() });
    if (picture) vehicle.image_url = keepPicture(picture, `vehicle-${user.id}`);
    return {
      message: 'Vehicle details updated successfully.',
      results: toVehicle(req, vehicle, user),
    };
  });

  app.get('/deleteVehicleDetail/:id', async (req) => {
    const user = requireResident(req);
    const vehicle = ownVehicle(req, user);
    store.vehicles = store.vehicles.filter((v) => v !== vehicle);
    return { message: 'Vehicle deleted successfully.' };
  });
}
