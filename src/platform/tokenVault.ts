// Where the session token lives on phones: the platform's secure store (Keychain / Keystore).
import * as SecureStore from 'expo-secure-store';

export const readToken = (key: string): Promise<string | null> => SecureStore.getItemAsync(key);

export const writeToken = (key: string, value: string): Promise<void> =>
  SecureStore.setItemAsync(key, value);

export const removeToken = (key: string): Promise<void> => SecureStore.deleteItemAsync(key);

export const hasSecureStore = true;
