// The community feed: a society's posts in pages, one post, creating, editing and deleting an
// own post, likes, reports, and a post's comments and replies with their likes, edits and
// removals. Only the author may change or delete a post, comment or reply.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireResident } from '../auth';
import {
  absolute,
  type Body,
  bodyOf,
  HttpError,
  notFound,
  text,
  UploadedFile,
  validationError,
  wholeNumber,
} from '../http';
import type { UserRecord } from '../seed';
import {
  COMMENTS_PER_PAGE,
  POSTS_PER_PAGE,
  type PostCommentRecord,
  type PostMediaRecord,
  type PostRecord,
} from '../seedPosts';
import {
  addUpload,
  belongsTo,
  findSociety,
  findUser,
  now,
  pushCapped,
  store,
  takeId,
} from '../store';

/** Longest post, comment or reply text kept. */
export const MAX_POST_TEXT = 2000;
/**
 * Longer text is refused by textOf, not cut: a comment of 1000 characters passes and one of 1001
 * is a validation error. The message of a post report is held to this limit too.
 */
export const MAX_COMMENT_TEXT = 1000;
/** Most posts and comments the feed keeps; the oldest go first. */
export const MAX_POSTS = 1000;
/**
 * Counted over the whole store, not per post or society, and replies use it up as well, since they
 * live in the same list as top-level comments.
 */
export const MAX_COMMENTS = 5000;
/** Most pictures of one post. */
export const MAX_POST_PICTURES = 10;

/**
 * Holds refusals next to confirmations: the first group goes out with a normal answer, while
 * `empty` is used in a validation error and the two `other…` texts in a 403.
 */
export const POST_MESSAGES = {
  created: 'Post created successfully.',
  updated: 'Post updated successfully.',
  deleted: 'Post deleted successfully.',
  reported: 'Post reported successfully.',
  liked: 'Post liked successfully.',
  unliked: 'Post like removed successfully.',
  commented: 'Comment added successfully.',
  replied: 'Reply added successfully.',
  commentUpdated: 'Comment updated successfully.',
  commentLiked: 'Comment liked successfully.',
  commentUnliked: 'Comment like removed successfully.',
  commentRemoved: 'Comment removed successfully.',
  empty: 'A post needs a text, a picture or a video.',
  otherPost: 'You can only change or delete your own posts.',
  otherComment: 'You can only change or delete your own comments.',
} as const;

/**
 * A post without text is stored with the message 'null', so a form that sends this word back
 * counts as having no text. The set is compared with the trimmed message, so blanks alone are no
 * text either.
 */
const NO_TEXT = new Set(['', 'null']);

/** A JSON or form id field, or a 422 naming it. */
const idField = (body: Body, key: string): number => wholeNumber(text(body, key), key);

/** The society named by the body or query, which the caller must belong to. */
function callerSociety(user: UserRecord, raw: unknown): number {
  // The checks run from the outside in: an unreadable id fails first, then a society that does not
  // exist gives the not-found answer, and a real one the caller is not in gives 403.
  const societyId = wholeNumber(raw, 'society_id');
  if (!findSociety(societyId)) throw notFound('Society');
  if (!belongsTo(user, societyId))
    throw new HttpError(403, 'You are not a member of this society.');
  return societyId;
}

/** A post the caller may see: one of a society the caller belongs to. */
function visiblePost(user: UserRecord, postId: number): PostRecord {
  const post = store.posts.find((p) => p.id === postId);
  // A post of a foreign society gets the same answer as a missing one, so the caller cannot tell
  // the two apart. What is returned is the stored record itself; likes and edits made on it change
  // the store directly.
  if (!post || !belongsTo(user, post.society_id)) throw notFound('Post');
  return post;
}

/**
 * Visibility is settled before ownership, so the 403 is reached just for posts the caller could
 * read anyway.
 */
function ownPost(user: UserRecord, postId: number): PostRecord {
  const post = visiblePost(user, postId);
  if (post.user_id !== user.id) throw new HttpError(403, POST_MESSAGES.otherPost);
  return post;
}

/**
 * A comment carries no society of its own, so access follows from its post: visiblePost is called
 * for its throw and its result is dropped.
 */
function visibleComment(user: UserRecord, commentId: number): PostCommentRecord {
  const comment = store.postComments.find((c) => c.id === commentId);
  if (!comment) throw notFound('Comment');
  visiblePost(user, comment.post_id);
  return comment;
}

