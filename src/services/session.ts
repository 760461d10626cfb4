// The one owner of the session's credential: the shared header `Authorization`, the token text
// held as `commonConstant.UserToken` and the token stored under `UserToken` (in the secure store
// on phones). Nothing else writes or clears them; the rest of the app asks here.
//
// It also watches every answer: when the back end refuses the credential a request carried
// (status 401, or a body whose `status` is "Token is Expired") while that credential is still
// the one held, the credential is dropped at once and `sessionEndedEvent` goes out, once for
// however many requests were refused together. The root shows the alert and signs out.
import { ApiConfig, type ApiResponse } from '../constants/ApiConfig';
import { commonConstant } from '../constants/commonConstant';
import type { AppUser } from '../constants/records';
import { storageKeys } from '../constants/storageKeys';
import { onAnswer } from '../platform/http';
import { getItem, removeItem, setItem, setJson } from '../platform/storage';

/** The record as it may be stored: everything but the bare `token`. */
export const withoutToken = (user: AppUser): AppUser => {
  const { token: _token, ...rest } = user;
  return rest;
};

/** Stores the user record; the bare token never goes into it (the restore takes it from here). */
export const storeUserRecord = (user: AppUser): Promise<void> =>
  setJson(storageKeys.AppUserDetail, withoutToken(user));

/** The bare token: the last blank-separated word of the token text. */
export const bareToken = (tokenText: string): string => tokenText.trim().split(/\s+/).pop() ?? '';

/** An answer's token text, when it holds a bare token worth sending; otherwise null. */
export const usableTokenText = (body: Record<string, unknown>): string | null => {
  const token = body.token;
  return typeof token === 'string' && bareToken(token) !== '' ? token : null;
};

/** The credential a header value stands for, whatever scheme word it is written with. */
const credentialOf = (header: unknown): string =>
  typeof header === 'string' ? bareToken(header) : '';

const install = (tokenText: string): void => {
  ApiConfig.headers.Authorization = tokenText;
  commonConstant.UserToken = tokenText;
};

const drop = (): void => {
  delete ApiConfig.headers.Authorization;
  commonConstant.UserToken = '';
  // The previous user's record stays in memory until the next restore, but not its bare token:
  // the society calls write their bearer from it, and must not bring a dropped one back.
  if (commonConstant.appUser) delete commonConstant.appUser.token;
};

export const EXPIRED_TOKEN_STATUS = 'Token is Expired';

const UNAUTHENTICATED = 401;

export const session = {
  /**
   * A sign-in step's token text: stored whole, then the user record (when given), and only then
   * installed for every later request. A text without a bare token leaves the held credential
   * as it was, so an answer that carries none never blanks it.
   */
  async signIn(tokenText: string, record?: AppUser): Promise<void> {
    const usable = bareToken(tokenText) !== '';
    if (usable) await setItem(storageKeys.UserToken, tokenText);
    if (record) await storeUserRecord(record);
    if (usable) install(tokenText);
  },

  /** Installs a sign-in answer's token text without storing it (a text without one is ignored). */
  useToken(tokenText: string): void {
    if (bareToken(tokenText) !== '') install(tokenText);
  },

  /** Installs the stored token text, whole; resolves with it, or null when none is stored. */
  async restore(): Promise<string | null> {
    const tokenText = await getItem(storageKeys.UserToken);
    if (tokenText !== null) install(tokenText);
    return tokenText;
  },

  /**
   * The society calls' form: "Bearer " and the bare token, which stays in the shared header set
   * for every later call. An empty bare token writes nothing: it would only be refused.
   */
  useBearer(bare: string): void {
    const token = bare.trim();
    if (token !== '') ApiConfig.headers.Authorization = `Bearer ${token}`;
  },

  /** Drops the credential: at once from memory, then from the store. */
  async clear(): Promise<void> {
    drop();
    await removeItem(storageKeys.UserToken);
  },

  /** Whether a token text is stored (read without installing it). */
  async isStored(): Promise<boolean> {
    return (await getItem(storageKeys.UserToken)) !== null;
  },

  /** Whether requests sent now carry a credential. */
  hasToken(): boolean {
    return credentialOf(ApiConfig.headers.Authorization) !== '';
  },
};

const refusesCredential = (response: ApiResponse<unknown>): boolean =>
  response.status === UNAUTHENTICATED || response.data.status === EXPIRED_TOKEN_STATUS;

// One watch for the whole process, as there is one credential.
onAnswer((response, sent) => {
  const carried = credentialOf(sent.headers.Authorization);
  // Calls made without a credential (sign-in, sign-up, the code, the reset) keep their own
  // answers; so does a late answer to a credential that has since been replaced or dropped.
  if (carried === '' || carried !== credentialOf(ApiConfig.headers.Authorization)) return;
  if (!refusesCredential(response)) return;
  drop();
  commonConstant.emitter.emit(commonConstant.sessionEndedEvent);
});
