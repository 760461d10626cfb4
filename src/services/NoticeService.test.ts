// The notice service against MSW: paths with the society encoded, the comment form in order, and
// answers that never came.
import { HttpResponse, http } from 'msw';

import { apiUrl, server, setUpMswServer } from '../../test/msw';
import { recordRequests } from '../../test/requestLog';
import { commentForm } from '../common/CommentDialog';
import { commonConstant } from '../constants/commonConstant';
import { CreateCommentAPI, getNotices } from './NoticeService';

describe('NoticeService', () => {
  setUpMswServer();
  // The signed-in user has to be in place before `commentForm` runs: the id 5 set here is the
  // `user_id` of '5' expected in the sent form.
  beforeEach(() => {
    commonConstant.appUser = { id: 5, name: 'Demo Resident' };
  });
  // `commonConstant` is a shared module object, so the demo user is taken out again once the tests
  // are done.
  afterAll(() => {
    commonConstant.appUser = null;
  });

  it('sends each call on its path, the society and page encoded, the form in order', async () => {
    const seen = recordRequests();
    await getNotices('7', 1);
    // Unencoded, `a/../b` would be resolved as a path and end up at `noticeBoards/b`. With its
    // slashes sent as `%2F` it stays one segment.
    await getNotices('a/../b', 3);
    // An empty comment still travels as an empty field instead of being dropped, and the numeric
    // id 12 arrives as the text '12'.
    await CreateCommentAPI(commentForm('', 12, 'notice'));
    expect(seen).toEqual([
      { call: 'GET noticeBoards/7?page=1', body: undefined },
      { call: 'GET noticeBoards/a%2F..%2Fb?page=3', body: undefined },
      {
        call: 'POST createComment',
        body: [
          ['comment', ''],
          ['main_id', '12'],
          ['user_id', '5'],
          ['type', 'notice'],
        ],
      },
    ]);
  });

  // The 422 resolves like a success does, so a caller has to look at `status` to notice the
  // refusal; a `catch` would not see it.
  it('hands back the page as answered, and a refused comment with its status', async () => {
    const page = { data: [{ id: 1, subject: 'Water' }], current_page: 1, last_page: 3 };
    server.use(
      http.get(apiUrl('noticeBoards/7'), () => HttpResponse.json({ results: page })),
      http.post(apiUrl('createComment'), () =>
        HttpResponse.json({ message: 'Closed' }, { status: 422 }),
      ),
    );
    await expect(getNotices(7, 1)).resolves.toEqual({ status: 200, data: { results: page } });
    await expect(CreateCommentAPI(commentForm('Hi', 1, 'notice'))).resolves.toEqual({
      status: 422,
      data: { message: 'Closed' },
    });
  });

  // Both the plain request and the multipart one must resolve here. A missing `status` is what
  // separates a dead connection from a refusal such as the 422 above.
  it('resolves without a status when no answer comes', async () => {
    server.use(
      http.get(apiUrl('noticeBoards/7'), () => HttpResponse.error()),
      http.post(apiUrl('createComment'), () => HttpResponse.error()),
    );
    await expect(getNotices(7, 1)).resolves.toEqual({ data: { message: 'Network Error' } });
    await expect(CreateCommentAPI(commentForm('Hi', 1, 'notice'))).resolves.toEqual({
      data: { message: 'Network Error' },
    });
  });
});
