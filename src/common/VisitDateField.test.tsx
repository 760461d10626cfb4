// The visit's start row on each platform: Android's two dialogs with their cancel rules, the
// iOS "select date" field and sheet, and the browser's input; all hand over
// "YYYY-MM-DD hh:mm:ss a".
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { VisitDateField, visitDateText } from './VisitDateField';
import { guestImages } from '../constants/images/guest';
import {
  androidDialogs,
  answerAndroidDialogs,
  drawBrowserFormsInEachTest,
  setUpDateWidgetTests,
  settleDialogs,
  turnWheel,
} from '../../test/dateTimeMocks';
import { onPlatform } from '../../test/platformOS';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name, which would not be set yet.
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('../../test/dateTimeMocks').dateTimePickerMock(),
);
jest.mock('../platform/dateTimeDialogs', () =>
  jest.requireActual('../../test/dateTimeMocks').switchableDateTimeDialogs(),
);

setUpDateWidgetTests();
// Puts the real Keyboard.dismiss back after the test that spies on it, so that its call count
// cannot leak into a later test.
afterEach(() => jest.restoreAllMocks());

const field = (sDate: string, onChangeDate: jest.Mock) => (
  <VisitDateField
    sDate={sDate}
    onChangeDate={onChangeDate}
    title="Select start date"
    placeholder="Select start date"
    iconSource={guestImages.guestCalendar}
    testID="start"
  />
);

/**
 * The mock only records what it is handed. The field keeps the sDate it was drawn with until
 * redraw passes a new one, which updates the same mounted component and so keeps its state.
 */
const draw = (sDate = '') => {
  const onChangeDate = jest.fn();
  const view = render(field(sDate, onChangeDate));
  return { onChangeDate, view, redraw: (next: string) => view.rerender(field(next, onChangeDate)) };
};

// Months count from 0 in the Date constructor, so 2 is March. The rows cover the 12-hour edges:
// hour 15 becomes 03 pm, midnight becomes 12 am and half past noon stays 12 pm.
describe('visitDateText', () => {
  it.each([
    [new Date(2025, 2, 7, 15, 5, 42), '2025-03-07 03:05:42 pm'],
    [new Date(2025, 11, 31, 0, 0, 0), '2025-12-31 12:00:00 am'],
    [new Date(2025, 0, 1, 12, 30, 9), '2025-01-01 12:30:09 pm'],
  ])('writes %p as %s', (date, text) => {
    expect(visitDateText(date)).toBe(text);
  });
});

