// Sharing a back-end file: the download (a plain request, replacing the old file), the share
// sheet on each phone, the clean-up, and the browser's form.
import { HttpResponse, http } from 'msw';

import { deleteLocalFile, downloadToDocuments, fileAddress, filePath, shareFile } from './share';
import * as web from './share.web';
import { isPlainFileName } from './shareTypes';
import { ApiConfig } from '../constants/ApiConfig';
import { server, setUpMswServer } from '../../test/msw';
import { fakeBrowserDownloads } from '../../test/browserDownloads';
import { resetFakeFileSystem, type FakeFileSystem } from '../../test/fakes/fileSystem';
import { onPlatform, restorePlatformAfterEach } from '../../test/platformOS';

// The fake is loaded by require inside the factory, since Jest runs the factory before the file's
// imports are ready.
jest.mock('expo-file-system', () => require('../../test/fakes/fileSystem').fakeFileSystem());
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

/**
 * The same mocked module that share.ts imports, so changes made here reach the code under test.
 */
const files = jest.requireMock('expo-file-system') as FakeFileSystem;
const sharing = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock };

const PDF = 'https://api.example.test/storage/pass/PU_1.pdf';
/**
 * Where the fake file system's documents folder puts GuestDetails.pdf; the download tests expect
 * this address back.
 */
const SAVED = 'file:///data/app/files/GuestDetails.pdf';

afterEach(() => {
  // This forgets recorded calls but keeps implementations, so shareAsync goes on resolving by
  // default in later tests.
  jest.clearAllMocks();
  resetFakeFileSystem(files);
});

restorePlatformAfterEach();

