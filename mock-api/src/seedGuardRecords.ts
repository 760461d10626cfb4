// Demo data of the guard desk's records in Quorin Gardens: the visits of the visitor calendar
// (about a month back and a month ahead), the permanent staff's entries and exits, the guards'
// incident reports and their shifts. Times are set relative to the moment the data is made, on
// fixed wall-clock hours in the society's zone, so each demo day holds the same visits in every run.
import { DEMO_IDS } from './seed';
import { DIRECTORY_IDS } from './seedDirectory';
import { GATE_GUESTS, GATE_UNITS, NIGHT_GUARD } from './seedGate';
import { DEMO_GUESTS, DEMO_ZONE, demoGuestEntry, type GuestEntry } from './seedVisitors';
import { addDays, dayIn, utcText, zonedInstant } from './times';

/** A permanent staff member's entry or exit through the gate. */
export interface StaffEntryRecord {
  id: number;
  society_id: number;
  /** The permanent staff member's visitor entry. */
  guest_id: number;
  status: 'checkIn' | 'checkOut';
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  at: string;
  timezone_name: string;
}

/** An incident report a guard filed. */
export interface IncidentReportRecord {
  id: number;
  society_id: number;
  user_id: number;
  name: string;
  /** The incident's wall-clock time as the guard gave it, "YYYY-MM-DD HH:mm". */
  date: string;
  timezone_name: string;
  tower: string;
  incident_site: string;
  description: string;
  taken: string;
  /** Path of the signature picture under the server root; empty for none. */
  signature: string;
  /** Paths of the attached photo and document, in the order sent. */
  attachments: string[];
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  created_at: string;
}

/** A guard's shift; open while `end_at` is null. */
export interface ShiftRecord {
  id: number;
  society_id: number;
  user_id: number;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  start_at: string;
  end_at: string | null;
  timezone_name: string;
}

export interface GuardRecordsSeed {
  staffEntries: StaffEntryRecord[];
  incidentReports: IncidentReportRecord[];
  shifts: ShiftRecord[];
}

/** Ids of the calendar's visitor entries start here, apart from the other seeded visitors. */
export const CALENDAR_FIRST_ID = 101;
/** Visitors expected on a day, by the day's distance from today (in the society's zone) modulo 10. */
export const CALENDAR_PATTERN = [0, 1, 2, 0, 3, 1, 0, 2, 4, 1] as const;
/** The calendar's days run from this many days before today to this many after. */
export const CALENDAR_DAYS_BACK = 28;
export const CALENDAR_DAYS_AHEAD = 35;
/** A day ahead whose only visit was rejected: the calendar shows 0 for it. */
export const CALENDAR_REJECTED_DAY = 10;

/** Ids of the seeded incident reports and shifts, for tests and journeys. */
export const INCIDENT_REPORTS = { broken: 1, noise: 2, leak: 3, nightDoor: 4 } as const;
export const SHIFTS = {
  /** The demo guard's last shift: ended yesterday, so the guard is off shift. */
  guardLast: 5,
  /** The night guard's shift: running since three hours ago. */
  nightOpen: 7,
} as const;

const FIRST_NAMES = [
  'Adriana',
  'Bruno',
  'Camila',
  'Daniel',
  'Esteban',
  'Fabiola',
  'Gabriel',
  'Hilda',
  'Ivan',
  'Jimena',
  'Kevin',
  'Laura',
  'Manuel',
  'Natalia',
  'Oscar',
  'Paola',
  'Quintin',
  'Raquel',
  'Sergio',
  'Teresa',
];
const LAST_NAMES = [
  'Acosta',
  'Barrios',
  'Cedeno',
  'Delgado',
  'Espinosa',
  'Franco',
  'Guerra',
  'Herrera',
  'Jaen',
  'Moreno',
  'Navarro',
  'Ortega',
];

const U = DIRECTORY_IDS.users;
const HOSTS: ReadonlyArray<{ user_id: number; tenant_id: number }> = [
  { user_id: U.rosa, tenant_id: GATE_UNITS.rosa1 },
  { user_id: U.omar, tenant_id: GATE_UNITS.omar },
  { user_id: U.elena, tenant_id: GATE_UNITS.elena },
  { user_id: U.jorge, tenant_id: GATE_UNITS.jorge },
  { user_id: U.paula, tenant_id: GATE_UNITS.paula },
  { user_id: U.diego, tenant_id: GATE_UNITS.diego },
];

/** The instant of a wall-clock time on a day some days from `today`, in the demo zone. */
function onDay(today: string, days: number, time: string): Date {
  const at = zonedInstant(addDays(today, days), time, DEMO_ZONE);
  if (!at) throw new Error(`bad demo time ${time}`);
  return at;
}

