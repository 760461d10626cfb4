// Demo data of the local back end: three societies, their units and features, residents and guards.
// Everything here is made up; the one-time code and the guard passwords are for local use only.

export type SocietyType = 'Flat' | 'House' | 'Mix';
/**
 * The stored words are the bare forms 'accept' and 'reject', so a comparison with "accepted" or
 * "rejected" would never match a row.
 */
export type MembershipStatus = 'pending' | 'accept' | 'reject';
export type UserRole = 'owner' | 'rented' | 'relative';
export type AccountKind = 'user' | 'staff';

/**
 * Floor names repeat between wings ("1st Floor" is floor 1 in wing A and floor 4 in wing B), so
 * units refer to a floor by id, and ids must be unique over all wings.
 */
export interface FloorRecord {
  id: number;
  name: string;
}

export interface WingRecord {
  id: number;
  name: string;
  /**
   * May be empty: the South wing of society 2 has no floors, so code that takes the first floor
   * has to allow for none.
   */
  floors: FloorRecord[];
}

export interface StreetRecord {
  id: number;
  name: string;
}

export interface SocietyRecord {
  id: number;
  name: string;
  /**
   * Goes with the two lists below: in the seed a 'Flat' society fills only wings, a 'House'
   * society only streets, and 'Mix' fills both. The type system does not enforce this, so keep
   * them in step by hand.
   */
  type: SocietyType;
  /** Path under the server root, made absolute when answered. */
  image_path: string;
  address: string;
  latitude: string;
  longitude: string;
  wings: WingRecord[];
  streets: StreetRecord[];
}

/** A flat (on a wing's floor) or a house (on a street). */
export interface UnitRecord {
  id: number;
  society_id: number;
  type: 'Flat' | 'House';
  /**
   * Either wing_id and floor_id are set and street_id is null, or the reverse. flat() and house()
   * fill the three fields so that they agree with the unit's type; a row written by hand must do
   * the same.
   */
  wing_id: number | null;
  floor_id: number | null;
  street_id: number | null;
  /**
   * Text, since values such as 'G1' occur. It is not unique even within one society: units 1 and 5
   * are both '101' in society 1, in different wings.
   */
  number: string;
}

/** A user's hold on a unit, or the request for one. */
export interface MembershipRecord {
  id: number;
  user_id: number;
  society_id: number;
  /**
   * Holds the id of a unit, not of a person: membership() writes its unit argument here. The row
   * with tenant_id 10 therefore stands for house '7' on street 1.
   */
  tenant_id: number;
  status: MembershipStatus;
  user_role: UserRole;
  created_at: string;
}

export interface UserRecord {
  id: number;
  kind: AccountKind;
  name: string;
  email: string;
  phone: string;
  countrycode: string;
  /**
   * Null on each account built by resident() without an override; the two staff rows carry the
   * plain text from DEMO_GUARDS.
   */
  password: string | null;
  /** Paths under the server root, made absolute when answered. */
  image_url: string | null;
  image: string | null;
  /**
   * Null while the account belongs to no society. The demo user whose request is still pending has
   * null here although a membership row already names society 1.
   */
  society_id: number | null;
  occupation: string;
  gender: string;
  /**
   * Flags in this record are the numbers 0 and 1, not booleans, so a strict comparison with true
   * or false fails.
   */
  isAdmin: number;
  /**
   * A user id. The administrator's own row points to itself, and null means that no administrator
   * is set.
   */
  admin_id: number | null;
  is_hide: number;
  hide_email: number;
  isNotificationAllowed: number;
  is_app_login: number;
  created_at: string;
}

export interface FamilyMemberRecord {
  id: number;
  user_id: number;
  name: string;
  age: string;
  gender: string;
  occupation: string;
  country_code: string;
  /**
   * Empty text, not null, when the member has no phone, as in the second seeded row.
   */
  mobile_number: string;
  created_at: string;
  updated_at: string;
}

/**
 * Features are stored once per society, so the same name occurs in several rows with different
 * ids. Look one up by society and name together, or by id.
 */
