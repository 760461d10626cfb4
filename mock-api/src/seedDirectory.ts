// Demo data of the residents directory: a third wing of Quorin Gardens whose floors and residents
// show every way the residents list lays itself out. Made up, like the rest of the seed.
import {
  flat as unit,
  membership,
  resident,
  type FloorRecord,
  type MembershipRecord,
  type SeedData,
  type UnitRecord,
  type UserRecord,
  type WingRecord,
} from './seed';

const GARDENS = 1;

/** Ids the directory's demo data uses, for tests and journeys. */
export const DIRECTORY_IDS = {
  wing: 5,
  /** The floor the residents list sets apart and places fifth. */
  setApartFloor: 424,
  users: { rosa: 40, omar: 41, elena: 42, jorge: 43, paula: 44, diego: 45 },
} as const;

const { users: U } = DIRECTORY_IDS;

// Listed in the order a building is set up; the residents list orders them itself: the
// whole-number floors first (1, 2, 3, 9, 10), the 424 floor fifth, then the rest by id.
const floors: FloorRecord[] = [
  { id: 21, name: '1' },
  { id: 22, name: '2' },
  { id: 23, name: '3' },
  { id: 24, name: '9' },
  { id: 25, name: '10' },
  { id: DIRECTORY_IDS.setApartFloor, name: 'Mezzanine' },
  { id: 26, name: 'Penthouse' },
];

const wing: WingRecord = { id: DIRECTORY_IDS.wing, name: 'C', floors };

const flat = (id: number, floor: number, number: string): UnitRecord =>
  unit(id, GARDENS, wing.id, floor, number);

const units: UnitRecord[] = [
  flat(40, 21, '101'),
  flat(41, 21, '102'),
  flat(42, 22, '201'),
  flat(43, 26, 'PH1'),
  flat(44, DIRECTORY_IDS.setApartFloor, 'M1'),
  flat(45, 23, '301'),
  flat(46, 24, '901'),
  flat(47, 25, '1001'),
];

/** A resident of Quorin Gardens, under its administrator. */
const neighbour = (
  fields: Pick<UserRecord, 'id' | 'name' | 'email' | 'phone' | 'occupation' | 'gender'> &
    Partial<UserRecord>,
): UserRecord => resident({ society_id: GARDENS, admin_id: 1, ...fields });

const users: UserRecord[] = [
  // Two flats on one floor.
  neighbour({
    id: U.rosa,
    name: 'Rosa Vega',
    email: 'rosa.vega@quorin.test',
    phone: '60000040',
    occupation: 'Chef',
    gender: 'Female',
  }),
  // Flats on two floors.
  neighbour({
    id: U.omar,
    name: 'Omar Diaz',
    email: 'omar.diaz@quorin.test',
    phone: '60000041',
    occupation: 'Pilot',
    gender: 'male',
  }),
  // A calling code stored without its "+".
  neighbour({
    id: U.elena,
    name: 'Elena Castillo',
    email: 'elena.castillo@quorin.test',
    phone: '60000042',
    countrycode: '507',
    occupation: 'Dentist',
    gender: 'Female',
  }),
  // Hides the phone number from other residents.
  neighbour({
    id: U.jorge,
    name: 'Jorge Pinto',
    email: 'jorge.pinto@quorin.test',
    phone: '60000043',
    occupation: 'Lawyer',
    gender: 'male',
    is_hide: 1,
  }),
  neighbour({
    id: U.paula,
    name: 'Paula Ortega',
    email: 'paula.ortega@quorin.test',
    phone: '60000044',
    occupation: 'Engineer',
    gender: 'Female',
  }),
  neighbour({
    id: U.diego,
    name: 'Diego Salas',
    email: 'diego.salas@quorin.test',
    phone: '60000045',
    occupation: 'Musician',
    gender: 'male',
  }),
];

const held = (id: number, user: number, tenancy: number): MembershipRecord =>
  membership(id, user, GARDENS, tenancy, 'accept', 'owner');

const memberships: MembershipRecord[] = [
  held(40, U.rosa, 40),
  held(41, U.rosa, 41),
  held(42, U.omar, 42),
  held(43, U.omar, 43),
  held(44, U.elena, 44),
  held(45, U.jorge, 45),
  held(46, U.paula, 46),
  held(47, U.diego, 47),
];

/** The seed with the directory's wing, flats, residents and their memberships added. */
export function withDirectory(data: SeedData): SeedData {
  return {
    ...data,
    societies: data.societies.map((society) =>
      society.id === GARDENS ? { ...society, wings: [...society.wings, wing] } : society,
    ),
    units: [...data.units, ...units],
    users: [...data.users, ...users],
    memberships: [...data.memberships, ...memberships],
  };
}
