const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const restricted = (names, message) => names.map((name) => ({ name, message }));

// Boundaries between the parts of src/. A feature reaches another only through its index; the
// design system imports nothing outside itself, and what it needs of the app it is given;
// src/api knows no feature and takes of src/core only its plain helpers and settings, the rest
// (session, crash reporter, network notice, storage) handed over by the start-up; src/core
// reaches features only from its composition root. Paths are compared once resolved, so
// relative and `@/` imports count alike.
const FEATURES = ['account', 'appointment', 'communication', 'content', 'programmes'];
const TESTS = [
  'src/**/__tests__/**',
  'src/**/*.test.{ts,tsx}',
  'src/**/testing/**',
  'src/testing/**',
];
const CORE_ROOT = ['src/core/app/**', 'src/core/navigation/**', 'src/core/listeners/**'];

// What the rest of the app may take from src/api and src/design-system besides their index.
// The bundler loads an index whole, so a few modules are reached by path on purpose.
const API_BY_PATH = [
  './index.ts',
  './graphql/index.ts',
  './graphql/enums.ts',
  './graphql/inputs.ts',
  './graphql/fragments',
  './graphql/operations',
  './hooks/index.ts',
  './hooks/operationHooks.ts',
  './query/index.ts',
  './query/queryClient.ts',
  './fetchers/boFetcher.ts',
  './client/transport.ts',
];
const DESIGN_SYSTEM_BY_PATH = [
  './index.ts',
  './assets/ImageAssets.ts',
  './animations/AnimationAssets.ts',
  './animations/AnimationView.tsx',
  './animations/AnimationView.web.tsx',
  './components/BottomAction/BottomAction.tsx',
];

const publicFaces = (designSystemExtra = []) => [
  {
    target: './src',
    from: './src/api',
    except: API_BY_PATH,
    message: 'Take it from @/api, or name the module in the allowed list of eslint.config.js.',
  },
  {
    target: './src',
    from: './src/design-system',
    except: [...DESIGN_SYSTEM_BY_PATH, ...designSystemExtra],
    message:
      'Take it from @/design-system, or name the module in the allowed list of eslint.config.js.',
  },
];

const noFeature = (message) =>
  FEATURES.map((feature) => ({ target: './src', from: `./src/${feature}`, message }));

const boundaries = (zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });

const boundaryBlocks = [
  {
    files: ['src/api/**/*.{ts,tsx}'],
    rules: boundaries(noFeature('src/api is shared by every feature and imports none.')),
  },
  {
    // Its tests may drive the client through the real session, stores and notices.
    files: ['src/api/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: boundaries([
      ...noFeature('src/api is shared by every feature and imports none.'),
      {
        target: './src/api',
        from: './src/core',
        except: ['./utils', './config'],
        message:
          'src/api takes only the plain helpers and settings of src/core; the session and the other services come through connectClient.',
      },
      {
        target: './src/api',
        from: './src/design-system',
        message: 'src/api shows nothing: what it tells the customer goes through connectClient.',
      },
    ]),
  },
  {
    // Tests included: the kit is tested as the kit, and with the app around it from src/core.
    files: ['src/design-system/**/*.{ts,tsx}'],
    rules: boundaries([
      {
        target: './src/design-system',
        from: './src',
        except: ['./design-system', './assets'],
        message:
          'The design system imports only itself and the pictures under src/assets; what it needs of the app comes through its KitShellProvider.',
      },
    ]),
  },
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    ignores: TESTS,
    rules: boundaries([
      ...FEATURES.filter((other) => other !== feature).map((other) => ({
        target: './src',
        from: `./src/${other}`,
        except: ['./index.ts'],
        message: `Reach ${other} through its index (@/${other}).`,
      })),
      ...publicFaces(),
    ]),
  })),
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: [...TESTS, ...CORE_ROOT],
    rules: boundaries([
      ...noFeature('Only the app, the root navigators and the listeners in src/core use features.'),
      ...publicFaces(),
    ]),
  },
  {
    // The root navigators load each feature's stacks lazily from its navigation folder, and the
    // tabs' screens from its screens folder, so that they come with the tabs and not the index.
    files: CORE_ROOT,
    ignores: TESTS,
    rules: boundaries([
      ...FEATURES.map((feature) => ({
        target: './src',
        from: `./src/${feature}`,
        except: ['./index.ts', './navigation', './screens'],
        message: `Reach ${feature} through its index, its navigation or its screens folder.`,
      })),
      ...publicFaces(['./demo']),
    ]),
  },
];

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
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
    rules: {
      // An import the resolver can't follow would slip past the boundaries below.
      'import/no-unresolved': ['error', { ignore: ['^(?![.@]/|\\.\\./|@/)'] }],
    },
  },
  ...boundaryBlocks,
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
        {
          selector:
            'JSXOpeningElement[name.name="Image"]:not(:has(JSXAttribute[name.name="accessibilityLabel"]))',
          message:
            'Say what the picture shows in accessibilityLabel, or give it "" when it only decorates.',
        },
        {
          selector: 'JSXAttribute[name.name="allowFontScaling"][value.expression.value=false]',
          message:
            "Text follows the system's font size; cap it with maxFontSizeMultiplier instead.",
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
