// The guard walks a patrol round: the round's checkpoints on the map and in the list, a
// checkpoint's code read through the scanner's field, a note with a photo, and the round's
// colour and counts on the home after the visit; then the visit in the history.
import { expect, test } from '@playwright/test';
import path from 'node:path';

import { expectAccessible, openAsGuard, resetBackEnd, shown, snap } from './support';

const PHOTO = path.join(__dirname, 'fixtures', 'vehicle-photo.png');

test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

test('the guard walks a checkpoint of a round with a note and a photo', async ({ page }) => {
  await openAsGuard(page);
  await shown(page, 'scan-qr-tab-round').click();
  await expect(shown(page, 'round-subtab-round')).toHaveAttribute('aria-selected', 'true');
  const perimeter = shown(page, 'round-row-0');
  await expect(perimeter).toHaveText(/Perimeter/);
  const incomplete = shown(page, 'round-incomplete');
  const before = Number(await incomplete.textContent());
  const completedBefore = await shown(page, 'round-completed').textContent();
  expect(before).toBeGreaterThan(0);
  await snap(page, 'guard-rounds-home');
  await expectAccessible(page, 'guard home, round summary');

  await perimeter.click();
  await expect(shown(page, 'round-list-screen')).toBeVisible();
  await expect(shown(page, 'round-map')).toContainText('Main gate');
  await expect(shown(page, 'checkpoint-row-1')).toContainText('North fence');
  await snap(page, 'guard-rounds-round');
  await expectAccessible(page, 'round screen');

  await shown(page, 'checkpoint-row-1').click();
  await expect(page.getByTestId('checkpoint-list')).toHaveCount(0);
  await shown(page, 'code-scanner-input').fill('CP_000002');
  await shown(page, 'code-scanner-read').click();
  await expect(page.getByText('Something new?')).toBeVisible();
  await snap(page, 'guard-rounds-prompt');
  await page.getByTestId('checkpoint-prompt-yes').click();

  await page.getByTestId('checkpoint-note-input').fill('Gate in the fence left open');
  await expect(page.getByTestId('checkpoint-note-photo')).toHaveText('Select File');
  await page.getByTestId('checkpoint-note-photo').click();
  await expect(page.getByTestId('action-sheet-title')).toHaveText('Select Photo');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet-option-Choose from Gallery').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('checkpoint-note-photo')).toHaveText('filename.jpg');
  await snap(page, 'guard-rounds-note');
  await page.getByTestId('checkpoint-note-save').click();

  // The visit closes the round screen; the home shows it once the rounds are loaded again.
  await expect(shown(page, 'scan-qr-screen')).toBeVisible();
  await shown(page, 'round-subtab-round').click();
  await expect(shown(page, 'round-incomplete')).toHaveText(String(before - 1));
  await expect(shown(page, 'round-completed')).toHaveText(completedBefore ?? '');
  await snap(page, 'guard-rounds-after');

  await shown(page, 'round-subtab-history').click();
  await expect(shown(page, 'round-history-list')).toContainText('North fence');
  await snap(page, 'guard-rounds-history');
  await expectAccessible(page, 'guard home, round history');
});
