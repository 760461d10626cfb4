// Polls and complaints: a resident votes in an open poll and sees its results, then files a
// complaint with a photo from the file chooser and finds it in the list, raised, with its photo.
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';

import { DEMO_PHONES } from '../mock-api/src/seed';
import {
  DEMO_GARDENS,
  apiRequests,
  expectAccessible,
  expectPictureLoaded,
  openApp,
  resetBackEnd,
  residentSession,
  shown,
  snap,
  storedResident,
} from './support';

/**
 * Read from disk by the test and handed to the page's file chooser, so it must exist beside the
 * specs.
 */
const PHOTO = path.join(__dirname, 'fixtures', 'complaint-photo.png');

// Both tests change what the back end holds, one by voting and one by filing and resolving
// complaints, so each asks for a reset first.
test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

/**
 * Returns only once the named screen shows, so the caller can act on it straight away.
 */
const backTo = async (page: Page, screen: string) => {
  await shown(page, 'header-back').click();
  await expect(shown(page, screen)).toBeVisible();
};

test('a resident votes in an open poll and sees the results', async ({ page }) => {
  const session = await residentSession(page, DEMO_PHONES.resident);
  await openApp(page, storedResident(session, DEMO_GARDENS));
  await page.getByTestId('home-card-Poll').click();

  await expect(shown(page, 'polling-screen')).toBeVisible();
  const poll = shown(page, 'poll-1');
  await expect(poll).toContainText('Should the pool open at 6 am on weekdays?');
  // Poll 2 shows results before any vote is cast here, while poll 1 still offers its options: the
  // two states stand side by side in the open tab.
  await expect(shown(page, 'poll-2-result-0')).toBeVisible();
  await snap(page, 'polls-open');
  await expectAccessible(page, 'open polls');

  await shown(page, 'poll-1-option-0').click();
  // The figures include the vote just cast. Two of three votes are 66.7%, rounded to 67, and one
  // of three is 33.3%, rounded to 33; before the click the poll therefore stood at one vote each.
  // A change to the seeded votes changes these names.
  await expect(shown(page, 'poll-1-result-0')).toHaveAccessibleName('Yes 67% (2)');
  await expect(shown(page, 'poll-1-result-1')).toHaveAccessibleName('No 33% (1)');
  // The options give way to the results, so the poll offers no second vote.
  await expect(page.getByTestId('poll-1-option-0')).toHaveCount(0);
  // The poll's id is the last part of the path, so the prefix catches a vote on any poll. The
  // comparison below then demands exactly one, for poll 1.
  const votes = (await apiRequests(page)).filter((r) => r.path.startsWith('/api/getPollVote/'));
  expect(votes.map((r) => [r.method, r.path, r.status])).toEqual([
    ['POST', '/api/getPollVote/1', 200],
  ]);
  await snap(page, 'polls-voted');

  await shown(page, 'polling-tab-1').click();
  await expect(shown(page, 'polling-tab-1')).toHaveAttribute('aria-selected', 'true');
  // The ids of closed polls are not fixed by this test, so the selector takes any test id that
  // starts with "poll-" and ends with "-result-0", such as poll-3-result-0. Only a visible match
  // counts, which leaves out results that are in the page but not on show.
  await expect(
    page
      .locator('[data-testid^="poll-"][data-testid$="-result-0"]')
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await snap(page, 'polls-closed');
  await expectAccessible(page, 'closed polls');

  await shown(page, 'polling-add').click();
  // The form is only opened, checked and left again; no poll is created.
  await expect(shown(page, 'create-poll-screen')).toBeVisible();
  await snap(page, 'poll-form');
  await expectAccessible(page, 'poll form');
  await backTo(page, 'polling-screen');
});

test('a resident files a complaint with a photo and finds it in the list', async ({ page }) => {
  const session = await residentSession(page, DEMO_PHONES.resident);
  await openApp(page, storedResident(session, DEMO_GARDENS));
  await page.getByTestId('home-card-Complain').click();

  await expect(shown(page, 'complain-screen')).toBeVisible();
  await expect(shown(page, 'complain-row-1')).toContainText('Water leak in the basement');
  await snap(page, 'complaints');
  await expectAccessible(page, 'complaint list');

  await shown(page, 'complain-add').click();
  await expect(shown(page, 'add-complain-screen')).toBeVisible();
  await shown(page, 'add-complain-title').fill('Broken gate hinge');
  await shown(page, 'add-complain-description').fill('The pedestrian gate no longer closes.');
  await shown(page, 'add-complain-photo').click();
  await expect(page.getByTestId('action-sheet-title')).toHaveText('Select Photo');
  // Listening starts before the click, since a chooser opened earlier than the wait would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet-option-Choose from Gallery').click();
  await (await chooser).setFiles(PHOTO);
  await expect(shown(page, 'add-complain-photo-picture').locator('img').first()).toHaveAttribute(
    'src',
    /^(blob|data):/,
  );
  await snap(page, 'complaint-form');
  await expectAccessible(page, 'complaint form');
  await shown(page, 'add-complain-add').click();

  // Back on the list, reloaded from page 1: the new complaint is the newest.
  await expect(shown(page, 'complain-screen')).toBeVisible();
  // The new complaint's id is not known to the test, so its row is found by title. The count of
  // one both waits for the list to reload and refuses a complaint filed twice.
  const created = page
    .locator('[data-testid^="complain-row-"]')
    .filter({ visible: true, hasText: 'Broken gate hinge' });
  await expect(created).toHaveCount(1);
  // The row's accessible name joins title and status, so this checks the status without opening
  // the complaint.
  await expect(created).toHaveAccessibleName('Broken gate hinge, Raised');
  await snap(page, 'complaints-after-add');

  await created.click();
  await expect(shown(page, 'complain-detail-screen')).toBeVisible();
  await expect(shown(page, 'complain-detail-status')).toHaveText('Raised');
  await expectPictureLoaded(shown(page, 'complain-detail-image'));
  // A complaint that is merely raised offers no resolve button; complaint 1 below, already
  // accepted, does.
  await expect(page.getByTestId('complain-detail-resolve')).toHaveCount(0);
  await snap(page, 'complaint-detail');
  await expectAccessible(page, 'complaint detail');
  await backTo(page, 'complain-screen');

  // An accepted, approved complaint is marked resolved: a bare alert, then the list again.
  await shown(page, 'complain-row-1').click();
  await expect(shown(page, 'complain-detail-status')).toHaveText('Accepted');
  await snap(page, 'complaint-accepted');
  await shown(page, 'complain-detail-resolve').click();
  // Here the message stands in the alert's title, so the title and button are addressed by their
  // test ids directly.
  await expect(page.getByTestId('alert-title')).toHaveText('Complain updated successfully.');
  await page.getByTestId('alert-button-OK').click();
  await expect(shown(page, 'complain-screen')).toBeVisible();
  // Same row id as before, now with the new status: the list has to show the change without the
  // page being reloaded by the test.
  await expect(shown(page, 'complain-row-1')).toHaveAccessibleName(
    'Water leak in the basement, Resolved',
  );
});
