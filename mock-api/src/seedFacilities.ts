// Demo data of the shared facilities of Quorin Gardens and their bookings: facilities booked by
// slots and by whole days, with and without a count of places; the guard's bookings of today
// and tomorrow; and the demo resident's own bookings in every group of the history (awaiting
// payment, confirmed, cancelled), with other residents' bookings on the same days. Days are
// set relative to the moment the data is made (start-up or reset).
import { DEMO_IDS } from './seed';
import { DIRECTORY_IDS } from './seedDirectory';
import { addDays, utcText } from './times';

/** A bookable time slot of a facility, times of day "HH:mm:ss". */
export interface FacilitySlotRecord {
  id: number;
  start_time: string;
  end_time: string;
}

export interface FacilityRecord {
  id: number;
  society_id: number;
  name: string;
  /** Under the server root. */
  image: string;
  price: number | string;
  booking_type: string;
  description: string;
  /** One booking carries a count of places, up to `total_user_allow`. */
  multiple: boolean;
  total_user_allow: number;
  /** Empty for a facility booked by whole days. */
  slots: FacilitySlotRecord[];
}

export type BookingStatus = 'pending' | 'confirm' | 'cancel';

/** A booking of a facility by a resident (or by the society office for a unit). */
export interface FacilityBookingRecord {
  id: number;
  facility_id: number;
  society_id: number;
  /** The booking resident; null for a booking the society office made for a unit. */
  user_id: number | null;
  tenant_id: number | null;
  /** The booked day, "YYYY-MM-DD". */
  date: string;
  /** The booked slot; null for a facility booked by the day. */
  slot_id: number | null;
  /** The booked slot's times as they were when it was booked; null for a whole day. */
  slot: { start_time: string; end_time: string } | null;
  number_of_booking: number;
  /** Awaiting payment, confirmed or cancelled. */
  status: BookingStatus;
  description: string;
  /** Cleared when the resident removes the booking from the history; the booking stays. */
  in_history: boolean;
}

export interface FacilitySeed {
  facilities: FacilityRecord[];
  facilityBookings: FacilityBookingRecord[];
}

/** Ids of the demo facilities and of the demo resident's bookings, for tests and journeys. */
export const FACILITIES = {
  partyHall: 1,
  pool: 2,
  bbq: 3,
  tennis: 4,
  guestRoom: 5,
} as const;

export const RESIDENT_BOOKINGS = {
  /** Tennis Court tomorrow, confirmed (also on the guard's list tomorrow). */
  tennisTomorrow: 4,
  /** Party Hall in three days, awaiting payment. */
  awaiting: 5,
  /** Swimming Pool for the whole day in five days, three places, confirmed. */
  confirmed: 6,
  /** BBQ Area in a week, cancelled. */
  cancelled: 7,
  /** Tennis Court ten days ago, confirmed. */
  past: 8,
} as const;

const slot = (id: number, start: string, end: string): FacilitySlotRecord => ({
  id,
  start_time: `${start}:00`,
  end_time: `${end}:00`,
});

