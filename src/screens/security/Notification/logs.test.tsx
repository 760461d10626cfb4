/*
 * Tests the guard's two logs, visitor notices and permanent-pass entries, from the request each
 * screen sends to the sentences it shows. Every test first sets the HTTP answers, then renders a
 * screen, waits for its load, and acts on it through tabs, pulls or the end of the list. The
 * recorded requests are compared as well as the rows, so a wrong tab, page or reload shows up even
 * when the text looks right.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React, { type ReactElement } from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import {
  answerCalls,
  ok,
  setUpGuardScreenTests,
  type Answer,
  type Sent,
} from '../../../../test/gateDeskAnswers';
import { apiUrl, server, settle } from '../../../../test/msw';
import { EntryList } from '../EntryList';
import { Notification } from '.';

jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the text of nested nodes without trimming or adding anything, so the expected sentences
 * are exact down to their leading spaces.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/**
 * The query variant gives an empty array when no row matches, where getAll would throw.
 */
const sentences = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}`)).map(textOf);

/**
 * Waits for the first request before settling, so the checks cannot run ahead of a load that has
 * not started. The answers must be in place before this call because the load begins on mount.
 */
const open = async (element: ReactElement, sent: Sent[]) => {
  render(element);
  await waitFor(() => expect(sent.length).toBeGreaterThan(0));
  await settle();
};

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Calls the refresh handler directly, so the list must be mounted. Notification swaps its list for
 * the no-data picture once a load ends empty, so there a pull needs at least one notice.
 */
const pull = async (listID: string) => {
  const list = screen.getByTestId(listID);
  await act(async () => list.props.refreshControl.props.onRefresh());
  await settle();
};

describe('Notification', () => {
  setUpGuardScreenTests();
  const NOTICES = 'staff/getNotifications';

  // extra lands on the notice itself; to change the visitor, pass it to guest instead.
  const notice = (type: string, guestData: unknown, extra: Record<string, unknown> = {}) => ({
    notification_type: type,
    notificationData: { guestData },
    ...extra,
  });
  // The default check-in falls on the day before in Bogota, so a missing zone conversion changes
  // the date as well as the hour. extra is spread last and can blank any default.
  const guest = (extra: Record<string, unknown> = {}) => ({
    firstName: 'Ana',
    lastName: 'Ruiz',
    guestcheckintime: '2024-03-16 02:30:00',
    end_date: '2024-03-18 14:05:00',
    timezone_name: 'America/Bogota',
    ...extra,
  });
  const notices = (...results: unknown[]): Answer => ok({ results });

  // Five results give two rows: the second is a repeat, the third has no guest data and the last
  // is not a record. The nameless guest keeps a row, which starts with two spaces because the
  // empty names are still joined by theirs.
  it('opens on Entrada: one sentence a notice in its zone, repeats once, none without notificationData', async () => {
    const entry = notice('guest_check_in', guest());
    const sent = answerCalls({
      [NOTICES]: notices(
        entry,
        entry,
        { notification_type: 'guest_check_in' },
        notice('guest_check_in', guest({ firstName: '', lastName: '', timezone_name: null })),
        'junk',
      ),
    });
    await open(<Notification />, sent);

    expect(sent).toEqual([
      {
        method: 'POST',
        path: `${NOTICES}?page=1`,
        body: [['notification_type', 'guest_check_in']],
      },
    ]);
    expect(screen.getByTestId('notification-title')).toHaveTextContent(
      'Control de Visitas Entradas',
    );
    // 02:30 UTC on the 16th is 09:30 PM on the 15th five hours behind; without a zone, UTC.
    expect(sentences('visit-notice-row-')).toEqual([
      'Ana Ruiz Has entered the 15 Mar, 2024 at 09:30 PM',
      '  Has entered the 16 Mar, 2024 at 02:30 AM',
    ]);
  });

  it('shows an exit with the date and time of end_date, and reloads the tab on a pull', async () => {
    // The first answer serves the opening tab and the second the Salida tab. guestcheckouttime is
    // two days later than end_date, so a sentence built from the wrong field would show the 20th.
    const sent = answerCalls({
      [NOTICES]: [
        notices(),
        notices(
          notice('guestCheckOutByOwner', guest({ guestcheckouttime: '2024-03-20 10:00:00' })),
        ),
      ],
    });
    await open(<Notification />, sent);
    expect(screen.getByTestId('notification-no-data')).toBeTruthy();

    await press('notification-tab-Salida');
    expect(sent[1]?.body).toEqual([['notification_type', 'guestCheckOutByOwner']]);
    expect(screen.getByTestId('notification-title')).toHaveTextContent(
      'Control de Visitas Salidas',
    );
    expect(screen.getByTestId('notification-tab-Salida').props.accessibilityState.selected).toBe(
      true,
    );
    // 14:05 UTC less five hours is 09:05 AM.
    expect(sentences('visit-notice-row-')).toEqual([
      'Ana Ruiz Retired on 18 Mar, 2024 at 09:05 AM',
    ]);

    // The pull has to ask for the type of the selected tab, not the one the screen opened on.
    await pull('notification-list');
    expect(sent.map((item) => item.body)).toEqual([
      [['notification_type', 'guest_check_in']],
      [['notification_type', 'guestCheckOutByOwner']],
      [['notification_type', 'guestCheckOutByOwner']],
    ]);
  });

  // The picture needs both an empty list and isLoading false, which getNotifications sets together
  // for a status other than 200.
  it('shows the no-data picture and no message when a load fails', async () => {
    const sent = answerCalls({ [NOTICES]: { status: 500, body: { message: 'Server' } } });
    await open(<Notification />, sent);
    expect(screen.getByTestId('notification-no-data')).toBeTruthy();
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
  });
});

describe('EntryList', () => {
  setUpGuardScreenTests();
  const ENTRIES = 'staff/getEntries';

  // The day comes from date and the hour from time, both as written: 21:15 reads 09:15 PM with no
  // zone applied.
  const entry = (id: number, status: string, userData: unknown) => ({
    id,
    status,
    date: '2024-03-16T00:00:00.000000Z',
    time: '16-03-2024 21:15:00',
    userData,
  });
  const page = (current: number, last: number, ...data: unknown[]): Answer =>
    ok({ results: { data, current_page: current, last_page: last } });

  // Paths are compared as strings, so the order of the parameters matters too.
  const pathOf = (status: string, pageNumber: number) =>
    `${ENTRIES}?status=${status}&user_type=permanent_staff&society_id=7&page=${pageNumber}`;

  // Four entries give three rows, as a first name alone is not enough. The last entry says
  // "checked out" although the tab asked for checkIn: the verb follows the entry's own status.
  it('opens on page 1 of checkIn; a name wins over first and last name, half a name takes no row', async () => {
    const sent = answerCalls({
      [ENTRIES]: page(
        1,
        1,
        entry(1, 'checkIn', { name: 'Rosa Perez', firstName: 'R', lastName: 'P' }),
        entry(2, 'checkIn', { firstName: 'Juan', lastName: 'Gil' }),
        entry(3, 'checkIn', { firstName: 'Solo' }),
        entry(4, 'checkOut', { name: 'Luz Mar' }),
      ),
    });
    await open(<EntryList />, sent);

    expect(sent.map((item) => item.path)).toEqual([pathOf('checkIn', 1)]);
    expect(screen.getByTestId('entry-list-title')).toHaveTextContent('Pase Permanente Entradas');
    expect(sentences('entry-row-')).toEqual([
      'Rosa Perez has checked in on 16 Mar, 2024 at 09:15 PM',
      'Juan Gil has checked in on 16 Mar, 2024 at 09:15 PM',
      'Luz Mar has checked out on 16 Mar, 2024 at 09:15 PM',
    ]);
  });

  it('pages on within a tab, and every tab starts again from page 1 of its own status', async () => {
    // Answered by the status and page of the query: three pages of each status.
    const seen: string[] = [];
    server.use(
      http.get(apiUrl(ENTRIES), ({ request }) => {
        const url = new URL(request.url);
        seen.push(`${ENTRIES}${url.search}`);
        const status = url.searchParams.get('status') ?? '';
        const at = Number(url.searchParams.get('page'));
        // The name repeats the status and page asked for, so a row tells which request brought it.
        const data = [entry(at, status, { name: `${status} ${at}` })];
        return HttpResponse.json({ results: { data, current_page: at, last_page: 3 } });
      }),
    );
    render(<EntryList />);
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
    await settle();
    // A function, so that each use finds the list as currently rendered, with its current
    // onEndReached.
    const list = () => screen.getByTestId('entry-list');
    // Each page settles before the next is asked for; pages 2 and 3 join page 1 to make three
    // rows.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => list().props.onEndReached());
      await settle();
    }
    expect(sentences('entry-row-')).toHaveLength(3);

    await press('entry-list-tab-Salida');
    await act(async () => list().props.onEndReached());
    await settle();
    await press('entry-list-tab-Entrada');

    expect(seen).toEqual([
      pathOf('checkIn', 1),
      pathOf('checkIn', 2),
      pathOf('checkIn', 3),
      pathOf('checkOut', 1),
      pathOf('checkOut', 2),
      pathOf('checkIn', 1),
    ]);
    expect(screen.getByTestId('entry-list-title')).toHaveTextContent('Pase Permanente Entradas');
    // One row is left: the three pages read earlier and the Salida rows are gone.
    expect(sentences('entry-row-')).toEqual([
      'checkIn 1 has checked in on 16 Mar, 2024 at 09:15 PM',
    ]);
  });

  // Page 2 of 3 brings back the entry already held, and the third answer is a 500. The single row
  // from page 1 must outlast both.
  it('adds nothing from a page that repeats a held entry, and a failed next page changes nothing', async () => {
    const first = entry(1, 'checkIn', { name: 'Rosa' });
    const sent = answerCalls({
      [ENTRIES]: [page(1, 3, first), page(2, 3, first), { status: 500, body: {} }],
    });
    await open(<EntryList />, sent);
    const list = () => screen.getByTestId('entry-list');
    await act(async () => list().props.onEndReached());
    await settle();
    await act(async () => list().props.onEndReached());
    await settle();
    expect(sentences('entry-row-')).toEqual(['Rosa has checked in on 16 Mar, 2024 at 09:15 PM']);
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
  });

  // The pull works while the picture is showing, so EntryList has to keep its list mounted when
  // empty.
  it('shows the no-data picture after a failed load and reloads page 1 on a pull', async () => {
    const sent = answerCalls({
      [ENTRIES]: [{ status: 500, body: {} }, page(1, 1, entry(1, 'checkIn', { name: 'Rosa' }))],
    });
    await open(<EntryList />, sent);
    expect(screen.getByTestId('entry-list-no-data')).toBeTruthy();
    await pull('entry-list');
    expect(sent.map((item) => item.path)).toEqual([pathOf('checkIn', 1), pathOf('checkIn', 1)]);
    expect(sentences('entry-row-')).toHaveLength(1);
  });
});
