/*
 * Drives the post detail screen through its rendered elements, with the network calls answered
 * from a table and navigation, video player, viewer and photo library mocked. Most cases go
 * through one helper that sets the answers, renders post 7 and waits for the first load; they then
 * press, type or scroll and check what is shown, which requests went out and which alerts
 * appeared. The standard data is three comments, so the expected ids, counts and reply links below
 * all depend on that one list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { settle, type TableAnswer } from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import {
  OTHER_ID,
  OWN_ID,
  answerPostCalls,
  pressSend,
  setUpCommentScreenTests,
  chooseInMenu,
  comment,
  menuEntries,
  ok,
  picture,
  post,
  sentTo,
  video,
} from '../../../../test/postDetailAnswers';
import { commonConstant } from '../../../constants/commonConstant';
import { settings } from '../../../constants/settings';
import type { Post, PostComment } from '../../../services/PostService';
import { OpenImageScreen, PHOTO_SAVED } from '.';
import { videoHeightFor } from './postDetail';

// Jest lifts these mock calls above the imports, so each factory fetches its helper with
// requireActual instead of using an imported name, which would not be ready yet.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);
jest.mock('../../../platform/videoPlayer', () =>
  jest.requireActual('../../../../test/postDetailAnswers').mediaMocks.videoPlayer(),
);
jest.mock('../../../platform/zoomViewer', () =>
  jest.requireActual('../../../../test/postDetailAnswers').mediaMocks.zoomViewer(),
);
jest.mock('../../../platform/photoLibrary', () =>
  jest.requireActual('../../../../test/postDetailAnswers').mediaMocks.photoLibrary(),
);

// Runs at module level, outside the describe blocks, so that its preparation covers the whole
// file.
setUpCommentScreenTests();

const navigation = mockedNavigation();
/**
 * This is the same mocked module the screen imports, so a test can set its next answer and read
 * its calls here.
 */
const library = jest.requireMock('../../../platform/photoLibrary') as {
  savePictureToLibrary: jest.Mock;
};

/**
 * The 7 has to match the post_id that the tests render with.
 */
const POST_PATH = 'post/7';
const COMMENTS = 'get-all-comments-of-post';

/** The answer's order; the screen shows it reversed. */
const threeComments = (): PostComment[] => [
  comment(3, OTHER_ID),
  comment(2, OWN_ID, {
    child_comment: [comment(21, OTHER_ID), comment(22, OWN_ID), comment(23, OWN_ID)],
  }),
  comment(1, OWN_ID, { child_comment: [comment(11, OWN_ID), comment(12, OWN_ID)] }),
];

/**
 * nextpage is false unless a test passes something else, so by default scrolling to the end asks
 * for no further page.
 */
const commentsPage = (comments = threeComments(), nextpage: unknown = false): TableAnswer =>
  ok({ data: comments, nextpage });

/**
 * Renders the screen and waits until the first answers are in. A test's own answers are spread
 * last and so replace the defaults for the same path; an array serves successive requests to that
 * path in turn. The returned record of requests is what sentTo reads.
 */
const open = async (
  answers: Record<string, TableAnswer | TableAnswer[]>,
  props: { updateOnBack?: (post: Post) => void } = {},
) => {
  const seen = answerPostCalls({
    [POST_PATH]: ok({ data: post() }),
    [COMMENTS]: commentsPage(),
    ...answers,
  });
  render(<OpenImageScreen post_id={7} {...props} />);
  await settle();
  return seen;
};

/**
 * The pattern is anchored at both ends, so it takes comment-2 but not comment-2-replies or
 * reply-23. The result is the top-level comments in the order shown.
 */
const shownCommentIds = () =>
  screen
    .queryAllByTestId(/^comment-\d+$/)
    .map((node) => Number(String(node.props.testID).replace('comment-', '')));

const typeInBar = (text: string) =>
  fireEvent.changeText(screen.getByTestId('post-detail-write-input'), text);

const send = () => pressSend('post-detail-write');

