/*
 * Draws the parking screen against prepared answers and checks the rows, the requests and the
 * alerts that result. A test first gives `answerCalls` its answers by path, then renders; the
 * returned `sent` array fills as the screen makes requests, so it shows both their order and their
 * number. `open` brings the screen to its loaded state, while tests that look at a moment in
 * between hold an answer back with `holdAnswers` and let it go with `release`. The release tests
 * go through the confirmation alert with `pressAlert`.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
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
import { holdAnswers, settle } from '../../../../test/msw';
import { pressAndSettle, rowKeysOf } from '../../../../test/guestRequestMocks';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import type { ParkingSpace } from '../../../services/ParkingService';
import { Parking } from '.';

// Jest lifts this call above the imports, so the screen already gets the mock when it loads. The
// factory therefore fetches its helper with `requireActual` instead of using an imported name.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

const LIST = 'staff/getParking';
/**
 * Ends in a slash because the space's id follows: space 8 is released at
 * `staff/updateParkingStatus/8`. The prefix alone is enough to recognise a release when holding
 * its answer.
 */
const RELEASE = 'staff/updateParkingStatus/';

/**
 * The defaults describe a free space with nobody in it. `extra` is spread last so that it wins:
 * `space(8, { status: 1 })` is still named P-8 but is taken.
 */
const space = (id: number, extra: Partial<ParkingSpace> = {}): ParkingSpace => ({
  id,
  space_name: `P-${id}`,
  status: 0,
  is_parking_expire: false,
  guest_name: '',
  user_name: '',
  residence: '',
  ...extra,
});

const spaces = (...list: ParkingSpace[]): Answer => ok({ message: 'Parking list', results: list });

/**
 * Needs `answerCalls` to have run, as rendering starts the first load. Waiting for that request
 * before settling keeps the checks from reading the screen before the load has begun.
 */
const open = async (sent: Sent[]) => {
  render(<Parking />);
  await waitFor(() => expect(sent.length).toBeGreaterThan(0));
  await settle();
};

const rowKeys = () => rowKeysOf('parking-row-');
/**
 * Flattening merges a style array into one object, so colour and width can be compared whichever
 * entry of the array set them.
 */
const boxStyle = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`parking-box-${key}`).props.style);
const textColor = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Looks the list up at every use, because props kept from an earlier draw would hold an old
 * `refreshing` value. The lookup throws when the list is not on the screen.
 */
const list = () => screen.getByTestId('parking-list').props;

