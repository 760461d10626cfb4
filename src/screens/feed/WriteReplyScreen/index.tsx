// One comment of a post with all of its replies and the write bar: here a reply is posted to the
// comment, the user's own comment and replies are edited or deleted, and any of them liked. The
// thread shows the comment the post detail handed over and asks nothing as it opens; as it
// closes the post detail reloads.
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { CommentRow } from '../../../common/CommentRow';
import {
  actionFailureText,
  firstOfData,
  likeCountOf,
  repliesOf,
  withReply,
} from '../../../common/commentRules';
import { isExpiredSignIn } from '../../../common/postRules';
import { showAlert } from '../../../common/alerts';
import { CommentScreen, type CommentScreenState } from '../../../common/CommentScreen';
import { silentFailure } from '../../../common/ScreenSkeleton';
import { WriteBar } from '../../../common/WriteBar';
import type { ApiResponse } from '../../../constants/ApiConfig';
import { isRecord, shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import { AppHeader } from '../../../navigation/AppHeader';
import { popScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { dismissKeyboard } from '../../../platform/keyboardDock';
import { postChildComment, type PostComment } from '../../../services/PostService';
import { styles } from './styles';

export type WriteReplyScreenProps = ScreenProps<'WriteReplyScreen'>;

/** The write bar's placeholder, the same in both languages. */
export const REPLY_PLACEHOLDER = 'Write comment here...';

/** "Replies to " + blank + the writer's name + "'s" + "comment on this post", as the texts run. */
export const threadHeading = (name: string): string =>
  `${strings('feed.repliesTo')} ${name}'s${strings('feed.commentOn')}`;

interface State extends CommentScreenState {
  commentData: PostComment;
  makeFocus: boolean;
}

/** A failed reply post shows the `message` inside the body's `data`. */
const reportReplyFailure = (response: ApiResponse<unknown>): void => {
  const data: unknown = response.data?.data;
  const text = actionFailureText(response, isRecord(data) ? data.message : undefined);
  if (text !== null) showAlert(text);
};

export class WriteReplyScreen extends CommentScreen<WriteReplyScreenProps, State> {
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

  protected commentsOf(state: Readonly<State>): PostComment[] {
    return [state.commentData];
  }

  protected withComments(
    _state: Readonly<State>,
    [commentData]: PostComment[],
  ): Partial<State> | null {
    return commentData ? { commentData } : null;
  }

  /** The thread's own comment is gone: back to the post detail, which reloads. */
  protected onTopLevelRemoved(): void {
    popScreen();
  }

  protected async sendNew(text: string): Promise<void> {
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
        if (reply) this.changeComments((held) => withReply(held, parentId, reply));
        this.update({ writtenMessage: null, loading: false });
        return;
      }
      reportReplyFailure(response);
      this.update({ loading: false });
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
        onPressLike={this.onLikeComment}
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
            onPressLike={this.onLikeComment}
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
