// The guard's walk-in form: an intercom visit chosen in the visitor-kind chooser, its checks, the
// host picked in the residents directory, an identity card read by the code reader and the
// registration sent, then the gate home; a gate pass made from the register's plus button.
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';

import { DIRECTORY_IDS } from '../mock-api/src/seedDirectory';
import { GUEST_MESSAGES } from '../mock-api/src/routes/visitors';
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

// The registration sends the browser's zone as timezone_name, and the first test expects this very
// name in the body.
test.use({ timezoneId: 'America/Panama' });

// Both tests register a visitor, and the second also checks one out, so each begins from the reset
// data.
test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

/**
 * Signs the guard in and walks through menu and chooser to the intercom form, returning once the
 * form is visible. The gate-pass test does not use it, because its form is reached from the
 * register.
 */
const openWalkInForm = async (page: Page): Promise<void> => {
  await openAsGuard(page);
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-item-Visits Management').click();
  await page.getByTestId('menu-item-Create Guest').click();
  await shown(page, 'guest-type-intercom').click();
  await expect(shown(page, 'walk-in-screen')).toBeVisible();
};

const PHOTO = path.join(__dirname, 'fixtures', 'vehicle-photo.png');

test('a guard registers an intercom visit for a resident picked in the directory', async ({
  page,
}) => {
  await openWalkInForm(page);
  // The form was awaited in openWalkInForm, so the zero count means that an intercom visit has no
  // purpose field. The body checked at the end still carries purpose, as an empty string.
  await expect(shown(page, 'walk-in-purpose')).toHaveCount(0);
  await snap(page, 'walk-in-intercom');
  await expectAccessible(page, 'walk-in form (intercom)');

  await shown(page, 'walk-in-first-name').fill('Nina');
  await shown(page, 'walk-in-last-name').fill('Soto');
  // A fixed date and time keeps the expected start_date constant: this one is sent as "2030-03-07
  // 10:15:00 am".
  await shown(page, 'walk-in-date').fill('2030-03-07T10:15');
  await shown(page, 'walk-in-personal-id').fill('8-999-1111');
  await shown(page, 'walk-in-kind').selectOption({ label: 'VISIT' });
  // Without a host the last check refuses.
  await shown(page, 'walk-in-save').click();
  // The refusal must come before anything is sent: the list of statuses at the end holds one 200,
  // so a request from this first attempt would fail the test.
  await expectAlert(page, 'Please select user');
  await pressAlertButton(page, 'OK');

  await shown(page, 'walk-in-host').click();
  // Opened as a picker, the directory shows the back arrow.
  await expect(shown(page, 'wing-screen').getByTestId('header-back')).toBeVisible();
  // The directory is walked in two steps, wing then resident. The row's id joins the flat's label
  // and the user's id.
  await shown(page, `wing-item-${DIRECTORY_IDS.wing}`).click();
  await shown(page, `resident-row-Flat 101-${DIRECTORY_IDS.users.rosa}`).click();
  // Back on the form, the host's name is shown. What was typed before the directory opened must
  // have survived, since the body sent later is checked for it.
  await expect(shown(page, 'walk-in-host')).toContainText('Rosa');
  await snap(page, 'walk-in-host-picked');

  // The identity card read by the code reader becomes the proof.
  await shown(page, 'walk-in-id-proof').click();
  await expect(page.getByTestId('action-sheet-title')).toHaveText('Select Photo');
  await page.getByTestId('action-sheet-option-Scan QR').click();
  const reader = shown(page, 'scan-id-screen');
  // In the browser the reader is a text field, so this string stands for what the card's code
  // would yield. It reaches the back end unchanged as id_card_image.
  await reader.getByTestId('code-scanner-input').fill('CEDULA|8-999-1111');
  await reader.getByTestId('code-scanner-read').click();
  await expect(shown(page, 'walk-in-screen')).toBeVisible();
  // The label stays as it was after a card is read, whereas a photo adds "(1)" to it, as the
  // gate-pass test shows.
  await expect(shown(page, 'walk-in-id-proof')).toHaveText('Capturar imágen');

  await shown(page, 'walk-in-save').click();
  await expectAlert(page, GUEST_MESSAGES.announced);
  await pressAlertButton(page, 'OK');
  await expect(shown(page, 'scan-qr-screen')).toBeVisible();

  const sent = (await appRequests(page)).filter(
    (entry) => entry.path === '/api/staff/createGuestDetailSecurity',
  );
  // Comparing the whole list checks both that the registration succeeded and that it was sent
  // once.
  expect(sent.map((entry) => entry.status)).toEqual([200]);
  const body = sent[0]?.body as Record<string, string>;
  // toMatchObject ignores extra fields but requires those listed, so the empty ones must be sent
  // as empty strings and not left out. The ids are compared as strings.
  expect(body).toMatchObject({
    firstName: 'Nina',
    lastName: 'Soto',
    start_date: '2030-03-07 10:15:00 am',
    guest_type: 'guest',
    display_type: '',
    purpose: '',
    create_type: 'worker',
    user_type: 'staff',
    timezone_name: 'America/Panama',
    personal_ID: '8-999-1111',
    user_id: String(DIRECTORY_IDS.users.rosa),
    time_allowed: '',
    business: '',
  });
  // The expected unit id is not taken from the seed, so the check is that it consists of digits.
  expect(body.tenant_id).toMatch(/^\d+$/);
  expect(body).toMatchObject({ id_card_image: 'CEDULA|8-999-1111', image_type: 'make_image' });
});

