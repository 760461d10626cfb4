// Screens answered with broken bodies; the cases live in the shared suite. The agenda is a
// stand-in that draws each day's entries and asks for a month and selects a day when pressed.
import React from 'react';

import { describeHostileAnswers } from '../../test/hostileAnswers';
import type { AgendaCalendarProps } from '../platform/agendaParts';

jest.mock('../platform/agendaCalendar', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  const day = {
    year: 2031,
    month: 1,
    day: 9,
    timestamp: Date.UTC(2031, 0, 9),
    dateString: '2031-01-09',
  };
  return {
    AgendaCalendar: (props: AgendaCalendarProps<{ name: string }>) => (
      <View testID="agenda">
        <Pressable testID="agenda-month-request" onPress={() => props.onMonthRequest(day)} />
        <Pressable testID="agenda-select-day" onPress={() => props.onDaySelect(day)} />
        {Object.entries(props.items).map(([key, entries]) => (
          <View key={key}>
            {entries.length === 0
              ? props.renderEmptyDay()
              : entries.map((entry, index) => <View key={index}>{props.renderEntry(entry)}</View>)}
          </View>
        ))}
      </View>
    ),
  };
});

describeHostileAnswers('the facility screens', (name) =>
  /^(Facility|BookingHistory|PartyHall|CalendarScreen)\b/.test(name),
);
