/*
 * Drives the visitor screen through its three tabs and checks both what is drawn and what is sent.
 * A test sets up canned answers per path, mounts the screen, presses elements by testID, and then
 * compares the recorded requests, the rows and the alerts. The request log is in sending order and
 * starts with the load made at mount, so many checks slice that part off. The gift dialog,
 * stay-over picker and photo sheet are mocked, and tests call the props the screen handed to the
 * first two directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import React from 'react';

import { alertTexts, closeThenLetAnswersIn, flushAlerts } from '../../../../test/alerts';
import {
  PICKED_PART,
  answerGuestCalls,
  fillGiftDialog,
  giftDialog,
  ok,
  openScreenUnderTest,
  pathsOf,
  pressAndSettle,
  pressGiftOk,
  rowKeysOf,
  setUpGuestScreenTests,
  stayOverPicker,
  type Answer,
  type Seen,
} from '../../../../test/guestRequestMocks';
import { holdAnswers, settle } from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import { pressAlertButton, pendingAlerts } from '../../../platform/alert';
import * as formData from '../../../platform/formData';
import type { GuestRecord } from '../../../services/GuestService';
import { RegisterGuest } from '.';

// Needed before dayjs.utc is called, which the Check Out tests do to compare times in UTC.
dayjs.extend(utc);

// The helper is loaded inside the factory because Jest moves this call above the imports, where
// imported names are not ready.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

jest.mock('../../../common/GiftPassDialog', () =>
  jest.requireActual('../../../../test/guestRequestMocks').giftDialogMock(),
);

// Tests choose a time by calling onPick with a text. The path through the platform's own date
// dialogs has a separate suite.
jest.mock('../../../common/StayOverPicker', () =>
  jest.requireActual('../../../../test/guestRequestMocks').stayOverPickerMock(),
);

jest.mock('../../../common/PhotoSourceSheet', () =>
  jest.requireActual('../../../../test/guestRequestMocks').photoSheetMock(),
);

// The zone is pinned because it goes out as timezone_name in the stay-over body.
jest.mock('../../../platform/timeZone', () => ({ deviceTimeZone: () => 'America/Panama' }));

jest.mock('../../../platform/files', () =>
  jest.requireActual('../../../../test/vehicleMocks').filesMock(),
);

const navigation = mockedNavigation();

/**
 * These are both the request paths and the keys of the answer tables. For the approved list, the
 * same word also names the field that holds the rows.
 */
const APPROVED = 'getApprovedGuestDetails';
const PENDING = 'getTempGuestDetails';
const HISTORY = 'getGuestList';

/**
 * By default an app guest without an end, which gets Stay Over and Check Out in the In tab. The id
 * also feeds the visible text: entry(1) is named "Guest 1" with phone 60001.
 */
const entry = (id: number | string, extra: Partial<GuestRecord> = {}): GuestRecord => ({
  id,
  firstName: 'Guest',
  lastName: String(id),
  phone: `6000${id}`,
  guest_type: 'guest',
  user_type: 'app',
  display_type: null,
  status: '1',
  end_date: null,
  ...extra,
});

/**
 * The three lists arrive under different field names, so each builder wraps its rows in the shape
 * its tab reads; staff travel beside the approved rows.
 */
const approved = (rows: unknown[], staff: unknown[] = []): Answer =>
  ok({ getApprovedGuestDetails: rows, permanentStaffData: staff });
const pending = (rows: unknown[]): Answer => ok({ TempGuestDetails: rows });
const history = (rows: unknown[]): Answer => ok({ results: rows });

const rowKeys = (prefix = 'guest-row-') => rowKeysOf(prefix);

/**
 * Reads the button kinds of a row from the testIDs, in screen order: "guest-stayOver-a" gives
 * "stayOver". The row and its name block match the same pattern and are dropped. The key enters
 * the pattern unescaped, so use plain letters or digits.
 */
const buttonsOf = (key: string): string[] =>
  screen
    .queryAllByTestId(new RegExp(`^guest-[a-zA-Z]+-${key}$`))
    .map((node) =>
      String(node.props.testID)
        .replace(/^guest-/, '')
        .replace(`-${key}`, ''),
    )
    .filter((kind) => kind !== 'row' && kind !== 'name');

