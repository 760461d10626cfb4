// The availability agenda on phones: react-native-calendars' agenda, a week strip that opens
// into a scrolling month calendar over the list of the days' entries. It asks for a month's
// entries itself (as it opens and as its months come into view).
import React from 'react';
import { Agenda, type AgendaSchedule, type DateData } from 'react-native-calendars';

import { Colors } from '../constants/Colors';
import type { AgendaCalendarProps, AgendaDay, AgendaDot, AgendaEntry } from './agendaTypes';

export type { AgendaCalendarProps, AgendaDay, AgendaDot, AgendaEntry } from './agendaTypes';

export const AGENDA_THEME = {
  selectedDayBackgroundColor: Colors.themeGreenColor,
  todayTextColor: Colors.themeGreenColor,
  dotColor: Colors.themeGreenColor,
  agendaKnobColor: Colors.grayShadeC4,
  agendaTodayColor: Colors.themeGreenColor,
  agendaDayTextColor: Colors.themeGreenColor,
  agendaDayNumColor: Colors.themeGreenColor,
  monthTextColor: Colors.themeGreenColor,
  arrowColor: Colors.themeGreenColor,
};

/** The dots in the calendar's multi-dot marking. */
export const markingsOf = (dots: Readonly<Record<string, AgendaDot[]>>) =>
  Object.fromEntries(Object.entries(dots).map(([day, list]) => [day, { dots: list }]));

export const dayOf = (date: DateData): AgendaDay => ({
  year: date.year,
  month: date.month,
  day: date.day,
  timestamp: date.timestamp,
  dateString: date.dateString,
});

export const AgendaCalendar = <Entry extends AgendaEntry>({
  items,
  dots,
  initialDay,
  minDate,
  onMonthRequest,
  onDaySelect,
  renderEntry,
  renderEmptyDay,
  entryChanged,
  testID,
}: AgendaCalendarProps<Entry>) => (
  <Agenda
    items={items as unknown as AgendaSchedule}
    markingType="multi-dot"
    markedDates={markingsOf(dots)}
    selected={initialDay}
    minDate={minDate}
    loadItemsForMonth={(date: DateData) => onMonthRequest(dayOf(date))}
    onDayPress={(date: DateData) => onDaySelect(dayOf(date))}
    onDayChange={(date: DateData) => onDaySelect(dayOf(date))}
    renderItem={(entry) => renderEntry(entry as unknown as Entry)}
    renderEmptyDate={renderEmptyDay}
    rowHasChanged={(before, after) =>
      entryChanged(before as unknown as Entry, after as unknown as Entry)
    }
    showClosingKnob
    theme={AGENDA_THEME}
    testID={testID}
  />
);
