// The visitor calendar: how many visitors the society expects on each day and, for the day the
// guard taps, the names of those visitors, one panel per resident who receives them. It only
// reads: the counts of every month come in one answer, a day's visitors on each tap.
import React from 'react';
import { FlatList, Image, RefreshControl, View, type ListRenderItemInfo } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import {
  calendarDay,
  calendarDayMarks,
  calendarTitles,
  dayHosts,
  hostGuestNames,
  type CalendarTitles,
  type DayMarks,
} from '../../../common/guardRecordsRules';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { ScreenSkeleton, silentFailure, type BusyState } from '../../../common/ScreenSkeleton';
import { guestImages } from '../../../constants/images/guest';
import { strings } from '../../../locale';
import type { ScreenProps } from '../../../navigation/params';
import { MonthCalendar } from '../../../platform/monthCalendar';
import {
  callGetCalenderGuestDetails,
  callGetGuestDetails,
  guestDetailsBody,
  type HostGuests,
} from '../../../services/CalendarGuestService';
import { GuestCalendarDay } from './GuestCalendarDay';
import { styles } from './styles';

/**
 * Titles, marks, hosts and the shown day change together on a tap, while a refresh touches just
 * the marks and its own spinner flag; isLoading covers a day's load, isRefreshing the pull
 * gesture.
 */
interface State extends BusyState {
  titles: CalendarTitles;
  marks: DayMarks;
  hosts: HostGuests[];
  /** The day whose month the calendar shows: today, then the day last tapped. */
  current: string;
  isRefreshing: boolean;
}

type Props = ScreenProps<'GuestScreen'>;

/** A host's panel draws this many visitor rows in its first pass. */
const FIRST_VISITOR_ROWS = 50;

/**
 * Two visitors of one resident may share a name, so the position is the key; the names alone could
 * collide.
 */
const visitorKey = (_name: string, index: number): string => String(index);

/**
 * Rows are keyed by position for the same reason: nothing in a host entry is relied on to be
 * unique.
 */
const hostKey = (_host: HostGuests, index: number): string => String(index);

export class Guest extends ScreenSkeleton<Props, State> {
  constructor(props: Props) {
    super(props);
    // Read once, so the titles and the calendar's month start from the same day even if midnight
    // falls between the two uses.
    const today = calendarDay();
    this.state = {
      titles: calendarTitles(today),
      marks: {},
      hosts: [],
      current: today,
      isLoading: false,
      isRefreshing: false,
    };
  }

  /** Tags the day loads: only the answer of the day tapped last is shown. */
  private dayTag = 0;

  /**
   * Loads the counts alone. The titles name today from the start, but the host list stays empty
   * until a day is tapped.
   */
  componentDidMount(): void {
    void this.getDayMarks();
  }

  /** The counts of every day; a failure keeps the marks held. */
  getDayMarks = async (): Promise<void> => {
    const response = await this.callApi(() => callGetCalenderGuestDetails(), {
      busy: false,
      report: silentFailure,
    });
    if (response === null) return;
    if (response.status === 200) {
      // Marks and spinner change in one update, so the spinner goes in the same render that brings
      // the new counts. Any other status clears the spinner alone.
      this.update({
        marks: calendarDayMarks(response.data?.guestCalendarDetailsData),
        isRefreshing: false,
      });
    } else this.update({ isRefreshing: false });
  };

  onRefresh = (): void => {
    this.update({ isRefreshing: true });
    void this.getDayMarks();
  };

