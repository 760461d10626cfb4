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

import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { showAlert } from '../../../common/alerts';
import { LOADING_LABEL } from '../../../common/LoadingOverlay';
import { NoDataPicture } from '../../../common/NoDataPicture';
import { ScreenSkeleton, silentFailure, type BusyState } from '../../../common/ScreenSkeleton';
import { TabStrip } from '../../../common/TabStrip';
import {
  OFF_SHIFT,
  SHIFT_CLOCK_START,
  isShiftClosed,
  isShiftOpen,
  lastShiftOf,
  shiftClockText,
  shiftNoticeType,
} from '../../../common/guardRecordsRules';
import { getUniqueArr } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { isRecord, recordsOf, shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import type { ScreenProps } from '../../../navigation/params';
import {
  checkIn,
  checkInForm,
  checkOut,
  checkOutForm,
  getEntries,
  shiftHistoryForm,
  type ShiftNotice,
  type ShiftRecord,
} from '../../../services/ShiftService';
import { ShiftClock } from './ShiftClock';
import { ShiftNoticeRowView } from './ShiftNoticeRowView';
import { styles } from './styles';

export type ShiftTab = 'entry' | 'departure';

/** The clock's tick. */
export const CLOCK_TICK_MS = 1000;

/** The history of an answer, each repeat once; anything that is not a record is left out. */
const noticesOf = (body: unknown): ShiftNotice[] =>
  getUniqueArr(recordsOf<ShiftNotice>(isRecord(body) ? body.results : undefined));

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
    lastShift: OFF_SHIFT,
    clockText: SHIFT_CLOCK_START,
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
    this.update({ clockText: shiftClockText(this.state.lastShift) });
  };

  /** Loads one tab's history and the last shift, and sets the clock going or standing. */
  callAPI = async (tab: ShiftTab): Promise<void> => {
    const tag = ++this.loadTag;
    this.stopClock();
    this.update({ isLoading: true, notices: [] });
    const response = await this.callApi(() => getEntries(shiftHistoryForm(shiftNoticeType(tab))), {
      busy: false,
      report: silentFailure,
    });
    if (response === null || tag !== this.loadTag) return;
    if (response.status !== 200) {
      this.update({ isLoading: false });
      return;
    }
    // Without a last shift the guard is off shift and the clock keeps its text.
    const found = lastShiftOf(response.data);
    const lastShift = found ?? OFF_SHIFT;
    this.update({ lastShift, notices: noticesOf(response.data), isLoading: false }, () => {
      if (tag !== this.loadTag || !this.isOpen || found === null) return;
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
      const response = await this.callApi(() => checkIn(checkInForm()));
      if (response?.status !== 200) return;
      showAlert(shownText(response.data?.message));
      this.refreshScreen();
    });

  onPressCheckOut = () =>
    this.once('checkOut', async () => {
      const { lastShift } = this.state;
      if (!isShiftOpen(lastShift)) return;
      const response = await this.callApi(() => checkOut(checkOutForm(shownText(lastShift.id))));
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
        // The rows hold no control: the list itself takes the focus, so a keyboard can scroll it.
        focusable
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
