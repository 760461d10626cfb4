// The people a resident can reach: the help desk, emergency numbers, security workers and the
// committee (from the residents directory), each paged through to its end, with calls and chats
// handed to the system's openers. A guard reads the committee too.
import { expect, test, type Page } from '@playwright/test';

import { DEMO_IDS, DEMO_PHONES } from '../mock-api/src/seed';
import {
  appRequests,
  expectAccessible,
  guardSession,
  openApp,
  residentSession,
  resetBackEnd,
  pressOpener,
  reopenApp,
  snap,
  storedResident,
  swipeLeft,
} from './support';

const gardens = { id: DEMO_IDS.societies.gardens, name: 'Quorin Gardens', type: 'Mix' };

test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

const signInResident = async (page: Page) => {
  const session = await residentSession(page, DEMO_PHONES.resident);
  await openApp(page, storedResident(session, gardens));
  await expect(page.getByTestId('header-welcome')).toHaveText('Welcome to Quorin Gardens');
};

/** The rows a list draws (the people inside its swipe rows). */
const rowsOf = (page: Page, list: string) =>
  page.locator(`[data-testid^="${list}-row-"][data-testid$="-person"]`);

/** Scrolls the list to its end until it shows `last`, as a thumb would. */
const scrollToEnd = async (page: Page, list: string, last: string) => {
  const scroller = page.getByTestId(`${list}-list`);
  await expect(scroller).toBeVisible();
  const box = await scroller.boundingBox();
  if (!box) throw new Error(`${list} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(page.getByText(last, { exact: true })).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
};

/** The pages the app asked of a list path, in order. */
const pagesAsked = async (page: Page, path: string) =>
  (await appRequests(page))
    .filter((entry) => entry.path.startsWith(`/api/${path}`))
    .map((entry) => new URL(entry.path, 'http://x').searchParams.get('page'));

const openTile = async (page: Page, tile: string, screen: string) => {
  await page.getByTestId(`home-tile-${tile}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`home-tile-${tile}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
};

test('a resident pages through the help desk and emergency lists, calls and messages', async ({
  page: firstPage,
}) => {
  let page = firstPage;
  await signInResident(page);

  await openTile(page, 'Help Desk', 'help-desk');
  await expect(page.getByText('Front Office', { exact: true })).toBeVisible();
  await snap(page, 'help-desk');
  await expectAccessible(page, 'help desk');
  await scrollToEnd(page, 'help-desk', 'Night Desk');
  await expect(rowsOf(page, 'help-desk')).toHaveCount(25);
  expect(await pagesAsked(page, 'getContactList/1')).toEqual(['1', '2', '3']);

  // A row swiped open; its call goes to the dialler with the number as stored.
  await page.mouse.wheel(0, -10_000);
  await swipeLeft(page, 'help-desk-row-0');
  await expect(page.getByTestId('help-desk-row-0-call')).toBeVisible();
  await snap(page, 'help-desk-swiped');
  await expectAccessible(page, 'help desk, a row swiped open');
  expect(await pressOpener(page, 'help-desk-row-0-call')).toBe('tel:+50760100001');
  await snap(page, 'help-desk-after-call');

  page = await reopenApp(page);
  await openTile(page, 'Emergency', 'emergency');
  await expect(page.getByText('Ambulance', { exact: true })).toBeVisible();
  await snap(page, 'emergency');
  await expectAccessible(page, 'emergency');
  await scrollToEnd(page, 'emergency', 'Child Helpline');
  await expect(rowsOf(page, 'emergency')).toHaveCount(15);
  expect(await pagesAsked(page, 'getEmergencyContactList/1')).toEqual(['1', '2']);
  await swipeLeft(page, 'emergency-row-14');
  expect(await pressOpener(page, 'emergency-row-14-chat')).toBe('whatsapp://send?phone=147');
});

test('a resident reads the security workers in one list and the committee page by page', async ({
  page: firstPage,
}) => {
  let page = firstPage;
  await signInResident(page);

  await openTile(page, 'Security', 'workers');
  await expect(page.getByText('Carlos Ruiz', { exact: true })).toBeVisible();
  await scrollToEnd(page, 'workers', 'Gloria Pena');
  await expect(rowsOf(page, 'workers')).toHaveCount(12);
  expect(
    (await appRequests(page))
      .filter((entry) => entry.path.startsWith('/api/getSecurityWorkers/'))
      .map((entry) => entry.path),
  ).toEqual(['/api/getSecurityWorkers/1']);
  await snap(page, 'security-workers');
  await expectAccessible(page, 'security workers');
  await swipeLeft(page, 'workers-row-11');
  expect(await pressOpener(page, 'workers-row-11-chat')).toBe('whatsapp://send?phone=60300012');

  // The committee opens from the residents directory's committee row.
  page = await reopenApp(page);
  await page.getByTestId('home-tile-Users').scrollIntoViewIfNeeded();
  await page.getByTestId('home-tile-Users').click();
  await page.getByTestId('wing-committee').click();
  await expect(page.getByTestId('committee')).toBeVisible();
  await expect(page.getByText('Ana Morales', { exact: true })).toBeVisible();
  // Empty fields show their stand-ins.
  await expect(page.getByText('Username', { exact: true })).toBeAttached();
  await snap(page, 'committee');
  await expectAccessible(page, 'committee');
  await scrollToEnd(page, 'committee', 'Monica Salas');
  await expect(rowsOf(page, 'committee')).toHaveCount(22);
  expect(await pagesAsked(page, 'getCommitteeMembers/1')).toEqual(['1', '2', '3']);
  await swipeLeft(page, 'committee-row-21');
  expect(await pressOpener(page, 'committee-row-21-call')).toBe('tel:60400022');
});

test('a guard reads the committee under the guard path', async ({ page }) => {
  const session = await guardSession(page);
  await openApp(page, {
    UserRole: 'staff',
    UserToken: session.token,
    AppUserDetail: JSON.stringify({ ...session.user, society: session.society }),
  });
  await expect(page.getByTestId('scan-qr-screen')).toBeVisible();
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-item-Resident Directory').click();
  await page.getByTestId('wing-committee').click();
  await expect(page.getByText('Ana Morales', { exact: true })).toBeVisible();
  // Its end lies within half the list's length of the screen, so page 2 may follow at once.
  expect((await pagesAsked(page, 'staff/getCommitteeMembers/1'))[0]).toBe('1');
  expect(await pagesAsked(page, 'getCommitteeMembers/')).toEqual([]);
  await snap(page, 'committee-guard');
});
