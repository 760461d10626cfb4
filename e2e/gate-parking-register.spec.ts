// The guard's parking spaces and gate-pass register: the guard releases a space whose time ran
// out, then opens the register from the visitor-kind chooser, sees which passes are over their
// time, checks a visitor out and reads the entries and exits.
import { expect, test, type Page } from '@playwright/test';

import { GATE_GUESTS, PARKING_SPACES } from '../mock-api/src/seedGate';
import {
  appRequests,
  expectAccessible,
  expectAlert,
  openAsGuard,
  pressAlertButton,
  resetBackEnd,
  snap,
} from './support';

// Sets the browser's zone, so times the page works out do not follow the zone of the machine
// running the tests.
test.use({ timezoneId: 'America/Panama' });

test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

/**
 * Opens the menu once, then clicks the entries in the order given: a group such as 'Visits
 * Management' has to come before the item inside it.
 */
const openFromMenu = async (page: Page, ...entries: string[]): Promise<void> => {
  await page.getByTestId('header-menu').click();
  for (const entry of entries) {
    // Takes the first visible match, because a click on a locator that matches several elements
    // fails.
    await page.getByTestId(`menu-item-${entry}`).filter({ visible: true }).first().click();
  }
};

test('the guard releases a parking space whose time ran out', async ({ page }) => {
  await openAsGuard(page);
  await openFromMenu(page, 'Parking');
  const P = PARKING_SPACES;
  // Waits for the list to load; without it, the zero count for the free space's button could pass
  // on an empty screen.
  await expect(page.getByTestId(`parking-row-${P.takenExpired}`)).toBeVisible();

  await expect(page.getByTestId(`parking-state-${P.takenExpired}`)).toHaveText('Time Expired');
  await expect(page.getByTestId(`parking-activate-${P.free}`)).toHaveCount(0);
  // toHaveCSS compares the computed style, which browsers report as rgb(), so a hex value would
  // not match here: #2dc937 reads as rgb(45, 201, 55).
  await expect(page.getByTestId(`parking-box-${P.free}`)).toHaveCSS(
    'background-color',
    'rgb(45, 201, 55)',
  );
  await expect(page.getByTestId(`parking-box-${P.takenExpired}`)).toHaveCSS(
    'background-color',
    'rgb(231, 180, 22)',
  );
  await snap(page, 'parking-spaces');
  await expectAccessible(page, 'parking spaces');

  await page.getByTestId(`parking-activate-${P.takenExpired}`).click();
  await expectAlert(page, 'Do you want to activate this space ?');
  await pressAlertButton(page, 'Yes');
  // These two checks retry until the row shows the released state, with no button and the free
  // space's colour. They also hold back the reading of the request log below until the page has
  // caught up.
  await expect(page.getByTestId(`parking-activate-${P.takenExpired}`)).toHaveCount(0);
  await expect(page.getByTestId(`parking-box-${P.takenExpired}`)).toHaveCSS(
    'background-color',
    'rgb(45, 201, 55)',
  );
  // Joins method and path into one string, such as "POST /api/staff/getParking", so a single
  // comparison covers both.
  const paths = (await appRequests(page)).map((entry) => `${entry.method} ${entry.path}`);
  expect(paths).toContain(`GET /api/staff/updateParkingStatus/${P.takenExpired}`);
  // Exactly two loads are expected, one on opening the screen and one after the release; a missing
  // reload or an extra one fails.
  expect(paths.filter((entry) => entry === 'POST /api/staff/getParking')).toHaveLength(2);
});

test('the guard checks a gate pass out and reads the entries and exits', async ({ page }) => {
  await openAsGuard(page);
  await openFromMenu(page, 'Visits Management', 'Create Guest');
  await page.getByTestId('guest-type-garitaPass').click();
  await expect(page.getByTestId('register-title')).toHaveText('Registro de visitas');
  const G = GATE_GUESTS;

  await expect(page.getByTestId(`gate-pass-row-${G.gatePassInTime}`)).toBeVisible();
  await expect(page.getByTestId(`gate-pass-expired-${G.gatePassExpired}`)).toHaveText(
    'Tiempo expirado',
  );
  // The register is already loaded, since the row of this pass was awaited above, so the zero
  // count means that a pass within its time carries no expired label.
  await expect(page.getByTestId(`gate-pass-expired-${G.gatePassInTime}`)).toHaveCount(0);
  await snap(page, 'gate-pass-register');
  await expectAccessible(page, 'gate-pass register');

  await page.getByTestId(`gate-pass-checkout-${G.gatePassExpired}`).click();
  await expectAlert(page, 'Guest checked out successfully.');
  await pressAlertButton(page, 'OK');
  // The register loads again: a visitor who has left is no longer listed.
  await expect(page.getByTestId(`gate-pass-row-${G.gatePassExpired}`)).toHaveCount(0);
  // The other pass must still be listed, so the row above went because of the checkout and not
  // because the register was empty.
  await expect(page.getByTestId(`gate-pass-row-${G.gatePassInTime}`)).toBeVisible();

  await page.getByTestId('register-tab-entries').click();
  await expect(page.getByTestId('register-title')).toHaveText('Entradas');
  // The pattern matches movement rows by the start of their id, and the text picks hers. The title
  // is checked first, so the rows counted belong to the tab just opened.
  await expect(
    page.getByTestId(/^movement-row-/).filter({ hasText: 'Ana Beltran Has entered the' }),
  ).toHaveCount(1);
  await page.getByTestId('register-tab-exits').click();
  await expect(page.getByTestId('register-title')).toHaveText('Salidas');
  await expect(
    page.getByTestId(/^movement-row-/).filter({ hasText: 'Ana Beltran Retired on' }),
  ).toHaveCount(1);
  await snap(page, 'gate-pass-exits');
});
