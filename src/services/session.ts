// Writing the signed-in user to the store. The bare token never goes into the stored record:
// it lives under its own key (in the secure store on phones) and the restore takes it from there.
import type { AppUser } from '../constants/records';
import { storageKeys } from '../constants/storageKeys';
import { setItem, setJson } from '../platform/storage';

/** The record as it may be stored: everything but the bare `token`. */
export const withoutToken = (user: AppUser): AppUser => {
  const { token: _token, ...rest } = user;
  return rest;
};

export const storeUserRecord = (user: AppUser): Promise<void> =>
  setJson(storageKeys.AppUserDetail, withoutToken(user));

/** Stores the token text as the server gave it ("Bearer abc"). */
export const storeToken = (tokenText: string): Promise<void> =>
  setItem(storageKeys.UserToken, tokenText);

/** The bare token: the last blank-separated word of the token text. */
export const bareToken = (tokenText: string): string => tokenText.trim().split(/\s+/).pop() ?? '';

/** An answer's token text, when it holds a bare token worth sending; otherwise null. */
export const usableTokenText = (body: Record<string, unknown>): string | null => {
  const token = body.token;
  return typeof token === 'string' && bareToken(token) !== '' ? token : null;
};
