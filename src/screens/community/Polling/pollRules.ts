// What the poll cards read from a poll record, kept apart from drawing so it can be tested on
// its own: the tab a poll stands in, whether the user has voted, an option's share and its id.
import { recordsOf } from '../../../constants/records';
import type { PollOptionRecord, PollRecord } from '../../../services/PollService';

/** The two tabs: the open polls, then the closed ones. */
export const POLL_TABS = [
  { tab: 0, label: 'Open Poll', state: 'open' },
  { tab: 1, label: 'Close Poll', state: 'close' },
] as const;

export type PollTab = (typeof POLL_TABS)[number]['tab'];

/** Whether the poll stands in the tab: "open" polls in the first, "close" ones in the second. */
export const isInTab = (poll: PollRecord, tab: PollTab): boolean =>
  poll.open_or_close === POLL_TABS[tab].state;

/** Whether the user has voted: the flag as a boolean, or the 1 some back ends send for it. */
export const hasVoted = (poll: PollRecord): boolean =>
  poll.isVoted === true || poll.isVoted === 1 || poll.isVoted === '1';

/** The options of a poll that are records, in the back end's order. */
export const pollOptions = (poll: PollRecord): PollOptionRecord[] =>
  recordsOf<PollOptionRecord>(poll.options);

const finiteNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** The option's share in percent as shown, 0 for one the back end left out. */
export const shareOf = (option: PollOptionRecord): number => finiteNumber(option.voted) ?? 0;

/** How much of the bar is filled, from 0 to 1, whatever share the back end computed. */
export const barFill = (option: PollOptionRecord): number =>
  Math.min(1, Math.max(0, shareOf(option) / 100));

/** The number of votes as shown, 0 for one the back end left out. */
export const countOf = (option: PollOptionRecord): number => finiteNumber(option.optionCount) ?? 0;

/** The id a vote for the option goes to; none for an option that cannot be voted for. */
export const voteIdOf = (option: PollOptionRecord): number | undefined => {
  const id = finiteNumber(option.id);
  return id !== undefined && Number.isInteger(id) && id >= 0 ? id : undefined;
};
