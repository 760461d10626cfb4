/*
 * Drives the society detail screen against a fake server and checks the panels shown, the bodies
 * sent, the alerts raised and the navigation. `answer` installs the handlers and returns a
 * `Backend` that they keep filling; `renderDetail` then shows the screen and waits for the society
 * detail, so the handlers must be installed before it. From there the tests open panels and press
 * choices by test ID, settling wherever a press starts a load. The fixtures hang together by id:
 * wing 1 has floor 10, whose flats are `UNITS['Flat:10']`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, closeThenLetAnswersIn, flushAlerts } from '../../../../test/alerts';
import { apiUrl, holdAnswers, server, setUpMswServer, settle } from '../../../../test/msw';
import { ApiConfig } from '../../../constants/ApiConfig';
import { commonConstant } from '../../../constants/commonConstant';
import { getItem } from '../../../platform/storage';
import type { SocietyDetail } from '../../../services/membershipTypes';
import { mockedNavigation } from '../../../../test/navigationMock';
import {
  CONTACT_ADMIN_TEXT,
  NO_FLOORS_TEXT,
  SELECT_FLAT_TEXT,
  SELECT_HOUSE_TEXT,
  SELECT_WING_TEXT,
  SelectSocietyDetailScreen,
  type SelectSocietyDetailScreenProps,
} from '.';

// The factory loads the helper with `requireActual` because Jest hoists this call above the
// imports, where an imported name could not be used yet.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

const navigation = mockedNavigation();

/**
 * Wing A has two floors, so the floor can change within a wing; B has another floor to move to; C
 * has none, for the message about missing floors.
 */
const wings = [
  {
    id: 1,
    name: 'A',
    floors: [
      { id: 10, name: 'Ground' },
      { id: 11, name: 'First' },
    ],
  },
  { id: 2, name: 'B', floors: [{ id: 20, name: 'Top' }] },
  { id: 3, name: 'C', floors: [] },
];
const streets = [
  { id: 5, name: 'Palm' },
  { id: 6, name: 'Oak' },
];

/**
 * A flat society has no streets, a house society has no wings, and any other type, such as `Mix`,
 * gets both lists. The counts 5 and 24 reappear in the card tests as `Wings : 5` and `Flats : 24`.
 * `extra` is spread last, so it can replace any of these fields.
 */
const detailOf = (type: string, extra: Partial<SocietyDetail> = {}): SocietyDetail => ({
  id: 2,
  name: 'Quorin Gardens',
  type,
  wings_with_floor: type === 'House' ? [] : wings,
  streets: type === 'Flat' ? [] : streets,
  noOfStreetOrWings: 5,
  noOfHouseOrFlat: 24,
  ...extra,
});

/** Flats by floor id, houses by street id. */
const UNITS: Record<string, Array<{ id: number; number: string }>> = {
  'Flat:10': [
    { id: 101, number: '101' },
    { id: 102, number: '102' },
  ],
  'Flat:11': [],
  'Flat:20': [{ id: 201, number: '201' }],
  'House:5': [{ id: 501, number: '7' }],
  'House:6': [{ id: 601, number: '9' }],
};

/**
 * The handlers change this object as requests arrive, so a test reads the current numbers from the
 * one it was given.
 */
interface Backend {
  detailCalls: number;
  unitCalls: number;
  unitBodies: Array<Record<string, unknown>>;
  requestBodies: unknown[];
  userUnitCalls: number;
}

/**
 * Without options, unit lists come from `UNITS`, a join request is accepted and the user's own
 * unit is not found. Handlers added later with `server.use` take precedence over these, which
 * `closeWhileHeld` relies on to replace a single path.
 */
