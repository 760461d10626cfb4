// What the post detail and the reply thread do alike with the comments they show: the write
// bar's text and its two modes, liking, the own rows' menu (Edit puts a comment's text into the
// bar, Delete removes it at once) and saving an edit. Each screen says where it holds its
// comments, what follows the removal of a top-level comment and how a new text is sent.
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import type { ApiResponse } from '../constants/ApiConfig';
import { shownText } from '../constants/records';
import {
  likeComment,
  removeChildComment,
  removeParentComment,
  updateComment,
  type PostComment,
  type RemovedCommentBody,
} from '../services/PostService';
import type { CommentMenuEntry } from './CommentRow';
import {
  findComment,
  firstOfData,
  likeCountOf,
  reportActionFailure,
  withEditAnswer,
  withLikeAnswer,
  withoutReply,
} from './commentRules';
import { isExpiredSignIn } from './postRules';
import { ScreenSkeleton } from './ScreenSkeleton';

export interface CommentScreenState {
  /** The write bar's text; null before anything is typed and once the bar has been emptied. */
  writtenMessage: string | null;
  /** The write bar's mode: true for a new text, false while a comment is being edited. */
  sendNewComment: boolean;
  /** The comment being edited. */
  commentId: number;
  /** A new text is on its way. */
  loading: boolean;
}

type BarState = Pick<CommentScreenState, 'writtenMessage' | 'sendNewComment' | 'commentId'>;

const isDone = (response: ApiResponse<unknown> | null): response is ApiResponse<unknown> =>
  response !== null && response.status === 200 && !isExpiredSignIn(response);

export abstract class CommentScreen<P, S extends CommentScreenState> extends ScreenSkeleton<P, S> {
  protected input = createRef<TextInput>();

  /** The top-level comments shown, each holding its replies. */
  protected abstract commentsOf(state: Readonly<S>): PostComment[];

  /** The state that shows `comments` in place of those held. */
  protected abstract withComments(state: Readonly<S>, comments: PostComment[]): Partial<S> | null;

  /** What follows a removed top-level comment (a removed reply only leaves its row). */
  protected abstract onTopLevelRemoved(
    commentId: number,
    response: ApiResponse<RemovedCommentBody>,
  ): void;

  /** Sends the bar's text as a new comment or reply. */
  protected abstract sendNew(text: string): Promise<void>;

  protected changeComments(change: (comments: PostComment[]) => PostComment[]): void {
    this.update((state) => this.withComments(state, change(this.commentsOf(state))) as S | null);
  }

  private setBar(bar: Partial<BarState>, then?: () => void): void {
    this.update(bar as Pick<S, keyof BarState>, then);
  }

  focusWriteBar = (): void => {
    this.input.current?.focus();
  };

  onChangeText = (writtenMessage: string): void => {
    this.setBar({ writtenMessage });
  };

  /** A like or its removal; the count moves from the one the comment had at the press. */
  onLikeComment = (comment: PostComment): void => {
    const pressedId = comment.id;
    const pressedCount = likeCountOf(comment);
    void this.once(`like-comment-${String(pressedId)}`, async () => {
      const response = await this.callApi(() => likeComment(pressedId), {
        busy: false,
        report: reportActionFailure,
      });
      if (!isDone(response)) return;
      const data: unknown = response.data.data;
      this.changeComments((held) => withLikeAnswer(held, data, { pressedId, pressedCount }));
    });
  };

  onMenu = (entry: CommentMenuEntry, comment: PostComment): void => {
    if (entry === 'Edit') this.startEdit(comment.id);
    else if (entry === 'Delete') void this.removeComment(comment.id);
    // "Report" only closes the menu: comments have no report call.
  };

  /** The send button: a new text from a bar that holds one, else the edit, also when empty. */
  onSend = (): void => {
    const { sendNewComment, writtenMessage } = this.state;
    if (!sendNewComment) void this.saveEdit();
    else if (writtenMessage !== null && writtenMessage !== '') void this.sendNew(writtenMessage);
  };

  private startEdit(commentId: number): void {
    const found = findComment(this.commentsOf(this.state), commentId);
    this.setBar(
      {
        sendNewComment: false,
        commentId,
        writtenMessage: shownText(found?.comment.notification_type),
      },
      this.focusWriteBar,
    );
  }

  private async removeComment(commentId: number): Promise<void> {
    const found = findComment(this.commentsOf(this.state), commentId);
    if (!found) return;
    const isReply = found.parent !== undefined;
    await this.once(`remove-comment-${commentId}`, async () => {
      const response = await this.callApi<RemovedCommentBody>(
        () =>
          isReply
            ? (removeChildComment(commentId) as Promise<ApiResponse<RemovedCommentBody>>)
            : removeParentComment(commentId),
        { busy: false, report: reportActionFailure },
      );
      if (!isDone(response)) return;
      if (isReply) this.changeComments((held) => withoutReply(held, commentId));
      else this.onTopLevelRemoved(commentId, response as ApiResponse<RemovedCommentBody>);
    });
  }

  private async saveEdit(): Promise<void> {
    const { commentId, writtenMessage } = this.state;
    await this.once('save-edit', async () => {
      const response = await this.callApi(() => updateComment(commentId, writtenMessage ?? ''), {
        busy: false,
        report: reportActionFailure,
      });
      if (!isDone(response)) return;
      const changed = firstOfData(response);
      const editedId = changed?.id ?? commentId;
      const wasTopLevel = this.commentsOf(this.state).some((held) => held.id === editedId);
      if (changed) this.changeComments((held) => withEditAnswer(held, changed));
      this.setBar({ sendNewComment: true, commentId: 0, writtenMessage: null });
      // A reply keeps the focus, so the next reply can follow.
      if (wasTopLevel) this.input.current?.blur();
    });
  }
}
