// The browser's own position, through navigator.geolocation: the browser asks the user itself
// the first time a position is read, so the permission is asked by reading one. Browsers without
// geolocation have no position.
import { positionOf, type DevicePosition } from './geoPoint';
import type { LocationPermission } from './location';

export type { DevicePosition, LocationPermission };

/** How long one reading may take before it counts as no position. */
const FIX_TIMEOUT_MS = 15000;

type Reading = { position: DevicePosition | null; refused: boolean };

const read = (): Promise<Reading | null> => {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            position: positionOf(coords?.latitude, coords?.longitude, coords?.accuracy),
            refused: false,
          }),
        (error) => resolve({ position: null, refused: error?.code === 1 }),
        { timeout: FIX_TIMEOUT_MS, maximumAge: 60000 },
      );
    } catch {
      resolve(null);
    }
  });
};

export const requestLocationPermission = async (): Promise<LocationPermission> => {
  const reading = await read();
  if (!reading) return 'unavailable';
  return reading.refused ? 'denied' : 'granted';
};

export const currentPosition = async (): Promise<DevicePosition | null> =>
  (await read())?.position ?? null;
