// Demo notices of Quorin Gardens over three months and three pages, one for each kind of
// attachment (a picture, a video, a document, a voice note, and a text file the app shows no
// control for), and the comments residents send on notices and album items.
import { DEMO_IDS } from './seed';
import { utcText } from './times';

export type NoticeAttachmentType = 'image' | 'video' | 'audio' | 'application' | '';

export interface NoticeEntry {
  id: number;
  society_id: number;
  subject: string;
  description: string;
  createdBy: string;
  timezone_name: string;
  /** Path under the server root ("/storage/..."), made absolute when answered; '' for none. */
  attachment_path: string;
  attachment_type: NoticeAttachmentType;
  /** The stored file name of the attachment. */
  Attachment: string;
  /** A document's display name. */
  image_name: string;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  created_at: string;
  updated_at: string;
}

export type CommentKind = 'notice' | 'photo' | 'pdf';

export interface CommentEntry {
  id: number;
  user_id: number;
  society_id: number | null;
  type: CommentKind;
  main_id: number;
  comment: string;
  created_at: string;
}

export interface NoticeSeed {
  notices: NoticeEntry[];
  comments: CommentEntry[];
}

export const NOTICES_PER_PAGE = 10;

/** The seeded attachments, each a real small file under public/storage/notices/. */
export const NOTICE_FILES = {
  picture: 'water-tank.png',
  video: 'lobby-tour.webm',
  document: 'house-rules.pdf',
  audio: 'meeting-reminder.wav',
  text: 'minutes.txt',
} as const;

export const DEMO_NOTICE_SUBJECTS = {
  picture: 'Water tank cleaning',
  video: 'New lobby tour',
  document: 'Updated house rules',
  audio: 'Voice note: general meeting',
  text: 'Minutes of the last meeting',
} as const;

type Attachment = Pick<
  NoticeEntry,
  'attachment_path' | 'attachment_type' | 'Attachment' | 'image_name'
>;

const NONE: Attachment = {
  attachment_path: '',
  attachment_type: '',
  Attachment: '',
  image_name: '',
};

const stored = (name: string, type: NoticeAttachmentType, imageName = ''): Attachment => ({
  attachment_path: `/storage/notices/${name}`,
  attachment_type: type,
  Attachment: name,
  image_name: imageName,
});

const ATTACHED: Record<string, Attachment> = {
  [DEMO_NOTICE_SUBJECTS.picture]: stored(NOTICE_FILES.picture, 'image'),
  [DEMO_NOTICE_SUBJECTS.video]: stored(NOTICE_FILES.video, 'video'),
  [DEMO_NOTICE_SUBJECTS.document]: stored(
    NOTICE_FILES.document,
    'application',
    'House rules 2027.pdf',
  ),
  [DEMO_NOTICE_SUBJECTS.audio]: stored(NOTICE_FILES.audio, 'audio'),
  [DEMO_NOTICE_SUBJECTS.text]: stored(NOTICE_FILES.text, 'application'),
};

/** Subjects by months before the current one (0: this month), newest first within each. */
const SUBJECTS: ReadonlyArray<ReadonlyArray<string>> = [
  [
    DEMO_NOTICE_SUBJECTS.picture,
    DEMO_NOTICE_SUBJECTS.audio,
    DEMO_NOTICE_SUBJECTS.document,
    DEMO_NOTICE_SUBJECTS.video,
    'Parking lot repainting',
    'Gym opening hours',
    'Lift maintenance in tower A',
    'Pest control visit',
  ],
  [
    DEMO_NOTICE_SUBJECTS.text,
    'Holiday decorations',
    'Garden watering schedule',
    'Security drill',
    'Pool closed for cleaning',
    'Visitor parking rules',
    'Recycling bins moved',
    'Power cut on Saturday',
    'Children’s play area repaired',
  ],
  [
    'Annual budget approved',
    'New guard shifts',
    'Street lights replaced',
    'Water meter readings',
    'Welcome, new residents',
    'Noise after 22:00',
    'Community clean-up day',
    'Gate remote replacements',
  ],
];

const DESCRIPTION =
  'Dear residents, please read this notice from the administration of Quorin Gardens. ' +
  'Write to the help desk if you have any questions.';

/** The notices, newest first: 8, 9 and 8 in the current month and the two before it. */
export function noticeSeed(at: Date): NoticeSeed {
  const notices: NoticeEntry[] = [];
  let id = 1;
  SUBJECTS.forEach((subjects, monthsBack) => {
    subjects.forEach((subject, index) => {
      // Within the month, at most as late as the seed's own day, so no notice is in the future.
      const day = monthsBack === 0 ? Math.max(1, at.getUTCDate() - index) : 27 - index * 3;
      const stamp = utcText(
        new Date(
          Date.UTC(at.getUTCFullYear(), at.getUTCMonth() - monthsBack, day, 9, 30 - index, 0),
        ),
      );
      notices.push({
        id: id++,
        society_id: DEMO_IDS.societies.gardens,
        subject,
        description: `${subject}. ${DESCRIPTION}`,
        createdBy: 'Ana Morales',
        timezone_name: 'America/Panama',
        ...(ATTACHED[subject] ?? NONE),
        created_at: stamp,
        updated_at: stamp,
      });
    });
  });
  return { notices, comments: [] };
}
