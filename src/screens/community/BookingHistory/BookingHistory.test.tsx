// The booking history: the three groups with their headings and cards, the no-data picture,
// cancel and removal behind their confirmations (then a reload without alert), failures kept
// quiet on load and reported on a change, and pull-to-refresh.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { answerCalls, ok, pressAlert } from '../../../../test/gateDeskAnswers';
import { setUpMswServer, settle } from '../../../../test/msw';
import { commonConstant } from '../../../constants/commonConstant';
import type { BookingRecord } from '../../../services/facilityTypes';
import { BookingHistory } from '.';

// The factory loads its helper itself because Jest runs this call ahead of the imports.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

/**
 * The flag decides whether a card has a count line: 0 for the hall leaves it out, 1 for the pool
 * shows it.
 */
const HALL = { id: 1, name: 'Party Hall', is_applicable_for_multiple_user: 0 };
const POOL = { id: 2, name: 'Swimming Pool', is_applicable_for_multiple_user: 1 };

/**
 * Its count of 1 must not appear, as the hall takes no counts; the times are expected without
 * seconds, so 18:00:00 becomes 18:00.
 */
const pending: BookingRecord = {
  id: 31,
  facility: HALL,
  start_date: '2030-01-09',
  number_of_booking: 1,
  slot_hour: { start_time: '18:00:00', end_time: '22:00:00' },
  status: 'pending',
};
/**
 * A null slot stands for the whole day, so the card has only the count and the date.
 */
const confirmed: BookingRecord = {
  id: 32,
  facility: POOL,
  start_date: '2030-02-14',
  number_of_booking: 3,
  slot_hour: null,
  status: 'confirm',
};
/**
 * Keeps the status 'pending' on purpose or not, it is still drawn under the cancelled heading: the
 * group it arrives in decides its place, not its status.
 */
const cancelled: BookingRecord = { ...pending, id: 33, start_date: '2029-12-01' };

/**
 * Ends in the society id that beforeEach sets, so the two must change together.
 */
const HISTORY = 'bookingHistory/7';
const groups = (awaiting: BookingRecord[], confirm: BookingRecord[], cancel: BookingRecord[]) =>
  ok({ data: { awaiting, confirm, cancel } });

/**
 * The pattern is anchored and takes one digit, so booking-awaiting-0 matches its own lines such as
 * booking-awaiting-0-line-1 and no other test id. Without a match it gives an empty list instead
 * of throwing.
 */
const lines = (testID: string) =>
  screen.queryAllByTestId(new RegExp(`^${testID}-line-\\d$`)).map((line) => line.props.children);

/**
 * Calls the handler on the refresh control directly instead of simulating the gesture; act applies
 * the refreshing state before the answer is awaited.
 */
const pullToRefresh = async () => {
  const list = screen.getByTestId('booking-history-list');
  act(() => list.props.refreshControl.props.onRefresh());
  await settle();
};

