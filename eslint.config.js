// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const tseslint = require('typescript-eslint');

/** Raw platform text misses the design system's base font and type scale. */
const rawTextImport = {
  name: 'react-native',
  importNames: ['Text'],
  message:
    'Use Text (or Headline, ItemTitle) from "@/drapell": it carries the type scale and the Android base font.',
};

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
  prettier,
);