  /** Names the tapped day, brings its month into view and loads its visitors. */
  onSelectDate = async (dateString: string): Promise<void> => {
    // Say the 3rd is tapped (tag 1) and then the 4th (tag 2). If the answer for the 3rd arrives
    // last, it finds 1 against 2 and is dropped, so the 4th's visitors stay on screen.
    const tag = ++this.dayTag;
    // Emptying the hosts before the call keeps the previous day's names from standing under the
    // new day's titles while the answer is on its way.
    this.update({
      titles: calendarTitles(dateString),
      hosts: [],
      current: dateString,
      isLoading: true,
    });
    const response = await this.callApi(() => callGetGuestDetails(guestDetailsBody(dateString)), {
      busy: false,
      report: silentFailure,
    });
    // A superseded answer must not clear isLoading either: the overlay belongs to the newer tap,
    // whose own answer takes it down.
    if (response === null || tag !== this.dayTag) return;
    // A status other than 200 gives an empty list, which looks the same as a day without visitors.
    const hosts = response.status === 200 ? dayHosts(response.data?.results) : [];
    this.update({ hosts, isLoading: false });
  };

  /**
   * A class field keeps one identity across renders, and the calendar gets a handler that returns
   * nothing instead of a promise.
   */
  private onDayPress = (dateString: string): void => {
    void this.onSelectDate(dateString);
  };

  /**
   * The index restarts in each host's panel, so the same testID can occur once per panel.
   */
  private renderVisitor = ({ item, index }: ListRenderItemInfo<string>) => (
    <View style={styles.visitorRow} testID={`guest-visitor-${index}`}>
      <AppText style={styles.visitorName}>{item}</AppText>
    </View>
  );

  /**
   * The inner list does not scroll, so the drag goes to the outer list and the panel grows to the
   * height of its rows.
   */
  private renderHost = ({ item, index }: ListRenderItemInfo<HostGuests>) => (
    <View style={styles.hostPanel} testID={`guest-host-${index}`}>
      <FlatList
        data={hostGuestNames(item)}
        renderItem={this.renderVisitor}
        keyExtractor={visitorKey}
        initialNumToRender={FIRST_VISITOR_ROWS}
        scrollEnabled={false}
      />
    </View>
  );

  /**
   * FlatList treats a function given as its header as a component type. Being a class field, this
   * one stays the same function between renders; an inline arrow would be a new type each time and
   * remount the calendar. It gets no props and reads the state directly, so it redraws when the
   * list does.
   */
  private renderHeader = (): React.ReactElement => {
    const { titles, marks, current } = this.state;
    const calendar = strings('guest.calender');
    return (
      <View>
        <View style={styles.headingRow}>
          <AppText style={styles.heading} accessibilityRole="header">
            {calendar}
          </AppText>
          <Image
            source={guestImages.guestCalendar}
            style={styles.headingPicture}
            resizeMode="contain"
            accessible={false}
          />
        </View>
        <View style={styles.infoBox} testID="guest-info-box">
          <AppText style={styles.infoMonth} testID="guest-month">
            {titles.month}
          </AppText>
          <AppText style={styles.infoDayYear} testID="guest-day-year">
            {titles.dayYear}
          </AppText>
          <AppText style={styles.infoWeekday} testID="guest-weekday">
            {titles.weekday}
          </AppText>
        </View>
        <View style={styles.calendar}>
          <MonthCalendar
            current={current}
            marks={marks}
            onDayPress={this.onDayPress}
            DayCell={GuestCalendarDay}
            testID="guest-calendar"
          />
        </View>
      </View>
    );
  };

  render(): React.ReactNode {
    const { hosts, isLoading, isRefreshing, marks, current, titles } = this.state;
    // FlatList is a pure component, and hosts keeps its reference when the counts alone change.
    // The extraData object, new on each render, makes the list draw again so that the header shows
    // the current marks and titles.
    return (
      <View style={styles.container} testID="guest-screen">
        <AppHeader isBack />
        <FlatList
          data={hosts}
          renderItem={this.renderHost}
          keyExtractor={hostKey}
          ListHeaderComponent={this.renderHeader}
          extraData={{ marks, current, titles }}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={this.onRefresh} />}
          accessibilityLabel={strings('guest.calender')}
          contentContainerStyle={styles.listContent}
          testID="guest-host-list"
        />
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

export default Guest;
