// What the post detail and the reply thread do to the comments they hold when an answer comes:
// find a comment or reply by id, apply a like, an edit or a removal, and read the answers of the
// comment calls. The held lists are never changed in place; each rule gives a new list.
import type { ApiResponse } from '../constants/ApiConfig';
import { commonConstant } from '../constants/commonConstant';
import type { PostComment } from '../services/PostService';
import { showAlert } from './alerts';
import { commentsOf, countOf, isExpiredSignIn, isOwnedBy, likeOutcome } from './postRules';

export const UNKNOWN_ERROR = 'Unknown error';

/** The replies of a comment as a list of records, none when the field is missing or broken. */
export const repliesOf = (comment: PostComment): PostComment[] => commentsOf(comment.child_comment);

/** True for a comment or reply the signed-in user wrote. */
export const isOwnComment = (comment: PostComment): boolean =>
  isOwnedBy(comment.user, commonConstant.appUser?.id);

/** A like count as a number: 0 when the field is empty or not a number. */
export const likeCountOf = (comment: PostComment): number => countOf(comment.child_like_count);

export interface FoundComment {
  comment: PostComment;
  /** The top-level comment holding it, for a reply. */
  parent?: PostComment;
}

/** The comment with `id`: the top-level comments first, then their replies; the first match. */
export const findComment = (comments: PostComment[], id: unknown): FoundComment | undefined => {
  const top = comments.find((comment) => comment.id === id);
  if (top) return { comment: top };
  for (const parent of comments) {
    const reply = repliesOf(parent).find((item) => item.id === id);
    if (reply) return { comment: reply, parent };
  }
  return undefined;
};

/** The list with the comment or reply `id` changed by `change` (the first match only). */
export const changeComment = (
  comments: PostComment[],
  id: unknown,
  change: (comment: PostComment) => PostComment,
): PostComment[] => {
  const found = findComment(comments, id);
  if (!found) return comments;
  if (!found.parent) {
    return comments.map((comment) => (comment === found.comment ? change(comment) : comment));
  }
  const { parent } = found;
  return comments.map((comment) =>
    comment === parent
      ? {
          ...parent,
          child_comment: repliesOf(parent).map((reply) =>
            reply === found.comment ? change(reply) : reply,
          ),
        }
      : comment,
  );
};

/** A like pressed on the comment `pressedId` whose count was `pressedCount` at the press. */
export interface LikePress {
  pressedId: unknown;
  pressedCount: number;
}

/**
 * The comments after a 200 like answer: a set like goes to the comment its record names, a
 * removed one to the pressed comment; the count moves by one from the count at the press.
 */
export const withLikeAnswer = (
  comments: PostComment[],
  data: unknown,
  { pressedId, pressedCount }: LikePress,
): PostComment[] => {
  const outcome = likeOutcome(data);
  if (!outcome) return comments;
  if (outcome.kind === 'set') {
    return changeComment(comments, outcome.record.comment_id, (comment) => ({
      ...comment,
      comment_user_like: outcome.record,
      child_like_count: pressedCount + 1,
    }));
  }
  return changeComment(comments, pressedId, (comment) => ({
    ...comment,
    comment_user_like: null,
    child_like_count: pressedCount - 1,
  }));
};

/** The first comment of an answer's `data` list (a new reply, a changed comment). */
export const firstOfData = (response: ApiResponse<unknown>): PostComment | undefined =>
  commentsOf(response.data?.data)[0];

/** The comments with the text of the record an update answer names. */
export const withEditAnswer = (comments: PostComment[], changed: PostComment): PostComment[] =>
  changeComment(comments, changed.id, (comment) => ({
    ...comment,
    notification_type: changed.notification_type,
  }));

/** The comments without the top-level comment `id` (its replies go with it). */
export const withoutComment = (comments: PostComment[], id: unknown): PostComment[] =>
  comments.filter((comment) => comment.id !== id);

/** The comments without the reply `id`; its top-level comment stays. */
export const withoutReply = (comments: PostComment[], id: unknown): PostComment[] => {
  const found = findComment(comments, id);
  if (!found?.parent) return comments;
  const { parent } = found;
  return comments.map((comment) =>
    comment === parent
      ? { ...parent, child_comment: repliesOf(parent).filter((reply) => reply !== found.comment) }
      : comment,
  );
};

/** The comments with `reply` added at the end of the replies of `parentId`. */
export const withReply = (
  comments: PostComment[],
  parentId: unknown,
  reply: PostComment,
): PostComment[] =>
  comments.map((comment) =>
    comment.id === parentId
      ? { ...comment, child_comment: [...repliesOf(comment), reply] }
      : comment,
  );

const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/**
 * What a failed like, update or removal shows: nothing for an ended sign-in, "Unknown error"
 * without an answer, else the answer's `message` (or "Unknown error" when it gave none).
 */
export const actionFailureText = (
  response: ApiResponse<unknown>,
  message: unknown = response.data?.message,
): string | null => {
  if (isExpiredSignIn(response)) return null;
  if (response.status === undefined) return UNKNOWN_ERROR;
  return textOf(message) ?? UNKNOWN_ERROR;
};

/** Reports a failed like, update or removal the way the comment screens do. */
export const reportActionFailure = (response: ApiResponse<unknown>): void => {
  const text = actionFailureText(response);
  if (text !== null) showAlert(text);
};
