// The guard's shift screen: how long the current or last shift has lasted (a clock that runs
// while the shift is open), Start Shift and End Shift, and the society's history of shift starts
// (Entry) and ends (Departure).
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { AppHeader } from '../../../common/AppHeader';
import { AppText } from '../../../common/AppText';
import { showAlert } from '../../../common/alerts';
import { LOADING_LABEL } from '../../../common/LoadingOverlay';
import { NoDataPicture } from '../../../common/NoDataPicture';
import { ScreenSkeleton, silentFailure, type BusyState } from '../../../common/ScreenSkeleton';
import { TabStrip } from '../../../common/TabStrip';
import { Colors } from '../../../constants/Colors';
import { shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import type { ScreenProps } from '../../../navigation/params';
import { ShiftClock } from './ShiftClock';
import { ShiftNoticeRowView } from './ShiftNoticeRowView';
import {
  checkIn,
  checkOut,
  getEntries,
  isShiftClosed,
  isShiftOpen,
  lastShiftOf,
  shiftClockText,
  shiftNoticesOf,
  type ShiftNotice,
  type ShiftNoticeType,
  type ShiftRecord,
} from './shiftStandIn';
import { styles } from './styles';

export type ShiftTab = 'entry' | 'departure';

const NOTICE_TYPE: Record<ShiftTab, ShiftNoticeType> = {
  entry: 'WorkerCheckInShift',
  departure: 'WorkerCheckOutShift',
};

/** The clock's tick. */
export const CLOCK_TICK_MS = 1000;

/** Off shift until the first answer says otherwise. */
const NO_SHIFT_YET: ShiftRecord = { is_done: 1 };

interface State extends BusyState {
  lastShift: ShiftRecord;
  clockText: string;
  notices: ShiftNotice[];
  tab: ShiftTab;
}

type Props = ScreenProps<'AddShiftTime'>;

const keyOf = (_notice: ShiftNotice, index: number): string => String(index);

export class AddShiftTime extends ScreenSkeleton<Props, State> {
  state: State = {
    lastShift: NO_SHIFT_YET,
    clockText: '00:00:00',
    notices: [],
    tab: 'entry',
    isLoading: false,
  };

  /** The one running clock timer, if any. */
  private clockTimer: ReturnType<typeof setInterval> | null = null;

  /** Tags the loads: only the answer of the newest one counts. */
  private loadTag = 0;

  componentDidMount(): void {
    this.onClose(this.stopClock);
    void this.callAPI('entry');
  }

  private stopClock = (): void => {
    if (this.clockTimer === null) return;
    clearInterval(this.clockTimer);
    this.clockTimer = null;
  };

  private startClock = (): void => {
    this.stopClock();
    this.clockTimer = setInterval(() => this.updateShiftTime(), CLOCK_TICK_MS);
  };

  /** The clock from the last shift's start to now (open) or to its end (closed). */
  updateShiftTime = (): void => {
    const text = shiftClockText(this.state.lastShift);
    if (text !== null) this.update({ clockText: text });
  };

  /** Loads one tab's history and the last shift, and sets the clock going or standing. */
  callAPI = async (tab: ShiftTab): Promise<void> => {
    const tag = ++this.loadTag;
    this.stopClock();
    this.update({ isLoading: true, notices: [] });
    const response = await this.callApi(() => getEntries(NOTICE_TYPE[tab]), {
      busy: false,
      report: silentFailure,
    });
    if (response === null || tag !== this.loadTag) return;
    if (response.status !== 200) {
      this.update({ isLoading: false });
      return;
    }
    const lastShift = lastShiftOf(response.data) ?? NO_SHIFT_YET;
    this.update({ lastShift, notices: shiftNoticesOf(response.data), isLoading: false }, () => {
      if (tag !== this.loadTag || !this.isOpen) return;
      if (isShiftOpen(lastShift)) this.startClock();
      else if (isShiftClosed(lastShift)) this.updateShiftTime();
    });
  };

  /** Back to the Entry tab and load again. */
  refreshScreen = (): void => {
    this.stopClock();
    this.update({ tab: 'entry' });
    void this.callAPI('entry');
  };

  onPressTab = (tab: ShiftTab): void => {
    this.update({ tab });
    void this.callAPI(tab);
  };

  onRefresh = (): void => {
    void this.callAPI(this.state.tab);
  };

  onPressCheckIn = () =>
    this.once('checkIn', async () => {
      if (!isShiftClosed(this.state.lastShift)) return;
      const response = await this.callApi(() => checkIn());
      if (response?.status !== 200) return;
      showAlert(shownText(response.data?.message));
      this.refreshScreen();
    });

  onPressCheckOut = () =>
    this.once('checkOut', async () => {
      const { lastShift } = this.state;
      if (!isShiftOpen(lastShift)) return;
      const response = await this.callApi(() => checkOut(lastShift.id));
      if (response?.status !== 200) return;
      showAlert(shownText(response.data?.message));
      this.stopClock();
      this.refreshScreen();
    });

  renderInfoItem = ({ item, index }: ListRenderItemInfo<ShiftNotice>) => (
    <ShiftNoticeRowView notice={item} rowKey={String(index)} />
  );

  private renderHistory(): React.ReactNode {
    const { isLoading, notices } = this.state;
    if (isLoading) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator
            size="large"
            color={Colors.grayShade9A}
            accessibilityLabel={LOADING_LABEL}
            testID="shift-history-spinner"
          />
        </View>
      );
    }
    if (notices.length === 0) return <NoDataPicture testID="shift-history-no-data" />;
    return (
      <FlatList
        data={notices}
        renderItem={this.renderInfoItem}
        keyExtractor={keyOf}
        refreshControl={<RefreshControl refreshing={false} onRefresh={this.onRefresh} />}
        accessibilityLabel={strings('timeShift.history')}
        contentContainerStyle={styles.listContent}
        testID="shift-history"
      />
    );
  }

  render(): React.ReactNode {
    const { clockText, lastShift, tab } = this.state;
    return (
      <View style={styles.container} testID="shift-screen">
        <AppHeader isBack />
        <ShiftClock
          clockText={clockText}
          canStart={isShiftClosed(lastShift)}
          canEnd={isShiftOpen(lastShift)}
          onPressStart={() => void this.onPressCheckIn()}
          onPressEnd={() => void this.onPressCheckOut()}
        />
        <TabStrip
          tabs={[
            { tab: 'entry', label: strings('timeShift.entry') },
            { tab: 'departure', label: strings('timeShift.departure') },
          ]}
          selected={tab}
          onPressTab={this.onPressTab}
          testIDPrefix="shift-tab-"
        />
        <AppText style={styles.heading} accessibilityRole="header">
          {strings('timeShift.history')}
        </AppText>
        {this.renderHistory()}
      </View>
    );
  }
}

export default AddShiftTime;
