// Polls: a society's polls page by page with the caller's vote and the shares of every option,
// a vote for one option (once per poll, open polls only), and a new poll of two or three options.
import type { FastifyInstance } from 'fastify';

import { requireResident } from '../auth';
import {
  HttpError,
  bodyOf,
  forbidden,
  notFound,
  pageOf,
  pageOfRows,
  params,
  text,
  validationError,
  wholeNumber,
} from '../http';
import type { UserRecord } from '../seed';
import { POLLS_PER_PAGE, type PollEntry } from '../seedPolls';
import { belongsTo, findSociety, now, store, takeId } from '../store';

/** Longest poll topic and option text kept. */
export const MAX_TOPIC_LENGTH = 200;
/**
 * The limit is inclusive and applies after trimming: 100 characters pass, 101 are refused.
 */
export const MAX_OPTION_LENGTH = 100;
/** Most polls one society holds. */
export const MAX_POLLS_PER_SOCIETY = 500;

/**
 * Exported so that the tests compare against the same texts the routes send.
 */
export const POLL_MESSAGES = {
  voted: 'Your vote has been saved.',
  closed: 'This poll is closed.',
  votedBefore: 'You have already voted in this poll.',
  created: 'Poll created successfully.',
  fewOptions: 'A poll needs at least two options.',
} as const;

/** A society the caller belongs to, from a path segment or a field. */
function memberSociety(user: UserRecord, value: unknown): number {
  const societyId = wholeNumber(value, 'society_id');
  // Existence comes before membership, so an unknown society gives 404 and a known one the caller
  // is not in gives 403.
  if (!findSociety(societyId)) throw notFound('Society');
  if (!belongsTo(user, societyId)) throw forbidden();
  return societyId;
}

/** A poll as the app reads it: each option's share in whole percent and its count of votes. */
function toPoll(poll: PollEntry, caller: UserRecord): Record<string, unknown> {
  // The poll's votes are gathered once and serve three uses below: the count per option, the total
  // the shares are divided by, and whether the caller has voted.
  const votes = store.pollVotes.filter((v) => v.poll_id === poll.id);
  const options = store.pollOptions
    .filter((o) => o.poll_id === poll.id)
    .map((option) => {
      // With 3 votes in the poll, an option holding 2 of them gets a share of 67 and one holding 1
      // gets 33. A poll without votes reports 0 for its options instead of dividing by zero.
      const optionCount = votes.filter((v) => v.option_id === option.id).length;
      return {
        id: option.id,
        poll_id: poll.id,
        name: option.name,
        voted: votes.length === 0 ? 0 : Math.round((optionCount / votes.length) * 100),
        optionCount,
      };
    });
  return {
    id: poll.id,
    society_id: poll.society_id,
    poll_topic: poll.poll_topic,
    open_or_close: poll.open_or_close,
    isVoted: votes.some((v) => v.user_id === caller.id),
    created_at: poll.created_at,
    options,
  };
}

/** An option text of the form: blank or missing counts as no option. */
function optionText(value: string | undefined, key: string): string | null {
  // A missing field and one of spaces both end up as an empty string, and null then tells
  // pollCreate to leave the option out.
  const trimmed = value?.trim() ?? '';
  if (trimmed === '') return null;
  if (trimmed.length > MAX_OPTION_LENGTH) {
    throw validationError({
      [key]: `The ${key} may not be greater than ${MAX_OPTION_LENGTH} characters.`,
    });
  }
  return trimmed;
}

export async function pollRoutes(app: FastifyInstance): Promise<void> {
  app.get('/getPollList/:societyId', async (req) => {
    const user = requireResident(req);
    const societyId = memberSociety(user, params(req).societyId);
    // filter returns a new array, so the sort does not reorder the store. Newest comes first; when
    // two polls share a creation time, the higher id wins, which keeps the order stable between
    // pages.
    const polls = store.polls
      .filter((p) => p.society_id === societyId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    return {
      message: 'Poll list.',
      results: pageOfRows(polls, pageOf(req), POLLS_PER_PAGE, (p) => toPoll(p, user)),
    };
  });

  app.post('/getPollVote/:optionId', async (req) => {
    const user = requireResident(req);
    const optionId = wholeNumber(params(req).optionId, 'option_id');
    // Searches the options of all polls, then follows poll_id to the poll whose society and state
    // decide the rest.
    const option = store.pollOptions.find((o) => o.id === optionId);
    if (!option) throw notFound('Poll option');
    const poll = store.polls.find((p) => p.id === option.poll_id);
    if (!poll) throw notFound('Poll');
    if (!belongsTo(user, poll.society_id)) throw forbidden();
    // Checked before the earlier vote, so a resident who voted in a poll that has since closed is
    // told it is closed.
    if (poll.open_or_close !== 'open') throw new HttpError(422, POLL_MESSAGES.closed);
    if (store.pollVotes.some((v) => v.poll_id === poll.id && v.user_id === user.id)) {
      throw new HttpError(422, POLL_MESSAGES.votedBefore);
    }
    // No await stands between the check for an earlier vote and this push, so two requests from
    // one user cannot both pass the check. Adding an await in between would break that.
    store.pollVotes.push({ poll_id: poll.id, option_id: option.id, user_id: user.id });
    return { message: POLL_MESSAGES.voted };
  });

  app.post('/pollCreate', async (req) => {
    const user = requireResident(req);
    const body = bodyOf(req);
    const societyId = memberSociety(user, text(body, 'society_id'));
    const topic = text(body, 'poll_topic')?.trim() ?? '';
    if (topic === '') throw validationError({ poll_topic: 'The poll topic field is required.' });
    if (topic.length > MAX_TOPIC_LENGTH) {
      throw validationError({
        poll_topic: `The poll topic may not be greater than ${MAX_TOPIC_LENGTH} characters.`,
      });
    }
    // Keeps the order of the fields and closes gaps: A, blank, C becomes A and C, which is enough
    // for a poll.
    const options = (['option1', 'option2', 'option3'] as const)
      .map((key) => optionText(text(body, key), key))
      .filter((name): name is string => name !== null);
    if (options.length < 2) throw validationError({ option1: POLL_MESSAGES.fewOptions });
    // Counts the polls already held, so the 500th is accepted and the 501st refused.
    if (store.polls.filter((p) => p.society_id === societyId).length >= MAX_POLLS_PER_SOCIETY) {
      throw validationError({
        poll_topic: `A society may not have more than ${MAX_POLLS_PER_SOCIETY} polls.`,
      });
    }
    // Ids are taken and rows stored only after the checks above, so a refused form leaves nothing
    // behind.
    const poll: PollEntry = {
      id: takeId('polls'),
      society_id: societyId,
      user_id: user.id,
      poll_topic: topic,
      open_or_close: 'open',
      created_at: now(),
    };
    store.polls.push(poll);
    // Options are pushed in the order typed, and toPoll lists them in store order.
    for (const name of options) {
      store.pollOptions.push({ id: takeId('pollOptions'), poll_id: poll.id, name });
    }
    // Has to come after the options are stored, since toPoll looks them up there; earlier it would
    // return an empty list.
    return { message: POLL_MESSAGES.created, results: toPoll(poll, user) };
  });
}
