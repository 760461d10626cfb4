/*
 * Runs the notice and comment routes from the outside: paging through the list, posting comments,
 * and publishing notices with and without an attachment. Each test gets a started server and
 * signed-in administrator, resident and guard callers. Results are checked through the API where a
 * client would see them, and directly in the shared store where a refusal must leave nothing
 * behind. Comment tests expect the store to hold no comments at the start, so state must not leak
 * from one test to the next.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { DEMO_NOTICE_SUBJECTS, NOTICES_PER_PAGE } from '../seedNotices';
import { store } from '../store';
import {
  demoCallers,
  getPath,
  json,
  PNG_BYTES,
  postForm,
  testServer,
  type Caller,
  type FilePart,
} from '../testSupport';
import { COMMENT_CREATED, NOTICE_CREATED } from './notices';

type Row = Record<string, unknown>;
/**
 * Folder of the seeded attachments, resolved from this source file so the tests work from whatever
 * directory they are started in.
 */
const NOTICE_DIR = path.resolve(__dirname, '../../public/storage/notices');

/**
 * Builds a valid form as name and value pairs; a test overrides just the field it cares about. The
 * author name is wrong on purpose, so the publishing test can show that the server ignores it.
 */
const noticeForm = (overrides: Record<string, string> = {}): Array<[string, string]> =>
  Object.entries({
    subject: 'Boiler check',
    description: 'The boiler is checked on Monday.',
    createdBy: 'Someone Else',
    timezone_name: 'America/Panama',
    society_id: '1',
    ...overrides,
  });

/**
 * By default the bytes are a PNG while the declared type is image/jpeg, so name, type and content
 * can disagree unless a test sets them.
 */
const documentPart = (extra: Partial<FilePart>): FilePart => ({
  name: 'document',
  filename: 'complain.png',
  type: 'image/jpeg',
  data: PNG_BYTES,
  ...extra,
});

