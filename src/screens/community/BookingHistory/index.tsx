// The resident's own facility bookings in the back end's three groups: awaiting payment (each
// with "Cancel"), confirmed and cancelled (each with a cross that removes it from the history).
// Loaded as it opens, on pull-to-refresh and after each cancel or removal.
import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { confirmWith } from '../../../common/alerts';
import { FacilityCard } from '../../../common/FacilityCard';
import { historyGroups, type HistoryGroups } from '../../../common/facilityRules';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { NoDataPicture } from '../../../common/NoDataPicture';
import { ScreenSkeleton, silentFailure, type BusyState } from '../../../common/ScreenSkeleton';
import type { ApiResponse } from '../../../constants/ApiConfig';
import { shownText } from '../../../constants/records';
import { strings, type TextKey } from '../../../locale';
import {
  bookingHistory,
  cancelBooking,
  deleteBooking,
} from '../../../services/BookingHistoryService';
import type { BookingRecord } from '../../../services/facilityTypes';
import { styles } from './styles';

interface State extends BusyState, HistoryGroups {
  isRefreshing: boolean;
  isNoData: boolean;
}

type Group = keyof HistoryGroups;

/** The groups in the order drawn: heading, and whether their cards carry the cross. */
const GROUPS: ReadonlyArray<{ group: Group; heading: TextKey; isPay: boolean }> = [
  { group: 'awaiting', heading: 'facility.await', isPay: false },
  { group: 'confirm', heading: 'facility.confirm', isPay: true },
  { group: 'cancel', heading: 'facility.cancel', isPay: true },
];

export class BookingHistory extends ScreenSkeleton<object, State> {
  state: State = {
    awaiting: [],
    confirm: [],
    cancel: [],
    isLoading: true,
    isRefreshing: false,
    isNoData: false,
  };

  /** Tags each load, so the answer of an older one is dropped when a newer load has started. */
  private loadTag = 0;

  componentDidMount(): void {
    void this.getBookingHistory();
  }

  /** A failed load shows nothing and keeps the groups held. */
  getBookingHistory = async (): Promise<void> => {
    const tag = ++this.loadTag;
    const response = await this.callApi(() => bookingHistory(), {
      busy: false,
      report: silentFailure,
    });
    if (response === null || tag !== this.loadTag) return;
    if (response.status !== 200) {
      this.update({ isLoading: false, isRefreshing: false });
      return;
    }
    const groups = historyGroups(response.data.data);
    this.update({
      ...groups,
      isLoading: false,
      isRefreshing: false,
      isNoData: groups.awaiting.length + groups.confirm.length + groups.cancel.length === 0,
    });
  };

  onRefresh = (): void => {
    this.update({ isRefreshing: true });
    void this.getBookingHistory();
  };

  private askThenSend(
    message: string,
    booking: BookingRecord,
    call: (id: number | string) => Promise<ApiResponse>,
  ): void {
    confirmWith(message, [
      { text: strings('vehicleDetails.no'), style: 'cancel' },
      { text: strings('vehicleDetails.yes'), onPress: () => void this.sendChange(booking, call) },
    ]);
  }

  /** One change at a time; on success the history is loaded again without the busy layer. */
  private sendChange = (
    booking: BookingRecord,
    call: (id: number | string) => Promise<ApiResponse>,
  ) =>
    this.once('change', async () => {
      const response = await this.callApi(() => call(shownText(booking.id)));
      if (response?.status === 200) await this.getBookingHistory();
    });

  onPressCancel = (booking: BookingRecord): void => {
    this.askThenSend(strings('facility.alertCancel'), booking, cancelBooking);
  };

  onPressDelete = (booking: BookingRecord): void => {
    this.askThenSend(strings('facility.delete'), booking, deleteBooking);
  };

  private renderGroup(group: Group, heading: TextKey, isPay: boolean): React.ReactNode {
    const bookings = this.state[group];
    if (bookings.length === 0) return null;
    return (
      <View key={group} testID={`booking-group-${group}`}>
        <AppText style={styles.heading} accessibilityRole="header">
          {strings(heading)}
        </AppText>
        {bookings.map((booking, index) => (
          <FacilityCard
            key={`${shownText(booking.id)}-${index}`}
            itemData={{ item: booking, index }}
            isFacility={false}
            isPay={isPay}
            onPressCancel={this.onPressCancel}
            onPressDelete={this.onPressDelete}
            testID={`booking-${group}-${index}`}
          />
        ))}
      </View>
    );
  }

  render(): React.ReactNode {
    const { isLoading, isRefreshing, isNoData } = this.state;
    return (
      <View style={styles.container} testID="booking-history-screen">
        <AppHeader isBack />
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={this.onRefresh} />}
          accessibilityLabel={strings('sideMenu.bookingHistory')}
          testID="booking-history-list"
        >
          {/* Inside the scrolling view, so an empty history can still be pulled to refresh. */}
          {isNoData ? (
            <NoDataPicture style={styles.noData} testID="booking-history-no-data" />
          ) : null}
          {GROUPS.map(({ group, heading, isPay }) => this.renderGroup(group, heading, isPay))}
        </ScrollView>
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

export default BookingHistory;
