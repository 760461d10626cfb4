/*
 * Exercises the photo and document album routes, and the comments residents leave on album items,
 * against the seeded store. Each test starts a server and signs in a resident and a guard; the
 * resident makes the normal calls, the guard serves to show a refusal. Album lists take their page
 * from the query, while the contents of one album take it from the last path segment, so there is
 * one helper for each. Listed paths are also opened under the public folder, which ties the seed
 * data to real files on disk. Comments are checked both in the answer and in the store.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { ALBUM_ITEMS_PER_PAGE, ALBUMS_PER_PAGE, DEMO_ALBUMS } from '../seedGallery';
import { store } from '../store';
import { demoCallers, getPath, json, postForm, testServer, type Caller } from '../testSupport';
import { COMMENT_CREATED, COMMENT_REQUIRED } from './notices';

/**
 * Values stay unknown, so a test has to convert or cast a field before using it as text or as a
 * list.
 */
type Row = Record<string, unknown>;
/**
 * Resolved from this folder and not from the working directory, so the files are found wherever
 * the test run is started.
 */
const PUBLIC = path.resolve(__dirname, '../../public');

describe('album calls', () => {
  let app: FastifyInstance;
  let resident: Caller;
  let guard: Caller;

  beforeEach(async () => {
    app = await testServer();
    // The outer parentheses are needed: without them the opening brace would start a block and not
    // a destructuring assignment.
    ({ resident, guard } = await demoCallers(app));
  });

  afterEach(async () => {
    await app.close();
  });

  // The page may be text as well as a number because it goes into the query string as it is.
  const albums = async (kind: 'galleryAlbum' | 'documentAlbum', page: number | string) => {
    const res = await getPath(resident, `${kind}/1?page=${page}`);
    return { status: res.statusCode, results: json(res).results as Row };
  };
  const contents = async (kind: string, albumId: number, segment: string) => {
    const res = await getPath(resident, `${kind}/${albumId}/${segment}`);
    return { status: res.statusCode, body: json(res) };
  };
  // Takes the first album of that name whatever its kind, and gives undefined when there is none.
  // Callers then fall back to id 0, which turns a changed seed into a failed expectation.
  const albumNamed = (name: string) => store.albums.find((a) => a.name === name);

  it('lists the photo albums newest first over two pages and several months', async () => {
    // Page 3 lies past the last page on purpose: the answer is still 200, keeps 3 as current_page
    // and reports 2 as last_page, so the number asked for is not pulled back into range.
    const pages = await Promise.all([1, 2, 3].map((n) => albums('galleryAlbum', n)));
    expect(pages.map((p) => [p.status, p.results.current_page, p.results.last_page])).toEqual([
      [200, 1, 2],
      [200, 2, 2],
      [200, 3, 2],
    ]);
    const rows = pages.flatMap((p) => p.results.data as Row[]);
    expect((pages[0].results.data as Row[]).length).toBe(ALBUMS_PER_PAGE);
    const stamps = rows.map((r) => String(r.created_at));
    // The stamps start with the year, so sorting them as text also sorts them by time. The copy
    // matters because sort works in place and would otherwise reorder the very array it is
    // compared with.
    expect([...stamps].sort().reverse()).toEqual(stamps);
    // The first seven characters are year and month: "2030-03-07" gives "2030-03". More than three
    // distinct values means the seed spreads over at least four months.
    expect(new Set(stamps.map((s) => s.slice(0, 7))).size).toBeGreaterThan(3);
    const pool = rows.find((r) => r.name === DEMO_ALBUMS.photos) ?? {};
    expect(pool).toMatchObject({ totalImages: 14 });
    // The stored cover path comes back as a full address built from the request, here with the
    // host that injected requests use by default.
    expect(String(pool.imageUrl)).toBe('http://localhost:80/storage/gallery/pool-day.png');
    // An album without a cover keeps an empty imageUrl; turning the empty path into an address
    // would give the app a picture that does not exist.
    expect(rows.find((r) => r.name === DEMO_ALBUMS.noCover)?.imageUrl).toBe('');
  });

  it('lists the document albums, an empty one too', async () => {
    const { results } = await albums('documentAlbum', 1);
    // An album with no items is still listed, with a count of 0. The order checked is newest
    // first, as for the photos.
    expect((results.data as Row[]).map((r) => [r.name, r.totalImages])).toEqual([
      [DEMO_ALBUMS.documents, 4],
      ['Pool', 1],
      [DEMO_ALBUMS.empty, 0],
    ]);
  });

  it('gives an album page by its last segment, each file a real one of its kind', async () => {
    // The 14 photos fill the first page with ALBUM_ITEMS_PER_PAGE items and leave the rest for the
    // second, which is why last_page is 2. Fourteen distinct ids over both pages show that no
    // photo is repeated or dropped at the page boundary.
    const pool = albumNamed(DEMO_ALBUMS.photos)?.id ?? 0;
    const first = await contents('getGalleryPhotos', pool, 'page=1');
    const second = await contents('getGalleryPhotos', pool, 'page=2');
    expect([first.body.current_page, first.body.last_page]).toEqual([1, 2]);
    expect([second.body.current_page, second.body.last_page]).toEqual([2, 2]);
    const photos = [...(first.body.results as Row[]), ...(second.body.results as Row[])];
    expect(photos).toHaveLength(14);
    expect((first.body.results as Row[]).length).toBe(ALBUM_ITEMS_PER_PAGE);
    expect(new Set(photos.map((p) => p.id)).size).toBe(14);
    for (const p of photos) {
      // path.join keeps PUBLIC in front even when the listed path begins with a slash, where
      // path.resolve would drop it.
      const bytes = readFileSync(path.join(PUBLIC, String(p.imageurl)));
      // The leading bytes are compared, not the extension, so a placeholder text file renamed to
      // .png would fail here.
      expect(bytes.subarray(0, 4).toString('hex')).toBe('89504e47');
    }
    const docs = await contents(
      'getGalleryDocument',
      albumNamed(DEMO_ALBUMS.documents)?.id ?? 0,
      'page=1',
    );
    const rows = docs.body.results as Row[];
    expect(rows.map((r) => r.doc_name)).toEqual([
      'Society bylaws',
      'Budget 2027',
      'Meeting minutes',
      'Ground floor plan',
    ]);
    const magic = rows.map((r) =>
      readFileSync(path.join(PUBLIC, String(r.imageurl)))
        .subarray(0, 4)
        .toString('hex'),
    );
    // The fourth document starts with the same bytes as the photos above: a document album may
    // hold a picture, and the kind of album does not tell the kind of file.
    expect(magic).toEqual(['25504446', '25504446', '25504446', '89504e47']);
  });

  it('serves the album files under their addresses', async () => {
    // Serving files needs a server built with publicRoot, so this test starts its own. The shared
    // afterEach closes only the common one, hence the finally, which also runs when an expectation
    // fails.
    const served = await testServer({ publicRoot: PUBLIC });
    try {
      for (const [file, type] of [
        ['pool-day.png', 'image/png'],
        ['society-bylaws.pdf', 'application/pdf'],
      ]) {
        const res = await served.inject({ method: 'GET', url: `/storage/gallery/${file}` });
        expect([res.statusCode, res.headers['content-type']]).toEqual([200, type]);
      }
    } finally {
      await served.close();
    }
  });

  it.each([
    ['a guard', 'guard', 'galleryAlbum/1?page=1', 403],
    ['another society', 'resident', 'documentAlbum/3?page=1', 403],
    ['an unknown society', 'resident', 'galleryAlbum/999?page=1', 404],
    ['an unknown album', 'resident', 'getGalleryPhotos/999/page=1', 404],
    ['a document album asked as photos', 'resident', 'getGalleryPhotos/101/page=1', 404],
    ['a bad album id', 'resident', 'getGalleryDocument/a%2F../page=1', 422],
  ])('refuses %s', async (_c, who, url, status) => {
    // The society is looked up before the membership, so 999 gives 404 while society 3, which
    // exists, gives 403. Album 101 exists too, but it is found only through the document route.
    // The escaped slash in the bad id keeps it within one path segment, so it reaches the id check
    // and gets 422.
    expect((await getPath(who === 'guard' ? guard : resident, url)).statusCode).toBe(status);
  });

  it('reads a last segment that is no page as the first page', async () => {
    const pool = albumNamed(DEMO_ALBUMS.photos)?.id ?? 0;
    // "page=x" and "pages" do not match the expected pattern and fall back to 1. "page=0" does
    // match, and is then raised to 1 because pages start there.
    for (const segment of ['page=x', 'pages', 'page=0']) {
      expect((await contents('getGalleryPhotos', pool, segment)).body.current_page).toBe(1);
    }
  });

  describe('comments on album items', () => {
    // Functions and not constants, because the body of a describe runs while tests are being
    // collected, before beforeEach has started a server. Album 1 holds photos and album 101
    // documents.
    const photoId = () => store.albumItems.find((i) => i.album_id === 1)?.id ?? 0;
    const documentId = () => store.albumItems.find((i) => i.album_id === 101)?.id ?? 0;
    const comment = (fields: Record<string, string>) =>
      postForm(resident, 'createComment', Object.entries(fields));

    it('keeps a comment on a photo and on a document', async () => {
      // A comment on a document is sent with type "pdf", although the album kind is "document".
      // The const assertion keeps each pair a tuple; without it both members would be typed as
      // text or number.
      for (const [type, id] of [
        ['photo', photoId()],
        ['pdf', documentId()],
      ] as const) {
        const res = await comment({ comment: 'Nice', main_id: String(id), user_id: '2', type });
        expect(res.statusCode).toBe(200);
        expect(json(res).message).toBe(COMMENT_CREATED);
      }
      // The whole list is compared, so a leftover or doubled comment fails too. The society is not
      // among the fields sent, yet it is kept with the comment.
      expect(store.comments.map((c) => [c.type, c.main_id, c.society_id])).toEqual([
        ['photo', photoId(), 1],
        ['pdf', documentId(), 1],
      ]);
    });

    it('refuses an empty text with its reason under the comment field', async () => {
      // A single blank counts as empty. The item and type are valid, so the text is the one reason
      // for the refusal.
      const res = await comment({
        comment: ' ',
        main_id: String(photoId()),
        user_id: '2',
        type: 'photo',
      });
      expect(res.statusCode).toBe(422);
      expect(json(res)).toEqual({ message: { comment: [COMMENT_REQUIRED] } });
      expect(store.comments).toEqual([]);
    });

    it.each([
      ['a photo asked as a document', () => ({ main_id: String(photoId()), type: 'pdf' }), 404],
      ['an unknown photo', () => ({ main_id: '99999', type: 'photo' }), 404],
    ])('refuses %s', async (_c, fields, status) => {
      // The fields are built inside the test, when the ids can be read from the store. An existing
      // photo named as a document gets the same 404 as an id that does not exist.
      const res = await comment({ comment: 'x', user_id: '2', ...fields() });
      expect(res.statusCode).toBe(status);
    });
  });
});
