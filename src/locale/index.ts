// Text lookup by dotted key ("section.key"). The language is chosen once, from the device's
// locale: Spanish of any region reads the Spanish table, everything else English; a key the
// chosen table lacks falls back to English.
import { I18n } from 'i18n-js';

import { allowRightToLeft, deviceLocale } from '../platform/locale';
import { en } from './en';
import { es } from './es';

type Sections = typeof en;
export type TextKey = {
  [S in keyof Sections]: `${S & string}.${keyof Sections[S] & string}`;
}[keyof Sections];

export type Language = 'en' | 'es';

/** The table a locale tag reads: "es", "es-PA", "es_419" give Spanish; the rest English. */
export const languageFor = (localeTag: string): Language =>
  /^es([-_]|$)/i.test(localeTag.trim()) ? 'es' : 'en';

const locale = deviceLocale();

/** Set when the device's locale name begins with "es"; both languages run left to right anyway. */
export const isRTL = locale.startsWith('es');
allowRightToLeft(isRTL);

const i18n = new I18n({ en, es });
i18n.defaultLocale = 'en';
i18n.enableFallback = true;
i18n.locale = languageFor(locale);

/** A readable label for a key neither table holds: "sideMenu.localServices" -> "Local Services". */
const labelFromKey = (key: string): string => {
  const last = key.split('.').pop() ?? key;
  const words = last
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .trim();
  return words.replace(/\b\w/g, (letter) => letter.toUpperCase());
};

export const currentLanguage = (): Language => i18n.locale as Language;

export const strings = (key: TextKey | (string & {})): string => {
  const text: unknown = i18n.t(key, { defaultValue: labelFromKey(key) });
  return typeof text === 'string' ? text : labelFromKey(key);
};

/** For tests: look a key up in a given language without changing the app's. */
export const stringsIn = (language: Language, key: TextKey | (string & {})): string => {
  const text: unknown = i18n.t(key, { locale: language, defaultValue: labelFromKey(key) });
  return typeof text === 'string' ? text : labelFromKey(key);
};
