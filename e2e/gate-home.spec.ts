// The guard's home at the gate: today's visitors and announcements, the bookings and the rounds,
// a delivery verified with a photo from the file chooser, and typed pass codes.
import { expect, test } from '@playwright/test';
import path from 'node:path';

import { GATE_GUESTS, GATE_OTHER_GUESTS, GATE_PASS_CODES } from '../mock-api/src/seedGate';
import { PASS_MESSAGES } from '../mock-api/src/store';
import {
  expectAccessible,
  expectAlert,
  openAsGuard,
  pressAlertButton,
  resetBackEnd,
  shown,
  snap,
  typeManualCode,
} from './support';

/**
 * Built from __dirname, so the path is absolute and the upload finds the picture whatever
 * directory the run starts in.
 */
const PHOTO = path.join(__dirname, 'fixtures', 'vehicle-photo.png');

// The tests change what others here rely on: the second takes off the list the delivery that the
// first expects to see, so neither could depend on running order without this.
test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

test("the guard sees today's entries, bookings and rounds", async ({ page }) => {
  await openAsGuard(page);
  const delivery = `upcoming-row-${GATE_OTHER_GUESTS.delivery}`;
  const visitor = `upcoming-row-${GATE_GUESTS.expectedVisitor}`;
  await expect(shown(page, delivery)).toBeVisible();
  await expect(shown(page, visitor)).toBeVisible();
  await expect(shown(page, `upcoming-verify-${GATE_OTHER_GUESTS.delivery}`)).toBeVisible();
  // A zero count also passes while a list is still loading; the visitor's row was awaited two
  // lines above, so here it means the row has no verify button.
  await expect(page.getByTestId(`upcoming-verify-${GATE_GUESTS.expectedVisitor}`)).toHaveCount(0);
  await expect(shown(page, 'scan-qr-tab-visit')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'scan-qr-marker')).toBeVisible();
  await snap(page, 'gate-home-visit');
  await expectAccessible(page, 'guard home, visits');

  await shown(page, 'scan-qr-tab-facility').click();
  await expect(shown(page, 'scan-qr-tab-facility')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'booking-row-0')).toBeVisible();
  // Counts elements in the page whether hidden or not, so the scan button must be gone from this
  // tab, not merely covered. The booking row is awaited first to be sure the tab has switched.
  await expect(page.getByTestId('scan-qr-scan')).toHaveCount(0);
  await snap(page, 'gate-home-facility');
  await expectAccessible(page, 'guard home, bookings');

  await shown(page, 'scan-qr-tab-round').click();
  await expect(shown(page, 'round-row-0')).toBeVisible();
  await expect(page.getByTestId('scan-qr-refresh')).toHaveCount(0);
  await snap(page, 'gate-home-round');
  await expectAccessible(page, 'guard home, rounds');

  await shown(page, 'scan-qr-tab-visit').click();
  await expect(shown(page, delivery)).toBeVisible();
});

test('the guard verifies a delivery with a photo, and it leaves the list', async ({ page }) => {
  await openAsGuard(page);
  const delivery = `upcoming-row-${GATE_OTHER_GUESTS.delivery}`;
  await shown(page, `upcoming-verify-${GATE_OTHER_GUESTS.delivery}`).click();
  await expect(page.getByTestId('action-sheet-title')).toHaveText('Select Photo');
  await snap(page, 'gate-home-verify-sheet');
  await expectAccessible(page, 'verify sheet');
  // The wait starts before the click and is not awaited yet. Awaiting it here would hang, as the
  // click that opens the chooser comes later; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet-option-Choose from Gallery').click();
  await (await chooser).setFiles(PHOTO);
  await expectAlert(page, 'Uploaded successfully');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId(delivery)).toHaveCount(0);
  // The taxi's row must remain, which tells one removed entry from a list that came back empty.
  await expect(shown(page, `upcoming-row-${GATE_OTHER_GUESTS.taxi}`)).toBeVisible();
});

test('the guard types pass codes: none, a refused one, then a good one', async ({ page }) => {
  await openAsGuard(page);
  await typeManualCode(page, '');
  await expectAlert(page, 'Please add QR CODE');
  await pressAlertButton(page, 'OK');
  // This alert leaves the dialog open, so it is closed by its own button before the next code is
  // typed.
  await expect(page.getByTestId('manual-code-dialog')).toBeVisible();
  await snap(page, 'gate-home-manual-code');
  await expectAccessible(page, 'manual code dialog');
  await page.getByTestId('manual-code-close').click();
  await expect(page.getByTestId('manual-code-dialog')).toHaveCount(0);

  await typeManualCode(page, GATE_PASS_CODES.expired);
  await expectAlert(page, PASS_MESSAGES.expired);
  await pressAlertButton(page, 'OK');
  // A refused code, unlike the missing one above, closes the dialog by itself; the next attempt
  // opens it afresh.
  await expect(page.getByTestId('manual-code-dialog')).toHaveCount(0);

  await typeManualCode(page, GATE_PASS_CODES.expectedVisitor);
  await expectAlert(page, PASS_MESSAGES.verified);
  await pressAlertButton(page, 'OK');
  // Either id is accepted for the details screen. The locator is strict, so the check fails if
  // both match at once.
  await expect(
    page.getByTestId('screen-ScanQrDetails').or(page.getByTestId('scan-qr-details-screen')),
  ).toBeVisible();
});
