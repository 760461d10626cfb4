// The wings and streets of the current society, with a row that leads to the committee. A tile
// opens the residents of that wing or street. Opened with `passData` and a callback it is the
// first screen of the guards' resident picker, and forwards the pick to the opener.
import React from 'react';
import {
  FlatList,
  RefreshControl,
  SectionList,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { ScreenSkeleton, silentFailure, type BusyState } from '../../../common/ScreenSkeleton';
import { appFlags } from '../../../constants/appFlags';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { isRecord, recordsOf, shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { strings } from '../../../locale';
import { openScreen, popScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { Icon } from '../../../platform/icons';
import type { ResidentRecord } from '../../../services/ResidentService';
import {
  getWing,
  isWing,
  type WingListBody,
  type WingOrStreet,
} from '../../../services/WingService';
import { styles } from './styles';

type Props = ScreenProps<'WingList'>;

/** The two sections of a "Mix" society: its wings, then its streets. */
export interface WingSection {
  title: string;
  data: WingOrStreet[];
}

interface State extends BusyState {
  /** Plain items, or the two sections of a "Mix" society. */
  list: WingOrStreet[] | WingSection[];
  isMix: boolean;
  refreshing: boolean;
}

/** The current society's type: a resident's membership, or a guard's society from sign-in. */
export const societyType = (): string => {
  if (commonConstant.staffLogin) return shownText(commonConstant.appUser?.society?.type);
  const membership = commonConstant.tenants;
  if (!isRecord(membership) || !isRecord(membership.data)) return '';
  return shownText(membership.data.type);
};

/** The list an answer gives: a "Mix" society's wings and streets in two sections. */
export const wingListOf = (body: Partial<WingListBody>, isMix: boolean): State['list'] =>
  isMix
    ? [
        { title: strings('wing.wings'), data: recordsOf<WingOrStreet>(body.wing) },
        { title: strings('wing.streets'), data: recordsOf<WingOrStreet>(body.streets) },
      ]
    : recordsOf<WingOrStreet>(body.results);

const keyOf = (item: WingOrStreet, index: number): string => {
  const id = shownText(item.id);
  return id !== '' ? id : `index-${index}`;
};

export class WingList extends ScreenSkeleton<Props, State> {
  /**
   * Whether a guard's header shows the back arrow: only when an opener set the flag for this
   * opening. Read once, as the flag is cleared for whoever opens the directory next.
   */
  private readonly showsBack: boolean;

  constructor(props: Props) {
    super(props);
    this.showsBack = !commonConstant.staffLogin || appFlags.isBack;
    appFlags.isBack = false;
    this.state = { isLoading: false, refreshing: false, isMix: societyType() === 'Mix', list: [] };
  }

  componentDidMount(): void {
    void this.loadWings();
  }

  loadWings = async (): Promise<void> => {
    const response = await this.callApi(getWing, { report: silentFailure });
    this.update({ refreshing: false });
    if (response?.status !== 200) return;
    const isMix = societyType() === 'Mix';
    this.update({ isMix, list: wingListOf(response.data, isMix) });
  };

  onRefresh = (): void => {
    this.update({ refreshing: true });
    void this.loadWings();
  };

  /** Hands the pick to the opener, then closes `Users`; the residents list closes this one. */
  getDataFromPrevious = (record: ResidentRecord): void => {
    const { getDataFromPrevious } = this.props;
    if (!getDataFromPrevious) return;
    getDataFromPrevious(record);
    popScreen();
  };

  onPressCommittee = (): void => {
    openScreen(ScreenName.Committee);
  };

  onPressItem = (item: WingOrStreet): void => {
    const { passData } = this.props;
    const id = item.id;
    openScreen(ScreenName.Users, {
      s_id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
      type: isWing(item) ? 'Flat' : 'House',
      passData: Boolean(passData),
      getDataFromPrevious: this.getDataFromPrevious,
    });
  };

  renderCommitteeRow = () => {
    const label = strings('sideMenu.committeeMembers');
    return (
      <TouchableOpacity
        activeOpacity={commonConstant.activeOpacity}
        onPress={this.onPressCommittee}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.committeeRow}
        testID="wing-committee"
      >
        <AppText style={styles.committeeText}>{label}</AppText>
        <Icon family="FontAwesome5" name="chevron-right" size={18} color={Colors.themeGreenColor} />
      </TouchableOpacity>
    );
  };

  renderItem = ({ item, index }: ListRenderItemInfo<WingOrStreet>) => {
    const name = shownText(item.name);
    const kind = strings(isWing(item) ? 'wing.wing' : 'wing.street');
    return (
      <TouchableOpacity
        activeOpacity={commonConstant.activeOpacity}
        onPress={() => this.onPressItem(item)}
        accessibilityRole="button"
        accessibilityLabel={name !== '' ? `${name}, ${kind}` : kind}
        style={styles.tile}
        testID={`wing-item-${keyOf(item, index)}`}
      >
        {/* One text, so the name read from the screen is the one the label gives. */}
        <AppText style={styles.tileName}>
          {name}
          {'\n'}
          <AppText style={styles.tileKind}>{kind}</AppText>
        </AppText>
      </TouchableOpacity>
    );
  };

  renderSectionHeader = ({ section }: { section: WingSection }) => (
    <AppText style={styles.sectionTitle} role="heading" testID={`wing-section-${section.title}`}>
      {section.title}
    </AppText>
  );

  private refreshControl() {
    return <RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />;
  }

  private renderList(): React.ReactNode {
    const { isMix, list } = this.state;
    if (isMix) {
      return (
        <>
          {this.renderCommitteeRow()}
          <SectionList<WingOrStreet, WingSection>
            sections={list as WingSection[]}
            keyExtractor={keyOf}
            renderItem={this.renderItem}
            renderSectionHeader={this.renderSectionHeader}
            stickySectionHeadersEnabled={false}
            refreshControl={this.refreshControl()}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            testID="wing-list"
          />
        </>
      );
    }
    return (
      <FlatList<WingOrStreet>
        data={list as WingOrStreet[]}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        ListHeaderComponent={this.renderCommitteeRow}
        refreshControl={this.refreshControl()}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="wing-list"
      />
    );
  }

  render(): React.ReactNode {
    return (
      <View style={styles.container} testID="wing-screen">
        <AppHeader isBack={this.showsBack} />
        {this.renderList()}
        <LoadingOverlay isLoading={this.state.isLoading} />
      </View>
    );
  }
}

export default WingList;
