const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const restricted = (names, message) => names.map((name) => ({ name, message }));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'coverage/*',
      '.expo/*',
      'public/*',
      '**/*.json',
    ],
  },
  {
    // Development tooling runs on Node.
    files: ['dev/**', 'e2e/**', 'scripts/**', 'jest/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The app never depends on the development tooling; only tests reach the stand-ins.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/(^|\\/)dev\\//]',
          message: 'The app must not import the development tooling under dev/.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/api/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restricted(['axios'], 'HTTP goes through the clients in src/api.'),
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/services/**', 'src/api/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restricted(
            ['axios', 'react-native-mmkv', 'expo-secure-store', 'react-native-auth0'],
            'Use the service singleton in src/core/services.',
          ),
        },
      ],
    },
  },
]);
