// The society's community feed: the posts in pages, each with its author, text, pictures or
// video, likes and comment count; a row that invites the user to write a post; the menus to edit
// or delete one's own posts and to report other people's. Opening it clears the stored
// unread-post count; closing it sets the home's count to 0. The topmost post on screen decides
// which video may play, so at most one plays at a time.
import React, { createRef } from 'react';
import { ScrollView, TouchableOpacity, View, type ViewToken } from 'react-native';

import { AppText } from '../../../common/AppText';
import { showAlert } from '../../../common/alerts';
import { FeedSkeleton } from '../../../common/FeedSkeleton';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { PagedList, pageAt, type PagedListItem } from '../../../common/PagedList';
import {
  applyLike,
  countOf,
  isExpiredSignIn,
  isOwnedBy,
  likeOutcome,
  playbackFor,
} from '../../../common/postRules';
import { ScreenSkeleton, type BusyState } from '../../../common/ScreenSkeleton';
import { tokenCheck } from '../../../common/tokenCheck';
import { UserPhoto } from '../../../common/UserPhoto';
import type { ApiResponse } from '../../../constants/ApiConfig';
import { commonConstant } from '../../../constants/commonConstant';
import { isRecord, shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { storageKeys } from '../../../constants/storageKeys';
import { strings } from '../../../locale';
import { AppHeader } from '../../../navigation/AppHeader';
import { openScreen, type ScreenProps } from '../../../navigation/navigation';
import { showActionSheet } from '../../../platform/actionSheet';
import { watchAppState } from '../../../platform/appState';
import { removeItem } from '../../../platform/storage';
import {
  deletePost,
  getPost,
  likePost,
  reportPost,
  type Post,
} from '../../../services/PostService';
import { FEED_LIST_PAGING } from './feedList';
import { PostCard } from './PostCard';
import { styles } from './styles';

type Props = ScreenProps<'Feed'>;

interface State extends BusyState {
  /** While on, three placeholders stand in place of the list. */
  feedLoading: boolean;
  /** The post whose video may play; 0 for none. */
  playingPost: number;
  /** While on, no video plays. */
  videoPause: boolean;
  /** The app is in the foreground: videos never play in the background. */
  isActive: boolean;
  /** Posts whose video is loading or waiting for data. */
  buffering: readonly number[];
}

export const UNKNOWN_ERROR = 'Unknown error';
export const ACTION_TITLE = 'Select Action';
export const OWN_POST_OPTIONS = ['Edit', 'Delete', 'Cancel'];
export const OTHER_POST_OPTIONS = ['Report post', 'Cancel'];

const SKELETONS = [0, 1, 2];

/** A text to show from an answer's `message`; nothing for a missing or empty one. */
const alertMessage = (response: ApiResponse<unknown>): void => {
  const message = shownText(response.data.message);
  if (message !== '') showAlert(message);
};

export class Feed extends ScreenSkeleton<Props, State> {
  state: State = {
    isLoading: false,
    feedLoading: true,
    playingPost: 0,
    videoPause: true,
    isActive: true,
    buffering: [],
  };

  private list = createRef<PagedList<Post>>();

  /** The post whose menu was opened last. */
  private selectedPost: Post | null = null;

  /** The post last opened in the detail. */
  private openedPost = 0;

  componentDidMount(): void {
    void removeItem(storageKeys.BadgeCount);
    this.onClose(watchAppState((state) => this.update({ isActive: state === 'active' })));
  }

  componentWillUnmount(): void {
    this.props.updateBadge?.(0);
  }

  /** Empties the list and loads it again from the first page. */
  reloadFeed = (): void => {
    void this.list.current?.reload();
  };

  private fetchPage = (page: number) => getPost(page);

  private setFeedLoading = (feedLoading: boolean): void => {
    this.update({ feedLoading });
  };

  private changePosts(change: (posts: readonly Post[]) => readonly Post[]): void {
    this.list.current?.updateRecords(change);
  }

  onPressInvitation = (): void => {
    openScreen(ScreenName.CreatePostScreen, { refreshData: this.reloadFeed });
  };

  openPost = (post: Post): void => {
    const opened = openScreen(ScreenName.OpenImageScreen, {
      post_id: post.id,
      updateOnBack: this.updateOnBack,
    });
    if (!opened) return;
    this.openedPost = post.id;
    this.update({ videoPause: true });
  };

  /** The detail's record of the opened post takes its place, whole. */
  updateOnBack = (post: Post): void => {
    if (!isRecord(post) || typeof post.id !== 'number') return;
    const opened = this.openedPost;
    this.changePosts((posts) => posts.map((held) => (held.id === opened ? post : held)));
  };

  /** The editor's answer: a save reloads the feed, a visit without one leaves it. */
  private afterEdit = (saved: boolean): void => {
    if (saved === true) this.reloadFeed();
  };

  onLike = (post: Post): void => {
    const keptCount = countOf(post.post_like_count);
    void this.once(`like:${post.id}`, async () => {
      const response = await likePost(post.id);
      if (!this.isOpen || isExpiredSignIn(response)) return;
      if (response.status === 200) {
        const outcome = likeOutcome(response.data.data);
        this.changePosts((posts) => applyLike(posts, post.id, keptCount, outcome));
        return;
      }
      if (response.status === undefined) {
        showAlert(UNKNOWN_ERROR);
        return;
      }
      alertMessage(response);
      tokenCheck(response);
    });
  };

  onMenu = (post: Post): void => {
    this.selectedPost = post;
    if (isOwnedBy(post.user, commonConstant.appUser?.id)) {
      showActionSheet({
        title: ACTION_TITLE,
        options: OWN_POST_OPTIONS,
        cancelIndex: 2,
        destructiveIndex: 2,
        onSelect: this.onOwnPostAction,
      });
    } else {
      showActionSheet({
        title: ACTION_TITLE,
        options: OTHER_POST_OPTIONS,
        cancelIndex: 1,
        destructiveIndex: 1,
        onSelect: this.onOtherPostAction,
      });
    }
  };

  private onOwnPostAction = (index: number): void => {
    const post = this.selectedPost;
    if (!post) return;
    if (index === 0) {
      openScreen(ScreenName.EditPostScreen, {
        editPostDetails: post,
        refreshData: this.afterEdit,
      });
    } else if (index === 1) {
      this.deletePost(post);
    }
  };

  private onOtherPostAction = (index: number): void => {
    const post = this.selectedPost;
    if (post && index === 0) this.reportPost(post);
  };

  /** Deletes at once, without a question; success shows the server's word and reloads. */
  deletePost = (post: Post): void => {
    void this.once('delete', async () => {
      const response = await this.callApi(() => deletePost(post.id));
      if (response?.status !== 200) return;
      alertMessage(response);
      this.reloadFeed();
    });
  };

  reportPost = (post: Post): void => {
    const author = isRecord(post.user) ? post.user : {};
    void this.once('report', async () => {
      const response = await this.callApi(
        () =>
          reportPost({
            postId: post.id,
            postUserId: typeof author.id === 'number' ? author.id : undefined,
            postUserEmail: typeof author.email === 'string' ? author.email : undefined,
          }),
        {
          report: (failed) => {
            alertMessage(failed);
            tokenCheck(failed);
          },
        },
      );
      if (response?.status === 200) alertMessage(response);
    });
  };

  private onBuffering = (postId: number, isBuffering: boolean): void => {
    this.update(({ buffering }) => {
      const has = buffering.includes(postId);
      if (has === isBuffering) return null;
      return {
        buffering: isBuffering ? [...buffering, postId] : buffering.filter((id) => id !== postId),
      };
    });
  };

  /** The topmost post on screen decides which video may play. */
  private onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }): void => {
    const topmost = viewableItems
      .filter((token) => token.isViewable && isRecord(token.item))
      .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))[0]?.item as Post | undefined;
    const { playingId, paused } = playbackFor(topmost);
    this.update(({ playingPost, videoPause }) =>
      playingPost === playingId && videoPause === paused
        ? null
        : { playingPost: playingId, videoPause: paused },
    );
  };

  private viewabilityConfig = { itemVisiblePercentThreshold: 1 };

  renderItem = ({ item }: PagedListItem<Post>) => {
    const { playingPost, videoPause, isActive, buffering } = this.state;
    return (
      <PostCard
        post={item}
        hasPlayer={item.id === playingPost}
        isPlaying={item.id === playingPost && !videoPause && isActive}
        isBuffering={buffering.includes(item.id)}
        onOpen={this.openPost}
        onLike={this.onLike}
        onMenu={this.onMenu}
        onBuffering={this.onBuffering}
      />
    );
  };

  private renderTopRow(): React.ReactNode {
    const user = commonConstant.appUser;
    const invitation = `${strings('feed.text')}${shownText(user?.name)}?`;
    return (
      <View>
        <View style={styles.topRow}>
          <UserPhoto address={user?.image_url} style={styles.topPhoto} testID="feed-user-photo" />
          <TouchableOpacity
            activeOpacity={commonConstant.activeOpacity}
            onPress={this.onPressInvitation}
            accessibilityRole="button"
            accessibilityLabel={invitation}
            style={styles.invitation}
            testID="feed-write-post"
          >
            <AppText style={styles.invitationText}>{invitation}</AppText>
          </TouchableOpacity>
        </View>
        <View style={styles.topLine} />
      </View>
    );
  }

  render(): React.ReactNode {
    const { isLoading, feedLoading, playingPost, videoPause, isActive, buffering } = this.state;
    // What the rows draw from besides their post: they redraw when it changes.
    const rowState = `${playingPost}:${videoPause}:${isActive}:${buffering.join(',')}`;
    return (
      <View style={styles.container} testID="feed-screen">
        <AppHeader isBack />
        {this.renderTopRow()}
        <View style={styles.body}>
          <PagedList<Post>
            ref={this.list}
            fetchPage={this.fetchPage}
            locate={pageAt.data}
            renderItem={this.renderItem}
            {...FEED_LIST_PAGING}
            onBusyChange={this.setFeedLoading}
            report={tokenCheck}
            renderNoData={renderNothing}
            extraData={rowState}
            onViewableItemsChanged={this.onViewableItemsChanged}
            viewabilityConfig={this.viewabilityConfig}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            accessibilityLabel={strings('sideMenu.feed')}
            testID="feed-list"
          />
          {feedLoading ? (
            <ScrollView style={styles.skeletons} testID="feed-skeletons">
              {SKELETONS.map((at) => (
                <FeedSkeleton key={at} />
              ))}
            </ScrollView>
          ) : null}
        </View>
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

const renderNothing = (): null => null;

export default Feed;
