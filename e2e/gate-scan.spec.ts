// The gate's scanner and pass details: a guard reads a visitor's pass in the browser's code
// field, answers the parking question and proves the identity by a scanned document (landing on
// the home) or by typed numbers (back on the scanner); a pass of several units is verified again
// for the unit chosen; a used pass is refused on a scanner that reads no more.
import { expect, test, type Page } from '@playwright/test';

import { GATE_PASS_CODES, PARKING_SPACES } from '../mock-api/src/seedGate';
import { PASS_MESSAGES } from '../mock-api/src/store';
import {
  apiRequests,
  expectAccessible,
  expectAlert,
  expectPictureLoaded,
  openAsGuard,
  pressAlertButton,
  resetBackEnd,
  snap,
  takeParkingSpace,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

/** Reads a code in the scanner shown last (the browser's reader is a field and "Read"). */
const readCode = async (page: Page, code: string) => {
  const scanner = page.getByTestId('scan-screen').last();
  await expect(scanner).toBeVisible();
  await scanner.getByTestId('code-scanner-input').fill(code);
  await scanner.getByTestId('code-scanner-read').click();
};

const scanPass = async (page: Page, code: string, shot?: string) => {
  await page.getByTestId('scan-qr-scan').click();
  if (shot) {
    await expect(page.getByTestId('scan-screen').last()).toBeVisible();
    await snap(page, shot);
  }
  await readCode(page, code);
};

test('a guard verifies a pass, answers No to parking and proves the identity by a scanned document', async ({
  page,
}) => {
  await openAsGuard(page);
  await scanPass(page, GATE_PASS_CODES.expectedVisitor, 'gate-scanner');
  await expectAlert(page, PASS_MESSAGES.verified);
  await pressAlertButton(page, 'OK');

  const details = page.getByTestId('scan-qr-details-screen');
  await expect(details).toBeVisible();
  await expect(details.getByTestId('pass-row-userDetails.nameGuest-value')).toHaveText(
    'Valeria Mendez',
  );
  await expect(details.getByTestId('pass-row-userDetails.qrNumber-value')).toHaveText(
    GATE_PASS_CODES.expectedVisitor,
  );
  await expect(details.getByTestId('pass-id-proof')).toHaveCount(0);
  await snap(page, 'gate-pass-details-parking-question');
  await expectAccessible(page, 'pass details, parking question');

  await details.getByTestId('pass-parking-no').click();
  await details.getByTestId('pass-id-proof').click();
  await expect(page.getByTestId('action-sheet-title')).toHaveText('Select Photo');
  await page.getByTestId('action-sheet-option-Scan QR').click();

  await readCode(page, 'PA<<8123456<<<VALERIA');
  await expectAlert(page, 'Uploaded successfully');
  await pressAlertButton(page, 'OK');
  // The scanner and the pass details are closed: the guard is back on the home.
  await expect(page.getByTestId('scan-qr-screen')).toBeVisible();
  await expect(page.getByTestId('scan-qr-details-screen')).toHaveCount(0);
  await expect(page.getByTestId('scan-screen')).toHaveCount(0);

  const sent = (await apiRequests(page)).filter(({ path }) => path.includes('staff/make_image'));
  expect(sent).toEqual([
    expect.objectContaining({
      status: 200,
      body: expect.objectContaining({ image_data: 'PA<<8123456<<<VALERIA' }),
    }),
  ]);
});

test('a provider with an early-arrival notice gets a parking space and proves the identity by typed numbers', async ({
  page,
}) => {
  await openAsGuard(page);
  await scanPass(page, GATE_PASS_CODES.expectedProvider);
  // The notice for the guard comes first, bare; then the verify answer's message.
  await expect(page.getByTestId('alert').getByTestId('alert-title')).not.toHaveText('Quorin');
  await pressAlertButton(page, 'OK');
  await expectAlert(page, PASS_MESSAGES.verified);
  await pressAlertButton(page, 'OK');

  const details = page.getByTestId('scan-qr-details-screen');
  await takeParkingSpace(page, PARKING_SPACES.free);
  await details.getByTestId('pass-typed-id').click();
  await details.getByTestId('pass-personal-id').fill('8-123-456');
  await snap(page, 'gate-pass-details-typed-identity');
  await expectAccessible(page, 'pass details, typed identity');
  await details.getByTestId('pass-save').click();
  await expectAlert(page, 'Uploaded successfully');
  await pressAlertButton(page, 'OK');

  // Back on the scanner, which reads no further code.
  await expect(page.getByTestId('scan-qr-details-screen')).toHaveCount(0);
  await expect(page.getByTestId('scan-screen').getByTestId('code-scanner-read')).toBeDisabled();
  const sent = (await apiRequests(page)).filter(({ path }) => path.includes('staff/checkinGuest'));
  expect(sent).toHaveLength(1);
  expect(sent[0]?.status).toBe(200);
});

test('a pass of several units is verified again for the unit chosen', async ({ page }) => {
  await openAsGuard(page);
  await scanPass(page, GATE_PASS_CODES.staffTwoUnits);
  const details = page.getByTestId('scan-qr-details-screen');
  await expect(details).toBeVisible();
  // The gift notice and the verify message.
  for (let shown = 0; shown < 2; shown += 1) {
    await expect(page.getByTestId('alert')).toBeVisible();
    await page.getByTestId('alert').getByTestId('alert-button-OK').click();
  }

  await expect(details.getByTestId('pass-gift-0')).toBeVisible();
  await expect(details.getByTestId('pass-unit-button')).toHaveText('Select Tenant');
  await details.getByTestId('pass-gift-0').scrollIntoViewIfNeeded();
  await expectPictureLoaded(details.getByTestId('pass-gift-0-picture'));
  await snap(page, 'gate-pass-gift');
  await details.getByTestId('pass-unit-button').click();
  await expect(page.getByTestId('pass-unit-list')).toBeVisible();
  await snap(page, 'gate-pass-units');
  await page.getByTestId('pass-unit-list-option-0').click();

  await expect(page.getByTestId('scan-qr-details-screen')).toHaveCount(0);
  await expect(page.getByTestId('scan-screen')).toBeVisible();
  const verifies = (await apiRequests(page)).filter(({ path }) =>
    path.includes('staff/varifyQrcodeForStaff'),
  );
  expect(verifies.map(({ status }) => status)).toEqual([200, 200]);
  expect(verifies[1]?.body).toEqual(expect.objectContaining({ tenant_id: expect.anything() }));
});

test('a used pass is refused and the scanner reads no more', async ({ page }) => {
  await openAsGuard(page);
  await scanPass(page, GATE_PASS_CODES.left);
  await expectAlert(page, PASS_MESSAGES.used);
  await pressAlertButton(page, 'OK');

  await expect(page.getByTestId('scan-qr-details-screen')).toHaveCount(0);
  await expect(page.getByTestId('scan-screen').getByTestId('code-scanner-read')).toBeDisabled();
  await expect(page.getByTestId('alert')).toHaveCount(0);
});
