// The society's bookable facilities as cards, under the link to the resident's booking history.
// "Book" on a card opens the booking form. The list is loaded once, when the screen is built.
import React from 'react';
import { FlatList, Image, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { FacilityCard } from '../../../common/FacilityCard';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { ScreenSkeleton, silentFailure, type BusyState } from '../../../common/ScreenSkeleton';
import { commonConstant } from '../../../constants/commonConstant';
import { facilityImages } from '../../../constants/images/facility';
import { recordsOf, shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { strings } from '../../../locale';
import { openScreen } from '../../../navigation/navigation';
import { getFacility } from '../../../services/FacilityService';
import type { FacilityRecord } from '../../../services/facilityTypes';
import { styles } from './styles';

/**
 * Takes the busy flag from BusyState, so the shared call handling of the base class can work with
 * it.
 */
interface State extends BusyState {
  facilities: FacilityRecord[];
}

export class Facility extends ScreenSkeleton<object, State> {
  /**
   * Starts busy, so the layer covers the empty screen from the first render until the load ends.
   */
  state: State = { facilities: [], isLoading: true };

  componentDidMount(): void {
    void this.getFacilityList();
  }

  /** A failed load shows nothing: the screen stays empty. */
  getFacilityList = async (): Promise<void> => {
    // Nothing in this class clears isLoading; that is left to callApi, which is why no busy option
    // is passed. The silent reporter suppresses the alert on a failure.
    const response = await this.callApi(() => getFacility(), { report: silentFailure });
    // Any other status, or no response, leaves the empty array in place, and render then draws
    // neither cards nor the history link.
    if (response?.status === 200) this.update({ facilities: recordsOf(response.data.data) });
  };

  onPressHistory = (): void => {
    openScreen(ScreenName.BookingHistory);
  };

  /**
   * An action despite its name: the card receives it as a callback, and it opens the booking form
   * with the whole record, so that screen gets the facility without loading it here again.
   */
  isBooking = (facility: FacilityRecord): void => {
    openScreen(ScreenName.PartyHall, { itemData: facility });
  };

  /**
   * The position is added to the id so that repeated or empty ids still give distinct keys: id 2
   * in second place gives "2-1".
   */
  private keyOf = (facility: FacilityRecord, index: number): string =>
    `${shownText(facility.id)}-${index}`;

  /**
   * Kept as a class field so that FlatList gets the same function on each render; a new one each
   * time would make it redraw its rows.
   */
  private renderItem = ({ item, index }: ListRenderItemInfo<FacilityRecord>) => (
    <FacilityCard
      itemData={{ item, index }}
      isFacility
      isBooking={this.isBooking}
      testID={`facility-card-${index}`}
    />
  );

  /**
   * Used as the list's header, so it scrolls with the cards and disappears together with the list
   * when there are no facilities.
   */
  private renderHistoryLink = () => (
    <TouchableOpacity
      activeOpacity={commonConstant.activeOpacity}
      onPress={this.onPressHistory}
      accessibilityRole="link"
      accessibilityLabel={strings('sideMenu.bookingHistory')}
      style={styles.historyLink}
      testID="facility-history-link"
    >
      <AppText style={styles.historyText}>{strings('sideMenu.bookingHistory')}</AppText>
      <Image source={facilityImages.historyChevron} style={styles.chevron} />
    </TouchableOpacity>
  );

  render(): React.ReactNode {
    // An empty array stands for "still loading", "none" and "failed" alike; only the busy layer
    // sets the first apart.
    const { facilities, isLoading } = this.state;
    return (
      <View style={styles.container} testID="facility-screen">
        <AppHeader isBack />
        {facilities.length > 0 ? (
          <FlatList
            data={facilities}
            keyExtractor={this.keyOf}
            renderItem={this.renderItem}
            ListHeaderComponent={this.renderHistoryLink}
            contentContainerStyle={styles.listContent}
            accessibilityLabel={strings('sideMenu.facility')}
            testID="facility-list"
          />
        ) : null}
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

export default Facility;
