// Build settings. Every host, key and mailbox the app uses comes from here, read from
// EXPO_PUBLIC_* variables with defaults that point at the local mock back end.
import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
};

export const LOCAL_MOCK_HOST = 'http://127.0.0.1:8080';

export default ({ config }: ConfigContext): ExpoConfig => {
  const apiHost = env('EXPO_PUBLIC_API_HOST', LOCAL_MOCK_HOST).replace(/\/+$/, '');
  // The Google map on each phone; an iPhone build without its key draws Apple's map instead.
  const androidMapsKey = env('GOOGLE_MAPS_ANDROID_KEY', '');
  const iosMapsKey = env('GOOGLE_MAPS_IOS_KEY', '');
  return {
    ...config,
    name: 'Quorin',
    slug: 'quorin',
    scheme: 'quorin',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './src/Resources/Images/login/appLogo.png',
    runtimeVersion: { policy: 'appVersion' },
    ios: {
      bundleIdentifier: 'com.tembra.quorin',
      supportsTablet: false,
      infoPlist: {
        NSLocationWhenInUseUsageDescription: 'Quorin shows your position on the patrol map.',
      },
    },
    android: {
      package: 'com.tembra.quorin',
      permissions: [
        'CAMERA',
        'RECORD_AUDIO',
        'READ_CALENDAR',
        'WRITE_CALENDAR',
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
      ],
      // The push service's project file (its sender id is the one the back end sends with).
      googleServicesFile: env('GOOGLE_SERVICES_FILE', '') || undefined,
    },
    plugins: [
      ['expo-notifications', { color: '#01315B' }],
      // Voice notes of notices; no background recording or playback.
      [
        'expo-audio',
        {
          microphonePermission: 'Quorin records the voice notes you add to notices.',
          enableBackgroundPlayback: false,
          enableBackgroundRecording: false,
        },
      ],
      // Pictures from notices, posts and albums are saved into the library, never read from it.
      [
        'expo-media-library',
        {
          savePhotosPermission: 'Quorin saves the pictures you download to your photos.',
          photosPermission: 'Quorin saves the pictures you download to your photos.',
          granularPermissions: ['photo'],
        },
      ],
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
      [
        'expo-calendar',
        { calendarPermission: 'Quorin adds the society events you choose to your calendar.' },
      ],
      [
        'react-native-maps',
        {
          androidGoogleMapsApiKey: androidMapsKey || undefined,
          iosGoogleMapsApiKey: iosMapsKey || undefined,
        },
      ],
    ],
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './src/Resources/Images/login/appLogo.png',
    },
    updates: {
      enabled: env('EXPO_PUBLIC_UPDATES_URL', '') !== '',
      url: env('EXPO_PUBLIC_UPDATES_URL', '') || undefined,
      checkAutomatically: 'ON_LOAD',
      requestHeaders: { 'expo-channel-name': env('EXPO_PUBLIC_UPDATE_CHANNEL', 'production') },
    },
    extra: {
      apiHost,
      siteHost: env('EXPO_PUBLIC_SITE_HOST', apiHost).replace(/\/+$/, ''),
      iosMapsProvider: iosMapsKey !== '' ? 'google' : 'apple',
      mapsHost: env('EXPO_PUBLIC_MAPS_HOST', 'https://www.google.com').replace(/\/+$/, ''),
      supportMail: env('EXPO_PUBLIC_SUPPORT_MAIL', 'soporte@quorin.app'),
      sentryDsn: env('EXPO_PUBLIC_SENTRY_DSN', ''),
      pushSenderId: env('EXPO_PUBLIC_PUSH_SENDER_ID', ''),
      updateChannel: env('EXPO_PUBLIC_UPDATE_CHANNEL', 'production'),
      appRegistryName: 'main',
      defaultPostPicture: env(
        'EXPO_PUBLIC_DEFAULT_POST_PICTURE',
        `${apiHost}/storage/posts/default-post.png`,
      ),
    },
  };
};
