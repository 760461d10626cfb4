// Crash reports carry no secrets: HTTP breadcrumbs lose headers and bodies, events lose request
// data, and reporting stays off without a DSN.
const mockInit = jest.fn();
// Jest allows a lifted factory to use an outer variable whose name starts with "mock". The factory
// runs only when `start` first requires the reporting module, by which time `mockInit` has its
// value.
jest.mock('@sentry/react-native', () => ({ init: mockInit }));

type Options = {
  beforeBreadcrumb: (crumb: Record<string, unknown>) => Record<string, unknown>;
  beforeSend: (event: Record<string, unknown>) => Record<string, unknown>;
  enableNativeCrashHandling: boolean;
  enableAutoSessionTracking: boolean;
  debug: boolean;
};

/**
 * Each call loads a fresh copy of the module, because its `started` flag would make a second start
 * in the same copy do nothing. `doMock` is not lifted, so it can use `dsn`, but it must come
 * before the `require` that reads the settings.
 */
const start = (dsn: string): Options | undefined => {
  mockInit.mockClear();
  jest.isolateModules(() => {
    jest.doMock('../constants/settings', () => ({ settings: { sentryDsn: dsn } }));
    (require('./crashReporting') as typeof import('./crashReporting')).startCrashReporting();
  });
  // Without a call to `init` there is no first call, and the result is undefined.
  return mockInit.mock.calls[0]?.[0] as Options | undefined;
};

describe('crash reporting', () => {
  it('stays off without a DSN', () => {
    expect(start('')).toBeUndefined();
  });

  it('starts with session tracking, no debug output and no native crash handling', () => {
    expect(start('https://key@reports.example/1')).toMatchObject({
      dsn: 'https://key@reports.example/1',
      enableAutoSessionTracking: true,
      debug: false,
      enableNativeCrashHandling: false,
    });
  });

  it('drops headers and bodies from HTTP breadcrumbs and request data from events', () => {
    const options = start('https://key@reports.example/1') as Options;
    // For "xhr" the data is rebuilt from three named fields, so a field of any other name is
    // dropped as well.
    const crumb = options.beforeBreadcrumb({
      category: 'xhr',
      data: {
        method: 'POST',
        url: 'https://api/auth/login',
        status_code: 422,
        request_headers: { Authorization: 'Bearer secret' },
        body: '{"password":"guard123"}',
      },
    });
    expect(crumb.data).toEqual({ method: 'POST', url: 'https://api/auth/login', status_code: 422 });

    // Extras are filtered by key name, not by value: "phone" matches the pattern and goes,
    // "screen" does not and stays.
    const event = options.beforeSend({
      request: {
        url: 'https://api',
        data: { otp: '1234' },
        headers: { Authorization: 'Bearer x' },
      },
      extra: { phone: '60000002', screen: 'VerifyOTP' },
    });
    expect(event).toEqual({ request: { url: 'https://api' }, extra: { screen: 'VerifyOTP' } });
  });
});
