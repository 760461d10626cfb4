// The events screen: the two modes and their calls, the cards, the calendar entry of a tap, the
// no-data picture of a failed answer, pull-to-refresh and its busy layer, and late answers.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import {
  answerTable,
  apiUrl,
  holdAnswers,
  server,
  setUpMswServer,
  settle,
} from '../../../../test/msw';
import { commonConstant } from '../../../constants/commonConstant';
import { Event } from '.';

// The factory loads the mock through jest.requireActual because jest.mock is hoisted above the
// imports, so an imported helper could not be used inside it.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);
// A fixed zone keeps the expected timezone_name independent of the machine that runs the tests.
jest.mock('../../../platform/timeZone', () => ({ deviceTimeZone: () => 'America/Panama' }));
jest.mock('../../../platform/calendarEvent', () => ({
  openNewEventDialog: jest.fn(async () => undefined),
}));

/**
 * The mocked module is fetched again here so that the tests can read the calls the screen made to
 * it.
 */
const calendar = jest.requireMock('../../../platform/calendarEvent') as {
  openNewEventDialog: jest.Mock;
};

/**
 * These paths serve both as keys of the answer table and as the expected request paths.
 */
const UPCOMING = 'getUpcomingEvents';
const EARLIER = 'getEarlierEvents';

const POOL = {
  id: 1,
  name: 'Pool party',
  description: 'Bring a towel',
  image: 'https://img.example.test/pool.png',
  utc_start_date: '2024-03-05 14:30:00',
  Event_location: 'Club house',
};
/**
 * Shares the description, picture and location with POOL, so only the name and the start tell the
 * two cards apart.
 */
const MARKET = { ...POOL, id: 2, name: 'Market day', utc_start_date: '2023-11-20 09:00:00' };

/**
 * Called without arguments it gives a 200 answer with an empty list, which the screen treats
 * differently from a failed one.
 */
const events = (...list: object[]) => ({ status: 200, body: { results: { data: list } } });

/** The fields of a multipart request, in order. */
const formFields = async (request: Request) =>
  [...((await request.formData()) as unknown as Iterable<[string, string]>)].map(
    ([field, value]) => [field, value],
  );

const pullToRefresh = async () => {
  const list = screen.getByTestId('event-list');
  // Calls the handler straight from the refreshControl prop instead of simulating the gesture; act
  // applies the state change it makes at once.
  act(() => list.props.refreshControl.props.onRefresh());
  await settle();
};

