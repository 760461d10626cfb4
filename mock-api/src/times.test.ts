/*
 * Checks that wall-clock texts become the right UTC instants, that unreadable input gives null
 * instead of a guess, and that stored instants are written in the expected forms. The two parsing
 * tables send the parsed Date back through utcText, so their expectations read as plain UTC texts.
 * The cases share no state and can run in any order.
 */
import { formatStored, isTimeZone, parseLocal, parseUtc, utcText } from './times';

describe('time texts', () => {
  it.each<[string, unknown, unknown, string | null]>([
    [
      'a 12-hour afternoon in Panama',
      '2025-03-07 03:05:12 pm',
      'America/Panama',
      '2025-03-07 20:05:12',
    ],
    ['midnight written as 12 am', '2025-03-07 12:00:00 am', 'UTC', '2025-03-07 00:00:00'],
    ['noon written as 12 pm', '2025-03-07 12:00:00 pm', 'UTC', '2025-03-07 12:00:00'],
    ['an upper-case meridiem', '2025-03-07 03:05:12 PM', 'UTC', '2025-03-07 15:05:12'],
    ['a 24-hour text', '2025-03-07 15:05:12', 'Asia/Kolkata', '2025-03-07 09:35:12'],
    ['a summer time in Madrid', '2025-07-01 10:00:00', 'Europe/Madrid', '2025-07-01 08:00:00'],
    ['an hour 13 with pm', '2025-03-07 13:05:12 pm', 'UTC', null],
    ['a hour without its zero', '2025-03-07 3:05:12 pm', 'UTC', null],
    ['the 30th of February', '2025-02-30 03:05:12 pm', 'UTC', null],
    ['a year out of range', '1899-03-07 03:05:12 pm', 'UTC', null],
    ['an unknown zone', '2025-03-07 03:05:12 pm', 'Moon/Base', null],
    ['a zone that is not a text', '2025-03-07 03:05:12 pm', 5, null],
    ['a number', 20250307, 'UTC', null],
  ])('reads %s', (_label, text, zone, expected) => {
    const at = parseLocal(text, zone);
    // A refused text leaves null, which && hands on unchanged, so the null rows are compared
    // without calling utcText.
    expect(at && utcText(at)).toBe(expected);
  });

  it.each<[unknown, string | null]>([
    ['2025-03-07 20:05:12', '2025-03-07 20:05:12'],
    [' 2025-03-07 20:05:12 ', '2025-03-07 20:05:12'],
    ['07-03-2025 20:05:12', null],
    ['2025-03-07T20:05:12Z', null],
    [null, null],
  ])('reads the instant %p strictly', (text, expected) => {
    const at = parseUtc(text);
    expect(at && utcText(at)).toBe(expected);
  });

  it('writes stored instants in the forms of the answers', () => {
    expect(formatStored('2025-03-07 20:05:12', 'DD-MM-YYYY HH:mm:ss', 'America/Panama')).toBe(
      '07-03-2025 15:05:12',
    );
    // Without a zone the text stays in UTC; hour 00 is written as 12 am.
    expect(formatStored('2025-03-07 00:30:00', 'DD-MM-YYYY hh:mm a')).toBe('07-03-2025 12:30 am');
    expect(formatStored(null, 'DD-MM-YYYY hh:mm a')).toBeNull();
    expect(formatStored('garbage', 'DD-MM-YYYY hh:mm a')).toBeNull();
  });

  // The 65 letters are one more than isTimeZone takes, so that row is refused by length before
  // Intl is asked.
  it.each<[unknown, boolean]>([
    ['America/Panama', true],
    ['UTC', true],
    ['', false],
    ['Not/AZone', false],
    ['A'.repeat(65), false],
    [undefined, false],
  ])('knows the zone %p: %p', (name, expected) => {
    expect(isTimeZone(name)).toBe(expected);
  });
});
