// The visits-control log: the visitors' entries (Entrada) and exits (Salida) the back end keeps as
// notices, one sentence a row. The whole list comes in one answer; each tab, and each pull,
// loads it again from an empty list.
import React from 'react';
import { FlatList, RefreshControl, View, type ListRenderItemInfo } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { BusyInPlace } from '../../../common/BusyInPlace';
import { LOG_TAB_STRIP, LogSentenceRow, LogTitleLine } from '../../../common/GateLog';
import {
  uniqueRecords,
  visitNoticeSentence,
  visitNoticeType,
  visitsControlTitle,
  type LogTab,
} from '../../../common/guardRecordsRules';
import { NoDataPicture } from '../../../common/NoDataPicture';
import { ScreenSkeleton, silentFailure, type BusyState } from '../../../common/ScreenSkeleton';
import { TabStrip } from '../../../common/TabStrip';
import type { ScreenProps } from '../../../navigation/params';
import {
  getNotifications as fetchNotifications,
  visitNoticesForm,
  type VisitNotice,
  type VisitNoticeType,
} from '../../../services/VisitsControlService';
import { styles } from './styles';

interface State extends BusyState {
  tab: LogTab;
  notices: VisitNotice[];
}

type Props = ScreenProps<'Notification'>;

const keyOf = (_notice: VisitNotice, index: number): string => String(index);

export class Notification extends ScreenSkeleton<Props, State> {
  state: State = { tab: 'Entrada', notices: [], isLoading: false };

  /** Tags the loads: only the answer of the newest one is shown. */
  private loadTag = 0;

  componentDidMount(): void {
    void this.getNotifications(visitNoticeType('Entrada'));
  }

  /** Loads one notice type from an empty list; a failure leaves it empty. */
  getNotifications = async (type: VisitNoticeType): Promise<void> => {
    const tag = ++this.loadTag;
    this.update({ isLoading: true, notices: [] });
    const response = await this.callApi(() => fetchNotifications(1, visitNoticesForm(type)), {
      busy: false,
      report: silentFailure,
    });
    if (response === null || tag !== this.loadTag) return;
    const notices =
      response.status === 200 ? uniqueRecords<VisitNotice>(response.data?.results) : [];
    this.update({ isLoading: false, notices });
  };

  onPressTab = (tab: LogTab): void => {
    this.update({ tab });
    void this.getNotifications(visitNoticeType(tab));
  };

  onRefresh = (): void => {
    void this.getNotifications(visitNoticeType(this.state.tab));
  };

  renderInfoItem = ({ item, index }: ListRenderItemInfo<VisitNotice>) => (
    <LogSentenceRow sentence={visitNoticeSentence(item)} testID={`visit-notice-row-${index}`} />
  );

  render(): React.ReactNode {
    const { tab, notices, isLoading } = this.state;
    const title = visitsControlTitle(tab);
    return (
      <View style={styles.container} testID="notification-screen">
        <AppHeader />
        <TabStrip
          tabs={LOG_TAB_STRIP}
          selected={tab}
          onPressTab={this.onPressTab}
          testIDPrefix="notification-tab-"
        />
        <LogTitleLine title={title} testID="notification-title" />
        <BusyInPlace isBusy={isLoading} testID="notification-busy">
          {notices.length === 0 && !isLoading ? (
            <NoDataPicture testID="notification-no-data" />
          ) : (
            <FlatList
              data={notices}
              renderItem={this.renderInfoItem}
              keyExtractor={keyOf}
              refreshControl={<RefreshControl refreshing={false} onRefresh={this.onRefresh} />}
              accessibilityLabel={title}
              // The rows hold no control: the list itself takes the focus, so a keyboard can scroll it.
              focusable
              contentContainerStyle={styles.listContent}
              testID="notification-list"
            />
          )}
        </BusyInPlace>
      </View>
    );
  }
}

export default Notification;
