// The app shell: first start, a stored resident's home, the side menu, settings, the about
// page and sign-out, and a stored guard's start.
import { expect, test } from '@playwright/test';

import {
  appRequests,
  expectAccessible,
  guardSession,
  openApp,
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
  await expectAccessible(page, 'home');

  await page.getByTestId('header-menu').click();
  await expect(page.getByTestId('menu-logout')).toBeVisible();
  await snap(page, 'side-menu');
  await expectAccessible(page, 'side menu (resident)');

  await page.getByTestId('menu-item-Settings').click();
  await expect(page.getByTestId('settings-switch')).toBeVisible();
  await expect(page.getByText('Privacy Disclosure')).toBeVisible();
  await snap(page, 'settings');
  await expectAccessible(page, 'settings');

  await page.getByText('Privacy Disclosure').click();
  await expect(page.getByTestId('about-webview')).toBeVisible();
  await expect(
    page.frameLocator('[data-testid="about-webview"] iframe').locator('body'),
  ).toContainText('Quorin');
  await snap(page, 'about');
  await expectAccessible(page, 'about');

  await page.getByTestId('header-back').click();
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-logout').click();
  await expect(page.getByTestId('role-selection')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
  await expectAccessible(page, 'role selection after sign-out');

  const before = (await appRequests(page)).length;
  await page.evaluate(async () => {
    const hooks = (
      globalThis as unknown as { __quorinTest: { request: (p: string) => Promise<unknown> } }
    ).__quorinTest;
    await hooks.request('getAppFeature/1');
  });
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
  await expectAccessible(page, 'side menu (guard)');
  await page.getByTestId('menu-item-Reports').click();
  await expect(page.getByTestId('menu-item-Reports')).toHaveAttribute('aria-expanded', 'true');
  await expectAccessible(page, 'side menu (guard), reports open');
});
