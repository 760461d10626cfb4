// Reading the alert host's queue in tests.
import { act } from '@testing-library/react-native';

import { ALERT_DELAY_MS } from '../src/common/alerts';
import { pendingAlerts } from '../src/platform/alert';

export const alertTexts = (): Array<{ title: string; message?: string; buttons: string[] }> =>
  pendingAlerts().map((item) => ({
    title: item.title,
    message: item.message,
    buttons: item.buttons.map((button) => button.text),
  }));

/** Lets the 200 ms alert delay pass (fake or real timers). */
export const flushAlerts = async (): Promise<void> => {
  if (jest.isMockFunction(setTimeout)) {
    await act(async () => {
      jest.advanceTimersByTime(ALERT_DELAY_MS);
    });
  } else {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ALERT_DELAY_MS + 20));
    });
  }
};
