// Demo data of the vehicle calls: the countries and states of the vehicle forms, and vehicles of
// two residents of Quorin Gardens (the demo resident's over three pages of the list).
import { DEMO_IDS } from './seed';

export type VehicleType = '2-wheeler' | '3-wheeler' | '4-wheeler';

export const VEHICLE_TYPES: readonly VehicleType[] = ['2-wheeler', '3-wheeler', '4-wheeler'];

export interface CountryRecord {
  id: number;
  name: string;
  /** The short code, the first piece of a registration number. */
  sortname: string;
}

export interface StateRecord {
  id: number;
  country_id: number;
  state: string;
  /** The second piece of a registration number. */
  state_code: string;
}

export interface VehicleRecord {
  id: number;
  user_id: number;
  society_id: number;
  Registrationno: string;
  name: string;
  vehicle_type: VehicleType;
  country_id: number;
  state_id: number;
  /** Path under the server root, made absolute when answered. */
  image_url: string;
  created_at: string;
  updated_at: string;
}

export interface VehicleSeed {
  countries: CountryRecord[];
  states: StateRecord[];
  vehicles: VehicleRecord[];
}

/** Vehicles in one page of the vehicle list. */
export const VEHICLES_PER_PAGE = 10;

const CREATED = '2024-02-01 10:00:00';

const countries: CountryRecord[] = [
  { id: 1, name: 'Panama', sortname: 'pa' },
  { id: 2, name: 'Costa Rica', sortname: 'cr' },
  { id: 3, name: 'Colombia', sortname: 'co' },
  { id: 4, name: 'Mexico', sortname: 'mx' },
  { id: 5, name: 'United States', sortname: 'us' },
];

const STATES_BY_COUNTRY: ReadonlyArray<[country: number, states: Array<[string, string]>]> = [
  [
    1,
    [
      ['Bocas del Toro', '1'],
      ['Coclé', '2'],
      ['Colón', '3'],
      ['Chiriquí', '4'],
      ['Darién', '5'],
      ['Herrera', '6'],
      ['Los Santos', '7'],
      ['Panamá', '8'],
      ['Veraguas', '9'],
      ['Panamá Oeste', '13'],
    ],
  ],
  [
    2,
    [
      ['San José', 'SJ'],
      ['Alajuela', 'A'],
      ['Cartago', 'C'],
      ['Heredia', 'H'],
      ['Guanacaste', 'G'],
      ['Puntarenas', 'P'],
      ['Limón', 'L'],
    ],
  ],
  [
    3,
    [
      ['Bogotá', 'DC'],
      ['Antioquia', 'ANT'],
      ['Valle del Cauca', 'VAC'],
    ],
  ],
  [
    4,
    [
      ['Ciudad de México', 'CMX'],
      ['Jalisco', 'JAL'],
      ['Nuevo León', 'NLE'],
    ],
  ],
  [
    5,
    [
      ['California', 'CA'],
      ['Florida', 'FL'],
      ['New York', 'NY'],
      ['Texas', 'TX'],
    ],
  ],
];

const states: StateRecord[] = STATES_BY_COUNTRY.flatMap(([country, list]) =>
  list.map(([state, code]) => ({ country_id: country, state, state_code: code })),
).map((state, index) => ({ id: index + 1, ...state }));

/** The state "Panamá" (code 8) of Panama. */
const PANAMA_CITY_STATE = states.find((s) => s.country_id === 1 && s.state_code === '8')?.id ?? 8;

const MODELS: ReadonlyArray<[name: string, type: VehicleType]> = [
  ['Toyota Corolla', '4-wheeler'],
  ['Honda CB190R', '2-wheeler'],
  ['Bajaj RE', '3-wheeler'],
  ['Hyundai Tucson', '4-wheeler'],
  ['Yamaha FZ', '2-wheeler'],
];

/** Pictures of the seeded vehicles under the server root, by type. */
const PICTURES: Record<VehicleType, readonly string[]> = {
  '2-wheeler': ['/storage/vehicles/scooter-green.png'],
  '3-wheeler': ['/storage/vehicles/rickshaw-yellow.png'],
  '4-wheeler': ['/storage/vehicles/sedan-red.png', '/storage/vehicles/hatchback-blue.png'],
};

function vehicle(
  id: number,
  userId: number,
  registration: string,
  name: string,
  type: VehicleType,
): VehicleRecord {
  return {
    id,
    user_id: userId,
    society_id: DEMO_IDS.societies.gardens,
    Registrationno: registration,
    name,
    vehicle_type: type,
    country_id: 1,
    state_id: PANAMA_CITY_STATE,
    image_url: PICTURES[type][id % PICTURES[type].length] ?? '',
    created_at: CREATED,
    updated_at: CREATED,
  };
}

/** The demo resident's vehicles: three pages of the list. */
export const DEMO_RESIDENT_VEHICLES = 25;

const vehicles: VehicleRecord[] = [
  ...Array.from({ length: DEMO_RESIDENT_VEHICLES }, (_, at) => {
    const [name, type] = MODELS[at % MODELS.length] ?? ['Toyota Corolla', '4-wheeler'];
    // One vehicle of the list has no name: the list shows "Not Available" for it.
    const shownName = at === 4 ? '' : name;
    return vehicle(at + 1, DEMO_IDS.users.resident, `PA-8-LH${String(1001 + at)}`, shownName, type);
  }),
  vehicle(26, DEMO_IDS.users.admin, 'PA-8-AM2001', 'Kia Sportage', '4-wheeler'),
  vehicle(27, DEMO_IDS.users.admin, 'PA-8-AM2002', 'Vespa Primavera', '2-wheeler'),
];

export const vehicleSeed: VehicleSeed = { countries, states, vehicles };
