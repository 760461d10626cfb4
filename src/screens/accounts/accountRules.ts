// Rules more than one sign-in screen follows. They live apart from the screens, so a screen that
// needs one does not bring another screen's code along when it loads.
import { storageKeys } from '../../constants/storageKeys';
import { getItem } from '../../platform/storage';
import { bareToken } from '../../services/session';

/** The `type` the sign-in and reset calls send: residents are "normal_user", anyone else staff. */
export const signInType = (role: string): string => (role === 'user' ? 'normal_user' : 'staff');

/** The stored role, or null when none is stored (the screens then keep assuming "user"). */
export const readStoredRole = async (): Promise<string | null> => getItem(storageKeys.UserRole);

/** True for typed text that reads as a number other than zero ("0012" does, "", "abc", "000" not). */
export const readsAsNonZeroNumber = (text: string): boolean => {
  if (text.trim() === '') return false;
  const value = Number(text);
  return Number.isFinite(value) && value !== 0;
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer's token text, when it holds a bare token worth sending; otherwise null. */
export const usableTokenText = (data: Record<string, unknown>): string | null => {
  const token = data.token;
  return typeof token === 'string' && bareToken(token) !== '' ? token : null;
};
