/*
 * Renders the settings screen against a mocked HTTP server and checks its switch, its rows and the
 * alerts it raises. A test registers the server's answers first, then renders and waits for the
 * first read of the flag to end, and only then presses anything. Navigation is replaced by mocks,
 * so opening a screen is seen as a recorded call. The staff flag is state shared by the module,
 * which is why it goes back to false after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { apiUrl, server, setUpMswServer } from '../../../../test/msw';
import { commonConstant } from '../../../constants/commonConstant';
import { images } from '../../../constants/images';
import { strings } from '../../../locale';
import { Settings } from '.';

// Jest hoists this call above the imports, so the row component already receives these mocks when
// it is loaded.
jest.mock('../../../navigation/navigation', () => ({
  isCurrentScene: jest.fn(() => false),
  openScreen: jest.fn(() => true),
  openDrawer: jest.fn(),
  popScreen: jest.fn(),
}));

const navigation = jest.requireMock('../../../navigation/navigation') as { openScreen: jest.Mock };

// The staff flag outlives a test, so a guard case would otherwise leak into the next one. Clearing
// the mocks drops recorded calls but keeps their implementations, which lets a later test count
// calls from zero.
afterEach(() => {
  commonConstant.staffLogin = false;
  jest.clearAllMocks();
});

/**
 * The prefix selects both ends of the path: an empty one gives getNotificationStatus/user, and
 * 'staff/' gives staff/getNotificationStatus/staff.
 */
const statusAnswers = (isNotificationAllowed: unknown, prefix = '') =>
  http.get(apiUrl(`${prefix}getNotificationStatus/${prefix ? 'staff' : 'user'}`), () =>
    HttpResponse.json({ isNotificationAllowed }),
  );

// A boolean, so a check that has to wait does not print the whole tree each time it fails.
const waitForIdle = () =>
  waitFor(() => expect(screen.queryByTestId('loading-overlay') !== null).toBe(false));

/** Renders the settings and waits for the first read of the flag to end. */
const renderSettings = async () => {
  render(<Settings />);
  // The overlay has to be seen first; otherwise the wait below could end before the read had even
  // begun.
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await waitForIdle();
};

const switchIsOn = (): boolean => {
  const checked = screen.getByTestId('settings-switch').props.accessibilityState?.checked;
  const picture = screen.getByTestId('settings-switch-picture').props.source;
  // The picture and the announced state never disagree.
  expect(picture).toBe(checked ? images.notificationOn : images.notificationOff);
  return checked;
};

/**
 * The prefix 'settings-row-' is 13 characters long, so slice(13) leaves just the title.
 */
const rowTitles = (): string[] =>
  screen.getAllByTestId(/^settings-row-/).map((row) => String(row.props.testID).slice(13));

describe('Settings', () => {
  setUpMswServer();

  // The flag is judged by truthiness: 1 counts as on, while 0 and null count as off.
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [null, false],
  ])('sets the switch from isNotificationAllowed %p', async (value, expected) => {
    server.use(statusAnswers(value));
    await renderSettings();
    expect(switchIsOn()).toBe(expected);
  });

  it.each([
    ['status 500', () => HttpResponse.json({ message: 'boom' }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    ['a 200 body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('shows the switch off and reports nothing after %s', async (_case, answer) => {
    server.use(http.get(apiUrl('getNotificationStatus/user'), answer));
    await renderSettings();
    expect(switchIsOn()).toBe(false);
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
  });

  it('turns the switch over once the back end agrees, and shows its message', async () => {
    const updates: Request[] = [];
    server.use(
      statusAnswers(false),
      http.get(apiUrl('updateNotificationAllowed/user'), ({ request }) => {
        updates.push(request);
        return HttpResponse.json({ message: 'Notifications turned on' });
      }),
    );
    await renderSettings();
    expect(switchIsOn()).toBe(false);

    // The answer carries only a message and no new flag, so the move from off to on is the
    // screen's own inversion.
    fireEvent.press(screen.getByTestId('settings-switch'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await waitForIdle();
    expect(switchIsOn()).toBe(true);
    expect(updates).toHaveLength(1);
    await flushAlerts();
    expect(alertTexts()).toEqual([
      { title: 'Quorin', message: 'Notifications turned on', buttons: ['OK'] },
    ]);
  });

  it('keeps the picture and reports "Server Error" when the update fails with 500', async () => {
    // Starting from on matters: off is also the initial state, so it could not show that the value
    // read was kept.
    server.use(
      statusAnswers(true),
      http.get(apiUrl('updateNotificationAllowed/user'), () =>
        HttpResponse.json({ message: 'ignored' }, { status: 500 }),
      ),
    );
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-switch'));
    await waitForIdle();
    expect(switchIsOn()).toBe(true);
    await flushAlerts();
    expect(alertTexts().map((item) => item.message)).toEqual([strings('errorMessage.serverError')]);
  });

  it('lists four rows for a resident', async () => {
    server.use(statusAnswers(false));
    await renderSettings();
    expect(rowTitles()).toEqual([
      strings('settings.notifications'),
      strings('settings.update'),
      strings('sideMenu.vehicles'),
      strings('settings.aboutUs'),
    ]);
  });

  it("lists three rows for a guard, whose calls take the guards' paths", async () => {
    // Set before rendering, because the screen picks its list of rows while it renders.
    commonConstant.staffLogin = true;
    server.use(
      statusAnswers(true, 'staff/'),
      http.get(apiUrl('staff/updateNotificationAllowed/staff'), () =>
        HttpResponse.json({ message: 'Off' }),
      ),
    );
    await renderSettings();
    expect(rowTitles()).toEqual([
      strings('settings.notifications'),
      strings('settings.update'),
      strings('settings.aboutUs'),
    ]);
    expect(switchIsOn()).toBe(true);
    fireEvent.press(screen.getByTestId('settings-switch'));
    await waitForIdle();
    expect(switchIsOn()).toBe(false);
  });

  it.each([
    ['settings.update', 'UserProfile'],
    ['sideMenu.vehicles', 'Vehicle'],
    ['settings.aboutUs', 'AboutUs'],
  ] as const)('opens the target of %s (%s) from its row', async (key, screenKey) => {
    server.use(statusAnswers(false));
    await renderSettings();
    fireEvent.press(screen.getByTestId(`settings-row-${strings(key)}`));
    expect(navigation.openScreen).toHaveBeenCalledTimes(1);
    expect(navigation.openScreen).toHaveBeenCalledWith(screenKey);
  });
});