describe('BookingHistory', () => {
  setUpMswServer();

  beforeEach(() => {
    commonConstant.society_id = '7';
  });

  afterEach(async () => {
    await flushAlerts();
  });

  it('draws the three groups in order with their headings and the lines of each booking', async () => {
    answerCalls({ [HISTORY]: groups([pending], [confirmed], [cancelled]) });
    render(<BookingHistory />);
    // The overlay is there before any answer because the screen starts with isLoading true.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Facility names are headers too, so this one list proves the order of the groups and that
    // each card sits under its own heading.
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'Awaiting Payment',
      'Party Hall',
      'Confirmed Booking',
      'Swimming Pool',
      'Cancelled Booking',
      'Party Hall',
    ]);
    // A slot shows in hours and minutes; a facility without counts has no count line.
    expect(lines('booking-awaiting-0')).toEqual(['09 Jan 2030', '18:00 to 22:00']);
    // A whole-day booking has no time line.
    expect(lines('booking-confirm-0')).toEqual(['No. of booking - 3', '14 Feb 2030']);
    // An unpaid booking offers "Cancel" and no cross; the confirmed one has the cross and no
    // "Cancel".
    expect(screen.getByTestId('booking-awaiting-0-cancel')).toHaveTextContent('Cancel');
    expect(screen.queryByTestId('booking-awaiting-0-delete')).toBeNull();
    expect(screen.getByTestId('booking-confirm-0-delete')).toBeTruthy();
    expect(screen.getByTestId('booking-cancel-0-delete')).toBeTruthy();
    expect(screen.queryByTestId('booking-confirm-0-cancel')).toBeNull();
    expect(screen.queryByTestId('booking-history-no-data')).toBeNull();
  });

  // A group absent from the answer counts as empty, so {} shows the picture, while a single
  // confirmed booking is enough to hide it.
  it.each([
    ['all three groups empty', { data: { awaiting: [], confirm: [], cancel: [] } }, true],
    ['the groups missing', { data: {} }, true],
    ['one confirmed booking', { data: { confirm: [confirmed] } }, false],
  ])('shows the no-data picture only with %s', async (_name, body, shown) => {
    answerCalls({ [HISTORY]: ok(body) });
    render(<BookingHistory />);
    await settle();
    expect(screen.queryByTestId('booking-history-no-data') !== null).toBe(shown);
  });

  it('leaves out the heading and cards of a group without bookings', async () => {
    answerCalls({ [HISTORY]: groups([], [confirmed], []) });
    render(<BookingHistory />);
    await settle();
    expect(screen.queryByText('Awaiting Payment')).toBeNull();
    expect(screen.queryByText('Cancelled Booking')).toBeNull();
    expect(screen.queryByTestId('booking-group-awaiting')).toBeNull();
    // Shows that the answer was drawn, so the missing groups above are not just a list that never
    // loaded.
    expect(screen.getByTestId('booking-group-confirm')).toBeTruthy();
  });

  it('cancels after "Yes", loads again and shows the booking where it is now filed, with no alert', async () => {
    // An array answers successive calls in turn: the first entry serves the load on opening, the
    // second the reload after the cancel.
    const sent = answerCalls({
      [HISTORY]: [groups([pending], [], []), groups([], [], [{ ...pending, status: 'cancel' }])],
      'cancelBooking/31': ok({ message: 'Booking cancelled.' }),
    });
    render(<BookingHistory />);
    await settle();
    fireEvent.press(screen.getByTestId('booking-awaiting-0-cancel'));
    expect(alertTexts()).toEqual([
      {
        title: 'Quorin',
        message: 'Are you sure you want to cancel booking? ',
        buttons: ['No', 'Yes'],
      },
    ]);
    await pressAlert('Yes');
    await flushAlerts();
    // The reload must follow the DELETE; a load sent alongside it could still return the old
    // groups.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET ${HISTORY}`,
      'DELETE cancelBooking/31',
      `GET ${HISTORY}`,
    ]);
    expect(screen.queryByTestId('booking-group-awaiting')).toBeNull();
    expect(within(screen.getByTestId('booking-group-cancel')).getByText('Party Hall')).toBeTruthy();
    // The server's own "Booking cancelled." text is not shown either; the moved card is the only
    // feedback.
    expect(alertTexts()).toEqual([]);
  });

  it('removes a confirmed booking after its own confirmation, and sends nothing on "No"', async () => {
    const sent = answerCalls({
      [HISTORY]: [groups([], [confirmed], []), groups([], [], [])],
      'deleteBooking/32': ok({ message: 'Deleted.' }),
    });
    render(<BookingHistory />);
    await settle();
    fireEvent.press(screen.getByTestId('booking-confirm-0-delete'));
    expect(alertTexts()[0]?.message).toBe('Are you sure you want to delete this record? ');
    await pressAlert('No');
    // The one request is the load on opening, so "No" sent nothing, and the cross can be pressed
    // again afterwards.
    expect(sent).toHaveLength(1);
    fireEvent.press(screen.getByTestId('booking-confirm-0-delete'));
    await pressAlert('Yes');
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET ${HISTORY}`,
      'DELETE deleteBooking/32',
      `GET ${HISTORY}`,
    ]);
    expect(screen.getByTestId('booking-history-no-data')).toBeTruthy();
  });

  it('reports a refused cancel and keeps the groups as they were', async () => {
    const sent = answerCalls({
      [HISTORY]: groups([pending], [], []),
      'cancelBooking/31': {
        status: 422,
        body: { message: 'This booking can no longer be cancelled.' },
      },
    });
    render(<BookingHistory />);
    await settle();
    fireEvent.press(screen.getByTestId('booking-awaiting-0-cancel'));
    await pressAlert('Yes');
    await flushAlerts();
    expect(alertTexts().map((item) => item.message)).toEqual([
      'This booking can no longer be cancelled.',
    ]);
    // The load and the refused DELETE make two; a third would mean a reload after a failure.
    expect(sent).toHaveLength(2);
    expect(screen.getByTestId('booking-awaiting-0')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('loads again on pull-to-refresh, keeping the groups held when that load fails', async () => {
    // Three loads in turn: the opening one, a pull that fails with 500 and a pull that succeeds.
    const sent = answerCalls({
      [HISTORY]: [
        groups([pending], [], []),
        { status: 500, body: {} },
        groups([], [confirmed], []),
      ],
    });
    render(<BookingHistory />);
    await settle();
    await pullToRefresh();
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
    expect(screen.getByTestId('booking-awaiting-0')).toBeTruthy();
    // The spinner has to stop after a failed load as well, or the list would seem to refresh
    // forever.
    expect(screen.getByTestId('booking-history-list').props.refreshControl.props.refreshing).toBe(
      false,
    );
    await pullToRefresh();
    expect(sent).toHaveLength(3);
    // The later success replaces the held groups rather than adding to them, so the awaiting card
    // goes as the confirmed one appears.
    expect(screen.queryByTestId('booking-awaiting-0')).toBeNull();
    expect(screen.getByTestId('booking-confirm-0')).toBeTruthy();
  });
});
