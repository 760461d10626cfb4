/*
 * Runs the poll calls against a mock server: reading a page of polls, voting, and creating a poll.
 * Recorded requests show the paths, the encoding of ids and the order of form fields. The
 * remaining cases pin down how the calls differ when no answer comes, since creating a poll
 * reports status 400 and voting reports no status.
 */
import { HttpResponse, http } from 'msw';

import { apiUrl, server, setUpMswServer } from '../../test/msw';
import { recordRequests } from '../../test/requestLog';
import { commonConstant } from '../constants/commonConstant';
import { createPoll } from './CreatePollService';
import { VoteInPollAction, getPollAction } from './PollService';

describe('the poll services', () => {
  setUpMswServer();

  beforeEach(() => {
    // The vote takes no society argument, so its expected `society_id` of '7' comes from this
    // shared value. `getPollAction` is given its society directly.
    commonConstant.society_id = '7';
  });

  afterAll(() => {
    commonConstant.society_id = '';
  });

  it('asks for a page of the society polls and votes for an option by its id', async () => {
    const seen = recordRequests();
    await getPollAction('7', 2);
    await getPollAction('a/b', 1);
    await VoteInPollAction(41);
    // URL parsing treats even `%2E%2E` as a step up one folder, so the expected path has its
    // percent signs escaped too, giving `%252E%252E`, which stays an ordinary segment.
    await VoteInPollAction('..');

    expect(seen).toEqual([
      { call: 'GET getPollList/7?page=2' },
      { call: 'GET getPollList/a%2Fb?page=1' },
      { call: 'POST getPollVote/41', body: [['society_id', '7']] },
      { call: 'POST getPollVote/%252E%252E', body: [['society_id', '7']] },
    ]);
  });

  // The unused third option is still sent as an empty field, so the form keeps its five parts.
  it('sends a new poll as a multipart form of its five parts in order', async () => {
    const seen = recordRequests();
    const response = await createPoll([
      ['poll_topic', 'Pool hours'],
      ['option1', 'Morning'],
      ['option2', 'Evening'],
      ['option3', ''],
      ['society_id', '7'],
    ]);

    expect(response.status).toBe(200);
    expect(seen).toEqual([
      {
        call: 'POST pollCreate',
        body: [
          ['poll_topic', 'Pool hours'],
          ['option1', 'Morning'],
          ['option2', 'Evening'],
          ['option3', ''],
          ['society_id', '7'],
        ],
      },
    ]);
  });

  it.each([
    ['a refusal, as it came', () => HttpResponse.json({ message: 'No' }, { status: 422 }), 422],
    ['no answer, as status 400', () => HttpResponse.error(), 400],
  ])('hands back %s', async (_label, reply, status) => {
    server.use(http.post(apiUrl('pollCreate'), reply));
    const response = await createPoll([['poll_topic', '']]);
    expect(response.status).toBe(status);
  });

  it('leaves a failed vote without an answer without a status', async () => {
    // `:id` matches whichever poll option is voted for, here 3.
    server.use(http.post(apiUrl('getPollVote/:id'), () => HttpResponse.error()));
    const response = await VoteInPollAction(3);
    expect(response.status).toBeUndefined();
    expect(response.data.message).toBe('Network Error');
  });
});
