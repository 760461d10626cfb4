// Publishing and events: the administrator publishes a notice with a library picture and one
// with a voice note recorded on the spot (Chromium's fake microphone), then a resident opens the
// events, upcoming and earlier.
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';

import chromiumArgs from '../scripts/chromium-args.json';
import { DEMO_PHONES } from '../mock-api/src/seed';
import { NOTICE_CREATED } from '../mock-api/src/routes/notices';
import {
  DEMO_GARDENS,
  apiRequests,
  expectAccessible,
  expectAlert,
  expectPictureLoaded,
  openApp,
  pressAlertButton,
  resetBackEnd,
  residentSession,
  shown,
  snap,
  storedResident,
  type Session,
} from './support';

/**
 * The path is built from this spec's own folder, so the fixture is found whatever directory the
 * run starts in.
 */
const PHOTO = path.join(__dirname, 'fixtures', 'vehicle-photo.png');

// The voice note needs a microphone: Chromium's fake one, allowed without asking.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [...chromiumArgs, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

// The publishing test adds notices and the events test reads cards by their position, so each
// starts from a reset back end.
test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

/**
 * Only the fields this spec reads. `attachment_image` holds the address of the attachment whatever
 * its type: the voice note is fetched from it too.
 */
interface ListedNotice {
  subject: string;
  createdBy: string;
  attachment_type: string;
  attachment_image: string;
}

/** The society's notices as the back end lists them, newest first. */
const notices = async (page: Page, session: Session): Promise<ListedNotice[]> => {
  // This request goes out beside the app, not through it, so the session's token has to be passed
  // by hand.
  const answer = await page.request.get(`/api/noticeBoards/${DEMO_GARDENS.id}`, {
    headers: { Authorization: session.token },
  });
  // Checked before the body is parsed, so a refused request fails here on its status and not later
  // on a missing field.
  expect(answer.ok()).toBeTruthy();
  return ((await answer.json()) as { results: { data: ListedNotice[] } }).results.data;
};

/**
 * Works for any entry of the sheet, as the option's label is part of its test id. It returns right
 * after the tap, so the caller waits for whatever the option opens, be it a file chooser or the
 * recorder.
 */
const chooseAttachment = async (page: Page, option: string) => {
  await shown(page, 'create-notice-select-file').click();
  await expect(page.getByTestId('action-sheet-title')).toHaveText('Select Photo');
  await page.getByTestId(`action-sheet-option-${option}`).click();
};

const fill = async (page: Page, subject: string, description: string) => {
  await shown(page, 'create-notice-subject').fill(subject);
  await shown(page, 'create-notice-description').fill(description);
};

/**
 * Sends the form as it stands, so the fields must be filled and any attachment held beforehand.
 * Waiting for both fields to empty matters as much as the alert: if the next `fill` ran before the
 * form cleared, its text could be wiped. The attachment's disappearance is left to the caller,
 * since a picture and a voice note show different elements.
 */
const publish = async (page: Page) => {
  await shown(page, 'create-notice-add').click();
  await expectAlert(page, NOTICE_CREATED);
  await pressAlertButton(page, 'OK');
  await expect(shown(page, 'create-notice-subject')).toHaveValue('');
  await expect(shown(page, 'create-notice-description')).toHaveValue('');
};

/** Opens the notice whose card carries the subject, from the list. */
const openNotice = async (page: Page, subject: string) => {
  // Needs the list on screen. The exact match keeps a subject that is merely part of another
  // card's name from being picked.
  await shown(page, 'notice-screen').getByRole('button', { name: subject, exact: true }).click();
  await expect(shown(page, 'notice-details-screen')).toBeVisible();
  await expect(shown(page, 'notice-subject')).toHaveText(subject);
};

