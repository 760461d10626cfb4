// The app shell: first start, a stored resident's home, the side menu, settings, the about
// page and sign-out, a stored guard's start, and a session that the back end ends.
import { expect, test } from '@playwright/test';

import {
  appRequests,
  dismissAlerts,
  expectAccessible,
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

// The first test expects an empty request log, so entries left by an earlier test would fail it.
test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

test('a first start shows role selection without any request', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('role-selection')).toBeVisible();
  // appRequests keeps only entries with the app's own cache-accept header, so the reset call does
  // not count.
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
  // An absence check passes at once on a page not yet drawn; the tiles found above show that the
  // grid is there.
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
  // Page locators do not look inside an iframe, hence the frame locator. Waiting for its text also
  // means the framed page has content before expectAccessible adds its script to each frame.
  await expect(
    page.frameLocator('[data-testid="about-webview"] iframe').locator('body'),
  ).toContainText('Quorin');
  await snap(page, 'about');
  await expectAccessible(page, 'about');

  await page.getByTestId('header-back').click();
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-logout').click();
  await expect(page.getByTestId('role-selection')).toBeVisible();
  // The store must be empty, so no key at all may outlive the sign-out, not just the token.
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
  await expectAccessible(page, 'role selection after sign-out');

  // The log already holds this journey's requests, so the check is relative: with 9 entries
  // before, there must be 10 after, and the last one is the request sent here.
  const before = (await appRequests(page)).length;
  // Goes through the app's own request hook, since page.request would not add the headers the app
  // shares between its calls.
  await requestAsApp(page, 'getAppFeature/1');
  const after = await appRequests(page);
  expect(after.length).toBe(before + 1);
  expect(after[after.length - 1]?.authorization.present).toBe(false);
});

test('a stored guard starts on the guard home', async ({ page }) => {
  const session = await guardSession(page);
  // The guard's society sits inside the user detail, and the feature names become flags: a list
  // with only "Parking" gives statusParking true and statusIncident false.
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
  await expect(page.getByTestId('scan-qr-screen')).toBeVisible();
  await expect(page.getByTestId('header-welcome')).toHaveText(
    `Welcome to ${String(session.society.name)}`,
  );
  await page.getByTestId('header-menu').click();
  // The ID may match more than one element, and a strict locator would then throw; first() picks
  // one.
  await expect(page.getByTestId('menu-item-Parking').first()).toBeVisible();
  await expect(page.getByTestId('menu-item-Reports')).toBeVisible();
  await snap(page, 'guard-menu');
  await expectAccessible(page, 'side menu (guard)');
  await page.getByTestId('menu-item-Reports').click();
  // The entry opens in place, so the expanded state is awaited before the menu is checked again.
  await expect(page.getByTestId('menu-item-Reports')).toHaveAttribute('aria-expanded', 'true');
  await expectAccessible(page, 'side menu (guard), reports open');
});

test.describe('on a 390×844 phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the own-pass button covers nothing when the home is scrolled to its end', async ({
    page,
  }) => {
    // The safe-area insets of a 390×844 phone with a home indicator.
    const cdp = await page.context().newCDPSession(page);
    // Set before the app is opened so that its first layout already has the insets. The command
    // goes over the DevTools protocol, which needs Chromium.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34 } });
    const session = await residentSession(page, DEMO_PHONES.resident);
    await openApp(page, storedResident(session, gardens));
    const tiles = page.locator('[data-testid^="home-tile-"][role="button"]');
    await expect(tiles.first()).toBeVisible();
    // The last tile must be in the grid before scrolling, or the end reached would not be the
    // final one.
    await expect(page.getByTestId('home-tile-Document Gallery')).toBeAttached();
    const scroll = page.getByTestId('home-scroll');
    // The browser clamps scrollTop to the largest possible offset, so the full height is a simple
    // way to reach the end.
    await scroll.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    // At the end the sum is zero: offset 800 plus view 700 minus content 1500. The margin of 1
    // allows for fractional offsets, while content that grew by 100 would give -100 and fail.
    await expect
      .poll(() => scroll.evaluate((node) => node.scrollTop + node.clientHeight - node.scrollHeight))
      .toBeGreaterThanOrEqual(-1);
    await snap(page, 'home-scrolled-to-end-390x844');

    const buttonBox = await page.getByTestId('home-own-pass').boundingBox();
    if (!buttonBox) throw new Error('the own-pass button is not drawn');
    const labels = tiles.locator('[dir="auto"]');
    const lastLabel = labels.last();
    await expect(lastLabel).toHaveText('Document Gallery');
    await expect(lastLabel).toBeInViewport();
    // all() does not wait; the check on the last label above makes sure that the labels are drawn.
    for (const label of await labels.all()) {
      const box = await label.boundingBox();
      if (!box) continue;
      // Two boxes overlap only if they cross on both axes. A label from x 20 to 120 beside a
      // button starting at 300 fails the second comparison, and edges that merely touch do not
      // count.
      const overlaps =
        box.x < buttonBox.x + buttonBox.width &&
        buttonBox.x < box.x + box.width &&
        box.y < buttonBox.y + buttonBox.height &&
        buttonBox.y < box.y + box.height;
      expect(overlaps, `${await label.textContent()} is under the button`).toBe(false);
    }
    // Whichever column the last tile takes, the grid ends above the button's top edge.
    const lastBox = await lastLabel.boundingBox();
    // A label without a box gives null, which the matcher rejects, so a label that is not drawn
    // cannot pass.
    expect(lastBox && lastBox.y + lastBox.height).toBeLessThanOrEqual(buttonBox.y);
  });
});

test('a resident whose session the back end ends is signed out once, with one alert', async ({
  page,
}) => {
  const session = await residentSession(page, DEMO_PHONES.resident);
  await openApp(page, storedResident(session, gardens));
  await expect(page.getByTestId('header-welcome')).toHaveText('Welcome to Quorin Gardens');

  // Every token issued so far stops being accepted, as when the account is signed out elsewhere.
  const revoked = await page.request.post('/__mock/revoke-sessions');
  // Stops here if the revocation failed; otherwise the missing alert further down would be the
  // first sign.
  expect(revoked.ok()).toBeTruthy();

  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-item-Settings').click();
  await expectAlert(page, 'Your session has ended. Please sign in again.');
  await snap(page, 'session-ended');
  await expectAccessible(page, 'the ended session’s alert');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('role-selection')).toBeVisible();
  // dismissAlerts waits 800 ms for another alert and would return its text, so an empty list means
  // that no second one came up in that time.
  expect(await dismissAlerts(page)).toEqual([]);
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0);

  // Nothing the app sends afterwards carries the ended credential.
  const before = (await appRequests(page)).length;
  await requestAsApp(page, 'getAppFeature/1');
  const after = await appRequests(page);
  // Slicing off the earlier entries checks two things at once: exactly one new request, and no
  // credential on it. A second request would give two values and fail.
  expect(after.slice(before).map((entry) => entry.authorization.present)).toEqual([false]);
});
