// A month calendar with the system's arrows to change month, whose day cells the screen draws
// itself from what each day carries (its number, whether it lies outside the shown month, its
// mark). It selects nothing and marks no today: the screen shows the chosen day its own way.
// Tapping any day (one of the neighbouring months included) hands the day over and brings its
// month into view. The calendar keeps no timers of its own.
import React, { useMemo, type ComponentType } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { Colors } from '../constants/Colors';
import { MonthCalendarHeader } from './monthCalendarHeader';

export interface CalendarDayProps<Mark> {
  /** The day, "YYYY-MM-DD". */
  dateString: string;
  /** The day of the month, 1 to 31. */
  day: number;
  /** The day belongs to the month before or after the one shown (drawn greyed). */
  outsideMonth: boolean;
  /** The day's mark; undefined for a day without one. */
  mark: Mark | undefined;
  /** Hands the day to the calendar's `onDayPress`. */
  onPress: () => void;
  testID: string;
}

export interface MonthCalendarProps<Mark> {
  /** The day whose month is shown, "YYYY-MM-DD"; a new value brings its month into view. */
  current: string;
  /** Marks by day ("YYYY-MM-DD"). */
  marks: Readonly<Record<string, Mark>>;
  /** Receives the tapped day, "YYYY-MM-DD". */
  onDayPress: (dateString: string) => void;
  /** Draws one day cell. Keep it the same component between renders. */
  DayCell: ComponentType<CalendarDayProps<Mark>>;
  /** Each cell's test id is this followed by ".day_" and its day. */
  testID?: string;
}

/** What the library hands a day component of its own. */
interface LibraryDayProps {
  date?: DateData;
  state?: string;
  marking?: unknown;
  onPress?: (date?: DateData) => void;
  testID?: string;
}

const THEME = {
  arrowColor: Colors.themeGreenColor,
  monthTextColor: Colors.themeGreenColor,
  calendarBackground: 'transparent',
};

const dayOf = <Mark,>(DayCell: ComponentType<CalendarDayProps<Mark>>) => {
  const Day = ({ date, state, marking, onPress, testID }: LibraryDayProps) => {
    if (!date) return null;
    return (
      <DayCell
        dateString={date.dateString}
        day={date.day}
        outsideMonth={state === 'disabled'}
        mark={(marking ?? undefined) as Mark | undefined}
        onPress={() => onPress?.(date)}
        testID={testID ?? `day_${date.dateString}`}
      />
    );
  };
  return Day;
};

export const MonthCalendar = <Mark extends object>({
  current,
  marks,
  onDayPress,
  DayCell,
  testID = 'month-calendar',
}: MonthCalendarProps<Mark>) => {
  const Day = useMemo(() => dayOf(DayCell), [DayCell]);
  return (
    <Calendar
      current={current}
      // The library reads `current` once; a later value moves the month through this one.
      initialDate={current}
      markedDates={marks as Record<string, object>}
      dayComponent={Day as ComponentType<object>}
      onDayPress={(date: DateData) => onDayPress(date.dateString)}
      theme={THEME}
      customHeader={MonthCalendarHeader}
      testID={testID}
    />
  );
};