describe('loading the post', () => {
  // The busy page is checked before settle lets the answers in; the write bar is absent then
  // because it is drawn only together with the post. Afterwards the answer's order 3, 2, 1 appears
  // as 1, 2, 3.
  it('shows the busy page until the post is in, then the post and its comments reversed', async () => {
    const seen = answerPostCalls({ [POST_PATH]: ok({ data: post() }), [COMMENTS]: commentsPage() });
    render(<OpenImageScreen post_id={7} />);
    expect(screen.getByTestId('post-detail-busy')).toBeTruthy();
    expect(screen.queryByTestId('post-detail-write')).toBeNull();
    await settle();

    expect(screen.getByTestId('post-detail-author')).toHaveTextContent('Luis Herrera');
    expect(screen.getByTestId('post-detail-created')).toHaveTextContent('2026-12-30 18:04:00');
    expect(screen.getByTestId('post-detail-message')).toHaveTextContent('Pool opens at nine');
    expect(screen.getByTestId('post-detail-comment-count')).toHaveTextContent('3');
    expect(shownCommentIds()).toEqual([1, 2, 3]);
    // The first request starts from id 0 and names the society; the request for a further page
    // does not.
    expect(sentTo(seen, COMMENTS)).toEqual([
      {
        method: 'POST',
        path: `${COMMENTS}?page=1`,
        body: [
          ['postid', 7],
          ['startid', 0],
          ['society_id', '4'],
        ],
      },
    ]);
    expect(screen.getByTestId('post-detail-write-input').props.placeholder).toBe(
      'Write comment here...',
    );
  });

  // Comment 2 has the replies 21, 22 and 23: the last is drawn and the link counts the other 3 - 1
  // = 2. Comment 1 has two replies, so its link counts one.
  it('shows a comment with three replies with the link to two and the third reply only', async () => {
    await open({});
    const block = within(screen.getByTestId('post-detail-scroll'));
    expect(block.getByTestId('comment-2-earlier')).toHaveTextContent('Load  2 previous replies...');
    expect(block.getByTestId('reply-23')).toBeTruthy();
    expect(block.queryByTestId('reply-21')).toBeNull();
    expect(block.queryByTestId('reply-22')).toBeNull();
    expect(block.getByTestId('reply-23-replies')).toHaveTextContent('0 Replies');
    expect(block.getByTestId('comment-2-replies')).toHaveTextContent('3 Replies');
    expect(block.getByTestId('comment-1-earlier')).toHaveTextContent('Load  1 previous replies...');
    // No replies: neither link nor reply.
    expect(block.queryByTestId('comment-3-earlier')).toBeNull();
    // The two rows are reply 23 under comment 2 and reply 12 under comment 1.
    expect(block.queryAllByTestId(/^reply-\d+$/)).toHaveLength(2);
  });

  // The word null as a string counts as no text, just like an empty string and a real null. The
  // comment page still answers with three comments here, so it is the post's count of 0 that hides
  // the section.
  it.each([
    ['"null"', 'null'],
    ['empty', ''],
    ['null', null],
  ])(
    'shows no text for a message %s, and no comments when the post has none',
    async (_l, message) => {
      await open({ [POST_PATH]: ok({ data: post({ message, post_comment_count: 0 }) }) });
      expect(screen.queryByTestId('post-detail-message')).toBeNull();
      expect(screen.queryByTestId('post-detail-comments-title')).toBeNull();
      expect(shownCommentIds()).toEqual([]);
    },
  );

  // The post path fails once and then succeeds. The busy page has its own refresh control, which
  // is how the second load starts.
  it('reports a failed load, keeps the busy page, hands nothing back and loads on a pull', async () => {
    const updateOnBack = jest.fn();
    await open(
      { [POST_PATH]: [{ status: 500, body: { message: 'x' } }, ok({ data: post() })] },
      { updateOnBack },
    );
    await flushAlerts();
    expect(alertTexts().map((item) => item.message)).toEqual(['Server Error']);
    expect(screen.getByTestId('post-detail-busy')).toBeTruthy();

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByTestId('post-detail-author')).toHaveTextContent('Luis Herrera');

    screen.unmount();
    // One call in all: none for the failed load, and one at unmount because the second load
    // brought a post.
    expect(updateOnBack).toHaveBeenCalledTimes(1);
  });

  it('hands nothing back after a failed load', async () => {
    const updateOnBack = jest.fn();
    await open({ [POST_PATH]: { status: 500, body: {} } }, { updateOnBack });
    await flushAlerts();
    screen.unmount();
    expect(updateOnBack).not.toHaveBeenCalled();
  });

  // The first comment page succeeds and the one asked for by the reload fails. The post itself
  // loads both times, so the only failure is one that the screen keeps silent about.
  it('keeps the shown comments when a comment page fails, without a report', async () => {
    await open({ [COMMENTS]: [commentsPage(), { status: 500, body: { message: 'x' } }] });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    await flushAlerts();
    expect(shownCommentIds()).toEqual([1, 2, 3]);
    expect(alertTexts()).toEqual([]);
    // The spinner takes the list's place while comments are fetched, so it has to go after a
    // failure too.
    expect(screen.queryByTestId('post-detail-comments-busy')).toBeNull();
  });
});

