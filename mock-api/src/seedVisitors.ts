// Demo data of the visitor calls: the visitors, passes and permanent staff of Quorin Gardens, the
// gifts on those passes, and the deliveries, taxis and service visits announced by its residents.
// Times are set relative to the moment the data is made (start-up or reset), so "an hour ago"
// stays an hour ago in every run.
import { randomBytes } from 'node:crypto';

import { DEMO_IDS } from './seed';
import { utcText } from './times';

export type GuestType = 'guest' | 'visit' | 'permenent_staff';
/** "0" waits for the resident's answer, "1" is approved, "2" was rejected. */
export type GuestState = '0' | '1' | '2';
export type OtherGuestKind = 'delivery' | 'taxi' | 'service';

export const GUEST_TYPES: readonly GuestType[] = ['guest', 'visit', 'permenent_staff'];
export const OTHER_GUEST_KINDS: readonly OtherGuestKind[] = ['delivery', 'taxi', 'service'];

/** What the guard's walk-in form sends as `display_type` for a gate pass. */
export const GATE_PASS_DISPLAY = 'is_overstay';

/** A visitor entry: a visit or provider, or a permanent staff member. */
export interface GuestEntry {
  id: number;
  society_id: number;
  /** Whose entry it is: the resident who made it, the host chosen at the gate, or the guard of a gate pass. */
  user_id: number;
  /** The units visited: one, none for a gate pass, several for staff who work in several units. */
  tenant_ids: number[];
  firstName: string;
  lastName: string;
  phone: string;
  mobile_number: string;
  country_code: string;
  email_id: string;
  purpose: string;
  guest_type: GuestType;
  status: GuestState;
  /** Entries made at the gate: 0 announced, 1 let in, 2 refused by the host. */
  guest_status: number;
  user_type: 'app' | 'staff';
  create_type: 'admin' | 'worker';
  display_type: string | null;
  total_no_of_guest: number;
  vehicle_no: string;
  vehicle_type: string;
  personal_ID: string;
  /** Instants, UTC "YYYY-MM-DD HH:mm:ss". */
  start_at: string;
  /** The visit's end: set by a stay-over, then by the check-out. */
  end_at: string | null;
  /** When the visitor came in through the gate; empty until then. */
  checkin_at: string;
  checked_out_at: string | null;
  timezone_name: string;
  /** Hours a gate pass is valid for, from its check-in. */
  time_allowed: number | null;
  business: string;
  /** The pass code: "PU_" for one unit, "PC_" for a pass that serves several. */
  qr_code: string;
  /** Path under the server root (permanent staff), made absolute when answered. */
  image_path: string;
  isGiftPassAllowed: boolean;
  /** Identity proof taken at the gate: a scanned code's text or picture paths. */
  id_proof: string[];
  created_at: string;
}

export interface GiftRecord {
  id: number;
  guest_id: number;
  user_id: number;
  society_id: number;
  description: string;
  /** Path under the server root, made absolute when answered. */
  gift_image: string;
  created_at: string;
}

/** A delivery, taxi or service visit announced by a resident. */
export interface OtherGuestEntry {
  id: number;
  society_id: number;
  user_id: number;
  tenant_id: number;
  company_name: string;
  category_id: string;
  guest_type: OtherGuestKind;
  plate_no: string;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  start_at: string;
  timezone_name: string;
  display_type: string | null;
  checkin_at: string;
  /** Identity proof taken at the gate: a scanned code's text or picture paths. */
  id_proof: string[];
  created_at: string;
}

export interface VisitorSeed {
  guests: GuestEntry[];
  gifts: GiftRecord[];
  otherGuests: OtherGuestEntry[];
}

/** A new pass code: the pass kind, "_", then random digits, so a code cannot be worked out from ids. */
export function newPassCode(units: number): string {
  return `${units > 1 ? 'PC' : 'PU'}_${randomBytes(16).toString('hex')}`;
}

export const DEMO_ZONE = 'America/Panama';

/** Units of Quorin Gardens the demo accounts hold. */
export const DEMO_UNITS = {
  /** The administrator's A 101. */
  adminFlat: 1,
  /** The demo resident's A 102 and Palm Street 7. */
  residentFlat: 2,
  residentHouse: 10,
} as const;

/** Ids of the seeded visitor entries, for tests and journeys. */
export const DEMO_GUESTS = {
  /** In: a visit let in an hour ago, no end set (Stay Over and Check Out). */
  visitIn: 1,
  /** In: a provider expected today (Check Out). */
  providerExpected: 2,
  /** In and permanent staff: works in both units of the resident; gift passes allowed. */
  staffWithGifts: 3,
  /** In and permanent staff: one unit; no gift passes. */
  staffNoGifts: 4,
  /** In: announced at the gate and accepted, staying over until tomorrow (no Check Out yet). */
  stayingOver: 5,
  /** In: a visit whose stay-over ended two hours ago (Check Out). */
  stayEnded: 6,
  /** Rejected at the gate: answered in the approved list with status "2". */
  rejected: 7,
  /** Pending: announced from the gate, waiting for the resident. */
  pending: 8,
  /** History: a pre-registered visit, came in and left yesterday. */
  pastVisit: 9,
  /** History: a provider announced at the gate two days ago, let in and gone. */
  pastGateVisit: 10,
  /** The administrator's own visitor (another resident's entry). */
  adminVisitor: 11,
} as const;

