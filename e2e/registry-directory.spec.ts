// The residents directory: a resident browses the wings to the residents of one, swipes a row
// open with the pointer and reaches the actions by keyboard, talks with a resident on the device,
// and opens the committee from the directory; a guard opens the directory from the side menu and another resident's profile.
import { expect, test, type Page } from '@playwright/test';

import {
  appRequests,
  expectAccessible,
  guardSession,
  openApp,
  resetBackEnd,
  residentSession,
  shown,
  snap,
  storedResident,
  swipeLeft,
} from './support';
import { DEMO_IDS, DEMO_PHONES } from '../mock-api/src/seed';
import { DIRECTORY_IDS } from '../mock-api/src/seedDirectory';

const gardens = { id: DEMO_IDS.societies.gardens, name: 'Quorin Gardens', type: 'Mix' };

test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

/** The section headers of the residents list, in order. */
const sectionTitles = (page: Page) =>
  page
    .locator('[data-testid^="section-"]')
    .evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').trim()));

const openWingC = async (page: Page): Promise<void> => {
  await page.getByTestId(`wing-item-${DIRECTORY_IDS.wing}`).click();
  await expect(page.getByTestId('users-list')).toBeVisible();
};

/** The app's requests so far, as "METHOD /path". */
const askedPaths = async (page: Page): Promise<string[]> =>
  (await appRequests(page)).map((entry) => `${entry.method} ${entry.path}`);

/** How opaque an element is drawn: its own opacity times that of every element around it. */
const drawnOpacity = (page: Page, testID: string): Promise<number> =>
  page.getByTestId(testID).evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });

test('a resident browses the wings to the residents and opens the committee', async ({ page }) => {
  const session = await residentSession(page, DEMO_PHONES.resident);
  await openApp(page, storedResident(session, gardens));

  await page.getByTestId('home-tile-Users').click();
  await expect(page.getByTestId('wing-section-Wings')).toBeVisible();
  await expect(page.getByTestId('header-back')).toBeVisible();
  const order = await page
    .locator('[data-testid^="wing-section-"], [data-testid^="wing-item-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label') ?? node.textContent),
    );
  expect(order).toEqual([
    'Wings',
    'A, Wing',
    'B, Wing',
    'C, Wing',
    'Streets',
    'Palm Street, Street',
    'Cedar Street, Street',
  ]);
  await snap(page, 'directory-wings-resident');
  await expectAccessible(page, 'wing and street list (resident)');

  await openWingC(page);
  expect(await sectionTitles(page)).toEqual([
    'Floor 1',
    'Floor 2',
    'Floor 3',
    'Floor 9',
    'Floor Mezzanine',
    'Floor 10',
    'Floor Penthouse',
  ]);
  // Two flats on one floor: one card each; a hidden number: no actions for a resident.
  await expect(page.getByTestId('unit-Flat 101').getByText('Rosa Vega')).toBeVisible();
  await expect(page.getByTestId('unit-Flat 102').getByText('Rosa Vega')).toBeVisible();
  await expect(page.getByTestId('resident-row-Flat 301-43')).toBeVisible();
  await expect(page.getByTestId('resident-call-Flat 301-43')).toHaveCount(0);
  await snap(page, 'directory-residents-resident');
  await expectAccessible(page, 'residents list (resident)');

  // The pointer swipes a row open; its actions are named buttons.
  expect(await drawnOpacity(page, 'resident-call-Flat 101-40')).toBe(0);
  await swipeLeft(page, 'resident-row-Flat 101-40');
  await expect.poll(() => drawnOpacity(page, 'resident-call-Flat 101-40')).toBe(1);
  await expect(page.getByTestId('resident-call-Flat 101-40')).toBeInViewport();
  await snap(page, 'directory-row-swiped');
  await expectAccessible(page, 'residents list, a row swiped open');

  // The keyboard reaches a closed row's actions: the focus slides the row open.
  expect(await drawnOpacity(page, 'resident-chat-Flat M1-42')).toBe(0);
  await page.getByTestId('resident-chat-Flat M1-42').focus();
  await expect.poll(() => drawnOpacity(page, 'resident-chat-Flat M1-42')).toBe(1);
  await snap(page, 'directory-row-keyboard');
  // Tab goes on to the row's last action, the conversation on the device, and past it closes
  // the row again. (The call and chat addresses are not opened here: headless Chromium stops
  // taking input once a page asks for a tel: or chat address.)
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('resident-message-Flat M1-42')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect.poll(() => drawnOpacity(page, 'resident-chat-Flat M1-42')).toBe(0);
  await expect(page.getByTestId('alert')).toHaveCount(0);

  // The conversation on the device opens under the resident's name, greets, and keeps what is
  // sent until it closes. It lives under the side drawer, so the residents' list closes as it
  // opens and going back shows the wings.
  await page.getByTestId('resident-message-Flat 101-40').focus();
  await page.keyboard.press('Enter');
  await expect(shown(page, 'chat-screen')).toBeVisible();
  await expect(shown(page, 'chat-header').getByTestId('header-title')).toHaveText('Rosa Vega');
  await expect(shown(page, 'chat-message-1')).toContainText('Hello');
  await shown(page, 'chat-input').fill('Is the gate open?');
  await shown(page, 'chat-send').click();
  await expect(shown(page, 'chat-message-2')).toContainText('Is the gate open?');
  await snap(page, 'directory-chat');
  await expectAccessible(page, 'conversation on the device');
  await shown(page, 'chat-header').getByTestId('header-back').click();
  await expect(page.getByTestId('chat-screen')).toHaveCount(0);
  await expect(page.getByTestId('users-screen')).toHaveCount(0);
  await page.getByTestId('wing-committee').click();
  await expect(page.getByTestId('committee')).toBeVisible();
  await expect(page.getByText('Ana Morales', { exact: true })).toBeVisible();
  await snap(page, 'directory-committee');
  await expectAccessible(page, 'committee from the directory');

  expect(await askedPaths(page)).toEqual(
    expect.arrayContaining([
      'GET /api/getWingsOrStreet/1',
      `GET /api/getUserPerStreetOrWings/${DIRECTORY_IDS.wing}/1/Flat`,
    ]),
  );
});

