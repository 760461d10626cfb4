// One patrol round: its checkpoints on a map beside the guard's own position and in a list. A
// tapped checkpoint opens the code scanner in place of the screen; a read asks "Something new?",
// the guard may add a note and a photo, and the visit goes to the back end. What a visit
// completes is the back end's: the home shows it after its next load.
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { bareAlert } from '../../../common/alerts';
import { CAMERA_DENIED, CAMERA_ERROR_TITLE } from '../../../common/CodeReaderScreen';
import {
  checkpointDesc,
  checkpointMarkers,
  roundCheckpoints,
  roundMapRegion,
} from '../../../common/guardRecordsRules';
import {
  CAMERA_HINT,
  LIBRARY_HINT,
  PHOTO_SHEET_TITLE,
  pickedPicture,
} from '../../../common/photoSource';
import { ScreenSkeleton } from '../../../common/ScreenSkeleton';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { roundsImages } from '../../../constants/images/rounds';
import { settingsImages } from '../../../constants/images/settings';
import { isRecord, shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import { popScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { showActionSheet } from '../../../platform/actionSheet';
import { alert } from '../../../platform/alert';
import { CodeScannerView, requestCameraPermission } from '../../../platform/codeScanner';
import type { FilePart } from '../../../platform/formData';
import { launchCamera, launchLibrary } from '../../../platform/imagePicker';
import { MarkerMap, type MapMarkerSpec } from '../../../platform/map';
import {
  checkpointPhotoPart,
  checkpointVisitForm,
  scanCheckPoint,
} from '../../../services/PatrolService';
import type { Checkpoint, PatrolRound } from '../../../services/StaffGateService';
import { CheckpointNoteDialog, CheckpointNotePrompt } from './CheckpointDialogs';
import { styles } from './styles';

type Props = ScreenProps<'RoundList'>;

interface State {
  isLoading: boolean;
  /** The chosen checkpoint's id; null until one is tapped. */
  chosenId: number | string | null;
  /** The last code read. */
  code: string;
  note: string;
  photo: FilePart | null;
  isScanner: boolean;
  isPrompt: boolean;
  isNote: boolean;
  /** Each scan gets a fresh scanner: it reports one read per mounting. */
  scannerKey: number;
}

/** The round as handed over; anything else counts as a round without checkpoints. */
const roundOf = (props: Props): PatrolRound => {
  const data: unknown = props.roundData;
  const item = isRecord(data) ? data.item : undefined;
  return isRecord(item) ? (item as PatrolRound) : {};
};

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** A failed or cancelled pick changes nothing and says nothing. */
const quietly = (): void => undefined;

export class RoundList extends ScreenSkeleton<Props, State> {
  state: State = {
    isLoading: false,
    chosenId: null,
    code: '',
    note: '',
    photo: null,
    isScanner: false,
    isPrompt: false,
    isNote: false,
    scannerKey: 0,
  };

  private readonly round = roundOf(this.props);
  private readonly checkpoints: Checkpoint[] = roundCheckpoints(this.round);
  private readonly markers: MapMarkerSpec[] = checkpointMarkers(this.round).map(
    ({ key, title, latitude, longitude }) => ({ key, title, coordinate: { latitude, longitude } }),
  );
  private readonly region = roundMapRegion(this.round);

  /** Starts a scan for the checkpoint, once the camera may be used. */
  onPressRound = async (checkpoint: Checkpoint): Promise<void> => {
    const id = checkpoint.id;
    if (typeof id !== 'number' && typeof id !== 'string') return;
    let permission;
    try {
      permission = await requestCameraPermission();
    } catch (error) {
      permission = { status: 'error' as const, error: errorText(error) };
    }
    if (!this.isOpen) return;
    if (permission.status === 'denied') {
      bareAlert(CAMERA_DENIED);
      return;
    }
    if (permission.status !== 'granted') {
      alert(CAMERA_ERROR_TITLE, permission.error);
      return;
    }
    this.update((previous) => ({
      chosenId: id,
      isScanner: true,
      scannerKey: previous.scannerKey + 1,
    }));
  };

  /** A read with text closes the scanner and asks "Something new?"; an empty one keeps it. */
  onSuccess = (text: string): void => {
    const code = typeof text === 'string' ? text : '';
    if (code === '') {
      this.update((previous) => ({ code, scannerKey: previous.scannerKey + 1 }));
      return;
    }
    this.update({ code, isScanner: false, isPrompt: true });
  };

  onPressYes = (): void => this.update({ isPrompt: false, isNote: true });

  onPressNo = (): void => {
    this.update({ isPrompt: false });
    void this.onClickSave();
  };

  onClosePrompt = (): void => this.update({ isPrompt: false });

  onCloseNote = (): void => this.update({ isNote: false });

  onChangeNote = (note: string): void => this.update({ note });

  onSaveNote = (): void => {
    this.update({ isNote: false });
    void this.onClickSave();
  };

  /**
   * The photo choice: a picture taken or picked replaces the one chosen before. The note dialog
   * steps aside while the sheet and the picker are up (neither can show over it) and comes back
   * with the note as typed.
   */
  onPressSelectIdProof = (): void => {
    this.update({ isNote: false });
    showActionSheet({
      title: PHOTO_SHEET_TITLE,
      options: [
        strings('capturePhoto.PickPhoto'),
        strings('capturePhoto.ChooseGallery'),
        strings('capturePhoto.Cancel'),
      ],
      cancelIndex: 2,
      onSelect: (index) => void this.takePhoto(index),
    });
  };

  private takePhoto = async (index: number): Promise<void> => {
    if (index === 0 || index === 1) {
      const uri = await pickedPicture(
        () => (index === 0 ? launchCamera(CAMERA_HINT) : launchLibrary(LIBRARY_HINT)),
        quietly,
      );
      if (uri !== null) this.update({ photo: checkpointPhotoPart(uri) });
    }
    this.update({ isNote: true });
  };

  /**
   * Sends the visit. A success closes the screen; a failure is reported with the server's
   * message and keeps the checkpoint, code, note and photo for the next send.
   */
  onClickSave = () =>
    this.once('onClickSave', async () => {
      const { chosenId, code, note, photo } = this.state;
      if (chosenId === null) return;
      const form = checkpointVisitForm({ checkpointId: chosenId, code, note, photo });
      this.update({ isPrompt: false, isNote: false });
      const response = await this.callApi(() => scanCheckPoint(form));
      if (response?.status === 200) popScreen();
    });

  private keyOf = (item: Checkpoint, index: number): string => `${index}-${shownText(item.id)}`;

  renderInfoItem = ({ item, index }: ListRenderItemInfo<Checkpoint>) => {
    const name = shownText(item.name);
    const desc = checkpointDesc(item);
    return (
      <TouchableOpacity
        activeOpacity={commonConstant.activeOpacity}
        onPress={() => void this.onPressRound(item)}
        accessibilityRole="button"
        // Named by its texts, the checkpoint's name and its description.
        testID={`checkpoint-row-${index}`}
        style={styles.row}
      >
        <Image source={roundsImages.SIGNAL1} style={styles.rowPicture} resizeMode="contain" />
        <AppText style={styles.rowName} numberOfLines={2}>
          {name}
        </AppText>
        {desc !== '' ? (
          <AppText style={styles.rowDesc} numberOfLines={2}>
            {desc}
          </AppText>
        ) : null}
      </TouchableOpacity>
    );
  };

  private renderList(): React.ReactNode {
    if (this.state.isLoading) {
      return (
        <ActivityIndicator
          size="large"
          color={Colors.grayShade7C}
          style={styles.spinner}
          accessibilityLabel="Sending"
          testID="round-list-busy"
        />
      );
    }
    if (this.checkpoints.length === 0) {
      return (
        <Image
          source={settingsImages.noDataFound}
          style={styles.noData}
          resizeMode="contain"
          accessibilityLabel="No data Found"
          testID="round-list-no-data"
        />
      );
    }
    return (
      <FlatList
        data={this.checkpoints}
        renderItem={this.renderInfoItem}
        keyExtractor={this.keyOf}
        accessibilityLabel={shownText(this.round.name)}
        style={styles.list}
        testID="checkpoint-list"
      />
    );
  }

  private renderBrowsing(): React.ReactNode {
    const { latitude, longitude, latitudeDelta, longitudeDelta } = this.region;
    return (
      <>
        <View style={styles.mapBox}>
          <MarkerMap
            center={{ latitude, longitude }}
            latitudeDelta={latitudeDelta}
            longitudeDelta={longitudeDelta}
            markers={this.markers}
            showsOwnPosition
            style={styles.map}
            testID="round-map"
          />
        </View>
        <View style={styles.titleBar}>
          <Image source={roundsImages.MAN_WALK} style={styles.titlePicture} resizeMode="contain" />
          <AppText style={styles.title} numberOfLines={2} accessibilityRole="header">
            {shownText(this.round.name)}
          </AppText>
        </View>
        {this.renderList()}
      </>
    );
  }

  render(): React.ReactNode {
    const { isScanner, isPrompt, isNote, note, photo, scannerKey } = this.state;
    return (
      <View style={styles.container} testID="round-list-screen">
        <AppHeader isBack />
        {isScanner ? (
          <View style={styles.scanner}>
            <CodeScannerView
              key={scannerKey}
              onRead={this.onSuccess}
              kinds="qr"
              testID="round-scanner"
            />
          </View>
        ) : (
          this.renderBrowsing()
        )}
        <CheckpointNotePrompt
          visible={isPrompt}
          onYes={this.onPressYes}
          onNo={this.onPressNo}
          onClose={this.onClosePrompt}
        />
        <CheckpointNoteDialog
          visible={isNote}
          note={note}
          onChangeNote={this.onChangeNote}
          photoName={photo?.name ?? null}
          onPressPhoto={this.onPressSelectIdProof}
          onSave={this.onSaveNote}
          onClose={this.onCloseNote}
        />
      </View>
    );
  }
}

export default RoundList;