describe('Event', () => {
  setUpMswServer();

  beforeEach(() => {
    commonConstant.society_id = '7';
  });

  // Clears the recorded calls but keeps the implementations, so the calendar mock still resolves
  // in the next test.
  afterEach(() => jest.clearAllMocks());

  it('opens on the upcoming events, sent with the zone and the local date and time', async () => {
    const seen = answerTable({ [UPCOMING]: events(POOL) }, formFields);
    render(<Event />);
    await settle();
    // Comparing the whole list also proves that opening the screen sends one request and no more.
    expect(seen).toEqual([
      {
        method: 'POST',
        path: UPCOMING,
        body: [
          ['societyID', '7'],
          ['timezone_name', 'America/Panama'],
          ['current_date', expect.stringMatching(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/)],
        ],
      },
    ]);
    expect(screen.getByTestId('event-tab-upcoming').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The card's texts are joined without separators in drawn order: name, description, date,
    // time, location. The 14:30 start reads as 02:30 PM.
    expect(screen.getByTestId('event-card-0')).toHaveTextContent(
      'Pool partyBring a towelTue, 05, Mar02:30 PMClub house',
    );
  });

  it('loads the earlier events with the date alone, and the current tab again on a tap', async () => {
    const seen = answerTable({ [UPCOMING]: events(POOL), [EARLIER]: events(MARKET) }, formFields);
    render(<Event />);
    await settle();
    fireEvent.press(screen.getByTestId('event-tab-earlier'));
    await settle();
    expect(seen[1]).toMatchObject({ path: EARLIER });
    // The third pair is the date. The closing anchor in the pattern makes the test fail if a time
    // follows it, as it does for the upcoming call.
    expect((seen[1]?.body as string[][])[2]).toEqual([
      'current_date',
      expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
    ]);
    expect(screen.getByTestId('event-card-0')).toHaveTextContent(/^Market day/);
    // One event came back, so a second card would mean that the earlier events were added to the
    // upcoming ones instead of replacing them.
    expect(screen.queryByTestId('event-card-1')).toBeNull();

    fireEvent.press(screen.getByTestId('event-tab-upcoming'));
    await settle();
    // This tab is already selected, yet the press must load again; that is the second UPCOMING at
    // the end of the expected paths.
    fireEvent.press(screen.getByTestId('event-tab-upcoming'));
    await settle();
    expect(seen.map((request) => request.path)).toEqual([UPCOMING, EARLIER, UPCOMING, UPCOMING]);
    expect(screen.getByTestId('event-tab-upcoming').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('event-card-0')).toHaveTextContent(/^Pool party/);
  });

  it('offers the tapped event to the calendar: an hour from its start, its description as notes', async () => {
    answerTable(
      { [UPCOMING]: events(POOL, { ...POOL, id: 3, utc_start_date: 'soon' }) },
      formFields,
    );
    render(<Event />);
    await settle();
    fireEvent.press(screen.getByTestId('event-card-0'));
    // The end is derived from the start: 14:30 plus one hour gives 15:30, both passed as ISO
    // strings in UTC.
    expect(calendar.openNewEventDialog).toHaveBeenCalledWith({
      title: 'Pool party',
      startDate: '2024-03-05T14:30:00.000Z',
      endDate: '2024-03-05T15:30:00.000Z',
      notes: 'Bring a towel',
    });
    // A start that does not read gives no entry to fill in.
    fireEvent.press(screen.getByTestId('event-card-1'));
    // The count still stands at one from the first card, so the second tap opened nothing.
    expect(calendar.openNewEventDialog).toHaveBeenCalledTimes(1);
    await settle();
  });

  it.each([
    ['a refusal', { status: 500, body: { message: 'Server Error' } }],
    ['no answer', 'network-error' as const],
  ])(
    'shows the no-data picture after %s, silently, and the tabs load again',
    async (_c, answer) => {
      // The listed answers are used in turn: the failure meets the opening load, the event meets
      // the tab press.
      const seen = answerTable({ [UPCOMING]: [answer, events(POOL)] }, formFields);
      render(<Event />);
      await settle();
      await flushAlerts();
      expect(screen.getByTestId('event-no-data')).toBeTruthy();
      // The picture and the list exclude each other, so both sides are checked.
      expect(screen.queryByTestId('event-list')).toBeNull();
      expect(alertTexts()).toEqual([]);
      fireEvent.press(screen.getByTestId('event-tab-upcoming'));
      await settle();
      expect(seen).toHaveLength(2);
      expect(screen.getByTestId('event-card-0')).toBeTruthy();
    },
  );

  it('shows an empty list, not the no-data picture, for an answer without events', async () => {
    answerTable({ [UPCOMING]: events() }, formFields);
    render(<Event />);
    await settle();
    // A 200 answer keeps the list mounted even with nothing in it, which leaves pull-to-refresh
    // available.
    expect(screen.getByTestId('event-list')).toBeTruthy();
    expect(screen.queryByTestId('event-no-data')).toBeNull();
  });

  it('shows the busy layer on a pull-to-refresh of the earlier events only', async () => {
    const held = holdAnswers();
    let asked = 0;
    server.use(
      http.post(apiUrl('*'), async () => {
        asked += 1;
        // Only the opening load is answered at once. The refresh is the second request and waits,
        // which gives the test time to look at the busy state.
        if (asked > 1) await held.released;
        return HttpResponse.json(events(POOL).body);
      }),
    );
    render(<Event />);
    await settle();
    act(() => screen.getByTestId('event-list').props.refreshControl.props.onRefresh());
    // An empty async act lets pending updates run while the answer is still held back.
    await act(async () => undefined);
    // In the upcoming mode the refresh indicator alone shows the work; the layer over the screen
    // must stay away.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('event-list').props.refreshControl.props.refreshing).toBe(true);
    held.release();
    await settle();

    fireEvent.press(screen.getByTestId('event-tab-earlier'));
    await settle();
    const second = holdAnswers();
    // Handlers added later by server.use are matched first, so this one takes over from the
    // catch-all above.
    server.use(
      http.post(apiUrl('*'), async () => {
        await second.released;
        return HttpResponse.json(events(MARKET).body);
      }),
    );
    act(() => screen.getByTestId('event-list').props.refreshControl.props.onRefresh());
    await act(async () => undefined);
    // The earlier mode shows both signs at once: the layer and the refresh indicator.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('event-list').props.refreshControl.props.refreshing).toBe(true);
    second.release();
    await settle();
    // One answer has to clear both flags; if either stayed set, the screen would look busy for
    // good.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('event-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('keeps the newest load: a slow upcoming answer after a switch to earlier is dropped', async () => {
    const held = holdAnswers();
    server.use(
      http.post(apiUrl(UPCOMING), async () => {
        await held.released;
        return HttpResponse.json(events(POOL).body);
      }),
      http.post(apiUrl(EARLIER), () => HttpResponse.json(events(MARKET).body)),
    );
    render(<Event />);
    // There is no settling between the render and this press, so the upcoming load is still open
    // when the earlier one starts.
    fireEvent.press(screen.getByTestId('event-tab-earlier'));
    // Waits for the earlier card itself, because the upcoming answer is still held at this point.
    await waitFor(() => expect(screen.getByTestId('event-card-0')).toHaveTextContent(/^Market/));
    // The pool answer now arrives last. It belongs to load 1 while the counter stands at 2, so the
    // market card must remain.
    held.release();
    await settle();
    expect(screen.getByTestId('event-card-0')).toHaveTextContent(/^Market day/);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('refreshes the shown mode', async () => {
    const seen = answerTable({ [UPCOMING]: events(POOL) }, formFields);
    render(<Event />);
    await settle();
    await pullToRefresh();
    // Two upcoming requests, one from opening and one from the pull, show that a refresh repeats
    // the current mode's call.
    expect(seen.map((request) => request.path)).toEqual([UPCOMING, UPCOMING]);
  });
});
