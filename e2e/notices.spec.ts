// Notices: a resident reads the notices by month, opens a document notice (downloaded once, shown
// in a new tab), plays a voice-note notice to its end, and opens a picture notice, zooms into the
// picture and comments on it.
import { expect, test, type Page } from '@playwright/test';

import { DEMO_PHONES } from '../mock-api/src/seed';
import { DEMO_NOTICE_SUBJECTS } from '../mock-api/src/seedNotices';
import {
  DEMO_GARDENS,
  apiRequests,
  expectAccessible,
  openApp,
  resetBackEnd,
  residentSession,
  shown,
  snap,
  storedResident,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

/** Opens the notice whose card carries the subject, from the list. */
const openNotice = async (page: Page, subject: string) => {
  await shown(page, 'notice-screen').getByRole('button', { name: subject, exact: true }).click();
  await expect(shown(page, 'notice-details-screen')).toBeVisible();
  await expect(shown(page, 'notice-subject')).toHaveText(subject);
};

const backToList = async (page: Page) => {
  await shown(page, 'header-back').click();
  await expect(shown(page, 'notice-screen')).toBeVisible();
};

const sliderValue = async (page: Page): Promise<number> =>
  Number(await shown(page, 'notice-audio-slider').getAttribute('aria-valuenow'));

test('a resident opens a document notice and a voice note, and comments on a picture', async ({
  page,
}) => {
  const session = await residentSession(page, DEMO_PHONES.resident);
  await openApp(page, storedResident(session, DEMO_GARDENS));
  await page.getByTestId('home-card-Notice').click();

  // The first page holds this month's notices under one bar.
  await expect(shown(page, 'notice-screen')).toBeVisible();
  await expect(shown(page, 'notice-screen').getByText(DEMO_NOTICE_SUBJECTS.picture)).toBeVisible();
  await snap(page, 'notices-list');
  await expectAccessible(page, 'the notice list');

  // The document: downloaded once, then opened in a tab of its own each time.
  const documentLoads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/storage/notices/house-rules.pdf')) {
      documentLoads.push(request.url());
    }
  });
  await openNotice(page, DEMO_NOTICE_SUBJECTS.document);
  const documentRow = shown(page, 'notice-document');
  await expect(documentRow).toHaveText('House rules 2027.pdf');
  await snap(page, 'notices-document');
  await expectAccessible(page, 'a document notice');
  for (let opening = 0; opening < 2; opening += 1) {
    const tab = page.context().waitForEvent('page');
    await documentRow.click();
    const opened = await tab;
    await expect.poll(() => opened.url()).toMatch(/^blob:/);
    await opened.close();
  }
  expect(documentLoads).toHaveLength(1);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await backToList(page);

  // The voice note plays to its end: the slider follows the sound, then returns to the start.
  await openNotice(page, DEMO_NOTICE_SUBJECTS.audio);
  const play = shown(page, 'notice-audio-play');
  await expect(play).toHaveAccessibleName('Play');
  await expect.poll(() => sliderValue(page)).toBe(0);
  await play.click();
  await expect(play).toHaveAccessibleName('Pause');
  await expect.poll(() => sliderValue(page), { timeout: 5_000 }).toBeGreaterThan(0);
  await snap(page, 'notices-audio-playing');
  await expectAccessible(page, 'a voice-note notice while it plays');
  await expect(play).toHaveAccessibleName('Play', { timeout: 8_000 });
  expect(await sliderValue(page)).toBe(0);
  await backToList(page);

  // The video: an inline player of the notice's file, with the browser's own controls.
  await openNotice(page, DEMO_NOTICE_SUBJECTS.video);
  const video = shown(page, 'notice-video-box').locator('video');
  await expect(video).toHaveAttribute('src', /\/storage\/notices\/lobby-tour\.webm$/);
  await expect
    .poll(() => video.evaluate((node: HTMLVideoElement) => node.readyState))
    .toBeGreaterThan(0);
  await snap(page, 'notices-video');
  await backToList(page);

  // The picture: opened zoomable, then a comment on the notice.
  await openNotice(page, DEMO_NOTICE_SUBJECTS.picture);
  await shown(page, 'notice-picture').click();
  await expect(shown(page, 'notice-zoom')).toBeVisible();
  await snap(page, 'notices-picture-zoomed');
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('notice-zoom')).toHaveCount(0);

  await shown(page, 'notice-comment').click();
  await expect(shown(page, 'comment-dialog')).toBeVisible();
  await shown(page, 'comment-input').fill('Thanks for the notice!');
  await snap(page, 'notices-comment');
  await expectAccessible(page, 'the comment dialog');
  await shown(page, 'comment-send').click();
  await expect(page.getByTestId('comment-dialog')).toHaveCount(0);
  await expect
    .poll(async () =>
      (await apiRequests(page))
        .filter((entry) => entry.method === 'POST' && entry.path === '/api/createComment')
        .map((entry) => [entry.status, entry.body]),
    )
    .toEqual([
      [200, { comment: 'Thanks for the notice!', main_id: '1', user_id: '2', type: 'notice' }],
    ]);
  // No message follows a comment, and the text is kept for the next time.
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await shown(page, 'notice-comment').click();
  await expect(shown(page, 'comment-input')).toHaveValue('Thanks for the notice!');
  await snap(page, 'notices-picture');
});
