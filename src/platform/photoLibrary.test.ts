// Saving a picture: on the phones the cache download, the add-only permission, the library and
// the clean-up; in the browser the plain download through a link.
import { HttpResponse, http } from 'msw';

import { pictureFileName, savePictureToLibrary } from './photoLibrary';
import * as web from './photoLibrary.web';
import { pictureExtension } from './photoLibraryTypes';
import { ApiConfig } from '../constants/ApiConfig';
import { fakeBrowserDownloads } from '../../test/browserDownloads';
import { resetFakeFileSystem, type FakeFileSystem } from '../../test/fakes/fileSystem';
import { server, setUpMswServer } from '../../test/msw';

// Jest lifts this call above the imports, so the factory has to fetch the fake with its own
// require; a name imported at the top would not be ready yet.
jest.mock('expo-file-system', () => require('../../test/fakes/fileSystem').fakeFileSystem());

// By default the permission is granted and the save works. A test that needs a refusal or a
// failure overrides one call with a "Once" answer, and the next call falls back to these.
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn(async () => ({ id: 'asset-1' })) },
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

/**
 * These are the same objects the code under test imports, so calls it makes can be read here and
 * answers set here reach it.
 */
const files = jest.requireMock('expo-file-system') as FakeFileSystem;
const library = jest.requireMock('expo-media-library') as {
  Asset: { create: jest.Mock };
  requestPermissionsAsync: jest.Mock;
};

/**
 * The encoded space and the query matter: the kind is read from the path alone, giving "png"
 * despite "?v=2", and the browser form decodes the last part to "post 1.png".
 */
const PICTURE = 'https://api.example.test/storage/uploads/post%201.png?v=2';

// Clearing forgets recorded calls but keeps the factories' implementations. The tests read the
// first recorded call and expect no files left, so neither may carry over from an earlier test.
afterEach(() => {
  jest.clearAllMocks();
  resetFakeFileSystem(files);
});

describe('pictureFileName', () => {
  // Only listed picture extensions survive, in lower case: "JPEG" gives "jpeg", while "pdf" is not
  // listed and becomes "jpg". The address with ".." ends in "passwd", which has no dot, so it
  // falls back to "jpg" too.
  it.each([
    [PICTURE, 'png'],
    ['https://img.example.test/a/photo.JPEG', 'jpeg'],
    ['https://img.example.test/a/notes.pdf', 'jpg'],
    ['https://img.example.test/a/../../etc/passwd', 'jpg'],
    ['https://img.example.test/a/photo', 'jpg'],
    ['file:///data/app/cache/picked.webp', 'webp'],
  ])('keeps only the picture kind of %s (%s)', (uri, extension) => {
    expect(pictureExtension(uri)).toBe(extension);
    // The stamp is passed in and so is exact, but the number after it is random and can only be
    // matched as digits.
    expect(pictureFileName(uri, 42)).toMatch(new RegExp(`^picture-42-\\d+\\.${extension}$`));
  });
});

describe('savePictureToLibrary on the phones', () => {
  it('downloads into the cache without headers, asks to add only, saves, then deletes the copy', async () => {
    await expect(savePictureToLibrary(PICTURE)).resolves.toBe(true);
    // The first argument asks for adding only; without it the user would be asked for read access
    // as well.
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    const [url, target, options] = files.File.downloadFileAsync.mock.calls[0] as [
      string,
      { uri: string },
      Record<string, unknown>,
    ];
    // Exactly three arguments are read, and the options are compared whole below, so a headers
    // entry added to the request would fail this test.
    expect(url).toBe(PICTURE);
    expect(target.uri).toMatch(/^file:\/\/\/data\/app\/cache\/picture-\d+-\d+\.png$/);
    expect(options).toEqual({ idempotent: true });
    expect(library.Asset.create).toHaveBeenCalledWith(target.uri);
    // The library has been given the file by now, and the clean-up in the finally block has
    // removed the cached copy.
    expect(files.File.existing.size).toBe(0);
  });

  // With a local address no cache file is ever created, so the clean-up receives null. Deleting
  // here would destroy a picture the app did not download.
  it('saves a local picture as it is, without downloading or deleting it', async () => {
    const local = 'file:///data/app/cache/ImagePicker/shot.jpg';
    files.File.existing.add(local);
    await expect(savePictureToLibrary(local)).resolves.toBe(true);
    expect(files.File.downloadFileAsync).not.toHaveBeenCalled();
    expect(library.Asset.create).toHaveBeenCalledWith(local);
    expect(files.File.existing.has(local)).toBe(true);
  });

  // The permission is settled before the download starts, so a refusal costs no traffic. A
  // rejected request counts as a refusal, which keeps the promise from rejecting.
  it.each([
    ['refused', { granted: false }],
    ['asking fails', new Error('no module')],
  ])('downloads nothing when the permission is %s', async (_case, answer) => {
    if (answer instanceof Error) library.requestPermissionsAsync.mockRejectedValueOnce(answer);
    else library.requestPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(savePictureToLibrary(PICTURE)).resolves.toBe(false);
    expect(files.File.downloadFileAsync).not.toHaveBeenCalled();
  });

  it('fails when the download fails, and leaves no copy', async () => {
    files.File.downloadFileAsync.mockImplementationOnce(
      async (_url: string, target: { uri: string }) => {
        // The partial file is recorded before the throw. It can be removed only because the code
        // keeps its reference to the target before awaiting the download; taking it from the
        // result would leave null here.
        files.File.existing.add(target.uri);
        throw new Error('response has status 404');
      },
    );
    await expect(savePictureToLibrary(PICTURE)).resolves.toBe(false);
    expect(library.Asset.create).not.toHaveBeenCalled();
    expect(files.File.existing.size).toBe(0);
  });

  // The download succeeds here and only the last step fails, so the copy must go even though
  // nothing was saved.
  it('fails when the library refuses the file, and still deletes the copy', async () => {
    library.Asset.create.mockRejectedValueOnce(new Error('not a picture'));
    await expect(savePictureToLibrary(PICTURE)).resolves.toBe(false);
    expect(files.File.existing.size).toBe(0);
  });

  // The address is checked before the permission, so an unusable one never brings up the system's
  // question.
  it.each(['javascript:alert(1)', '', 'content://media/1'])(
    'refuses %p without asking anything',
    async (uri) => {
      await expect(savePictureToLibrary(uri)).resolves.toBe(false);
      expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
    },
  );
});