export interface FeatureRecord {
  id: number;
  society_id: number;
  /** "grid": the services tiles; "sidebar": the top cards. */
  list: 'grid' | 'sidebar';
  name: string;
  color_code: string;
  /**
   * Only a file name such as 'help-desk.png', as returned by featurePictureName(); unlike a
   * society's image_path it carries no folder.
   */
  image_url: string;
}

/**
 * The lists are flat and linked by id alone: a membership names a user, a society and a unit, and
 * a unit names its society, wing and floor or street. Nothing checks these links, so a removed or
 * renumbered row must be followed through the other lists.
 */
export interface SeedData {
  societies: SocietyRecord[];
  units: UnitRecord[];
  memberships: MembershipRecord[];
  users: UserRecord[];
  familyMembers: FamilyMemberRecord[];
  features: FeatureRecord[];
}

/** The one-time code that every sign-up "sends". */
export const DEMO_OTP = '1234';

export const DEMO_COUNTRY_CODE = '+507';

/**
 * Local numbers without the calling code, which user rows keep apart in countrycode. The first
 * three belong to seeded users; newUser must stay out of the users list, or the sign-up path for
 * an unknown phone can no longer be shown.
 */
export const DEMO_PHONES = {
  admin: '60000001',
  resident: '60000002',
  pending: '60000003',
  /** Not registered: the code check creates the account. */
  newUser: '60000009',
} as const;

/**
 * The guard rows in the users list read their email and password from here, so a change made here
 * reaches the seeded accounts too.
 */
export const DEMO_GUARDS = {
  /** Society with "Parking" and "Incident Report". */
  withFeatures: { email: 'guard@quorin.test', password: 'guard123' },
  /** Society with neither feature. */
  plain: { email: 'guard.maple@quorin.test', password: 'guard456' },
} as const;

/**
 * The societies list and the units spell their society ids out as plain numbers, so changing a
 * society id here means changing those literals as well.
 */
export const DEMO_IDS = {
  societies: { gardens: 1, tower: 2, maple: 3 },
  users: { admin: 1, resident: 2, pending: 3, guard: 10, plainGuard: 11 },
} as const;

/** File name of a feature's picture under "storage/appFeature/": lower case, blanks as "-". */
export function featurePictureName(name: string): string {
  // Trimming comes first so that outer blanks do not turn into hyphens, and a run of blanks
  // becomes a single one: ' Photo  Gallery ' gives 'photo-gallery.png'. Picture files must follow
  // the same rule, and renaming a feature changes the file name it expects.
  return `${name.trim().toLowerCase().replace(/\s+/g, '-')}.png`;
}

/** The services grid: every tile name the home knows, in the order the home shows them. */
export const GRID_FEATURES: ReadonlyArray<{ name: string; color_code: string }> = [
  { name: 'Facility', color_code: '#6DC6BD' },
  { name: 'Users', color_code: '#347ED0' },
  { name: 'Vehicles', color_code: '#F2B12A' },
  { name: 'Photo Gallery', color_code: '#AE7BD8' },
  { name: 'Help Desk', color_code: '#21A0A0' },
  { name: 'Emergency', color_code: '#ED6464' },
  { name: 'Register Guest', color_code: '#01315B' },
  { name: 'Permanent Staff', color_code: '#74B72E' },
  { name: 'Security', color_code: '#3B5998' },
  { name: 'Find Vehicle', color_code: '#E07A5F' },
  { name: 'Local Services', color_code: '#86A8E7' },
  { name: 'Community Feed', color_code: '#F76E8A' },
  { name: 'Document Gallery', color_code: '#274C77' },
];

/** The guards' features, which the residents' grid leaves out. */
export const GUARD_FEATURES: ReadonlyArray<{ name: string; color_code: string }> = [
  { name: 'Parking', color_code: '#2DC937' },
  { name: 'Incident Report', color_code: '#CC3232' },
];

