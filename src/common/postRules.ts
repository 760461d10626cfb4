// The rules the post screens share, free of React and HTTP: which posts and comments of an
// answer can be shown, what counts as a post's text and as a like, what a like answer did, when
// an answer means the sign-in has ended, how a page of posts joins those held, which media a
// post card shows and which post's video may play.
import type { ApiResponse } from '../constants/ApiConfig';
import { isRecord } from '../constants/records';
import type { LikeRecord, Post, PostComment, PostMedia } from '../services/PostService';
import { EXPIRED_TOKEN_STATUS } from '../services/session';

const hasNumericId = (value: unknown): boolean =>
  isRecord(value) && typeof value.id === 'number' && Number.isFinite(value.id);

/** The posts of a list: records with a numeric `id`; anything else in the list is left out. */
export const postsOf = (value: unknown): Post[] =>
  Array.isArray(value) ? (value.filter(hasNumericId) as Post[]) : [];

/** The comments (or replies) of a list: records with a numeric `id`. */
export const commentsOf = (value: unknown): PostComment[] =>
  Array.isArray(value) ? (value.filter(hasNumericId) as PostComment[]) : [];

/** A post's media items that are records; anything else is left out. */
export const mediaOf = (post: Post): PostMedia[] =>
  Array.isArray(post.post_media) ? post.post_media.filter(isRecord) : [];

/**
 * The text a post shows, or null when it has none: null, "", the four letters "null" (what
 * creation sends for an empty text) and anything that is not text all mean no text.
 */
export const postText = (message: unknown): string | null =>
  typeof message === 'string' && message !== '' && message !== 'null' ? message : null;

/** A post is liked by the user when `post_user_like` is a like record or a non-empty list. */
export const isPostLiked = (like: unknown): boolean =>
  Array.isArray(like) ? like.length > 0 : isRecord(like);

/** A comment is liked by the user when `comment_user_like` holds anything but null. */
export const isCommentLiked = (like: unknown): boolean =>
  like !== null && like !== undefined && like !== '' && like !== false;

/** What a like answer's `data` says: set (with its record), removed, or neither (ignored). */
export type LikeOutcome = { kind: 'set'; record: LikeRecord } | { kind: 'removed' } | null;

export const likeOutcome = (data: unknown): LikeOutcome => {
  if (isRecord(data)) return { kind: 'set', record: data };
  if (data === '') return { kind: 'removed' };
  return null;
};

/** The back end ends a sign-in with 401 or with a body whose `status` says so. */
export const isExpiredSignIn = (response: ApiResponse<unknown>): boolean =>
  response.status === 401 || response.data.status === EXPIRED_TOKEN_STATUS;

/** A count as a number; anything else counts as 0. */
export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * A page of posts joined to those held: a post already held is replaced in its place by the
 * copy that came again, the others are appended in their order, so one post is one row.
 */
export const mergePostsById = (held: readonly Post[], page: readonly Post[]): Post[] => {
  const merged = [...held];
  const at = new Map<number, number>();
  merged.forEach((post, index) => at.set(post.id, index));
  for (const post of page) {
    const index = at.get(post.id);
    if (index === undefined) {
      at.set(post.id, merged.length);
      merged.push(post);
    } else {
      merged[index] = post;
    }
  }
  return merged;
};

/** The post with this id replaced by `post`; the list unchanged when it holds none. */
export const replacePost = (posts: readonly Post[], post: Post): Post[] =>
  posts.map((held) => (held.id === post.id ? post : held));

/**
 * A like answer applied: a set like goes to the post its record names (the pressed post when the
 * record names none), a removal to the post whose press sent the request; the count moves by one
 * from the count kept at the press.
 */
export const applyLike = (
  posts: readonly Post[],
  pressedId: number,
  keptCount: number,
  outcome: LikeOutcome,
): Post[] => {
  if (outcome === null) return [...posts];
  if (outcome.kind === 'set') {
    const named = outcome.record.post_id;
    const likedId = typeof named === 'number' ? named : pressedId;
    return posts.map((post) =>
      post.id === likedId
        ? { ...post, post_user_like: outcome.record, post_like_count: keptCount + 1 }
        : post,
    );
  }
  return posts.map((post) =>
    post.id === pressedId
      ? { ...post, post_user_like: null, post_like_count: Math.max(0, keptCount - 1) }
      : post,
  );
};

/** What a post card shows of its media. */
export interface ShownMedia {
  pictures: string[];
  video: string | null;
}

/**
 * A card shows the pictures that follow the last video, or, when the last media item is a video,
 * that video alone.
 */
export const shownMedia = (media: readonly PostMedia[]): ShownMedia => {
  let pictures: string[] = [];
  let video: string | null = null;
  for (const item of media) {
    const url = typeof item.media_url === 'string' ? item.media_url : '';
    if (url === '') continue;
    if (item.media_type === 'image') {
      pictures.push(url);
      video = null;
    } else if (item.media_type === 'video') {
      video = url;
      pictures = [];
    }
  }
  return { pictures, video };
};

/** Which post's video may play, and whether videos are paused. */
export interface Playback {
  playingId: number;
  paused: boolean;
}

/**
 * The topmost post on screen decides: its video may play when it has media, unless its first
 * media item is a picture; with no post on screen nothing plays.
 */
export const playbackFor = (topmost: Post | undefined): Playback => {
  if (!topmost) return { playingId: 0, paused: true };
  const media = mediaOf(topmost);
  if (media.length === 0) return { playingId: 0, paused: true };
  return { playingId: topmost.id, paused: media[0]?.media_type === 'image' };
};

/** The user wrote the post (or comment) when its author's id equals the user's id. */
export const isOwnedBy = (author: unknown, userId: unknown): boolean =>
  isRecord(author) && typeof author.id === 'number' && author.id === userId;