const answer = (
  detail: { status?: number; body: unknown },
  options: {
    request?: { status: number; body: object };
    units?: { status: number; body: object };
    userUnit?: object;
  } = {},
): Backend => {
  const backend: Backend = {
    detailCalls: 0,
    unitCalls: 0,
    unitBodies: [],
    requestBodies: [],
    userUnitCalls: 0,
  };
  server.use(
    http.get(apiUrl('societyDetail/2'), () => {
      backend.detailCalls += 1;
      return HttpResponse.json(detail.body as object, { status: detail.status ?? 200 });
    }),
    http.get(apiUrl('userSocietyDetail/2'), () => {
      backend.userUnitCalls += 1;
      return HttpResponse.json(options.userUnit ?? { message: 'Unit not found.' }, {
        status: options.userUnit ? 200 : 404,
      });
    }),
    http.post(apiUrl('residentList'), async ({ request }) => {
      // The body is recorded before the reply is chosen, so a load that is made to fail is counted
      // as well.
      const body = (await request.json()) as Record<string, unknown>;
      backend.unitCalls += 1;
      backend.unitBodies.push(body);
      // The options object also serves as the response settings, which take its `status`.
      if (options.units) return HttpResponse.json(options.units.body, options.units);
      // Houses are looked up by street and flats by floor: street 5 gives `House:5`, floor 10
      // gives `Flat:10`. The wing id plays no part for flats. For a pair that is not in `UNITS`
      // the value is undefined, and JSON then leaves `data` out of the answer.
      const place = body.society_type === 'House' ? body.wingsOrStreetId : body.floor_id;
      return HttpResponse.json({ data: UNITS[`${String(body.society_type)}:${String(place)}`] });
    }),
    http.post(apiUrl('requestaddSociety'), async ({ request }) => {
      backend.requestBodies.push(await request.json());
      const reply = options.request ?? { status: 200, body: { message: 'Sent.' } };
      return HttpResponse.json(reply.body, { status: reply.status });
    }),
  );
  return backend;
};

const searchEntry = { id: 2, name: 'Quorin Gardens', type: 'Flat' };

/**
 * Waits for exactly one detail call, so each `Backend` serves one render. The wait only shows that
 * the request has arrived; `settle` then gives the answer time to reach the screen.
 */
const renderDetail = async (
  backend: Backend,
  props: SelectSocietyDetailScreenProps = { objSelectedSociety: searchEntry, isFromRequest: false },
) => {
  render(<SelectSocietyDetailScreen {...props} />);
  await waitFor(() => expect(backend.detailCalls).toBe(1));
  await settle();
};

const openPanel = (name: string) =>
  fireEvent.press(screen.getByTestId(`detail-panel-${name}-toggle`));

/**
 * The pattern allows no further hyphen, so `detail-panel-wings` matches and
 * `detail-panel-wings-toggle` does not. Names come back in drawing order, which makes the
 * comparisons check the order of the panels too.
 */
const panels = () =>
  screen
    .queryAllByTestId(/^detail-panel-[a-z]+$/)
    .map((node) => String(node.props.testID).replace('detail-panel-', ''));

/** Presses and lets the load that follows come back. */
const pressAndSettle = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** Opens the wing, floor and flat panels on the way and chooses A, "Ground" and flat 101. */
const chooseFlat101 = async () => {
  openPanel('wings');
  openPanel('floors');
  fireEvent.press(screen.getByTestId('detail-wing-A'));
  // The flats panel is drawn only once the flats of the floor have come, so this press has to
  // settle before the panel can be opened.
  await pressAndSettle('detail-floor-Ground');
  openPanel('flats');
  fireEvent.press(screen.getByTestId('detail-flat-101'));
};

/** A choice is a radio button of its panel; the chosen one is checked. */
const isChosen = (testID: string): boolean => {
  // Throws when the choice is not on the screen, so a `false` from here means shown but not
  // checked, not missing.
  const choice = screen.getByTestId(testID);
  expect(choice.props.accessibilityRole).toBe('radio');
  return choice.props.accessibilityState?.checked === true;
};

/**
 * Returns the messages of the whole test so far, not just the new ones, so later checks in a test
 * repeat the earlier messages.
 */
const alertMessages = async () => {
  await flushAlerts();
  return alertTexts().map((item) => item.message);
};

