// Reading the alert host's queue in tests.
import { act, screen } from '@testing-library/react-native';

import { ALERT_DELAY_MS } from '../src/common/alerts';
import { pendingAlerts } from '../src/platform/alert';
import { waitForAnswers } from './msw';

export const alertTexts = (): Array<{ title: string; message?: string; buttons: string[] }> =>
  pendingAlerts().map((item) => ({
    title: item.title,
    message: item.message,
    buttons: item.buttons.map((button) => button.text),
  }));

// Time a screen may take between an answer and the alert it raises, on a loaded machine.
const AFTER_ANSWER_MS = 150;

/**
 * Lets the 200 ms alert delay pass (fake or real timers). With real timers it first waits for the
 * answers already on their way, so an alert raised by a late answer is not missed.
 */
export const flushAlerts = async (): Promise<void> => {
  if (jest.isMockFunction(setTimeout)) {
    await act(async () => {
      jest.advanceTimersByTime(ALERT_DELAY_MS);
    });
    return;
  }
  await act(async () => {
    await waitForAnswers(ALERT_DELAY_MS + AFTER_ANSWER_MS);
  });
};

/**
 * Closes the screen on show, then lets its held answers in: they must raise no alert and no
 * React warning.
 */
export const closeThenLetAnswersIn = async (release: () => void): Promise<void> => {
  const errors = jest.spyOn(console, 'error');
  try {
    screen.unmount();
    release();
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  } finally {
    errors.mockRestore();
  }
};
