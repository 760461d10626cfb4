// The administrators' form that publishes a notice: a subject, a description and at most one
// attachment (a voice note recorded here, a document, a photo, a library picture or a video).
// Taking one attachment drops the one held before. After a successful publication the form is
// empty again and stays open for the next notice.
import React from 'react';
import { Image, Keyboard, TextInput, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { showAlert } from '../../../common/alerts';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { CAMERA_HINT, LIBRARY_HINT, uploadAddress } from '../../../common/photoSource';
import { PlaceholderImage } from '../../../common/PlaceholderImage';
import { RoundButton } from '../../../common/RoundButton';
import { ScreenSkeleton, silentFailure } from '../../../common/ScreenSkeleton';
import { tokenCheck } from '../../../common/tokenCheck';
import { VoiceNoteRecorder } from '../../../common/VoiceNoteRecorder';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { sideMenuImages as images } from '../../../constants/images/sideMenu';
import { shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import { AppHeader } from '../../../navigation/AppHeader';
import { showActionSheet } from '../../../platform/actionSheet';
import type { RecordedAudio } from '../../../platform/audioRecorder';
import { pickDocument, type PickedDocument } from '../../../platform/documentPicker';
import type { FilePart, MultipartPart } from '../../../platform/formData';
import { launchCamera, launchLibrary, launchVideoLibrary } from '../../../platform/imagePicker';
import { KeyboardAwareForm } from '../../../platform/keyboardAware';
import { deviceTimeZone } from '../../../platform/timeZone';
import { createNotice, NO_NETWORK_STATUS } from '../../../services/CreateNoticeService';
import { styles } from './styles';

/** The attachment sheet: its title and options, in order (fixed texts in every language). */
export const SHEET_TITLE = 'Select Photo';
/**
 * The order is part of the logic: the sheet reports an index, and onSheetOption turns it back into
 * its text to choose the action. `as const` keeps the texts as literal types, so a case in that
 * switch that matches no option fails the type check.
 */
export const SHEET_OPTIONS = [
  'Record an audio',
  'Choose from documents',
  'Pick Photo',
  'Choose from Gallery',
  'Video',
  'Cancel',
] as const;
/**
 * With six options this is 5. It is derived from the length, so 'Cancel' has to stay the last
 * entry.
 */
const CANCEL_INDEX = SHEET_OPTIONS.length - 1;

/** A picture or a video goes under this name and type, whichever it is. */
export const PICTURE_PART = { name: 'complain.png', type: 'image/jpeg' } as const;
/** A voice note's name and type on the phones; a browser records another type. */
export const VOICE_NOTE_PART = { name: 'Recording.aac', type: 'audio/aac' } as const;

/**
 * Has the same three fields as a file part, which lets attachmentPart copy it into the form
 * without renaming anything.
 */
export interface VoiceNote {
  uri: string;
  name: string;
  type: string;
}

/**
 * At most one of imagePath, document and voiceNote is set at a time, because every change to one
 * of them spreads NO_ATTACHMENT first. isRecord and isPlay are never both true: starting a
 * recording clears isPlay, and finishing one clears isRecord.
 */
interface State {
  subject: string;
  description: string;
  /** The held photo, library picture or video. */
  imagePath: string;
  document: PickedDocument | null;
  voiceNote: VoiceNote | null;
  /** The recorder's record view. */
  isRecord: boolean;
  /** The recorder's playback view. */
  isPlay: boolean;
  /**
   * No method of this class writes it by name; the inherited request helpers drive it, and render
   * passes it to the overlay.
   */
  isLoading: boolean;
}

/**
 * The empty state of all three attachment fields. Spread it before the new value, since later keys
 * win: the other way round it would wipe the attachment just taken.
 */
const NO_ATTACHMENT = { imagePath: '', document: null, voiceNote: null } as const;

/**
 * The `document` part of the attachment held, tested in this order: a picture or video, a
 * document, a voice note; null when none is held.
 */
export const attachmentPart = (
  held: Pick<State, 'imagePath' | 'document' | 'voiceNote'>,
): FilePart | null => {
  // The empty string stands for no picture here, while the other two fields use null. A held
  // picture gives its own uri with the name 'complain.png' and the type 'image/jpeg'.
  if (held.imagePath !== '') return { uri: held.imagePath, ...PICTURE_PART };
  if (held.document) {
    return { uri: held.document.uri, name: held.document.name, type: held.document.mimeType };
  }
  // Copied, so the form part is a separate object from the one in the state.
  if (held.voiceNote) return { ...held.voiceNote };
  return null;
};

/**
 * Choosing an attachment runs from the sheet through onSheetOption to one of the methods that
 * replace the held one in the state. Publishing runs from onPressAddBtn through addNotice, which
 * has noticeForm read that state. `update`, `once`, `callApi` and `setBusy` are inherited.
 */
export class CreateNotice extends ScreenSkeleton<object, State> {
  state: State = {
    subject: '',
    description: '',
    ...NO_ATTACHMENT,
    isRecord: false,
    isPlay: false,
    isLoading: false,
  };

  /**
   * Cancel is given both the cancel and the destructive role. The options are spread into a new
   * array because the constant is a readonly tuple.
   */
  onPressSelectFile = (): void => {
    Keyboard.dismiss();
    showActionSheet({
      title: SHEET_TITLE,
      options: [...SHEET_OPTIONS],
      cancelIndex: CANCEL_INDEX,
      destructiveIndex: CANCEL_INDEX,
      // onSheetOption is async, but the sheet has no use for its promise, so `void` discards it.
      onSelect: (index) => void this.onSheetOption(index),
    });
  };

  /**
   * Maps the tapped index to its text and acts on that, so index 2 gives 'Pick Photo' and opens
   * the camera. 'Cancel' and an index outside the list both reach the default branch and change
   * nothing.
   */
  private onSheetOption = async (index: number): Promise<void> => {
    switch (SHEET_OPTIONS[index]) {
      case 'Record an audio':
        // The held attachment is dropped as soon as the recorder opens, not when a recording is
        // finished. Cancelling the recording therefore does not bring the earlier attachment back.
        this.update({ ...NO_ATTACHMENT, isPlay: false, isRecord: true });
        return;
      case 'Choose from documents':
        return this.pickTheDocument();
      case 'Pick Photo':
        return this.takePicture(await launchCamera(CAMERA_HINT));
      case 'Choose from Gallery':
        return this.takePicture(await launchLibrary(LIBRARY_HINT));
      case 'Video': {
        // Handled apart from takePicture because this outcome carries its address under `video`
        // instead of `image`. From holdPicture on, a video is treated exactly like a picture.
        const outcome = await launchVideoLibrary();
        if (outcome.status === 'picked') this.holdPicture(outcome.video.uri);
        return;
      }
      default:
    }
  };

  /** A cancelled or failed picker leaves the form as it was, and says nothing. */
  private takePicture(outcome: Awaited<ReturnType<typeof launchCamera>>): void {
    if (outcome.status === 'picked') this.holdPicture(outcome.image.uri);
  }

  /**
   * The common end of the camera, library and video choices. It also closes the recorder, in
   * either of its views, since a picture replaces a voice note.
   */
  private holdPicture(uri: string): void {
    // An empty address would read as no picture, so storing it would only throw away the
    // attachment already held.
    if (uri === '') return;
    this.update({
      ...NO_ATTACHMENT,
      imagePath: uploadAddress(uri),
      isRecord: false,
      isPlay: false,
    });
  }

  /**
   * Any outcome other than 'picked' returns before the update, so the earlier attachment and the
   * recorder's view stay as they were.
   */
  private pickTheDocument = async (): Promise<void> => {
    const outcome = await pickDocument();
    if (outcome.status !== 'picked') return;
    this.update({ ...NO_ATTACHMENT, document: outcome.document, isRecord: false, isPlay: false });
  };

  /**
   * Turns a finished recording into the held voice note and moves the recorder from its record
   * view to playback. `||` is used so that an empty name or type also gets the default: a fileName
   * of '' becomes 'Recording.aac'.
   */
  onFinish = (address: string, recording: RecordedAudio): void => {
    this.update({
      ...NO_ATTACHMENT,
      voiceNote: {
        uri: address,
        name: recording.fileName || VOICE_NOTE_PART.name,
        type: recording.mimeType || VOICE_NOTE_PART.type,
      },
      isRecord: false,
      isPlay: true,
    });
  };

  /**
   * Serves both the recorder's cancel and the remove button beside a picture or document, so it
   * clears every kind of attachment. The subject and description are kept.
   */
  onPressCancel = (): void => {
    this.update({ ...NO_ATTACHMENT, isRecord: false, isPlay: false });
  };

  /**
   * The press goes through `once` under the key 'add'; calling addNotice directly would bypass it.
   */
  onPressAddBtn = (): void => {
    void this.once('add', this.addNotice);
  };

  /**
   * Builds the parts from the state at the moment of the call. The five text parts come first in a
   * fixed order, and the attachment, if there is one, is the sixth. A missing appUser hands
   * undefined to shownText.
   */
  private noticeForm(): MultipartPart[] {
    const { subject, description } = this.state;
    const form: MultipartPart[] = [
      ['subject', subject],
      ['description', description],
      ['createdBy', shownText(commonConstant.appUser?.name)],
      ['timezone_name', deviceTimeZone()],
      ['society_id', commonConstant.society_id],
    ];
    // Without an attachment the `document` part is left out altogether, not sent empty.
    const attachment = attachmentPart(this.state);
    if (attachment) form.push(['document', attachment]);
    return form;
  }

  /**
   * Checks the subject, then the description, then the connection, and stops at the first that
   * fails, so the user sees one alert at a time. Only an exactly empty string counts as missing.
   */
  addNotice = async (): Promise<void> => {
    const { subject, description } = this.state;
    if (subject === '') {
      showAlert(strings('addNotice.alertTitle'));
      return;
    }
    if (description === '') {
      showAlert(strings('addNotice.alertDesc'));
      return;
    }
    // The parts are fixed before the request starts, so typing while it is under way does not
    // alter what is sent.
    const form = this.noticeForm();
    if (!commonConstant.isInternetConnected) {
      this.setBusy(false);
      showAlert(strings('errorMessage.netWorkError'));
      return;
    }
    // silentFailure is passed as the reporter because the statuses are told apart and reported
    // below.
    const response = await this.callApi(() => createNotice(form), { report: silentFailure });
    if (!response) return;
    if (response.status === 200) {
      showAlert(shownText(response.data.message));
      // Reached only on a 200. Every other outcome leaves the texts and the attachment in place
      // for another try.
      this.update({
        subject: '',
        description: '',
        ...NO_ATTACHMENT,
        isPlay: false,
      });
      return;
    }
    // A request that found no network shows the same text as the connection check made before
    // sending.
    if (response.status === NO_NETWORK_STATUS) {
      showAlert(strings('errorMessage.netWorkError'));
      return;
    }
    // Takes every status other than 200 and NO_NETWORK_STATUS.
    tokenCheck(response);
  };

  /**
   * Shows the held document's name or the picture's preview with a remove button. A voice note
   * gives null here, because VoiceNoteRecorder presents it and has its own cancel.
   */
  private renderAttachment(): React.ReactNode {
    const { imagePath, document } = this.state;
    if (imagePath === '' && !document) return null;
    return (
      <View testID="create-notice-attachment">
        <View style={styles.selectedRow}>
          <AppText style={styles.title}>{strings('addNotice.selected')}</AppText>
          <TouchableOpacity
            activeOpacity={commonConstant.activeOpacity}
            onPress={this.onPressCancel}
            accessibilityRole="button"
            accessibilityLabel={`${strings('addNotice.delete')} ${strings('addNotice.selected')}`}
            testID="create-notice-remove-file"
          >
            <Image source={images.cancel} style={styles.cancelIcon} resizeMode="contain" />
          </TouchableOpacity>
        </View>
        {document ? (
          <AppText style={styles.documentName} testID="create-notice-document-name">
            {document.name}
          </AppText>
        ) : null}
        {imagePath !== '' ? (
          <PlaceholderImage
            source={{ uri: imagePath }}
            style={styles.preview}
            resizeMode="cover"
            testID="create-notice-preview"
          />
        ) : null}
      </View>
    );
  }

  /**
   * The recorder stays in the tree and is steered by the two flags, whereas the audio title
   * follows voiceNote itself. The title is therefore absent while a recording is still being made.
   */
  render(): React.ReactNode {
    const { subject, description, voiceNote, isRecord, isPlay, isLoading } = this.state;
    return (
      <View style={styles.container} testID="create-notice-screen">
        <AppHeader />
        <KeyboardAwareForm bottomOffset={20} contentContainerStyle={styles.form}>
          <AppText style={styles.title}>{strings('addNotice.title')}</AppText>
          <TextInput
            value={subject}
            onChangeText={(text) => this.update({ subject: text })}
            placeholder={strings('addNotice.placeHolderTitle')}
            placeholderTextColor={Colors.grayShadeA5}
            accessibilityLabel={strings('addNotice.title')}
            style={styles.input}
            testID="create-notice-subject"
          />
          <AppText style={styles.title}>{strings('addNotice.desc')}</AppText>
          <TextInput
            value={description}
            onChangeText={(text) => this.update({ description: text })}
            placeholder={strings('addNotice.placeHolderDesc')}
            placeholderTextColor={Colors.grayShadeA5}
            accessibilityLabel={strings('addNotice.desc')}
            multiline
            numberOfLines={10}
            submitBehavior="blurAndSubmit"
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            textAlignVertical="top"
            style={[styles.input, styles.description]}
            testID="create-notice-description"
          />
          {voiceNote ? (
            <AppText style={styles.title} testID="create-notice-audio-title">
              {strings('addNotice.audio')}
            </AppText>
          ) : null}
          <VoiceNoteRecorder
            visible={isRecord}
            isPlay={isPlay}
            onFinish={this.onFinish}
            onPressCancel={this.onPressCancel}
          />
          {this.renderAttachment()}
          <View style={styles.buttons}>
            <RoundButton
              label={strings('addNotice.select')}
              onPress={this.onPressSelectFile}
              testID="create-notice-select-file"
              style={styles.button}
              textStyle={styles.buttonText}
              activeOpacity={commonConstant.activeOpacity}
            />
            <RoundButton
              label={strings('addNotice.add')}
              onPress={this.onPressAddBtn}
              testID="create-notice-add"
              style={styles.button}
              textStyle={styles.buttonText}
              activeOpacity={commonConstant.activeOpacity}
            />
          </View>
        </KeyboardAwareForm>
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

export default CreateNotice;
