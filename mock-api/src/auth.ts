// Session tokens: who is calling comes from the Authorization header, never from the path or the body.
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import { forbidden, HttpError, MESSAGES } from './http';
import type { AccountKind, UserRecord } from './seed';
import { findUser, isAdminOf, store } from './store';

export const TOKEN_SCHEME = 'Bearer';

/** Starts a session and gives the token text as the app stores it: scheme word, blank, token. */
export function issueToken(user: UserRecord): string {
  const token = randomBytes(24).toString('hex');
  store.sessions.set(token, { userId: user.id, kind: user.kind });
  return `${TOKEN_SCHEME} ${token}`;
}

/** Splits an Authorization header into its scheme word and token. */
export function parseAuthorization(header: unknown): {
  scheme: string | null;
  token: string | null;
} {
  if (typeof header !== 'string' || header.trim() === '') return { scheme: null, token: null };
  const parts = header.trim().split(/\s+/);
  if (parts.length < 2) return { scheme: null, token: parts[0] ?? null };
  return { scheme: parts[0] ?? null, token: parts[parts.length - 1] ?? null };
}

/** The bare token of a request, when its scheme is "Bearer". */
export function bearerToken(req: FastifyRequest): string | null {
  const { scheme, token } = parseAuthorization(req.headers.authorization);
  if (!scheme || scheme.toLowerCase() !== TOKEN_SCHEME.toLowerCase()) return null;
  return token;
}

/** The signed-in caller, or a 401 "Unauthenticated.". */
export function requireUser(req: FastifyRequest, kind?: AccountKind): UserRecord {
  const token = bearerToken(req);
  const session = token ? store.sessions.get(token) : undefined;
  const user = session ? findUser(session.userId) : undefined;
  if (!user) throw new HttpError(401, MESSAGES.unauthenticated);
  if (kind && user.kind !== kind) throw forbidden();
  return user;
}

export function requireResident(req: FastifyRequest): UserRecord {
  return requireUser(req, 'user');
}

export function requireGuard(req: FastifyRequest): UserRecord {
  return requireUser(req, 'staff');
}

/** An administrator of the given society, or a 403. */
export function requireAdmin(req: FastifyRequest, societyId: number): UserRecord {
  const user = requireUser(req);
  if (!isAdminOf(user, societyId)) throw forbidden();
  return user;
}

export function tokenOf(req: FastifyRequest): string | null {
  const token = bearerToken(req);
  return token && store.sessions.has(token) ? `${TOKEN_SCHEME} ${token}` : null;
}
