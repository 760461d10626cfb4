// The phone form of push: which notifications show while the app is open, and the notification
// that opened the app handed over once.
import { Platform } from 'react-native';

import { setUpPush } from './push';
import { OWN_NOTIFICATION_MARK } from './pushTypes';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
  getLastNotificationResponse: jest.fn((): unknown => null),
  clearLastNotificationResponse: jest.fn(),
}));
const mockNotifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;

const notification = (id: string, data: Record<string, unknown> = {}) => ({
  request: { identifier: id, content: { data }, trigger: { type: 'push' } },
});

type Decision = { shouldShowBanner: boolean; shouldShowList: boolean };
const decide = async (data: Record<string, unknown>): Promise<Decision> => {
  const [[{ handleNotification }]] = mockNotifications.setNotificationHandler.mock.calls as [
    [{ handleNotification: (n: unknown) => Promise<Decision> }],
  ];
  return handleNotification(notification('n-1', data));
};

const handlers = () => ({ onNotification: jest.fn(), onRegister: jest.fn() });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push on phones', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.clearAllMocks();
  });

  it.each([
    ['android', {}, false],
    ['android', { [OWN_NOTIFICATION_MARK]: true }, true],
    ['ios', {}, true],
  ] as const)('on %s shows %j while open: %s', async (platform, data, shown) => {
    Platform.OS = platform;
    setUpPush(handlers());
    await expect(decide(data)).resolves.toMatchObject({
      shouldShowBanner: shown,
      shouldShowList: shown,
    });
  });

  it('hands over the notification that opened the app, and forgets it', async () => {
    mockNotifications.getLastNotificationResponse.mockReturnValueOnce({
      notification: notification('opened-1', { notificationtype: 'New Post' }),
    });
    const { onNotification, onRegister } = handlers();
    setUpPush({ onNotification, onRegister });
    await settle();
    await settle();
    expect(onRegister).toHaveBeenCalledWith({ token: 'device-token', os: Platform.OS });
    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(onNotification.mock.calls[0][0]).toMatchObject({
      id: 'opened-1',
      data: { notificationtype: 'New Post' },
      isOwn: false,
    });
    expect(mockNotifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
  });
});
