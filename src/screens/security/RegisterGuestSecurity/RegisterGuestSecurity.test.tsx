/*
 * Draws the visitor register against prepared answers and checks its three tabs: gate passes,
 * entries and exits. As in a real session, a test starts on the passes and presses a tab to load
 * notices; `sent` records the requests, and the row and sentence helpers read what was drawn. The
 * sample times are UTC text, and the expected texts are those times moved to the record's zone.
 * Tests that depend on the present stop the clock before rendering, and the real `Date` is put
 * back after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import {
  answerCalls,
  ok,
  setUpGuardScreenTests,
  type Answer,
  type Sent,
} from '../../../../test/gateDeskAnswers';
import { pressAndSettle, rowKeysOf } from '../../../../test/guestRequestMocks';
import { holdAnswers, settle } from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import type { GatePass, GuestMovement } from '../../../services/StaffGuestService';
import { RegisterGuestSecurity } from '.';

jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

/**
 * The same mock the screen navigates with, so a test can check which screen was opened.
 */
const navigation = mockedNavigation();

const PASSES = 'staff/getSecurityGuest';
const NOTICES = 'staff/getGuestNotification';
const CHECK_OUT = 'staff/guestCheckOutStaff/';

/**
 * The cast lets a test put in values the type would refuse, such as a null zone or a numeric
 * status. By default the visitor checks in at 15:00 UTC, which is 10:00 in Panama (UTC-5), and may
 * stay 3 hours, until 13:00 there.
 */
const pass = (id: number | string, extra: Record<string, unknown> = {}): GatePass =>
  ({
    id,
    firstName: 'Ana',
    lastName: `Gate${id}`,
    status: '1',
    guestcheckintime: '2025-03-07 15:00:00',
    end_date: '',
    timezone_name: 'America/Panama',
    time_allowed: '3',
    ...extra,
  }) as GatePass;

/**
 * Takes unknown values so that entries which are not records at all can be mixed into the list.
 */
const passes = (...list: unknown[]): Answer => ok({ message: 'Guests', results: list });

/**
 * Both times are filled in, so a sentence shows which one was read: 15:05 UTC is 10:05 AM in
 * Panama for an entry, 19:40 UTC is 02:40 PM for an exit.
 */
const notice = (extra: Record<string, unknown>): GuestMovement => ({
  notification_type: 'guest_check_in',
  guest_name: 'Ana Gate',
  guestcheckintime: '2025-03-07 15:05:00',
  guestcheckouttime: '2025-03-07 19:40:00',
  timezone_name: 'America/Panama',
  ...extra,
});

/**
 * Notices come under `data` with page fields, whereas the passes come under `results`.
 */
const notices = (...list: unknown[]): Answer => ok({ data: list, current_page: 1, last_page: 1 });

/**
 * Form bodies are compared as name and value pairs in the order sent, with numbers as text; a
 * changed order fails the comparison too.
 */
const GUARD_LIST_FORM = [
  ['society_id', '7'],
  ['user_id', '31'],
  ['user_type', 'staff'],
];

const noticesForm = (kind: string) => [
  ['sender_id', '31'],
  ['society_id', '7'],
  ['notification_type', kind],
];

// The present as the rows read it (`new Date()`) stands still; `Date.now`, which the test helpers
// time their waits by, and every timer keep running.
const RealDate = Date;
/**
 * Takes a UTC time such as `2025-03-07 18:00:00` and turns it into `2025-03-07T18:00:00Z`; without
 * the Z it would be read in the machine's own zone and the results would differ from place to
 * place.
 */
const stopClockAt = (utc: string) => {
  const fixed = new RealDate(`${utc.replace(' ', 'T')}Z`).getTime();
  // Extending the real class keeps parsing, formatting and the inherited `Date.now` working.
  class FixedDate extends RealDate {
    constructor(...args: ConstructorParameters<typeof Date> | []) {
      // Only a call without arguments gets the fixed moment; a date built from a value must still
      // mean that value, or the check-in times would all become the present.
      if (args.length === 0) super(fixed);
      else super(...(args as ConstructorParameters<typeof Date>));
    }
  }
  global.Date = FixedDate as DateConstructor;
};