/** The top cards. */
export const SIDEBAR_FEATURES: ReadonlyArray<{ name: string; color_code: string }> = [
  { name: 'Notice', color_code: '#F2B12A' },
  { name: 'Event', color_code: '#6DC6BD' },
  { name: 'Poll', color_code: '#AE7BD8' },
  { name: 'Complain', color_code: '#ED6464' },
];

/** Every picture the seed refers to under "storage/appFeature/". */
export const FEATURE_PICTURES: readonly string[] = [
  ...GRID_FEATURES,
  ...GUARD_FEATURES,
  ...SIDEBAR_FEATURES,
].map((f) => featurePictureName(f.name));

/**
 * One fixed moment for the seeded rows, so their dates are the same on every start. It has to
 * stand above the lists, which are built while the module loads and read it through resident() and
 * membership().
 */
const CREATED = '2024-01-15 09:30:00';

function buildFeatures(): FeatureRecord[] {
  const out: FeatureRecord[] = [];
  // Kept outside add() so that numbering runs on from call to call. Society 1 gets 1 to 15 for its
  // grid and 16 to 19 for its sidebar, society 2 starts at 20, and the last row is 53. Adding a
  // feature or reordering the calls shifts the ids that follow.
  let id = 1;
  const add = (
    societyId: number,
    list: FeatureRecord['list'],
    items: ReadonlyArray<{ name: string; color_code: string }>,
  ) => {
    for (const f of items) {
      out.push({
        id: id++,
        society_id: societyId,
        list,
        name: f.name,
        color_code: f.color_code,
        image_url: featurePictureName(f.name),
      });
    }
  };
  const { gardens, tower, maple } = DEMO_IDS.societies;
  // Only this society gets the guards' features, stored under 'grid' after the 13 residents' tiles
  // as ids 14 and 15. The guard in DEMO_GUARDS.withFeatures belongs here and the plain one to
  // maple, which is what makes the two accounts differ.
  add(gardens, 'grid', [...GRID_FEATURES, ...GUARD_FEATURES]);
  add(gardens, 'sidebar', SIDEBAR_FEATURES);
  add(tower, 'grid', GRID_FEATURES);
  add(tower, 'sidebar', SIDEBAR_FEATURES);
  add(maple, 'grid', GRID_FEATURES);
  add(maple, 'sidebar', SIDEBAR_FEATURES);
  return out;
}

/**
 * Wing, floor and street ids count on across societies instead of restarting: society 2 begins
 * with wing 3 and floor 6, society 3 with street 3. The units below use these numbers, and
 * withDirectory() later appends wing 5 to society 1.
 */
const societies: SocietyRecord[] = [
  {
    id: 1,
    name: 'Quorin Gardens',
    type: 'Mix',
    image_path: '/storage/society/quorin-gardens.png',
    address: 'Avenida Balboa 120, Panama City',
    latitude: '8.9714',
    longitude: '-79.5246',
    wings: [
      {
        id: 1,
        name: 'A',
        floors: [
          { id: 1, name: '1st Floor' },
          { id: 2, name: '2nd Floor' },
          { id: 3, name: '3rd Floor' },
        ],
      },
      {
        id: 2,
        name: 'B',
        floors: [
          { id: 4, name: '1st Floor' },
          { id: 5, name: '2nd Floor' },
        ],
      },
    ],
    streets: [
      { id: 1, name: 'Palm Street' },
      { id: 2, name: 'Cedar Street' },
    ],
  },
  {
    id: 2,
    name: 'Tower Park Residences',
    type: 'Flat',
    image_path: '/storage/society/tower-park-residences.png',
    address: 'Calle 50 y Calle 53, Panama City',
    latitude: '8.9823',
    longitude: '-79.5199',
    wings: [
      {
        id: 3,
        name: 'North',
        floors: [
          { id: 6, name: 'Ground Floor' },
          { id: 7, name: '1st Floor' },
        ],
      },
      // A wing whose floors have not been set up yet.
      { id: 4, name: 'South', floors: [] },
    ],
    streets: [],
  },
  {
    id: 3,
    name: 'Maple Street Homes',
    type: 'House',
    image_path: '/storage/society/maple-street-homes.png',
    address: 'Via Israel 45, San Francisco, Panama City',
    latitude: '8.9951',
    longitude: '-79.5023',
    wings: [],
    streets: [
      { id: 3, name: 'Maple Street' },
      { id: 4, name: 'Oak Lane' },
    ],
  },
];

