// The administrator's join requests: the pending requests of the current society, each accepted
// or rejected with one tap; the list is asked for again after every decision the back end takes.
import React, { createRef } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { PagedList, pageAt, type PagedListItem } from '../../../common/PagedList';
import { ScreenSkeleton, type BusyState } from '../../../common/ScreenSkeleton';
import { tokenCheck } from '../../../common/tokenCheck';
import { UserPhoto } from '../../../common/UserPhoto';
import { commonConstant } from '../../../constants/commonConstant';
import { sideMenuImages as images } from '../../../constants/images/sideMenu';
import { shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import {
  getUserRequest,
  responseUserRequest,
  type PendingUserRequest,
  type UserRequestDecision,
} from '../../../services/UserRequestService';
import { styles } from './styles';

/** Shown for a requester without a name; the same in both languages. */
export const NO_NAME = 'Username';

/** The requester's name, or the fixed stand-in. */
export const requestName = (row: PendingUserRequest): string => {
  // Converted first, so that the comparison with '' sees the text that would be drawn.
  const name = shownText(row.name);
  return name !== '' ? name : NO_NAME;
};

/** The requested unit: the wing of a flat or the street of a house, then the unit number. */
export const requestUnit = (row: PendingUserRequest): string => {
  const wing = shownText(row.wings_name);
  // A wing wins when both are filled; the street counts only when there is no wing.
  const place = wing !== '' ? wing : shownText(row.streets_name);
  // Empty parts are dropped before joining, so no stray space is left: 'B' and '201' give 'B 201',
  // while a missing wing and street leave just the number.
  return [place, shownText(row.tenant_number)].filter((part) => part !== '').join(' ');
};

/**
 * Names a row in its testIDs and in the key that guards its decision, so a change here affects
 * both. An id of 4 gives '4'; a row without one at position 2 gives 'index-2', which fits only as
 * long as the row stays there.
 */
const rowTestKey = (row: PendingUserRequest, index: number): string => {
  const id = shownText(row.id);
  return id !== '' ? id : `index-${index}`;
};

type Props = object;

/**
 * BusyState brings isLoading, which drives the overlay.
 */
interface State extends BusyState {
  societyId: string;
}

/**
 * Holds no rows itself: PagedList fetches through loadList, while this class sends the decisions
 * and tells the list through its ref when to fetch again. The methods handed to other components
 * are arrow properties, so they keep their this when called bare.
 */
export class AdminUserRequest extends ScreenSkeleton<Props, State> {
  /**
   * Read once, when the instance is made. A later change of commonConstant.society_id does not
   * reach this screen, so a decision goes to the same society its row was loaded for.
   */
  state: State = {
    societyId: commonConstant.society_id,
    isLoading: false,
  };

  /**
   * Null until the list is mounted, which is why the reload uses optional chaining.
   */
  private list = createRef<PagedList<PendingUserRequest>>();

  /** The screen always asks for page 1; the list answers in one piece. */
  loadList = (page: number) => getUserRequest({ society_id: this.state.societyId, page });

  /**
   * Does nothing when no list is mounted. The promise is dropped with void, so a caller does not
   * wait for the new rows.
   */
  onRefresh = (): void => {
    void this.list.current?.reload();
  };

  /**
   * Both buttons of a row share one key, since the status is not part of it: an accept on request
   * 4 and a reject pressed right after it both run under 'decision-4'.
   */
  onPressDecision = (row: PendingUserRequest, index: number, status: UserRequestDecision) =>
    // A second tap would send the same decision again, and the back end answers that one with
    // a refusal after the first has already been taken.
    this.once(`decision-${rowTestKey(row, index)}`, async () => {
      // The result can be missing, hence the optional chaining below; the rows then stay as they
      // are.
      const response = await this.callApi(
        () =>
          responseUserRequest({
            id: row.id,
            status,
            society_id: this.state.societyId,
            tenant_id: row.user_tenant_id,
          }),
        { busy: false },
      );
      // The row is not taken out by hand. It goes when the newly fetched list no longer has it, so
      // any other status leaves the row and its buttons in place.
      if (response?.status === 200) this.onRefresh();
    });

  /**
   * The index matters only for the key of a row without an id; it is not sent.
   */
  onPressAccept = (row: PendingUserRequest, index: number) =>
    this.onPressDecision(row, index, 'accept');

  onPressReject = (row: PendingUserRequest, index: number) =>
    this.onPressDecision(row, index, 'reject');

  /**
   * The name is worked out once because it is both drawn and used in the button labels, as in
   * 'Accept Sofia Reyes', so a nameless requester is announced as 'Username' too.
   */
  renderItem = ({ item, index }: PagedListItem<PendingUserRequest>) => {
    const key = rowTestKey(item, index);
    const name = requestName(item);
    return (
      <View style={styles.card} testID={`request-item-${key}`}>
        <UserPhoto
          address={item.image_url}
          style={styles.picture}
          testID={`request-picture-${key}`}
        />
        <View style={styles.middle}>
          <AppText style={styles.name} testID={`request-name-${key}`}>
            {name}
          </AppText>
          <AppText style={styles.unit} testID={`request-unit-${key}`}>
            {requestUnit(item)}
          </AppText>
        </View>
        <View style={styles.decisions}>
          <TouchableOpacity
            activeOpacity={commonConstant.activeOpacity}
            onPress={() => void this.onPressAccept(item, index)}
            accessibilityRole="button"
            accessibilityLabel={`Accept ${name}`}
            testID={`request-accept-${key}`}
            style={styles.decisionButton}
          >
            <Image source={images.right} style={styles.decisionPicture} resizeMode="contain" />
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={commonConstant.activeOpacity}
            onPress={() => void this.onPressReject(item, index)}
            accessibilityRole="button"
            accessibilityLabel={`Reject ${name}`}
            testID={`request-reject-${key}`}
            style={styles.decisionButton}
          >
            <Image source={images.cancel} style={styles.decisionPicture} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      </View>
    );
  };

  /**
   * The list reports its loading through setBusy, and isLoading in turn shows the overlay, which
   * comes last because later siblings are drawn over earlier ones. pageAt.list('results') tells
   * the list where in the answer the rows are.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.container}>
        <AppHeader />
        <PagedList<PendingUserRequest>
          ref={this.list}
          fetchPage={this.loadList}
          locate={pageAt.list('results')}
          merge="replace"
          reload="empty"
          keyBy="position"
          pullToRefresh="busy"
          onBusyChange={this.setBusy}
          report={tokenCheck}
          renderItem={this.renderItem}
          noDataTestID="request-no-data"
          accessibilityLabel={strings('sideMenu.userRequest')}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="request-list"
        />
        <LoadingOverlay isLoading={this.state.isLoading} />
      </View>
    );
  }
}

export default AdminUserRequest;
