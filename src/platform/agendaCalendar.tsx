// The availability agenda on phones: a week strip that opens into a month calendar (the
// library's expandable calendar) over the list of the days' entries, kept on the same day by
// the library's calendar provider. Tapping a day or scrolling the list to one selects it; the
// opening day's month is asked for as the agenda opens, and each month the calendar moves to
// after, by its first day.
//
// The library's all-in-one agenda is not used: its entry list updates its own state from
// componentDidUpdate whenever the props object differs, and React 19 hands class components a
// fresh props object on every update, so it re-renders itself until React stops it.
import React, { useCallback, useEffect, useMemo } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import {
  AgendaList,
  CalendarProvider,
  ExpandableCalendar,
  type DateData,
} from 'react-native-calendars';

import {
  AGENDA_THEME,
  agendaSections,
  dayOf,
  dayOfText,
  firstOfMonth,
  markingsOf,
  type AgendaCalendarProps,
  type AgendaEntry,
  type AgendaRow,
} from './agendaParts';

export type { AgendaCalendarProps, AgendaDay, AgendaDot, AgendaEntry } from './agendaParts';
export { markingsOf } from './agendaParts';

interface RowProps<Entry extends AgendaEntry> {
  row: AgendaRow<Entry>;
  renderEntry: (entry: Entry) => ReactElement;
  renderEmptyDay: () => ReactElement;
  entryChanged: (before: Entry, after: Entry) => boolean;
}

const RowView = <Entry extends AgendaEntry>({
  row,
  renderEntry,
  renderEmptyDay,
}: RowProps<Entry>) => (row.entry === null ? renderEmptyDay() : renderEntry(row.entry));

/** A row is drawn again only when the screen says its entry changed. */
const Row = React.memo(RowView, (before, after) => {
  if (before.row.entry === null || after.row.entry === null) {
    return before.row.entry === after.row.entry && before.renderEmptyDay === after.renderEmptyDay;
  }
  return (
    before.renderEntry === after.renderEntry &&
    !after.entryChanged(before.row.entry, after.row.entry)
  );
}) as typeof RowView;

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
}: AgendaCalendarProps<Entry>) => {
  // The opening day's month is asked for once, with that day, as the agenda opens.
  useEffect(() => {
    onMonthRequest(dayOfText(initialDay));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the opening month
  }, []);

  const sections = useMemo(() => agendaSections(items, minDate), [items, minDate]);
  const markedDates = useMemo(() => markingsOf(dots), [dots]);

  const onDateChanged = useCallback((date: string) => onDaySelect(dayOfText(date)), [onDaySelect]);
  const onMonthChange = useCallback(
    (date: DateData) => onMonthRequest(dayOfText(firstOfMonth(dayOf(date).dateString))),
    [onMonthRequest],
  );

  return (
    <CalendarProvider
      date={initialDay}
      onDateChanged={onDateChanged}
      onMonthChange={onMonthChange}
      theme={AGENDA_THEME}
      style={styles.container}
    >
      <ExpandableCalendar
        markingType="multi-dot"
        markedDates={markedDates}
        minDate={minDate}
        firstDay={0}
        theme={AGENDA_THEME}
        testID={testID ? `${testID}.calendar` : undefined}
      />
      <AgendaList
        sections={sections}
        keyExtractor={(row: AgendaRow<Entry>) => row.key}
        renderItem={({ item }: { item: AgendaRow<Entry> }) => (
          <Row<Entry>
            row={item}
            renderEntry={renderEntry}
            renderEmptyDay={renderEmptyDay}
            entryChanged={entryChanged}
          />
        )}
        theme={AGENDA_THEME}
        testID={testID}
      />
    </CalendarProvider>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
});
