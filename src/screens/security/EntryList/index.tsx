// The permanent-pass log: entries (Entrada) and exits (Salida) made with the permanent passes of
// residents' permanent staff, a page at a time, one sentence a row. Each tab, and each pull,
// loads its status again from page 1 into an emptied list.
import React, { createRef } from 'react';
import { View } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { BusyInPlace } from '../../../common/BusyInPlace';
import { LOG_TAB_STRIP, LogSentenceRow, LogTitleLine } from '../../../common/GateLog';
import {
  permanentEntrySentence,
  permanentEntryStatus,
  permanentPassTitle,
  type LogTab,
} from '../../../common/guardRecordsRules';
import { NoDataPicture } from '../../../common/NoDataPicture';
import { PagedList, type PagedListItem } from '../../../common/PagedList';
import { ScreenSkeleton, type BusyState } from '../../../common/ScreenSkeleton';
import { TabStrip } from '../../../common/TabStrip';
import { settingsImages } from '../../../constants/images/settings';
import type { ScreenProps } from '../../../navigation/params';
import {
  getEntries,
  type EntryStatus,
  type PermanentEntry,
} from '../../../services/EntryListService';
import { styles } from './styles';

interface State extends BusyState {
  tab: LogTab;
}

type Props = ScreenProps<'EntryList'>;

export class EntryList extends ScreenSkeleton<Props, State> {
  state: State = { tab: 'Entrada', isLoading: false };

  private list = createRef<PagedList<PermanentEntry>>();

  /** The status the pages are asked for: the active tab's, read when each page is asked. */
  private status: EntryStatus = permanentEntryStatus('Entrada');

  private fetchPage = (page: number) => getEntries(page, this.status);

  /** Loads one status from page 1 into an emptied list. */
  callAPI = (status: EntryStatus): void => {
    this.status = status;
    void this.list.current?.reload();
  };

  /** Appends the next page, while the back end has one. */
  loadMoreData = (): void => {
    void this.list.current?.loadNextPage();
  };

  onPressTab = (tab: LogTab): void => {
    this.update({ tab });
    this.callAPI(permanentEntryStatus(tab));
  };

  renderInfoItem = ({ item, index }: PagedListItem<PermanentEntry>) => (
    <LogSentenceRow sentence={permanentEntrySentence(item)} testID={`entry-row-${index}`} />
  );

  // Drawn whenever the list is empty; while a page 1 is on its way the spinner stands alone.
  private renderNoData = (): React.ReactElement | null =>
    this.state.isLoading ? null : <NoDataPicture testID="entry-list-no-data" />;

  render(): React.ReactNode {
    const { tab, isLoading } = this.state;
    const title = permanentPassTitle(tab);
    return (
      <View style={styles.container} testID="entry-list-screen">
        <AppHeader />
        <TabStrip
          tabs={LOG_TAB_STRIP}
          selected={tab}
          onPressTab={this.onPressTab}
          testIDPrefix="entry-list-tab-"
        />
        <LogTitleLine
          title={title}
          picture={settingsImages.notificationOn}
          testID="entry-list-title"
        />
        <BusyInPlace isBusy={isLoading} testID="entry-list-busy">
          <PagedList<PermanentEntry>
            ref={this.list}
            fetchPage={this.fetchPage}
            renderItem={this.renderInfoItem}
            merge="unique"
            reload="empty"
            keyBy="position"
            onEndReachedThreshold={0.5}
            pullToRefresh="busy"
            onBusyChange={this.setBusy}
            renderNoData={this.renderNoData}
            noDataAfterFailure
            extraData={isLoading}
            accessibilityLabel={title}
            // The rows hold no control: the list itself takes the focus, so a keyboard can scroll it.
            focusable
            contentContainerStyle={styles.listContent}
            testID="entry-list"
          />
        </BusyInPlace>
      </View>
    );
  }
}

export default EntryList;