/**
 * Takes four numbers in a row, so swapped arguments still compile: flat(5, 1, 2, 4, '101') is unit
 * 5 in society 1, wing 2, floor 4. The floor is not checked against the wing.
 */
export function flat(
  id: number,
  society: number,
  wing: number,
  floor: number,
  number: string,
): UnitRecord {
  return {
    id,
    society_id: society,
    type: 'Flat',
    wing_id: wing,
    floor_id: floor,
    street_id: null,
    number,
  };
}

function house(id: number, society: number, street: number, number: string): UnitRecord {
  return {
    id,
    society_id: society,
    type: 'House',
    wing_id: null,
    floor_id: null,
    street_id: street,
    number,
  };
}

/**
 * Ids 1 to 19 are used here and 40 to 47 by the directory's units, which are joined to this list,
 * so new units need ids outside both ranges.
 */
const units: UnitRecord[] = [
  // Quorin Gardens, wing A (the 3rd floor has no flats yet)
  flat(1, 1, 1, 1, '101'),
  flat(2, 1, 1, 1, '102'),
  flat(3, 1, 1, 2, '201'),
  flat(4, 1, 1, 2, '202'),
  // Quorin Gardens, wing B
  flat(5, 1, 2, 4, '101'),
  flat(6, 1, 2, 4, '102'),
  flat(7, 1, 2, 5, '201'),
  // Quorin Gardens, streets
  house(8, 1, 1, '1'),
  house(9, 1, 1, '3'),
  house(10, 1, 1, '7'),
  house(11, 1, 2, '2'),
  house(12, 1, 2, '4'),
  // Tower Park Residences
  flat(13, 2, 3, 6, 'G1'),
  flat(14, 2, 3, 6, 'G2'),
  flat(15, 2, 3, 7, '11'),
  flat(16, 2, 3, 7, '12'),
  // Maple Street Homes
  house(17, 3, 3, '10'),
  house(18, 3, 3, '12'),
  house(19, 3, 4, '5'),
];

/**
 * The type demands the six fields that have no sensible default and lets a caller override any
 * other. The directory's residents are built through it as well, so a changed default reaches them
 * too.
 */
export function resident(
  fields: Pick<UserRecord, 'id' | 'name' | 'email' | 'phone' | 'occupation' | 'gender'> &
    Partial<UserRecord>,
): UserRecord {
  // The spread stands last so that the caller's values win over the defaults, as with is_hide: 1.
  // Placed first, it would be overwritten by them. A key passed explicitly as undefined also
  // replaces its default.
  return {
    kind: 'user',
    countrycode: DEMO_COUNTRY_CODE,
    password: null,
    image_url: null,
    image: null,
    society_id: null,
    isAdmin: 0,
    admin_id: null,
    is_hide: 0,
    hide_email: 0,
    isNotificationAllowed: 1,
    is_app_login: 1,
    created_at: CREATED,
    ...fields,
  };
}

/**
 * The two guards are written out in full and do not pass through resident(), so a field added to
 * UserRecord has to be filled in both rows as well as in that function's defaults.
 */
