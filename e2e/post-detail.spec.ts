// The post detail and the reply thread: the demo resident opens the newest post from the feed,
// looks at its picture in the viewer, comments, replies to the new comment in its thread and
// edits the reply, then finds the edited reply under the comment back in the post.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { postsSeed } from '../mock-api/src/seedPosts';
import { expectAccessible, resetBackEnd, shown, signInResident, snap } from './support';

test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

const NEWEST_POST = Math.max(...postsSeed(new Date()).posts.map((post) => post.id));

/** The comment or reply row (of the screen in view) that shows this text. */
const rowWith = (page: Page, prefix: string, text: string): Locator =>
  page
    .getByTestId(new RegExp(`^${prefix}\\d+$`))
    .filter({ visible: true })
    .filter({ has: page.getByText(text, { exact: true }) })
    .last();

const writeAndSend = async (page: Page, bar: string, text: string): Promise<void> => {
  const input = shown(page, `${bar}-input`);
  await input.fill(text);
  await shown(page, `${bar}-send`).click();
};

test('a resident comments on a post, replies to the comment and edits the reply', async ({
  page,
}) => {
  await signInResident(page);
  await page.getByTestId('home-tile-Community Feed').scrollIntoViewIfNeeded();
  await page.getByTestId('home-tile-Community Feed').click();
  await expect(shown(page, 'feed-screen')).toBeVisible();
  await shown(page, `post-${NEWEST_POST}-text`).click();

  await expect(shown(page, 'post-detail-author')).toBeVisible();
  await expect(shown(page, 'post-detail-comments-title')).toBeVisible();
  await expect(shown(page, 'post-detail-comments-busy')).toHaveCount(0);
  await snap(page, 'post-detail');
  await expectAccessible(page, 'post detail');

  // The picture in the zoomable viewer, with its save and close controls.
  await shown(page, 'post-detail-picture-0').click();
  await expect(shown(page, 'post-detail-viewer')).toBeVisible();
  await expect(shown(page, 'post-detail-download')).toBeVisible();
  await snap(page, 'post-detail-viewer');
  await shown(page, 'post-detail-viewer-close').click();
  await expect(page.getByTestId('post-detail-viewer')).toHaveCount(0);

  const count = Number(await shown(page, 'post-detail-comment-count').textContent());
  await writeAndSend(page, 'post-detail-write', 'Count me in for the cleanup');
  const comment = rowWith(page, 'comment-', 'Count me in for the cleanup');
  await expect(comment).toBeVisible();
  await expect(shown(page, 'post-detail-comment-count')).toHaveText(String(count + 1));
  await expect(shown(page, 'post-detail-write-input')).toHaveValue('');
  await snap(page, 'post-detail-commented');

  // The new comment's Reply button opens its thread with the write bar focused.
  await comment.getByTestId(/-reply$/).click();
  await expect(shown(page, 'reply-thread-heading')).toHaveText(
    /^Replies to {2}.+'scomment on this post$/,
  );
  await expect(shown(page, 'reply-thread-write-input')).toBeFocused();
  await expectAccessible(page, 'reply thread');

  await writeAndSend(page, 'reply-thread-write', 'I will bring gloves');
  const reply = rowWith(page, 'thread-reply-', 'I will bring gloves');
  await expect(reply).toBeVisible();
  await expect(shown(page, 'thread-comment-replies')).toHaveText('1 Replies');
  await expect(shown(page, 'reply-thread-write-input')).toHaveValue('');

  // Edit the reply from its own menu.
  await reply.getByTestId(/-menu$/).click();
  await expect(page.getByRole('menuitem', { name: 'Edit' })).toBeVisible();
  await snap(page, 'reply-thread-menu');
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(shown(page, 'reply-thread-write-input')).toHaveValue('I will bring gloves');
  await writeAndSend(page, 'reply-thread-write', 'I will bring gloves and bags');
  await expect(rowWith(page, 'thread-reply-', 'I will bring gloves and bags')).toBeVisible();
  await expect(shown(page, 'reply-thread-write-input')).toHaveValue('');
  await expect(shown(page, 'reply-thread-write-input')).toHaveAttribute(
    'placeholder',
    'Write comment here...',
  );
  await snap(page, 'reply-thread-edited');

  // Back in the post, which reloads: the edited reply stands under the comment.
  await shown(page, 'header-back').click();
  await expect(rowWith(page, 'reply-', 'I will bring gloves and bags')).toBeVisible();
  await snap(page, 'post-detail-with-reply');
});