test('a guard makes a gate pass from the register, with no host and the guard as its user', async ({
  page,
}) => {
  // The session is kept for the guard's own id, which is expected as user_id in the registration
  // because this form has no host.
  const session = await openAsGuard(page);
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-item-Visits Management').click();
  await page.getByTestId('menu-item-Create Guest').click();
  await shown(page, 'guest-type-garitaPass').click();
  await shown(page, 'register-add').click();
  await expect(shown(page, 'walk-in-screen')).toBeVisible();
  await expect(shown(page, 'walk-in-host')).toHaveCount(0);

  await shown(page, 'walk-in-first-name').fill('Pedro');
  await shown(page, 'walk-in-last-name').fill('Ruiz');
  await shown(page, 'walk-in-date').fill('2030-03-07T15:05');
  await shown(page, 'walk-in-kind').selectOption({ label: 'PROVIDER' });
  await shown(page, 'walk-in-hours').selectOption({ label: '2 Horas' });
  await shown(page, 'walk-in-purpose').fill('Air conditioning repair');
  await shown(page, 'walk-in-company').fill('Frio SA');
  // A plate of five is refused; the field holds eight characters at most.
  await shown(page, 'walk-in-vehicle').fill('AB123');
  await shown(page, 'walk-in-save').click();
  await expectAlert(page, 'Please enter valid vehicle no');
  await pressAlertButton(page, 'OK');
  await shown(page, 'walk-in-vehicle').fill('AB1234567');
  // Nine characters were filled and the field keeps the first eight: AB1234567 becomes AB123456,
  // the value later expected as vehicle_no.
  await expect(shown(page, 'walk-in-vehicle')).toHaveValue('AB123456');
  // The identity proof: a photo from the browser's file chooser.
  await shown(page, 'walk-in-id-proof').click();
  await expect(page.getByTestId('action-sheet-title')).toHaveText('Select Photo');
  // Listening begins before the click that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet-option-Choose from Gallery').click();
  await (await chooser).setFiles(PHOTO);
  // Waits until the form counts the photo; saving earlier could send the registration without its
  // proof.
  await expect(shown(page, 'walk-in-id-proof')).toContainText('(1)');
  await snap(page, 'walk-in-gate-pass');
  await expectAccessible(page, 'walk-in form (gate pass)');

  await shown(page, 'walk-in-save').click();
  await expectAlert(page, GUEST_MESSAGES.gatePass);
  await pressAlertButton(page, 'OK');
  await expect(shown(page, 'scan-qr-screen')).toBeVisible();

  // Takes the first matching request. If there is none, sent is undefined and the status check
  // below fails with a clear comparison instead of a thrown error.
  const [sent] = (await appRequests(page)).filter(
    (entry) => entry.path === '/api/staff/createGuestDetailSecurity',
  );
  expect(sent?.status).toBe(200);
  // The values show the form's conversions: 15:05 becomes "03:05:00 pm" on a twelve-hour clock,
  // and the choice "2 Horas" becomes "2".
  expect(sent?.body).toMatchObject({
    start_date: '2030-03-07 03:05:00 pm',
    purpose: 'Air conditioning repair',
    vehicle_no: 'AB123456',
    display_type: 'is_overstay',
    guest_type: 'visit',
    tenant_id: '',
    user_id: String(session.user.id),
    time_allowed: '2',
    business: 'Frio SA',
  });

  // The new gate pass stands in the register, and checks out.
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).first().click();
  // 'Visits Management' is not clicked this time: its group is still open from the start of the
  // test.
  await shown(page, 'menu-item-Create Guest').click();
  await shown(page, 'guest-type-garitaPass').click();
  // The back end gave the pass its id, so the row is found by the name. The locator is evaluated
  // anew at each use, which lets the last check see the row disappear after the checkout.
  const row = page.getByTestId(/^gate-pass-row-/).filter({ hasText: 'Pedro Ruiz' });
  await expect(row).toBeVisible();
  await snap(page, 'walk-in-gate-pass-registered');
  // Searched inside the row, so the button belongs to this pass and not to another in the
  // register.
  await row.getByTestId(/^gate-pass-checkout-/).click();
  await expectAlert(page, 'Guest checked out successfully.');
  await pressAlertButton(page, 'OK');
  await expect(row).toHaveCount(0);
});
