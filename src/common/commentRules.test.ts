/*
 * Runs the comment rules on a small thread and checks both the list they return and what they
 * leave untouched. The thread is built anew on each call, so a case that compares before and after
 * has to keep one result in a variable. Likes, edits and reply removals all locate their record
 * through the same lookup, so its search order decides which record they change. Ownership reads
 * the signed-in user from shared state, and failure texts end in delayed alerts, so those cases
 * need a reset and a flush.
 */
import { alertTexts, flushAlerts } from '../../test/alerts';
import { commonConstant } from '../constants/commonConstant';
import type { PostComment } from '../services/PostService';
import {
  UNKNOWN_ERROR,
  actionFailureText,
  findComment,
  firstOfData,
  isOwnComment,
  likeCountOf,
  repliesOf,
  reportActionFailure,
  withEditAnswer,
  withLikeAnswer,
  withReply,
  withoutComment,
  withoutReply,
} from './commentRules';

/**
 * The text carries the id, so a case can tell which record it got even where two share an id.
 */
const reply = (id: number, extra: Partial<PostComment> = {}): PostComment => ({
  id,
  user: { id: 5, name: 'Luis' },
  notification_type: `reply ${id}`,
  comment_user_like: null,
  child_like_count: 0,
  ...extra,
});

const thread = (): PostComment[] => [
  { ...reply(1), notification_type: 'first', child_comment: [reply(11), reply(12)] },
  { ...reply(2), notification_type: 'second', child_comment: [reply(21)] },
  // A reply may carry the id of another top-level comment: the top level is searched first.
  { ...reply(3), child_comment: [reply(2)] },
];

describe('finding a comment', () => {
  // An undefined last value means the match is a top-level comment, because a parent is given only
  // for replies. Id 2 exists twice, and 'second' without a parent shows which one won.
  it.each([
    [1, 'first', undefined],
    [12, 'reply 12', 1],
    [21, 'reply 21', 2],
    [2, 'second', undefined],
  ])('id %p is %p (held by %p)', (id, text, parentId) => {
    const found = findComment(thread(), id);
    expect(found?.comment.notification_type).toBe(text);
    expect(found?.parent?.id).toBe(parentId);
  });

  it('finds nothing for an unknown id or one of another type', () => {
    expect(findComment(thread(), 99)).toBeUndefined();
    // Ids are compared strictly, so the text '1' does not find the number 1.
    expect(findComment(thread(), '1')).toBeUndefined();
  });

  it('reads replies from lists only, leaving out records without a numeric id', () => {
    expect(repliesOf({ id: 1 })).toEqual([]);
    expect(repliesOf({ id: 1, child_comment: 'x' as never })).toEqual([]);
    expect(repliesOf({ id: 1, child_comment: [null, { id: 'a' }, reply(4)] as never })).toEqual([
      reply(4),
    ]);
  });
});

describe('like answers', () => {
  const record = { comment_id: 12, user_id: 9 };

  // The new count comes from the count at the press, not the held one: these records hold 0, yet a
  // press at 4 gives 5 when set and 3 when removed. A set like is placed by its record's
  // `comment_id`, a removed one by `pressedId`.
  it.each([
    ['a set like on a reply', record, 12, 4, { comment_user_like: record, child_like_count: 5 }],
    ['a removed like on a reply', '', 12, 4, { comment_user_like: null, child_like_count: 3 }],
    [
      'a set like on a top-level comment',
      { comment_id: 2 },
      2,
      0,
      { comment_user_like: { comment_id: 2 }, child_like_count: 1 },
    ],
  ])('%s moves the count from the one at the press', (_label, data, id, count, expected) => {
    const after = withLikeAnswer(thread(), data, { pressedId: id, pressedCount: count });
    expect(findComment(after, id)?.comment).toMatchObject(expected);
  });

  it('leaves every record alone for an answer it cannot read', () => {
    const before = thread();
    // An unreadable answer returns the very same array, hence the identity check. In the next case
    // the like names comment 99, which is not held, and the pressed id 1 is not used in its place.
    expect(withLikeAnswer(before, 7, { pressedId: 1, pressedCount: 0 })).toBe(before);
    expect(withLikeAnswer(before, { comment_id: 99 }, { pressedId: 1, pressedCount: 0 })).toEqual(
      before,
    );
  });

  it('never changes the held list', () => {
    const before = thread();
    // The copy has to be deep: a shallow one would share the nested replies, and a change made in
    // place to reply 11 would show in both and go unnoticed.
    const copy = JSON.parse(JSON.stringify(before));
    withLikeAnswer(before, { comment_id: 11 }, { pressedId: 11, pressedCount: 0 });
    expect(before).toEqual(copy);
  });
});

