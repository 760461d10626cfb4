// The availability agenda in the browser: the agenda's week strip opens by a drag, which a
// mouse cannot give, so the browser shows the whole month (arrows to change it, as named
// buttons) with the selected day's entries under it. It asks for a month's entries as it opens
// and whenever another month comes into view, handing over the first day of that month.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import {
  AGENDA_THEME,
  dayOf,
  dayOfText,
  firstOfMonth,
  markingsOf,
  type AgendaCalendarProps,
  type AgendaEntry,
} from './agendaParts';
import { MonthCalendarHeader } from './monthCalendarHeader';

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
  testID,
}: AgendaCalendarProps<Entry>) => {
  const [selected, setSelected] = useState(initialDay);

  // The month shown first is asked for once, as the agenda does when it opens.
  useEffect(() => {
    onMonthRequest(dayOfText(initialDay));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the opening month
  }, []);

  const onDayPress = (date: DateData) => {
    setSelected(date.dateString);
    onDaySelect(dayOf(date));
  };

  const marks: Record<string, object> = markingsOf(dots);
  marks[selected] = { ...(marks[selected] ?? {}), selected: true };
  const entries = items[selected];

  return (
    <View style={styles.container} testID={testID}>
      <Calendar
        current={initialDay}
        minDate={minDate}
        markingType="multi-dot"
        markedDates={marks}
        onDayPress={onDayPress}
        onMonthChange={(date: DateData) => onMonthRequest(dayOfText(firstOfMonth(date.dateString)))}
        customHeader={MonthCalendarHeader}
        theme={AGENDA_THEME}
        testID={testID ? `${testID}.month` : undefined}
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID={testID ? `${testID}.entries` : undefined}
      >
        {entries === undefined
          ? null
          : entries.length === 0
            ? renderEmptyDay()
            : entries.map((entry, index) => (
                <React.Fragment key={`${selected}-${index}`}>{renderEntry(entry)}</React.Fragment>
              ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingLeft: 12, paddingBottom: 16 },
});
