/*
 * Runs the feed's service functions against MSW, which answers in place of the back end, and
 * compares what was sent with the paths, field order and values the service builds. Tests of paths
 * and bodies open a request log, await the calls one after another and compare the log at the end;
 * those about headers and failures put their own handlers on the server. The society id is shared
 * state in `commonConstant`, which the service reads at call time, so it is set before each test.
 * File deletion is mocked, so an upload's clean-up can be counted without touching storage.
 */
import { HttpResponse, http } from 'msw';

import { apiUrl, server, setUpMswServer } from '../../test/msw';
import { recordRequests } from '../../test/requestLog';
import { ApiConfig } from '../constants/ApiConfig';
import { commonConstant } from '../constants/commonConstant';
import { deleteFolder } from '../platform/files';
import * as httpModule from '../platform/http';
import {
  addNewPost,
  deletePost,
  editPost,
  getAllComments,
  getPost,
  getSinglePost,
  likeComment,
  likePost,
  postChildComment,
  postComment,
  removeChildComment,
  removeParentComment,
  reportPost,
  updateComment,
} from './PostService';
import { filePart } from './upload';

// Jest lifts this call above the imports, so the upload code gets these mocks when it loads. They
// resolve like the real asynchronous functions.
jest.mock('../platform/files', () => ({
  deleteFolder: jest.fn(async () => undefined),
  deleteFiles: jest.fn(async () => undefined),
}));

