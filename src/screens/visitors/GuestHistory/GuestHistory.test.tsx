/*
 * Runs the history screen against a mocked back end and checks what it asks for, which rows it
 * draws and what its two buttons do. The back end keeps a list that shrinks after an accepted
 * delete and records the request bodies, so a test can tell a reload from a local removal.
 * Questions and messages are read from the pending alerts, and navigation is mocked. A test sets
 * up the back end before it opens the screen, because mounting already sends the first request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { mockedNavigation } from '../../../../test/navigationMock';
import { apiUrl, server, setUpMswServer, settle } from '../../../../test/msw';
import { commonConstant } from '../../../constants/commonConstant';
import { pendingAlerts, pressAlertButton } from '../../../platform/alert';
import type { OtherGuestKind, OtherGuestRecord } from '../../../services/OtherGuestService';
import { GuestHistory } from '.';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

const navigation = mockedNavigation();

/**
 * The unit is typed unknown so that tests can send a number, a text or null; extra is spread last
 * and overrides the defaults.
 */
const entry = (id: number, tenant_id: unknown, extra: Partial<OtherGuestRecord> = {}) => ({
  id,
  tenant_id,
  company_name: `Company ${id}`,
  category_id: 'Market',
  guest_type: 'delivery',
  plate_no: '',
  start_date: '07-03-2025 08:05 pm',
  timezone_name: 'America/Panama',
  ...extra,
});

type Answer = { status: number; body: Record<string, unknown> };

/** Answers the history with the entries held, which a delete answered 200 takes away. */
const backEnd = (
  entries: ReturnType<typeof entry>[],
  {
    history = (held: unknown[]): Answer => ({ status: 200, body: { getOtherGuestDetails: held } }),
    remove = { status: 200, body: { message: 'Deleted' } } as Answer,
  } = {},
) => {
  // Replaced, not changed in place, by an accepted delete; the next history request then gets the
  // shorter list.
  let held = [...entries];
  const asked: unknown[] = [];
  const deleted: unknown[] = [];
  server.use(
    http.post(apiUrl('getOtherGuestList'), async ({ request }) => {
      // Recorded before answering, so the length of asked counts refused loads too.
      asked.push(await request.json());
      const answer = history(held);
      return HttpResponse.json(answer.body, { status: answer.status });
    }),
    http.post(apiUrl('deleteOtherGuest'), async ({ request }) => {
      const body = (await request.json()) as { id: unknown };
      deleted.push(body);
      // A refused delete leaves the list as it was, just as a real back end would still return the
      // entry.
      if (remove.status === 200) held = held.filter((item) => item.id !== body.id);
      return HttpResponse.json(remove.body, { status: remove.status });
    }),
  );
  return { asked, deleted };
};

/**
 * Replaced before each test; open reads the variable when it renders, so the screen gets that
 * test's own mock.
 */
let getData = jest.fn();

const open = async (kind: OtherGuestKind = 'delivery') => {
  render(<GuestHistory data={kind} getData={getData} />);
  // Mounting starts the load, so the rows can be read only after its answer has been handled.
  await settle();
};

const rows = () => screen.queryAllByTestId(/^history-row-/).map((row) => row.props.testID);

/**
 * Joins nested texts depth first: the label 'Id : ' sits in an inner text and the value beside it,
 * which together read 'Id : 1'.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

const line = (name: string, id: number) => textOf(screen.getByTestId(`history-${name}-id-${id}`));

/** Presses a button of the question on top, which closes it. */
const pressAlert = async (text: string) => {
  const question = pendingAlerts()[0];
  // Gives -1 when no question is pending or no button has this text; without a question the press
  // is skipped, and the test's own expectations then fail.
  const index = question?.buttons.findIndex((item) => item.text === text) ?? -1;
  if (question) await act(async () => pressAlertButton(question.id, index));
  await settle();
  await flushAlerts();
};

