// Session tokens: who is calling comes from the Authorization header, never from the path or the body.
// A token is signed, not remembered, so a restart of the mock keeps everyone signed in.
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { forbidden, HttpError, MESSAGES } from './http';
import type { AccountKind, UserRecord } from './seed';
import { findUser, isAdminOf, pushCapped } from './store';

export const TOKEN_SCHEME = 'Bearer';

/** Signs tokens when MOCK_API_TOKEN_SECRET is not set; for local use only. */
export const DEV_TOKEN_SECRET = 'quorin-mock-api-development-secret';

// Token layout, 24 bytes written as 48 hex digits: user id (4 bytes), kind (1), issue time in ms
// (6), then the first 13 bytes of an HMAC-SHA256 over those 11 bytes and the user's sign-in name.
// The sign-in name is signed but not carried, so a token of a user created before a restart does
// not pass for whoever gets the same id afterwards.
const KINDS: readonly AccountKind[] = ['user', 'staff'];
const HEAD_BYTES = 11;
const MAC_BYTES = 13;
const TOKEN_RE = /^[0-9a-f]{48}$/i;

export interface SignIn {
  userId: number;
  kind: AccountKind;
  issuedAt: number;
}

function signInName(user: UserRecord): string {
  return user.kind === 'staff' ? user.email.toLowerCase() : user.phone;
}

/**
 * Issues and checks the tokens of one server. Revocations ("not before" marks) live in this
 * process only: a restart forgets them, as it forgets everything else but the secret.
 */
export class SessionTokens {
  private clock = 0;
  private notBefore = 0;
  private userNotBefore = new Map<number, number>();
  /** Sign-ins of this run, for the test hooks' state; not used to check tokens. */
  private recent: SignIn[] = [];

  constructor(private readonly secret: string) {}

  /** Milliseconds, strictly increasing, so a mark always falls between two tokens. */
  private tick(): number {
    this.clock = Math.max(Date.now(), this.clock + 1);
    return this.clock;
  }

  private mac(head: Buffer, user: UserRecord): Buffer {
    return createHmac('sha256', this.secret)
      .update(head)
      .update(signInName(user))
      .digest()
      .subarray(0, MAC_BYTES);
  }

  private accepts(userId: number, issuedAt: number): boolean {
    return issuedAt > this.notBefore && issuedAt > (this.userNotBefore.get(userId) ?? 0);
  }

  /** The bare token of a new session. */
  issue(user: UserRecord): string {
    const issuedAt = this.tick();
    const head = Buffer.alloc(HEAD_BYTES);
    head.writeUInt32BE(user.id, 0);
    head.writeUInt8(KINDS.indexOf(user.kind), 4);
    head.writeUIntBE(issuedAt, 5, 6);
    pushCapped(this.recent, { userId: user.id, kind: user.kind, issuedAt });
    return Buffer.concat([head, this.mac(head, user)]).toString('hex');
  }

  /** The user a bare token stands for, when it is well signed and not revoked. */
  verify(token: string): UserRecord | undefined {
    if (!TOKEN_RE.test(token)) return undefined;
    const raw = Buffer.from(token, 'hex');
    const head = raw.subarray(0, HEAD_BYTES);
    const user = findUser(head.readUInt32BE(0));
    if (!user || KINDS[head.readUInt8(4)] !== user.kind) return undefined;
    if (!timingSafeEqual(raw.subarray(HEAD_BYTES), this.mac(head, user))) return undefined;
    return this.accepts(user.id, head.readUIntBE(5, 6)) ? user : undefined;
  }

  /** Refuses every token issued so far, or only the given user's. */
  revoke(userId?: number): void {
    const mark = this.tick();
    if (userId === undefined) {
      this.notBefore = mark;
      this.userNotBefore.clear();
    } else {
      this.userNotBefore.set(userId, mark);
    }
    this.recent = this.active();
  }

  /** Sign-ins of this run whose tokens are still accepted, oldest first. */
  active(): SignIn[] {
    return this.recent.filter((s) => this.accepts(s.userId, s.issuedAt));
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    sessionTokens: SessionTokens;
  }
}

/** Starts a session and gives the token text as the app stores it: scheme word, blank, token. */
export function issueToken(req: FastifyRequest, user: UserRecord): string {
  return `${TOKEN_SCHEME} ${req.server.sessionTokens.issue(user)}`;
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

function sessionUser(req: FastifyRequest): UserRecord | undefined {
  const token = bearerToken(req);
  return token ? req.server.sessionTokens.verify(token) : undefined;
}

/** The signed-in caller, or a 401 "Unauthenticated.". */
export function requireUser(req: FastifyRequest, kind?: AccountKind): UserRecord {
  const user = sessionUser(req);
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

/** The request's own token text, while it is accepted. */
export function tokenOf(req: FastifyRequest): string | null {
  return sessionUser(req) ? `${TOKEN_SCHEME} ${bearerToken(req)}` : null;
}
