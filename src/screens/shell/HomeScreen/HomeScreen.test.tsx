/*
 * Drives the resident's home screen through its two feature lists, its tiles and cards, and the
 * own-pass button, with the HTTP answers supplied by MSW and the navigation replaced by a small
 * model of the current screen. Most tests register their answers with `answerFeatures`, mount
 * through `renderHome`, and then compare tile names, recorded pushes or alerts. `commonConstant`
 * and the mock's current screen are shared by the tests, so both are set again before each one.
 * The table at the end checks labels and targets without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, closeThenLetAnswersIn, flushAlerts } from '../../../../test/alerts';
import { apiUrl, holdAnswers, server, setUpMswServer, settle } from '../../../../test/msw';
import { commonConstant } from '../../../constants/commonConstant';
import { strings } from '../../../locale';
import { setItem } from '../../../platform/storage';
import type { AppFeature } from '../../../services/FeatureService';
import { HomeScreen, cardTarget, featureLabel, tileTarget } from '.';

// Behaves like the real helpers: a pushed key becomes current at once, and openScreen does
// nothing for the current key.
jest.mock('../../../navigation/navigation', () => {
  // This lives as long as the mocked module, not one test. Clearing the mocks does not touch it,
  // so `beforeEach` has to put 'HomeScreen' back.
  let current: string | undefined = 'HomeScreen';
  const pushScreen = jest.fn((key: string, _props?: Record<string, unknown>) => {
    current = key;
  });
  const isCurrentScene = jest.fn((key: string) => current === key);
  return {
    currentScene: jest.fn(() => current),
    isCurrentScene,
    pushScreen,
    openScreen: jest.fn((key: string, props?: Record<string, unknown>) => {
      // Models the double-press rule: the first press has already made the key current, so the
      // second ends here without a push.
      if (isCurrentScene(key)) return false;
      // Goes through the same `pushScreen` mock, so one list of calls records both direct pushes
      // and those made by `openScreen`.
      if (props === undefined) pushScreen(key);
      else pushScreen(key, props);
      return true;
    }),
    replaceScreen: jest.fn(),
    openDrawer: jest.fn(),
    popScreen: jest.fn(),
    // Moves the current screen without recording a push, so a test can set the scene without
    // disturbing what it later counts.
    setCurrentForTest: (key: string) => {
      current = key;
    },
  };
});

/**
 * The same mocked module that the screen imports, so presses on the screen show up in its call
 * records.
 */
const navigation = jest.requireMock('../../../navigation/navigation') as {
  pushScreen: jest.Mock;
  setCurrentForTest: (key: string) => void;
};

/**
 * The recorded pushes in order. `props` is undefined when the screen was opened without any.
 */
const pushed = () =>
  navigation.pushScreen.mock.calls.map(([key, props]) => ({ key, props }) as const);

// Extra fields may be of any type: the screen must cope with what a server really sends.
const feature = (name: string, extra: Record<string, unknown> = {}): AppFeature => ({
  name,
  color_code: '#112233',
  image_url: `${name.replace(/ /g, '')}.png`,
  ...extra,
});

/**
 * A missing `status` is answered as 200.
 */
interface Answer {
  status?: number;
  body: Record<string, unknown>;
}

const ok = (results: unknown): Answer => ({ status: 200, body: { message: 'ok', results } });

/** Answers both feature lists and counts the requests each gets. */
const answerFeatures = (grid: Answer | (() => Answer), cards: Answer) => {
  // The handlers change this object in place and the caller receives the same object, so a test
  // can wait on it while requests come in.
  const calls = { grid: 0, cards: 0 };
  server.use(
    http.get(apiUrl('getAppFeature/7'), () => {
      // Counted before the answer goes out. Reaching a count therefore shows that the request
      // arrived, not that the screen has applied its answer; tests call `settle` for that.
      calls.grid += 1;
      // A function is asked anew for each request, which lets a test change the grid's answer
      // between the first load and a reload.
      const answer = typeof grid === 'function' ? grid() : grid;
      return HttpResponse.json(answer.body, { status: answer.status ?? 200 });
    }),
    http.get(apiUrl('getAppFeatureSidebar/7'), () => {
      calls.cards += 1;
      return HttpResponse.json(cards.body, { status: cards.status ?? 200 });
    }),
  );
  return calls;
};

