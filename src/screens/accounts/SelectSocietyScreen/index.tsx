// The resident's societies, one row per unit still waiting for an administrator and one per
// society with approved units; choosing an approved one signs the resident in. A second mode
// searches every society and leads to its detail, where a join request is sent.
import React from 'react';
import {
  FlatList,
  RefreshControl,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { pushScreen, replaceScreen } from '../../../navigation/navigation';
import { AppText } from '../../../common/AppText';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { MembershipHeader } from '../../../navigation/MembershipHeader';
import { PlaceholderImage } from '../../../common/PlaceholderImage';
import { pictureSource } from '../../../common/pictures';
import { ScreenSkeleton } from '../../../common/ScreenSkeleton';
import { isAnySuccess, societyCall } from '../../../common/societyFailureReport';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { recordsOf, shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { storageKeys } from '../../../constants/storageKeys';
import { strings } from '../../../locale';
import { Icon } from '../../../platform/icons';
import { getItem, setItem, setJson } from '../../../platform/storage';
import { getAllSocieties, getUserSocieties } from '../../../services/MembershipService';
import type { Society, SocietyMembership, Tenant } from '../../../services/membershipTypes';
import { RoundButton } from '../../../common/RoundButton';
import { styles } from './styles';

export const HEADER_TITLE = 'List of Society';
export const EMPTY_TEXT =
  'You are not associated with any Society. Please request for your Society admin approval';
export const WAITING_TEXT = 'Waiting for Admin approval';
export const GO_BACK_TEXT = 'Go back to login';

/** How long taps on approved societies wait for the sign-in one of them started. */
export const SIGN_IN_REARM_MS = 1500;

/**
 * Compared exactly as written. A unit with another status, such as "reject", gets no row in the
 * own list.
 */
const PENDING = 'pending';
const ACCEPT = 'accept';

/**
 * The one way units are read here, so a missing society or a tenants value that is not a list
 * gives no rows instead of failing the whole list.
 */
const tenantsOf = (society: Society | undefined): Tenant[] => recordsOf<Tenant>(society?.tenants);

/** The own-societies list: every pending unit, then the first approved unit of each society. */
export const buildMemberships = (societies: readonly Society[]): SocietyMembership[] => {
  // Two lists, so that all pending units come before all approved ones whatever the order of the
  // societies; within each list the server's order stays.
  const pending: SocietyMembership[] = [];
  const approved: SocietyMembership[] = [];
  for (const society of societies) {
    for (const tenant of tenantsOf(society)) {
      // Carries the whole society next to the single unit: the row shows the society's data, and
      // tenantText later needs the sibling units.
      const entry: SocietyMembership = {
        id: society.id,
        status: tenant.status,
        data: society,
        objTenant: tenant,
      };
      if (tenant.status === PENDING) pending.push(entry);
      else if (tenant.status === ACCEPT) approved.push(entry);
    }
  }
  // Ids are compared as text, so 3 and "3" count as the same society. For Tower Park, units 13 and
  // 14 both enter approved and only 13 stays.
  const seen = new Set<string>();
  const firstApproved = approved.filter((entry) => {
    const key = shownText(entry.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...pending, ...firstApproved];
};

/** A unit's label: its wing (or, without one, its street), a blank and its number. */
export const tenantLabel = (tenant: Tenant | undefined): string => {
  // An empty wing counts as none: wing "" with street "Palm" and number 7 gives "Palm 7", while
  // wing "A" and 101 give "A 101".
  const wing = shownText(tenant?.wing_name);
  const place = wing !== '' ? wing : shownText(tenant?.street_name);
  return `${place} ${shownText(tenant?.tenants_number)}`;
};

/** The unit text of an entry: its own unit while pending, every approved unit once approved. */
export const tenantText = (entry: SocietyMembership): string => {
  if (entry.status === PENDING) return tenantLabel(entry.objTenant);
  // Goes back to the society, because buildMemberships kept only its first approved unit. Tower
  // Park gives "C 303,Palm 7", without its pending and rejected units.
  return tenantsOf(entry.data)
    .filter((tenant) => tenant.status === ACCEPT)
    .map(tenantLabel)
    .join(',');
};

/** Societies whose name holds the text exactly as typed; an empty text keeps them all. */
export const filterSocieties = (societies: readonly Society[], text: string): Society[] =>
  text === ''
    ? [...societies]
    : societies.filter((society) => shownText(society.name).includes(text));

/**
 * The items carry no mark of their kind. The isFind state tells which one a row is, and the casts
 * below rely on it.
 */
type Row = SocietyMembership | Society;

type SelectSocietyScreenProps = object;

interface SelectSocietyScreenState {
  /** True in the own-societies mode, false while searching. */
  isFind: boolean;
  /**
   * Rows of the own-societies mode.
   */
  tenantList: SocietyMembership[];
  /**
   * The full answer of the search, kept unfiltered so that each change of the text can start from
   * it.
   */
  societyList: Society[];
  /**
   * Derived from societyList and searchText; whatever changes one of them has to work this out
   * again.
   */
  filteredList: Society[];
  searchText: string;
  /**
   * While true, the footer and the empty-list text are held back and the overlay is told to show.
   */
  isLoading: boolean;
  isRefreshing: boolean;
}

export class SelectSocietyScreen extends ScreenSkeleton<
  SelectSocietyScreenProps,
  SelectSocietyScreenState
> {
  state: SelectSocietyScreenState = {
    isFind: true,
    tenantList: [],
    societyList: [],
    filteredList: [],
    searchText: '',
    isLoading: false,
    isRefreshing: false,
  };

  componentDidMount(): void {
    void this.getUserSocietyList();
  }

  getUserSocietyList = async (): Promise<void> => {
    // Empties the rows before asking, so a refused or failed request ends in the empty list and
    // not in old memberships.
    this.update({ isRefreshing: false, tenantList: [], filteredList: [] });
    const response = await this.callApi(getUserSocieties, societyCall);
    // Without a response nothing more is done, so neither the state nor the storage changes after
    // this point.
    if (!response) return;
    this.update({ isRefreshing: false });
    // Stricter than the search: another 2xx is not taken as a list, and nothing is stored for it.
    if (response.status !== 200) return;
    this.setTenants(recordsOf<Society>(response.data.data));
    await setItem(storageKeys.currentScreen, ScreenName.SelectSocietyScreen);
    // Stores the answer itself, not the rows, so rejected units are kept too. A missing list is
    // stored as an empty one.
    await setJson(storageKeys.SocietyList, response.data.data ?? []);
  };

  getSocietyList = async (): Promise<void> => {
    const response = await this.callApi(getAllSocieties, societyCall);
    if (!response) return;
    // On a refusal the societies already loaded stay as they are; just the refresh spinner is
    // ended.
    if (!isAnySuccess(response)) {
      this.update({ isRefreshing: false });
      return;
    }
    const societies = recordsOf<Society>(response.data.data);
    // Uses the text held in the state when the answer arrives, since the user may have typed while
    // the request was running.
    this.update((state) => ({
      societyList: societies,
      filteredList: filterSocieties(societies, state.searchText),
      isRefreshing: false,
    }));
  };

  setTenants = (societies: readonly Society[]): void => {
    this.update({ tenantList: buildMemberships(societies) });
  };

  getTenants = (entry: SocietyMembership): string => tenantText(entry);

  onPressFind = (): void => {
    // The mode changes at once, before the answer, and the emptied filter and rows make each
    // search start fresh.
    this.update({ isFind: false, searchText: '', filteredList: [] });
    void this.getSocietyList();
  };

  onPressBack = (): void => {
    // The own list is asked for again rather than shown from memory, so an approval given in the
    // meantime turns up.
    this.update({ isFind: true, searchText: '' });
    void this.getUserSocietyList();
  };

  onRefresh = (): void => {
    this.update({ isRefreshing: true });
    // While searching, a refresh asks for every society again and keeps the typed filter.
    if (this.state.isFind) void this.getUserSocietyList();
    else void this.getSocietyList();
  };

  onChangeSearch = (searchText: string): void => {
    // Filters the full list, not the rows on show; otherwise deleting a letter could not bring
    // societies back.
    this.update((state) => ({
      searchText,
      filteredList: filterSocieties(state.societyList, searchText),
    }));
  };

  onPressGoBackToLogin = (): void => {
    replaceScreen(ScreenName.RoleSelectionScreen);
    // Written as JSON, so the stored text includes the quotes: "SignUpScreen". A reader of this
    // key meets both this form and the plain one written by getUserSocietyList.
    void setJson(storageKeys.currentScreen, ScreenName.SignUpScreen);
  };

  onPressItem = (item: Row): void => {
    // Must come first: a search result can carry the status "accept" too, and without this return
    // it would be handled as a membership and start a sign-in.
    if (!this.state.isFind) {
      // A search result is a society, not a membership: it always opens its detail.
      pushScreen(ScreenName.SelectSocietyDetailScreen, {
        objSelectedSociety: item,
        isFromRequest: false,
      });
      return;
    }
    // Holds because in this mode the rows come from tenantList alone.
    const entry = item as SocietyMembership;
    // Takes every unit of the society, whatever its status, and adds the ids again on each tap:
    // two taps on Lake View turn [] into [31, 31].
    for (const tenant of tenantsOf(entry.data)) {
      if (tenant.tenant_id !== undefined && tenant.tenant_id !== null) {
        commonConstant.tanent.push(tenant.tenant_id as number);
      }
    }
    // Not waited for, so the navigation or sign-in below starts without regard to when this write
    // ends.
    void setJson(storageKeys.tanent, commonConstant.tanent);
    if (entry.status === ACCEPT) {
      void this.chooseSociety(entry);
      return;
    }
    pushScreen(ScreenName.SelectSocietyDetailScreen, {
      objSelectedSociety: entry,
      isFromRequest: true,
    });
  };

  /**
   * Stores the approved membership; only once it is really stored is the resident signed in.
   * Taps on approved societies wait while the sign-in is under way, so it runs once; should the
   * app stay on this list, they work again after a while.
   */
  private chooseSociety = (entry: SocietyMembership) =>
    this.once('signIn', async () => {
      // The text is kept in a variable because the check after writing compares against exactly
      // this string.
      const text = JSON.stringify(entry);
      await setItem(storageKeys.currentSociety, text);
      // Reads the value back as proof of the write. When the storage refuses it, the texts differ,
      // no event goes out and the resident stays on the list.
      const stored = await getItem(storageKeys.currentSociety);
      if (stored !== text) return;
      commonConstant.emitter.emit(commonConstant.loginEvent);
      // Keeps the once block busy after the event. Without it the guard would open right away and
      // a second quick tap could sign in again.
      await this.signInUnderWay();
    });

  /** Resolves once a sign-in has had time to replace this list; never when the list closed. */
  private signInUnderWay = (): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(resolve, SIGN_IN_REARM_MS);
      // Stops the timer when the list closes, so it does not outlive the screen; the promise then
      // stays unresolved.
      this.onClose(() => clearTimeout(timer));
    });

  private rowKey = (item: Row, index: number): string => {
    // Search rows have no objTenant, hence the optional access after the cast.
    const tenantId = shownText((item as SocietyMembership).objTenant?.tenant_id);
    // The index keeps keys apart even if the server repeats an entry. Tower Park's first pending
    // row gets "1-11-0".
    return `${shownText(item.id)}-${tenantId}-${index}`;
  };

  private renderItem = ({ item }: ListRenderItemInfo<Row>) => {
    const { isFind } = this.state;
    // An own-list row wraps its society in data, while a search row is the society. From here on
    // both are drawn the same way, except for the unit line, which only own-list rows have.
    const society: Society = isFind ? ((item as SocietyMembership).data ?? {}) : (item as Society);
    const name = shownText(society.name);
    const picture = pictureSource(society.image_url);
    return (
      <View>
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={() => this.onPressItem(item)}
          accessibilityRole="button"
          // Named by everything the row shows, the waiting state included: one line alone
          // would leave the rest unheard.
          testID={`society-item-${name}`}
          style={styles.row}
        >
          <PlaceholderImage
            source={picture ?? undefined}
            style={styles.picture}
            borderRadius={styles.picture.borderRadius}
            resizeMode="cover"
            backgroundColor={Colors.creamShadeF6}
            placeholderStyle={styles.placeholder}
          />
          <View style={styles.rowText}>
            <AppText style={styles.name}>{name}</AppText>
            {isFind ? (
              <AppText style={styles.line}>
                {`Tenant Name: ${this.getTenants(item as SocietyMembership)}`}
              </AppText>
            ) : null}
            <AppText style={styles.line}>
              {`Number of Flats or Houses: ${shownText(society.totalFlatOrHouses)}`}
            </AppText>
            <AppText style={styles.line}>{`Address : ${shownText(society.address)}`}</AppText>
            {item.status === PENDING ? (
              <AppText style={styles.waiting}>{WAITING_TEXT}</AppText>
            ) : null}
          </View>
        </TouchableOpacity>
        <View style={styles.separator} />
      </View>
    );
  };

  private renderEmpty = () =>
    this.state.isLoading ? null : (
      <AppText style={styles.emptyText} testID="society-empty">
        {EMPTY_TEXT}
      </AppText>
    );

  render(): React.ReactNode {
    const { isFind, tenantList, filteredList, searchText, isLoading, isRefreshing } = this.state;
    // The mode and its list change in the same render, so renderItem, which reads isFind from the
    // state, gets items of the matching kind.
    const rows: Row[] = isFind ? tenantList : filteredList;
    return (
      <View style={styles.container}>
        <MembershipHeader
          headerTitle={HEADER_TITLE}
          isBack={!isFind}
          onPressBack={this.onPressBack}
        />
        {isFind ? null : (
          <View style={styles.searchRow}>
            <TextInput
              value={searchText}
              onChangeText={this.onChangeSearch}
              style={styles.searchInput}
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel="Search society"
              testID="society-search"
            />
            <Icon family="FontAwesome" name="search" size={20} color={Colors.themeGreenColor} />
          </View>
        )}
        <RoundButton
          label="Refresh"
          onPress={this.onRefresh}
          testID="society-refresh"
          style={styles.refreshButton}
          textStyle={styles.smallButtonText}
        />
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={rows}
          keyExtractor={this.rowKey}
          renderItem={this.renderItem}
          ListEmptyComponent={this.renderEmpty}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={this.onRefresh} />}
          testID="society-list"
        />
        {isFind && !isLoading ? (
          <View style={styles.footer}>
            <RoundButton
              label={strings('findVehicle.find')}
              onPress={this.onPressFind}
              testID="society-toggle-search"
              style={styles.footerButton}
            />
            <RoundButton
              label={GO_BACK_TEXT}
              onPress={this.onPressGoBackToLogin}
              testID="society-go-login"
              style={styles.footerButton}
            />
          </View>
        ) : null}
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}
