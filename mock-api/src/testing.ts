// Hooks for browser and API tests: reset the data, read what the server saw and holds.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { parseAuthorization } from './auth';
import { bodyOf, required, validationError } from './http';
import { logRequest, now, resetStore, store } from './store';

const HIDDEN_HEADERS = new Set(['authorization', 'cookie']);

/** A JSON-safe copy of a request body (files become their name, type and size). */
function snapshotBody(body: unknown): unknown {
  if (body === undefined || body === null) return null;
  try {
    return JSON.parse(JSON.stringify(body)) as unknown;
  } catch {
    return '[unreadable body]';
  }
}

/** Called once per answered request; keeps only the app's API calls. */
export function recordRequest(req: FastifyRequest, reply: FastifyReply): void {
  const path = req.url.split('?')[0] ?? req.url;
  if (!path.startsWith('/api/')) return;
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (HIDDEN_HEADERS.has(name) || value === undefined) continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  const { scheme } = parseAuthorization(req.headers.authorization);
  const body = snapshotBody(req.body);
  logRequest({
    at: now(),
    method: req.method,
    path: req.url,
    status: reply.statusCode,
    headers,
    authorization: { present: req.headers.authorization !== undefined, scheme },
    body,
  });
  if (req.method !== 'GET' && req.method !== 'OPTIONS' && req.method !== 'HEAD') {
    store.lastBodies[`${req.method} ${path}`] = body;
  }
}

function snapshot() {
  return {
    users: store.users.map((u) => ({
      id: u.id,
      kind: u.kind,
      name: u.name,
      email: u.email,
      phone: u.phone,
      society_id: u.society_id,
      isAdmin: u.isAdmin,
      image_url: u.image_url,
      image: u.image,
      is_hide: u.is_hide,
      hide_email: u.hide_email,
      isNotificationAllowed: u.isNotificationAllowed,
      is_app_login: u.is_app_login,
    })),
    sessions: [...store.sessions.values()].map((s) => ({ user_id: s.userId, kind: s.kind })),
    memberships: store.memberships,
    familyMembers: store.familyMembers,
    deviceTokens: store.deviceTokens,
    otpRequests: store.otpRequests,
    passwordResets: store.passwordResets,
    uploads: [...store.uploads.values()].map((u) => ({
      name: u.name,
      mimetype: u.mimetype,
      size: u.data.length,
    })),
    lastBodies: store.lastBodies,
  };
}

export async function testingRoutes(app: FastifyInstance): Promise<void> {
  app.post('/__mock/reset', async () => {
    resetStore();
    return { message: 'Mock data restored.' };
  });

  app.get('/__mock/health', async () => ({ message: 'ok' }));

  app.get('/__mock/state', async () => snapshot());

  app.get('/__mock/requests', async () => ({ requests: store.requests }));

  // Lets a test make the start-up check refuse a resident (as when the account was signed out elsewhere).
  app.post('/__mock/app-login', async (req) => {
    const body = bodyOf(req);
    const { phone } = required(body, ['phone']);
    const user = store.users.find((u) => u.kind === 'user' && u.phone === phone);
    if (!user) throw validationError({ phone: 'No resident has this phone number.' });
    user.is_app_login = body.is_app_login === 1 || body.is_app_login === '1' ? 1 : 0;
    return { message: 'App login updated.', is_app_login: user.is_app_login };
  });
}