describe('notice calls', () => {
  let app: FastifyInstance;
  let admin: Caller;
  let resident: Caller;
  let guard: Caller;

  beforeEach(async () => {
    app = await testServer();
    ({ admin, resident, guard } = await demoCallers(app));
  });

  afterEach(async () => {
    await app.close();
  });

  // The page number may be a string, which lets a test send something that isn't a number at all.
  const page = async (caller: Caller, n: number | string) => {
    const res = await getPath(caller, `noticeBoards/1?page=${n}`);
    return { status: res.statusCode, results: json(res).results as Row };
  };

  it('lists the society notices newest first over three pages and three months', async () => {
    // Page 4 is asked for although there are three: it must report itself as page 4 of 3 with no
    // rows, not fail or fall back to the last page.
    const pages = await Promise.all([1, 2, 3, 4].map((n) => page(resident, n)));
    const rows = pages.flatMap((p) => p.results.data as Row[]);
    expect(pages.map((p) => [p.results.current_page, p.results.last_page])).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
      [4, 3],
    ]);
    expect((pages[0].results.data as Row[]).length).toBe(NOTICES_PER_PAGE);
    expect(pages[3].results.data).toEqual([]);
    const stamps = rows.map((r) => String(r.created_at));
    // The stamps are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself.
    expect([...stamps].sort().reverse()).toEqual(stamps);
    // The first seven characters of a stamp are its year and month, so the set counts the
    // different months.
    expect(new Set(stamps.map((s) => s.slice(0, 7))).size).toBe(3);
    // A notice repeated at a page border would make the set of ids smaller than the number of
    // rows.
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
  });

  it('gives each seeded attachment a full address to a real file of its kind', async () => {
    const rows = (await Promise.all([1, 2, 3].map((n) => page(resident, n)))).flatMap(
      (p) => p.results.data as Row[],
    );
    // A missing subject gives an empty object, so the test fails on a readable type mismatch
    // instead of an error on undefined.
    const bySubject = (subject: string) => rows.find((r) => r.subject === subject) ?? {};
    // Each row holds the subject, the expected attachment kind and the first four bytes of the
    // file as eight hex digits. The bytes are read from disk, so a file whose content doesn't fit
    // its kind is caught.
    const expected: Array<[string, string, string]> = [
      [DEMO_NOTICE_SUBJECTS.picture, 'image', '89504e47'],
      [DEMO_NOTICE_SUBJECTS.video, 'video', '1a45dfa3'],
      [DEMO_NOTICE_SUBJECTS.document, 'application', '25504446'],
      [DEMO_NOTICE_SUBJECTS.audio, 'audio', '52494646'],
    ];
    for (const [subject, type, magic] of expected) {
      const notice = bySubject(subject);
      expect(notice.attachment_type).toBe(type);
      expect(String(notice.attachment_image)).toBe(
        `http://localhost:80/storage/notices/${String(notice.Attachment)}`,
      );
      const bytes = readFileSync(path.join(NOTICE_DIR, String(notice.Attachment)));
      expect(bytes.subarray(0, 4).toString('hex')).toBe(magic);
    }
    expect(bySubject(DEMO_NOTICE_SUBJECTS.document).image_name).toBe('House rules 2027.pdf');
    // Some notice must have no attachment, and it says so with an empty string rather than null or
    // a missing field.
    expect(rows.find((r) => r.attachment_image === '')).toBeTruthy();
  });

  // Societies 3 and 999 show the order of the checks: the society is looked up first (404), then
  // the resident's tie to it (403). In the last row the escaped slash stays inside the one path
  // parameter, which then fails as a number.
  it.each([
    ['a guard', 'guard', 'noticeBoards/1', 403],
    ['another society', 'resident', 'noticeBoards/3', 403],
    ['an unknown society', 'resident', 'noticeBoards/999', 404],
    ['a bad society id', 'resident', 'noticeBoards/a%2F..', 422],
  ])('refuses %s', async (_c, who, url, status) => {
    const caller = who === 'guard' ? guard : resident;
    expect((await getPath(caller, url)).statusCode).toBe(status);
  });

  // The two values fail at different points: 'x' is not made of digits, while '0' is but lies
  // below the first page.
  it('reads a bad page number as the first page', async () => {
    expect((await page(resident, 'x')).results.current_page).toBe(1);
    expect((await page(resident, '0')).results.current_page).toBe(1);
  });

  describe('createComment', () => {
    const comment = (caller: Caller, fields: Record<string, string>) =>
      postForm(caller, 'createComment', Object.entries(fields));

    // An empty text is accepted on a notice, whereas photos and PDFs need a real one. The user id
    // sent is the resident's own; the stored ids come back as numbers although the form sends
    // strings.
    it('keeps a comment on a notice, an empty text too, under the caller', async () => {
      const res = await comment(resident, {
        comment: '',
        main_id: '1',
        user_id: '2',
        type: 'notice',
      });
      expect(res.statusCode).toBe(200);
      expect(json(res).message).toBe(COMMENT_CREATED);
      await comment(resident, { comment: 'Nice', main_id: '4', user_id: '2', type: 'photo' });
      expect(
        store.comments.map(({ user_id, type, main_id, comment: c }) => [user_id, type, main_id, c]),
      ).toEqual([
        [2, 'notice', 1, ''],
        [2, 'photo', 4, 'Nice'],
      ]);
    });

    // All rows but one are wrong in a single way for a resident with id 2. The long text is 2001
    // characters, one past the limit.
    it.each([
      ['an unknown kind', { comment: 'x', main_id: '1', user_id: '2', type: 'post' }, 422],
      ['a missing id', { comment: 'x', user_id: '2', type: 'notice' }, 422],
      ['an unknown notice', { comment: 'x', main_id: '9999', user_id: '2', type: 'notice' }, 404],
      ['someone else as author', { comment: 'x', main_id: '1', user_id: '1', type: 'notice' }, 403],
      [
        'a text too long',
        { comment: 'x'.repeat(2001), main_id: '1', user_id: '2', type: 'notice' },
        422,
      ],
    ])('refuses %s', async (_c, fields, status) => {
      expect((await comment(resident, fields)).statusCode).toBe(status);
      expect(store.comments).toEqual([]);
    });

    it('refuses a guard and a caller without a token', async () => {
      const fields = { comment: 'x', main_id: '1', user_id: '10', type: 'notice' };
      expect((await comment(guard, fields)).statusCode).toBe(403);
      // Injecting straight into the server sends no token, so this is a 401 for an unknown caller,
      // not the guard's 403 for a known one with the wrong role.
      expect((await comment((o) => app.inject(o), fields)).statusCode).toBe(401);
    });
  });

  describe('createNotice', () => {
    // Takes the top row of page one as the resident sees it, so these tests also cover that a new
    // notice sorts first and reaches people other than its author.
    const listed = async () => ((await page(resident, 1)).results.data as Row[])[0] ?? {};

    it('publishes a notice without attachment under the caller, first in the list', async () => {
      const res = await postForm(admin, 'createNotice', noticeForm());
      expect(res.statusCode).toBe(200);
      expect(json(res).message).toBe(NOTICE_CREATED);
      const first = await listed();
      expect(first).toMatchObject({
        subject: 'Boiler check',
        createdBy: 'Ana Morales',
        attachment_image: '',
        attachment_type: '',
      });
    });

    // The columns are filename, declared type, content, expected kind and expected extension. The
    // same WebM bytes appear twice: declared as a picture they become a video with .webm, declared
    // as audio they become a recording with .weba. The text file has no known signature, so its
    // type and name decide.
    it.each([
      ['a picture sent as a picture', 'complain.png', 'image/jpeg', PNG_BYTES, 'image', '.png'],
      [
        'a video sent as a picture',
        'complain.png',
        'image/jpeg',
        Buffer.from('1a45dfa39f428681', 'hex'),
        'video',
        '.webm',
      ],
      [
        'a voice note',
        'Recording.aac',
        'audio/aac',
        Buffer.from('fff15080', 'hex'),
        'audio',
        '.aac',
      ],
      [
        'a browser recording',
        'Recording.webm',
        'audio/webm',
        Buffer.from('1a45dfa39f428681', 'hex'),
        'audio',
        '.weba',
      ],
      [
        'a phone recording in an MP4 container',
        'Recording.aac',
        'audio/aac',
        Buffer.from('0000001c6674797069736f6d', 'hex'),
        'audio',
        '.m4a',
      ],
      ['a PDF', 'Rules.pdf', 'application/pdf', Buffer.from('%PDF-1.4 x'), 'application', '.pdf'],
      ['a text file', 'notes.txt', 'text/plain', Buffer.from('hello'), 'application', '.txt'],
    ])('keeps %s so it lists with its kind', async (_c, filename, type, data, kind, ext) => {
      const res = await postForm(admin, 'createNotice', noticeForm(), [
        documentPart({ filename, type, data }),
      ]);
      expect(res.statusCode).toBe(200);
      const first = await listed();
      expect(first.attachment_type).toBe(kind);
      expect(String(first.Attachment).endsWith(ext)).toBe(true);
      // The original filename is kept for documents alone; media entries carry an empty string.
      expect(first.image_name).toBe(kind === 'application' ? filename : '');
      // Only the path of the full address is used, since the request goes into the server
      // directly. Comparing the raw payload shows that the upload is served back byte for byte.
      const file = await app.inject({
        method: 'GET',
        url: new URL(String(first.attachment_image)).pathname,
      });
      expect(file.statusCode).toBe(200);
      expect(file.rawPayload.equals(data)).toBe(true);
    });

    // Callers are named by string because they don't exist yet when the table is built; the form
    // can be built right away as it depends on nothing from the setup.
    it.each([
      ['a resident who is no administrator', 'resident', noticeForm(), 403],
      ['a guard', 'guard', noticeForm(), 403],
      ['an empty subject', 'admin', noticeForm({ subject: '' }), 422],
      ['an empty description', 'admin', noticeForm({ description: '' }), 422],
      ['an unknown society', 'admin', noticeForm({ society_id: '999' }), 404],
      ['another society', 'admin', noticeForm({ society_id: '3' }), 403],
    ])('refuses %s', async (_c, who, fields, status) => {
      const caller = who === 'admin' ? admin : who === 'guard' ? guard : resident;
      // The seed already holds notices, so the count is compared before and after instead of with
      // zero.
      const before = store.notices.length;
      expect((await postForm(caller, 'createNotice', fields)).statusCode).toBe(status);
      expect(store.notices.length).toBe(before);
    });

    // Only a truly empty subject is refused. Three spaces count as text, because the value is not
    // trimmed.
    it('takes a subject of blanks, as the form sends it', async () => {
      expect(
        (await postForm(admin, 'createNotice', noticeForm({ subject: '   ' }))).statusCode,
      ).toBe(200);
    });
  });
});
