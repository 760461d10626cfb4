/*
 * Checks the two readings of an event's start: the card shows the digits as they are written,
 * while the calendar entry takes the same digits as a UTC instant and ends one hour later. Both go
 * through one parser, so a start it rejects gives empty texts on the card and no entry at all.
 */
import { calendarEntryOf, eventWhen } from './eventRules';

describe("an event card's start", () => {
  it.each([
    ['2024-03-05 14:30:00', 'Tue, 05, Mar', '02:30 PM'],
    ['2024-03-05 00:05:59', 'Tue, 05, Mar', '12:05 AM'],
    ['2024-12-31T23:59:00.000000Z', 'Tue, 31, Dec', '11:59 PM'],
    ['2024-02-31 10:00:00', '', ''],
    ['2024-03-05', '', ''],
    ['tomorrow', '', ''],
    [20240305, '', ''],
    [null, '', ''],
  ])('shows %s unconverted as "%s" and "%s"', (start, date, time) => {
    expect(eventWhen({ utc_start_date: start as string })).toEqual({ date, time });
  });
});

describe('the calendar entry of an event', () => {
  it('runs an hour from the start read as UTC, seconds at 00, with the description as notes', () => {
    expect(
      calendarEntryOf({
        name: 'Pool party',
        description: 'Bring a towel',
        utc_start_date: '2024-03-05 14:30:45',
      }),
    ).toEqual({
      title: 'Pool party',
      startDate: '2024-03-05T14:30:00.000Z',
      endDate: '2024-03-05T15:30:00.000Z',
      notes: 'Bring a towel',
    });
  });

  // The hour added to 23:30 on 31 December carries the end into the next year. A number becomes
  // its text, 5 giving "5", while an object gives an empty text.
  it('crosses midnight and gives empty texts for a name and description of the wrong kind', () => {
    expect(
      calendarEntryOf({
        name: 5 as unknown as string,
        description: {} as unknown as string,
        utc_start_date: '2024-12-31 23:30:00',
      }),
    ).toEqual({
      title: '5',
      startDate: '2024-12-31T23:30:00.000Z',
      endDate: '2025-01-01T00:30:00.000Z',
      notes: '',
    });
  });

  it('is not made for a start that does not read', () => {
    expect(calendarEntryOf({ name: 'Party', utc_start_date: 'soon' })).toBeNull();
  });
});
