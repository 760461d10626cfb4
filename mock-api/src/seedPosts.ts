// Demo data of the community feed: posts of several Quorin Gardens residents over seven pages,
// with pictures, videos and both at once, texts missing in each way the app sends them, likes,
// and comments with replies. Made up, like the rest of the seed.
import { DEMO_IDS } from './seed';
import { DIRECTORY_IDS } from './seedDirectory';

export type PostMediaType = 'image' | 'video';

export interface PostMediaRecord {
  id: number;
  media_type: PostMediaType;
  /** Path under the server root, made absolute when answered. */
  media_url: string;
}

export interface PostRecord {
  id: number;
  society_id: number;
  user_id: number;
  /** As sent: null, "" and "null" all stand for no text. */
  message: string | null;
  media: PostMediaRecord[];
  /** Ids of the users who like the post. */
  likes: number[];
  created_at: string;
  updated_at: string;
}

export interface PostCommentRecord {
  id: number;
  post_id: number;
  /** The top-level comment a reply answers; null for a top-level comment. */
  parent_id: number | null;
  user_id: number;
  text: string;
  likes: number[];
  created_at: string;
  updated_at: string;
}

export interface PostReportRecord {
  id: number;
  post_id: number;
  user_id: number;
  post_user_id: number | null;
  post_user_email: string;
  message: string;
  created_at: string;
}

export interface PostsSeed {
  posts: PostRecord[];
  postComments: PostCommentRecord[];
  postReports: PostReportRecord[];
}

/** Posts in one page of the feed. */
export const POSTS_PER_PAGE = 10;
/** Top-level comments added to a post's list per page. */
export const COMMENTS_PER_PAGE = 10;

export const POST_PICTURES = [
  'pool.png',
  'garden.png',
  'playground.png',
  'lobby.png',
  'sunset.png',
  'market.png',
  'tower.png',
] as const;
export const POST_VIDEO = 'fountain.mp4';

const picture = (name: string): string => `/storage/posts/${name}`;

const { admin, resident } = DEMO_IDS.users;
const { rosa, omar, elena, jorge, paula } = DIRECTORY_IDS.users;

/** Authors in turn, so each page shows the demo resident's own posts among others'. */
const AUTHORS = [rosa, resident, omar, admin, elena, jorge, paula];

const TEXTS = [
  'The pool reopens on Saturday after its cleaning. Please shower before going in!',
  'Lost: a small grey cat near wing B. She answers to "Luna".',
  'Thanks to everyone who came to the garden day, the new plants look great.',
  'Reminder: the lobby will be painted on Monday; use the side door.',
  'Sunset from the roof tonight 🌅',
  'Farmers market by the gate every Sunday from 8 to 12.',
  'Does anyone have a ladder I could borrow this weekend?',
  'The playground has new swings. Kids love them.',
  'Quiet hours start at 10 pm, thank you for keeping it down.',
  '¿Alguien sabe a qué hora pasa el camión de reciclaje?',
];

const SEED_POSTS = 64;

/** A stamp `minutes` before the seed's moment, as the back end writes its times. */
const stampBefore = (at: Date, minutes: number): string =>
  new Date(at.getTime() - minutes * 60000).toISOString().slice(0, 19).replace('T', ' ');

/** The media of the seed post with this index; ids from `nextMedia`. */
function mediaFor(index: number, nextMedia: () => number): PostMediaRecord[] {
  const image = (k: number): PostMediaRecord => ({
    id: nextMedia(),
    media_type: 'image',
    media_url: picture(POST_PICTURES[k % POST_PICTURES.length] ?? 'pool.png'),
  });
  const video = (): PostMediaRecord => ({
    id: nextMedia(),
    media_type: 'video',
    media_url: picture(POST_VIDEO),
  });
  // The newest posts show every layout near the top of the feed.
  switch (index) {
    case 0:
      return [image(0)];
    case 1:
      return [video()];
    case 2:
      return [image(1), image(2)];
    case 3:
      return [];
    case 4:
      return [image(3), image(4), image(5)];
    case 5:
      return [image(6), video()];
    case 6:
      return [image(0), image(1), image(2), image(3)];
    case 7:
      return [video(), image(4), image(5)];
    case 8:
      return [image(0), image(1), image(2), image(3), image(4), image(5), image(6)];
    case 9:
      return [image(2), image(3), image(4), image(5), image(6)];
    default:
      break;
  }
  if (index % 9 === 0) return [video()];
  if (index % 4 === 0) return [image(index), image(index + 1), image(index + 2)];
  if (index % 3 === 0) return [image(index)];
  return [];
}