/**
 * Mounts the screen and returns once each list was asked for exactly once and the answers have had
 * time to reach the state. Register the answers first, since mounting starts the requests.
 */
const renderHome = async (calls: { grid: number; cards: number }) => {
  render(<HomeScreen />);
  await waitFor(() => expect(calls).toEqual({ grid: 1, cards: 1 }));
  await settle();
};

/**
 * The pattern also matches the ids of a tile's coloured box and picture, which are dropped. From
 * "home-tile-Users", "home-tile-Users-box" and "home-tile-Users-picture" only "Users" remains.
 */
const tileNames = () =>
  screen
    .queryAllByTestId(/^home-tile-/)
    .map((node) => String(node.props.testID))
    .filter((id) => !/-(box|picture)$/.test(id))
    .map((id) => id.replace('home-tile-', ''));

/**
 * Works like `tileNames`, but a card has no separate box, so only the picture's id needs dropping.
 */
const cardNames = () =>
  screen
    .queryAllByTestId(/^home-card-/)
    .map((node) => String(node.props.testID))
    .filter((id) => !id.endsWith('-picture'))
    .map((id) => id.replace('home-card-', ''));

describe('HomeScreen', () => {
  setUpMswServer();

  // The society id must match the 7 in the mocked paths. The badge count and tenant ids are reset
  // because some tests, and the screen itself, change them.
  beforeEach(() => {
    commonConstant.society_id = '7';
    commonConstant.appUser = { id: 12, society_id: 7 };
    commonConstant.staffLogin = false;
    commonConstant.badgeCount = 0;
    commonConstant.tanent = [];
    navigation.setCurrentForTest('HomeScreen');
  });

  // Clears the recorded calls but keeps the mocks' implementations, which the navigation model
  // needs in the next test.
  afterEach(() => jest.clearAllMocks());

  afterAll(() => {
    commonConstant.society_id = '';
    commonConstant.appUser = null;
  });

  it.each([
    [
      'leaves out the guards’ features',
      [feature('Parking'), feature('Incident Report'), feature('Facility')],
      ['Facility'],
    ],
    ['shows nothing for an empty list', [], []],
    ['treats a results value that is not a list as empty', { name: 'Facility' }, []],
    [
      'skips entries without a text name, in the server’s order otherwise',
      [feature('Users'), null, 'Poll', { name: 5 }, { color_code: '#fff' }, feature('Vehicles')],
      ['Users', 'Vehicles'],
    ],
  ])('the services grid %s', async (_case, results, expected) => {
    // Both lists get the same results, but only the grid is judged here; the guards' features are
    // filtered out of the grid alone.
    const calls = answerFeatures(ok(results), ok(results));
    await renderHome(calls);
    expect(tileNames()).toEqual(expected);
    expect(screen.getByText('Services')).toBeTruthy();
  });

  it('shows the title "Services" alone when both lists are empty', async () => {
    await renderHome(answerFeatures(ok([]), ok([])));
    expect(screen.getByText('Services')).toBeTruthy();
    expect(tileNames()).toEqual([]);
    expect(cardNames()).toEqual([]);
  });

  it('draws each feature with its colour and its picture from storage/appFeature/', async () => {
    await renderHome(
      answerFeatures(
        ok([feature('Facility'), feature('Users', { color_code: 7, image_url: null })]),
        ok([feature('Notice', { color_code: '#abcdef' })]),
      ),
    );
    expect(screen.getByTestId('home-tile-Facility-box')).toHaveStyle({
      backgroundColor: '#112233',
    });
    expect(screen.getByTestId('home-tile-Facility-picture').props.source).toEqual({
      uri: `${commonConstant.imagePath}storage/appFeature/Facility.png`,
    });
    // A colour that is the number 7 is not text, so the box takes the theme colour, and a null
    // picture name draws no image.
    expect(screen.getByTestId('home-tile-Users-box')).toHaveStyle({ backgroundColor: '#01315B' });
    expect(screen.queryByTestId('home-tile-Users-picture')).toBeNull();
    expect(screen.getByTestId('home-card-Notice')).toHaveStyle({ backgroundColor: '#abcdef' });
    expect(within(screen.getByTestId('home-card-Notice')).getByText('Notices')).toBeTruthy();
  });

  it('labels "Complain" as "Complaints": its tile opens nothing, its card opens Complain', async () => {
    await renderHome(answerFeatures(ok([feature('Complain')]), ok([feature('Complain')])));
    // The table gives "Complain" a card target but no tile target, so the same feature answers a
    // press in one place only.
    const tile = screen.getByTestId('home-tile-Complain');
    expect(within(tile).getByText('Complaints')).toBeTruthy();
    fireEvent.press(tile);
    expect(pushed()).toEqual([]);

    fireEvent.press(screen.getByTestId('home-card-Complain'));
    expect(pushed()).toEqual([{ key: 'Complain', props: undefined }]);
  });

  it('pushes a card’s screen even when that screen is already the current one', async () => {
    await renderHome(answerFeatures(ok([]), ok([feature('Notice'), feature('Poll')])));
    // With Notice already current, `openScreen` would refuse the press. The recorded push shows
    // that cards go straight to `pushScreen`.
    navigation.setCurrentForTest('Notice');
    fireEvent.press(screen.getByTestId('home-card-Notice'));
    fireEvent.press(screen.getByTestId('home-card-Poll'));
    expect(pushed()).toEqual([
      { key: 'Notice', props: undefined },
      { key: 'Polling', props: undefined },
    ]);
  });

  it('gives a "Community Feed" card no badge and no screen', async () => {
    // Set before mounting, because the screen copies the count into its state when it is created.
    commonConstant.badgeCount = 3;
    await renderHome(answerFeatures(ok([]), ok([feature('Community Feed')])));
    const card = screen.getByTestId('home-card-Community Feed');
    expect(within(card).getByText('Social Feed')).toBeTruthy();
    expect(screen.queryByTestId('home-badge')).toBeNull();
    fireEvent.press(card);
    expect(pushed()).toEqual([]);
  });

  it('shows the unread count on the feed tile until the feed hands back 0', async () => {
    commonConstant.badgeCount = 3;
    const calls = answerFeatures(ok([feature('Facility'), feature('Community Feed')]), ok([]));
    await renderHome(calls);
    const tile = screen.getByTestId('home-tile-Community Feed');
    expect(within(tile).getByTestId('home-badge')).toHaveTextContent('3');
    expect(screen.getAllByTestId('home-badge')).toHaveLength(1);

    fireEvent.press(tile);
    expect(pushed()).toEqual([{ key: 'Feed', props: { updateBadge: expect.any(Function) } }]);
    // Takes the callback the tile handed to the feed, so that the test can act as the feed does
    // when it closes.
    const { updateBadge } = pushed()[0]?.props as { updateBadge: (count: number) => void };

    act(() => updateBadge(0));
    expect(screen.queryByTestId('home-badge')).toBeNull();
    // A new badge count reloads the grid and not the cards, hence two grid requests against one
    // for the cards.
    await waitFor(() => expect(calls).toEqual({ grid: 2, cards: 1 }));
    await settle();
    expect(tileNames()).toEqual(['Facility', 'Community Feed']);
  });

  it('opens WingList once for two quick presses on "Users"', async () => {
    await renderHome(answerFeatures(ok([feature('Users')]), ok([])));
    fireEvent.press(screen.getByTestId('home-tile-Users'));
    // The first press has made WingList current in the model, so `openScreen` turns this one down.
    fireEvent.press(screen.getByTestId('home-tile-Users'));
    expect(pushed()).toEqual([{ key: 'WingList', props: undefined }]);
  });

  it('opens the own pass from the first of two quick answers, and nothing from the second', async () => {
    await renderHome(answerFeatures(ok([]), ok([])));
    const profile = { name: 'Ana', qr_code: 'QR-1' };
    let requests = 0;
    server.use(
      http.get(apiUrl('getUsersDetail/user/7'), () => {
        requests += 1;
        // Two records come back, and only the first may reach the pass screen as `data`.
        return HttpResponse.json({ message: 'ok', results: [profile, { name: 'other' }] });
      }),
    );
    fireEvent.press(screen.getByTestId('home-own-pass'));
    fireEvent.press(screen.getByTestId('home-own-pass'));
    // Both presses must have been answered before the pushes are counted. Each sends its own
    // request, and it is the second `openScreen` that finds GuestDetails already current.
    await waitFor(() => expect(requests).toBe(2));
    await settle();
    expect(pushed()).toEqual([
      { key: 'GuestDetails', props: { data: profile, isUserDetails: true, share: false } },
    ]);
  });

  it('reports a failed own-pass request and opens nothing', async () => {
    await renderHome(answerFeatures(ok([]), ok([])));
    // Registered after the first load, so the failure concerns the press alone and the one alert
    // expected below is its own.
    server.use(
      http.get(apiUrl('getUsersDetail/user/7'), () =>
        HttpResponse.json({ message: 'No such user' }, { status: 404 }),
      ),
    );
    fireEvent.press(screen.getByTestId('home-own-pass'));
    await settle();
    await flushAlerts();
    expect(alertTexts().map((item) => item.message)).toEqual(['No such user']);
    expect(pushed()).toEqual([]);
  });

  // Each row gives the grid's answer, the cards' answer, whether the resident is signed out, and
  // the single message shown. Only a 400 on the grid may sign out: the same status on the cards
  // just shows the server's text, and other statuses take the general failure path.
  it.each([
    [
      'a 400 on the grid signs out',
      { status: 400, body: { message: 'Not a member' } },
      ok([]),
      true,
      'Not a member',
    ],
    [
      'a 400 on the cards only tells',
      ok([feature('Facility')]),
      { status: 400, body: { message: 'No cards' } },
      false,
      'No cards',
    ],
    [
      'a 500 on the grid goes to the failure reporter',
      { status: 500, body: { message: 'x' } },
      ok([]),
      false,
      strings('errorMessage.serverError'),
    ],
    [
      'a 422 on the cards goes to the failure reporter',
      ok([]),
      { status: 422, body: { message: 'Bad society' } },
      false,
      'Bad society',
    ],
  ])('%s', async (_case, grid, cards, signsOut, message) => {
    const logout = jest.fn();
    // A real listener on the shared emitter. It is removed in `finally` so that a failing row does
    // not leave it listening during the next one.
    const subscription = commonConstant.emitter.addListener(commonConstant.logoutEvent, logout);
    try {
      await renderHome(answerFeatures(grid, cards));
      expect(logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
      await flushAlerts();
      // Comparing the whole list also proves that a failure is told once and not by two reporters.
      expect(alertTexts()).toEqual([{ title: 'Quorin', message, buttons: ['OK'] }]);
    } finally {
      subscription.remove();
    }
  });

  it('changes nothing and raises nothing for answers that come after it closed', async () => {
    // Keeps the answers back until `release`, so that requests sent while the screen was open can
    // finish after it has closed.
    const held = holdAnswers();
    const asked: string[] = [];
    const refuse = (path: string, status: number) =>
      http.get(apiUrl(path), async () => {
        // Noted before the wait, so the test can tell that a request is under way while its answer
        // is still held.
        asked.push(path);
        await held.released;
        return HttpResponse.json({ message: 'Not a member', results: [] }, { status });
      });
    server.use(
      refuse('getAppFeature/7', 400),
      refuse('getAppFeatureSidebar/7', 400),
      http.get(apiUrl('getUsersDetail/user/7'), async () => {
        asked.push('own pass');
        await held.released;
        return HttpResponse.json({ results: [{ name: 'Ana' }] });
      }),
    );
    const logout = jest.fn();
    const subscription = commonConstant.emitter.addListener(commonConstant.logoutEvent, logout);
    try {
      render(<HomeScreen />);
      // The button is pressed only after both lists were asked for, and the screen closes only
      // after the third request, so all three answers arrive late.
      await waitFor(() => expect(asked).toHaveLength(2));
      fireEvent.press(screen.getByTestId('home-own-pass'));
      await waitFor(() => expect(asked).toHaveLength(3));
      await closeThenLetAnswersIn(held.release);
      // On an open screen the grid's 400 would sign out and the pass answer would open
      // GuestDetails. Neither may happen once it has closed.
      expect(logout).not.toHaveBeenCalled();
      expect(pushed()).toEqual([]);
    } finally {
      subscription.remove();
    }
  });

  it('keeps the tiles it showed when the grid is refused on a reload', async () => {
    // The function passed below reads this variable at each request, so assigning it later changes
    // what the reload gets.
    let gridAnswer: Answer = ok([feature('Users'), feature('Community Feed')]);
    const calls = answerFeatures(() => gridAnswer, ok([]));
    await renderHome(calls);
    fireEvent.press(screen.getByTestId('home-tile-Community Feed'));
    const { updateBadge } = pushed()[0]?.props as { updateBadge: (count: number) => void };

    gridAnswer = { status: 500, body: {} };
    act(() => updateBadge(0));
    // `renderHome` saw the first grid request, so a count of 2 means the reload caused by
    // `updateBadge` has been sent.
    await waitFor(() => expect(calls.grid).toBe(2));
    await settle();
    await flushAlerts();
    // A failed load leaves the earlier tiles in the state instead of replacing them with an empty
    // grid.
    expect(tileNames()).toEqual(['Users', 'Community Feed']);
    expect(alertTexts().map((item) => item.message)).toEqual([strings('errorMessage.serverError')]);
  });

  it.each([
    ['[4,9]', [4, 9]],
    ['not json', []],
  ])('reads the stored tenant ids %s before asking for the lists', async (stored, expected) => {
    // Stored before mounting, because the screen reads the ids as it mounts.
    await setItem('tanent', stored);
    // Starts as null so that an empty list seen by the request differs from no request at all. In
    // the "not json" row the expected [] is the value set in `beforeEach`, which unreadable text
    // must leave alone.
    let tanentAtRequest: unknown = null;
    server.use(
      http.get(apiUrl('getAppFeature/7'), () => {
        // Captured inside the handler: this is what the ids were when the list was asked for,
        // which a check after the load could not show.
        tanentAtRequest = commonConstant.tanent;
        return HttpResponse.json({ results: [] });
      }),
      http.get(apiUrl('getAppFeatureSidebar/7'), () => HttpResponse.json({ results: [] })),
    );
    render(<HomeScreen />);
    await waitFor(() => expect(tanentAtRequest).toEqual(expected));
    await settle();
  });
});

describe('feature table', () => {
  // Each row holds the server's name, the label, the tile's screen and the card's screen, with
  // null where a press opens nothing. The last four are names the table does not know: "facility"
  // and "Users " show that case and spaces count, "constructor" that inherited properties are not
  // found, and "Gym" that an unknown name is its own label.
  it.each([
    ['Facility', 'Facility', 'Facility', null],
    ['Users', 'Users', 'WingList', null],
    ['Vehicles', 'Vehicles', 'Vehicle', null],
    ['Photo Gallery', 'Photo Gallery', 'PhotoGallery', null],
    ['Help Desk', 'Help Desk', 'CommonContacts', null],
    ['Emergency', 'Emergency', 'Emergency', null],
    ['Register Guest', 'Register Guest', 'SelectGuestType', null],
    ['Permanent Staff', 'Permanent Pass Control', 'PermanentStaff', null],
    ['Security', 'Security', 'Worker', null],
    ['Find Vehicle', 'Find Vehicle', 'FindVehicle', null],
    ['Local Services', 'Local Services', null, null],
    ['Community Feed', 'Social Feed', 'Feed', null],
    ['Document Gallery', 'Document Gallery', 'DocumentGallery', null],
    ['Notice', 'Notices', null, 'Notice'],
    ['Event', 'Events', null, 'Event'],
    ['Poll', 'Poll', null, 'Polling'],
    ['Complain', 'Complaints', null, 'Complain'],
    ['facility', 'facility', null, null],
    ['Users ', 'Users ', null, null],
    ['constructor', 'constructor', null, null],
    ['Gym', 'Gym', null, null],
  ])('%j is labelled %j, its tile opens %s and its card %s', (name, label, tile, card) => {
    expect(featureLabel(name)).toBe(label);
    expect(tileTarget(name)).toBe(tile);
    expect(cardTarget(name)).toBe(card);
  });
});
