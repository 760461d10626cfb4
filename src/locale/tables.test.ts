// The two text tables must stay in step: same sections, same keys, same order, no empty text.
import { en } from './en';
import { es } from './es';

/**
 * The wide type lets the tests index by any text, including keys that the tables do not hold.
 */
type Tables = Record<string, Record<string, string>>;

const english: Tables = en;
const spanish: Tables = es;

/**
 * Flattens a table to names such as app.welcome, section by section in the order written, so
 * comparing two results also compares their order. A section without keys leaves no trace here.
 */
const dottedKeys = (table: Tables): string[] =>
  Object.keys(table).flatMap((section) =>
    Object.keys(table[section]).map((key) => `${section}.${key}`),
  );

/**
 * Splits at the first dot: in userProfile.Name the dot is at 11, so the section is characters 0 to
 * 10 and the key starts at 12. The name must hold a dot. An unknown section or key gives undefined
 * instead of throwing.
 */
const textOf = (table: Tables, dotted: string): string | undefined => {
  const dot = dotted.indexOf('.');
  return table[dotted.slice(0, dot)]?.[dotted.slice(dot + 1)];
};

describe('text tables', () => {
  it('hold the same sections and keys in the same order', () => {
    // Sections are compared on their own because dottedKeys would not show an empty one that
    // stands in a single table.
    expect(Object.keys(spanish)).toEqual(Object.keys(english));
    expect(dottedKeys(spanish)).toEqual(dottedKeys(english));
  });

  // Adding or removing a key means changing these counts as well as both tables.
  it('hold 47 sections and 474 keys, each key once', () => {
    const keys = dottedKeys(english);
    expect(Object.keys(english)).toHaveLength(47);
    expect(keys).toHaveLength(474);
    expect(new Set(keys).size).toBe(474);
  });

  it.each([
    ['en', english],
    ['es', spanish],
  ])('%s has no empty text', (_name, table) => {
    // Collecting the names, not a count, makes a failure list the keys at fault. Both an empty and
    // an absent text are caught; a text of spaces alone passes.
    const empty = dottedKeys(table).filter((dotted) => !textOf(table, dotted));
    expect(empty).toEqual([]);
  });

  it('keeps keys that differ only in case apart', () => {
    for (const [lower, upper] of [
      ['name', 'Name'],
      ['age', 'Age'],
      ['gender', 'Gender'],
      ['occupation', 'Occupation'],
    ]) {
      // Both keys must be shown to exist first: if one were absent, undefined would differ from
      // the other's text and the last check would pass. The array form takes the name as one
      // literal key, not as a path.
      expect(english.userProfile).toHaveProperty([lower]);
      expect(english.userProfile).toHaveProperty([upper]);
      expect(english.userProfile[lower]).not.toBe(english.userProfile[upper]);
    }
  });

  // Texts are compared whole, so spaces at either end count. The header joins the society's name
  // straight onto app.welcome, which therefore has to end in a space; %j puts quotes round the
  // texts in the test names, so such spaces can be seen.
  it.each([
    ['app.welcome', 'Welcome to ', 'Bienvenido a '],
    ['userProfile.name', 'Enter name', 'Ingrese su nombre'],
    ['userProfile.Name', 'Name', 'Nombre'],
    [
      'error.networkError',
      'Please check internet/wi-fi connection',
      'Por favor verifique la conexión a internet / wi-fi',
    ],
    [
      'errorMessage.inValidEmail',
      'Invalid email or password',
      'Correo electrónico o contraseña no válidos',
    ],
    ['errorMessage.serverError', 'Server Error', 'Error del Servidor'],
    [
      'errorMessage.sessionEnded',
      'Your session has ended. Please sign in again.',
      'Su sesión ha terminado. Inicie sesión de nuevo.',
    ],
    [
      'errorMessage.timeOut',
      'Your request timeout please try again',
      'Su solicitud de tiempo de espera por favor intente agin',
    ],
    [
      'errorMessage.netWorkError',
      'Network fail please try again',
      'Falla de red por favor intente nuevamente',
    ],
    ['deliveryOrTaxi.DrugStore&Health', 'DrugStore and Health', 'Farmacia y Salud'],
    ['deliveryOrTaxi.restaurantFood', 'Restaurant Food', 'Comida de Restaurante '],
    ['userDetails.member', ' Members', ' Miembros'],
    ['roleSelection.and', ' and ', ' Y '],
    ['guest.ResidentName', "Resident's Name", 'Nombre del Residente'],
    ['Scan.enterCodeManually', 'Enter Code Manually', 'Introduce el código manualmente'],
    [
      'parking.alertParkingSpace',
      'Do you want parking space ? ',
      'Asignar estacionamiento de visita ? ',
    ],
    ['guest.checkOut', 'Check Out', 'salida'],
    ['notification.EnteredText', 'Has entered the', 'Ha Ingresado el'],
    ['sideMenu.round', 'Round', 'Rondin'],
    [
      'facility.alertCancel',
      'Are you sure you want to cancel booking? ',
      '¿Estás seguro de que deseas cancelar la reserva?',
    ],
  ])('%s reads %j in English and %j in Spanish', (dotted, englishText, spanishText) => {
    expect(textOf(english, dotted)).toBe(englishText);
    expect(textOf(spanish, dotted)).toBe(spanishText);
  });

  // The lookup's tests expect a label made from the key for the first two of these, which holds
  // only while no table has a text for them. An empty text would fail here too, since only
  // undefined passes.
  it.each(['sideMenu.localServices', 'sideMenu.communityFeed', 'sideMenu.crateFeed'])(
    '%s stands in neither table',
    (dotted) => {
      expect(textOf(english, dotted)).toBeUndefined();
      expect(textOf(spanish, dotted)).toBeUndefined();
    },
  );
});
