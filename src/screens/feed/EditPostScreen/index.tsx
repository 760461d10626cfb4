// Changing one of the resident's own posts: its text, replacing or deleting its pictures, and
// replacing or removing its video. Every change stays on the screen until "Save" sends them
// all as one multipart form naming the changed and deleted media by id. As the screen closes
// it tells the feed whether a save went through.
import React from 'react';
import { Keyboard, Pressable, ScrollView, TextInput, View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { PlaceholderImage } from '../../../common/PlaceholderImage';
import { confirmWith, showAlert, systemAlert } from '../../../common/alerts';
import { choosePhotoSource, tellPickFailure, uploadAddress } from '../../../common/photoSource';
import {
  editPostParts,
  editPostStart,
  type EditPicture,
  type EditPostForm,
} from '../../../common/postForms';
import { RoundButton } from '../../../common/RoundButton';
import { ScreenSkeleton } from '../../../common/ScreenSkeleton';
import { UserPhoto } from '../../../common/UserPhoto';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import { AppHeader } from '../../../navigation/AppHeader';
import { popScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { showActionSheet } from '../../../platform/actionSheet';
import {
  launchVideoLibrary,
  type PickOutcome,
  type PickVideoOutcome,
} from '../../../platform/imagePicker';
import { VideoPlayerView } from '../../../platform/videoPlayer';
import { editPost } from '../../../services/PostService';
import { styles } from './styles';

export const SAVE = 'Save';
export const WRITE_PLACEHOLDER = 'Write something here...';
export const SELECT_ACTION = 'Select Action';
/**
 * The order is part of the behaviour: onPressPicture acts on the index of the chosen entry, 0 for
 * Edit and 1 for Delete, and CANCEL_INDEX points at the last one. Change them together.
 */
export const PICTURE_ACTIONS = ['Edit', 'Delete', 'Cancel'];
const CANCEL_INDEX = 2;
/**
 * Used when the picker gives no type for the chosen video.
 */
const VIDEO_TYPE = 'video/mp4';
const VIDEO_LABEL = 'Video';

export type EditPostScreenProps = ScreenProps<'EditPostScreen'>;

/**
 * The inherited form fields hold the edit itself and are what editPostParts turns into the parts
 * of a save.
 */
interface State extends EditPostForm {
  /** The place in the picture list of the picture last tapped. */
  selectedIndex: number | null;
}

/**
 * Handlers change only the state, through update, and render draws from it; save is the one place
 * that sends it. The three private flags are plain fields because nothing drawn depends on them:
 * they settle between save and componentWillUnmount who tells the feed.
 */
export class EditPostScreen extends ScreenSkeleton<EditPostScreenProps, State> {
  /**
   * The post is read once, when the screen is created. Later changes of the prop do not overwrite
   * what the resident has edited.
   */
  state: State = { ...editPostStart(this.props.editPostDetails), selectedIndex: null };

  /** A save went through during this visit. */
  private isSaved = false;

  /** A save's answer has not come yet. */
  private isSaving = false;

  /** The screen closed while a save was on its way: the feed hears once that one is answered. */
  private isTellingAfterSave = false;

  /**
   * The feed is told either here or, with a save still unanswered, by save itself. Calling
   * refreshData here in both cases would report false for a save that may yet succeed.
   */
  componentWillUnmount(): void {
    if (this.isSaving) this.isTellingAfterSave = true;
    else this.props.refreshData(this.isSaved);
  }

  onChangeText = (postText: string): void => {
    this.update({ postText });
  };

  /**
   * The sheet's callbacks use the index they were created with, not selectedIndex, so a choice
   * applies to the tile that opened that sheet.
   */
  onPressPicture = (index: number): void => {
    this.update({ selectedIndex: index });
    showActionSheet({
      title: SELECT_ACTION,
      options: PICTURE_ACTIONS,
      cancelIndex: CANCEL_INDEX,
      destructiveIndex: CANCEL_INDEX,
      // Any other choice, such as 2 for Cancel, does nothing.
      onSelect: (choice) => {
        if (choice === 0) choosePhotoSource((pick) => void this.replacePicture(index, pick));
        else if (choice === 1) this.askToRemove(() => this.deletePicture(index));
      },
    });
  };

  /**
   * Rebuilds the list with one picture changed, or left out when change returns null. It works
   * from the previous state rather than a copy taken earlier, so a pick that ends late does not
   * undo edits made while the picker was open.
   */
  private changePicture(index: number, change: (picture: EditPicture) => EditPicture | null) {
    this.update((previous) => {
      const allImgArr: EditPicture[] = [];
      previous.allImgArr.forEach((picture, at) => {
        const changed = at === index ? change(picture) : picture;
        if (changed) allImgArr.push(changed);
      });
      return { allImgArr };
    });
  }

  replacePicture = async (index: number, pick: () => Promise<PickOutcome>): Promise<void> => {
    const outcome = await pick();
    // The screen may have closed while the picker was open; then there is neither a picture to
    // change nor a reason to show an alert.
    if (!this.isOpen) return;
    if (outcome.status !== 'picked') {
      tellPickFailure(outcome, systemAlert);
      return;
    }
    const image = uploadAddress(outcome.image.uri);
    // The id stays with the picture, so a save can name the stored picture that the new file
    // replaces.
    this.changePicture(index, (picture) => ({ ...picture, image, isUpdated: true }));
  };

  /** Deleting is final for the visit; a picture added here would simply leave the list. */
  deletePicture = (index: number): void => {
    // A picture the server already has is only marked, for two reasons: its id must reach the
    // server, and the places after it must not move. With the first of three deleted, the third is
    // still sent as place 2.
    this.changePicture(index, (picture) =>
      picture.isOld ? { ...picture, isDeleted: true } : null,
    );
  };

  /**
   * "No" has no handler, so it leaves the state as it was; onYes runs only after "Yes".
   */
  private askToRemove(onYes: () => void): void {
    confirmWith(strings('feed.alertRemove'), [
      { text: strings('vehicleDetails.no'), style: 'cancel' },
      { text: strings('vehicleDetails.yes'), onPress: onYes },
    ]);
  }

  onPressEditVideo = async (): Promise<void> => {
    const outcome: PickVideoOutcome = await launchVideoLibrary();
    if (!this.isOpen) return;
    if (outcome.status !== 'picked') {
      tellPickFailure(outcome, systemAlert);
      return;
    }
    const { uri, mimeType } = outcome.video;
    // This handler and onPressRemoveVideo each set one video flag and clear the other, so
    // replacing and removing are not both asked for in one save. The picked address also becomes
    // videoUrl, which makes the player show the new video before it is saved.
    this.update({
      videoPath: { path: uri, mime: mimeType ?? VIDEO_TYPE },
      videoUrl: uri,
      isVideoEdit: true,
      isVideoDelete: false,
    });
  };

  onPressRemoveVideo = (): void => {
    // A null videoUrl takes the whole video section off the screen, buttons included. Clearing
    // isVideoEdit keeps a video picked earlier in the visit from being sent.
    this.askToRemove(() =>
      this.update({ videoUrl: null, isVideoEdit: false, isVideoDelete: true }),
    );
  };

  /**
   * While a save is running, another press under the same 'save' key starts nothing.
   */
  onPressSave = (): Promise<void | undefined> => this.once('save', this.save);

  save = async (): Promise<void> => {
    // The parts are taken before the wait, so text typed while the request is on its way is not in
    // it.
    const parts = editPostParts(this.state);
    const postId = this.props.editPostDetails?.id;
    // Must be set before the call starts, since the screen can close at any moment during the wait
    // and componentWillUnmount reads it.
    this.isSaving = true;
    // Its answer counts even when the resident has gone back meanwhile.
    const response = await this.callApi(() => editPost(parts, postId), {
      busy: false,
      outlivesScreen: true,
    });
    // Must be cleared before popScreen below: closing may unmount at once, and with the flag still
    // set componentWillUnmount would leave the telling to a save that has already passed that
    // point.
    this.isSaving = false;
    const isSaved = response?.status === 200;
    // Only ever set to true, so a later failed save in the same visit does not hide an earlier one
    // that changed the post.
    if (isSaved) this.isSaved = true;
    // The resident has already left, so the feed is told from here and popScreen is skipped, as it
    // could close whichever screen is now on top.
    if (this.isTellingAfterSave) {
      this.props.refreshData(this.isSaved);
      if (isSaved) showAlert(shownText(response?.data.message));
      return;
    }
    // On a failure the screen stays open with its edits in the state, and the next "Save" sends
    // them again.
    if (!isSaved) return;
    showAlert(shownText(response?.data.message));
    popScreen();
  };

  private renderPicture = (picture: EditPicture, index: number): React.ReactNode => {
    // Skipped here rather than filtered out beforehand, so the index of each remaining tile is
    // still its place in the full list, which the handlers and the upload keys rely on.
    if (picture.isDeleted) return null;
    return (
      <Pressable
        key={`${picture.id}-${index}`}
        onPress={() => this.onPressPicture(index)}
        accessibilityRole="button"
        accessibilityLabel={`Picture ${index + 1}`}
        testID={`edit-post-picture-${index}`}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      >
        <PlaceholderImage
          source={{ uri: picture.image }}
          resizeMode="cover"
          style={styles.tileImage}
          testID={`edit-post-picture-${index}-image`}
        />
      </Pressable>
    );
  };

  private renderVideo(): React.ReactNode {
    const { videoUrl } = this.state;
    // Null means no video, either from the start or after a removal.
    if (videoUrl === null) return null;
    return (
      <View testID="edit-post-video">
        <VideoPlayerView
          uri={videoUrl}
          nativeControls
          autoPlay={false}
          loop
          contentFit="contain"
          style={styles.video}
          accessibilityLabel={VIDEO_LABEL}
          testID="edit-post-video-player"
        />
        <View style={styles.videoButtons}>
          {this.renderVideoButton(strings('feed.edit'), () => void this.onPressEditVideo(), 'edit')}
          {this.renderVideoButton(strings('feed.remove'), this.onPressRemoveVideo, 'remove')}
        </View>
      </View>
    );
  }

  private renderVideoButton(title: string, onPress: () => void, kind: string): React.ReactNode {
    return (
      <RoundButton
        label={title}
        onPress={onPress}
        testID={`edit-post-video-${kind}`}
        style={styles.videoButton}
        textStyle={styles.videoButtonText}
      />
    );
  }

  render(): React.ReactNode {
    // A null postText becomes an empty string in the field only; the state keeps the null until
    // the resident types.
    const { postText, allImgArr } = this.state;
    const user = commonConstant.appUser;
    return (
      <View style={styles.container} testID="edit-post-screen">
        <AppHeader isBack updateTitle={SAVE} onPressUpdate={() => void this.onPressSave()} />
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.authorRow}>
            <UserPhoto address={user?.image_url} style={styles.avatar} testID="edit-post-avatar" />
            <AppText style={styles.name} testID="edit-post-name">
              {shownText(user?.name)}
            </AppText>
          </View>
          <TextInput
            value={postText ?? ''}
            onChangeText={this.onChangeText}
            placeholder={WRITE_PLACEHOLDER}
            placeholderTextColor={Colors.themeGrayColor}
            accessibilityLabel={WRITE_PLACEHOLDER}
            multiline
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={Keyboard.dismiss}
            style={styles.input}
            testID="edit-post-text"
          />
          {allImgArr.map(this.renderPicture)}
          {this.renderVideo()}
        </ScrollView>
      </View>
    );
  }
}

export default EditPostScreen;
