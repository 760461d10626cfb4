// Visitors: the demo resident registers a visitor and shares the pass, answers a visitor
// announced from the gate and checks a visitor out, and announces a delivery that then shows in
// the delivery history.
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { DEMO_IDS, DEMO_PHONES } from '../mock-api/src/seed';
import { DEMO_GUESTS, DEMO_OTHER_GUESTS, DEMO_UNITS } from '../mock-api/src/seedVisitors';
import {
  appRequests,
  DEMO_GARDENS,
  expectAccessible,
  expectAlert,
  expectPictureLoaded,
  fillVisitorForm,
  openVisitorChooser,
  pressAlertButton,
  resetBackEnd,
  shown,
  signInResident,
  snap,
} from './support';

// The resident's phone keeps the society's own time, which the back end reads the sent times in.
test.use({ timezoneId: 'America/Panama' });

test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

/** Tomorrow at 10:30 in the browser's own time, as the date-and-time input takes it. */
const tomorrowAtHalfPastTen = (): string => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}T10:30:00`;
};

test('a resident registers a visitor and shares the pass as a PDF', async ({ page }) => {
  await signInResident(page);
  await openVisitorChooser(page);
  await snap(page, 'visitors-chooser');
  await expectAccessible(page, 'visitor-kind chooser');

  await shown(page, 'guest-type-guest').click();
  await expect(shown(page, 'register-guest-screen')).toBeVisible();
  await expect(shown(page, 'guest-tab-in')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, `guest-row-${DEMO_GUESTS.visitIn}`)).toBeVisible();
  await snap(page, 'visitors-in');
  await expectAccessible(page, 'visitors, In tab');

  await shown(page, 'guest-add').click();
  await expect(shown(page, 'add-guest-screen')).toBeVisible();
  await snap(page, 'visitor-form-empty');
  await expectAccessible(page, 'visitor form');

  // An empty form: the first check only.
  await shown(page, 'add-guest-save').click();
  await expectAlert(page, 'Please enter valid first name.');
  await pressAlertButton(page, 'OK');

  const arrival = tomorrowAtHalfPastTen();
  await fillVisitorForm(page, {
    firstName: 'Elena',
    lastName: 'Marin',
    arrival,
    unit: 'A 102',
    kind: 'VISIT',
    purpose: 'Birthday dinner',
    total: '3',
    vehicle: 'AB1234',
  });
  await snap(page, 'visitor-form-filled');
  await shown(page, 'add-guest-save').scrollIntoViewIfNeeded();
  await snap(page, 'visitor-form-filled-end');

  await shown(page, 'add-guest-save').click();
  await expectAlert(page, 'Guest registered successfully.');
  await pressAlertButton(page, 'OK');

  // The form went out with its fields in order; VISIT is sent as "guest".
  const sent = (await appRequests(page)).find((entry) => entry.path === '/api/createGuestDetail');
  const [day] = arrival.split('T');
  expect(sent?.body).toEqual({
    firstName: 'Elena',
    lastName: 'Marin',
    mobile_number: '',
    start_date: `${day} 10:30:00 am`,
    purpose: 'Birthday dinner',
    total_no_of_guest: '3',
    vehicle_no: 'AB1234',
    vehicle_type: 'Bike',
    country_code: '507',
    society_id: String(DEMO_GARDENS.id),
    timezone_name: 'America/Panama',
    guest_type: 'guest',
    personal_ID: '',
    create_type: 'admin',
    tenant_id: String(DEMO_UNITS.residentFlat),
    user_type: 'app',
    user_id: String(DEMO_IDS.users.resident),
  });
  expect(Object.keys(sent?.body as object)).toEqual([
    'firstName',
    'lastName',
    'mobile_number',
    'start_date',
    'purpose',
    'total_no_of_guest',
    'vehicle_no',
    'vehicle_type',
    'country_code',
    'society_id',
    'timezone_name',
    'guest_type',
    'personal_ID',
    'create_type',
    'tenant_id',
    'user_type',
    'user_id',
  ]);

  // The pass of the new entry, ready to share.
  await expect(shown(page, 'guest-details-screen')).toBeVisible();
  await expect(shown(page, 'details-value-guestDetails.name')).toHaveText('Elena Marin');
  await expect(shown(page, 'details-value-guestDetails.guestType')).toHaveText('VISIT');
  await expect(shown(page, 'details-value-guestDetails.noOfGuest')).toHaveText('3');
  await expect(shown(page, 'details-value-guestDetails.number')).toHaveText('AB1234');
  await expect(shown(page, 'details-code')).toHaveText(/^PU_[0-9a-f]{32}$/);
  await expectPictureLoaded(shown(page, 'details-qr'));
  await snap(page, 'visitor-pass');
  await expectAccessible(page, 'visitor pass');

  // SHARE: the PDF comes by a plain request; headless Chromium cannot share files, so the
  // browser saves it.
  const pdfRequest = page.waitForRequest((request) =>
    /\/storage\/passes\/.+\.pdf$/.test(request.url()),
  );
  const download = page.waitForEvent('download');
  await shown(page, 'details-share').click();
  const pdf = await pdfRequest;
  expect(Object.keys(await pdf.allHeaders()).map((name) => name.toLowerCase())).not.toContain(
    'authorization',
  );
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('GuestDetails.pdf');
  const file = await readFile(await saved.path());
  expect(file.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  // The pass stays as it was, ready to share again.
  await expect(shown(page, 'details-share')).toBeVisible();
  await snap(page, 'visitor-pass-shared');
});

interface AnnouncedVisitor {
  id: number;
  firstName: string;
  lastName: string;
}

/** A guard at the gate announces a visitor for the demo resident (a pending request). */
const announceAtGate = async (page: Page): Promise<AnnouncedVisitor> => {
  const answer = await page.request.post('/__mock/announce-visitor', {
    data: {
      phone: DEMO_PHONES.resident,
      firstName: 'Sofia',
      lastName: 'Reyes',
      purpose: 'Piano lesson',
      visitor_phone: '61239999',
    },
  });
  expect(answer.ok()).toBeTruthy();
  return ((await answer.json()) as { all_data: AnnouncedVisitor }).all_data;
};

const pressTab = async (page: Page, tab: 'in' | 'pending' | 'history'): Promise<void> => {
  await shown(page, `guest-tab-${tab}`).click();
  await expect(shown(page, `guest-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
};

