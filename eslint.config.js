// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const tseslint = require('typescript-eslint');

const ovik = require('./scripts/eslint/rules');

/** Raw platform text misses the design system's base font and type scale. */
const rawTextImport = {
  name: 'react-native',
  importNames: ['Text'],
  message:
    'Use Text (or Headline, ItemTitle) from "@/drapell": it carries the type scale and the Android base font.',
};

/**
 * Native SDKs, each with the seam folder (or module) that alone imports it: everything else goes
 * through the seam, whose browser build and Jest fake stand in where the SDK cannot run.
 */
const NATIVE_SDK_SEAMS = {
  '@braze/react-native-sdk': ['app/favorites/push/pushSdk'],
  '@gorhom/bottom-sheet': ['app/favorites/notifications/sheetFrame'],
  '@react-native-async-storage/async-storage': ['zelvar/src/storage'],
  '@react-native-community/netinfo': ['zelvar/src/network'],
  '@react-native-cookies/cookies': ['zelvar/src/http/cookies'],
  '@sentry/react-native': ['app/services/crashReporting/sentry'],
  '@snowplow/react-native-tracker': ['analytics/src/platformTracker'],
  'expo-file-system': ['zelvar/client/bundleFiles'],
  'expo-intent-launcher': ['zelvar/src/deviceModules'],
  'expo-linking': ['app/deeplinks/linkSource'],
  'expo-localization': ['zelvar/src/i18n/deviceLocales'],
  'expo-location': ['zelvar/src/deviceModules'],
  'expo-notifications': ['app/favorites/push/pushToken'],
  'expo-screen-orientation': [
    'app/player/orientation',
    'zelvar/src/orientation',
    'zelvar/src/deviceModules',
  ],
  'expo-secure-store': ['zelvar/src/storage/secure'],
  'expo-sensors': ['app/player/orientation'],
  'expo-speech-recognition': ['app/search/tv/speech'],
  'react-native-auth0': ['zelvar/src/auth/identity/sdk'],
  'react-native-device-info': ['zelvar/src/device/moduleFacts'],
  'react-native-permissions': ['app/favorites/notifications/permissions'],
  'react-native-snackbar': ['zelvar/src/messageBar'],
  'react-native-webview': ['zelvar/src/webView'],
};

/** The native bindings of the seams: the only modules that reach native modules by name. */
const NATIVE_BINDINGS = [
  '**/index.native.ts',
  '**/index.native.tsx',
  '**/platform/nativeBinding.ts',
];

/**
 * Data modules: the only ones that call Apollo's hooks. A feature's `data/` folder, its
 * `use…Data` and `…Query` hooks and its `…Operations` (mutations), and three hooks that are data
 * modules by what they do: the rails' paged source, the staff pickers' lookups and the deep-link
 * handler, which hands its client to the link lookups.
 */
const DATA_MODULES = [
  'app/**/data/**',
  'app/**/use*Data.ts',
  'app/**/*Query.ts',
  'app/**/*Operations.ts',
  'app/video/rows/useRowSource.ts',
  'app/account/staff/pickers/useStaffLookups.ts',
  'app/deeplinks/useDeepLinkHandler.ts',
];

const PRODUCT_CODE = [
  'index.ts',
  ...[
    'app',
    'devclient',
    'drapell',
    'zelvar',
    'analytics',
    'tobrix-player',
    'kivo-video-player',
  ].flatMap((folder) => [`${folder}/**/*.ts`, `${folder}/**/*.tsx`]),
];
const TEST_CODE = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.test.web.ts',
  '**/*.test.web.tsx',
  'test/**',
];

/** Apollo's hooks, for views and screens: the data module does the fetching. */
const apolloHooks = {
  group: ['@apollo/client', '@apollo/client/*'],
  importNamePattern: '^use[A-Z]',
  message:
    "Apollo's hooks belong in data modules (a feature's data/ folder, its use…Data or …Query " +
    'hook): call the query there and hand the view plain values and callbacks.',
};

