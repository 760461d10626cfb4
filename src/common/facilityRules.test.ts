// The facility screens' rules: free slots of a day, Book's body and its refusal, the card
// lines, the history groups, and the calendar's entries, dots, window and titles.
import {
  bookAction,
  bookingLines,
  clockTime,
  dayTitles,
  dotsOfDay,
  FREE_ENTRY,
  freeSlotOptions,
  highestCount,
  historyGroups,
  localDay,
  monthMarks,
  priceLine,
  steppedCount,
  windowDays,
  withFreeDays,
} from './facilityRules';
import type { BookingRecord, FacilityRecord } from '../services/facilityTypes';

/**
 * Slot 1 is never booked, slot 2 is taken on 9 January and slot 3 on 10 January, so the two days
 * leave different pairs free. One booking is pending and the other confirmed, which shows that
 * either status takes the slot.
 */
const hall: FacilityRecord = {
  id: 4,
  name: 'Party Hall',
  price: 50,
  booking_type: 'Day',
  slot_hour: [
    { id: 1, start_time: '09:00:00', end_time: '12:00:00', facility_booking: [] },
    {
      id: 2,
      start_time: '12:00:00',
      end_time: '15:00:00',
      facility_booking: [{ start_date: '2030-01-09', status: 'pending', number_of_booking: 1 }],
    },
    {
      id: 3,
      start_time: '15:00:00',
      end_time: '18:00:00',
      facility_booking: [{ start_date: '2030-01-10', status: 'confirm' }],
    },
  ],
};

describe('free slots of a day', () => {
  it.each([
    ['a day with one slot booked', '2030-01-09', [1, 3]],
    ['the next day, where another slot is booked', '2030-01-10', [1, 2]],
    ['a day without bookings', '2030-02-01', [1, 2, 3]],
  ])('offers the free slots in their order on %s', (_name, day, ids) => {
    expect(freeSlotOptions(hall, day).map((option) => option.id)).toEqual(ids);
  });

  it('labels each option with its times as the record writes them, seconds included', () => {
    expect(freeSlotOptions(hall, '2030-01-10')).toEqual([
      { id: 1, value: '09:00:00 - 12:00:00' },
      { id: 2, value: '12:00:00 - 15:00:00' },
    ]);
  });

  // The facility allows 10 places and the booking on slot 2 is for 1, yet the slot is not offered:
  // freeSlotOptions compares dates only and does not work out remaining places.
  it('hides a slot with one booking also for a facility that takes counts', () => {
    const pool = { ...hall, is_applicable_for_multiple_user: 1, total_user_allow: 10 };
    expect(freeSlotOptions(pool, '2030-01-09').map((option) => option.id)).toEqual([1, 3]);
  });

  // In the junk list, null and 5 are not records, and the one real record has a time but no id. A
  // slot without an id could not be named in the booking, so it is dropped too.
  it.each([
    ['no slots', { id: 1 }],
    ['slots a text', { slot_hour: 'x' }],
    ['slots of junk', { slot_hour: [null, 5, { start_time: '09:00:00' }] }],
    ['not a record', 'hall'],
  ])('offers nothing for a facility with %s', (_name, facility) => {
    expect(freeSlotOptions(facility, '2030-01-09')).toEqual([]);
  });

  // A start_date of 5 is not a text and "x" is not a record, so neither can match the day. The
  // label still keeps its form: 7 is written as text and the missing end leaves nothing after the
  // dash.
  it('keeps a slot whose bookings are junk free', () => {
    const odd = {
      slot_hour: [{ id: 9, start_time: 7, facility_booking: [{ start_date: 5 }, 'x'] }],
    };
    expect(freeSlotOptions(odd, '2030-01-09')).toEqual([{ id: 9, value: '7 - ' }]);
  });
});

