/*
 * Drives the wing list screen through its rendered output, with HTTP answers served by msw and
 * navigation replaced by mocks. Each test first sets who is signed in, then the answers, then
 * renders, because the screen reads the sign-in state and the back flag in its constructor and
 * loads on mount. Those values live in module-level objects shared by the tests, so they are put
 * back after each one. The cases cover both list layouts, what a tile passes on, failed loads, and
 * the guards' header and picker flow.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';
import { RefreshControl } from 'react-native';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { mockedNavigation } from '../../../../test/navigationMock';
import { apiUrl, holdAnswers, server, setUpMswServer, settle } from '../../../../test/msw';
import { appFlags } from '../../../constants/appFlags';
import { commonConstant } from '../../../constants/commonConstant';
import type { ResidentRecord } from '../../../services/ResidentService';
import { WingList } from '.';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

const navigation = mockedNavigation();

const SOCIETY_ID = '1';

const wingA = { id: 1, name: 'A', noOfFloors: 3 };
const wingC = { id: 3, name: 'C', noOfFloors: 6 };
const palm = { id: 1, name: 'Palm Street', noOfFloors: 0 };
const cedar = { id: 2, name: 'Cedar Street', noOfFloors: null };

/**
 * Both fields are optional: a missing status means 200 and a missing body means an empty object.
 * The string stands for a request that fails with no HTTP response.
 */
type Answer = { status?: number; body?: Record<string, unknown> } | 'network-error';

