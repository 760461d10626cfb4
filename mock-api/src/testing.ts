// Hooks for browser and API tests: reset the data, read what the server saw and holds, end
// sessions. Registered only when the server is built with `testHooks`.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { parseAuthorization } from './auth';
import { bodyOf, HttpError, notFound, required, text, validationError, wholeNumber } from './http';
import { announceAtGate } from './routes/visitors';
import { DEMO_IDS } from './seed';
import {
  acceptedMemberships,
  checkInAtGate,
  findUser,
  logRequest,
  now,
  resetStore,
  store,
  verifyPass,
} from './store';
import { toGuest } from './views';

const HIDDEN_HEADERS = new Set(['authorization', 'cookie']);

/** Bodies longer than this (as JSON) are logged by their size only. */
const LOGGED_BODY_MAX = 64 * 1024;

/** A JSON-safe copy of a request body (files become their name, type and size). */
function snapshotBody(body: unknown): unknown {
  if (body === undefined || body === null) return null;
  try {
    const source = JSON.stringify(body);
    if (source.length > LOGGED_BODY_MAX) return `[body of ${source.length} characters, not kept]`;
    return JSON.parse(source) as unknown;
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

function snapshot(app: FastifyInstance) {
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
    // Sign-ins since the start or the last reset whose tokens are still accepted.
    sessions: app.sessionTokens.active().map((s) => ({
      user_id: s.userId,
      kind: s.kind,
      issued_at: new Date(s.issuedAt).toISOString(),
    })),
    memberships: store.memberships,
    familyMembers: store.familyMembers,
    vehicles: store.vehicles,
    guests: store.guests,
    gifts: store.gifts,
    otherGuests: store.otherGuests,
    parkingSpaces: store.parkingSpaces,
    facilities: store.facilities,
    facilityBookings: store.facilityBookings,
    rounds: store.rounds,
    roundVisits: store.roundVisits,
    roundsResetAt: store.roundsResetAt,
    movements: store.movements,
    staffEntries: store.staffEntries,
    incidentReports: store.incidentReports,
    shifts: store.shifts,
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
    app.sessionTokens.revoke();
    return { message: 'Mock data restored.' };
  });

  app.get('/__mock/state', async () => snapshot(app));

  // The back end stops accepting every token issued so far, or `{ userId }`'s only.
  app.post('/__mock/revoke-sessions', async (req) => {
    const body = bodyOf(req);
    if (body.userId === undefined) {
      app.sessionTokens.revoke();
      return { message: 'Every session ended.' };
    }
    const userId = wholeNumber(body.userId, 'userId');
    if (!findUser(userId)) throw notFound('User');
    app.sessionTokens.revoke(userId);
    return { message: `The sessions of user ${userId} ended.` };
  });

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

  // A guard at the gate announces a visitor for a resident, who then finds it on the Pending tab.
  app.post('/__mock/announce-visitor', async (req) => {
    const body = bodyOf(req);
    const phone = text(body, 'phone') ?? '';
    const host = store.users.find((u) => u.kind === 'user' && u.phone === phone);
    if (!host) throw validationError({ phone: 'No resident has this phone number.' });
    const societyId = host.society_id ?? DEMO_IDS.societies.gardens;
    const units = acceptedMemberships(host.id, societyId).map((m) => m.tenant_id);
    const asked = text(body, 'tenant_id');
    const tenantId = asked === undefined ? units[0] : wholeNumber(asked, 'tenant_id');
    if (tenantId === undefined || !units.includes(tenantId)) {
      throw validationError({ tenant_id: 'The resident holds no such unit in the society.' });
    }
    const kind = text(body, 'guest_type') === 'visit' ? 'visit' : 'guest';
    const entry = announceAtGate(host, tenantId, societyId, {
      firstName: text(body, 'firstName') || 'Gate',
      lastName: text(body, 'lastName') || 'Visitor',
      phone: text(body, 'visitor_phone') ?? '',
      purpose: text(body, 'purpose') ?? '',
      guest_type: kind,
    });
    return { message: 'Visitor announced.', all_data: toGuest(req, entry) };
  });

  // The gate reads a pass: refused as the guard desk would refuse it, otherwise the visitor comes in.
  app.post('/__mock/gate-check-in', async (req) => {
    const body = bodyOf(req);
    const societyId = wholeNumber(
      text(body, 'society_id') ?? DEMO_IDS.societies.gardens,
      'society_id',
    );
    const tenant = text(body, 'tenant_id');
    const check = verifyPass(text(body, 'qr_code'), societyId, {
      tenantId: tenant === undefined ? undefined : wholeNumber(tenant, 'tenant_id'),
    });
    if (!check.ok) throw new HttpError(check.status, check.message);
    if (check.kind === 'resident') return { message: 'Resident pass.', user_id: check.user.id };
    checkInAtGate(check.entry, now());
    return { message: 'Visitor checked in.', all_data: toGuest(req, check.entry) };
  });
}
