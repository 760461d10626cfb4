/*
 * Drives the visitor calendar screen through its rendered tree, with scripted answers for two
 * calls: the counts of the month and the hosts of one day. Each test first sets its answers with
 * `answerCalls`, whose returned list records the calls made, then mounts through `open` and taps
 * days or pulls the list. Titles, counts and visitor rows are read back through the small readers
 * below. Answers arrive asynchronously, so `settle` has to run between an action and the reads
 * that depend on its answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import {
  answerCalls,
  ok,
  setUpGuardScreenTests,
  type Answer,
  type Sent,
} from '../../../../test/gateDeskAnswers';
import { holdAnswers, settle } from '../../../../test/msw';
import { Guest } from '.';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

const MONTH = 'staff/getCalendarGuestDetails';
const DAY = 'staff/getGuestDetails';

// "Today" stands still on Wednesday 12 June 2024; the helpers' own clocks keep running.
const RealDate = Date;
// Only `new Date()` without arguments gives the fixed moment; a call with arguments passes
// through, and the inherited `Date.now()` still returns real time. At 15:00 UTC the local day is
// 12 June in zones from UTC-12 up to, but not including, UTC+9.
beforeEach(() => {
  const fixed = new RealDate('2024-06-12T15:00:00Z').getTime();
  class FixedDate extends RealDate {
    constructor(...args: ConstructorParameters<typeof Date> | []) {
      if (args.length === 0) super(fixed);
      else super(...(args as ConstructorParameters<typeof Date>));
    }
  }
  global.Date = FixedDate as DateConstructor;
});
afterEach(() => {
  global.Date = RealDate;
});

const counts = (...list: unknown[]): Answer => ok({ guestCalendarDetailsData: list });

const hosts = (...user: unknown[]): Answer => ok({ results: { user } });

/**
 * Visitors share id 1, so the tests tell them apart by name alone, and two with the same id under
 * one host must both be shown.
 */
const visitor = (firstName: string, lastName: string) => ({ id: 1, firstName, lastName });

const cell = (day: string) => screen.getByTestId(`guest-calendar.day_${day}`);
const countUnder = (day: string) => screen.getByTestId(`guest-calendar.day_${day}-count`);
const title = () =>
  screen.getByTestId('guest-calendar.header.title', { includeHiddenElements: true });
/**
 * Reads the `children` prop itself, so each title has to be one plain string; a nested or split
 * text would not compare equal.
 */
const titles = () =>
  ['guest-month', 'guest-day-year', 'guest-weekday'].map(
    (id) => screen.getByTestId(id).props.children as string,
  );
type Node = ReturnType<typeof screen.getByTestId>;
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/**
 * One inner list of row texts per host panel, in screen order. The anchored pattern takes
 * `guest-host-0` but not `guest-host-list`. Rows are searched on the whole screen, then kept by
 * ancestry.
 */
const panels = () =>
  screen.queryAllByTestId(/^guest-host-\d+$/).map((panel) =>
    screen
      .queryAllByTestId(/^guest-visitor-/)
      .filter((row) => isInside(row, panel))
      .map(textOf),
  );
/**
 * Climbs from the node itself to the root, comparing by identity.
 */
const isInside = (node: Node, parent: Node): boolean => {
  for (let at: Node | null = node; at; at = at.parent) if (at === parent) return true;
  return false;
};

const open = async (sent: Sent[]) => {
  render(<Guest />);
  await waitFor(() => expect(sent.length).toBeGreaterThan(0));
  await settle();
};

/**
 * Calls the refresh handler directly, inside `act` so that the state updates it causes are applied
 * before the test goes on.
 */
const pullToRefresh = async () => {
  const list = screen.getByTestId('guest-host-list');
  await act(async () => list.props.refreshControl.props.onRefresh());
  await settle();
};

