// The exported app loads at phone size and shows alerts through its own host.
import { expect, test } from '@playwright/test';

import {
  alertBox,
  expectAccessible,
  expectAlert,
  openApp,
  pressAlertButton,
  resetBackEnd,
  snap,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

test('the web app loads at phone size and its alert host shows a delayed alert', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the app opens, so that uncaught errors during start-up are collected too; the
  // last line of the test demands that there were none.
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await expect(page.getByTestId('role-selection')).toBeVisible();

  // Not there 100 ms after the call, there after 200 ms.
  const shownEarly = await page.evaluate(async () => {
    // The wait and the look at the page run inside the browser in one call, so round trips between
    // test and browser can't stretch the 100 ms.
    const hooks = (globalThis as unknown as { __quorinTest: { showAlert: (m: string) => void } })
      .__quorinTest;
    hooks.showAlert('The gate is open');
    await new Promise((resolve) => setTimeout(resolve, 100));
    return document.querySelector('[data-testid="alert"]') !== null;
  });
  expect(shownEarly).toBe(false);
  // This check waits for the alert to appear, so it needs no fixed delay of its own.
  await expectAlert(page, 'The gate is open');
  const buttons = alertBox(page).getByRole('button');
  await expect(buttons).toHaveCount(1);
  await expect(buttons).toHaveText('OK');
  await snap(page, 'alert');
  await expectAccessible(page, 'alert');

  await pressAlertButton(page, 'OK');
  await expect(alertBox(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});
