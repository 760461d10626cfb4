/*
 * Drives the vehicle list screen against a scripted back end and a mocked navigation module. A
 * test scripts answers by page number, renders the screen, waits until the request has been
 * recorded, and then checks both the rows shown and the exact requests made. Answers can be held
 * back, which lets a test look at the screen while a load is still under way. Covered are paging,
 * failed loads, the reload callback handed to other screens, and pull-to-refresh.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { apiUrl, holdAnswers, server, settle } from '../../../../test/msw';
import { setUpVehicleScreenTests } from '../../../../test/vehicleAnswers';
import { mockedNavigation } from '../../../../test/navigationMock';
import type { VehicleRecord } from '../../../services/VehicleService';
import { Vehicle } from '.';

// Jest hoists this call above the imports, so the factory cannot use an imported name and loads
// the helper through `requireActual`.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

const navigation = mockedNavigation();

/**
 * `extra` is spread last, so it can also blank a field: `{ name: undefined }` removes the default
 * name. The registration number follows from the id, so id 1 gives PA-8-LH1001.
 */
const vehicle = (id: number, extra: Partial<VehicleRecord> = {}): VehicleRecord => ({
  id,
  Registrationno: `PA-8-LH${1000 + id}`,
  name: `Car ${id}`,
  vehicle_type: '4-wheeler',
  image_url: `http://127.0.0.1:8080/storage/v${id}.png`,
  ...extra,
});

type Answer = { status: number; body: unknown } | 'network-error';

const pageOf = (rows: VehicleRecord[], current: number, last: number): Answer => ({
  status: 200,
  body: {
    message: 'Vehicle list.',
    results: { data: rows, current_page: current, last_page: last },
  },
});

/** Answers the list by page number (the last answer of a page repeats) and keeps the pages asked. */
const answerPages = (
  byPage: Record<number, Answer[]>,
  wait: () => Promise<void> | undefined = () => undefined,
) => {
  // Each request is added before its answer is awaited, so a test can wait for the request to
  // arrive while the answer is still held.
  const asked: string[] = [];
  server.use(
    http.get(apiUrl('getVehiclesBySociety/:society'), async ({ request }) => {
      const url = new URL(request.url);
      // Keeps only what follows `/api/`, plus the query, for example
      // `getVehiclesBySociety/1?page=1`.
      asked.push(`${url.pathname.replace(/^.*?\/api\//, '')}${url.search}`);
      const page = Number(url.searchParams.get('page'));
      // A page without a script answers as an empty last page.
      const answers = byPage[page] ?? [pageOf([], page, page)];
      // The current request is already in `asked`, hence the minus one. With one scripted answer,
      // a second request for the page gives 1, capped to index 0, so the same answer is sent
      // again.
      const seenBefore = asked.filter((entry) => entry.endsWith(`page=${page}`)).length - 1;
      const answer = answers[Math.min(seenBefore, answers.length - 1)];
      await wait();
      if (!answer || answer === 'network-error') return HttpResponse.error();
      return HttpResponse.json(answer.body as Record<string, unknown>, { status: answer.status });
    }),
  );
  // This is the live array: requests made later show up in it too.
  return asked;
};

/**
 * Reads the keys in the order the rows are rendered. The query variant gives an empty list, not an
 * error, when there are no rows.
 */
const rowKeys = () =>
  screen
    .queryAllByTestId(/^vehicle-row-/)
    .map((node) => String(node.props.testID).replace('vehicle-row-', ''));