describe('Guest', () => {
  setUpGuardScreenTests();

  it('opens on today and the counts of every day, a 0 shown and the later of two entries kept', async () => {
    const sent = answerCalls({
      [MONTH]: counts(
        { startDate: '2024-06-03', totalGuest: 4 },
        { startDate: '2024-06-04', totalGuest: 0 },
        { startDate: '2024-06-03', totalGuest: 9 },
        { startDate: '2024-07-01', totalGuest: 2 },
      ),
    });
    await open(sent);

    // Comparing the whole list also proves that opening asks for no day's hosts.
    expect(sent).toEqual([{ method: 'POST', path: MONTH, body: { society_id: 7 } }]);
    expect(titles()).toEqual(['June', '12:2024', 'Wednesday']);
    expect(title()).toHaveTextContent('June 2024');
    expect(countUnder('2024-06-03')).toHaveTextContent('9', { exact: true });
    expect(countUnder('2024-06-04')).toHaveTextContent('0', { exact: true });
    // A day without an entry stays blank, unlike the 0 above. The match is exact because an empty
    // text is a substring of any other.
    expect(countUnder('2024-06-05')).toHaveTextContent('', { exact: true });
    // The first of July is drawn greyed after June: no count there.
    expect(countUnder('2024-07-01')).toHaveTextContent('', { exact: true });
    expect(panels()).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('loads a tapped day under the busy cover and shows one panel per host with its visitors', async () => {
    // Holds back the day answer alone; the month answer comes at once, so the screen can open.
    const hold = holdAnswers();
    const sent = answerCalls(
      {
        [MONTH]: counts({ startDate: '2024-06-20', totalGuest: 3 }),
        [DAY]: hosts(
          { id: 5, name: 'Host A', Guest: [visitor('Ana', 'Ruiz'), visitor('Beto', '')] },
          { id: 6, Guest: [visitor('Carla', 'Diaz')] },
        ),
      },
      (path) => (path === DAY ? hold.released : undefined),
    );
    await open(sent);

    fireEvent.press(cell('2024-06-20'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toEqual({
      method: 'POST',
      path: DAY,
      body: { date: '2024-06-20', society_id: 7 },
    });
    // The titles follow the tap while the answer is still held.
    expect(titles()).toEqual(['June', '20:2024', 'Thursday']);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    hold.release();
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // An empty last name leaves the joining space, hence 'Beto '.
    expect(panels()).toEqual([['Ana Ruiz', 'Beto '], ['Carla Diaz']]);
    expect(screen.queryByText(/Host A/)).toBeNull();
  });

  it('leaves an empty list and says nothing for a day without visitors or a failed day', async () => {
    // Day answers are used in order: the first tap gets no hosts, the second a 500.
    const sent = answerCalls({
      [MONTH]: counts(),
      [DAY]: [hosts(), { status: 500, body: { message: 'Server' } }],
    });
    await open(sent);

    for (const day of ['2024-06-18', '2024-06-19']) {
      fireEvent.press(cell(day));
      await settle();
      expect(panels()).toEqual([]);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    }
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
  });

  it('loads a greyed day of the next month and brings that month into view', async () => {
    const sent = answerCalls({
      [MONTH]: counts({ startDate: '2024-07-02', totalGuest: 5 }),
      [DAY]: hosts({ Guest: [visitor('Dora', 'Paz')] }),
    });
    await open(sent);

    fireEvent.press(cell('2024-07-02'));
    await settle();

    expect(sent[1]?.body).toEqual({ date: '2024-07-02', society_id: 7 });
    expect(title()).toHaveTextContent('July 2024');
    expect(titles()).toEqual(['July', '02:2024', 'Tuesday']);
    // Once July is in view its day is no longer greyed, so the count 5 appears.
    expect(countUnder('2024-07-02')).toHaveTextContent('5', { exact: true });
    expect(panels()).toEqual([['Dora Paz']]);
  });

  it('reloads the counts on a pull and keeps the hosts list; a failed reload keeps the old counts', async () => {
    // One answer per load: the opening shows 1, the first pull 2, and the second pull fails,
    // leaving 2.
    const sent = answerCalls({
      [MONTH]: [
        counts({ startDate: '2024-06-10', totalGuest: 1 }),
        counts({ startDate: '2024-06-10', totalGuest: 2 }),
        { status: 500, body: {} },
      ],
      [DAY]: hosts({ Guest: [visitor('Eva', 'Sol')] }),
    });
    await open(sent);
    fireEvent.press(cell('2024-06-10'));
    await settle();

    await pullToRefresh();
    // No second day call: the hosts stay from the earlier tap.
    expect(sent.map((item) => item.path)).toEqual([MONTH, DAY, MONTH]);
    expect(countUnder('2024-06-10')).toHaveTextContent('2', { exact: true });
    expect(panels()).toEqual([['Eva Sol']]);

    await pullToRefresh();
    expect(countUnder('2024-06-10')).toHaveTextContent('2', { exact: true });
    expect(screen.getByTestId('guest-host-list').props.refreshControl.props.refreshing).toBe(false);
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
  });

  it('shows only the day tapped last when two day answers cross', async () => {
    const first = holdAnswers();
    const sent = answerCalls(
      {
        [MONTH]: counts(),
        [DAY]: [
          hosts({ Guest: [visitor('Old', 'Day')] }),
          hosts({ Guest: [visitor('New', 'Day')] }),
        ],
      },
      (path, count) => (path === DAY && count === 0 ? first.released : undefined),
    );
    await open(sent);

    fireEvent.press(cell('2024-06-14'));
    fireEvent.press(cell('2024-06-15'));
    await waitFor(() => expect(sent).toHaveLength(3));
    await settle();
    first.release();
    await settle();

    expect(panels()).toEqual([['New Day']]);
    expect(titles()).toEqual(['June', '15:2024', 'Saturday']);
  });
});
