// Running a test as one phone or the other: the platform name that adapters read as they run.
import { Platform } from 'react-native';

const original = Platform.OS;

/** From now on the code under test runs as `os` ("ios", "android", "web"). */
export const onPlatform = (os: string): void => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
};

/** Puts the platform name back after each test of the file. */
export const restorePlatformAfterEach = (): void => {
  afterEach(() => onPlatform(original));
};
