/*
 * Runs the pending-request screen and its two service calls against a mocked HTTP server, and
 * checks both the text that was sent and the elements that were drawn. The answers are scripted
 * per test, and the helpers hand back arrays that grow as calls arrive; waiting for an array to
 * reach a length is how a test knows how far the screen has got. The society id lives in the
 * shared commonConstant, which must be set before rendering because the screen copies it when it
 * is built.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { apiUrl, server, setUpMswServer, settle } from '../../../../test/msw';
import { commonConstant } from '../../../constants/commonConstant';
import { strings } from '../../../locale';
import { getUserRequest, responseUserRequest } from '../../../services/UserRequestService';
import { AdminUserRequest } from '.';

// Jest lifts this call above the imports, so the screen is loaded with these stubs in place of the
// real navigation.
jest.mock('../../../navigation/navigation', () => ({
  pushScreen: jest.fn(),
  openScreen: jest.fn(),
  replaceScreen: jest.fn(),
  openDrawer: jest.fn(),
  popScreen: jest.fn(),
  isCurrentScene: jest.fn(() => false),
  currentScene: jest.fn(() => 'AdminUserRequest'),
}));

interface Seen {
  url: string;
  /**
   * Raw text instead of a parsed object, so tests can also compare the order of the keys.
   */
  body: string;
}

/**
 * An object is an HTTP answer, with 200 and an empty body where parts are left out;
 * 'network-error' is a call that fails without any response.
 */
type Answer = { status?: number; body?: Record<string, unknown> } | 'network-error';

/**
 * Has a wing and an empty street, so its unit reads 'B 201'.
 */
const flat = {
  id: 4,
  name: 'Sofia Reyes',
  image_url: 'http://127.0.0.1:8080/storage/u3.png',
  wings_name: 'B',
  streets_name: '',
  tenant_number: '201',
  user_tenant_id: 7,
};
/**
 * The opposite case to the flat: a street instead of a wing, no picture, and a unit number that is
 * a number, giving 'Palm Street 12'.
 */
const house = {
  id: 6,
  name: 'Tomás Ruiz',
  image_url: null,
  wings_name: '',
  streets_name: 'Palm Street',
  tenant_number: 12,
  user_tenant_id: 19,
};
/**
 * Leaves out image_url and streets_name altogether, and its empty name must appear as 'Username'.
 */
const nameless = { id: 8, name: '', wings_name: 'A', tenant_number: '103', user_tenant_id: 3 };

/**
 * Typed unknown so that a test can also send results that are not a list.
 */
const ok = (results: unknown): Answer => ({ body: { message: 'Pending requests.', results } });

const reply = (answer: Answer) =>
  answer === 'network-error'
    ? HttpResponse.error()
    : HttpResponse.json(answer.body ?? {}, { status: answer.status ?? 200 });

/** Answers the list calls in turn (the last answer repeats) and records what was sent. */
const answerList = (...answers: Answer[]) => {
  // The handler goes on pushing to this same array after it is returned, so callers can watch it
  // grow.
  const seen: Seen[] = [];
  server.use(
    http.post(apiUrl('getPendingUser/user'), async ({ request }) => {
      seen.push({ url: request.url, body: await request.text() });
      // The call is recorded first, so seen.length is its number counted from 1. With two answers,
      // call 1 takes index 0, call 2 index 1, and call 3 min(3, 2) - 1 = 1 again. With no answers
      // the index is -1 and an empty list is sent.
      return reply(answers[Math.min(seen.length, answers.length) - 1] ?? ok([]));
    }),
  );
  return seen;
};

/**
 * Gives the same answer to every decision, unlike the list helper, which works through its answers
 * in turn.
 */
const answerDecision = (answer: Answer = { body: { message: 'User request accepted.' } }) => {
  const seen: Seen[] = [];
  server.use(
    http.post(apiUrl('userStatusChange'), async ({ request }) => {
      seen.push({ url: request.url, body: await request.text() });
      return reply(answer);
    }),
  );
  return seen;
};

