// The resident's visitors in three tabs: In (the approved entries, with stay-over, check-out and
// gift passes), Pending (visitors announced from the gate, accepted or rejected here) and
// History (earlier visits, deleted or invited again). Also the way to the visitor form.
import React from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { confirmWith, showAlert } from '../../../common/alerts';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { LabelledLines, RecordCard, RowButton, rowPartStyles } from '../../../common/RecordCard';
import { StayOverPicker } from '../../../common/StayOverPicker';
import { ListTitleBar, TabStrip } from '../../../common/TabStrip';
import { silentFailure } from '../../../common/ScreenSkeleton';
import {
  approvedRows,
  historyRowShown,
  historyTime,
  inTabButtons,
  stayOverPreset,
  utcNowText,
  type InTabButton,
} from '../../../common/visitRules';
import { commonConstant } from '../../../constants/commonConstant';
import { registerUserImages } from '../../../constants/images/registerUser';
import { recordsOf, shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { strings, type TextKey } from '../../../locale';
import { openScreen } from '../../../navigation/navigation';
import { deviceTimeZone } from '../../../platform/timeZone';
import {
  changeGuestStatus,
  checkOut,
  deleteGuestHistory,
  getApprovedGuests,
  getGuestDetails,
  getGuestGift,
  getGuestHistory,
  stayOver,
  type GuestRecord,
} from '../../../services/GuestService';
import {
  GiftPassScreen,
  initialGiftPassState,
  type GiftPassState,
} from '../components/GiftPassScreen';
import { GuestNameBlock, HistoryButtons, guestName, rowKey } from '../components/GuestRowParts';
import { styles } from './styles';

/** Fixed texts that do not follow the language. */
export const HISTORY_ID_LABEL = 'Id : ';
/**
 * Joined to the translated labels, so a line reads "Check In : ..." with the spacing the same in
 * each language.
 */
export const HISTORY_LABEL_END = ' : ';

export type GuestTab = 'in' | 'pending' | 'history';

/**
 * Order here is the order of the tabs on screen. Labels are kept as keys and translated in render,
 * so they follow the current language.
 */
const TABS: ReadonlyArray<{ tab: GuestTab; label: TextKey }> = [
  { tab: 'in', label: 'guest.in' },
  { tab: 'pending', label: 'guest.pending' },
  { tab: 'history', label: 'guest.history' },
];

/**
 * The Record type makes the compiler ask for a label as soon as InTabButton gains a kind.
 */
const IN_BUTTON_LABELS: Record<InTabButton, TextKey> = {
  stayOver: 'guest.stayOver',
  checkOut: 'guest.checkOut',
  giftPass: 'guest.giftPass',
};

/** The id an action sends: the entry's id as it came, or nothing usable. */
const entryId = (record: GuestRecord): string | number =>
  typeof record.id === 'number' || typeof record.id === 'string' ? record.id : '';

/**
 * The inherited part holds the busy flag and the gift dialog's fields, which the base class shares
 * with this screen.
 */
interface State extends GiftPassState {
  /**
   * onPressTab sets all three flags together, so one is true at a time. currentTab reads only the
   * other two and takes In as the remaining case.
   */
  isIn: boolean;
  isPending: boolean;
  isHistory: boolean;
  /** The rows of the In or the Pending tab, whichever loaded last. */
  data: GuestRecord[];
  /**
   * Kept apart from data because History has its own list and row renderer.
   */
  arrGuestHistory: GuestRecord[];
  /** The stay-over dialog is up, for the entry `id`, starting at `endDate`. */
  isStayOver: boolean;
  id: string | number;
  endDate: Date;
}

type Props = object;

/**
 * Presses end in callApi, and a status of 200 leads to a message and, except for gifts, a reload.
 * State changes, calls and the guard against double presses go through update, callApi and once,
 * which come from the base class.
 */
export class RegisterGuest extends GiftPassScreen<Props, State> {
  state: State = {
    ...initialGiftPassState(),
    isIn: true,
    isPending: false,
    isHistory: false,
    data: [],
    arrGuestHistory: [],
    isStayOver: false,
    id: '',
    endDate: new Date(),
  };

  /** Tags the tab loads: only the answer of the newest one is shown. */
  private loadTag = 0;

  /**
   * The first load goes through the same path as a tap, so flags and rows are set in one place.
   */
  componentDidMount(): void {
    void this.onPressTab('in');
  }

  private get currentTab(): GuestTab {
    const { isPending, isHistory } = this.state;
    if (isPending) return 'pending';
    return isHistory ? 'history' : 'in';
  }

  /** Selects the tab (the current one too) and loads it. */
  onPressTab = (tab: GuestTab): Promise<void> => {
    this.update({ isIn: tab === 'in', isPending: tab === 'pending', isHistory: tab === 'history' });
    return this.loadTab(tab);
  };

  /** Loads a tab's rows; whatever fails leaves them empty, and nothing is reported. */
  private loadTab = async (tab: GuestTab): Promise<void> => {
    // Suppose In loads with tag 1 and Pending is tapped: the counter becomes 2, and the late In
    // answer, still holding 1, is dropped below.
    const tag = ++this.loadTag;
    // Old rows go before the request starts. In and Pending share data, so they would otherwise
    // appear under the wrong tab with the wrong buttons.
    if (tab === 'history') this.update({ isLoading: true, arrGuestHistory: [] });
    else this.update({ isLoading: true, data: [] });
    const call =
      tab === 'in' ? getApprovedGuests : tab === 'pending' ? getGuestDetails : getGuestHistory;
    // isLoading is handled in this method, so that an older load that ends first cannot take away
    // the overlay of a newer one.
    const response = await this.callApi(call, { busy: false, report: silentFailure });
    if (response === null || tag !== this.loadTag) return;
    // Any other status gives an empty object, whose missing list becomes no rows; the branches
    // below then need no failure case and still clear the flag.
    const body = response.status === 200 ? response.data : {};
    if (tab === 'history') {
      this.update({ isLoading: false, arrGuestHistory: recordsOf<GuestRecord>(body.results) });
    } else if (tab === 'pending') {
      this.update({ isLoading: false, data: recordsOf<GuestRecord>(body.TempGuestDetails) });
    } else {
      // Unlike the other two lists, this one is filtered: approvedRows leaves out entries whose
      // status is the text "2".
      this.update({
        isLoading: false,
        data: approvedRows(body.getApprovedGuestDetails) as GuestRecord[],
      });
    }
  };

  /** After an action: Pending again when it is the current tab, otherwise In. */
  refreshScreen = (): void => {
    this.setBusy(true);
    void this.loadTab(this.currentTab === 'pending' ? 'pending' : 'in');
  };

  onPressAdd = (): void => {
    openScreen(ScreenName.AddGuest, { fromInvite: false });
  };

  onPressPendingName = (entry: GuestRecord): void => {
    openScreen(ScreenName.GuestDetails, { data: entry, share: false });
  };

  /**
   * Accept and Reject use the same key for a row, so while one is under way the other is ignored.
   * Other rows have their own keys.
   */
  onPressDecision = (entry: GuestRecord, index: number, status: 1 | 2) =>
    this.once(`decision-${rowKey(entry, index)}`, async () => {
      const response = await this.callApi(() => changeGuestStatus(entryId(entry), status), {
        busy: false,
      });
      if (response?.status !== 200) return;
      this.refreshScreen();
      showAlert(shownText(response.data.message));
    });

  /**
   * The id is kept in state because the picker hands back only a time, not the entry it was opened
   * for.
   */
  onPressStayOver = (entry: GuestRecord): void => {
    this.update({ isStayOver: true, id: entryId(entry), endDate: stayOverPreset(entry) });
  };

  onCancelStayOver = (): void => this.update({ isStayOver: false });

  /** The chosen local wall-clock time goes out with the device's zone. */
  onPickStayOver = (local: string): Promise<void | undefined> => {
    // Read before the dialog closes and held in a constant, so a later change of state cannot
    // redirect the request to another entry.
    const guestId = this.state.id;
    this.update({ isStayOver: false });
    return this.once('stayOver', async () => {
      const response = await this.callApi(
        () =>
          stayOver({
            over_stay_date_time: local,
            guest_id: guestId,
            society_id: commonConstant.society_id,
            timezone_name: deviceTimeZone(),
          }),
        { busy: false },
      );
      // Covers a null response as well as a refusal: no message from here and no reload.
      if (response?.status !== 200) return;
      showAlert(shownText(response.data.message));
      this.refreshScreen();
    });
  };

  onPressCheckOut = (entry: GuestRecord, index: number) =>
    this.once(`checkOut-${rowKey(entry, index)}`, async () => {
      // The time is taken while the call is being made, in UTC, whereas a stay-over sends local
      // time with its zone.
      const response = await this.callApi(() => checkOut(entryId(entry), utcNowText()));
      if (response?.status !== 200) return;
      showAlert(shownText(response.data.message));
      this.refreshScreen();
    });

  onPressOk = (): void => {
    void this.once('gift', async () => {
      const form = this.checkedGiftForm();
      // The check failed, so nothing is sent and the dialog stays open with what was entered.
      if (form === null) return;
      const response = await this.callApi(() => getGuestGift(form));
      if (response?.status !== 200) return;
      // Runs only after a success; a refused send has already returned and keeps the text and
      // picture for another try.
      this.update({ giftPassModal: false, txtDesc: '', imgURL: null });
      showAlert(shownText(response.data.message));
    });
  };

  onPressDelete = (entry: GuestRecord): void => {
    // Nothing is sent until Yes is pressed; No has no handler of its own.
    confirmWith(strings('guest.alertRemove'), [
      { text: strings('vehicleDetails.no'), style: 'cancel' },
      { text: strings('vehicleDetails.yes'), onPress: () => void this.deleteEntry(entry) },
    ]);
  };

  /**
   * Keyed by id alone, because the row's index is not passed through the confirmation.
   */
  private deleteEntry = (entry: GuestRecord) =>
    this.once(`delete-${shownText(entry.id)}`, async () => {
      const response = await this.callApi(() => deleteGuestHistory(entryId(entry)));
      if (response?.status !== 200) return;
      showAlert(shownText(response.data.message));
      // Loads History directly, since refreshScreen would load In for this tab.
      void this.loadTab('history');
    });

  onPressInviteAgain = (entry: GuestRecord): void => {
    openScreen(ScreenName.AddGuest, { data: entry, fromInvite: true });
  };

  private renderInButtons(entry: GuestRecord, index: number, key: string): React.ReactNode {
    const buttons = inTabButtons(entry);
    if (buttons.length === 0) return null;
    const name = guestName(entry);
    // Handlers for all kinds are built, but only those named by inTabButtons are drawn. The type
    // forces a handler for each new kind.
    const press: Record<InTabButton, () => void> = {
      stayOver: () => this.onPressStayOver(entry),
      checkOut: () => void this.onPressCheckOut(entry, index),
      giftPass: () => this.onPressGiftPass(entry),
    };
    return (
      <View style={rowPartStyles.buttonLine}>
        {buttons.map((button) => (
          <RowButton
            key={button}
            label={strings(IN_BUTTON_LABELS[button])}
            onPress={press[button]}
            rowName={name}
            testID={`guest-${button}-${key}`}
          />
        ))}
      </View>
    );
  }

  private renderPendingButtons(entry: GuestRecord, index: number, key: string): React.ReactNode {
    const name = guestName(entry);
    return (
      <View style={rowPartStyles.buttonLine}>
        <RowButton
          label={strings('guest.accept')}
          onPress={() => void this.onPressDecision(entry, index, 1)}
          rowName={name}
          testID={`guest-accept-${key}`}
        />
        <RowButton
          label={strings('guest.reject')}
          onPress={() => void this.onPressDecision(entry, index, 2)}
          rowName={name}
          testID={`guest-reject-${key}`}
        />
      </View>
    );
  }

  renderGuestRow = ({ item, index }: ListRenderItemInfo<GuestRecord>) => {
    const key = rowKey(item, index);
    // The tab decides the buttons and whether the name can be pressed, and it is not part of the
    // item. The list therefore gets isPending as extraData, so that rows are drawn again when it
    // changes.
    const isPending = this.state.isPending;
    return (
      <RecordCard
        testID={`guest-row-${key}`}
        footer={
          isPending
            ? this.renderPendingButtons(item, index, key)
            : this.renderInButtons(item, index, key)
        }
      >
        <GuestNameBlock
          record={item}
          onPress={isPending ? () => this.onPressPendingName(item) : undefined}
          testID={`guest-name-${key}`}
        />
      </RecordCard>
    );
  };

  renderHistoryRow = ({ item, index }: ListRenderItemInfo<GuestRecord>) => {
    // Hidden entries stay in the array and draw nothing, so index still counts them.
    if (!historyRowShown(item)) return null;
    const key = rowKey(item, index);
    const name = guestName(item);
    // Empty when there is no usable end, in which case the row says "Not Set". The check-in line
    // has no such fallback.
    const checkedOut = historyTime(item.end_date, item.timezone_name);
    return (
      <RecordCard
        testID={`history-row-${key}`}
        footer={
          <HistoryButtons
            rowName={name}
            rowKey={key}
            onPressDelete={() => this.onPressDelete(item)}
            onPressInviteAgain={() => this.onPressInviteAgain(item)}
          />
        }
      >
        <LabelledLines
          lines={[
            [HISTORY_ID_LABEL, shownText(item.id)],
            [`${strings('guest.name')}${HISTORY_LABEL_END}`, name],
            [
              `${strings('guest.checkIn')}${HISTORY_LABEL_END}`,
              historyTime(item.guestcheckintime, item.timezone_name),
            ],
            [
              `${strings('guest.checkOut')}${HISTORY_LABEL_END}`,
              checkedOut !== '' ? checkedOut : strings('guest.notSet'),
            ],
          ]}
        />
      </RecordCard>
    );
  };
  /**
   * The index keeps keys distinct when ids repeat or are missing: id 5 at positions 0 and 3 gives
   * "0-5" and "3-5".
   */
  private keyOf = (item: GuestRecord, index: number): string => `${index}-${shownText(item.id)}`;

  render(): React.ReactNode {
    const { isHistory, data, arrGuestHistory, isLoading, isStayOver, endDate } = this.state;
    return (
      <View style={styles.container} testID="register-guest-screen">
        <AppHeader isBack />
        <TabStrip
          tabs={TABS.map(({ tab, label }) => ({ tab, label: strings(label) }))}
          selected={this.currentTab}
          onPressTab={(tab) => void this.onPressTab(tab)}
          testIDPrefix="guest-tab-"
        />
        <ListTitleBar
          title={strings('guest.guestReq')}
          addPicture={registerUserImages.plus}
          addLabel={strings('guest.addGuest')}
          onPressAdd={this.onPressAdd}
          addTestID="guest-add"
        />
        {isHistory ? (
          <FlatList
            data={arrGuestHistory}
            renderItem={this.renderHistoryRow}
            keyExtractor={this.keyOf}
            accessibilityLabel={strings('guest.history')}
            contentContainerStyle={styles.listContent}
            testID="guest-history-list"
          />
        ) : (
          <FlatList
            data={data}
            renderItem={this.renderGuestRow}
            extraData={this.state.isPending}
            keyExtractor={this.keyOf}
            accessibilityLabel={strings(this.state.isPending ? 'guest.pending' : 'guest.in')}
            contentContainerStyle={styles.listContent}
            testID="guest-list"
          />
        )}
        {this.renderGiftDialog()}
        <StayOverPicker
          visible={isStayOver}
          preset={endDate}
          onPick={(local) => void this.onPickStayOver(local)}
          onCancel={this.onCancelStayOver}
        />
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

export default RegisterGuest;
