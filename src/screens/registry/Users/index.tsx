// The residents of one wing or street, by floor (or street) and by unit, with call and chat
// actions revealed by a swipe. For a guard it is also the second screen of the resident picker:
// a tap hands the resident and the chosen unit back and closes the picker.
import React from 'react';
import { ActivityIndicator, SectionList, View, type SectionListRenderItemInfo } from 'react-native';

import { chatAddress, telAddress } from '../../../common/addresses';
import { bareAlert } from '../../../common/alerts';
import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { LOADING_LABEL } from '../../../common/LoadingOverlay';
import { NoDataPicture } from '../../../common/NoDataPicture';
import { ScreenSkeleton, silentFailure, type BusyState } from '../../../common/ScreenSkeleton';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { sideMenuImages } from '../../../constants/images/sideMenu';
import { usersImages as images } from '../../../constants/images/users';
import { shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { openScreen, popScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { callWithConfirmation, openAddress } from '../../../platform/linking';
import { SwipeRow, type SwipeRowAction } from '../../../platform/swipeRow';
import {
  getUsers,
  hidesNumber,
  residentNumber,
  type ResidentRecord,
} from '../../../services/ResidentService';
import { ResidentRow } from './ResidentRow';
import {
  residentSections,
  type ResidentEntry,
  type ResidentSection,
  type UnitGroup,
} from './residentSections';
import { styles } from './styles';

export { residentSections } from './residentSections';
export type { ResidentEntry, ResidentSection } from './residentSections';

type Props = ScreenProps<'Users'>;

interface State extends BusyState {
  sections: ResidentSection[];
}

/** The section header's text: the word has a blank before and after it. */
export const sectionLabel = (title: string, type: Props['type']): string =>
  `${type === 'Flat' ? ' Floor ' : ' House '}${title}`;

/** A key for the tests and the lists: the value as text, or the position. */
const keyOf = (value: unknown, index: number): string => {
  const text = shownText(value);
  return text !== '' ? text : `index-${index}`;
};

export class Users extends ScreenSkeleton<Props, State> {
  state: State = { isLoading: true, sections: [] };

  componentDidMount(): void {
    void this.loadUsers();
  }

  loadUsers = async (): Promise<void> => {
    const { s_id, type } = this.props;
    const response = await this.callApi(
      () => getUsers(s_id ?? commonConstant.society_id, type ?? 'House'),
      { report: silentFailure },
    );
    if (response?.status !== 200) return;
    this.update({ sections: residentSections(response.data.data) });
  };

  /** A guard's tap: a pick in picker mode, another resident's profile otherwise. */
  onPressRow = (entry: ResidentEntry): void => {
    const { passData, getDataFromPrevious } = this.props;
    const record = entry.obj;
    if (passData) {
      // The record is shared by every entry of the resident: the unit tapped last is the one
      // handed back.
      if (entry.id !== undefined) record.tenant_id = entry.id;
      if (!getDataFromPrevious) return;
      getDataFromPrevious(record, entry.id);
      popScreen();
      return;
    }
    const id = record.id;
    if (typeof id === 'number' || typeof id === 'string') {
      openScreen(ScreenName.UserProfile, { id });
    }
  };

  onPressCall = async (record: ResidentRecord): Promise<void> => {
    const failure = await callWithConfirmation(telAddress(residentNumber(record)));
    if (failure !== null) bareAlert(failure);
  };

  onPressChat = (record: ResidentRecord): void => {
    void openAddress(chatAddress(residentNumber(record)));
  };

  /** The conversation on the device with the resident, under their name and picture. */
  onPressMessage = (record: ResidentRecord): void => {
    openScreen(ScreenName.Chat, {
      params: { username: shownText(record.name), image_url: shownText(record.image_url) },
    });
  };

  /** A resident viewer gets no actions for a resident who hides the number; guards always do. */
  private actionsFor(record: ResidentRecord, key: string): SwipeRowAction[] {
    if (!commonConstant.staffLogin && hidesNumber(record)) return [];
    const name = shownText(record.name);
    const actions: SwipeRowAction[] = [
      {
        name: 'call',
        label: name !== '' ? `Call ${name}` : 'Call',
        icon: images.phone,
        onPress: () => void this.onPressCall(record),
        testID: `resident-call-${key}`,
      },
      {
        name: 'chat',
        label: name !== '' ? `Chat with ${name}` : 'Chat',
        icon: images.message,
        onPress: () => this.onPressChat(record),
        testID: `resident-chat-${key}`,
      },
    ];
    // The conversation screen lives in the residents' scene table only.
    if (commonConstant.staffLogin) return actions;
    return [
      ...actions,
      {
        name: 'message',
        label: name !== '' ? `Message ${name}` : 'Message',
        icon: sideMenuImages.envelopeSidemenu,
        onPress: () => this.onPressMessage(record),
        testID: `resident-message-${key}`,
      },
    ];
  }

  renderUnit = ({ item, index }: SectionListRenderItemInfo<UnitGroup, ResidentSection>) => {
    const unitKey = keyOf(item.flat, index);
    return (
      <View style={styles.card} testID={`unit-${unitKey}`}>
        <AppText style={styles.cardTitle} role="heading">
          {item.flat}
        </AppText>
        {item.entries.map((entry, position) => {
          const key = `${unitKey}-${keyOf(entry.obj.id, position)}`;
          return (
            <View key={key}>
              {position > 0 ? <View style={styles.separator} /> : null}
              <SwipeRow actions={this.actionsFor(entry.obj, key)} testID={`resident-swipe-${key}`}>
                {(row) => (
                  <ResidentRow
                    item={entry}
                    onPress={commonConstant.staffLogin ? this.onPressRow : undefined}
                    testID={`resident-row-${key}`}
                    {...row}
                  />
                )}
              </SwipeRow>
            </View>
          );
        })}
      </View>
    );
  };

  renderSectionHeader = ({ section }: { section: ResidentSection }) => (
    <View style={styles.sectionBar} testID={`section-${section.title}`}>
      <View style={styles.sectionHeader}>
        <AppText style={styles.sectionTitle} role="heading">
          {sectionLabel(section.title, this.props.type)}
        </AppText>
      </View>
    </View>
  );

  private renderBody(): React.ReactNode {
    if (this.state.isLoading) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator
            size="large"
            color={Colors.gray}
            accessibilityLabel={LOADING_LABEL}
            testID="users-busy"
          />
        </View>
      );
    }
    if (this.state.sections.length === 0) {
      return <NoDataPicture style={styles.noData} testID="users-no-data" />;
    }
    return (
      <SectionList<UnitGroup, ResidentSection>
        sections={this.state.sections}
        keyExtractor={(item, index) => keyOf(item.flat, index)}
        renderItem={this.renderUnit}
        renderSectionHeader={this.renderSectionHeader}
        stickySectionHeadersEnabled
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="users-list"
      />
    );
  }

  render(): React.ReactNode {
    return (
      <View style={styles.container} testID="users-screen">
        <AppHeader isBack />
        {this.renderBody()}
      </View>
    );
  }
}

export default Users;
