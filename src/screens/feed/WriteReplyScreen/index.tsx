// One comment of a post with all of its replies and the write bar: here a reply is posted to the
// comment, the user's own comment and replies are edited or deleted, and any of them liked. The
// thread shows the comment the post detail handed over and asks nothing as it opens; as it
// closes the post detail reloads.
import React, { createRef } from 'react';
import { ScrollView, View, type TextInput } from 'react-native';

import { AppText } from '../../../common/AppText';
import { CommentRow, type CommentMenuEntry } from '../../../common/CommentRow';
import {
  actionFailureText,
  firstOfData,
  likeCountOf,
  repliesOf,
  reportActionFailure,
  withEditAnswer,
  withLikeAnswer,
  withReply,
  withoutReply,
  findComment,
} from '../../../common/commentRules';
import { isExpiredSignIn } from '../../../common/postRules';
import { showAlert } from '../../../common/alerts';
import { ScreenSkeleton, silentFailure } from '../../../common/ScreenSkeleton';
import { WriteBar } from '../../../common/WriteBar';
import type { ApiResponse } from '../../../constants/ApiConfig';
import { isRecord, shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import { AppHeader } from '../../../navigation/AppHeader';
import { popScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { dismissKeyboard } from '../../../platform/keyboardDock';
import {
  likeComment,
  postChildComment,
  removeChildComment,
  removeParentComment,
  updateComment,
  type PostComment,
} from '../../../services/PostService';
import { styles } from './styles';

export type WriteReplyScreenProps = ScreenProps<'WriteReplyScreen'>;

/** The write bar's placeholder, the same in both languages. */
export const REPLY_PLACEHOLDER = 'Write comment here...';

/** "Replies to " + blank + the writer's name + "'s" + "comment on this post", as the texts run. */
export const threadHeading = (name: string): string =>
  `${strings('feed.repliesTo')} ${name}'s${strings('feed.commentOn')}`;

interface State {
  commentData: PostComment;
  writtenMessage: string | null;
  sendNewComment: boolean;
  commentId: number;
  loading: boolean;
  makeFocus: boolean;
}

/** A failed reply post shows the `message` inside the body's `data`. */
const reportReplyFailure = (response: ApiResponse<unknown>): void => {
  const data: unknown = response.data?.data;
  const text = actionFailureText(response, isRecord(data) ? data.message : undefined);
  if (text !== null) showAlert(text);
};

export class WriteReplyScreen extends ScreenSkeleton<WriteReplyScreenProps, State> {
  state: State = {
    commentData: isRecord(this.props.commentObject)
      ? this.props.commentObject
      : ({} as PostComment),
    writtenMessage: null,
    sendNewComment: true,
    commentId: 0,
    loading: false,
    makeFocus: this.props.makeFocus === true,
  };

  private input = createRef<TextInput>();

  componentDidMount(): void {
    if (!this.state.makeFocus) return;
    this.update({ makeFocus: false });
    // After the first drawing, so the field is on screen when it takes the focus.
    const frame = requestAnimationFrame(() => this.input.current?.focus());
    this.onClose(() => cancelAnimationFrame(frame));
  }

  componentWillUnmount(): void {
    this.props.refreshPost?.();
  }

  /** The thread's records as the rules read them: the comment, holding its replies. */
  private get held(): PostComment[] {
    return [this.state.commentData];
  }

  private applyToThread(change: (held: PostComment[]) => PostComment[]): void {
    this.update((state) => {
      const [commentData] = change([state.commentData]);
      return commentData ? { commentData } : null;
    });
  }

  focusWriteBar = (): void => {
    this.input.current?.focus();
  };

  onChangeText = (writtenMessage: string): void => {
    this.update({ writtenMessage });
  };

  onLike = (comment: PostComment): void => {
    const pressedId = comment.id;
    const pressedCount = likeCountOf(comment);
    void this.once(`like-${String(pressedId)}`, async () => {
      const response = await this.callApi(() => likeComment(pressedId), {
        report: reportActionFailure,
      });
      if (!response || response.status !== 200 || isExpiredSignIn(response)) return;
      const data: unknown = response.data.data;
      this.applyToThread((held) => withLikeAnswer(held, data, { pressedId, pressedCount }));
    });
  };

  onMenu = (entry: CommentMenuEntry, comment: PostComment): void => {
    if (entry === 'Edit') this.startEdit(comment.id);
    else if (entry === 'Delete') void this.deleteComment(comment.id);
    // "Report" only closes the menu: comments have no report call.
  };

  private startEdit(commentId: number): void {
    const found = findComment(this.held, commentId);
    this.update(
      {
        sendNewComment: false,
        commentId,
        writtenMessage: shownText(found?.comment.notification_type),
      },
      this.focusWriteBar,
    );
  }

  private async deleteComment(commentId: number): Promise<void> {
    const isThreadComment = commentId === this.state.commentData.id;
    const response = await this.callApi(
      () => (isThreadComment ? removeParentComment(commentId) : removeChildComment(commentId)),
      { report: reportActionFailure },
    );
    if (!response || response.status !== 200 || isExpiredSignIn(response)) return;
    if (isThreadComment) popScreen();
    else this.applyToThread((held) => withoutReply(held, commentId));
  }

  onSend = (): void => {
    if (this.state.sendNewComment) void this.sendReply();
    else void this.saveEdit();
  };

  private async sendReply(): Promise<void> {
    const text = this.state.writtenMessage;
    if (text === null || text === '') return;
    const parentId = this.state.commentData.id;
    await this.once('send-reply', async () => {
      this.update({ loading: true });
      const call = postChildComment(text, parentId);
      dismissKeyboard();
      this.input.current?.blur();
      const response = await this.callApi(() => call, { report: silentFailure });
      if (!response) return;
      if (response.status === 200 && !isExpiredSignIn(response)) {
        const reply = firstOfData(response);
        if (reply) this.applyToThread((held) => withReply(held, parentId, reply));
        this.update({ writtenMessage: null, loading: false });
        return;
      }
      reportReplyFailure(response);
      this.update({ loading: false });
    });
  }

  private async saveEdit(): Promise<void> {
    const { commentId, writtenMessage } = this.state;
    await this.once('save-edit', async () => {
      const response = await this.callApi(() => updateComment(commentId, writtenMessage ?? ''), {
        report: reportActionFailure,
      });
      if (!response || response.status !== 200 || isExpiredSignIn(response)) return;
      const changed = firstOfData(response);
      const editedId = changed?.id ?? commentId;
      const wasThreadComment = editedId === this.state.commentData.id;
      if (changed) this.applyToThread((held) => withEditAnswer(held, changed));
      this.update({ sendNewComment: true, commentId: 0, writtenMessage: null });
      if (wasThreadComment) this.input.current?.blur();
    });
  }

  private renderReply = (reply: PostComment, index: number): React.ReactNode => {
    const key = shownText(reply.id) || `at-${index}`;
    return (
      <CommentRow
        key={key}
        comment={reply}
        likeCount={String(likeCountOf(reply))}
        replyCount="0"
        onPressLike={this.onLike}
        onPressReply={this.focusWriteBar}
        onMenu={this.onMenu}
        testID={`thread-reply-${key}`}
      />
    );
  };

  render(): React.ReactNode {
    const { commentData, writtenMessage, loading } = this.state;
    const writer = isRecord(commentData.user) ? commentData.user : {};
    const replies = repliesOf(commentData);
    return (
      <View style={styles.container} testID="reply-thread-screen">
        <AppHeader isBack />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          testID="reply-thread-scroll"
        >
          <AppText style={styles.heading} accessibilityRole="header" testID="reply-thread-heading">
            {threadHeading(shownText(writer.name))}
          </AppText>
          <View style={styles.separator} />
          <CommentRow
            comment={commentData}
            likeCount={shownText(commentData.child_like_count)}
            replyCount={String(replies.length)}
            onPressLike={this.onLike}
            onPressReply={this.focusWriteBar}
            onMenu={this.onMenu}
            testID="thread-comment"
          />
          {replies.length > 0 ? (
            <View style={styles.replies} testID="reply-thread-replies">
              {replies.map(this.renderReply)}
            </View>
          ) : null}
        </ScrollView>
        <WriteBar
          value={writtenMessage}
          placeholder={REPLY_PLACEHOLDER}
          onChangeText={this.onChangeText}
          onSend={this.onSend}
          isSending={loading}
          inputRef={this.input}
          inputStyle={styles.writeInput}
          testID="reply-thread-write"
        />
      </View>
    );
  }
}

export default WriteReplyScreen;