describe('Parking', () => {
  setUpGuardScreenTests();

  // Status 0 gives a green box of 22% of the screen width; a taken space shrinks to 12% to leave
  // room for its details, so a width of 400 gives 88 and 48. Status 2 counts as taken just like 1.
  // Space 3 carries the number 1 where the default is `false`, so the expiry flag must work as a
  // number too.
  it('lists every space by state: colour and width of the box, the visitor, and Activate', async () => {
    const sent = answerCalls({
      [LIST]: spaces(
        space(1),
        space(2, { status: 1, guest_name: 'Ana', user_name: 'Luis Perez', residence: 'A-101' }),
        space(3, { status: 1, is_parking_expire: 1, guest_name: 'Eva', user_name: 'Rosa' }),
        space(4, { status: 1 }),
        space(5, { status: 2, guest_name: 'Tom' }),
      ),
    });
    await open(sent);

    // Comparing the whole array also proves that opening the screen sends a single request.
    expect(sent).toEqual([{ method: 'POST', path: LIST, body: { society_id: 7 } }]);
    expect(rowKeys()).toEqual(['1', '2', '3', '4', '5']);
    const width = commonConstant.scrWidth;
    expect(boxStyle('1')).toMatchObject({
      backgroundColor: Colors.greenColor,
      width: width * 0.22,
    });
    expect(boxStyle('2')).toMatchObject({ backgroundColor: Colors.redColor, width: width * 0.12 });
    expect(boxStyle('3')).toMatchObject({
      backgroundColor: Colors.yellowColor,
      width: width * 0.12,
    });
    expect(boxStyle('5').backgroundColor).toBe(Colors.redColor);
    expect(screen.getByTestId('parking-box-1')).toHaveTextContent('P-1');

    // A free space: the box alone.
    expect(screen.getByTestId('parking-details-1')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('parking-activate-1')).toBeNull();
    // Taken in time: the visitor, the host, the unit and "Occupied" in the theme colour.
    expect(screen.getByTestId('parking-details-2')).toHaveTextContent(
      '(Ana)Luis PerezA-101Occupied',
    );
    expect(textColor('parking-state-2')).toBe(Colors.themeGreenColor);
    // Taken past its time: "Time Expired" in red.
    expect(screen.getByTestId('parking-state-3')).toHaveTextContent('Time Expired');
    expect(textColor('parking-state-3')).toBe(Colors.red);
    // Taken without a visitor: the box and the button only.
    expect(screen.getByTestId('parking-details-4')).toHaveTextContent('', { exact: true });
    // A visitor without a host: the state line alone.
    expect(screen.getByTestId('parking-details-5')).toHaveTextContent('Occupied', { exact: true });
    // Activate depends on the status alone: space 4 has no visitor and still gets the button, and
    // only the free space 1 goes without.
    expect(rowKeysOf('parking-activate-')).toEqual(['2', '3', '4', '5']);
    expect(screen.getByTestId('parking-activate-2').props.accessibilityLabel).toBe('Activate, P-2');
    // The boxes of this list choose nothing.
    expect(screen.getByTestId('parking-box-1').props.onPress).toBeUndefined();
  });

  it.each([
    ['an empty list', spaces()],
    ['a refusal', { status: 500, body: { message: 'Server Error' } }],
    ['no answer', 'network-error'],
    ['a 200 without the list', ok({ results: 'none' })],
  ] as Array<[string, Answer]>)(
    'shows the no-data picture after %s, and no alert',
    async (_label, answer) => {
      const sent = answerCalls({ [LIST]: answer });
      await open(sent);

      // The picture takes the place of the list, so the list itself must be gone and not merely
      // empty.
      expect(screen.getByTestId('parking-list-no-data')).toBeTruthy();
      expect(screen.queryByTestId('parking-list')).toBeNull();
      expect(screen.queryByTestId('parking-list-spinner')).toBeNull();
      // Alerts are flushed before their absence is checked; one still waiting to appear would
      // otherwise go unnoticed.
      await flushAlerts();
      expect(alertTexts()).toEqual([]);
    },
  );

  it('shows the spinner alone while the spaces load', async () => {
    const { released, release } = holdAnswers();
    // The callback returns the promise that an answer has to wait for. This one ignores its
    // arguments, so no answer arrives before `release()`.
    const sent = answerCalls({ [LIST]: spaces(space(1)) }, () => released);
    // Rendered directly instead of through `open`, since the checks belong between the request and
    // its answer.
    render(<Parking />);
    await waitFor(() => expect(sent).toHaveLength(1));

    expect(screen.getByTestId('parking-list-spinner')).toBeTruthy();
    expect(screen.queryByTestId('parking-list-no-data')).toBeNull();
    release();
    await settle();
    expect(rowKeys()).toEqual(['1']);
  });

  it('empties the list on a pull, shows the spinner and loads again; a failed reload stays empty', async () => {
    const { released, release } = holdAnswers();
    // An array gives successive answers for one path, and `count` numbers that path's requests
    // from 0. The first load passes at once, the reload with count 1 is held, and the third
    // request fails.
    const sent = answerCalls(
      { [LIST]: [spaces(space(1)), spaces(space(1), space(2)), 'network-error'] },
      (_path, count) => (count === 1 ? released : undefined),
    );
    await open(sent);
    // The pull is made by calling the refresh handler directly; `act` applies the resulting state
    // updates before the test goes on.
    act(() => list().refreshControl.props.onRefresh());
    await waitFor(() => expect(sent).toHaveLength(2));

    // Row 1 was on the screen before the pull, so an empty result here shows that the old rows go
    // before the new answer comes.
    expect(rowKeys()).toEqual([]);
    expect(screen.getByTestId('parking-list-spinner')).toBeTruthy();
    release();
    await settle();
    expect(rowKeys()).toEqual(['1', '2']);
    expect(list().refreshControl.props.refreshing).toBe(false);

    // The failing reload starts from two rows. They must not come back as a fallback, so the
    // no-data picture is expected.
    act(() => list().refreshControl.props.onRefresh());
    await settle();
    expect(sent).toHaveLength(3);
    expect(screen.getByTestId('parking-list-no-data')).toBeTruthy();
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
  });

  describe('the release of a taken space', () => {
    // A free space beside a taken one, so the tests can also see that the neighbour in row 1 is
    // still there afterwards.
    const taken = () => spaces(space(1), space(8, { status: 1, guest_name: 'Ana' }));

    it('asks first; No sends nothing', async () => {
      const sent = answerCalls({ [LIST]: taken() });
      await open(sent);
      await pressAndSettle('parking-activate-8');

      expect(alertTexts()).toEqual([
        {
          title: 'Quorin',
          message: 'Do you want to activate this space ?',
          buttons: ['No', 'Yes'],
        },
      ]);
      await pressAlert('No');
      await flushAlerts();
      // The one request is the first load. Answering an alert takes it down, so the empty list of
      // alerts below means that No raised nothing further.
      expect(sent).toHaveLength(1);
      expect(alertTexts()).toEqual([]);
    });

    // Only the second list request is held, which leaves the release free to finish and freezes
    // the screen in the middle of the reload.
    it('releases on Yes, then empties the list and loads it again without a message', async () => {
      const { released, release } = holdAnswers();
      const sent = answerCalls(
        {
          [LIST]: [taken(), spaces(space(1), space(8))],
          [`${RELEASE}8`]: ok({ message: 'Parking status updated' }),
        },
        (path, count) => (path === LIST && count === 1 ? released : undefined),
      );
      await open(sent);
      await pressAndSettle('parking-activate-8');
      await pressAlert('Yes', false);
      // The three requests are the first load, the release and the reload, the last still waiting
      // for its answer.
      await waitFor(() => expect(sent).toHaveLength(3));

      // The release is a GET that carries the id in its path and has no body, while the list is a
      // POST with the society in its body.
      expect(sent.slice(1)).toEqual([
        { method: 'GET', path: `${RELEASE}8`, body: undefined },
        { method: 'POST', path: LIST, body: { society_id: 7 } },
      ]);
      expect(rowKeys()).toEqual([]);
      release();
      await settle();
      expect(rowKeys()).toEqual(['1', '8']);
      // The second answer has space 8 free again, so its button disappears with the new data.
      expect(screen.queryByTestId('parking-activate-8')).toBeNull();
      await flushAlerts();
      expect(alertTexts()).toEqual([]);
    });

    it('reports a refused release and keeps the list without loading it again', async () => {
      const sent = answerCalls({
        [LIST]: taken(),
        [`${RELEASE}8`]: { status: 400, body: { message: 'Space already free' } },
      });
      await open(sent);
      await pressAndSettle('parking-activate-8');
      await pressAlert('Yes');
      await flushAlerts();

      // A third request would mean that the list was reloaded after the refusal. The reload
      // depends on status 200, so the rows stay as they were.
      expect(sent.map((item) => item.path)).toEqual([LIST, `${RELEASE}8`]);
      expect(alertTexts()).toEqual([
        { title: 'Quorin', message: 'Space already free', buttons: ['OK'] },
      ]);
      expect(rowKeys()).toEqual(['1', '8']);
      // The busy layer has to go after a failure too, or it would stay over the list.
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    });

    // Opening a confirmation does not block a second one; the block starts with Yes. Both presses
    // use the key `activate-8`, so the second is dropped while the first release is still held.
    it('sends one release for a space however often Yes is pressed while it is on its way', async () => {
      const { released, release } = holdAnswers();
      const sent = answerCalls(
        { [LIST]: taken(), [`${RELEASE}8`]: ok({ message: 'Done' }) },
        (path) => (path.startsWith(RELEASE) ? released : undefined),
      );
      await open(sent);
      // Two confirmations up before the first is answered.
      await pressAndSettle('parking-activate-8');
      await pressAndSettle('parking-activate-8');
      await pressAlert('Yes', false);
      await pressAlert('Yes', false);
      // This wait ends as soon as two requests exist, so it cannot rule out a later duplicate. The
      // full comparison after `release()` does: one release between two loads.
      await waitFor(() => expect(sent).toHaveLength(2));
      release();
      await settle();

      expect(sent.map((item) => item.path)).toEqual([LIST, `${RELEASE}8`, LIST]);
    });
  });
});
