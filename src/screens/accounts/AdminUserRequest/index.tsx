// The administrator's join requests: the pending requests of the current society, each accepted
// or rejected with one tap; the list is asked for again after every decision the back end takes.
import React, { Component } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { AppHeader } from '../../../common/AppHeader';
import { AppText } from '../../../common/AppText';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { PlaceholderImage } from '../../../common/PlaceholderImage';
import { pictureSource } from '../../../common/pictures';
import { tokenCheck } from '../../../common/tokenCheck';
import { commonConstant } from '../../../constants/commonConstant';
import { settingsImages } from '../../../constants/images/settings';
import { sideMenuImages } from '../../../constants/images/sideMenu';
import {
  getUserRequest,
  responseUserRequest,
  type PendingUserRequest,
  type UserRequestDecision,
} from '../../../services/UserRequestService';
import { styles } from './styles';

const images = { ...sideMenuImages, ...settingsImages };

/** Shown for a requester without a name; the same in both languages. */
export const NO_NAME = 'Username';

const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The requester's name, or the fixed stand-in. */
export const requestName = (row: PendingUserRequest): string => {
  const name = shownText(row.name);
  return name !== '' ? name : NO_NAME;
};

/** The requested unit: the wing of a flat or the street of a house, then the unit number. */
export const requestUnit = (row: PendingUserRequest): string => {
  const wing = shownText(row.wings_name);
  const place = wing !== '' ? wing : shownText(row.streets_name);
  return [place, shownText(row.tenant_number)].filter((part) => part !== '').join(' ');
};

/** The usable rows of an answer: records only, in the answer's order. */
export const requestRows = (results: unknown): PendingUserRequest[] =>
  Array.isArray(results)
    ? results.filter(
        (item): item is PendingUserRequest =>
          typeof item === 'object' && item !== null && !Array.isArray(item),
      )
    : [];

const rowTestKey = (row: PendingUserRequest, index: number): string => {
  const id = shownText(row.id);
  return id !== '' ? id : `index-${index}`;
};

type Props = object;

interface State {
  data: PendingUserRequest[];
  page: number;
  societyId: string;
  isLoading: boolean;
  isRefreshing: boolean;
  isNoData: boolean;
}

export class AdminUserRequest extends Component<Props, State> {
  state: State = {
    data: [],
    page: 1,
    societyId: commonConstant.society_id,
    isLoading: false,
    isRefreshing: false,
    isNoData: false,
  };

  private mounted = false;

  /** Only the newest list answer is shown; an older one arriving late is dropped. */
  private loadSequence = 0;

  /**
   * Rows whose decision is on its way. A second tap would send the same decision again, and the
   * back end answers that one with a refusal after the first has already been taken.
   */
  private deciding = new Set<PendingUserRequest>();

  componentDidMount(): void {
    this.mounted = true;
    void this.loadList();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  loadList = async (): Promise<void> => {
    const sequence = ++this.loadSequence;
    this.setState({ isLoading: true });
    const { societyId, page } = this.state;
    const response = await getUserRequest({ society_id: societyId, page });
    if (!this.mounted || sequence !== this.loadSequence) return;
    if (response.status === 200) {
      const data = requestRows(response.data.results);
      this.setState({
        data,
        isNoData: data.length === 0,
        isLoading: false,
        isRefreshing: false,
      });
    } else {
      this.setState({ isLoading: false, isRefreshing: false });
      tokenCheck(response);
    }
  };

  onRefresh = (): void => {
    this.setState({ page: 1, data: [] }, () => {
      void this.loadList();
    });
  };

  onPressDecision = async (row: PendingUserRequest, status: UserRequestDecision) => {
    if (this.deciding.has(row)) return;
    this.deciding.add(row);
    const response = await responseUserRequest({
      id: row.id,
      status,
      society_id: this.state.societyId,
      tenant_id: row.user_tenant_id,
    });
    this.deciding.delete(row);
    if (!this.mounted) return;
    if (response.status === 200) {
      this.onRefresh();
    } else {
      this.setState({ isLoading: false, isRefreshing: false });
      tokenCheck(response);
    }
  };

  onPressAccept = (row: PendingUserRequest) => this.onPressDecision(row, 'accept');

  onPressReject = (row: PendingUserRequest) => this.onPressDecision(row, 'reject');

  renderItem = ({ item, index }: ListRenderItemInfo<PendingUserRequest>) => {
    const key = rowTestKey(item, index);
    const name = requestName(item);
    return (
      <View style={styles.card} testID={`request-item-${key}`}>
        <PlaceholderImage
          source={pictureSource(item.image_url) ?? undefined}
          placeholderSource={images.user}
          isShowActivity={false}
          resizeMode="cover"
          style={styles.picture}
          borderRadius={styles.picture.borderRadius}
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
            onPress={() => void this.onPressAccept(item)}
            accessibilityRole="button"
            accessibilityLabel={`Accept ${name}`}
            testID={`request-accept-${key}`}
            style={styles.decisionButton}
          >
            <Image source={images.right} style={styles.decisionPicture} resizeMode="contain" />
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={commonConstant.activeOpacity}
            onPress={() => void this.onPressReject(item)}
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

  private keyExtractor = (_item: PendingUserRequest, index: number) => String(index);

  private renderNoData = () =>
    this.state.isNoData ? (
      <Image
        source={images.noDataFound}
        style={styles.noData}
        resizeMode="contain"
        testID="request-no-data"
      />
    ) : null;

  render(): React.ReactNode {
    const { data, isLoading, isRefreshing } = this.state;
    return (
      <View style={styles.container}>
        <AppHeader />
        <FlatList
          data={data}
          renderItem={this.renderItem}
          keyExtractor={this.keyExtractor}
          extraData={this.state.isNoData}
          ListHeaderComponent={this.renderNoData}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={this.onRefresh} />}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="request-list"
        />
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

export default AdminUserRequest;
