// The shared paged list, driven the way a screen drives it: a screen on the skeleton hands it a
// service call whose HTTP answers MSW holds back until the test lets each one through.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { alertTexts, flushAlerts } from '../../test/alerts';
import { apiUrl, server, setUpMswServer } from '../../test/msw';
import type { ApiResponse } from '../constants/ApiConfig';
import { request } from '../platform/http';
import { PagedList, pageAt, type PagedListProps } from './PagedList';
import { ScreenSkeleton, type BusyState } from './ScreenSkeleton';
import { tokenCheck } from './tokenCheck';

/**
 * Runs the list inside a small host screen while its HTTP answers are held back. `open` mounts the
 * host with the `fetchPage` of a `backEnd`; a request then lands in `asked`, and `answer` releases
 * one by its place there and waits until the list has taken it in. Tests drive the list with
 * `reachEnd`, `pull` and the `list` ref, and read the result through small helpers such as
 * `shownRows` and `busy`. The refs and `unanswered` are shared by the whole module, so an
 * `afterEach` releases what a test left waiting.
 */
type Item = { id?: number; n?: string; month?: string; kind?: string };

/**
 * A JSON body with a status (200 unless given), or one of two failures: no response at all, or a
 * response that is not JSON.
 */
type Answer = { status?: number; body: unknown } | 'network-error' | 'not-json';

/**
 * One request held by the handler; calling `release` settles it with the given answer.
 */
interface Asked {
  page: number;
  release: (answer: Answer) => void;
}

/**
 * The HTML text goes out with status 200, so what is wrong lies in the body alone and not in the
 * status.
 */
const reply = (answer: Answer) => {
  if (answer === 'network-error') return HttpResponse.error();
  if (answer === 'not-json') return HttpResponse.text('<html>oops</html>', { status: 200 });
  return HttpResponse.json(answer.body as Record<string, unknown>, {
    status: answer.status ?? 200,
  });
};

/**
 * Builds a page with its numbers inside `results`. The defaults say page 1 of 1, which leaves no
 * next page, so a test that pages on must pass a higher `last`. The numbers are `unknown` so that
 * malformed ones can be sent too.
 */
const ok = (data: unknown, current: unknown = 1, last: unknown = 1): Answer => ({
  body: { message: 'Listed.', results: { data, current_page: current, last_page: last } },
});

// Requests a test left unanswered are answered after it, so no request outlives its test.
const unanswered: Asked[] = [];
// The array also holds calls that were answered; resolving a settled promise again has no effect.
// `splice(0)` empties it, so the next test starts with none.
afterEach(() => {
  unanswered.splice(0).forEach((call) => call.release('network-error'));
});

/**
 * The back end of the list: every request waits until the test answers it, and the test can
 * wait until the list has had the answer.
 */
