// Writing a new community post: a text, photos from the camera or the library and one video
// from the library, in any mix, sent as one multipart form from the header's "Post". The panel
// at the foot opens the "Select Action" sheet; the picked photos show as a collage that opens a
// full-screen viewer. Nothing is kept: what is not sent is gone once the screen closes.
import React from 'react';
import { Keyboard, ScrollView, TextInput, View, type EmitterSubscription } from 'react-native';

import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { PostImageCollage } from '../../../common/PostImageCollage';
import { systemAlert } from '../../../common/alerts';
import { tellPickFailure } from '../../../common/photoSource';
import {
  EMPTY_POST,
  IMAGES_ONLY,
  acceptedLibraryPhotos,
  canSendPost,
  newPostParts,
  type PickedMedia,
} from '../../../common/postForms';
import { RoundButton } from '../../../common/RoundButton';
import { ScreenSkeleton, type BusyState } from '../../../common/ScreenSkeleton';
import { UserPhoto } from '../../../common/UserPhoto';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { strings } from '../../../locale';
import { AppHeader } from '../../../navigation/AppHeader';
import { popScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { showActionSheet } from '../../../platform/actionSheet';
import {
  launchCamera,
  launchLibraryMany,
  launchVideoLibrary,
  type PickedImage,
} from '../../../platform/imagePicker';
import { VideoPlayerView } from '../../../platform/videoPlayer';
import { ZoomImageViewer } from '../../../platform/zoomViewer';
import { addNewPost } from '../../../services/PostService';
import { BottomPanel } from './components/BottomPanel';
import { styles } from './styles';

/**
 * Serves as the header's action text, passed to AppHeader as updateTitle.
 */
export const POST = 'Post';
export const SELECT_ACTION = 'Select Action';
/**
 * The order matters: openMediaSheet acts on the position of the chosen entry, not on its text, so
 * moving an entry here means changing the branches there as well.
 */
export const MEDIA_ACTIONS = ['Open camera', 'Select from library', 'Select Video', 'Close'];
/**
 * Position of 'Close' in MEDIA_ACTIONS, used as both the cancel and the destructive entry. It has
 * to move along if an action is added before it.
 */
const CLOSE_INDEX = 3;

/** Every picture is brought within this box as it is picked. */
const PICTURE_BOX = { width: 500, height: 500 };
/**
 * Counts for one visit to the library, not for the post: each visit passes the same limit and its
 * photos are appended, so two visits of nine leave eighteen in the form.
 */
const LIBRARY_LIMIT = 9;
/** What a picture or video whose type the picker did not tell is sent as. */
const PICTURE_TYPE = 'image/jpeg';
const VIDEO_TYPE = 'video/mp4';
const VIDEO_LABEL = 'Video';

export type CreatePostScreenProps = ScreenProps<'CreatePostScreen'>;

/**
 * Photos and video are held side by side and do not exclude each other. The two panel flags travel
 * down to BottomPanel as props, which keeps no open state of its own and asks for changes through
 * onPanelChange.
 */
interface State extends BusyState {
  postText: string | null;
  /** The picked photos in picking order. */
  images: PickedMedia[];
  /**
   * A single slot: picking another video replaces the one held.
   */
  videoPath: PickedMedia | null;
  selectActivityOpen: boolean;
  keyBoardOpen: boolean;
  isImageViewVisible: boolean;
}

/**
 * Reduces a picker result to the path and type the form keeps. A picture with no told type becomes
 * 'image/jpeg'; one told as 'image/png' keeps that.
 */
const pictureOf = (image: PickedImage): PickedMedia => ({
  path: image.uri,
  mime: image.mimeType ?? PICTURE_TYPE,
});

/**
 * Holds the whole draft in its state. The pickers add to it after an await, the preview and the
 * viewer read it, and sendPost turns it into request parts. Leaving through a successful post
 * first tells the caller to refresh.
 */
export class CreatePostScreen extends ScreenSkeleton<CreatePostScreenProps, State> {
  state: State = {
    postText: null,
    images: [],
    videoPath: null,
    isLoading: false,
    selectActivityOpen: false,
    keyBoardOpen: false,
    isImageViewVisible: false,
  };

  /**
   * Both keyboard listeners live as long as the screen. Their removal is registered with onClose
   * at once, since a listener left behind would go on calling update on a screen that is gone.
   */
  componentDidMount(): void {
    const subscriptions: EmitterSubscription[] = [
      Keyboard.addListener('keyboardDidShow', this.keyboardDidShow),
      Keyboard.addListener('keyboardDidHide', this.keyboardDidHide),
    ];
    this.onClose(() => subscriptions.forEach((subscription) => subscription.remove()));
  }

  /**
   * Typing also closes the panel, in the same update, so it makes one slide instead of two: the
   * drop becomes 125 + 50 = 175 of its 180 points, leaving 5 in view.
   */
  private keyboardDidShow = (): void => {
    this.update({ keyBoardOpen: true, selectActivityOpen: false });
  };

  /**
   * Only the keyboard's share of the drop is undone, from 175 back to 125. A panel that was open
   * before typing stays closed until the user opens it again.
   */
  private keyboardDidHide = (): void => {
    this.update({ keyBoardOpen: false });
  };

  onChangeText = (postText: string): void => {
    this.update({ postText });
  };

  onPanelChange = (selectActivityOpen: boolean): void => {
    this.update({ selectActivityOpen });
  };

  /**
   * Closes the panel before the sheet comes up, so the form is back to its resting look whichever
   * entry is chosen, 'Close' included.
   */
  openMediaSheet = (): void => {
    this.update({ selectActivityOpen: false });
    showActionSheet({
      title: SELECT_ACTION,
      options: MEDIA_ACTIONS,
      cancelIndex: CLOSE_INDEX,
      destructiveIndex: CLOSE_INDEX,
      // Index 3, 'Close', matches no branch and so does nothing. The pickers run on their own;
      // void marks their promises as deliberately not awaited.
      onSelect: (index) => {
        if (index === 0) void this.openCamera();
        else if (index === 1) void this.openLibrary();
        else if (index === 2) void this.openVideoLibrary();
      },
    });
  };

  openCamera = async (): Promise<void> => {
    const outcome = await launchCamera(PICTURE_BOX);
    // The user may have left the form while the camera was up. Nothing is stored or alerted for a
    // screen that is no longer open, which is why this check comes before the outcome is looked
    // at.
    if (!this.isOpen) return;
    // Every outcome but 'picked' ends here, with the photos already held left untouched. Past this
    // point the type guarantees that outcome.image exists.
    if (outcome.status !== 'picked') {
      tellPickFailure(outcome, systemAlert);
      return;
    }
    const picture = pictureOf(outcome.image);
    // Appends to the state as it is when the update is applied, not to a list read before the
    // await, so photos added or removed in the meantime are respected.
    this.update((previous) => ({ images: [...previous.images, picture] }));
  };

  /**
   * Works like openCamera but takes several photos at once and sifts them by type before they join
   * the draft. Picking order is kept, with new photos after those already held.
   */
  openLibrary = async (): Promise<void> => {
    const outcome = await launchLibraryMany({ ...PICTURE_BOX, limit: LIBRARY_LIMIT });
    if (!this.isOpen) return;
    if (outcome.status !== 'picked') {
      tellPickFailure(outcome, systemAlert);
      return;
    }
    // Two types travel together here: mime, under which the file is sent, and pickedType, by which
    // it is judged. A picture chosen as 'image/gif' but scaled into an 'image/jpeg' file is judged
    // as a GIF. Without a pickedType the file's own type is used.
    const photos = outcome.images.map((image) => ({
      ...pictureOf(image),
      // What the user chose, not the file a large photo was scaled into, decides.
      pickedType: image.pickedType ?? image.mimeType ?? '',
    }));
    const { accepted, refused } = acceptedLibraryPhotos(photos, (photo) => photo.pickedType);
    // Drops pickedType again, as it has served its purpose and the state holds only path and mime.
    const added = accepted.map(({ path, mime }) => ({ path, mime }));
    // Adding and alerting are decided separately: a visit with both accepted and refused photos
    // adds the accepted ones and still shows the alert, while one with none accepted leaves the
    // state alone.
    if (added.length > 0) this.update((previous) => ({ images: [...previous.images, ...added] }));
    if (refused) systemAlert(IMAGES_ONLY);
  };

  openVideoLibrary = async (): Promise<void> => {
    const outcome = await launchVideoLibrary();
    if (!this.isOpen) return;
    if (outcome.status !== 'picked') {
      tellPickFailure(outcome, systemAlert);
      return;
    }
    const { uri, mimeType } = outcome.video;
    // Overwrites any earlier video and leaves the photos as they are. A video whose type is not
    // told is sent as 'video/mp4'.
    this.update({ videoPath: { path: uri, mime: mimeType ?? VIDEO_TYPE } });
  };

  /**
   * Empties the whole collection, as there is no removal of single photos. The viewer flag is
   * cleared with it; left set, it would bring the viewer up by itself as soon as new photos were
   * picked.
   */
  removeImages = (): void => {
    this.update({ images: [], isImageViewVisible: false });
  };

  removeVideo = (): void => {
    this.update({ videoPath: null });
  };

  openViewer = (): void => {
    this.update({ isImageViewVisible: true });
  };

  closeViewer = (): void => {
    this.update({ isImageViewVisible: false });
  };

  onPressPost = (): Promise<void | undefined> => this.once('post', this.sendPost);

  /**
   * Reads the draft once at the start, so the check and the request work on the same values. An
   * empty post ends with an alert before any request is made.
   */
  sendPost = async (): Promise<void> => {
    const { postText, images, videoPath } = this.state;
    const post = { postText, images, video: videoPath, societyId: commonConstant.society_id };
    if (!canSendPost(post)) {
      systemAlert(EMPTY_POST);
      return;
    }
    const response = await this.callApi(() => addNewPost(newPostParts(post)));
    // Anything but status 200, a missing response included, leaves the screen open with text,
    // photos and video in place, so the user can try again without picking them anew.
    if (response?.status !== 200) return;
    // The caller is told to refresh before this screen is taken off the stack, and only after a
    // successful post.
    this.props.refreshData(true);
    popScreen();
  };

  /**
   * Shows one kind of media at a time, photos first. With two photos and a video held, the collage
   * appears; once the photos are removed, the video player takes its place. What is sent does not
   * depend on this choice, as sendPost reads both.
   */
  private renderPreview(): React.ReactNode {
    const { images, videoPath } = this.state;
    if (images.length > 0) {
      return (
        <View testID="create-post-images">
          <PostImageCollage
            source={images.map((image) => image.path)}
            width={commonConstant.scrWidth}
            height={commonConstant.scrHeight * 0.6}
            onPressImage={this.openViewer}
            testID="create-post-collage"
          />
          {this.renderRemoveButton(strings('feed.removeImages'), this.removeImages, 'images')}
        </View>
      );
    }
    if (videoPath) {
      return (
        <View testID="create-post-video">
          <VideoPlayerView
            uri={videoPath.path}
            nativeControls
            autoPlay={false}
            loop={false}
            contentFit="contain"
            style={styles.video}
            testID="create-post-video-player"
            accessibilityLabel={VIDEO_LABEL}
          />
          {this.renderRemoveButton(strings('feed.removeVideo'), this.removeVideo, 'video')}
        </View>
      );
    }
    return null;
  }

  /**
   * Shared by both previews so that their buttons look alike. The kind only completes the test id:
   * 'video' gives create-post-remove-video.
   */
  private renderRemoveButton(title: string, onPress: () => void, kind: string): React.ReactNode {
    return (
      <RoundButton
        label={title}
        onPress={onPress}
        testID={`create-post-remove-${kind}`}
        style={styles.removeButton}
        textStyle={styles.removeText}
      />
    );
  }

  /**
   * The order of the children sets what covers what: the panel comes after the scrolling page and
   * so lies over it, and the loading overlay comes last. The viewer gets the same paths as the
   * collage and starts at the first photo, whichever one was pressed.
   */
  render(): React.ReactNode {
    const { postText, images, selectActivityOpen, keyBoardOpen, isImageViewVisible, isLoading } =
      this.state;
    return (
      <View style={styles.container} testID="create-post-screen">
        <AppHeader isBack updateTitle={POST} onPressUpdate={() => void this.onPressPost()} />
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.pageContent}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.writeRow}>
            <UserPhoto
              address={commonConstant.appUser?.image_url}
              style={styles.avatar}
              testID="create-post-avatar"
            />
            <TextInput
              value={postText ?? ''}
              onChangeText={this.onChangeText}
              placeholder={strings('feed.write')}
              placeholderTextColor={Colors.themeGrayColor}
              accessibilityLabel={strings('feed.write')}
              multiline
              style={styles.input}
              testID="create-post-text"
            />
          </View>
          {this.renderPreview()}
        </ScrollView>
        <BottomPanel
          isOpen={selectActivityOpen}
          isKeyboardUp={keyBoardOpen}
          onOpenChange={this.onPanelChange}
          onPressMedia={this.openMediaSheet}
        />
        <ZoomImageViewer
          images={images.map((image) => image.path)}
          index={0}
          visible={isImageViewVisible}
          onClose={this.closeViewer}
          showCounter={false}
          closeSide="right"
          spinnerColor={Colors.white}
        />
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

export default CreatePostScreen;
