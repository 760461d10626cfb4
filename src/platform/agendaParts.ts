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

/** A day of a "YYYY-MM-DD" text, its instant midnight in UTC. */
export const dayOfText = (text: string): AgendaDay => {
  const [year = 0, month = 1, day = 1] = text.split('-').map(Number);
  return { year, month, day, timestamp: Date.UTC(year, month - 1, day), dateString: text };
};

/** The first day of the month of a "YYYY-MM-DD" text. */
export const firstOfMonth = (text: string): string => `${text.slice(0, 8)}01`;

/** One row of the agenda's list: an entry of a day, or the one row of a day without any. */
export interface AgendaRow<Entry extends AgendaEntry> {
  key: string;
  entry: Entry | null;
}

/**
 * The days from `minDate` on in order, each with its entries, a day with an empty list with
 * one empty-day row. Days not held are not listed.
 */
export const agendaSections = <Entry extends AgendaEntry>(
  items: Readonly<Record<string, Entry[]>>,
  minDate: string,
): { title: string; data: AgendaRow<Entry>[] }[] =>
  Object.keys(items)
    .filter((day) => day >= minDate)
    .sort()
    .map((day) => {
      const entries = items[day] ?? [];
      return {
        title: day,
        data:
          entries.length === 0
            ? [{ key: `${day}-empty`, entry: null }]
            : entries.map((entry, index) => ({ key: `${day}-${index}`, entry })),
      };
    });
