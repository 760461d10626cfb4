// Server documents: safe local names, the download to a temporary name moved into place, the
// system viewer on each phone, and the browser's form.
import { HttpResponse, http } from 'msw';

import {
  documentMimeType,
  downloadDocument,
  heldDocument,
  localFileName,
  openDocument,
  openDocumentElsewhere,
} from './documentFiles';
import * as web from './documentFiles.web';
import { openWebAddress } from './linking';
import { server, setUpMswServer } from '../../test/msw';
import { onPlatform, restorePlatformAfterEach } from '../../test/platformOS';

// An in-memory file system stands in for the native one. A file exists when its URI is in the
// static `existing` set, so separate File objects for the same path agree: what a download adds, a
// later lookup finds. Jest hoists this call above the imports, so the factory defines all it needs
// inside itself.
jest.mock('expo-file-system', () => {
  // Parts are strings or objects carrying a `uri`, such as the document folder or a Directory. The
  // document folder, 'documents', '7' and 'rules.pdf' join into the address in `KEPT`.
  const join = (parts: Array<string | { uri: string }>) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class File {
    static downloadFileAsync = jest.fn();
    static existing = new Set<string>();
    static moves: Array<[string, string]> = [];
    uri: string;
    contentUri: string;
    constructor(...parts: Array<string | { uri: string }>) {
      this.uri = join(parts);
      this.contentUri = this.uri.replace('file:///data/app/files', 'content://quorin.files');
    }
    get exists() {
      return File.existing.has(this.uri);
    }
    delete = jest.fn(() => {
      File.existing.delete(this.uri);
    });
    /**
     * The pair is recorded as well as applied, so a test can tell a move from the temporary name
     * apart from a download straight to the final one.
     */
    moveSync = jest.fn((to: { uri: string }) => {
      File.moves.push([this.uri, to.uri]);
      File.existing.delete(this.uri);
      File.existing.add(to.uri);
    });
  }
  class Directory {
    uri: string;
    constructor(...parts: Array<string | { uri: string }>) {
      this.uri = join(parts);
    }
    create = jest.fn();
  }
  return { File, Directory, Paths: { document: { uri: 'file:///data/app/files' } } };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
// Only the opener is replaced. `isWebAddress` stays real, because the refusals of file: and
// javascript: addresses below depend on it.
jest.mock('./linking', () => ({
  ...jest.requireActual<typeof import('./linking')>('./linking'),
  openWebAddress: jest.fn(async () => true),
}));

const files = jest.requireMock('expo-file-system') as {
  File: {
    downloadFileAsync: jest.Mock;
    existing: Set<string>;
    moves: Array<[string, string]>;
  };
};
const launcher = jest.requireMock('expo-intent-launcher') as { startActivityAsync: jest.Mock };
const sharing = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock };

const DOC = 'https://api.example.test/storage/uploads/rules.pdf';
const KEPT = 'file:///data/app/files/documents/7/rules.pdf';
const PARTIAL = 'file:///data/app/files/documents/7/rules.pdf.partial';

// Clearing drops recorded calls but keeps implementations, so the launcher and sharing mocks still
// resolve in the next test. The set and the list of moves are plain static state that Jest does
// not know about, so they are emptied by hand.
afterEach(() => {
  jest.clearAllMocks();
  files.File.existing.clear();
  files.File.moves.length = 0;
});

restorePlatformAfterEach();

describe('localFileName', () => {
  // The order of steps shows in the escaped rows. '%2E%2E%2Fsecret' holds no literal slash, so it
  // is one segment; decoding gives '../secret', and replacing the slash gives '.._secret'.
  // '%2E%2E' becomes '..' only after decoding, so that check has to come last. An address ending
  // in a slash has an empty last segment and gives null.
  it.each([
    ['rules.pdf', 'rules.pdf'],
    ['https://host/storage/uploads/House%20rules.pdf?sig=1#page=2', 'House rules.pdf'],
    ['a/b/../c.pdf', 'c.pdf'],
    ['%2E%2E%2Fsecret', '.._secret'],
    ['..%5Cboot.ini', '.._boot.ini'],
    ['c:%3Aname\u0001.pdf', 'c__name_.pdf'],
    ['bad%E0escape.pdf', 'bad%E0escape.pdf'],
    [7, '7'],
    ['', null],
    ['.', null],
    ['..', null],
    ['%2E%2E', null],
    ['https://host/dir/', null],
    [null, null],
    [{}, null],
  ])('%p gives %p', (source, name) => {
    expect(localFileName(source)).toBe(name);
  });

  // The upper-case extension is found because the name is lower-cased before the lookup.
  it.each([
    ['rules.pdf', 'application/pdf'],
    ['Sheet.XLSX', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['noextension', 'application/octet-stream'],
  ])('%s opens as %s', (name, type) => {
    expect(documentMimeType(name)).toBe(type);
  });
});

describe('downloadDocument', () => {
  it("downloads under a temporary name, then moves it into the owner's folder", async () => {
    // Registering the target imitates a finished write, and the returned file is the one
    // `downloadDocument` then moves into place.
    files.File.downloadFileAsync.mockImplementation(
      async (_url: string, target: { uri: string }) => {
        files.File.existing.add(target.uri);
        return target;
      },
    );
    await expect(heldDocument(7, 'rules.pdf')).resolves.toBeNull();
    await expect(downloadDocument(DOC, 7, 'rules.pdf')).resolves.toBe(KEPT);
    expect(files.File.downloadFileAsync.mock.calls[0][0]).toBe(DOC);
    expect(files.File.downloadFileAsync.mock.calls[0][1].uri).toBe(PARTIAL);
    expect(files.File.moves).toEqual([[PARTIAL, KEPT]]);
    await expect(heldDocument(7, 'rules.pdf')).resolves.toBe(KEPT);
    await expect(heldDocument(8, 'rules.pdf')).resolves.toBeNull();
  });

  it('leaves nothing under the name when the download breaks', async () => {
    // The partial file is registered before the error is thrown, as when a connection drops
    // midway. The empty set afterwards shows that the clean-up deleted it and that nothing reached
    // the final name.
    files.File.downloadFileAsync.mockImplementation(
      async (_url: string, target: { uri: string }) => {
        files.File.existing.add(target.uri);
        throw new Error('connection reset');
      },
    );
    await expect(downloadDocument(DOC, 7, 'rules.pdf')).resolves.toBeNull();
    expect(files.File.existing.size).toBe(0);
    await expect(heldDocument(7, 'rules.pdf')).resolves.toBeNull();
  });

  // The first two rows fail the address check. In the last two, '..' gives no local name, for the
  // document or for its owner's folder, so no target file can be built.
  it.each([
    ['file:///etc/hosts', 7, 'rules.pdf'],
    ['javascript:alert(1)', 7, 'rules.pdf'],
    [DOC, 7, '..'],
    [DOC, '..', 'rules.pdf'],
  ])('refuses %p for %p named %p without downloading', async (url, owner, name) => {
    await expect(downloadDocument(url, owner, name)).resolves.toBeNull();
    expect(files.File.downloadFileAsync).not.toHaveBeenCalled();
  });
});

describe('openDocument', () => {
  it('opens a view intent on the content URI on Android', async () => {
    onPlatform('android');
    files.File.existing.add(KEPT);
    await expect(openDocument(KEPT, 'rules.pdf')).resolves.toBe(true);
    expect(launcher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://quorin.files/documents/7/rules.pdf',
      flags: 1,
      type: 'application/pdf',
    });
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('opens the system sheet on iOS', async () => {
    onPlatform('ios');
    files.File.existing.add(KEPT);
    await expect(openDocument(KEPT, 'rules.pdf')).resolves.toBe(true);
    expect(sharing.shareAsync).toHaveBeenCalledWith(KEPT, { mimeType: 'application/pdf' });
  });

  // The order matters: the first call fails because the file is not there, and only once it is
  // registered does the second reach the launcher, whose single rejection must come back as false
  // rather than as a throw.
  it('reports a missing file or a viewer that fails', async () => {
    onPlatform('android');
    await expect(openDocument(KEPT, 'rules.pdf')).resolves.toBe(false);
    files.File.existing.add(KEPT);
    launcher.startActivityAsync.mockRejectedValueOnce(new Error('No Activity found'));
    await expect(openDocument(KEPT, 'rules.pdf')).resolves.toBe(false);
  });
});

describe('the browser form', () => {
  setUpMswServer();
  // Never reset, so each object address differs from those of earlier tests.
  let addresses = 0;
  const opened: string[] = [];
  const saved = (globalThis as { window?: unknown }).window;
  beforeEach(() => {
    // The held documents live in a module-level map that outlasts a test. Without this, the 404
    // row below would still find the address held for owner 7 by an earlier test.
    web.forgetHeldDocuments();
    opened.length = 0;
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:quorin/${++addresses}`);
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      writable: true,
      value: {
        // Null is what a browser returns for a blocked pop-up; an address ending in 'blocked'
        // triggers it. Otherwise the result has an `opener` for `openDocument` to clear.
        open: (address: string) => {
          if (address.endsWith('blocked')) return null;
          opened.push(address);
          return { opener: {} };
        },
      },
    });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      writable: true,
      value: saved,
    });
    jest.restoreAllMocks();
  });

  // The returned array fills as requests arrive, so read it only after the download has been
  // awaited.
  const serve = (status = 200) => {
    const seen: Headers[] = [];
    server.use(
      http.get(DOC, ({ request }) => {
        seen.push(request.headers);
        return new HttpResponse('%PDF-1.4 rules', {
          status,
          headers: { 'Content-Type': 'application/pdf' },
        });
      }),
    );
    return seen;
  };

  it('holds a download for its owner and opens it in a new tab, with no credentials', async () => {
    const seen = serve();
    const address = await web.downloadDocument(DOC, 7, 'rules.pdf');
    expect(address).toMatch(/^blob:quorin\//);
    expect(seen[0].get('authorization')).toBeNull();
    await expect(web.heldDocument(7, 'rules.pdf')).resolves.toBe(address);
    await expect(web.heldDocument(8, 'rules.pdf')).resolves.toBeNull();
    await expect(web.openDocument(address ?? '', 'rules.pdf')).resolves.toBe(true);
    expect(opened).toEqual([address]);
    await expect(web.openDocument('blob:blocked', 'rules.pdf')).resolves.toBe(false);
  });

  // The single entry in `opened` proves two things: the spaces were trimmed, and the javascript:
  // address never reached `window.open`.
  it('opens a web address in a new tab, and nothing else', async () => {
    await expect(web.openDocumentElsewhere(` ${DOC} `)).resolves.toBe(true);
    await expect(web.openDocumentElsewhere('javascript:alert(1)')).resolves.toBe(false);
    expect(opened).toEqual([DOC]);
  });

  // Only the first row is refused by the server's answer. The other two stop before any request,
  // one on its address and one because '.' cannot name an owner's folder.
  it.each([
    [404, DOC, 7],
    [200, 'file:///etc/hosts', 7],
    [200, DOC, '.'],
  ])('holds nothing after a %p answer for %p owned by %p', async (status, url, owner) => {
    serve(status);
    await expect(web.downloadDocument(url, owner, 'rules.pdf')).resolves.toBeNull();
    await expect(web.heldDocument(owner, 'rules.pdf')).resolves.toBeNull();
  });
});

describe('openDocumentElsewhere on the phones', () => {
  // The opener is mocked to answer true, so this pins that the address is passed on unchanged and
  // the answer handed back.
  it('hands the address to the system opener, which opens only web addresses', async () => {
    await expect(openDocumentElsewhere(DOC)).resolves.toBe(true);
    expect(openWebAddress).toHaveBeenCalledWith(DOC);
  });
});
