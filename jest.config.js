/**
 * Three projects: the app under the Android preset, the browser stand-ins (`*.test.web.ts(x)`)
 * under the web preset, and Node-side code (stand-in backend, scripts).
 */
const transformAllowList = [
  '((jest-)?react-native|@react-native(-community)?|@react-native-tvos)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-reanimated',
  'react-native-worklets',
  'uuid',
  '@snowplow/.*',
  '@sentry/react-native',
  '@sentry/.*',
  '@braze/react-native-sdk',
  'react-native-auth0',
  'react-native-modal',
  'react-native-animatable',
  '@react-native-picker/picker',
  '@react-native-cookies/cookies',
  '@apollo/client',
  'msw',
  '@mswjs/.*',
  'until-async',
  'jwt-decode',
  'rettime',
  '@open-draft/.*',
  'strict-event-emitter',
  'outvariant',
  'headers-polyfill',
  'is-node-process',
  'graphql',
  '@faker-js/faker',
];

// Every faked clock starts at this date unless its test names another, so nothing a test sees
// depends on the day it runs.
const fakeTimers = { now: Date.parse('2026-03-01T12:00:00.000Z') };

module.exports = {
  // A failed query's printed host tree is cut to DEBUG_PRINT_LIMIT characters before Jest's own
  // reporters print it.
  reporters: ['<rootDir>/scripts/jest/readableFailures.js', 'default'],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      fakeTimers,
      setupFiles: ['<rootDir>/test/setupGlobals.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setupJest.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/$1',
        // msw's package exports hide its Node build from React Native resolvers.
        '^msw$': '<rootDir>/node_modules/msw/lib/core/index.js',
        '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
      },
      transform: {
        '\\.mjs$': 'babel-jest',
        // Packaged certificates load as assets, like the preset's pictures and fonts.
        '\\.cer$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
      },
      transformIgnorePatterns: [`node_modules/(?!(${transformAllowList.join('|')}))`],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/dev-backend/',
        '<rootDir>/e2e/',
        '<rootDir>/scripts/',
      ],
      clearMocks: true,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      fakeTimers,
      testMatch: ['<rootDir>/**/*.test.web.[jt]s?(x)'],
      setupFiles: ['<rootDir>/test/setupGlobals.ts', '<rootDir>/test/setupWeb.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/$1',
        // The browser focus engine's ES-module lodash, as the CommonJS build Jest can load.
        '^lodash-es$': 'lodash',
      },
      transformIgnorePatterns: [`node_modules/(?!(${transformAllowList.join('|')}))`],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dev-backend/', '<rootDir>/e2e/'],
      clearMocks: true,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      fakeTimers,
      testMatch: ['<rootDir>/dev-backend/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/$1',
      },
      transform: {
        '^.+\\.[jt]sx?$': ['babel-jest', { configFile: false, presets: ['babel-preset-expo'] }],
      },
      clearMocks: true,
    },
  ],
};
