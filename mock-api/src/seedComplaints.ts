// Demo data of the complaints: the demo resident's complaints in Quorin Gardens over three months
// and two pages of the list, in every status, some with a photo; and one of another resident.
import { DEMO_IDS } from './seed';
import { DIRECTORY_IDS } from './seedDirectory';
import { utcText } from './times';

export type ComplaintStatus = 'Raised' | 'Accepted' | 'Resolved';

/**
 * The annotation makes the compiler refuse a word that is not a status, but not notice a missing
 * one, so a new status must be added both to the type and here.
 */
export const COMPLAINT_STATUSES: readonly ComplaintStatus[] = ['Raised', 'Accepted', 'Resolved'];

export interface ComplaintEntry {
  id: number;
  society_id: number;
  user_id: number;
  /**
   * Text, unlike the other ids; empty in each seeded complaint.
   */
  worker_id: string;
  complain_title: string;
  complain_description: string;
  complain_status: ComplaintStatus;
  /**
   * 0 or 1, and separate from the status: the seed has 'Accepted' complaints with both values.
   */
  is_approved: number;
  /** Path under the server root, made absolute when answered; empty without a photo. */
  image: string;
  created_at: string;
  updated_at: string;
}

export interface ComplaintSeed {
  complaints: ComplaintEntry[];
}

/** Complaints per page of the list. */
export const COMPLAINTS_PER_PAGE = 8;

const LEAK = '/storage/complaints/pipe-leak.png';
const LAMP = '/storage/complaints/street-lamp.png';

/**
 * The order matters, since a row's position sets both its id and its age. The ten rows exceed
 * COMPLAINTS_PER_PAGE (8), which leaves two for a second page; cutting the list to eight would
 * lose that page.
 */
const OWN: ReadonlyArray<
  [title: string, description: string, status: ComplaintStatus, approved: number, image: string]
> = [
  [
    'Water leak in the basement',
    'Water drips from the pipe by parking space 12.',
    'Accepted',
    1,
    LEAK,
  ],
  [
    'Street lamp out on Palm Street',
    'The lamp by house 7 has been dark for a week.',
    'Raised',
    0,
    LAMP,
  ],
  [
    'Lift makes a grinding noise',
    'Lift B grinds between the 2nd and 3rd floors.',
    'Accepted',
    0,
    '',
  ],
  [
    'Gate remote not working',
    'The gate does not answer my remote since Monday.',
    'Resolved',
    1,
    '',
  ],
  ['Noise after midnight', 'Loud music from the clubhouse on Saturdays.', 'Raised', 0, ''],
  [
    'Broken bench in the garden',
    'The bench by the playground has a split seat.',
    'Resolved',
    1,
    LAMP,
  ],
  ['Pool water is cloudy', 'The pool has been cloudy since the weekend.', 'Accepted', 1, ''],
  [
    'Missing parcel at the desk',
    'A parcel signed for on Tuesday cannot be found.',
    'Raised',
    0,
    '',
  ],
  [
    'Cracked tile in the lobby',
    'A loose tile by the mailboxes is a trip hazard.',
    'Resolved',
    1,
    '',
  ],
  ['Garbage left by the gate', 'Bags were left outside the gate overnight.', 'Raised', 0, LEAK],
];

/**
 * The current time is passed in, so the dates stay recent whenever the seed is built and a test
 * can fix them.
 */
export function complaintSeed(now: Date): ComplaintSeed {
  const society = DEMO_IDS.societies.gardens;
  const day = 86_400_000;
  const complaints: ComplaintEntry[] = OWN.map(
    ([title, description, status, approved, image], index) => {
      // Roughly three a month, newest first.
      const created = utcText(new Date(now.getTime() - (index * 11 + 1) * day));
      // Index 0 is one day old, index 1 twelve days and index 9 a hundred (9 * 11 + 1). Ids
      // therefore rise as dates fall: id 1 is the newest of these rows.
      return {
        id: index + 1,
        society_id: society,
        user_id: DEMO_IDS.users.resident,
        worker_id: '',
        complain_title: title,
        complain_description: description,
        complain_status: status,
        is_approved: approved,
        image,
        created_at: created,
        updated_at: created,
      };
    },
  );
  // Three days back puts this one between the first two of the resident's own, which are 1 and 12
  // days old, though it is stored last. The array is thus not in date order.
  const otherAt = utcText(new Date(now.getTime() - 3 * day));
  // The length is read before the push, so with ten rows present the id is 11. The user exists
  // only in data that has passed through withDirectory().
  complaints.push({
    id: complaints.length + 1,
    society_id: society,
    user_id: DIRECTORY_IDS.users.rosa,
    worker_id: '',
    complain_title: 'Dog barking at night',
    complain_description: 'A dog on the 4th floor barks for hours.',
    complain_status: 'Accepted',
    is_approved: 1,
    image: '',
    created_at: otherAt,
    updated_at: otherAt,
  });
  return { complaints };
}
