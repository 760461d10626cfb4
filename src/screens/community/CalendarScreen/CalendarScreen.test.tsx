// The availability calendar: the month loads (year and month as the agenda asks), the dots and
// entries of an answer, the window of free days a second after each request, the selected
// day's titles, and OK and Cancel. The agenda itself is a stand-in that draws what it is given
// and lets the test ask for months and select days as the real one would.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { answerCalls, ok } from '../../../../test/gateDeskAnswers';
import { holdAnswers, setUpMswServer, settle } from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import { dayTitles, localDay } from '../../../common/facilityRules';
import { commonConstant } from '../../../constants/commonConstant';
import type { AgendaCalendarProps, AgendaDay } from '../../../platform/agendaParts';
import { CalendarScreen, FREE_DAYS_DELAY_MS } from '.';

// Jest lifts this call above the imports, so the factory may not use imported names and loads the
// navigation mock itself through requireActual.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

jest.mock('../../../platform/agendaCalendar', () => {
  const agenda: { props: AgendaCalendarProps<{ name: string }> | null } = { props: null };
  const AgendaCalendar = (props: AgendaCalendarProps<{ name: string }>) => {
    // Overwritten on each draw, so a test has to read agenda.props again after a state change
    // instead of keeping an earlier copy.
    agenda.props = props;
    const { View: Box, Text: Line } = jest.requireActual('react-native');
    return (
      <Box testID="agenda">
        {Object.entries(props.items).map(([day, entries]) => (
          <Box key={day} testID={`agenda-day-${day}`}>
            <Line testID={`agenda-dots-${day}`}>
              {(props.dots[day] ?? []).map((dot) => dot.color).join(',')}
            </Line>
            {entries.length === 0
              ? props.renderEmptyDay()
              : entries.map((entry, index) => <Box key={index}>{props.renderEntry(entry)}</Box>)}
          </Box>
        ))}
      </Box>
    );
  };
  return { AgendaCalendar, agenda };
});

/**
 * requireMock returns the same module object the screen imports, so both share one holder. The
 * type leaves out null, which is true only once the screen has been rendered.
 */
const { agenda } = jest.requireMock('../../../platform/agendaCalendar') as {
  agenda: { props: AgendaCalendarProps<{ name: string }> };
};
const navigation = mockedNavigation();

/**
 * Builds the day object the agenda hands over. Months count from 1 in the text and in AgendaDay
 * but from 0 in Date.UTC, hence month - 1: '2031-01-05' gives month 5 days into January as month
 * 1, day 5, and a timestamp of midnight UTC on that date.
 */
const dayOf = (text: string): AgendaDay => {
  const [year = 0, month = 1, day = 1] = text.split('-').map(Number);
  return { year, month, day, timestamp: Date.UTC(year, month - 1, day), dateString: text };
};

const slot = { start_time: '09:00:00', end_time: '12:00:00' };
/**
 * Two days with two bookings each: the 9th has one confirmed and one pending slot booking, the
 * 12th two pending whole-day ones. The user is present, null or left out altogether, so the screen
 * has to cope with all three.
 */
const JANUARY = [
  {
    start_date: '2031-01-09',
    status: 'confirm',
    user: { name: 'Ana' },
    slot_hour: slot,
    number_of_booking: 2,
  },
  {
    start_date: '2031-01-09',
    status: 'pending',
    user: null,
    slot_hour: slot,
    number_of_booking: 1,
  },
  {
    start_date: '2031-01-12',
    status: 'pending',
    user: { name: 'Luis' },
    slot_hour: null,
    number_of_booking: 4,
  },
  { start_date: '2031-01-12', status: 'pending', slot_hour: null, number_of_booking: 1 },
];

/**
 * Joins the strings found by walking the children props below an element. Components on the way
 * are not drawn, so only text passed down as children is seen, and numbers are skipped: a booking
 * count shows up only because the entry holds it as a string. A missing element also gives '', so
 * '' alone does not tell an absent day from an empty one.
 */
const texts = (testID: string) => {
  const found = screen.queryByTestId(testID);
  if (!found) return '';
  const all: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') all.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'props' in node) {
      walk((node as { props: { children?: unknown } }).props.children);
    }
  };
  walk(found.props.children);
  return all.join('');
};

