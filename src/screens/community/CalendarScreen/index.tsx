// The availability calendar of one facility: an agenda of its bookings month by month, with a
// red dot for a day with confirmed bookings, orange for pending ones (a whole-day dot turns
// blue on the selected day), the selected day's month, date and weekday above it, and "OK" to
// hand the selected day back to the booking form.
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import {
  dayTitles,
  localDay,
  monthMarks,
  windowDays,
  withFreeDays,
  type DayDots,
  type DayEntries,
  type DayEntry,
} from '../../../common/facilityRules';
import { ScreenSkeleton, silentFailure } from '../../../common/ScreenSkeleton';
import { commonConstant } from '../../../constants/commonConstant';
import { popScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { AgendaCalendar, type AgendaDay } from '../../../platform/agendaCalendar';
import { bookingList } from '../../../services/FacilityBookingService';
import { styles } from './styles';

/** The calendar's fixed English texts. */
export const CALENDAR_TEXTS = {
  date: 'Date:',
  status: 'Status:',
  count: 'No. of booking: ',
  start: 'Slot Start Time: ',
  end: 'Slot End Time: ',
  free: 'Available for booking.',
  empty: 'There is no booking!',
  cancel: 'Cancel',
  ok: 'OK',
} as const;

/** How long after a month request the window's free days are filled. */
export const FREE_DAYS_DELAY_MS = 1000;

export type CalendarScreenProps = ScreenProps<'CalendarScreen'>;

interface State {
  /** The month asked for last, 1 to 12 without a leading zero. */
  month: string;
  dots: DayDots;
  entries: DayEntries;
  /** None until a day is tapped or scrolled to. */
  selectedDay: string | null;
}

export class CalendarScreen extends ScreenSkeleton<CalendarScreenProps, State> {
  private readonly today = localDay();

  state: State = {
    month: String(new Date().getMonth() + 1),
    dots: {},
    entries: {},
    selectedDay: null,
  };

  componentDidMount(): void {
    void this.getMonthStatus(String(new Date().getFullYear()), this.state.month);
  }

  /** Counts the month loads, so that only the answer of the newest one is taken. */
  private monthLoad = 0;

  /**
   * One month's bookings: each day of the answer gets its entries anew; the dots become those
   * of this answer. An empty list or a failed answer changes nothing, and neither does the
   * answer of a month asked for before the newest request.
   */
  getMonthStatus = async (year: string, month: string): Promise<void> => {
    const load = ++this.monthLoad;
    const response = await this.callApi(
      () => bookingList({ year, facility_id: this.props.facility_id ?? '', month }),
      { report: silentFailure },
    );
    if (response?.status !== 200 || load !== this.monthLoad) return;
    const { entries, dots } = monthMarks(response.data.data);
    if (Object.keys(entries).length === 0) return;
    this.update((previous) => ({ entries: { ...previous.entries, ...entries }, dots }));
  };

  /** The agenda is about to show the month of `day`; its window gets free days a second later. */
  loadItems = (day: AgendaDay): void => {
    const month = String(day.month);
    this.update({ month });
    void this.getMonthStatus(String(day.year), month);
    const timer = setTimeout(() => {
      this.update((previous) => ({
        entries: withFreeDays(previous.entries, windowDays(day.timestamp)),
      }));
    }, FREE_DAYS_DELAY_MS);
    this.onClose(() => clearTimeout(timer));
  };

  onDaySelect = (day: AgendaDay): void => {
    this.update({ selectedDay: day.dateString });
  };

  onPressOk = (): void => {
    this.props.getData?.(this.state.selectedDay ?? undefined);
    popScreen();
  };

  onPressCancel = (): void => {
    popScreen();
  };

  private renderEntry = (entry: DayEntry) => {
    if (entry.kind === 'free') {
      return (
        <View style={styles.entry} testID="calendar-entry-free">
          <AppText style={styles.entryText}>{CALENDAR_TEXTS.free}</AppText>
        </View>
      );
    }
    const line = (label: string, value: string, key: string) => (
      <AppText style={styles.entryText} key={key}>
        {label !== '' ? <AppText style={styles.entryLabel}>{label}</AppText> : null}
        {value}
      </AppText>
    );
    return (
      <View style={styles.entry} testID={`calendar-entry-${entry.date}`}>
        {line(CALENDAR_TEXTS.date, ` ${entry.date}`, 'date')}
        {line(CALENDAR_TEXTS.status, ` ${entry.status}`, 'status')}
        {this.props.multipleUser
          ? line(CALENDAR_TEXTS.count, entry.number_of_booking, 'count')
          : null}
        {line(entry.start_time !== '' ? CALENDAR_TEXTS.start : '', entry.start_time, 'start')}
        {line(entry.end_time !== '' ? CALENDAR_TEXTS.end : '', entry.end_time, 'end')}
      </View>
    );
  };

  private renderEmptyDay = () => (
    <View style={styles.entry} testID="calendar-entry-empty">
      <AppText style={styles.entryText}>{CALENDAR_TEXTS.empty}</AppText>
    </View>
  );

  private entryChanged = (before: DayEntry, after: DayEntry): boolean => before.name !== after.name;

  private renderFooterButton(label: string, onPress: () => void, testID: string) {
    return (
      <TouchableOpacity
        activeOpacity={commonConstant.activeOpacity}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.footerButton}
        testID={testID}
      >
        <AppText style={styles.footerText}>{label}</AppText>
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    const { dots, entries, selectedDay } = this.state;
    const titles = dayTitles(selectedDay ?? this.today);
    return (
      <View style={styles.container} testID="calendar-screen">
        <AppHeader isBack />
        <View
          style={styles.dayBlock}
          accessible
          accessibilityRole="header"
          accessibilityLabel={`${titles.weekday} ${titles.month} ${titles.dayYear}`}
          testID="calendar-selected-day"
        >
          <AppText style={styles.dayMonth}>{titles.month}</AppText>
          <AppText style={styles.dayDate}>{titles.dayYear}</AppText>
          <AppText style={styles.dayWeekday}>{titles.weekday}</AppText>
        </View>
        <View style={styles.agenda}>
          <AgendaCalendar<DayEntry>
            items={entries}
            dots={dots}
            initialDay={this.today}
            minDate={this.today}
            onMonthRequest={this.loadItems}
            onDaySelect={this.onDaySelect}
            renderEntry={this.renderEntry}
            renderEmptyDay={this.renderEmptyDay}
            entryChanged={this.entryChanged}
            testID="calendar-agenda"
          />
        </View>
        <View style={styles.footer}>
          {this.renderFooterButton(CALENDAR_TEXTS.cancel, this.onPressCancel, 'calendar-cancel')}
          {this.renderFooterButton(CALENDAR_TEXTS.ok, this.onPressOk, 'calendar-ok')}
        </View>
      </View>
    );
  }
}

export default CalendarScreen;
