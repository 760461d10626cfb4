/*
 * Presses back twice under fake timers, with the toast and the exit call mocked, to check that the
 * gap between presses decides whether the app closes.
 */
import { exitApp } from '../platform/backButton';
import { currentToast } from '../platform/toast';
import { DoubleBackExit } from './DoubleBackExit';

jest.mock('../platform/backButton', () => ({ exitApp: jest.fn(), watchBackButton: jest.fn() }));
jest.mock('../platform/toast', () => {
  const shown: string[] = [];
  return {
    showToast: jest.fn((message: string) => shown.push(message)),
    currentToast: () => shown,
  };
});

describe('DoubleBackExit', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // This is the mock's own array, so emptying it in place drops the previous case's toasts;
    // clearAllMocks leaves it alone.
    (currentToast() as unknown as string[]).length = 0;
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['1.5 s apart closes the app', 1500, 1, ['Click back again to exit.']],
    [
      '2.5 s apart shows the toast twice and keeps the app',
      2500,
      0,
      ['Click back again to exit.', 'Click back again to exit.'],
    ],
  ])('two presses %s', (_name, gap, exits, toasts) => {
    const exit = new DoubleBackExit();
    expect(exit.onBackPress()).toBe(true);
    // After 1500 ms the 2000 ms window is still open; after 2500 ms its timer has disarmed the
    // exit.
    jest.advanceTimersByTime(gap);
    expect(exit.onBackPress()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(exits);
    expect(currentToast()).toEqual(toasts);
  });
});