export const DEMO_OTHER_GUESTS = {
  delivery: 1,
  taxi: 2,
  service: 3,
  /** The administrator's delivery: not the demo resident's. */
  adminDelivery: 4,
} as const;

/** What a seeded entry must say; the rest comes from the defaults of `demoGuestEntry`. */
export type GuestFields = Partial<GuestEntry> &
  Pick<GuestEntry, 'firstName' | 'lastName' | 'guest_type'>;

/**
 * A seeded visitor entry of Quorin Gardens: `fields` over the demo resident's approved visit with no
 * unit, vehicle or identity, not yet in, made a day before `at(0)`. Its pass code is drawn for its
 * units unless `fields` gives one.
 */
export function demoGuestEntry(
  at: (hours: number) => string,
  id: number,
  fields: GuestFields,
): GuestEntry {
  const tenantIds = fields.tenant_ids ?? [];
  return {
    id,
    society_id: DEMO_IDS.societies.gardens,
    user_id: DEMO_IDS.users.resident,
    tenant_ids: tenantIds,
    phone: '',
    mobile_number: '',
    country_code: '507',
    email_id: '',
    purpose: '',
    status: '1',
    guest_status: 0,
    user_type: 'app',
    create_type: 'admin',
    display_type: null,
    total_no_of_guest: 1,
    vehicle_no: '',
    vehicle_type: 'Bike',
    personal_ID: '',
    start_at: at(0),
    end_at: null,
    checkin_at: '',
    checked_out_at: null,
    timezone_name: DEMO_ZONE,
    time_allowed: null,
    business: '',
    qr_code: fields.qr_code ?? newPassCode(tenantIds.length),
    image_path: '',
    isGiftPassAllowed: false,
    id_proof: [],
    created_at: at(-24),
    ...fields,
  };
}

export type OtherGuestFields = Partial<OtherGuestEntry> &
  Pick<OtherGuestEntry, 'company_name' | 'guest_type' | 'category_id'>;

/**
 * A seeded delivery, taxi or service visit: `fields` over one the demo resident announced for his
 * flat 30 hours before `at(0)`, expected four hours later, with no plate, never let in.
 */
export function demoOtherGuest(
  at: (hours: number) => string,
  id: number,
  fields: OtherGuestFields,
): OtherGuestEntry {
  return {
    id,
    society_id: DEMO_IDS.societies.gardens,
    user_id: DEMO_IDS.users.resident,
    tenant_id: DEMO_UNITS.residentFlat,
    plate_no: '',
    start_at: at(-26),
    timezone_name: DEMO_ZONE,
    display_type: null,
    checkin_at: '',
    id_proof: [],
    created_at: at(-30),
    ...fields,
  };
}

