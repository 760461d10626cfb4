/*
 * Renders the society list against a mocked server and checks what it shows, stores, emits and
 * where it navigates. Each test first installs its answers, then renders, waits for the first
 * request and lets the screen settle before it presses anything. The screen also writes to state
 * outside itself, namely commonConstant, the storage and the event emitter, so the hooks set up
 * and clear what the tests share. The last block calls the list-building functions directly,
 * without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { apiUrl, holdAnswers, server, setUpMswServer, settle } from '../../../../test/msw';
import { ApiConfig } from '../../../constants/ApiConfig';
import { commonConstant } from '../../../constants/commonConstant';
import type { Subscription } from '../../../constants/EventHub';
import { getItem } from '../../../platform/storage';
import type { Society } from '../../../services/membershipTypes';
import { mockedNavigation } from '../../../../test/navigationMock';
import {
  EMPTY_TEXT,
  SIGN_IN_REARM_MS,
  SelectSocietyScreen,
  WAITING_TEXT,
  buildMemberships,
  tenantText,
} from '.';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

/**
 * The mocked navigation functions; the tests read their recorded calls to see which screen was
 * asked for.
 */
const navigation = mockedNavigation();

/**
 * One society with each case the list must tell apart: two pending units, two approved ones and a
 * rejected one. Unit 14 has an empty wing and a numeric number, so its label must come from the
 * street, as "Palm 7".
 */
const towerPark: Society = {
  id: 1,
  name: 'Tower Park',
  type: 'Mix',
  image_url: 'http://127.0.0.1:8080/storage/society/1.png',
  totalFlatOrHouses: 40,
  address: '1 Main Road',
  tenants: [
    { tenant_id: 11, status: 'pending', wing_name: 'A', street_name: '', tenants_number: '101' },
    { tenant_id: 12, status: 'pending', wing_name: 'B', tenants_number: '202' },
    { tenant_id: 13, status: 'accept', wing_name: 'C', tenants_number: '303' },
    { tenant_id: 14, status: 'accept', wing_name: '', street_name: 'Palm', tenants_number: 7 },
    { tenant_id: 15, status: 'reject', wing_name: 'D', tenants_number: '404' },
  ],
};

/**
 * The plain approved case: one unit, a flat count given as text instead of a number, and no
 * picture. Most sign-in tests press this row.
 */
const lakeView: Society = {
  id: 3,
  name: 'Lake View',
  totalFlatOrHouses: '12',
  address: 'Shore 2',
  tenants: [{ tenant_id: 31, status: 'accept', wing_name: 'North', tenants_number: '1' }],
};

/**
 * Has only a rejected unit, so it gives no row, yet it must still be part of the stored
 * SocietyList.
 */
const rejectedOnly: Society = {
  id: 2,
  name: 'Old Court',
  tenants: [{ tenant_id: 21, status: 'reject', wing_name: 'A', tenants_number: '9' }],
};

/** Answers both society lists; counts the calls of each. */
const answerLists = (
  own: { status?: number; body: unknown } = { body: { data: [towerPark, rejectedOnly, lakeView] } },
  all: { status?: number; body: unknown } = {
    body: { data: [towerPark, lakeView, { id: 9, name: 'tower heights', status: 'accept' }] },
  },
) => {
  // The handlers change this same object after it has been returned, so a test sees the counts go
  // up while requests arrive.
  const calls = { own: 0, all: 0, allBodies: [] as unknown[] };
  server.use(
    http.get(apiUrl('userSocietyList'), () => {
      calls.own += 1;
      return HttpResponse.json(own.body as object, { status: own.status ?? 200 });
    }),
    http.post(apiUrl('getSocietyList'), async ({ request }) => {
      calls.all += 1;
      // Keeps the body of each search request, so a test can show that the typed text is not sent.
      calls.allBodies.push(await request.json());
      return HttpResponse.json(all.body as object, { status: all.status ?? 200 });
    }),
  );
  return calls;
};

/**
 * Waits until the request has arrived and then for its answer to be worked in. It expects a count
 * of exactly 1, so it needs a fresh counter for each render.
 */
