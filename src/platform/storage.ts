// The persistent key-value store of text values. The session token goes to the secure store
// where the platform has one, behind the same four verbs, so callers never treat it apart.
// JSON read from the store is parsed here alone: corrupt text counts as nothing stored.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageKeys } from '../constants/storageKeys';
import { hasSecureStore, readToken, removeToken, writeToken } from './tokenVault';

const isSecret = (key: string): boolean => hasSecureStore && key === storageKeys.UserToken;

const readNow = async (key: string): Promise<string | null> => {
  try {
    return isSecret(key) ? await readToken(key) : await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
};

/** Reads begun before anything asked for them; each answers the next read of its key once. */
const readsAhead = new Map<string, Promise<string | null>>();

/**
 * Starts reading the keys now, as the app starts, so the first reads of them find their values
 * on the way; hands back those reads. Any write to the store drops the reads begun ahead, so
 * none can answer a later read with a value the app has since changed.
 */
export const readAhead = (keys: readonly string[]): ReadonlyMap<string, Promise<string | null>> => {
  const reads = new Map<string, Promise<string | null>>();
  for (const key of keys) {
    const read = readsAhead.get(key) ?? readNow(key);
    readsAhead.set(key, read);
    reads.set(key, read);
  }
  return reads;
};

export const getItem = (key: string): Promise<string | null> => {
  const early = readsAhead.get(key);
  if (!early) return readNow(key);
  readsAhead.delete(key);
  return early;
};

export const setItem = async (key: string, value: string): Promise<void> => {
  readsAhead.clear();
  try {
    if (isSecret(key)) await writeToken(key, value);
    else await AsyncStorage.setItem(key, value);
  } catch {
    // A failed write leaves the previous value; nothing here may take the app down.
  }
};

export const removeItem = async (key: string): Promise<void> => {
  readsAhead.clear();
  try {
    if (isSecret(key)) await removeToken(key);
    else await AsyncStorage.removeItem(key);
  } catch {
    // already gone, or the store is unavailable: either way nothing is left to remove
  }
};

/** Empties the whole store, the secure token included. */
export const clear = async (): Promise<void> => {
  await removeItem(storageKeys.UserToken);
  try {
    await AsyncStorage.clear();
  } catch {
    // see removeItem
  }
};

/** Empties the store but for the given keys, which keep their values. */
export const clearExcept = async (keep: string[]): Promise<void> => {
  const kept: Array<[string, string]> = [];
  for (const key of keep) {
    const value = await getItem(key);
    if (value !== null) kept.push([key, value]);
  }
  await clear();
  for (const [key, value] of kept) await setItem(key, value);
};

/** Parses stored JSON text; a missing or corrupt value gives null. */
export const parseStored = <T = unknown>(text: string | null): T | null => {
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
};

export const getJson = async <T = unknown>(key: string): Promise<T | null> =>
  parseStored<T>(await getItem(key));

export const setJson = (key: string, value: unknown): Promise<void> =>
  setItem(key, JSON.stringify(value));
