// Writing posts: a resident writes a post with two pictures from the file chooser and finds it
// at the top of the feed, then edits it (one picture replaced, the other deleted) and deletes it.
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';

import { DEMO_PHONES } from '../mock-api/src/seed';
import {
  DEMO_GARDENS,
  expectAccessible,
  expectAlert,
  openApp,
  pressAlertButton,
  resetBackEnd,
  residentSession,
  shown,
  snap,
  storedResident,
} from './support';

/**
 * Three separate files: the first two go up with the new post, and the third takes the place of
 * the first during the edit.
 */
const GARDEN = path.join(__dirname, 'fixtures', 'post-garden.png');
const POOL = path.join(__dirname, 'fixtures', 'post-pool.png');
const REPLACEMENT = path.join(__dirname, 'fixtures', 'post-replacement.png');
const TEXT = 'The new garden by the pool is open from today';

/**
 * Just the fields this test reads. The answers are cast to this shape, not checked against it, so
 * a renamed field shows up as undefined in an assertion and not as a type error.
 */
interface HeldPost {
  id: number;
  message: string;
  post_media: Array<{ id: number; media_type: string; media_url: string }>;
}

/** The feed's first page as the back end holds it for the resident. */
const firstPage = async (page: Page, token: string): Promise<HeldPost[]> => {
  // Asks the back end directly, past the app's screens, so the saved state is compared and not
  // merely what the feed draws. The relative address is completed with the configured baseURL, and
  // the session's token has to be sent by hand.
  const answer = await page.request.get(`/api/post?page=1&keyword=&society_id=${DEMO_GARDENS.id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.ok()).toBeTruthy();
  // The outer data is the answer's envelope and the inner one the list of posts on that page.
  return ((await answer.json()) as { data: { data: HeldPost[] } }).data.data;
};

/** One post as the back end holds it, or null once it is gone. */
const heldPost = async (page: Page, token: string, id: number): Promise<HeldPost | null> => {
  const answer = await page.request.get(`/api/post/${id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // ok() is true for statuses 200 to 299; any other answer gives null.
  return answer.ok() ? ((await answer.json()) as { data: HeldPost }).data : null;
};

/** The form's own alerts: titled "Alert", without the product name. */
const expectPlainAlert = async (page: Page, message: string): Promise<void> => {
  const box = page.getByTestId('alert');
  await expect(box).toBeVisible();
  await expect(box.getByTestId('alert-title')).toHaveText('Alert');
  await expect(box.getByTestId('alert-message')).toHaveText(message);
};

/**
 * Takes the first match in page order, which is how the test tells that a new post stands at the
 * top.
 */
const firstRow = (page: Page) =>
  page.locator('[data-testid^="post-row-"]').filter({ visible: true }).first();

/** Drags the panel by its handle quickly up or down with a finger (touch events). */
const swipePanel = async (page: Page, direction: 'up' | 'down'): Promise<void> => {
  const box = await shown(page, 'create-post-panel-handle').boundingBox();
  if (!box) throw new Error('The panel is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Screen coordinates grow downwards, so a negative step moves up. Four steps of 25 make 100
  // pixels: from y = 700 an upward swipe passes 675, 650 and 625 and ends at 600.
  const step = direction === 'up' ? -25 : 25;
  // Playwright's mouse would send mouse events and its touchscreen can only tap, so the drag goes
  // through the DevTools protocol. That exists on Chromium alone, the browser the config sets.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let n = 1; n <= 4; n += 1) {
    // The moves follow one another with no pause, which is what makes the swipe a quick one.
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + n * step }],
    });
  }
  // The protocol wants an empty list of points when the last finger lifts.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
};

/** Chooses an entry of the sheet on show, which hands the page a file chooser. */
const chooseFiles = async (page: Page, entry: string, files: string[]): Promise<void> => {
  // The promise is taken before the click and awaited after it; the other way round the event
  // would be missed or the test would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`action-sheet-option-${entry}`).click();
  // Handing over more than one file works only if the page's file input accepts several;
  // Playwright throws otherwise.
  await (await chooser).setFiles(files);
};

test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

