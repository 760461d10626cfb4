// The guard's incident report: what happened, where, in which tower or street, when, what was
// done about it, signed on the screen, with an optional photo and document. A report sent
// empties the form for the next one; a refused one keeps everything for another try.
import React from 'react';
import { Image, ScrollView, TextInput, TouchableOpacity, View } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { showAlert } from '../../../common/alerts';
import {
  incidentCheck,
  incidentDateText,
  incidentDayText,
  incidentDayWithTime,
  incidentUnitGroups,
  unitGroupPlaceholderKey,
  unitGroupTitleKey,
} from '../../../common/guardRecordsRules';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import {
  uploadAddress,
  pickedPicture,
  CAMERA_HINT,
  LIBRARY_HINT,
} from '../../../common/photoSource';
import { PlaceholderImage } from '../../../common/PlaceholderImage';
import { RoundButton } from '../../../common/RoundButton';
import { ScreenSkeleton, silentFailure } from '../../../common/ScreenSkeleton';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { findVehicleImages } from '../../../constants/images/findVehicle';
import { sideMenuImages } from '../../../constants/images/sideMenu';
import { isRecord, shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { strings, type TextKey } from '../../../locale';
import { isCurrentScene, pushScreen } from '../../../navigation/navigation';
import { controlState } from '../../../platform/accessibility';
import { showActionSheet } from '../../../platform/actionSheet';
import { BackdropModal } from '../../../platform/backdropModal';
import {
  DateTimeModal,
  datePickingStyle,
  openDateDialog,
  openTimeDialog,
} from '../../../platform/dateTimeDialogs';
import type { MultipartPart } from '../../../platform/formData';
import { launchCamera, launchLibrary, type PickOutcome } from '../../../platform/imagePicker';
import { getWing, type WingOrStreet } from '../../../services/WingService';
import { pickDocument, type PickedDocument } from '../../../platform/documentPicker';
import {
  createIncReport,
  incidentReportForm,
  incidentSentDate,
} from '../../../services/IncidentService';
import { styles } from './styles';

/** The attachment sheet's fixed texts, the same in every language. */
export const ATTACHMENT_SHEET_TITLE = 'Select Photo';
export const CHOOSE_DOCUMENT = 'Choose from documents/Videos';
// The date sheet's own texts.
export const CONFIRM = 'Confirm';
export const CANCEL = 'Cancel';

/**
 * Two kinds of state live here: the report itself, from name to document, which is emptied after a
 * send, and the tower list and flags, which outlast it.
 */
export interface IncidentFormState {
  name: string;
  description: string;
  actionTaken: string;
  place: string;
  /** The chosen tower's or street's name, '' while none is chosen. */
  wing: string;
  /**
   * Holds '' for no date, a day such as "2030-01-09", or a day with a 12-hour time such as
   * "2030-01-09 03:40 PM". It is turned into the 24-hour form when the report is built.
   */
  dateText: string;
  /**
   * The image as the signature screen hands it over. The same text is the source of the preview
   * and the value sent.
   */
  signature: string;
  photo: string;
  /**
   * Here null means none, whereas photo uses ''; code that tests for an attachment has to check
   * both.
   */
  document: PickedDocument | null;
  arrWing: WingOrStreet[];
  isLoading: boolean;
  isWingPickerShown: boolean;
  isDatePickerShown: boolean;
  isTimePickerShown: boolean;
}

/**
 * A field added to the report belongs here too: the first state and the clearing after a send are
 * both made from this object, and a field left out would carry over into the next report.
 */
const EMPTY_REPORT = {
  name: '',
  description: '',
  actionTaken: '',
  place: '',
  wing: '',
  dateText: '',
  signature: '',
  photo: '',
  document: null,
} satisfies Partial<IncidentFormState>;

/** The first check the report fails, as its text, or null when it passes them all. */
const firstIncidentFailure = (state: IncidentFormState): string | null => {
  // The action taken, the photo and the document are not handed over, which is what makes them
  // optional.
  const failed = incidentCheck({
    name: state.name,
    description: state.description,
    place: state.place,
    unitGroup: state.wing,
    dateText: state.dateText,
    signature: state.signature,
  });
  // The check answers with a text key, translated here for the alert.
  return failed ? strings(failed) : null;
};

/** The date text as the report sends it; a date without a time is taken at 00:00. */
export const sentIncidentDate = incidentSentDate;

/** The report's parts, in the order the back end reads them: the photo before the document. */
export const incidentParts = (state: IncidentFormState): MultipartPart[] =>
  incidentReportForm({
    name: state.name,
    dateText: state.dateText,
    tower: state.wing,
    place: state.place,
    description: state.description,
    signature: state.signature,
    taken: state.actionTaken,
    photo: state.photo,
    document: state.document,
  });

/**
 * Gives '' when nobody is signed in or the society is not an object, so the titles and the tower
 * list can be worked out without further tests.
 */
const societyType = (): string => {
  const society = commonConstant.appUser?.society;
  return isRecord(society) ? shownText(society.type) : '';
};

/** The picker's towers and streets; one without a name could not be told from the others. */
const unitGroupsOf = (body: unknown): WingOrStreet[] =>
  incidentUnitGroups(body, societyType()).filter((group) => shownText(group.name) !== '');

/**
 * The state fields renderField may edit, all plain strings, so that the value can go straight into
 * a text input.
 */
type TextField = 'name' | 'description' | 'actionTaken' | 'place';

/**
 * Holds a report while the guard fills it in. The inputs, pickers and signature screen write into
 * the state; submitting runs the checks over it, builds the parts from it and sends them. A 200
 * empties the report fields and leaves the towers, which are loaded once on mount. Handlers are
 * class fields, so they can be handed to other screens and dialogs without binding.
 */
export class IncidentForm extends ScreenSkeleton<object, IncidentFormState> {
  state: IncidentFormState = {
    ...EMPTY_REPORT,
    arrWing: [],
    isLoading: false,
    isWingPickerShown: false,
    isDatePickerShown: false,
    isTimePickerShown: false,
  };

  componentDidMount(): void {
    void this.getWingData();
  }

  getWingData = async (): Promise<void> => {
    // A failed load tells the guard nothing at this point: the picker stays empty and the tower
    // check stops the report later.
    const response = await this.callApi(getWing, { busy: false, report: silentFailure });
    // Covers a missing answer and other statuses alike, leaving the list as it was.
    if (response?.status !== 200) return;
    this.update({ arrWing: unitGroupsOf(response.data) });
  };

  onPressWing = (): void => this.update({ isWingPickerShown: true });

  private closeWingPicker = (): void => this.update({ isWingPickerShown: false });

  /**
   * Stores the name rather than the id, because the report sends the name. The choice and the
   * closing go in one update.
   */
  private chooseWing = (wing: string): void => this.update({ wing, isWingPickerShown: false });

  /** Android: the day (none before today), then the time; a cancel keeps what is there. */
  private pickOnAndroid = async (): Promise<void> => {
    // The flags mark an open dialog on Android, where no modal is drawn from them. A second tap
    // while either dialog is open is ignored instead of starting a second chain.
    if (this.state.isDatePickerShown || this.state.isTimePickerShown) return;
    this.update({ isDatePickerShown: true });
    const day = await openDateDialog({ value: new Date(), minimumDate: new Date() });
    this.update({ isDatePickerShown: false });
    // Stops on a cancelled day, and also when the screen was closed meanwhile, so that no time
    // dialog opens over another screen.
    if (!day || !this.isOpen) return;
    const dayText = incidentDayText(day);
    // The day is stored before the time is asked for, so cancelling the time leaves "2030-01-09"
    // in the form, sent later as "2030-01-09 00:00".
    this.update({ dateText: dayText, isTimePickerShown: true });
    const time = await openTimeDialog({ value: new Date(), is24Hour: false });
    this.update({ isTimePickerShown: false });
    if (!time) return;
    // Built from the day kept in dayText, not from the time dialog's Date, whose own day plays no
    // part: 15:40 gives "2030-01-09 03:40 PM".
    this.update({ dateText: incidentDayWithTime(dayText, time) });
  };

  /**
   * The platform decides the way: a chain of two dialogs opened by calls, or one modal drawn from
   * the flag.
   */
  onPressDate = (): void => {
    if (datePickingStyle() === 'dialogs') void this.pickOnAndroid();
    else this.update({ isDatePickerShown: true });
  };

  /**
   * The modal gives day and time in one Date, so this path does not leave a day without a time.
   */
  handleDatePicked = (date: Date): void => {
    this.update({ dateText: incidentDateText(date), isDatePickerShown: false });
  };

  private closeDatePicker = (): void => this.update({ isDatePickerShown: false });

  /**
   * Without this test a second quick press could stack another signature screen on the first.
   */
  onPressSignature = (): void => {
    if (isCurrentScene(ScreenName.Signature)) return;
    pushScreen(ScreenName.Signature, { getImageData: this.getImageData });
  };

  /**
   * Called by the signature screen, possibly more than once; the latest image replaces the earlier
   * one.
   */
  getImageData = (png: string): void => this.update({ signature: png });

  onPressCameraButton = (): void => {
    // onSelect gets a position, so the order of the options and the numbers compared below must
    // change together. Position 3, the cancel, matches no branch and does nothing.
    showActionSheet({
      title: ATTACHMENT_SHEET_TITLE,
      options: [
        CHOOSE_DOCUMENT,
        strings('capturePhoto.PickPhoto'),
        strings('capturePhoto.ChooseGallery'),
        strings('capturePhoto.Cancel'),
      ],
      onSelect: (index: number) => {
        if (index === 0) void this.chooseDocument();
        else if (index === 1) void this.choosePhoto(() => launchCamera(CAMERA_HINT));
        else if (index === 2) void this.choosePhoto(() => launchLibrary(LIBRARY_HINT));
      },
    });
  };

  /**
   * A picked document drops the photo, while choosePhoto leaves the document alone. To send both,
   * the guard takes the document first and the photo second.
   */
  private chooseDocument = async (): Promise<void> => {
    const outcome = await pickDocument();
    if (outcome.status === 'picked') this.update({ document: outcome.document, photo: '' });
    else if (outcome.status === 'failed') showAlert(outcome.error);
  };

  private choosePhoto = async (pick: () => Promise<PickOutcome>): Promise<void> => {
    // pickedPicture reports a cancel through the same callback as a failure, as this text. The two
    // are told apart by comparing it, so both sides must use the same locale entry.
    const cancelled = strings('userProfile.alertCancel');
    // A cancel changes nothing and says nothing; a refused permission or a failure is told.
    const uri = await pickedPicture(pick, (message) => {
      if (message !== cancelled) showAlert(message);
    });
    // With null the photo chosen before stays. An address is converted first, so the preview and
    // the upload use the same one.
    if (uri !== null) this.update({ photo: uploadAddress(uri) });
  };

  /**
   * One button stands for both attachments, so it removes them together.
   */
  onPressCancel = (): void => this.update({ photo: '', document: null });

  onPressAddBtn = (): Promise<void | undefined> =>
    this.once('submit', async () => {
      // Stops at the first failed check, so the guard sees one alert at a time and no request goes
      // out.
      const failure = firstIncidentFailure(this.state);
      if (failure !== null) {
        showAlert(failure);
        return;
      }
      // Awaited so that the task handed to once ends when the send has ended, not when it has
      // merely begun.
      await this.addReport();
    });

  addReport = async (): Promise<void> => {
    // No options here, unlike the tower load: this call reports its failures to the guard, such as
    // the server's message on a 422. The parts are built from the state when the call is made.
    const response = await this.callApi(() => createIncReport(incidentParts(this.state)));
    // A refused or missing answer ends here, before the clearing, which is what keeps the report
    // for another try.
    if (response?.status !== 200) return;
    showAlert(strings('inc.reportSend'));
    this.clearAll();
  };

  /**
   * Resets the report fields alone; the tower list stays, so the next report needs no new load.
   */
  clearAll = (): void => this.update({ ...EMPTY_REPORT });

  /**
   * The field name is both the state key read and the one written, so each input stays tied to its
   * own text. TypeScript widens a computed key to any string, hence the cast in the handler.
   */
  private renderField(field: TextField, title: TextKey, placeholder: TextKey, testID: string) {
    return (
      <View style={styles.field}>
        <AppText style={styles.title}>{strings(title)}</AppText>
        <TextInput
          value={this.state[field]}
          onChangeText={(value) =>
            this.update({ [field]: value } as Pick<IncidentFormState, TextField>)
          }
          placeholder={strings(placeholder)}
          placeholderTextColor={Colors.grayShadeA5}
          accessibilityLabel={strings(title)}
          style={styles.input}
          testID={testID}
        />
      </View>
    );
  }

  /**
   * A row that looks like an input but opens something when pressed. isChosen just picks the text
   * colour: a placeholder is drawn in its own style, and the signature row passes true because its
   * text is an instruction. expanded is given for the tower row alone, the one that opens a list.
   */
  private renderChoice(
    title: string,
    text: string,
    isChosen: boolean,
    onPress: () => void,
    testID: string,
    expanded?: boolean,
  ) {
    return (
      <View style={styles.field}>
        <AppText style={styles.title}>{title}</AppText>
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`${title}, ${text}`}
          {...controlState({ expanded })}
          style={styles.choice}
          testID={testID}
        >
          <AppText style={[styles.choiceText, !isChosen && styles.placeholder]}>{text}</AppText>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The backdrop, the close icon and a chosen row each close the picker; the first two leave the
   * choice as it was.
   */
  private renderWingPicker(): React.ReactNode {
    const { arrWing, isWingPickerShown } = this.state;
    const close = strings('capturePhoto.Cancel');
    return (
      <BackdropModal
        visible={isWingPickerShown}
        onDismiss={this.closeWingPicker}
        dismissLabel={close}
        animation="fade"
        style={styles.pickerBackdrop}
      >
        <View style={styles.pickerCard} accessibilityViewIsModal testID="incident-wing-picker">
          <TouchableOpacity
            onPress={this.closeWingPicker}
            accessibilityRole="button"
            accessibilityLabel={close}
            style={styles.pickerClose}
            testID="incident-wing-picker-close"
          >
            <Image source={findVehicleImages.findVehicleClose} style={styles.closeIcon} />
          </TouchableOpacity>
          <ScrollView>
            {arrWing.map((group, index) => {
              // The position is part of the key because a street and a tower, or two towers, may
              // share a name.
              const name = shownText(group.name);
              return (
                <TouchableOpacity
                  key={`${index}-${name}`}
                  onPress={() => this.chooseWing(name)}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  {...controlState({ selected: name === this.state.wing })}
                  style={styles.pickerRow}
                  testID={`incident-wing-${index}`}
                >
                  <AppText style={styles.pickerText}>{name}</AppText>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      </BackdropModal>
    );
  }

  private renderAttachment(): React.ReactNode {
    const { photo, document } = this.state;
    // Nothing is drawn without an attachment, so the heading and the cancel button come and go
    // with the files.
    if (photo === '' && !document) return null;
    return (
      <View style={styles.attachment} testID="incident-attachment">
        <View style={styles.attachmentLine}>
          <AppText style={styles.title}>{strings('addNotice.selected')}</AppText>
          <TouchableOpacity
            onPress={this.onPressCancel}
            accessibilityRole="button"
            accessibilityLabel={strings('capturePhoto.Cancel')}
            testID="incident-attachment-cancel"
          >
            <Image source={sideMenuImages.cancel} style={styles.cancelIcon} />
          </TouchableOpacity>
        </View>
        {document ? (
          <AppText style={styles.fileName} testID="incident-document-name">
            {document.name}
          </AppText>
        ) : null}
        {photo !== '' ? (
          <PlaceholderImage source={{ uri: photo }} style={styles.photo} testID="incident-photo" />
        ) : null}
      </View>
    );
  }

  private renderDateModal(): React.ReactNode {
    // On Android the same flag is true while the system dialog is open; without this return the
    // modal would appear along with it.
    if (datePickingStyle() === 'dialogs') return null;
    return (
      <DateTimeModal
        visible={this.state.isDatePickerShown}
        value={new Date()}
        is24Hour={false}
        confirmText={CONFIRM}
        cancelText={CANCEL}
        onConfirm={this.handleDatePicked}
        onCancel={this.closeDatePicker}
        accessibilityLabel={strings('inc.date')}
        testID="incident-date-picker"
      />
    );
  }

  render(): React.ReactNode {
    const { state } = this;
    // Read on each render, so the row's title and its placeholder speak of the same kind of
    // society.
    const type = societyType();
    // The picker, the date modal and the overlay come after the scrolling form, which puts them on
    // top of it and outside its scrolling. With taps set to "handled", a press on a button works
    // at once while the keyboard is open instead of merely closing it.
    return (
      <View style={styles.container} testID="incident-form-screen">
        <AppHeader />
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {this.renderField('name', 'inc.name', 'inc.plcName', 'incident-name')}
          {this.renderField('description', 'inc.desc', 'inc.plcDesc', 'incident-description')}
          {this.renderField('actionTaken', 'inc.action', 'inc.plcAction', 'incident-action')}
          {this.renderField('place', 'inc.place', 'inc.plcPlace', 'incident-place')}
          {this.renderChoice(
            strings(unitGroupTitleKey(type)),
            state.wing || strings(unitGroupPlaceholderKey(type)),
            state.wing !== '',
            this.onPressWing,
            'incident-wing',
            state.isWingPickerShown,
          )}
          {this.renderChoice(
            strings('inc.date'),
            state.dateText || strings('inc.plcDate'),
            state.dateText !== '',
            this.onPressDate,
            'incident-date',
          )}
          {this.renderChoice(
            strings('inc.signature'),
            strings('inc.doSign'),
            true,
            this.onPressSignature,
            'incident-sign',
          )}
          {state.signature !== '' ? (
            <Image
              source={{ uri: state.signature }}
              resizeMode="contain"
              style={styles.signature}
              accessibilityRole="image"
              accessibilityLabel={strings('inc.signature')}
              testID="incident-signature"
            />
          ) : null}
          {this.renderAttachment()}
          <View style={styles.buttons}>
            <RoundButton
              label={strings('inc.select')}
              onPress={this.onPressCameraButton}
              testID="incident-select-file"
              style={styles.button}
              textStyle={styles.buttonText}
              activeOpacity={commonConstant.activeOpacity}
            />
            <RoundButton
              label={strings('inc.submit')}
              onPress={() => void this.onPressAddBtn()}
              testID="incident-submit"
              style={styles.button}
              textStyle={styles.buttonText}
              activeOpacity={commonConstant.activeOpacity}
              busy={state.isLoading}
            />
          </View>
        </ScrollView>
        {this.renderWingPicker()}
        {this.renderDateModal()}
        <LoadingOverlay isLoading={state.isLoading} />
      </View>
    );
  }
}

export default IncidentForm;