/**
 * Call it after `answerCalls` and, where the time matters, after `stopClockAt`, because the first
 * draw already reads both.
 */
const open = async (sent: Sent[]) => {
  render(<RegisterGuestSecurity guestType="PaseDeGarita" />);
  await waitFor(() => expect(sent.length).toBeGreaterThan(0));
  await settle();
};

const passKeys = () => rowKeysOf('gate-pass-row-');
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Walks down the tree and joins the strings at its ends, so a sentence split over nested text
 * nodes still comes out whole.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/** The sentences of the notices drawn, in order. */
const sentences = () => screen.queryAllByTestId(/^movement-row-/).map(textOf);

const tabSelected = (tab: string) =>
  screen.getByTestId(`register-tab-${tab}`).props.accessibilityState.selected;

describe('RegisterGuestSecurity', () => {
  setUpGuardScreenTests();
  // Runs after a failed test as well, so a stopped clock cannot leak into the tests that follow.
  afterEach(() => {
    global.Date = RealDate;
  });

  describe('Registrado', () => {
    // The comparison is strict: the text "2" hides pass 2, but the number 2 leaves pass 3 visible.
    // The entries `'x'` and `null` are dropped without disturbing the others, so five entries give
    // two rows.
    it('opens on the gate passes, all but those whose status is the text "2"', async () => {
      const sent = answerCalls({
        [PASSES]: passes(pass(1), pass(2, { status: '2' }), pass(3, { status: 2 }), 'x', null),
      });
      await open(sent);

      expect(sent).toEqual([{ method: 'POST', path: PASSES, body: GUARD_LIST_FORM }]);
      expect(passKeys()).toEqual(['1', '3']);
      expect(screen.getByTestId('register-title')).toHaveTextContent('Registro de visitas');
      expect([tabSelected('registered'), tabSelected('entries'), tabSelected('exits')]).toEqual([
        true,
        false,
        false,
      ]);
      expect(screen.getByTestId('register-tab-entries')).toHaveTextContent('Entrada');
      expect(screen.getByTestId('register-tab-exits')).toHaveTextContent('Salida');
    });

    // Kolkata is UTC+5:30, so 04:30 becomes 10:00 am and 12:45 becomes 06:15 pm. A missing or
    // unknown zone falls back to Panama: 15:00 becomes 10:00 am and 23:10 becomes 06:10 pm.
    it.each([
      [
        'its own zone',
        pass(5, {
          timezone_name: 'Asia/Kolkata',
          guestcheckintime: '2025-03-07 04:30:00',
          end_date: '2025-03-07 12:45:00',
        }),
        [
          'Id : 5',
          'Name : Ana Gate5',
          'Check In : 07-03-2025 10:00 am',
          'Check Out : 07-03-2025 06:15 pm',
        ],
      ],
      [
        'Panama time without a zone, "Not Set" without an end',
        pass(6, { timezone_name: null, end_date: '' }),
        ['Id : 6', 'Name : Ana Gate6', 'Check In : 07-03-2025 10:00 am', 'Check Out : Not Set'],
      ],
      [
        'Panama time for a zone the platform does not know, and no check-in',
        pass(7, {
          timezone_name: 'Mars/Olympus',
          guestcheckintime: null,
          end_date: '2025-03-07 23:10:00',
        }),
        ['Id : 7', 'Name : Ana Gate7', 'Check In : Not Set', 'Check Out : 07-03-2025 06:10 pm'],
      ],
    ])('shows a pass in %s, with its check-out button', async (_label, record, lines) => {
      // At 06:00 UTC no pass here is over its time: the first runs from 04:30 to 07:30 UTC, the
      // second has yet to check in, and the third has no check-in to count from. The missing label
      // below depends on this.
      stopClockAt('2025-03-07 06:00:00');
      const sent = answerCalls({ [PASSES]: passes(record) });
      await open(sent);
      const key = String(record.id);

      const row = screen.getByTestId(`gate-pass-row-${key}`);
      // Each line is looked for as part of the row's text, since the row also holds the button.
      for (const line of lines) expect(row).toHaveTextContent(line, { exact: false });
      expect(screen.getByTestId(`gate-pass-checkout-${key}`)).toHaveTextContent('Check Out');
      expect(screen.queryByTestId(`gate-pass-expired-${key}`)).toBeNull();
    });

    // Checked in at 10:00:00 wall-clock time in the record's zone.
    it.each([
      ['3 hours, at 13:00:00 in Panama', {}, '2025-03-07 18:00:00', false],
      ['3 hours, at 13:00:01 in Panama', {}, '2025-03-07 18:00:01', true],
      [
        '3 hours, without a zone, at 13:00:01 Panama time',
        { timezone_name: '' },
        '2025-03-07 18:00:01',
        true,
      ],
      ['3 hours as a number, at 12:59:59', { time_allowed: 3 }, '2025-03-07 17:59:59', false],
      ['no hours, at the check-in time itself', { time_allowed: '' }, '2025-03-07 15:00:00', false],
      ['no hours, a second later', { time_allowed: '' }, '2025-03-07 15:00:01', true],
      [
        '1 hour in Kolkata, at 11:00:01 there',
        {
          timezone_name: 'Asia/Kolkata',
          guestcheckintime: '2025-03-07 04:30:00',
          time_allowed: '1',
        },
        '2025-03-07 05:30:01',
        true,
      ],
      [
        'no check-in time, long after',
        { guestcheckintime: '', time_allowed: '' },
        '2025-03-09 00:00:00',
        false,
      ],
    ] as Array<[string, Record<string, unknown>, string, boolean]>)(
      'badges "Tiempo expirado" for %s: %s',
      async (_label, extra, now, expired) => {
        // The limit is check-in plus the allowed hours, and the limit itself still counts as in
        // time: 15:00:00 plus 3 hours is 18:00:00 UTC, so only 18:00:01 is over. Empty hours count
        // as 0, which puts the limit at the check-in. For Kolkata, 04:30 plus 1 hour makes
        // 05:30:01 one second too late. Without a check-in there is no limit to pass.
        stopClockAt(now);
        const sent = answerCalls({ [PASSES]: passes(pass(9, extra)) });
        await open(sent);

        const badge = screen.queryByTestId('gate-pass-expired-9');
        expect(badge !== null).toBe(expired);
        if (badge) {
          expect(badge).toHaveTextContent('Tiempo expirado');
          // No role and no press handler: the label sits beside a button but must not act or be
          // announced as one.
          expect(badge.props.accessibilityRole).toBeUndefined();
          expect(badge.props.onPress).toBeUndefined();
        }
        // The visitor can be checked out whether or not the time is over.
        expect(screen.getByTestId('gate-pass-checkout-9')).toBeTruthy();
      },
    );

    it('checks a visitor out at once, loads the passes again, then shows the message', async () => {
      // The time sent is this moment in UTC, 21:15:42, and not Panama's 16:15:42.
      stopClockAt('2025-03-07 21:15:42');
      const sent = answerCalls({
        [PASSES]: [passes(pass(5), pass(6)), passes(pass(6))],
        [`${CHECK_OUT}5`]: ok({ message: 'Guest checked out' }),
      });
      await open(sent);
      // One press is enough; unlike the release of a parking space, no confirmation comes in
      // between.
      await pressAndSettle('gate-pass-checkout-5');
      await flushAlerts();

      // `slice(1)` leaves out the first load. What remains must be the check-out followed by the
      // reload, in that order.
      expect(sent.slice(1)).toEqual([
        {
          method: 'POST',
          path: `${CHECK_OUT}5`,
          body: [
            ['checkout_time', '2025-03-07 21:15:42'],
            ['society_id', '7'],
          ],
        },
        { method: 'POST', path: PASSES, body: GUARD_LIST_FORM },
      ]);
      // Pass 5 goes because the second answer no longer contains it.
      expect(passKeys()).toEqual(['6']);
      expect(alertTexts()).toEqual([
        { title: 'Quorin', message: 'Guest checked out', buttons: ['OK'] },
      ]);
    });

    it('reports a refused check-out and leaves the list as it was', async () => {
      const sent = answerCalls({
        [PASSES]: passes(pass(5)),
        [`${CHECK_OUT}5`]: { status: 400, body: { message: 'Already checked out' } },
      });
      await open(sent);
      await pressAndSettle('gate-pass-checkout-5');
      await flushAlerts();

      // No second list request: a refused check-out does not reload, so the pass keeps its row and
      // can be tried again.
      expect(sent.map((item) => item.path)).toEqual([PASSES, `${CHECK_OUT}5`]);
      expect(passKeys()).toEqual(['5']);
      expect(alertTexts()).toEqual([
        { title: 'Quorin', message: 'Already checked out', buttons: ['OK'] },
      ]);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    });

    it('sends one check-out for a pass however often it is pressed while on its way', async () => {
      const { released, release } = holdAnswers();
      const sent = answerCalls(
        { [PASSES]: passes(pass(5)), [`${CHECK_OUT}5`]: ok({ message: 'Done' }) },
        (path) => (path.startsWith(CHECK_OUT) ? released : undefined),
      );
      await open(sent);
      // Plain presses without settling in between, so the second falls while the first check-out
      // is still waiting for its answer.
      fireEvent.press(screen.getByTestId('gate-pass-checkout-5'));
      fireEvent.press(screen.getByTestId('gate-pass-checkout-5'));
      await waitFor(() => expect(sent).toHaveLength(2));
      release();
      await settle();

      // Counted by prefix because a list reload follows the successful check-out and would disturb
      // a plain count of requests.
      expect(sent.filter((item) => item.path.startsWith(CHECK_OUT))).toHaveLength(1);
    });

    it('opens the walk-in form for a new gate pass from the plus button', async () => {
      const sent = answerCalls({ [PASSES]: passes() });
      await open(sent);
      await pressAndSettle('register-add');

      expect(navigation.openScreen).toHaveBeenCalledWith('AddGuestSecurity', {
        guestType: 'PaseDeGarita',
      });
      // The accessible name tells a screen reader what the button is for.
      expect(screen.getByTestId('register-add').props.accessibilityLabel).toBe('Garita Pass');
    });
  });

  describe('Entrada and Salida', () => {
    // Five notices give three sentences: the exact repeat and the nameless one are left out.
    // Without a zone Eva's time is read in Panama, where 02:30 UTC on 1 December is still 09:30 PM
    // on 30 November. Tom's unreadable time leaves his sentence without day and hour instead of
    // removing it.
    it('tells the entries in Panama time, each repeat once, without nameless notices', async () => {
      const sent = answerCalls({
        [PASSES]: passes(pass(1)),
        [NOTICES]: notices(
          notice({}),
          notice({}),
          notice({ guest_name: '' }),
          notice({
            guest_name: 'Eva Diaz',
            timezone_name: null,
            guestcheckintime: '2025-12-01 02:30:00',
          }),
          notice({ guest_name: 'Tom', guestcheckintime: 'soon' }),
        ),
      });
      await open(sent);
      await pressAndSettle('register-tab-entries');

      expect(sent.slice(1)).toEqual([
        { method: 'POST', path: NOTICES, body: noticesForm('guest_check_in') },
      ]);
      expect(screen.getByTestId('register-title')).toHaveTextContent('Entradas');
      expect(tabSelected('entries')).toBe(true);
      // The passes were loaded first, so this shows that they leave the screen when another tab is
      // chosen.
      expect(passKeys()).toEqual([]);
      expect(sentences()).toEqual([
        'Ana Gate Has entered the 07 Mar, 2025 at 10:05 AM',
        'Eva Diaz Has entered the 30 Nov, 2025 at 09:30 PM',
        'Tom Has entered the',
      ]);
    });

    // The request names one kind, yet a notice of the other check-out kind is worded as an exit as
    // well. For Eva, 19:40 UTC plus 5:30 passes midnight, which gives 01:10 AM on 8 March.
    it('tells every notice that is not an entry as an exit, at its check-out time', async () => {
      const sent = answerCalls({
        [PASSES]: passes(),
        [NOTICES]: notices(
          notice({ notification_type: 'guestCheckOutByOwner' }),
          notice({
            notification_type: 'guest_check_out',
            guest_name: 'Eva',
            timezone_name: 'Asia/Kolkata',
          }),
        ),
      });
      await open(sent);
      await pressAndSettle('register-tab-exits');

      expect(sent.slice(1)).toEqual([
        { method: 'POST', path: NOTICES, body: noticesForm('guestCheckOutByOwner') },
      ]);
      expect(screen.getByTestId('register-title')).toHaveTextContent('Salidas');
      expect(sentences()).toEqual([
        'Ana Gate Retired on 07 Mar, 2025 at 02:40 PM',
        'Eva Retired on 08 Mar, 2025 at 01:10 AM',
      ]);
    });

    it('loads a tab again when it is chosen again, and Registrado afresh', async () => {
      const sent = answerCalls({
        [PASSES]: [passes(pass(1)), passes(pass(1), pass(2))],
        [NOTICES]: [notices(notice({})), notices(notice({}), notice({ guest_name: 'Eva' }))],
      });
      await open(sent);
      await pressAndSettle('register-tab-entries');
      await pressAndSettle('register-tab-entries');
      // The first answer held one notice and the second holds two, so the count shows that
      // pressing the selected tab fetched again.
      expect(sentences()).toHaveLength(2);
      await pressAndSettle('register-tab-registered');

      // Going back to the passes sends a new request too; pass 2 exists only in that later answer.
      expect(sent.map((item) => item.path)).toEqual([PASSES, NOTICES, NOTICES, PASSES]);
      expect(passKeys()).toEqual(['1', '2']);
      expect(screen.getByTestId('register-title')).toHaveTextContent('Registro de visitas');
    });

    // Only the first notice request is held, so the answers arrive in reverse: the exits fail
    // while the entries are still on their way.
    it('never shows the entries on Salida: a failed Salida stays empty, a late Entrada is dropped', async () => {
      const { released, release } = holdAnswers();
      const sent = answerCalls(
        { [PASSES]: passes(pass(1)), [NOTICES]: [notices(notice({})), 'network-error'] },
        (path, count) => (path === NOTICES && count === 0 ? released : undefined),
      );
      await open(sent);
      fireEvent.press(screen.getByTestId('register-tab-entries'));
      // Waiting for each request before the next press fixes which tab gets which answer, as the
      // notices share one path and are answered in order.
      await waitFor(() => expect(sent).toHaveLength(2));
      fireEvent.press(screen.getByTestId('register-tab-exits'));
      await waitFor(() => expect(sent).toHaveLength(3));
      // The busy layer must follow the tab now chosen: it goes when the exits have failed,
      // although the older request is still open.
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      // Now the entries arrive with the exits selected. Accepting them would put entry sentences
      // under the wrong tab.
      release();
      await settle();
      await flushAlerts();

      expect(sent.map((item) => item.path)).toEqual([PASSES, NOTICES, NOTICES]);
      expect(tabSelected('exits')).toBe(true);
      expect(sentences()).toEqual([]);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(alertTexts()).toEqual([]);
    });
  });

  // The last case succeeds but has an object where the passes belong and a string where the
  // notices belong. The object even holds a valid pass under key 0, which must not be picked out.
  it.each([
    ['a refusal', { status: 500, body: { message: 'Server Error' } }],
    ['no answer', 'network-error'],
    ['a 200 without the lists', ok({ results: { 0: pass(1) }, data: 'none' })],
  ] as Array<[string, Answer]>)(
    'leaves each tab empty after %s, clears the busy layer and reports nothing',
    async (_label, answer) => {
      // Both paths get the same answer, so one run covers the first load and the two notice tabs.
      const sent = answerCalls({ [PASSES]: answer, [NOTICES]: answer });
      await open(sent);
      expect(passKeys()).toEqual([]);
      await pressAndSettle('register-tab-entries');
      expect(sentences()).toEqual([]);
      await pressAndSettle('register-tab-exits');
      expect(sentences()).toEqual([]);

      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      await flushAlerts();
      expect(alertTexts()).toEqual([]);
    },
  );

  it('shows the busy layer while a tab loads', async () => {
    const { released, release } = holdAnswers();
    // Holds the first load, so the busy layer can be seen before any pass is drawn.
    const sent = answerCalls({ [PASSES]: passes(pass(1)) }, () => released);
    // Rendered without `guestType`, which shows that the register loads its passes without it.
    render(<RegisterGuestSecurity />);
    await waitFor(() => expect(sent).toHaveLength(1));

    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    release();
    await settle();
    // The layer has to go together with the load, leaving the row free to use.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(passKeys()).toEqual(['1']);
  });
});
