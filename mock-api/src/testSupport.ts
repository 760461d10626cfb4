// Helpers for the mock API's own tests: a server per test file and signed-in callers.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildServer, type ServerOptions } from './server';
import { DEMO_COUNTRY_CODE, DEMO_GUARDS, DEMO_OTP, DEMO_PHONES } from './seed';
import { NIGHT_GUARD } from './seedGate';
import { resetStore } from './store';

/** A server on fresh seed data, with the test hooks on unless told otherwise. */
export async function testServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  resetStore();
  const empty = mkdtempSync(path.join(tmpdir(), 'quorin-mock-'));
  return buildServer({
    webRoot: path.join(empty, 'no-dist'),
    publicRoot: empty,
    testHooks: true,
    ...opts,
  });
}

/** The answer body as JSON (an empty object when it is not JSON). */
export function json(res: LightMyRequestResponse): Record<string, unknown> {
  try {
    return res.json() as Record<string, unknown>;
  } catch {
    return {};
  }
}

export type Caller = (opts: InjectOptions) => Promise<LightMyRequestResponse>;

/** A caller that sends the token text whole, as the app does. */
export function withToken(app: FastifyInstance, token: string): Caller {
  return (opts) => app.inject({ ...opts, headers: { ...opts.headers, authorization: token } });
}

/** The token of a staff account signed in with its email and password; throws when refused. */
export async function staffToken(
  app: FastifyInstance,
  credentials: { email: string; password: string },
): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { email: credentials.email, password: credentials.password, type: 'staff' },
  });
  if (res.statusCode !== 200) throw new Error(`staff sign-in failed: ${res.body}`);
  return String(json(res).token);
}

export async function guardToken(
  app: FastifyInstance,
  which: keyof typeof DEMO_GUARDS = 'withFeatures',
): Promise<string> {
  return staffToken(app, DEMO_GUARDS[which]);
}

export async function residentToken(app: FastifyInstance, phone: string): Promise<string> {
  const signUp = await app.inject({
    method: 'POST',
    url: '/api/auth/signUp',
    payload: { phone, countrycode: DEMO_COUNTRY_CODE },
  });
  if (signUp.statusCode !== 200) throw new Error(`sign-up failed: ${signUp.body}`);
  const res = await app.inject({
    method: 'POST',
    url: '/api/auth/verifyOtp',
    payload: { phone, otp: DEMO_OTP, type: 'login' },
  });
  if (res.statusCode !== 200) throw new Error(`code check failed: ${res.body}`);
  return String(json(res).token);
}

/** Signed-in callers of the demo accounts: the administrator, the resident and the guard. */
export interface DemoCallers {
  admin: Caller;
  resident: Caller;
  guard: Caller;
}

export async function demoCallers(app: FastifyInstance): Promise<DemoCallers> {
  return {
    admin: withToken(app, await residentToken(app, DEMO_PHONES.admin)),
    resident: withToken(app, await residentToken(app, DEMO_PHONES.resident)),
    guard: withToken(app, await guardToken(app)),
  };
}

/**
 * Signed-in callers of the gate desk: the demo guard and resident, the guard of the plain
 * society and the night guard.
 */
export interface GateCallers {
  guard: Caller;
  resident: Caller;
  mapleGuard: Caller;
  nightGuard: Caller;
}

export async function gateCallers(app: FastifyInstance): Promise<GateCallers> {
  const { guard, resident } = await demoCallers(app);
  return {
    guard,
    resident,
    mapleGuard: withToken(app, await guardToken(app, 'plain')),
    nightGuard: withToken(app, await staffToken(app, NIGHT_GUARD)),
  };
}

/** The first bytes of a PNG file: enough for a picture part the server takes. */
export const PNG_BYTES = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

export interface FilePart {
  name: string;
  filename: string;
  type: string;
  data: Buffer | string;
}

/** A multipart/form-data payload with the given text fields (repeats allowed) and files. */
export function multipart(
  fields: ReadonlyArray<[string, string]>,
  files: readonly FilePart[] = [],
): { payload: Buffer; headers: Record<string, string> } {
  const boundary = '----quorinTestBoundary7MA4YWxk';
  const chunks: Buffer[] = [];
  for (const [name, value] of fields) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  for (const f of files) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${f.name}"; filename="${f.filename}"\r\nContent-Type: ${f.type}\r\n\r\n`,
      ),
      Buffer.isBuffer(f.data) ? f.data : Buffer.from(f.data),
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** A GET of `/api/<url>`. */
export function getPath(caller: Caller, url: string): Promise<LightMyRequestResponse> {
  return caller({ method: 'GET', url: `/api/${url}` });
}

/** A POST of a JSON body to `/api/<url>`. */
export function postJson(
  caller: Caller,
  url: string,
  payload: InjectOptions['payload'] = {},
): Promise<LightMyRequestResponse> {
  return caller({ method: 'POST', url: `/api/${url}`, payload });
}

/** A POST of a multipart form (`fields`, then `files`) to `/api/<url>`. */
export function postForm(
  caller: Caller,
  url: string,
  fields: ReadonlyArray<[string, string]>,
  files: readonly FilePart[] = [],
): Promise<LightMyRequestResponse> {
  const { payload, headers } = multipart(fields, files);
  return caller({ method: 'POST', url: `/api/${url}`, payload, headers });
}
