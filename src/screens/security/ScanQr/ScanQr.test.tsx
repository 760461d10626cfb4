/*
 * Drives the whole guard home through its rendered screen, with the network answered by MSW and
 * the native pickers, files, links and navigation replaced by mocks. A test first queues answers
 * by path with backEnd, then renders, presses by test ID and lets pending work settle, and finally
 * compares what is drawn, which alerts stand and which calls were sent. The recorded calls keep
 * their fields in order, so the checks cover the exact shape of each request. Signed-in user,
 * mocks and alerts are shared module state, which is why each describe block sets them up before a
 * test and clears them after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { apiUrl, holdAnswers, server, setUpMswServer, settle } from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import { onPlatform, restorePlatformAfterEach } from '../../../../test/platformOS';
import { ALERT_DELAY_MS } from '../../../common/alerts';
import { commonConstant } from '../../../constants/commonConstant';
import { chooseActionSheetOption, pendingActionSheets } from '../../../platform/actionSheet';
import { pendingAlerts, pressAlertButton } from '../../../platform/alert';
import type { UpcomingGuest } from '../../../services/StaffGateService';
import { ScanQr } from '.';

// Jest lifts jest.mock calls above the imports, so the factories here load their helpers with
// requireActual inside the function; an imported name would not be ready yet.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

// These are bare mocks that return undefined until a test queues an outcome, so a test that
// reaches the camera or the gallery must say beforehand what the picker gives back.
jest.mock('../../../platform/imagePicker', () => ({
  launchCamera: jest.fn(),
  launchLibraryMany: jest.fn(),
  removePickerTemporaryFiles: jest.fn(),
}));

jest.mock('../../../platform/files', () =>
  jest.requireActual('../../../../test/vehicleMocks').filesMock(),
);

// Node's FormData turns React Native's file parts into text: send them as named files instead,
// so a test can tell which photo went where.
jest.mock('../../../platform/formData', () =>
  jest.requireActual('../../../../test/formDataFiles').namedFileForms(),
);

// Resolves to true, as if the address had opened, so tests can check which text was handed over
// without leaving the app.
jest.mock('../../../platform/linking', () => ({ openWebAddress: jest.fn(async () => true) }));

// Wraps the real function instead of replacing it: tests run in the zone of the machine unless one
// of them sets another zone.
jest.mock('../../../platform/timeZone', () => {
  const actual = jest.requireActual('../../../platform/timeZone');
  return { deviceTimeZone: jest.fn(actual.deviceTimeZone) };
});

const navigation = mockedNavigation();
/**
 * requireMock returns the same mock objects that the screen imports, so an outcome queued here is
 * the one the screen receives, and its calls can be read back here.
 */
const picker = jest.requireMock('../../../platform/imagePicker') as Record<
  'launchCamera' | 'launchLibraryMany' | 'removePickerTemporaryFiles',
  jest.Mock
>;
const linking = jest.requireMock('../../../platform/linking') as { openWebAddress: jest.Mock };
const timeZone = jest.requireMock('../../../platform/timeZone') as { deviceTimeZone: jest.Mock };

/**
 * Either an HTTP answer with its status, or a request that fails with no answer at all. The two
 * are kept apart because the screen has to cope with both.
 */
type Answer = { status: number; body: Record<string, unknown> } | 'network-error';

/**
 * One recorded request. call is the method, the path and the query, as in "POST
 * staff/getRoundList"; body is a list of field and value pairs, or undefined when nothing was
 * sent.
 */
interface Seen {
  call: string;
  body: unknown;
}

const ok = (body: Record<string, unknown>): Answer => ({ status: 200, body });

/**
 * These paths are the keys of the answers given to backEnd and must match the requested spelling
 * letter for letter. A path without an entry is answered with an empty 200, so a slip shows up as
 * missing data, not as an error.
 */
const UPCOMING = 'staff/getUpComingGuestDetails';
const BOOKINGS = 'staff/getFacilityBooking';
const VERIFY = 'staff/varifyQrcodeForStaff';
const ENTRY_IMAGE = 'staff/addOtherGuestImage';
const ROUNDS = 'staff/getRoundList';

/** A field of a multipart body: its text, or the name of the file it carries. */
const partValue = (value: unknown): unknown => {
  // Text parts are kept as they are, while a file becomes "file:" and its name, so a photo called
  // id.jpg is compared as "file:id.jpg" and a text field cannot be mistaken for it.
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object' && 'name' in value) {
    return `file:${String((value as { name: unknown }).name)}`;
  }
  return 'file';
};

/**
 * Answers the gate calls by path, each from its list in turn (the last one repeats), after
 * `wait` when given, and keeps every call with its body's fields in order.
 */
