/*
 * Checks the paging rules by building answers by hand and calling `begin` and `settle` in turn.
 * One helper supplies default options and another plays a run of answers into a controller, so
 * many cases start from a list that already holds page 1. The cases go from reading a single page,
 * through joining and reloading, to which loads are refused and which answers are dropped. Order
 * matters: an answer counts only with the ticket of the newest load, and a next page can start
 * only once an earlier answer has been taken.
 */
import type { ApiResponse } from '../constants/ApiConfig';
import {
  PagingController,
  isPlainRecord,
  pageAt,
  readPage,
  recordId,
  type MergeMode,
  type PagingOptions,
  type ReloadMode,
} from './paging';

type Row = { id?: number | string; n?: string };

/**
 * Overrides are spread last, so a case names only the option it is about; the rest stays at unique
 * merging, replacing reloads and keys by id.
 */
const options = (overrides: Partial<PagingOptions<Row>> = {}): PagingOptions<Row> => ({
  merge: 'unique',
  reload: 'replace',
  keyBy: 'id',
  idOf: recordId,
  mergeRecord: (_held, incoming) => incoming,
  isRecord: isPlainRecord<Row>,
  locate: pageAt.results,
  ...overrides,
});

/**
 * With the default numbers the page is 1 of 1, so a case that needs a next page must pass a higher
 * last page.
 */
const page = (data: unknown, current: unknown = 1, last: unknown = 1): ApiResponse<unknown> => ({
  status: 200,
  data: { results: { data, current_page: current, last_page: last } },
});

/** A controller that has taken the given answers in turn: page 1, then next pages. */
const controllerAfter = (overrides: Partial<PagingOptions<Row>>, ...answers: ApiResponse[]) => {
  const paging = new PagingController<Row>(() => options(overrides));
  answers.forEach((answer, at) => {
    // The first load must be a reload, since a next page is refused while both page numbers are 0.
    // Each later answer also needs the one before it to name a higher last page, or `begin` gives
    // null and the helper throws.
    const ticket = paging.begin(at === 0 ? 'reload' : 'next');
    if (!ticket) throw new Error(`page ${at + 1} was refused`);
    paging.settle(ticket, answer);
  });
  return paging;
};

describe('reading a page', () => {
  it.each<[string, unknown, number, { rows: unknown[]; currentPage: number; lastPage: number }]>([
    [
      'a whole page',
      { data: [{ id: 1 }], current_page: 2, last_page: 5 },
      2,
      { rows: [{ id: 1 }], currentPage: 2, lastPage: 5 },
    ],
    [
      'page numbers sent as text',
      { data: [], current_page: '3', last_page: ' 4 ' },
      3,
      { rows: [], currentPage: 3, lastPage: 4 },
    ],
    [
      'no page numbers: the page asked for, and the last',
      { data: [{ id: 1 }] },
      2,
      { rows: [{ id: 1 }], currentPage: 2, lastPage: 2 },
    ],
    [
      'odd page numbers',
      { data: [], current_page: 'two', last_page: -1 },
      1,
      { rows: [], currentPage: 1, lastPage: 1 },
    ],
    [
      'fractions, zero, NaN and objects are no page numbers',
      { data: [], current_page: 1.5, last_page: Number.NaN },
      4,
      { rows: [], currentPage: 4, lastPage: 4 },
    ],
    [
      'records that are not a list',
      { data: { id: 1 }, current_page: 1, last_page: 3 },
      1,
      { rows: [], currentPage: 1, lastPage: 3 },
    ],
    [
      'a bare list: one page',
      [{ id: 1 }, { id: 2 }],
      1,
      { rows: [{ id: 1 }, { id: 2 }], currentPage: 1, lastPage: 1 },
    ],
    ['nothing there', undefined, 1, { rows: [], currentPage: 1, lastPage: 1 }],
    ['a text there', 'nope', 2, { rows: [], currentPage: 2, lastPage: 2 }],
  ])('%s', (_case, located, asked, expected) => {
    // For example, ' 4 ' reads as 4 because the conversion to a number ignores outer spaces, while
    // -1 is below 1, so the last page falls back to the current page, 1.
    expect(readPage(located, asked)).toEqual(expected);
  });

  it.each<[string, keyof typeof pageAt | 'list', Record<string, unknown>, unknown]>([
    ['under results', 'results', { results: { data: [1] } }, { data: [1] }],
    ['under data', 'data', { data: { data: [1] } }, { data: [1] }],
    ['the answer itself', 'answer', { data: [1], last_page: 2 }, { data: [1], last_page: 2 }],
    [
      'records under results, numbers beside',
      'besideResults',
      { results: [1], current_page: 1, last_page: 2 },
      { data: [1], current_page: 1, last_page: 2 },
    ],
    ['one unpaged list', 'list', { results: [1, 2] }, [1, 2]],
    ['one unpaged list that is not a list', 'list', { results: { not: 'a list' } }, []],
  ])('finds the page %s', (_case, where, body, expected) => {
    // `list` is a factory that needs the key before it gives a locator; the other entries are
    // locators already.
    const locate = where === 'list' ? pageAt.list('results') : pageAt[where];
    expect(locate(body)).toEqual(expected);
  });
});

