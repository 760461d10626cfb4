/*
 * Renders the parking choice with a prepared pass and checks it from outside: the boxes offered,
 * the requests sent, the alerts shown and the calls to getData and popScreen. Server answers are
 * set per path, and navigation is replaced by a mock. Most cases open the list, press a box,
 * answer the confirmation and then compare the recorded requests. The last two hold the
 * assignment's answer back to see what happens while it is pending.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import {
  answerCalls,
  ok,
  pressAlert,
  setUpGuardScreenTests,
  type Answer,
  type Sent,
} from '../../../../test/gateDeskAnswers';
import { rowKeysOf } from '../../../../test/guestRequestMocks';
import { holdAnswers, settle } from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import { Colors } from '../../../constants/Colors';
import type { ScannedPass } from '../../../services/GateEntryService';
import type { ParkingSpace } from '../../../services/ParkingService';
import { SelectParking } from '.';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

const navigation = mockedNavigation();

const LIST = 'staff/getParking';
const ASSIGN = 'staff/addGuestParking';

/**
 * Its id is what the assignment must send as guest_id.
 */
const PASS: ScannedPass = { id: 501, qr_code_number: 'GU_501', firstName: 'Ana' };

/**
 * A space with status 0 unless extra says otherwise; extra is spread last, so it can replace any
 * default.
 */
const space = (id: number, extra: Partial<ParkingSpace> = {}): ParkingSpace => ({
  id,
  space_name: `P-${id}`,
  status: 0,
  ...extra,
});

const spaces = (...list: ParkingSpace[]): Answer => ok({ results: list });

/**
 * Returns once the list request has gone out and settled, so a test can press boxes straight away.
 * Request number one in sent is therefore the list, and assignments start at index 1.
 */
const open = async (sent: Sent[], getData = jest.fn()) => {
  const view = render(<SelectParking data={PASS} getData={getData} />);
  await waitFor(() => expect(sent.length).toBeGreaterThan(0));
  await settle();
  return { getData, view };
};

const box = (key: string) => screen.getByTestId(`parking-box-${key}`);

/**
 * Presses a box and checks that the newest alert is the confirmation. Taking the last one matters
 * when an earlier alert is already recorded, as in the test that chooses twice.
 */
const choose = async (key: string) => {
  fireEvent.press(box(key));
  expect(alertTexts().at(-1)).toEqual({
    title: 'Quorin',
    message: 'Do you want to proceed ?',
    buttons: ['No', 'Yes'],
  });
};

