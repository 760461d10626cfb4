/*
 * Drives the reply thread through its rows, menus and write bar, and checks both what it shows and
 * which requests it sends. Most tests mount through `open`, which registers the prepared answers,
 * renders, lets pending work settle and returns the list of requests seen. Tests that need a
 * request held in flight mount the screen themselves, because they pass a hold that `open` does
 * not take. Navigation is mocked, so closing the thread shows up as a call to popScreen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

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
  sentTo,
} from '../../../../test/postDetailAnswers';
import type { PostComment } from '../../../services/PostService';
import { REPLY_PLACEHOLDER, WriteReplyScreen } from '.';

// Jest lifts this call above the imports, so the factory loads the mock through requireActual and
// does not use an imported name.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

setUpCommentScreenTests();

const navigation = mockedNavigation();

/**
 * The default thread is own comment 2 with 4 likes, another person's reply 21 and own reply 22,
 * which has no like count. `extra` is spread last, so a test can also blank a field by passing
 * undefined.
 */
const threadComment = (extra: Partial<PostComment> = {}): PostComment =>
  comment(2, OWN_ID, {
    child_like_count: 4,
    child_comment: [comment(21, OTHER_ID), comment(22, OWN_ID, { child_like_count: undefined })],
    ...extra,
  });

/**
 * The returned list keeps filling after this returns, so tests read it again once they have
 * pressed something. `props` comes after the default comment and can replace it.
 */
const open = async (
  answers: Record<string, TableAnswer | TableAnswer[]> = {},
  props: { commentObject?: PostComment; makeFocus?: boolean; refreshPost?: () => void } = {},
) => {
  const seen = answerPostCalls(answers);
  render(<WriteReplyScreen commentObject={threadComment()} {...props} />);
  await settle();
  return seen;
};

const input = () => screen.getByTestId('reply-thread-write-input');
/**
 * Under React Native's Jest setup the instance's focus is a mock function, so its calls can be
 * counted.
 */
const field = () => screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
/**
 * The anchored pattern leaves out the ids of parts inside a row, such as thread-reply-21-like. The
 * result follows the order on screen.
 */
const replyIds = () =>
  screen
    .queryAllByTestId(/^thread-reply-\d+$/)
    .map((node) => Number(String(node.props.testID).replace('thread-reply-', '')));

const send = () => pressSend('reply-thread-write');

describe('what the thread shows', () => {
  it('asks nothing, heads the comment with its texts as they run, and lists every reply', async () => {
    const seen = await open();
    expect(seen).toEqual([]);
    // The name and the word after it run together without a blank, and the test holds the screen
    // to that.
    expect(screen.getByTestId('reply-thread-heading')).toHaveTextContent(
      "Replies to  Ana Ruiz'scomment on this post",
    );
    expect(replyIds()).toEqual([21, 22]);
    expect(screen.getByTestId('thread-comment-likes')).toHaveTextContent('4 Likes');
    expect(screen.getByTestId('thread-comment-replies')).toHaveTextContent('2 Replies');
    // Reply 22 has no like count and shows 0, whereas the thread's own comment without a count
    // shows no number at all.
    expect(screen.getByTestId('thread-reply-22-likes')).toHaveTextContent('0 Likes');
    expect(screen.getByTestId('thread-reply-21-replies')).toHaveTextContent('0 Replies');
    expect(input().props.placeholder).toBe(REPLY_PLACEHOLDER);
  });

  it.each([
    ['no replies', { child_comment: [] }],
    ['replies missing', { child_comment: undefined }],
  ])('shows the count 0 and no indented block for %s', async (_label, extra) => {
    await open({}, { commentObject: threadComment({ ...extra, child_like_count: undefined }) });
    expect(screen.getByTestId('thread-comment-replies')).toHaveTextContent('0 Replies');
    expect(screen.queryByTestId('reply-thread-replies')).toBeNull();
    // A comment without a like count shows a blank before the text.
    expect(screen.getByTestId('thread-comment-likes')).toHaveTextContent('Likes');
  });

  it('offers Edit and Delete on own rows and Report on others', async () => {
    await open();
    expect(menuEntries('thread-comment')).toEqual(['Edit', 'Delete']);
    expect(menuEntries('thread-reply-21')).toEqual(['Report']);
    expect(menuEntries('thread-reply-22')).toEqual(['Edit', 'Delete']);
  });
});

