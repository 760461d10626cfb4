// The lookup over the two tables: the chosen table first, then English, then a label made from
// the key, whatever odd key it is asked for.
type LocaleModule = typeof import('./index');

/** The lookup, loaded for a device locale, over a Spanish table that lacks some keys. */
const lookupWith = (localeTag: string): LocaleModule => {
  let loaded: LocaleModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../platform/locale', () => ({
      deviceLocale: () => localeTag,
      allowRightToLeft: jest.fn(),
      deviceTimeZone: () => 'UTC',
    }));
    jest.doMock('./es', () => ({ es: { app: { appName: 'Quorin ES' }, login: {} } }));
    loaded = require('./index') as LocaleModule;
  });
  return loaded as LocaleModule;
};

describe('the text lookup', () => {
  it.each([
    ['a key the Spanish table holds', 'app.appName', 'Quorin ES'],
    ['a key missing from its section', 'app.welcome', 'Welcome to '],
    ['a key in a section the Spanish table lacks', 'roleSelection.user', 'USER'],
    ['a key in an empty Spanish section', 'login.signIn', 'SIGN IN'],
  ])('reads %s in Spanish, else in English', (_case, key, expected) => {
    const { strings, currentLanguage } = lookupWith('es-PA');
    expect(currentLanguage()).toBe('es');
    expect(strings(key)).toBe(expected);
  });

  it('reads English for an English device, whatever the Spanish table holds', () => {
    const { strings, stringsIn } = lookupWith('en-US');
    expect(strings('app.appName')).toBe('Quorin');
    expect(stringsIn('es', 'app.appName')).toBe('Quorin ES');
  });

  it.each([
    ['no section', 'welcome', 'Welcome'],
    ['more levels than the tables have', 'app.welcome.extra', 'Extra'],
    ['a section name only', 'app.', ''],
    ['a name inherited by every object', 'app.constructor', 'Constructor'],
    ['a section inherited by every object', 'constructor.name', 'Name'],
    ['the prototype', '__proto__.toString', 'To String'],
  ])('gives the label of a key with %s', (_case, key, expected) => {
    const { strings } = lookupWith('es');
    expect(strings(key)).toBe(expected);
  });
});
