// The availability agenda on phones: react-native-calendars' agenda, a week strip that opens
// into a scrolling month calendar over the list of the days' entries. It asks for a month's
// entries itself (as it opens and as its months come into view).
import React from 'react';
import { Agenda, type AgendaSchedule, type DateData } from 'react-native-calendars';

import {
  AGENDA_THEME,
  dayOf,
  markingsOf,
  type AgendaCalendarProps,
  type AgendaEntry,
} from './agendaParts';

export type { AgendaCalendarProps, AgendaDay, AgendaDot, AgendaEntry } from './agendaParts';
export { markingsOf } from './agendaParts';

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
