// The device's own position: the foreground location permission (the system's own dialog on
// both phones) and one current fix. Nothing here keeps watching the position.
import {
  Accuracy,
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import { positionOf, type DevicePosition } from './geoPoint';

export type { DevicePosition };

export type LocationPermission = 'granted' | 'denied' | 'unavailable';

/** Asks for the position while the app is in use. A request that fails counts as unavailable. */
export const requestLocationPermission = async (): Promise<LocationPermission> => {
  try {
    const answer = await requestForegroundPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  } catch {
    return 'unavailable';
  }
};

/**
 * One fix of the device's position, asking for the permission first; null when it is refused,
 * the services are off, or no fix comes.
 */
export const currentPosition = async (): Promise<DevicePosition | null> => {
  if ((await requestLocationPermission()) !== 'granted') return null;
  try {
    const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.Balanced });
    return positionOf(coords?.latitude, coords?.longitude, coords?.accuracy);
  } catch {
    return null;
  }
};
