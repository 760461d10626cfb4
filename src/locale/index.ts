// Text lookup by dotted key ("section.key"). The language is chosen once, from the device's
// locale: Spanish of any region reads the Spanish table, everything else English; a key the
// chosen table lacks falls back to English, and a key neither holds reads as a label made from
// the key. The tables are plain sections of texts without placeholders or plural forms, so a
// lookup of our own does what a translation library would, without its formatting code.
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

const language = languageFor(locale);

type Table = Readonly<Record<string, Readonly<Record<string, string>>>>;

const tables: Readonly<Record<Language, Table>> = { en, es };

const owns = (record: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, name);

/** The text of a dotted key in one table, if that table holds it. */
const textIn = (table: Table, key: string): string | undefined => {
  const dot = key.indexOf('.');
  if (dot < 0) return undefined;
  const section = key.slice(0, dot);
  const name = key.slice(dot + 1);
  if (!owns(table, section)) return undefined;
  const texts = table[section];
  if (!texts || !owns(texts, name)) return undefined;
  const text: unknown = texts[name];
  return typeof text === 'string' ? text : undefined;
};

/** A readable label for a key neither table holds: "sideMenu.localServices" -> "Local Services". */
const labelFromKey = (key: string): string => {
  const last = key.split('.').pop() ?? key;
  const words = last
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .trim();
  return words.replace(/\b\w/g, (letter) => letter.toUpperCase());
};

export const currentLanguage = (): Language => language;

/** For tests: look a key up in a given language without changing the app's. */
export const stringsIn = (chosen: Language, key: TextKey | (string & {})): string =>
  textIn(tables[chosen], key) ?? textIn(tables.en, key) ?? labelFromKey(key);

export const strings = (key: TextKey | (string & {})): string => stringsIn(language, key);
