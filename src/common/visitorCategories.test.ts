// The announcement categories in both languages, and the reading of a stored category.
type Categories = typeof import('./visitorCategories');

/** The module loaded for a device in the given locale. */
const categoriesFor = (localeTag: string): Categories => {
  let loaded: Categories | undefined;
  // Each call gets its own module registry, so the English and the Spanish copy of the categories
  // module, with the locale code each one loads, live side by side in one run.
  jest.isolateModules(() => {
    // `doMock` is not hoisted to the top of the file as `jest.mock` is, so its factory may close
    // over `localeTag`. It has to run before the `require` below, or the module would load with
    // the locale already in force.
    jest.doMock('../platform/locale', () => ({
      deviceLocale: () => localeTag,
      allowRightToLeft: jest.fn(),
    }));
    loaded = require('./visitorCategories') as Categories;
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now; the cast is
  // needed because the compiler cannot follow an assignment made inside a callback.
  return loaded as Categories;
};

const english = categoriesFor('en-US');
const spanish = categoriesFor('es-PA');

describe('the announcement categories', () => {
  it('number their entries from 0 in order', () => {
    expect(english.DeliveryCategory.map(({ id }) => id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(english.ServiceCategory.map(({ id }) => id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it.each([
    [
      'English',
      english,
      [
        'Restaurant Food',
        'Market',
        'Package',
        'Furniture',
        'Building Materials',
        'DrugStore and Health',
        'Flowers',
        'Water',
        'Other',
      ],
      [
        'Cable TV and Telephony',
        'Electricity',
        'Gas',
        'Residue recolection',
        'Health Service',
        'Emergency services',
        'Judicial Service',
        'Others',
      ],
    ],
    [
      'Spanish',
      spanish,
      [
        'Comida de Restaurante ',
        'Mercado',
        'Paquete',
        'Muebles',
        // The Spanish table writes this accent as a combining mark.
        'Materiales de Construccio\u0301n',
        'Farmacia y Salud',
        'Flores',
        'Agua',
        'Otro',
      ],
      [
        'Cable TV y Telefonía',
        'Electricidad',
        'Gas',
        'Recolección de Residuos',
        'Servicio de Salud',
        'Servicios de Emergencia',
        'Servicio Judicial',
        'Otros',
      ],
    ],
  ])(
    'in %s label and value each entry with its text',
    (_language, module, deliveries, services) => {
      // The whole lists are compared, so order, length and every character count, down to the
      // space that ends "Comida de Restaurante ". Label and value come from the same text, which
      // means a picked value changes with the language.
      expect(module.deliveryCategoryItems()).toEqual(
        deliveries.map((text) => ({ label: text, value: text })),
      );
      expect(module.serviceCategoryItems()).toEqual(
        services.map((text) => ({ label: text, value: text })),
      );
    },
  );

  it.each([
    ['Market', 'Market', 'Mercado'],
    ['Restaurant Food', 'Restaurant Food', 'Comida de Restaurante '],
    ['DrugStore and Health', 'DrugStore and Health', 'Farmacia y Salud'],
    ['Other', 'Other', 'Otro'],
    // Service categories, the taxi's marker and texts of another language pass unchanged.
    ['Electricity', 'Electricity', 'Electricity'],
    ['not set', 'not set', 'not set'],
    ['Mercado', 'Mercado', 'Mercado'],
    ['market', 'market', 'market'],
    ['', '', ''],
  ])('reads the stored category %j as %j in English and %j in Spanish', (stored, en, es) => {
    expect(english.getLocalizeString(stored)).toBe(en);
    // The lookup goes through the English text even on a Spanish device: "Market" finds the key
    // `deliveryOrTaxi.Market`, which then reads "Mercado". The match is exact, so "market" finds
    // no key and comes back as it was.
    expect(spanish.getLocalizeString(stored)).toBe(es);
  });
});
