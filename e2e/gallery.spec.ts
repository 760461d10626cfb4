// Albums: a resident browses the photo albums by month, opens an album and a photo in the zoomable
// viewer, pages on and comments on the photo in view; then opens a document album, a PDF in the
// viewer and in a tab of its own, and sees an empty comment refused with the back end's reason.
import { expect, test, type Page } from '@playwright/test';

import { DEMO_PHONES } from '../mock-api/src/seed';
import { DEMO_ALBUMS } from '../mock-api/src/seedGallery';
import {
  DEMO_GARDENS,
  apiRequests,
  dismissAlerts,
  expectAccessible,
  expectPictureLoaded,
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

const comments = async (page: Page) =>
  (await apiRequests(page))
    .filter((entry) => entry.method === 'POST' && entry.path === '/api/createComment')
    .map((entry) => [entry.status, entry.body]);

const openAlbum = (page: Page, screenID: string, name: string) =>
  shown(page, screenID)
    .getByRole('button', { name: new RegExp(`^Open the album ${name},`) })
    .click();

test('a resident opens a photo album and a picture, then a document album and a PDF', async ({
  page,
}) => {
  const session = await residentSession(page, DEMO_PHONES.resident);
  await openApp(page, storedResident(session, DEMO_GARDENS));

  // The photo albums, this month's first, each tile with its cover.
  await page.getByTestId('home-tile-Photo Gallery').click();
  const albums = shown(page, 'photo-gallery-screen');
  await expect(albums).toBeVisible();
  await expect(albums.getByText(DEMO_ALBUMS.photos)).toBeVisible();
  await expectPictureLoaded(shown(page, 'photo-gallery-cover-1'));
  await snap(page, 'gallery-photo-albums');
  await expectAccessible(page, 'the photo albums');

  // The album's photos in a grid, then the viewer at the tapped one.
  await openAlbum(page, 'photo-gallery-screen', DEMO_ALBUMS.photos);
  await expect(shown(page, 'gallery-detail-screen')).toBeVisible();
  await expectPictureLoaded(shown(page, 'gallery-photo-picture-2'));
  await snap(page, 'gallery-photos');
  await expectAccessible(page, 'an album of photos');
  await shown(page, 'gallery-photo-1').click();
  const viewer = shown(page, 'gallery-viewer');
  await expect(viewer).toBeVisible();
  await expect(shown(page, 'gallery-viewer-counter')).toHaveText(/^2 \/ \d+$/);
  await shown(page, 'gallery-viewer-next').click();
  await expect(shown(page, 'gallery-viewer-counter')).toHaveText(/^3 \/ \d+$/);
  await snap(page, 'gallery-photo-viewer');
  await expectAccessible(page, 'the photo viewer');

  // The info icon closes the viewer and comments on the photo in view.
  await shown(page, 'gallery-viewer-info').click();
  await expect(page.getByTestId('gallery-viewer')).toHaveCount(0);
  await shown(page, 'comment-input').fill('What a day!');
  await shown(page, 'comment-send').click();
  await expect(page.getByTestId('comment-dialog')).toHaveCount(0);
  await expect
    .poll(() => comments(page))
    .toEqual([[200, { comment: 'What a day!', main_id: '3', user_id: '2', type: 'photo' }]]);
  await expect(page.getByTestId('alert')).toHaveCount(0);

  // The document albums, and the documents of one: PDFs keep the icon, a picture shows itself.
  await shown(page, 'header-back').click();
  await shown(page, 'header-back').click();
  await page.getByTestId('home-tile-Document Gallery').click();
  await expect(shown(page, 'document-gallery-screen')).toBeVisible();
  await snap(page, 'gallery-document-albums');
  await expectAccessible(page, 'the document albums');
  await openAlbum(page, 'document-gallery-screen', DEMO_ALBUMS.documents);
  await expect(shown(page, 'document-detail-screen')).toBeVisible();
  const documents = shown(page, 'document-detail-grid');
  await expect(documents.getByText('Society bylaws')).toBeVisible();
  const plan = documents.getByRole('button', { name: 'Open the document Ground floor plan' });
  await expectPictureLoaded(plan);
  await snap(page, 'gallery-documents');
  await expectAccessible(page, 'an album of documents');

  // A PDF in the viewer, and in a tab of its own through the bar's icon.
  await documents.getByRole('button', { name: 'Open the document Society bylaws' }).click();
  const frame = shown(page, 'document-viewer-pdf').locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/storage\/gallery\/society-bylaws\.pdf$/);
  const served = await page.request.get((await frame.getAttribute('src')) ?? '');
  expect([served.status(), served.headers()['content-type']]).toEqual([200, 'application/pdf']);
  await snap(page, 'gallery-pdf-viewer');
  const tab = page.context().waitForEvent('page');
  await shown(page, 'document-viewer-open').click();
  const opened = await tab;
  await expect.poll(() => opened.url()).toMatch(/\/storage\/gallery\/society-bylaws\.pdf$/);
  await opened.close();
  await expect(shown(page, 'document-viewer')).toBeVisible();

  // An empty comment goes out, and the back end's reason comes back in an alert.
  await shown(page, 'document-viewer-info').click();
  await expect(page.getByTestId('document-viewer')).toHaveCount(0);
  await shown(page, 'comment-send').click();
  await expect(shown(page, 'alert')).toBeVisible();
  await snap(page, 'gallery-comment-refused');
  expect(await dismissAlerts(page)).toEqual(['The comment field is required.']);
  const sent = await comments(page);
  expect(sent.at(-1)).toEqual([
    422,
    { comment: '', main_id: expect.any(String), user_id: '2', type: 'pdf' },
  ]);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});
