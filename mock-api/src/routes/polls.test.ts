/*
 * Drives the poll routes over HTTP as a resident, an admin and a guard, on a server built anew for
 * each test. The tests find their polls by reading the list itself, pick one by its state, act on
 * it, and read the list again to see the effect. Votes, refusals and new polls are thus checked
 * through what a client would see, without looking into the store.
 */
import type { FastifyInstance } from 'fastify';

import { POLLS_PER_PAGE } from '../seedPolls';
import { demoCallers, json, postForm, testServer, type Caller } from '../testSupport';
import { POLL_MESSAGES } from './polls';

type Poll = {
  id: number;
  poll_topic: string;
  open_or_close: string;
  isVoted: boolean;
  options: Array<{ id: number; name: string; voted: number; optionCount: number }>;
};

describe('poll calls', () => {
  let app: FastifyInstance;
  let admin: Caller;
  let resident: Caller;
  let guard: Caller;

  beforeEach(async () => {
    app = await testServer();
    ({ admin, resident, guard } = await demoCallers(app));
  });

  afterEach(async () => {
    await app.close();
  });

  // The HTTP status is put beside the paging fields, so a test can check both from one call.
  const page = async (caller: Caller, number = 1) => {
    const res = await caller({ method: 'GET', url: `/api/getPollList/1?page=${number}` });
    const results = json(res).results as {
      data: Poll[];
      current_page: number;
      last_page: number;
    };
    return { status: res.statusCode, ...results };
  };

  const allPolls = async (caller: Caller) => {
    const first = await page(caller);
    // Page 1 tells how many pages there are, and the rest are asked for together. With last_page 3
    // the array has length 2 and asks for pages 2 and 3. Promise.all keeps the order of the
    // requests, so the joined rows stay in list order.
    const rest = await Promise.all(
      Array.from({ length: first.last_page - 1 }, (_, at) => page(caller, at + 2)),
    );
    return [first, ...rest].flatMap((p) => p.data);
  };

  // The option id alone says which poll is meant; the route finds the poll through it and does not
  // read society_id from the payload.
  const vote = (caller: Caller, optionId: number | string) =>
    caller({
      method: 'POST',
      url: `/api/getPollVote/${optionId}`,
      payload: { society_id: '1' },
    });

  it('lists open and closed polls over three pages, voted and not, with shares and counts', async () => {
    const first = await page(resident);
    expect(first.status).toBe(200);
    expect(first.current_page).toBe(1);
    expect(first.last_page).toBe(3);
    expect(first.data).toHaveLength(POLLS_PER_PAGE);

    const polls = await allPolls(resident);
    expect(new Set(polls.map((p) => p.open_or_close))).toEqual(new Set(['open', 'close']));
    expect(polls.some((p) => p.isVoted)).toBe(true);
    // The refusal test below picks a closed poll without the caller's vote, so the seed has to
    // hold one.
    expect(polls.some((p) => !p.isVoted && p.open_or_close === 'close')).toBe(true);
    for (const poll of polls) {
      const total = poll.options.reduce((sum, o) => sum + o.optionCount, 0);
      // Must hold before the shares are worked out, as a total of 0 would make the division below
      // give NaN.
      expect(total).toBeGreaterThan(0);
      for (const option of poll.options) {
        // Each share is rounded by itself, so a poll's shares need not add up to 100: one vote on
        // each of three options gives 33, 33 and 33.
        expect(option.voted).toBe(Math.round((option.optionCount / total) * 100));
      }
    }
  });

  it('counts a vote in an open poll once: later answers show it voted with the new count', async () => {
    const polls = await allPolls(resident);
    const poll = polls.find((p) => p.open_or_close === 'open' && !p.isVoted) as Poll;
    const [option] = poll.options;
    // Taken before voting, as the check below compares against this count plus one.
    const before = option?.optionCount ?? 0;

    const res = await vote(resident, option?.id ?? 0);
    expect(res.statusCode).toBe(200);
    expect(json(res).message).toBe(POLL_MESSAGES.voted);

    const after = (await allPolls(resident)).find((p) => p.id === poll.id) as Poll;
    expect(after.isVoted).toBe(true);
    expect(after.options[0]?.optionCount).toBe(before + 1);
    // Other residents see the count, not the caller's vote.
    const seenByAdmin = (await allPolls(admin)).find((p) => p.id === poll.id) as Poll;
    expect(seenByAdmin.options[0]?.optionCount).toBe(before + 1);

    // Picks a different option of the same poll, which shows that the limit is one vote per poll
    // and not one per option.
    const again = await vote(resident, poll.options[1]?.id ?? 0);
    expect(again.statusCode).toBe(422);
    expect(json(again).message).toBe(POLL_MESSAGES.votedBefore);
  });

  it.each([
    ['a closed poll', 'closed', 422, POLL_MESSAGES.closed],
    ['an unknown option', 'unknown', 404, 'Poll option not found.'],
    ['an option id that is no id', 'text', 422, 'The option id must be a valid id.'],
  ])('refuses a vote in %s', async (_label, which, status, message) => {
    const polls = await allPolls(resident);
    const closed = polls.find((p) => p.open_or_close === 'close' && !p.isVoted) as Poll;
    // Maps the case name to an option id: a real one from a closed poll, a number no option is
    // expected to have, and a text that cannot be read as a number.
    const target = { closed: closed.options[0]?.id ?? 0, unknown: 99999, text: 'abc' }[which];
    const res = await vote(resident, target ?? 0);
    expect(res.statusCode).toBe(status);
    expect(json(res).message).toBe(message);
  });

  it('refuses the guard and callers without a token', async () => {
    // The guard has a valid token but is no resident, so the answer is 403; the call below carries
    // no token at all and gets 401.
    expect((await guard({ method: 'GET', url: '/api/getPollList/1?page=1' })).statusCode).toBe(403);
    expect((await app.inject({ method: 'GET', url: '/api/getPollList/1' })).statusCode).toBe(401);
  });

  it('creates an open poll of the options typed, first in the list', async () => {
    // The blank option3 is sent on purpose: it must be dropped, leaving the two options checked at
    // the end.
    const res = await postForm(resident, 'pollCreate', [
      ['poll_topic', 'Move the bins?'],
      ['option1', 'Yes'],
      ['option2', 'No'],
      ['option3', ''],
      ['society_id', '1'],
    ]);
    expect(res.statusCode).toBe(200);
    expect(json(res).message).toBe(POLL_MESSAGES.created);

    // The list is sorted by creation time with the newest first, so the poll just made has to be
    // the first row of page 1.
    const [newest] = (await page(resident)).data;
    expect(newest).toMatchObject({
      poll_topic: 'Move the bins?',
      open_or_close: 'open',
      isVoted: false,
    });
    // With no votes the share must be 0; dividing by the number of votes would give NaN here.
    expect(newest?.options.map((o) => [o.name, o.voted, o.optionCount])).toEqual([
      ['Yes', 0, 0],
      ['No', 0, 0],
    ]);
  });

  it.each([
    ['an empty topic', [['poll_topic', '']], 'The poll topic field is required.'],
    ['one option', [['option2', '']], POLL_MESSAGES.fewOptions],
    [
      'an overlong option',
      [['option1', 'x'.repeat(101)]],
      'The option1 may not be greater than 100 characters.',
    ],
  ] as Array<[string, Array<[string, string]>, string]>)(
    'refuses a poll with %s',
    async (_label, overrides, message) => {
      // A form that would be accepted as it stands, so a refusal can be put down to the one field
      // a case overrides.
      const fields = new Map<string, string>([
        ['poll_topic', 'Topic'],
        ['option1', 'A'],
        ['option2', 'B'],
        ['option3', ''],
        ['society_id', '1'],
      ]);
      // Setting an existing key replaces its value, so no field is sent twice. Blanking option2
      // leaves only option1, one short of the minimum, and 101 characters is one over the limit.
      for (const [key, value] of overrides) fields.set(key, value);
      const res = await postForm(resident, 'pollCreate', [...fields]);
      expect(res.statusCode).toBe(422);
      expect(json(res).message).toBe(message);
    },
  );

  it("refuses a poll for another society's members", async () => {
    // The society must exist for this case, because an unknown one is answered with 404 before
    // membership is looked at.
    const res = await postForm(resident, 'pollCreate', [
      ['poll_topic', 'Topic'],
      ['option1', 'A'],
      ['option2', 'B'],
      ['society_id', '3'],
    ]);
    expect(res.statusCode).toBe(403);
  });
});