describe('the browser form', () => {
  setUpMswServer();

  const clicked = fakeBrowserDownloads();

  // The returned list is empty at first and fills when a request arrives, so read it only after
  // awaiting the save.
  const servePicture = (status = 200) => {
    const seen: Headers[] = [];
    server.use(
      http.get('https://api.example.test/storage/uploads/:name', ({ request }) => {
        seen.push(request.headers);
        return new HttpResponse('png', { status, headers: { 'Content-Type': 'image/png' } });
      }),
    );
    return seen;
  };

  it('downloads the picture under its own name, without the back end headers', async () => {
    // This object is shared by the whole app code, so the test changes it in place and must put it
    // back even when an expectation fails.
    const headers = ApiConfig.headers as Record<string, string>;
    const before = headers.Authorization;
    headers.Authorization = 'Bearer secret';
    try {
      const seen = servePicture();
      await expect(web.savePictureToLibrary(PICTURE)).resolves.toBe(true);
      expect(clicked).toEqual([{ href: 'blob:quorin/1', download: 'post 1.png' }]);
      expect(seen[0]?.get('authorization')).toBeNull();
    } finally {
      // Assigning undefined would leave an Authorization key behind, so a header that was not
      // there before is deleted instead.
      if (before === undefined) delete headers.Authorization;
      else headers.Authorization = before;
    }
  });

  it('fails for an answer other than 2xx and for an address that is not a web one', async () => {
    // A 404 still resolves the fetch, so it is the status check that stops the save before any
    // link is made. The data address is turned away before fetching.
    servePicture(404);
    await expect(web.savePictureToLibrary(PICTURE)).resolves.toBe(false);
    await expect(web.savePictureToLibrary('data:image/png;base64,AAAA')).resolves.toBe(false);
    expect(clicked).toEqual([]);
  });

  it('points the link at the address itself when the picture cannot be fetched', async () => {
    // A network error makes fetch itself reject, which is the one case that falls back to linking
    // the address directly. The result is true because the link was pressed, not because the
    // picture is known to have arrived.
    server.use(
      http.get('https://api.example.test/storage/uploads/:name', () => HttpResponse.error()),
    );
    await expect(web.savePictureToLibrary(PICTURE)).resolves.toBe(true);
    expect(clicked).toEqual([{ href: PICTURE, download: 'post 1.png' }]);
  });

  // URL parsing treats "%2E%2E" as a parent step, leaving no last part and so a fresh "jpg" name.
  // "b%2Fc.png" decodes to "b/c.png", which is refused as a name, yet its extension still gives
  // "png".
  it.each([
    ['https://img.example.test/a/photo.png', 'photo.png'],
    ['https://img.example.test/a/%2E%2E', /^picture-\d+-\d+\.jpg$/],
    ['https://img.example.test/a/photo', /^picture-\d+-\d+\.jpg$/],
    ['https://img.example.test/a/b%2Fc.png', /^picture-\d+-\d+\.png$/],
  ])('names %s as %p', (uri, expected) => {
    if (typeof expected === 'string') expect(web.downloadName(uri)).toBe(expected);
    else expect(web.downloadName(uri)).toMatch(expected);
  });
});