/** Answers the wing calls in turn (the last repeats) and records the paths asked. */
const answerWings = (...answers: Answer[]) => {
  // Returned while still empty and filled as requests arrive, so tests read it after the load has
  // run.
  const seen: string[] = [];
  server.use(
    http.get(apiUrl('*'), ({ request }) => {
      // Drops everything up to and including the first "/api/", so a path ending in
      // "/api/getWingsOrStreet/1" is recorded as "getWingsOrStreet/1".
      seen.push(new URL(request.url).pathname.replace(/^.*?\/api\//, ''));
      // The path is already pushed, so the first call has length 1 and takes index 0. With four
      // answers, a fifth call gives min(5, 4) - 1 = 3, the last one again. With no answers the
      // index is -1, and the fallback body is used.
      const answer = answers[Math.min(seen.length, answers.length) - 1] ?? { body: {} };
      return answer === 'network-error'
        ? HttpResponse.error()
        : HttpResponse.json(answer.body ?? {}, { status: answer.status ?? 200 });
    }),
  );
  return seen;
};

/**
 * Call before render: the constructor takes the society type from here, and a resident's type sits
 * under the membership's data.
 */
const asResident = (type: string) => {
  commonConstant.staffLogin = false;
  commonConstant.tenants = { id: 2, status: 'accept', data: { name: 'Quorin Gardens', type } };
};

/**
 * A guard's type is read from the signed-in user's society instead, so the membership is left
 * alone.
 */
const asGuard = (type: string) => {
  commonConstant.staffLogin = true;
  commonConstant.appUser = { id: 10, society: { name: 'Quorin Gardens', type } };
};

/** The tiles' names and kinds, and the section titles, in the order drawn. */
const drawn = () =>
  screen
    .queryAllByTestId(/^wing-(item|section)-/)
    .map((node) =>
      node.props.testID.startsWith('wing-section-')
        ? `[${node.props.testID.slice('wing-section-'.length)}]`
        : node.props.accessibilityLabel,
    );

/**
 * Calls the control's handler directly in place of a pull gesture. The handler starts the load
 * without returning its promise, so act alone cannot wait for the answer; settling afterwards
 * does.
 */
const refresh = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await settle();
};

describe('WingList', () => {
  setUpMswServer();

  beforeEach(() => {
    commonConstant.society_id = SOCIETY_ID;
    appFlags.isBack = false;
  });

  afterEach(async () => {
    // Lets the lists' batched redraw of their rows (50 ms) run inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    // Sign-in state and the flag outlive a rendered screen, so leaving them set would change the
    // header, path or layout in the next test.
    commonConstant.staffLogin = false;
    commonConstant.tenants = [];
    commonConstant.appUser = null;
    commonConstant.society_id = '';
    appFlags.isBack = false;
    // Forgets recorded calls, which the tests reading mock.calls[0] depend on. Clearing does not
    // remove an implementation given to a mock.
    jest.clearAllMocks();
  });

  it('lists the wings of a society that is not "Mix", the committee row scrolling with them', async () => {
    asResident('Flat');
    const seen = answerWings({ body: { results: [wingA, wingC] } });
    render(<WingList />);
    await waitFor(() => expect(drawn()).toEqual(['A, Wing', 'C, Wing']));
    expect(seen).toEqual([`getWingsOrStreet/${SOCIETY_ID}`]);
    // The plain layout passes the row as the list's header, so it is found inside the list. The
    // "Mix" layout draws it as a sibling before the list.
    expect(within(screen.getByTestId('wing-list')).getByTestId('wing-committee')).toBeTruthy();
    // A resident gets the back button even though the flag is false here; the flag matters only
    // for guards.
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it('shows the wings before the streets for a "Mix" society, under a fixed committee row', async () => {
    asResident('Mix');
    // The empty results show that a "Mix" society is drawn from wing and streets alone.
    answerWings({ body: { wing: [wingA, wingC], streets: [palm, cedar], results: [] } });
    render(<WingList />);
    await waitFor(() =>
      expect(drawn()).toEqual([
        '[Wings]',
        'A, Wing',
        'C, Wing',
        '[Streets]',
        'Palm Street, Street',
        'Cedar Street, Street',
      ]),
    );
    expect(within(screen.getByTestId('wing-list')).queryByTestId('wing-committee')).toBeNull();
    expect(screen.getByTestId('wing-committee')).toBeTruthy();
  });

  // The society is "Mix" in both rows, so the type passed on must come from the pressed item. The
  // number in the tile's test ID is the item's id.
  it.each([
    ['a wing', 'wing-item-3', { s_id: 3, type: 'Flat' }],
    ['a street', 'wing-item-2', { s_id: 2, type: 'House' }],
  ])('opens the residents of %s with its type', async (_what, tile, props) => {
    asResident('Mix');
    answerWings({ body: { wing: [wingC], streets: [cedar] } });
    render(<WingList />);
    fireEvent.press(await screen.findByTestId(tile));
    expect(navigation.openScreen).toHaveBeenCalledWith('Users', {
      ...props,
      passData: false,
      getDataFromPrevious: expect.any(Function),
    });
  });

  it('opens the committee from its row', async () => {
    asResident('Flat');
    answerWings({ body: { results: [] } });
    render(<WingList />);
    await settle();
    fireEvent.press(screen.getByTestId('wing-committee'));
    expect(navigation.openScreen).toHaveBeenCalledWith('Committee');
  });

  it('keeps its list and says nothing when a load fails, and takes a refreshed one', async () => {
    asResident('Flat');
    // One answer per load, in order: the mount, then three refreshes. Only a 200 replaces the
    // list, so wing A stays through the 500 and the network error until wing C arrives.
    answerWings(
      { body: { results: [wingA] } },
      { status: 500, body: { message: 'Server Error' } },
      'network-error',
      { body: { results: [wingC] } },
    );
    render(<WingList />);
    await waitFor(() => expect(drawn()).toEqual(['A, Wing']));
    await refresh();
    await refresh();
    await flushAlerts();
    expect(drawn()).toEqual(['A, Wing']);
    expect(alertTexts()).toEqual([]);
    // The spinner is cleared before the status is checked, so a failed load must not leave it
    // turning.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await refresh();
    expect(drawn()).toEqual(['C, Wing']);
  });

  it('shows the busy layer while the list loads', async () => {
    asResident('Flat');
    const { released, release } = holdAnswers();
    server.use(
      http.get(apiUrl('*'), async () => {
        // The answer waits until release is called, which keeps the load pending long enough to
        // see the overlay.
        await released;
        return HttpResponse.json({ results: [wingA] });
      }),
    );
    render(<WingList />);
    await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
    release();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  describe('for a guard', () => {
    it.each([
      ['with the flag set by a picker opener', true, 'header-back'],
      ['from the side menu', false, 'header-menu'],
    ])(
      'opened %s shows the button the flag names, asks the guard path and clears the flag',
      async (_how, flag, button) => {
        asGuard('Flat');
        appFlags.isBack = flag;
        const seen = answerWings({ body: { results: [wingA] } });
        render(<WingList />);
        await settle();
        expect(screen.getByTestId(button)).toBeTruthy();
        // The constructor resets the flag after reading it, so one opening cannot affect the next.
        expect(appFlags.isBack).toBe(false);
        expect(seen).toEqual([`staff/getWingsOrStreet/${SOCIETY_ID}`]);
      },
    );

    it('keeps the choice it made as it opened, whatever the flag does later', async () => {
      asGuard('Flat');
      appFlags.isBack = true;
      answerWings({ body: { results: [wingA] } });
      render(<WingList passData getDataFromPrevious={jest.fn()} />);
      await settle();
      appFlags.isBack = false;
      await refresh();
      expect(screen.getByTestId('header-back')).toBeTruthy();
      // The button is chosen once per instance, so a fresh mount is needed to see the flag read
      // again.
      screen.unmount();

      // The next opening, from the side menu after a pick, finds the flag cleared.
      appFlags.isBack = false;
      render(<WingList />);
      await settle();
      expect(screen.getByTestId('header-menu')).toBeTruthy();
    });

    it("reads a guard's society type from the signed-in record", async () => {
      asGuard('Mix');
      answerWings({ body: { wing: [wingA], streets: [palm] } });
      render(<WingList />);
      await waitFor(() =>
        expect(drawn()).toEqual(['[Wings]', 'A, Wing', '[Streets]', 'Palm Street, Street']),
      );
    });

    it('hands the pick to the opener, then closes the residents list', async () => {
      asGuard('Flat');
      const order: string[] = [];
      // Both mocks push to one array, which makes their relative order checkable.
      const opener = jest.fn(() => order.push('opener'));
      navigation.popScreen.mockImplementation(() => order.push('pop'));
      answerWings({ body: { results: [wingA] } });
      render(<WingList passData getDataFromPrevious={opener} />);
      fireEvent.press(await screen.findByTestId('wing-item-1'));
      const [, usersProps] = navigation.openScreen.mock.calls[0] as [
        string,
        { passData: boolean; getDataFromPrevious: (r: ResidentRecord, id?: number) => void },
      ];
      expect(usersProps.passData).toBe(true);
      const picked: ResidentRecord = { id: 5, name: 'Rosa', tenant_id: 42 };
      // Called with two arguments, as the residents list may do, but the screen forwards only the
      // record; hence a single-element argument list below.
      usersProps.getDataFromPrevious(picked, 42);
      expect(opener.mock.calls).toEqual([[picked]]);
      expect(order).toEqual(['opener', 'pop']);
    });

    it('forwards nothing and closes nothing without a callback', async () => {
      asGuard('Flat');
      answerWings({ body: { results: [wingA] } });
      render(<WingList passData />);
      fireEvent.press(await screen.findByTestId('wing-item-1'));
      const [, usersProps] = navigation.openScreen.mock.calls[0] as [
        string,
        { getDataFromPrevious: (r: ResidentRecord, id?: number) => void },
      ];
      // With no callback the handler returns before it reaches popScreen, so the pick leaves the
      // residents list open.
      usersProps.getDataFromPrevious({ id: 5 }, 42);
      expect(navigation.popScreen).not.toHaveBeenCalled();
    });
  });
});
