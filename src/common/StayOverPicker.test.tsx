// The stay-over choice: the iOS and browser sheet on a 24-hour clock from the preset, Android's
// two dialogs from now where a cancel of either sends nothing.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StayOverPicker, type StayOverPickerProps } from './StayOverPicker';
import {
  androidDialogs,
  answerAndroidDialogs,
  drawBrowserFormsInEachTest,
  setUpDateWidgetTests,
  settleDialogs,
  turnWheel,
} from '../../test/dateTimeMocks';
import { onPlatform } from '../../test/platformOS';

// Jest lifts `jest.mock` calls above the imports, so the factory can't use the imported helpers
// and loads them itself with `requireActual`.
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('../../test/dateTimeMocks').dateTimePickerMock(),
);
jest.mock('../platform/dateTimeDialogs', () =>
  jest.requireActual('../../test/dateTimeMocks').switchableDateTimeDialogs(),
);

/**
 * Months count from 0, so this is 9 March 2025, 18:00 local time.
 */
const preset = new Date(2025, 2, 9, 18, 0, 0);

/**
 * Draws the picker with fresh handlers. `visible` is taken out of the other props and set last, so
 * `show` redraws the same mounted picker with only that changed, and the call counts carry on.
 */
const draw = ({ visible: startsVisible = true, ...props }: Partial<StayOverPickerProps> = {}) => {
  const handlers = { onPick: jest.fn(), onCancel: jest.fn() };
  const element = (visible: boolean) => (
    <StayOverPicker preset={preset} {...handlers} {...props} visible={visible} />
  );
  const view = render(element(startsVisible));
  return { ...handlers, show: (visible: boolean) => view.rerender(element(visible)), view };
};

setUpDateWidgetTests();

describe('StayOverPicker on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('starts a 24-hour wheel at the preset and hands over the local time on Confirm', () => {
    const { onPick, onCancel } = draw();
    const wheel = screen.getByTestId('stay-over-picker-wheel');
    expect(wheel.props).toMatchObject({ mode: 'datetime', locale: 'en_GB', value: preset });
    // No earliest time is passed on this path, unlike Android's date dialog, so the wheel isn't
    // held to times still to come.
    expect(wheel.props.minimumDate).toBeUndefined();
    turnWheel('stay-over-picker-wheel', new Date(2025, 2, 10, 23, 45, 7));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onPick).toHaveBeenCalledWith('2025-03-10 23:45:07');
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('sends nothing on Cancel', () => {
    const { onPick, onCancel } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden, and starts at now for a preset that is no time', () => {
    // An invalid `Date` is still a `Date` instance; it is the NaN check on `getTime()` that makes
    // `render` fall back to the current time.
    const { show } = draw({ visible: false, preset: new Date(Number.NaN) });
    expect(screen.queryByTestId('stay-over-picker-wheel')).toBeNull();
    show(true);
    const start = screen.getByTestId('stay-over-picker-wheel').props.value as Date;
    expect(Math.abs(start.getTime() - Date.now())).toBeLessThan(5000);
  });
});

describe('StayOverPicker on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('opens the date dialog, then the 12-hour time dialog, both from now, and hands over day and time', async () => {
    // The first answer gives only the day and the second only the time: 10 March 09:00 and 6 March
    // 21:30:12 join into `2025-03-10 21:30:12`.
    answerAndroidDialogs(new Date(2025, 2, 10, 9, 0, 0), new Date(2025, 2, 6, 21, 30, 12));
    // Taken before drawing, so a dialog value at or after it comes from the clock at opening and
    // not from `preset`.
    const before = Date.now();
    const { onPick, onCancel } = draw();
    await settleDialogs();
    const [date, time] = androidDialogs();
    expect(date).toMatchObject({ mode: 'date', display: 'spinner' });
    expect(date?.value.getTime()).toBeGreaterThanOrEqual(before);
    expect(date?.minimumDate).toBeInstanceOf(Date);
    expect(time).toMatchObject({ mode: 'time', display: 'spinner', is24Hour: false });
    expect(time?.value.getTime()).toBeGreaterThanOrEqual(before);
    expect(onPick).toHaveBeenCalledWith('2025-03-10 21:30:12');
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('stay-over-picker-wheel')).toBeNull();
  });

  // A null answer is a cancel, and the last column counts the dialogs opened: cancelling the date
  // leaves 1, as the time dialog is never reached.
  it.each([
    ['the date dialog', [null], 1],
    ['the time dialog', [new Date(2025, 2, 10), null], 2],
  ])('ends on a cancel of %s and sends nothing', async (_case, answers, dialogs) => {
    answerAndroidDialogs(...answers);
    const { onPick, onCancel } = draw();
    await settleDialogs();
    expect(androidDialogs()).toHaveLength(dialogs);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('opens the dialogs each time it is shown, not while hidden', async () => {
    answerAndroidDialogs(null, null);
    const { show, onCancel } = draw({ visible: false });
    await settleDialogs();
    expect(androidDialogs()).toHaveLength(0);
    show(true);
    await settleDialogs();
    // Once mounted, the picker opens its dialogs only when `visible` goes from false to true, so
    // it is hidden first. The earlier choice must have settled by then, since `isPicking` would
    // drop an opening made during it.
    show(false);
    show(true);
    await settleDialogs();
    expect(androidDialogs()).toHaveLength(2);
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('hands nothing over once the screen has closed', async () => {
    answerAndroidDialogs(new Date(2025, 2, 10), new Date(2025, 2, 10, 10));
    const { onPick, onCancel, view } = draw();
    // The date dialog has already been asked for here. When its answer arrives, `isOpen` is false
    // and the picker returns before the time dialog or either handler.
    view.unmount();
    await settleDialogs();
    expect(onPick).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('StayOverPicker in the browser', () => {
  drawBrowserFormsInEachTest();

  it('starts the input at the preset and hands over the local time on Confirm', () => {
    const onPick = jest.fn();
    render(<StayOverPicker visible preset={preset} onPick={onPick} onCancel={jest.fn()} />);
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props.value).toBe('2025-03-09T18:00:00');
    // The typed value has no seconds, and the result is filled up with `:00`.
    fireEvent(input, 'change', { target: { value: '2025-03-10T07:05' } });
    fireEvent.press(screen.getByTestId('stay-over-picker-confirm'));
    expect(onPick).toHaveBeenCalledWith('2025-03-10 07:05:00');
  });
});
