// Vehicles: a resident pages through the own vehicles, adds one with a photo from the file
// chooser, finds it by its registration number, edits it and deletes it.
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';

import { DEMO_IDS, DEMO_PHONES } from '../mock-api/src/seed';
import { DEMO_RESIDENT_VEHICLES } from '../mock-api/src/seedVehicles';
import {
  expectAccessible,
  openApp,
  pressAlertButton,
  resetBackEnd,
  residentSession,
  shown,
  snap,
  storedResident,
} from './support';

/**
 * storedResident puts this object in the stored currentSociety, with the id both at its top level
 * and inside data. The id comes from the seed so that the app and the mock mean the same society.
 */
const gardens = { id: DEMO_IDS.societies.gardens, name: 'Quorin Gardens', type: 'Mix' };
const PHOTO = path.join(__dirname, 'fixtures', 'vehicle-photo.png');

// The journey compares row counts and takes the first row, so a vehicle left by an earlier run
// would upset both. A reset that is not answered with success fails the test here.
test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

/** A bare alert: its only text is the message, as its title. */
const expectBareAlert = async (page: Page, text: string): Promise<void> => {
  const box = page.getByTestId('alert');
  await expect(box).toBeVisible();
  await expect(box.getByTestId('alert-title')).toHaveText(text);
  // Unlike the alerts that expectAlert checks, where the title is "Quorin" and the text is the
  // message, the message element has to be absent here.
  await expect(box.getByTestId('alert-message')).toHaveCount(0);
};

/** Opens a row's sheet and chooses the entry named `label`. */
const choose = async (page: Page, row: string, sheet: string, label: string) => {
  await shown(page, row).click();
  const list = page.getByTestId(sheet);
  await expect(list).toBeVisible();
  // Without exact, Playwright matches a name as a case-insensitive substring, so a label could
  // also hit a longer entry that contains it.
  await list.getByRole('radio', { name: label, exact: true }).click();
  // Waiting until the sheet is gone matters when calls follow each other, as country and state do:
  // a sheet still closing could take the click meant for the next row.
  await expect(list).toHaveCount(0);
};

/**
 * The part of the mock's vehicle records that the test reads. The answer is only cast to this
 * type, so a field spelled differently, even in case as in Registrationno, would simply read as
 * undefined.
 */
interface StoredVehicle {
  id: number;
  user_id: number;
  Registrationno: string;
  name: string;
  vehicle_type: string;
  state_id: number;
  image_url: string;
}

/**
 * Reads the mock's own state, which gives values the list's row names leave out, such as state_id
 * and image_url. It is one read without a retry, so call it after the screen has shown that the
 * change is done.
 */
const storedVehicles = async (page: Page): Promise<StoredVehicle[]> => {
  const state = (await (await page.request.get('/__mock/state')).json()) as {
    vehicles: StoredVehicle[];
  };
  return state.vehicles;
};

/**
 * The locator is evaluated anew at each use, so it follows additions and deletions. The visible
 * filter drops rows of screens that stay mounted underneath.
 */
const rows = (page: Page) =>
  page.locator('[data-testid^="vehicle-row-"]').filter({ visible: true });

/**
 * Waiting for the named screen keeps a following step from acting on the screen being left.
 */
const backTo = async (page: Page, screen: string) => {
  await shown(page, 'header-back').click();
  await expect(shown(page, screen)).toBeVisible();
};