describe('the post services', () => {
  setUpMswServer();

  beforeEach(() => {
    commonConstant.society_id = '7';
  });

  // Restoring takes the spy off `requestMultipart`; clearing empties the call records of the file
  // mocks, which the count of folder deletions in the upload test depends on.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  afterAll(() => {
    commonConstant.society_id = '';
  });

  // Each call is awaited before the next, which fixes the order of the log.
  it('sends each call on its path with its body fields in order', async () => {
    const seen = recordRequests();
    await getPost(2);
    await getSinglePost(31);
    await deletePost(31);
    await reportPost({ postId: 31, postUserId: 4, postUserEmail: 'ana@quorin.test' });
    await likePost(31);
    // The second argument adds `society_id` as a third field; without it the body ends at
    // `postReaction`.
    await likePost(31, true);
    await getAllComments(1, 31, 0, true);
    await getAllComments(2, 31, 88, false);
    await postComment(31, 'Hola');
    await postChildComment('Gracias', 88);
    await updateComment(88, 'Hola de nuevo');
    await likeComment(88);
    await removeParentComment(88);
    await removeChildComment(90);
    // Bodies are compared as lists of pairs because `toEqual` ignores the key order of plain
    // objects and would let a changed field order pass.
    expect(seen).toEqual([
      { call: 'GET post?page=2&keyword=&society_id=7', body: undefined },
      { call: 'GET post/31', body: undefined },
      {
        call: 'POST post/31',
        body: [
          ['_method', 'delete'],
          ['postId', 31],
        ],
      },
      {
        call: 'POST post_report',
        body: [
          ['postId', 31],
          ['postUserId', 4],
          ['postUserEmail', 'ana@quorin.test'],
          ['message', 'test report'],
        ],
      },
      {
        call: 'POST post-like',
        body: [
          ['postId', 31],
          ['postReaction', 'like'],
        ],
      },
      {
        call: 'POST post-like',
        body: [
          ['postId', 31],
          ['postReaction', 'like'],
          ['society_id', '7'],
        ],
      },
      {
        call: 'POST get-all-comments-of-post?page=1',
        body: [
          ['postid', 31],
          ['startid', 0],
          ['society_id', '7'],
        ],
      },
      {
        call: 'POST get-all-comments-of-post?page=2',
        body: [
          ['postid', 31],
          ['startid', 88],
        ],
      },
      {
        call: 'POST post-comment',
        body: [
          ['postId', 31],
          ['comment', 'Hola'],
          ['society_id', '7'],
        ],
      },
      {
        call: 'POST post-child-comment',
        body: [
          ['comment', 'Gracias'],
          ['parentId', 88],
          ['society_id', '7'],
        ],
      },
      {
        call: 'POST update-comment',
        body: [
          ['commentId', 88],
          ['comment', 'Hola de nuevo'],
        ],
      },
      {
        call: 'POST comment-like-reaction',
        body: [
          ['commentId', 88],
          ['commentReaction', 'like'],
        ],
      },
      { call: 'POST remove-parent-comment', body: [['commentId', 88]] },
      { call: 'POST remove-child-comment', body: [['commentId', 90]] },
    ]);
  });

  it('encodes the post id and the page as path and query values', async () => {
    const seen = recordRequests();
    // The casts let text through where the signature wants a number. Unencoded, "1/2" would become
    // two path segments and "1&x=2" a second query field. For ".." the percent signs are
    // themselves encoded, since URL parsers also resolve "%2E%2E" as a step up.
    await getSinglePost('1/2' as unknown as number);
    await deletePost('..' as unknown as number);
    await getAllComments('1&x=2' as unknown as number, 3, 0, false);
    expect(seen.map(({ call }) => call)).toEqual([
      'GET post/1%2F2',
      'POST post/%252E%252E',
      'POST get-all-comments-of-post?page=1%26x%3D2',
    ]);
  });

  it('asks for the feed as JSON on its own request, leaving the shared header set alone', async () => {
    // A copy, since comparing the shared object with itself later would pass even after a change.
    const shared = { ...ApiConfig.headers };
    const headers: Array<[string | null, string | null]> = [];
    server.use(
      http.get(apiUrl('post'), ({ request }) => {
        headers.push([request.headers.get('content-type'), request.headers.get('accept')]);
        return HttpResponse.json({ data: { data: [], current_page: 1, last_page: 1 } });
      }),
    );
    const response = await getPost(1);
    expect(response.status).toBe(200);
    // The single entry also proves that the feed was asked for once.
    expect(headers).toEqual([['application/json', 'application/json']]);
    expect(ApiConfig.headers).toEqual(shared);
  });

  it('hands back failures and missing answers without throwing', async () => {
    // Two kinds of failure: an expired token that arrives with status 200, so only the body tells
    // it apart from success, and a connection that breaks before any answer.
    server.use(
      http.post(apiUrl('post-like'), () =>
        HttpResponse.json({ status: 'Token is Expired' }, { status: 200 }),
      ),
      http.post(apiUrl('post_report'), () => HttpResponse.error()),
    );
    expect(await likePost(3)).toEqual({ status: 200, data: { status: 'Token is Expired' } });
    // Without an answer there is no `status` to read, which is how a caller can tell a network
    // failure from a refusal.
    expect(await reportPost({ postId: 3, postUserId: 1, postUserEmail: 'a@b.c' })).toEqual({
      data: { message: 'Network Error' },
    });
  });

  it('uploads new posts and edits as multipart forms with two minutes to answer', async () => {
    // The spy still runs the real function, so the requests reach the log while their options are
    // kept for the check below.
    const multipart = jest.spyOn(httpModule, 'requestMultipart');
    const seen = recordRequests();
    const picture = filePart('file:///cache/a.jpg', 'image0.jpg');
    await addNewPost([
      ['txtPost', 'null'],
      ['society_id', '7'],
      ['imagefiles[0]', picture],
    ]);
    await editPost(
      [
        ['txtPost', 'Nuevo'],
        ['_method', 'put'],
        ['del_media_id', 5],
      ],
      31,
    );
    // Form values travel as text: the number 5 given for `del_media_id` arrives as "5". The log
    // shows a file part just as "file".
    expect(seen).toEqual([
      {
        call: 'POST post',
        body: [
          ['txtPost', 'null'],
          ['society_id', '7'],
          ['imagefiles[0]', 'file'],
        ],
      },
      {
        call: 'POST post/31',
        body: [
          ['txtPost', 'Nuevo'],
          ['_method', 'put'],
          ['del_media_id', '5'],
        ],
      },
    ]);
    // Time-outs are in milliseconds. Only a new post passes its own `Accept` header; an edit
    // passes no headers.
    expect(multipart.mock.calls.map(([options]) => [options.timeout, options.headers])).toEqual([
      [120000, { Accept: 'application/json' }],
      [120000, undefined],
    ]);
    // The shared JSON type must survive an upload, as later JSON requests rely on it.
    expect(ApiConfig.headers['Content-Type']).toBe('application/json');
    // One folder deletion for each of the two successful uploads.
    expect(deleteFolder).toHaveBeenCalledTimes(2);
  });
});
