// The guard's incident report: the form's first check, a tower, the date, a signature drawn on
// the pad, a photo from the library, the report sent and the form emptied; then the report in
// the guard's history.
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';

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

/**
 * Resolved from the spec's own folder, so the photo is found whatever directory the run starts in.
 */
const PHOTO = path.join(__dirname, 'fixtures', 'vehicle-photo.png');

// Fixes the browser's time zone whatever the host's, so the time entered below and the times the
// form and the history show are all read in one zone. Panama keeps the same offset all year, so no
// clock change can shift them.
test.use({ timezoneId: 'America/Panama' });

// Runs again before a retry as well, so a report filed by a failed attempt is not meant to carry
// over into the row 0 and single-request checks.
test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

/** Opens an entry of the menu's reports group; the group stays open once opened. */
const openReportsEntry = async (page: Page, entry: string): Promise<void> => {
  await page.getByTestId('header-menu').click();
  // A locator is resolved at each use, so this one, built before the group is unfolded, still
  // finds the entry once it shows.
  const item = page.getByTestId(`menu-item-${entry}`).filter({ visible: true }).first();
  // isVisible answers at once without waiting, so the menu has to be on screen before it is asked.
  // On the first call the entry is hidden and the group is clicked; on the later call for History
  // the group is already open and that click is skipped.
  await shown(page, 'menu-item-Reports').waitFor();
  if (!(await item.isVisible())) await shown(page, 'menu-item-Reports').click();
  await item.click();
};

/** Draws a stroke across the pad's canvas with the mouse, as a finger would. */
const drawSignature = async (page: Page): Promise<void> => {
  const canvas = shown(page, 'signature-pad-canvas');
  // The box is in viewport pixels, the same coordinates page.mouse takes; it is null when the
  // canvas is not visible.
  const box = await canvas.boundingBox();
  if (!box) throw new Error('the signature canvas is not on screen');
  // The stroke starts at mid-height and swings 40 pixels to either side, so the pad must be more
  // than 80 pixels tall to hold it.
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  // Each leg is split into 8 mouse moves, 24 for the whole stroke; without steps a leg would be a
  // single jump to its end point.
  await page.mouse.move(box.x + box.width * 0.4, y - 40, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.6, y + 40, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.8, y - 20, { steps: 8 });
  await page.mouse.up();
};

test('a guard files a signed incident report with a photo and finds it in the history', async ({
  page,
}) => {
  await openAsGuard(page);
  await openReportsEntry(page, 'Report an incident');
  await expect(shown(page, 'incident-form-screen')).toBeVisible();
  await snap(page, 'incident-form-empty');
  await expectAccessible(page, 'incident form');

  // Nothing filled in: the first check refuses.
  await shown(page, 'incident-submit').click();
  await expectAlert(page, 'Please enter name');
  await pressAlertButton(page, 'OK');

  await shown(page, 'incident-name').fill('Flooded lobby');
  await shown(page, 'incident-description').fill('Water under the lobby door');
  await shown(page, 'incident-action').fill('Called the caretaker');
  await shown(page, 'incident-place').fill('Main lobby');

  await shown(page, 'incident-wing').click();
  await expect(page.getByTestId('incident-wing-picker')).toBeVisible();
  await snap(page, 'incident-wing-picker');
  await page.getByTestId('incident-wing-0').click();
  // Waits for the picker to leave the page, because the innerText below is read once and not
  // retried. The tower's name is left open: the check only refuses a label that still begins with
  // "Select".
  await expect(page.getByTestId('incident-wing-picker')).toHaveCount(0);
  const tower = (await shown(page, 'incident-wing').innerText()).trim();
  expect(tower).not.toMatch(/^Select/);

  await shown(page, 'incident-date').click();
  await page.getByTestId('incident-date-picker-input').fill('2030-03-07T15:45');
  await page.getByTestId('incident-date-picker-confirm').click();
  // Entered as 15:45 on the 24-hour clock, shown on the 12-hour one: 15 - 12 = 3, hence 03:45 PM.
  await expect(shown(page, 'incident-date')).toHaveText('2030-03-07 03:45 PM');

  // Saving an empty pad keeps the signature screen open; a drawing goes back to the form.
  await shown(page, 'incident-sign').click();
  await expect(shown(page, 'signature-screen')).toBeVisible();
  await shown(page, 'signature-pad-save').click();
  await expect(shown(page, 'signature-screen')).toBeVisible();
  await drawSignature(page);
  await snap(page, 'incident-signature-drawn');
  await expectAccessible(page, 'signature pad');
  await shown(page, 'signature-pad-save').click();
  await expect(shown(page, 'incident-form-screen')).toBeVisible();
  await expect(shown(page, 'incident-signature').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/png;base64,/,
  );

  await shown(page, 'incident-select-file').click();
  await expect(page.getByTestId('action-sheet-title')).toHaveText('Select Photo');
  // The wait is set up before the click that raises the event, and awaited only after it. Awaiting
  // it here would block, since nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet-option-Choose from Gallery').click();
  await (await chooser).setFiles(PHOTO);
  await expect(
    shown(page, 'incident-photo').locator('img[src^="blob:"], img[src^="data:"]'),
  ).toBeAttached();
  await shown(page, 'incident-photo').scrollIntoViewIfNeeded();
  await snap(page, 'incident-form-filled');
  await expectAccessible(page, 'incident form, filled in');

  await shown(page, 'incident-submit').click();
  await expectAlert(page, 'Report send successfully');
  await pressAlertButton(page, 'OK');
  await expect(shown(page, 'incident-name')).toHaveValue('');
  await expect(shown(page, 'incident-date')).toHaveText('Select date of incident');
  await expect(page.getByTestId('incident-signature')).toHaveCount(0);
  await expect(page.getByTestId('incident-attachment')).toHaveCount(0);

  // The first, refused click on submit counts here too: it must have sent nothing. Comparing the
  // whole list of statuses checks number and success at once, as a second report would give [200,
  // 200].
  const sent = (await appRequests(page)).filter(
    (entry) => entry.path === '/api/staff/create_incident_reports',
  );
  expect(sent.map((entry) => entry.status)).toEqual([200]);

  await openReportsEntry(page, 'History');
  await expect(shown(page, 'incident-reports-screen')).toBeVisible();
  // The newest report comes first, dated as it was given.
  await expect(shown(page, 'incident-report-0')).toHaveText('Flooded lobby07 Mar, 2030  03:45 PM');
  await snap(page, 'incident-history');
  await expectAccessible(page, 'incident history');
});
