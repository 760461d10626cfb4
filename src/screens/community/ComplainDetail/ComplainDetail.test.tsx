/*
 * Exercises the complaint detail against a fake server and a mocked navigation: when the resolve
 * button is offered, what is shown, what is sent, and what happens after success, refusal and
 * closing. A test prepares an answer with answerEdit, renders the screen with a record, presses
 * the button and then reads the requests, alerts and navigation calls. The signed-in user and
 * token are shared globals, set before each test and cleared after it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { apiUrl, holdAnswers, server, setUpMswServer, settle } from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import { commonConstant } from '../../../constants/commonConstant';
import type { ComplaintRecord } from '../../../services/ComplaintService';
import { ComplainDetail } from '.';

// The factory is lifted above the imports, so it has to fetch its helper with requireActual
// instead of using an imported name.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

const navigation = mockedNavigation();

/**
 * By default a complaint that can be resolved. `extra` is spread last, so a test can override a
 * field, even with undefined, as the no-photo test does with image.
 */
const record = (extra: Partial<ComplaintRecord> = {}): ComplaintRecord => ({
  id: 12,
  complain_title: 'Broken lift',
  complain_description: 'Stuck on the 3rd floor',
  complain_status: 'Accepted',
  is_approved: 1,
  image: 'http://127.0.0.1:8080/storage/uploads/lift.jpg',
  created_at: '2024-05-01 09:00:00',
  ...extra,
});

/**
 * Answers the edit request with the given status and body, and returns the array that fills up as
 * requests arrive. With `wait` the answer is held until that promise resolves.
 */
const answerEdit = (status: number, body: Record<string, unknown>, wait?: Promise<void>) => {
  const sent: Array<{ path: string; body: unknown }> = [];
  server.use(
    http.post(apiUrl('editComplain/:id'), async ({ request }) => {
      const text = await request.text();
      // The path is cut after "/api/", leaving for example "editComplain/12" whatever the host.
      // The body is kept as entries because comparing arrays also checks the order of the fields,
      // which comparing objects would not.
      sent.push({
        path: new URL(request.url).pathname.replace(/^.*?\/api\//, ''),
        body: Object.entries(JSON.parse(text) as object),
      });
      // The request is noted before this wait, so a test can see it as sent while the screen is
      // still busy.
      if (wait) await wait;
      return HttpResponse.json(body, { status });
    }),
  );
  return sent;
};

describe('ComplainDetail', () => {
  setUpMswServer();
  const callAPI = jest.fn();

  // These values come back in the request: admin_id 3 as worker_id, and the token without its
  // "Bearer " prefix.
  beforeEach(() => {
    commonConstant.appUser = { id: 5, name: 'Ana', admin_id: 3 };
    commonConstant.UserToken = 'Bearer tok123';
  });

  afterEach(async () => {
    // Pending alerts are flushed before the globals are cleared, so that none spills over into the
    // next test.
    await flushAlerts();
    commonConstant.appUser = null;
    commonConstant.UserToken = '';
    jest.clearAllMocks();
  });

  // The button needs exactly the word "Accepted" and the number 1: the text '1' and the lowercase
  // "accepted" both hide it.
  it.each([
    ['Accepted', 1, true],
    ['Accepted', 0, false],
    ['Accepted', '1', false],
    ['Raised', 1, false],
    ['Resolved', 1, false],
    ['accepted', 1, false],
  ] as const)(
    'with status %j and approval %j offers the resolve button: %s',
    (status, approved, shows) => {
      // The cast lets the row with the text '1' past the type, since a server may send what the
      // type doesn't allow.
      render(
        <ComplainDetail
          complainData={record({ complain_status: status, is_approved: approved as number })}
          callAPI={callAPI}
        />,
      );
      expect(screen.queryByTestId('complain-detail-resolve') !== null).toBe(shows);
    },
  );

  it('shows the record as received: an unknown status word, and no photo', () => {
    render(
      <ComplainDetail
        complainData={record({ complain_status: 'On hold', image: undefined })}
        callAPI={callAPI}
      />,
    );
    expect(screen.getByTestId('complain-detail-title')).toHaveTextContent('Broken lift');
    expect(screen.getByText('Current status :')).toBeTruthy();
    expect(screen.getByTestId('complain-detail-status')).toHaveTextContent('On hold');
    expect(screen.getByText('Description :')).toBeTruthy();
    expect(screen.getByTestId('complain-detail-description')).toHaveTextContent(
      'Stuck on the 3rd floor',
    );
    expect(screen.getByTestId('complain-detail-no-image')).toHaveTextContent('No Complain Image');
    expect(screen.queryByTestId('complain-detail-image')).toBeNull();
  });

  it('marks the complaint resolved once per press, tells the answer and goes back', async () => {
    // Holding the answer keeps the first request open, so the second press happens while it is
    // still running.
    const { released, release } = holdAnswers();
    const sent = answerEdit(200, { message: 'Complain updated successfully.' }, released);
    render(<ComplainDetail complainData={record()} callAPI={callAPI} />);
    expect(screen.getByTestId('complain-detail-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('complain-detail-resolve'));
    fireEvent.press(screen.getByTestId('complain-detail-resolve'));
    // Waits for the request to reach the handler. The answer is still held at that point, so the
    // overlay must be showing.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    release();
    await settle();

    expect(sent).toEqual([
      {
        path: 'editComplain/12',
        body: [
          ['worker_id', 3],
          ['complain_title', 'Broken lift'],
          ['complain_description', 'Stuck on the 3rd floor'],
          ['complain_status', 'Resolved'],
          ['token', 'tok123'],
        ],
      },
    ]);
    // A bare alert: the message is its title, with no product name.
    expect(alertTexts()).toEqual([
      { title: 'Complain updated successfully.', message: undefined, buttons: ['OK'] },
    ]);
    // Once, although the button was pressed twice: the second press must neither send a request
    // nor close a further screen.
    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // A status other than 200 must leave the screen open with its button, so the resident can try
  // again.
  it('reports a refusal and stays with the complaint shown', async () => {
    answerEdit(403, { message: 'This complaint is not yours.' });
    render(<ComplainDetail complainData={record()} callAPI={callAPI} />);
    fireEvent.press(screen.getByTestId('complain-detail-resolve'));
    await settle();
    await flushAlerts();

    expect(alertTexts()).toEqual([
      { title: 'Quorin', message: 'This complaint is not yours.', buttons: ['OK'] },
    ]);
    expect(navigation.popScreen).not.toHaveBeenCalled();
    expect(screen.getByTestId('complain-detail-resolve')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('reloads the list whenever it closes', () => {
    // A mock of its own, so the count covers this one view. Navigation is mocked and popScreen
    // removes nothing here, so the test unmounts the view itself.
    const onClose = jest.fn();
    const view = render(<ComplainDetail complainData={record()} callAPI={onClose} />);
    expect(onClose).not.toHaveBeenCalled();
    view.unmount();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
