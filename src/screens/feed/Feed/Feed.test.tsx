/*
 * Runs the feed against scripted answers: msw handlers reply in turn per page or path and record
 * what was asked, while tests press, scroll and report visible rows. Navigation, the action sheet
 * and the video player are mocks, so a test plays the other side itself: it calls the callbacks
 * handed to openScreen, picks sheet entries through onSelect and reads playback from the player's
 * accessibility state. The signed-in user sits in the shared commonConstant and is set before each
 * test. Mocks are cleared after each test, so the first recorded call belongs to the running one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { mockedNavigation } from '../../../../test/navigationMock';
import { apiUrl, holdAnswers, server, setUpMswServer, settle } from '../../../../test/msw';
import { commonConstant } from '../../../constants/commonConstant';
import { storageKeys } from '../../../constants/storageKeys';
import { showActionSheet, type ActionSheetOptions } from '../../../platform/actionSheet';
import { getItem, setItem } from '../../../platform/storage';
import type { Post, PostMedia } from '../../../services/PostService';
import { Feed } from '.';

// The shared navigation mock with openScreen replaced. Nothing opens; the props of the call are
// kept, and tests take refreshData or updateOnBack from them.
jest.mock('../../../navigation/navigation', () => ({
  ...jest.requireActual('../../../../test/navigationMock').navigationMock(),
  openScreen: jest.fn(() => true),
}));

// The player shows what it was told: its address and whether it should play.
jest.mock('../../../platform/videoPlayer', () => {
  // Loaded inside the factory because Jest moves the mock above the imports and does not let it
  // use variables from the file.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  return {
    // The mock carries its props on a plain View: the address as the accessibility hint, and
    // playing as the selected state. A missing playing counts as not playing.
    VideoPlayerView: (props: {
      uri: string;
      playing?: boolean;
      testID?: string;
      onBuffering?: (flag: boolean) => void;
    }) =>
      ReactModule.createElement(View, {
        // A test reports the player's loading through this.
        onMagicTap: () => props.onBuffering?.(true),
        onAccessibilityEscape: () => props.onBuffering?.(false),
        testID: props.testID,
        accessibilityHint: props.uri,
        accessibilityState: { selected: props.playing === true },
      }),
  };
});

// The sheet never draws anything; chooseSheetEntry answers it by calling the onSelect it was
// given.
jest.mock('../../../platform/actionSheet', () => ({ showActionSheet: jest.fn() }));

const navigation = mockedNavigation();

/** The sheets the screen asked for, oldest first. */
const sheets = (): ActionSheetOptions[] =>
  (showActionSheet as jest.Mock).mock.calls.map(([options]) => options as ActionSheetOptions);

/**
 * The signed-in resident has id 2 and the other one id 1. Posts belong to OTHER unless a test says
 * otherwise, so the menu of an own post needs user: ME.
 */
const ME = { id: 2, name: 'Luis Herrera', image_url: 'http://127.0.0.1:8080/storage/u2.png' };
const OTHER = { id: 1, name: 'Ana Morales', email: 'ana@quorin.test' };

const picture = (id: number): PostMedia => ({
  id,
  media_type: 'image',
  media_url: `http://127.0.0.1:8080/storage/posts/p${id}.png`,
});
const video = (id: number): PostMedia => ({
  id,
  media_type: 'video',
  media_url: `http://127.0.0.1:8080/storage/posts/v${id}.mp4`,
});

/**
 * A post without media or own like, with 3 likes and 1 comment; the like tests count from that 3.
 */
const post = (id: number, extra: Partial<Post> = {}): Post => ({
  id,
  user: OTHER,
  created_at: '2026-12-31 10:00:00',
  message: `Post ${id}`,
  post_media: [],
  post_user_like: null,
  post_like_count: 3,
  post_comment_count: 1,
  ...extra,
});

/**
 * Either a status with a body, or a request that fails without any answer.
 */
type Answer = { status: number; body: unknown } | 'network-error';

/**
 * One page in the shape the feed reads. More pages exist while current is below last, so
 * feedPage(rows, 1, 1) is a whole feed.
 */
const feedPage = (rows: Post[], current: number, last: number): Answer => ({
  status: 200,
  body: { message: 'Post list.', data: { data: rows, current_page: current, last_page: last } },
});

