// Demo data of the guard desk at the gate of Quorin Gardens: the visits and announcements expected
// today, today's facility bookings, the visitor parking spaces, the gate passes, the movements
// through the gate and the patrol rounds. Times are set relative to the moment the data is made
// (start-up or reset), like the visitors' data.
import { DEMO_IDS, resident, type UserRecord } from './seed';
import { DIRECTORY_IDS } from './seedDirectory';
import { facilitySeed, type FacilityBookingRecord, type FacilityRecord } from './seedFacilities';
import {
  DEMO_ZONE,
  demoGuestEntry,
  demoOtherGuest,
  GATE_PASS_DISPLAY,
  type GiftRecord,
  type GuestEntry,
  type GuestFields,
  type OtherGuestEntry,
  type OtherGuestFields,
} from './seedVisitors';
import { utcText } from './times';

/** A visitor parking space at the gate. */
export interface ParkingSpaceRecord {
  id: number;
  society_id: number;
  space_name: string;
  /** The visitor parked there; null when the space is free or held without a visitor. */
  guest_id: number | null;
  /** Held by the society office (works, a moving van): taken, with nobody named. */
  blocked: boolean;
  /** UTC "YYYY-MM-DD HH:mm:ss" of the assignment, and when the time allowed ends. */
  taken_at: string | null;
  expires_at: string | null;
}

export type { FacilityBookingRecord, FacilityRecord } from './seedFacilities';

export interface CheckpointRecord {
  id: number;
  name: string;
  desc: string;
  latitude: number;
  longitude: number;
  /** The code posted at the place; never answered. */
  qr_code: string;
}

/** A patrol round: its checkpoints and the time of day it is walked, UTC "HH:mm". */
export interface RoundRecord {
  id: number;
  society_id: number;
  name: string;
  start_time: string;
  end_time: string;
  checkpoints: CheckpointRecord[];
}

/** One visit of a checkpoint by a guard. */
export interface RoundVisitRecord {
  id: number;
  society_id: number;
  round_id: number;
  checkpoint_id: number;
  guard_id: number;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  at: string;
  desc: string;
  image: string;
}

export type MovementType = 'guest_check_in' | 'guestCheckOutByOwner';

/** A visitor's entry or exit through the gate, as the gate-pass register's notices tell it. */
export interface MovementRecord {
  id: number;
  society_id: number;
  guest_id: number | null;
  notification_type: MovementType;
  guest_name: string;
  /** UTC "YYYY-MM-DD HH:mm:ss"; the check-out is empty for an entry. */
  checkin_at: string;
  checkout_at: string;
  timezone_name: string;
  /** The unit the visitor went to, when the guard chose one. */
  tenant_id: number | null;
}

export interface GateSeed {
  parkingSpaces: ParkingSpaceRecord[];
  facilities: FacilityRecord[];
  facilityBookings: FacilityBookingRecord[];
  rounds: RoundRecord[];
  roundVisits: RoundVisitRecord[];
  /** Society id -> UTC instant of the last reset of its rounds' progress. */
  roundsResetAt: Record<number, string>;
  movements: MovementRecord[];
}

/** Hours a visitor may keep a parking space. */
export const PARKING_HOURS = 4;

/** A fixed pass code of the gate's demo data, of the same form as the drawn ones. */
export function demoPassCode(kind: 'PU' | 'PC', id: number): string {
  return `${kind}_${String(id).padStart(32, '0')}`;
}

/** Ids of the gate's demo records, for tests and journeys. */
export const GATE_GUESTS = {
  /** Expected within the hour for Rosa Vega (C 101); no identity proof yet. */
  expectedVisitor: 21,
  /** A provider expected in five hours for Omar Diaz (C 201), with a car; arrives early. */
  expectedProvider: 22,
  /** Expected at the same time as `expectedVisitor` for Elena Castillo; identity already given. */
  expectedWithId: 23,
  /** Permanent staff of both of Rosa Vega's flats ("PC_" pass), with a gift, not in yet. */
  staffTwoUnits: 24,
  /** Was expected yesterday and never came: the pass has expired. */
  expired: 25,
  /** Came and left this morning: the pass is used. */
  left: 26,
  /** Let in two hours ago, still inside. */
  inside: 27,
  /** A visitor of Maple Street Homes (another society's pass for the Gardens' guard). */
  otherSociety: 28,
  /** Gate passes: in time (4 h), run out (3 h, in five hours ago), no time set, gone. */
  gatePassInTime: 30,
  gatePassExpired: 31,
  gatePassNoTime: 32,
  gatePassLeft: 33,
} as const;

