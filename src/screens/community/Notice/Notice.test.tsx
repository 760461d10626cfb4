/*
 * Checks the notice list against a paged back end that answers by page and by call number. The
 * tests open the screen, drive it through the list's own props, and compare the drawn titles and
 * subjects with the pages that were asked for. They cover grouping by month across pages, the way
 * to the details, the spinner and the no-data picture, failures on the first and on a later page,
 * and a pull that replaces the list.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { setUpMswServer, settle } from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import { listBackEnd, openList, pageAnswer, type ListAnswer } from '../../../../test/pagedBackEnd';
import { commonConstant } from '../../../constants/commonConstant';
import type { NoticeRecord } from '../../../services/NoticeService';
import { Notice } from '.';

jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

const navigation = mockedNavigation();

/**
 * Subjects follow the form "Notice 1" because drawn() finds rows by that pattern; a subject of
 * another form would be missing from its result.
 */
const notice = (id: number, created_at: string, extra: Partial<NoticeRecord> = {}) => ({
  id,
  subject: `Notice ${id}`,
  description: `About ${id}`,
  created_at,
  attachment_image: '',
  ...extra,
});

const MARCH = '2024-03-10 10:00:00';
const FEBRUARY = '2024-02-10 10:00:00';

/**
 * Opens the screen and hands back the back end, so a test can read the pages asked for in its
 * asked list.
 */
const open = async (answer: (page: number | null, call: number) => ListAnswer) => {
  const backEnd = listBackEnd('noticeBoards/:society', answer);
  await openList(<Notice />, backEnd.asked);
  return backEnd;
};

/** Section titles and row subjects, in drawn order. */
const drawn = () =>
  screen
    .queryAllByText(/^(Notice \d+|[A-Z][a-z]+ \d{4})$/)
    .map((node) => String(node.props.children));

/**
 * A function and not a constant: the props change with each render, and a stored copy would show
 * old values.
 */
const listProps = () => screen.getByTestId('notice-list').props;
/**
 * Fires the list's end event directly, since no real scrolling takes place in the test renderer.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('notice-list'), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
};

describe('Notice', () => {
  setUpMswServer();
  beforeEach(() => {
    commonConstant.society_id = '7';
  });
  afterEach(async () => {
    // Pending alerts are flushed before the mocks are cleared, so that none of them leaks into the
    // next test.
    await flushAlerts();
    jest.clearAllMocks();
  });

  it('groups notices by month over pages: a month met again joins its first section', async () => {
    // Page 2 brings another March notice after February has begun. It must join the March section
    // behind Notice 1, while the one from January 31 opens a section of its own.
    const { asked } = await open((page) =>
      page === 1
        ? pageAnswer([notice(1, MARCH), notice(2, FEBRUARY)], 1, 2)
        : pageAnswer([notice(3, '2024-03-01 08:00:00'), notice(4, '2024-01-31 23:30:00')], 2, 2),
    );
    expect(drawn()).toEqual(['March 2024', 'Notice 1', 'February 2024', 'Notice 2']);
    await reachEnd();
    // Page 2 was the last of two, so reaching the end once more must ask for nothing; the asked
    // pages stay at 1 and 2.
    await reachEnd();
    expect(asked).toEqual([1, 2]);
    expect(drawn()).toEqual([
      'March 2024',
      'Notice 1',
      'Notice 3',
      'February 2024',
      'Notice 2',
      'January 2024',
      'Notice 4',
    ]);
    expect(listProps().onEndReachedThreshold).toBe(0.5);
  });

  it('opens the details with the row as a month entry, without checking the current screen', async () => {
    await open(() => pageAnswer([notice(5, MARCH)]));
    const row = screen.getByTestId('notice-row-5');
    expect(row.props.accessibilityRole).toBe('button');
    expect(row.props.accessibilityLabel).toBe('Notice 5');
    expect(within(row).getByText('Notice 5')).toBeTruthy();
    fireEvent.press(row);
    // The second press must open the details again, which shows that repeated presses are not
    // filtered out here.
    fireEvent.press(row);
    expect(navigation.openScreen).toHaveBeenCalledTimes(2);
    // The details receive a month entry whose data holds the pressed notice alone, not the other
    // notices of that month.
    expect(navigation.openScreen).toHaveBeenCalledWith('NoticeDetails', {
      item: { month: 'March 2024', data: [notice(5, MARCH)] },
    });
    expect(navigation.isCurrentScene).not.toHaveBeenCalled();
  });

  it('shows the spinner while page 1 loads, then the no-data picture without a pull', async () => {
    const backEnd = listBackEnd('noticeBoards/:society', () => pageAnswer([]));
    // Held back before the render, so the first page cannot arrive before the spinner has been
    // seen.
    const release = backEnd.hold();
    render(<Notice />);
    await waitFor(() => expect(screen.getByTestId('notice-spinner')).toBeTruthy());
    expect(screen.queryByTestId('notice-no-data')).toBeNull();
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('notice-spinner')).toBeNull();
    expect(screen.getByTestId('notice-no-data')).toBeTruthy();
    // With no notices there is no refresh control at all, so the list cannot be pulled.
    expect(listProps().refreshControl).toBeUndefined();
  });

  it.each<[string, ListAnswer]>([
    ['a refused page', { status: 500, body: { message: 'Server Error' } }],
    ['no answer', 'network-error'],
  ])('after %s on opening shows the no-data picture and no alert', async (_c, answer) => {
    await open(() => answer);
    expect(screen.getByTestId('notice-no-data')).toBeTruthy();
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
  });

  it('keeps the held notices when a later page fails', async () => {
    // Only page 2 fails. The notices of page 1 must stay as they were, with no picture and no
    // alert in their place.
    const { asked } = await open((page) =>
      page === 1 ? pageAnswer([notice(1, MARCH)], 1, 2) : 'network-error',
    );
    await reachEnd();
    expect(asked).toEqual([1, 2]);
    expect(drawn()).toEqual(['March 2024', 'Notice 1']);
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
  });

  it('replaces the held list with page 1 on a pull: a changed notice once, a deleted one gone', async () => {
    // Calls are counted from 0: the first is the opening, the next the pull. The second answer
    // renames notice 1 and leaves out notice 2.
    await open((_page, call) =>
      call === 0
        ? pageAnswer([notice(1, MARCH), notice(2, MARCH), notice(3, FEBRUARY)], 1, 1)
        : pageAnswer([notice(1, MARCH, { subject: 'Notice 9' }), notice(3, FEBRUARY)], 1, 1),
    );
    expect(drawn()).toEqual(['March 2024', 'Notice 1', 'Notice 2', 'February 2024', 'Notice 3']);
    await act(() => listProps().refreshControl.props.onRefresh());
    await settle();
    // "Notice 9" stands where "Notice 1" was, so the row was replaced and not added, and the
    // missing notice 2 is gone from March.
    expect(drawn()).toEqual(['March 2024', 'Notice 9', 'February 2024', 'Notice 3']);
    expect(listProps().refreshControl.props.refreshing).toBe(false);
  });
});