test('a visitor announced at the gate is accepted, shows as In and is checked out', async ({
  page,
}) => {
  await signInResident(page);
  await openVisitorChooser(page);
  await shown(page, 'guest-type-guest').click();
  await expect(shown(page, `guest-row-${DEMO_GUESTS.visitIn}`)).toBeVisible();

  const visitor = await announceAtGate(page);
  await pressTab(page, 'pending');
  const request = shown(page, `guest-row-${visitor.id}`);
  await expect(request).toBeVisible();
  await expect(shown(page, `guest-name-${visitor.id}`)).toHaveAccessibleName(
    'Sofia Reyes, 61239999',
  );
  await expect(shown(page, `guest-row-${DEMO_GUESTS.pending}`)).toBeVisible();
  await snap(page, 'visitors-pending');
  await expectAccessible(page, 'visitors, Pending tab');

  // The name opens the visitor's pass, without SHARE.
  await shown(page, `guest-name-${visitor.id}`).click();
  await expect(shown(page, 'guest-details-screen')).toBeVisible();
  await expect(shown(page, 'details-value-guestDetails.name')).toHaveText('Sofia Reyes');
  await expect(shown(page, 'details-value-guestDetails.purpose')).toHaveText('Piano lesson');
  await expectPictureLoaded(shown(page, 'details-qr'));
  await expect(page.getByTestId('details-share')).toHaveCount(0);
  await snap(page, 'visitors-pending-pass');
  await shown(page, 'header-back').click();
  await expect(shown(page, 'register-guest-screen')).toBeVisible();

  await shown(page, `guest-accept-${visitor.id}`).click();
  await expectAlert(page, 'Guest request accepted successfully.');
  await pressAlertButton(page, 'OK');
  // Pending loads again: the answered request is gone, the other one waits.
  await expect(shown(page, `guest-row-${DEMO_GUESTS.pending}`)).toBeVisible();
  await expect(page.getByTestId(`guest-row-${visitor.id}`)).toHaveCount(0);

  // In: the accepted visitor, with no end yet, may stay over or be checked out; the visitor
  // staying over until tomorrow may not be checked out yet.
  await pressTab(page, 'in');
  await expect(shown(page, `guest-row-${visitor.id}`)).toBeVisible();
  await expect(shown(page, `guest-stayOver-${visitor.id}`)).toBeVisible();
  await expect(shown(page, `guest-checkOut-${visitor.id}`)).toHaveAccessibleName(
    'Check Out, Sofia Reyes',
  );
  await expect(shown(page, `guest-stayOver-${DEMO_GUESTS.stayingOver}`)).toBeVisible();
  await expect(page.getByTestId(`guest-checkOut-${DEMO_GUESTS.stayingOver}`)).toHaveCount(0);
  await snap(page, 'visitors-in-accepted');
  await expectAccessible(page, 'visitors, In tab with the accepted visitor');

  await shown(page, `guest-checkOut-${visitor.id}`).click();
  await expectAlert(page, 'Guest checked out successfully.');
  await snap(page, 'visitors-checked-out');
  await pressAlertButton(page, 'OK');
  await expect(shown(page, `guest-row-${DEMO_GUESTS.visitIn}`)).toBeVisible();
  await expect(page.getByTestId(`guest-row-${visitor.id}`)).toHaveCount(0);

  // History: the visit, with its check-in and check-out times.
  await pressTab(page, 'history');
  const past = shown(page, `history-row-${visitor.id}`);
  await expect(past).toBeVisible();
  await expect(past).toContainText('Sofia Reyes');
  await expect(past).not.toContainText('Not set');
  await snap(page, 'visitors-history');
  await expectAccessible(page, 'visitors, History tab');
});

