// One notice: its subject, its text and its attachment (a picture that opens zoomable, a video
// that plays at once, a document opened in the system's viewer after one download, or a sound
// with play and pause and its position), and the dialog through which the resident comments.
import React from 'react';
import { Image, Modal, ScrollView, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { showAlert } from '../../../common/alerts';
import { CommentDialog, commentForm } from '../../../common/CommentDialog';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { entryRecord } from '../../../common/monthSections';
import { PlaceholderImage } from '../../../common/PlaceholderImage';
import { ScreenSkeleton, silentFailure } from '../../../common/ScreenSkeleton';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { noticeImages as images } from '../../../constants/images/notice';
import { shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import { AppHeader } from '../../../navigation/AppHeader';
import type { ScreenProps } from '../../../navigation/params';
import { controlState } from '../../../platform/accessibility';
import { createAudioPlayer, type AudioPlaybackStatus } from '../../../platform/audioPlayer';
import { downloadDocument, heldDocument, openDocument } from '../../../platform/documentFiles';
import { isAndroid } from '../../../platform/screen';
import { VideoPlayerView } from '../../../platform/videoPlayer';
import { ZoomImageViewer } from '../../../platform/zoomViewer';
import { CreateCommentAPI, type NoticeRecord } from '../../../services/NoticeService';
import {
  audioPosition,
  documentFileSource,
  documentTitle,
  noticeAttachment,
} from './noticeAttachment';
import { styles, VIEWER_GROUND } from './styles';

type Props = ScreenProps<'NoticeDetails'>;

/**
 * Each overlay has its own visible flag, kept apart from the address or text it shows, so closing
 * one need not discard its content: the picture's address and the typed comment survive, while the
 * video's address is cleared.
 */
interface State {
  isLoading: boolean;
  isPlaying: boolean;
  /** The sound's position, 0 to 1. */
  position: number;
  isImageVisible: boolean;
  imageUrl: string;
  isVideoVisible: boolean;
  videoUrl: string;
  isCommentVisible: boolean;
  commentText: string;
}

export const FILE_ERROR = 'Error while loading file';
export const AUDIO_ERROR = 'Error playing audio';

export class NoticeDetails extends ScreenSkeleton<Props, State> {
  state: State = {
    isLoading: false,
    isPlaying: false,
    position: 0,
    isImageVisible: false,
    imageUrl: '',
    isVideoVisible: false,
    videoUrl: '',
    isCommentVisible: false,
    commentText: '',
  };

  /** The notice the row handed over; an empty one when the entry holds none. */
  private readonly notice: NoticeRecord = entryRecord<NoticeRecord>(this.props.item) ?? {};

  /**
   * Created by the first press on play, so a notice whose sound is not played costs no player. Its
   * type follows whatever the factory returns.
   */
  private player: ReturnType<typeof createAudioPlayer> | null = null;

  componentWillUnmount(): void {
    // The sound must not outlive the screen. The optional call covers notices whose sound was not
    // started.
    this.player?.release();
    this.player = null;
  }

  /**
   * One source for picture, video, document and sound, so all of them get the same trimmed
   * address.
   */
  private get attachmentUrl(): string {
    return shownText(this.notice.attachment_image).trim();
  }

  // The comment -----------------------------------------------------------------------------

  onPressComment = (): void => this.update({ isCommentVisible: true });

  /**
   * Hides the dialog and leaves commentText alone, so an interrupted comment is still there when
   * the dialog opens again.
   */
  onCloseComment = (): void => this.update({ isCommentVisible: false });

  onChangeComment = (commentText: string): void => this.update({ commentText });

  onPressSendComment = (): void => {
    // The dialog goes away before the request starts, so the resident does not wait in front of
    // it.
    this.update({ isCommentVisible: false });
    // The key 'comment' ties presses together: while one comment is on its way, another send is
    // dropped. Documents use a key of their own, so the two do not block each other.
    void this.once('comment', () => this.CreateComment());
  };

  /** Sends the typed text as it is; the answer, whatever it is, shows nothing. */
  CreateComment = async (): Promise<void> => {
    // The form is filled before the call starts, so text typed afterwards belongs to the next
    // comment and not to this one.
    const form = commentForm(this.state.commentText, this.notice.id, 'notice');
    await this.callApi(() => CreateCommentAPI(form), { report: silentFailure });
  };

  // The picture and the video -----------------------------------------------------------------

  onPressImage = (): void => this.update({ isImageVisible: true, imageUrl: this.attachmentUrl });

  /**
   * The address stays in the state, so the viewer keeps its picture while it closes. The next
   * press sets it again.
   */
  onCloseImage = (): void => this.update({ isImageVisible: false });

  /**
   * The visible flag does double duty: it shows the modal and, through the inline player's playing
   * prop, pauses the first video so that the two do not sound together.
   */
  onPressFullScreen = (): void =>
    this.update({ isVideoVisible: true, videoUrl: this.attachmentUrl });

  /**
   * Emptying the address removes the full-screen player from the tree, and the flag lets the
   * inline video play again. With the flag alone the second player would stay mounted inside the
   * hidden modal.
   */
  onCloseFullScreen = (): void => this.update({ isVideoVisible: false, videoUrl: '' });

  // The document ------------------------------------------------------------------------------

  onPressDoc = (): void => {
    // Keyed so that a second press during a download does not start another one.
    void this.once('document', this.openTheDocument);
  };

  /**
   * Looks for a kept copy first and downloads only if there is none. Notice 7 with the stored name
   * rules.pdf is looked up as owner '7' and name 'rules.pdf', and the download gets the same pair,
   * so the next press can find the file.
   */
  private openTheDocument = async (): Promise<void> => {
    const owner = shownText(this.notice.id);
    const name = documentFileSource(this.notice);
    // Awaited before the screen turns busy, so a kept document opens without the loading layer
    // flashing up.
    const held = await heldDocument(owner, name);
    if (held !== null) {
      // A document already here opens at once; should its viewer fail, nothing is shown.
      await openDocument(held, name);
      return;
    }
    this.setBusy(true);
    const local = await downloadDocument(this.attachmentUrl, owner, name);
    // A failed download gives null and the viewer is not called; a viewer that answers false ends
    // up in the same place. Either way opened is false and one alert covers both.
    const opened = local !== null && (await openDocument(local, name));
    // The resident may have left during the download. In that case neither the state nor an alert
    // is touched.
    if (!this.isOpen) return;
    this.setBusy(false);
    if (!opened) showAlert(FILE_ERROR);
  };

  // The sound ---------------------------------------------------------------------------------

  private onAudioStatus = (status: AudioPlaybackStatus): void => {
    // The player can still report while the screen is going away, and such a report must not
    // update it.
    if (!this.isOpen) return;
    if (status.didFail) {
      this.player?.release();
      // A start that was refused has already shown its alert and reset the flag, so a failure
      // report following it stays silent. The flag is read before the update below resets it.
      if (this.state.isPlaying) showAlert(AUDIO_ERROR);
      this.update({ isPlaying: false, position: 0 });
      return;
    }
    if (status.didJustFinish) {
      // Back to the start, so the next press plays it again from there.
      this.player?.pause();
      // Not awaited: the slider goes back at once, whether or not the player has finished
      // rewinding. The position of 0 also makes the next press call play rather than resume.
      void this.player?.seekTo(0);
      this.update({ isPlaying: false, position: 0 });
      return;
    }
    // The position follows the player only while it plays, so a report that comes after a
    // pause or the end cannot move the slider again.
    if (this.state.isPlaying) {
      // For 4 of 10 seconds the position becomes 0.4, which is drawn as 40 percent.
      this.update({ position: audioPosition(status.currentTime, status.duration) });
    }
  };

  /**
   * Builds the player on first use and hands back the same one afterwards. If creation throws, the
   * error reaches onPressPlay, which treats it like a refusal.
   */
  private audioPlayer(): NonNullable<NoticeDetails['player']> {
    if (!this.player) this.player = createAudioPlayer(this.onAudioStatus);
    return this.player;
  }

  /**
   * One button both starts and stops. The new state is drawn first and the player asked second; if
   * it refuses or throws, an alert appears and a start is taken back.
   */
  onPressPlay = (): void => {
    // Worked out once and kept in a constant, because the state itself may not have changed yet
    // when the lines below need the new value.
    const isPlaying = !this.state.isPlaying;
    this.update({ isPlaying });
    let done: boolean;
    try {
      const player = this.audioPlayer();
      // The position tells a fresh start from a continuation. At 0 the sound is played from its
      // address; paused at 0.4 it resumes. A pause before the first progress report leaves the
      // position at 0, so the next press starts over.
      if (!isPlaying) done = player.pause();
      else if (this.state.position === 0) done = player.play(this.attachmentUrl);
      else done = player.resume();
    } catch {
      // Errors thrown while creating or commanding the player are turned into the same answer as a
      // plain refusal.
      done = false;
    }
    if (!done) {
      showAlert(AUDIO_ERROR);
      // Only a failed start needs undoing. After a failed pause the flag is already false and
      // stays so.
      if (isPlaying) this.update({ isPlaying: false });
    }
  };

  // Drawing -----------------------------------------------------------------------------------

  private renderAttachment(): React.ReactNode {
    const url = this.attachmentUrl;
    // The kind is decided in noticeAttachment, not here. Anything it does not recognise falls to
    // the default and draws no attachment.
    switch (noticeAttachment(this.notice)) {
      case 'image':
        return (
          <TouchableOpacity
            activeOpacity={commonConstant.activeOpacity}
            onPress={this.onPressImage}
            accessibilityRole="button"
            accessibilityLabel={strings('notice.openPicture')}
            testID="notice-picture"
          >
            <PlaceholderImage source={{ uri: url }} style={styles.media} resizeMode="cover" />
          </TouchableOpacity>
        );
      // The inline video starts by itself, because playing is true whenever the full-screen player
      // is closed. The button for the second player is drawn on Android alone.
      case 'video':
        return (
          <View style={styles.media} testID="notice-video-box">
            <VideoPlayerView
              uri={url}
              playing={!this.state.isVideoVisible}
              nativeControls
              contentFit="contain"
              style={styles.video}
              accessibilityLabel={strings('notice.video')}
              testID="notice-video"
            />
            {isAndroid() ? (
              <TouchableOpacity
                style={styles.fullScreenButton}
                onPress={this.onPressFullScreen}
                accessibilityRole="button"
                accessibilityLabel={strings('notice.fullScreen')}
                testID="notice-full-screen"
              >
                <Image source={images.fullscreen} style={styles.fullScreenIcon} />
              </TouchableOpacity>
            ) : null}
          </View>
        );
      case 'document':
        // The stored title is part of the spoken label, so a screen reader names the file and not
        // just the action. The busy state is announced while the download runs.
        return (
          <TouchableOpacity
            style={styles.attachmentRow}
            activeOpacity={commonConstant.activeOpacity}
            onPress={this.onPressDoc}
            accessibilityRole="button"
            accessibilityLabel={`${strings('notice.openDocument')} ${documentTitle(this.notice)}`}
            {...controlState({ busy: this.state.isLoading })}
            testID="notice-document"
          >
            <Image source={images.document} style={styles.documentIcon} resizeMode="contain" />
            <AppText style={styles.documentName} numberOfLines={2}>
              {documentTitle(this.notice)}
            </AppText>
          </TouchableOpacity>
        );
      case 'audio':
        return this.renderAudio();
      default:
        return null;
    }
  }

  private renderAudio(): React.ReactNode {
    const { isPlaying, position } = this.state;
    // One rounded number feeds the spoken value, the filled track and the thumb, so they cannot
    // disagree: 0.426 becomes 43 in all three.
    const percent = Math.round(position * 100);
    return (
      <View style={styles.attachmentRow} testID="notice-audio">
        <TouchableOpacity
          onPress={this.onPressPlay}
          accessibilityRole="button"
          // The name tells the state: "Play" while stopped, "Pause" while playing.
          accessibilityLabel={strings(isPlaying ? 'notice.pause' : 'notice.play')}
          {...controlState({ disabled: false })}
          testID="notice-audio-play"
        >
          <Image
            source={isPlaying ? images.pauseIcon : images.playIcon}
            style={styles.playIcon}
            testID={isPlaying ? 'notice-audio-pause-icon' : 'notice-audio-play-icon'}
          />
        </TouchableOpacity>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel={strings('notice.audioPosition')}
          accessibilityValue={{ min: 0, max: 100, now: percent }}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          testID="notice-audio-slider"
        >
          <View style={[styles.trackFill, { width: `${percent}%` }]} />
          <View style={[styles.thumb, { left: `${percent}%` }]} />
        </View>
      </View>
    );
  }

  /**
   * The modal stays in the tree and is shown by its flag, while the player inside exists only as
   * long as there is an address. It therefore starts afresh on each opening. onRequestClose lets
   * Android's back button close the video the same way as the cross.
   */
  private renderFullScreenVideo(): React.ReactNode {
    const { isVideoVisible, videoUrl } = this.state;
    return (
      <Modal
        visible={isVideoVisible}
        animationType="fade"
        onRequestClose={this.onCloseFullScreen}
        accessibilityLabel={strings('notice.video')}
      >
        <View style={styles.fullScreen} testID="notice-full-screen-video">
          <TouchableOpacity
            style={styles.fullScreenClose}
            onPress={this.onCloseFullScreen}
            accessibilityRole="button"
            accessibilityLabel={strings('notice.closeVideo')}
            testID="notice-full-screen-close"
          >
            <Image source={images.cancel} style={styles.fullScreenCloseIcon} />
          </TouchableOpacity>
          {videoUrl !== '' ? (
            <VideoPlayerView
              uri={videoUrl}
              autoPlay
              nativeControls
              contentFit="contain"
              style={styles.fullScreenPlayer}
              accessibilityLabel={strings('notice.video')}
              testID="notice-full-screen-player"
            />
          ) : null}
        </View>
      </Modal>
    );
  }

  render(): React.ReactNode {
    // The picture's address is empty until the first press; the viewer then gets an empty list
    // instead of a list holding an empty address.
    const { isLoading, isImageVisible, imageUrl, isCommentVisible, commentText } = this.state;
    return (
      <View style={styles.container} testID="notice-details-screen">
        <AppHeader isBack />
        <ScrollView contentContainerStyle={styles.content}>
          <TouchableOpacity
            style={styles.infoButton}
            onPress={this.onPressComment}
            accessibilityRole="button"
            accessibilityLabel={strings('notice.comment')}
            testID="notice-comment"
          >
            <Image source={images.info} style={styles.infoIcon} resizeMode="contain" />
          </TouchableOpacity>
          <AppText style={styles.subject} accessibilityRole="header" testID="notice-subject">
            {shownText(this.notice.subject)}
          </AppText>
          <AppText style={styles.description} testID="notice-description">
            {shownText(this.notice.description)}
          </AppText>
          <View style={styles.attachment}>{this.renderAttachment()}</View>
        </ScrollView>
        <ZoomImageViewer
          images={imageUrl === '' ? [] : [imageUrl]}
          index={0}
          visible={isImageVisible}
          onClose={this.onCloseImage}
          spinnerColor={Colors.white}
          showCounter={false}
          closeSide="left"
          closeIcon={images.backArrow}
          closeIconStyle={styles.viewerBack}
          backgroundColor={VIEWER_GROUND}
          testID="notice-zoom"
        />
        {this.renderFullScreenVideo()}
        <CommentDialog
          visible={isCommentVisible}
          commentText={commentText}
          onChangeText={this.onChangeComment}
          onSend={this.onPressSendComment}
          onClose={this.onCloseComment}
        />
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

export default NoticeDetails;