describe('SelectParking', () => {
  setUpGuardScreenTests();

  it('offers each box as the choice, but not a space whose status is exactly 1', async () => {
    // Five cases: status 0, status 1, status 1 with an expired stay, status 2, and "1" as text.
    const sent = answerCalls({
      [LIST]: spaces(
        space(1),
        space(2, { status: 1 }),
        space(3, { status: 1, is_parking_expire: true, guest_name: 'Eva' }),
        space(4, { status: 2 }),
        space(5, { status: '1' }),
      ),
    });
    await open(sent);

    expect(sent).toEqual([{ method: 'POST', path: LIST, body: { society_id: 7 } }]);
    expect(box('1').props.accessibilityRole).toBe('button');
    expect(box('1').props.accessibilityLabel).toBe('P-1');
    const disabled = ['1', '2', '3', '4', '5'].map(
      (key) => box(key).props.accessibilityState.disabled,
    );
    // The text "1" blocks just as the number does, while status 2 stays open to choice although
    // its box is red.
    expect(disabled).toEqual([false, true, true, false, true]);
    // Yellow and still blocked: the colour does not decide.
    expect(StyleSheet.flatten(box('3').props.style).backgroundColor).toBe(Colors.yellowColor);
    expect(StyleSheet.flatten(box('4').props.style).backgroundColor).toBe(Colors.redColor);
    // No release here, and no pull-to-refresh.
    expect(rowKeysOf('parking-activate-')).toEqual([]);
    expect(screen.getByTestId('select-parking-list').props.refreshControl).toBeUndefined();
  });

  it('shows the no-data picture for an empty list', async () => {
    const sent = answerCalls({ [LIST]: spaces() });
    await open(sent);
    expect(screen.getByTestId('select-parking-list-no-data')).toBeTruthy();
  });

  it('sends nothing when the confirmation is answered No', async () => {
    const sent = answerCalls({ [LIST]: spaces(space(1)) });
    const { getData } = await open(sent);
    await choose('1');
    await pressAlert('No');
    await flushAlerts();

    // The single request is the one for the list.
    expect(sent).toHaveLength(1);
    expect(getData).not.toHaveBeenCalled();
    expect(navigation.popScreen).not.toHaveBeenCalled();
  });

  it('gives the space to the pass on Yes: a bare alert with the message, then back, told', async () => {
    const sent = answerCalls({
      [LIST]: spaces(space(1), space(4, { status: 2 })),
      [ASSIGN]: ok({ message: 'Parking assigned' }),
    });
    const { getData } = await open(sent);
    await choose('4');
    await pressAlert('Yes');

    // Skipping the list request leaves exactly one assignment, carrying the chosen space and the
    // pass's id.
    expect(sent.slice(1)).toEqual([
      { method: 'POST', path: ASSIGN, body: { parking_id: 4, guest_id: 501 } },
    ]);
    expect(alertTexts()).toEqual([
      { title: 'Parking assigned', message: undefined, buttons: ['OK'] },
    ]);
    expect(getData).toHaveBeenCalledTimes(1);
    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
    // The pass details must be told before the screen closes, so the order of the two calls is
    // compared and not just their counts.
    expect(getData.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.popScreen.mock.invocationCallOrder[0]!,
    );
  });

  // Each row gives a name, the answer to the assignment and the alerts expected in order. The last
  // row expects none, as a refusal without a message has nothing to show.
  it.each([
    [
      'a refusal with a message: the message twice, bare at once and titled',
      { status: 400, body: { message: 'Visitor already has a space' } },
      [
        { title: 'Visitor already has a space', message: undefined, buttons: ['OK'] },
        { title: 'Quorin', message: 'Visitor already has a space', buttons: ['OK'] },
      ],
    ],
    [
      'a server error: its own bare message and the reporter’s text',
      { status: 500, body: { message: 'Database down' } },
      [
        { title: 'Database down', message: undefined, buttons: ['OK'] },
        { title: 'Quorin', message: 'Server Error', buttons: ['OK'] },
      ],
    ],
    [
      'no answer: the reporter’s text and the bare failure text',
      'network-error',
      [
        { title: 'Network Error', message: undefined, buttons: ['OK'] },
        { title: 'Quorin', message: 'Network fail please try again', buttons: ['OK'] },
      ],
    ],
    ['a refusal without a message: nothing bare', { status: 403, body: {} }, []],
  ] as Array<[string, Answer, unknown[]]>)(
    'stays open for another choice after %s',
    async (_label, answer, alerts) => {
      const sent = answerCalls({ [LIST]: spaces(space(1)), [ASSIGN]: answer });
      const { getData } = await open(sent);
      await choose('1');
      await pressAlert('Yes');
      await flushAlerts();

      expect(alertTexts()).toEqual(alerts);
      expect(getData).not.toHaveBeenCalled();
      expect(navigation.popScreen).not.toHaveBeenCalled();
      // The box can be pressed again, so the failed attempt has not locked the space.
      expect(box('1').props.accessibilityState.disabled).toBe(false);
    },
  );

  it('sends one assignment while one is on its way, and keeps the list usable meanwhile', async () => {
    // The assignment's answer waits until release is called, while the list is answered normally;
    // that opens a window in which to make a second choice.
    const { released, release } = holdAnswers();
    const sent = answerCalls(
      { [LIST]: spaces(space(1), space(2)), [ASSIGN]: ok({ message: 'Parking assigned' }) },
      (path) => (path === ASSIGN ? released : undefined),
    );
    const { getData } = await open(sent);
    await choose('1');
    await pressAlert('Yes', false);
    await waitFor(() => expect(sent).toHaveLength(2));
    // No busy layer: the other box can still be pressed and confirmed.
    expect(screen.queryByTestId('select-parking-list-spinner')).toBeNull();
    // The second choice gets its own confirmation, but its Yes falls while the first assignment is
    // pending and is dropped.
    await choose('2');
    await pressAlert('Yes', false);
    release();
    await settle();

    // Space 1 alone was sent; space 2 was not queued for later.
    expect(sent.slice(1)).toEqual([
      { method: 'POST', path: ASSIGN, body: { parking_id: 1, guest_id: 501 } },
    ]);
    expect(getData).toHaveBeenCalledTimes(1);
  });

  it('still tells the pass details after the back arrow, but closes nothing more', async () => {
    const { released, release } = holdAnswers();
    const sent = answerCalls(
      { [LIST]: spaces(space(1)), [ASSIGN]: ok({ message: 'Parking assigned' }) },
      (path) => (path === ASSIGN ? released : undefined),
    );
    const { getData, view } = await open(sent);
    await choose('1');
    await pressAlert('Yes', false);
    await waitFor(() => expect(sent).toHaveLength(2));
    // Stands for leaving by the back arrow while the assignment is still unanswered.
    view.unmount();
    release();
    await flushAlerts();

    // The space has been given on the server, so the pass details need to know; a popScreen now
    // would close whichever screen came next.
    expect(getData).toHaveBeenCalledTimes(1);
    expect(navigation.popScreen).not.toHaveBeenCalled();
  });
});
