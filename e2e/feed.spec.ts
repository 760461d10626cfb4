// The community feed: a resident opens it from the home, sees posts with pictures and a video,
// likes a neighbour's post (and the like holds on the back end), finds that another resident's
// post offers only Report, reports it, finds Edit and Delete on an own post, pages further down,
// and the topmost video on screen plays.
import { expect, test, type Page } from '@playwright/test';

import { DEMO_PHONES } from '../mock-api/src/seed';
import {
  expectAccessible,
  expectAlert,
  pressAlertButton,
  resetBackEnd,
  residentSession,
  shown,
  signInResident,
  snap,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

/** The ids of the post rows drawn, top first. */
const postIds = async (page: Page): Promise<number[]> =>
  (
    await page
      .locator('[data-testid^="post-row-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))
  ).map((id) => Number(id.replace('post-row-', '')));

const openFeed = async (page: Page): Promise<void> => {
  const tile = page.getByTestId('home-tile-Community Feed');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(shown(page, 'feed-screen')).toBeVisible();
  await expect(page.getByTestId('feed-skeletons')).toHaveCount(0);
  await expect(page.locator('[data-testid^="post-row-"]').first()).toBeVisible();
};

test("a resident opens the feed, likes a post and reports another resident's post", async ({
  page,
}) => {
  await signInResident(page);
  await openFeed(page);
  // The list draws the first rows only; further rows come as the resident scrolls.
  const ids = await postIds(page);
  expect(ids.length).toBeGreaterThanOrEqual(2);
  const newest = ids[0] as number;
  await expect(page.getByText("How's your day, Luis Herrera?")).toBeVisible();
  await expect(page.getByTestId(`post-${newest}-picture`)).toBeVisible();
  await snap(page, 'feed-top');
  await expectAccessible(page, 'the feed');

  // The newest post is a neighbour's: a like sets, and the count moves by one.
  const count = page.getByTestId(`post-${newest}-like-count`);
  const before = Number(await count.textContent());
  const liked = (await page.getByTestId(`post-${newest}-liked`).count()) > 0;
  await page.getByTestId(`post-${newest}-like`).click();
  await expect(count).toHaveText(String(liked ? before - 1 : before + 1));
  await expect(page.getByTestId(`post-${newest}-${liked ? 'not-liked' : 'liked'}`)).toBeVisible();
  const session = await residentSession(page, DEMO_PHONES.resident);
  const held = await page.request.get(`/api/post/${newest}`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  const { data } = (await held.json()) as { data: { post_user_like: unknown } };
  expect(data.post_user_like === null).toBe(liked);

  // Another resident's post offers only Report.
  await page.getByTestId(`post-${newest}-menu`).click();
  const sheet = page.getByTestId('action-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('action-sheet-title')).toHaveText('Select Action');
  await expect(page.getByTestId('action-sheet-option-Report post')).toBeVisible();
  await expect(page.getByTestId('action-sheet-option-Edit')).toHaveCount(0);
  await expect(page.getByTestId('action-sheet-option-Delete')).toHaveCount(0);
  await snap(page, 'feed-other-post-sheet');
  await expectAccessible(page, 'the other post sheet');
  await page.getByTestId('action-sheet-option-Report post').click();
  await expectAlert(page, 'Post reported successfully.');
  await pressAlertButton(page, 'OK');

  // The second post is the resident's own video: its sheet offers Edit and Delete.
  const own = ids[1] as number;
  await expect(page.getByTestId(`post-${own}-video`)).toBeVisible();
  await page.getByTestId(`post-${own}-menu`).click();
  await expect(page.getByTestId('action-sheet-option-Edit')).toBeVisible();
  await expect(page.getByTestId('action-sheet-option-Delete')).toBeVisible();
  await snap(page, 'feed-own-post-sheet');
  await page.getByTestId('action-sheet-option-Cancel').click();
  await expect(sheet).toHaveCount(0);
});

test('the topmost video on screen plays alone, and the feed pages further down', async ({
  page,
}) => {
  await signInResident(page);
  await openFeed(page);
  const [, videoPost] = await postIds(page);
  const video = page.getByTestId(`post-${videoPost}-player-video`);
  // The newest post (a picture) is on top: no player is mounted, so nothing plays.
  await expect(page.locator('video')).toHaveCount(0);
  // Scrolled so that the video post is the topmost on screen, its video plays.
  await page.getByTestId(`post-row-${videoPost}`).evaluate((node) => node.scrollIntoView());
  await expect
    .poll(() => video.evaluate((node: HTMLVideoElement) => !node.paused && node.currentTime > 0))
    .toBe(true);
  await snap(page, 'feed-video-playing');
  // The feed keeps one player, the topmost post's.
  await expect(page.locator('video')).toHaveCount(1);

  // At the end of the first page the next one joins.
  const list = shown(page, 'feed-list');
  await expect
    .poll(async () => {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      return (await postIds(page)).length;
    })
    .toBeGreaterThan(10);
  const all = await postIds(page);
  expect(new Set(all).size).toBe(all.length);
});