describe('VisitDateField', () => {
  it('looks like an input row: the icon and the title over the control', () => {
    onPlatform('android');
    draw();
    expect(screen.getByTestId('start-row-icon').props.source).toBe(guestImages.guestCalendar);
    expect(screen.getByTestId('start-row-title')).toHaveTextContent('Select start date');
  });

  describe('on Android', () => {
    beforeEach(() => onPlatform('android'));

    it('shows the start in a field that takes no typing', () => {
      draw('2025-03-07 03:05:42 pm');
      const field = screen.getByTestId('start');
      expect(field.props.value).toBe('2025-03-07 03:05:42 pm');
      expect(field.props.placeholder).toBe('Select start date');
      expect(field.props.showSoftInputOnFocus).toBe(false);
    });

    // Each answer gives only half of the result. The first supplies the day and its 09:00 is
    // dropped; the second supplies the time and its 6 March is dropped, which leaves 7 March at
    // 03:05:42 pm.
    it('opens the date dialog, then the time dialog, and hands over the day, then the start', async () => {
      const hide = jest.spyOn(Keyboard, 'dismiss');
      answerAndroidDialogs(new Date(2025, 2, 7, 9, 0, 0), new Date(2025, 2, 6, 15, 5, 42));
      const { onChangeDate } = draw();
      fireEvent(screen.getByTestId('start'), 'focus');
      await settleDialogs();
      const [date, time] = androidDialogs();
      expect(date).toMatchObject({ mode: 'date', display: 'spinner' });
      expect(date?.minimumDate).toBeInstanceOf(Date);
      expect(time).toMatchObject({ mode: 'time', display: 'spinner', is24Hour: false });
      // The time dialog gets no lower limit, because pickOnAndroid passes minimumDate to the date
      // dialog alone.
      expect(time?.minimumDate).toBeUndefined();
      // The bare day is handed over before the time dialog opens, so a form briefly holds a text
      // without a time.
      expect(onChangeDate.mock.calls).toEqual([['2025-03-07'], ['2025-03-07 03:05:42 pm']]);
      // One dismissal comes on focus, before the check for a pick under way, and one after the
      // full start has been handed over.
      expect(hide).toHaveBeenCalledTimes(2);
    });

    describe('with a cancelled dialog, which reads as now', () => {
      // Only the clock stands still: the dialogs still answer through real timers.
      beforeEach(() =>
        jest.useFakeTimers({
          now: new Date(2025, 2, 6, 8, 15, 30),
          doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
        }),
      );
      // Gives the real clock back, since the tests that follow compare against the current time.
      afterEach(() => jest.useRealTimers());

      // Now is 6 March 2025, 08:15:30. A null date answer takes the day from it and keeps the
      // chosen 20:00:05; a null time answer keeps 7 March and takes 08:15:30 am.
      it.each([
        [
          'the date dialog',
          [null, new Date(2025, 2, 6, 20, 0, 5)],
          '2025-03-06',
          '2025-03-06 08:00:05 pm',
        ],
        [
          'the time dialog',
          [new Date(2025, 2, 7, 9, 0, 0), null],
          '2025-03-07',
          '2025-03-07 08:15:30 am',
        ],
      ])('takes now for %s and goes on', async (_case, answers, day, start) => {
        answerAndroidDialogs(...answers);
        const { onChangeDate } = draw();
        fireEvent(screen.getByTestId('start'), 'focus');
        await settleDialogs();
        // Two dialogs show that a cancelled date dialog does not end the sequence: the time dialog
        // still follows.
        expect(androidDialogs()).toHaveLength(2);
        expect(onChangeDate.mock.calls).toEqual([[day], [start]]);
      });
    });

    // The second focus arrives while isPicking is still set and returns early. A single recorded
    // dialog also means the date dialog is still waiting, as an answer to it would have opened the
    // time dialog.
    it('opens the dialogs once while they are up', async () => {
      answerAndroidDialogs();
      draw();
      fireEvent(screen.getByTestId('start'), 'focus');
      fireEvent(screen.getByTestId('start'), 'focus');
      await settleDialogs();
      expect(androidDialogs()).toHaveLength(1);
    });

    // The unmount comes before the first answer is handled, so pickOnAndroid finds isOpen cleared
    // after its first await and returns before handing over even the day.
    it('hands nothing over once the form has closed', async () => {
      answerAndroidDialogs(new Date(2025, 2, 7), new Date(2025, 2, 7, 10));
      const { onChangeDate, view } = draw();
      fireEvent(screen.getByTestId('start'), 'focus');
      view.unmount();
      await settleDialogs();
      expect(onChangeDate).not.toHaveBeenCalled();
    });
  });

  describe('on iOS', () => {
    beforeEach(() => onPlatform('ios'));

    it('shows "select date" until a start is chosen, then the start', () => {
      const { redraw } = draw();
      expect(screen.getByTestId('start')).toHaveTextContent('select date');
      redraw('2025-03-07 03:05:42 pm');
      expect(screen.getByTestId('start')).toHaveTextContent('2025-03-07 03:05:42 pm');
    });

    it('opens a 12-hour wheel from now, no time before now, and hands over the choice on Confirm', () => {
      const { onChangeDate } = draw();
      // Read before the press, so openedAt, which is set by the press, can only be equal or later.
      const before = Date.now();
      fireEvent.press(screen.getByRole('button', { name: 'Select start date' }));
      const wheel = screen.getByTestId('start-picker-wheel');
      expect(wheel.props).toMatchObject({ mode: 'datetime', locale: 'en_US' });
      expect(wheel.props.minimumDate.getTime()).toBeGreaterThanOrEqual(before);
      // With no start chosen, modalStart falls back to openedAt, the same date that is passed as
      // the minimum.
      expect(wheel.props.value).toEqual(wheel.props.minimumDate);
      // One day ahead in milliseconds, which keeps the choice after the wheel's earliest time.
      const chosen = new Date(Date.now() + 86_400_000);
      turnWheel('start-picker-wheel', chosen);
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(onChangeDate).toHaveBeenCalledWith(visitDateText(chosen));
      expect(screen.queryByTestId('start-picker-wheel')).toBeNull();
    });

    it('starts the wheel at a chosen start still to come', () => {
      const later = new Date(Date.now() + 3 * 86_400_000);
      // The start's text stops at seconds. Left-over milliseconds would be lost when it is parsed
      // back, and the comparison with the wheel's value would fail.
      later.setMilliseconds(0);
      draw(visitDateText(later));
      fireEvent.press(screen.getByTestId('start'));
      expect(screen.getByTestId('start-picker-wheel').props.value).toEqual(later);
    });

    // Cancel only closes the wheel; onChangeDate is reached through Confirm alone.
    it('leaves the start as it was on Cancel', () => {
      const { onChangeDate } = draw('2025-03-07 03:05:42 pm');
      fireEvent.press(screen.getByTestId('start'));
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(onChangeDate).not.toHaveBeenCalled();
      expect(screen.queryByTestId('start-picker-wheel')).toBeNull();
    });
  });

  describe('in the browser', () => {
    drawBrowserFormsInEachTest();

    it('shows the start in a date-and-time input and hands over each choice', () => {
      const { onChangeDate } = draw('2025-03-07 03:05:42 pm');
      // Finds the browser's own input element by its tag name. The cast is there because the
      // query's type expects a component, not a string.
      const input = screen.UNSAFE_getByType('input' as never);
      // The 12-hour text is parsed and written in the input's 24-hour form, so 03:05:42 pm becomes
      // 15:05:42.
      expect(input.props).toMatchObject({
        type: 'datetime-local',
        value: '2025-03-07T15:05:42',
        'aria-label': 'Select start date',
      });
      // A choice without seconds still yields a full start: 21:30 is handed over as 09:30:00 pm.
      fireEvent(input, 'change', { target: { value: '2025-03-08T21:30' } });
      expect(onChangeDate).toHaveBeenCalledWith('2025-03-08 09:30:00 pm');
    });
  });
});