/** Announcements expected today; ids apart from the visitors' so the guard's list keys stay apart. */
export const GATE_OTHER_GUESTS = { delivery: 41, taxi: 42, service: 43 } as const;

export const GATE_PASS_CODES = {
  expectedVisitor: demoPassCode('PU', GATE_GUESTS.expectedVisitor),
  expectedProvider: demoPassCode('PU', GATE_GUESTS.expectedProvider),
  expectedWithId: demoPassCode('PU', GATE_GUESTS.expectedWithId),
  staffTwoUnits: demoPassCode('PC', GATE_GUESTS.staffTwoUnits),
  expired: demoPassCode('PU', GATE_GUESTS.expired),
  left: demoPassCode('PU', GATE_GUESTS.left),
  inside: demoPassCode('PU', GATE_GUESTS.inside),
  otherSociety: demoPassCode('PU', GATE_GUESTS.otherSociety),
  gatePassInTime: demoPassCode('PU', GATE_GUESTS.gatePassInTime),
  gatePassExpired: demoPassCode('PU', GATE_GUESTS.gatePassExpired),
} as const;

/** The second guard of Quorin Gardens, on the night shift. */
export const NIGHT_GUARD = {
  id: 12,
  email: 'guard.night@quorin.test',
  password: 'guard789',
} as const;

export const PARKING_SPACES = {
  free: 1,
  /** Taken by the gate pass `gatePassInTime`: a visitor without a host. */
  takenNoHost: 2,
  /** Taken by `inside`, whose time ran out. */
  takenExpired: 3,
  /** Held by the office, nobody named. */
  blocked: 4,
  freeToo: 5,
  /** Taken by the resident's visitor Maria Lopez, in time. */
  takenInTime: 6,
} as const;

export const ROUNDS = {
  /** Being walked: one of three checkpoints visited. */
  inProgress: 1,
  /** Both checkpoints visited. */
  completed: 2,
  /** Its hours passed with no checkpoint visited. */
  missed: 3,
  /** Walked later today. */
  later: 4,
  /** No checkpoints set up yet. */
  empty: 5,
} as const;

/** Round visits of the history: the guard's own and the night guard's. */
export const ROUND_VISITS = { ownInProgress: 1, ownCompleted: 2, nightCompleted: 3, nightOld: 4 };

const { rosa, omar, elena, jorge, paula, diego } = DIRECTORY_IDS.users;
/** The units of the directory's residents of wing C. */
export const GATE_UNITS = {
  rosa1: 40,
  rosa2: 41,
  omar: 42,
  elena: 44,
  jorge: 45,
  paula: 46,
  diego: 47,
} as const;
const UNIT = GATE_UNITS;

/** The night guard's account (added to the users). */
export function nightGuard(created: string): UserRecord {
  return resident({
    id: NIGHT_GUARD.id,
    kind: 'staff',
    name: 'Pablo Nunez',
    email: NIGHT_GUARD.email,
    phone: '60000012',
    password: NIGHT_GUARD.password,
    society_id: DEMO_IDS.societies.gardens,
    occupation: 'Security Guard',
    gender: 'male',
    admin_id: DEMO_IDS.users.admin,
    created_at: created,
  });
}

/** A time of day "HH:mm" in UTC, some hours from the moment given. */
function timeOfDay(now: Date, hours: number): string {
  return utcText(new Date(now.getTime() + hours * 3_600_000)).slice(11, 16);
}

/**
 * The gate's additions to the visitor tables (`guests`, `gifts`, `otherGuests`, built on the
 * visitors' own `entry` defaults) and its own tables.
 */
