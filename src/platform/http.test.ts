/*
 * Checks how `request` and `requestMultipart` turn answers, time-outs and refused connections into
 * resolved values. The first group answers through mock handlers, which each case installs for its
 * own paths; the second uses real local servers, because it needs a connection that stays silent
 * or is refused. Both groups work on the one client held in `./http` and on the shared
 * `ApiConfig`, so a case that changes the header set or the base address has to put it back for
 * those after it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { HttpResponse, http as mock } from 'msw';

import { ApiConfig } from '../constants/ApiConfig';
import { apiUrl, server, setUpMswServer } from '../../test/msw';
import { installApiDefaults, onAnswer, request, requestMultipart } from './http';

describe('request against the mock handlers', () => {
  setUpMswServer();

  // The 4xx and 5xx rows resolve as the 200 row does, since the client accepts every status and
  // leaves the caller to judge success.
  it.each([
    [200, { message: 'ok', results: [1] }],
    [400, { message: 'Bad input' }],
    [401, { message: 'Unauthenticated.' }],
    [422, { message: 'invalid_email_or_password' }],
    [500, { message: 'Server blew up' }],
  ])('resolves a %d answer with its status and body', async (status, body) => {
    server.use(mock.get(apiUrl('getAppFeature/3'), () => HttpResponse.json(body, { status })));
    await expect(request({ path: 'getAppFeature/3' })).resolves.toEqual({ status, data: body });
  });

  // axios joins base and path with a single "/", so "/getAppFeature/" does not lose the base's own
  // path.
  it('reaches the same address with or without the leading "/"', async () => {
    const seen: string[] = [];
    server.use(
      mock.get(apiUrl('getAppFeature/'), ({ request: req }) => {
        seen.push(req.url);
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    await request({ path: '/getAppFeature/' });
    await request({ path: 'getAppFeature/' });
    expect(seen).toEqual([
      `${ApiConfig.baseURL}getAppFeature/`,
      `${ApiConfig.baseURL}getAppFeature/`,
    ]);
  });

  // The HTML text does not start with "{" and is never parsed, and a list is no record, so both
  // end as {} while their status survives. In the third body `message` is an object: it moves to
  // `fieldMessages`, and `message` itself becomes undefined.
  it('gives a usable body when the answer is not a JSON object', async () => {
    server.use(
      mock.get(apiUrl('html'), () => HttpResponse.text('<html>oops</html>', { status: 502 })),
      mock.get(apiUrl('list'), () => HttpResponse.json([1, 2])),
      mock.get(apiUrl('odd'), () =>
        HttpResponse.json({ message: { nested: true } }, { status: 400 }),
      ),
    );
    await expect(request({ path: 'html' })).resolves.toEqual({ status: 502, data: {} });
    await expect(request({ path: 'list' })).resolves.toEqual({ status: 200, data: {} });
    const odd = await request({ path: 'odd' });
    expect(odd.status).toBe(400);
    expect(odd.data.message).toBeUndefined();
    // A refusal by field keeps its reasons apart, as sent.
    expect(odd.data.fieldMessages).toEqual({ nested: true });
  });

  it('sends the shared headers, and later writes to the set reach later requests', async () => {
    const seen: Array<Record<string, string | null>> = [];
    server.use(
      mock.post(apiUrl('updateToken'), ({ request: req }) => {
        seen.push({
          auth: req.headers.get('authorization'),
          cache: req.headers.get('cache-accept'),
          type: req.headers.get('content-type'),
        });
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    await request({ method: 'POST', path: '/updateToken', body: { device_token: 't' } });
    // Written straight into the shared record, without `installApiDefaults`: `request` spreads
    // that record at each call, so the second post carries the header and the third, after the
    // delete, does not.
    ApiConfig.headers.Authorization = 'Bearer later';
    try {
      await request({ method: 'POST', path: '/updateToken', body: { device_token: 't' } });
      delete ApiConfig.headers.Authorization;
      await request({ method: 'POST', path: '/updateToken', body: { device_token: 't' } });
    } finally {
      // Repeated for the case where the second post throws before the delete above; deleting an
      // absent key does nothing.
      delete ApiConfig.headers.Authorization;
    }
    expect(seen).toEqual([
      { auth: null, cache: 'no-cache', type: 'application/json' },
      { auth: 'Bearer later', cache: 'no-cache', type: 'application/json' },
      { auth: null, cache: 'no-cache', type: 'application/json' },
    ]);
  });

  it('tells listeners each answer with the headers its request went out with', async () => {
    const heard: Array<[number | undefined, string | undefined, string]> = [];
    const stop = onAnswer((response, sent) => {
      heard.push([response.status, sent.headers.Authorization, sent.path]);
    });
    // This listener throws on each answer, yet the request below must still resolve with its 401.
    const failing = onAnswer(() => {
      throw new Error('listener fault');
    });
    server.use(
      mock.get(apiUrl('getAppFeature/3'), async () => {
        // The shared set changes while the answer is on its way.
        ApiConfig.headers.Authorization = 'Bearer changed';
        // `request` copied the headers before sending, so listeners must still hear "Bearer sent"
        // although the record now holds another value.
        return HttpResponse.json({ message: 'no' }, { status: 401 });
      }),
    );
    ApiConfig.headers.Authorization = 'Bearer sent';
    try {
      await expect(request({ path: 'getAppFeature/3' })).resolves.toEqual({
        status: 401,
        data: { message: 'no' },
      });
      stop();
      // Answered after `stop()`, so `heard` must stay at one entry.
      await request({ path: 'getAppFeature/3' });
    } finally {
      failing();
      delete ApiConfig.headers.Authorization;
    }
    expect(heard).toEqual([[401, 'Bearer sent', 'getAppFeature/3']]);
  });

  it('sends a multipart body with its own type and leaves the next JSON request alone', async () => {
    const types: Array<string | null> = [];
    server.use(
      mock.post(apiUrl('createVehicle'), ({ request: req }) => {
        types.push(req.headers.get('content-type'));
        return HttpResponse.json({ message: 'Vehicle added' });
      }),
      mock.post(apiUrl('getCountry'), ({ request: req }) => {
        types.push(req.headers.get('content-type'));
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    const uploaded = await requestMultipart({
      path: 'createVehicle',
      parts: [
        ['vehicle_no', 'PA-8-AB-123'],
        ['image', { uri: 'file:///tmp/car.jpg', type: 'image/jpeg', name: 'picture.png' }],
      ],
      headers: { Accept: 'application/json' },
    });
    const next = await request({ method: 'POST', path: 'getCountry', body: {} });
    expect(uploaded.status).toBe(200);
    expect(next.status).toBe(200);
    // Matched by its start only, as a boundary may follow the type.
    expect(types[0]).toMatch(/^multipart\/form-data/);
    expect(types[1]).toBe('application/json');
    expect(ApiConfig.headers['Content-Type']).toBe('application/json');
  });
});

describe('request without an answer', () => {
  const originalBase = ApiConfig.baseURL;
  let hanging: http.Server;
  let port: number;

  beforeAll(async () => {
    // Accepts connections and never answers.
    hanging = http.createServer(() => undefined);
    // Port 0 lets the system choose a free port, which is known only once the server listens.
    await new Promise<void>((resolve) => hanging.listen(0, '127.0.0.1', resolve));
    port = (hanging.address() as AddressInfo).port;
  });

  afterAll(async () => {
    // `close` waits for open connections to end, so any that still hang are dropped first.
    hanging.closeAllConnections();
    await new Promise((resolve) => hanging.close(resolve));
    ApiConfig.baseURL = originalBase;
    // The client holds its own copy of the base address, so restoring `ApiConfig.baseURL` alone
    // would leave it on the local port.
    installApiDefaults();
  });

  it('resolves a time-out with "ECONNABORTED" and no status', async () => {
    ApiConfig.baseURL = `http://127.0.0.1:${port}/api/`;
    installApiDefaults();
    // The 100 ms given here replace the client's default time-out for this call.
    await expect(request({ path: 'slow', timeout: 100 })).resolves.toEqual({
      data: { message: 'ECONNABORTED' },
    });
  });

  it('resolves a refused connection with "Network Error"', async () => {
    // Listening and closing again yields a port where nothing answers; the number is read before
    // the close, while the server still has an address.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const closedPort = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    ApiConfig.baseURL = `http://127.0.0.1:${closedPort}/api/`;
    installApiDefaults();
    await expect(request({ path: 'anything' })).resolves.toEqual({
      data: { message: 'Network Error' },
    });
    // The same failure takes the status the caller passed; without the option, as above, there is
    // none.
    await expect(request({ path: 'anything', networkErrorStatus: 400 })).resolves.toEqual({
      status: 400,
      data: { message: 'Network Error' },
    });
  });
});
