// The resident's earlier deliveries, taxis or services of one kind, for the resident's own units
// only: each can be deleted (after a question) or copied back into the form to announce it
// again. The list loads when the screen is built and after each delete; it shows no busy form.
import React from 'react';
import { FlatList, Image, View, type ListRenderItemInfo } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { confirmWith } from '../../../common/alerts';
import { ScreenSkeleton, silentFailure } from '../../../common/ScreenSkeleton';
import { commonConstant } from '../../../constants/commonConstant';
import { loginImages } from '../../../constants/images/login';
import { recordsOf, shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import { popScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import {
  deleteGuestHistory,
  getGuestHistory,
  type OtherGuestRecord,
} from '../../../services/OtherGuestService';
import { historyRowsForUnits, otherHistoryTime } from '../../../common/visitRules';
import { HistoryButtons } from '../components/GuestRowParts';
import { styles } from './styles';

/** Fixed texts in both languages. */
export const ID_LABEL = 'Id : ';
/**
 * Follows translated labels, so 'Name' becomes 'Name : '; ID_LABEL already ends this way and takes
 * no suffix.
 */
export const LABEL_END = ' : ';

export type GuestHistoryProps = ScreenProps<'GuestHistory'>;

interface State {
  /**
   * Holds entries already narrowed to the resident's units, so drawing needs no further check.
   */
  arrGuestHistory: OtherGuestRecord[];
  /** Kept, never drawn. */
  isLoading: boolean;
}

/** One delete per entry at a time. */
const deleteKey = (entry: OtherGuestRecord): string => `delete-${shownText(entry.id)}`;

/**
 * Serves as list key and as the tail of the test ids: id 4 gives 'id-4' and the row
 * 'history-row-id-4'. An entry whose id shows as no text falls back to its position, such as
 * 'index-2'. Two entries with the same id would share a key.
 */
const rowKey = (entry: OtherGuestRecord, index: number): string =>
  shownText(entry.id) ? `id-${shownText(entry.id)}` : `index-${index}`;

/**
 * Mounting and a successful delete both lead to loadHistory, the one place that fills the rows.
 * State changes, calls and the guard against repeated work go through update, callApi and once,
 * inherited from ScreenSkeleton.
 */
export class GuestHistory extends ScreenSkeleton<GuestHistoryProps, State> {
  state: State = { arrGuestHistory: [], isLoading: false };

  componentDidMount(): void {
    void this.loadHistory();
  }

  /** Empties the rows and loads the entries of the resident's own units. */
  loadHistory = async (): Promise<void> => {
    // Emptied before the call, so a failed reload leaves no rows instead of stale ones, among them
    // the entry just deleted.
    this.update({ arrGuestHistory: [] });
    // The kind of history comes from the screen's data parameter. With silentFailure a failed load
    // shows no message, whereas onPressYes passes no such option and its refusal is reported.
    const response = await this.callApi(() => getGuestHistory(this.props.data), {
      report: silentFailure,
    });
    // A null response ends here as well, through the optional chaining.
    if (response?.status !== 200) return;
    const entries = recordsOf<OtherGuestRecord>(response.data.getOtherGuestDetails);
    // Units are read at this moment, after the answer has arrived. The match is by type too: the
    // text '42' doesn't belong to unit 42.
    this.update({ arrGuestHistory: historyRowsForUnits(entries, commonConstant.tanent) });
  };

  /**
   * Nothing is sent until Yes; the No button has no handler and just closes the question.
   */
  onPressDelete = (entry: OtherGuestRecord): void => {
    confirmWith(strings('guest.alertRemove'), [
      { text: strings('vehicleDetails.no'), style: 'cancel' },
      { text: strings('vehicleDetails.yes'), onPress: () => void this.onPressYes(entry) },
    ]);
  };

  /**
   * The key is held until the reload has finished, because loadHistory is awaited inside the
   * guarded work. Deletes of different entries have different keys and don't block each other.
   */
  onPressYes = (entry: OtherGuestRecord): Promise<void | undefined> =>
    this.once(deleteKey(entry), async () => {
      const response = await this.callApi(() => deleteGuestHistory({ id: entry.id ?? '' }));
      // The row goes by loading again, not by removing it here, so the list shows what the back
      // end still holds.
      if (response?.status === 200) await this.loadHistory();
    });

  onPressInvite = (entry: OtherGuestRecord): void => {
    // The entry is handed over before this screen is popped, so the form already has it when it
    // comes back into view.
    this.props.getData(entry);
    popScreen();
  };

  renderItem = ({ item, index }: ListRenderItemInfo<OtherGuestRecord>) => {
    const key = rowKey(item, index);
    const name = shownText(item.company_name);
    // The third element is both the React key of the line and part of its test id: 'arrival' in
    // the row 'id-1' gives 'history-arrival-id-1'.
    const lines: Array<[label: string, value: string, id: string]> = [
      [ID_LABEL, shownText(item.id), 'id'],
      [strings('guest.name') + LABEL_END, name, 'name'],
      [
        strings('deliveryOrTaxi.arrivalDate') + LABEL_END,
        otherHistoryTime(item.start_date, item.timezone_name),
        'arrival',
      ],
    ];
    return (
      <View style={styles.card} testID={`history-row-${key}`}>
        <View style={styles.cardTop}>
          <Image source={loginImages.appLogo} style={styles.avatar} resizeMode="cover" />
          <View style={styles.lines}>
            {lines.map(([label, value, id]) => (
              <AppText key={id} style={styles.line} testID={`history-${id}-${key}`}>
                <AppText style={styles.label}>{label}</AppText>
                {value}
              </AppText>
            ))}
          </View>
        </View>
        <HistoryButtons
          rowName={name}
          rowKey={key}
          onPressDelete={() => this.onPressDelete(item)}
          onPressInviteAgain={() => this.onPressInvite(item)}
          isDeleting={this.isUnderWay(deleteKey(item))}
        />
      </View>
    );
  };

  /**
   * An empty list draws just the header and a blank area, which looks the same during a load,
   * after a failure and with no entries.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.container} testID="guest-history-screen">
        <AppHeader isBack />
        <FlatList
          data={this.state.arrGuestHistory}
          keyExtractor={rowKey}
          renderItem={this.renderItem}
          contentContainerStyle={styles.listContent}
          accessibilityLabel={strings('deliveryOrTaxi.history')}
          testID="guest-history-list"
        />
      </View>
    );
  }
}

export default GuestHistory;