export function gateSeed(
  now: Date,
  base: { guests: GuestEntry[] },
): GateSeed & { guests: GuestEntry[]; gifts: GiftRecord[]; otherGuests: OtherGuestEntry[] } {
  const at = (hours: number) => utcText(new Date(now.getTime() + hours * 3_600_000));
  const gardens = DEMO_IDS.societies.gardens;
  const guard = DEMO_IDS.users.guard;

  // Fixed pass codes, so tests and journeys can show them at the gate.
  const entry = (id: number, fields: GuestFields): GuestEntry =>
    demoGuestEntry(at, id, {
      qr_code: demoPassCode((fields.tenant_ids?.length ?? 0) > 1 ? 'PC' : 'PU', id),
      ...fields,
    });
  const gatePass = (
    id: number,
    fields: Partial<GuestEntry> & Pick<GuestEntry, 'firstName' | 'lastName'>,
  ): GuestEntry =>
    entry(id, {
      guest_type: 'visit',
      user_id: guard,
      user_type: 'staff',
      create_type: 'worker',
      display_type: GATE_PASS_DISPLAY,
      guest_status: 1,
      total_no_of_guest: 0,
      ...fields,
    });

  const G = GATE_GUESTS;
  const guests: GuestEntry[] = [
    entry(G.expectedVisitor, {
      firstName: 'Valeria',
      lastName: 'Mendez',
      guest_type: 'guest',
      user_id: rosa,
      tenant_ids: [UNIT.rosa1],
      mobile_number: '61230021',
      phone: '61230021',
      email_id: 'valeria.mendez@mail.test',
      purpose: 'Dinner with friends',
      total_no_of_guest: 2,
      start_at: at(1),
    }),
    entry(G.expectedProvider, {
      firstName: 'Samuel',
      lastName: 'Rios',
      guest_type: 'visit',
      user_id: omar,
      tenant_ids: [UNIT.omar],
      mobile_number: '61230022',
      phone: '61230022',
      purpose: 'Air conditioning service',
      vehicle_no: 'PA5678',
      vehicle_type: 'Car',
      start_at: at(5),
    }),
    entry(G.expectedWithId, {
      firstName: 'Lucia',
      lastName: 'Vargas',
      guest_type: 'guest',
      user_id: elena,
      tenant_ids: [UNIT.elena],
      purpose: 'Dental records',
      personal_ID: '8-222-3333',
      id_proof: ['8-222-3333'],
      start_at: at(1),
    }),
    entry(G.staffTwoUnits, {
      firstName: 'Ines',
      lastName: 'Carrillo',
      guest_type: 'permenent_staff',
      user_id: rosa,
      tenant_ids: [UNIT.rosa1, UNIT.rosa2],
      mobile_number: '61230024',
      phone: '61230024',
      purpose: 'Housekeeping',
      isGiftPassAllowed: true,
      start_at: at(-24 * 30),
      created_at: at(-24 * 30),
    }),
    entry(G.expired, {
      firstName: 'Hector',
      lastName: 'Solis',
      guest_type: 'guest',
      user_id: paula,
      tenant_ids: [UNIT.paula],
      purpose: 'Book club',
      start_at: at(-30),
      created_at: at(-48),
    }),
    entry(G.left, {
      firstName: 'Beatriz',
      lastName: 'Luna',
      guest_type: 'guest',
      user_id: diego,
      tenant_ids: [UNIT.diego],
      purpose: 'Music lesson',
      start_at: at(-7),
      checkin_at: at(-6),
      end_at: at(-4),
      checked_out_at: at(-4),
    }),
    entry(G.inside, {
      firstName: 'Felipe',
      lastName: 'Arias',
      guest_type: 'visit',
      user_id: jorge,
      tenant_ids: [UNIT.jorge],
      purpose: 'Contract signing',
      vehicle_no: 'PB2468',
      vehicle_type: 'Car',
      start_at: at(-3),
      checkin_at: at(-2),
      id_proof: ['8-444-5555'],
    }),
    entry(G.otherSociety, {
      firstName: 'Tomas',
      lastName: 'Reyes',
      guest_type: 'guest',
      society_id: DEMO_IDS.societies.maple,
      user_id: DEMO_IDS.users.pending,
      tenant_ids: [17],
      purpose: 'Garden party',
      start_at: at(2),
    }),
    gatePass(G.gatePassInTime, {
      firstName: 'Mario',
      lastName: 'Castro',
      business: 'Fumigadora Istmo',
      purpose: 'Pest control',
      vehicle_no: 'FUM123',
      personal_ID: '8-555-6666',
      time_allowed: 4,
      start_at: at(-1),
      checkin_at: at(-1),
      created_at: at(-1),
      id_proof: ['8-555-6666'],
    }),
    gatePass(G.gatePassExpired, {
      firstName: 'Ana',
      lastName: 'Beltran',
      business: 'Mudanzas Panama',
      purpose: 'Moving boxes',
      time_allowed: 3,
      start_at: at(-5),
      checkin_at: at(-5),
      created_at: at(-5),
    }),
    gatePass(G.gatePassNoTime, {
      firstName: 'Raul',
      lastName: 'Ponce',
      business: 'Courier Express',
      user_id: NIGHT_GUARD.id,
      // Made before the zone was kept: the register shows it in Panama time.
      timezone_name: '',
      start_at: at(-0.5),
      checkin_at: at(-0.5),
      created_at: at(-0.5),
    }),
    gatePass(G.gatePassLeft, {
      firstName: 'Carla',
      lastName: 'Nieto',
      business: 'Jardineria Verde',
      time_allowed: 2,
      start_at: at(-8),
      checkin_at: at(-8),
      end_at: at(-6),
      checked_out_at: at(-6),
      created_at: at(-8),
    }),
  ];

  const gifts: GiftRecord[] = [
    {
      id: 21,
      guest_id: G.staffTwoUnits,
      user_id: rosa,
      society_id: gardens,
      description: 'Birthday cake for C 102',
      gift_image: '/storage/gifts/birthday-cake.png',
      created_at: at(-3),
    },
  ];

  const other = (id: number, fields: OtherGuestFields): OtherGuestEntry =>
    demoOtherGuest(at, id, {
      user_id: rosa,
      tenant_id: UNIT.rosa1,
      start_at: at(0.5),
      created_at: at(-2),
      ...fields,
    });
  const O = GATE_OTHER_GUESTS;
  const otherGuests: OtherGuestEntry[] = [
    other(O.delivery, { company_name: 'Amazon', guest_type: 'delivery', category_id: 'Package' }),
    other(O.taxi, {
      company_name: 'Cabify',
      guest_type: 'taxi',
      category_id: 'not set',
      plate_no: 'TX5521',
      user_id: omar,
      tenant_id: UNIT.omar,
      start_at: at(2),
    }),
    other(O.service, {
      company_name: 'Cable Onda',
      guest_type: 'service',
      category_id: 'Internet',
      display_type: 'service',
      user_id: elena,
      tenant_id: UNIT.elena,
      start_at: at(4),
    }),
  ];

  const { facilities, facilityBookings } = facilitySeed(now, UNIT);

  const space = (
    id: number,
    name: string,
    fields: Partial<ParkingSpaceRecord> = {},
  ): ParkingSpaceRecord => ({
    id,
    society_id: gardens,
    space_name: name,
    guest_id: null,
    blocked: false,
    taken_at: null,
    expires_at: null,
    ...fields,
  });
  const P = PARKING_SPACES;
  const taken = (guestId: number, since: number) => ({
    guest_id: guestId,
    taken_at: at(since),
    expires_at: at(since + PARKING_HOURS),
  });
  const parkingSpaces: ParkingSpaceRecord[] = [
    space(P.free, 'P1'),
    space(P.takenNoHost, 'P2', taken(G.gatePassInTime, -1)),
    space(P.takenExpired, 'P3', taken(G.inside, -6)),
    space(P.blocked, 'P4', { blocked: true, taken_at: at(-24) }),
    space(P.freeToo, 'P5'),
    space(P.takenInTime, 'V1', taken(1, -1)),
  ];

  const point = (
    id: number,
    name: string,
    desc: string,
    latitude: number,
    longitude: number,
  ): CheckpointRecord => ({
    id,
    name,
    desc,
    latitude,
    longitude,
    qr_code: `CP_${String(id).padStart(6, '0')}`,
  });
  const round = (
    id: number,
    name: string,
    fromHours: number,
    toHours: number,
    checkpoints: CheckpointRecord[],
  ): RoundRecord => ({
    id,
    society_id: gardens,
    name,
    start_time: timeOfDay(now, fromHours),
    end_time: timeOfDay(now, toHours),
    checkpoints,
  });
  const R = ROUNDS;
  const rounds: RoundRecord[] = [
    round(R.inProgress, 'Perimeter', -1, 2, [
      point(1, 'Main gate', 'Check the barrier and the intercom', 8.9714, -79.5246),
      point(2, 'North fence', '', 8.9721, -79.5241),
      point(3, 'Pool house', 'Doors locked after 22:00', 8.9717, -79.5252),
    ]),
    round(R.completed, 'Parking lot', -3, 1, [
      point(4, 'Level 1 ramp', '', 8.9711, -79.5249),
      point(5, 'Visitor bays', 'Count the visitor cars', 8.9709, -79.5243),
    ]),
    round(R.missed, 'Night round', -8, -4, [
      point(6, 'Wing A lobby', '', 8.9716, -79.5247),
      point(7, 'Wing B lobby', '', 8.9718, -79.5244),
      point(8, 'Palm Street', 'Street lights on', 8.9706, -79.5239),
    ]),
    round(R.later, 'Garden paths', 2, 4, [point(9, 'Fountain', 'Water running', 8.9713, -79.5251)]),
    round(R.empty, 'New lookout', 3, 5, []),
  ];
  const V = ROUND_VISITS;
  const visit = (
    id: number,
    roundId: number,
    checkpointId: number,
    guardId: number,
    hours: number,
    desc = '',
  ): RoundVisitRecord => ({
    id,
    society_id: gardens,
    round_id: roundId,
    checkpoint_id: checkpointId,
    guard_id: guardId,
    at: at(hours),
    desc,
    image: '',
  });
  const roundVisits: RoundVisitRecord[] = [
    visit(V.ownInProgress, R.inProgress, 1, guard, -0.7, 'All quiet'),
    visit(V.ownCompleted, R.completed, 4, guard, -2),
    visit(V.nightCompleted, R.completed, 5, NIGHT_GUARD.id, -2.5),
    // Before the last reset: history only.
    visit(V.nightOld, R.missed, 6, NIGHT_GUARD.id, -20, 'Lobby door left open'),
  ];

  // The movements the seeded entries made through the gate.
  const movements: MovementRecord[] = [];
  for (const g of [...base.guests, ...guests]) {
    if (g.checkin_at === '') continue;
    const name = `${g.firstName} ${g.lastName}`;
    const move = {
      society_id: g.society_id,
      guest_id: g.id,
      guest_name: name,
      checkin_at: g.checkin_at,
      timezone_name: g.timezone_name,
      tenant_id: g.tenant_ids[0] ?? null,
    };
    movements.push({
      ...move,
      id: 0,
      notification_type: 'guest_check_in',
      checkout_at: '',
    });
    if (g.checked_out_at !== null) {
      movements.push({
        ...move,
        id: 0,
        notification_type: 'guestCheckOutByOwner',
        checkout_at: g.checked_out_at,
      });
    }
  }
  // An entry whose visitor record was deleted since: no name to tell.
  movements.push({
    id: 0,
    society_id: gardens,
    guest_id: null,
    notification_type: 'guest_check_in',
    guest_name: '',
    checkin_at: at(-30),
    checkout_at: '',
    timezone_name: DEMO_ZONE,
    tenant_id: null,
  });
  movements.sort((a, b) => movementTime(a).localeCompare(movementTime(b)));
  movements.forEach((m, i) => {
    m.id = i + 1;
  });

  return {
    guests,
    gifts,
    otherGuests,
    parkingSpaces,
    facilities,
    facilityBookings,
    rounds,
    roundVisits,
    roundsResetAt: { [gardens]: at(-12) },
    movements,
  };
}

/** The instant a movement happened: its check-out for an exit, its check-in for an entry. */
export function movementTime(m: MovementRecord): string {
  return m.notification_type === 'guest_check_in' ? m.checkin_at : m.checkout_at;
}
