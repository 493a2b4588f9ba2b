/*
 * Pins how bundle source paths turn into package names, install locations, version conflicts and
 * broken keep-out rules. Hand-written path lists go straight into the functions and versions come
 * from a lookup table, so no export or installed package is read. Each test builds its own data,
 * so their order does not matter.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  heldOf,
  packageNames,
  packageOfSource,
  packagesInSeveralVersions,
} from './bundledPackages.mjs';

test('a source names the package it was installed in, the innermost one when nested', () => {
  assert.deepEqual(packageOfSource('/node_modules/react-native-web/dist/index.js'), {
    name: 'react-native-web',
    dir: '/node_modules/react-native-web',
  });
  assert.deepEqual(
    packageOfSource(
      '/node_modules/@livekit/react-native/node_modules/react-native-url-polyfill/index.js',
    ),
    {
      name: 'react-native-url-polyfill',
      dir: '/node_modules/@livekit/react-native/node_modules/react-native-url-polyfill',
    },
  );
  assert.deepEqual(packageOfSource('/node_modules/@tanstack/query-core/build/modern/index.js'), {
    name: '@tanstack/query-core',
    dir: '/node_modules/@tanstack/query-core',
  });
  // Without node_modules/ in the path the result is undefined, which packagesInSeveralVersions and
  // packageNames both skip.
  assert.equal(packageOfSource('/src/core/app/App.tsx'), undefined);
  assert.equal(packageOfSource('__prelude__'), undefined);
});

test('two versions of a package are found; two copies of one version are not', () => {
  // Keys must equal the dir that packageOfSource builds, with no trailing slash, or the lookup
  // yields undefined as the version.
  const versions = {
    '/node_modules/@tanstack/query-core': '5.109.0',
    '/node_modules/@tanstack/query-async-storage-persister/node_modules/@tanstack/query-core':
      '5.108.4',
    '/node_modules/metro-runtime': '0.84.5',
    '/node_modules/@expo/metro/node_modules/metro-runtime': '0.84.5',
  };
  // The first two paths share one dir and count as one copy. The two metro-runtime dirs both give
  // 0.84.5, one distinct version, so that package is left out.
  const sources = [
    '/node_modules/@tanstack/query-core/build/modern/queryClient.js',
    '/node_modules/@tanstack/query-core/build/modern/query.js',
    '/node_modules/@tanstack/query-async-storage-persister/node_modules/@tanstack/query-core/build/modern/query.js',
    '/node_modules/metro-runtime/src/polyfills/require.js',
    '/node_modules/@expo/metro/node_modules/metro-runtime/src/modules/asyncRequire.js',
    '/src/api/query/queryClient.ts',
  ];
  const several = packagesInSeveralVersions(sources, (dir) => versions[dir]);
  assert.deepEqual([...several.keys()], ['@tanstack/query-core']);
  // Copies come in the order the sources first name their dirs, so reordering the sources would
  // break this comparison.
  assert.deepEqual(several.get('@tanstack/query-core'), [
    { dir: '/node_modules/@tanstack/query-core', version: '5.109.0' },
    {
      dir: '/node_modules/@tanstack/query-async-storage-persister/node_modules/@tanstack/query-core',
      version: '5.108.4',
    },
  ]);
  assert.deepEqual([...packageNames(sources)].sort(), ['@tanstack/query-core', 'metro-runtime']);
});

test('a kept-out rule names a package or a path from the root, whole names only', () => {
  const rules = [
    ['stream-chat', 'the chat client'],
    ['src/content/', 'the blog'],
    ['livekit-client', 'the video client'],
    ['node_modules/lodash/lodash.js', 'lodash whole'],
  ];
  // The result follows the order of the rules, not of the sources.
  const held = (sources) => heldOf(sources, rules).map(([name]) => name);
  assert.deepEqual(
    held([
      '/node_modules/stream-chat/dist/index.js',
      '/src/content/screens/BlogScreen.tsx',
      '/node_modules/lodash/lodash.js',
    ]),
    ['stream-chat', 'src/content/', 'node_modules/lodash/lodash.js'],
  );
  // Three near misses: a longer package name, a folder that src/content/ with its closing slash
  // does not match, and a src/content/ that is not at the root.
  assert.deepEqual(
    held([
      '/node_modules/stream-chat-expo/index.js',
      '/src/contentful/index.ts',
      '/x/src/content/a.ts',
    ]),
    [],
  );
});
