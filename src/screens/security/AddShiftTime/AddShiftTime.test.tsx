/*
 * Renders the shift screen against prepared answers and checks its clock, its start and end calls
 * and its history list. Each test hands answers to `answerCalls`, which returns the running list
 * of calls sent, then opens the screen and acts on it. Two kinds of time run side by side: the
 * present and the clock's interval move only when a test moves them, while answers and alerts
 * arrive in real time. Tests that look at a load or call still on its way hold the answers back
 * and release them later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { RefreshControl } from 'react-native';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import {
  answerCalls,
  ok,
  setUpGuardScreenTests,
  type Answer,
  type Sent,
} from '../../../../test/gateDeskAnswers';
import { holdAnswers, settle, waitForAnswers } from '../../../../test/msw';
import { deviceTimeZone } from '../../../platform/timeZone';
import { AddShiftTime } from '.';

const HISTORY = 'staff/getWorkerShiftNotification';
const START = 'staff/addCheckInShift';
const END = 'staff/addCheckOutShift';

// The present as the screen reads it (`new Date()`) is set by the test; `Date.now`, which the
// test helpers time their waits by, keeps running.
const RealDate = Date;
/**
 * Read by `TestDate` at each construction without arguments, so a change here moves the screen's
 * present at once, with no timer firing.
 */
let now = RealDate.now();
/**
 * Takes "2025-03-07 19:25:06" and parses it as "2025-03-07T19:25:06Z". Without the added Z the
 * text would be read in the machine's own zone and the expected times would shift with it.
 */
const setNow = (utc: string) => {
  now = new RealDate(`${utc.replace(' ', 'T')}Z`).getTime();
};
/**
 * Replaces only the reading of the present: a construction with arguments passes through
 * unchanged, and the static methods, `Date.now` among them, are inherited from the real class.
 */
class TestDate extends RealDate {
  constructor(...args: ConstructorParameters<typeof Date> | []) {
    if (args.length === 0) super(now);
    else super(...(args as ConstructorParameters<typeof Date>));
  }
}

/** The device's wall-clock time and date at a UTC instant. */
const wallClock = (utc: string): [time: string, date: string] => {
  // dayjs formats in the device's zone, so expected values built here hold on a machine in any
  // zone. The instant is given explicitly and does not depend on the present set by the test.
  const local = dayjs(new RealDate(`${utc.replace(' ', 'T')}Z`));
  return [local.format('HH:mm:ss'), local.format('YYYY-MM-DD')];
};

/**
 * An open shift unless `extra` says otherwise. `startTime` is a UTC time without a date: 13:00:00
 * is 08:00:00 in Bogota. `extra` is spread last, so even a null in it replaces the default.
 */
const shift = (extra: Record<string, unknown>) => ({
  id: 55,
  is_done: 0,
  startTime: '13:00:00',
  endTime: null,
  timezone_name: 'America/Bogota',
  ...extra,
});

/**
 * A history entry. The row takes its hour from `startTime` or `endTime`, by the type, and its day
 * from `updated_at`; the three are in UTC and shown in `timezone_name`.
 */
const notice = (type: string, extra: Record<string, unknown> = {}) => ({
  notification_type: type,
  workershiftData: {
    worker_name: 'Luis Guard',
    updated_at: '2025-03-07 18:00:00',
    timezone_name: 'America/Panama',
    startTime: '13:00:00',
    endTime: '22:30:00',
    ...extra,
  },
});

/**
 * `last` is a list of at most one shift here; an empty one stands for a worker without a last
 * shift.
 */
const history = (last: unknown[], results: unknown[] = []): Answer =>
  ok({ message: 'ok', results, workerlastrecord: last });

/**
 * The pairs are compared in order as well as by value, so a reordered form fails the tests too.
 */
const historyForm = (type: string) => [
  ['notification_type', type],
  ['society_id', '7'],
];

/**
 * Waits (real timers) until `done` holds. The testing library's own wait polls on an interval,
 * which these tests fake for the clock.
 */
const until = async (done: () => boolean): Promise<void> => {
  // Each round adds 10 to `waited`, which allows at most 400 rounds. Waiting inside `act` lets
  // React apply the updates that answers cause meanwhile.
  for (let waited = 0; !done() && waited < 4000; waited += 10) {
    await act(() => waitForAnswers(10, 10));
  }
  // The loop also ends when time runs out; this turns that case into a failure instead of letting
  // the test go on.
  expect(done()).toBe(true);
};