/**
 * Reads the rows in drawn order; queryAll gives an empty array where getAll would throw, so an
 * empty list can be compared as well.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^request-item-/)
    .map((node) => String(node.props.testID).replace('request-item-', ''));

const renderScreen = async (seen: Seen[], calls = 1) => {
  render(<AdminUserRequest />);
  // A call is recorded before its answer goes out, so reaching the length proves only that the
  // request was sent; settle() follows so that the answer can reach the screen.
  await waitFor(() => expect(seen).toHaveLength(calls));
  await settle();
};

describe('UserRequestService', () => {
  setUpMswServer();

  it('asks for the page in the address and in the body, and sends a decision as given', async () => {
    const list = answerList(ok([]));
    const decision = answerDecision();
    await getUserRequest({ society_id: '1', page: 1 });
    await responseUserRequest({ id: 4, status: 'reject', society_id: '1', tenant_id: 7 });
    expect(new URL(list[0]?.url ?? '').search).toBe('?page=1');
    // Compared as text: society_id stays a string, page stays a number, and the keys go out in the
    // order given.
    expect(list[0]?.body).toBe('{"society_id":"1","page":1}');
    expect(decision[0]?.body).toBe('{"id":4,"status":"reject","society_id":"1","tenant_id":7}');
  });
});

describe('AdminUserRequest', () => {
  setUpMswServer();

  beforeEach(() => {
    // Set before each render, as the screen reads it once while being built. It is a string here,
    // although the user record holds 1 as a number.
    commonConstant.society_id = '1';
    commonConstant.appUser = { id: 1, society_id: 1, isAdmin: 1 };
    commonConstant.staffLogin = false;
  });

  afterAll(() => {
    commonConstant.society_id = '';
    commonConstant.appUser = null;
  });

  it('lists the pending requests of the society with name, unit and picture', async () => {
    const seen = answerList(ok([flat, house, nameless, null, 'junk']));
    await renderScreen(seen);

    expect(new URL(seen[0]?.url ?? '').search).toBe('?page=1');
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({ society_id: '1', page: 1 });
    // Five entries came in; null and 'junk' get no row, and the other three keep their order.
    expect(rowIds()).toEqual(['4', '6', '8']);
    expect(screen.getByTestId('request-name-4')).toHaveTextContent('Sofia Reyes');
    expect(screen.getByTestId('request-unit-4')).toHaveTextContent('B 201');
    expect(screen.getByTestId('request-unit-6')).toHaveTextContent('Palm Street 12');
    expect(screen.getByTestId('request-name-8')).toHaveTextContent('Username');
    expect(screen.getByTestId('request-unit-8')).toHaveTextContent('A 103');
    expect(screen.getByTestId('request-picture-4-picture').props.source).toEqual({
      uri: flat.image_url,
    });
    // A null address draws no picture element at all.
    expect(screen.queryByTestId('request-picture-6-picture')).toBeNull();
    expect(screen.queryByTestId('request-no-data')).toBeNull();
    expect(screen.getByTestId('app-header')).toBeTruthy();
    expect(screen.getByTestId('header-menu')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('covers the screen while the list loads', async () => {
    // The promise's executor below runs at once, so release is the real resolver before anything
    // uses it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(apiUrl('getPendingUser/user'), async () => {
        await gate;
        return HttpResponse.json({ results: [flat] });
      }),
    );
    render(<AdminUserRequest />);
    // No await stands between rendering and this check, so the overlay must appear with the mount
    // itself, before any answer.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Works whichever comes first: a handler that reaches the gate after this line finds it
    // already open.
    release();
    await waitFor(() => expect(rowIds()).toEqual(['4']));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['accept', 'request-accept-4', 'User request accepted.'],
    ['reject', 'request-reject-4', 'User request rejected.'],
  ])(
    'sends "%s" for the last request, then reloads page 1 to the no-data picture',
    async (status, button, message) => {
      const list = answerList(ok([flat]), ok([]));
      const decision = answerDecision({ body: { message } });
      await renderScreen(list);

      fireEvent.press(screen.getByTestId(button));
      // The second list call is sent only after a decision was answered with 200, so waiting for
      // it also waits for the decision.
      await waitFor(() => expect(list).toHaveLength(2));
      await settle();

      // The 7 comes from user_tenant_id, not from tenant_number, which is '201'.
      expect(decision.map((call) => call.body)).toEqual([
        `{"id":4,"status":"${status}","society_id":"1","tenant_id":7}`,
      ]);
      expect(JSON.parse(list[1]?.body ?? '')).toEqual({ society_id: '1', page: 1 });
      expect(rowIds()).toEqual([]);
      expect(screen.getByTestId('request-no-data')).toBeTruthy();
      await flushAlerts();
      // A decision taken says nothing: the row just leaves the list.
      expect(alertTexts()).toEqual([]);
    },
  );

  it('sends one decision for two quick taps on the same request', async () => {
    const list = answerList(ok([flat, house]), ok([house]));
    const decision = answerDecision();
    await renderScreen(list);
    fireEvent.press(screen.getByTestId('request-accept-4'));
    // Pressed with no await between, so the first decision is still under way when the second tap
    // comes.
    fireEvent.press(screen.getByTestId('request-accept-4'));
    await waitFor(() => expect(list).toHaveLength(2));
    await settle();
    expect(decision).toHaveLength(1);
    expect(rowIds()).toEqual(['6']);
  });

  it.each<[string, Answer, string]>([
    [
      'a refusal with a message',
      { status: 422, body: { message: 'This request has already been decided.' } },
      'This request has already been decided.',
    ],
    [
      'a refusal of access',
      { status: 403, body: { message: 'This action is unauthorized.' } },
      'This action is unauthorized.',
    ],
    ['no answer', 'network-error', strings('errorMessage.netWorkError')],
  ])('reports %s to a decision and keeps the request listed', async (_case, answer, text) => {
    // A reload would get this same answer and draw the same rows, so the call count of 1 below is
    // what proves that a failed decision asks for nothing.
    const list = answerList(ok([flat, house]));
    answerDecision(answer);
    await renderScreen(list);

    fireEvent.press(screen.getByTestId('request-reject-6'));
    await flushAlerts();
    expect(alertTexts()).toEqual([{ title: 'Quorin', message: text, buttons: ['OK'] }]);
    expect(list).toHaveLength(1);
    expect(rowIds()).toEqual(['4', '6']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The third value is a locale key: the 500 answer's own 'boom' must give way to a fixed text.
  it.each<[string, Answer, string]>([
    ['a server failure', { status: 500, body: { message: 'boom' } }, 'errorMessage.serverError'],
    ['no answer', 'network-error', 'errorMessage.netWorkError'],
  ])('reports %s to the list and clears the busy layer', async (_case, answer, key) => {
    const seen = answerList(answer);
    await renderScreen(seen);
    await flushAlerts();
    expect(alertTexts()).toEqual([{ title: 'Quorin', message: strings(key), buttons: ['OK'] }]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(rowIds()).toEqual([]);
    // After a failed load the list is unknown rather than empty, so the no-data picture must stay
    // away.
    expect(screen.queryByTestId('request-no-data')).toBeNull();
  });

  it('on pull to refresh asks for page 1 again; a non-empty answer hides the no-data picture', async () => {
    const seen = answerList(ok([]), ok({ not: 'a list' }), ok([house]));
    await renderScreen(seen);
    expect(screen.getByTestId('request-no-data')).toBeTruthy();

    // A function, because a new render can bring new props and a stored copy would go on showing
    // the old ones.
    const refresh = () => screen.getByTestId('request-list').props.refreshControl.props;
    expect(refresh().refreshing).toBe(false);
    // The handler is called directly rather than through fireEvent, so act has to be written out
    // here.
    act(() => refresh().onRefresh());
    await waitFor(() => expect(seen).toHaveLength(2));
    await settle();
    // An answer whose results are not a list shows as an empty list.
    expect(screen.getByTestId('request-no-data')).toBeTruthy();

    act(() => refresh().onRefresh());
    await waitFor(() => expect(seen).toHaveLength(3));
    await settle();
    expect(rowIds()).toEqual(['6']);
    expect(screen.queryByTestId('request-no-data')).toBeNull();
    // Each pull starts again at page 1 and does not count on to 2 and 3.
    expect(seen.map((call) => JSON.parse(call.body))).toEqual([
      { society_id: '1', page: 1 },
      { society_id: '1', page: 1 },
      { society_id: '1', page: 1 },
    ]);
  });

  it('keeps the society it was built with', async () => {
    const seen = answerList(ok([flat]), ok([]));
    const decision = answerDecision();
    await renderScreen(seen);
    // Changed after the screen was built, so both the decision and the reload must still carry
    // '1'.
    commonConstant.society_id = '2';
    fireEvent.press(screen.getByTestId('request-accept-4'));
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(JSON.parse(decision[0]?.body ?? '').society_id).toBe('1');
    expect(JSON.parse(seen[1]?.body ?? '').society_id).toBe('1');
  });
});
