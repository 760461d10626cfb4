// The phone form of push: which notifications show while the app is open, and the notification
// that opened the app handed over once.
import { AppState, Platform } from 'react-native';

import { BACKGROUND_PUSH_TASK, backgroundMessage, setUpPush, startBackgroundPush } from './push';
import { OWN_NOTIFICATION_MARK } from './pushTypes';

// The defaults describe an ordinary start: permission granted, an Android token, and no
// notification that opened the app. The listeners never deliver anything by themselves.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
  getLastNotificationResponse: jest.fn((): unknown => null),
  clearLastNotificationResponse: jest.fn(),
  registerTaskAsync: jest.fn(async () => null),
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
const mockTasks = jest.requireMock('expo-task-manager') as { defineTask: jest.Mock };
const mockNotifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;

/**
 * The trigger has neither a remote message nor a payload, so the data of the resulting message
 * comes from the content alone.
 */
const notification = (id: string, data: Record<string, unknown> = {}) => ({
  request: { identifier: id, content: { data }, trigger: { type: 'push' } },
});

type Decision = { shouldShowBanner: boolean; shouldShowList: boolean };
/**
 * Takes the handler from the first recorded call, so setUpPush must run first and calls from
 * earlier tests must have been cleared.
 */
const decide = async (data: Record<string, unknown>): Promise<Decision> => {
  const [[{ handleNotification }]] = mockNotifications.setNotificationHandler.mock.calls as [
    [{ handleNotification: (n: unknown) => Promise<Decision> }],
  ];
  return handleNotification(notification('n-1', data));
};

const handlers = () => ({ onNotification: jest.fn(), onRegister: jest.fn() });
/**
 * setUpPush does not return the promise of its start-up work. A zero timer lets the pending
 * promise steps run before the test looks at the results.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push on phones', () => {
  // Tests assign the platform directly, so the real value is kept here and restored after each
  // one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.clearAllMocks();
  });

  // Android hides a push without the own mark, since the app posts a marked copy that is shown
  // instead. Without this rule the user would see the same push twice; iOS has no copy, so the
  // push itself shows.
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
    // Answered once only; later calls return null again, as when nothing opened the app.
    mockNotifications.getLastNotificationResponse.mockReturnValueOnce({
      notification: notification('opened-1', { notificationtype: 'New Post' }),
    });
    const { onNotification, onRegister } = handlers();
    setUpPush({ onNotification, onRegister });
    await settle();
    await settle();
    expect(onRegister).toHaveBeenCalledWith({ token: 'device-token', os: Platform.OS });
    // Neither listener fires in this test, so this single call can come only from the start-up
    // check for the opening notification.
    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(onNotification.mock.calls[0][0]).toMatchObject({
      id: 'opened-1',
      data: { notificationtype: 'New Post' },
      isOwn: false,
    });
    // Without the clearing, a reload of the code would find the same response and hand it over a
    // second time.
    expect(mockNotifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
  });
});

describe('pushes in the background (Android)', () => {
  const os = Platform.OS;
  const state = AppState.currentState;
  afterEach(() => {
    Platform.OS = os;
    AppState.currentState = state;
    jest.clearAllMocks();
  });

  // Extra fields go into the data, where the tag is looked for, not beside the message id. The
  // null dataString is there to show that it is dropped.
  const remote = (extra: Record<string, unknown> = {}) => ({
    messageId: '0:1798790000%abc',
    data: { notificationtype: 'New Post', dataString: null, ...extra },
    notification: { title: 'New Post', body: 'Pool closed on Monday' },
  });

  // The tag wins over the message id: with "post-7" present the id is "post-7", otherwise the
  // message id is used. It has to equal the id seen on a tap, or one push would be counted twice.
  it.each([
    ['a remote message by its message id', remote(), '0:1798790000%abc'],
    ['a remote message by its tag', remote({ tag: 'post-7' }), 'post-7'],
  ])('reads %s, with the id its tap will carry', (_case, payload, id) => {
    expect(backgroundMessage(payload)).toEqual({
      id,
      fields: { title: 'New Post', body: 'Pool closed on Monday' },
      data: { notificationtype: 'New Post', ...('tag' in payload.data ? { tag: id } : {}) },
      isOwn: false,
    });
  });

  // A tap is recognised by its action identifier and left to the tap listener. Null is read as an
  // empty record, so it ends at the same missing-id check as the second case.
  it.each([
    ['a tap', { actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' }],
    ['no id at all', { data: { notificationtype: 'New Post' } }],
    ['nothing', null],
  ])('leaves %s alone', (_case, payload) => {
    expect(backgroundMessage(payload)).toBeNull();
  });

  it('defines and registers the task on Android only, handing over pushes while not open', async () => {
    // The iOS call comes first because the check that nothing was defined would fail once the
    // Android call has been recorded.
    Platform.OS = 'ios';
    startBackgroundPush(jest.fn());
    expect(mockTasks.defineTask).not.toHaveBeenCalled();

    Platform.OS = 'android';
    const handle = jest.fn(async () => undefined);
    startBackgroundPush(handle);
    expect(mockNotifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_PUSH_TASK);
    // The system would run this task; here its function is taken from the recorded call and run by
    // hand.
    const [[name, task]] = mockTasks.defineTask.mock.calls as [
      [string, (body: { data: unknown }) => Promise<void>],
    ];
    expect(name).toBe(BACKGROUND_PUSH_TASK);

    // The app state is read on each run, so one defined task can be tried in both states. While
    // active it must stay silent, because the received listener already hands over the same push.
    AppState.currentState = 'active';
    await task({ data: remote() });
    expect(handle).not.toHaveBeenCalled();

    AppState.currentState = 'background';
    await task({ data: remote() });
    expect(handle).toHaveBeenCalledWith(expect.objectContaining({ id: '0:1798790000%abc' }));
  });
});
