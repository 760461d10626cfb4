// The societies' events, placed around the moment the store is filled: some to come, some past,
// each with a picture of its own.
import { DEMO_IDS } from './seed';
import { utcText } from './times';

export interface EventRow {
  id: number;
  society_id: number;
  name: string;
  description: string;
  /** Path of the picture under the server root. */
  image: string;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  utc_start_date: string;
  Event_location: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** An instant a number of days from `at`, at a whole UTC hour and minute. */
function daysFrom(at: Date, days: number, hour: number, minute = 0): string {
  const day = new Date(at.getTime() + days * DAY_MS);
  day.setUTCHours(hour, minute, 0, 0);
  return utcText(day);
}

export function eventsSeed(at: Date): EventRow[] {
  const { gardens, tower } = DEMO_IDS.societies;
  const rows: Array<Omit<EventRow, 'id'>> = [
    {
      society_id: gardens,
      name: 'Pool party',
      description: 'Music, snacks and games by the pool for every age. Bring a towel.',
      image: 'storage/events/pool-party.png',
      utc_start_date: daysFrom(at, 2, 19, 30),
      Event_location: 'Club house pool',
    },
    {
      society_id: gardens,
      name: 'Movie night',
      description: 'An open-air film on the big lawn. Chairs are provided.',
      image: 'storage/events/movie-night.png',
      utc_start_date: daysFrom(at, 9, 23),
      Event_location: 'Central lawn',
    },
    {
      society_id: gardens,
      name: 'Farmers market',
      description: 'Local growers sell fruit, vegetables and bread at the main gate.',
      image: 'storage/events/market-day.png',
      utc_start_date: daysFrom(at, 30, 13),
      Event_location: 'Main gate square',
    },
    {
      society_id: gardens,
      name: 'Garden clean-up',
      description: 'Neighbours planted trees and cleaned the gardens together.',
      image: 'storage/events/garden-cleanup.png',
      utc_start_date: daysFrom(at, -3, 14),
      Event_location: 'East garden',
    },
    {
      society_id: gardens,
      name: 'Spring market',
      description: 'The first market of the season.',
      image: 'storage/events/market-day.png',
      utc_start_date: daysFrom(at, -20, 15, 15),
      Event_location: 'Main gate square',
    },
    {
      society_id: tower,
      name: 'Tower meeting',
      description: 'The yearly meeting of the tower residents.',
      image: 'storage/events/movie-night.png',
      utc_start_date: daysFrom(at, 5, 22),
      Event_location: 'Lobby',
    },
  ];
  return rows.map((row, index) => ({ id: index + 1, ...row }));
}
