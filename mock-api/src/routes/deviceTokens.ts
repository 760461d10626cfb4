// Push registration tokens of residents and guards.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { bodyOf, required } from '../http';
import type { AccountKind } from '../seed';
import { now, store } from '../store';

function register(req: FastifyRequest, kind: AccountKind): { message: string } {
  const user = requireUser(req, kind);
  const fields = required(bodyOf(req), ['device_token', 'device_type']);
  // One registration per device: a token that moves to another user leaves the previous one.
  store.deviceTokens = store.deviceTokens.filter((t) => t.device_token !== fields.device_token);
  store.deviceTokens.push({
    user_id: user.id,
    kind,
    device_token: fields.device_token,
    device_type: fields.device_type,
    at: now(),
  });
  return { message: 'Device token updated successfully.' };
}

export async function deviceTokenRoutes(app: FastifyInstance): Promise<void> {
  app.post('/updateToken', async (req) => register(req, 'user'));
  app.post('/staff/updateStaffToken', async (req) => register(req, 'staff'));
}