describe('joining pages', () => {
  // Record 2 stands twice within one page, so repeats are tested inside a page as well as across
  // two.
  const first = [
    { id: 1, n: 'a' },
    { id: 2, n: 'b' },
    { id: 2, n: 'b' },
  ];
  // Against the first page this brings an exact repeat (2), a changed copy (1), a new record (3)
  // and one without an id, which can replace nothing under `id` merging.
  const second = [{ id: 2, n: 'b' }, { id: 1, n: 'A' }, { id: 3, n: 'c' }, { n: 'no id' }];

  it.each<[MergeMode, Row[]]>([
    // Repeats by full equality go, the first kept; a changed copy is held as well.
    [
      'unique',
      [{ id: 1, n: 'a' }, { id: 2, n: 'b' }, { id: 1, n: 'A' }, { id: 3, n: 'c' }, { n: 'no id' }],
    ],
    // A record that arrives again replaces the held copy in its place.
    ['id', [{ id: 1, n: 'A' }, { id: 2, n: 'b' }, { id: 3, n: 'c' }, { n: 'no id' }]],
    ['append', [...first, ...second]],
    ['replace', second],
  ])('%s', (merge, expected) => {
    const paging = controllerAfter({ merge }, page(first, 1, 2), page(second, 2, 2));
    expect(paging.records).toEqual(expected);
    // One key per row, whatever repeats a list keeps.
    expect(new Set(paging.held.keys).size).toBe(paging.records.length);
  });

  it('keeps a replaced record its key and place', () => {
    const paging = controllerAfter({ merge: 'id' }, page(first, 1, 2));
    const keysBefore = paging.held.keys.slice();
    const ticket = paging.begin('next');
    paging.settle(ticket!, page([{ id: 1, n: 'changed' }], 2, 2));
    expect(paging.records[0]).toEqual({ id: 1, n: 'changed' });
    // A replaced record never reaches the step that makes keys, so the keys stay id:1 and id:2 and
    // the rows keep their identity on screen.
    expect(paging.held.keys).toEqual(keysBefore);
  });

  it('joins a record that arrives again with the held copy when told how', () => {
    const paging = controllerAfter(
      {
        merge: 'id',
        // Records are matched by name here, which leaves `id` free to serve as a plain amount to
        // add up.
        idOf: (row) => row.n,
        // March is held with 1 and arrives with 2, giving 3 in its old place; April has no held
        // copy, so it is appended unmerged with 5.
        mergeRecord: (held, incoming) => ({ ...held, id: Number(held.id) + Number(incoming.id) }),
      },
      page([{ n: 'March', id: 1 }], 1, 2),
      page(
        [
          { n: 'March', id: 2 },
          { n: 'April', id: 5 },
        ],
        2,
        2,
      ),
    );
    expect(paging.records).toEqual([
      { n: 'March', id: 3 },
      { n: 'April', id: 5 },
    ]);
  });

  it('remembers what it has seen across pages, so a page costs what it holds', () => {
    const held = Array.from({ length: 200 }, (_, id) => ({ id }));
    const paging = controllerAfter({}, page(held, 1, 3));
    // The spy starts after page 1 is in, so writing out the 200 held records is not counted.
    const written = jest.spyOn(JSON, 'stringify');
    const ticket = paging.begin('next');
    paging.settle(ticket!, page([{ id: 1 }, { id: 500 }], 2, 3));
    // Two calls for two incoming rows: the held records are looked up by the texts already
    // remembered, not written out again.
    expect(written).toHaveBeenCalledTimes(2);
    written.mockRestore();
    expect(paging.records).toHaveLength(201);
  });

  it('keys by position where the list says so, and by id otherwise', () => {
    const rows = [{ id: 7 }, { n: 'x' }, { id: 7 }];
    expect(controllerAfter({ keyBy: 'position', merge: 'append' }, page(rows)).held.keys).toEqual([
      '0',
      '1',
      '2',
    ]);
    // The record without an id takes its position, #1. The second 7 finds id:7 in use and gets its
    // own index added, id:7~2.
    expect(controllerAfter({ merge: 'append' }, page(rows)).held.keys).toEqual([
      'id:7',
      '#1',
      'id:7~2',
    ]);
  });

  it('leaves out page elements that are not records', () => {
    const paging = controllerAfter({}, page([{ id: 1 }, null, 'junk', 3, [{ id: 2 }]]));
    expect(paging.records).toEqual([{ id: 1 }]);
  });
});

