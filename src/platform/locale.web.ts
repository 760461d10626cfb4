// The browser's language and time zone. The language is the browser's first preferred one, read
// from navigator: the library's web form works out number formats for every preferred locale
// to answer, which wakes the browser's locale data as the app starts. The time zone is read
// only when asked for.
import { I18nManager } from 'react-native';

/** The browser's preferred locale tag, such as "es-PA" or "en-US". */
export const deviceLocale = (): string => {
  if (typeof navigator === 'undefined') return 'en';
  return navigator.languages?.[0] || navigator.language || 'en';
};

/** The browser's time-zone name, such as "America/Panama". */
export const deviceTimeZone = (): string => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
};

/** Lets the toolkit lay out right to left, or not. */
export const allowRightToLeft = (allowed: boolean): void => {
  I18nManager.allowRTL(allowed);
};