const users: UserRecord[] = [
  resident({
    id: DEMO_IDS.users.admin,
    name: 'Ana Morales',
    email: 'ana.morales@quorin.test',
    phone: DEMO_PHONES.admin,
    occupation: 'Architect',
    gender: 'Female',
    society_id: DEMO_IDS.societies.gardens,
    isAdmin: 1,
    admin_id: DEMO_IDS.users.admin,
  }),
  resident({
    id: DEMO_IDS.users.resident,
    name: 'Luis Herrera',
    email: 'luis.herrera@quorin.test',
    phone: DEMO_PHONES.resident,
    occupation: 'Teacher',
    gender: 'male',
    society_id: DEMO_IDS.societies.gardens,
    admin_id: DEMO_IDS.users.admin,
    // Hides the phone number from other residents.
    is_hide: 1,
  }),
  resident({
    id: DEMO_IDS.users.pending,
    name: 'Sofia Reyes',
    email: 'sofia.reyes@quorin.test',
    phone: DEMO_PHONES.pending,
    occupation: 'Nurse',
    gender: 'Female',
  }),
  {
    id: DEMO_IDS.users.guard,
    kind: 'staff',
    name: 'Carlos Ruiz',
    email: DEMO_GUARDS.withFeatures.email,
    phone: '60000010',
    countrycode: DEMO_COUNTRY_CODE,
    password: DEMO_GUARDS.withFeatures.password,
    image_url: null,
    image: null,
    society_id: DEMO_IDS.societies.gardens,
    occupation: 'Security Guard',
    gender: 'male',
    isAdmin: 0,
    admin_id: DEMO_IDS.users.admin,
    is_hide: 0,
    hide_email: 0,
    isNotificationAllowed: 1,
    is_app_login: 1,
    created_at: CREATED,
  },
  {
    id: DEMO_IDS.users.plainGuard,
    kind: 'staff',
    name: 'Marta Diaz',
    email: DEMO_GUARDS.plain.email,
    phone: '60000011',
    countrycode: DEMO_COUNTRY_CODE,
    password: DEMO_GUARDS.plain.password,
    image_url: null,
    image: null,
    society_id: DEMO_IDS.societies.maple,
    occupation: 'Security Guard',
    gender: 'Female',
    isAdmin: 0,
    admin_id: null,
    is_hide: 0,
    hide_email: 0,
    isNotificationAllowed: 0,
    is_app_login: 1,
    created_at: CREATED,
  },
];

/**
 * Copies its arguments without checking them; the society has to be the one the unit belongs to.
 */
export function membership(
  id: number,
  user: number,
  society: number,
  unit: number,
  status: MembershipStatus,
  role: UserRole,
): MembershipRecord {
  return {
    id,
    user_id: user,
    society_id: society,
    tenant_id: unit,
    status,
    user_role: role,
    created_at: CREATED,
  };
}

/**
 * One user may hold several units, as user 2 does with units 2 and 10, each with its own role. Ids
 * 1 to 5 are taken here and 40 to 47 by the directory.
 */
const memberships: MembershipRecord[] = [
  membership(1, DEMO_IDS.users.admin, 1, 1, 'accept', 'owner'), // A 101
  membership(2, DEMO_IDS.users.resident, 1, 2, 'accept', 'owner'), // A 102
  membership(3, DEMO_IDS.users.resident, 1, 10, 'accept', 'rented'), // Palm Street 7
  membership(4, DEMO_IDS.users.pending, 1, 7, 'pending', 'rented'), // B 201, waiting
  membership(5, DEMO_IDS.users.pending, 2, 15, 'reject', 'owner'), // refused earlier: not listed
];

const familyMembers: FamilyMemberRecord[] = [
  {
    id: 1,
    user_id: DEMO_IDS.users.resident,
    name: 'Elena Herrera',
    age: '38',
    gender: 'Female',
    occupation: 'Engineer',
    country_code: DEMO_COUNTRY_CODE,
    mobile_number: '60000021',
    created_at: CREATED,
    updated_at: CREATED,
  },
  {
    id: 2,
    user_id: DEMO_IDS.users.resident,
    name: 'Mateo Herrera',
    age: '9',
    gender: 'male',
    occupation: 'Student',
    country_code: DEMO_COUNTRY_CODE,
    mobile_number: '',
    created_at: CREATED,
    updated_at: CREATED,
  },
];

/**
 * Built once, when the module is first loaded, so importers share the same arrays and records.
 * withDirectory() returns new lists but keeps most of these record objects, so a change made to
 * one of them in place shows up here too.
 */
export const seed: SeedData = {
  societies,
  units,
  memberships,
  users,
  familyMembers,
  features: buildFeatures(),
};
