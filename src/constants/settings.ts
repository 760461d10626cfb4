// The build's settings, as app.config.ts put them into the manifest. The defaults match the
// ones there, so tests and a bare bundle still talk to the local mock back end.
import Constants from 'expo-constants';

interface BuildSettings {
  apiHost: string;
  siteHost: string;
  mapsHost: string;
  /** "google" when the iPhone build carries a Google map key; Apple's map otherwise. */
  iosMapsProvider: string;
  supportMail: string;
  sentryDsn: string;
  pushSenderId: string;
  updateChannel: string;
  appRegistryName: string;
  /** The picture a post shows in place of one that cannot be loaded. */
  defaultPostPicture: string;
}

const LOCAL_MOCK_HOST = 'http://127.0.0.1:8080';

const defaults: BuildSettings = {
  apiHost: LOCAL_MOCK_HOST,
  siteHost: LOCAL_MOCK_HOST,
  mapsHost: 'https://www.google.com',
  iosMapsProvider: 'apple',
  supportMail: 'soporte@quorin.app',
  sentryDsn: '',
  pushSenderId: '',
  updateChannel: 'production',
  appRegistryName: 'main',
  defaultPostPicture: `${LOCAL_MOCK_HOST}/storage/posts/default-post.png`,
};

const readExtra = (): Partial<BuildSettings> => {
  const extra: unknown = Constants.expoConfig?.extra;
  if (!extra || typeof extra !== 'object') return {};
  const picked: Partial<BuildSettings> = {};
  for (const key of Object.keys(defaults) as Array<keyof BuildSettings>) {
    const value = (extra as Record<string, unknown>)[key];
    if (typeof value === 'string') picked[key] = value;
  }
  return picked;
};

export const settings: Readonly<BuildSettings> = Object.freeze({ ...defaults, ...readExtra() });
