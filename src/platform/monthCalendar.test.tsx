// The month calendar: the screen's own day cells with each day's mark, greyed neighbouring days,
// taps on any day (the neighbouring months' included, which bring their month into view), the
// arrows, and a new current day from the screen.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { MonthCalendar, type CalendarDayProps } from './monthCalendar';

type Mark = { inventory: number };

const Cell = ({ day, outsideMonth, mark, onPress, testID }: CalendarDayProps<Mark>) => (
  <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
    <Text>{`${day}${outsideMonth ? ' out' : ''}${mark ? ` (${mark.inventory})` : ''}`}</Text>
  </Pressable>
);

const cellText = (day: string) => screen.getByTestId(`cal.day_${day}`);

// The library hides its header from screen readers (the header itself is an adjustable control).
const header = (part: string) =>
  screen.getByTestId(`cal.header.${part}`, { includeHiddenElements: true });

const show = (current: string, marks: Record<string, Mark>, onDayPress = jest.fn()) =>
  render(
    <MonthCalendar
      current={current}
      marks={marks}
      onDayPress={onDayPress}
      DayCell={Cell}
      testID="cal"
    />,
  );

describe('MonthCalendar', () => {
  it('draws each day with its mark, a zero included, and greys the neighbouring months', () => {
    show('2024-06-15', { '2024-06-03': { inventory: 4 }, '2024-06-04': { inventory: 0 } });
    expect(cellText('2024-06-03')).toHaveTextContent('3 (4)', { exact: true });
    expect(cellText('2024-06-04')).toHaveTextContent('4 (0)', { exact: true });
    expect(cellText('2024-06-05')).toHaveTextContent('5', { exact: true });
    // June 2024 starts on a Saturday: the week before belongs to May.
    expect(cellText('2024-05-31')).toHaveTextContent('31 out', { exact: true });
    expect(header('title')).toHaveTextContent('June 2024');
  });

  it('hands over a tapped day of a neighbouring month and brings that month into view', () => {
    const onDayPress = jest.fn();
    show('2024-06-15', {}, onDayPress);
    fireEvent.press(screen.getByTestId('cal.day_2024-05-31'));
    expect(onDayPress).toHaveBeenCalledWith('2024-05-31');
    expect(header('title')).toHaveTextContent('May 2024');
    expect(cellText('2024-05-31')).toHaveTextContent('31', { exact: true });
  });

  it('changes month with the arrows, asking nothing of the screen', () => {
    const onDayPress = jest.fn();
    show('2024-06-15', {}, onDayPress);
    fireEvent.press(header('rightArrow'));
    expect(header('title')).toHaveTextContent('July 2024');
    fireEvent.press(header('leftArrow'));
    fireEvent.press(header('leftArrow'));
    expect(header('title')).toHaveTextContent('May 2024');
    expect(onDayPress).not.toHaveBeenCalled();
  });

  it('follows a new current day and new marks from the screen', () => {
    const view = show('2024-06-15', {});
    view.rerender(
      <MonthCalendar
        current="2024-08-02"
        marks={{ '2024-08-02': { inventory: 7 } }}
        onDayPress={jest.fn()}
        DayCell={Cell}
        testID="cal"
      />,
    );
    expect(header('title')).toHaveTextContent('August 2024');
    expect(cellText('2024-08-02')).toHaveTextContent('2 (7)', { exact: true });
  });
});
