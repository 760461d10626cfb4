/*
 * Drives the mock API server through Fastify's `inject`, which hands a request straight to the app
 * and returns the finished response without a network port. The main suite builds a new server for
 * each test, since its tests log in, upload files and change users. It then often reads the
 * outcome back through the `/__mock` routes, which expose the stored state and the request log.
 * The other two suites share one server per suite: one runs without the test hooks, the other
 * serves files from temporary folders. Tokens come from a login helper first and are then attached
 * to later calls.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { DEMO_GUARDS, DEMO_PHONES } from './seed';
import { guardToken, json, multipart, residentToken, testServer, withToken } from './testSupport';

describe('mock API server', () => {
  let app: FastifyInstance;

  // The tests below count on a fresh start: one expects exactly two logged paths, another exactly
  // one remembered body. Requests left over from an earlier test would break both.
  beforeEach(async () => {
    app = await testServer();
  });

  afterEach(async () => {
    await app.close();
  });

  describe('bad input gets a clear 4xx with a message', () => {
    // Each row holds a title, the request, the expected status and the expected message. Similar
    // bodies end differently: cut-off JSON fails in the parser with 400, while an empty body is
    // passed on as none and an array as parsed, so both reach the field check and get 422. The
    // list row sends 101 items, one above the cap of 100. The pattern `/./` accepts whatever
    // non-empty wording comes with the 415.
    const cases: Array<[string, InjectOptions, number, string | RegExp]> = [
      ['an unknown API path', { method: 'GET', url: '/api/noSuchCall' }, 404, /could not be found/],
      [
        'an unknown API method',
        { method: 'DELETE', url: '/api/auth/login' },
        404,
        /could not be found/,
      ],
      [
        'malformed JSON',
        {
          method: 'POST',
          url: '/api/auth/login',
          headers: { 'content-type': 'application/json' },
          payload: '{"email":',
        },
        400,
        'The request body is not valid JSON.',
      ],
      [
        'a JSON body that is not an object',
        {
          method: 'POST',
          url: '/api/auth/login',
          headers: { 'content-type': 'application/json' },
          payload: '[1,2]',
        },
        422,
        'The email field is required.',
      ],
      [
        'an empty JSON body',
        {
          method: 'POST',
          url: '/api/auth/login',
          headers: { 'content-type': 'application/json' },
          payload: '',
        },
        422,
        'The email field is required.',
      ],
      [
        'a missing field',
        { method: 'POST', url: '/api/auth/login', payload: { email: 'a@b.co', type: 'staff' } },
        422,
        'The password field is required.',
      ],
      [
        'an unsupported body type',
        {
          method: 'POST',
          url: '/api/auth/login',
          headers: { 'content-type': 'application/xml' },
          payload: '<a/>',
        },
        415,
        /./,
      ],
      ['no token', { method: 'GET', url: '/api/getAppFeature/1' }, 401, 'Unauthenticated.'],
      [
        'an unknown token',
        {
          method: 'GET',
          url: '/api/getAppFeature/1',
          headers: { authorization: 'Bearer 0123abcd' },
        },
        401,
        'Unauthenticated.',
      ],
      [
        'a list above the cap where a text is wanted',
        {
          method: 'POST',
          url: '/api/auth/signUp',
          payload: { phone: Array.from({ length: 101 }, () => '60000002'), countrycode: '+507' },
        },
        422,
        'The phone may not have more than 100 items.',
      ],
      [
        'a token without its scheme word',
        {
          method: 'GET',
          url: '/api/getNotificationStatus/user',
          headers: { authorization: 'abcdef' },
        },
        401,
        'Unauthenticated.',
      ],
    ];

    it.each(cases)('%s', async (_name, request, status, message) => {
      const res = await app.inject(request);
      expect(res.statusCode).toBe(status);
      // Checked for each row, so that the 404 and 415 answers, which no route handler writes, also
      // arrive as JSON the app can read.
      expect(res.headers['content-type']).toMatch(/application\/json/);
      // A text must match exactly. A pattern has to be wrapped in `stringMatching`, because
      // `toEqual` would otherwise compare the RegExp object itself with the message and fail.
      expect(json(res).message).toEqual(
        typeof message === 'string' ? message : expect.stringMatching(message),
      );
    });

    it('keeps serving after a burst of bad requests', async () => {
      // Sent at the same time, not one after another. The first two payloads are malformed JSON,
      // while the next two parse but yield no object, and the last puts an object where a text
      // belongs. Their statuses are not checked here; what counts is the valid login afterwards.
      await Promise.all(
        ['{', '{"a":', 'null', '"text"', '{"email":{"$ne":1}}'].map((payload) =>
          app.inject({
            method: 'POST',
            url: '/api/auth/login',
            headers: { 'content-type': 'application/json' },
            payload,
          }),
        ),
      );
      const res = await app.inject({
        method: 'POST',
        url: '/api/auth/login',
        payload: { ...DEMO_GUARDS.withFeatures, type: 'staff' },
      });
      expect(res.statusCode).toBe(200);
    });
  });

  it('answers the CORS preflight for the app headers, the non-standard Cache-Accept included', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/api/auth/login',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'cache-accept,content-type,authorization,accept',
      },
    });
    // The server reflects the caller's origin (`origin: true`), so the next check expects that
    // exact origin and not `*`.
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Header names are case-insensitive, and the server lists them in mixed case, such as
    // `Cache-Accept`. Lowering the text and splitting at commas makes the comparison independent
    // of case and spacing.
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['cache-accept', 'authorization', 'content-type', 'accept']),
    );
  });

  // A browser hides a cross-origin answer that lacks this header, so without it the app's script
  // would see a failed request instead of the 401.
  it('puts the CORS header on error answers too', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/api/getAppFeature/1',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(res.statusCode).toBe(401);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  it('parses a multipart body with repeated fields and a file', async () => {
    const token = await residentToken(app, DEMO_PHONES.admin);
    // Eight bytes, some above 0x7f, so decoding them as text anywhere between upload and download
    // would change them and fail the comparison further down.
    const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    // `email` is sent twice on purpose: a repeated field becomes an array, while a single one
    // stays a plain text. The `token` field carries the part after the space, without the scheme
    // word.
    const form = multipart(
      [
        ['name', ' Ana  Morales '],
        ['email', 'ana.new@quorin.test'],
        ['token', token.split(' ')[1] ?? ''],
        ['email', 'ana.new@quorin.test'],
      ],
      [{ name: 'image', filename: 'profilePic.png', type: 'image/jpeg', data: picture }],
    );
    const res = await withToken(app, token)({ method: 'POST', url: '/api/editUser/1', ...form });
    expect(res.statusCode).toBe(200);
    const user = json(res).results as Record<string, string>;
    // The outer spaces are trimmed, but the two inner ones stay.
    expect(user.name).toBe('Ana  Morales');
    expect(user.email).toBe('ana.new@quorin.test');
    // The address ends in `.png` although the part was declared as `image/jpeg`, so the extension
    // does not follow the declared type. The port is optional in the pattern.
    expect(user.image_url).toMatch(
      /^http:\/\/localhost(:\d+)?\/storage\/uploads\/user-1-[0-9a-f]+\.png$/,
    );

    // `inject` gets the path alone, cut from the absolute address in the answer. The picture is
    // then served from the uploads held in memory.
    const served = await app.inject({ method: 'GET', url: new URL(user.image_url ?? '').pathname });
    expect(served.statusCode).toBe(200);
    // `rawPayload` is the untouched Buffer; `body` would be decoded to a text first.
    expect(served.rawPayload.equals(picture)).toBe(true);

    const requests = json(await app.inject({ method: 'GET', url: '/__mock/requests' }))
      .requests as Array<Record<string, unknown>>;
    const logged = requests.find((r) => r.path === '/api/editUser/1');
    // The log shows the body as it was received: `name` still has its outer spaces, and both
    // `email` values are kept as an array. The file is reduced to its name, type and size, here 8,
    // so its bytes do not fill the log.
    expect(logged?.body).toEqual({
      name: ' Ana  Morales ',
      email: ['ana.new@quorin.test', 'ana.new@quorin.test'],
      token: token.split(' ')[1],
      image: { file: 'profilePic.png', mimetype: 'image/jpeg', size: picture.length },
    });
  });

  // The file has 11 * 1024 * 1024 = 11,534,336 bytes, against a file limit of 10,485,760. The
  // state request at the end shows that the server still answers after the refusal.
  it('refuses a file above the size limit without falling over', async () => {
    const token = await residentToken(app, DEMO_PHONES.admin);
    const form = multipart(
      [],
      [
        {
          name: 'image',
          filename: 'big.jpg',
          type: 'image/jpeg',
          data: Buffer.alloc(11 * 1024 * 1024),
        },
      ],
    );
    const res = await withToken(app, token)({ method: 'POST', url: '/api/editUser/1', ...form });
    expect(res.statusCode).toBe(413);
    expect(json(res).message).toEqual(expect.any(String));
    expect((await app.inject({ method: 'GET', url: '/__mock/state' })).statusCode).toBe(200);
  });

  // The content type names no boundary, so the form cannot be split into parts. A parser error
  // without a status would count as 500; the server's error handler turns it into 400 when the
  // request is multipart and never got past parsing. The test accepts any status from 400 to 499
  // and does not depend on the parser's own choice.
  it('answers a broken multipart body with a 4xx', async () => {
    const token = await residentToken(app, DEMO_PHONES.admin);
    const res = await withToken(
      app,
      token,
    )({
      method: 'POST',
      url: '/api/editUser/1',
      headers: { 'content-type': 'multipart/form-data' },
      payload: 'no boundary here',
    });
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    expect(json(res).message).toEqual(expect.any(String));
  });

  describe('test hooks', () => {
    it('reset restores the seed and forgets sessions, tokens and logged requests', async () => {
      const token = await guardToken(app);
      // `call` keeps this token for the whole test, so the last check can use it again after the
      // reset.
      const call = withToken(app, token);
      await call({
        method: 'POST',
        url: '/api/staff/updateStaffToken',
        payload: { device_token: 'abc', device_type: 'android' },
      });
      // A GET that changes data: it switches the flag of user 10 from the seeded 1 to 0, which
      // gives the reset something to restore.
      await call({ method: 'GET', url: '/api/staff/updateNotificationAllowed/staff' });

      let state = json(await app.inject({ method: 'GET', url: '/__mock/state' }));
      expect(state.deviceTokens).toHaveLength(1);
      expect(
        (state.users as Array<{ id: number; isNotificationAllowed: number }>).find(
          (u) => u.id === 10,
        )?.isNotificationAllowed,
      ).toBe(0);

      const reset = await app.inject({ method: 'POST', url: '/__mock/reset' });
      expect(reset.statusCode).toBe(200);
      expect(json(reset).message).toEqual(expect.any(String));

      state = json(await app.inject({ method: 'GET', url: '/__mock/state' }));
      expect(state.deviceTokens).toEqual([]);
      expect(state.sessions).toEqual([]);
      expect(state.lastBodies).toEqual({});
      expect(
        (state.users as Array<{ id: number; isNotificationAllowed: number }>).find(
          (u) => u.id === 10,
        )?.isNotificationAllowed,
      ).toBe(1);
      // The reset call itself is outside the API, so the log starts empty.
      expect(json(await app.inject({ method: 'GET', url: '/__mock/requests' })).requests).toEqual(
        [],
      );
      // The token itself is unchanged, yet it is refused, because the reset dropped the session
      // behind it.
      expect(
        (await call({ method: 'GET', url: '/api/staff/getNotificationStatus/staff' })).statusCode,
      ).toBe(401);
    });

    it('logs API requests with the headers but only the scheme word of Authorization', async () => {
      const token = await guardToken(app);
      await app.inject({
        method: 'GET',
        url: '/api/staff/getNotificationStatus/staff?x=1',
        headers: { authorization: token, 'cache-accept': 'no-cache' },
      });
      // Lies outside `/api`, so it must not show up in the log; the exact list of paths below
      // would expose an extra entry.
      await app.inject({ method: 'GET', url: '/about' });
      const { requests } = json(await app.inject({ method: 'GET', url: '/__mock/requests' })) as {
        requests: Array<{
          path: string;
          status: number;
          headers: Record<string, string>;
          authorization: unknown;
        }>;
      };
      // The login comes first because `guardToken` makes that request. Paths are logged with their
      // query string.
      expect(requests.map((r) => r.path)).toEqual([
        '/api/auth/login',
        '/api/staff/getNotificationStatus/staff?x=1',
      ]);
      const last = requests[1];
      expect(last?.status).toBe(200);
      expect(last?.authorization).toEqual({ present: true, scheme: 'Bearer' });
      expect(last?.headers['cache-accept']).toBe('no-cache');
      // Searches the whole serialised log, the login entry included, and not just the
      // `authorization` field of the last request.
      expect(JSON.stringify(requests)).not.toContain(token.split(' ')[1]);
    });

    // Bodies are kept under method and path, so the second call replaces the first. Comparing the
    // whole object also shows that the `/__mock` calls leave no entry.
    it('keeps the last body per path', async () => {
      await app.inject({
        method: 'POST',
        url: '/api/forgotPassword',
        payload: { email: 'nobody@x.io', type: 'staff' },
      });
      await app.inject({
        method: 'POST',
        url: '/api/forgotPassword',
        payload: { email: DEMO_GUARDS.plain.email, type: 'staff' },
      });
      const state = json(await app.inject({ method: 'GET', url: '/__mock/state' }));
      expect(state.lastBodies).toEqual({
        'POST /api/forgotPassword': { email: DEMO_GUARDS.plain.email, type: 'staff' },
      });
    });

    it('can make the app-login check refuse a resident', async () => {
      await app.inject({
        method: 'POST',
        url: '/__mock/app-login',
        payload: { phone: DEMO_PHONES.resident, is_app_login: 0 },
      });
      const res = await app.inject({
        method: 'POST',
        url: '/api/auth/checkIsAppLogin',
        payload: { phone: DEMO_PHONES.resident },
      });
      expect(json(res).results).toEqual({ is_app_login: 0 });
    });
  });

  // The about routes are registered without the `/api` prefix, hence the bare path.
  it('serves the about page as HTML under the root', async () => {
    const res = await app.inject({ method: 'GET', url: '/about' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/text\/html/);
    expect(res.body).toContain('<html');
  });
});

describe('without the test hooks setting', () => {
  let app: FastifyInstance;

  // One server is enough for this suite, since none of its tests changes anything another one
  // checks.
  beforeAll(async () => {
    app = await testServer({ testHooks: false });
  });

  afterAll(async () => {
    await app.close();
  });

  it.each<[string, string]>([
    ['POST', '/__mock/reset'],
    ['GET', '/__mock/state'],
    ['GET', '/__mock/requests'],
    ['POST', '/__mock/app-login'],
    ['POST', '/__mock/revoke-sessions'],
  ])('has no %s %s', async (method, url) => {
    const res = await app.inject({
      method: method as InjectOptions['method'],
      url,
      payload: { phone: DEMO_PHONES.resident, is_app_login: 0 },
    });
    expect(res.statusCode).toBe(404);
    // This is the wording of the server's not-found handler, so the 404 comes from a route that
    // does not exist and not from a hook that ran and found nothing.
    expect(json(res).message).toMatch(/could not be found/);
  });

  // The health route is registered regardless of the `testHooks` setting, because the start
  // scripts wait for its answer.
  it('still answers the readiness probe and the API', async () => {
    expect((await app.inject({ method: 'GET', url: '/__mock/health' })).statusCode).toBe(200);
    const token = await guardToken(app);
    const res = await withToken(
      app,
      token,
    )({
      method: 'GET',
      url: '/api/staff/getNotificationStatus/staff',
    });
    expect(res.statusCode).toBe(200);
  });
});

describe('static files', () => {
  let app: FastifyInstance;
  // Runs while the tests are being collected, before `beforeAll`. The random suffix added by
  // `mkdtempSync` keeps parallel runs apart.
  const root = mkdtempSync(path.join(tmpdir(), 'quorin-static-'));
  const publicRoot = path.join(root, 'public');
  const webRoot = path.join(root, 'dist');

  // The files must exist before the server is built. It looks for `index.html` once at the start
  // and registers one route per file of the web build, so an `app.js` written later would have no
  // route.
  beforeAll(async () => {
    mkdirSync(path.join(publicRoot, 'storage', 'appFeature'), { recursive: true });
    writeFileSync(path.join(publicRoot, 'storage', 'appFeature', 'photo-gallery.png'), 'png-bytes');
    mkdirSync(webRoot, { recursive: true });
    writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Quorin web</title>');
    writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1)');
    app = await testServer({ publicRoot, webRoot });
  });

  afterAll(async () => {
    await app.close();
  });

  // The `accept` header decides the fallback: `/HomeScreen/x` matches no file, but a GET that
  // accepts `text/html` gets `index.html`, so the web app can open its own links. Paths under
  // `/api/` are excluded even for a browser, and the missing picture asks for `image/png`, so both
  // stay 404 instead of returning a page.
  const cases: Array<[string, InjectOptions, number, RegExp]> = [
    [
      'a feature picture',
      { method: 'GET', url: '/storage/appFeature/photo-gallery.png' },
      200,
      /png-bytes/,
    ],
    ['a file of the web build', { method: 'GET', url: '/app.js' }, 200, /console\.log/],
    [
      'the web build at the root',
      { method: 'GET', url: '/', headers: { accept: 'text/html' } },
      200,
      /Quorin web/,
    ],
    [
      'a deep link of the web app',
      { method: 'GET', url: '/HomeScreen/x', headers: { accept: 'text/html,*/*' } },
      200,
      /Quorin web/,
    ],
    [
      'an unknown API path, even for a browser',
      { method: 'GET', url: '/api/none', headers: { accept: 'text/html' } },
      404,
      /could not be found/,
    ],
    [
      'a missing picture',
      { method: 'GET', url: '/storage/appFeature/none.png', headers: { accept: 'image/png' } },
      404,
      /could not be found/,
    ],
    [
      'a path leaving the root',
      { method: 'GET', url: '/storage/..%2f..%2fpackage.json' },
      404,
      /./,
    ],
  ];

  it.each(cases)('%s', async (_name, request, status, body) => {
    const res = await app.inject(request);
    expect(res.statusCode).toBe(status);
    // Matches the raw body, because the successful rows return file contents and not JSON.
    expect(res.body).toMatch(body);
  });
});