describe('GuestHistory', () => {
  setUpMswServer();

  beforeEach(() => {
    getData = jest.fn();
    // Society and units live in a module-wide object that the screen reads directly, so they are
    // set here and emptied in afterEach to keep tests apart.
    commonConstant.society_id = '1';
    commonConstant.tanent = [31, 42];
  });

  afterEach(async () => {
    await flushAlerts();
    commonConstant.society_id = '';
    commonConstant.tanent = [];
    // The navigation mock is shared by the tests here; clearing its calls lets a count such as one
    // popScreen belong to a single test.
    jest.clearAllMocks();
  });

  it.each(['delivery', 'taxi', 'service'] as const)(
    'asks for the %s history of the society and keeps only the own units, in order',
    async (kind) => {
      // Own units are the numbers 31 and 42. Entry 2 belongs to 99, entry 3 carries the text '42'
      // and entry 5 has null, so just 1 and 4 remain.
      const { asked } = backEnd([
        entry(1, 31),
        entry(2, 99),
        entry(3, '42'),
        entry(4, 42),
        entry(5, null),
      ]);
      await open(kind);

      expect(asked).toEqual([{ society_id: '1', type: kind }]);
      expect(rows()).toEqual(['history-row-id-1', 'history-row-id-4']);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.getByTestId('header-back')).toBeTruthy();
    },
  );

  it('shows nothing when the own units come as texts while the kept ids are numbers', async () => {
    // Units are compared without conversion: '31' doesn't match 31, and no row is left.
    backEnd([entry(1, '31'), entry(2, '42')]);
    await open();
    expect(rows()).toEqual([]);
  });

  // Start dates are read as UTC and moved to the entry's zone: 08:05 pm is 03:05 pm in Panama,
  // five hours behind, and 02:30 am is 08:00 am in Kolkata, five and a half hours ahead.
  it("draws the id, the company and the arrival in the entry's own zone, 12-hour clock", async () => {
    backEnd([
      entry(1, 31),
      entry(2, 42, { start_date: '01-01-2025 02:30 am', timezone_name: 'Asia/Kolkata' }),
    ]);
    await open();

    expect(line('id', 1)).toBe('Id : 1');
    expect(line('name', 1)).toBe('Name : Company 1');
    expect(line('arrival', 1)).toBe('Arrival Date : 07-03-2025 03:05 pm');
    expect(line('arrival', 2)).toBe('Arrival Date : 01-01-2025 08:00 am');
    expect(screen.getByTestId('history-delete-id-1').props.accessibilityLabel).toBe(
      'Delete, Company 1',
    );
    expect(screen.getByTestId('history-invite-id-1').props.accessibilityLabel).toBe(
      'Invite Again, Company 1',
    );
  });

  // Covers both ways to end without entries: a status other than 200, and a 200 whose body lacks
  // the list.
  it.each([
    ['refused', { status: 500, body: { message: 'Server down' } }],
    ['answered without the list', { status: 200, body: { message: 'ok' } }],
  ])('stays empty and silent when the history is %s', async (_label, answer) => {
    backEnd([entry(1, 31)], { history: () => answer });
    await open();

    await flushAlerts();
    expect(rows()).toEqual([]);
    expect(alertTexts()).toEqual([]);
  });

  it('asks before deleting; No only closes the question', async () => {
    const { deleted } = backEnd([entry(1, 31)]);
    await open();
    fireEvent.press(screen.getByTestId('history-delete-id-1'));

    expect(alertTexts()).toEqual([
      { title: 'Quorin', message: 'Do you want to delete this record?', buttons: ['No', 'Yes'] },
    ]);
    await pressAlert('No');
    // The request list is checked as well as the row, since a row still on screen wouldn't prove
    // that nothing was sent.
    expect(deleted).toEqual([]);
    expect(rows()).toEqual(['history-row-id-1']);
  });

  it('Yes deletes the entry, loads the list again and shows no message; the last row leaves it empty', async () => {
    const { asked, deleted } = backEnd([entry(1, 31), entry(4, 42)]);
    await open();

    fireEvent.press(screen.getByTestId('history-delete-id-1'));
    await pressAlert('Yes');
    expect(deleted).toEqual([{ id: 1 }]);
    // One request from mounting and one from the reload after the delete.
    expect(asked).toHaveLength(2);
    expect(rows()).toEqual(['history-row-id-4']);

    fireEvent.press(screen.getByTestId('history-delete-id-4'));
    await pressAlert('Yes');
    expect(deleted).toEqual([{ id: 1 }, { id: 4 }]);
    expect(rows()).toEqual([]);
    expect(alertTexts()).toEqual([]);
  });

  it('reports a refused delete and keeps the row', async () => {
    const { asked } = backEnd([entry(1, 31)], {
      remove: { status: 403, body: { message: 'Not your entry' } },
    });
    await open();
    fireEvent.press(screen.getByTestId('history-delete-id-1'));
    await pressAlert('Yes');

    expect(alertTexts()).toEqual([{ title: 'Quorin', message: 'Not your entry', buttons: ['OK'] }]);
    // Still the single request from mounting: a refused delete must not reload, because loading
    // empties the rows first.
    expect(asked).toHaveLength(1);
    expect(rows()).toEqual(['history-row-id-1']);
  });

  it('Invite Again hands the row to the form and goes back to it', async () => {
    const taxi = entry(4, 42, { guest_type: 'taxi', plate_no: 'AB1234', category_id: 'not set' });
    backEnd([entry(1, 31), taxi]);
    await open('taxi');
    fireEvent.press(screen.getByTestId('history-invite-id-4'));

    // The whole entry goes back, compared by content, including the 'not set' category, which the
    // screen passes on unchanged.
    expect(getData).toHaveBeenCalledWith(taxi);
    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
  });
});
