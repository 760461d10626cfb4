/*
 * Runs the complaints list against a scripted back end for getComplains/7, where the 7 is the
 * society id set before each test. A test supplies answers by page or by call number, opens the
 * list and then reads row ids from testIDs and month titles from the text on screen. The asked
 * array records the pages requested, and hold() keeps an answer back so that the state between
 * request and answer can be checked. Paging, reloading after another screen closes, pulling to
 * refresh and answers without rows are covered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { setUpMswServer, settle } from '../../../../test/msw';
import { listBackEnd, openList, pageAnswer, type ListAnswer } from '../../../../test/pagedBackEnd';
import { mockedNavigation } from '../../../../test/navigationMock';
import { commonConstant } from '../../../constants/commonConstant';
import type { ComplaintRecord } from '../../../services/ComplaintService';
import { Complain } from '.';

jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

const navigation = mockedNavigation();

/**
 * extra is spread last, so a test can override any default, such as the status.
 */
const complaint = (id: number, created_at: string, extra: Partial<ComplaintRecord> = {}) => ({
  id,
  complain_title: `Complaint ${id}`,
  complain_description: `About ${id}`,
  complain_status: 'Raised',
  is_approved: 0,
  image: '',
  created_at,
  ...extra,
});

/**
 * Ids in display order. The pattern allows no further hyphen after the id, so 'complain-row-1'
 * matches while its part 'complain-row-1-status' does not.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^complain-row-[^-]+$/)
    .map((node) => String(node.props.testID).replace('complain-row-', ''));

/**
 * Month titles are recognised by their form, a capitalised word and a four-digit year, in the
 * order they are drawn.
 */
const sections = () =>
  screen.queryAllByText(/^[A-Z][a-z]+ \d{4}$/).map((node) => node.props.children);

/**
 * Reads the list's props anew on each call; handlers kept from an earlier draw could belong to an
 * old state.
 */
const list = () => screen.getByTestId('complain-list').props;

const open = (asked: Array<number | null>, calls = 1) => openList(<Complain />, asked, calls);