describe('reloading from page 1', () => {
  // The two lists share record 2, so merging must show it once while replacing must drop record 1.
  const held = [{ id: 1 }, { id: 2 }];
  const fresh = [{ id: 2 }, { id: 3 }];

  it.each<[ReloadMode, Row[], Row[]]>([
    ['replace', held, fresh],
    ['empty', [], fresh],
    ['merge', held, [{ id: 1 }, { id: 2 }, { id: 3 }]],
  ])('%s: while loading %j, then %j', (reload, whileLoading, after) => {
    const paging = controllerAfter({ reload }, page(held, 1, 3));
    const ticket = paging.begin('reload');
    // Read before the answer is settled, because `empty` clears the list in `begin` while the
    // other modes leave it alone until then.
    expect(paging.records).toEqual(whileLoading);
    paging.settle(ticket!, page(fresh, 1, 1));
    expect(paging.records).toEqual(after);
    // The fresh page says 1 of 1, which overrides the earlier last page of 3 even when the old
    // records stay.
    expect(paging.hasNextPage).toBe(false);
  });

  // Clearing the list must also clear the remembered texts; otherwise record 1, gone after the
  // reload, would be taken for a repeat when page 2 brings it back.
  it('forgets what the replaced records were, so they can come back', () => {
    const paging = controllerAfter({}, page([{ id: 1 }], 1, 2));
    let ticket = paging.begin('reload');
    paging.settle(ticket!, page([{ id: 2 }], 1, 2));
    ticket = paging.begin('next');
    paging.settle(ticket!, page([{ id: 1 }], 2, 2));
    expect(paging.records).toEqual([{ id: 2 }, { id: 1 }]);
  });
});