const open = (seen: Seen[]) => openScreenUnderTest(<RegisterGuest />, seen);

const press = pressAndSettle;

/**
 * Takes the first pending alert, so the confirmation must be the one in front. Button 1 is Yes and
 * button 0 is No.
 */
const pressYes = async () => {
  const [confirmation] = pendingAlerts();
  await act(async () => pressAlertButton(confirmation!.id, 1));
  await settle();
};

const local = (date: dayjs.Dayjs, format: string) => date.format(format);

describe('RegisterGuest', () => {
  setUpGuestScreenTests();

  describe('the tabs', () => {
    it('opens on In: the approved entries but those whose status is the text "2"', async () => {
      // Status is compared with its type: the text "2" hides entry 2, while the number 2 and null
      // leave entries 3 and 4 in the list.
      const seen = answerGuestCalls({
        [APPROVED]: approved([
          entry(1),
          entry(2, { status: '2' }),
          entry(3, { status: 2 }),
          { ...entry(4), status: null },
        ]),
      });
      await open(seen);

      // Exactly one request at mount: neither Pending nor History is loaded ahead of a tap.
      expect(seen).toEqual([{ method: 'GET', path: `${APPROVED}?society_id=7`, body: undefined }]);
      expect(rowKeys()).toEqual(['1', '3', '4']);
      expect(screen.getByText('Guest Request')).toBeTruthy();
      expect(screen.getByTestId('guest-tab-in').props.accessibilityState).toEqual({
        selected: true,
      });
      // With exact set to false a substring is enough, so further text in the name block does not
      // break the check.
      expect(screen.getByTestId('guest-name-1')).toHaveTextContent('Guest 1 60001', {
        exact: false,
      });
      // The name block of the In tab opens nothing.
      expect(screen.getByTestId('guest-name-1').props.onPress).toBeUndefined();
      // Without a handler the block must not announce itself as a button either.
      expect(screen.getByTestId('guest-name-1').props.accessibilityRole).toBeUndefined();
    });

    it('loads Pending and History when tapped, each from its own call, never mixing rows', async () => {
      // One distinct id per tab makes a row that leaked from another list show up at once.
      const seen = answerGuestCalls({
        [APPROVED]: approved([entry(1)]),
        [PENDING]: pending([entry(21, { guest_type: 'visit' })]),
        [HISTORY]: history([entry(31, { guestcheckintime: '2024-03-05 14:30:00' })]),
      });
      await open(seen);
      await press('guest-tab-pending');
      expect(rowKeys()).toEqual(['21']);
      await press('guest-tab-history');
      expect(rowKeys()).toEqual([]);
      // History draws its rows with another testID prefix, so the empty guest rows above and this
      // check together prove the switch of lists.
      expect(rowKeys('history-row-')).toEqual(['31']);
      await press('guest-tab-in');
      expect(rowKeys()).toEqual(['1']);

      // The society goes out as the number 7 for Pending but as the text '7' for History. The last
      // entry shows that returning to In fetches again instead of reusing old rows.
      expect(seen.slice(1)).toEqual([
        { method: 'POST', path: PENDING, body: { society_id: 7 } },
        { method: 'POST', path: HISTORY, body: { society_id: '7', user_id: 12 } },
        { method: 'GET', path: `${APPROVED}?society_id=7`, body: undefined },
      ]);
      expect(screen.getByTestId('guest-tab-in').props.accessibilityState.selected).toBe(true);
      expect(screen.getByTestId('guest-tab-pending').props.accessibilityState.selected).toBe(false);
    });

    it('loads the current tab again when it is tapped', async () => {
      // An array of answers is used up in turn: the load at mount gets one row and the second tap
      // gets two.
      const seen = answerGuestCalls({
        [APPROVED]: [approved([entry(1)]), approved([entry(1), entry(2)])],
      });
      await open(seen);
      await press('guest-tab-in');

      expect(pathsOf(seen)).toEqual([`${APPROVED}?society_id=7`, `${APPROVED}?society_id=7`]);
      expect(rowKeys()).toEqual(['1', '2']);
    });

    // The third case is a success whose list fields have the wrong type, a text and an object, so
    // the one answer serves In and Pending; History finds no results field in it at all.
    it.each([
      ['a refusal', { status: 500, body: { message: 'Server Error' } }],
      ['no answer', 'network-error'],
      ['a 200 without the list', ok({ getApprovedGuestDetails: 'none', TempGuestDetails: {} })],
    ] as Array<[string, Answer]>)(
      'leaves the list empty after %s, clears the busy flag and reports nothing',
      async (_label, answer) => {
        // The first In load succeeds on purpose: the failed reload then has a row to clear, and an
        // empty list is not just the starting state.
        const seen = answerGuestCalls({
          [APPROVED]: [approved([entry(1)]), answer],
          [PENDING]: answer,
          [HISTORY]: answer,
        });
        await open(seen);
        await press('guest-tab-in');
        expect(rowKeys()).toEqual([]);
        await press('guest-tab-pending');
        expect(rowKeys()).toEqual([]);
        await press('guest-tab-history');
        expect(rowKeys('history-row-')).toEqual([]);

        expect(screen.queryByTestId('loading-overlay')).toBeNull();
        await flushAlerts();
        // Tab loads fail silently, unlike the actions further down, which report a refusal.
        expect(alertTexts()).toEqual([]);
      },
    );

    it('shows the busy layer while a tab loads, and only the answer of the newest load', async () => {
      // Only the In answer is held back, so Pending, asked for later, is answered first.
      const { released, release } = holdAnswers();
      const seen = answerGuestCalls(
        { [APPROVED]: approved([entry(1)]), [PENDING]: pending([entry(21)]) },
        (path) => (path === APPROVED ? released : undefined),
      );
      await open(seen);
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      await press('guest-tab-pending');
      expect(rowKeys()).toEqual(['21']);
      // The overlay goes with the newest load even though the older In request is still open.
      expect(screen.queryByTestId('loading-overlay')).toBeNull();

      release();
      await settle();
      // The late In answer carries row 1. Both tabs keep their rows in the same state field, so
      // without the load tag it would replace row 21.
      expect(rowKeys()).toEqual(['21']);
    });

    it('lets a load that ends after the screen closed change nothing', async () => {
      const { released, release } = holdAnswers();
      const seen = answerGuestCalls({ [APPROVED]: approved([entry(1)]) }, () => released);
      // Rendered directly instead of through open, and waits for the request to be on its way
      // before the screen is closed.
      render(<RegisterGuest />);
      await waitFor(() => expect(seen).toHaveLength(1));
      // The helper is given release so that the held answer comes in after the close.
      await closeThenLetAnswersIn(release);
    });
  });

  describe('the rows and their buttons', () => {
    // Taken once while the tests are being collected. The two-hour margin on either side keeps
    // "past" and "future" true however long the run takes.
    const now = dayjs();
    const past = now.subtract(2, 'hour');
    const future = now.add(2, 'hour');

    // Each row gives an entry and its buttons in drawing order. An end still ahead removes Check
    // Out, in either date order, and so does an unreadable end. Kinds are matched as spelt:
    // 'permenent_staff' gets the gift pass, even with isGiftPassAllowed false, while
    // 'permanent_staff' gets no button.
    it.each([
      ['a visit without end', entry('a'), ['stayOver', 'checkOut']],
      [
        'a visit that ends later (DD-MM-YYYY)',
        entry('b', { end_date: local(future, 'DD-MM-YYYY HH:mm:ss') }),
        ['stayOver'],
      ],
      [
        'a visit that has ended (DD-MM-YYYY)',
        entry('c', { end_date: local(past, 'DD-MM-YYYY HH:mm:ss') }),
        ['stayOver', 'checkOut'],
      ],
      [
        'a visit that has ended (YYYY-MM-DD)',
        entry('d', { end_date: local(past, 'YYYY-MM-DD HH:mm:ss') }),
        ['stayOver', 'checkOut'],
      ],
      [
        'a visit that ends later (YYYY-MM-DD)',
        entry('e', { end_date: local(future, 'YYYY-MM-DD HH:mm:ss') }),
        ['stayOver'],
      ],
      ['a visit whose end cannot be read', entry('f', { end_date: 'tomorrow' }), ['stayOver']],
      [
        "a guard's entry without display type",
        entry('g', { user_type: 'staff', display_type: null }),
        ['checkOut'],
      ],
      [
        "a guard's gate pass",
        entry('h', { user_type: 'staff', display_type: 'is_overstay' }),
        ['stayOver', 'checkOut'],
      ],
      ['a provider', entry('i', { guest_type: 'visit' }), ['checkOut']],
      [
        'permanent staff, gift pass refused by the back end',
        entry('j', { guest_type: 'permenent_staff', isGiftPassAllowed: false }),
        ['giftPass', 'checkOut'],
      ],
      ['an unknown kind', entry('k', { guest_type: 'permanent_staff' }), []],
    ] as Array<[string, GuestRecord, string[]]>)(
      'In shows for %s the buttons of its kind',
      async (_label, row, expected) => {
        const seen = answerGuestCalls({ [APPROVED]: approved([row]) });
        await open(seen);
        // The list is compared in full and in order, so an extra button fails as surely as one
        // left out.
        expect(buttonsOf(String(row.id))).toEqual(expected);
      },
    );

    it('Pending shows Accept and Reject only, whatever the kind, and its name opens the pass', async () => {
      // Three kinds whose buttons differ in the In tab, to show that Pending ignores the kind.
      const rows = [
        entry(21, { guest_type: 'permenent_staff' }),
        entry(22, { guest_type: 'visit' }),
        entry(23),
      ];
      const seen = answerGuestCalls({
        [APPROVED]: approved([]),
        [PENDING]: pending(rows),
      });
      await open(seen);
      await press('guest-tab-pending');

      for (const row of rows) expect(buttonsOf(String(row.id))).toEqual(['accept', 'reject']);
      await press('guest-name-22');
      // The pass gets the entry as it was received, here the second row, with sharing turned off.
      expect(navigation.openScreen).toHaveBeenCalledWith('GuestDetails', {
        data: rows[1],
        share: false,
      });
    });

    it('the plus picture opens the visitor form', async () => {
      const seen = answerGuestCalls({ [APPROVED]: approved([]) });
      await open(seen);
      await press('guest-add');
      // fromInvite false opens an empty form; Invite Again in History uses the same screen with
      // true and an entry.
      expect(navigation.openScreen).toHaveBeenCalledWith('AddGuest', { fromInvite: false });
    });
  });

  describe('Accept and Reject', () => {
    // The third value is the number sent as status: 1 accepts and 2 rejects.
    it.each([
      ['Accept', 'accept', 1],
      ['Reject', 'reject', 2],
    ] as const)(
      '%s sends the status, shows the message and loads Pending again',
      async (_label, button, status) => {
        // Pending answers twice: with both entries at first, then without 21, so the missing row
        // proves that the second answer was drawn.
        const seen = answerGuestCalls({
          [APPROVED]: approved([]),
          [PENDING]: [pending([entry(21), entry(22)]), pending([entry(22)])],
          changeGuestStatus: ok({ message: 'Status changed' }),
        });
        await open(seen);
        await press('guest-tab-pending');
        await press(`guest-${button}-21`);
        await flushAlerts();

        // The first two requests are the In load at mount and the Pending load of the tab, so the
        // slice starts at the action.
        expect(seen.slice(2)).toEqual([
          { method: 'POST', path: 'changeGuestStatus', body: { guest_id: 21, status } },
          { method: 'POST', path: PENDING, body: { society_id: 7 } },
        ]);
        expect(rowKeys()).toEqual(['22']);
        expect(alertTexts()).toEqual([
          { title: 'Quorin', message: 'Status changed', buttons: ['OK'] },
        ]);
      },
    );

    it('a refused answer is reported and nothing is loaded again', async () => {
      const seen = answerGuestCalls({
        [APPROVED]: approved([]),
        [PENDING]: pending([entry(21)]),
        changeGuestStatus: { status: 403, body: { message: 'Not your visitor' } },
      });
      await open(seen);
      await press('guest-tab-pending');
      await press('guest-accept-21');
      await flushAlerts();

      // Nothing follows the refused call, so the entry stays on screen and can be tried again.
      expect(pathsOf(seen).slice(2)).toEqual(['changeGuestStatus']);
      expect(alertTexts()).toEqual([
        { title: 'Quorin', message: 'Not your visitor', buttons: ['OK'] },
      ]);
      expect(rowKeys()).toEqual(['21']);
    });

    it('a second press while the answer is on its way sends nothing more', async () => {
      const { released, release } = holdAnswers();
      const seen = answerGuestCalls(
        {
          [APPROVED]: approved([]),
          [PENDING]: pending([entry(21)]),
          changeGuestStatus: ok({ message: 'Status changed' }),
        },
        (path) => (path === 'changeGuestStatus' ? released : undefined),
      );
      await open(seen);
      await press('guest-tab-pending');
      // Two different buttons of one entry are pressed while the first answer is held. They share
      // one guard per row, so Reject is dropped and the entry cannot get both statuses.
      fireEvent.press(screen.getByTestId('guest-accept-21'));
      fireEvent.press(screen.getByTestId('guest-reject-21'));
      release();
      await settle();

      // Counts this path alone, since the accepted answer goes on to reload Pending.
      expect(pathsOf(seen).filter((path) => path === 'changeGuestStatus')).toHaveLength(1);
    });
  });

  describe('Stay Over', () => {
    it("opens the dialog at the entry's end, or now without one, and a cancel sends nothing", async () => {
      // Entry 1 has an end and entry 2 has none, which covers both ways the starting time is
      // found.
      const seen = answerGuestCalls({
        [APPROVED]: approved([entry(1, { end_date: '2031-05-06 18:15:00' }), entry(2)]),
      });
      await open(seen);
      expect(screen.queryByTestId('stay-over-picker')).toBeNull();

      await press('guest-stayOver-1');
      expect(stayOverPicker().visible).toBe(true);
      // Formatted in local time, so the preset shows the same clock time as the entry's text.
      expect(dayjs(stayOverPicker().preset).format('YYYY-MM-DD HH:mm:ss')).toBe(
        '2031-05-06 18:15:00',
      );
      await act(async () => stayOverPicker().onCancel());
      expect(screen.queryByTestId('stay-over-picker')).toBeNull();

      // Without an end the preset is the moment of the press, so it must lie between this reading,
      // less a second of slack, and the time of the check.
      const before = Date.now();
      await press('guest-stayOver-2');
      expect(stayOverPicker().preset.getTime()).toBeGreaterThanOrEqual(before - 1000);
      expect(stayOverPicker().preset.getTime()).toBeLessThanOrEqual(Date.now());
      await act(async () => stayOverPicker().onCancel());
      await settle();

      // Two dialogs were opened and cancelled, yet the load at mount is still the only request.
      expect(pathsOf(seen)).toEqual([`${APPROVED}?society_id=7`]);
    });

    it('sends the chosen wall-clock time with the device zone, then shows the message and reloads In', async () => {
      const seen = answerGuestCalls({
        [APPROVED]: approved([entry(1)]),
        'guestOverStay/1': ok({ message: 'Stay over saved' }),
      });
      await open(seen);
      await press('guest-stayOver-1');
      // The text goes into the request unchanged; the zone beside it is what gives the clock time
      // its meaning.
      await act(async () => stayOverPicker().onPick('2031-05-06 22:30:00'));
      await settle();
      await flushAlerts();

      // The picker is gone once a time is picked; the screen hides it before sending.
      expect(screen.queryByTestId('stay-over-picker')).toBeNull();
      expect(seen.slice(1)).toEqual([
        {
          method: 'POST',
          path: 'guestOverStay/1',
          body: {
            over_stay_date_time: '2031-05-06 22:30:00',
            guest_id: 1,
            society_id: '7',
            timezone_name: 'America/Panama',
          },
        },
        { method: 'GET', path: `${APPROVED}?society_id=7`, body: undefined },
      ]);
      expect(alertTexts()).toEqual([
        { title: 'Quorin', message: 'Stay over saved', buttons: ['OK'] },
      ]);
    });

    it('a refused stay-over is reported and nothing is loaded again', async () => {
      const seen = answerGuestCalls({
        [APPROVED]: approved([entry(1)]),
        'guestOverStay/1': 'network-error',
      });
      await open(seen);
      await press('guest-stayOver-1');
      await act(async () => stayOverPicker().onPick('2031-05-06 22:30:00'));
      await settle();
      await flushAlerts();

      // The failed request is the last one: a reload here would be a third path.
      expect(pathsOf(seen)).toEqual([`${APPROVED}?society_id=7`, 'guestOverStay/1']);
      expect(alertTexts()).toEqual([
        { title: 'Quorin', message: 'Network fail please try again', buttons: ['OK'] },
      ]);
    });
  });

  describe('Check Out', () => {
    it('sends the UTC instant and the society, shows the message and reloads In', async () => {
      // The second In answer is empty, so the checked-out row can vanish only through the reload.
      const seen = answerGuestCalls({
        [APPROVED]: [approved([entry(1, { guest_type: 'visit' })]), approved([])],
        'guestCheckOut/1': ok({ message: 'Checked out' }),
      });
      await open(seen);
      // Cut to the whole second because the sent text has no milliseconds.
      const before = dayjs.utc().startOf('second');
      await press('guest-checkOut-1');
      await flushAlerts();

      const [sent, reload] = seen.slice(1);
      expect(sent).toEqual({
        method: 'POST',
        path: 'guestCheckOut/1',
        body: { checkout_time: expect.any(String), society_id: '7' },
      });
      const { checkout_time } = sent!.body as { checkout_time: string };
      const sentAt = dayjs.utc(checkout_time, 'YYYY-MM-DD HH:mm:ss');
      // Formatting the parsed value must give the same text back, which pins the YYYY-MM-DD
      // HH:mm:ss form.
      expect(sentAt.format('YYYY-MM-DD HH:mm:ss')).toBe(checkout_time);
      // Five seconds allow for a slow run. Local time sent by mistake would be off by hours
      // wherever the machine's zone is not UTC.
      expect(Math.abs(sentAt.diff(before, 'second'))).toBeLessThanOrEqual(5);
      expect(reload?.path).toBe(`${APPROVED}?society_id=7`);
      expect(rowKeys()).toEqual([]);
      expect(alertTexts()).toEqual([{ title: 'Quorin', message: 'Checked out', buttons: ['OK'] }]);
    });

    it('puts an id that is not a plain number into the path encoded', async () => {
      const seen = answerGuestCalls({
        [APPROVED]: approved([entry('7/../x', { guest_type: 'visit' })]),
        'guestCheckOut/7%2F..%2Fx': ok({ message: 'Checked out' }),
      });
      await open(seen);
      await press(`guest-checkOut-${'7/../x'}`);
      expect(pathsOf(seen)[1]).toBe('guestCheckOut/7%2F..%2Fx');
    });

    it('a refusal clears the busy flag and is reported', async () => {
      const seen = answerGuestCalls({
        [APPROVED]: approved([entry(1, { guest_type: 'visit' })]),
        'guestCheckOut/1': { status: 500, body: {} },
      });
      await open(seen);
      await press('guest-checkOut-1');
      await flushAlerts();

      expect(pathsOf(seen)).toEqual([`${APPROVED}?society_id=7`, 'guestCheckOut/1']);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(alertTexts()).toEqual([{ title: 'Quorin', message: 'Server Error', buttons: ['OK'] }]);
      // No reload after a refusal, so the row is still there.
      expect(rowKeys()).toEqual(['1']);
    });
  });

  describe('Gift Pass', () => {
    // The spy lets the function run as usual and records its arguments, so the tests can compare
    // plain name and value pairs instead of reading a multipart body.
    const toFormData = jest.spyOn(formData, 'toFormData');
    const staff = entry(5, { guest_type: 'permenent_staff' });

    // Opens the dialog for staff entry 5. The mock's props can be read while it is hidden, which
    // is why visible is checked as false before the press.
    const openGift = async (giftAnswer: Answer) => {
      const seen = answerGuestCalls({ [APPROVED]: approved([staff]), createGift: giftAnswer });
      await open(seen);
      expect(giftDialog().visible).toBe(false);
      await press('guest-giftPass-5');
      expect(screen.getByTestId('gift-dialog')).toBeTruthy();
      return seen;
    };

    // The picture is checked before the description: with both missing, only the picture message
    // appears.
    it.each([
      ['neither picture nor description', '', false, 'please select image'],
      ['a description but no picture', 'Flowers', false, 'please select image'],
      ['a picture but no description', '', true, 'Please Enter description'],
    ])(
      'Ok with %s shows only its first failure and sends nothing',
      async (_label, text, picture, message) => {
        const seen = await openGift(ok({ message: 'Gift sent' }));
        await fillGiftDialog(text, picture);
        await act(async () => giftDialog().onPressOk());
        await flushAlerts();

        expect(alertTexts()).toEqual([{ title: 'Quorin', message, buttons: ['OK'] }]);
        expect(pathsOf(seen)).toEqual([`${APPROVED}?society_id=7`]);
        // A failed check leaves the dialog open, so the user can add what is missing.
        expect(giftDialog().visible).toBe(true);
      },
    );

    it('a description of blanks is not empty: it goes out as typed', async () => {
      await openGift(ok({ message: 'Gift sent' }));
      // Three blanks pass the check because the text is not trimmed, and they arrive in the form
      // as three blanks.
      await fillGiftDialog('   ', true);
      await act(async () => giftDialog().onPressOk());
      await settle();

      expect(toFormData).toHaveBeenCalledWith([
        ['description', '   '],
        ['staff_member_id', 5],
        ['image', PICKED_PART],
      ]);
    });

    it('sends description, entry and picture, then closes and clears the dialog', async () => {
      const seen = await openGift(ok({ message: 'Gift sent' }));
      await fillGiftDialog('Flowers', true);
      expect(giftDialog().picture).toEqual(PICKED_PART);
      await pressGiftOk();

      expect(pathsOf(seen)).toEqual([`${APPROVED}?society_id=7`, 'createGift']);
      // The order of the pairs counts in this comparison, and the entry's id travels as
      // staff_member_id.
      expect(toFormData).toHaveBeenCalledWith([
        ['description', 'Flowers'],
        ['staff_member_id', 5],
        ['image', PICKED_PART],
      ]);
      expect(screen.queryByTestId('gift-dialog')).toBeNull();
      // Clearing matters because the state outlives the dialog: the next entry's gift would
      // otherwise start with this text and picture.
      expect(giftDialog()).toMatchObject({ description: '', picture: null });
      expect(alertTexts()).toEqual([{ title: 'Quorin', message: 'Gift sent', buttons: ['OK'] }]);
      // No reload after a gift pass.
      expect(pathsOf(seen)).toHaveLength(2);
    });

    it('a refused send is reported and the dialog stays with its description and picture', async () => {
      await openGift({ status: 422, body: { message: 'Picture too large' } });
      await fillGiftDialog('Flowers', true);
      await pressGiftOk();

      expect(alertTexts()).toEqual([
        { title: 'Quorin', message: 'Picture too large', buttons: ['OK'] },
      ]);
      // The input is dropped only after a success, so a retry needs no typing or picking again.
      expect(giftDialog()).toMatchObject({
        visible: true,
        description: 'Flowers',
        picture: PICKED_PART,
      });
    });

    it('closing hides the dialog and forgets description and picture', async () => {
      await openGift(ok({ message: 'Gift sent' }));
      await fillGiftDialog('Flowers', true);
      await act(async () => giftDialog().modalClose());

      expect(screen.queryByTestId('gift-dialog')).toBeNull();
      // Closing clears the same fields as a successful send, though nothing was sent.
      expect(giftDialog()).toMatchObject({ visible: false, description: '', picture: null });
    });
  });

  describe('History', () => {
    // Only 31 and 32 qualify. App entries need a check-in time, so the empty text of 33 and the
    // null of 36 hide them. Staff entries need guest_status as the number 1, so the text '1' of 34
    // and the 0 of 35 do not count.
    const shownHistory = [
      entry(31, {
        user_type: 'app',
        guestcheckintime: '2024-03-05 14:30:00',
        end_date: '2024-03-05 23:05:00',
        timezone_name: 'America/Panama',
      }),
      entry(32, { user_type: 'staff', guest_status: 1, guestcheckintime: '', end_date: null }),
      entry(33, { user_type: 'app', guestcheckintime: '' }),
      entry(34, { user_type: 'staff', guest_status: '1' }),
      entry(35, { user_type: 'staff', guest_status: 0 }),
      entry(36, { user_type: 'app', guestcheckintime: null }),
    ];

    // The extra answers are spread last, so a test can add its delete call or replace one of the
    // lists.
    const openHistory = async (extra: Record<string, Answer | Answer[]> = {}) => {
      const seen = answerGuestCalls({
        [APPROVED]: approved([]),
        [HISTORY]: history(shownHistory),
        ...extra,
      });
      await open(seen);
      await press('guest-tab-history');
      return seen;
    };

    it('draws only entries checked in through the app or let in by a guard, with times in their zone', async () => {
      await openHistory();

      expect(rowKeys('history-row-')).toEqual(['31', '32']);
      const row31 = screen.getByTestId('history-row-31');
      expect(row31).toHaveTextContent('Id : 31', { exact: false });
      expect(row31).toHaveTextContent('Name : Guest 31', { exact: false });
      // The stored times are read as UTC and shown in the entry's own zone. Panama is five hours
      // behind, so 14:30 becomes 09:30 am and 23:05 becomes 06:05 pm.
      expect(row31).toHaveTextContent('Check In : 05-03-2024 09:30 am', { exact: false });
      expect(row31).toHaveTextContent('Check Out : 05-03-2024 06:05 pm', { exact: false });
      // Entry 32 has a null end, for which the row shows a fixed text instead of a blank.
      expect(screen.getByTestId('history-row-32')).toHaveTextContent('Check Out : Not Set', {
        exact: false,
      });
    });

    it('Delete asks first; No sends nothing, Yes deletes, shows the message and reloads History', async () => {
      const seen = await openHistory({
        'deleteGuestDetail/31': ok({ message: 'Deleted' }),
      });
      await press('history-delete-31');
      expect(alertTexts()).toEqual([
        { title: 'Quorin', message: 'Do you want to delete this record?', buttons: ['No', 'Yes'] },
      ]);
      const [confirmation] = pendingAlerts();
      // Button 0 is No. The two requests counted below are the loads of In and History.
      await act(async () => pressAlertButton(confirmation!.id, 0));
      await settle();
      expect(pathsOf(seen)).toHaveLength(2);

      await press('history-delete-31');
      await pressYes();
      await flushAlerts();
      // The delete goes out as a GET with the id in its path and no body, followed by a fresh
      // History load.
      expect(seen.slice(2)).toEqual([
        { method: 'GET', path: 'deleteGuestDetail/31', body: undefined },
        { method: 'POST', path: HISTORY, body: { society_id: '7', user_id: 12 } },
      ]);
      // The confirmation is no longer listed once it has been answered, so only the result is
      // left.
      expect(alertTexts()).toEqual([{ title: 'Quorin', message: 'Deleted', buttons: ['OK'] }]);
    });

    it('a refused delete is reported and History is not loaded again', async () => {
      const seen = await openHistory({
        'deleteGuestDetail/31': { status: 403, body: { message: 'Not yours' } },
      });
      await press('history-delete-31');
      await pressYes();
      await flushAlerts();

      expect(pathsOf(seen).slice(2)).toEqual(['deleteGuestDetail/31']);
      // The server's own message is shown, here from a 403.
      expect(alertTexts()).toEqual([{ title: 'Quorin', message: 'Not yours', buttons: ['OK'] }]);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    });

    it('Invite Again opens the visitor form filled from the entry', async () => {
      await openHistory();
      await press('history-invite-32');
      // Index 1 is entry 32, the second row of the source list, handed over whole with fromInvite
      // true.
      expect(navigation.openScreen).toHaveBeenCalledWith('AddGuest', {
        data: shownHistory[1],
        fromInvite: true,
      });
    });
  });
});
