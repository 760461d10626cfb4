// Demo data of the polls: open and closed polls of Quorin Gardens over three pages of the list,
// some with the demo resident's vote, each with votes of other residents.
import { DEMO_IDS } from './seed';
import { DIRECTORY_IDS } from './seedDirectory';
import { utcText } from './times';

export interface PollEntry {
  id: number;
  society_id: number;
  user_id: number;
  poll_topic: string;
  open_or_close: 'open' | 'close';
  created_at: string;
}

export interface PollOptionEntry {
  id: number;
  poll_id: number;
  name: string;
}

export interface PollVoteEntry {
  poll_id: number;
  option_id: number;
  user_id: number;
}

export interface PollSeed {
  polls: PollEntry[];
  pollOptions: PollOptionEntry[];
  pollVotes: PollVoteEntry[];
}

/** Polls per page of the list. */
export const POLLS_PER_PAGE = 5;

const TOPICS: ReadonlyArray<[topic: string, options: string[], state: 'open' | 'close']> = [
  ['Should the pool open at 6 am on weekdays?', ['Yes', 'No'], 'open'],
  ['Which colour for the new lobby?', ['Sand', 'Sea green', 'Light grey'], 'open'],
  ['Allow pets in the garden?', ['Yes', 'No'], 'open'],
  ['Best day for the monthly clean-up', ['Saturday', 'Sunday'], 'close'],
  ['Install electric car chargers?', ['Yes', 'No', 'Later'], 'open'],
  ['Quiet hours start at', ['9 pm', '10 pm', '11 pm'], 'close'],
  ['Hold a summer party?', ['Yes', 'No'], 'open'],
  ['Replace the gym treadmills?', ['Yes', 'No'], 'close'],
  ['Paint the parking lines?', ['Yes', 'No'], 'open'],
  ['Add a second guard at night?', ['Yes', 'No'], 'close'],
  ['Playground shade: trees or sails?', ['Trees', 'Sails'], 'open'],
  ['Change the garbage collection time?', ['Morning', 'Evening'], 'close'],
];

/** Polls whose options the demo resident has voted for (poll index -> option index). */
const RESIDENT_VOTES: Readonly<Record<number, number>> = { 1: 0, 3: 1, 5: 2, 7: 0 };

export function pollSeed(now: Date): PollSeed {
  const society = DEMO_IDS.societies.gardens;
  const others = Object.values(DIRECTORY_IDS.users);
  const polls: PollEntry[] = [];
  const pollOptions: PollOptionEntry[] = [];
  const pollVotes: PollVoteEntry[] = [];
  TOPICS.forEach(([poll_topic, names, open_or_close], index) => {
    const id = index + 1;
    // The first topic is the newest: the list shows the newest first.
    polls.push({
      id,
      society_id: society,
      user_id: DEMO_IDS.users.admin,
      poll_topic,
      open_or_close,
      created_at: utcText(new Date(now.getTime() - (index + 1) * 86_400_000)),
    });
    const first = pollOptions.length + 1;
    names.forEach((name, at) => pollOptions.push({ id: first + at, poll_id: id, name }));
    // Other residents vote in turn, so every poll has some votes and shares differ.
    others.slice(0, 2 + (index % 4)).forEach((user_id, at) => {
      pollVotes.push({ poll_id: id, option_id: first + ((at + index) % names.length), user_id });
    });
    const own = RESIDENT_VOTES[index];
    if (own !== undefined) {
      pollVotes.push({ poll_id: id, option_id: first + own, user_id: DEMO_IDS.users.resident });
    }
  });
  return { polls, pollOptions, pollVotes };
}
