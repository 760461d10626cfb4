// Drivable stand-ins for the phone services the root listens to: a test fires a push, changes
// connectivity or brings the app to the foreground through these.
import type { AppStateName } from '../../src/platform/appState';
import type { PushHandlers, PushMessage } from '../../src/platform/pushTypes';

/**
 * Each holder keeps the callbacks of the latest subscriber, since a second subscription overwrites
 * the first. While one is null the drivers below do nothing, because they call through ?. and
 * raise no error.
 */
let pushHandlers: PushHandlers | null = null;
let connectivity: ((isConnected: boolean) => void) | null = null;
let appState: ((state: AppStateName) => void) | null = null;

export const pushFake = {
  setUpPush: jest.fn((handlers: PushHandlers) => {
    pushHandlers = handlers;
    // Runs as the subscriber's cleanup; a push fired afterwards goes nowhere.
    return () => {
      pushHandlers = null;
    };
  }),
  postLocalNotification: jest.fn(async () => undefined),
  canPostLocalCopies: jest.fn(() => false),
  simulatePush: jest.fn(),
};

export const connectivityFake = {
  watchConnectivity: jest.fn((onChange: (isConnected: boolean) => void) => {
    connectivity = onChange;
    return () => {
      connectivity = null;
    };
  }),
};

export const appStateFake = {
  watchAppState: jest.fn((onChange: (state: AppStateName) => void) => {
    appState = onChange;
    return () => {
      appState = null;
    };
  }),
};

/**
 * Nothing sets this back, so ids count on from test to test. A number is used only where no id is
 * given: firePush() sends push-1, firePush({ id: 'a' }) takes none, and the next firePush() sends
 * push-2.
 */
let nextId = 1;

export const firePush = (message: Partial<PushMessage> = {}): void => {
  pushHandlers?.onNotification({
    id: message.id ?? `push-${nextId++}`,
    fields: message.fields ?? {},
    data: message.data ?? {},
    isOwn: message.isOwn ?? false,
  });
};

export const registerPushToken = (token: string, os: string): void =>
  pushHandlers?.onRegister({ token, os });

export const changeConnectivity = (isConnected: boolean): void => connectivity?.(isConnected);

export const changeAppState = (state: AppStateName): void => appState?.(state);
