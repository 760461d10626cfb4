// Lint rules: Expo's flat config, plus a fence that keeps screens and services off the
// libraries the platform layer wraps (they import src/platform instead).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const wrapped = [
  'axios',
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-localization',
  'expo-linking',
  'expo-web-browser',
  'expo-file-system',
  'expo-file-system/legacy',
  'expo-font',
  'expo-asset',
  'expo-status-bar',
  'expo-notifications',
  'expo-updates',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-document-picker',
  'expo-sharing',
  'expo-print',
  'expo-calendar',
  'expo-location',
  'expo-audio',
  'expo-video',
  'expo-camera',
  'expo-media-library',
  'expo-media-library/legacy',
  'expo-calendar/legacy',
  'expo-intent-launcher',
  'react-native-pdf',
  'react-native-blob-util',
  '@react-native-community/netinfo',
  '@sentry/react-native',
  '@expo/vector-icons',
  '@expo/vector-icons/FontAwesome',
  '@expo/vector-icons/FontAwesome5',
  '@expo-google-fonts/poppins',
  'react-native-webview',
  'react-native-keyboard-controller',
  'react-native-safe-area-context',
  'expo-checkbox',
  'expo-task-manager',
  'expo-constants',
  '@react-native-community/datetimepicker',
  '@react-native-picker/picker',
  'react-native-calendars',
  'react-native-signature-canvas',
  'signature_pad',
  'react-native-maps',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'node_modules/**',
      '.expo/**',
      'coverage/**',
      'e2e-results/**',
      'test-results/**',
      'playwright-report/**',
      'bench-results/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: wrapped.map((name) => ({
            name,
            message: 'Use the adapter in src/platform instead.',
          })),
          patterns: [
            {
              group: [
                '@expo-google-fonts/*',
                'expo-file-system/*',
                'expo-audio/*',
                'expo-video/*',
                'expo-media-library/*',
              ],
              message: 'Use src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // The build settings are read where the tables are made, below every other layer.
    files: ['src/constants/settings.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    rules: {
      // Array<T> reads better for tuples and unions, which this code base has many of.
      '@typescript-eslint/array-type': 'off',
    },
  },
  {
    // Build settings run in Node, where reading variables by name is the point.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Tests load modules afresh under different mocks.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // Tests drive the wrapped libraries' own mocks directly.
      'no-restricted-imports': 'off',
      'react/display-name': 'off',
    },
  },
  {
    files: ['mock-api/**/*.ts', 'scripts/**/*.{js,mjs}', 'e2e/**/*.ts', '*.config.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);