describe('Complain', () => {
  setUpMswServer();

  beforeEach(() => {
    commonConstant.society_id = '7';
  });

  afterEach(async () => {
    await flushAlerts();
    jest.clearAllMocks();
  });

  it('groups the complaints by month across pages, in the order months first occur', async () => {
    const { asked } = listBackEnd('getComplains/7', (page) =>
      page === 1
        ? pageAnswer(
            [
              complaint(1, '2024-03-02 10:00:00', { complain_status: 'Accepted' }),
              complaint(2, '2024-01-31 23:30:00', { complain_status: 'Resolved' }),
            ],
            1,
            2,
          )
        : pageAnswer(
            [
              complaint(3, '2024-03-20 08:00:00', { complain_status: 'Closed' }),
              // Resolved on the back end between the two pages: held once, as it is now.
              complaint(1, '2024-03-02 10:00:00', { complain_status: 'Resolved' }),
            ],
            2,
            2,
          ),
    );
    await open(asked);
    // Nothing is laid out or scrolled in the test renderer, so reaching the end is played by
    // calling the handler directly.
    act(() => list().onEndReached({ distanceFromEnd: 0 }));
    await settle();

    expect(asked).toEqual([1, 2]);
    expect(sections()).toEqual(['March 2024', 'January 2024']);
    // March comes first because complaint 1 opened it. Complaint 3 from page 2 joins that section
    // behind 1 and so stands before 2, which belongs to January.
    expect(rows()).toEqual(['1', '3', '2']);
    expect(list().onEndReachedThreshold).toBe(0.5);
    // Complaint 1 was 'Accepted' on page 1 and 'Resolved' on page 2. Having the same colour as
    // complaint 2 shows that the later copy took over, while the row kept its place.
    expect(screen.getByTestId('complain-row-1-status')).toHaveStyle({ backgroundColor: '#6DC6BD' });
    expect(screen.getByTestId('complain-row-2-status')).toHaveStyle({ backgroundColor: '#6DC6BD' });
    // A status word of no palette entry draws its bar without a colour.
    expect(screen.getByTestId('complain-row-3-status')).toHaveStyle({ backgroundColor: undefined });
    expect(screen.getByTestId('complain-row-1')).toHaveTextContent('Complaint 1');
  });

  it('opens a complaint and the form, each with the list reload', async () => {
    const record = complaint(4, '2024-05-01 09:00:00');
    const { asked } = listBackEnd('getComplains/7', () => pageAnswer([record]));
    await open(asked);
    fireEvent.press(screen.getByTestId('complain-row-4'));
    fireEvent.press(screen.getByTestId('complain-add'));

    expect(navigation.openScreen.mock.calls).toEqual([
      ['ComplainDetail', { complainData: record, callAPI: expect.any(Function) }],
      ['AddComplain', { callAPI: expect.any(Function) }],
    ]);
  });

  it('starts again from page 1 under the spinner when the detail or the form closes', async () => {
    // Switches the back end to a new answer midway, so that rows left from before the reload can
    // be told from fresh ones.
    let reloaded = false;
    const { asked, hold } = listBackEnd('getComplains/7', (page) => {
      if (reloaded) return pageAnswer([complaint(9, '2024-06-01 09:00:00')], 1, 2);
      return page === 1
        ? pageAnswer([complaint(1, '2024-05-01 09:00:00')], 1, 2)
        : pageAnswer([complaint(2, '2024-04-01 09:00:00')], 2, 2);
    });
    await open(asked);
    act(() => list().onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(rows()).toEqual(['1', '2']);
    fireEvent.press(screen.getByTestId('complain-add'));
    // The form is the only screen opened in this test, so the first recorded call carries its
    // callAPI.
    const [, props] = navigation.openScreen.mock.calls[0] as [string, { callAPI: () => void }];

    reloaded = true;
    // Has to be set before callAPI runs; otherwise the answer could arrive before the emptied list
    // is checked.
    const letGo = hold();
    act(() => props.callAPI());
    // The third request is for page 1 again and not for a page after 2, so paging has been reset.
    // It is recorded although its answer is still held.
    await waitFor(() => expect(asked).toEqual([1, 2, 1]));
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('complain-spinner')).toBeTruthy();
    expect(screen.queryByTestId('complain-no-data')).toBeNull();
    expect(screen.getByTestId('complain-add')).toBeTruthy();
    letGo();
    await settle();

    expect(rows()).toEqual(['9']);
    expect(screen.queryByTestId('complain-spinner')).toBeNull();
  });

  it('empties the list at once on a pull, showing the no-data picture until page 1 is in', async () => {
    // call counts from 0, so opening the list gets two complaints and the pull afterwards gets
    // one.
    const { asked, hold } = listBackEnd('getComplains/7', (_page, call) =>
      pageAnswer(
        call === 0
          ? [complaint(1, '2024-05-01 09:00:00'), complaint(2, '2024-05-02 09:00:00')]
          : [complaint(2, '2024-05-02 09:00:00')],
      ),
    );
    await open(asked);
    const letGo = hold();
    // The pull gesture is replaced by calling onRefresh on the list's refresh control.
    act(() => list().refreshControl.props.onRefresh());
    await waitFor(() => expect(asked).toEqual([1, 1]));

    expect(rows()).toEqual([]);
    // Unlike the reload through callAPI, a pull shows the no-data picture and no spinner while
    // page 1 is on its way.
    expect(screen.getByTestId('complain-no-data')).toBeTruthy();
    expect(screen.queryByTestId('complain-spinner')).toBeNull();
    letGo();
    await settle();
    // The complaint gone from the back end is gone from the list.
    expect(rows()).toEqual(['2']);
  });

  // Two kinds of failure and one successful answer without rows must look the same to the user.
  it.each([
    ['a refusal', { status: 500, body: { message: 'Server Error' } }],
    ['no answer', 'network-error'],
    ['an empty page', pageAnswer([])],
  ] as Array<[string, ListAnswer]>)(
    'shows the no-data picture and no alert after %s',
    async (_label, answer) => {
      const { asked } = listBackEnd('getComplains/7', () => answer);
      await open(asked);
      // Alerts that are still waiting are let through first; otherwise the check for none could
      // pass too early.
      await flushAlerts();

      expect(screen.getByTestId('complain-no-data')).toBeTruthy();
      expect(screen.queryByTestId('complain-spinner')).toBeNull();
      expect(screen.getByTestId('complain-add')).toBeTruthy();
      expect(alertTexts()).toEqual([]);
    },
  );
});
