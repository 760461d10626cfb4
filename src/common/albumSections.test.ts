// Album month sections: the order of months in a page, unreadable dates, the page locator, and
// how a month met again joins the held one.
import {
  albumMonthSections,
  albumSectionsPage,
  joinAlbumSection,
  type AlbumMonthSection,
} from './albumSections';
import type { GalleryAlbum } from '../services/albumRequests';

/**
 * The cast lets `created_at` hold anything, so a case can pass a number or unreadable text.
 */
const album = (id: number, created_at: unknown, name = `Album ${id}`) =>
  ({ id, name, created_at }) as GalleryAlbum;

const labels = (sections: AlbumMonthSection[]) =>
  sections.map((section) => [section.month, section.events.map((a) => a.id)]);

describe('albumMonthSections', () => {
  // Months sort by year * 12 + month, with months counted from 0: December 2024 is 24299, March
  // 24290, January 24288, and January 2023 is 24276. Sorting by label would put January before
  // March. The May albums are deliberately out of date order, since nothing sorts inside a month.
  it.each([
    [
      'March, January and December of one year: December, March, January',
      [
        album(1, '2024-03-02 10:00:00'),
        album(2, '2024-01-09 10:00:00'),
        album(3, '2024-12-01 08:00:00'),
      ],
      [
        ['December 2024', [3]],
        ['March 2024', [1]],
        ['January 2024', [2]],
      ],
    ],
    [
      'January of two years: the later year above',
      [album(1, '2023-01-05 10:00:00'), album(2, '2024-01-20 10:00:00')],
      [
        ['January 2024', [2]],
        ['January 2023', [1]],
      ],
    ],
    [
      'albums of one month in answer order',
      [
        album(4, '2024-05-30 10:00:00'),
        album(5, '2024-05-01 00:00:00'),
        album(6, '2024-05-15 10:00:00'),
      ],
      [['May 2024', [4, 5, 6]]],
    ],
    [
      'albums without a readable date left out, and junk too',
      [album(1, 'yesterday'), album(2, 20240101), null, 'x', album(3, '2024-02-02 02:02:02')],
      [['February 2024', [3]]],
    ],
  ])('%s', (_case, albums, expected) => {
    expect(labels(albumMonthSections(albums))).toEqual(expected);
  });
});

describe('albumSectionsPage', () => {
  it('hands on the page numbers with the sections in place of the albums', () => {
    expect(
      albumSectionsPage({
        results: { data: [album(1, '2024-03-02 10:00:00')], current_page: 1, last_page: 2 },
      }),
    ).toEqual({
      data: [{ month: 'March 2024', events: [album(1, '2024-03-02 10:00:00')] }],
      current_page: 1,
      last_page: 2,
    });
  });

  // An empty list must count as no page too; spreading it would otherwise give a page with
  // sections but no page numbers.
  it.each([[{}], [{ results: 'x' }], [{ results: [] }]])('finds no page in %j', (body) => {
    expect(albumSectionsPage(body)).toBeUndefined();
  });

  // A broken `data` field empties the sections but keeps the page, so its number still reaches the
  // caller.
  it('reads a page without a list of albums as no sections', () => {
    expect(albumSectionsPage({ results: { data: 'x', current_page: 1 } })).toEqual({
      data: [],
      current_page: 1,
    });
  });
});

describe('joinAlbumSection', () => {
  // The held ids 1 and 2 are known at places 0 and 1. Album 3 is new and goes to the end, then the
  // second album 1 overwrites place 0. The record without an id can never be matched, so it stays
  // where it is.
  it('appends new albums and replaces one held by id in its place', () => {
    const held = { month: 'March 2024', events: [album(1, 'a'), album(2, 'b'), { name: 'no id' }] };
    const incoming = { month: 'March 2024', events: [album(3, 'c'), album(1, 'a', 'Renamed')] };
    expect(joinAlbumSection(held, incoming).events).toEqual([
      album(1, 'a', 'Renamed'),
      album(2, 'b'),
      { name: 'no id' },
      album(3, 'c'),
    ]);
    // The join works on a copy; appending to the held array itself would make this four.
    expect(held.events).toHaveLength(3);
  });
});