const backEnd = (answers: Record<string, Answer[]>, wait?: () => Promise<void> | undefined) => {
  const seen: Seen[] = [];
  // How many requests each path has had so far, which picks the next answer from its list.
  const counts: Record<string, number> = {};
  server.use(
    http.all(apiUrl('*'), async ({ request }) => {
      const url = new URL(request.url);
      // Cuts everything up to and including the first "/api/", so tests name paths without the
      // host or the base address.
      const path = url.pathname.replace(/^.*?\/api\//, '');
      const type = request.headers.get('content-type') ?? '';
      let body: unknown;
      if (type.startsWith('multipart/form-data')) {
        // React Native's FormData type leaves out the reading half that MSW's request has.
        const form = (await request.formData()) as unknown as {
          entries(): Iterable<[string, unknown]>;
        };
        // Pairs are used instead of an object because a multipart field may occur several times,
        // as the photos do, and an object would keep only the last one.
        body = [...form.entries()].map(([field, value]) => [field, partValue(value)]);
      } else {
        const text = await request.text();
        // Object.entries keeps the order in which the JSON fields were sent, so toEqual on the
        // pairs fails when fields change places.
        body = text === '' ? undefined : Object.entries(JSON.parse(text) as object);
      }
      // Recorded before the wait below, so a test can check a request while its answer is still
      // being held back.
      seen.push({ call: `${request.method} ${path}${url.search}`, body });
      const list = answers[path] ?? [ok({})];
      // The index stops at the last answer: with two answers queued, the calls take 0, 1, 1 and so
      // on. An empty list gives -1, finds nothing and falls back to the empty 200.
      const index = Math.min(counts[path] ?? 0, list.length - 1);
      // Counted before the wait, so answers are tied to the order in which requests arrive, even
      // when a later request is answered first.
      counts[path] = (counts[path] ?? 0) + 1;
      await wait?.();
      const answer = list[index] ?? ok({});
      if (answer === 'network-error') return HttpResponse.error();
      return HttpResponse.json(answer.body, { status: answer.status });
    }),
  );
  return seen;
};

/**
 * Features default to an empty list, which leaves the Round tab and Marker hidden; tests that need
 * them pass a list with at least one entry.
 */
const upcomingAnswer = (entries: UpcomingGuest[], features: unknown = []): Answer =>
  ok({ message: 'Upcoming', getUpComingGuestDetails: entries, app_feacture: features });

/**
 * The latest start of the four sample entries, yet often first in the server's list, so sorting
 * has something to move.
 */
const delivery: UpcomingGuest = {
  id: 11,
  guest_type: 'delivery',
  company_name: 'Fresh Foods',
  category_id: 'Market',
  user_name: 'Rosa Vega',
  tenant_number: 'A-101',
  start_date: '2026-03-05 14:30:00',
};
/**
 * Shares its start time with the service below, so the two show whether equal times keep the
 * server's order.
 */
const taxi: UpcomingGuest = {
  id: 12,
  guest_type: 'taxi',
  company_name: 'Radio Taxi',
  plate_no: '8B-1234',
  user_name: 'Luis Paz',
  tenant_number: 'B-2',
  start_date: '2026-03-05 09:05:00',
};
/**
 * The blank at the end of the purpose is deliberate data: purpose and category are joined without
 * a separator, and "Repair " with "Plumber" must read "Repair Plumber".
 */
const service: UpcomingGuest = {
  id: 13,
  guest_type: 'service',
  company_name: 'Cool Air',
  purpose: 'Repair ',
  category_id: 'Plumber',
  user_name: 'Ana Ruiz',
  tenant_number: 'C-3',
  start_date: '2026-03-05 09:05:00',
};
/**
 * Starts late on the evening before the others, so it sorts first, and it is the one sample whose
 * row offers no Verify.
 */
const visitor: UpcomingGuest = {
  id: 14,
  guest_type: 'guest',
  firstName: 'Marta',
  lastName: 'Gil',
  purpose: 'Birthday',
  user_name: 'Ana Ruiz',
  tenant_number: 'C-3',
  start_date: '2026-03-04 23:00:00',
};

/**
 * Reads the entry ids off the rows in the order drawn, so one comparison checks both which rows
 * exist and how they are sorted.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^upcoming-row-/)
    .map((node) => String(node.props.testID).replace('upcoming-row-', ''));

/**
 * Settling lets the first upcoming request be answered and drawn. Tests that hold that answer back
 * render the screen themselves instead.
 */
const open = async () => {
  render(<ScanQr />);
  await settle();
};

/**
 * Throws when the element is missing, so a press also proves that the control is on the screen.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Yields undefined when a tab carries no selected state, so expecting false also demands that the
 * tab announces itself as not selected.
 */
const tabState = (tab: string) =>
  screen.getByTestId(`scan-qr-tab-${tab}`).props.accessibilityState?.selected;

/** Chooses an entry of the sheet on top and lets what it starts run. */
const chooseInSheet = async (label: string) => {
  // Takes the newest sheet, since one choice can open a further sheet.
  const sheet = pendingActionSheets().at(-1);
  if (!sheet) throw new Error('no action sheet');
  const index = sheet.options.indexOf(label);
  // An unknown label gives -1; failing here names the real problem before a wrong choice is made.
  expect(index).toBeGreaterThanOrEqual(0);
  // The short timer inside act lets follow-up work that starts after the sheet closes, such as the
  // next sheet or the picker, begin before settle waits for it.
  await act(async () => {
    chooseActionSheetOption(sheet.id, index);
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  await settle();
};

/** Presses the front alert's only button. */
const pressOk = async () => {
  // Alerts queue up, so the front one is the oldest still pending, whereas chooseInSheet takes the
  // newest sheet.
  const [front] = pendingAlerts();
  if (!front) throw new Error('no alert');
  await act(async () => {
    pressAlertButton(front.id, 0);
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  await settle();
};

/**
 * changeText replaces the whole text, so a code left over from an earlier attempt does not mix
 * with the new one.
 */
const typeCode = async (code: string) => {
  await press('scan-qr-manual');
  fireEvent.changeText(screen.getByTestId('manual-code-input'), code);
  await press('manual-code-submit');
};

/**
 * Matches any part of the recorded call, so a path prefix such as "staff/deleteRound/" gathers the
 * removals of all checkpoints.
 */
const calls = (seen: Seen[], path: string) => seen.filter((item) => item.call.includes(path));

/**
 * The outcome of a camera that took a picture. The last part of the uri is the file name expected
 * in the upload.
 */
const photo = (uri: string) => ({ status: 'picked', image: { uri, width: 400, height: 300 } });

describe('ScanQr, the guard home', () => {
  setUpMswServer();

  // The user is set before each render because its society_id goes into the requests: the 1 here
  // is the 1 expected in the recorded bodies.
  beforeEach(() => {
    commonConstant.staffLogin = true;
    commonConstant.appUser = { id: 10, society_id: 1, society: { name: 'Quorin Gardens' } };
  });

  afterEach(async () => {
    // Alerts still on their 200 ms way would show up in the next test.
    await act(async () => new Promise((resolve) => setTimeout(resolve, ALERT_DELAY_MS + 20)));
    commonConstant.staffLogin = false;
    commonConstant.appUser = null;
    jest.clearAllMocks();
    // clearAllMocks forgets calls but keeps queued outcomes. mockReset drops those as well, so a
    // picture queued but not taken in one test cannot turn up in the next.
    Object.values(picker).forEach((pick) => pick.mockReset());
  });

  it('opens on Visit under the overlay, without the Round tab or Marker until the answer', async () => {
    // Holding the answer freezes the screen in its loading state, so what the guard sees before
    // the first answer can be checked without a race.
    const { released, release } = holdAnswers();
    const seen = backEnd({ [UPCOMING]: [upcomingAnswer([delivery], [{ id: 1 }])] }, () => released);
    render(<ScanQr />);
    // Waits for the request to arrive, not for its answer, which cannot come until release is
    // called.
    await waitFor(() => expect(seen).toHaveLength(1));

    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(tabState('visit')).toBe(true);
    expect(tabState('facility')).toBe(false);
    expect(screen.queryByTestId('scan-qr-tab-round')).toBeNull();
    expect(screen.queryByTestId('scan-qr-marker')).toBeNull();
    // While the first load runs, the empty text must stay away; it would tell the guard that no
    // one is expected before that is known.
    expect(screen.queryByText('No data Found')).toBeNull();
    expect(seen).toEqual([{ call: `POST ${UPCOMING}`, body: [['society_id', 1]] }]);
    // The picker's copies of earlier picks go as the home opens.
    expect(picker.removePickerTemporaryFiles).toHaveBeenCalledTimes(1);

    release();
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('scan-qr-tab-round')).toBeTruthy();
    expect(screen.getByTestId('scan-qr-marker')).toBeTruthy();
  });

  // Only a list with at least one entry turns the rounds on. An object with an id is truthy but no
  // list, so a plain truthiness check would fail here.
  it.each([
    ['empty', [], false],
    ['absent', undefined, false],
    ['not a list', { id: 1 }, false],
    ['a non-empty list', [{ name: 'Rounds' }], true],
  ])('with app_feacture %s shows the Round tab and Marker: %s', async (_label, features, shown) => {
    backEnd({ [UPCOMING]: [upcomingAnswer([], features)] });
    await open();
    expect(screen.queryByTestId('scan-qr-tab-round') !== null).toBe(shown);
    expect(screen.queryByTestId('scan-qr-marker') !== null).toBe(shown);
  });

  // Three answers are taken in turn: rounds on, a failure, rounds off. The failure must leave both
  // the list and the Marker as they were; only a successful answer may take the Marker away.
  it('drops the Round tab and Marker when a later answer has no rounds, and keeps them on a failure', async () => {
    backEnd({
      [UPCOMING]: [
        upcomingAnswer([delivery], [{ id: 1 }]),
        { status: 500, body: { message: 'Server Error' } },
        upcomingAnswer([delivery], []),
      ],
    });
    await open();
    expect(screen.getByTestId('scan-qr-marker')).toBeTruthy();

    await press('scan-qr-refresh');
    expect(screen.getByTestId('scan-qr-marker')).toBeTruthy();
    expect(rowIds()).toEqual(['11']);

    await press('scan-qr-refresh');
    expect(screen.queryByTestId('scan-qr-marker')).toBeNull();
    expect(screen.queryByTestId('scan-qr-tab-round')).toBeNull();
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
  });

  // The server order is 11, 12, 14, 13. Visitor 14 starts the evening before, 12 and 13 both at
  // 09:05 in the order received, and delivery 11 at 14:30, which gives 14, 12, 13, 11.
  it('shows the entries in ascending start_date order, equal times in the server order', async () => {
    backEnd({ [UPCOMING]: [upcomingAnswer([delivery, taxi, visitor, service])] });
    await open();
    expect(rowIds()).toEqual(['14', '12', '13', '11']);
  });

  // Each case lists only the lines that matter for its guest type, plus whether Verify is offered.
  // Times turn from 24 hours into 12: 14:30 reads 02:30 pm and 23:00 reads 11:00 pm.
  it.each([
    [
      'a delivery: its company and category',
      delivery,
      [
        'Guest Name : Fresh Foods',
        'User Name : Rosa Vega',
        'Flat No : A-101',
        'Description : Market',
        'Date : 2026-03-05',
        'Time : 02:30 pm',
      ],
      true,
    ],
    ['a taxi: its plate', taxi, ['Guest Name : Radio Taxi', 'Description : 8B-1234'], true],
    [
      'a service: its purpose directly followed by its category',
      service,
      ['Guest Name : Cool Air', 'Description : Repair Plumber', 'Time : 09:05 am'],
      true,
    ],
    [
      'a service without purpose: its category alone',
      { ...service, purpose: undefined },
      ['Description : Plumber'],
      true,
    ],
    [
      'a visitor: names and purpose, no Verify',
      visitor,
      ['Guest Name : Marta Gil', 'Description : Birthday', 'Time : 11:00 pm'],
      false,
    ],
  ] as Array<[string, UpcomingGuest, string[], boolean]>)(
    'draws the row of %s',
    async (_label, entry, lines, verifies) => {
      backEnd({ [UPCOMING]: [upcomingAnswer([entry])] });
      await open();
      const key = String(entry.id);
      // The search is limited to this one row, so a text elsewhere on the screen cannot satisfy
      // the check.
      const row = within(screen.getByTestId(`upcoming-row-${key}`));
      for (const line of lines) expect(row.getByText(line)).toBeTruthy();
      expect(screen.queryByTestId(`upcoming-verify-${key}`) !== null).toBe(verifies);
    },
  );

  // The list element is absent when there is nothing to show, so pulling it down is impossible and
  // the Refresh button is the way to load again.
  it('shows "No data Found" for an empty list without the list, and reloads it by Refresh', async () => {
    const seen = backEnd({ [UPCOMING]: [upcomingAnswer([]), upcomingAnswer([delivery])] });
    await open();
    expect(screen.getByText('No data Found')).toBeTruthy();
    expect(screen.queryByTestId('upcoming-list')).toBeNull();

    await press('scan-qr-refresh');
    expect(rowIds()).toEqual(['11']);
    expect(calls(seen, UPCOMING)).toHaveLength(2);
  });

  // The button meets the 500 and the pull meets the broken connection. Both must keep the old row,
  // end the overlay and the spinner, and raise no alert.
  it('keeps the list silently when a reload fails or gets no answer', async () => {
    backEnd({
      [UPCOMING]: [
        upcomingAnswer([delivery]),
        { status: 500, body: { message: 'Server Error' } },
        'network-error',
      ],
    });
    await open();
    await press('scan-qr-refresh');
    fireEvent(screen.getByTestId('upcoming-list'), 'refresh');
    await settle();
    expect(rowIds()).toEqual(['11']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('upcoming-list').props.refreshing).toBe(false);
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
  });

  // The first request is held with the delivery as its answer while the second returns the taxi at
  // once. Releasing the first afterwards brings in an outdated answer, which must not replace the
  // taxi.
  it('shows only the newest answer when two reloads cross', async () => {
    let answered = 0;
    // Only the first call gets a promise to wait for. The counter goes up with each request, so
    // the reload passes straight through.
    const first = holdAnswers();
    backEnd({ [UPCOMING]: [upcomingAnswer([delivery]), upcomingAnswer([taxi])] }, () =>
      answered++ === 0 ? first.released : undefined,
    );
    render(<ScanQr />);
    await press('scan-qr-refresh');
    first.release();
    await settle();
    expect(rowIds()).toEqual(['12']);
  });

  describe('the Facility tab', () => {
    // The first booking has every value. The second has an empty user name and no slot, and its
    // date carries a time part, so it covers the fallbacks and the trimming of the date.
    const bookings = [
      {
        name: 'Pool',
        number_of_booking: 2,
        start_date: '2026-03-05',
        slot_hour: { start_time: '09:00:00', end_time: '13:30:00' },
        tenantDetails: { username: 'Rosa Vega', number: 'A-101' },
      },
      {
        name: 'Party hall',
        number_of_booking: 1,
        start_date: '2026-03-06 00:00:00',
        tenantDetails: { username: '', number: 'B-2' },
      },
    ];

    it("loads today's bookings (UTC) and draws their rows, with Not Set where a value is missing", async () => {
      const seen = backEnd({
        [UPCOMING]: [upcomingAnswer([delivery])],
        [BOOKINGS]: [ok({ data: bookings })],
      });
      await open();
      await press('scan-qr-tab-facility');

      expect(tabState('facility')).toBe(true);
      const [sent] = calls(seen, BOOKINGS);
      // The society id travels as text here, while the upcoming request sends it as a number. The
      // date is the UTC day, so near midnight it can differ from the day on the device.
      expect(sent?.body).toEqual([
        ['society_id', '1'],
        ['date', new Date().toISOString().slice(0, 10)],
      ]);
      // The date is turned round, from 2026-03-05 to 05-03-2026, and the slot's end at 13:30
      // becomes 01:30 pm.
      const first = within(screen.getByTestId('booking-row-0'));
      for (const line of [
        "Resident's Name Rosa Vega",
        'Flat No : A-101',
        'Facility Pool',
        'No. of booking : 2',
        'Date : 05-03-2026',
        'Start Time : 09:00 am',
        'End Time : 01:30 pm',
      ]) {
        expect(first.getByText(line)).toBeTruthy();
      }
      // An empty name counts as missing just as an absent slot does, and both read "Not Set". The
      // time part of the start date does not reach the drawn date.
      const second = within(screen.getByTestId('booking-row-1'));
      for (const line of [
        "Resident's Name Not Set",
        'Date : 06-03-2026',
        'Start Time : Not Set',
        'End Time : Not Set',
      ]) {
        expect(second.getByText(line)).toBeTruthy();
      }
      // Scanning belongs to visits, so its button leaves with the Visit tab, while Refresh stays.
      expect(screen.queryByTestId('scan-qr-scan')).toBeNull();
      expect(screen.getByTestId('scan-qr-refresh')).toBeTruthy();
    });

    // Pulling the list down reloads the bookings, whereas the Refresh button loads the upcoming
    // entries even from this tab and does not switch away from it. The second bookings answer
    // holds one entry, so row 1 disappears.
    it('reloads the bookings on pull-to-refresh and the upcoming list on Refresh', async () => {
      const seen = backEnd({
        [UPCOMING]: [upcomingAnswer([delivery])],
        [BOOKINGS]: [ok({ data: bookings }), ok({ data: bookings.slice(1) })],
      });
      await open();
      await press('scan-qr-tab-facility');
      fireEvent(screen.getByTestId('booking-list'), 'refresh');
      await settle();
      expect(screen.queryByTestId('booking-row-1')).toBeNull();
      expect(calls(seen, BOOKINGS)).toHaveLength(2);

      await press('scan-qr-refresh');
      expect(calls(seen, UPCOMING)).toHaveLength(2);
      expect(calls(seen, BOOKINGS)).toHaveLength(2);
      expect(tabState('facility')).toBe(true);
    });

    // With no earlier bookings to keep, a failed load looks the same as an empty one and raises no
    // alert. Going back to Visit sends a second upcoming request instead of relying on the old
    // list.
    it('shows "No data Found" after an empty or failed load, and Visit reloads the upcoming list', async () => {
      const seen = backEnd({
        [UPCOMING]: [upcomingAnswer([delivery])],
        [BOOKINGS]: [{ status: 500, body: { message: 'Server Error' } }],
      });
      await open();
      await press('scan-qr-tab-facility');
      expect(screen.getByText('No data Found')).toBeTruthy();
      await flushAlerts();
      expect(alertTexts()).toEqual([]);

      await press('scan-qr-tab-visit');
      expect(calls(seen, UPCOMING)).toHaveLength(2);
      expect(rowIds()).toEqual(['11']);
    });
  });

  describe('the typed code', () => {
    // The object that the server returns for a verified code; it must reach the details screen
    // whole, under data.
    const pass = { id: 70, qr_code_number: 'G_123', firstName: 'Marta' };

    // The empty field is caught before any request, and the dialog stays so that the guard can
    // type straight away.
    it('asks for a code when the field is empty and stays open', async () => {
      const seen = backEnd({ [UPCOMING]: [upcomingAnswer([])] });
      await open();
      await press('scan-qr-manual');
      await press('manual-code-submit');
      await flushAlerts();
      expect(alertTexts()).toEqual([
        { title: 'Quorin', message: 'Please add QR CODE', buttons: ['OK'] },
      ]);
      expect(screen.getByTestId('manual-code-dialog')).toBeTruthy();
      expect(calls(seen, VERIFY)).toEqual([]);
    });

    it('opens the pass of a verified code, shows the message and empties the field', async () => {
      const seen = backEnd({
        [UPCOMING]: [upcomingAnswer([])],
        [VERIFY]: [ok({ message: 'Pass verified', data: pass })],
      });
      await open();
      await typeCode('G_123');

      expect(screen.queryByTestId('manual-code-dialog')).toBeNull();
      // The code travels in the query and the rest in the body. The time zone name depends on the
      // machine running the tests, so only its type is checked.
      expect(calls(seen, VERIFY)).toEqual([
        {
          call: `POST ${VERIFY}?qr_code=G_123`,
          body: [
            ['society_id', 1],
            ['timezone_name', expect.any(String)],
          ],
        },
      ]);
      expect(navigation.openScreen).toHaveBeenCalledWith('ScanQrDetails', { data: pass });
      await flushAlerts();
      expect(alertTexts()).toEqual([
        { title: 'Quorin', message: 'Pass verified', buttons: ['OK'] },
      ]);
      // Opening the dialog again shows that success also cleared the field, not just closed the
      // dialog.
      await press('scan-qr-manual');
      expect(screen.getByTestId('manual-code-input').props.value).toBe('');
    });

    // Success clears the memory of the last code, so the same pass can be verified twice in a row.
    // After a refusal the opposite holds, as the next test shows.
    it('sends the same code again after a success', async () => {
      const seen = backEnd({
        [UPCOMING]: [upcomingAnswer([])],
        [VERIFY]: [ok({ message: 'Pass verified', data: pass })],
      });
      await open();
      await typeCode('G_123');
      await typeCode('G_123');
      expect(calls(seen, VERIFY)).toHaveLength(2);
    });

    // A refused code is remembered: sending it again closes the dialog but makes no second
    // request, while a different code goes out at once.
    it('reports a refusal, keeps the code, and ignores the same code until it is verified', async () => {
      const seen = backEnd({
        [UPCOMING]: [upcomingAnswer([])],
        [VERIFY]: [{ status: 400, body: { message: 'Invalid pass' } }],
      });
      await open();
      await typeCode('G_999');
      await flushAlerts();
      expect(alertTexts()).toEqual([{ title: 'Quorin', message: 'Invalid pass', buttons: ['OK'] }]);
      expect(screen.queryByTestId('manual-code-dialog')).toBeNull();
      expect(navigation.openScreen).not.toHaveBeenCalled();

      // The field still holds the code: Submit again closes the dialog and sends nothing.
      await press('scan-qr-manual');
      expect(screen.getByTestId('manual-code-input').props.value).toBe('G_999');
      await press('manual-code-submit');
      expect(screen.queryByTestId('manual-code-dialog')).toBeNull();
      expect(calls(seen, VERIFY)).toHaveLength(1);

      await typeCode('G_998');
      expect(calls(seen, VERIFY)).toHaveLength(2);
    });

    // The check looks for "http" in small letters anywhere in the text, not just at the start, so
    // "PASS-http-7" goes to the web opener while "HTTP-7" is verified as a code. A code that is
    // opened is not verified as well.
    it.each([
      ['a web address', 'https://example.com/pass', true],
      ['"http" inside other text', 'PASS-http-7', true],
      ['HTTP in capitals only', 'HTTP-7', false],
    ])('hands %s to the web opener, else verifies it', async (_label, code, opened) => {
      const seen = backEnd({
        [UPCOMING]: [upcomingAnswer([])],
        [VERIFY]: [{ status: 400, body: { message: 'Invalid pass' } }],
      });
      await open();
      await typeCode(code);
      expect(linking.openWebAddress.mock.calls).toEqual(opened ? [[code]] : []);
      expect(calls(seen, VERIFY)).toHaveLength(opened ? 0 : 1);
    });

    it('sends a code with an ampersand, a number sign and blanks whole as qr_code, untrimmed', async () => {
      const seen = backEnd({
        [UPCOMING]: [upcomingAnswer([])],
        [VERIFY]: [{ status: 400, body: { message: 'Invalid pass' } }],
      });
      await open();
      await typeCode(' A&b=1 #2 ');
      // The second word of the recorded call is the path with its query. Cutting at blanks works
      // because blanks inside the code are escaped there, and the made-up host is needed because
      // URL parses only full addresses.
      const [sent] = calls(seen, VERIFY);
      // Reading the value back proves the escaping: a raw ampersand would end the value after "
      // A", and a raw number sign would cut off the rest of the address.
      expect(new URL(`http://host/${sent?.call.split(' ')[1]}`).searchParams.get('qr_code')).toBe(
        ' A&b=1 #2 ',
      );
    });

    // Closing is not the same as sending: the text survives, so the guard can look something up
    // and carry on typing.
    it('closes on the close control and keeps the typed code', async () => {
      backEnd({ [UPCOMING]: [upcomingAnswer([])] });
      await open();
      await press('scan-qr-manual');
      fireEvent.changeText(screen.getByTestId('manual-code-input'), 'G_1');
      await press('manual-code-close');
      expect(screen.queryByTestId('manual-code-dialog')).toBeNull();
      await press('scan-qr-manual');
      expect(screen.getByTestId('manual-code-input').props.value).toBe('G_1');
    });
  });

  describe('Verify', () => {
    // A chosen entry runs as soon as the sheet has gone (iOS waits for the sheet's own exit).
    restorePlatformAfterEach();
    beforeEach(() => onPlatform('android'));

    // Leaves the sheet of delivery 11 open. The given answers are spread last, so a test can
    // replace the default upload answer with a refusal.
    const openSheet = async (answers: Record<string, Answer[]> = {}) => {
      const seen = backEnd({
        [UPCOMING]: [upcomingAnswer([delivery, visitor])],
        [ENTRY_IMAGE]: [ok({ message: 'Saved' })],
        ...answers,
      });
      await open();
      await press('upcoming-verify-11');
      return seen;
    };

    const uploads = (seen: Seen[]) => calls(seen, ENTRY_IMAGE).map((item) => item.body);

    // The fields every upload must carry, in order. The id is text because multipart fields are
    // text, the check-in time is checked by its pattern only, and each photo repeats the same
    // field name in the order given.
    const entryForm = (...photos: string[]) => [
      ['image_type', 'image'],
      ['gId', '11'],
      ['check_in_time', expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)],
      ...photos.map((name) => ['id_card_image[]', `file:${name}`]),
    ];

    // Cancel is the last option and must end things there: no screen is opened and no camera
    // started.
    it('offers Scan QR, Pick Photo, Choose from Gallery and Cancel under "Select Photo"', async () => {
      await openSheet();
      const [sheet] = pendingActionSheets();
      expect(sheet?.title).toBe('Select Photo');
      expect(sheet?.options).toEqual(['Scan QR', 'Pick Photo', 'Choose from Gallery', 'Cancel']);
      await chooseInSheet('Cancel');
      expect(navigation.openScreen).not.toHaveBeenCalled();
      expect(picker.launchCamera).not.toHaveBeenCalled();
    });

    it('opens the scanner for the entry, whose callback reloads the list', async () => {
      const seen = await openSheet();
      await chooseInSheet('Scan QR');
      expect(navigation.openScreen).toHaveBeenCalledWith('ScanScreen', {
        item: 'scanDeliveryTaxi',
        data: delivery,
        getData: expect.any(Function),
      });
      // Takes the callback out of the recorded navigation call and runs it as the scanner would,
      // which must lead to a second request for the upcoming list.
      const [, props] = navigation.openScreen.mock.calls[0] as [string, { getData: () => void }];
      await act(async () => props.getData());
      await settle();
      expect(calls(seen, UPCOMING)).toHaveLength(2);
    });

    // Next is available before any photo is taken, and the upload then carries just the three text
    // fields.
    it('uploads a form without photos on Next before any photo', async () => {
      const seen = await openSheet();
      await chooseInSheet('Pick Photo');
      expect(pendingActionSheets().at(-1)?.options).toEqual([
        'Photo of ID Card',
        'Photo of License Plate',
        'Next',
        'Cancel',
      ]);
      await chooseInSheet('Next');
      expect(uploads(seen)).toEqual([entryForm()]);
    });

    // Both orders are run because the upload follows the order of capture, not a fixed one of card
    // first and plate second. The order is all that tells the two apart, as they share one field
    // name.
    it.each([
      ['the ID card first', 'Photo of ID Card', 'Photo of License Plate', ['id.jpg', 'plate.jpg']],
      ['the plate first', 'Photo of License Plate', 'Photo of ID Card', ['plate.jpg', 'id.jpg']],
    ])(
      'uploads both photos in the order taken, %s',
      async (_label, firstChoice, secondChoice, order) => {
        const seen = await openSheet();
        // Two outcomes are queued, one for each camera start. The file names follow the case's
        // order, so the upload can be compared with it directly.
        picker.launchCamera
          .mockResolvedValueOnce(photo(`file:///cache/${order[0]}`))
          .mockResolvedValueOnce(photo(`file:///cache/${order[1]}`));
        await chooseInSheet('Pick Photo');
        await chooseInSheet(firstChoice);
        expect(alertTexts().at(-1)).toEqual({
          title: 'Quorin',
          message:
            firstChoice === 'Photo of ID Card'
              ? 'Photo of id card captured'
              : 'Photo of vehicle id card captured',
          buttons: ['OK'],
        });
        // Confirming the first photo brings the sheet back for the second one, and nothing may be
        // uploaded in between. Only confirming the second sends both together.
        await pressOk();
        expect(uploads(seen)).toEqual([]);
        await chooseInSheet(secondChoice);
        await pressOk();

        expect(uploads(seen)).toEqual([entryForm(...order)]);
        // Once as the home opened, once after the upload.
        expect(picker.removePickerTemporaryFiles).toHaveBeenCalledTimes(2);
        await flushAlerts();
        expect(alertTexts().at(-1)?.message).toBe('Uploaded successfully');
        expect(calls(seen, UPCOMING)).toHaveLength(2);
      },
    );

    // The alert has a title and no message, unlike the alerts titled "Quorin". No sheet comes back
    // afterwards, so the guard has to press Verify again to start over.
    it('ends the capture on a cancelled camera with a bare alert, uploading nothing', async () => {
      const seen = await openSheet();
      picker.launchCamera.mockResolvedValueOnce({ status: 'cancelled' });
      await chooseInSheet('Pick Photo');
      await chooseInSheet('Photo of ID Card');
      await flushAlerts();
      expect(alertTexts()).toEqual([
        { title: 'User cancelled image picker', message: undefined, buttons: ['OK'] },
      ]);
      expect(pendingActionSheets()).toEqual([]);
      expect(uploads(seen)).toEqual([]);
    });

    // A photo is taken and the capture then cancelled. That photo must not slip into the gallery
    // upload that follows, so the form may hold the two picked pictures and nothing else.
    it('uploads exactly the pictures picked from the gallery, in order, after a cancelled capture', async () => {
      const seen = await openSheet();
      picker.launchCamera.mockResolvedValueOnce(photo('file:///cache/id.jpg'));
      await chooseInSheet('Pick Photo');
      await chooseInSheet('Photo of ID Card');
      await pressOk();
      await chooseInSheet('Cancel');

      picker.launchLibraryMany.mockResolvedValueOnce({
        status: 'picked',
        images: ['picked-2.jpg', 'picked-1.jpg'].map((name) => ({
          uri: `file:///cache/${name}`,
          width: 500,
          height: 400,
        })),
      });
      await press('upcoming-verify-11');
      await chooseInSheet('Choose from Gallery');
      expect(picker.launchLibraryMany).toHaveBeenCalledWith({
        width: 500,
        height: 500,
        cropping: false,
      });
      // picked-2 comes before picked-1 here because it was chosen first; sorting by name would
      // fail.
      expect(uploads(seen)).toEqual([entryForm('picked-2.jpg', 'picked-1.jpg')]);
    });

    // A cancelled picker gets a fixed text, while a failed one shows the error it reports. Both
    // end without an upload.
    it.each([
      ['a cancelled picker', { status: 'cancelled' }, 'User cancelled image picker'],
      ['a picker error', { status: 'failed', error: 'No access' }, 'No access'],
    ])('shows a bare alert for %s and uploads nothing', async (_label, outcome, message) => {
      const seen = await openSheet();
      picker.launchLibraryMany.mockResolvedValueOnce(outcome);
      await chooseInSheet('Choose from Gallery');
      await flushAlerts();
      expect(alertTexts()).toEqual([{ title: message, message: undefined, buttons: ['OK'] }]);
      expect(uploads(seen)).toEqual([]);
    });

    // One upcoming request and one clearing of picker files are all from opening the home. A
    // refused upload adds neither, so the photos' temporary files are still there.
    it('reports a failed upload and does not reload the list', async () => {
      const seen = await openSheet({
        [ENTRY_IMAGE]: [{ status: 400, body: { message: 'Too late' } }],
      });
      await chooseInSheet('Pick Photo');
      await chooseInSheet('Next');
      await flushAlerts();
      expect(alertTexts()).toEqual([{ title: 'Quorin', message: 'Too late', buttons: ['OK'] }]);
      expect(calls(seen, UPCOMING)).toHaveLength(1);
      expect(picker.removePickerTemporaryFiles).toHaveBeenCalledTimes(1);
    });
  });

  // Two ways of navigating are told apart: the calendar is pushed, while the scanner and the shift
  // screen are opened. Swapping the two calls would fail here.
  it('opens the scanner, the calendar and the shift screen', async () => {
    backEnd({ [UPCOMING]: [upcomingAnswer([], [{ id: 1 }])] });
    await open();
    await press('scan-qr-scan');
    expect(navigation.openScreen).toHaveBeenLastCalledWith('ScanScreen', { item: 'code' });
    await press('scan-qr-calendar');
    expect(navigation.pushScreen).toHaveBeenLastCalledWith('GuestScreen');
    await press('scan-qr-marker');
    expect(navigation.openScreen).toHaveBeenLastCalledWith('AddShiftTime');
  });

  it('loads the current rounds on the Round tab, hiding the heading and the scan buttons', async () => {
    // The second rounds answer is an empty object without a getRound list, which must be treated
    // as no rounds and not break the screen.
    const seen = backEnd({
      [UPCOMING]: [upcomingAnswer([delivery], [{ id: 1 }])],
      [ROUNDS]: [ok({ getRound: [{ name: 'North gate', status: '0', checkpoints: [] }] }), ok({})],
    });
    await open();
    await press('scan-qr-tab-round');
    expect(tabState('round')).toBe(true);
    // Only the pattern of the current time is checked, two digits, a colon and two digits, because
    // the clock moves while the tests run.
    expect(calls(seen, ROUNDS)).toEqual([
      {
        call: `POST ${ROUNDS}`,
        body: [
          ['society_id', 1],
          ['status', '4'],
          ['currenttime', expect.stringMatching(/^\d\d:\d\d$/)],
        ],
      },
    ]);
    expect(screen.getByText('North gate')).toBeTruthy();
    expect(screen.queryByTestId('scan-qr-refresh')).toBeNull();
    expect(screen.queryByTestId('scan-qr-scan')).toBeNull();
    expect(screen.getByTestId('scan-qr-marker')).toBeTruthy();

    // The pull takes the second answer, so the list gives way to the empty text.
    fireEvent(screen.getByTestId('round-list'), 'refresh');
    await settle();
    expect(screen.getByText('No data Found')).toBeTruthy();
  });
});

describe('ScanQr, the Round tab', () => {
  setUpMswServer();

  // Differs from the request for the current rounds only in its status, "1" here and "4" there, so
  // comparing the whole body proves which of the two lists was asked for.
  const HISTORY_BODY = [
    ['society_id', 1],
    ['status', '1'],
    ['currenttime', expect.stringMatching(/^\d\d:\d\d$/)],
  ];
  // The feature list must have an entry, since without it there is no Round tab to press.
  const withRounds = (answers: Record<string, Answer[]>) =>
    backEnd({ [UPCOMING]: [upcomingAnswer([], [{ id: 1 }])], ...answers });
  const openRoundTab = async () => {
    await open();
    await press('scan-qr-tab-round');
  };
  // Merges a style array from left to right, as React Native does, so the colour added last by the
  // row is the one returned; a style that is already flat is read directly.
  const rowColour = (index: number) => {
    const style = screen.getByTestId(`round-row-${index}`).props.style;
    return (Array.isArray(style) ? Object.assign({}, ...style) : style).backgroundColor;
  };

  beforeEach(() => {
    commonConstant.staffLogin = true;
    commonConstant.appUser = { id: 10, society_id: 1, society: { name: 'Quorin Gardens' } };
  });

  afterEach(async () => {
    await act(async () => new Promise((resolve) => setTimeout(resolve, ALERT_DELAY_MS + 20)));
    commonConstant.appUser = null;
    commonConstant.staffLogin = false;
    jest.clearAllMocks();
    // clearAllMocks leaves a set return value in place, so the real function is put back by hand;
    // otherwise the zone chosen in the history test would carry over to later tests.
    timeZone.deviceTimeZone.mockImplementation(
      jest.requireActual('../../../platform/timeZone').deviceTimeZone,
    );
  });

  // Types count here. The text "1" in C gives green, but the number 1 in D does not and falls
  // through to past_status, where the number 1 gives red. E has 0 there and F the text "1", so
  // both end in the default colour, as does A, whose status "0" decides before its past status is
  // looked at.
  it('colours each round by its status first, then by a past status of the number 1', async () => {
    const rounds = [
      { name: 'A', status: '0', past_status: 1 },
      { name: 'B', status: '2' },
      { name: 'C', status: '1' },
      { name: 'D', status: 1, past_status: 1 },
      { name: 'E', status: 1, past_status: 0 },
      { name: 'F', status: '3', past_status: '1' },
    ];
    withRounds({ [ROUNDS]: [ok({ getRound: rounds })] });
    await openRoundTab();
    expect(rounds.map((_round, index) => rowColour(index))).toEqual([
      '#01315B',
      '#e7b416',
      '#259D08',
      'red',
      '#01315B',
      '#01315B',
    ]);
  });

  // The first answer has a total, no completed count and an empty incomplete count, hence 5, 0, 0.
  // Pressing the sub tab that is already selected loads again, and the failure clears both counts
  // and rows without an alert.
  it('shows the summary counts, 0 for an absent or empty count, and 0 after a failed load', async () => {
    withRounds({
      [ROUNDS]: [
        ok({ getRound: [{ name: 'North' }], totalCount: 5, incompCount: '' }),
        { status: 500, body: { message: 'down' } },
      ],
    });
    await openRoundTab();
    const counts = () =>
      ['round-total', 'round-completed', 'round-incomplete'].map(
        (id) => screen.getByTestId(id).props.children,
      );
    expect(counts()).toEqual(['5', '0', '0']);
    await press('round-subtab-round');
    expect(counts()).toEqual(['0', '0', '0']);
    expect(screen.getByText('No data Found')).toBeTruthy();
    expect(alertTexts()).toEqual([]);
  });

  // The first round has an empty checkpoint list, so pressing it does nothing. The second hands
  // over the whole entry, wrapped as item inside roundData, which is the form the next screen is
  // given.
  it('opens a round with checkpoints with the entry as listed, and nothing for one without', async () => {
    const north = { name: 'North', status: '0', checkpoints: [{ id: 4, name: 'Gate' }] };
    withRounds({ [ROUNDS]: [ok({ getRound: [{ name: 'Empty', checkpoints: [] }, north] })] });
    await openRoundTab();
    await press('round-row-0');
    expect(navigation.pushScreen).not.toHaveBeenCalled();
    await press('round-row-1');
    expect(navigation.pushScreen).toHaveBeenCalledWith('RoundList', { roundData: { item: north } });
  });

  // A successful reset adds a second rounds request. The refused one adds none and leaves "North"
  // listed. The first alert is confirmed in between, so the later check sees the refusal's message
  // alone.
  it('resets the rounds: the message, then the rounds loaded anew; a refusal shows its message', async () => {
    const seen = withRounds({
      [ROUNDS]: [ok({ getRound: [{ name: 'North', status: '1' }], compCount: 1 })],
      'staff/resetRoundBtn': [
        ok({ message: 'Rounds reset' }),
        { status: 400, body: { message: 'Nothing to reset' } },
      ],
    });
    await openRoundTab();
    await press('round-reset');
    await flushAlerts();
    expect(alertTexts().map((item) => item.message)).toEqual(['Rounds reset']);
    expect(calls(seen, ROUNDS)).toHaveLength(2);
    await pressOk();
    await press('round-reset');
    await flushAlerts();
    expect(alertTexts().map((item) => item.message)).toEqual(['Nothing to reset']);
    expect(calls(seen, ROUNDS)).toHaveLength(2);
    expect(screen.getByText('North')).toBeTruthy();
  });

  // The rounds requests add up step by step: one for the tab, one for the history, a third after
  // the removal that worked. The refused removal adds none, raises no alert and leaves "Pool" in
  // the list.
  it('lists the history with each visit in local time and "Eliminar" reloading it; a refusal keeps it', async () => {
    // A device five hours behind UTC.
    timeZone.deviceTimeZone.mockReturnValue('America/Bogota');
    const history = [
      {
        name: 'North',
        checkpoints: [
          { id: 41, name: 'Gate', desc: 'By the lamp', check_in_time: '2026-03-16 02:30:00' },
          { id: 42, name: 'Pool', check_in_time: '2026-03-16 14:05:00' },
        ],
      },
    ];
    const seen = withRounds({
      [ROUNDS]: [ok({ getRound: [], totalCount: 3 }), ok({ getRound: history })],
      'staff/deleteRound/41': [ok({})],
      'staff/deleteRound/42': [{ status: 403, body: { message: 'Not yours' } }],
    });
    await openRoundTab();
    await press('round-subtab-history');
    expect(screen.getByTestId('round-subtab-history').props.accessibilityState.selected).toBe(true);
    expect(calls(seen, ROUNDS).at(-1)?.body).toEqual(HISTORY_BODY);
    const line = 'round-history-0-checkpoint-0';
    // 02:30 on the 16th less five hours is 21:30 on the 15th, so the date line proves that the day
    // is converted along with the time.
    expect(screen.getByTestId(`${line}-date`).props.children).toBe('15-03-2026');
    expect(screen.getByTestId(`${line}-time`).props.children).toBe('21:30 PM');
    expect(screen.getByText('By the lamp')).toBeTruthy();

    await press(`${line}-remove`);
    expect(calls(seen, 'staff/deleteRound/')).toHaveLength(1);
    expect(calls(seen, ROUNDS)).toHaveLength(3);

    await press('round-history-0-checkpoint-1-remove');
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
    expect(calls(seen, ROUNDS)).toHaveLength(3);
    expect(screen.getByText('Pool')).toBeTruthy();

    // Pulling down on this sub tab must ask for the history again, not for the current rounds, and
    // the status in the body shows which one was sent.
    fireEvent(screen.getByTestId('round-history-list'), 'refresh');
    await settle();
    expect(calls(seen, ROUNDS).at(-1)?.body).toEqual(HISTORY_BODY);
  });
});