describe('Book', () => {
  // Months count from 0 here, so this is 9 January 2030 at 10:00 on the device's clock. localDay
  // reads the same clock, which keeps the expected day the same in whatever zone the tests run.
  const now = new Date(2030, 0, 9, 10, 0, 0);
  // The base form has no chosen day and a count of 4. The cases below replace single fields to
  // show when that count is used and when the day falls back to today.
  const form = {
    facility: hall,
    day: '',
    options: freeSlotOptions(hall, '2030-01-09'),
    slotId: 1,
    notes: 'Birthday',
    count: 4,
  };

  // The hall carries no flag for counts, so the stepper's 4 is replaced by 1 in the body.
  it('books today without a chosen day, with a count of 1 for a facility without counts', () => {
    expect(bookAction(form, now)).toEqual({
      send: {
        start_date: localDay(now),
        facility_id: 4,
        slot_id: 1,
        description: 'Birthday',
        number_of_booking: 1,
      },
    });
    expect(localDay(now)).toBe('2030-01-09');
  });

  // The flag is true here and 1 in the slot test above; both work because it is tested for truth.
  // The options still belong to 9 January, since bookAction only asks whether there are any and
  // leaves matching them to the day to its caller.
  it("sends the chosen day and the stepper's count for a facility with counts", () => {
    const pool = { ...hall, is_applicable_for_multiple_user: true };
    expect(bookAction({ ...form, facility: pool, day: '2030-02-01' }, now)).toEqual({
      send: expect.objectContaining({ start_date: '2030-02-01', number_of_booking: 4 }),
    });
  });

  // Refusing takes both conditions: the facility has slots, and none of them is among the options.
  // The result then has no send field, so the caller has no body to post.
  it('refuses without a free slot on the day for a facility with slots, and sends nothing', () => {
    expect(bookAction({ ...form, options: [], slotId: '' }, now)).toEqual({
      refuse: 'No slots available',
    });
  });

  // An empty option list is no reason to refuse here, because the facility has no slots to run out
  // of.
  it('books a facility without slots with the empty slot id', () => {
    const field = { id: 6, slot_hour: [] };
    expect(bookAction({ ...form, facility: field, options: [], slotId: '' }, now)).toEqual({
      send: expect.objectContaining({ facility_id: 6, slot_id: '' }),
    });
  });
});

describe('the stepper', () => {
  // A number written as text counts, but 0, a word and a fraction fall back to 1. The fraction 2.5
  // is not rounded to 2.
  it.each([
    [{ total_user_allow: 6 }, 6],
    [{ total_user_allow: '3' }, 3],
    [{ total_user_allow: 0 }, 1],
    [{ total_user_allow: 'many' }, 1],
    [{ total_user_allow: 2.5 }, 1],
    [null, 1],
  ])('counts up to the highest count of %j: %d', (facility, highest) => {
    expect(highestCount(facility)).toBe(highest);
  });

  // At the ends the step is undone: 1 - 1 gives 0, which is raised to 1, and 6 + 1 gives 7, which
  // is lowered to 6. The const assertion keeps the steps typed as 1 or -1, as steppedCount
  // requires.
  it.each([
    [1, -1, 6, 1],
    [1, 1, 6, 2],
    [6, 1, 6, 6],
    [3, -1, 6, 2],
  ] as const)('steps %d by %d within 1 and %d to %d', (count, step, highest, next) => {
    expect(steppedCount(count, step, highest)).toBe(next);
  });
});

describe('card lines', () => {
  it('writes the price line as received', () => {
    expect(priceLine(hall)).toBe('$50 per Day');
    expect(priceLine({ price: '12.50', booking_type: 'Hour' })).toBe('$12.50 per Hour');
    // Values that cannot be shown become empty texts, while the fixed parts of the line stay.
    expect(priceLine({ price: {}, booking_type: null })).toBe('$ per ');
  });

  // The count line depends on the facility's flag and not on the booking having a number. The day
  // is parsed strictly as YYYY-MM-DD, so 25/12/2030 gives no line, and the time line is left out
  // only when neither end can be read.
  it.each([
    [
      'a slot booking of a facility with counts',
      {
        facility: { is_applicable_for_multiple_user: 1 },
        number_of_booking: 3,
        start_date: '2030-01-09',
        slot_hour: { start_time: '09:00:00', end_time: '12:30:00' },
      },
      { count: 'No. of booking - 3', day: '09 Jan 2030', time: '09:00 to 12:30' },
    ],
    [
      'a whole-day booking of a facility without counts',
      {
        facility: { is_applicable_for_multiple_user: 0 },
        start_date: '2030-12-25',
        slot_hour: null,
      },
      { count: '', day: '25 Dec 2030', time: '' },
    ],
    [
      'a booking of unreadable fields',
      { facility: 'x', start_date: '25/12/2030', slot_hour: { start_time: 9, end_time: '' } },
      { count: '', day: '', time: '' },
    ],
  ])('draws %s', (_name, booking, lines) => {
    expect(bookingLines(booking)).toEqual(lines);
  });

  // Both patterns are tried strictly, so seconds are optional but hour 25 is rejected and does not
  // roll over to 01:00.
  it.each([
    ['07:05:09', '07:05'],
    ['18:00', '18:00'],
    ['25:00:00', ''],
    [null, ''],
  ])('writes the time %j as %j', (value, shown) => {
    expect(clockTime(value)).toBe(shown);
  });
});

describe('history groups', () => {
  // Broken data is handled at two levels: null is dropped from inside a list, and a text in place
  // of a list gives an empty group.
  it('takes the three lists, a missing or broken one as empty', () => {
    expect(historyGroups({ awaiting: [{ id: 1 }, null], confirm: 'x' })).toEqual({
      awaiting: [{ id: 1 }],
      confirm: [],
      cancel: [],
    });
    expect(historyGroups(null)).toEqual({ awaiting: [], confirm: [], cancel: [] });
  });
});

