// Openers for addresses: web pages in the system browser, the dialler, mail, maps and the chat
// app.
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

/** Only http: and https: addresses count as web addresses. */
export const isWebAddress = (text: unknown): text is string => {
  if (typeof text !== 'string') return false;
  try {
    const { protocol } = new URL(text.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/** Opens an address the app built itself (tel:, mailto:, a page on a configured host). */
export const openAddress = async (url: string): Promise<boolean> => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};

/** Opens an address the app built itself; resolves with the opener's error text, or null. */
export const openAddressReportingError = async (url: string): Promise<string | null> => {
  try {
    await Linking.openURL(url);
    return null;
  } catch (error) {
    if (error instanceof Error && error.message) return error.message;
    return typeof error === 'string' && error !== '' ? error : 'Error';
  }
};

/**
 * Opens text from outside (a scanned code, a server record) in the browser, only when it is a
 * web address; anything else is refused and reported as not opened.
 */
export const openWebAddress = async (text: unknown): Promise<boolean> => {
  if (!isWebAddress(text)) return false;
  return openAddress(text.trim());
};

/**
 * Hands a tel: address to the dialler, asking the user before the call is placed: iOS asks
 * through its "telprompt:" form, Android's dialler shows the number and waits for the user,
 * and a browser hands it to whatever it calls with. Resolves with the opener's error text, or
 * null when it opened.
 */
export const callWithConfirmation = (telAddress: string): Promise<string | null> =>
  openAddressReportingError(
    Platform.OS === 'ios' ? telAddress.replace(/^tel:/i, 'telprompt:') : telAddress,
  );