describe('edits, removals and new replies', () => {
  it('gives the named record the changed text, the top level first', () => {
    const after = withEditAnswer(thread(), { id: 2, notification_type: 'changed' });
    expect(after[1]?.notification_type).toBe('changed');
    // The reply that also has id 2 keeps its text, as an edit stops at the first match.
    expect(repliesOf(after[2] as PostComment)[0]?.notification_type).toBe('reply 2');
    expect(
      findComment(withEditAnswer(thread(), { id: 11, notification_type: '' }), 11)?.comment,
    ).toMatchObject({ notification_type: '' });
  });

  it('removes a top-level comment with its replies, and a reply alone', () => {
    expect(withoutComment(thread(), 1).map((comment) => comment.id)).toEqual([2, 3]);
    const after = withoutReply(thread(), 12);
    expect(repliesOf(after[0] as PostComment).map((item) => item.id)).toEqual([11]);
    // Id 1 is a top-level comment, so it has no parent and the reply removal leaves the list as it
    // was.
    expect(withoutReply(thread(), 1)).toEqual(thread());
  });

  it('adds a reply at the end of its comment, also when it had none', () => {
    const after = withReply(thread(), 1, reply(13));
    expect(repliesOf(after[0] as PostComment).map((item) => item.id)).toEqual([11, 12, 13]);
    expect(withReply([reply(7)], 7, reply(70))[0]?.child_comment).toEqual([reply(70)]);
  });

  it('reads the first comment of an answer list', () => {
    expect(firstOfData({ status: 200, data: { data: [reply(4), reply(5)] } })?.id).toBe(4);
    expect(firstOfData({ status: 200, data: { data: 'x' } })).toBeUndefined();
    expect(firstOfData({ status: 200, data: {} })).toBeUndefined();
  });
});

describe('who wrote it, and counts', () => {
  // The signed-in user lives in a shared object, so it would otherwise carry over into later
  // cases.
  afterEach(() => {
    commonConstant.appUser = null;
  });

  // Two missing ids must not match, or a user without an id would own every comment whose writer
  // has none.
  it.each([
    [5, 5, true],
    [5, 6, false],
    ['5', 5, false],
    [undefined, undefined, false],
  ])('writer %p, user %p: own %p', (writer, user, own) => {
    commonConstant.appUser = { id: user as number };
    expect(isOwnComment({ id: 1, user: { id: writer as number } })).toBe(own);
  });

  // NaN passes a plain typeof check for numbers, so it needs its own case; a like added to it
  // would stay NaN.
  it.each([
    [3, 3],
    [undefined, 0],
    ['4', 0],
    [Number.NaN, 0],
  ])('a like count of %p counts as %p', (value, count) => {
    expect(likeCountOf({ id: 1, child_like_count: value as number })).toBe(count);
  });
});

describe('failures of likes, updates and removals', () => {
  // Null means nothing is shown, which differs from the unknown-error text. An expired sign-in can
  // arrive with status 200 and is then told by the status inside its data. Without an outer status
  // the message is ignored, so 'Network Error' never appears.
  it.each([
    ['a 401', { status: 401, data: { message: 'Unauthenticated' } }, null],
    ['an expired sign-in', { status: 200, data: { status: 'Token is Expired' } }, null],
    ['no answer', { data: { message: 'Network Error' } }, UNKNOWN_ERROR],
    ['a 403 with its message', { status: 403, data: { message: 'Not yours' } }, 'Not yours'],
    ['a 500 without a message', { status: 500, data: {} }, UNKNOWN_ERROR],
  ])('%s shows %p', (_label, response, text) => {
    expect(actionFailureText(response)).toBe(text);
  });

  it('shows the text as an alert', async () => {
    reportActionFailure({ status: 422, data: { message: 'Too long' } });
    reportActionFailure({ status: 401, data: {} });
    // Alerts are raised from a timer, so nothing can be read before this flush. The 401 raises
    // none, which leaves one message for two calls.
    await flushAlerts();
    expect(alertTexts().map((item) => item.message)).toEqual(['Too long']);
  });
});
