// The language is chosen once, from the device's locale, when the lookup is first loaded.
type LocaleModule = typeof import('./index');

/**
 * Each call loads the lookup afresh for one device locale. The language is settled while the
 * module loads, so a copy cached from an earlier row would keep that row's language;
 * isolateModules gives every call its own registry.
 */
const loadWith = (localeTag: string): { module: LocaleModule; allowRTL: jest.Mock } => {
  const allowRTL = jest.fn();
  let loaded: LocaleModule | undefined;
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not lifted above the code around it, so its factory can use
    // localeTag and allowRTL. It has to run before the require below, or the lookup would load
    // with the real platform module.
    jest.doMock('../platform/locale', () => ({
      deviceLocale: () => localeTag,
      allowRightToLeft: allowRTL,
      deviceTimeZone: () => 'UTC',
    }));
    loaded = require('./index') as LocaleModule;
  });
  // The callback above runs at once, so loaded is set by now; the cast is needed because the type
  // checker does not follow an assignment made inside a callback.
  return { module: loaded as LocaleModule, allowRTL };
};

describe('strings', () => {
  // Spanish is read for the bare tag and for a region joined by a hyphen or an underscore; every
  // other language here falls back to English.
  it.each([
    ['es', 'Bienvenido a '],
    ['es-PA', 'Bienvenido a '],
    ['es-419', 'Bienvenido a '],
    ['es_MX', 'Bienvenido a '],
    ['en-US', 'Welcome to '],
    ['fr-FR', 'Welcome to '],
    ['pt-BR', 'Welcome to '],
    ['ar-EG', 'Welcome to '],
  ])('the device locale %s reads app.welcome as %j', (tag, expected) => {
    expect(loadWith(tag).module.strings('app.welcome')).toBe(expected);
  });

  it('tells apart the keys of userProfile that differ only in case', () => {
    const { strings } = loadWith('en-GB').module;
    expect(strings('userProfile.name')).toBe('Enter name');
    expect(strings('userProfile.Name')).toBe('Name');
    expect(strings('userProfile.age')).not.toBe(strings('userProfile.Age'));
    expect(strings('userProfile.gender')).not.toBe(strings('userProfile.Gender'));
    expect(strings('userProfile.occupation')).not.toBe(strings('userProfile.Occupation'));
  });

  it('reads the key that holds "&"', () => {
    const { strings } = loadWith('en').module;
    expect(strings('deliveryOrTaxi.DrugStore&Health')).not.toMatch(/missing/i);
  });

  it.each(['sideMenu.localServices', 'sideMenu.communityFeed', 'nothing.here'])(
    'gives a readable label, never a failure, for %s that neither table holds',
    (key) => {
      const { strings } = loadWith('es-ES').module;
      const text = strings(key);
      expect(typeof text).toBe('string');
      expect(text).not.toMatch(/missing|\[/i);
    },
  );

  // The section is dropped and the rest split at its capital: localServices becomes "Local
  // Services".
  it('labels the home tile of a key in neither table from the key', () => {
    expect(loadWith('en').module.strings('sideMenu.localServices')).toBe('Local Services');
  });

  it.each([
    ['es-PA', true],
    ['es', true],
    ['en-US', false],
    ['ar-EG', false],
  ])('allows right-to-left layout for %s: %s', (tag, expected) => {
    const { module, allowRTL } = loadWith(tag);
    expect(module.isRTL).toBe(expected);
    // Nothing is looked up first, so the call must have been made during loading, with the same
    // value as isRTL.
    expect(allowRTL).toHaveBeenCalledWith(expected);
  });
});