const backEnd = () => {
  // In order of arrival at the handler: a call's index here is the `at` that `answer` takes.
  const asked: Asked[] = [];
  // Counts the answers that have come back through `request`, for `answer` to wait on.
  let answered = 0;
  server.use(
    http.get(
      apiUrl('items'),
      ({ request: sent }) =>
        new Promise<Response>((resolve) => {
          // The query holds text; as a number it can be compared with lists such as `[1, 2]`.
          const page = Number(new URL(sent.url).searchParams.get('page'));
          const call = { page, release: (answer: Answer) => resolve(reply(answer)) };
          asked.push(call);
          unanswered.push(call);
        }),
    ),
  );
  const fetchPage = (page: number): Promise<ApiResponse<unknown>> => {
    const call = request({ path: 'items', params: { page } });
    // Runs only when the promise is fulfilled, so `answer` relies on `request` resolving for
    // failed answers as well. It is attached before the list's own handler and so runs just ahead
    // of it; the pause at the end of `answer` lets the list catch up.
    void call.then(() => {
      answered += 1;
    });
    return call;
  };
  /** Answers the request made `at`-th (from 0) and waits until the list has taken it in. */
  const answer = async (at: number, with_: Answer): Promise<void> => {
    // The request may still be on its way to the handler, so `asked[at]` need not exist yet.
    await waitFor(() => expect(asked.length).toBeGreaterThan(at));
    // Read before the release; read after it, the count might already include this answer and the
    // wait would never end.
    const before = answered;
    asked[at]?.release(with_);
    await waitFor(() => expect(answered).toBeGreaterThan(before));
    // Lets the list's batched redraw of its rows (50 ms) run inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  };
  // The pages in the order asked; a number that appears twice was requested twice.
  const pages = () => asked.map((call) => call.page);
  return { asked, fetchPage, answer, pages };
};

/**
 * `fetchPage` and `renderItem` are left out because the host supplies them.
 */
type ListOptions = Partial<Omit<PagedListProps<Item>, 'fetchPage' | 'renderItem'>>;

interface HostProps {
  fetchPage: (page: number) => Promise<ApiResponse<unknown>>;
  options?: ListOptions;
  showList?: boolean;
}

interface HostState extends BusyState {
  /**
   * Added to the text of each row and passed as `extraData`, so that a change of it shows whether
   * the rows were redrawn.
   */
  suffix: string;
}

/**
 * Reaches the mounted list's `reload`, `updateRecords` and `records`, as a screen would from its
 * own code.
 */
const list = createRef<PagedList<Item>>();

/** A screen on the skeleton that shows its busy flag as text. */
class Host extends ScreenSkeleton<HostProps, HostState> {
  state: HostState = { isLoading: false, suffix: '' };

  /**
   * An arrow property keeps one identity over the host's redraws, so a new `suffix` reaches the
   * rows through `extraData` and not through a new `renderItem`.
   */
  renderItem = ({ item, index }: { item: Item; index: number }) => (
    <Text testID={`row-${index}`}>{`${item.n ?? '?'}${this.state.suffix}`}</Text>
  );

  /**
   * The options are spread last, so they can replace what the host passes, `onBusyChange`
   * included. With `showList` false the list is unmounted while the host stays.
   */
  render() {
    const { showList = true, options } = this.props;
    return (
      <>
        <Text testID="busy">{this.state.isLoading ? 'busy' : 'idle'}</Text>
        {showList ? (
          <PagedList<Item>
            ref={list}
            testID="items"
            accessibilityLabel="Items"
            fetchPage={this.props.fetchPage}
            renderItem={this.renderItem}
            onBusyChange={this.setBusy}
            extraData={this.state.suffix}
            {...options}
          />
        ) : null}
      </>
    );
  }
}

const host = createRef<Host>();

/**
 * Row texts in the order they are drawn. The pattern is anchored, so test IDs that merely contain
 * "row-" do not match.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^row-\d+$/).map((node) => String(node.props.children));
const busy = () => String(screen.getByTestId('busy').props.children);
const listProps = () => screen.getByTestId('items').props;
/**
 * `queryBy` gives null where nothing matches, so the picture's absence can be checked as well as
 * its presence.
 */
const noData = () => screen.queryByTestId('items-no-data');
/**
 * Fires the list's end event directly, as if it had been scrolled to its very end.
 */
const reachEnd = () =>
  fireEvent(screen.getByTestId('items'), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Calls the refresh handler itself. It throws where the list has no `refreshControl`, so a test of
 * such a list checks the prop instead.
 */
const pull = () => act(() => listProps().refreshControl.props.onRefresh());

const open = (fetchPage: HostProps['fetchPage'], options?: ListOptions) =>
  render(<Host ref={host} fetchPage={fetchPage} options={options} />);

/**
 * Ids start at 1 in each call: `rows('a', 'b')` and `rows('a', 'c')` both use id 2, for "b" and
 * for "c".
 */
const rows = (...names: string[]) => names.map((n, at) => ({ id: at + 1, n }));

describe('PagedList', () => {
  setUpMswServer();

  describe('paging', () => {
    it('opens on page 1 under the busy flag, then pages at the end until the last page', async () => {
      const back = backEnd();
      open(back.fetchPage, { onEndReachedThreshold: 0.5 });
      // Checked straight after mounting, before any answer: the list raises the flag on its own.
      expect(busy()).toBe('busy');
      expect(noData()).toBeNull();
      expect(listProps().onEndReachedThreshold).toBe(0.5);
      expect(listProps().accessibilityLabel).toBe('Items');

      await back.answer(0, ok([{ id: 1, n: 'a' }], 1, 2));
      expect(busy()).toBe('idle');
      expect(shownRows()).toEqual(['a']);

      reachEnd();
      // No busy layer for a next page.
      expect(busy()).toBe('idle');
      await back.answer(1, ok([{ id: 2, n: 'b' }], 2, 2));
      expect(shownRows()).toEqual(['a', 'b']);

      // Page 2 of 2 is in, so two more end events must ask for nothing.
      reachEnd();
      reachEnd();
      await act(async () => {});
      expect(back.pages()).toEqual([1, 2]);
    });

    it('keeps asking while its content stays within the threshold of its end', async () => {
      const back = backEnd();
      open(back.fetchPage, { onEndReachedThreshold: 2 });
      const list = screen.getByTestId('items');
      // Stands in for real layout, which the test renderer does not do. The room left is the
      // height less the offset less the list's own 100, and a threshold of 2 sets the limit at 2 *
      // 100 = 200.
      const grow = (height: number, offset = 0) => {
        fireEvent(list, 'onContentSizeChange', 400, height);
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: 400, height },
            layoutMeasurement: { width: 400, height: 100 },
          },
        });
      };
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } },
      });
      await back.answer(0, ok(rows('a'), 1, 4));
      // 250 long in a list 100 high: 150 left below, within two heights.
      grow(250);
      await back.answer(1, ok([{ id: 2, n: 'b' }], 2, 4));
      // Scrolled to 100 of 420: 220 left, beyond two heights; no page is asked.
      grow(420, 100);
      await act(async () => {});
      expect(back.pages()).toEqual([1, 2]);
      // Scrolled on to 250: 70 left.
      grow(420, 250);
      await back.answer(2, ok([{ id: 3, n: 'c' }], 3, 4));
      expect(shownRows()).toEqual(['a', 'b', 'c']);
    });

    it('leaves the next page to the end of the list when it has no threshold', async () => {
      const back = backEnd();
      open(back.fetchPage);
      const list = screen.getByTestId('items');
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } },
      });
      await back.answer(0, ok(rows('a'), 1, 2));
      // Content 50 high in a list 100 high has its end in view, yet without a threshold the size
      // alone must not ask for page 2.
      fireEvent(list, 'onContentSizeChange', 400, 50);
      await act(async () => {});
      expect(back.pages()).toEqual([1]);
    });

    it('asks once for two next-page triggers that come together', async () => {
      const back = backEnd();
      open(back.fetchPage);
      await back.answer(0, ok(rows('a'), 1, 3));
      // Both events come before page 2 is answered, so the second must be dropped; it may neither
      // repeat page 2 nor skip ahead to page 3.
      reachEnd();
      reachEnd();
      await waitFor(() => expect(back.asked).toHaveLength(2));
      await back.answer(1, ok([{ id: 2, n: 'b' }], 2, 3));
      expect(back.pages()).toEqual([1, 2]);
      // With page 2 in, the end asks for page 3.
      reachEnd();
      await waitFor(() => expect(back.pages()).toEqual([1, 2, 3]));
    });

    it('drops a page that arrives after a newer reload, and the older of two reloads', async () => {
      // Four requests are made: 0 is page 1, 1 is page 2, 2 is the pull and 3 is the reload from
      // code. A newer reload makes those still waiting stale, so only answers 0 and 3 reach the
      // rows.
      const back = backEnd();
      open(back.fetchPage);
      await back.answer(0, ok(rows('a'), 1, 2));
      reachEnd();
      await waitFor(() => expect(back.asked).toHaveLength(2));
      pull();
      await back.answer(1, ok([{ id: 9, n: 'stale page 2' }], 2, 2));
      expect(shownRows()).toEqual(['a']);
      // The stale page must not end the refresh indicator, which belongs to the pull still
      // waiting.
      expect(listProps().refreshControl.props.refreshing).toBe(true);

      // A reload from code (after a vote, say) overtakes the pull.
      act(() => void list.current?.reload());
      await back.answer(2, ok(rows('from the pull'), 1, 1));
      expect(shownRows()).toEqual(['a']);
      // Likewise the overtaken pull may not clear the busy flag of the newer reload.
      expect(busy()).toBe('busy');
      await back.answer(3, ok(rows('fresh'), 1, 2));
      expect(shownRows()).toEqual(['fresh']);
      expect(busy()).toBe('idle');
      expect(listProps().refreshControl.props.refreshing).toBe(false);
      expect(back.pages()).toEqual([1, 2, 1, 1]);

      // Paging goes on from the new first page.
      reachEnd();
      // The fresh answer said page 1 of 2, so the end asks for page 2 again although it was asked
      // for earlier.
      await waitFor(() => expect(back.pages()).toEqual([1, 2, 1, 1, 2]));
    });

    // Each answer holds one usable record; in the bare list, the null and the text beside it are
    // left out.
    it.each<[string, Answer]>([
      ['page numbers missing', { body: { results: { data: [{ id: 1, n: 'a' }] } } }],
      ['page numbers odd', ok([{ id: 1, n: 'a' }], 'one', { x: 1 })],
      ['page numbers as text', ok([{ id: 1, n: 'a' }], '1', '1')],
      ['a bare list', { body: { results: [{ id: 1, n: 'a' }, null, 'junk'] } }],
    ])('shows what it can of an answer with %s and asks no further', async (_case, answer) => {
      const back = backEnd();
      open(back.fetchPage);
      await back.answer(0, answer);
      expect(shownRows()).toEqual(['a']);
      reachEnd();
      await act(async () => {});
      expect(back.pages()).toEqual([1]);
    });

    // These come with status 200 and so count as loaded but empty, not as failed; a failed load
    // shows no picture by default. The first case names 3 pages, but its `data` is an object and
    // gives no rows.
    it.each<[string, Answer]>([
      ['records that are not a list', ok({ id: 1 }, 1, 3)],
      ['no page at all', { body: { results: null } }],
      ['a body that is not JSON', 'not-json'],
      ['a page of junk', ok([null, 3, 'x', [1]], 1, 1)],
    ])('takes %s as an empty page: the no-data picture', async (_case, answer) => {
      const back = backEnd();
      open(back.fetchPage);
      await back.answer(0, answer);
      expect(shownRows()).toEqual([]);
      expect(noData()).toBeTruthy();
    });

    it('finds the page where the list says it lies', async () => {
      const back = backEnd();
      // In this answer the records are `results` itself and the page numbers stand beside it,
      // unlike the pages `ok` builds. The request for page 2 shows that the numbers were found
      // there.
      open(back.fetchPage, { locate: pageAt.besideResults });
      await back.answer(0, { body: { results: rows('a', 'b'), current_page: 1, last_page: 2 } });
      expect(shownRows()).toEqual(['a', 'b']);
      reachEnd();
      await waitFor(() => expect(back.pages()).toEqual([1, 2]));
    });
  });

  describe('drawing', () => {
    it.each(['unique', 'id', 'append'] as const)(
      'draws only the new rows when a page is appended (%s merge)',
      async (merge) => {
        const back = backEnd();
        // Notes the id at each call of `renderItem`, so a row drawn again shows up as a repeated
        // id.
        const drawnIds: Array<number | undefined> = [];
        const renderItem = ({ item }: { item: Item }) => {
          drawnIds.push(item.id);
          return <Text testID={`drawn-${item.id}`}>{item.n}</Text>;
        };
        // Drawn without the host, so no redraw of a parent can add to the count. The initial
        // number of 50 is well above the five rows used.
        render(
          <PagedList<Item>
            testID="items"
            fetchPage={back.fetchPage}
            renderItem={renderItem}
            merge={merge}
            initialNumToRender={50}
          />,
        );
        await back.answer(0, ok(rows('a', 'b', 'c'), 1, 2));
        expect(screen.getByTestId('drawn-3')).toBeTruthy();
        // Forgets the drawing of page 1, so what follows is the cost of the append alone.
        drawnIds.length = 0;
        reachEnd();
        await back.answer(
          1,
          ok(
            [
              { id: 4, n: 'd' },
              { id: 5, n: 'e' },
            ],
            2,
            2,
          ),
        );
        expect(screen.getByTestId('drawn-5')).toBeTruthy();
        // An exact match: a redraw of rows 1 to 3 would add their ids, and drawing a new row twice
        // would repeat 4 or 5.
        expect(drawnIds).toEqual([4, 5]);
      },
    );
  });

  describe('joining pages', () => {
    const first = [
      { id: 1, n: 'one' },
      { id: 2, n: 'two' },
    ];
    // Against `first`, this page has a known id with changed text (1), an identical record (2) and
    // a new one (3), the cases that tell the merges apart.
    const second = [
      { id: 1, n: 'one changed' },
      { id: 2, n: 'two' },
      { id: 3, n: 'three' },
    ];

    // "unique" drops only the identical record, so both forms of id 1 stay. "id" puts the changed
    // record in the old one's place, "append" keeps all five, and "replace" keeps the newer page
    // alone.
    it.each<[NonNullable<ListOptions['merge']>, string[]]>([
      ['unique', ['one', 'two', 'one changed', 'three']],
      ['id', ['one changed', 'two', 'three']],
      ['append', ['one', 'two', 'one changed', 'two', 'three']],
      ['replace', ['one changed', 'two', 'three']],
    ])('%s', async (merge, expected) => {
      const back = backEnd();
      open(back.fetchPage, { merge });
      await back.answer(0, ok(first, 1, 2));
      reachEnd();
      await back.answer(1, ok(second, 2, 2));
      expect(shownRows()).toEqual(expected);
    });

    // With "merge" the held rows stay and the answer is joined to them, so records missing from
    // the new page 1 are not removed.
    it.each<[NonNullable<ListOptions['reload']>, string[], string[]]>([
      ['replace', ['one', 'two'], ['three']],
      ['empty', [], ['three']],
      ['merge', ['one', 'two'], ['one', 'two', 'three']],
    ])('reload "%s": %j while page 1 loads, %j after', async (reload, during, after) => {
      const back = backEnd();
      open(back.fetchPage, { reload });
      await back.answer(0, ok(first));
      pull();
      // Checked with the answer still held back, so the rows must have taken this state at the
      // pull itself.
      expect(shownRows()).toEqual(during);
      await back.answer(1, ok([{ id: 3, n: 'three' }]));
      expect(shownRows()).toEqual(after);
    });

    it('draws sections in the order their titles first occur, and a filtered tab', async () => {
      const back = backEnd();
      // March occurs first and again after April, so its section leads and takes in the third
      // record ahead of the second.
      const records = [
        { id: 1, n: 'a', month: 'March 2024', kind: 'open' },
        { id: 2, n: 'b', month: 'April 2024', kind: 'closed' },
        { id: 3, n: 'c', month: 'March 2024', kind: 'open' },
      ];
      open(back.fetchPage, {
        sectionOf: (item) => item.month ?? '',
        renderSectionHeader: (title) => <Text testID="section">{title}</Text>,
        filter: (item) => item.kind === 'open' || item.id === 2,
      });
      await back.answer(0, ok(records));
      const drawn = screen
        .queryAllByTestId(/^(section|row-\d+)$/)
        .map((node) => `${node.props.testID}:${node.props.children}`);
      // Rows keep their place among all held records (row-2 is the third record).
      expect(drawn).toEqual([
        'section:March 2024',
        'row-0:a',
        'row-2:c',
        'section:April 2024',
        'row-1:b',
      ]);
    });

    it('changes held rows from the screen and redraws rows when the extra data changes', async () => {
      const back = backEnd();
      open(back.fetchPage, { merge: 'id' });
      await back.answer(0, ok(rows('a', 'b', 'c')));
      // The function gets the held records and returns those to keep; both the drawn rows and
      // `records` must follow it.
      act(() => list.current?.updateRecords((held) => held.filter((item) => item.n !== 'b')));
      expect(shownRows()).toEqual(['a', 'c']);
      expect(list.current?.records).toEqual([
        { id: 1, n: 'a' },
        { id: 3, n: 'c' },
      ]);
      // The records and `renderItem` stay the same here, so the extra data is what must bring the
      // redraw.
      act(() => host.current?.setState({ suffix: '!' }));
      expect(shownRows()).toEqual(['a!', 'c!']);
    });
  });

  describe('refreshing and the busy flag', () => {
    it('shows its own indicator on a pull, not the busy layer', async () => {
      const back = backEnd();
      open(back.fetchPage);
      await back.answer(0, ok(rows('a')));
      pull();
      // The two signs exclude each other: the pull shows its own indicator and leaves the host's
      // flag alone.
      expect(listProps().refreshControl.props.refreshing).toBe(true);
      expect(busy()).toBe('idle');
      await back.answer(1, ok(rows('b')));
      expect(listProps().refreshControl.props.refreshing).toBe(false);
      expect(shownRows()).toEqual(['b']);
    });

    it('shows the busy layer on a pull where the list says so', async () => {
      const back = backEnd();
      open(back.fetchPage, { pullToRefresh: 'busy' });
      await back.answer(0, ok(rows('a')));
      pull();
      // Here the pull raises the host's flag instead, and the indicator stays off so that two
      // spinners do not show at once.
      expect(listProps().refreshControl.props.refreshing).toBe(false);
      expect(busy()).toBe('busy');
      await back.answer(1, ok(rows('b')));
      expect(busy()).toBe('idle');
    });

    it('offers no pull where the list has none, and reloads from code quietly when asked', async () => {
      const back = backEnd();
      open(back.fetchPage, { pullToRefresh: 'none' });
      await back.answer(0, ok(rows('a')));
      expect(listProps().refreshControl).toBeUndefined();
      // `void` gives `act` undefined and not the promise of `reload`, so `act` returns at once
      // while the request still waits.
      act(() => void list.current?.reload({ busy: false }));
      expect(busy()).toBe('idle');
      await back.answer(1, ok(rows('b')));
      expect(shownRows()).toEqual(['b']);
    });
    it('asks for the page the list names on a pull and joins it, while a reload asks for page 1', async () => {
      const back = backEnd();
      // Page 1 is asked on opening, 0 by the pull, 2 at the end because the pull's answer said
      // page 1 of 2, and 1 again by `reload()`, which does not use `refreshPage`.
      open(back.fetchPage, { refreshPage: 0, reload: 'merge' });
      await back.answer(0, ok(rows('a', 'b'), 1, 2));
      pull();
      // "a" equals a held record and is not doubled; "c" shares id 2 with "b" but differs in its
      // text, so both stay.
      await back.answer(1, ok(rows('a', 'c'), 1, 2));
      expect(shownRows()).toEqual(['a', 'b', 'c']);
      reachEnd();
      await back.answer(2, ok([{ id: 9, n: 'd' }], 2, 2));
      act(() => void list.current?.reload());
      await waitFor(() => expect(back.pages()).toEqual([1, 0, 2, 1]));
    });

    it('offers the pull only while rows are drawn where the list says so', async () => {
      const back = backEnd();
      open(back.fetchPage, { pullWhenEmpty: false });
      await back.answer(0, ok([]));
      expect(listProps().refreshControl).toBeUndefined();
      // An empty list offers no pull here, so the way to fresh records is a reload from code.
      act(() => void list.current?.reload());
      await back.answer(1, ok(rows('a')));
      expect(listProps().refreshControl).toBeDefined();
    });
  });

  describe('the no-data picture', () => {
    it('waits for the first answer, shows for an empty list and goes with the first records', async () => {
      const back = backEnd();
      open(back.fetchPage);
      // Nothing has been answered yet, so the list is not yet known to be empty.
      expect(noData()).toBeNull();
      await back.answer(0, ok([]));
      expect(noData()).toBeTruthy();
      expect(noData()?.props.accessibilityLabel).toBe('No data found');
      pull();
      await back.answer(1, ok(rows('a')));
      expect(noData()).toBeNull();
    });

    it('is not shown when the first load fails, nor when a later page fails', async () => {
      const back = backEnd();
      open(back.fetchPage);
      await back.answer(0, { status: 500, body: { message: 'Server Error' } });
      // A failure says nothing about whether records exist, so by default no picture claims that
      // there are none; the busy flag is cleared all the same.
      expect(noData()).toBeNull();
      expect(busy()).toBe('idle');
      pull();
      await back.answer(1, ok(rows('a'), 1, 2));
      reachEnd();
      await back.answer(2, 'network-error');
      expect(shownRows()).toEqual(['a']);
      expect(noData()).toBeNull();
      // The failed page can be asked for again.
      reachEnd();
      // The failure did not move the list past page 1, so the end asks for page 2 a second time.
      await waitFor(() => expect(back.pages()).toEqual([1, 1, 2, 2]));
    });

    it('can be asked to show after a failed load from page 1 too, not after a later page', async () => {
      const back = backEnd();
      // "empty" clears the rows at each pull, so the second failed load from page 1 leaves nothing
      // to show and the picture appears. The failed page 2 leaves "a" in place, and so no picture.
      open(back.fetchPage, { noDataAfterFailure: true, reload: 'empty' });
      expect(noData()).toBeNull();
      await back.answer(0, 'network-error');
      expect(noData()).toBeTruthy();
      pull();
      await back.answer(1, ok(rows('a'), 1, 2));
      expect(noData()).toBeNull();
      reachEnd();
      await back.answer(2, { status: 500, body: {} });
      expect(shownRows()).toEqual(['a']);
      pull();
      await back.answer(3, { status: 500, body: {} });
      expect(shownRows()).toEqual([]);
      expect(noData()).toBeTruthy();
    });

    it('can be replaced by the screen’s own empty view', async () => {
      const back = backEnd();
      open(back.fetchPage, {
        renderNoData: () => <Text testID="own-empty">No poll available</Text>,
      });
      await back.answer(0, ok([]));
      expect(screen.getByTestId('own-empty')).toBeTruthy();
      // The screen's view takes the picture's place and is not drawn beside it.
      expect(noData()).toBeNull();
    });
  });

  describe('failures', () => {
    it('keeps a failed load to itself unless given a reporter', async () => {
      const back = backEnd();
      open(back.fetchPage);
      await back.answer(0, { status: 500, body: { message: 'Server Error' } });
      // Lets pending alerts come through first; otherwise the empty list might be checked too
      // early to mean anything.
      await flushAlerts();
      expect(alertTexts()).toEqual([]);
    });

    it('hands a failed load to the reporter, but not one that a newer load made stale', async () => {
      const back = backEnd();
      open(back.fetchPage, { report: tokenCheck });
      // Pulled before the first answer, so request 0 is already stale when its failure arrives.
      // Only the 422 of request 1 may reach the reporter.
      pull();
      await back.answer(0, { status: 500, body: { message: 'stale failure' } });
      await back.answer(1, { status: 422, body: { message: 'This list is closed.' } });
      await flushAlerts();
      expect(alertTexts()).toEqual([
        { title: 'Quorin', message: 'This list is closed.', buttons: ['OK'] },
      ]);
    });
  });

  describe('closing', () => {
    it('changes and reports nothing for answers that come after the screen closed', async () => {
      const back = backEnd();
      // React writes its warnings to `console.error`, so a warning caused by the late answer would
      // be caught here.
      const errors = jest.spyOn(console, 'error');
      const busyChanges = jest.fn();
      // These options replace the host's own `setBusy`, so the mock sees the list's busy changes
      // directly.
      open(back.fetchPage, { report: tokenCheck, onBusyChange: busyChanges });
      await waitFor(() => expect(back.asked).toHaveLength(1));
      screen.unmount();
      // Counted after the unmount, because closing may itself report a change of the flag; only
      // calls made after that would be wrong.
      const calls = busyChanges.mock.calls.length;
      await back.answer(0, { status: 500, body: { message: 'late' } });
      await flushAlerts();
      expect(alertTexts()).toEqual([]);
      expect(busyChanges).toHaveBeenCalledTimes(calls);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    });

    it('clears the busy flag when the list goes while its screen stays', async () => {
      const back = backEnd();
      const view = open(back.fetchPage);
      expect(busy()).toBe('busy');
      // Only the list goes, with its first request still waiting. It has to lower the flag as it
      // leaves, since the host lives on and would otherwise stay busy.
      view.rerender(<Host ref={host} fetchPage={back.fetchPage} showList={false} />);
      expect(busy()).toBe('idle');
      // The late answer finds no list, and the flag must stay as the unmount left it.
      await back.answer(0, ok(rows('late')));
      expect(busy()).toBe('idle');
    });
  });
});