test("a guard opens the directory from the side menu and another resident's profile", async ({
  page,
}) => {
  const session = await guardSession(page);
  await openApp(page, {
    UserRole: 'staff',
    UserToken: session.token,
    AppUserDetail: JSON.stringify({ ...session.user, society: session.society }),
  });
  await expect(page.getByTestId('scan-qr-screen')).toBeVisible();

  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-item-Resident Directory').click();
  await expect(page.getByTestId('wing-section-Wings')).toBeVisible();
  // Opened from the menu, not as a picker: the drawer button, not the back arrow.
  await expect(page.getByTestId('wing-screen').getByTestId('header-menu')).toBeVisible();
  await expect(page.getByTestId('wing-screen').getByTestId('header-back')).toHaveCount(0);
  await snap(page, 'directory-wings-guard');
  await expectAccessible(page, 'wing and street list (guard)');

  await openWingC(page);
  // Guards get the actions on every row, a hidden number's too.
  await expect(page.getByTestId('resident-call-Flat 301-43')).toBeAttached();
  await expect(page.getByRole('button', { name: 'Call Jorge Pinto' })).toBeAttached();
  await snap(page, 'directory-residents-guard');
  await expectAccessible(page, 'residents list (guard)');

  await page.getByTestId('resident-row-Flat PH1-41').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Omar Diaz');
  await snap(page, 'directory-resident-profile');
  await expectAccessible(page, "another resident's profile (guard)");
  expect(await askedPaths(page)).toEqual(
    expect.arrayContaining([
      'GET /api/staff/getWingsOrStreet/1',
      `GET /api/staff/getUserPerStreetOrWings/${DIRECTORY_IDS.wing}/1/Flat`,
      `GET /api/staff/getUsersDetailIdWise/user/${DIRECTORY_IDS.users.omar}/1`,
    ]),
  );
});
