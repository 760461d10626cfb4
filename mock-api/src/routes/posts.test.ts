/*
 * Drives the feed, post, like, report and comment routes over HTTP as a resident, an admin and a
 * guard. The server runs in the same process, so the tests also read its store directly, to find
 * seeded posts and comments with the needed owner or shape and to see what a call saved. Most
 * flows then read the post back through the API, so that a change is confirmed by a later answer
 * and not just by the reply to the call that made it.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_IDS } from '../seed';
import { POSTS_PER_PAGE } from '../seedPosts';
import { store } from '../store';
import {
  demoCallers,
  getPath,
  json,
  PNG_BYTES,
  postForm,
  postJson,
  testServer,
  type Caller,
  type FilePart,
} from '../testSupport';
import { POST_MESSAGES } from './posts';

/**
 * Answers are left loosely typed, so the tests cast a field where they use it.
 */
type Row = Record<string, unknown>;

/**
 * The bytes are PNG while the part is declared as image/jpeg under a .jpg name. The serving check
 * below expects image/jpeg back, so the served type must not be worked out from the content.
 */
const picture = (name: string, filename = 'image0.jpg'): FilePart => ({
  name,
  filename,
  type: 'image/jpeg',
  data: PNG_BYTES,
});

describe('post calls', () => {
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

  const feedPage = async (caller: Caller, page: number) => {
    // The society has to be named in the query, and an empty keyword is sent along with it.
    const res = await getPath(caller, `post?page=${page}&keyword=&society_id=1`);
    // The body's data is itself a page object with its own data array, which is why the rows are
    // read as page.data.
    return { status: res.statusCode, page: json(res).data as Row };
  };

  // Gives the first post in store order, or 0 when the user has none. Used with the admin's id, it
  // supplies a post the resident does not own.
  const ownPostId = (userId: number): number =>
    store.posts.find((p) => p.user_id === userId)?.id ?? 0;

  it('pages the feed newest first with authors, media, likes and counts', async () => {
    const first = await feedPage(resident, 1);
    expect(first.status).toBe(200);
    const rows = first.page.data as Row[];
    expect(rows).toHaveLength(POSTS_PER_PAGE);
    expect(first.page.current_page).toBe(1);
    expect(first.page.last_page).toBeGreaterThanOrEqual(7);
    const ids = rows.map((r) => r.id as number);
    // Sorts a copy, because sort works in place: sorting ids itself would compare the array with
    // itself and pass for any order. The same pattern guards the comment order below.
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    // Needs a post with a video among the rows of page 1; without one, video is undefined and the
    // next check throws.
    const video = rows.find((r) =>
      (r.post_media as Row[]).some((m) => m.media_type === 'video'),
    ) as Row;
    expect((video.post_media as Row[])[0]?.media_url).toMatch(/^http:\/\/.+\/storage\/posts\//);
    expect(rows[0]?.user).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        name: expect.any(String),
        email: expect.any(String),
      }),
    );
    const last = await feedPage(resident, first.page.last_page as number);
    expect((last.page.data as Row[]).length).toBeGreaterThan(0);
    // A page past the end is answered with an empty list, not an error.
    const beyond = await feedPage(resident, 99);
    expect(beyond.page.data).toEqual([]);
  });

  it('refuses guards, strangers to the society and callers without a token', async () => {
    // Three different refusals: a guard is the wrong kind of account (403), a resident outside
    // society 3 is no member (403), and a call without a token is not identified (401).
    expect((await getPath(guard, 'post?page=1&society_id=1')).statusCode).toBe(403);
    expect((await getPath(resident, 'post?page=1&society_id=3')).statusCode).toBe(403);
    expect(
      (await app.inject({ method: 'GET', url: '/api/post?page=1&society_id=1' })).statusCode,
    ).toBe(401);
  });

  it('toggles a like, which later answers show', async () => {
    const postId = ownPostId(DEMO_IDS.users.admin);
    // The seed may already hold the resident's like, in which case this call removes it. The store
    // is therefore checked next, and the call is repeated if needed, so that the post is liked
    // from here on whichever way it began.
    const set = json(await postJson(resident, 'post-like', { postId, postReaction: 'like' }));
    const liked = store.posts.find((p) => p.id === postId)?.likes.includes(DEMO_IDS.users.resident);
    const first = liked
      ? set
      : json(await postJson(resident, 'post-like', { postId, postReaction: 'like' }));
    expect(first.data).toEqual(expect.objectContaining({ post_id: postId }));
    const single = json(await getPath(resident, `post/${postId}`)).data as Row;
    expect(single.post_user_like).toEqual(expect.objectContaining({ post_id: postId }));
    // The same request as before, postReaction included: the route goes by whether a like exists,
    // not by the value sent. A removal is answered with an empty string in place of the like.
    const removed = json(await postJson(resident, 'post-like', { postId, postReaction: 'like' }));
    expect(removed.data).toBe('');
    const after = json(await getPath(resident, `post/${postId}`)).data as Row;
    expect(after.post_user_like).toBeNull();
    // Compared with the count read while the like was in place, so a post showing 5 must now show
    // 4.
    expect(after.post_like_count).toBe((single.post_like_count as number) - 1);
  });

  it('creates a post with pictures and a video, listed first with its files served', async () => {
    const res = await postForm(
      resident,
      'post',
      [
        ['txtPost', 'Hello neighbours'],
        ['society_id', '1'],
      ],
      [
        { name: 'videofile[0]', filename: 'video.mp4', type: 'video/mp4', data: 'fake video' },
        picture('imagefiles[0]'),
        picture('imagefiles[1]', 'image1.jpg'),
      ],
    );
    expect(res.statusCode).toBe(200);
    expect(json(res).message).toBe(POST_MESSAGES.created);
    // Relies on the feed being newest first: the post just created has to be row 0 of page 1.
    const top = ((await feedPage(resident, 1)).page.data as Row[])[0] as Row;
    expect(top.message).toBe('Hello neighbours');
    const media = top.post_media as Row[];
    // The order is part of the check: the video comes before the pictures, and index 1 used below
    // is therefore the first picture.
    expect(media.map((m) => m.media_type)).toEqual(['video', 'image', 'image']);
    // media_url is an absolute address, while inject calls the server in process, so just the path
    // is passed on.
    const served = await app.inject({
      method: 'GET',
      url: new URL(media[1]?.media_url as string).pathname,
    });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
  });

  // The first case sends the word null as text, which has to count as no text; with no files
  // either, the post is empty. The second puts a JPEG part in the video field, so the refusal
  // comes from the file and not from the text.
  it.each([
    [
      'no text and no media',
      [
        ['txtPost', 'null'],
        ['society_id', '1'],
      ],
      [],
    ],
    [
      'a video part that is no video',
      [
        ['txtPost', 'x'],
        ['society_id', '1'],
      ],
      [picture('videofile[0]')],
    ],
  ] as Array<[string, Array<[string, string]>, FilePart[]]>)(
    'refuses a post with %s',
    async (_name, fields, files) => {
      expect((await postForm(resident, 'post', fields, files)).statusCode).toBe(422);
    },
  );

  it('edits an own post: text, a replaced picture and a deleted one', async () => {
    // Two pictures are the minimum here, as one is deleted and another replaced in the same
    // request. The error below makes an unsuitable seed fail with a clear reason.
    const post = store.posts.find(
      (p) =>
        p.user_id === DEMO_IDS.users.resident &&
        p.media.filter((m) => m.media_type === 'image').length >= 2,
    );
    if (!post) throw new Error('the seed has no resident post with two pictures');
    // Kept as a number before the edit, because post is the store's own object and its media may
    // change with the call.
    const held = post.media.length;
    const [first, second] = post.media.filter((m) => m.media_type === 'image');
    // The edit is a POST form with _method set to put. del_media_id names the picture to drop, and
    // media_id the one whose place the uploaded file takes.
    const res = await postForm(
      resident,
      `post/${post.id}`,
      [
        ['txtPost', 'Changed'],
        ['_method', 'put'],
        ['del_media_id', String(first?.id)],
        ['media_id', String(second?.id)],
      ],
      [picture('imagefiles_u[1]', 'image1.jpg')],
    );
    expect(res.statusCode).toBe(200);
    const after = json(await getPath(resident, `post/${post.id}`)).data as Row;
    expect(after.message).toBe('Changed');
    const ids = (after.post_media as Row[]).map((m) => m.id);
    expect(ids).not.toContain(first?.id);
    expect(ids).not.toContain(second?.id);
    // Neither old id survives, because the replacement gets a new one. The total falls by just the
    // deleted picture: a post with 3 media ends with 2.
    expect(ids).toHaveLength(held - 1);
  });

  it('answers 403 with a message when another user changes a post or a comment', async () => {
    const othersPost = ownPostId(DEMO_IDS.users.admin);
    const del = await postJson(resident, `post/${othersPost}`, {
      _method: 'delete',
      postId: othersPost,
    });
    expect(del.statusCode).toBe(403);
    expect(json(del).message).toBe(POST_MESSAGES.otherPost);
    const edit = await postForm(resident, `post/${othersPost}`, [
      ['txtPost', 'x'],
      ['_method', 'put'],
    ]);
    expect(edit.statusCode).toBe(403);
    // A null parent_id marks a top-level comment and any other value a reply. The two have
    // separate removal routes, so one of each is needed.
    const othersComment = store.postComments.find(
      (c) => c.user_id === DEMO_IDS.users.admin && c.parent_id === null,
    );
    const othersReply = store.postComments.find(
      (c) => c.user_id !== DEMO_IDS.users.resident && c.parent_id !== null,
    );
    // The three routes must refuse with the same status and message, whether the target is a
    // comment or a reply.
    for (const [path, body] of [
      ['update-comment', { commentId: othersComment?.id, comment: 'x' }],
      ['remove-parent-comment', { commentId: othersComment?.id }],
      ['remove-child-comment', { commentId: othersReply?.id }],
    ] as const) {
      const res = await postJson(resident, path, body);
      expect(res.statusCode).toBe(403);
      expect(json(res).message).toBe(POST_MESSAGES.otherComment);
    }
    // The owner's deletion succeeding shows that the refused attempts above left the post in
    // place; the 404 after it shows that the post is really gone.
    expect(
      (await postJson(admin, `post/${othersPost}`, { _method: 'delete', postId: othersPost }))
        .statusCode,
    ).toBe(200);
    expect((await getPath(admin, `post/${othersPost}`)).statusCode).toBe(404);
  });

  it('reports a post and keeps the report', async () => {
    const postId = ownPostId(DEMO_IDS.users.admin);
    const res = await postJson(resident, 'post_report', {
      postId,
      postUserId: DEMO_IDS.users.admin,
      postUserEmail: 'ana.morales@quorin.test',
      message: 'test report',
    });
    expect(json(res).message).toBe(POST_MESSAGES.reported);
    // Compares the whole list, so it also requires that no report existed before and that one call
    // stores exactly one.
    expect(store.postReports).toEqual([
      expect.objectContaining({
        post_id: postId,
        user_id: DEMO_IDS.users.resident,
        message: 'test report',
      }),
    ]);
  });

  it('lists comments newest first with replies oldest first, a further page standing in for the first', async () => {
    // Takes the post with the highest id, which the seed must give more than ten comments, one of
    // them on the first page with at least two replies.
    const postId = Math.max(...store.posts.map((p) => p.id));
    const first = json(
      await postJson(resident, 'get-all-comments-of-post?page=1', {
        postid: postId,
        startid: 0,
        society_id: '1',
      }),
    );
    const rows = first.data as Row[];
    expect(rows).toHaveLength(10);
    expect(first.nextpage).toBe(true);
    const ids = rows.map((r) => r.id as number);
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    // One reply would be in order whatever the sorting, so a comment with at least two is picked.
    const withReplies = rows.find((r) => (r.child_comment as Row[]).length > 1) as Row;
    const replyIds = (withReplies.child_comment as Row[]).map((r) => r.id as number);
    expect([...replyIds].sort((a, b) => a - b)).toEqual(replyIds);
    // startid is the last comment of the first page. The answer holds more than ten rows, so a
    // client has to replace its list with this page; appending it would show comments twice.
    const second = json(
      await postJson(resident, 'get-all-comments-of-post?page=2', {
        postid: postId,
        startid: ids[9],
      }),
    );
    expect((second.data as Row[]).length).toBeGreaterThan(10);
    expect(second.nextpage).toBe(false);
  });

  it('adds, replies to, edits, likes and removes comments, keeping the count', async () => {
    const postId = ownPostId(DEMO_IDS.users.admin);
    // The count before anything is added, to which it must return once the comment and its reply
    // are removed.
    const before = (json(await getPath(resident, `post/${postId}`)).data as Row)
      .post_comment_count as number;
    expect(
      (await postJson(resident, 'post-comment', { postId, comment: 'Mine', society_id: '1' }))
        .statusCode,
    ).toBe(200);
    // Looked up by its text in the store, since the later calls need its id as parent and as
    // target.
    const mine = store.postComments.find((c) => c.text === 'Mine');
    const reply = json(
      await postJson(resident, 'post-child-comment', {
        comment: 'Reply',
        parentId: mine?.id,
        society_id: '1',
      }),
    );
    const replyRow = (reply.data as Row[])[0] as Row;
    // In these answers the text of the comment is found under notification_type, both after a
    // reply and after an edit.
    expect(replyRow.notification_type).toBe('Reply');
    const edited = json(
      await postJson(resident, 'update-comment', { commentId: replyRow.id, comment: 'Edited' }),
    );
    expect(((edited.data as Row[])[0] as Row).notification_type).toBe('Edited');
    const like = json(
      await postJson(admin, 'comment-like-reaction', {
        commentId: mine?.id,
        commentReaction: 'like',
      }),
    );
    expect(like.data).toEqual(expect.objectContaining({ comment_id: mine?.id }));
    // Sending the same like again takes it back, answered with an empty string as for posts.
    expect(
      json(
        await postJson(admin, 'comment-like-reaction', {
          commentId: mine?.id,
          commentReaction: 'like',
        }),
      ).data,
    ).toBe('');
    // The reply goes first, through its own route, so both removals are exercised while their
    // targets still exist.
    expect(
      (await postJson(resident, 'remove-child-comment', { commentId: replyRow.id })).statusCode,
    ).toBe(200);
    const removed = json(
      await postJson(resident, 'remove-parent-comment', { commentId: mine?.id }),
    );
    // The removal answers with the post's new count, which must equal the one read at the start.
    expect(removed.data).toEqual({ post_comment_count: before });
  });

  // An id that cannot be read gives 422, and a readable one that matches nothing gives 404. An
  // unreadable page number is tolerated and still answers 200.
  it.each([
    ['post-like', { postId: 'x' }, 422],
    ['post-like', { postId: 999999 }, 404],
    ['post-comment', { postId: 1, comment: '' }, 422],
    ['post-child-comment', { comment: 'x', parentId: 999999 }, 404],
    ['get-all-comments-of-post?page=abc', { postid: 1, startid: 0 }, 200],
  ] as const)('answers %s with %j by %i without crashing', async (path, body, status) => {
    expect((await postJson(resident, path, body)).statusCode).toBe(status);
  });
});
