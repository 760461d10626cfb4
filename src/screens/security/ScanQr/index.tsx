// The guard's home at the gate: what is expected today (announced visitors, deliveries, taxis
// and service visits, and the facility bookings), the patrol rounds where the society has them,
// the pass scanner and the typed pass code, the verification of an announced entry by a read
// code or by photos, and the ways to the visitor calendar and the shift screen.
import React from 'react';
import { FlatList, Image, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { showAlert } from '../../../common/alerts';
import { hasPatrolRounds, manualCodeAction, sortUpcoming } from '../../../common/gateRules';
import {
  VERIFY_GALLERY_HINT,
  pickGatePhotos,
  showIdentitySheet,
  startIdProofCapture,
  type IdProofSession,
} from '../../../common/IdProofCapture';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { ManualCodeDialog } from '../../../common/ManualCodeDialog';
import { ScreenSkeleton, silentFailure } from '../../../common/ScreenSkeleton';
import { TabStrip } from '../../../common/TabStrip';
import type { ApiResponse } from '../../../constants/ApiConfig';
import { commonConstant } from '../../../constants/commonConstant';
import { gateHomeImages } from '../../../constants/images/gateHome';
import { guestImages } from '../../../constants/images/guest';
import { isRecord, recordsOf, shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { strings } from '../../../locale';
import { openScreen, pushScreen } from '../../../navigation/navigation';
import { removePickerTemporaryFiles } from '../../../platform/imagePicker';
import { openWebAddress } from '../../../platform/linking';
import type { ScannedPass } from '../../../services/GateEntryService';
import {
  entryPhotosForm,
  facilityBookingForm,
  getFacilityBookingAPI,
  getRoundListApi,
  getUpComingGuestDetails,
  removeCheckPointAPI,
  resetRoundBtnAPI,
  manualCodeBody,
  scanDeliveryTaxi,
  scanQrApi,
  type Checkpoint,
  type PatrolRound,
  type StaffFacilityBooking,
  type UpcomingGuest,
} from '../../../services/StaffGateService';
import { FacilityBookingRow, UpcomingGuestRow } from './GateRows';
import { RoundTab, type RoundSubTab } from './RoundTab';
import { styles } from './styles';

/** Fixed texts that do not follow the language. */
export const NO_DATA_TEXT = 'No data Found';
export const SCAN_BUTTON_TEXT = 'Please scan QR code';
/**
 * The blank at the end is part of the shown text; renderScanButton trims it for the accessibility
 * label only.
 */
export const MANUAL_BUTTON_TEXT = 'Please Enter manual code ';
export const EMPTY_CODE_TEXT = 'Please add QR CODE';
export const UPLOADED_TEXT = 'Uploaded successfully';

/**
 * The 'round' tab is offered only while showRoundMenu is true, so code that selects it must
 * respect that flag; getUpComingGuest moves the guard off it when the flag drops.
 */
export type HomeTab = 'visit' | 'facility' | 'round';

/**
 * One pair of flags, isLoading and isRefreshing, serves all the lists, while each list has its own
 * array. The flags are lowered in loadList, not in the methods that fill the arrays.
 */
interface State {
  isLoading: boolean;
  isRefreshing: boolean;
  tab: HomeTab;
  upcoming: UpcomingGuest[];
  bookings: StaffFacilityBooking[];
  rounds: PatrolRound[];
  /** The whole answer of the last load of the current rounds. */
  roundSummary: Record<string, unknown>;
  /**
   * Kept apart from rounds because the two sub tabs load separately, and emptying one at the start
   * of its load must not clear the other.
   */
  roundHistory: PatrolRound[];
  roundSubTab: RoundSubTab;
  /** The society has patrol rounds: the Round tab and the Marker button are shown. */
  showRoundMenu: boolean;
  isManualCode: boolean;
  /**
   * The typed text outlives the dialog: closing or submitting leaves it in place, and only a
   * successful verification empties it.
   */
  txtCode: string;
}

type Props = object;

/** The id an upload names an entry by: as it came, or nothing usable. */
const entryId = (entry: UpcomingGuest): string | number =>
  typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : '';

/**
 * A body that is no record becomes an empty one, so reading a field such as body.data gives
 * undefined instead of throwing on null.
 */
const bodyOf = (data: unknown): Record<string, unknown> => (isRecord(data) ? data : {});

/**
 * What the render needs lives in state; the remembered code, the chosen entry, the photo session
 * and the load tags are plain fields, because changing them must not redraw anything. Every list
 * load passes through loadList, which decides whether an answer may still be used, and the calling
 * method then writes its own part of the state. Actions that change data on the server, such as an
 * upload or a reset, end by starting the matching load again rather than editing the arrays
 * locally.
 */
export class ScanQr extends ScreenSkeleton<Props, State> {
  /**
   * isLoading starts as true so that the first render, before any load has begun, leaves the list
   * area blank instead of claiming there is no data.
   */
  state: State = {
    isLoading: true,
    isRefreshing: false,
    tab: 'visit',
    upcoming: [],
    bookings: [],
    rounds: [],
    roundSummary: {},
    roundHistory: [],
    roundSubTab: 'round',
    showRoundMenu: false,
    isManualCode: false,
    txtCode: '',
  };

  /** The last code sent for verification and not yet verified. */
  private rememberedCode = '';

  /** The entry chosen through Verify: its photos go out under its id. */
  private chosenEntry: UpcomingGuest | null = null;

  /** The Verify photos and which of the two kinds have been taken. */
  private session: IdProofSession = {
    photos: [],
    idCardTaken: false,
    plateTaken: false,
    // The arrow looks uploadImg up when the capture completes. A direct reference would be
    // undefined here, since that field is assigned further down, after this object is built.
    onComplete: () => void this.uploadImg(),
    // A function rather than a value, so each call reads the present state of the screen and not
    // the one at construction.
    isOpen: () => this.isOpen,
  };

  /** Tags each list's loads: only the newest answer of a list is shown. */
  private loadTags = { upcoming: 0, bookings: 0, rounds: 0, history: 0 };

  componentDidMount(): void {
    this.session.photos = [];
    void removePickerTemporaryFiles();
    void this.getUpComingGuest();
  }

  /** Runs a list load, busy while it runs; resolves with the body of a 200 of the newest load. */
  private async loadList(
    list: keyof ScanQr['loadTags'],
    call: () => Promise<ApiResponse<unknown>>,
  ): Promise<Record<string, unknown> | null> {
    // The tag is raised before the request starts, so an older request of the same list is
    // outdated at once. With two quick refreshes the tags are 1 and 2; if answer 1 arrives last, 1
    // differs from the stored 2 and is dropped.
    const tag = ++this.loadTags[list];
    this.setBusy(true);
    const response = await this.callApi(call, { busy: false, report: silentFailure });
    // An outdated answer leaves before the flags are touched, so it cannot end the loading display
    // of the newer request that is still running.
    if (response === null || tag !== this.loadTags[list]) return null;
    this.update({ isLoading: false, isRefreshing: false });
    // Null tells the caller to leave its state alone, which is what any status other than 200
    // gives. A 200 whose body is no record gives an empty record instead, so the caller goes on
    // and replaces its list.
    return response.status === 200 ? bodyOf(response.data) : null;
  }

  /** Loads the upcoming list and whether the society has patrol rounds. */
  getUpComingGuest = async (): Promise<void> => {
    const body = await this.loadList('upcoming', getUpComingGuestDetails);
    if (body === null) return;
    // The flag comes from the same answer as the list, so this load has to run for the Round tab
    // and the Marker button to appear; a failed load leaves both as they were.
    const showRoundMenu = hasPatrolRounds(body);
    // The updater form is needed because the tab may have changed while the request ran. For
    // example, if 'round' is selected and the answer offers no rounds, the tab becomes 'visit'; a
    // selected 'facility' stays.
    this.update((previous) => ({
      upcoming: sortUpcoming(body.getUpComingGuestDetails),
      showRoundMenu,
      // A tab that is no longer offered gives way to the first one.
      tab: !showRoundMenu && previous.tab === 'round' ? 'visit' : previous.tab,
    }));
  };

  /** Loads today's facility bookings (the day in UTC). */
  getFacilityBooking = async (): Promise<void> => {
    // The form is built inside the arrow, so its day is worked out when the call runs and not when
    // the screen was created.
    const body = await this.loadList('bookings', () =>
      getFacilityBookingAPI(facilityBookingForm()),
    );
    // Unlike the round loads, this one does not empty the list first, so the old bookings stay
    // visible during the load and after a failed one.
    if (body !== null) this.update({ bookings: recordsOf<StaffFacilityBooking>(body.data) });
  };

  /** Loads the current rounds; the list is emptied as the load begins. */
  getRoundList = async (): Promise<void> => {
    // Rows and summary are cleared together so that a summary never stands beside rows of another
    // answer. After a failed load both stay empty.
    this.update({ rounds: [], roundSummary: {} });
    const body = await this.loadList('rounds', () => getRoundListApi('4'));
    // The whole body is kept beside the rows because RoundTab receives it as its summary; the rows
    // themselves are taken from getRound.
    if (body !== null)
      this.update({ rounds: recordsOf<PatrolRound>(body.getRound), roundSummary: body });
  };

  /** Loads the rounds' history; the summary stays as it is. */
  getRoundHistoryList = async (): Promise<void> => {
    this.update({ roundHistory: [] });
    // History has a tag of its own, so this request does not outdate a load of the current rounds
    // that is still under way, although both use getRoundListApi and differ only in the argument.
    const body = await this.loadList('history', () => getRoundListApi('1'));
    if (body !== null) this.update({ roundHistory: recordsOf<PatrolRound>(body.getRound) });
  };

  /** Removes a checkpoint line of the history and reloads it; a refusal shows nothing. */
  removeCheckPoint = (checkpoint: Checkpoint) =>
    this.once('removeCheckPoint', async () => {
      const id = checkpoint.id;
      // The type is tested rather than the truth of the value, so an id of 0 is still sent, while
      // a line without a usable id makes no request.
      if (typeof id !== 'number' && typeof id !== 'string') return;
      const response = await this.callApi(() => removeCheckPointAPI(id), {
        report: silentFailure,
      });
      // Awaiting the reload keeps the task given to once unfinished until the history has been
      // read again, not merely until the removal is answered.
      if (response?.status === 200) await this.getRoundHistoryList();
    });

  /** Resets the rounds; the server's message is shown whatever the answer. */
  resetRoundBtn = () =>
    this.once('resetRoundBtn', async () => {
      // A refusal's message goes through the failure reporter, which shows the server's text.
      const response = await this.callApi(resetRoundBtnAPI);
      if (response?.status !== 200) return;
      // The reload is started without waiting, so the server's message appears at once and does
      // not depend on whether the rounds load.
      void this.getRoundList();
      const message = shownText(bodyOf(response.data).message);
      if (message !== '') showAlert(message);
    });

  /**
   * Also the way in from the main Round tab, through onPressTab, so entering that tab lands on the
   * current rounds even if the history was open before.
   */
  onPressSubRound = (): void => {
    this.update({ roundSubTab: 'round' });
    void this.getRoundList();
  };

  onPressHistory = (): void => {
    this.update({ roundSubTab: 'history' });
    void this.getRoundHistoryList();
  };

  onPressSubTab = (tab: RoundSubTab): void =>
    tab === 'round' ? this.onPressSubRound() : this.onPressHistory();

  /** A round with checkpoints opens its round screen with the entry as it was listed. */
  onPressRound = (item: PatrolRound): void => {
    pushScreen(ScreenName.RoundList, { roundData: { item } });
  };

  /** The scanner's callback after a delivery-mode scan: reloads the upcoming list. */
  getData = (): void => {
    // Raised before the load so the list's own refresh indicator shows; loadList lowers it with
    // the answer. The pull gesture of the visit list and a finished photo upload come through here
    // too.
    this.update({ isRefreshing: true });
    void this.getUpComingGuest();
  };

  /**
   * Each press loads again, even on the tab already selected, and the tab changes before the
   * answer arrives, so the rows of the previous load may show first.
   */
  onPressTab = (tab: HomeTab): void => {
    this.update({ tab });
    if (tab === 'visit') void this.getUpComingGuest();
    else if (tab === 'facility') void this.getFacilityBooking();
    else this.onPressSubRound();
  };

  /**
   * Leaves isRefreshing alone, so the list's pull indicator stays hidden and only the busy state
   * set in loadList shows the work.
   */
  onPressRefresh = (): void => {
    void this.getUpComingGuest();
  };

  onRefreshBookings = (): void => {
    this.update({ isRefreshing: true });
    void this.getFacilityBooking();
  };

  onRefreshRounds = (): void => {
    this.update({ isRefreshing: true });
    void this.getRoundList();
  };

  onRefreshHistory = (): void => {
    this.update({ isRefreshing: true });
    void this.getRoundHistoryList();
  };

  onPressCalendar = (): void => {
    pushScreen(ScreenName.Guest);
  };

  onPressScan = (): void => {
    // The item value sets this visit to the scanner apart from the one in onPressVerify, which
    // passes 'scanDeliveryTaxi' together with an entry and a reload callback.
    openScreen(ScreenName.Scan, { item: 'code' });
  };

  onPressMarker = (): void => {
    openScreen(ScreenName.AddShiftTime);
  };

  onPressManualCode = (): void => this.update({ isManualCode: true });

  onCloseManualCode = (): void => this.update({ isManualCode: false });

  onChangeCode = (txtCode: string): void => this.update({ txtCode });

  onSubmitManualCode = (): void => {
    const code = this.state.txtCode;
    // The remembered code goes along so that a code already sent can be told from a new one.
    const action = manualCodeAction(code, this.rememberedCode);
    if (action === 'empty') {
      showAlert(EMPTY_CODE_TEXT);
      return;
    }
    // The dialog closes for every action except 'empty', where the early return keeps it open for
    // the guard to type. An action that is neither 'open' nor 'verify' closes it and sends
    // nothing.
    this.update({ isManualCode: false });
    if (action === 'open') void openWebAddress(code);
    else if (action === 'verify') void this.verifyCode(code);
  };

  /** Verifies a typed code; a success opens the pass and forgets the code. */
  private verifyCode = async (code: string): Promise<void> => {
    // Stored before the request goes out, so a second submission made while it runs is already
    // compared with this code. A refusal leaves it stored, and the typed text remains in the
    // dialog.
    this.rememberedCode = code;
    const response = await this.callApi(() => scanQrApi(code, manualCodeBody()));
    if (response?.status !== 200) return;
    const body = bodyOf(response.data);
    // The details screen opens only for a record; the message and the clearing below follow for
    // any 200, with or without one.
    if (isRecord(body.data))
      openScreen(ScreenName.ScanQrDetails, { data: body.data as ScannedPass });
    showAlert(shownText(body.message));
    // Without this, a verified code would still count as the last one sent when it is typed again
    // later.
    this.rememberedCode = '';
    this.update({ txtCode: '' });
  };

  onPressVerify = (entry: UpcomingGuest): void => {
    // Set before the sheet opens because uploadImg finds its entry here. The scan path does not
    // depend on it, as it hands the entry over in its own parameters.
    this.chosenEntry = entry;
    showIdentitySheet({
      onScan: () =>
        openScreen(ScreenName.Scan, {
          item: 'scanDeliveryTaxi',
          data: entry,
          getData: this.getData,
        }),
      onCapture: () => {
        // The session is changed in place so that onComplete and isOpen survive and the capture
        // works on the same object uploadImg reads. Starting with no photos and both marks down
        // keeps pictures of an abandoned capture from going out under another entry's id.
        Object.assign(this.session, { photos: [], idCardTaken: false, plateTaken: false });
        startIdProofCapture(this.session);
      },
      onGallery: () => void this.chooseFromGallery(),
      isOpen: () => this.isOpen,
    });
  };

  /** The pictures picked, in the picker's order, become the photos and go out at once. */
  private chooseFromGallery = async (): Promise<void> => {
    const photos = await pickGatePhotos(VERIFY_GALLERY_HINT);
    // Null means there is nothing to send. The second test is needed because the screen may have
    // been left while the picker was in front.
    if (photos === null || !this.isOpen) return;
    // Must come before uploadImg, which takes no argument and reads the photos from the session.
    // The whole array is replaced, so earlier pictures are not mixed in.
    this.session.photos = photos;
    void this.uploadImg();
  };

  /** Sends the Verify photos of the chosen entry; on success they are forgotten. */
  uploadImg = () =>
    this.once('uploadImg', async () => {
      // Held in a local so the rest of the upload works with one entry, even if Verify is pressed
      // on another row meanwhile.
      const entry = this.chosenEntry;
      if (entry === null) return;
      const form = entryPhotosForm(entryId(entry), this.session.photos);
      const response = await this.callApi(() => scanDeliveryTaxi(form));
      // On failure the photos, their temporary files and the chosen entry all stay as they were;
      // the clean-up below belongs to a successful upload only.
      if (response?.status !== 200) return;
      this.session.photos = [];
      void removePickerTemporaryFiles();
      showAlert(UPLOADED_TEXT);
      this.getData();
    });

  /**
   * The position comes first so that entries with equal or missing ids still get different keys:
   * id 17 at positions 2 and 5 gives "2-17" and "5-17". A row that moves therefore gets a new key
   * and is mounted anew.
   */
  private keyOfEntry = (item: object, index: number): string =>
    `${index}-${shownText((item as { id?: unknown }).id)}`;

  private renderUpcoming = ({ item, index }: ListRenderItemInfo<UpcomingGuest>) => (
    <UpcomingGuestRow
      entry={item}
      rowKey={shownText(item.id) || `index-${index}`}
      onPressVerify={this.onPressVerify}
    />
  );

  /**
   * Bookings are named by position alone, the first being "0", whereas an upcoming row uses its id
   * and falls back to the position.
   */
  private renderBooking = ({ item, index }: ListRenderItemInfo<StaffFacilityBooking>) => (
    <FacilityBookingRow booking={item} rowKey={String(index)} />
  );

  private renderNoData(): React.ReactElement {
    return (
      <View style={styles.noData} testID="scan-qr-no-data">
        <AppText style={styles.noDataText}>{NO_DATA_TEXT}</AppText>
      </View>
    );
  }

  private renderTabBar(): React.ReactNode {
    const tabs: Array<{ tab: HomeTab; label: string }> = [
      { tab: 'visit', label: strings('guest.tempGuest') },
      { tab: 'facility', label: strings('sideMenu.facility') },
    ];
    // Added last, so the first two tabs keep their places whether or not the society has rounds.
    if (this.state.showRoundMenu) tabs.push({ tab: 'round', label: strings('sideMenu.round') });
    return (
      <TabStrip
        tabs={tabs}
        selected={this.state.tab}
        onPressTab={this.onPressTab}
        testIDPrefix="scan-qr-tab-"
      />
    );
  }

  private renderHeading(): React.ReactNode {
    const refresh = strings('guest.refresh');
    const calendar = strings('guest.calender');
    return (
      <View style={styles.heading}>
        <AppText style={styles.headingText} accessibilityRole="header">
          {strings('guest.upComing')}
        </AppText>
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={this.onPressRefresh}
          accessibilityRole="button"
          accessibilityLabel={refresh}
          testID="scan-qr-refresh"
          style={styles.refresh}
        >
          <AppText style={styles.refreshText}>{refresh}</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={this.onPressCalendar}
          accessibilityRole="button"
          accessibilityLabel={calendar}
          testID="scan-qr-calendar"
        >
          <Image source={guestImages.guestCalendar} style={styles.calendar} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    );
  }

  private renderList<T extends object>(
    data: T[],
    renderItem: (info: ListRenderItemInfo<T>) => React.ReactElement,
    onRefresh: () => void,
    label: string,
    testID: string,
  ): React.ReactNode {
    // An empty array has two meanings: while a load runs the area is left blank, and only
    // afterwards is the no-data text shown. Rows already present stay on screen during a reload.
    if (data.length === 0) {
      return this.state.isLoading ? <View style={styles.list} /> : this.renderNoData();
    }
    return (
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={this.keyOfEntry}
        refreshing={this.state.isRefreshing}
        onRefresh={onRefresh}
        accessibilityLabel={label}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID={testID}
      />
    );
  }

  /**
   * The picture is a number because React Native gives a bundled image as a numeric asset
   * reference.
   */
  private renderScanButton(
    picture: number,
    text: string,
    onPress: () => void,
    testID: string,
  ): React.ReactNode {
    return (
      <TouchableOpacity
        activeOpacity={commonConstant.activeOpacity}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text.trim()}
        testID={testID}
        style={styles.scanButton}
      >
        <Image source={picture} style={styles.scanPicture} resizeMode="contain" />
        <AppText style={styles.scanText}>{text}</AppText>
      </TouchableOpacity>
    );
  }

  private renderMarker(): React.ReactNode {
    const marker = strings('Scan.Marker');
    return (
      <TouchableOpacity
        activeOpacity={commonConstant.activeOpacity}
        onPress={this.onPressMarker}
        accessibilityRole="button"
        accessibilityLabel={marker}
        testID="scan-qr-marker"
        style={styles.marker}
      >
        <Image source={gateHomeImages.markerClock} style={styles.markerPicture} />
        <AppText style={styles.markerText}>{marker}</AppText>
      </TouchableOpacity>
    );
  }

  private renderContent(): React.ReactNode {
    const { tab, upcoming, bookings, rounds, isLoading, isRefreshing } = this.state;
    // The round tab returns early because it brings its own lists and refresh handlers and has
    // neither the heading nor the scan buttons. The no-data view is passed in so that it looks the
    // same as on the other tabs.
    if (tab === 'round') {
      return (
        <RoundTab
          subTab={this.state.roundSubTab}
          onPressSubTab={this.onPressSubTab}
          rounds={rounds}
          summary={this.state.roundSummary}
          history={this.state.roundHistory}
          isLoading={isLoading}
          isRefreshing={isRefreshing}
          onRefreshRounds={this.onRefreshRounds}
          onRefreshHistory={this.onRefreshHistory}
          onPressReset={this.resetRoundBtn}
          onPressRound={this.onPressRound}
          onPressRemove={this.removeCheckPoint}
          noData={this.renderNoData()}
        />
      );
    }
    // The heading stands above both remaining tabs; the scan and manual code buttons belong to the
    // visit tab only.
    return (
      <>
        {this.renderHeading()}
        {tab === 'visit'
          ? this.renderList(
              upcoming,
              this.renderUpcoming,
              this.getData,
              strings('guest.upComing'),
              'upcoming-list',
            )
          : this.renderList(
              bookings,
              this.renderBooking,
              this.onRefreshBookings,
              strings('sideMenu.facility'),
              'booking-list',
            )}
        {tab === 'visit' ? (
          <View style={styles.scanButtons}>
            {this.renderScanButton(
              gateHomeImages.scanQrCode,
              SCAN_BUTTON_TEXT,
              this.onPressScan,
              'scan-qr-scan',
            )}
            {this.renderScanButton(
              gateHomeImages.manualCode,
              MANUAL_BUTTON_TEXT,
              this.onPressManualCode,
              'scan-qr-manual',
            )}
          </View>
        ) : null}
      </>
    );
  }

  /**
   * The Marker button hangs on showRoundMenu and not on the selected tab, so it stays visible on
   * all tabs once rounds are known to exist. The dialog is always mounted and is shown through its
   * visible property, with its text held in this screen's state.
   */
  render(): React.ReactNode {
    const { isLoading, showRoundMenu, isManualCode, txtCode } = this.state;
    return (
      <View style={styles.container} testID="scan-qr-screen">
        <AppHeader />
        {this.renderTabBar()}
        {this.renderContent()}
        {showRoundMenu ? this.renderMarker() : null}
        <ManualCodeDialog
          visible={isManualCode}
          code={txtCode}
          onChangeCode={this.onChangeCode}
          onSubmit={this.onSubmitManualCode}
          onClose={this.onCloseManualCode}
        />
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

export default ScanQr;