describe('the calendar', () => {
  // The two builders differ in slot_hour, a record here and null in wholeDay. That difference is
  // what dotsOfDay reads from a day's first booking to choose between status dots and a single
  // whole-day dot.
  const slotBooking = (status: string, day = '2030-01-09'): BookingRecord => ({
    start_date: day,
    status,
    number_of_booking: 2,
    user: { name: 'Ana' },
    slot_hour: { start_time: '09:00:00', end_time: '12:00:00' },
  });
  const wholeDay = (status: string, day = '2030-01-12'): BookingRecord => ({
    start_date: day,
    status,
    number_of_booking: 1,
    user: null,
    slot_hour: null,
  });

  // The pending booking comes first in the first row, yet red leads: the dot order is fixed and
  // does not follow the bookings. A whole-day list gives one dot, red as soon as one booking in it
  // is confirmed.
  it.each([
    [
      'one confirmed and one pending slot booking',
      [slotBooking('pending'), slotBooking('confirm')],
      ['red', 'orange'],
    ],
    ['only pending slot bookings', [slotBooking('pending')], ['orange']],
    ['only pending whole-day bookings', [wholeDay('pending'), wholeDay('pending')], ['orange']],
    ['a confirmed whole-day booking', [wholeDay('pending'), wholeDay('confirm')], ['red']],
  ])('marks a day of %s', (_name, bookings, colors) => {
    expect(dotsOfDay(bookings).map((dot) => dot.color)).toEqual(colors);
  });

  it('turns only a whole-day dot blue on the selected day', () => {
    expect(dotsOfDay([wholeDay('confirm')])[0]?.selectedDotColor).toBe('blue');
    expect(dotsOfDay([slotBooking('confirm')])[0]?.selectedDotColor).toBeUndefined();
  });

  // Null and the record whose start_date is 7 are left out, as there is no day to file them under.
  it('groups a month by day in the order of each first booking, entries in answer order', () => {
    const { entries, dots } = monthMarks([
      wholeDay('pending'),
      slotBooking('confirm'),
      null,
      { start_date: 7 },
      { ...slotBooking('pending'), user: { name: 'Luis' } },
    ]);
    // Object keys of this form keep the order they were added in, so 12 January stays ahead of 9
    // January because its booking came first. Nothing sorts the days.
    expect(Object.keys(entries)).toEqual(['2030-01-12', '2030-01-09']);
    expect(entries['2030-01-09']).toEqual([
      {
        kind: 'booking',
        name: 'Ana',
        status: 'confirm',
        start_time: '09:00:00',
        end_time: '12:00:00',
        date: '2030-01-09',
        number_of_booking: '2',
      },
      expect.objectContaining({ name: 'Luis', status: 'pending' }),
    ]);
    expect(entries['2030-01-12']).toEqual([
      expect.objectContaining({ name: '', start_time: '', end_time: '' }),
    ]);
    expect(dots['2030-01-09']?.map((dot) => dot.color)).toEqual(['red', 'orange']);
  });

  // Index 0 is 15 days back and index 99 is 84 days on. From 20 January that is 11 days to the end
  // of the month, 28 in February, 31 in March and 14 in April.
  it('fills 100 days from 15 before the handed-over day to 84 after it', () => {
    // The timestamp is UTC midnight because windowDays cuts its days out of UTC ISO texts; a local
    // midnight could land on a neighbouring day.
    const days = windowDays(Date.UTC(2030, 0, 20));
    expect(days).toHaveLength(100);
    expect(days[0]).toBe('2030-01-05');
    expect(days[15]).toBe('2030-01-20');
    expect(days[99]).toBe('2030-04-14');
    expect(days).not.toContain('2030-04-15');
    // Without the check for a finite number, turning an invalid date into an ISO text would throw.
    expect(windowDays(NaN)).toEqual([]);
  });

  it('adds a free entry only to days without entries', () => {
    const booked = monthMarks([slotBooking('confirm')]).entries;
    const filled = withFreeDays(booked, ['2030-01-08', '2030-01-09']);
    expect(filled['2030-01-08']).toEqual([FREE_ENTRY]);
    // toBe asks for the very same array: withFreeDays copies the outer object and shares the lists
    // of the days already booked.
    expect(filled['2030-01-09']).toBe(booked['2030-01-09']);
  });

  // The English locale is set on the date itself, so the titles do not follow the app's language.
  // An empty day fails the strict parse and gives three empty texts.
  it('titles the selected day in English', () => {
    expect(dayTitles('2030-01-09')).toEqual({ month: 'Jan', dayYear: '09:2030', weekday: 'Wed' });
    expect(dayTitles('')).toEqual({ month: '', dayYear: '', weekday: '' });
  });
});