const reachEnd = async () => {
  fireEvent(screen.getByTestId('vehicle-list'), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
};

/**
 * Waiting for the request first keeps `settle` from finishing before the screen has asked for
 * anything.
 */
const open = async (asked: string[], calls = 1) => {
  render(<Vehicle />);
  await waitFor(() => expect(asked).toHaveLength(calls));
  await settle();
};

describe('Vehicle', () => {
  setUpVehicleScreenTests();

  it('shows a card per vehicle with its number, name (or "Not Available") and type', async () => {
    const asked = answerPages({
      1: [pageOf([vehicle(1), vehicle(2, { name: '' }), vehicle(3, { name: undefined })], 1, 1)],
    });
    await open(asked);

    expect(asked).toEqual(['getVehiclesBySociety/1?page=1']);
    expect(screen.getByText('My Vehicle')).toBeTruthy();
    expect(rowKeys()).toEqual(['1', '2', '3']);
    expect(screen.getByTestId('vehicle-row-1').props.accessibilityLabel).toBe(
      'Registration No PA-8-LH1001, Name Car 1, Type 4-wheeler',
    );
    expect(screen.getByTestId('vehicle-row-2').props.accessibilityLabel).toBe(
      'Registration No PA-8-LH1002, Name Not Available, Type 4-wheeler',
    );
    expect(screen.getByTestId('vehicle-row-3').props.accessibilityLabel).toContain(
      'Name Not Available',
    );
    expect(screen.getByTestId('vehicle-add-new')).toBeTruthy();
    expect(screen.queryByTestId('vehicle-no-data')).toBeNull();
    expect(list().onEndReachedThreshold).toBe(5);
  });

  // Looked up anew on each call, because props read before a re-render would be out of date. The
  // test above can use it since test bodies run only after the whole `describe` body.
  const list = () => screen.getByTestId('vehicle-list').props;

  it('asks for the next pages at the end while the back end has more, dropping repeats', async () => {
    const asked = answerPages({
      1: [pageOf([vehicle(1), vehicle(2)], 1, 3)],
      // The same record again, and a vehicle changed since page 1: only the unchanged repeat goes.
      2: [pageOf([vehicle(2), vehicle(1, { name: 'Renamed' }), vehicle(3)], 2, 3)],
      3: [pageOf([vehicle(4)], 3, 3)],
    });
    await open(asked);
    await reachEnd();
    await reachEnd();
    // Page 3 reported itself as the last, so this third call must not add a request.
    await reachEnd();

    expect(asked).toEqual([
      'getVehiclesBySociety/1?page=1',
      'getVehiclesBySociety/1?page=2',
      'getVehiclesBySociety/1?page=3',
    ]);
    // Page 1 gives 1 and 2, page 2 adds the renamed 1 and 3, page 3 adds 4. Key 1 therefore
    // appears twice.
    expect(rowKeys()).toEqual(['1', '2', '1', '3', '4']);
  });

  it.each([
    ['a refusal', { status: 500, body: { message: 'Server Error' } }],
    ['no answer', 'network-error'],
    ['a 200 without a page', { status: 200, body: { results: null } }],
  ] as Array<[string, Answer]>)(
    'shows the no-data picture with its add button after %s, and no alert',
    async (_label, answer) => {
      const asked = answerPages({ 1: [answer] });
      await open(asked);

      expect(screen.getByTestId('vehicle-no-data')).toBeTruthy();
      expect(screen.queryByTestId('vehicle-add-new')).toBeNull();
      expect(screen.queryByTestId('vehicle-spinner')).toBeNull();
      fireEvent.press(screen.getByTestId('vehicle-add-picture'));
      expect(navigation.openScreen).toHaveBeenCalledWith('AddNewVehicle', {
        callAPI: expect.any(Function),
      });
      await flushAlerts();
      expect(alertTexts()).toEqual([]);
    },
  );

  it('shows the spinner alone while page 1 is on its way', async () => {
    const { released, release } = holdAnswers();
    const asked = answerPages({ 1: [pageOf([vehicle(1)], 1, 1)] }, () => released);
    // Rendered directly, not through `open`, since the spinner has to be checked before the answer
    // is released.
    render(<Vehicle />);
    await waitFor(() => expect(asked).toHaveLength(1));

    expect(screen.getByTestId('vehicle-spinner')).toBeTruthy();
    expect(screen.queryByTestId('vehicle-no-data')).toBeNull();
    release();
    await settle();
    expect(screen.queryByTestId('vehicle-spinner')).toBeNull();
    expect(rowKeys()).toEqual(['1']);
  });

  it('opens a card in the details and reloads from page 1, emptied, when a form closes', async () => {
    const { released, release } = holdAnswers();
    // Read again at each request, so the first loads pass straight through and only those made
    // after it turns true wait for `release`.
    let hold = false;
    const asked = answerPages(
      { 1: [pageOf([vehicle(1), vehicle(2)], 1, 2)], 2: [pageOf([vehicle(3)], 2, 2)] },
      () => (hold ? released : undefined),
    );
    render(<Vehicle />);
    await waitFor(() => expect(asked).toHaveLength(1));
    await settle();
    // Page 2 is loaded first so that the reload has to show its reset: the next request must be
    // page 1, and row 3 must be gone afterwards.
    await reachEnd();
    expect(rowKeys()).toEqual(['1', '2', '3']);

    fireEvent.press(screen.getByTestId('vehicle-row-2'));
    expect(navigation.openScreen).toHaveBeenCalledWith('VehicleDetails', {
      data: vehicle(2),
      isEdit: true,
      callAPI: expect.any(Function),
    });
    // Takes the callback the screen passed along and calls it the way a closing form would.
    const [, { callAPI }] = navigation.openScreen.mock.calls[0] as [
      string,
      { callAPI: () => void },
    ];

    hold = true;
    act(() => callAPI());
    await waitFor(() =>
      expect(asked).toEqual([
        'getVehiclesBySociety/1?page=1',
        'getVehiclesBySociety/1?page=2',
        'getVehiclesBySociety/1?page=1',
      ]),
    );
    // Emptied at once: neither the old rows nor the add button under them stay.
    expect(rowKeys()).toEqual([]);
    expect(screen.queryByTestId('vehicle-add-new')).toBeNull();
    release();
    await settle();
    expect(rowKeys()).toEqual(['1', '2']);

    fireEvent.press(screen.getByTestId('vehicle-add-new'));
    // Functions are equal only by reference here, so the screen has to pass the very same callback
    // to both screens.
    expect(navigation.openScreen).toHaveBeenLastCalledWith('AddNewVehicle', { callAPI });
  });

  it('empties the list on pull-to-refresh and shows the no-data view until page 1 comes', async () => {
    const { released, release } = holdAnswers();
    let hold = false;
    const asked = answerPages({ 1: [pageOf([vehicle(5)], 1, 1)] }, () =>
      hold ? released : undefined,
    );
    await open(asked);
    hold = true;
    act(() => list().refreshControl.props.onRefresh());
    await waitFor(() => expect(asked).toHaveLength(2));

    expect(list().refreshControl.props.refreshing).toBe(true);
    // Unlike the first load, a refresh is shown by the refresh control alone, and the emptied list
    // falls back to the no-data view.
    expect(screen.queryByTestId('vehicle-spinner')).toBeNull();
    expect(screen.getByTestId('vehicle-no-data')).toBeTruthy();
    release();
    await settle();
    expect(list().refreshControl.props.refreshing).toBe(false);
    expect(rowKeys()).toEqual(['5']);
  });
});