test('a resident adds a vehicle with a photo, finds it by number, edits and deletes it', async ({
  page,
}) => {
  const session = await residentSession(page, DEMO_PHONES.resident);
  await openApp(page, storedResident(session, gardens));
  await page.getByTestId('home-tile-Vehicles').click();

  // The list asks for the next pages well before its end: all three pages come in.
  await expect(shown(page, 'vehicle-screen')).toBeVisible();
  // The count retries until it matches, which gives the later pages time to arrive.
  await expect(rows(page)).toHaveCount(DEMO_RESIDENT_VEHICLES);
  await expect(rows(page).first()).toHaveAccessibleName(
    'Registration No PA-8-LH1025, Name Yamaha FZ, Type 2-wheeler',
  );
  await expect(
    page.getByRole('button', {
      name: 'Registration No PA-8-LH1005, Name Not Available, Type 2-wheeler',
    }),
  ).toBeAttached();
  await snap(page, 'vehicles-list');
  await expectAccessible(page, 'vehicle list');

  // The add form, with a photo from the library (the browser's file chooser).
  await shown(page, 'vehicle-add-new').click();
  await expect(shown(page, 'add-vehicle-screen')).toBeVisible();
  await expect(shown(page, 'add-vehicle-type-value')).toHaveText('Select Type');
  await expectAccessible(page, 'add vehicle form');
  await shown(page, 'add-vehicle-photo').click();
  await expect(page.getByTestId('action-sheet-title')).toHaveText('Select Photo');
  await snap(page, 'vehicle-photo-sheet');
  await expectAccessible(page, 'photo source sheet');
  // The wait starts before the click and is awaited after it; a listener added after the click
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet-option-Choose from Gallery').click();
  await (await chooser).setFiles(PHOTO);
  // A blob: or data: address shows that the preview is drawn from the local pick, before anything
  // is submitted.
  await expect(shown(page, 'add-vehicle-photo-picture').locator('img')).toHaveAttribute(
    'src',
    /^(blob|data):/,
  );

  // Check 1 first: the number is too short.
  await shown(page, 'add-vehicle-registration').fill('AB12');
  await shown(page, 'add-vehicle-submit').click();
  // Type, country and state are still unset, so a complaint about the number shows that this check
  // runs before theirs.
  await expect(page.getByTestId('alert-message')).toHaveText('Please enter valid registration no.');
  await pressAlertButton(page, 'OK');

  await shown(page, 'add-vehicle-registration').fill('AB1234');
  await shown(page, 'add-vehicle-name').fill('Nissan Versa');
  await choose(page, 'add-vehicle-type', 'type-sheet', '4-wheeler');
  await choose(page, 'add-vehicle-country', 'country-sheet', 'Panama');
  // This sheet is opened step by step instead of through choose, so that the screenshot and the
  // accessibility check can run while it is up.
  await shown(page, 'add-vehicle-state').click();
  await expect(page.getByTestId('state-sheet')).toBeVisible();
  await snap(page, 'vehicle-state-sheet');
  await expectAccessible(page, 'state sheet');
  await page.getByTestId('state-sheet').getByRole('radio', { name: 'Panamá', exact: true }).click();
  await expect(shown(page, 'add-vehicle-state-value')).toHaveText('Panamá');
  await snap(page, 'vehicle-add-filled');
  await shown(page, 'add-vehicle-submit').click();
  await expectBareAlert(page, 'Successfully added');
  await snap(page, 'vehicle-added');
  await expectAccessible(page, 'vehicle added alert');
  await pressAlertButton(page, 'OK');

  // Back on the list, reloaded from page 1: the new vehicle comes first.
  await expect(shown(page, 'vehicle-screen')).toBeVisible();
  // The typed AB1234 has gained a prefix from the chosen country and state and reads PA-8-AB1234;
  // the 8 is also the state_id expected in the stored record.
  await expect(rows(page).first()).toHaveAccessibleName(
    'Registration No PA-8-AB1234, Name Nissan Versa, Type 4-wheeler',
  );
  const added = (await storedVehicles(page)).find((v) => v.Registrationno === 'PA-8-AB1234');
  // toMatchObject fails on undefined, so a vehicle that was not found stops the test here and the
  // optional chaining below cannot hide it.
  expect(added).toMatchObject({ user_id: DEMO_IDS.users.resident, state_id: 8 });
  expect(added?.image_url).toMatch(/^\/storage\/uploads\/vehicle-2-[0-9a-f]+\.png$/);
  // The empty fallback only satisfies the type, as the match above has already failed without a
  // path. Fetching the picture shows that it is served, not just named in the record.
  const picture = await page.request.get(added?.image_url ?? '');
  expect(picture.headers()['content-type']).toBe('image/jpeg');
  expect((await picture.body()).length).toBeGreaterThan(0);

  // The search, from the home tile: the vehicle opens read only.
  await backTo(page, 'home-scroll');
  await page.getByTestId('home-tile-Find Vehicle').click();
  await expect(shown(page, 'find-vehicle-screen')).toBeVisible();
  await shown(page, 'find-vehicle-registration').fill('AB1234');
  await choose(page, 'find-vehicle-country', 'country-sheet', 'Panama');
  await choose(page, 'find-vehicle-state', 'state-sheet', 'Panamá');
  await snap(page, 'vehicle-search');
  await expectAccessible(page, 'vehicle search');
  await shown(page, 'find-vehicle-submit').click();
  await expect(shown(page, 'vehicle-details-screen')).toBeVisible();
  await expect(shown(page, 'vehicle-details-registration-value')).toHaveText('PA-8-AB1234');
  await expect(shown(page, 'vehicle-details-owner-name')).toHaveText('Nissan Versa (Teacher)');
  // Searches the whole page rather than using shown, so not even a hidden edit button may be
  // mounted, although the resident owns this vehicle.
  await expect(page.getByTestId('vehicle-details-edit')).toHaveCount(0);
  await snap(page, 'vehicle-found');
  await expectAccessible(page, 'vehicle details, read only');
  await backTo(page, 'find-vehicle-screen');
  // The search keeps its input for another try.
  await expect(shown(page, 'find-vehicle-registration')).toHaveValue('AB1234');

  // Edit it from the own list: the number keeps its local part, country and state come again.
  await backTo(page, 'home-scroll');
  await page.getByTestId('home-tile-Vehicles').click();
  await rows(page).first().click();
  await expect(shown(page, 'vehicle-details-edit')).toBeVisible();
  await expectAccessible(page, 'own vehicle details');
  await shown(page, 'vehicle-details-edit').click();
  await expect(shown(page, 'vehicle-details-registration')).toHaveValue('AB1234');
  // The edit button stays mounted in edit mode but is marked disabled.
  await expect(shown(page, 'vehicle-details-edit')).toHaveAttribute('aria-disabled', 'true');
  await shown(page, 'vehicle-details-name').fill('Nissan Versa SR');
  await choose(page, 'vehicle-details-country', 'country-sheet', 'Panama');
  // Another state than before changes the prefix and not the local part: PA-8-AB1234 becomes
  // PA-3-AB1234.
  await choose(page, 'vehicle-details-state', 'state-sheet', 'Colón');
  await snap(page, 'vehicle-edit');
  await expectAccessible(page, 'vehicle edit mode');
  await shown(page, 'vehicle-details-save').click();
  await expectBareAlert(page, 'Successfully updated');
  await pressAlertButton(page, 'OK');
  await expect(shown(page, 'vehicle-screen')).toBeVisible();
  await expect(rows(page).first()).toHaveAccessibleName(
    'Registration No PA-3-AB1234, Name Nissan Versa SR, Type 4-wheeler',
  );
  // Looked up by id because the registration number has just changed; the old number would find
  // nothing.
  const edited = (await storedVehicles(page)).find((v) => v.id === added?.id);
  expect(edited).toMatchObject({ Registrationno: 'PA-3-AB1234', name: 'Nissan Versa SR' });
  // Without a new pick the vehicle's own picture went again.
  expect(edited?.image_url).toMatch(/^\/storage\/uploads\//);

  // Delete it, after the confirmation.
  await rows(page).first().click();
  await shown(page, 'vehicle-details-delete').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Are you sure you want delete ?');
  await snap(page, 'vehicle-delete-confirmation');
  await expectAccessible(page, 'delete confirmation');
  await pressAlertButton(page, 'Yes');
  await expectBareAlert(page, 'Vehicle deleted successfully.');
  await pressAlertButton(page, 'OK');
  await expect(shown(page, 'vehicle-screen')).toBeVisible();
  // One vehicle added and one deleted brings the count back to the seeded number.
  await expect(rows(page)).toHaveCount(DEMO_RESIDENT_VEHICLES);
  // The comma ends the number in the pattern, so a longer number with the same start would not
  // match.
  await expect(rows(page).first()).toHaveAccessibleName(/^Registration No PA-8-LH1025,/);
  // Compares ids, so the vehicle counts as deleted only if its record is gone under whatever
  // number it had.
  expect((await storedVehicles(page)).some((v) => v.id === added?.id)).toBe(false);
  await snap(page, 'vehicles-after-delete');
});