describe('focus and closing', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with makeFocus %p focuses the bar %p times', async (makeFocus, times) => {
    await open({}, { makeFocus });
    // Lets one animation frame pass before counting, so that a focus put off to the next frame is
    // caught and the expected 0 is not just a count taken too early.
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(field().focus).toHaveBeenCalledTimes(times);
  });

  it('calls refreshPost as it closes', async () => {
    const refreshPost = jest.fn();
    await open({}, { refreshPost });
    // Mounting alone must not call it; the single call comes from the unmount.
    expect(refreshPost).not.toHaveBeenCalled();
    screen.unmount();
    expect(refreshPost).toHaveBeenCalledTimes(1);
  });
});

describe('posting a reply', () => {
  it('sends nothing from an empty bar', async () => {
    const seen = await open();
    await send();
    // Covers a bar emptied by a change event as well as one never touched.
    fireEvent.changeText(input(), '');
    await send();
    expect(seen).toEqual([]);
  });

  it('adds the reply at the end, grows the count and empties the bar', async () => {
    const seen = await open({
      'post-child-comment': ok({ data: [comment(23, OWN_ID, { notification_type: 'Thanks' })] }),
    });
    fireEvent.changeText(input(), 'Thanks');
    await send();
    // The body is compared as ordered pairs, so the order of the fields counts too. parentId is
    // the id of the thread's comment.
    expect(sentTo(seen, 'post-child-comment')[0]?.body).toEqual([
      ['comment', 'Thanks'],
      ['parentId', 2],
      ['society_id', '4'],
    ]);
    // The new row 23 comes from the answer and lands behind 21 and 22, which takes the count from
    // 2 to 3.
    expect(replyIds()).toEqual([21, 22, 23]);
    expect(screen.getByTestId('thread-reply-23-text')).toHaveTextContent('Thanks');
    expect(screen.getByTestId('thread-comment-replies')).toHaveTextContent('3 Replies');
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe(REPLY_PLACEHOLDER);
  });

  // A 422 shows the message from the body, a lost connection a general text, and a 401 no alert
  // here. In all three cases the typed text stays, so it can be sent again.
  it.each([
    ['a failure', { status: 422, body: { data: { message: 'Too long' } } }, ['Too long']],
    ['no answer', 'network-error', ['Unknown error']],
    ['a 401', { status: 401, body: { message: 'Unauthenticated' } }, []],
  ] as Array<[string, TableAnswer, string[]]>)(
    'keeps the text after %s and brings the send button back',
    async (_label, answer, alerts) => {
      await open({ 'post-child-comment': answer });
      fireEvent.changeText(input(), 'Thanks');
      await send();
      await flushAlerts();
      expect(alertTexts().map((item) => item.message)).toEqual(alerts);
      expect(input().props.value).toBe('Thanks');
      expect(screen.getByTestId('reply-thread-write-send')).toBeTruthy();
      expect(replyIds()).toEqual([21, 22]);
    },
  );

  it('sends one reply while one is on its way', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` already holds the real resolver when the button is
    // pressed.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const seen = answerPostCalls({ 'post-child-comment': ok({ data: [comment(23)] }) }, () => held);
    render(<WriteReplyScreen commentObject={threadComment()} />);
    fireEvent.changeText(input(), 'Thanks');
    fireEvent.press(screen.getByTestId('reply-thread-write-send'));
    // While the request is held, the busy sign stands in place of the send button, which leaves
    // nothing to press a second time.
    expect(screen.getByTestId('reply-thread-write-busy')).toBeTruthy();
    expect(screen.queryByTestId('reply-thread-write-send')).toBeNull();
    release();
    await settle();
    expect(sentTo(seen, 'post-child-comment')).toHaveLength(1);
  });
});

describe('one request per press', () => {
  it.each([
    [
      'a like',
      'comment-like-reaction',
      () => fireEvent.press(screen.getByTestId('thread-reply-21-like')),
    ],
    ['a removal', 'remove-child-comment', () => chooseInMenu('thread-reply-22', 1)],
  ])(
    'ignores a second press of %s while its request is on its way',
    async (_label, path, press) => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const seen = answerPostCalls({ [path]: ok({ data: '' }) }, () => held);
      render(<WriteReplyScreen commentObject={threadComment()} />);
      // Both presses happen without an await between them, and the held answer cannot arrive
      // before the second.
      press();
      press();
      // Gives a second request time to go out while the first is still held; released at once, the
      // test could miss what it looks for.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      release();
      await settle();
      expect(sentTo(seen, path)).toHaveLength(1);
    },
  );
});

describe('editing', () => {
  it('edits a reply with an empty text, then the bar is empty and back in new mode', async () => {
    const seen = await open({
      'update-comment': ok({ data: [{ id: 22, notification_type: '' }] }),
    });
    // On own rows entry 0 is Edit and entry 1 is Delete. Choosing Edit puts the row's text into
    // the bar.
    chooseInMenu('thread-reply-22', 0);
    expect(input().props.value).toBe('comment 22');
    fireEvent.changeText(input(), '');
    // An edit may be sent with an empty text, unlike a new reply.
    await send();
    expect(sentTo(seen, 'update-comment')[0]?.body).toEqual([
      ['commentId', 22],
      ['comment', ''],
    ]);
    expect(screen.getByTestId('thread-reply-22-text')).toHaveTextContent('');
    expect(input().props.placeholder).toBe(REPLY_PLACEHOLDER);
    // Shows that the edit has ended: the empty bar now sends nothing, so the total stays at one
    // request.
    await send();
    expect(seen).toHaveLength(1);
  });

  it('moves the edit to another own row, and keeps it after a failed update', async () => {
    const seen = await open({ 'update-comment': { status: 500, body: { message: 'Oops' } } });
    chooseInMenu('thread-reply-22', 0);
    // The second choice takes over the edit, so the updates below carry id 2 and not 22.
    chooseInMenu('thread-comment', 0);
    expect(input().props.value).toBe('comment 2');
    await send();
    await flushAlerts();
    expect(alertTexts().map((item) => item.message)).toEqual(['Oops']);
    // Sent again without retyping: the same body goes out only if both the text and the edited row
    // outlived the failure.
    await send();
    await flushAlerts();
    expect(sentTo(seen, 'update-comment').map((request) => request.body)).toEqual([
      [
        ['commentId', 2],
        ['comment', 'comment 2'],
      ],
      [
        ['commentId', 2],
        ['comment', 'comment 2'],
      ],
    ]);
  });
});

describe('deleting', () => {
  it('removes just the deleted reply', async () => {
    const seen = await open({ 'remove-child-comment': ok({ message: 'Removed' }) });
    chooseInMenu('thread-reply-22', 1);
    await settle();
    expect(sentTo(seen, 'remove-child-comment')[0]?.body).toEqual([['commentId', 22]]);
    // The other reply stays and the thread remains open, since deleting a reply does not close it.
    expect(replyIds()).toEqual([21]);
    expect(navigation.popScreen).not.toHaveBeenCalled();
  });

  it('closes the thread after deleting its comment, and keeps it after a failure', async () => {
    // The answers are used in turn: the first removal is refused, the second succeeds. The
    // thread's comment has its own path, separate from that of replies.
    await open({
      'remove-parent-comment': [{ status: 403, body: { message: 'Not yours' } }, ok({})],
    });
    chooseInMenu('thread-comment', 1);
    await settle();
    await flushAlerts();
    expect(alertTexts().map((item) => item.message)).toEqual(['Not yours']);
    expect(navigation.popScreen).not.toHaveBeenCalled();
    chooseInMenu('thread-comment', 1);
    await settle();
    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
  });
});

describe('likes', () => {
  it('likes a reply without a count: 0 before, 1 after, 0 again on the second press', async () => {
    // The first answer carries data and the second an empty one. Both presses send the same 'like'
    // body, so the request does not tell liking from taking the like back.
    const seen = await open({
      'comment-like-reaction': [ok({ data: { comment_id: 22 } }), ok({ data: '' })],
    });
    const likes = () => screen.getByTestId('thread-reply-22-likes');
    expect(likes()).toHaveTextContent('0 Likes');
    fireEvent.press(screen.getByTestId('thread-reply-22-like'));
    await settle();
    expect(likes()).toHaveTextContent('1 Likes');
    expect(screen.getByTestId('thread-reply-22-like').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('thread-reply-22-like'));
    await settle();
    expect(likes()).toHaveTextContent('0 Likes');
    expect(sentTo(seen, 'comment-like-reaction').map((request) => request.body)).toEqual([
      [
        ['commentId', 22],
        ['commentReaction', 'like'],
      ],
      [
        ['commentId', 22],
        ['commentReaction', 'like'],
      ],
    ]);
  });

  it('changes nothing on an expired sign-in', async () => {
    // The expiry arrives inside a successful answer, as a status text in the body. The count must
    // stay at 4 and no alert may appear.
    await open({ 'comment-like-reaction': ok({ status: 'Token is Expired', data: '' }) });
    fireEvent.press(screen.getByTestId('thread-comment-like'));
    await settle();
    await flushAlerts();
    expect(screen.getByTestId('thread-comment-likes')).toHaveTextContent('4 Likes');
    expect(alertTexts()).toEqual([]);
  });
});