export function visitorSeed(now: Date): VisitorSeed {
  const at = (hours: number) => utcText(new Date(now.getTime() + hours * 3_600_000));
  const society = DEMO_IDS.societies.gardens;
  const resident = DEMO_IDS.users.resident;
  const { adminFlat, residentFlat, residentHouse } = DEMO_UNITS;

  const entry = (id: number, fields: GuestFields): GuestEntry =>
    demoGuestEntry(at, id, { tenant_ids: [residentFlat], start_at: at(-1), ...fields });
  const atGate = {
    user_type: 'staff',
    create_type: 'worker',
    display_type: '',
    total_no_of_guest: 0,
  } as const;

  const guests: GuestEntry[] = [
    entry(DEMO_GUESTS.visitIn, {
      firstName: 'Maria',
      lastName: 'Lopez',
      guest_type: 'guest',
      phone: '61234501',
      mobile_number: '61234501',
      email_id: 'maria.lopez@mail.test',
      purpose: 'Family visit',
      total_no_of_guest: 2,
      vehicle_no: 'AB1234',
      vehicle_type: 'Car',
      personal_ID: '8-123-456',
      start_at: at(-2),
      checkin_at: at(-1),
    }),
    entry(DEMO_GUESTS.providerExpected, {
      firstName: 'Pedro',
      lastName: 'Gomez',
      guest_type: 'visit',
      phone: '61234502',
      mobile_number: '61234502',
      purpose: 'Plumbing repair',
      start_at: at(3),
      tenant_ids: [residentHouse],
    }),
    entry(DEMO_GUESTS.staffWithGifts, {
      firstName: 'Rosa',
      lastName: 'Castillo',
      guest_type: 'permenent_staff',
      phone: '61234503',
      mobile_number: '61234503',
      purpose: 'Housekeeping',
      tenant_ids: [residentFlat, residentHouse],
      image_path: '/storage/staff/rosa-castillo.png',
      isGiftPassAllowed: true,
      start_at: at(-24 * 90),
      checkin_at: at(-3),
      created_at: at(-24 * 90),
    }),
    entry(DEMO_GUESTS.staffNoGifts, {
      firstName: 'Jorge',
      lastName: 'Medina',
      guest_type: 'permenent_staff',
      phone: '61234504',
      mobile_number: '61234504',
      purpose: 'Gardening',
      tenant_ids: [residentHouse],
      image_path: '/storage/staff/jorge-medina.png',
      start_at: at(-24 * 60),
      created_at: at(-24 * 60),
    }),
    entry(DEMO_GUESTS.stayingOver, {
      ...atGate,
      firstName: 'Carmen',
      lastName: 'Vega',
      guest_type: 'guest',
      phone: '61234505',
      guest_status: 1,
      start_at: at(-5),
      checkin_at: at(-5),
      end_at: at(20),
      created_at: at(-5),
    }),
    entry(DEMO_GUESTS.stayEnded, {
      firstName: 'Diego',
      lastName: 'Santos',
      guest_type: 'guest',
      phone: '61234506',
      mobile_number: '61234506',
      purpose: 'Birthday dinner',
      total_no_of_guest: 3,
      start_at: at(-8),
      checkin_at: at(-7),
      end_at: at(-2),
      tenant_ids: [residentHouse],
    }),
    entry(DEMO_GUESTS.rejected, {
      ...atGate,
      firstName: 'Tomas',
      lastName: 'Ibarra',
      guest_type: 'guest',
      phone: '61234507',
      status: '2',
      guest_status: 2,
      start_at: at(-4),
      created_at: at(-4),
    }),
    entry(DEMO_GUESTS.pending, {
      ...atGate,
      firstName: 'Andrea',
      lastName: 'Ruiz',
      guest_type: 'visit',
      phone: '61234508',
      purpose: 'Documents for the owner',
      status: '0',
      start_at: at(0),
      created_at: at(0),
    }),
    entry(DEMO_GUESTS.pastVisit, {
      firstName: 'Julia',
      lastName: 'Torres',
      guest_type: 'guest',
      phone: '61234509',
      mobile_number: '61234509',
      purpose: 'Study group',
      total_no_of_guest: 4,
      // Entries of the back end without a vehicle carry this text.
      vehicle_no: 'null',
      vehicle_type: 'Bike',
      start_at: at(-30),
      checkin_at: at(-28),
      end_at: at(-24),
      checked_out_at: at(-24),
      created_at: at(-48),
    }),
    entry(DEMO_GUESTS.pastGateVisit, {
      ...atGate,
      firstName: 'Ricardo',
      lastName: 'Pena',
      guest_type: 'visit',
      phone: '61234510',
      purpose: 'Internet installation',
      guest_status: 1,
      start_at: at(-50),
      checkin_at: at(-50),
      end_at: at(-48),
      checked_out_at: at(-48),
      created_at: at(-50),
      tenant_ids: [residentHouse],
    }),
    entry(DEMO_GUESTS.adminVisitor, {
      firstName: 'Lucia',
      lastName: 'Fernandez',
      guest_type: 'guest',
      phone: '61234511',
      purpose: 'Architecture review',
      user_id: DEMO_IDS.users.admin,
      tenant_ids: [adminFlat],
      start_at: at(2),
    }),
  ];

  const gifts: GiftRecord[] = [
    {
      id: 1,
      guest_id: DEMO_GUESTS.staffWithGifts,
      user_id: resident,
      society_id: society,
      description: 'Cake for the family party',
      gift_image: '/storage/gifts/birthday-cake.png',
      created_at: at(-24 * 7),
    },
  ];

  const other = (id: number, fields: OtherGuestFields): OtherGuestEntry =>
    demoOtherGuest(at, id, fields);

  const otherGuests: OtherGuestEntry[] = [
    other(DEMO_OTHER_GUESTS.delivery, {
      company_name: 'Glovo',
      guest_type: 'delivery',
      category_id: 'Restaurant Food',
    }),
    other(DEMO_OTHER_GUESTS.taxi, {
      company_name: 'Uber',
      guest_type: 'taxi',
      category_id: 'not set',
      plate_no: 'TX1234',
      tenant_id: residentHouse,
      start_at: at(-50),
      created_at: at(-52),
    }),
    other(DEMO_OTHER_GUESTS.service, {
      company_name: 'ENSA',
      guest_type: 'service',
      category_id: 'Electricity',
      display_type: 'service',
      start_at: at(-72),
      created_at: at(-74),
    }),
    other(DEMO_OTHER_GUESTS.adminDelivery, {
      company_name: 'PedidosYa',
      guest_type: 'delivery',
      category_id: 'Market',
      user_id: DEMO_IDS.users.admin,
      tenant_id: adminFlat,
    }),
  ];

  return { guests, gifts, otherGuests };
}
