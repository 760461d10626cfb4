// The permanent staff of the current society, as the approved list carries them: each member's
// photo and name (which opens the member's pass) and, where the back end allows it, a gift pass.
import React from 'react';
import { FlatList, Image, View, type ListRenderItemInfo } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { showAlert } from '../../../common/alerts';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { RowButton } from '../../../common/RecordCard';
import { silentFailure } from '../../../common/ScreenSkeleton';
import { UserPhoto } from '../../../common/UserPhoto';
import { commonConstant } from '../../../constants/commonConstant';
import { guestImages } from '../../../constants/images/guest';
import { settingsImages } from '../../../constants/images/settings';
import { recordsOf, shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { strings } from '../../../locale';
import { openScreen } from '../../../navigation/navigation';
import { getApprovedGuests, getGuestGift, type GuestRecord } from '../../../services/GuestService';
import {
  GiftPassScreen,
  initialGiftPassState,
  type GiftPassState,
} from '../components/GiftPassScreen';
import { GuestNameBlock, guestName, rowKey } from '../components/GuestRowParts';
import { styles } from './styles';

/**
 * On a name found in both sets, the settings picture wins because it is spread last.
 */
const images = { ...guestImages, ...settingsImages };

/**
 * The dialog's visibility, text and picture come from GiftPassState, together with the loading
 * flag; this screen adds its list.
 */
interface State extends GiftPassState {
  data: GuestRecord[];
  /** Set by an empty or failed load; stays set while the screen is open. */
  isNoData: boolean;
}

type Props = object;

/**
 * Loads the staff once when mounted and draws a row for each member. The gift flow is shared with
 * GiftPassScreen, which supplies the opening of the dialog, the check of its fields and its
 * drawing, while onPressOk here decides what is sent and what happens afterwards.
 */
export class PermanentStaff extends GiftPassScreen<Props, State> {
  state: State = { ...initialGiftPassState(), data: [], isNoData: false };

  componentDidMount(): void {
    void this.loadStaff();
  }

  /** Once per opening; a failure shows the no-data picture and reports nothing. */
  private loadStaff = async (): Promise<void> => {
    this.update({ data: [] });
    const response = await this.callApi(getApprovedGuests, { report: silentFailure });
    // Leaves isNoData untouched, so neither the picture nor a list appears. A network failure
    // isn't this case: it has to reach the lines below to show the picture.
    if (response === null) return;
    // A status other than 200 counts as an empty list, as does a body without usable records.
    const data =
      response.status === 200 ? recordsOf<GuestRecord>(response.data.permanentStaffData) : [];
    // The updater form reads the latest state, so a flag set earlier stays set. Two members on a
    // first load give false; none gives true.
    this.update((previous) => ({ data, isNoData: previous.isNoData || data.length === 0 }));
  };

  /**
   * The pass opens with sharing and user details switched off; the entry is passed whole.
   */
  onPressName = (entry: GuestRecord): void => {
    openScreen(ScreenName.GuestDetails, { data: entry, isUserDetails: false, share: false });
  };

  /**
   * The dialog closes before the form goes; a refused send keeps the description and picture
   * for its next opening, whichever row opens it.
   */
  onPressOk = (): void => {
    // One key for the whole screen, not one per row, because the rows share a single dialog and
    // draft.
    void this.once('gift', async () => {
      // Builds the form from the dialog's fields and appends the society. Null means that a field
      // was missing and the user has been told, so the dialog must stay open; that is why it is
      // hidden only after this check.
      const form = this.checkedGiftForm([['society_id', commonConstant.society_id]]);
      if (form === null) return;
      this.update({ giftPassModal: false });
      const response = await this.callApi(() => getGuestGift(form));
      // A null response or a refusal stops before the clearing below, which is what preserves the
      // draft.
      if (response?.status !== 200) return;
      // Cleared on success only, so the next gift starts empty. The staff list isn't loaded again,
      // since a gift doesn't change it.
      this.update({ txtDesc: '', imgURL: null });
      showAlert(shownText(response.data.message));
    });
  };

  renderItem = ({ item, index }: ListRenderItemInfo<GuestRecord>) => {
    const key = rowKey(item, index);
    // The photo's radius is half its side, which makes it round: a screen height of 800 gives 80
    // by 80 with a radius of 40. The gift button needs exactly true, so a missing value or the
    // text "true" hides it.
    return (
      <View style={styles.row} testID={`staff-row-${key}`}>
        <UserPhoto
          address={item.image_path}
          style={[
            styles.photo,
            {
              width: commonConstant.scrHeight * 0.1,
              height: commonConstant.scrHeight * 0.1,
              borderRadius: commonConstant.scrHeight * 0.05,
            },
          ]}
          testID={`staff-photo-${key}`}
        />
        <GuestNameBlock
          record={item}
          onPress={() => this.onPressName(item)}
          testID={`staff-name-${key}`}
        />
        {item.isGiftPassAllowed === true ? (
          <RowButton
            label={strings('guest.giftPass')}
            onPress={() => this.onPressGiftPass(item)}
            rowName={guestName(item)}
            testID={`staff-gift-pass-${key}`}
          />
        ) : null}
      </View>
    );
  };

  /**
   * Width is read when the line is drawn: 94% of the screen, or 376 on a width of 400.
   */
  private renderSeparator = () => (
    <View style={[styles.separator, { width: commonConstant.scrWidth * 0.94 }]} />
  );

  /**
   * Position comes first, so keys stay unique even when ids repeat or are missing: two members
   * with id 5 give '0-5' and '1-5'. Test ids use rowKey instead.
   */
  private keyOf = (item: GuestRecord, index: number): string => `${index}-${shownText(item.id)}`;

  /**
   * Tests isNoData before the list, so once that flag is set the picture stays, whatever data
   * holds.
   */
  private renderContent(): React.ReactNode {
    const { isNoData, data } = this.state;
    if (isNoData) {
      return (
        <Image
          source={images.noDataFound}
          style={styles.noData}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={strings('vehicleDetails.noData')}
          testID="staff-no-data"
        />
      );
    }
    // No members and no flag yet, as during the load: nothing is drawn, so the no-data picture
    // doesn't flash before the answer.
    if (data.length === 0) return null;
    return (
      <>
        <View style={styles.titleRow}>
          <AppText style={styles.title} accessibilityRole="header">
            {strings('staffDetail.permantStaffDetails')}
          </AppText>
          <Image source={images.permanentStaff} style={styles.titlePicture} resizeMode="contain" />
        </View>
        <FlatList
          data={data}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          ItemSeparatorComponent={this.renderSeparator}
          accessibilityLabel={strings('staffDetail.permantStaffDetails')}
          contentContainerStyle={styles.listContent}
          testID="staff-list"
        />
      </>
    );
  }

  /**
   * The dialog and the overlay are drawn outside the content, so they don't depend on which of its
   * three forms is showing.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.container} testID="permanent-staff-screen">
        <AppHeader isBack />
        {this.renderContent()}
        {this.renderGiftDialog()}
        <LoadingOverlay isLoading={this.state.isLoading} />
      </View>
    );
  }
}

export default PermanentStaff;