/**
 * Real time has to pass here, and act wraps it so that state updates made by timers in the
 * meantime are applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('CalendarScreen', () => {
  setUpMswServer();

  beforeEach(() => {
    commonConstant.society_id = '7';
  });

  // Clears recorded calls only and leaves the mock implementations in place; without it the
  // popScreen counts would add up across tests.
  afterEach(() => jest.clearAllMocks());

  // The facility takes counts unless a test passes 0, and the getData mock is returned so that a
  // test can check what was handed back.
  const show = (multipleUser: unknown = 1, getData = jest.fn()) => {
    render(<CalendarScreen facility_id={4} getData={getData} multipleUser={multipleUser} />);
    return getData;
  };

  it("asks for this month's bookings as it opens, and starts on today", async () => {
    const sent = answerCalls({ bookingList: ok({ data: [] }) });
    show();
    await settle();
    const now = new Date();
    expect(sent).toEqual([
      {
        method: 'POST',
        path: 'bookingList',
        body: {
          society_id: '7',
          year: String(now.getFullYear()),
          facility_id: 4,
          month: String(now.getMonth() + 1),
        },
      },
    ]);
    expect(agenda.props.initialDay).toBe(localDay());
    expect(agenda.props.minDate).toBe(localDay());
    const titles = dayTitles(localDay());
    expect(screen.getByTestId('calendar-selected-day')).toHaveTextContent(
      `${titles.month}${titles.dayYear}${titles.weekday}`,
    );
  });

  it('asks December’s agenda for January with the next year and month "1"', async () => {
    const sent = answerCalls({ bookingList: ok({ data: [] }) });
    show();
    await settle();
    // Both values come from the day handed over, not from the clock. String(1) gives '1', so the
    // month goes out without a leading zero.
    act(() => agenda.props.onMonthRequest(dayOf('2031-01-01')));
    await settle();
    expect(sent.at(-1)?.body).toEqual(expect.objectContaining({ year: '2031', month: '1' }));
  });

  it('marks and lists each day of a month’s answer', async () => {
    // Answers are used up in order: the empty one meets the request made on mount, JANUARY the
    // month request below. The empty answer leaves the state untouched, so everything checked
    // afterwards comes from the second.
    answerCalls({ bookingList: [ok({ data: [] }), ok({ data: JANUARY })] });
    show();
    await settle();
    act(() => agenda.props.onMonthRequest(dayOf('2031-01-05')));
    await settle();
    // One confirmed and one pending slot booking: red and orange; pending whole days: orange.
    expect(texts('agenda-dots-2031-01-09')).toBe('red,orange');
    // Two pending bookings on one day share a single dot, so the result is 'orange' and not
    // 'orange,orange'.
    expect(texts('agenda-dots-2031-01-12')).toBe('orange');
    expect(texts('agenda-day-2031-01-09')).toBe(
      'red,orange' +
        'Date: 2031-01-09Status: confirmNo. of booking: 2Slot Start Time: 09:00:00Slot End Time: 12:00:00' +
        'Date: 2031-01-09Status: pendingNo. of booking: 1Slot Start Time: 09:00:00Slot End Time: 12:00:00',
    );
    // A whole-day booking leaves its two time lines blank.
    expect(texts('agenda-day-2031-01-12')).toBe(
      'orangeDate: 2031-01-12Status: pendingNo. of booking: 4Date: 2031-01-12Status: pendingNo. of booking: 1',
    );
    const [wholeDay] = screen.getAllByTestId('calendar-entry-2031-01-12');
    // The five children are the places for date, status, count, start and end. A place holding
    // null would be counted too, so this fixes the shape of the entry and not how many lines are
    // visible.
    expect(wholeDay?.props.children).toHaveLength(5);
  });

  it('takes only the newest month load: a slower answer of the month before is dropped', async () => {
    const january = holdAnswers();
    const FEBRUARY = [{ ...JANUARY[0], start_date: '2031-02-03' }];
    // The count starts at 0 with the request made on mount, so 1 is January. Its answer waits for
    // release() while February's goes through.
    answerCalls(
      { bookingList: [ok({ data: [] }), ok({ data: JANUARY }), ok({ data: FEBRUARY })] },
      (_path, count) => (count === 1 ? january.released : undefined),
    );
    show();
    await settle();
    act(() => agenda.props.onMonthRequest(dayOf('2031-01-05')));
    // Asked for before January is answered: the mount was load 1, January is load 2 and this is
    // load 3. When January is let go later, 2 no longer equals monthLoad and getMonthStatus
    // returns before it updates anything.
    act(() => agenda.props.onMonthRequest(dayOf('2031-02-01')));
    await settle();
    january.release();
    await settle();
    expect(texts('agenda-dots-2031-02-03')).toBe('red');
    expect(texts('agenda-dots-2031-01-09')).toBe('');
    // The dots text is also '' when the day is not listed at all, so the entries are checked
    // separately to show that nothing of January was merged in.
    expect(screen.queryAllByTestId('calendar-entry-2031-01-09')).toHaveLength(0);
  });

  it('shows no count line when the facility takes no counts', async () => {
    answerCalls({ bookingList: ok({ data: JANUARY }) });
    // With a multipleUser of 0 renderEntry puts null in place of the count line, although the
    // bookings still carry their counts.
    show(0);
    await settle();
    expect(texts('agenda-day-2031-01-12')).not.toContain('No. of booking');
  });

  it('fills the window with free days a second after a request, and later bookings replace them', async () => {
    // The promise's resolve function is kept outside the executor so that the test can let
    // January's answer go after the free days are in.
    const hold: { release?: () => void } = {};
    const held = new Promise<void>((resolve) => {
      hold.release = resolve;
    });
    answerCalls({ bookingList: [ok({ data: [] }), ok({ data: JANUARY })] }, (_path, count) =>
      count === 1 ? held : undefined,
    );
    show();
    await settle();
    act(() => agenda.props.onMonthRequest(dayOf('2031-01-05')));
    // Past the 1000 ms delay, while January's answer is still held: the free days do not wait for
    // the bookings.
    await wait(1100);
    // The window runs from 15 days before the handed-over day to 84 days after it. From 2031-01-05
    // that is 2030-12-21 to 2031-03-30, 100 days in all, and both ends are checked along with the
    // day just beyond each.
    expect(texts('agenda-day-2030-12-21')).toBe('Available for booking.');
    expect(texts('agenda-day-2031-03-30')).toBe('Available for booking.');
    // 85 days after the handed-over day lies outside the window.
    expect(screen.queryByTestId('agenda-day-2031-03-31')).toBeNull();
    expect(screen.queryByTestId('agenda-day-2030-12-20')).toBeNull();
    // The 9th has a booking on the back end, but it reads as free until January's answer arrives.
    expect(texts('agenda-day-2031-01-09')).toBe('Available for booking.');
    hold.release?.();
    await settle();
    // Entries of the answer are spread over the earlier ones day by day, so the 9th loses its free
    // entry, while the 10th, which the answer does not name, keeps its own.
    expect(texts('agenda-day-2031-01-09')).toContain('Status: confirm');
    expect(texts('agenda-day-2031-01-10')).toBe('Available for booking.');
  });

  it('keeps its dots and entries when a month load fails, and still fills free days', async () => {
    // The request made on mount gets JANUARY, so there is something to lose when the second load
    // fails.
    answerCalls({
      bookingList: [ok({ data: JANUARY }), { status: 500, body: { message: 'Server Error' } }],
    });
    show();
    await settle();
    act(() => agenda.props.onMonthRequest(dayOf('2031-02-01')));
    await wait(1100);
    // A status other than 200 makes getMonthStatus return before its update, so dots and entries
    // stay. The window around 2031-02-01 starts on 2031-01-17, so filling it does not touch the
    // 9th either.
    expect(texts('agenda-dots-2031-01-09')).toBe('red,orange');
    expect(texts('agenda-day-2031-02-20')).toBe('Available for booking.');
  });

  it('stops the free-day timers when it closes', async () => {
    answerCalls({ bookingList: ok({ data: [] }) });
    // Both spies still call the real functions and only record. They are set before the render so
    // that no timer started by the screen is missed.
    const start = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    show();
    await settle();
    act(() => agenda.props.onMonthRequest(dayOf('2031-01-05')));
    // Other code may start timers as well, so the right one is picked by its delay, and its handle
    // is read from the result at the same index.
    const index = start.mock.calls.findIndex(([, delay]) => delay === FREE_DAYS_DELAY_MS);
    const timer = start.mock.results[index]?.value;
    // Unmounting is what runs the cleanup that loadItems registered with onClose, so the check on
    // clearTimeout has to come after it.
    screen.unmount();
    expect(clear).toHaveBeenCalledWith(timer);
    // clearAllMocks would not put the real timer functions back, so the spies are removed by hand.
    start.mockRestore();
    clear.mockRestore();
    await settle();
  });

  it('hands the selected day back on OK and goes back; none when no day was selected', async () => {
    answerCalls({ bookingList: ok({ data: [] }) });
    const getData = show();
    await settle();
    fireEvent.press(screen.getByTestId('calendar-ok'));
    // selectedDay is still null here, and onPressOk turns null into undefined before handing it
    // over.
    expect(getData).toHaveBeenLastCalledWith(undefined);
    act(() => agenda.props.onDaySelect(dayOf('2031-01-09')));
    // The three titles are drawn as separate texts, 'Jan', '09:2031' and 'Thu', and read here
    // without gaps between them.
    expect(screen.getByTestId('calendar-selected-day')).toHaveTextContent('Jan09:2031Thu');
    fireEvent.press(screen.getByTestId('calendar-ok'));
    expect(getData).toHaveBeenLastCalledWith('2031-01-09');
    // popScreen is a mock, so the screen stays mounted after the first OK and can be pressed
    // again; two presses make two calls.
    expect(navigation.popScreen).toHaveBeenCalledTimes(2);
  });

  it('goes back on Cancel without handing anything back', async () => {
    answerCalls({ bookingList: ok({ data: [] }) });
    const getData = show();
    await settle();
    // A day is selected first, so the missing getData call is due to Cancel and not to an empty
    // selection.
    act(() => agenda.props.onDaySelect(dayOf('2031-01-09')));
    fireEvent.press(screen.getByTestId('calendar-cancel'));
    expect(getData).not.toHaveBeenCalled();
    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
  });

  it('redraws an entry only when its name changes', async () => {
    answerCalls({ bookingList: ok({ data: [] }) });
    show();
    await settle();
    // The two objects are distinct but hold the same name, so the result rests on the name and not
    // on identity.
    expect(agenda.props.entryChanged({ name: 'Ana' }, { name: 'Ana' })).toBe(false);
    expect(agenda.props.entryChanged({ name: 'Ana' }, { name: 'Luis' })).toBe(true);
  });
});
