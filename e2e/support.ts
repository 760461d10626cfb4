// Helpers the journeys share: a clean mock back end and store, the alert host, screenshots.
import { expect, type Page } from '@playwright/test';
import path from 'node:path';

export const screenshotDir = path.join(__dirname, '..', 'e2e-results', 'screenshots');

export const resetBackEnd = async (page: Page): Promise<void> => {
  const answer = await page.request.post('/__mock/reset');
  expect(answer.ok()).toBeTruthy();
};

/** Opens the app with the given store contents (text values, as the app writes them). */
export const openApp = async (page: Page, stored: Record<string, string> = {}): Promise<void> => {
  await page.goto('/');
  await page.evaluate((values) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, stored);
  await page.reload();
};

export const alertBox = (page: Page) => page.getByTestId('alert');

export const expectAlert = async (page: Page, message: string): Promise<void> => {
  const box = alertBox(page);
  await expect(box).toBeVisible();
  await expect(box.getByTestId('alert-title')).toHaveText('Quorin');
  await expect(box.getByTestId('alert-message')).toHaveText(message);
};

export const pressAlertButton = async (page: Page, text: string): Promise<void> => {
  await alertBox(page).getByTestId(`alert-button-${text}`).click();
};

export const snap = async (page: Page, name: string): Promise<void> => {
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
};
