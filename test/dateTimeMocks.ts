// Stand-ins for the date and time picker library, installed with
// `jest.mock('@react-native-community/datetimepicker', () =>
//   jest.requireActual('<this file>').dateTimePickerMock())`: the iOS wheel is a plain view that
// keeps its props, and Android's dialogs answer from a queue a test fills.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { restorePlatformAfterEach } from './platformOS';

interface AndroidOpen {
  mode?: 'date' | 'time';
  value: Date;
  display?: string;
  minimumDate?: Date;
  is24Hour?: boolean;
  onValueChange?: (event: unknown, date: Date) => void;
  onDismiss?: () => void;
}

export const dateTimePickerMock = () => {
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Wheel = (props: object) => ReactActual.createElement(View, props);
  return {
    __esModule: true,
    default: Wheel,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
};

const androidOpen = (): jest.Mock =>
  (
    jest.requireMock('@react-native-community/datetimepicker') as {
      DateTimePickerAndroid: { open: jest.Mock };
    }
  ).DateTimePickerAndroid.open;

/**
 * Android's next dialogs answer in turn: a date chooses it, null cancels. A dialog opened when
 * the queue is empty stays open (no answer).
 */
export const answerAndroidDialogs = (...answers: Array<Date | null>): void => {
  const queue = [...answers];
  androidOpen().mockImplementation((options: AndroidOpen) => {
    if (queue.length === 0) return;
    const answer = queue.shift();
    // The library answers asynchronously, after the dialog has closed.
    setTimeout(() => {
      if (answer) options.onValueChange?.({ nativeEvent: {} }, answer);
      else options.onDismiss?.();
    }, 0);
  });
};

/** The options of each Android dialog opened so far. */
export const androidDialogs = (): AndroidOpen[] =>
  androidOpen().mock.calls.map(([options]) => options as AndroidOpen);

/** Lets the queued Android answers arrive. */
export const settleDialogs = async (): Promise<void> => {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
};

/** Turns the iOS wheel (found by its test id) to `date`. */
export const turnWheel = (testID: string, date: Date): void => {
  fireEvent(screen.getByTestId(testID), 'valueChange', { nativeEvent: {} }, date);
};

let browserForms = false;

/**
 * The adapter itself, with a switch to its browser form (`useBrowserForms`), for
 * `jest.mock('<path>/platform/dateTimeDialogs', () => jest.requireActual('<this file>')
 *   .switchableDateTimeDialogs())`. Widgets read the adapter's exports as they run, so one
 * test file can draw both forms.
 */
export const switchableDateTimeDialogs = () => {
  const phones = jest.requireActual('../src/platform/dateTimeDialogs');
  const browser = jest.requireActual('../src/platform/dateTimeDialogs.web');
  const form = (): Record<string, unknown> => (browserForms ? browser : phones);
  const names = [
    'datePickingStyle',
    'openDateDialog',
    'openTimeDialog',
    'DateTimeModal',
    'DateTimeInput',
  ];
  return Object.defineProperties(
    { __esModule: true },
    Object.fromEntries(names.map((name) => [name, { get: () => form()[name], enumerable: true }])),
  );
};

/** Draws the browser's forms from now on (until called with false). */
export const useBrowserForms = (on: boolean): void => {
  browserForms = on;
};

/**
 * For the tests of a widget drawn on the adapter's forms: after each test the mocks are cleared,
 * the phones' forms are back and the platform is the one the file began on.
 */
export const setUpDateWidgetTests = (): void => {
  afterEach(() => {
    jest.clearAllMocks();
    useBrowserForms(false);
  });
  restorePlatformAfterEach();
};

/** Each test of the enclosing block draws the browser's forms. */
export const drawBrowserFormsInEachTest = (): void => {
  beforeEach(() => useBrowserForms(true));
};