/** The text of the seed post with this index: missing in each of its three forms now and then. */
function messageFor(index: number, media: PostMediaRecord[]): string | null {
  if (media.length > 0) {
    if (index % 7 === 3) return null;
    if (index % 7 === 5) return 'null';
    if (index % 11 === 6) return '';
  }
  return `${TEXTS[index % TEXTS.length] ?? ''}${index >= TEXTS.length ? ` (#${index + 1})` : ''}`;
}

const NEIGHBOURS = [admin, resident, rosa, omar, elena, jorge, paula];

const COMMENT_TEXTS = [
  'Great news!',
  'Thanks for letting us know.',
  'I can help with that.',
  'See you there 🙂',
  '¡Qué bien!',
  'Is this for every wing?',
  'Count me in.',
];

export function postsSeed(at: Date): PostsSeed {
  let mediaId = 0;
  const nextMedia = () => (mediaId += 1);
  const posts: PostRecord[] = [];
  // Ids grow with time: post 1 is the oldest, the newest comes first in the feed.
  for (let n = SEED_POSTS - 1; n >= 0; n -= 1) {
    const id = SEED_POSTS - n;
    const media = mediaFor(n, nextMedia);
    const stamp = stampBefore(at, 45 + n * 190);
    posts.push({
      id,
      society_id: DEMO_IDS.societies.gardens,
      user_id: AUTHORS[n % AUTHORS.length] ?? rosa,
      message: messageFor(n, media),
      media,
      likes: NEIGHBOURS.filter((_user, k) => (n + k) % (3 + (n % 4)) === 0),
      created_at: stamp,
      updated_at: stamp,
    });
  }

  const postComments: PostCommentRecord[] = [];
  let commentId = 0;
  const comment = (
    postId: number,
    parentId: number | null,
    userId: number,
    text: string,
    minutes: number,
    likes: number[] = [],
  ): number => {
    commentId += 1;
    const stamp = stampBefore(at, minutes);
    postComments.push({
      id: commentId,
      post_id: postId,
      parent_id: parentId,
      user_id: userId,
      text,
      likes,
      created_at: stamp,
      updated_at: stamp,
    });
    return commentId;
  };
  // The newest post has enough comments for a second comment page.
  const newest = SEED_POSTS;
  for (let k = 0; k < 14; k += 1) {
    const writer = NEIGHBOURS[k % NEIGHBOURS.length] ?? rosa;
    const top = comment(
      newest,
      null,
      writer,
      COMMENT_TEXTS[k % COMMENT_TEXTS.length] ?? '',
      40 - k,
      k % 3 === 0 ? [resident] : [],
    );
    if (k % 4 === 0) {
      comment(newest, top, resident, 'Agreed!', 30 - k, [admin]);
      comment(newest, top, omar, 'Same here.', 29 - k);
    }
  }
  // Every third post besides has a few comments, and the first of them replies.
  for (const post of posts) {
    if (post.id === newest || post.id % 3 !== 0) continue;
    const minutes = (SEED_POSTS - post.id) * 190;
    for (let k = 0; k < 1 + (post.id % 4); k += 1) {
      const writer = NEIGHBOURS[(post.id + k) % NEIGHBOURS.length] ?? rosa;
      const top = comment(
        post.id,
        null,
        writer,
        COMMENT_TEXTS[(post.id + k) % COMMENT_TEXTS.length] ?? '',
        minutes - k * 5,
      );
      if (k === 0) comment(post.id, top, post.user_id, 'Thank you!', minutes - 2, [writer]);
    }
  }
  return { posts, postComments, postReports: [] };
}
