// The availability agenda on phones, drawn by the library itself: the held days from the
// earliest day on with their entries or the empty-day row, the opening month asked for, tapped
// days and the months the calendar moves to handed over, rows redrawn when the screen says.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Agenda } from 'react-native-calendars';

import { AgendaCalendar, markingsOf } from './agendaCalendar';

type Entry = { name: string; text: string };

const props = () => ({
  items: {
    '2031-01-08': [{ name: 'Old', text: 'Before the earliest day' }],
    '2031-01-10': [] as Entry[],
    '2031-01-09': [
      { name: 'Ana', text: 'Booked by Ana' },
      { name: 'Luis', text: 'Booked by Luis' },
    ],
  },
  dots: { '2031-01-09': [{ key: 'confirm', color: 'red' }] },
  initialDay: '2031-01-09',
  minDate: '2031-01-09',
  onMonthRequest: jest.fn(),
  onDaySelect: jest.fn(),
  renderEntry: jest.fn((entry: Entry) => <Text>{entry.text}</Text>),
  renderEmptyDay: () => <Text>Nothing booked</Text>,
  entryChanged: (before: Entry, after: Entry) => before.name !== after.name,
  testID: 'agenda',
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('markingsOf', () => {
  it('gives each day its dots as a multi-dot marking', () => {
    const dot = { key: 'wholeDay', color: 'orange', selectedDotColor: 'blue' };
    expect(markingsOf({ '2031-01-12': [dot] })).toEqual({ '2031-01-12': { dots: [dot] } });
  });
});

describe('AgendaCalendar on phones', () => {
  it('lists the held days from the earliest day on and asks for the opening day', () => {
    const given = props();
    render(<AgendaCalendar<Entry> {...given} />);
    const texts = screen
      .getAllByText(/Booked by|Nothing booked|Before the earliest/)
      .map((node) => node.props.children as string);
    expect(texts).toEqual(['Booked by Ana', 'Booked by Luis', 'Nothing booked']);
    expect(given.onMonthRequest).toHaveBeenCalledTimes(1);
    expect(given.onMonthRequest).toHaveBeenCalledWith({
      year: 2031,
      month: 1,
      day: 9,
      timestamp: Date.UTC(2031, 0, 9),
      dateString: '2031-01-09',
    });
  });

  it('hands a tapped day over and asks for the first day of the month it moves to', () => {
    const given = props();
    render(<AgendaCalendar<Entry> {...given} />);
    fireEvent.press(screen.getAllByTestId(/\.day_2031-01-12$/)[0]!);
    expect(given.onDaySelect).toHaveBeenLastCalledWith({
      year: 2031,
      month: 1,
      day: 12,
      timestamp: Date.UTC(2031, 0, 12),
      dateString: '2031-01-12',
    });
    act(() => {
      fireEvent.press(screen.getByTestId('agenda.calendar.knob'));
      jest.runOnlyPendingTimers();
    });
    act(() => {
      fireEvent.press(
        screen.getByTestId('agenda.calendar.calendarList.staticHeader.rightArrow', {
          // Kept from screen readers by the library, which gives them a plain month instead.
          includeHiddenElements: true,
        }),
      );
      jest.runOnlyPendingTimers();
    });
    expect(given.onMonthRequest).toHaveBeenLastCalledWith(
      expect.objectContaining({ dateString: '2031-02-01', timestamp: Date.UTC(2031, 1, 1) }),
    );
  });

  it('redraws a row only when the screen says its entry changed', () => {
    const given = props();
    render(<AgendaCalendar<Entry> {...given} />);
    given.renderEntry.mockClear();
    const sameNames = {
      ...given.items,
      '2031-01-09': [
        { name: 'Ana', text: 'Ana again' },
        { name: 'Marta', text: 'Booked by Marta' },
      ],
    };
    screen.rerender(<AgendaCalendar<Entry> {...given} items={sameNames} />);
    expect(given.renderEntry.mock.calls.map(([entry]) => entry.name)).toEqual(['Marta']);
    expect(screen.getByText('Booked by Ana')).toBeTruthy();
    expect(screen.getByText('Booked by Marta')).toBeTruthy();
  });
});

describe("the library's all-in-one agenda", () => {
  // Why the phone form is composed of the calendar provider, the expandable calendar and the
  // agenda list: the all-in-one agenda's entry list sets its state from componentDidUpdate
  // whenever its props object is another one, and React 19 builds a new one for every update
  // of a class with default props, so it never settles.
  it('never settles under React 19, even without any of our props', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Agenda selected="2031-01-09" items={{}} />)).toThrow(
      /Maximum update depth exceeded/,
    );
    quiet.mockRestore();
  });
});
