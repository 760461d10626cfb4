// The availability agenda on phones: what it hands the library's agenda (the entries, the
// dots as a multi-dot marking, the opening and earliest day, the screen's rows) and how the
// library's month requests, taps and scrolled-to days come back to the screen. The library's
// agenda is a stand-in here: under the test renderer it keeps updating itself without end.
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AgendaCalendar, markingsOf } from './agendaCalendar';

jest.mock('react-native-calendars', () => {
  const library = { agendaProps: null as Record<string, unknown> | null };
  return {
    ...jest.requireActual('react-native-calendars'),
    Agenda: (props: Record<string, unknown>) => {
      library.agendaProps = props;
      return null;
    },
    library,
  };
});

const { library } = jest.requireMock('react-native-calendars') as {
  library: {
    agendaProps: Record<string, (...args: unknown[]) => unknown> & Record<string, unknown>;
  };
};

type Entry = { name: string; text: string };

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

describe('markingsOf', () => {
  it('gives each day its dots as a multi-dot marking', () => {
    const dot = { key: 'wholeDay', color: 'orange', selectedDotColor: 'blue' };
    expect(markingsOf({ '2031-01-12': [dot] })).toEqual({ '2031-01-12': { dots: [dot] } });
  });
});

describe('AgendaCalendar on phones', () => {
  const day = {
    year: 2031,
    month: 2,
    day: 1,
    timestamp: Date.UTC(2031, 1, 1),
    dateString: '2031-02-01',
  };

  it('hands the agenda the entries, the marks and the opening and earliest day', () => {
    const given = props();
    render(<AgendaCalendar<Entry> {...given} />);
    const agenda = library.agendaProps;
    expect(agenda.items).toBe(given.items);
    expect(agenda.markingType).toBe('multi-dot');
    expect(agenda.markedDates).toEqual({
      '2031-01-09': { dots: [{ key: 'confirm', color: 'red' }] },
    });
    expect(agenda.selected).toBe('2031-01-09');
    expect(agenda.minDate).toBe('2031-01-09');
  });

  it("passes the agenda's month requests, taps and scrolled-to days on as days", () => {
    const given = props();
    render(<AgendaCalendar<Entry> {...given} />);
    const agenda = library.agendaProps;
    agenda.loadItemsForMonth({ ...day, extra: 1 });
    expect(given.onMonthRequest).toHaveBeenCalledWith(day);
    agenda.onDayPress(day);
    agenda.onDayChange({ ...day, day: 2, dateString: '2031-02-02' });
    expect(given.onDaySelect.mock.calls.map(([picked]) => picked.dateString)).toEqual([
      '2031-02-01',
      '2031-02-02',
    ]);
  });

  it("draws entries and empty days with the screen's rows, redrawn when the screen says", () => {
    const given = props();
    render(<AgendaCalendar<Entry> {...given} />);
    const agenda = library.agendaProps;
    const ana = { name: 'Ana', text: 'Booked by Ana' };
    expect(agenda.renderItem(ana, true)).toEqual(<Text>Booked by Ana</Text>);
    expect(agenda.renderEmptyDate()).toEqual(<Text>Nothing booked</Text>);
    expect(agenda.rowHasChanged(ana, { ...ana, text: 'x' })).toBe(false);
    expect(agenda.rowHasChanged(ana, { name: 'Luis', text: 'x' })).toBe(true);
  });
});
