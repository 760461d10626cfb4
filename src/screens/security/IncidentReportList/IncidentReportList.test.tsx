/*
 * Tests the incident report history by rendering the screen against mocked HTTP answers, then
 * checking both the requests it sent and the rows it shows. The answer has to be registered before
 * each render, since the screen loads as soon as it mounts, and settle follows so that the
 * assertions see the finished load.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { setUpMswServer, settle } from '../../../../test/msw';
import { recordRequests } from '../../../../test/requestLog';
import { commonConstant } from '../../../constants/commonConstant';
import { IncidentReportList } from '.';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

/**
 * The first two entries are identical on purpose: three reports must give two rows.
 */
const REPORTS = [
  { name: 'Broken gate', date: '2030-01-09 15:40:00' },
  { name: 'Broken gate', date: '2030-01-09 15:40:00' },
  { name: 'Loud party', date: '2030-02-01 00:05:00' },
];

setUpMswServer();

// The login data lives in a shared object, so it is set anew for each test; 7 and 31 are the ids
// expected in the request body.
beforeEach(() => {
  commonConstant.staffLogin = true;
  commonConstant.appUser = { id: 31, society_id: 7 };
});

/**
 * Works only while the list is mounted, which needs at least one report.
 */
const refresh = async () => {
  const list = screen.getByTestId('incident-reports-list');
  act(() => list.props.refreshControl.props.onRefresh());
  await settle();
};

describe('the incident report history', () => {
  it("asks for the guard's own reports and lists each once, with its date in English", async () => {
    const seen = recordRequests(() => ({ body: { results: REPORTS } }));
    render(<IncidentReportList />);
    await settle();
    expect(seen).toEqual([
      {
        call: 'POST staff/getIncidenteport',
        body: [
          ['society_id', 7],
          ['user_id', 31],
        ],
      },
    ]);
    expect(screen.getByText('Incident Reports History')).toBeTruthy();
    expect(screen.queryByTestId('incident-report-2')).toBeNull();
    expect(screen.getByTestId('incident-report-0')).toHaveTextContent(
      'Broken gate09 Jan, 2030  03:40 PM',
    );
    expect(screen.getByTestId('incident-report-1')).toHaveTextContent(
      'Loud party01 Feb, 2030  12:05 AM',
    );
    // The reload replaces the rows, so two remain, not four.
    await refresh();
    expect(seen).toHaveLength(2);
    expect(screen.getAllByTestId(/^incident-report-\d$/)).toHaveLength(2);
  });

  it.each([
    ['a failed load', { status: 500, body: { message: 'Server Error' } }],
    ['an empty list', { status: 200, body: { results: [] } }],
  ])('shows the no-data picture after %s, without a message', async (_label, answer) => {
    recordRequests(() => answer);
    render(<IncidentReportList />);
    await settle();
    await flushAlerts();
    expect(screen.getByTestId('incident-reports-empty')).toBeTruthy();
    expect(alertTexts()).toEqual([]);
  });

  // The time stays as written even with a trailing Z, a bare day reads as midnight, and an
  // unreadable or null date leaves the name alone in the row.
  it.each([
    ['2030-01-09 15:40:00', '09 Jan, 2030  03:40 PM'],
    ['2030-01-09T15:40:00.000000Z', '09 Jan, 2030  03:40 PM'],
    ['2030-01-09', '09 Jan, 2030  12:00 AM'],
    ['yesterday', ''],
    [null, ''],
  ])('writes the date %s as "%s"', async (date, shown) => {
    recordRequests(() => ({ body: { results: [{ name: 'Fire', date }] } }));
    render(<IncidentReportList />);
    await settle();
    expect(screen.getByTestId('incident-report-0')).toHaveTextContent(`Fire${shown}`);
  });
});
