// The app shell: first start, a stored resident's home, the side menu, settings, the about
// page and sign-out, a stored guard's start, and a session that the back end ends.
import { expect, test } from '@playwright/test';

import {
  appRequests,
  dismissAlerts,
  expectAlert,
  guardSession,
  openApp,
  pressAlertButton,
  requestAsApp,
  residentSession,
  resetBackEnd,
  snap,
  storedResident,
} from './support';
import { DEMO_IDS, DEMO_PHONES } from '../mock-api/src/seed';

const gardens = { id: DEMO_IDS.societies.gardens, name: 'Quorin Gardens', type: 'Mix' };

test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

test('a first start shows role selection without any request', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('role-selection')).toBeVisible();
  expect(await appRequests(page)).toEqual([]);
});

test('a stored resident starts on the home, walks the menu and signs out', async ({ page }) => {
  const session = await residentSession(page, DEMO_PHONES.resident);
  await openApp(page, storedResident(session, gardens));

  await expect(page.getByTestId('header-welcome')).toHaveText('Welcome to Quorin Gardens');
  for (const card of ['Notice', 'Event', 'Poll', 'Complain']) {
    await expect(page.getByTestId(`home-card-${card}`)).toBeVisible();
  }
  for (const tile of ['Facility', 'Users', 'Vehicles', 'Community Feed']) {
    await expect(page.getByTestId(`home-tile-${tile}`)).toBeAttached();
  }
  await expect(page.getByTestId('home-tile-Parking')).toHaveCount(0);
  // Feature pictures load from the back end's storage.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.images).some(
          (img) => img.src.includes('storage/appFeature/') && img.naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
  await snap(page, 'home');

  await page.getByTestId('header-menu').click();
  await expect(page.getByTestId('menu-logout')).toBeVisible();
  await snap(page, 'side-menu');

  await page.getByTestId('menu-item-Settings').click();
  await expect(page.getByTestId('settings-switch')).toBeVisible();
  await expect(page.getByText('Privacy Disclosure')).toBeVisible();
  await snap(page, 'settings');

  await page.getByText('Privacy Disclosure').click();
  await expect(page.getByTestId('about-webview')).toBeVisible();
  await expect(
    page.frameLocator('[data-testid="about-webview"] iframe').locator('body'),
  ).toContainText('Quorin');
  await snap(page, 'about');

  await page.getByTestId('header-back').click();
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-logout').click();
  await expect(page.getByTestId('role-selection')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0);

  const before = (await appRequests(page)).length;
  await requestAsApp(page, 'getAppFeature/1');
  const after = await appRequests(page);
  expect(after.length).toBe(before + 1);
  expect(after[after.length - 1]?.authorization.present).toBe(false);
});

test('a stored guard starts on the guard home', async ({ page }) => {
  const session = await guardSession(page);
  const user = {
    ...session.user,
    society: session.society,
    statusParking: session.features.includes('Parking'),
    statusIncident: session.features.includes('Incident Report'),
  };
  await openApp(page, {
    UserRole: 'staff',
    UserToken: session.token,
    AppUserDetail: JSON.stringify(user),
  });
  await expect(page.getByTestId('screen-ScanQrScreen')).toBeVisible();
  await expect(page.getByTestId('header-welcome')).toHaveText(
    `Welcome to ${String(session.society.name)}`,
  );
  await page.getByTestId('header-menu').click();
  await expect(page.getByTestId('menu-item-Parking').first()).toBeVisible();
  await expect(page.getByTestId('menu-item-Reports')).toBeVisible();
  await snap(page, 'guard-menu');
});

test('a resident whose session the back end ends is signed out once, with one alert', async ({
  page,
}) => {
  const session = await residentSession(page, DEMO_PHONES.resident);
  await openApp(page, storedResident(session, gardens));
  await expect(page.getByTestId('header-welcome')).toHaveText('Welcome to Quorin Gardens');

  // Every token issued so far stops being accepted, as when the account is signed out elsewhere.
  const revoked = await page.request.post('/__mock/revoke-sessions');
  expect(revoked.ok()).toBeTruthy();

  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-item-Settings').click();
  await expectAlert(page, 'Your session has ended. Please sign in again.');
  await snap(page, 'session-ended');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('role-selection')).toBeVisible();
  expect(await dismissAlerts(page)).toEqual([]);
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0);

  // Nothing the app sends afterwards carries the ended credential.
  const before = (await appRequests(page)).length;
  await requestAsApp(page, 'getAppFeature/1');
  const after = await appRequests(page);
  expect(after.slice(before).map((entry) => entry.authorization.present)).toEqual([false]);
});
