// Browsers get no device push token, so push set-up does nothing here. Builds made for browser
// journeys let a journey deliver a notification as a phone would.
import type { PushHandlers, PushMessage } from './pushTypes';

export type { PushHandlers, PushMessage, PushRegistration } from './pushTypes';

let deliver: ((message: PushMessage) => void) | null = null;
let counter = 0;

export const setUpPush = (handlers: PushHandlers): (() => void) => {
  deliver = handlers.onNotification;
  return () => {
    deliver = null;
  };
};

/** For browser journeys: hands a notification to the app as if the phone had received it. */
export const simulatePush = (
  data: Record<string, unknown>,
  fields: Record<string, unknown> = {},
) => {
  counter += 1;
  deliver?.({ id: `web-${counter}`, fields, data, isOwn: false });
};

/** Browsers run no background tasks. */
export const startBackgroundPush = (_handle: (message: PushMessage) => Promise<void>): void =>
  undefined;

export const postLocalNotification = async (_data: Record<string, unknown>): Promise<void> =>
  undefined;

export const canPostLocalCopies = (): boolean => false;
