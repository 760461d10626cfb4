// Facilities: a resident picks a facility, checks the tennis court's availability for tomorrow
// in the calendar (tomorrow's early slot is taken), books a later slot, and cancels the booking
// in the history, where it then lists as cancelled.
import { expect, test, type Page } from '@playwright/test';

import { FACILITIES } from '../mock-api/src/seedFacilities';
import {
  expectAccessible,
  expectAlert,
  pressAlertButton,
  resetBackEnd,
  shown,
  signInResident,
  snap,
} from './support';

// The slot lists below are compared in full, so a booking left by an earlier run would change
// them.
test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

/**
 * The fields of a stored booking that this test may read. User and slot can both be null, so code
 * that uses them has to allow for that.
 */
interface StoredBooking {
  id: number;
  facility_id: number;
  user_id: number | null;
  date: string;
  slot_id: number | null;
  status: string;
  description: string;
}

/**
 * Fetches a new snapshot on each call. The test calls it once after booking and again after
 * cancelling, as an earlier result doesn't follow later changes.
 */
const storedBookings = async (page: Page): Promise<StoredBooking[]> => {
  const state = (await (await page.request.get('/__mock/state')).json()) as {
    facilityBookings: StoredBooking[];
  };
  return state.facilityBookings;
};

/** The browser's own today and tomorrow, "YYYY-MM-DD". */
const browserDays = (page: Page) =>
  page.evaluate(() => {
    // Defined inside the callback because `evaluate` runs it in the browser, where names from this
    // module don't exist. It uses the local date parts, since `toISOString` would give the UTC
    // day, which can be a different one. Months count from 0, so January is 0 + 1, padded to "01".
    const text = (at: Date) =>
      `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
    const now = new Date();
    // Both days come from one reading of the clock, so they can't straddle midnight. `Date`
    // carries an overflowing day over: January 32 becomes February 1.
    return {
      today: text(now),
      tomorrow: text(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)),
    };
  });

test('a resident books a facility slot through the calendar and cancels it in the history', async ({
  page,
}) => {
  await signInResident(page);
  await page.getByTestId('home-tile-Facility').click();

  // The facilities, in the back end's order, under the link to the history.
  await expect(shown(page, 'facility-screen')).toBeVisible();
  await expect(shown(page, 'facility-history-link')).toHaveText(/Book History/);
  const tennis = shown(page, 'facility-card-3');
  // Pins down which facility card 3 stands for before its booking button is pressed.
  await expect(tennis).toContainText('Tennis Court');
  await expect(tennis).toContainText('$8 per Hour');
  await expect(shown(page, 'facility-card-0-picture-picture').locator('img')).toHaveAttribute(
    'src',
    /\/storage\/facilities\/party-hall\.png$/,
  );
  await snap(page, 'facility-list');
  await expectAccessible(page, 'facility list');

  await shown(page, 'facility-card-3-book').click();
  await expect(shown(page, 'party-hall-screen')).toBeVisible();
  // No day chosen yet: today's slots, all free, the first chosen.
  await expect(page.getByTestId('party-hall-day')).toHaveText('');
  // A locator is looked up anew on each use, so this one also serves after the calendar, when the
  // options have changed.
  const slot = shown(page, 'party-hall-slot');
  // Given an array, `toHaveText` demands the same number of options in the same order, so an extra
  // or missing slot fails.
  await expect(slot.locator('option')).toHaveText([
    'Select Slot',
    '07:00:00 - 08:00:00',
    '08:00:00 - 09:00:00',
    '17:00:00 - 18:00:00',
  ]);
  await snap(page, 'facility-booking-form');
  await expectAccessible(page, 'booking form');

  // The calendar: tomorrow carries the resident's confirmed early booking.
  const { tomorrow } = await browserDays(page);
  await shown(page, 'party-hall-availability').click();
  await expect(shown(page, 'calendar-screen')).toBeVisible();
  await shown(page, `calendar-agenda.month.day_${tomorrow}`).click();
  await expect(shown(page, `calendar-entry-${tomorrow}`)).toContainText('Status: confirm');
  await expect(shown(page, `calendar-entry-${tomorrow}`)).toContainText(
    'Slot Start Time: 07:00:00',
  );
  // The day and the year are cut from the ISO text: "2031-04-09" gives "09:2031".
  await expect(shown(page, 'calendar-selected-day')).toContainText(
    `${tomorrow.slice(8, 10)}:${tomorrow.slice(0, 4)}`,
  );
  await snap(page, 'facility-calendar');
  await expectAccessible(page, 'availability calendar');
  await shown(page, 'calendar-ok').click();

  // Back on the form: tomorrow, without the taken slot.
  await expect(shown(page, 'party-hall-day')).toHaveText(tomorrow);
  await expect(slot.locator('option')).toHaveText([
    'Select Slot',
    '08:00:00 - 09:00:00',
    '17:00:00 - 18:00:00',
  ]);
  await slot.selectOption({ label: '17:00:00 - 18:00:00' });
  await shown(page, 'party-hall-notes').fill('Doubles with the neighbours');
  await shown(page, 'party-hall-book').click();
  await expectAlert(page, 'Facility booked successfully.');
  await pressAlertButton(page, 'OK');

  // The note is unique to this test and so picks out the new booking. The comparison below then
  // demands exactly one match, which catches a double submit.
  const booked = (await storedBookings(page)).filter(
    (b) => b.description === 'Doubles with the neighbours',
  );
  expect(booked).toEqual([
    expect.objectContaining({
      facility_id: FACILITIES.tennis,
      date: tomorrow,
      slot_id: 403,
      status: 'pending',
    }),
  ]);

  // The history: the new booking awaits payment; cancel it.
  await shown(page, 'header-back').click();
  await shown(page, 'facility-history-link').click();
  await expect(shown(page, 'booking-history-screen')).toBeVisible();
  const awaiting = shown(page, 'booking-group-awaiting');
  await expect(awaiting).toContainText('Awaiting Payment');
  // The pattern ends after the digits, which leaves out test ids with a further suffix. The
  // history shows times without seconds, so the text differs from the label in the slot list.
  const newCard = awaiting
    .getByTestId(/^booking-awaiting-\d+$/)
    .filter({ hasText: '17:00 to 18:00' });
  await expect(newCard).toHaveCount(1);
  await snap(page, 'facility-history');
  await expectAccessible(page, 'booking history');
  // The facility's name is part of the button's accessible name, which is how the button is found
  // here.
  await newCard.getByRole('button', { name: 'Cancel, Tennis Court' }).click();
  await expectAlert(page, 'Are you sure you want to cancel booking? ');
  await pressAlertButton(page, 'Yes');

  const cancelled = shown(page, 'booking-group-cancel');
  await expect(cancelled.getByText('17:00 to 18:00')).toBeVisible();
  await expect(shown(page, 'booking-group-awaiting')).not.toContainText('17:00 to 18:00');
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await snap(page, 'facility-history-cancelled');
  // Cancelling keeps the record and sets its status to "cancel". `booked[0]` exists by now, since
  // the comparison after booking required one entry.
  expect((await storedBookings(page)).find((b) => b.id === booked[0]?.id)?.status).toBe('cancel');
});
