/*
 * Runs getRequest and postRequest against mocked back-end handlers and checks both sides of each
 * call: what arrives at the server and what the caller gets back. Answers must come through with
 * status and body untouched, and refusals or network failures must resolve without raising an
 * alert. The cases share two mutable objects, commonConstant.appUser as the token's source and
 * ApiConfig.headers as the place it is written to, so the hooks set and clear both around the
 * cases.
 */
import { HttpResponse, http } from 'msw';

import { alertTexts, flushAlerts } from '../../test/alerts';
import { apiUrl, server, setUpMswServer } from '../../test/msw';
import { ApiConfig } from '../constants/ApiConfig';
import { commonConstant } from '../constants/commonConstant';
import { request } from '../platform/http';
import { getRequest, postRequest, setDefaultAPIConfig } from './ApiHelpers';

type Reply = () => Response | Promise<Response>;

describe('ApiHelpers', () => {
  setUpMswServer();

  const savedTimeout = ApiConfig.timeOut;

  beforeEach(() => {
    commonConstant.appUser = { id: 3, token: 'bare-token-1' };
    // The header set outlives a case, so a bearer written by the previous one would otherwise
    // still be there.
    delete ApiConfig.headers.Authorization;
  });

  afterEach(() => {
    ApiConfig.timeOut = savedTimeout;
    // This also writes the current user's bearer again, which is why the hooks before each case
    // and after the last one delete the header.
    setDefaultAPIConfig();
  });

  afterAll(() => {
    commonConstant.appUser = null;
    delete ApiConfig.headers.Authorization;
  });

  // The second row has no status at all: without an answer only a message comes back, so callers
  // cannot count on a number there.
  it.each<[string, Reply, { status?: number; data: Record<string, unknown> }]>([
    [
      'a refusal',
      () => HttpResponse.json({ message: 'Nope' }, { status: 403 }),
      { status: 403, data: { message: 'Nope' } },
    ],
    ['no answer', () => HttpResponse.error(), { data: { message: 'Network Error' } }],
  ])('hands back %s as it came, without an alert', async (_case, reply, expected) => {
    server.use(http.get(apiUrl('userSocietyList'), reply));
    await expect(getRequest('userSocietyList')).resolves.toEqual(expected);
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
  });

  it('hands back any 2xx answer unchanged, without an alert', async () => {
    server.use(
      http.post(apiUrl('residentList'), () =>
        HttpResponse.json({ message: 'made', data: [{ id: 1 }] }, { status: 201 }),
      ),
    );
    await expect(postRequest('residentList', { floor_id: 0 })).resolves.toEqual({
      status: 201,
      data: { message: 'made', data: [{ id: 1 }] },
    });
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
  });

  it('sends the fields as JSON, an empty object without fields, and GET fields as a query', async () => {
    const bodies: unknown[] = [];
    const queries: string[] = [];
    server.use(
      http.post(apiUrl('residentList'), async ({ request: req }) => {
        bodies.push(await req.json());
        return HttpResponse.json({ data: [] });
      }),
      http.get(apiUrl('userSocietyList'), ({ request: req }) => {
        queries.push(new URL(req.url).search);
        return HttpResponse.json({ data: [] });
      }),
    );
    await postRequest('residentList', { society_id: 2, floor_id: 0 });
    // Without fields the body must still be an empty object; with no body at all, req.json() in
    // the handler would reject.
    await postRequest('residentList');
    await getRequest('userSocietyList', { page: 2 });
    expect(bodies).toEqual([{ society_id: 2, floor_id: 0 }, {}]);
    expect(queries).toEqual(['?page=2']);
  });

  it('writes "Bearer " and the bare token into the shared set, which later calls of other services carry', async () => {
    const seen: Array<string | null> = [];
    server.use(
      http.get(apiUrl('userSocietyList'), ({ request: req }) => {
        seen.push(req.headers.get('authorization'));
        return HttpResponse.json({ data: [] });
      }),
      http.get(apiUrl('getAppFeature/7'), ({ request: req }) => {
        seen.push(req.headers.get('authorization'));
        return HttpResponse.json({ results: [] });
      }),
    );
    // An older value is put in first to show that getRequest replaces it rather than only filling
    // a gap.
    ApiConfig.headers.Authorization = 'Bearer older';
    await getRequest('userSocietyList');
    expect(ApiConfig.headers.Authorization).toBe('Bearer bare-token-1');
    // Calling request directly skips setDefaultAPIConfig, so the bearer seen here can only come
    // from the shared header set.
    await request({ path: '/getAppFeature/7' });
    expect(seen).toEqual(['Bearer bare-token-1', 'Bearer bare-token-1']);
  });

  // An empty token is still a string and passes the typeof check in setDefaultAPIConfig, so in
  // that row keeping the header is up to session.useBearer.
  it.each([
    ['no user', null],
    ['a user without a token', { id: 3 }],
    ['an empty token', { id: 3, token: '' }],
  ])('with %s keeps the header the last sign-in step wrote', async (_case, user) => {
    commonConstant.appUser = user;
    ApiConfig.headers.Authorization = 'Bearer from-sign-in';
    // Starting from null makes the final check fail if the handler is never reached.
    let sent: string | null = null;
    server.use(
      http.get(apiUrl('userSocietyList'), ({ request: req }) => {
        sent = req.headers.get('authorization');
        return HttpResponse.json({ data: [] });
      }),
    );
    await getRequest('userSocietyList');
    expect(sent).toBe('Bearer from-sign-in');
  });
});
