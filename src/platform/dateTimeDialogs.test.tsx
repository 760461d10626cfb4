// Date and time picking: Android's dialogs as promises, the iOS sheet, and the browser's inputs.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  DateTimeModal,
  datePickingStyle,
  openDateDialog,
  openTimeDialog,
  type DateTimeModalProps,
} from './dateTimeDialogs';
import * as web from './dateTimeDialogs.web';
import { androidDialogs, answerAndroidDialogs, turnWheel } from '../../test/dateTimeMocks';
import { onPlatform, restorePlatformAfterEach } from '../../test/platformOS';

// The factory is lifted above the imports, so it loads the shared mock through `requireActual`
// instead of using an imported name.
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('../../test/dateTimeMocks').dateTimePickerMock(),
);

const library = jest.requireMock('@react-native-community/datetimepicker') as {
  DateTimePickerAndroid: { open: jest.Mock };
};

// Clearing forgets the recorded calls but keeps the mocks' implementations, so the picker mock
// goes on working in the next test.
afterEach(() => {
  jest.clearAllMocks();
});

/**
 * Months count from zero, so 2 is March, and both dates are in local time. The 42 seconds show
 * whether a form keeps or drops them; `now` lies a day earlier, which lets the pair serve as a
 * limit and a time below it.
 */
const march7 = new Date(2025, 2, 7, 15, 5, 42);
const now = new Date(2025, 2, 6, 9, 0, 0);

restorePlatformAfterEach();

describe('the picking style', () => {
  it.each([
    ['android', 'dialogs'],
    ['ios', 'modal'],
  ])('on %s is %s; the browser form says input', (os, style) => {
    onPlatform(os);
    expect(datePickingStyle()).toBe(style);
    // The browser form is imported by its own path and answers the same whichever phone platform
    // is set.
    expect(web.datePickingStyle()).toBe('input');
  });
});

describe("Android's dialogs", () => {
  beforeEach(() => onPlatform('android'));

  it('open the date dialog as a spinner from its start, no day before the limit', async () => {
    answerAndroidDialogs(march7);
    // `toBe` asks for the very Date object the dialog answered with, not an equal copy.
    await expect(openDateDialog({ value: now, minimumDate: now })).resolves.toBe(march7);
    expect(androidDialogs()[0]).toMatchObject({
      mode: 'date',
      display: 'spinner',
      value: now,
      minimumDate: now,
    });
  });

  it('open the time dialog as a spinner on a 12- or 24-hour clock', async () => {
    // Two answers are given because two dialogs are opened below.
    answerAndroidDialogs(march7, march7);
    await openTimeDialog({ value: now, is24Hour: false });
    await openTimeDialog({ value: now, is24Hour: true });
    expect(
      androidDialogs().map(({ mode, display, is24Hour }) => [mode, display, is24Hour]),
    ).toEqual([
      ['time', 'spinner', false],
      ['time', 'spinner', true],
    ]);
  });

  // Three different endings must all resolve to null and none may reject, so a caller handles them
  // as one case: nothing was chosen.
  it('give null for a cancel, a failure to open or a native error', async () => {
    answerAndroidDialogs(null);
    await expect(openDateDialog({ value: now })).resolves.toBeNull();

    // Here `open` itself throws. The replacement lasts for one call, so the next opening is not
    // affected.
    library.DateTimePickerAndroid.open.mockImplementationOnce(() => {
      throw new Error('no activity');
    });
    await expect(openTimeDialog({ value: now, is24Hour: false })).resolves.toBeNull();

    // Here `open` returns normally and the failure arrives through the `onError` callback, a
    // separate path that would leave the promise pending if nobody listened.
    library.DateTimePickerAndroid.open.mockImplementationOnce(
      (options: { onError: (error: Error) => void }) => options.onError(new Error('null activity')),
    );
    await expect(openDateDialog({ value: now })).resolves.toBeNull();
  });

  it('are never opened on other platforms', async () => {
    // This overrides the Android platform set by `beforeEach`, for this case only.
    onPlatform('ios');
    await expect(openDateDialog({ value: now })).resolves.toBeNull();
    await expect(web.openTimeDialog({ value: now, is24Hour: false })).resolves.toBeNull();
    expect(library.DateTimePickerAndroid.open).not.toHaveBeenCalled();
  });
});

/**
 * Each call makes new `onConfirm` and `onCancel` mocks, so a test that checks them must keep the
 * returned object. The given props are spread last and win over the defaults.
 */
const modalProps = (props: Partial<DateTimeModalProps> = {}): DateTimeModalProps => ({
  visible: true,
  value: now,
  is24Hour: true,
  confirmText: 'Confirm',
  cancelText: 'Cancel',
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
  testID: 'when',
  ...props,
});

/**
 * Queries skip elements hidden from accessibility unless told otherwise; with this option the
 * cancel cases find their target either way.
 */
const inSheet = { includeHiddenElements: true };

