// Installed once for every app test: the libraries' own mocks, an in-memory secure store, and
// a clean alert queue, store and timers between tests.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { act, configure } from '@testing-library/react-native';

import { resetActionSheets } from '../src/platform/actionSheet';
import '../src/platform/screen';
import { resetAlerts } from '../src/platform/alert';

// A loaded machine can take well over the library's one second to render an answer.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => {
  const vault = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => vault.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      vault.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      vault.delete(key);
    }),
    __vault: vault,
  };
});

// The drawer animates with Reanimated, whose native part is absent under Jest.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// The native web view has no module under Jest: a plain view stands in, keeping its props.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return { WebView: (props: object) => React.createElement(View, props) };
});

// The native PDF viewer has no module under Jest: a plain view stands in, keeping its props.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return { __esModule: true, default: (props: object) => React.createElement(View, props) };
});

// The native map has no module under Jest: plain views stand in for the map and its markers.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  const MapView = (props: object) => React.createElement(View, props);
  const Marker = (props: object) => React.createElement(View, props);
  return {
    __esModule: true,
    default: MapView,
    Marker,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

// expo-audio's native module is absent under Jest: a silent player stands in, so screens that
// play sounds load; the audio adapter's own tests install a fuller stand-in.
jest.mock('expo-audio', () => {
  const player = () => ({
    currentStatus: {},
    addListener: () => ({ remove: () => undefined }),
    play: () => undefined,
    pause: () => undefined,
    remove: () => undefined,
    seekTo: async () => undefined,
  });
  return {
    createAudioPlayer: jest.fn(player),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

// expo-video's native module is absent under Jest too: a plain view and an idle player stand in.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  const player = {
    addListener: () => ({ remove: () => undefined }),
    play: () => undefined,
    pause: () => undefined,
    release: () => undefined,
  };
  return {
    useVideoPlayer: () => player,
    VideoView: (props: object) => React.createElement(View, props),
  };
});

// expo-media-library's native module is absent under Jest as well: the library refuses quietly,
// so screens that save pictures load; the photo library adapter's tests install their own.
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn(async () => ({})) },
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));

// Icon fonts load asynchronously and redraw when ready; tests draw the glyph name instead.
jest.mock('../src/platform/icons', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    Icon: ({ name, testID }: { name: string; testID?: string }) =>
      React.createElement(Text, { testID: testID ?? `icon-${name}` }, name),
  };
});

afterEach(async () => {
  act(() => {
    resetAlerts();
    resetActionSheets();
  });
  await mockAsyncStorage.clear();
  const secure = jest.requireMock('expo-secure-store') as { __vault: Map<string, string> };
  secure.__vault.clear();
});