describe('isPlainFileName', () => {
  // The two dot names are refused as whole names, while the slash, backslash, colon and newline
  // cases fail on a single forbidden character. A space is allowed.
  it.each([
    ['GuestDetails.pdf', true],
    ['pass 1.pdf', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['../GuestDetails.pdf', false],
    ['a/b.pdf', false],
    ['a\\b.pdf', false],
    ['c:pass.pdf', false],
    ['pass\n.pdf', false],
  ])('%p is plain: %p', (name, expected) => {
    expect(isPlainFileName(name)).toBe(expected);
  });
});

describe('local addresses', () => {
  // A bare path gains the scheme and has its space encoded as %20; the last row already is an
  // address and must pass through unchanged, not be encoded or prefixed twice.
  it.each([
    ['/var/mobile/Documents/GuestDetails.pdf', 'file:///var/mobile/Documents/GuestDetails.pdf'],
    ['/var/mobile/My Files/a.pdf', 'file:///var/mobile/My%20Files/a.pdf'],
    [SAVED, SAVED],
  ])('%s as an address is %s, and back', (path, address) => {
    expect(fileAddress(path)).toBe(address);
    expect(filePath(address)).toBe(
      path.startsWith('/') ? path : '/data/app/files/GuestDetails.pdf',
    );
  });
});

describe('downloadToDocuments', () => {
  it('downloads into the documents under the name, replacing an old file, with no headers', async () => {
    // Handing the target back as the downloaded file makes the returned uri show which file the
    // code built from the folder and the name.
    files.File.downloadFileAsync.mockImplementation(
      async (_url: string, target: { uri: string }) => target,
    );
    await expect(downloadToDocuments(PDF, 'GuestDetails.pdf')).resolves.toBe(SAVED);
    const [url, target, options] = files.File.downloadFileAsync.mock.calls[0] as [
      string,
      { uri: string },
      Record<string, unknown>,
    ];
    expect(url).toBe(PDF);
    expect(target.uri).toBe(SAVED);
    // Comparing the whole options object also shows that no headers are passed; idempotent is what
    // lets a second download replace the first.
    expect(options).toEqual({ idempotent: true });
  });

  it('gives null when the download fails', async () => {
    // The library reports a bad status by rejecting, and the caller must see that as null instead
    // of an exception.
    files.File.downloadFileAsync.mockRejectedValue(new Error('response has status 404'));
    await expect(downloadToDocuments(PDF, 'GuestDetails.pdf')).resolves.toBeNull();
  });

  // The first three rows fail on the address, the last on the file name with a good address. Both
  // checks come before the download, so the mock must stay uncalled.
  it.each([
    ['file:///etc/hosts', 'GuestDetails.pdf'],
    ['javascript:alert(1)', 'GuestDetails.pdf'],
    ['', 'GuestDetails.pdf'],
    [PDF, '../GuestDetails.pdf'],
  ])('refuses %p as %p without downloading', async (url, name) => {
    await expect(downloadToDocuments(url, name)).resolves.toBeNull();
    expect(files.File.downloadFileAsync).not.toHaveBeenCalled();
  });
});

describe('shareFile', () => {
  // Each row gives the system, the path passed in, the item the sheet should get and its options.
  // Android turns a bare path into an address; iOS turns an address into a bare path and adds the
  // type identifier looked up from the MIME type.
  it.each([
    ['android', SAVED, SAVED, { dialogTitle: 'Find info', mimeType: 'application/pdf' }],
    [
      'android',
      '/data/app/files/GuestDetails.pdf',
      SAVED,
      { dialogTitle: 'Find info', mimeType: 'application/pdf' },
    ],
    [
      'ios',
      'file:///var/mobile/Documents/GuestDetails.pdf',
      '/var/mobile/Documents/GuestDetails.pdf',
      { dialogTitle: 'Find info', mimeType: 'application/pdf', UTI: 'com.adobe.pdf' },
    ],
  ])('on %s shares %s as %s', async (os, path, item, options) => {
    onPlatform(os);
    await shareFile({ title: 'Find info', path, mimeType: 'application/pdf' });
    expect(sharing.shareAsync).toHaveBeenCalledWith(item, options);
  });

  it('resolves when the sheet fails or cannot open', async () => {
    // Only the next call rejects, so the default that resolves is back for any later share.
    sharing.shareAsync.mockRejectedValueOnce(new Error('cancelled'));
    await expect(
      shareFile({ title: 'Find info', path: SAVED, mimeType: 'application/pdf' }),
    ).resolves.toBeUndefined();
  });
});

describe('deleteLocalFile', () => {
  it('deletes the file, and ignores a missing or locked one', async () => {
    // The fake treats the addresses in this set as the files that exist.
    files.File.existing.add(SAVED);
    await deleteLocalFile(SAVED);
    expect(files.File.existing.has(SAVED)).toBe(false);
    // The file is gone by now, so the existence check skips the delete and the call still
    // resolves.
    await expect(deleteLocalFile(SAVED)).resolves.toBeUndefined();
    files.File.existing.add('file:///data/app/files/locked.pdf');
    // A bare path is passed on purpose: it must be turned into the address before the file can be
    // found.
    await expect(deleteLocalFile('/data/app/files/locked.pdf')).resolves.toBeUndefined();
  });
});

describe('the browser form', () => {
  setUpMswServer();

  const clicked = fakeBrowserDownloads();

  // Taken once, before any test replaces the navigator, so the clean-up puts back the real one.
  const savedNavigator = (globalThis as { navigator?: unknown }).navigator;
  // Defining the property works even where navigator is a getter that plain assignment cannot
  // replace, and configurable lets the next call define it again.
  const setGlobal = (name: 'navigator', value: unknown) =>
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  afterEach(() => setGlobal('navigator', savedNavigator));

  // The returned list starts empty and gains the headers of each request as it arrives, so read it
  // after the download.
  const servePdf = (status = 200) => {
    const seen: Headers[] = [];
    server.use(
      http.get(PDF, ({ request }) => {
        seen.push(request.headers);
        return new HttpResponse('%PDF-1.4 pass', {
          status,
          headers: { 'Content-Type': 'application/pdf' },
        });
      }),
    );
    return seen;
  };

  it('fetches the file without the back end headers and holds it under an object address', async () => {
    const headers = ApiConfig.headers as Record<string, string>;
    const before = headers.Authorization;
    // Puts a credential on the shared headers, so the test would notice if the download picked
    // them up.
    headers.Authorization = 'Bearer secret';
    try {
      const seen = servePdf();
      const address = await web.downloadToDocuments(PDF, 'GuestDetails.pdf');
      expect(address).toMatch(/^blob:/);
      // A missing header reads as null, but a request that was never made would give undefined, so
      // this also proves that the fetch took place.
      expect(seen[0]?.get('authorization')).toBeNull();
      expect(seen[0]?.get('cache-accept')).toBeNull();
      // Downloads are held in a map that outlives the test, so each one is let go to keep the
      // counts in later tests right.
      await web.deleteLocalFile(address as string);
    } finally {
      // A header that was absent before is deleted, since assigning undefined would leave the key
      // behind on the shared object.
      if (before === undefined) delete headers.Authorization;
      else headers.Authorization = before;
    }
  });

  it('gives null for an answer other than 2xx, and for an address that is not a web one', async () => {
    servePdf(404);
    await expect(web.downloadToDocuments(PDF, 'GuestDetails.pdf')).resolves.toBeNull();
    await expect(web.downloadToDocuments('data:text/plain,hi', 'a.pdf')).resolves.toBeNull();
    // Neither failure may leave an entry in the map: the 404 returns before the file is stored,
    // and the data address before any fetch.
    expect(web.heldFileCount()).toBe(0);
  });

  it('shares the file through the share sheet where the browser can share files', async () => {
    servePdf();
    const share = jest.fn(async () => undefined);
    // Both functions are needed: the code asks canShare about the actual file before it calls
    // share.
    setGlobal('navigator', { share, canShare: () => true });
    const address = (await web.downloadToDocuments(PDF, 'GuestDetails.pdf')) as string;
    await web.shareFile({ title: 'Find info', path: address, mimeType: 'application/pdf' });
    const [data] = share.mock.calls[0] as unknown as [{ title: string; files: File[] }];
    expect(data.title).toBe('Find info');
    // The name comes from the download, where it was kept beside the blob, because the share
    // request carries only the address.
    expect(data.files.map((file) => [file.name, file.type])).toEqual([
      ['GuestDetails.pdf', 'application/pdf'],
    ]);
    expect(clicked).toEqual([]);
    await web.deleteLocalFile(address);
    expect(web.heldFileCount()).toBe(0);
  });

  // The first browser lacks share altogether, the second has it but refuses files; both end at the
  // download link.
  it.each([
    ['no share sheet', {}],
    ['no file sharing', { share: jest.fn(), canShare: () => false }],
  ])('saves the file through a download link with %s', async (_case, navigatorFields) => {
    servePdf();
    setGlobal('navigator', navigatorFields);
    const address = (await web.downloadToDocuments(PDF, 'GuestDetails.pdf')) as string;
    await web.shareFile({ title: 'Find info', path: address, mimeType: 'application/pdf' });
    // The link points at the held object address itself, so the file must not be let go before the
    // click.
    expect(clicked).toEqual([{ href: address, download: 'GuestDetails.pdf' }]);
    await web.deleteLocalFile(address);
  });

  it('resolves when the share is cancelled, and does nothing for a file it does not hold', async () => {
    servePdf();
    // The rejection lands in the catch, which skips the download link: a user who cancels must not
    // get the file saved instead.
    setGlobal('navigator', {
      share: jest.fn(async () => Promise.reject(new Error('AbortError'))),
      canShare: () => true,
    });
    const address = (await web.downloadToDocuments(PDF, 'GuestDetails.pdf')) as string;
    await expect(
      web.shareFile({ title: 'Find info', path: address, mimeType: 'application/pdf' }),
    ).resolves.toBeUndefined();
    await web.deleteLocalFile(address);
    // The address is no longer in the map, so the call returns before it looks at the navigator.
    await expect(
      web.shareFile({ title: 'Find info', path: address, mimeType: 'application/pdf' }),
    ).resolves.toBeUndefined();
    expect(clicked).toEqual([]);
  });
});