describe('which loads run and which answers count', () => {
  it('asks for the next page only after page 1, below the last page and one at a time', () => {
    const paging = new PagingController<Row>(() => options());
    expect(paging.begin('next')).toBeNull();
    const opening = paging.begin('reload');
    expect(paging.begin('next')).toBeNull();
    paging.settle(opening!, page([{ id: 1 }], 1, 3));

    const second = paging.begin('next');
    expect(second).toMatchObject({ page: 2, kind: 'next' });
    // Page 3 exists by now, so the refusal comes only from page 2 still being on its way.
    expect(paging.begin('next')).toBeNull();
    paging.settle(second!, page([{ id: 2 }], 2, 3));
    const third = paging.begin('next');
    expect(third).toMatchObject({ page: 3 });
    paging.settle(third!, page([{ id: 3 }], 3, 3));
    expect(paging.begin('next')).toBeNull();
  });

  it('drops a page that a newer load made stale, and the older of two reloads', () => {
    const paging = controllerAfter({}, page([{ id: 1 }], 1, 3));
    const next = paging.begin('next');
    const reload = paging.begin('reload');
    // The next page carries the tag of the list it extends, 1, and the reload raises it to 2.
    expect(reload!.tag).toBeGreaterThan(next!.tag);
    // Dropping a stale answer must leave the newer load under way, or the reload's own answer
    // could no longer be taken.
    expect(paging.settle(next!, page([{ id: 2 }], 2, 3))).toBe('dropped');
    const newer = paging.begin('reload');
    expect(paging.settle(reload!, page([{ id: 'old' }], 1, 1))).toBe('dropped');
    expect(paging.settle(newer!, page([{ id: 'new' }], 1, 3))).toBe('taken');
    expect(paging.records).toEqual([{ id: 'new' }]);
    expect(paging.currentPage).toBe(1);
  });

  it.each<[string, ApiResponse<unknown> | null]>([
    ['a refusal', { status: 500, data: { message: 'Server Error' } }],
    ['no answer', { data: { message: 'Network Error' } }],
    ['a load that ended without any answer', null],
  ])(
    'keeps records and page numbers on %s, and lets the same page be asked again',
    (_case, answer) => {
      const paging = controllerAfter({}, page([{ id: 1 }], 1, 3));
      const next = paging.begin('next');
      expect(paging.settle(next!, answer)).toBe('failed');
      expect(paging.records).toEqual([{ id: 1 }]);
      // A failure ends the load but leaves the current page at 1, so the next request is again for
      // page 2 rather than skipping to 3.
      expect(paging.begin('next')).toMatchObject({ page: 2 });
    },
  );

  it('takes an answer whose body is odd as a page without records', () => {
    // A text body is treated as an empty one and 42 is no page, so both read as page 1 of 1 with
    // no rows.
    const odd = [
      { status: 200, data: 'not json' },
      { status: 200, data: { results: 42 } },
    ];
    for (const answer of odd) {
      const paging = controllerAfter({}, answer as ApiResponse);
      expect(paging.records).toEqual([]);
      expect(paging.hasLoaded).toBe(true);
      expect(paging.hasNextPage).toBe(false);
    }
  });

  it('finds nothing where a locator trips over an odd answer', () => {
    // With an empty body this locator reads `list` of undefined and throws; `settle` catches that
    // and goes on as if nothing was found.
    const paging = controllerAfter(
      { locate: (body) => (body.results as { list: unknown }).list },
      { status: 200, data: {} },
    );
    expect(paging.records).toEqual([]);
  });

  it('starts nothing and takes nothing once closed', () => {
    const paging = new PagingController<Row>(() => options());
    const opening = paging.begin('reload');
    paging.close();
    // The ticket was valid when handed out, but closing comes first, so a late answer cannot fill
    // a list that is gone.
    expect(paging.settle(opening!, page([{ id: 1 }]))).toBe('dropped');
    expect(paging.begin('reload')).toBeNull();
    expect(paging.records).toEqual([]);
  });

  it('changes held records without a load, indexes kept right', () => {
    const paging = controllerAfter({ merge: 'id' }, page([{ id: 1 }, { id: 2 }], 1, 2));
    // Removing record 1 moves record 2 from index 1 to 0. Had the old position been kept, the copy
    // on page 2 would be written to index 1 and record 2 would stand twice.
    paging.change((records) => records.filter((row) => row.id !== 1));
    const next = paging.begin('next');
    paging.settle(next!, page([{ id: 2, n: 'again' }], 2, 2));
    expect(paging.records).toEqual([{ id: 2, n: 'again' }]);
  });
});