/**
 * Works for replies as well as top-level comments; routes that take one kind must test parent_id
 * themselves afterwards.
 */
function ownComment(user: UserRecord, commentId: number): PostCommentRecord {
  const comment = visibleComment(user, commentId);
  if (comment.user_id !== user.id) throw new HttpError(403, POST_MESSAGES.otherComment);
  return comment;
}

/**
 * Copes with a user who is no longer found: the id stays, the name and e-mail become empty texts
 * and the picture null. Without withEmail the email key is left out altogether. Posts ask for the
 * e-mail, comments do not.
 */
function person(req: FastifyRequest, userId: number, withEmail: boolean): Record<string, unknown> {
  const user = findUser(userId);
  return {
    id: userId,
    name: user?.name ?? '',
    image_url: absolute(req, user?.image_url ?? null),
    ...(withEmail ? { email: user?.email ?? '' } : {}),
  };
}

/**
 * Counts replies too: two comments with three replies between them give 5.
 */
const commentCount = (postId: number): number =>
  store.postComments.filter((c) => c.post_id === postId).length;

/**
 * Likes are stored as bare user ids, so the record a client expects is built on the fly. Its id is
 * worked out from both ids: post 12 liked by user 3 gives 1200003. It stays distinct per pair as
 * long as user ids are below 100000.
 */
const postLike = (post: PostRecord, userId: number) => ({
  id: post.id * 100000 + userId,
  post_id: post.id,
  user_id: userId,
  reaction: 'like',
});

/**
 * Same scheme as postLike, but numbered by comment, so a post like and a comment like can carry
 * the same id.
 */
const commentLike = (comment: PostCommentRecord, userId: number) => ({
  id: comment.id * 100000 + userId,
  comment_id: comment.id,
  user_id: userId,
  reaction: 'like',
});

/**
 * The result depends on who asks: post_user_like is the caller's own like or null, while
 * post_like_count covers all users. Media links are made absolute for the request at hand, because
 * the store keeps paths.
 */
function toPost(
  req: FastifyRequest,
  post: PostRecord,
  caller: UserRecord,
): Record<string, unknown> {
  return {
    id: post.id,
    society_id: post.society_id,
    user_id: post.user_id,
    message: post.message,
    created_at: post.created_at,
    updated_at: post.updated_at,
    user: person(req, post.user_id, true),
    post_media: post.media.map((m) => ({
      id: m.id,
      post_id: post.id,
      media_type: m.media_type,
      media_url: absolute(req, m.media_url),
    })),
    post_user_like: post.likes.includes(caller.id) ? postLike(post, caller.id) : null,
    post_like_count: post.likes.length,
    post_comment_count: commentCount(post.id),
  };
}

/**
 * Replies are nested by calling itself once with withReplies false, which ends the recursion after
 * one level. Without the flag the child_comment key is absent, not empty. Replies run oldest
 * first, unlike the top-level list. The comment's text travels under notification_type.
 */
function toComment(
  req: FastifyRequest,
  comment: PostCommentRecord,
  caller: UserRecord,
  withReplies: boolean,
): Record<string, unknown> {
  return {
    id: comment.id,
    post_id: comment.post_id,
    parent_id: comment.parent_id,
    user: person(req, comment.user_id, false),
    notification_type: comment.text,
    created_at: comment.created_at,
    comment_user_like: comment.likes.includes(caller.id) ? commentLike(comment, caller.id) : null,
    child_like_count: comment.likes.length,
    ...(withReplies
      ? {
          child_comment: store.postComments
            .filter((c) => c.parent_id === comment.id)
            .sort((a, b) => a.id - b.id)
            .map((c) => toComment(req, c, caller, false)),
        }
      : {}),
  };
}

/** A page number from the query: 1 for a missing, zero or unreadable one. */
function pageOf(req: FastifyRequest): number {
  const raw = (req.query as Record<string, unknown> | undefined)?.page;
  // At most six digits are read: "3" gives 3, while "-2", "1234567" and a repeated parameter,
  // which arrives as a list, give 1. The last line turns "0" into 1 so that no slice starts below
  // zero.
  const page = typeof raw === 'string' && /^\d{1,6}$/.test(raw) ? Number(raw) : 1;
  return page >= 1 ? page : 1;
}