/** Answers the feed by page (the last answer of a page repeating) and keeps the pages asked. */
const answerFeed = (byPage: Record<number, Answer[]>, wait?: Promise<void>) => {
  const asked: number[] = [];
  server.use(
    http.get(apiUrl('post'), async ({ request }) => {
      const url = new URL(request.url);
      const page = Number(url.searchParams.get('page'));
      // Counts earlier requests for this page only, which picks the answer. With two answers for
      // page 1, the first request gets the first, and the second and all later ones get the
      // second.
      const before = asked.filter((p) => p === page).length;
      asked.push(page);
      // The page is recorded before this wait, so a test can see that a request was made while its
      // answer is still held back.
      if (wait) await wait;
      // A page without a script answers as an empty last page.
      const answers = byPage[page] ?? [feedPage([], page, page)];
      const answer = answers[Math.min(before, answers.length - 1)];
      // An empty list of answers ends here too, since index -1 gives undefined.
      if (!answer || answer === 'network-error') return HttpResponse.error();
      return HttpResponse.json(answer.body as Record<string, unknown>, { status: answer.status });
    }),
  );
  return asked;
};

/** Answers POSTs to `path` in turn (the last repeating) and keeps their JSON bodies. */
const answerPosts = (path: string, answers: Answer[]) => {
  const sent: unknown[] = [];
  server.use(
    http.post(apiUrl(path), async ({ request }) => {
      // Recorded first, so the length less one is the position of this request: the first takes
      // answer 0.
      sent.push(await request.json());
      const answer = answers[Math.min(sent.length - 1, answers.length - 1)];
      if (!answer || answer === 'network-error') return HttpResponse.error();
      return HttpResponse.json(answer.body as Record<string, unknown>, { status: answer.status });
    }),
  );
  return sent;
};

/**
 * The 9 is the length of 'post-row-', so 'post-row-12' gives '12'. The ids come in the order of
 * the rows.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^post-row-\d+$/).map((node) => String(node.props.testID).slice(9));

const open = async (props: React.ComponentProps<typeof Feed> = {}) => {
  const view = render(<Feed {...props} />);
  await settle();
  return view;
};

const list = () => screen.getByTestId('feed-list');

/**
 * Tests have no real layout or scrolling, so the list's end event is fired by hand.
 */
const reachEnd = async () => {
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
};

/**
 * Reports the given posts as the visible rows, topmost first, by calling the list's own handler;
 * an empty list means that no post is in view.
 */
const showOnScreen = (posts: Post[]) =>
  act(() =>
    list().props.onViewableItemsChanged({
      viewableItems: posts.map((item, index) => ({ item, index, isViewable: true, key: '' })),
      changed: [],
    }),
  );

/** Chooses an entry of the sheet opened last. */
const chooseSheetEntry = async (index: number) => {
  // Each call of sheets builds a new array, so pop takes the latest sheet without removing it from
  // the recorded calls.
  const sheet = sheets().pop();
  if (!sheet) throw new Error('no action sheet is open');
  act(() => sheet.onSelect(index));
  await settle();
};