describe('the next comment page', () => {
  // The visible part ends at 390 + 600 = 990 of 1000, close enough to the end to ask for the next
  // page without touching it exactly.
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('post-detail-scroll'), {
      nativeEvent: {
        layoutMeasurement: { height: 600 },
        contentOffset: { y: 390 },
        contentSize: { height: 1000 },
      },
    });

  // After reversal the first shown comment is 1, so that id is sent as startid with page 2. The
  // new page 9, 8 is shown as 8, 9, and the old three are gone.
  it('asks from the first shown comment without the society, and replaces the comments', async () => {
    const seen = await open({
      [COMMENTS]: [commentsPage(threeComments(), true), commentsPage([comment(9), comment(8)])],
    });
    scrollToEnd();
    await settle();
    expect(sentTo(seen, COMMENTS)[1]).toEqual({
      method: 'POST',
      path: `${COMMENTS}?page=2`,
      body: [
        ['postid', 7],
        ['startid', 1],
      ],
    });
    expect(shownCommentIds()).toEqual([8, 9]);
  });

  it('asks nothing when the last answer said there is no more', async () => {
    const seen = await open({ [COMMENTS]: commentsPage(threeComments(), false) });
    scrollToEnd();
    await settle();
    expect(sentTo(seen, COMMENTS)).toHaveLength(1);
  });
});

describe('the media', () => {
  // The player starts with height 0 because its size is unknown until it reports one. A video of
  // 360 by 2000 would be about 5.6 times as high as the screen is wide, so the limit applies.
  it('plays a lone video at the screen width, its height from its own size', async () => {
    await open({ [POST_PATH]: ok({ data: post({ post_media: [video(1)] }) }) });
    const player = screen.getByTestId('post-detail-video');
    expect(player.props).toMatchObject({ autoPlay: true, loop: true, nativeControls: true });
    expect(player.props.style).toMatchObject({ height: 0 });

    act(() => player.props.onNaturalSize({ width: 360, height: 2000 }));
    const expected = videoHeightFor(
      { width: 360, height: 2000 },
      commonConstant.scrWidth,
      commonConstant.scrHeight,
    );
    // Ties the helper's result to a fixed rule, half the screen height; the next check alone would
    // only compare the screen with the same helper.
    expect(expected).toBe(commonConstant.scrHeight / 2);
    expect(screen.getByTestId('post-detail-video').props.style).toMatchObject({ height: expected });
  });

  // The player is used only for a post whose single item is a video, so the video in this list of
  // two goes through the picture component. Its error event then swaps in the default picture.
  it('shows every item of a longer list as a picture, the default one where it fails', async () => {
    await open({ [POST_PATH]: ok({ data: post({ post_media: [picture(1), video(2)] }) }) });
    expect(screen.queryByTestId('post-detail-video')).toBeNull();
    const second = () => screen.getByTestId('post-detail-picture-1-image');
    expect(second().props.source).toEqual({ uri: video(2).media_url });
    fireEvent(second(), 'error');
    expect(second().props.source).toEqual({ uri: settings.defaultPostPicture });
  });

  // The viewer's index is zero-based: place 2 is the third picture, and its address must be the
  // one saved.
  it('opens the viewer at the third picture and saves that one', async () => {
    await open({
      [POST_PATH]: ok({ data: post({ post_media: [picture(1), picture(2), picture(3)] }) }),
    });
    fireEvent.press(screen.getByTestId('post-detail-picture-2'));
    expect(screen.getByTestId('post-detail-viewer-index')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('post-detail-download'));
    await flushAlerts();
    expect(library.savePictureToLibrary).toHaveBeenCalledWith(picture(3).media_url);
    expect(alertTexts().map((item) => item.message)).toEqual([PHOTO_SAVED]);
  });

  // The false answer holds for one call only, so the mock's usual answer is back for later tests.
  it('says nothing when the picture could not be saved', async () => {
    library.savePictureToLibrary.mockResolvedValueOnce(false);
    await open({ [POST_PATH]: ok({ data: post({ post_media: [picture(1)] }) }) });
    fireEvent.press(screen.getByTestId('post-detail-picture-0'));
    fireEvent.press(screen.getByTestId('post-detail-download'));
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
  });
});