export function facilitySeed(now: Date, units: { rosa1: number; omar: number; diego: number }) {
  const gardens = DEMO_IDS.societies.gardens;
  const resident = DEMO_IDS.users.resident;
  const { rosa, omar } = DIRECTORY_IDS.users;
  const today = utcText(now).slice(0, 10);
  const day = (days: number) => addDays(today, days);

  const facilities: FacilityRecord[] = [
    {
      id: FACILITIES.partyHall,
      society_id: gardens,
      name: 'Party Hall',
      image: '/storage/facilities/party-hall.png',
      price: 50,
      booking_type: 'Slot',
      description: 'Air-conditioned hall for up to 80 guests, with tables, chairs and a kitchen.',
      multiple: false,
      total_user_allow: 1,
      slots: [
        slot(101, '09:00', '13:00'),
        slot(102, '14:00', '17:00'),
        slot(103, '18:00', '22:00'),
      ],
    },
    {
      id: FACILITIES.pool,
      society_id: gardens,
      name: 'Swimming Pool',
      image: '/storage/facilities/swimming-pool.png',
      price: '12.50',
      booking_type: 'Person',
      description: 'Open from 7 am to 9 pm. Children under 12 with an adult.',
      multiple: true,
      total_user_allow: 6,
      slots: [],
    },
    {
      id: FACILITIES.bbq,
      society_id: gardens,
      name: 'BBQ Area',
      image: '/storage/facilities/bbq-area.png',
      price: 20,
      booking_type: 'Slot',
      description: 'Two grills and a covered terrace.',
      multiple: true,
      total_user_allow: 10,
      slots: [slot(301, '12:00', '15:30'), slot(302, '16:00', '19:30')],
    },
    {
      id: FACILITIES.tennis,
      society_id: gardens,
      name: 'Tennis Court',
      image: '/storage/facilities/tennis-court.png',
      price: 8,
      booking_type: 'Hour',
      description: 'Floodlit hard court. Bring your own rackets.',
      multiple: false,
      total_user_allow: 1,
      slots: [
        slot(401, '07:00', '08:00'),
        slot(402, '08:00', '09:00'),
        slot(403, '17:00', '18:00'),
      ],
    },
    {
      id: FACILITIES.guestRoom,
      society_id: gardens,
      name: 'Guest Room',
      image: '/storage/facilities/guest-room.png',
      price: 35,
      booking_type: 'Night',
      description: '',
      multiple: false,
      total_user_allow: 1,
      slots: [],
    },
  ];

  const times = (id: number) => {
    const found = facilities.flatMap((f) => f.slots).find((s) => s.id === id);
    return found ? { start_time: found.start_time, end_time: found.end_time } : null;
  };
  const booking = (
    fields: Pick<FacilityBookingRecord, 'id' | 'facility_id' | 'user_id' | 'tenant_id' | 'date'> &
      Partial<FacilityBookingRecord>,
  ): FacilityBookingRecord => ({
    society_id: gardens,
    slot_id: null,
    slot: fields.slot_id ? times(fields.slot_id) : null,
    number_of_booking: 1,
    status: 'confirm',
    description: '',
    in_history: true,
    ...fields,
  });

  const facilityBookings: FacilityBookingRecord[] = [
    // Today and tomorrow at the gate.
    booking({
      id: 1,
      facility_id: 1,
      user_id: rosa,
      tenant_id: units.rosa1,
      date: today,
      slot_id: 103,
    }),
    booking({
      id: 2,
      facility_id: 2,
      user_id: omar,
      tenant_id: units.omar,
      date: today,
      number_of_booking: 2,
    }),
    booking({
      id: 3,
      facility_id: 3,
      user_id: null,
      tenant_id: units.diego,
      date: today,
      slot_id: 301,
    }),
    booking({ id: 4, facility_id: 4, user_id: resident, tenant_id: 2, date: day(1), slot_id: 401 }),
    // The demo resident's history.
    booking({
      id: 5,
      facility_id: 1,
      user_id: resident,
      tenant_id: 2,
      date: day(3),
      slot_id: 101,
      status: 'pending',
      description: 'Birthday lunch',
    }),
    booking({
      id: 6,
      facility_id: 2,
      user_id: resident,
      tenant_id: 2,
      date: day(5),
      number_of_booking: 3,
    }),
    booking({
      id: 7,
      facility_id: 3,
      user_id: resident,
      tenant_id: 2,
      date: day(7),
      slot_id: 302,
      status: 'cancel',
    }),
    booking({
      id: 8,
      facility_id: 4,
      user_id: resident,
      tenant_id: 2,
      date: day(-10),
      slot_id: 403,
    }),
    // Other residents on the same days.
    booking({
      id: 9,
      facility_id: 1,
      user_id: rosa,
      tenant_id: units.rosa1,
      date: day(3),
      slot_id: 103,
    }),
    booking({
      id: 10,
      facility_id: 1,
      user_id: omar,
      tenant_id: units.omar,
      date: day(4),
      slot_id: 102,
      status: 'pending',
    }),
    booking({
      id: 11,
      facility_id: 2,
      user_id: rosa,
      tenant_id: units.rosa1,
      date: day(5),
      number_of_booking: 2,
      status: 'pending',
    }),
  ];

  return { facilities, facilityBookings } satisfies FacilitySeed;
}