describe('Feed', () => {
  setUpMswServer();

  beforeEach(() => {
    commonConstant.appUser = ME;
    commonConstant.society_id = '1';
  });

  // Waiting alerts are let out before the mocks are cleared, so a late one is not counted in the
  // next test. Clearing drops recorded calls but keeps behaviour, so openScreen still returns
  // true.
  afterEach(async () => {
    await flushAlerts();
    jest.clearAllMocks();
  });

  // The shared constants go back to empty values, so nobody stays signed in after these tests.
  afterAll(() => {
    commonConstant.appUser = null;
    commonConstant.society_id = '';
  });

  it('clears the stored unread count, shows placeholders until page 1, and sets the home count to 0 as it closes', async () => {
    await setItem(storageKeys.BadgeCount, '4');
    // Page 1 is held back so that the placeholders can be seen; an immediate answer would replace
    // them before the check.
    const held = holdAnswers();
    answerFeed({ 1: [feedPage([post(1)], 1, 1)] }, held.released);
    const updateBadge = jest.fn();
    const view = render(<Feed updateBadge={updateBadge} />);
    // This passes while the page is still held, which shows that clearing the stored count does
    // not wait for the feed.
    await waitFor(async () => expect(await getItem(storageKeys.BadgeCount)).toBeNull());
    expect(screen.getAllByTestId('feed-skeleton')).toHaveLength(3);
    expect(screen.getByText("How's your day, Luis Herrera?")).toBeTruthy();
    held.release();
    await settle();
    expect(screen.queryByTestId('feed-skeletons')).toBeNull();
    expect(rowIds()).toEqual(['1']);
    // The home count must not change while the feed is open; only the unmount below sets it.
    expect(updateBadge).not.toHaveBeenCalled();
    view.unmount();
    expect(updateBadge).toHaveBeenCalledWith(0);
  });

  it('pages on at the end, and a post that arrives again replaces its copy instead of a second row', async () => {
    const asked = answerFeed({
      1: [feedPage([post(3), post(2)], 1, 2)],
      2: [feedPage([post(2, { message: 'Changed' }), post(1)], 2, 2)],
    });
    await open();
    await reachEnd();
    expect(asked).toEqual([1, 2]);
    // Post 2 came on both pages. It keeps its place from page 1 but shows the text from page 2,
    // and only post 1 is added at the end.
    expect(rowIds()).toEqual(['3', '2', '1']);
    expect(screen.getByText('Changed')).toBeTruthy();
    await reachEnd();
    // Page 2 named itself as the last, so reaching the end once more asks for nothing.
    expect(asked).toEqual([1, 2]);
  });

  it('drops a further page that answers after a newer reload from the first page', async () => {
    const held = holdAnswers();
    const asked: number[] = [];
    server.use(
      http.get(apiUrl('post'), async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        asked.push(page);
        // Only page 2 is held, so the reload of page 1 can overtake it.
        if (page === 2) {
          await held.released;
          return HttpResponse.json((feedPage([post(1)], 2, 2) as { body: object }).body);
        }
        // The current request is already in asked, so a count of 1 means the first load, with
        // posts 3 and 2. The reload gets post 4 alone.
        const first = asked.filter((p) => p === 1).length === 1 ? [post(3), post(2)] : [post(4)];
        return HttpResponse.json((feedPage(first, 1, 2) as { body: object }).body);
      }),
    );
    await open();
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    // Waits until the request has really left. Reloading earlier would leave no page 2 answer to
    // arrive late.
    await waitFor(() => expect(asked).toEqual([1, 2]));
    fireEvent.press(screen.getByTestId('feed-write-post'));
    const { refreshData } = navigation.openScreen.mock.calls[0][1] as { refreshData: () => void };
    // The callback meant for the post creation screen serves as the way to reload from page 1.
    act(() => refreshData());
    await settle();
    held.release();
    await settle();
    expect(asked).toEqual([1, 2, 1]);
    // Had the late page been accepted, post 1 would stand after post 4.
    expect(rowIds()).toEqual(['4']);
  });

  it('asks for the same page again after a failed further page, and reports it', async () => {
    const asked = answerFeed({
      1: [feedPage([post(2)], 1, 2)],
      2: [{ status: 500, body: { message: 'boom' } }, feedPage([post(1)], 2, 2)],
    });
    await open();
    await reachEnd();
    await flushAlerts();
    expect(alertTexts().map((a) => a.message)).toEqual(['Server Error']);
    expect(rowIds()).toEqual(['2']);
    await reachEnd();
    // The failure does not move the feed on: the next try asks for page 2 again, not page 3.
    expect(asked).toEqual([1, 2, 2]);
    expect(rowIds()).toEqual(['2', '1']);
  });

  it('leaves an empty list after a failed first page, reports it, and a pull tries again', async () => {
    answerFeed({ 1: [{ status: 500, body: {} }, feedPage([post(1)], 1, 1)] });
    await open();
    expect(screen.queryByTestId('feed-skeletons')).toBeNull();
    expect(rowIds()).toEqual([]);
    await flushAlerts();
    expect(alertTexts().map((a) => a.message)).toEqual(['Server Error']);
    // Calls the pull handler directly, as there is no gesture to make in a test.
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(rowIds()).toEqual(['1']);
  });

  // Each row gives the media of a post and the one element expected for it. The order of the media
  // matters: a picture followed by a video shows the video, while a video followed by two pictures
  // shows the collage.
  it.each([
    ['one picture at its own height', [picture(1)], 'post-9-picture'],
    ['a collage for two pictures', [picture(1), picture(2)], 'post-9-collage'],
    ['the video after a picture', [picture(1), video(2)], 'post-9-video'],
    ['only the pictures after a video', [video(1), picture(2), picture(3)], 'post-9-collage'],
  ])('draws %s', async (_name, media, shown) => {
    answerFeed({ 1: [feedPage([post(9, { post_media: media })], 1, 1)] });
    await open();
    // Checks all three kinds, so a post that drew two of them at once would fail as well.
    for (const kind of ['picture', 'collage', 'video']) {
      const testID = `post-9-${kind}`;
      if (testID === shown) expect(screen.getByTestId(testID)).toBeTruthy();
      else expect(screen.queryByTestId(testID)).toBeNull();
    }
  });

  it('shows five of seven pictures with "+2", and no text for a message "null", "" or null', async () => {
    // Five of the seven are drawn, and the remaining 7 - 5 = 2 give the "+2".
    const seven = [1, 2, 3, 4, 5, 6, 7].map(picture);
    answerFeed({
      1: [
        feedPage(
          [
            post(1, { message: 'null', post_media: seven }),
            post(2, { message: '' }),
            post(3, { message: null }),
          ],
          1,
          1,
        ),
      ],
    });
    await open();
    expect(screen.queryAllByTestId(/^post-1-collage-picture-/)).toHaveLength(5);
    expect(screen.getByText('+2')).toBeTruthy();
    // The pattern covers all three posts, so the text 'null' must be hidden just like the empty
    // and the missing message.
    expect(screen.queryAllByTestId(/^post-\d-text$/)).toHaveLength(0);
  });

  it('sets and then removes a like, moving the count from what it was at each press', async () => {
    answerFeed({ 1: [feedPage([post(5, { post_like_count: 3 }), post(6)], 1, 1)] });
    const sent = answerPosts('post-like', [
      { status: 200, body: { data: { id: 1, post_id: 5 }, message: 'liked' } },
      { status: 200, body: { data: '', message: 'removed' } },
    ]);
    await open();
    fireEvent.press(screen.getByTestId('post-5-like'));
    await settle();
    expect(screen.getByTestId('post-5-liked')).toBeTruthy();
    expect(screen.getByTestId('post-5-like-count')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('post-5-like'));
    await settle();
    expect(screen.getByTestId('post-5-not-liked')).toBeTruthy();
    expect(screen.getByTestId('post-5-like-count')).toHaveTextContent('3');
    // Both presses send the same body, so a request does not say whether it sets or removes the
    // like. The count goes from 3 to 4 and back to 3.
    expect(sent).toEqual([
      { postId: 5, postReaction: 'like' },
      { postId: 5, postReaction: 'like' },
    ]);
    // The neighbouring post began with the same count and must not move with it.
    expect(screen.getByTestId('post-6-like-count')).toHaveTextContent('3');
  });

  it('sends one like per post while its answer is on the way', async () => {
    answerFeed({ 1: [feedPage([post(5)], 1, 1)] });
    const held = holdAnswers();
    const sent: unknown[] = [];
    server.use(
      http.post(apiUrl('post-like'), async ({ request }) => {
        sent.push(await request.json());
        await held.released;
        return HttpResponse.json({ data: { post_id: 5 } });
      }),
    );
    await open();
    fireEvent.press(screen.getByTestId('post-5-like'));
    // This second press comes while the first answer is held. If it went through, two requests
    // would be recorded.
    fireEvent.press(screen.getByTestId('post-5-like'));
    held.release();
    await settle();
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('post-5-like-count')).toHaveTextContent('4');
  });

  // Each row gives a case name, the answer and every alert message expected, in order. The expired
  // token arrives with status 200, so the status alone does not tell that a like went through.
  it.each([
    ['an ended sign-in (401)', { status: 401, body: { message: 'Unauthenticated.' } }, []],
    ['an expired token', { status: 200, body: { status: 'Token is Expired' } }, []],
    [
      'another status',
      { status: 422, body: { message: 'Not allowed' } },
      ['Not allowed', 'Not allowed'],
    ],
    ['no answer', 'network-error', ['Unknown error']],
  ] as Array<[string, Answer, string[]]>)(
    'a like answered with %s changes nothing and shows %j',
    async (_name, answer, alerts) => {
      answerFeed({ 1: [feedPage([post(5)], 1, 1)] });
      answerPosts('post-like', [answer]);
      await open();
      fireEvent.press(screen.getByTestId('post-5-like'));
      await settle();
      await flushAlerts();
      expect(alertTexts().map((a) => a.message)).toEqual(alerts);
      // The count and the heart must both still be as before the press, whichever way the like
      // failed.
      expect(screen.getByTestId('post-5-like-count')).toHaveTextContent('3');
      expect(screen.getByTestId('post-5-not-liked')).toBeTruthy();
    },
  );

  it('offers Edit, Delete and Cancel on an own post; Delete asks nothing, shows the message and reloads', async () => {
    // Page 1 answers twice: first with the own post 7, then without it, as after the deletion.
    const asked = answerFeed({
      1: [feedPage([post(7, { user: ME }), post(8)], 1, 1), feedPage([post(8)], 1, 1)],
    });
    const sent = answerPosts('post/7', [
      { status: 200, body: { message: 'Post deleted successfully.' } },
    ]);
    await open();
    fireEvent.press(screen.getByTestId('post-7-menu'));
    expect(sheets()).toEqual([
      expect.objectContaining({
        title: 'Select Action',
        options: ['Edit', 'Delete', 'Cancel'],
        cancelIndex: 2,
        destructiveIndex: 2,
      }),
    ]);
    // Entry 1 is Delete. The request follows at once, with no question in between, unlike removing
    // a picture in the post editor.
    await chooseSheetEntry(1);
    await flushAlerts();
    expect(sent).toEqual([{ _method: 'delete', postId: 7 }]);
    expect(alertTexts().map((a) => a.message)).toEqual(['Post deleted successfully.']);
    // The second request for page 1 is the reload, and row 7 goes with its answer.
    expect(asked).toEqual([1, 1]);
    expect(rowIds()).toEqual(['8']);
  });

  it('hands a failed delete to the failure report and keeps the list', async () => {
    const asked = answerFeed({ 1: [feedPage([post(7, { user: ME })], 1, 1)] });
    answerPosts('post/7', [
      { status: 403, body: { message: 'You can only change or delete your own posts.' } },
    ]);
    await open();
    fireEvent.press(screen.getByTestId('post-7-menu'));
    await chooseSheetEntry(1);
    await flushAlerts();
    expect(alertTexts().map((a) => a.message)).toEqual([
      'You can only change or delete your own posts.',
    ]);
    // Still one request: a refused delete must not reload the list, and the row stays.
    expect(asked).toEqual([1]);
    expect(rowIds()).toEqual(['7']);
  });

  it('opens the editor with the post, and reloads only after a save', async () => {
    const asked = answerFeed({ 1: [feedPage([post(7, { user: ME })], 1, 1)] });
    await open();
    fireEvent.press(screen.getByTestId('post-7-menu'));
    await chooseSheetEntry(0);
    expect(navigation.openScreen).toHaveBeenCalledWith('EditPostScreen', {
      editPostDetails: expect.objectContaining({ id: 7 }),
      refreshData: expect.any(Function),
    });
    // The editor never opens, so the test answers in its place: false for closing without a save,
    // true after one.
    const { refreshData } = navigation.openScreen.mock.calls[0][1] as {
      refreshData: (saved: boolean) => void;
    };
    act(() => refreshData(false));
    await settle();
    // Told false, the feed must ask for nothing.
    expect(asked).toEqual([1]);
    act(() => refreshData(true));
    await settle();
    expect(asked).toEqual([1, 1]);
  });

  it("offers only Report post on another resident's post and reports it with the fixed message", async () => {
    answerFeed({ 1: [feedPage([post(8)], 1, 1)] });
    // Two answers in turn: the first report succeeds, the second is refused.
    const sent = answerPosts('post_report', [
      { status: 200, body: { message: 'Post reported successfully.' } },
      { status: 422, body: { message: 'Already reported' } },
    ]);
    await open();
    fireEvent.press(screen.getByTestId('post-8-menu'));
    expect(sheets()).toEqual([
      expect.objectContaining({
        options: ['Report post', 'Cancel'],
        cancelIndex: 1,
        destructiveIndex: 1,
      }),
    ]);
    await chooseSheetEntry(0);
    await flushAlerts();
    // The user id and email are those of the post's author, not of the resident who reports it.
    expect(sent).toEqual([
      { postId: 8, postUserId: 1, postUserEmail: 'ana@quorin.test', message: 'test report' },
    ]);
    expect(alertTexts().map((a) => a.message)).toEqual(['Post reported successfully.']);
    fireEvent.press(screen.getByTestId('post-8-menu'));
    await chooseSheetEntry(0);
    await flushAlerts();
    // The messages add up over the whole test, so the one from the first report leads the list.
    expect(alertTexts().map((a) => a.message)).toEqual([
      'Post reported successfully.',
      'Already reported',
      'Already reported',
    ]);
  });

  it('opens post creation from the invitation, whose return reloads the feed', async () => {
    const asked = answerFeed({ 1: [feedPage([post(1)], 1, 1)] });
    await open();
    fireEvent.press(screen.getByTestId('feed-write-post'));
    const [key, props] = navigation.openScreen.mock.calls[0] as [
      string,
      { refreshData: () => void },
    ];
    expect(key).toBe('CreatePostScreen');
    // This callback takes no argument, unlike the editor's: returning from post creation reloads
    // in every case.
    act(() => props.refreshData());
    await settle();
    expect(asked).toEqual([1, 1]);
  });

  it('opens the detail from the text or counts, and takes back its record without a reload', async () => {
    const asked = answerFeed({ 1: [feedPage([post(4), post(5)], 1, 1)] });
    await open();
    fireEvent.press(screen.getByTestId('post-5-comments'));
    expect(navigation.openScreen).toHaveBeenCalledWith('OpenImageScreen', {
      post_id: 5,
      updateOnBack: expect.any(Function),
    });
    const { updateOnBack } = navigation.openScreen.mock.calls[0][1] as {
      updateOnBack: (post: Post) => void;
    };
    // Plays the detail screen handing back a changed record: 11 likes and an own like where there
    // were 3 and none.
    act(() => updateOnBack(post(5, { post_like_count: 11, post_user_like: { post_id: 5 } })));
    expect(screen.getByTestId('post-5-like-count')).toHaveTextContent('11');
    expect(screen.getByTestId('post-5-liked')).toBeTruthy();
    // The record is replaced where it stood, so the order holds, and page 1 is not asked for
    // again.
    expect(rowIds()).toEqual(['4', '5']);
    expect(asked).toEqual([1]);
  });

  it("mounts and plays only the topmost post's video, never one whose first media item is a picture, and pauses for the detail", async () => {
    const top = post(1, { post_media: [video(10)] });
    const pictureFirst = post(2, { post_media: [picture(20), video(21)] });
    answerFeed({ 1: [feedPage([top, pictureFirst], 1, 1)] });
    await open();
    // Each post's player: undefined while none is mounted, else whether it plays.
    const players = () =>
      [1, 2].map(
        (id) => screen.queryByTestId(`post-${id}-player`)?.props.accessibilityState.selected,
      );
    // Until the list reports visible rows, no player is mounted at all.
    expect(players()).toEqual([undefined, undefined]);
    // A video without the player shows its still box with the play picture.
    expect(screen.getByTestId('post-1-video-still')).toBeTruthy();
    showOnScreen([top, pictureFirst]);
    expect(players()).toEqual([true, undefined]);
    expect(screen.queryByTestId('post-1-video-still')).toBeNull();
    // The second post is now topmost. It gets a player because it has a video, but does not play
    // it because its first media item is a picture; the first post's player is gone.
    showOnScreen([pictureFirst]);
    expect(players()).toEqual([undefined, false]);
    // Brings the first post back to the top, so its video is playing again when the press below
    // opens the detail.
    showOnScreen([top, pictureFirst]);
    fireEvent.press(screen.getByTestId('post-1-video'));
    expect(navigation.openScreen).toHaveBeenCalledWith(
      'OpenImageScreen',
      expect.objectContaining({ post_id: 1 }),
    );
    // Paused for the detail, the player stays so the video keeps its place.
    expect(players()).toEqual([false, undefined]);
    // With no post in view, even the paused player is taken down.
    showOnScreen([]);
    expect(players()).toEqual([undefined, undefined]);
    showOnScreen([top]);
    // The pause for the detail does not last: once the post has left the view and come back, its
    // video plays again.
    expect(players()).toEqual([true, undefined]);
  });
});