/**
 * Counting the calls before rendering matters when a test opens the screen twice: the second
 * opening must wait for a new call, not be satisfied by one from the first.
 */
const open = async (sent: Sent[]) => {
  const before = sent.length;
  const view = render(<AddShiftTime />);
  await until(() => sent.length > before);
  await settle();
  return view;
};

const clock = () => screen.getByTestId('shift-clock-text');

/** Lets one clock tick pass with the present moved to `utc`. */
const tickAt = (utc: string) => {
  // The present has to move before the timer fires, since the tick reads it then. The size of the
  // jump is free: one tick can carry the clock forward by an hour.
  setNow(utc);
  act(() => {
    jest.advanceTimersByTime(1000);
  });
};

/**
 * Counts fake timers only. As `setTimeout` and the other timers listed in `beforeEach` stay real,
 * what is left to count is the interval behind the clock.
 */
const clockTimers = () => jest.getTimerCount();

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the strings of nested text nodes from left to right, so a row split into several pieces
 * compares as one sentence.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/**
 * The query returns an empty list when no row is shown, so an emptied history can be compared
 * without an error.
 */
const rows = () => screen.queryAllByTestId(/^shift-row-/).map(textOf);

/**
 * Settles after the press, so the calls it causes have been answered. Tests that need a call still
 * on its way use `fireEvent.press` directly.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

const historyCalls = (sent: Sent[]) => sent.filter((call) => call.path === HISTORY);

describe('AddShiftTime', () => {
  setUpGuardScreenTests();
  beforeEach(() => {
    // Only the clock's interval is faked: the answers and the alerts keep their real timers.
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'setTimeout',
        'clearTimeout',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'hrtime',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
    // `Date` is on the `doNotFake` list, so jest leaves it alone and this class can take its
    // place.
    global.Date = TestDate as DateConstructor;
    // One second before the first tick most clock tests make, at 19:25:07.
    setNow('2025-03-07 19:25:06');
  });
  // Both replacements are global; left in place they would reach whatever runs next in this
  // environment.
  afterEach(() => {
    global.Date = RealDate;
    jest.useRealTimers();
  });

  describe('the clock', () => {
    it('ticks every second from the open shift start, in its zone, one second after the answer', async () => {
      const sent = answerCalls({ [HISTORY]: history([shift({})]) });
      await open(sent);

      expect(sent).toEqual([
        { method: 'POST', path: HISTORY, body: historyForm('WorkerCheckInShift') },
      ]);
      // The answer alone does not fill the clock: it stays at zero until the first tick, although
      // the shift began hours before.
      expect(clock()).toHaveTextContent('00:00:00');
      expect(clockTimers()).toBe(1);

      // 13:00:00 UTC is 08:00:00 in Bogota; 19:25:07 UTC is 14:25:07 there.
      tickAt('2025-03-07 19:25:07');
      expect(clock()).toHaveTextContent('06:25:07');
      tickAt('2025-03-07 19:25:08');
      expect(clock()).toHaveTextContent('06:25:08');
      // An hour, a minute and a second pass in one tick: 20:26:09 less 13:00:00 is 07:26:09. The
      // clock is worked out from the present, not by counting ticks.
      tickAt('2025-03-07 20:26:09');
      expect(clock()).toHaveTextContent('07:26:09');
      expect(clockTimers()).toBe(1);
    });

    // An end earlier in the day than the start belongs to the next day: 22:00:00 to 06:15:30 is 2
    // hours to midnight plus 06:15:30, so 08:15:30. An end equal to the start is zero, not a full
    // day.
    it.each([
      [
        '9 hours, 5 minutes and 3 seconds',
        shift({ is_done: 1, startTime: '08:00:00', endTime: '17:05:03', timezone_name: 'UTC' }),
        '09:05:03',
      ],
      [
        'in UTC without a zone',
        shift({ is_done: 1, startTime: '01:02:03', endTime: '01:02:04', timezone_name: null }),
        '00:00:01',
      ],
      [
        'in UTC for a zone the platform does not know',
        shift({
          is_done: 1,
          startTime: '10:00:00',
          endTime: '12:30:00',
          timezone_name: 'Mars/Olympus',
        }),
        '02:30:00',
      ],
      [
        'past midnight in UTC',
        shift({ is_done: 1, startTime: '22:00:00', endTime: '06:15:30', timezone_name: 'UTC' }),
        '08:15:30',
      ],
      // 15:00 UTC is 20:30 in Kolkata and 01:00 UTC is 06:30 the next morning there.
      [
        'past midnight in its own zone only',
        shift({
          is_done: 1,
          startTime: '15:00:00',
          endTime: '01:00:00',
          timezone_name: 'Asia/Kolkata',
        }),
        '10:00:00',
      ],
      [
        'an end equal to the start',
        shift({ is_done: 1, startTime: '07:00:00', endTime: '07:00:00' }),
        '00:00:00',
      ],
    ])('stands fixed once the shift ended: %s', async (_label, last, text) => {
      const sent = answerCalls({ [HISTORY]: history([last]) });
      await open(sent);

      expect(clock()).toHaveTextContent(text);
      expect(clockTimers()).toBe(0);
      // Moves the present by hours and passes five seconds, enough for several ticks if an
      // interval were running.
      setNow('2025-03-08 03:00:00');
      act(() => {
        jest.advanceTimersByTime(5000);
      });
      expect(clock()).toHaveTextContent(text);
    });

    it('counts an open shift on past midnight in its zone, never below zero', async () => {
      setNow('2025-03-07 04:59:59');
      // 22:00:00 UTC is 17:00:00 in Bogota; 05:00:00 UTC the next day is 00:00:00 there.
      const sent = answerCalls({ [HISTORY]: history([shift({ startTime: '22:00:00' })]) });
      await open(sent);

      tickAt('2025-03-08 04:59:59');
      expect(clock()).toHaveTextContent('06:59:59');
      // Here the local time falls back to 00:00:00, which is less than the 17:00:00 start. With a
      // day added the difference is 24 less 17, so 07:00:00.
      tickAt('2025-03-08 05:00:00');
      expect(clock()).toHaveTextContent('07:00:00');
      tickAt('2025-03-08 06:30:01');
      expect(clock()).toHaveTextContent('08:30:01');
    });

    it('keeps one timer at most through tab switches, pulls to refresh and loads on their way', async () => {
      // `holding` is read at each call, so calls made while it is false are answered at once and
      // later ones wait for `held.release()`.
      const held = holdAnswers();
      let holding = false;
      const sent = answerCalls(
        { [HISTORY]: history([shift({})], [notice('WorkerCheckInShift')]) },
        () => (holding ? held.released : undefined),
      );
      await open(sent);
      expect(clockTimers()).toBe(1);

      await press('shift-tab-departure');
      expect(clockTimers()).toBe(1);
      await press('shift-tab-entry');
      expect(clockTimers()).toBe(1);
      // Calls the handler of the refresh control directly, in place of a pull gesture; it reloads
      // the tab that is selected.
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await settle();
      expect(clockTimers()).toBe(1);

      // A load on its way has stopped the clock; a second one does not start another.
      holding = true;
      fireEvent.press(screen.getByTestId('shift-tab-departure'));
      fireEvent.press(screen.getByTestId('shift-tab-entry'));
      expect(clockTimers()).toBe(0);
      // Both waiting loads are answered now, and each answer carries an open shift, yet a single
      // timer may result.
      held.release();
      await settle();
      expect(clockTimers()).toBe(1);
      // Six loads in all: the opening, two tab switches, the refresh of Entry, then the two
      // switches made while answers were held.
      expect(historyCalls(sent).map((call) => call.body)).toEqual([
        historyForm('WorkerCheckInShift'),
        historyForm('WorkerCheckOutShift'),
        historyForm('WorkerCheckInShift'),
        historyForm('WorkerCheckInShift'),
        historyForm('WorkerCheckOutShift'),
        historyForm('WorkerCheckInShift'),
      ]);
      expect(screen.getByTestId('shift-tab-entry').props.accessibilityState.selected).toBe(true);
      tickAt('2025-03-07 19:25:07');
      expect(clock()).toHaveTextContent('06:25:07');
    });

    it('stops when the screen closes and starts again from the shift start when it opens', async () => {
      const sent = answerCalls({ [HISTORY]: history([shift({})]) });
      const view = await open(sent);
      tickAt('2025-03-07 19:25:07');
      view.unmount();
      // A timer that outlived the screen would keep ticking for a component that is gone, and the
      // next opening would add another.
      expect(clockTimers()).toBe(0);

      setNow('2025-03-07 21:00:00');
      await open(sent);
      expect(clock()).toHaveTextContent('00:00:00');
      // The count resumes from the shift's start, not from where it stood at closing: 21:00:01
      // less 13:00:00 is 08:00:01.
      tickAt('2025-03-07 21:00:01');
      expect(clock()).toHaveTextContent('08:00:01');
      expect(clockTimers()).toBe(1);
    });

    it.each([
      ['a failed load', { status: 500, body: { message: 'Server down' } }],
      ['an answer without a last shift', history([])],
      ['is_done as the text "0"', history([shift({ is_done: '0' })])],
    ] as Array<[string, Answer]>)('stands still after %s', async (_label, answer) => {
      // The answers are used in turn: the opening gets a closed shift of two hours, 13:00 to
      // 15:00, and the tab switch gets the case under test. None of the cases may replace the
      // 02:00:00 or start a timer.
      const sent = answerCalls({
        [HISTORY]: [
          history([shift({ is_done: 1, endTime: '15:00:00', timezone_name: 'UTC' })]),
          answer,
        ],
      });
      await open(sent);
      expect(clock()).toHaveTextContent('02:00:00');

      await press('shift-tab-departure');
      act(() => {
        jest.advanceTimersByTime(3000);
      });
      expect(clock()).toHaveTextContent('02:00:00');
      expect(clockTimers()).toBe(0);
      expect(screen.getByTestId('shift-history-no-data')).toBeTruthy();
      await flushAlerts();
      // A failed history load is silent: the empty picture is its only sign, unlike a failed start
      // or end, which raises an alert.
      expect(alertTexts()).toEqual([]);
    });
  });

  describe('Start Shift and End Shift', () => {
    // The time and date sent are the device's wall clock at the default present, with the device's
    // zone beside them, not the UTC values the history answers use.
    const startForm = [
      ['user_id', '31'],
      ['society_id', '7'],
      ['startTime', wallClock('2025-03-07 19:25:06')[0]],
      ['startDate', wallClock('2025-03-07 19:25:06')[1]],
      ['timezone_name', deviceTimeZone()],
    ];

    it('starts a shift when off shift, shows the message and reloads the Entry tab', async () => {
      // The history answers serve the opening, the switch to Departure and the reload after the
      // start, in that order. Only the last holds an open shift, so a running clock proves that
      // the reload was applied.
      const sent = answerCalls({
        [HISTORY]: [
          history([shift({ is_done: 1, endTime: '15:00:00' })]),
          history([shift({ is_done: 1, endTime: '15:00:00' })]),
          history([shift({})]),
        ],
        [START]: ok({ message: 'Shift started' }),
      });
      await open(sent);
      await press('shift-tab-departure');

      await press('shift-start');
      await flushAlerts();

      // Skips the two history loads made before the press.
      expect(sent.slice(2)).toEqual([
        { method: 'POST', path: START, body: startForm },
        { method: 'POST', path: HISTORY, body: historyForm('WorkerCheckInShift') },
      ]);
      expect(alertTexts()).toEqual([
        { title: 'Quorin', message: 'Shift started', buttons: ['OK'] },
      ]);
      // Departure was selected at the press, so the start itself has to bring Entry back.
      expect(screen.getByTestId('shift-tab-entry').props.accessibilityState.selected).toBe(true);
      expect(clockTimers()).toBe(1);
    });

    it('sends a start pressed before the first answer has come', async () => {
      const held = holdAnswers();
      // Only the history is held; the start call is answered at once. The button must therefore
      // act while nothing is known yet about the last shift.
      const sent = answerCalls(
        {
          [HISTORY]: history([shift({ is_done: 1, endTime: '15:00:00' })]),
          [START]: ok({ message: 'Shift started' }),
        },
        (path) => (path === HISTORY ? held.released : undefined),
      );
      render(<AddShiftTime />);
      fireEvent.press(screen.getByTestId('shift-start'));
      await until(() => sent.some((call) => call.path === START));
      held.release();
      await settle();

      expect(sent.filter((call) => call.path === START)).toEqual([
        { method: 'POST', path: START, body: startForm },
      ]);
    });

    it('ends the open shift, stops its clock, shows the message and reloads the Entry tab', async () => {
      const sent = answerCalls({
        [HISTORY]: [history([shift({})]), history([shift({ is_done: 1, endTime: '19:25:06' })])],
        [END]: ok({ message: 'Shift ended' }),
      });
      await open(sent);
      // Moves the present on by a second, so the end time sent below must be read at the press and
      // not when the screen opened.
      tickAt('2025-03-07 19:25:07');

      await press('shift-end');
      await flushAlerts();

      expect(sent.slice(1)).toEqual([
        {
          method: 'POST',
          path: END,
          body: [
            ['id', '55'],
            ['endTime', wallClock('2025-03-07 19:25:07')[0]],
            ['endDate', wallClock('2025-03-07 19:25:07')[1]],
            ['timezone_name', deviceTimeZone()],
          ],
        },
        { method: 'POST', path: HISTORY, body: historyForm('WorkerCheckInShift') },
      ]);
      expect(alertTexts()).toEqual([{ title: 'Quorin', message: 'Shift ended', buttons: ['OK'] }]);
      expect(clockTimers()).toBe(0);
      // The last tick showed 06:25:07, but the reloaded shift ended at 19:25:06. The fixed
      // duration comes from the answer, so it reads one second less.
      expect(clock()).toHaveTextContent('06:25:06');
    });

    // `is_done` counts only as a number: the text "1" does not allow a start, nor the text "0" an
    // end. Without a last shift there is nothing to end.
    it.each([
      ['Start Shift while the shift is open', shift({}), 'shift-start'],
      ['End Shift while it is closed', shift({ is_done: 1, endTime: '15:00:00' }), 'shift-end'],
      ['End Shift without a last shift', null, 'shift-end'],
      ['Start Shift with is_done the text "1"', shift({ is_done: '1' }), 'shift-start'],
      ['End Shift with is_done the text "0"', shift({ is_done: '0' }), 'shift-end'],
    ])('sends and shows nothing for %s', async (_label, last, button) => {
      const sent = answerCalls({ [HISTORY]: history(last ? [last] : []) });
      await open(sent);

      await press(button);
      await flushAlerts();

      // The one call is the history load of the opening.
      expect(sent).toHaveLength(1);
      expect(alertTexts()).toEqual([]);
      expect(screen.getByTestId(button).props.accessibilityState.disabled).toBe(true);
    });

    it.each([
      ['start', shift({ is_done: 1, endTime: '15:00:00' }), 'shift-start', START],
      ['end', shift({}), 'shift-end', END],
    ])(
      'sends one %s however often it is pressed while on its way',
      async (_label, last, button, path) => {
        const held = holdAnswers();
        const sent = answerCalls(
          { [HISTORY]: history([last]), [path]: ok({ message: 'Done' }) },
          (called) => (called === path ? held.released : undefined),
        );
        await open(sent);

        // Two presses come before the call is on record and a third after it, so both stages of a
        // call on its way are covered.
        fireEvent.press(screen.getByTestId(button));
        fireEvent.press(screen.getByTestId(button));
        await until(() => sent.some((call) => call.path === path));
        fireEvent.press(screen.getByTestId(button));
        // Gives a second call, if one had been made, real time to be recorded before the first is
        // answered.
        await act(() => waitForAnswers(50, 50));
        held.release();
        await settle();

        expect(sent.filter((call) => call.path === path)).toHaveLength(1);
      },
    );

    it.each([
      [
        'start',
        shift({ is_done: 1, endTime: '15:00:00', timezone_name: 'UTC' }),
        'shift-start',
        START,
        '02:00:00',
        0,
      ],
      ['end', shift({}), 'shift-end', END, '06:25:07', 1],
    ])(
      'keeps the shift, the clock and the list when the %s fails, and reports it',
      async (_label, last, button, path, text, timers) => {
        const sent = answerCalls({
          [HISTORY]: history([last], [notice('WorkerCheckInShift')]),
          [path]: { status: 422, body: { message: 'A shift is already open' } },
        });
        await open(sent);
        // An open shift shows 00:00:00 until a tick, so one is needed to have a duration that the
        // failure could disturb. A closed shift already shows its 02:00:00.
        if (timers) tickAt('2025-03-07 19:25:07');

        await press(button);
        await flushAlerts();

        expect(alertTexts()).toEqual([
          { title: 'Quorin', message: 'A shift is already open', buttons: ['OK'] },
        ]);
        // Only a successful start or end reloads the history; after a failure the opening's load
        // stays the only one.
        expect(historyCalls(sent)).toHaveLength(1);
        expect(clock()).toHaveTextContent(text);
        expect(clockTimers()).toBe(timers);
        expect(rows()).toHaveLength(1);
        // The button must act again, so the guard can retry.
        expect(screen.getByTestId(button).props.accessibilityState.disabled).toBe(false);
      },
    );
  });

  describe('the history', () => {
    it('tells each start and end in its own zone and day, each repeat once', async () => {
      const sent = answerCalls({
        [HISTORY]: history(
          [],
          [
            notice('WorkerCheckInShift'),
            notice('WorkerCheckInShift'),
            notice('WorkerCheckOutShift', { updated_at: '2025-03-08 04:00:00' }),
            notice('SomethingElse', {
              worker_name: 'Rosa Night',
              timezone_name: null,
              updated_at: '2025-03-09 23:30:00',
            }),
            notice('WorkerCheckInShift', {
              timezone_name: 'Asia/Kolkata',
              updated_at: '2025-03-07 20:00:00',
            }),
            null,
            'x',
          ],
        ),
      });
      await open(sent);

      // Seven entries give four rows: the exact repeat, the null and the plain text drop out. A
      // type other than the check-in one reads as checked out, and a missing zone means UTC, so
      // 22:30:00 stays 10:30 PM. In Kolkata 20:00 UTC on the 7th is 01:30 on the 8th, hence the
      // later date.
      expect(rows()).toEqual([
        'Luis Guard has checked in on 07-03-2025 at 08:00 AM',
        // 04:00 UTC on the 8th is still the 7th in Panama.
        'Luis Guard has checked out on 07-03-2025 at 05:30 PM',
        'Rosa Night has checked out on 09-03-2025 at 10:30 PM',
        'Luis Guard has checked in on 08-03-2025 at 06:30 PM',
      ]);
    });

    it('shows a spinner while loading and the no-data picture for an empty history', async () => {
      const held = holdAnswers();
      const sent = answerCalls({ [HISTORY]: history([]) }, () => held.released);
      // Rendered without `open`, so the spinner can be checked while the answer is still held.
      render(<AddShiftTime />);
      await until(() => sent.length === 1);
      expect(screen.getByTestId('shift-history-spinner')).toBeTruthy();
      held.release();
      await settle();
      expect(screen.getByTestId('shift-history-no-data')).toBeTruthy();
      expect(screen.getByTestId('shift-tab-entry')).toHaveTextContent('Entry');
      expect(screen.getByTestId('shift-tab-departure')).toHaveTextContent('Departure');
    });

    it('empties the list as each load starts and shows only the newest answer', async () => {
      const held = holdAnswers();
      let holding = false;
      const sent = answerCalls(
        {
          [HISTORY]: [
            history([], [notice('WorkerCheckInShift')]),
            history([], [notice('WorkerCheckOutShift', { worker_name: 'Old' })]),
            history([], [notice('WorkerCheckOutShift', { worker_name: 'New' })]),
          ],
        },
        () => (holding ? held.released : undefined),
      );
      await open(sent);
      expect(rows()).toHaveLength(1);

      holding = true;
      fireEvent.press(screen.getByTestId('shift-tab-departure'));
      await until(() => historyCalls(sent).length === 2);
      // The earlier row is gone before any new answer has come, so entries of one tab never stand
      // under the other.
      expect(rows()).toEqual([]);
      // Pressing the tab that is already selected loads again, which puts two calls for the same
      // tab on their way.
      fireEvent.press(screen.getByTestId('shift-tab-departure'));
      await until(() => historyCalls(sent).length === 3);
      held.release();
      await settle();
      // Both answers arrive, but the older one is neither shown nor added to the list: one row
      // remains, from the last load.
      expect(rows()).toHaveLength(1);
      expect(rows()[0]).toMatch(/^New /);
    });
  });
});
