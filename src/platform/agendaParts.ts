// What the availability agenda takes and hands back, and what both of its forms (phones and
// the browser) share: the theme, the dots as the calendar's marking, the day handed over.
import type { ReactElement } from 'react';
import type { DateData } from 'react-native-calendars';

import { Colors } from '../constants/Colors';

/** A day the agenda hands over: its date parts, its text and its midnight instant in UTC. */
export interface AgendaDay {
  year: number;
  month: number;
  day: number;
  /** Midnight of the day in UTC, in milliseconds. */
  timestamp: number;
  /** "YYYY-MM-DD". */
  dateString: string;
}

/** A coloured mark under a day; `selectedDotColor` is its colour on the selected day. */
export interface AgendaDot {
  key: string;
  color: string;
  selectedDotColor?: string;
}

/** An entry of a day; the agenda redraws it when `entryChanged` says so. */
export interface AgendaEntry {
  name: string;
}

export interface AgendaCalendarProps<Entry extends AgendaEntry> {
  /** Each day's entries ("YYYY-MM-DD"); an empty list is a day without entries. */
  items: Readonly<Record<string, Entry[]>>;
  dots: Readonly<Record<string, AgendaDot[]>>;
  /** The day selected when the agenda opens, "YYYY-MM-DD". */
  initialDay: string;
  /** No day before this one can be selected, "YYYY-MM-DD". */
  minDate: string;
  /** The agenda is about to show the month of this day. */
  onMonthRequest: (day: AgendaDay) => void;
  /** A day was tapped, or the list scrolled to a new day. */
  onDaySelect: (day: AgendaDay) => void;
  renderEntry: (entry: Entry) => ReactElement;
  renderEmptyDay: () => ReactElement;
  entryChanged: (before: Entry, after: Entry) => boolean;
  testID?: string;
}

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