const renderList = async (calls: { own: number }) => {
  render(<SelectSocietyScreen />);
  await waitFor(() => expect(calls.own).toBe(1));
  await settle();
};

/**
 * Gives the texts of each row in display order. The cast to string holds because the row passes
 * every AppText a single string; a text built from several children would come back as an array.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^society-item-/).map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((node) => node.props.children as string),
  );

describe('SelectSocietyScreen', () => {
  setUpMswServer();

  // Kept outside the tests so that afterEach can remove the listener even when a test fails
  // halfway.
  let subscription: Subscription | null = null;

  // The token must be there before the render, because the list is requested on mount. The array
  // is replaced each time because a tap on an own-list row pushes ids into it.
  beforeEach(() => {
    commonConstant.appUser = { id: 5, token: 'tok-5' };
    commonConstant.tanent = [];
  });

  afterEach(async () => {
    subscription?.remove();
    subscription = null;
    // Alerts still on their way must not land in the next test.
    await flushAlerts();
    // Forgets recorded calls but keeps mock implementations, which is why a test that swaps one
    // has to put it back itself.
    jest.clearAllMocks();
  });

  // Takes the user, the unit ids and the bearer header out of the shared objects again once the
  // block is done.
  afterAll(() => {
    commonConstant.appUser = null;
    commonConstant.tanent = [];
    delete ApiConfig.headers.Authorization;
  });

  // Of Tower Park's five units, 101 and 202 get a row each, the two approved ones share the third
  // row and the rejected one shows nowhere. Old Court has no row at all.
  it('lists every pending unit first, then one entry per society with its approved units', async () => {
    const calls = answerLists();
    await renderList(calls);
    expect(rowTexts()).toEqual([
      [
        'Tower Park',
        'Tenant Name: A 101',
        'Number of Flats or Houses: 40',
        'Address : 1 Main Road',
        WAITING_TEXT,
      ],
      [
        'Tower Park',
        'Tenant Name: B 202',
        'Number of Flats or Houses: 40',
        'Address : 1 Main Road',
        WAITING_TEXT,
      ],
      [
        'Tower Park',
        'Tenant Name: C 303,Palm 7',
        'Number of Flats or Houses: 40',
        'Address : 1 Main Road',
      ],
      ['Lake View', 'Tenant Name: North 1', 'Number of Flats or Houses: 12', 'Address : Shore 2'],
    ]);
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    expect(screen.getByText('Find')).toBeTruthy();
    expect(screen.getByText('Go back to login')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-title').props.children).toBe('List of Society');
    // Plain text without quotes, since this value is written with setItem and not as JSON.
    expect(await getItem('currentScreen')).toBe('SelectSocietyScreen');
    // The answer is stored as it came, with the rejected society and all units, not the rows built
    // from it.
    expect(JSON.parse((await getItem('SocietyList')) ?? 'null')).toEqual([
      towerPark,
      rejectedOnly,
      lakeView,
    ]);
  });

  // Every case ends in the same empty list; they differ in whether an alert is raised. The 204
  // case holds the rule that the own list is built for status 200 alone, while the search takes a
  // wider range of successes.
  it.each([
    ['a status other than pending or accept', { data: [rejectedOnly] }, 200, []],
    ['an answer whose list is missing', { message: 'ok' }, 200, []],
    ['units that are not a list', { data: [{ id: 4, name: 'Odd', tenants: 'none' }] }, 200, []],
    ['a refused list (403, silent)', { message: 'This action is unauthorized.' }, 403, []],
    ['a refused list with a message', { message: 'Unauthenticated.' }, 401, ['Unauthenticated.']],
    ['a 2xx other than 200', { data: [lakeView] }, 204, []],
  ])('shows the empty-list text for %s', async (_case, body, status, alerts) => {
    const calls = answerLists({ status, body });
    await renderList(calls);
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryAllByTestId(/^society-item-/)).toHaveLength(0);
    // Alerts may arrive after the list has settled, so they are flushed before they are counted;
    // otherwise an unwanted one could be missed.
    await flushAlerts();
    expect(alertTexts().map((item) => item.message)).toEqual(alerts);
  });

  it.each([
    ['its list', 200, { data: [lakeView] }],
    ['a refusal with a message', 422, { message: 'Unauthenticated.' }],
    ['a refusal without a message', 500, {}],
  ])(
    'changes nothing and raises nothing for %s coming after it closed',
    async (_case, status, body) => {
      // Holds the answer back until release is called, which lets the test close the screen while
      // the request is still open.
      const held = holdAnswers();
      let asked = 0;
      server.use(
        http.get(apiUrl('userSocietyList'), async () => {
          asked += 1;
          await held.released;
          return HttpResponse.json(body, { status });
        }),
      );
      // Catches anything logged as an error, such as a React complaint about updating a closed
      // screen.
      const errors = jest.spyOn(console, 'error');
      try {
        render(<SelectSocietyScreen />);
        await waitFor(() => expect(asked).toBe(1));
        // The order matters: the request must have arrived before the unmount, and the answer may
        // only go out after it.
        screen.unmount();
        held.release();
        await settle();
        await flushAlerts();
        expect(alertTexts()).toEqual([]);
        // Both writes come after the answer in getUserSocietyList, so finding neither shows that
        // the method stopped early.
        expect(await getItem('currentScreen')).toBeNull();
        expect(await getItem('SocietyList')).toBeNull();
        expect(errors).not.toHaveBeenCalled();
      } finally {
        // Restored even when an expectation fails, so the spy does not stay on console.error for
        // later tests.
        errors.mockRestore();
      }
    },
  );

  // The listener starts reading the storage at the moment of the event, so the value it gets shows
  // what was stored by then. Reading after the test's wait would not prove the order.
  it('stores an approved society and only then signs the resident in', async () => {
    const emitted: Array<Promise<string | null>> = [];
    subscription = commonConstant.emitter.addListener(commonConstant.loginEvent, () => {
      emitted.push(getItem('currentSociety'));
    });
    // A unit id from before the tap; the result [99, 31] shows that ids are appended and the array
    // is not replaced.
    commonConstant.tanent = [99];
    await renderList(answerLists());
    fireEvent.press(screen.getByTestId('society-item-Lake View'));
    await waitFor(() => expect(emitted).toHaveLength(1));
    const stored = JSON.parse((await emitted[0]) ?? 'null');
    expect(stored).toEqual({
      id: 3,
      status: 'accept',
      data: lakeView,
      objTenant: lakeView.tenants?.[0],
    });
    expect(commonConstant.tanent).toEqual([99, 31]);
    expect(JSON.parse((await getItem('tanent')) ?? 'null')).toEqual([99, 31]);
    expect(navigation.pushScreen).not.toHaveBeenCalled();
  });

  // The second tap is dropped, not queued: after the waiting time the count is still 1, and only a
  // new tap raises it to 2.
  it('signs in once for two quick taps, and again when the app stayed on the list', async () => {
    const emitted = jest.fn();
    subscription = commonConstant.emitter.addListener(commonConstant.loginEvent, emitted);
    await renderList(answerLists());
    const row = screen.getByTestId('society-item-Lake View');
    fireEvent.press(row);
    fireEvent.press(row);
    await waitFor(() => expect(emitted).toHaveBeenCalledTimes(1));
    // Waits in real time, 1500 + 50 ms, so the sign-in has just been re-armed when the row is
    // pressed again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, SIGN_IN_REARM_MS + 50)));
    expect(emitted).toHaveBeenCalledTimes(1);
    fireEvent.press(row);
    await waitFor(() => expect(emitted).toHaveBeenCalledTimes(2));
  });

  it('stays on the list, signed out, when the chosen society cannot be stored', async () => {
    const emitted = jest.fn();
    subscription = commonConstant.emitter.addListener(commonConstant.loginEvent, emitted);
    const store = jest.requireMock('@react-native-async-storage/async-storage') as {
      setItem: jest.Mock;
    };
    // Kept so the mock can pass the other keys through and be put back at the end.
    const realSetItem = store.setItem.getMockImplementation();
    store.setItem.mockImplementation(async (key: string, value: string) => {
      // Only this key fails. The list's own writes still work, so the screen loads as usual and
      // the failure hits the sign-in alone.
      if (key === 'currentSociety') throw new Error('disk full');
      return realSetItem?.(key, value);
    });
    try {
      await renderList(answerLists());
      fireEvent.press(screen.getByTestId('society-item-Lake View'));
      await settle();
      // No event is raised because the value read back does not equal the one that should have
      // been written.
      expect(emitted).not.toHaveBeenCalled();
      expect(screen.getByTestId('society-item-Lake View')).toBeTruthy();
    } finally {
      store.setItem.mockImplementation(realSetItem);
    }
  });

  // A pending unit has no guard against repeated taps, so two presses push the detail twice and
  // add the five ids twice. The ids cover the rejected unit 15 as well.
  it('opens the card of a pending unit, appending all the society’s unit ids at each tap', async () => {
    const emitted = jest.fn();
    subscription = commonConstant.emitter.addListener(commonConstant.loginEvent, emitted);
    await renderList(answerLists());
    // Tower Park has three rows with the same testID; the first one belongs to unit 11, the first
    // pending unit.
    const pendingRow = screen.getAllByTestId('society-item-Tower Park')[0]!;
    fireEvent.press(pendingRow);
    fireEvent.press(pendingRow);
    expect(commonConstant.tanent).toEqual([11, 12, 13, 14, 15, 11, 12, 13, 14, 15]);
    // The screen does not wait for this write, so the storage can lag behind the array in memory.
    await waitFor(async () =>
      expect(JSON.parse((await getItem('tanent')) ?? 'null')).toHaveLength(10),
    );
    expect(navigation.pushScreen).toHaveBeenCalledTimes(2);
    expect(navigation.pushScreen).toHaveBeenLastCalledWith('SelectSocietyDetailScreen', {
      objSelectedSociety: {
        id: 1,
        status: 'pending',
        data: towerPark,
        objTenant: towerPark.tenants?.[0],
      },
      isFromRequest: true,
    });
    // Opening the card is not a sign-in: no current society is stored and no login event goes out.
    expect(await getItem('currentSociety')).toBeNull();
    expect(emitted).not.toHaveBeenCalled();
  });

  it('searches every society by name as typed, and a result always opens its detail', async () => {
    const emitted = jest.fn();
    subscription = commonConstant.emitter.addListener(commonConstant.loginEvent, emitted);
    const calls = answerLists();
    await renderList(calls);
    fireEvent.press(screen.getByTestId('society-toggle-search'));
    await waitFor(() => expect(calls.all).toBe(1));
    await settle();
    // The request carries an empty object. The name filter runs on the device, over the list
    // already loaded.
    expect(calls.allBodies).toEqual([{}]);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByText('Find')).toBeNull();
    // Reads the names from the testIDs, which end in the society's name.
    const names = () =>
      screen.queryAllByTestId(/^society-item-/).map((row) => row.props.testID as string);
    expect(names()).toEqual([
      'society-item-Tower Park',
      'society-item-Lake View',
      'society-item-tower heights',
    ]);
    // Search rows show the society itself: no unit line.
    expect(screen.queryByText(/^Tenant Name/)).toBeNull();

    // The match is case-sensitive: "tower" finds only "tower heights" and "Tower" only "Tower
    // Park".
    fireEvent.changeText(screen.getByTestId('society-search'), 'tower');
    expect(names()).toEqual(['society-item-tower heights']);
    fireEvent.changeText(screen.getByTestId('society-search'), 'Tower');
    expect(names()).toEqual(['society-item-Tower Park']);
    fireEvent.changeText(screen.getByTestId('society-search'), 'nothing');
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('society-search'), '');
    expect(names()).toHaveLength(3);

    // An entry marked "accept" in the search list is still a society: it opens the detail.
    fireEvent.press(screen.getByTestId('society-item-tower heights'));
    expect(navigation.pushScreen).toHaveBeenCalledWith('SelectSocietyDetailScreen', {
      objSelectedSociety: { id: 9, name: 'tower heights', status: 'accept' },
      isFromRequest: false,
    });
    // Gives a sign-in started by mistake time to show itself before the checks that nothing
    // happened.
    await settle();
    expect(emitted).not.toHaveBeenCalled();
    expect(await getItem('currentSociety')).toBeNull();
    // In search mode onPressItem returns before it collects unit ids, so the array stays empty.
    expect(commonConstant.tanent).toEqual([]);
  });

  it('goes back from the search to the own list, which is loaded again', async () => {
    const calls = answerLists();
    await renderList(calls);
    fireEvent.press(screen.getByTestId('society-toggle-search'));
    await waitFor(() => expect(calls.all).toBe(1));
    await settle();
    // Leaves a filter behind on purpose, so the four rows at the end show that it does not affect
    // the own list.
    fireEvent.changeText(screen.getByTestId('society-search'), 'Lake');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(calls.own).toBe(2));
    await settle();
    expect(screen.queryByTestId('society-search')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryAllByTestId(/^society-item-/)).toHaveLength(4);
  });

  it('keeps the search list when the search fails', async () => {
    // With undefined the own list keeps its default answer; only the search is refused.
    const calls = answerLists(undefined, { status: 500, body: { message: 'Server down' } });
    await renderList(calls);
    fireEvent.press(screen.getByTestId('society-toggle-search'));
    await waitFor(() => expect(calls.all).toBe(1));
    await settle();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    // The overlay must go away on failure too, or it would stay over a list that has nothing more
    // to wait for.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await flushAlerts();
    expect(alertTexts().map((item) => item.message)).toEqual(['Server down']);
  });

  // The last column names the counter to watch, and "as const" keeps it typed as a key of calls.
  it.each([
    ['own list', false, 'own'],
    ['search', true, 'all'],
  ] as const)('the Refresh button reloads the %s', async (_case, isSearch, list) => {
    const calls = answerLists();
    await renderList(calls);
    if (isSearch) {
      fireEvent.press(screen.getByTestId('society-toggle-search'));
      await waitFor(() => expect(calls.all).toBe(1));
      await settle();
      fireEvent.changeText(screen.getByTestId('society-search'), 'Lake');
    }
    // The counts are copied as numbers, because calls itself keeps changing; the refresh must then
    // add exactly one request.
    const before = { own: calls.own, all: calls.all };
    fireEvent.press(screen.getByTestId('society-refresh'));
    await waitFor(() => expect(calls[list]).toBe(before[list] + 1));
    await settle();
    if (isSearch) {
      // The typed filter still applies to the fresh list.
      expect(screen.getAllByTestId(/^society-item-/)).toHaveLength(1);
    } else {
      expect(screen.getAllByTestId(/^society-item-/)).toHaveLength(4);
    }
  });

  it('"Go back to login" opens role selection and remembers the sign-up screen', async () => {
    await renderList(answerLists());
    fireEvent.press(screen.getByTestId('society-go-login'));
    expect(navigation.replaceScreen).toHaveBeenCalledWith('RoleSelectionScreen');
    // The quotes belong to the stored value: this write goes through setJson, unlike the plain
    // screen name written after loading.
    await waitFor(async () => expect(await getItem('currentScreen')).toBe('"SignUpScreen"'));
  });

  // The token set in beforeEach must reach the very first request, which the screen sends on
  // mount.
  it('sends the bearer token with its requests', async () => {
    let sent: string | null = null;
    server.use(
      http.get(apiUrl('userSocietyList'), ({ request }) => {
        sent = request.headers.get('authorization');
        return HttpResponse.json({ data: [] });
      }),
    );
    render(<SelectSocietyScreen />);
    await waitFor(() => expect(sent).toBe('Bearer tok-5'));
  });
});

// Checks the same grouping and labels as the first screen test, without server or rendering, so a
// failure here points to the functions themselves.
describe('own-societies entries', () => {
  it('give a unit without wing its street, and an approved society one entry', () => {
    const entries = buildMemberships([towerPark, lakeView]);
    expect(entries.map((entry) => [entry.id, entry.status, tenantText(entry)])).toEqual([
      [1, 'pending', 'A 101'],
      [1, 'pending', 'B 202'],
      [1, 'accept', 'C 303,Palm 7'],
      [3, 'accept', 'North 1'],
    ]);
  });
});
