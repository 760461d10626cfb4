// The road of a visit: a resident registers a visitor in the app and gets the pass; at the gate
// the guard signs in, types the pass's code, reads the pass, gives the visitor a parking space
// and types the visitor's identity; the same code typed again is refused by the back end.
import { expect, test, type Page } from '@playwright/test';

import { GUEST_MESSAGES } from '../mock-api/src/routes/visitors';
import { PARKING_SPACES } from '../mock-api/src/seedGate';
import { PASS_MESSAGES } from '../mock-api/src/store';
import {
  appRequests,
  GATE_ANSWERS,
  expectAlert,
  expectPictureLoaded,
  fillVisitorForm,
  openVisitorChooser,
  pressAlertButton,
  resetBackEnd,
  shown,
  signInGuard,
  signInResident,
  snap,
  takeParkingSpace,
  typeManualCode,
} from './support';

// Both phones keep the society's own time.
test.use({ timezoneId: 'America/Panama' });

test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

/**
 * A few minutes from now on the phone's clock, as the date-and-time input takes it: soon enough
 * that the guard is not told the visit is early.
 */
const soonOnThePhone = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const at = new Date(Date.now() + 5 * 60 * 1000);
    const two = (value: number) => String(value).padStart(2, '0');
    return (
      `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}` +
      `T${two(at.getHours())}:${two(at.getMinutes())}:00`
    );
  });

test('a visitor registered by a resident is let in at the gate, once', async ({ page }) => {
  // The resident registers the visitor and has the pass to share.
  await signInResident(page);
  await openVisitorChooser(page);
  await shown(page, 'guest-type-guest').click();
  await shown(page, 'guest-add').click();
  await expect(shown(page, 'add-guest-screen')).toBeVisible();
  await fillVisitorForm(page, {
    firstName: 'Lucia',
    lastName: 'Ortega',
    arrival: await soonOnThePhone(page),
    unit: 'A 102',
    kind: 'VISIT',
    purpose: 'Family lunch',
    total: '2',
    vehicle: 'PB4321',
  });
  await snap(page, 'gate-visit-1-resident-form');
  await shown(page, 'add-guest-save').click();
  await expectAlert(page, GUEST_MESSAGES.registered);
  await pressAlertButton(page, 'OK');
  await expect(shown(page, 'guest-details-screen')).toBeVisible();
  const code = (await shown(page, 'details-code').textContent()) ?? '';
  expect(code).toMatch(/^PU_\w+$/);
  await snap(page, 'gate-visit-2-resident-pass');

  // The guard signs in on the gate's phone and finds the visit among today's.
  await signInGuard(page);
  await expect(shown(page, 'upcoming-list')).toContainText('Lucia Ortega');
  await snap(page, 'gate-visit-3-guard-home');

  await shown(page, 'scan-qr-manual').click();
  await page.getByTestId('manual-code-input').fill(code);
  await snap(page, 'gate-visit-4-manual-code');
  await page.getByTestId('manual-code-submit').click();
  await expectAlert(page, PASS_MESSAGES.verified);
  await pressAlertButton(page, 'OK');

  const details = page.getByTestId('scan-qr-details-screen');
  await expect(details.getByTestId('pass-row-userDetails.nameGuest-value')).toHaveText(
    'Lucia Ortega',
  );
  await expect(details.getByTestId('pass-row-userDetails.purpose-value')).toHaveText(
    'Family lunch',
  );
  await expect(details.getByTestId('pass-row-guestDetails.noOfGuest-value')).toHaveText('2');
  await expect(details.getByTestId('pass-row-userDetails.qrNumber-value')).toHaveText(code);
  await expectPictureLoaded(details.getByTestId('pass-qr-picture'));
  // The society has parking: the question comes before the identity.
  await expect(details.getByTestId('pass-typed-id')).toHaveCount(0);
  await snap(page, 'gate-visit-5-pass');

  await takeParkingSpace(page, PARKING_SPACES.free, 'gate-visit-6-parking');

  await details.getByTestId('pass-typed-id').click();
  await details.getByTestId('pass-vehicle-no').fill('PB4321');
  await details.getByTestId('pass-personal-id').fill('8123456');
  await snap(page, 'gate-visit-7-typed-identity');
  await details.getByTestId('pass-save').click();
  await expectAlert(page, 'Uploaded successfully');
  await pressAlertButton(page, 'OK');
  // The typed code opened the pass from the home: the guard is back there.
  await expect(page.getByTestId('scan-qr-details-screen')).toHaveCount(0);
  await expect(shown(page, 'scan-qr-screen')).toBeVisible();

  // The pass has been used: the same code typed again is refused.
  await typeManualCode(page, code);
  await expectAlert(page, GATE_ANSWERS.alreadyVerified);
  await snap(page, 'gate-visit-8-refused');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('scan-qr-details-screen')).toHaveCount(0);

  const sent = await appRequests(page);
  const to = (path: string) =>
    sent.filter((entry) => entry.path.split('?')[0] === `/api/staff/${path}`);
  expect(to('varifyQrcodeForStaff').map(({ status }) => status)).toEqual([200, 422]);
  const [parked] = to('addGuestParking');
  expect(parked?.status).toBe(200);
  expect(parked?.body).toMatchObject({ parking_id: PARKING_SPACES.free });
  const [identity] = to('checkinGuest');
  expect(identity?.status).toBe(200);
  expect(identity?.body).toMatchObject({ vehicle_no: 'PB4321', personal_ID: '8123456' });
  // The typed identity names the pass it belongs to.
  expect((identity?.body as Record<string, unknown>).guest_id).toBe(
    String((parked?.body as Record<string, unknown>).guest_id),
  );
});
