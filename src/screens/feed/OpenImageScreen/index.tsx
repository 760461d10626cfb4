// One community post in full: its author, its video or pictures (which open in the zoomable
// viewer, where the picture in view can be saved), its like and comment counts, its text and its
// comments with the last reply of each. Here the post and comments are liked, comments written,
// edited and deleted, and a comment's reply thread opened. As it closes the post goes back to the
// feed with its like state.
import React, { createRef } from 'react';
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  ScrollView,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { showAlert } from '../../../common/alerts';
import { AppText } from '../../../common/AppText';
import { CommentRow } from '../../../common/CommentRow';
import {
  likeCountOf,
  repliesOf,
  reportActionFailure,
  withoutComment,
} from '../../../common/commentRules';
import { LOADING_LABEL } from '../../../common/LoadingOverlay';
import { pictureAddress } from '../../../common/pictures';
import {
  applyLike,
  commentsOf,
  countOf,
  isExpiredSignIn,
  isPostLiked,
  likeOutcome,
  mediaOf,
  postText,
} from '../../../common/postRules';
import { CommentScreen, type CommentScreenState } from '../../../common/CommentScreen';
import { silentFailure } from '../../../common/ScreenSkeleton';
import { UserPhoto } from '../../../common/UserPhoto';
import { WriteBar } from '../../../common/WriteBar';
import type { ApiResponse } from '../../../constants/ApiConfig';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { commentImages as images } from '../../../constants/images/postDetail';
import { isRecord, shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { settings } from '../../../constants/settings';
import { strings } from '../../../locale';
import { AppHeader } from '../../../navigation/AppHeader';
import { pushScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { controlState } from '../../../platform/accessibility';
import { dismissKeyboard } from '../../../platform/keyboardDock';
import { savePictureToLibrary } from '../../../platform/photoLibrary';
import { VideoPlayerView } from '../../../platform/videoPlayer';
import type { VideoNaturalSize } from '../../../platform/videoPlayerTypes';
import { ZoomImageViewer } from '../../../platform/zoomViewer';
import {
  getAllComments,
  getSinglePost,
  likePost,
  postComment,
  type Post,
  type PostComment,
  type RemovedCommentBody,
} from '../../../services/PostService';
import { SCROLL_CHECK_MS, earlierRepliesText, isNearEnd, videoHeightFor } from './postDetail';
import { PostPicture } from './PostPicture';
import { styles } from './styles';

export type OpenImageScreenProps = ScreenProps<'OpenImageScreen'>;

export const PHOTO_SAVED = 'Photo saved successfully.';

/** The time between a sent comment's reload and the scroll to the end. */
const SCROLL_TO_END_MS = 200;

/**
 * Adds the post, its comments, the paging and the viewer to the fields that the shared comment
 * screen works with.
 */
interface State extends CommentScreenState {
  isLoading: boolean;
  postData: Post | null;
  isDataReceived: boolean;
  refreshing: boolean;
  /**
   * Kept apart from postData so that it can change at once when a comment is sent or removed; a
   * successful load sets it from the post again.
   */
  commentCount: number;
  /**
   * Held in the order shown, the reverse of the answer's.
   */
  commentData: PostComment[];
  page: number;
  startId: number;
  /**
   * Taken from the answer as it is; only whether it is truthy matters.
   */
  nextPage: unknown;
  isFetching: boolean;
  isViewerOpen: boolean;
  viewerIndex: number;
  /**
   * 0 until the video reports its own size.
   */
  videoHeight: number;
}

/**
 * Loading runs in a chain: mounting or reload starts loadPost, which starts fetchComments once the
 * post is in, and onScroll asks for further pages. The methods commentsOf, withComments,
 * onTopLevelRemoved and sendNew are this screen's part in the shared comment handling, which works
 * on the list without knowing where it is stored.
 */
export class OpenImageScreen extends CommentScreen<OpenImageScreenProps, State> {
  /**
   * isFetching starts as true, so a scroll cannot ask for another page before the first one has
   * been dealt with, and the comment section opens with its spinner.
   */
  state: State = {
    isLoading: true,
    postData: null,
    isDataReceived: false,
    refreshing: false,
    commentCount: 0,
    commentData: [],
    page: 1,
    startId: 0,
    nextPage: true,
    isFetching: true,
    writtenMessage: null,
    sendNewComment: true,
    commentId: 0,
    loading: false,
    isViewerOpen: false,
    viewerIndex: 0,
    videoHeight: 0,
  };

  /**
   * Attached only while the post is drawn; on the busy page it is null, so its users have to
   * check.
   */
  private scroll = createRef<ScrollView>();

  /** Whether comments have been asked for since the post was last (re)loaded. */
  private commentsAsked = false;

  /** Each (re)load's number: answers of an older load are dropped. */
  private loadTag = 0;

  /**
   * The time in milliseconds of the last scroll event that was looked at; 0 lets the first event
   * through.
   */
  private lastScrollCheck = 0;

  componentDidMount(): void {
    void this.loadPost();
  }

  /**
   * Hands over the post with its current like state. isDataReceived never goes back to false, so
   * after a failed reload the last post that did load is still handed back, while a screen that
   * never loaded one hands back nothing.
   */
  componentWillUnmount(): void {
    const { isDataReceived, postData } = this.state;
    if (isDataReceived && postData) this.props.updateOnBack?.(postData);
  }

  /**
   * Takes a new number before asking. If a reload starts while load 1 is waiting, loadTag becomes
   * 2, and the answer to load 1 no longer matches and is ignored.
   */
  private loadPost = async (): Promise<void> => {
    const tag = ++this.loadTag;
    const response = await this.callApi(() => getSinglePost(this.props.post_id), { busy: false });
    if (!response || tag !== this.loadTag) return;
    const post: unknown = response.data.data;
    // A good status is not enough: the data must also be a record. On failure isDataReceived and
    // postData stay as they were, so a first load stays on the busy page and a later one keeps the
    // old post on screen.
    if (response.status !== 200 || !isRecord(post)) {
      this.update({ isLoading: false, refreshing: false });
      return;
    }
    const received = post as Post;
    this.update({
      postData: received,
      commentCount: countOf(received.post_comment_count),
      isDataReceived: true,
      isLoading: false,
      refreshing: false,
    });
    // Comments are asked for only after the post has loaded, and once for each load; reload clears
    // the flag. Page and start id come from the state, which reload sets back to 1 and 0
    // beforehand.
    if (!this.commentsAsked) {
      this.commentsAsked = true;
      void this.fetchComments(this.state.page, this.state.startId, true);
    }
  };

  /**
   * Page and start id are parameters because a caller such as onScroll has only just requested
   * their change, and the state may still hold the old values. A page replaces the comments shown;
   * it is not added to them.
   */
  private fetchComments = async (
    page: number,
    startId: number,
    withSociety: boolean,
  ): Promise<void> => {
    // Reads the number without raising it, so the comments belong to the post load under way and
    // become outdated with it.
    const tag = this.loadTag;
    this.update({ isFetching: true });
    const response = await this.callApi(
      () => getAllComments(page, this.props.post_id, startId, withSociety),
      { busy: false, report: silentFailure },
    );
    if (!response || tag !== this.loadTag) return;
    if (response.status === 200) {
      // An answer of 3, 2, 1 is stored as 1, 2, 3. The first stored comment is therefore the last
      // of the answer, and onScroll uses its id as the start of the next page.
      this.update({
        commentData: commentsOf(response.data.data).reverse(),
        nextPage: response.data.nextpage,
        isFetching: false,
      });
    } else {
      // Only the flag changes, so the comments already held appear again in place of the spinner.
      this.update({ isFetching: false });
    }
  };

  /** Loads the post and its comments again from the first page. */
  reload = (): void => {
    // Cleared first, so that the coming load asks for comments again. loadPost is passed as the
    // update's callback because it later reads page and start id from the state. isLoading stays
    // as it is, which keeps a post already shown on screen during the reload.
    this.commentsAsked = false;
    this.update({ page: 1, startId: 0, refreshing: true }, () => void this.loadPost());
  };

  /**
   * Asks for the next comment page near the end of the content. With a window of 600 scrolled to
   * 390 in a content of 1000, only 10 are left and the page is requested.
   */
  onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const now = Date.now();
    // An event that comes too soon after the last one looked at is dropped, not put off.
    if (now - this.lastScrollCheck < SCROLL_CHECK_MS) return;
    this.lastScrollCheck = now;
    const place = {
      layoutHeight: nativeEvent.layoutMeasurement.height,
      offsetY: nativeEvent.contentOffset.y,
      contentHeight: nativeEvent.contentSize.height,
    };
    const { nextPage, commentData, isFetching, page } = this.state;
    const first = commentData[0];
    // The first comment is needed for its id, so an empty list asks for nothing. isFetching keeps
    // several events near the end from asking for several pages.
    if (!isNearEnd(place) || !nextPage || !first || isFetching) return;
    this.update({ startId: first.id, page: page + 1 });
    // The new values are passed directly, since this.state may not have them yet. The society is
    // left out for every page after the first.
    void this.fetchComments(page + 1, first.id, false);
  };

  /**
   * Changes nothing on screen until the server has answered; the answer, not the press, decides
   * whether the post is now liked.
   */
  onLikePost = (): void => {
    const { postData } = this.state;
    if (!postData) return;
    // Read before the request, so the result is worked out from the count at the press: from 2, a
    // like gives 3 and a removal gives 1.
    const keptCount = countOf(postData.post_like_count);
    void this.once('like-post', async () => {
      const response = await this.callApi(() => likePost(this.props.post_id, true), {
        busy: false,
        report: reportActionFailure,
      });
      // An expired sign-in can arrive with status 200, so it needs its own check before the data
      // is read as a like.
      if (!response || response.status !== 200 || isExpiredSignIn(response)) return;
      const outcome = likeOutcome(response.data.data);
      // Works on the post as it is when the answer arrives, because a reload may have replaced it
      // meanwhile; only the count dates from the press.
      this.update((state) => {
        if (!state.postData) return null;
        // applyLike works on a list of posts, so the single post is wrapped for it and taken out
        // again.
        const [liked] = applyLike([state.postData], state.postData.id, keptCount, outcome);
        return { postData: liked ?? state.postData };
      });
    });
  };

  /**
   * The thread gets this screen's reload, so it can have the post and comments here loaded again.
   * makeFocus is true when a Reply button was pressed and false when a text or the earlier replies
   * link was.
   */
  openThread = (comment: PostComment, makeFocus: boolean): void => {
    pushScreen(ScreenName.WriteReplyScreen, {
      commentObject: comment,
      makeFocus,
      refreshPost: this.reload,
    });
  };

  protected commentsOf(state: Readonly<State>): PostComment[] {
    return state.commentData;
  }

  /**
   * The old state is not needed, since the list replaces commentData as a whole.
   */
  protected withComments(_state: Readonly<State>, commentData: PostComment[]): Partial<State> {
    return { commentData };
  }

  /**
   * Takes the comment out of the list and uses the count from the answer when it is a finite
   * number. With a count of 3, an answer of 2 shows 2; an answer without a usable count leaves 3.
   */
  protected onTopLevelRemoved(commentId: number, response: ApiResponse<RemovedCommentBody>): void {
    const answer: unknown = response.data.data;
    const count = isRecord(answer) ? answer.post_comment_count : undefined;
    this.update((state) => ({
      commentData: withoutComment(state.commentData, commentId),
      commentCount:
        typeof count === 'number' && Number.isFinite(count) ? count : state.commentCount,
    }));
  }

  /**
   * Raises the count at once, sends the text, then reloads whether or not the server accepted it.
   * The text is cleared only after a success, so a refused comment stays in the bar for another
   * try.
   */
  protected async sendNew(text: string): Promise<void> {
    await this.once('send-comment', async () => {
      dismissKeyboard();
      this.update((state) => ({ commentCount: state.commentCount + 1, loading: true }));
      const response = await this.callApi(() => postComment(this.props.post_id, text), {
        busy: false,
      });
      if (!response) return;
      const isSent = response.status === 200;
      if (isSent) {
        this.update({ writtenMessage: null, loading: false });
        this.input.current?.blur();
      } else {
        this.update({ loading: false });
      }
      // Needed after a refusal too: a successful reload replaces the count raised above with the
      // post's own.
      this.reload();
      if (isSent) {
        const timer = setTimeout(
          () => this.scroll.current?.scrollToEnd({ animated: true }),
          SCROLL_TO_END_MS,
        );
        // Hands the timer's cancellation to the screen's closing, so the scroll is not left
        // waiting for a screen that is gone.
        this.onClose(() => clearTimeout(timer));
      }
    });
  }

  /**
   * Sets the index together with the visibility, so the viewer does not open at an earlier picture
   * first.
   */
  openViewer = (viewerIndex: number): void => {
    this.update({ isViewerOpen: true, viewerIndex });
  };

  closeViewer = (): void => {
    this.update({ isViewerOpen: false });
  };

  onViewerIndexChange = (viewerIndex: number): void => {
    this.update({ viewerIndex });
  };

  /**
   * The address is undefined when the viewer's index has no entry in the list; nothing is saved
   * then.
   */
  savePicture = async (address: string | undefined): Promise<void> => {
    if (!address) return;
    // A picture that could not be saved shows nothing.
    if (await savePictureToLibrary(address)) showAlert(PHOTO_SAVED);
  };

  /**
   * Turns the video's own size into a height for the full screen width, which renderMedia reads
   * from the state. A video of 360 by 2000 ends at half the screen height.
   */
  onNaturalSize = (natural: VideoNaturalSize): void => {
    this.update({
      videoHeight: videoHeightFor(natural, commonConstant.scrWidth, commonConstant.scrHeight),
    });
  };

  /**
   * An item without a usable address gets the default picture instead of being left out. The list
   * thus keeps the length and order of the post's media, and place 2 in the page is also place 2
   * in the viewer.
   */
  private mediaAddresses(): string[] {
    const { postData } = this.state;
    return postData
      ? mediaOf(postData).map(
          (item) => pictureAddress(item.media_url) ?? settings.defaultPostPicture,
        )
      : [];
  }

  /**
   * Stands in for the whole post, write bar included, both during the first load and after it has
   * failed.
   */
  private renderBusyPage(): React.ReactNode {
    // Pull-to-refresh stays possible here, so a failed first load can be tried again.
    return (
      <ScrollView
        style={styles.busyPage}
        contentContainerStyle={styles.busyContent}
        refreshControl={
          <RefreshControl refreshing={this.state.refreshing} onRefresh={this.reload} />
        }
        testID="post-detail-busy"
      >
        <ActivityIndicator
          size="large"
          color={Colors.grayShade9A}
          accessibilityLabel={LOADING_LABEL}
        />
      </ScrollView>
    );
  }

  /**
   * A post without a user record falls back to an empty object, so the row is still drawn.
   */
  private renderAuthor(post: Post): React.ReactNode {
    const author = isRecord(post.user) ? post.user : {};
    return (
      <View style={styles.author}>
        <UserPhoto
          address={author.image_url}
          style={styles.authorPhoto}
          testID="post-detail-author-photo"
        />
        <View style={styles.authorText}>
          <AppText style={styles.authorName} testID="post-detail-author">
            {shownText(author.name)}
          </AppText>
          <AppText style={styles.created} testID="post-detail-created">
            {shownText(post.created_at)}
          </AppText>
        </View>
      </View>
    );
  }

  /**
   * Only a single video gets the player. In a longer list a video goes through PostPicture like
   * the rest, with the default picture if its address cannot be shown as one.
   */
  private renderMedia(post: Post): React.ReactNode {
    const media = mediaOf(post);
    const [only] = media;
    if (media.length === 1 && only?.media_type === 'video') {
      return (
        <VideoPlayerView
          uri={pictureAddress(only.media_url) ?? ''}
          autoPlay
          loop
          nativeControls
          contentFit="contain"
          onNaturalSize={this.onNaturalSize}
          style={{ width: commonConstant.scrWidth, height: this.state.videoHeight }}
          accessibilityLabel="Video"
          testID="post-detail-video"
        />
      );
    }
    // The index is part of the key, so items with missing or equal ids still have different keys.
    // The gap goes above each picture except the first.
    return media.map((item, index) => (
      <View key={`${shownText(item.id)}-${index}`} style={index > 0 ? styles.pictureGap : null}>
        <PostPicture
          address={item.media_url}
          width={commonConstant.scrWidth}
          index={index}
          count={media.length}
          onPress={this.openViewer}
          testID={`post-detail-picture-${index}`}
        />
      </View>
    ));
  }

  /**
   * The like count is read from the post, which onLikePost replaces, but the comment count comes
   * from the state, which sending and removing change.
   */
  private renderCounts(post: Post): React.ReactNode {
    const isLiked = isPostLiked(post.post_user_like);
    const likeCount = String(countOf(post.post_like_count));
    return (
      <View style={styles.counts}>
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={this.onLikePost}
          style={styles.count}
          accessibilityRole="checkbox"
          accessibilityLabel={`${strings('feed.like')}, ${likeCount}`}
          {...controlState({ checked: isLiked })}
          testID="post-detail-like"
        >
          <Image
            source={isLiked ? images.likeFill : images.likeIcon}
            style={styles.countPicture}
            resizeMode="contain"
          />
          <AppText style={styles.countText} testID="post-detail-like-count">
            {likeCount}
          </AppText>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={this.focusWriteBar}
          style={styles.count}
          accessibilityRole="button"
          accessibilityLabel={`${this.state.commentCount}${strings('feed.comments')}`}
          testID="post-detail-comment"
        >
          <Image source={images.comment} style={styles.countPicture} resizeMode="contain" />
          <AppText style={styles.countText} testID="post-detail-comment-count">
            {String(this.state.commentCount)}
          </AppText>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Draws a comment and, below it, only the last of its replies; with two or more, a link stands
   * for the earlier ones. Both rows share the like and menu handlers, but the reply's row opens
   * the thread with the parent comment, since the thread is built around that one.
   */
  private renderComment = (comment: PostComment, index: number): React.ReactNode => {
    const replies = repliesOf(comment);
    // Undefined for a comment without replies, which leaves out the whole block below.
    const last = replies[replies.length - 1];
    // A comment without a showable id gets a key from its place, such as at-0, so that key and
    // test id are never empty.
    const key = shownText(comment.id) || `at-${index}`;
    return (
      <View key={key} style={styles.comment}>
        <CommentRow
          comment={comment}
          likeCount={String(likeCountOf(comment))}
          replyCount={String(replies.length)}
          onPressLike={this.onLikeComment}
          onPressReply={(pressed) => this.openThread(pressed, true)}
          onPressText={(pressed) => this.openThread(pressed, false)}
          onMenu={this.onMenu}
          testID={`comment-${key}`}
        />
        {last ? (
          <View style={styles.replies}>
            {replies.length >= 2 ? (
              <TouchableOpacity
                activeOpacity={commonConstant.activeOpacity}
                onPress={() => this.openThread(comment, false)}
                accessibilityRole="link"
                testID={`comment-${key}-earlier`}
              >
                <AppText style={styles.earlier}>{earlierRepliesText(replies.length)}</AppText>
              </TouchableOpacity>
            ) : null}
            <CommentRow
              comment={last}
              likeCount={String(likeCountOf(last))}
              replyCount="0"
              onPressLike={this.onLikeComment}
              onPressReply={() => this.openThread(comment, true)}
              onPressText={() => this.openThread(comment, false)}
              onMenu={this.onMenu}
              testID={`reply-${shownText(last.id) || `of-${key}`}`}
            />
          </View>
        ) : null}
      </View>
    );
  };

  /**
   * The section depends on the count the post was loaded with. While a page is fetched the spinner
   * takes the place of the list, so old comments are not pressed just before they are replaced.
   */
  private renderComments(post: Post): React.ReactNode {
    if (countOf(post.post_comment_count) === 0) return null;
    const { isFetching, commentData } = this.state;
    return (
      <View style={styles.comments}>
        <AppText
          style={styles.commentsTitle}
          accessibilityRole="header"
          testID="post-detail-comments-title"
        >
          {strings('feed.comments')}
        </AppText>
        {isFetching ? (
          <ActivityIndicator
            size="small"
            color={Colors.grayShade9A}
            accessibilityLabel={LOADING_LABEL}
            testID="post-detail-comments-busy"
          />
        ) : (
          commentData.map(this.renderComment)
        )}
      </View>
    );
  }

  /**
   * The write bar and the viewer are siblings of the scroll view, not its children, so the bar
   * does not scroll away with the comments.
   */
  private renderPost(post: Post): React.ReactNode {
    const text = postText(post.message);
    // One list serves both the viewer and the save button, so the index the viewer reports picks
    // the address of the picture in view.
    const media = this.mediaAddresses();
    const { refreshing, isViewerOpen, viewerIndex } = this.state;
    return (
      <>
        <ScrollView
          ref={this.scroll}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.reload} />}
          onScroll={this.onScroll}
          scrollEventThrottle={SCROLL_CHECK_MS}
          keyboardShouldPersistTaps="handled"
          testID="post-detail-scroll"
        >
          {this.renderAuthor(post)}
          {this.renderMedia(post)}
          {this.renderCounts(post)}
          {text !== null ? (
            <AppText style={styles.message} testID="post-detail-message">
              {text}
            </AppText>
          ) : null}
          <View style={styles.separator} />
          {this.renderComments(post)}
        </ScrollView>
        <WriteBar
          value={this.state.writtenMessage}
          placeholder={strings('feed.writeComment')}
          onChangeText={this.onChangeText}
          onSend={this.onSend}
          isSending={this.state.loading}
          inputRef={this.input}
          inputStyle={styles.writeInput}
          testID="post-detail-write"
        />
        <ZoomImageViewer
          images={media}
          index={viewerIndex}
          visible={isViewerOpen}
          onClose={this.closeViewer}
          onIndexChange={this.onViewerIndexChange}
          backgroundColor={styles.viewerGround.backgroundColor}
          closeSide="right"
          closeIcon={images.close}
          renderHeaderRight={(index) => (
            <TouchableOpacity
              activeOpacity={commonConstant.activeOpacity}
              onPress={() => void this.savePicture(media[index])}
              accessibilityRole="button"
              accessibilityLabel="Save picture"
              testID="post-detail-download"
            >
              <Image source={images.download} style={styles.viewerIcon} resizeMode="contain" />
            </TouchableOpacity>
          )}
          headerStyle={styles.viewerHeader}
          testID="post-detail-viewer"
        />
      </>
    );
  }

  render(): React.ReactNode {
    const { isLoading, isDataReceived, postData } = this.state;
    // After a failed first load isLoading is false but no data was received, so the busy page with
    // its pull to refresh stays. The check on postData also lets the type checker accept it as a
    // post below.
    const isBusyPage = isLoading || !isDataReceived || !postData;
    return (
      <View style={styles.container} testID="post-detail-screen">
        <AppHeader isBack />
        {isBusyPage ? this.renderBusyPage() : this.renderPost(postData)}
      </View>
    );
  }
}

export default OpenImageScreen;
