// One post of the feed: the author with the menu button, the text, the pictures or the video,
// and the like and comment counts. The text, the media and the comment count open the post.
import React, { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { AutoHeightPicture } from '../../../common/AutoHeightPicture';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { PostImageCollage } from '../../../common/PostImageCollage';
import { countOf, isPostLiked, mediaOf, postText, shownMedia } from '../../../common/postRules';
import { UserPhoto } from '../../../common/UserPhoto';
import { commonConstant } from '../../../constants/commonConstant';
import { createPostImages } from '../../../constants/images/createPost';
import { feedImages } from '../../../constants/images/feed';
import { iconFilesImages } from '../../../constants/images/iconFiles';
import { isRecord, shownText } from '../../../constants/records';
import { settings } from '../../../constants/settings';
import { strings } from '../../../locale';
import { controlState } from '../../../platform/accessibility';
import { VideoPlayerView } from '../../../platform/videoPlayer';
import type { Post } from '../../../services/PostService';
import { styles } from './styles';

/**
 * The feed works out the three flags for each row from its own state, so when the player moves
 * from one post to another only those two cards get different flags. Handlers must keep their
 * identity between renders, or the memo at the end lets every card redraw; the feed meets this by
 * holding them as class fields.
 */
export interface PostCardProps {
  post: Post;
  /** This post holds the feed's one video player (the topmost post on screen); the others show
   * a still box, so a long feed never keeps more than one player. */
  hasPlayer: boolean;
  /** This post's video plays now. */
  isPlaying: boolean;
  /** This post's video is loading or waiting for data. */
  isBuffering: boolean;
  /**
   * Gets the whole post, though the feed passes only its id to the detail screen; when that screen
   * opens, the feed also pauses video.
   */
  onOpen: (post: Post) => void;
  /**
   * The card keeps no like state of its own: the heart and the number change only once the feed
   * has put an updated record in the list.
   */
  onLike: (post: Post) => void;
  /**
   * The card offers the same button on every post; the feed compares the author with the signed-in
   * user to pick the menu.
   */
  onMenu: (post: Post) => void;
  /**
   * Takes the id, not the post, because the feed keeps a list of buffering ids. Reporting the same
   * value twice changes nothing there.
   */
  onBuffering: (postId: number, isBuffering: boolean) => void;
}

/**
 * Read once when the module loads, unlike the screen sizes below, which are read on every render.
 */
const { activeOpacity } = commonConstant;

/**
 * Draws one kind of media at most, tried in order: the video, a single picture, a collage, then
 * nothing. A post for which both a video and pictures come back shows just the video.
 */
function PostMediaView({
  post,
  hasPlayer,
  isPlaying,
  isBuffering,
  onOpen,
  onBuffering,
}: Omit<PostCardProps, 'onLike' | 'onMenu'>) {
  const { pictures, video } = shownMedia(mediaOf(post));
  const width = commonConstant.scrWidth;
  // Takes no arguments, so whatever a touch or the collage passes to its handler is dropped and
  // the feed gets the post itself.
  const open = () => onOpen(post);
  const testID = `post-${post.id}`;
  // The box has the same size with the player or the still, so rows don't change height when the
  // player moves. The player ignores touches so that a tap reaches the button around it and opens
  // the post. The overlay also needs hasPlayer, because a post's id can still be among the
  // buffering ones after its player has gone.
  if (video !== null) {
    return (
      <TouchableOpacity
        activeOpacity={activeOpacity}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={strings('feed.video')}
        {...controlState({ busy: isBuffering })}
        style={[styles.videoBox, { width, height: commonConstant.scrHeight / 2 }]}
        testID={`${testID}-video`}
      >
        {hasPlayer ? (
          <View style={styles.video} pointerEvents="none">
            <VideoPlayerView
              uri={video}
              playing={isPlaying}
              loop={false}
              nativeControls={false}
              contentFit="contain"
              onBuffering={(flag) => onBuffering(post.id, flag)}
              style={styles.video}
              testID={`${testID}-player`}
            />
          </View>
        ) : (
          <View style={styles.videoStill} testID={`${testID}-video-still`}>
            <Image source={iconFilesImages.playIcon} style={styles.videoStillIcon} />
          </View>
        )}
        <LoadingOverlay isLoading={hasPlayer && isBuffering} />
      </TouchableOpacity>
    );
  }
  // The height is left to the picture, so the row can grow once its size is known. The length
  // check already ensures an entry; the fallback after it satisfies the type of an indexed read.
  if (pictures.length === 1) {
    return (
      <TouchableOpacity
        activeOpacity={activeOpacity}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={strings('feed.picture')}
        testID={`${testID}-picture`}
      >
        <AutoHeightPicture
          uri={pictures[0] ?? ''}
          width={width}
          fallbackUri={settings.defaultPostPicture}
        />
      </TouchableOpacity>
    );
  }
  // The collage gets a fixed 4:3 box: a width of 360 gives a height of 270. Pressing any picture
  // opens the post, not that picture.
  if (pictures.length > 1) {
    return (
      <PostImageCollage
        source={pictures}
        width={width}
        height={width / (4 / 3)}
        onPressImage={open}
        testID={`${testID}-collage`}
      />
    );
  }
  // A post without media is drawn as just its author row, text and counts.
  return null;
}

/**
 * Holds no state, so the card is a plain result of its props. The memo around it compares them
 * shallowly: a changed post must arrive as a new object, since one altered in place would not be
 * redrawn.
 */
function PostCardView({
  post,
  hasPlayer,
  isPlaying,
  isBuffering,
  onOpen,
  onLike,
  onMenu,
  onBuffering,
}: PostCardProps) {
  // An author that isn't a record becomes an empty object, so the photo and name lookups give
  // undefined instead of throwing.
  const author = isRecord(post.user) ? post.user : {};
  // Null leaves out the whole text block with its touch area, so no empty button remains.
  const text = postText(post.message);
  // Drives the checked state, the icon and the icon's test id together, so they can't disagree.
  const liked = isPostLiked(post.post_user_like);
  // The feed's like handler reads this field through the same function, so the count it starts
  // from is the one shown here.
  const likes = countOf(post.post_like_count);
  const comments = countOf(post.post_comment_count);
  // Shared by the text and the comment count; the media view gets onOpen and builds its own.
  const open = () => onOpen(post);
  const testID = `post-${post.id}`;
  return (
    <View style={styles.card} testID={`post-row-${post.id}`}>
      <View style={styles.authorRow}>
        <UserPhoto address={author.image_url} style={styles.authorPhoto} />
        <View style={styles.authorText}>
          <AppText style={styles.authorName} numberOfLines={1}>
            {shownText(author.name)}
          </AppText>
          <AppText style={styles.time}>{shownText(post.created_at)}</AppText>
        </View>
        <TouchableOpacity
          activeOpacity={activeOpacity}
          onPress={() => onMenu(post)}
          accessibilityRole="button"
          accessibilityLabel={strings('feed.postOptions')}
          style={styles.menuButton}
          testID={`${testID}-menu`}
        >
          <Image source={feedImages.postMenu} style={styles.menuIcon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      {text !== null ? (
        <TouchableOpacity
          activeOpacity={activeOpacity}
          onPress={open}
          accessibilityRole="button"
          testID={`${testID}-text`}
        >
          <AppText style={styles.message}>{text}</AppText>
        </TouchableOpacity>
      ) : null}
      <PostMediaView
        post={post}
        hasPlayer={hasPlayer}
        isPlaying={isPlaying}
        isBuffering={isBuffering}
        onOpen={onOpen}
        onBuffering={onBuffering}
      />
      <View style={styles.counts}>
        <TouchableOpacity
          activeOpacity={activeOpacity}
          onPress={() => onLike(post)}
          accessibilityRole="checkbox"
          accessibilityLabel={`${strings('feed.like')}, ${likes} ${strings('feed.likeCount')}`}
          {...controlState({ checked: liked })}
          style={styles.countButton}
          testID={`${testID}-like`}
        >
          <Image
            source={liked ? createPostImages.likeFill : createPostImages.likeIcon}
            style={styles.countIcon}
            resizeMode="contain"
            testID={liked ? `${testID}-liked` : `${testID}-not-liked`}
          />
          <AppText style={styles.countText} testID={`${testID}-like-count`}>
            {String(likes)}
          </AppText>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={activeOpacity}
          onPress={open}
          accessibilityRole="button"
          style={styles.countButton}
          testID={`${testID}-comments`}
        >
          <Image source={iconFilesImages.comment} style={styles.countIcon} resizeMode="contain" />
          <AppText style={styles.countText}>{`${comments}${strings('feed.comments')}`}</AppText>
        </TouchableOpacity>
      </View>
      <View style={styles.band} />
    </View>
  );
}

/** Drawn again only when its post, its player, playing or buffering state or its handlers change. */
export const PostCard = memo(PostCardView);
