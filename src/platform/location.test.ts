// The device's position on phones (the system's permission, then one fix) and in the browser
// (navigator.geolocation, which asks by itself), with fixes that cannot be used.
import { geoPointOf } from './geoPoint';
import { currentPosition, requestLocationPermission } from './location';
import * as web from './location.web';

// Runs the phone module against a mocked expo-location and the browser module against a replaced
// `navigator`, and tests the shared degree check on its own. Each position test sets up its
// answers first, then calls the module and checks what a caller sees. A refusal, a rejection or an
// unusable fix must end as a plain value, not as a rejected promise. The mocks and `navigator` are
// put back after each test that uses them, so no case leans on an earlier one.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * The mock functions are made inside the factory and fetched back here, because Jest lifts
 * `jest.mock` above the imports, before this file's constants exist.
 */
const library = jest.requireMock('expo-location') as {
  requestForegroundPermissionsAsync: jest.Mock;
  getCurrentPositionAsync: jest.Mock;
};

const fix = (coords: Record<string, unknown>) => ({ coords, timestamp: 0 });

// `mockReset` drops prepared answers as well as recorded calls; the refusal test needs that empty
// record to show that no position was asked for.
afterEach(() => {
  library.requestForegroundPermissionsAsync.mockReset();
  library.getCurrentPositionAsync.mockReset();
});

describe('the position on phones', () => {
  it.each([
    [{ granted: true, status: 'granted' }, 'granted'],
    [{ granted: false, status: 'denied' }, 'denied'],
  ])('reads the permission answer %j as %s', async (answer, expected) => {
    library.requestForegroundPermissionsAsync.mockResolvedValue(answer);
    await expect(requestLocationPermission()).resolves.toBe(expected);
  });

  it('reads a permission request that fails as unavailable', async () => {
    library.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no services'));
    await expect(requestLocationPermission()).resolves.toBe('unavailable');
  });

  it('asks first, then hands back one balanced fix', async () => {
    library.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true });
    library.getCurrentPositionAsync.mockResolvedValue(
      fix({ latitude: 8.98, longitude: -79.52, accuracy: 12 }),
    );
    await expect(currentPosition()).resolves.toEqual({
      latitude: 8.98,
      longitude: -79.52,
      accuracy: 12,
    });
    // The 3 is the mock's `Accuracy.Balanced`, so asking for another accuracy fails here.
    expect(library.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
  });

  it('reads no fix when refused, without asking the position', async () => {
    library.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false });
    await expect(currentPosition()).resolves.toBeNull();
    expect(library.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // Each row holds a function so that its answer is set while the test runs; set while the table
  // is built, it would be wiped by the first reset.
  it.each([
    ['a failed fix', () => library.getCurrentPositionAsync.mockRejectedValue(new Error('off'))],
    [
      'a fix without degrees',
      () => library.getCurrentPositionAsync.mockResolvedValue(fix({ latitude: null })),
    ],
  ])('reads %s as no position', async (_case, arrange) => {
    library.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true });
    arrange();
    await expect(currentPosition()).resolves.toBeNull();
  });
});

describe('geoPointOf', () => {
  // 0, 0 is a real point, which a truthiness check would lose. The text '8.5' is refused, not
  // converted, and 91 and -181 lie just past the limits of 90 and -180 degrees.
  it.each([
    [8.5, -79.5, { latitude: 8.5, longitude: -79.5 }],
    [0, 0, { latitude: 0, longitude: 0 }],
    ['8.5', -79.5, null],
    [91, 0, null],
    [0, -181, null],
    [Number.NaN, 0, null],
    [undefined, undefined, null],
  ])('reads %p, %p as %j', (latitude, longitude, expected) => {
    expect(geoPointOf(latitude, longitude)).toEqual(expected);
  });
});

describe('the position in the browser', () => {
  type Geolocation = { getCurrentPosition: jest.Mock };
  const globals = globalThis as { navigator?: unknown };
  const saved = globals.navigator;
  // Without an argument, `navigator` has no `geolocation` key at all. `configurable` must stay
  // true, or the next replacement and the restore below would throw.
  const browser = (geolocation?: Geolocation) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: geolocation ? { geolocation } : {},
      configurable: true,
      writable: true,
    });

  afterEach(() =>
    Object.defineProperty(globalThis, 'navigator', { value: saved, configurable: true }),
  );

  it('reads a fix, asking with a time limit', async () => {
    const geolocation = {
      getCurrentPosition: jest.fn(
        (done: (position: unknown) => void, _failed?: unknown, _options?: unknown) =>
          done(fix({ latitude: 8.9, longitude: -79.5, accuracy: 30 })),
      ),
    };
    browser(geolocation);
    await expect(web.currentPosition()).resolves.toEqual({
      latitude: 8.9,
      longitude: -79.5,
      accuracy: 30,
    });
    await expect(web.requestLocationPermission()).resolves.toBe('granted');
    // Call 0 comes from `currentPosition`; the permission request takes a second reading of its
    // own.
    expect(geolocation.getCurrentPosition.mock.calls[0][2]).toEqual(
      expect.objectContaining({ timeout: 15000 }),
    );
  });

  // Only code 1 counts as a refusal. After 2 or 3 the permission still reads as granted, though
  // there is no position.
  it.each([
    [1, 'denied'],
    [2, 'granted'],
    [3, 'granted'],
  ])('reads a failed reading with code %d as %s, and no position', async (code, permission) => {
    browser({
      getCurrentPosition: jest.fn((_done: unknown, failed: (error: unknown) => void) =>
        failed({ code }),
      ),
    });
    await expect(web.requestLocationPermission()).resolves.toBe(permission);
    await expect(web.currentPosition()).resolves.toBeNull();
  });

  it('has no position where the browser has no geolocation', async () => {
    browser();
    await expect(web.requestLocationPermission()).resolves.toBe('unavailable');
    await expect(web.currentPosition()).resolves.toBeNull();
  });
});