/** The calendar's visits: past ones came and left, coming ones are approved (one in five pending). */
function calendarGuests(now: Date, today: string): GuestEntry[] {
  const at = (hours: number) => utcText(new Date(now.getTime() + hours * 3_600_000));
  const guests: GuestEntry[] = [];
  let n = 0;
  const add = (days: number, hour: number, status: GuestEntry['status']) => {
    const start = onDay(today, days, `${String(hour).padStart(2, '0')}:00:00`);
    const host = HOSTS[n % HOSTS.length] ?? HOSTS[0];
    const past = start.getTime() < now.getTime();
    const plus = (hours: number) => utcText(new Date(start.getTime() + hours * 3_600_000));
    guests.push(
      demoGuestEntry(at, CALENDAR_FIRST_ID + n, {
        firstName: FIRST_NAMES[n % FIRST_NAMES.length] ?? 'Visitor',
        lastName: LAST_NAMES[(n * 7) % LAST_NAMES.length] ?? '',
        guest_type: n % 3 === 0 ? 'visit' : 'guest',
        status,
        user_id: host?.user_id,
        tenant_ids: host ? [host.tenant_id] : [],
        purpose: n % 3 === 0 ? 'Home repairs' : 'Family visit',
        start_at: utcText(start),
        created_at: utcText(new Date(start.getTime() - 48 * 3_600_000)),
        ...(past && status === '1'
          ? {
              guest_status: 1,
              checkin_at: plus(0.25),
              end_at: plus(2),
              checked_out_at: plus(2),
            }
          : {}),
      }),
    );
    n += 1;
  };
  for (let days = -CALENDAR_DAYS_BACK; days <= CALENDAR_DAYS_AHEAD; days++) {
    // Today and the days either side hold the gate's own demo visits.
    if (Math.abs(days) <= 1) continue;
    const count = CALENDAR_PATTERN[(((days % 10) + 10) % 10) as 0] ?? 0;
    for (let i = 0; i < count; i++) {
      add(days, 9 + 2 * i, days > 1 && n % 5 === 4 ? '0' : '1');
    }
  }
  add(CALENDAR_REJECTED_DAY, 11, '2');
  return guests;
}

/**
 * Entries and exits of two permanent staff members over the last 13 days (three pages of each
 * kind), and one entry today for a third.
 */
function staffEntries(now: Date, today: string): StaffEntryRecord[] {
  const gardens = DEMO_IDS.societies.gardens;
  const rows: Omit<StaffEntryRecord, 'id'>[] = [];
  const row = (guestId: number, status: StaffEntryRecord['status'], at: Date) =>
    rows.push({
      society_id: gardens,
      guest_id: guestId,
      status,
      at: utcText(at),
      timezone_name: DEMO_ZONE,
    });
  for (let days = -13; days <= -1; days++) {
    row(DEMO_GUESTS.staffWithGifts, 'checkIn', onDay(today, days, '07:55:00'));
    row(GATE_GUESTS.staffTwoUnits, 'checkIn', onDay(today, days, '08:10:00'));
    row(DEMO_GUESTS.staffWithGifts, 'checkOut', onDay(today, days, '16:05:00'));
    row(GATE_GUESTS.staffTwoUnits, 'checkOut', onDay(today, days, '15:30:00'));
  }
  const earlier = new Date(now.getTime() - 3 * 3_600_000);
  row(DEMO_GUESTS.staffNoGifts, 'checkIn', earlier);
  return rows.sort((a, b) => a.at.localeCompare(b.at)).map((r, i) => ({ ...r, id: i + 1 }));
}

export function guardRecordsSeed(now: Date): GuardRecordsSeed & { guests: GuestEntry[] } {
  const today = dayIn(now, DEMO_ZONE);
  const gardens = DEMO_IDS.societies.gardens;
  const guard = DEMO_IDS.users.guard;
  const day = (days: number, time: string) => {
    const instant = utcText(onDay(today, days, `${time}:00`));
    return { date: `${addDays(today, days)} ${time}`, created_at: instant };
  };
  const report = (
    id: number,
    fields: Partial<IncidentReportRecord> &
      Pick<IncidentReportRecord, 'name' | 'date' | 'created_at'>,
  ): IncidentReportRecord => ({
    id,
    society_id: gardens,
    user_id: guard,
    timezone_name: DEMO_ZONE,
    tower: 'C',
    incident_site: '',
    description: '',
    taken: '',
    signature: '',
    attachments: [],
    ...fields,
  });
  const I = INCIDENT_REPORTS;
  const incidentReports: IncidentReportRecord[] = [
    report(I.broken, {
      name: 'Broken barrier arm',
      ...day(-6, '07:40'),
      incident_site: 'Main gate',
      description: 'A delivery van hit the barrier arm on its way out.',
      taken: 'Barrier left open and the office told.',
    }),
    report(I.noise, {
      name: 'Noise complaint',
      ...day(-3, '23:15'),
      tower: 'Palm Street',
      incident_site: 'Palm Street 7',
      description: 'Loud music after 23:00.',
    }),
    report(I.leak, {
      name: 'Water leak',
      ...day(-1, '14:05'),
      incident_site: 'Pool house',
      description: 'Water running from the pump room door.',
      taken: 'Main valve closed.',
    }),
    report(I.nightDoor, {
      name: 'Lobby door open',
      user_id: NIGHT_GUARD.id,
      ...day(-2, '02:30'),
      incident_site: 'Wing A lobby',
      description: 'The lobby door was left open at night.',
    }),
  ];

  const shift = (id: number, userId: number, start: Date, end: Date | null): ShiftRecord => ({
    id,
    society_id: gardens,
    user_id: userId,
    start_at: utcText(start),
    end_at: end === null ? null : utcText(end),
    timezone_name: DEMO_ZONE,
  });
  // The demo guard's day shifts, 06:00 to about 14:00 in the society's zone.
  const dayShift = (id: number, days: number, end: string) =>
    shift(id, guard, onDay(today, days, '06:00:00'), onDay(today, days, end));
  const shifts: ShiftRecord[] = [
    dayShift(1, -5, '14:00:00'),
    dayShift(2, -4, '14:02:10'),
    dayShift(3, -3, '13:45:30'),
    dayShift(4, -2, '14:20:00'),
    dayShift(SHIFTS.guardLast, -1, '14:05:07'),
    // Through the night, across midnight in the society's zone.
    shift(6, NIGHT_GUARD.id, onDay(today, -3, '22:00:00'), onDay(today, -2, '06:30:00')),
    shift(SHIFTS.nightOpen, NIGHT_GUARD.id, new Date(now.getTime() - 3 * 3_600_000), null),
  ];
  return {
    guests: calendarGuests(now, today),
    staffEntries: staffEntries(now, today),
    incidentReports,
    shifts,
  };
}
