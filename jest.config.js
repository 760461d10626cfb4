// Two projects: the app under the jest-expo preset (React Native, iOS flavour) and the mock
// back end under plain Node.
module.exports = {
  // Screen tests drive real timers (the 200 ms alerts); a loaded CI machine needs headroom.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      // Worklets (under Reanimated) has a script-only form for Jest; this resolver picks it.
      resolver: 'react-native-worklets/jest/resolver',
      // MSW's helpers ship as ES modules only.
      transform: { '^.+\\.mjs$': 'babel-jest' },
      // The React Native export condition hides MSW's Node server; tests run in Node.
      // Expo's fetch is a native stub under Jest, so axios runs its Node build here (real
      // sockets, which MSW intercepts).
      moduleNameMapper: {
        '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
        // The swipe row from its source, as Metro takes it on phones: the worklets plugin then
        // marks all of its gesture callbacks, as it does in the app (the prebuilt copy has some
        // marked and some not, which the library reports as an error).
        '^react-native-gesture-handler/ReanimatedSwipeable$':
          '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable',
      },
      moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|msw|@mswjs|until-async|rettime|@open-draft|mime))',
      ],
    },
    {
      displayName: 'mock-api',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/mock-api/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // cookie (behind inject) and content-disposition (@fastify/static) ship as ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!(cookie|content-disposition)/)'],
    },
  ],
};
