/*
 * Drives the poll screen through its rendered controls against a mock server and checks both what
 * it draws and what it asks for. `poll` and `voted` build the records, `listBackEnd` serves them
 * and notes the requested page numbers in `asked`, and `cards` reads back the keys of the drawn
 * polls. The order within a test matters: the answers are registered first, then the screen is
 * opened, then pressed or scrolled, and `settle` comes before the checks that depend on an answer.
 * The society id sits in the shared `commonConstant` and is part of the list's path, so it is set
 * again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { apiUrl, holdAnswers, server, setUpMswServer, settle } from '../../../../test/msw';
import { listBackEnd, openList, pageAnswer, type ListAnswer } from '../../../../test/pagedBackEnd';
import { mockedNavigation } from '../../../../test/navigationMock';
import { commonConstant } from '../../../constants/commonConstant';
import type { PollRecord } from '../../../services/PollService';
import { Polling } from '.';

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// the mock itself with `requireActual`.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

const navigation = mockedNavigation();

/**
 * Option ids derive from the poll id: poll 8 gets 81 and 82. The id at the end of a vote's path
 * therefore tells both the poll and the option that was pressed.
 */
const poll = (id: number, extra: Partial<PollRecord> = {}): PollRecord => ({
  id,
  poll_topic: `Topic ${id}`,
  open_or_close: 'open',
  isVoted: false,
  options: [
    { id: id * 10 + 1, name: 'Yes', voted: 0, optionCount: 0 },
    { id: id * 10 + 2, name: 'No', voted: 0, optionCount: 0 },
  ],
  ...extra,
});

/**
 * The count is a tenth of the share, so 75% comes with 7.5 votes. The two numbers differ unless
 * both are 0, and a label that swapped them would fail. `extra` is spread last and can override
 * the options too.
 */
const voted = (id: number, shares: [number, number], extra: Partial<PollRecord> = {}) =>
  poll(id, {
    isVoted: true,
    options: [
      { id: id * 10 + 1, name: 'Yes', voted: shares[0], optionCount: shares[0] / 10 },
      { id: id * 10 + 2, name: 'No', voted: shares[1], optionCount: shares[1] / 10 },
    ],
    ...extra,
  });

/**
 * The pattern accepts `poll-5` but not `poll-5-option-0`, because a second dash ends the match.
 * Only whole cards are counted, in the order they are drawn.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^poll-[^-]+$/)
    .map((node) => String(node.props.testID).replace('poll-', ''));

/**
 * Accepts votes by default; another status and body make the back end refuse them. The returned
 * array fills as requests arrive, so it can be read after the presses.
 */
