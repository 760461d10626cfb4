/*
 * Checks the shared post rules as plain functions: reading texts, likes and counts, filtering and
 * merging lists, applying a like answer, and choosing what a card shows and plays. Tables cover
 * the single-value rules, while the list cases feed one result into the next or look back at the
 * input. `toEqual` compares content, and `toBe` on a list item demands the very same object, which
 * shows that untouched posts are not copied.
 */
import type { Post, PostMedia } from '../services/PostService';
import {
  applyLike,
  commentsOf,
  countOf,
  isCommentLiked,
  isExpiredSignIn,
  isOwnedBy,
  isPostLiked,
  likeOutcome,
  mergePostsById,
  playbackFor,
  postText,
  postsOf,
  replacePost,
  shownMedia,
} from './postRules';

const image = (id: number): PostMedia => ({
  id,
  media_type: 'image',
  media_url: `https://x.test/${id}.jpg`,
});
const video = (id: number): PostMedia => ({
  id,
  media_type: 'video',
  media_url: `https://x.test/${id}.mp4`,
});
/**
 * Gives a post with just its id, so a field missing from a case is truly absent and not a default.
 */
const post = (id: number, extra: Partial<Post> = {}): Post => ({ id, ...extra });

describe('post texts and likes', () => {
  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['null', null],
    [42, null],
    ['Null', 'Null'],
    ['Hola', 'Hola'],
  ])('the message %j shows %j', (message, shown) => {
    expect(postText(message)).toBe(shown);
  });

  // An empty list means not liked, though it is truthy in JavaScript; a list needs at least one
  // entry, while a single record is enough by itself.
  it.each([
    [null, false],
    [undefined, false],
    [[], false],
    [[{ post_id: 1 }], true],
    [{ post_id: 1 }, true],
    ['', false],
  ])('a post like %j counts as liked: %s', (like, liked) => {
    expect(isPostLiked(like)).toBe(liked);
  });

  // Looser than the rule for posts: a bare 1 counts as a like here, because only null, undefined,
  // an empty text and false are ruled out.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [{ comment_id: 1 }, true],
    [1, true],
  ])('a comment like %j counts as liked: %s', (like, liked) => {
    expect(isCommentLiked(like)).toBe(liked);
  });

  // Only the empty text means a removal. Null, undefined and an empty list give null, which leaves
  // the posts as they were.
  it.each([
    [{ post_id: 3 }, { kind: 'set', record: { post_id: 3 } }],
    ['', { kind: 'removed' }],
    [null, null],
    [undefined, null],
    [[], null],
  ])('a like answer with data %j means %j', (data, outcome) => {
    expect(likeOutcome(data)).toEqual(outcome);
  });

  // Either sign is enough: the 401 code with an empty body, or the expiry text in the body of a
  // 200. The last row has no code at all and must not be taken for an ended sign-in.
  it.each([
    [{ status: 401, data: {} }, true],
    [{ status: 200, data: { status: 'Token is Expired' } }, true],
    [{ status: 200, data: { status: 'ok' } }, false],
    [{ status: 500, data: {} }, false],
    [{ data: { message: 'Network Error' } }, false],
  ])('the answer %j means an ended sign-in: %s', (response, expired) => {
    expect(isExpiredSignIn(response)).toBe(expired);
  });

  // NaN has the type number, so the type test alone would let it through to the screen.
  it.each([
    [3, 3],
    [Number.NaN, 0],
    ['3', 0],
    [undefined, 0],
  ])('the count %j reads as %j', (value, count) => {
    expect(countOf(value)).toBe(count);
  });

  it('tells the own records by the author id, strictly', () => {
    expect(isOwnedBy({ id: 5 }, 5)).toBe(true);
    expect(isOwnedBy({ id: 5 }, '5')).toBe(false);
    expect(isOwnedBy(null, 5)).toBe(false);
    // Without the type test on the author's id, undefined would equal undefined and a record with
    // no author id would belong to a user with no id.
    expect(isOwnedBy({}, undefined)).toBe(false);
  });
});