/**
 * A missing field becomes an empty text, so a caller that requires words has to test for that
 * itself. Nothing is trimmed, and blanks count towards the limit.
 */
function textOf(body: Body, key: string, max: number): string {
  const value = text(body, key) ?? '';
  if (value.length > max) {
    throw validationError({ [key]: `The ${key} may not be greater than ${max} characters.` });
  }
  return value;
}

/** The uploaded files of the fields whose names match, in the order of their index. */
function filesOf(body: Body, pattern: RegExp): Array<{ index: number; file: UploadedFile }> {
  const found: Array<{ index: number; file: UploadedFile }> = [];
  for (const [key, value] of Object.entries(body)) {
    // The patterns passed in have no g flag; with one, exec would remember its position between
    // keys and skip matches.
    const match = pattern.exec(key);
    if (!match) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      // Plain text sent under a matching name is passed over. Files of one repeated field share an
      // index, and `image[]`, whose captured digits are empty, gives 0.
      if (item instanceof UploadedFile) found.push({ index: Number(match[1] ?? 0), file: item });
    }
  }
  // The sort is stable, so files with equal indexes keep the order in which the body held them.
  return found.sort((a, b) => a.index - b.index);
}

/** Every value of a repeated form field, as texts. */
function repeated(body: Body, key: string): string[] {
  const value = body[key];
  // Brings the three shapes of a field to one list: absent gives none, a single value gives one, a
  // repeated one stays as it is. Uploaded files are dropped by the filter below.
  const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return values.filter((v): v is string => typeof v === 'string');
}

/**
 * Takes in one upload: checks its declared type and that it has content, stores the bytes, then
 * hands back the record a post keeps. It has an effect on the store at once, and each call uses up
 * a media id.
 */
function keepMedia(upload: UploadedFile, kind: 'image' | 'video'): PostMediaRecord {
  if (!upload.mimetype.startsWith(`${kind}/`) || upload.data.length === 0) {
    throw validationError({ [upload.fieldname]: `The ${upload.fieldname} must be a ${kind}.` });
  }
  // "Trip.JPG" gives ".jpg"; a name without an ending, or with one longer than five characters,
  // gives none. The rest of the sent name is not used, so two uploads of the same name do not
  // collide.
  const ext = /\.[a-z0-9]{1,5}$/i.exec(upload.filename)?.[0]?.toLowerCase() ?? '';
  const name = `post-${randomBytes(6).toString('hex')}${ext}`;
  addUpload({ name, mimetype: upload.mimetype, data: upload.data });
  return { id: takeId('postMedia'), media_type: kind, media_url: `/storage/uploads/${name}` };
}

/**
 * Changes the list in place and tells the new state: true when the like was added, false when it
 * was taken back. Starting from [4, 7], user 7 leaves [4], and a second call puts 7 at the end
 * again. A user is thus added once at most.
 */
function toggle(list: number[], userId: number): boolean {
  const at = list.indexOf(userId);
  if (at >= 0) {
    list.splice(at, 1);
    return false;
  }
  list.push(userId);
  return true;
}

/**
 * Takes the comments along, since a comment without its post could no longer be reached through
 * visiblePost. Both lists are replaced, not changed in place, so an array taken from the store
 * earlier goes stale.
 */
function removePost(post: PostRecord): void {
  store.posts = store.posts.filter((p) => p !== post);
  store.postComments = store.postComments.filter((c) => c.post_id !== post.id);
}