const answerVotes = (status = 200, body: Record<string, unknown> = { message: 'Voted.' }) => {
  const votes: Array<{ path: string; body: unknown }> = [];
  server.use(
    http.post(apiUrl('getPollVote/:id'), async ({ request }) => {
      // The lazy pattern cuts the path up to the first `/api/`, which leaves for example
      // `getPollVote/81`.
      votes.push({
        path: new URL(request.url).pathname.replace(/^.*?\/api\//, ''),
        body: await request.json(),
      });
      return HttpResponse.json(body, { status });
    }),
  );
  return votes;
};

const open = (asked: Array<number | null>, calls = 1) => openList(<Polling />, asked, calls);

/**
 * Looked up anew at each call, since props such as `refreshing` and `onEndReached` belong to one
 * render and a stored copy would go stale.
 */
const list = () => screen.getByTestId('polling-list').props;

describe('Polling', () => {
  setUpMswServer();

  beforeEach(() => {
    commonConstant.society_id = '7';
  });

  afterEach(async () => {
    await flushAlerts();
    jest.clearAllMocks();
  });

  it('shows the open polls, and "No poll available" in the closed tab without asking again', async () => {
    // Poll 3 has a state that neither tab asks for, so it must appear in neither list, and the
    // closed tab ends up empty.
    const { asked } = listBackEnd('getPollList/7', () =>
      pageAnswer([poll(1), voted(2, [0, 100]), poll(3, { open_or_close: 'other' })]),
    );
    await open(asked);

    expect(cards()).toEqual(['1', '2']);
    expect(screen.getByTestId('polling-tab-0').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('poll-1-option-0').props.accessibilityLabel).toBe('Yes');
    // A voted poll draws results in place of its options, so there is nothing left to press.
    expect(screen.queryByTestId('poll-2-option-0')).toBeNull();
    expect(screen.getByTestId('poll-2-result-0').props.accessibilityLabel).toBe('Yes 0% (0)');
    expect(screen.getByTestId('poll-2-bar-0')).toHaveStyle({ width: '0%' });
    expect(screen.getByTestId('poll-2-bar-1')).toHaveStyle({ width: '100%' });
    expect(list().onEndReachedThreshold).toBe(0.5);

    fireEvent.press(screen.getByTestId('polling-tab-1'));
    await settle();

    expect(cards()).toEqual([]);
    expect(screen.getByTestId('polling-no-polls')).toHaveTextContent(' No poll available ');
    // The screen turns pulling off for an empty list, which leaves no refresh control here, while
    // the add button stays.
    expect(list().refreshControl).toBeUndefined();
    expect(screen.getByTestId('polling-add')).toBeTruthy();
    // A tab only filters the polls already held; changing it must not cost a request.
    expect(asked).toEqual([1]);
  });

  it('asks for the next page at the end while the back end has more', async () => {
    // Page 2 repeats poll 1 with a new topic, to show that pages are merged by id: the later
    // record wins and the card keeps its first place.
    const { asked } = listBackEnd('getPollList/7', (page) =>
      page === 1
        ? pageAnswer([poll(1), poll(2, { open_or_close: 'close' })], 1, 2)
        : pageAnswer([poll(1, { poll_topic: 'Topic 1 reworded' }), poll(3)], 2, 2),
    );
    await open(asked);
    act(() => list().onEndReached({ distanceFromEnd: 0 }));
    await settle();
    // Page 2 was the last of two, so reaching the end once more must ask for nothing.
    act(() => list().onEndReached({ distanceFromEnd: 0 }));
    await settle();

    expect(asked).toEqual([1, 2]);
    // A poll changed on the back end between the two pages is held once, as it is now.
    expect(cards()).toEqual(['1', '3']);
    expect(screen.getByTestId('poll-1')).toHaveTextContent(/Topic 1 reworded/);
    fireEvent.press(screen.getByTestId('polling-tab-1'));
    expect(cards()).toEqual(['2']);
  });

  it('votes once per press under the overlay, then shows page 1 again in the same tab', async () => {
    // Switched by the vote handler, so the list answers differ before and after the vote. The
    // answer after it still claims two pages, which shows that only page 1 is fetched again.
    let afterVote = false;
    const { asked } = listBackEnd('getPollList/7', (page) => {
      if (afterVote) return pageAnswer([voted(5, [25, 75], { open_or_close: 'close' })], 1, 2);
      return page === 1
        ? pageAnswer([poll(4), poll(5, { open_or_close: 'close' })], 1, 2)
        : pageAnswer([poll(6, { open_or_close: 'close' })], 2, 2);
    });
    await open(asked);
    act(() => list().onEndReached({ distanceFromEnd: 0 }));
    await settle();
    fireEvent.press(screen.getByTestId('polling-tab-1'));
    expect(cards()).toEqual(['5', '6']);

    // The vote's answer is held back so that the second press and the overlay check both fall
    // while the first vote is still running.
    const { released, release } = holdAnswers();
    const votes: unknown[] = [];
    server.use(
      http.post(apiUrl('getPollVote/:id'), async ({ request }) => {
        votes.push([new URL(request.url).pathname.split('/').pop(), await request.json()]);
        await released;
        afterVote = true;
        return HttpResponse.json({ message: 'Voted.' });
      }),
    );
    // Both presses come before any answer; only the first, option 1 with id 5 * 10 + 2 = 52, may
    // reach the back end.
    fireEvent.press(screen.getByTestId('poll-5-option-1'));
    fireEvent.press(screen.getByTestId('poll-5-option-0'));
    await waitFor(() => expect(votes).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    release();
    await settle();

    expect(votes).toEqual([['52', { society_id: '7' }]]);
    expect(asked).toEqual([1, 2, 1]);
    expect(screen.getByTestId('polling-tab-1').props.accessibilityState.selected).toBe(true);
    // Polls of later pages are gone until the end is reached again.
    expect(cards()).toEqual(['5']);
    expect(screen.getByTestId('poll-5-result-1').props.accessibilityLabel).toBe('No 75% (7.5)');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
  });

  it('reports a refused vote in a closed poll and keeps the list as it was', async () => {
    const { asked } = listBackEnd('getPollList/7', () =>
      pageAnswer([poll(8, { open_or_close: 'close' })]),
    );
    // A 422 makes the vote stop before the list is emptied or reloaded, hence the single list
    // request and the card still in place.
    const votes = answerVotes(422, { message: 'The poll is closed.' });
    await open(asked);
    fireEvent.press(screen.getByTestId('polling-tab-1'));
    fireEvent.press(screen.getByTestId('poll-8-option-0'));
    await settle();
    await flushAlerts();

    expect(votes.map((vote) => vote.path)).toEqual(['getPollVote/81']);
    expect(alertTexts()).toEqual([
      { title: 'Quorin', message: 'The poll is closed.', buttons: ['OK'] },
    ]);
    expect(asked).toEqual([1]);
    expect(cards()).toEqual(['8']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('replaces the held polls with page 1 on a pull, so a changed poll shows once', async () => {
    // `call` counts from 0: the first load gets two polls, the pull gets the second answer.
    const { asked } = listBackEnd('getPollList/7', (_page, call) =>
      call === 0
        ? pageAnswer([poll(1), poll(2)], 1, 1)
        : pageAnswer([voted(1, [50, 50]), poll(2), poll(9)], 1, 1),
    );
    await open(asked);
    act(() => list().refreshControl.props.onRefresh());
    // Checked before `settle`, while the pull is under way: it shows the list's own spinner and
    // not the overlay.
    expect(list().refreshControl.props.refreshing).toBe(true);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await settle();

    expect(asked).toEqual([1, 1]);
    // Poll 1 was held before and arrives again as voted. Page 1 takes the place of the held polls,
    // so it is drawn once, with its results.
    expect(cards()).toEqual(['1', '2', '9']);
    expect(screen.getByTestId('poll-1-result-0').props.accessibilityLabel).toBe('Yes 50% (5)');
    expect(list().refreshControl.props.refreshing).toBe(false);
  });

  it('opens the poll form with its reload, which asks for page 1 under the overlay', async () => {
    const { asked, hold } = listBackEnd('getPollList/7', () => pageAnswer([poll(1)]));
    await open(asked);
    fireEvent.press(screen.getByTestId('polling-add'));

    expect(navigation.openScreen).toHaveBeenCalledWith('CreatePoll', {
      refreshData: expect.any(Function),
    });
    // The mocked navigation opens no form, so the test takes the callback from the recorded
    // arguments and calls it as the form would.
    const [, props] = navigation.openScreen.mock.calls[0] as [string, { refreshData: () => void }];
    // Taken before the reload starts, so that its answer waits and the overlay can be seen.
    const letGo = hold();
    act(() => props.refreshData());
    await waitFor(() => expect(asked).toEqual([1, 1]));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    letGo();
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Both failures end in the same quiet state: the list shows its no-data text, clears the overlay
  // and raises no alert.
  it.each([
    ['a refusal', { status: 500, body: { message: 'Server Error' } }],
    ['no answer', 'network-error'],
  ] as Array<[string, ListAnswer]>)(
    'shows "No poll available" and no alert after %s',
    async (_label, answer) => {
      const { asked } = listBackEnd('getPollList/7', () => answer);
      await open(asked);
      await flushAlerts();

      expect(screen.getByTestId('polling-no-polls')).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(alertTexts()).toEqual([]);
    },
  );
});
