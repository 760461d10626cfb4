// The availability agenda in the browser: it asks for the opening month and for the first day
// of each month that comes into view, shows the selected day's entries or its empty-day row,
// and hands tapped days over.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AgendaCalendar as WebAgendaCalendar } from './agendaCalendar.web';

/**
 * `name` is what the component's entry type demands; `text` is there only for this test's
 * `renderEntry` to draw.
 */
type Entry = { name: string; text: string };

/**
 * A function, so each test gets fresh mocks and no call counts carry over. The 10th is held with
 * an empty list, which differs from a day that is missing from `items`.
 */
const props = () => ({
  items: {
    '2031-01-09': [{ name: 'Ana', text: 'Booked by Ana' }],
    '2031-01-10': [] as Entry[],
  },
  dots: { '2031-01-09': [{ key: 'confirm', color: 'red' }] },
  initialDay: '2031-01-09',
  minDate: '2031-01-09',
  onMonthRequest: jest.fn(),
  onDaySelect: jest.fn(),
  renderEntry: (entry: Entry) => <Text>{entry.text}</Text>,
  renderEmptyDay: () => <Text>Nothing booked</Text>,
  entryChanged: (before: Entry, after: Entry) => before.name !== after.name,
  testID: 'agenda',
});

describe('AgendaCalendar in the browser', () => {
  it('asks for the opening month, shows the selected day and hands a tapped day over', async () => {
    const given = props();
    render(<WebAgendaCalendar<Entry> {...given} />);
    // Months count from 1 in the day handed over but from 0 in `Date.UTC`, so January is 1 in one
    // and 0 in the other.
    expect(given.onMonthRequest).toHaveBeenCalledWith({
      year: 2031,
      month: 1,
      day: 9,
      timestamp: Date.UTC(2031, 0, 9),
      dateString: '2031-01-09',
    });
    expect(screen.getByText('Booked by Ana')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agenda.month.day_2031-01-10'));
    expect(given.onDaySelect).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2031-01-10' }),
    );
    expect(screen.getByText('Nothing booked')).toBeTruthy();
    expect(screen.queryByText('Booked by Ana')).toBeNull();
  });

  it('asks for the first day of each month that comes into view', () => {
    const given = props();
    render(<WebAgendaCalendar<Entry> {...given} />);
    // January 2031 ends on a Friday, so 1 February fills the last cell of January's grid. Pressing
    // it moves the calendar on a month, which triggers the request.
    fireEvent.press(screen.getByTestId('agenda.month.day_2031-02-01'));
    expect(given.onMonthRequest).toHaveBeenLastCalledWith(
      expect.objectContaining({ dateString: '2031-02-01', timestamp: Date.UTC(2031, 1, 1) }),
    );
  });
});