function createPost(req: FastifyRequest, user: UserRecord): Record<string, unknown> {
  const body = bodyOf(req);
  // Membership is checked before any upload is kept.
  const societyId = callerSociety(user, text(body, 'society_id'));
  const message = textOf(body, 'txtPost', MAX_POST_TEXT);
  // The index in brackets is required here, so a bare `videofile` or `imagefiles` field is not
  // picked up.
  const videos = filesOf(body, /^videofile\[(\d+)\]$/);
  const pictures = filesOf(body, /^imagefiles\[(\d+)\]$/);
  if (pictures.length > MAX_POST_PICTURES) {
    throw validationError({ imagefiles: `A post may hold at most ${MAX_POST_PICTURES} pictures.` });
  }
  // One picture or video is enough to make the text optional.
  if (NO_TEXT.has(message.trim()) && videos.length === 0 && pictures.length === 0) {
    throw validationError({ txtPost: POST_MESSAGES.empty });
  }
  // The video comes first and the pictures follow by index. Further videos are dropped without an
  // error.
  const media = [
    ...videos.slice(0, 1).map(({ file }) => keepMedia(file, 'video')),
    ...pictures.map(({ file }) => keepMedia(file, 'image')),
  ];
  const stamp = now();
  const post: PostRecord = {
    id: takeId('posts'),
    society_id: societyId,
    user_id: user.id,
    message: message === '' ? 'null' : message,
    media,
    likes: [],
    created_at: stamp,
    updated_at: stamp,
  };
  store.posts.push(post);
  // The new post is already in the list, so the limit is exceeded by one at most. New posts are
  // added at the end, which leaves the earliest at position 0; removePost is used so its comments
  // go as well.
  if (store.posts.length > MAX_POSTS) {
    const oldest = store.posts[0];
    if (oldest) removePost(oldest);
  }
  return { message: POST_MESSAGES.created, data: toPost(req, post, user) };
}

/**
 * An edit: the text, a replaced video (`videofile_u[0]`), removed media (`del_media_id`,
 * repeated), replaced pictures (each `media_id` paired in order with the `imagefiles_u[h]` parts
 * by their index) and added pictures (`image[]`).
 */
function editPost(
  req: FastifyRequest,
  user: UserRecord,
  post: PostRecord,
): Record<string, unknown> {
  const body = bodyOf(req);
  const message = textOf(body, 'txtPost', MAX_POST_TEXT);
  const removed = new Set(
    repeated(body, 'del_media_id').map((v) => wholeNumber(v, 'del_media_id')),
  );
  const replacedIds = repeated(body, 'media_id').map((v) => wholeNumber(v, 'media_id'));
  const replacements = filesOf(body, /^imagefiles_u\[(\d+)\]$/);
  const newVideo = filesOf(body, /^videofile_u\[(\d+)\]$/)[0];
  const added = filesOf(body, /^image\[(\d*)\]$/);
  // Ids to remove or replace must belong to this very post; one foreign id refuses the whole edit
  // before any file is kept.
  const known = new Set(post.media.map((m) => m.id));
  for (const id of [...removed, ...replacedIds]) {
    if (!known.has(id)) throw validationError({ media_id: `The media ${id} is not of this post.` });
  }
  if (replacedIds.length !== replacements.length) {
    throw validationError({ media_id: 'Each replaced picture needs its file.' });
  }
  // Pairs by position: with media_id 5 then 8 and files [1] and [0], the files are sorted first,
  // so 5 gets file [0] and 8 gets file [1]. The equal lengths checked above keep an id from being
  // left without a file.
  const replacedBy = new Map(replacedIds.map((id, k) => [id, replacements[k]?.file]));
  let media: PostMediaRecord[] = [];
  for (const item of post.media) {
    // Removal wins when an id is named for both removal and replacement.
    if (removed.has(item.id)) continue;
    const file = replacedBy.get(item.id);
    // A replaced picture keeps its place in the post but gets a new media id, so a client has to
    // take the ids from the answer before its next edit.
    if (file && item.media_type === 'image') media.push(keepMedia(file, 'image'));
    else media.push(item);
  }
  if (newVideo) {
    const video = keepMedia(newVideo.file, 'video');
    const at = media.findIndex((m) => m.media_type === 'video');
    // The new video takes the place of the first remaining one. If the post has none, or its video
    // was just removed, it goes to the front, as in a new post.
    media = at >= 0 ? media.map((m, k) => (k === at ? video : m)) : [video, ...media];
  }
  media.push(...added.map(({ file }) => keepMedia(file, 'image')));
  // Counted on the final list, so removing two pictures and adding two to a full post is allowed.
  if (media.filter((m) => m.media_type === 'image').length > MAX_POST_PICTURES) {
    throw validationError({ imagefiles: `A post may hold at most ${MAX_POST_PICTURES} pictures.` });
  }
  if (NO_TEXT.has(message.trim()) && media.length === 0) {
    throw validationError({ txtPost: POST_MESSAGES.empty });
  }
  // The record is written after the last check, so a refused edit leaves the post's text, media
  // and time as they were.
  post.message = message === '' ? 'null' : message;
  post.media = media;
  post.updated_at = now();
  return { message: POST_MESSAGES.updated, data: toPost(req, post, user) };
}