describe('lists of posts', () => {
  it('keeps only records with a numeric id', () => {
    // An id given as text is dropped, not converted, since the list rules match ids strictly.
    expect(postsOf([post(1), { id: '2' }, null, 'x', [], { id: 3 }])).toEqual([post(1), { id: 3 }]);
    expect(postsOf({ id: 1 })).toEqual([]);
    expect(commentsOf([{ id: 1 }, { id: null }])).toEqual([{ id: 1 }]);
  });

  // Post 3 comes twice in the same page: its first copy is appended at index 2 and noted there, so
  // the second overwrites it instead of adding a row.
  it('merges a page by id: a repeated post replaces its copy in place, new ones follow', () => {
    const held = [post(1, { message: 'a' }), post(2, { message: 'b' })];
    const merged = mergePostsById(held, [
      post(2, { message: 'b2' }),
      post(3),
      post(3, { message: 'c' }),
    ]);
    expect(merged).toEqual([
      post(1, { message: 'a' }),
      post(2, { message: 'b2' }),
      post(3, { message: 'c' }),
    ]);
    // The held list must stay as it was; the merge works on a copy.
    expect(held[1]).toEqual(post(2, { message: 'b' }));
  });

  it('puts the record the detail handed back in the place of its post', () => {
    const list = [post(1), post(2), post(3)];
    expect(replacePost(list, post(2, { post_like_count: 9 }))).toEqual([
      post(1),
      post(2, { post_like_count: 9 }),
      post(3),
    ]);
    // An id the list does not hold is not appended.
    expect(replacePost(list, post(8))).toEqual(list);
  });

  it('applies a set like to the post its record names, and a removal to the pressed post', () => {
    const list = [post(1, { post_like_count: 4 }), post(2, { post_like_count: 0 })];
    const set = applyLike(list, 1, 4, { kind: 'set', record: { post_id: 1 } });
    expect(set[0]).toEqual(post(1, { post_like_count: 5, post_user_like: { post_id: 1 } }));
    expect(set[1]).toBe(list[1]);
    // The count comes from the argument, not from the post: 5 kept at the press gives 4.
    const removed = applyLike(set, 1, 5, { kind: 'removed' });
    expect(removed[0]).toEqual(post(1, { post_like_count: 4, post_user_like: null }));
    // A removal from 0 stops at 0 instead of reaching -1.
    expect(applyLike(list, 2, 0, { kind: 'removed' })[1]?.post_like_count).toBe(0);
    expect(applyLike(list, 1, 4, null)).toEqual(list);
  });

  // Only a numeric `post_id` can name the post. The text "2" is passed over, and post 2 gets the
  // like because it is the pressed one.
  it.each([
    ['no post id', {}],
    ['a post id as text', { post_id: '2' }],
  ])('sets the like on the pressed post when the like record carries %s', (_case, record) => {
    const list = [post(1), post(2)];
    const set = applyLike(list, 2, 0, likeOutcome(record));
    expect(set[0]).toBe(list[0]);
    expect(set[1]).toEqual({ id: 2, post_user_like: record, post_like_count: 1 });
  });
});

describe('what a post card shows and plays', () => {
  // The last item with an address decides. A picture clears an earlier video, and a video clears
  // all earlier pictures, so a video followed by a picture shows that picture alone.
  it.each([
    ['no media', [], { pictures: [], video: null }],
    [
      'pictures only',
      [image(1), image(2)],
      { pictures: [image(1).media_url, image(2).media_url], video: null },
    ],
    ['a picture then a video', [image(1), video(2)], { pictures: [], video: video(2).media_url }],
    [
      'a video then pictures',
      [video(1), image(2)],
      { pictures: [image(2).media_url], video: null },
    ],
    ['two videos', [video(1), video(2)], { pictures: [], video: video(2).media_url }],
    [
      'items without an address',
      [image(1), { media_type: 'image' }],
      { pictures: [image(1).media_url], video: null },
    ],
  ])('with %s', (_name, media, shown) => {
    expect(shownMedia(media as PostMedia[])).toEqual(shown);
  });

  // Here the first item decides, unlike the card's choice of media: a picture then a video names
  // post 3 but stays paused, while a video then a picture plays. An id of 0 stands for no post.
  it.each([
    ['no post on screen', undefined, { playingId: 0, paused: true }],
    ['a post without media', post(1), { playingId: 0, paused: true }],
    ['a video post', post(2, { post_media: [video(1)] }), { playingId: 2, paused: false }],
    [
      'a picture then a video',
      post(3, { post_media: [image(1), video(2)] }),
      { playingId: 3, paused: true },
    ],
    [
      'a video then a picture',
      post(4, { post_media: [video(1), image(2)] }),
      { playingId: 4, paused: false },
    ],
  ])('with %s on top', (_name, topmost, playback) => {
    expect(playbackFor(topmost)).toEqual(playback);
  });
});