describe('liking the post', () => {
  // The post starts with 2 likes. An answer that carries a record means liked and gives 3; the
  // post handed back at unmount must include both the new count and that record.
  it('sets the like from the count at the press and hands the post back', async () => {
    const updateOnBack = jest.fn();
    const seen = await open(
      { 'post-like': ok({ data: { post_id: 7, user_id: OWN_ID } }) },
      { updateOnBack },
    );
    const like = () => screen.getByTestId('post-detail-like');
    fireEvent.press(like());
    await settle();
    expect(screen.getByTestId('post-detail-like-count')).toHaveTextContent('3');
    expect(like().props.accessibilityState).toMatchObject({ checked: true });
    expect(sentTo(seen, 'post-like')[0]?.body).toEqual([
      ['postId', 7],
      ['postReaction', 'like'],
      ['society_id', '4'],
    ]);

    screen.unmount();
    expect(updateOnBack).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 7,
        post_like_count: 3,
        post_user_like: { post_id: 7, user_id: OWN_ID },
      }),
    );
  });

  // The post starts out liked with a count of 2. Empty data in the answer means the like was taken
  // away, which gives 1.
  it('removes a like', async () => {
    await open({
      [POST_PATH]: ok({ data: post({ post_user_like: [{ post_id: 7 }] }) }),
      'post-like': ok({ data: '' }),
    });
    fireEvent.press(screen.getByTestId('post-detail-like'));
    await settle();
    expect(screen.getByTestId('post-detail-like-count')).toHaveTextContent('1');
    expect(screen.getByTestId('post-detail-like').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  // The last column lists the alerts expected: none for the two sign-in cases, the server's own
  // message for the 403 and a general one when there is no answer. The expired sign-in arrives as
  // an ok answer, so the status alone does not tell it from a like.
  it.each([
    ['a 401', { status: 401, body: { message: 'Unauthenticated' } }, []],
    ['an expired sign-in', ok({ status: 'Token is Expired', data: '' }), []],
    ['a 403', { status: 403, body: { message: 'Not allowed' } }, ['Not allowed']],
    ['no answer', 'network-error', ['Unknown error']],
  ] as Array<[string, TableAnswer, string[]]>)(
    '%s changes nothing and shows its own alert',
    async (_label, answer, alerts) => {
      await open({ 'post-like': answer });
      fireEvent.press(screen.getByTestId('post-detail-like'));
      await settle();
      await flushAlerts();
      expect(screen.getByTestId('post-detail-like-count')).toHaveTextContent('2');
      expect(alertTexts().map((item) => item.message)).toEqual(alerts);
    },
  );
});

describe('liking a comment or reply', () => {
  // The two answers are used in turn: a record for the like, empty data for its removal. The
  // reply's count goes from 0 to 1 and back to 0.
  it('moves the count of the liked reply from the count at the press', async () => {
    const seen = await open({
      'comment-like-reaction': [ok({ data: { comment_id: 12 } }), ok({ data: '' })],
    });
    fireEvent.press(screen.getByTestId('reply-12-like'));
    await settle();
    expect(screen.getByTestId('reply-12-likes')).toHaveTextContent('1 Likes');
    expect(sentTo(seen, 'comment-like-reaction')[0]?.body).toEqual([
      ['commentId', 12],
      ['commentReaction', 'like'],
    ]);
    fireEvent.press(screen.getByTestId('reply-12-like'));
    await settle();
    expect(screen.getByTestId('reply-12-likes')).toHaveTextContent('0 Likes');
  });
});

describe('writing a comment', () => {
  // Covers both kinds of empty: the bar before anything was typed, and the bar after its text was
  // set to an empty string.
  it('sends nothing from an empty bar', async () => {
    const seen = await open({});
    await send();
    typeInBar('');
    await send();
    expect(sentTo(seen, 'post-comment')).toEqual([]);
  });

  it('sends the text, empties the bar and reloads the post and its comments', async () => {
    const seen = await open({ 'post-comment': ok({ message: 'Comment added' }) });
    typeInBar('See you there');
    await send();
    expect(sentTo(seen, 'post-comment')[0]?.body).toEqual([
      ['postId', 7],
      ['comment', 'See you there'],
      ['society_id', '4'],
    ]);
    expect(screen.getByTestId('post-detail-write-input').props.value).toBe('');
    expect(screen.getByTestId('post-detail-write-input').props.placeholder).toBe(
      'Write comment here...',
    );
    // Two requests each: the first load and the reload after sending. Both comment requests ask
    // for page 1, so the reload starts over.
    expect(sentTo(seen, POST_PATH)).toHaveLength(2);
    expect(sentTo(seen, COMMENTS).map((request) => request.path)).toEqual([
      `${COMMENTS}?page=1`,
      `${COMMENTS}?page=1`,
    ]);
  });

  // The typed text must outlast the failure so that it can be sent again, and the send button must
  // come back for that.
  it('keeps the text after a failure, reports it and shows the send button again', async () => {
    await open({ 'post-comment': { status: 422, body: { message: 'Too long' } } });
    typeInBar('See you there');
    await send();
    await flushAlerts();
    expect(alertTexts().map((item) => item.message)).toEqual(['Too long']);
    expect(screen.getByTestId('post-detail-write-input').props.value).toBe('See you there');
    expect(screen.getByTestId('post-detail-write-send')).toBeTruthy();
  });
});

describe('the comment menu', () => {
  // Comment 1 and reply 12 carry the user's own id, comment 3 another one; that alone decides
  // which entries appear.
  it('offers Edit and Delete on own comments and replies, Report on others', async () => {
    await open({});
    expect(menuEntries('comment-1')).toEqual(['Edit', 'Delete']);
    expect(menuEntries('reply-12')).toEqual(['Edit', 'Delete']);
    expect(menuEntries('comment-3')).toEqual(['Report']);
  });

  // An empty text is sent here, unlike in new mode, where it sends nothing. The text shown
  // afterwards is the one from the answer, not the one typed.
  it('edits a comment: the text in the bar, the update sent, the bar back in new mode', async () => {
    const seen = await open({
      'update-comment': ok({ data: [{ id: 1, notification_type: 'changed' }] }),
    });
    chooseInMenu('comment-1', 0);
    expect(screen.getByTestId('post-detail-write-input').props.value).toBe('comment 1');
    typeInBar('');
    await send();
    expect(sentTo(seen, 'update-comment')[0]?.body).toEqual([
      ['commentId', 1],
      ['comment', ''],
    ]);
    expect(screen.getByTestId('comment-1-text')).toHaveTextContent('changed');
    expect(screen.getByTestId('post-detail-write-input').props.placeholder).toBe(
      'Write comment here...',
    );
    // This further send finds an empty bar in new mode, so neither an update nor a new comment may
    // go out.
    await send();
    expect(sentTo(seen, 'update-comment')).toHaveLength(1);
    expect(sentTo(seen, 'post-comment')).toEqual([]);
  });

  // The second send must again be an update for the same reply, which shows that the failure ended
  // neither the edit mode nor cleared the text.
  it('stays in edit mode after a failed update', async () => {
    const seen = await open({ 'update-comment': { status: 500, body: { message: 'Oops' } } });
    chooseInMenu('reply-12', 0);
    await send();
    await send();
    await flushAlerts();
    expect(sentTo(seen, 'update-comment')).toHaveLength(2);
    expect(screen.getByTestId('post-detail-write-input').props.value).toBe('comment 12');
  });

  // Removing reply 12 leaves the count at 3, and reply 11 appears because it is now the last one
  // under comment 1. Removing comment 1 then sets the count to the 2 in the answer.
  it('deletes a comment with the count from the answer, a reply without changing it', async () => {
    const seen = await open({
      'remove-parent-comment': ok({ data: { post_comment_count: 2 } }),
      'remove-child-comment': ok({ message: 'Removed' }),
    });
    chooseInMenu('reply-12', 1);
    await settle();
    expect(sentTo(seen, 'remove-child-comment')[0]?.body).toEqual([['commentId', 12]]);
    expect(screen.getByTestId('reply-11')).toBeTruthy();
    expect(screen.getByTestId('post-detail-comment-count')).toHaveTextContent('3');

    chooseInMenu('comment-1', 1);
    await settle();
    expect(shownCommentIds()).toEqual([2, 3]);
    expect(screen.getByTestId('post-detail-comment-count')).toHaveTextContent('2');
  });
});

describe('the reply thread', () => {
  // The third column is makeFocus: true only for the two Reply buttons. In the rows for reply 23
  // the expected object is still comment 2, because a thread belongs to the top-level comment.
  it.each([
    ['the Reply button', 'comment-2-reply', true],
    ["the comment's text", 'comment-2-open', false],
    ['the earlier replies link', 'comment-2-earlier', false],
    ["the reply's Reply button", 'reply-23-reply', true],
    ["the reply's text", 'reply-23-open', false],
  ])('opens from %s with the comment and its replies', async (_label, testID, makeFocus) => {
    await open({});
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.pushScreen).toHaveBeenCalledWith('WriteReplyScreen', {
      commentObject: expect.objectContaining({ id: 2 }),
      makeFocus,
      refreshPost: expect.any(Function),
    });
  });
});