describe('the iOS sheet', () => {
  beforeEach(() => onPlatform('ios'));

  // The clock is checked through the locale: British English writes 24-hour times, American
  // English 12-hour ones.
  it.each([
    [true, 'en_GB'],
    [false, 'en_US'],
  ])('shows a date-and-time wheel (24-hour %p: locale %s) from its start', (is24Hour, locale) => {
    render(<DateTimeModal {...modalProps({ is24Hour, minimumDate: now })} />);
    expect(screen.getByTestId('when-wheel').props).toMatchObject({
      mode: 'datetime',
      display: 'spinner',
      locale,
      value: now,
      minimumDate: now,
    });
  });

  it('hands over the turned wheel on Confirm', () => {
    const props = modalProps();
    render(<DateTimeModal {...props} />);
    // Turning the wheel only changes the pending choice; the press on Confirm is what hands it
    // over.
    turnWheel('when-wheel', march7);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(props.onConfirm).toHaveBeenCalledWith(march7);
    expect(props.onCancel).not.toHaveBeenCalled();
  });

  it.each(['when-cancel', 'when-backdrop'])('cancels through %s', (testID) => {
    const props = modalProps();
    render(<DateTimeModal {...props} />);
    fireEvent.press(screen.getByTestId(testID, inSheet));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onConfirm).not.toHaveBeenCalled();
  });

  it('starts again at its start each time it opens, and never hands over a time below the limit', () => {
    const props = modalProps({ minimumDate: march7 });
    const { rerender } = render(<DateTimeModal {...props} />);
    // The wheel is turned to 6 March 09:00, below the limit of 7 March 15:05:42, so Confirm must
    // hand over the limit itself.
    turnWheel('when-wheel', now);
    fireEvent.press(screen.getByTestId('when-confirm'));
    expect(props.onConfirm).toHaveBeenCalledWith(march7);

    // The sheet is closed and then opened with a new start, and the wheel must show that start and
    // not the time it was last turned to.
    rerender(<DateTimeModal {...props} visible={false} />);
    rerender(<DateTimeModal {...props} value={march7} />);
    expect(screen.getByTestId('when-wheel').props.value).toBe(march7);
  });
});

describe('the browser forms', () => {
  // Missing seconds count as 0 and fractions are dropped. Impossible parts must give null, because
  // a JavaScript Date would roll them over: 31 February 2025 would silently become 3 March.
  it.each([
    ['2025-03-07T15:05', new Date(2025, 2, 7, 15, 5, 0)],
    ['2025-03-07T15:05:42', new Date(2025, 2, 7, 15, 5, 42)],
    ['2025-03-07T15:05:42.250', new Date(2025, 2, 7, 15, 5, 42)],
    ['', null],
    ['2025-02-31T10:00', null],
    ['2025-03-07T25:00', null],
    ['2025-03-07T10:00:61', null],
    ['07-03-2025 15:05', null],
  ])('read the input value %p as %p', (text, expected) => {
    expect(web.parseInputText(text)).toEqual(expected);
  });

  it('write dates as the input value, to the second', () => {
    expect(web.inputText(march7)).toBe('2025-03-07T15:05:42');
    // An invalid date and no date both give the empty text, which is how such an input shows that
    // nothing is chosen.
    expect(web.inputText(new Date(Number.NaN))).toBe('');
    expect(web.inputText(null)).toBe('');
  });

  // The browser form draws a raw `input` element, so it is found by its type; `as never` quiets
  // the typing, which expects a component. Each call searches again and so sees the latest props.
  const input = () => screen.UNSAFE_getByType('input' as never);

  it('give an inline input that hands over each complete choice', () => {
    const onChange = jest.fn();
    render(
      <web.DateTimeInput
        value={march7}
        min={now}
        onChange={onChange}
        accessibilityLabel="Select start date"
        testID="start"
      />,
    );
    // The value is written to the second but `min` only to the minute, so 09:00:00 becomes
    // "09:00".
    expect(input().props).toMatchObject({
      type: 'datetime-local',
      value: '2025-03-07T15:05:42',
      min: '2025-03-06T09:00',
      'aria-label': 'Select start date',
      'data-testid': 'start',
    });
    fireEvent(input(), 'change', { target: { value: '2025-03-08T10:30' } });
    // An emptied input is not a complete choice, so it adds no call and the count below stays at
    // one.
    fireEvent(input(), 'change', { target: { value: '' } });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 2, 8, 10, 30, 0));
  });

  it('give the inline input the look of the form it stands in', () => {
    render(
      <web.DateTimeInput
        value={null}
        onChange={jest.fn()}
        accessibilityLabel="Select start date"
        textStyle={{ fontFamily: 'Poppins-Regular', fontSize: 13 }}
      />,
    );
    // The form's text style reaches the input while the input's own missing border is kept.
    expect(input().props.style).toMatchObject({
      fontFamily: 'Poppins-Regular',
      fontSize: 13,
      border: 0,
    });
  });

  it('give a dialog with the input, Confirm and Cancel', () => {
    const props = modalProps();
    render(<web.DateTimeModal {...props} />);
    // The start is written with its seconds even when they are zero.
    expect(input().props.value).toBe('2025-03-06T09:00:00');
    fireEvent(input(), 'change', { target: { value: '2025-03-07T15:05:42' } });
    fireEvent.press(screen.getByTestId('when-confirm'));
    expect(props.onConfirm).toHaveBeenCalledWith(march7);
    // `visible` belongs to the caller and is still true after Confirm, so the dialog is still
    // there to be cancelled.
    fireEvent.press(screen.getByTestId('when-cancel'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
  });

  it('confirm the start when the input was emptied', () => {
    const props = modalProps();
    render(<web.DateTimeModal {...props} />);
    // An emptied input leaves no date to hand over, so Confirm falls back to the `value` the
    // dialog was opened with.
    fireEvent(input(), 'change', { target: { value: '' } });
    fireEvent.press(screen.getByTestId('when-confirm'));
    expect(props.onConfirm).toHaveBeenCalledWith(now);
  });
});