test('the administrator publishes a notice with a picture and one with a voice note; a resident opens them and comments', async ({
  page,
}) => {
  // The administrator's session serves twice: it opens the app already signed in, and its token
  // later reads the notices back from the API.
  const session = await residentSession(page, DEMO_PHONES.admin);
  await openApp(page, storedResident(session, DEMO_GARDENS));
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-item-Add Notices').click();
  await expect(shown(page, 'create-notice-screen')).toBeVisible();
  await snap(page, 'publish-empty-form');
  await expectAccessible(page, 'notice publishing form');

  // The checks come first: nothing is sent without a subject.
  await shown(page, 'create-notice-add').click();
  await expectAlert(page, 'Please, enter notice subject');
  await pressAlertButton(page, 'OK');

  await fill(page, 'Pool closed on Monday', 'The pool is cleaned all day.');
  // The wait is started before the tap and awaited only after it. Started later, it could miss the
  // event; awaited here, it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await chooseAttachment(page, 'Choose from Gallery');
  await (await chooser).setFiles(PHOTO);
  await expect(shown(page, 'create-notice-attachment')).toContainText('Selected File');
  // A `blob:` or `data:` source shows that the preview is drawn from the file held in the browser,
  // before anything is uploaded.
  await expect(shown(page, 'create-notice-preview-picture').locator('img')).toHaveAttribute(
    'src',
    /^(blob|data):/,
  );
  await snap(page, 'publish-picture-held');
  await expectAccessible(page, 'notice form with a picture');
  await publish(page);
  // The picture must be gone before the second notice is written, or that one would start with an
  // attachment already held.
  await expect(shown(page, 'create-notice-attachment')).toHaveCount(0);
  const withPicture = (await notices(page, session)).find(
    (notice) => notice.subject === 'Pool closed on Monday',
  );
  // If no notice has the subject, `find` gives undefined and the test stops here, so the `?? ''`
  // below only satisfies the type checker.
  expect(withPicture).toMatchObject({ createdBy: expect.any(String), attachment_type: 'image' });
  const picture = await page.request.get(withPicture?.attachment_image ?? '');
  expect(picture.headers()['content-type']).toBe('image/png');

  await fill(page, 'Gate code changes', 'Listen to the voice note.');
  await chooseAttachment(page, 'Record an audio');
  await shown(page, 'voice-note-record').click();
  await expect(shown(page, 'voice-note-recording')).toHaveText('Recording');
  await snap(page, 'publish-recording');
  // A fixed pause, because its purpose is to give the recording some length: about 1.5 seconds of
  // sound, which the size check on the stored file relies on.
  await page.waitForTimeout(1500);
  await shown(page, 'voice-note-stop').click();
  await expect(shown(page, 'voice-note-play-view')).toBeVisible();
  await expect(shown(page, 'create-notice-audio-title')).toHaveText('Audio File');
  await shown(page, 'voice-note-play').click();
  await expect(shown(page, 'voice-note-pause-icon')).toBeVisible();
  await snap(page, 'publish-voice-note-playing');
  await expectAccessible(page, 'notice form with a voice note');
  await publish(page);
  await expect(shown(page, 'voice-note-play-view')).toHaveCount(0);
  const withVoice = (await notices(page, session)).find(
    (notice) => notice.subject === 'Gate code changes',
  );
  expect(withVoice).toMatchObject({ attachment_type: 'audio' });
  const sound = await page.request.get(withVoice?.attachment_image ?? '');
  // Any audio subtype passes, as the format depends on what the browser's recorder produces.
  expect(sound.headers()['content-type']).toMatch(/^audio\//);
  // More than 1000 bytes rules out a stored file that is empty or next to empty.
  expect((await sound.body()).length).toBeGreaterThan(1000);

  // A resident finds both at the top of the notices, sees the picture and comments on it.
  const resident = await residentSession(page, DEMO_PHONES.resident);
  // The same page now opens with the resident's stored state; the administrator's session is not
  // used from here on.
  await openApp(page, storedResident(resident, DEMO_GARDENS));
  await page.getByTestId('home-card-Notice').click();
  await expect(shown(page, 'notice-screen')).toBeVisible();
  await openNotice(page, 'Gate code changes');
  await expect(shown(page, 'notice-audio-play')).toBeVisible();
  // `openNotice` looks for its card in the list, so the first notice has to be left before the
  // second can be opened.
  await shown(page, 'header-back').click();
  await openNotice(page, 'Pool closed on Monday');
  await expectPictureLoaded(shown(page, 'notice-picture'));
  await snap(page, 'publish-resident-reads-notice');
  await shown(page, 'notice-comment').click();
  await expect(shown(page, 'comment-dialog')).toBeVisible();
  await shown(page, 'comment-input').fill('Thanks, noted!');
  await shown(page, 'comment-send').click();
  await expect(page.getByTestId('comment-dialog')).toHaveCount(0);
  // The log is read again until it matches, as the request may be recorded after the dialog
  // closes. Comparing the whole list also catches a double send: two posts would give two pairs
  // and fail, where one gives `[[200, 'Thanks, noted!']]`.
  await expect
    .poll(async () =>
      (await apiRequests(page))
        .filter((entry) => entry.method === 'POST' && entry.path === '/api/createComment')
        .map((entry) => [entry.status, (entry.body as Record<string, unknown>).comment]),
    )
    .toEqual([[200, 'Thanks, noted!']]);
});

test('a resident opens the events, upcoming and earlier', async ({ page }) => {
  const session = await residentSession(page, DEMO_PHONES.resident);
  await openApp(page, storedResident(session, DEMO_GARDENS));
  await page.getByTestId('home-card-Event').click();
  await expect(shown(page, 'event-screen')).toBeVisible();
  // A locator is looked up anew at each use, so this means whichever card is first at that moment,
  // not a fixed event.
  const first = shown(page, 'event-card-0');
  await expect(first).toContainText('Pool party');
  await expect(shown(page, 'event-card-2')).toContainText('Farmers market');
  await expectPictureLoaded(shown(page, 'event-picture-0'));
  // Only the shape is checked, not the day itself: "Sat, 07, Jun" passes, while "Sat, 7, Jun"
  // fails for want of the leading zero.
  await expect(shown(page, 'event-date-0')).toHaveText(/^[A-Z][a-z]{2}, \d{2}, [A-Z][a-z]{2}$/);
  await expect(shown(page, 'event-time-0')).toHaveText('07:30 PM');
  await snap(page, 'events-upcoming');
  await expectAccessible(page, 'upcoming events');
  // The browser has no device calendar: a tap changes nothing.
  await first.click();
  await expect(shown(page, 'event-screen')).toBeVisible();

  await shown(page, 'event-tab-earlier').click();
  // The earlier events are numbered from 0 again, so the same test id now has to show another
  // event. The check retries until the text changes, which also waits for the tab to switch.
  await expect(shown(page, 'event-card-0')).toContainText('Garden clean-up');
  await expect(shown(page, 'event-card-1')).toContainText('Spring market');
  // The selected tab must be exposed to assistive technology as well, not only drawn differently.
  await expect(shown(page, 'event-tab-earlier')).toHaveAttribute('aria-selected', 'true');
  await snap(page, 'events-earlier');
  await expectAccessible(page, 'earlier events');
});
