// The guard's shift screen: opened from the Marker button off shift, with the last shift's
// length standing still, the guard starts a shift and watches the clock run, reads the starts
// and ends of the society, then ends the shift and the clock stands again.
import { expect, test } from '@playwright/test';

import {
  appRequests,
  expectAccessible,
  expectAlert,
  openAsGuard,
  pressAlertButton,
  resetBackEnd,
  shown,
  snap,
} from './support';

test.use({ timezoneId: 'America/Panama' });

test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

test('the guard starts a shift, watches it run and ends it', async ({ page }) => {
  await openAsGuard(page);
  await shown(page, 'scan-qr-marker').click();

  const clock = shown(page, 'shift-clock-text');
  // The last shift ran from 06:00:00 to 14:05:07.
  await expect(clock).toHaveText('08:05:07');
  await expect(shown(page, 'shift-tab-entry')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'shift-end')).toHaveAttribute('aria-disabled', 'true');
  const rows = page.getByTestId(/^shift-row-/).filter({ visible: true });
  await expect(rows.first()).toContainText('has checked in on');
  await snap(page, 'shift-off');
  await expectAccessible(page, 'shift screen, off shift');

  // End Shift off shift does nothing.
  await shown(page, 'shift-end').click({ force: true });
  await shown(page, 'shift-start').click();
  await expectAlert(page, 'Shift started successfully.');
  await pressAlertButton(page, 'OK');
  await expect(clock).toHaveText(/^00:00:0[1-9]$/);
  const running = await clock.textContent();
  await expect(clock).not.toHaveText(running ?? '');
  await expect(shown(page, 'shift-start')).toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'shift-running');

  await shown(page, 'shift-tab-departure').click();
  await expect(shown(page, 'shift-tab-departure')).toHaveAttribute('aria-selected', 'true');
  await expect(rows.first()).toContainText('has checked out on');
  await expect(clock).not.toHaveText(/^00:00:0[0-2]$/);
  await snap(page, 'shift-departures');

  await shown(page, 'shift-end').click();
  await expectAlert(page, 'Shift ended successfully.');
  await pressAlertButton(page, 'OK');
  await expect(shown(page, 'shift-tab-entry')).toHaveAttribute('aria-selected', 'true');
  const ended = (await clock.textContent()) ?? '';
  expect(ended).toMatch(/^00:00:\d\d$/);
  await page.waitForTimeout(2000);
  await expect(clock).toHaveText(ended);
  await snap(page, 'shift-ended');

  const paths = (await appRequests(page)).map((entry) => `${entry.method} ${entry.path}`);
  expect(paths.filter((entry) => entry === 'POST /api/staff/addCheckInShift')).toHaveLength(1);
  expect(paths.filter((entry) => entry === 'POST /api/staff/addCheckOutShift')).toHaveLength(1);
});