describe('SelectSocietyDetailScreen', () => {
  setUpMswServer();

  beforeEach(() => {
    commonConstant.appUser = { id: 5, token: 'tok-5' };
  });

  afterEach(async () => {
    // Alerts still on their way must not land in the next test.
    await flushAlerts();
    jest.clearAllMocks();
  });

  afterAll(() => {
    commonConstant.appUser = null;
    // The header sits on a shared object, so it would outlast this suite along with the user.
    delete ApiConfig.headers.Authorization;
  });

  // No flats or houses panel at the start, as nothing has been loaded yet. `Mix` adds the type
  // panel and begins with the panels of a flat society.
  it.each([
    ['Flat', ['roles', 'wings', 'floors']],
    ['House', ['roles', 'streets']],
    ['Mix', ['roles', 'type', 'wings', 'floors']],
  ])('a "%s" society shows the panels %j', async (type, expected) => {
    await renderDetail(answer({ body: { data: detailOf(type) } }));
    expect(panels()).toEqual(expected);
    expect(screen.getByTestId('header-title').props.children).toBe(
      'Add Society to your society list',
    );
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByTestId('detail-submit')).toBeTruthy();
  });

  it('chooses a wing, a floor and a flat, and sends the join request for it', async () => {
    const backend = answer({ body: { data: detailOf('Flat') } });
    await renderDetail(backend);
    // Opened before any wing is chosen, so the panel has no floors to list and asks for a wing
    // instead.
    openPanel('floors');
    expect(screen.getByText(SELECT_WING_TEXT)).toBeTruthy();
    openPanel('wings');
    expect(screen.getByText('A')).toBeTruthy();
    // One label for each of the wings A, B and C.
    expect(screen.getAllByText('Wing')).toHaveLength(3);

    // Wing C has an empty floor list, which gets a message of its own, different from the one for
    // no wing at all.
    fireEvent.press(screen.getByTestId('detail-wing-C'));
    expect(screen.getByText(NO_FLOORS_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-wing-A'));
    await pressAndSettle('detail-floor-Ground');
    // The ids are sent, not the names: A is wing 1 and "Ground" is floor 10. Choosing the wings C
    // and A asked for nothing, since a load starts with the floor.
    expect(backend.unitBodies).toEqual([
      { society_id: 2, wingsOrStreetId: 1, floor_id: 10, society_type: 'Flat' },
    ]);
    openPanel('flats');
    // The second flat is taken, so a request that simply used the first of the list would show up
    // as 101.
    fireEvent.press(screen.getByTestId('detail-flat-102'));
    expect(isChosen('detail-flat-102')).toBe(true);
    expect(isChosen('detail-flat-101')).toBe(false);

    await pressAndSettle('detail-submit');
    expect(backend.requestBodies).toEqual([{ society_id: 2, tenant_id: 102, user_role: 'owner' }]);
    // `toEqual` ignores the order of keys, so the order is checked apart, as a list.
    expect(Object.keys(backend.requestBodies[0] as object)).toEqual([
      'society_id',
      'tenant_id',
      'user_role',
    ]);
    // The next screen's name is stored as well as pushed.
    expect(await getItem('currentScreen')).toBe('SelectSocietyScreen');
    expect(navigation.pushScreen).toHaveBeenCalledWith('SelectSocietyScreen');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('asks for the houses of a street with floor 0, and sends the request for a house', async () => {
    const backend = answer({ body: { data: detailOf('House') } });
    await renderDetail(backend);
    openPanel('streets');
    expect(screen.getAllByText('Street')).toHaveLength(2);
    await pressAndSettle('detail-street-Palm');
    // A street has no floors, so the floor goes out as 0 and the street id takes the field that
    // holds the wing id for flats.
    expect(backend.unitBodies).toEqual([
      { society_id: 2, wingsOrStreetId: 5, floor_id: 0, society_type: 'House' },
    ]);
    openPanel('houses');
    fireEvent.press(screen.getByTestId('detail-house-7'));
    await pressAndSettle('detail-submit');
    // The tenant id is the id of the house, 501, not the number 7 shown on it.
    expect(backend.requestBodies).toEqual([{ society_id: 2, tenant_id: 501, user_role: 'owner' }]);
  });

  // Tapping another role moves the highlight, so the last one tapped is sent. Tapping the
  // highlighted role clears it, and the request still goes out, with `relative`.
  it.each([
    ['the first role as it starts', [], 'owner'],
    ['the second role', ['rented'], 'rented'],
    ['the third role', ['relative'], 'relative'],
    ['no role, once the highlighted one is tapped again', ['owner'], 'relative'],
    ['the last role tapped', ['relative', 'rented'], 'rented'],
  ])('sends %s as user_role', async (_case, taps, expected) => {
    const backend = answer({ body: { data: detailOf('House') } });
    await renderDetail(backend);
    openPanel('roles');
    expect(screen.getByText('Owner')).toBeTruthy();
    for (const role of taps) fireEvent.press(screen.getByTestId(`detail-role-${role}`));
    openPanel('streets');
    await pressAndSettle('detail-street-Oak');
    openPanel('houses');
    fireEvent.press(screen.getByTestId('detail-house-9'));
    await pressAndSettle('detail-submit');
    expect(backend.requestBodies).toEqual([{ society_id: 2, tenant_id: 601, user_role: expected }]);
  });

  // Two different answers for a flat society: a floor whose list came back empty sends the user to
  // the administrator, while no floor, or a floor with flats and none chosen, asks for a flat.
  // "First" is floor 11, whose list in `UNITS` is empty. For houses a missing street and a missing
  // house give the same message.
  it.each([
    ['Flat', 'no floor', [], SELECT_FLAT_TEXT],
    ['Flat', 'a floor without flats', ['detail-wing-A', 'detail-floor-First'], CONTACT_ADMIN_TEXT],
    ['Flat', 'a floor but no flat', ['detail-wing-A', 'detail-floor-Ground'], SELECT_FLAT_TEXT],
    ['House', 'no street', [], SELECT_HOUSE_TEXT],
    ['House', 'a street but no house', ['detail-street-Palm'], SELECT_HOUSE_TEXT],
  ])('a "%s" society with %s refuses the request', async (type, _case, presses, message) => {
    const backend = answer({ body: { data: detailOf(type) } });
    await renderDetail(backend);
    openPanel(type === 'Flat' ? 'wings' : 'streets');
    // Wings and floors sit in separate panels, so both must be open before the presses in the
    // loop.
    if (type === 'Flat') openPanel('floors');
    for (const testID of presses) await pressAndSettle(testID);
    await pressAndSettle('detail-submit');
    expect(await alertMessages()).toEqual([message]);
    // The refusal comes from the screen itself: no join request reached the server.
    expect(backend.requestBodies).toEqual([]);
  });

  it('a "Mix" society starts with flats, and switching the type swaps the panels and clears the other kind', async () => {
    const backend = answer({ body: { data: detailOf('Mix') } });
    await renderDetail(backend);
    openPanel('type');
    // The type is already chosen on opening, so the wing and floor panels are there without a tap.
    expect(isChosen('detail-type-Flat')).toBe(true);
    await chooseFlat101();

    fireEvent.press(screen.getByTestId('detail-type-House'));
    // The flats panel goes too, although its flats had been loaded.
    expect(panels()).toEqual(['roles', 'type', 'streets']);
    // The house checks now apply, and the flat chosen before cannot be sent.
    await pressAndSettle('detail-submit');
    expect(await alertMessages()).toEqual([SELECT_HOUSE_TEXT]);
    openPanel('streets');
    await pressAndSettle('detail-street-Palm');
    // Entry 0 is the flats load made by `chooseFlat101`; this second one is the load for the
    // street.
    expect(backend.unitBodies[1]).toEqual({
      society_id: 2,
      wingsOrStreetId: 5,
      floor_id: 0,
      society_type: 'House',
    });
    openPanel('houses');
    fireEvent.press(screen.getByTestId('detail-house-7'));

    fireEvent.press(screen.getByTestId('detail-type-Flat'));
    expect(panels()).toEqual(['roles', 'type', 'wings', 'floors']);
    openPanel('wings');
    // The wing is listed again but no longer checked, so the first choice was dropped and not just
    // hidden.
    expect(isChosen('detail-wing-A')).toBe(false);
    await pressAndSettle('detail-submit');

    // Back on houses: the street and house chosen before were cleared too.
    fireEvent.press(screen.getByTestId('detail-type-House'));
    expect(panels()).toEqual(['roles', 'type', 'streets']);
    await pressAndSettle('detail-submit');
    // One message for each refused submit, in order: houses, flats, houses. Had an earlier flat or
    // house survived a switch, a request would have gone out in place of a message.
    expect(await alertMessages()).toEqual([SELECT_HOUSE_TEXT, SELECT_FLAT_TEXT, SELECT_HOUSE_TEXT]);
    expect(backend.requestBodies).toEqual([]);
  });

  // The highlight and the type in use are separate: neither radio button is checked afterwards,
  // yet the panels are still those for flats.
  it('tapping the highlighted type clears its highlight and keeps the chosen type', async () => {
    await renderDetail(answer({ body: { data: detailOf('Mix') } }));
    openPanel('type');
    fireEvent.press(screen.getByTestId('detail-type-Flat'));
    expect(isChosen('detail-type-Flat')).toBe(false);
    expect(isChosen('detail-type-House')).toBe(false);
    expect(panels()).toEqual(['roles', 'type', 'wings', 'floors']);
  });

  it('a new wing clears the floor, the flat and the flats; a new floor clears the flat', async () => {
    const backend = answer({ body: { data: detailOf('Flat') } });
    await renderDetail(backend);
    await chooseFlat101();

    // The same wing again keeps everything.
    fireEvent.press(screen.getByTestId('detail-wing-A'));
    expect(isChosen('detail-flat-101')).toBe(true);

    fireEvent.press(screen.getByTestId('detail-wing-B'));
    expect(panels()).toEqual(['roles', 'wings', 'floors']);
    // Floor "Top" is the only floor of wing B and is still not chosen for the user.
    expect(isChosen('detail-floor-Top')).toBe(false);
    await pressAndSettle('detail-submit');
    // The message asks for a flat instead of pointing to the administrator, as no list has been
    // loaded for the new wing.
    expect(await alertMessages()).toEqual([SELECT_FLAT_TEXT]);

    await pressAndSettle('detail-floor-Top');
    openPanel('flats');
    fireEvent.press(screen.getByTestId('detail-flat-201'));
    // Flat 201 is chosen at this point, so the submit below would send it if the change of wing
    // had kept it.
    fireEvent.press(screen.getByTestId('detail-wing-A'));
    await pressAndSettle('detail-floor-First');
    // Floor "First" has no flats: the flat of floor "Top" is gone with its list.
    await pressAndSettle('detail-submit');
    expect(await alertMessages()).toEqual([SELECT_FLAT_TEXT, CONTACT_ADMIN_TEXT]);
    expect(backend.requestBodies).toEqual([]);

    await pressAndSettle('detail-floor-Ground');
    openPanel('flats');
    fireEvent.press(screen.getByTestId('detail-flat-102'));
    await pressAndSettle('detail-floor-First');
    // Going away and back loads flats 101 and 102 again. Flat 102 is listed once more but
    // unchecked, so the choice was cleared by the change of floor and not only by a flat missing
    // from the list.
    await pressAndSettle('detail-floor-Ground');
    openPanel('flats');
    expect(isChosen('detail-flat-102')).toBe(false);
    expect(backend.requestBodies).toEqual([]);
  });

  it('a new street clears the house and the houses', async () => {
    const backend = answer({ body: { data: detailOf('House') } });
    await renderDetail(backend);
    openPanel('streets');
    await pressAndSettle('detail-street-Palm');
    openPanel('houses');
    fireEvent.press(screen.getByTestId('detail-house-7'));
    fireEvent.press(screen.getByTestId('detail-street-Oak'));
    // Checked before the new answer is let in: the old houses go at the press, so a house of Palm
    // cannot be picked while those of Oak are loading.
    expect(screen.queryByTestId('detail-house-7')).toBeNull();
    await settle();
    openPanel('houses');
    // Oak has a single house, and it is not chosen by itself.
    expect(isChosen('detail-house-9')).toBe(false);
    await pressAndSettle('detail-submit');
    expect(await alertMessages()).toEqual([SELECT_HOUSE_TEXT]);
    expect(backend.requestBodies).toEqual([]);
  });

  it('reports a failed flats load and keeps the list it had', async () => {
    const backend = answer(
      { body: { data: detailOf('House') } },
      { units: { status: 422, body: { message: 'The selected society type is invalid.' } } },
    );
    await renderDetail(backend);
    openPanel('streets');
    await pressAndSettle('detail-street-Palm');
    // The text of the server's answer is what the user sees.
    expect(await alertMessages()).toEqual(['The selected society type is invalid.']);
    // Nothing had been loaded before, so keeping the list means that no houses panel appears.
    expect(panels()).toEqual(['roles', 'streets']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('hands a refused join request to the failure reporter and keeps the choices', async () => {
    const backend = answer(
      { body: { data: detailOf('House') } },
      { request: { status: 422, body: { message: 'You have already requested this unit.' } } },
    );
    await renderDetail(backend);
    openPanel('streets');
    await pressAndSettle('detail-street-Palm');
    openPanel('houses');
    fireEvent.press(screen.getByTestId('detail-house-7'));
    await pressAndSettle('detail-submit');
    expect(await alertMessages()).toEqual(['You have already requested this unit.']);
    // A refusal neither moves on nor stores the next screen, and the house stays checked, so the
    // user can press again without choosing anew.
    expect(navigation.pushScreen).not.toHaveBeenCalled();
    expect(await getItem('currentScreen')).toBeNull();
    expect(isChosen('detail-house-7')).toBe(true);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('without a society detail shows the role panel and a Request that does nothing', async () => {
    const backend = answer({ status: 404, body: { message: 'Society not found.' } });
    await renderDetail(backend);
    expect(panels()).toEqual(['roles']);
    await pressAndSettle('detail-submit');
    // The press is silent: with no society loaded there is not even a message asking for a unit.
    expect(await alertMessages()).toEqual([]);
    expect(backend.requestBodies).toEqual([]);
  });

  it('copes with a detail whose lists are missing or of the wrong type', async () => {
    const backend = answer({
      body: {
        data: { id: 2, type: 'Mix', wings_with_floor: 'none', streets: [null, { id: 5, name: 7 }] },
      },
    });
    await renderDetail(backend);
    // A string in place of the wing list leaves the wing and floor panels out, and the screen
    // still draws.
    expect(panels()).toEqual(['roles', 'type']);
    openPanel('type');
    fireEvent.press(screen.getByTestId('detail-type-House'));
    expect(panels()).toEqual(['roles', 'type', 'streets']);
    openPanel('streets');
    // The null beside it does not keep the street from being listed, and its numeric name 7 ends
    // up as text in the test ID.
    expect(screen.getByTestId('detail-street-7')).toBeTruthy();
  });

  // The pending status alone removes the button; the panels stay, because the entry was not opened
  // from a request.
  it('shows no Request button for an entry still waiting for approval', async () => {
    await renderDetail(answer({ body: { data: detailOf('Flat') } }), {
      objSelectedSociety: { ...searchEntry, status: 'pending' },
      isFromRequest: false,
    });
    expect(panels()).toEqual(['roles', 'wings', 'floors']);
    expect(screen.queryByTestId('detail-submit')).toBeNull();
  });

  // The user's own unit is asked for only when the entry has a `user_tenant_id`. Its names win
  // over the counts, but empty strings fall back to them: with `wing_name` empty the line reads
  // `Wings : 5`.
  it.each([
    [
      'the user’s unit when the entry names one',
      { user_tenant_id: 7 },
      { data: { wing_name: 'A', flat_number: '101' } },
      ['Wings : A', 'Flats : 101'],
    ],
    ['the society’s counts otherwise', {}, undefined, ['Wings : 5', 'Flats : 24']],
    [
      'the counts when the user’s unit is empty',
      { user_tenant_id: 7 },
      { data: { wing_name: '', flat_number: '' } },
      ['Wings : 5', 'Flats : 24'],
    ],
  ])(
    'the card of a pending unit shows %s, and no button',
    async (_case, extra, userUnit, lines) => {
      const backend = answer({ body: { data: detailOf('Flat') } }, { userUnit });
      await renderDetail(backend, {
        objSelectedSociety: {
          id: 2,
          status: 'pending',
          data: { name: 'Quorin Gardens' },
          ...extra,
        },
        isFromRequest: true,
      });
      // Without a tenant id no call may go out, so the 404 that `answer` keeps ready is not what
      // brings up the counts in the second row.
      expect(backend.userUnitCalls).toBe('user_tenant_id' in extra ? 1 : 0);
      expect(screen.getByTestId('detail-card')).toBeTruthy();
      expect(screen.getByText('Quorin Gardens')).toBeTruthy();
      for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
      expect(panels()).toEqual([]);
      expect(screen.queryByTestId('detail-submit')).toBeNull();
      // The way back is the only button left, which also rules out panel toggles.
      expect(screen.queryAllByRole('button').map((node) => node.props.testID)).toEqual([
        'header-back',
      ]);
    },
  );

  it('shows nothing but the busy layer until the detail has come', async () => {
    // The promise runs its function at once, so `release` is the real one before anything calls
    // it; the empty function is just a starting value for the type checker.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(apiUrl('societyDetail/2'), async () => {
        await gate;
        return HttpResponse.json({ data: detailOf('Flat') });
      }),
    );
    render(<SelectSocietyDetailScreen objSelectedSociety={searchEntry} isFromRequest={false} />);
    // Checked straight after the render, while the handler is still waiting at the gate.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(panels()).toEqual([]);
    release();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(panels()).toEqual(['roles', 'wings', 'floors']);
  });

  describe('answers that come after it closed change nothing and raise nothing', () => {
    // Replaces the handler of one path with one that counts the call and then waits, leads the
    // screen to that call with `drive`, and closes it before the answer is let out. `reply` is a
    // function, so the response is made only after the release.
    const closeWhileHeld = async (
      path: string,
      reply: () => Response,
      drive: () => Promise<void> = async () => undefined,
    ) => {
      const held = holdAnswers();
      let asked = 0;
      answer({ body: { data: detailOf('House') } });
      // Added after `answer`, so it wins for this path while the other paths still answer at once.
      // `http.all` takes any method, which lets one helper hold both the GET for the detail and
      // the POSTs.
      server.use(
        http.all(apiUrl(path), async () => {
          asked += 1;
          await held.released;
          return reply();
        }),
      );
      render(<SelectSocietyDetailScreen objSelectedSociety={searchEntry} isFromRequest={false} />);
      await drive();
      // The request must be under way before the screen closes; otherwise there would be no late
      // answer to test.
      await waitFor(() => expect(asked).toBe(1));
      await closeThenLetAnswersIn(held.release);
    };

    const toHouse = async () => {
      // The streets panel exists only after the detail has arrived, and here the render has not
      // waited for it.
      await settle();
      openPanel('streets');
      await pressAndSettle('detail-street-Palm');
      openPanel('houses');
      fireEvent.press(screen.getByTestId('detail-house-7'));
    };

    it('the society detail', async () => {
      // No steps are needed, as the screen asks for the detail by itself when it is shown.
      await closeWhileHeld('societyDetail/2', () => HttpResponse.json({ data: detailOf('Flat') }));
    });

    it('a refused houses load', async () => {
      await closeWhileHeld(
        'residentList',
        () =>
          HttpResponse.json({ message: 'The selected society type is invalid.' }, { status: 422 }),
        async () => {
          await settle();
          openPanel('streets');
          // A plain press, since the answer to this load is being held and must not come before
          // the close.
          fireEvent.press(screen.getByTestId('detail-street-Palm'));
        },
      );
    });

    // The accepted case matters as much as the refused one: a success that comes late must not
    // push a screen over whatever the user has moved on to.
    it.each([
      ['accepted', 200, { message: 'Sent.' }],
      ['refused', 422, { message: 'You have already requested this unit.' }],
    ])('a join request %s', async (_case, status, body) => {
      await closeWhileHeld(
        'requestaddSociety',
        () => HttpResponse.json(body, { status }),
        async () => {
          await toHouse();
          fireEvent.press(screen.getByTestId('detail-submit'));
        },
      );
      expect(navigation.pushScreen).not.toHaveBeenCalled();
      expect(await getItem('currentScreen')).toBeNull();
    });
  });

  // The id holds slashes and a `..` step. Put in as it stands, `2/../x` would be resolved by the
  // URL to `x` and ask for another society; encoded, it stays one path segment.
  it('puts the society id into the detail paths encoded', async () => {
    const seen: string[] = [];
    server.use(
      http.get(apiUrl('societyDetail/:id'), ({ request }) => {
        seen.push(new URL(request.url).pathname);
        return HttpResponse.json({ data: detailOf('Flat') });
      }),
      http.get(apiUrl('userSocietyDetail/:id'), ({ request }) => {
        seen.push(new URL(request.url).pathname);
        return HttpResponse.json({ data: {} });
      }),
    );
    render(
      <SelectSocietyDetailScreen
        objSelectedSociety={{ id: '2/../x', user_tenant_id: 4 }}
        isFromRequest
      />,
    );
    await waitFor(() => expect(seen).toHaveLength(2));
    // The order counts as well: the user's unit is asked for before the society detail.
    expect(seen).toEqual(['/api/userSocietyDetail/2%2F..%2Fx', '/api/societyDetail/2%2F..%2Fx']);
  });
});