/** The native bridge, for code outside the seams' native bindings. */
const nativeBridge = {
  name: 'react-native',
  importNames: ['NativeModules', 'TurboModuleRegistry', 'requireNativeComponent', 'UIManager'],
  message:
    "Native modules are reached in a platform seam's index.native.ts only (see " +
    'app/player/orientation): import the seam.',
};

/** Options of the data and native-bridge restriction, for files allowed one or the other. */
function dataAndBridgeRestrictions({ apollo = true, bridge = true }) {
  return ['error', { paths: bridge ? [nativeBridge] : [], patterns: apollo ? [apolloHooks] : [] }];
}

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'coverage/**',
      '.expo/**',
      'e2e-results/**',
      'app/api/generated/**',
      'android/**',
      'ios/**',
      // Expo's browser-file rules match every "*.web.*" name, this JSON file's too.
      'tsconfig.web.json',
    ],
  },
  ...expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/no-duplicates': ['error', { 'prefer-inline': true }],
    },
  },
  {
    // Packages are reached through their index only, and text goes through the design system.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'drapell/**',
      'zelvar/**',
      'analytics/**',
      'tobrix-player/**',
      'kivo-video-player/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [rawTextImport],
          patterns: [
            {
              group: [
                '@/drapell/*',
                '@/zelvar/*',
                '@/analytics/*',
                '@/tobrix-player/*',
                '@/kivo-video-player/*',
              ],
              message: 'Import the package through its index (e.g. "@/zelvar").',
            },
            {
              group: ['**/dev-backend', '**/dev-backend/**', '**/e2e/**'],
              message:
                'Development tooling: the app reaches the stand-in only through its settings.',
            },
          ],
        },
      ],
    },
  },
  {
    // The stand-in backend, the browser tests and the bench are tooling that may reach each other.
    files: ['dev-backend/**', 'e2e/**', 'scripts/bench/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The other packages draw text through the design system too; only drapell wraps the raw one.
    files: [
      'zelvar/**/*.ts',
      'zelvar/**/*.tsx',
      'analytics/**/*.tsx',
      'tobrix-player/**/*.tsx',
      'kivo-video-player/**/*.tsx',
    ],
    rules: {
      'no-restricted-imports': ['error', { paths: [rawTextImport] }],
    },
  },
  {
    // Tests lean on jest mocks and loose fixtures; the unsafe-any family only adds noise there.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['*.js', 'scripts/**', 'dev-backend/**', 'e2e/**', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // A disable that no longer hides anything goes, and every disable says why.
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { ovik },
    rules: { 'ovik/disable-needs-reason': 'error' },
  },
  {
    // The design system sits below the SDK's kit, which draws with it.
    files: ['drapell/**/*.ts', 'drapell/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/zelvar',
              message:
                'The design system takes device facts and translations from "@/zelvar/core": ' +
                'the SDK index draws with the design system.',
            },
          ],
          patterns: [
            {
              group: ['@/zelvar/*', '!@/zelvar/core'],
              message: 'The design system takes the SDK only through "@/zelvar/core".',
            },
          ],
        },
      ],
    },
  },
  {
    // Native SDKs only in their seams; tests may reach them to set up their fakes.
    files: PRODUCT_CODE,
    ignores: TEST_CODE,
    rules: { 'ovik/sdk-in-seam': ['error', { seams: NATIVE_SDK_SEAMS }] },
  },
  {
    files: PRODUCT_CODE,
    ignores: TEST_CODE,
    rules: { '@typescript-eslint/no-restricted-imports': dataAndBridgeRestrictions({}) },
  },
  {
    files: DATA_MODULES,
    ignores: TEST_CODE,
    rules: {
      '@typescript-eslint/no-restricted-imports': dataAndBridgeRestrictions({ apollo: false }),
    },
  },
  {
    files: NATIVE_BINDINGS,
    rules: {
      '@typescript-eslint/no-restricted-imports': dataAndBridgeRestrictions({ bridge: false }),
    },
  },
  prettier,
);