export async function postRoutes(app: FastifyInstance): Promise<void> {
  app.get('/post', async (req) => {
    const user = requireResident(req);
    const query = (req.query ?? {}) as Record<string, unknown>;
    const societyId = callerSociety(user, query.society_id);
    const keyword = typeof query.keyword === 'string' ? query.keyword.trim().toLowerCase() : '';
    // The filter makes a new array, so the sort leaves the store's own order alone, on which
    // dropping the oldest post relies. Ids grow with time, so the highest id is the newest post.
    const all = store.posts
      .filter(
        (p) =>
          p.society_id === societyId &&
          (keyword === '' || (p.message ?? '').toLowerCase().includes(keyword)),
      )
      .sort((a, b) => b.id - a.id);
    const page = pageOf(req);
    // An empty feed still reports one page. With 10 posts per page, 21 posts give 3 pages, and
    // page 3 starts at index 20. A page beyond the last gives an empty list with the true totals.
    const lastPage = Math.max(1, Math.ceil(all.length / POSTS_PER_PAGE));
    const from = (page - 1) * POSTS_PER_PAGE;
    const data = all.slice(from, from + POSTS_PER_PAGE).map((p) => toPost(req, p, user));
    return {
      message: 'Post list.',
      data: {
        current_page: page,
        data,
        last_page: lastPage,
        per_page: POSTS_PER_PAGE,
        total: all.length,
      },
    };
  });

  app.get('/post/:id', async (req) => {
    const user = requireResident(req);
    const id = wholeNumber((req.params as Record<string, string>).id, 'id');
    return { message: 'Post detail.', data: toPost(req, visiblePost(user, id), user) };
  });

  app.post('/post', async (req) => createPost(req, requireResident(req)));

  // The app deletes and edits through a POST whose `_method` names the real verb.
  app.post('/post/:id', async (req) => {
    const user = requireResident(req);
    const id = wholeNumber((req.params as Record<string, string>).id, 'id');
    // Tested before the post is looked up, so a missing or unknown verb is refused whichever post
    // is named.
    const method = (text(bodyOf(req), '_method') ?? '').toLowerCase();
    if (method !== 'delete' && method !== 'put') {
      throw validationError({ _method: 'The _method must be "delete" or "put".' });
    }
    const post = ownPost(user, id);
    if (method === 'put') return editPost(req, user, post);
    removePost(post);
    return { message: POST_MESSAGES.deleted };
  });

  app.post('/post_report', async (req) => {
    const user = requireResident(req);
    const body = bodyOf(req);
    const post = visiblePost(user, idField(body, 'postId'));
    // The reporter comes from the session; the reported author's id and e-mail are taken as sent
    // and not compared with the post. An absent or unreadable id is kept as null.
    pushCapped(store.postReports, {
      id: takeId('postReports'),
      post_id: post.id,
      user_id: user.id,
      post_user_id: Number(text(body, 'postUserId')) || null,
      post_user_email: textOf(body, 'postUserEmail', 255),
      message: textOf(body, 'message', MAX_COMMENT_TEXT),
      created_at: now(),
    });
    return { message: POST_MESSAGES.reported };
  });

  app.post('/post-like', async (req) => {
    const user = requireResident(req);
    const post = visiblePost(user, idField(bodyOf(req), 'postId'));
    const liked = toggle(post.likes, user.id);
    // After a like is taken back, data is an empty text, not null or a record.
    return liked
      ? { message: POST_MESSAGES.liked, data: postLike(post, user.id) }
      : { message: POST_MESSAGES.unliked, data: '' };
  });

  app.post('/get-all-comments-of-post', async (req) => {
    const user = requireResident(req);
    const post = visiblePost(user, idField(bodyOf(req), 'postid'));
    const top = store.postComments
      .filter((c) => c.post_id === post.id && c.parent_id === null)
      .sort((a, b) => b.id - a.id);
    // Each page holds the newest comments up to that page, newest first, so a later page
    // stands in for the earlier ones.
    const shown = top.slice(0, pageOf(req) * COMMENTS_PER_PAGE);
    // nextpage tells whether older comments remain: of 25 with 10 per page, page 2 shows 20 and
    // says true, page 3 shows 25 and says false.
    return {
      message: 'Comment list.',
      data: shown.map((c) => toComment(req, c, user, true)),
      nextpage: shown.length < top.length,
    };
  });

  // Shared by comments and replies, which differ in parentId alone. It does no access check, so
  // the caller must have resolved the post or parent for this user first.
  const addComment = (
    user: UserRecord,
    postId: number,
    parentId: number | null,
    body: Body,
  ): PostCommentRecord => {
    const words = textOf(body, 'comment', MAX_COMMENT_TEXT);
    // Trimming is for the test alone; the text is stored with its blanks.
    if (words.trim() === '') throw validationError({ comment: 'The comment field is required.' });
    const stamp = now();
    const comment: PostCommentRecord = {
      id: takeId('postComments'),
      post_id: postId,
      parent_id: parentId,
      user_id: user.id,
      text: words,
      likes: [],
      created_at: stamp,
      updated_at: stamp,
    };
    pushCapped(store.postComments, comment, MAX_COMMENTS);
    return comment;
  };

  app.post('/post-comment', async (req) => {
    const user = requireResident(req);
    const body = bodyOf(req);
    const post = visiblePost(user, idField(body, 'postId'));
    const comment = addComment(user, post.id, null, body);
    return { message: POST_MESSAGES.commented, data: [toComment(req, comment, user, true)] };
  });

  app.post('/post-child-comment', async (req) => {
    const user = requireResident(req);
    const body = bodyOf(req);
    const parent = visibleComment(user, idField(body, 'parentId'));
    // Keeps threads one level deep. toComment shows no deeper replies, and removing a comment
    // takes just its direct replies along.
    if (parent.parent_id !== null) {
      throw validationError({ parentId: 'Replies are given to top-level comments only.' });
    }
    // The post id comes from the parent, so a reply cannot end up under another post.
    const reply = addComment(user, parent.post_id, parent.id, body);
    return { message: POST_MESSAGES.replied, data: [toComment(req, reply, user, false)] };
  });

  app.post('/update-comment', async (req) => {
    const user = requireResident(req);
    const body = bodyOf(req);
    const comment = ownComment(user, idField(body, 'commentId'));
    const words = textOf(body, 'comment', MAX_COMMENT_TEXT);
    if (words.trim() === '') throw validationError({ comment: 'The comment field is required.' });
    comment.text = words;
    comment.updated_at = now();
    // Replies are included for a top-level comment and left out for a reply, the same shapes the
    // two creating routes give.
    return {
      message: POST_MESSAGES.commentUpdated,
      data: [toComment(req, comment, user, comment.parent_id === null)],
    };
  });

  app.post('/comment-like-reaction', async (req) => {
    const user = requireResident(req);
    const comment = visibleComment(user, idField(bodyOf(req), 'commentId'));
    const liked = toggle(comment.likes, user.id);
    return liked
      ? { message: POST_MESSAGES.commentLiked, data: commentLike(comment, user.id) }
      : { message: POST_MESSAGES.commentUnliked, data: '' };
  });

  app.post('/remove-parent-comment', async (req) => {
    const user = requireResident(req);
    const comment = ownComment(user, idField(bodyOf(req), 'commentId'));
    // The two kinds have separate routes with different answers, so each refuses the other's kind.
    if (comment.parent_id !== null) {
      throw validationError({ commentId: 'This is a reply: remove it as a reply.' });
    }
    // The replies go with their comment; left behind, they would still be counted by commentCount
    // but shown nowhere.
    store.postComments = store.postComments.filter(
      (c) => c.id !== comment.id && c.parent_id !== comment.id,
    );
    // Counted after the removal: from 5, dropping a comment with two replies answers 2.
    return {
      message: POST_MESSAGES.commentRemoved,
      data: { post_comment_count: commentCount(comment.post_id) },
    };
  });

  app.post('/remove-child-comment', async (req) => {
    const user = requireResident(req);
    const comment = ownComment(user, idField(bodyOf(req), 'commentId'));
    if (comment.parent_id === null) {
      throw validationError({ commentId: 'This is a comment: remove it as a comment.' });
    }
    // A reply has nothing beneath it, so a single record goes. The answer carries no new count
    // here.
    store.postComments = store.postComments.filter((c) => c.id !== comment.id);
    return { message: POST_MESSAGES.commentRemoved };
  });
}
