// Push notifications on phones: the device's registration token (the back end sends with the
// build's sender id, not through Expo's service), received and tapped notifications, and local
// notifications. Every delivery reaches the handler as a PushMessage.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import {
  OWN_NOTIFICATION_MARK,
  type PushHandlers,
  type PushMessage,
  type PushRegistration,
} from './pushTypes';

export type { PushHandlers, PushMessage, PushRegistration } from './pushTypes';

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const toMessage = (notification: Notifications.Notification): PushMessage => {
  const { request } = notification;
  const trigger = asRecord(request.trigger);
  // Android keeps the remote message under `remoteMessage`, iOS under `payload`.
  const remote = asRecord(trigger.remoteMessage ?? trigger.payload);
  const data = { ...asRecord(remote.data), ...asRecord(request.content.data) };
  return {
    id: request.identifier,
    fields: { ...asRecord(remote.notification), ...remote },
    data,
    isOwn: data[OWN_NOTIFICATION_MARK] === true,
  };
};

const registrationOf = (token: Notifications.DevicePushToken): PushRegistration | null =>
  typeof token.data === 'string' ? { token: token.data, os: Platform.OS } : null;

/**
 * Whether a notification arriving while the app is open is shown. On Android the app posts its
 * own copy of each push, so the push itself stays hidden there and only the copy shows.
 */
export const shouldShowInForeground = (message: PushMessage): boolean =>
  Platform.OS !== 'android' || message.isOwn;

/** Configures push once; returns the function that ends every subscription. */
export const setUpPush = (handlers: PushHandlers): (() => void) => {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = shouldShowInForeground(toMessage(notification));
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: show,
      };
    },
  });

  const received = Notifications.addNotificationReceivedListener((notification) =>
    handlers.onNotification(toMessage(notification)),
  );
  const tapped = Notifications.addNotificationResponseReceivedListener((response) =>
    handlers.onNotification(toMessage(response.notification)),
  );
  const tokens = Notifications.addPushTokenListener((token) => {
    const registration = registrationOf(token);
    if (registration) handlers.onRegister(registration);
  });

  void (async () => {
    try {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      const registration = registrationOf(await Notifications.getDevicePushTokenAsync());
      if (registration) handlers.onRegister(registration);
    } catch {
      // No permission or no push service on this device: the app works without pushes.
    }
    try {
      // The notification that opened the app.
      const opened = Notifications.getLastNotificationResponse();
      if (opened) {
        // Forgotten once handled, so a reload after an update does not hand it over again.
        Notifications.clearLastNotificationResponse();
        handlers.onNotification(toMessage(opened.notification));
      }
    } catch {
      // nothing opened the app
    }
  })();

  return () => {
    received.remove();
    tapped.remove();
    tokens.remove();
  };
};

export const BACKGROUND_PUSH_TASK = 'quorin-background-push';

/**
 * A push as the background task receives it on Android (the remote message itself). Its id is
 * the one the notification gets when it is shown and tapped: the data's "tag", else the
 * message id; so a push counted here is not counted again when the user taps it.
 */
export const backgroundMessage = (payload: unknown): PushMessage | null => {
  const message = asRecord(payload);
  if ('actionIdentifier' in message) return null; // a tap: the tap listener has it
  const data = asRecord(message.data);
  const tag = typeof data.tag === 'string' ? data.tag : undefined;
  const id = tag ?? (typeof message.messageId === 'string' ? message.messageId : undefined);
  if (!id) return null;
  const { dataString: _text, ...fields } = data;
  return {
    id,
    fields: asRecord(message.notification),
    data: fields,
    isOwn: fields[OWN_NOTIFICATION_MARK] === true,
  };
};

/**
 * Hands pushes that arrive while the app is in the background (or not running) to `handle`.
 * Android only: iOS wakes apps for silent pushes alone, and their taps still count through the
 * tap listener. Must run as the code loads, before the first screen.
 */
export const startBackgroundPush = (handle: (message: PushMessage) => Promise<void>): void => {
  if (Platform.OS !== 'android') return;
  try {
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(
      BACKGROUND_PUSH_TASK,
      async ({ data }) => {
        // While the app is open the received listener has it.
        if (AppState.currentState === 'active') return;
        const message = backgroundMessage(data);
        if (message) await handle(message);
      },
    );
    void Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch(() => undefined);
  } catch {
    // No task service in this build: pushes still count when the app is open or tapped.
  }
};

/** Posts a local notification with the given details, marked as the app's own. */
export const postLocalNotification = async (data: Record<string, unknown>): Promise<void> => {
  try {
    const title = typeof data.title === 'string' ? data.title : 'Quorin';
    const body =
      typeof data.body === 'string'
        ? data.body
        : typeof data.message === 'string'
          ? data.message
          : '';
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data: { ...data, [OWN_NOTIFICATION_MARK]: true } },
      trigger: null,
    });
  } catch {
    // A copy that cannot be posted is not worth failing over.
  }
};

export const canPostLocalCopies = (): boolean => Platform.OS === 'android';

/** Only browser builds made for journeys deliver simulated notifications. */
export const simulatePush = (
  _data: Record<string, unknown>,
  _fields: Record<string, unknown> = {},
): void => undefined;
