// The album services against MSW: each call on its path with the society or album encoded, the
// page as query key or as the last path segment, the comment form in order, and no answer.
import { HttpResponse, http } from 'msw';

import { apiUrl, server, setUpMswServer } from '../../test/msw';
import { recordRequests } from '../../test/requestLog';
import { commentForm } from '../common/CommentDialog';
import { commonConstant } from '../constants/commonConstant';
import * as DocumentAlbumDetailService from './DocumentAlbumDetailService';
import * as DocumentAlbumService from './DocumentAlbumService';
import * as PhotoAlbumDetailService from './PhotoAlbumDetailService';
import * as PhotoAlbumService from './PhotoAlbumService';

// The signed-in user lives in the shared `commonConstant`, and the comment forms take their
// `user_id` from it, so it is set before each test and cleared once the block is done. The first
// test checks what goes out, the other two what comes back.
describe('the album services', () => {
  setUpMswServer();
  beforeEach(() => {
    commonConstant.appUser = { id: 5, name: 'Demo Resident' };
  });
  afterAll(() => {
    commonConstant.appUser = null;
  });

  it('send each call on its path, only the inserted values encoded', async () => {
    const seen = recordRequests();
    await PhotoAlbumService.photoGalleryAction('7', 1);
    // The slashes become "%2F", which keeps the dots inside one segment where they cannot step up
    // a level.
    await DocumentAlbumService.photoGalleryAction('a/../b', 2);
    await PhotoAlbumDetailService.galleryDetailAction(12, 1);
    await PhotoAlbumDetailService.galleryDetailAction('3/x', 3);
    await DocumentAlbumDetailService.galleryDetailAction(4, 2);
    // A bare ".." needs more: URL parsing also reads "%2E%2E" as a step up, so the percent signs
    // are encoded again, giving "%252E%252E".
    await DocumentAlbumDetailService.galleryDetailAction('..', 1);
    await PhotoAlbumDetailService.CreateCommentAPI(commentForm('', 9, 'photo'));
    await DocumentAlbumDetailService.CreateCommentAPI(commentForm('Read it', 10, 'pdf'));
    // The array is compared by position, and the awaited calls fix that order. Album lists carry
    // the page in the query, album contents in the last segment.
    expect(seen).toEqual([
      { call: 'GET galleryAlbum/7?page=1', body: undefined },
      { call: 'GET documentAlbum/a%2F..%2Fb?page=2', body: undefined },
      { call: 'GET getGalleryPhotos/12/page=1', body: undefined },
      { call: 'GET getGalleryPhotos/3%2Fx/page=3', body: undefined },
      { call: 'GET getGalleryDocument/4/page=2', body: undefined },
      { call: 'GET getGalleryDocument/%252E%252E/page=1', body: undefined },
      {
        call: 'POST createComment',
        body: [
          ['comment', ''],
          ['main_id', '9'],
          ['user_id', '5'],
          ['type', 'photo'],
        ],
      },
      {
        call: 'POST createComment',
        body: [
          ['comment', 'Read it'],
          ['main_id', '10'],
          ['user_id', '5'],
          ['type', 'pdf'],
        ],
      },
    ]);
  });

  it('hand back the answers as they came, a refusal with its status', async () => {
    const albums = { data: [{ id: 1, name: 'Pool day' }], current_page: 1, last_page: 2 };
    const photos = {
      results: [{ id: 3, imageurl: 'storage/a.png' }],
      current_page: 1,
      last_page: 1,
    };
    // The server's `message` is an object here, with a list of texts per field rather than one
    // text.
    const refusal = { message: { comment: ['The comment field is required.'] } };
    // Handlers added with `server.use` are tried before the earlier ones. MSW leaves the query out
    // of matching, so "galleryAlbum/7" also answers "galleryAlbum/7?page=1".
    server.use(
      http.get(apiUrl('galleryAlbum/7'), () => HttpResponse.json({ results: albums })),
      http.get(apiUrl('getGalleryPhotos/12/page=1'), () => HttpResponse.json(photos)),
      http.post(apiUrl('createComment'), () => HttpResponse.json(refusal, { status: 422 })),
    );
    await expect(PhotoAlbumService.photoGalleryAction(7, 1)).resolves.toEqual({
      status: 200,
      data: { results: albums },
    });
    await expect(PhotoAlbumDetailService.galleryDetailAction(12, 1)).resolves.toEqual({
      status: 200,
      data: photos,
    });
    // A 422 still resolves. Its per-field object is handed back under `fieldMessages`, so
    // `message` stays free for plain text such as "Network Error".
    await expect(
      PhotoAlbumDetailService.CreateCommentAPI(commentForm('', 3, 'photo')),
    ).resolves.toEqual({ status: 422, data: { fieldMessages: refusal.message } });
  });

  it('resolve without a status when no answer comes', async () => {
    // `HttpResponse.error()` makes the request itself fail, so there is no HTTP status to pass on.
    // `toEqual` treats a missing `status` and an undefined one alike.
    server.use(
      http.get(apiUrl('documentAlbum/7'), () => HttpResponse.error()),
      http.get(apiUrl('getGalleryDocument/4/page=1'), () => HttpResponse.error()),
    );
    await expect(DocumentAlbumService.photoGalleryAction(7, 1)).resolves.toEqual({
      data: { message: 'Network Error' },
    });
    await expect(DocumentAlbumDetailService.galleryDetailAction(4, 1)).resolves.toEqual({
      data: { message: 'Network Error' },
    });
  });
});
