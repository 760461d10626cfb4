// The device's language and time zone, as the system reports them.
import { getCalendars, getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

/** The device's preferred locale tag, such as "es-PA" or "en-US". */
export const deviceLocale = (): string => {
  try {
    const [first] = getLocales();
    return first?.languageTag || first?.languageCode || 'en';
  } catch {
    return 'en';
  }
};

/** The device's time-zone name, such as "America/Panama". */
export const deviceTimeZone = (): string => {
  try {
    const [first] = getCalendars();
    if (first?.timeZone) return first.timeZone;
  } catch {
    // fall through to the runtime's own idea of the zone
  }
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