interface StoredAnnouncement {
  id: number;
  user_id: number;
  tenant_id: number;
  company_name: string;
  category_id: string;
  guest_type: string;
  display_type: string | null;
}

const storedAnnouncements = async (page: Page): Promise<StoredAnnouncement[]> => {
  const state = (await (await page.request.get('/__mock/state')).json()) as {
    otherGuests: StoredAnnouncement[];
  };
  return state.otherGuests;
};

test('a resident announces a delivery and finds it in the delivery history', async ({ page }) => {
  await signInResident(page);
  await openVisitorChooser(page);
  await shown(page, 'guest-type-delivery').click();
  await expect(shown(page, 'delivery-form-screen')).toBeVisible();
  await snap(page, 'delivery-form-empty');
  await expectAccessible(page, 'delivery form');

  // The company first, then what is sent.
  await shown(page, 'delivery-save').click();
  await expectAlert(page, 'Enter valid company name');
  await pressAlertButton(page, 'OK');
  const company = page
    .getByRole('textbox', { name: 'Enter company name', exact: true })
    .filter({ visible: true });
  await company.fill('Rappi');
  await shown(page, 'delivery-save').click();
  await expectAlert(page, 'Please select what is sending');
  await pressAlertButton(page, 'OK');

  await shown(page, 'delivery-category').selectOption({ label: 'Restaurant Food' });
  const arrival = tomorrowAtHalfPastTen();
  await shown(page, 'delivery-date').fill(arrival);
  await shown(page, 'delivery-unit').selectOption({ label: 'Palm Street 7' });
  await snap(page, 'delivery-form-filled');
  await shown(page, 'delivery-save').click();
  await expectAlert(page, 'Delivery registered successfully.');
  await snap(page, 'delivery-saved');
  await pressAlertButton(page, 'OK');

  // The form gives way to the chooser; the back end holds the announcement for the house.
  await expect(shown(page, 'select-guest-type-screen')).toBeVisible();
  const added = (await storedAnnouncements(page)).find((entry) => entry.company_name === 'Rappi');
  expect(added).toMatchObject({
    user_id: DEMO_IDS.users.resident,
    tenant_id: DEMO_UNITS.residentHouse,
    category_id: 'Restaurant Food',
    guest_type: 'delivery',
    display_type: null,
  });

  // Its history: the new delivery with its arrival as chosen, the seeded one of the flat too.
  await shown(page, 'guest-type-delivery').click();
  await expect(shown(page, 'delivery-form-screen')).toBeVisible();
  await shown(page, 'delivery-history').click();
  await expect(shown(page, 'guest-history-screen')).toBeVisible();
  const key = `id-${added?.id}`;
  await expect(shown(page, `history-name-${key}`)).toHaveText('Name : Rappi');
  const [date, time] = arrival.split('T') as [string, string];
  const [year, month, day] = date.split('-');
  await expect(shown(page, `history-arrival-${key}`)).toHaveText(
    `Arrival Date : ${day}-${month}-${year} ${time.slice(0, 5)} am`,
  );
  await expect(shown(page, `history-name-id-${DEMO_OTHER_GUESTS.delivery}`)).toHaveText(
    'Name : Glovo',
  );
  await expect(page.getByTestId(`history-row-id-${DEMO_OTHER_GUESTS.adminDelivery}`)).toHaveCount(
    0,
  );
  await snap(page, 'delivery-history');
  await expectAccessible(page, 'delivery history');
});