test('a resident posts two pictures, edits the post and deletes it', async ({ page }) => {
  // The token serves twice: the app is opened with the session, and the direct reads of the back
  // end use it too.
  const session = await residentSession(page, DEMO_PHONES.resident);
  await openApp(page, storedResident(session, DEMO_GARDENS));
  await page.getByTestId('home-tile-Community Feed').click();
  await expect(shown(page, 'feed-screen')).toBeVisible();

  // Writing: the panel's one entry opens the sheet; the library takes both pictures at once.
  await shown(page, 'feed-write-post').click();
  await expect(shown(page, 'create-post-screen')).toBeVisible();
  await expect(shown(page, 'create-post-text')).toHaveAttribute(
    'placeholder',
    'Write something here...',
  );
  await snap(page, 'compose-empty');
  await expectAccessible(page, 'new post form');
  // With neither text nor picture the form refuses and stays open, so the same form is filled in
  // below.
  await shown(page, 'header-update').click();
  await expectPlainAlert(page, 'Enter something what is in your mind or choose images or video!');
  // This button reads "Ok", while the alerts after saving and deleting read "OK"; the label is
  // part of what is asked for.
  await pressAlertButton(page, 'Ok');

  const handle = shown(page, 'create-post-panel-handle');
  // Swiping up opens the panel, swiping down closes it and a tap opens it again. The tap comes
  // last so that the panel is open when its media entry is clicked.
  await swipePanel(page, 'up');
  await expect(handle).toHaveAttribute('aria-expanded', 'true');
  await swipePanel(page, 'down');
  await expect(handle).toHaveAttribute('aria-expanded', 'false');
  await handle.click();
  await expect(handle).toHaveAttribute('aria-expanded', 'true');
  await snap(page, 'compose-panel-open');
  await shown(page, 'create-post-media').click();
  await expect(page.getByTestId('action-sheet-title')).toHaveText('Select Action');
  await snap(page, 'compose-sheet');
  await expectAccessible(page, 'select action sheet');
  await chooseFiles(page, 'Select from library', [GARDEN, POOL]);
  // Pictures count from 0, so number 1 on show means both files have arrived.
  await expect(shown(page, 'create-post-collage-picture-1')).toBeVisible();
  await shown(page, 'create-post-text').fill(TEXT);
  await snap(page, 'compose-filled');
  await expectAccessible(page, 'new post with pictures');

  // The viewer opens over the form at the first picture and closes again.
  await shown(page, 'create-post-collage-picture-0').click();
  await expect(page.getByRole('button', { name: 'Close' }).first()).toBeVisible();
  await snap(page, 'compose-viewer');
  await page.getByRole('button', { name: 'Close' }).first().click();

  await shown(page, 'header-update').click();
  await expect(shown(page, 'feed-screen')).toBeVisible();
  // On an empty page created would be undefined, and the message check below would stop the test;
  // the optional chaining after that only satisfies the compiler.
  const [created] = await firstPage(page, session.token);
  expect(created?.message).toBe(TEXT);
  expect(created?.post_media.map((item) => item.media_type)).toEqual(['image', 'image']);
  // Ties the post held by the back end to the top row of the feed through its id, which the rest
  // of the test uses to find its menu, text and pictures.
  await expect(firstRow(page)).toHaveAttribute('data-testid', `post-row-${created?.id}`);
  await expect(shown(page, `post-${created?.id}-text`)).toHaveText(TEXT);
  await expect(shown(page, `post-${created?.id}-collage`)).toBeVisible();
  await snap(page, 'compose-posted');

  // Editing: the first picture replaced, the second deleted after the question.
  await shown(page, `post-${created?.id}-menu`).click();
  await page.getByTestId('action-sheet-option-Edit').click();
  await expect(shown(page, 'edit-post-screen')).toBeVisible();
  await expect(shown(page, 'edit-post-text')).toHaveValue(TEXT);
  await expect(shown(page, 'edit-post-picture-1')).toBeVisible();
  await snap(page, 'edit-opened');
  await expectAccessible(page, 'post editor');

  await shown(page, 'edit-post-picture-0').click();
  await expect(page.getByTestId('action-sheet-title')).toHaveText('Select Action');
  await page.getByTestId('action-sheet-option-Edit').click();
  // The first sheet asks what to do and the second where the photo comes from. Waiting for the
  // second title keeps the next click from landing while the first sheet is still up.
  await expect(page.getByTestId('action-sheet-title')).toHaveText('Select Photo');
  await chooseFiles(page, 'Choose from Gallery', [REPLACEMENT]);
  // A blob: or data: source is a file held by the page itself, so the replacement shows in the
  // form before anything is saved.
  await expect(shown(page, 'edit-post-picture-0-image-picture').locator('img')).toHaveAttribute(
    'src',
    /^(blob|data):/,
  );

  await shown(page, 'edit-post-picture-1').click();
  await page.getByTestId('action-sheet-option-Delete').click();
  await expectAlert(page, 'Are you sure you want to remove this ?');
  await snap(page, 'edit-delete-question');
  await pressAlertButton(page, 'Yes');
  // The picture leaves the form only after Yes; the back end is compared later, once the edit has
  // been saved.
  await expect(page.getByTestId('edit-post-picture-1')).toHaveCount(0);
  await snap(page, 'edit-changed');

  await shown(page, 'header-update').click();
  await expectAlert(page, 'Post updated successfully.');
  await pressAlertButton(page, 'OK');
  await expect(shown(page, 'feed-screen')).toBeVisible();
  const edited = await heldPost(page, session.token, created?.id ?? 0);
  // Two pictures less the deleted one leave one. Its id must differ from the first picture's, so a
  // replacement is held as a new entry and the old entry is not kept under its id.
  expect(edited?.post_media).toHaveLength(1);
  expect(edited?.post_media[0]?.id).not.toBe(created?.post_media[0]?.id);
  // With a single picture left the feed draws "-picture", where the two pictures before gave
  // "-collage".
  await expect(shown(page, `post-${created?.id}-picture`)).toBeVisible();
  await snap(page, 'edit-saved');

  // Deleting from the feed's own-post menu.
  await shown(page, `post-${created?.id}-menu`).click();
  await page.getByTestId('action-sheet-option-Delete').click();
  // Unlike removing a picture in the editor, deleting from this menu asks no question first: the
  // success message is the next alert.
  await expectAlert(page, 'Post deleted successfully.');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId(`post-row-${created?.id}`)).toHaveCount(0);
  // The row's absence alone would only show that the feed dropped it, so the back end is asked for
  // the post as well.
  expect(await heldPost(page, session.token, created?.id ?? 0)).toBeNull();
  await snap(page, 'post-deleted');
});
